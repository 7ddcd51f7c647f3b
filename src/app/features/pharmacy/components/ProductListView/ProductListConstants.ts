/** A scroll offset past this shows the floating help button. */
export const FAB_CHANGE_THRESHOLD = 80;
export const FAB_FADE_IN_DURATION = 300;
export const FAB_FADE_OUT_DURATION = 100;
/** The search block: the list's row after its header. */
export const STICKY_HEADER_INDICES = [1];
