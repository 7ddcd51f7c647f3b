import type { ReactElement } from 'react';
import { NavigationContext } from '@/navigation/hooks';
import { createNavigation } from '@/navigation/navigationProp';
import type { NavRoute } from '@/navigation/router';
import type { AppDispatch, RootState } from '@/store';
import { renderWithStore } from './renderWithStore';

type ScreenStore = Parameters<typeof renderWithStore>[1] & {
  getState: () => RootState;
  dispatch: AppDispatch;
};

/**
 * Renders a screen as the route on top of the store's stack, with that route's navigation; on
 * `Home`, as its selected tab, the way the navigator draws a tab screen.
 */
export async function renderOnTopRoute(ui: ReactElement, store: ScreenStore) {
  const { routes, index } = store.getState().nav as unknown as {
    routes: NavRoute[];
    index: number;
  };
  const top = routes[index];
  const route = top.routes?.[top.index ?? 0] ?? top;
  return renderWithStore(
    <NavigationContext.Provider
      value={{ navigation: createNavigation(route, store.dispatch), route }}
    >
      {ui}
    </NavigationContext.Provider>,
    store,
  );
}
