import { accountScreens } from '@/features/account/screens';
import { benefitsScreens } from '@/features/benefits';
import { helpScreens } from '@/features/help/screens';
import { homeScreens } from '@/features/home';
import { pharmacyScreens } from '@/features/pharmacy';
import { notificationsScreens } from '@/features/notifications';
import { refundsScreens } from '@/features/refunds/screens';
import { signInScreens } from '@/features/signIn';
import { createPlaceholderScreen } from './PlaceholderScreen';
import { InitialLoadingRedirect } from './InitialLoadingRedirect';
import { type FeatureScreens, isLazyScreen, type ScreenEntry } from './lazyScreen';
import { STACK_ROUTES } from './router';
import { HOME_TABS, routeNames } from './routeNames';

// Which screen each route shows: each feature's table (screens of the first script, or lazy ones
// fetched when the route is first shown). Routes whose feature has not landed show a
// placeholder with the route's title.
const implemented: FeatureScreens = {
  [routeNames.InitialLoading]: InitialLoadingRedirect,
  ...signInScreens,
  ...benefitsScreens,
  ...accountScreens,
  ...pharmacyScreens,
  ...notificationsScreens,
  ...helpScreens,
  ...refundsScreens,
  ...homeScreens,
};

export const screens: Record<string, ScreenEntry> = Object.fromEntries(
  [...STACK_ROUTES.filter((name) => name !== routeNames.Home), ...HOME_TABS].map((name) => [
    name,
    implemented[name] ?? createPlaceholderScreen(name),
  ]),
);

/**
 * Starts fetching a route's code while what it opens with is still asked of the back end (the
 * inbox's unread count, a notification's refund), so that the two travel together.
 */
export function prefetchScreen(routeName: string): void {
  const entry = screens[routeName];
  if (isLazyScreen(entry)) entry.prefetch();
}
