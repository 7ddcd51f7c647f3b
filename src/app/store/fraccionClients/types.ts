// Action types of the pharmacy client slice, and the two actions of other slices it resets on.
import { LOGIN_SUCCESS } from '@/store/auth/types';
import { BACK } from '@/navigation/actions';

/** The action that follows every successful sign-in; the pharmacy slices start over on it. */
export const LOGIN_SUCCESS_ACTION = LOGIN_SUCCESS;
export const NAVIGATION_BACK = BACK;

export const FRACCION_SET_GET_CLIENT_STATUS = 'FRACCION_SET_GET_CLIENT_STATUS';
export const FRACCION_SET_CREATE_CLIENT_STATUS = 'FRACCION_SET_CREATE_CLIENT_STATUS';
export const FRACCION_IS_CLIENT_READY_TO_USE = 'FRACCION_IS_CLIENT_READY_TO_USE';
