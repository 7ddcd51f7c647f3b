import type { Dispatch } from 'redux';

import { whenSessionRestored } from '@/services/auth/authSetup';
import { getCurrentUser, validateSession } from '@/services/auth/authService';
import { setAppStateStatus } from './reducer';

export { setAppStateStatus };

export const ACTIVE = 'active';

type GetState = () => {
  appInfo: { appStateStatus: string | null };
  auth: { currentUser: { token?: string | null } | null };
};

/**
 * Keeps the app state and, each time the app becomes active with a signed-in session, asks the
 * back end whether the session still holds. An expired session is ended by the response
 * monitors, not here; this never fails and shows nothing. In the browser the stored session is
 * shared by the tabs: the one checked is the session this tab is signed in with, even when
 * another tab has since signed out (nothing stored) or signed in someone else, so a tab whose
 * session ended elsewhere does not go on showing that person's data.
 */
export const checkAppStateStatus =
  (status: string) =>
  async (dispatch: Dispatch, getState: GetState): Promise<void> => {
    if (getState().appInfo.appStateStatus === status) return;
    dispatch(setAppStateStatus(status));
    try {
      // A stored user that cannot be read ends the check.
      await getCurrentUser();
      if (status !== ACTIVE) return;
      // A launch reports "active" right after the first drawing, while the restore may still be
      // putting the session's headers on the clients.
      await whenSessionRestored();
      // On a phone the session signed in with is the stored one. In the browser the one checked
      // is this tab's, whatever is stored; a session stored but not signed in with here (another
      // tab's) is not this app's to end.
      const signedInHere = getState().auth.currentUser?.token;
      if (signedInHere) await validateSession(signedInHere);
    } catch {
      // A storage failure ends the check; the new state is already kept.
    }
  };
