// A request sent in one sign-in may be answered after a sign-out, or after someone else has
// signed in; what it would write then belongs to nobody who is signed in now.
import type { RootState } from '@/store/rootReducer';

/** Taken when a request is sent: later, whether the sign-in it was sent in is still the one on. */
export function stillSameSession(getState: () => RootState): () => boolean {
  const signedIn = getState().auth.currentUser;
  return () => getState().auth.currentUser === signedIn;
}
