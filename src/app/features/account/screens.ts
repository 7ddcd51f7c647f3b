// Account: the screens of its routes, each fetched when its route is first shown. The navigator
// imports this table from here rather than from index.ts, whose shared parts would otherwise come
// with the first script.
import { type FeatureScreens, lazyScreen } from '@/navigation/lazyScreen';
import { routeNames } from '@/navigation/routeNames';

/**
 * Maps each route name to a loader that `lazyScreen` receives as a function, so building this
 * table starts no import. Once a module arrives, `then` picks its named `…Container` export;
 * renaming such an export means changing its entry here as well. Keep the screens behind
 * `import()` with a literal path: a static import of one would bring its code in along with this
 * table. Route and folder names don't always match: `TerminosCondicionesPantalla` loads from
 * TermsAcceptance, and `BankInformation` and `InformacionBancaria` are two separate screens.
 */
export const accountScreens: FeatureScreens = {
  [routeNames.Menu]: lazyScreen(() =>
    import('./Menu/MenuScreen').then((module) => module.MenuContainer),
  ),
  [routeNames.Account]: lazyScreen(() =>
    import('./Account/AccountScreen').then((module) => module.AccountContainer),
  ),
  [routeNames.UserChange]: lazyScreen(() =>
    import('./UserChange/UserChangeScreen').then((module) => module.UserChangeContainer),
  ),
  [routeNames.PersonalInformation]: lazyScreen(() =>
    import('./PersonalInformation/PersonalInformationScreen').then(
      (module) => module.PersonalInformationContainer,
    ),
  ),
  [routeNames.ConsumoDeducible]: lazyScreen(() =>
    import('./ConsumoDeducible/ConsumoDeducibleScreen').then(
      (module) => module.ConsumoDeducibleContainer,
    ),
  ),
  [routeNames.TerminosCondiciones]: lazyScreen(() =>
    import('./Terms/TerminosCondicionesScreen').then(
      (module) => module.TerminosCondicionesContainer,
    ),
  ),
  [routeNames.TerminosCondicionesUso]: lazyScreen(() =>
    import('./Terms/TerminosCondicionesUsoScreen').then(
      (module) => module.TerminosCondicionesUsoContainer,
    ),
  ),
  [routeNames.TerminosCondicionesPoliza]: lazyScreen(() =>
    import('./Terms/TerminosCondicionesPolizaScreen').then(
      (module) => module.TerminosCondicionesPolizaContainer,
    ),
  ),
  [routeNames.TerminosCondicionesPantalla]: lazyScreen(() =>
    import('./TermsAcceptance/TermsAcceptanceScreen').then(
      (module) => module.TermsAcceptanceContainer,
    ),
  ),
  [routeNames.BankInformation]: lazyScreen(() =>
    import('./BankInformation/BankInformationScreen').then(
      (module) => module.BankInformationContainer,
    ),
  ),
  [routeNames.InformacionBancaria]: lazyScreen(() =>
    import('./InformacionBancaria/InformacionBancariaScreen').then(
      (module) => module.InformacionBancariaContainer,
    ),
  ),
  [routeNames.InsuranceList]: lazyScreen(() =>
    import('./InsuranceList/InsuranceListScreen').then((module) => module.InsuranceListContainer),
  ),
  [routeNames.InsuranceDetails]: lazyScreen(() =>
    import('./InsuranceDetails/InsuranceDetailsScreen').then(
      (module) => module.InsuranceDetailsContainer,
    ),
  ),
};
