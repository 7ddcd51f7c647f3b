import type { Dispatch } from 'redux';
import { init } from '../../store/auth/actions';

/**
 * Start-up session restore. Stored sessions arrive with the sign-in work; for now there is
 * never a stored user, so initial loading ends with nobody signed in.
 */
export async function authSetup(dispatch: Dispatch<any>): Promise<void> {
  await dispatch(init(null));
}
