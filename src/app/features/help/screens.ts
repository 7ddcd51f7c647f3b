// Help: the screens of its routes, each fetched when its route is first shown. The navigator
// imports this table from here rather than from index.ts, whose shared parts would otherwise come
// with the first script.
import { type FeatureScreens, lazyScreen } from '@/navigation/lazyScreen';
import { routeNames } from '@/navigation/routeNames';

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
