// Pharmacy: the partner pharmacy's tab (catalogue behind its gate), the partner-client
// registration and the partner information. Other modules reach this feature only through this
// file. Every screen's code is fetched when its route is first shown.
import { type FeatureScreens, lazyScreen } from '@/navigation/lazyScreen';
import { routeNames } from '@/navigation/routeNames';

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
};
