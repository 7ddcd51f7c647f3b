// Home: the "Inicio" tab. Other modules reach this feature only through this file; the tab's
// code is fetched when it is first shown.
import { type FeatureScreens, lazyScreen } from '@/navigation/lazyScreen';
import { routeNames } from '@/navigation/routeNames';

export const homeScreens: FeatureScreens = {
  [routeNames.MainPage]: lazyScreen(() =>
    import('./MainPage/MainPageScreen').then((module) => module.MainPageContainer),
  ),
};
