import type { Dispatch } from 'redux';
import type { CurrentUser } from './reducer';
import { AUTH_INIT, IS_LOADING } from './types';

/** Ends initial loading with the restored user (or nobody). */
export const init = (currentUser: CurrentUser | null) => async (dispatch: Dispatch) => {
  dispatch({ type: AUTH_INIT, target: 'currentUser', payload: currentUser });
};

export const isLoading = (payload: boolean) => ({ type: IS_LOADING, target: 'isloading', payload });
