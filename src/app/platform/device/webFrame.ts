/**
 * The widest the browser draws the app (a large phone's width); wider windows get margins. The
 * sizes scale with it, so a desktop window shows the app as a large phone does.
 */
export const WEB_FRAME_MAX_WIDTH = 430;
