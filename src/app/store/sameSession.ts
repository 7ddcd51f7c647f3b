// A request sent in one sign-in may be answered after a sign-out, or after someone else has
// signed in; what it would write then belongs to nobody who is signed in now. A sign-out under
// way (an expired session's first reply starts it, and it ends a few seconds later) counts as
// over already: nothing more is sent with that session.
import type { RootState } from '@/store/rootReducer';

/** Taken when a request is sent: later, whether the sign-in it was sent in is still the one on. */
export function stillSameSession(getState: () => RootState): () => boolean {
  const signedIn = getState().auth.currentUser;
  return () => !getState().auth.signingOut && getState().auth.currentUser === signedIn;
}
