// Pharmacy: the partner pharmacy's tab (catalogue behind its gate), the partner-client
// registration, the partner information, a product, the cart, the checkout's three steps (the
// patient, the prescriptions, the delivery address), the order summary, the order's preparation
// and payment with its result, and the orders. Other modules reach this feature only through
// this file. Every screen's code is fetched when its route is first shown.
import { type FeatureScreens, lazyScreen } from '@/navigation/lazyScreen';
import { routeNames } from '@/navigation/routeNames';

/**
 * Maps the pharmacy's route names to screens for the navigator. Each entry hands `lazyScreen` a
 * loader, not a component, so building this map imports no screen. A loader starts a dynamic
 * import and then picks the container out of the module by name, because `import()` resolves to
 * the module object while the entry needs the component itself. The computed keys come from
 * `routeNames`, so a route renamed there stays in step here. The import paths have to stay literal
 * strings, since the bundler finds the modules by reading them; a path built at run time would not
 * be resolved.
 */
export const pharmacyScreens: FeatureScreens = {
  [routeNames.FraccionHome]: lazyScreen(() =>
    import('./FraccionHome/FraccionHomeScreen').then((module) => module.FraccionHomeContainer),
  ),
  [routeNames.FraccionInformation]: lazyScreen(() =>
    import('./FraccionInformation/FraccionInformationScreen').then(
      (module) => module.FraccionInformationContainer,
    ),
  ),
  [routeNames.FraccionClient]: lazyScreen(() =>
    import('./FraccionClient/FraccionClientScreen').then(
      (module) => module.FraccionClientContainer,
    ),
  ),
  [routeNames.FraccionClientEmail]: lazyScreen(() =>
    import('./FraccionClientEmail/FraccionClientEmailScreen').then(
      (module) => module.FraccionClientEmailContainer,
    ),
  ),
  [routeNames.FraccionProduct]: lazyScreen(() =>
    import('./FraccionProduct/FraccionProductScreen').then(
      (module) => module.FraccionProductContainer,
    ),
  ),
  [routeNames.FraccionCart]: lazyScreen(() =>
    import('./FraccionCart/FraccionCartScreen').then((module) => module.FraccionCartContainer),
  ),
  [routeNames.FraccionBeneficiary]: lazyScreen(() =>
    import('./FraccionBeneficiary/FraccionBeneficiaryScreen').then(
      (module) => module.FraccionBeneficiaryContainer,
    ),
  ),
  [routeNames.FraccionDocuments]: lazyScreen(() =>
    import('./FraccionDocuments/FraccionDocumentsScreen').then(
      (module) => module.FraccionDocumentsContainer,
    ),
  ),
  [routeNames.FraccionAddress]: lazyScreen(() =>
    import('./FraccionAddress/FraccionAddressScreen').then(
      (module) => module.FraccionAddressContainer,
    ),
  ),
  [routeNames.FraccionAddressForm]: lazyScreen(() =>
    import('./FraccionAddressForm/FraccionAddressFormScreen').then(
      (module) => module.FraccionAddressFormContainer,
    ),
  ),
  [routeNames.FraccionConfirmation]: lazyScreen(() =>
    import('./FraccionConfirmation/FraccionConfirmationScreen').then(
      (module) => module.FraccionConfirmationContainer,
    ),
  ),
  [routeNames.FraccionPrepareOrder]: lazyScreen(() =>
    import('./FraccionPrepareOrder/FraccionPrepareOrderScreen').then(
      (module) => module.FraccionPrepareOrderContainer,
    ),
  ),
  [routeNames.FraccionWebpay]: lazyScreen(() =>
    import('./FraccionWebpay/FraccionWebpayScreen').then(
      (module) => module.FraccionWebpayContainer,
    ),
  ),
  [routeNames.FraccionSuccess]: lazyScreen(() =>
    import('./FraccionSuccess/FraccionSuccessScreen').then(
      (module) => module.FraccionSuccessContainer,
    ),
  ),
  [routeNames.FraccionFailure]: lazyScreen(() =>
    import('./FraccionFailure/FraccionFailureScreen').then(
      (module) => module.FraccionFailureContainer,
    ),
  ),
  [routeNames.FraccionOrders]: lazyScreen(() =>
    import('./FraccionOrders/FraccionOrdersScreen').then(
      (module) => module.FraccionOrdersContainer,
    ),
  ),
  [routeNames.FraccionOrderDetail]: lazyScreen(() =>
    import('./FraccionOrderDetail/FraccionOrderDetailScreen').then(
      (module) => module.FraccionOrderDetailContainer,
    ),
  ),
};
