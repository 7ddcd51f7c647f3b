/*
 * Reads the signed-in user, which is null when nobody is.
 */
import type { AuthState } from './reducer';

type WithAuth = { auth: AuthState };

export const buscarUsuarioActual = (state: WithAuth) => state.auth.currentUser;
