// The general toast: a one-line message at the bottom of the screen that hides by itself.
// Screens and services show one with `showInformation(message)`; `ToastView` draws it.
// The action types are namespaced so they never meet the expired-session banner's
// "DISPLAY_TOAST" / "HIDE_TOAST".

export const TOAST_DEFAULT_DURATION = 4000;

export const SHOW_TOAST_MESSAGE = '@@toast/SHOW';
export const HIDE_TOAST_MESSAGE = '@@toast/HIDE';

export interface ToastState {
  /** The message on screen, or "" when none is. */
  message: string;
  /** How long the message stays, in milliseconds. */
  duration: number;
  error: boolean;
  warning: boolean;
  /** Grows with every message shown, so that the same text twice is shown twice. */
  sequence: number;
}

export const toastInitialState: ToastState = {
  message: '',
  duration: TOAST_DEFAULT_DURATION,
  error: false,
  warning: false,
  sequence: 0,
};

export interface ShowToastAction {
  type: typeof SHOW_TOAST_MESSAGE;
  payload: { message: string; duration: number; error: boolean; warning: boolean };
}

export interface HideToastAction {
  type: typeof HIDE_TOAST_MESSAGE;
  payload: { sequence: number };
}

/** Shows `message` as a toast; the app always keeps the default duration. */
export function showInformation(
  message: string,
  duration: number = TOAST_DEFAULT_DURATION,
): ShowToastAction {
  return { type: SHOW_TOAST_MESSAGE, payload: { message, duration, error: false, warning: false } };
}

/** Hides the toast numbered `sequence`; a newer toast stays. */
export function hideToastMessage(sequence: number): HideToastAction {
  return { type: HIDE_TOAST_MESSAGE, payload: { sequence } };
}

export function toastFacilityReducer(
  state: ToastState = toastInitialState,
  action: { type: string; payload?: unknown },
): ToastState {
  switch (action.type) {
    case SHOW_TOAST_MESSAGE: {
      const { payload } = action as ShowToastAction;
      return { ...payload, sequence: state.sequence + 1 };
    }
    case HIDE_TOAST_MESSAGE: {
      const { payload } = action as HideToastAction;
      if (payload.sequence !== state.sequence || state.message === '') return state;
      return { ...toastInitialState, sequence: state.sequence };
    }
    default:
      return state;
  }
}
