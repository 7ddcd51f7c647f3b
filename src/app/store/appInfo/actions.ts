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
 * Keeps the app state and, each time the app becomes active with a stored user that has a
 * session token, asks the back end whether the session still holds. An expired session is
 * ended by the response monitors, not here; this never fails and shows nothing. In the browser
 * the stored user may be another tab's (signed in there after this tab signed out, or as
 * someone else): only the session this app is signed in with is checked.
 */
export const checkAppStateStatus =
  (status: string) =>
  async (dispatch: Dispatch, getState: GetState): Promise<void> => {
    if (getState().appInfo.appStateStatus === status) return;
    dispatch(setAppStateStatus(status));
    try {
      const user = await getCurrentUser();
      if (status !== ACTIVE || !user?.token) return;
      // A launch reports "active" right after the first drawing, while the restore may still be
      // putting the session's headers on the clients.
      await whenSessionRestored();
      if (getState().auth.currentUser?.token !== user.token) return;
      await validateSession(user.token);
    } catch {
      // A storage failure ends the check; the new state is already kept.
    }
  };
