/*
 * Tracks who is signed in and how far the auth requests have got. The switch sets plain fields for
 * the slice's own actions; any other action goes to reduceFetchAction with the slice's request
 * names, and a result of undefined or null leaves the state as it was. A logout returns to the
 * initial values, so initialLoading is true again, but keeps the password recovery fields.
 */
import { reduceFetchAction } from '@/store/fetchAction';
import { AUTH_FETCH_TYPES, AUTH_INIT, IS_LOADING, LOGOUT, SIGNING_OUT } from './types';

export interface CurrentUser {
  id: number;
  rut: string;
  name: string;
  surname: string;
  fullName: string;
  tmpPassword: boolean;
  token: string;
  isdc: boolean;
  codClasificacionUsuario?: number;
  clasificacionUsuario?: string;
}

export interface AuthState {
  currentUser: CurrentUser | null;
  currentUserLoading: boolean;
  currentUserError: string | null;
  initialLoading: boolean;
  isloading: boolean;
  /** A sign-out is under way (it may wait for the back end): the app takes no taps meanwhile. */
  signingOut: boolean;
  recoverPassword?: unknown;
  recoverPasswordLoading?: boolean;
  recoverPasswordError?: string | null;
}

export const initialAuthState: AuthState = {
  currentUser: null,
  currentUserLoading: false,
  currentUserError: null,
  initialLoading: true,
  isloading: false,
  signingOut: false,
};

export function authReducer(
  state: AuthState = initialAuthState,
  action: { type: string; target?: string; payload?: any },
): AuthState {
  switch (action.type) {
    case AUTH_INIT:
      // Without a payload the initial loading still ends, with nobody signed in.
      return { ...state, initialLoading: false, currentUser: action.payload ?? null };
    case IS_LOADING:
      return { ...state, isloading: action.payload };
    case SIGNING_OUT:
      return { ...state, signingOut: Boolean(action.payload) };
    case LOGOUT: {
      const { recoverPassword, recoverPasswordLoading, recoverPasswordError } = state;
      // Only keys already in the state are carried over; otherwise a logout would add the optional
      // fields as undefined.
      const kept = Object.fromEntries(
        Object.entries({ recoverPassword, recoverPasswordLoading, recoverPasswordError }).filter(
          ([key]) => key in state,
        ),
      );
      return { ...initialAuthState, ...kept };
    }
    default:
      return (
        (reduceFetchAction(state, action as { type: string; target: string }, AUTH_FETCH_TYPES) as
          AuthState | undefined) ?? state
      );
  }
}
