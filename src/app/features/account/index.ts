// Account: the "Más" menu tab, the account screen and dependant switch, personal data,
// deductible consumption, the bank data (list and edit), the terms screens and the
// individual-insurance catalogue. Other modules reach this feature only through this file;
// every screen's code is fetched when its route is first shown.
import { type FeatureScreens, lazyScreen } from '@/navigation/lazyScreen';
import { routeNames } from '@/navigation/routeNames';

export { NoBankDataCard, type NoBankDataCardProps } from './components/NoBankDataCard';
export { bankInformationTexts } from './BankInformation/bankInformationTexts';
export {
  deriveBankValues,
  hasBankData,
  type BankPolicyEntry,
  type BankValues,
} from './BankInformation/bankValues';
export type { InformacionBancariaParams } from './InformacionBancaria/useInformacionBancariaScreen';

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
