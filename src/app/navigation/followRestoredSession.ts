// After a start on the Login drawn before the session restore ended (see startingNavState).
import { resetTo } from './actions';
import { firstScreenFor } from './InitialLoadingRedirect';
import { routeNames } from './routeNames';

interface StartStore {
  getState(): any;
  dispatch(action: any): unknown;
  subscribe(listener: () => void): () => void;
}

// The Login, or the tutorial it shows when the first-run mark is missing too (cleared with the
// rest of the page's storage, while the protected store kept the session).
const START_SCREENS: string[] = [routeNames.Login, routeNames.Tutorial];

const onStartScreenAlone = (state: any) =>
  state.nav.routes.length === 1 && START_SCREENS.includes(state.nav.routes[0].routeName);

/**
 * When the app started on the Login before the session restore ended and the restore still
 * finds a signed-in user (site data partly cleared or kept apart), that user goes on to their
 * first screen, as from `InitialLoading`, from the Login or the first-run tutorial it opened.
 * Returns the remover of its store watch.
 */
export function followRestoredSession(store: StartStore): () => void {
  if (store.getState().auth.initialLoading === false || !onStartScreenAlone(store.getState())) {
    return () => undefined;
  }
  let unsubscribe = (): void => undefined;
  const check = () => {
    const state = store.getState();
    if (state.auth.initialLoading !== false) return;
    unsubscribe();
    const user = state.auth.currentUser;
    if (user && onStartScreenAlone(state)) store.dispatch(resetTo(firstScreenFor(user)));
  };
  unsubscribe = store.subscribe(check);
  check();
  return () => unsubscribe();
}
