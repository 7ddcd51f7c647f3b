// What a request's answer opens, it opens only while the person is still on the screen that sent
// the request: one that comes after they have left opens nothing over wherever they went.
import { focusedRouteKeys } from '@/navigation/router';
import type { RootState } from '@/store/rootReducer';

/** The screen in view: the top route, and on `Home` its tab. */
export const screenInView = (state: RootState) => focusedRouteKeys(state.nav).join('/');

/** Taken when a request is sent: later, whether the screen in view is still the one it was. */
export function stillOnScreen(getState: () => RootState): () => boolean {
  const asked = screenInView(getState());
  return () => screenInView(getState()) === asked;
}
