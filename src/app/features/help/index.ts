// Help: the help screen, the claims form and its confirmation, reporting a claim and the contact
// screen. Other modules reach this feature only through this file.
import { type FeatureScreens, lazyScreen } from '@/navigation/lazyScreen';
import { routeNames } from '@/navigation/routeNames';

export { HelpTexts, InsuranceTypeTexts } from './helpTexts';

export const helpScreens: FeatureScreens = {
  [routeNames.Information]: lazyScreen(() =>
    import('./Help/HelpScreen').then((module) => module.HelpContainer),
  ),
  [routeNames.Claims]: lazyScreen(() =>
    import('./Claims/ClaimsScreen').then((module) => module.ClaimsContainer),
  ),
  [routeNames.Contact]: lazyScreen(() =>
    import('./Contact/ContactScreen').then((module) => module.ContactContainer),
  ),
  [routeNames.DenuncioSiniestro]: lazyScreen(() =>
    import('./ReportClaim/ReportClaimScreen').then((module) => module.ReportClaimContainer),
  ),
  [routeNames.SuccessClaim]: lazyScreen(() =>
    import('./SuccessClaim/SuccessClaimScreen').then((module) => module.SuccessClaimContainer),
  ),
};
