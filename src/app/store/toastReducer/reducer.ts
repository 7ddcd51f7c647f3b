import { LOGIN_EMPRESA_SUCCESS, LOGIN_SUCCESS } from '@/store/auth/types';
import { DISPLAY_TOAST, HIDE_TOAST, type DisplayToastAction } from './actions';

export interface ToastBannerState {
  showToast: boolean;
  toastMessage: string;
  toastSubMessage: string;
}

export const toastBannerInitialState: ToastBannerState = {
  showToast: false,
  toastMessage: '',
  toastSubMessage: '',
};

/**
 * The expired-session banner. It has no timer and survives navigation and logout; its close
 * control hides it, and so does a successful sign-in, so that a later, voluntary logout never
 * lands on a login screen that still says the session expired.
 */
export function appToastReducer(
  state: ToastBannerState = toastBannerInitialState,
  action: { type: string; payload?: unknown },
): ToastBannerState {
  switch (action.type) {
    case DISPLAY_TOAST: {
      const { text, subText } = (action as DisplayToastAction).payload;
      return { showToast: true, toastMessage: text, toastSubMessage: subText };
    }
    case HIDE_TOAST:
    case LOGIN_SUCCESS:
    case LOGIN_EMPRESA_SUCCESS:
      return state === toastBannerInitialState ? state : toastBannerInitialState;
    default:
      return state;
  }
}

/** The slice under `toastReducer`. */
export const toastReducer = appToastReducer;
