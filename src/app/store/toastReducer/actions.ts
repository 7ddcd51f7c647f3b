// The expired-session banner's actions.

export const expiredSessionToastActions = {
  DISPLAY_TOAST: 'DISPLAY_TOAST',
  HIDE_TOAST: 'HIDE_TOAST',
} as const;

// One declaration per name: the browser build's unused-export removal sees them one by one.
export const DISPLAY_TOAST = expiredSessionToastActions.DISPLAY_TOAST;
export const HIDE_TOAST = expiredSessionToastActions.HIDE_TOAST;

export interface DisplayToastAction {
  type: typeof DISPLAY_TOAST;
  payload: { text: string; subText: string };
}

export interface HideToastAction {
  type: typeof HIDE_TOAST;
}

/** Shows the banner; the response monitors send it when a session has expired. */
export const displayExpiredSession = (text: string, subText: string): DisplayToastAction => ({
  type: DISPLAY_TOAST,
  payload: { text, subText },
});

/** Hides the banner; only its close control sends it. */
export const hideToast = (): HideToastAction => ({ type: HIDE_TOAST });
