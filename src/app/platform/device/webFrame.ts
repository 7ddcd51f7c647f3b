/** The widest the browser draws the app (a large phone's width); wider windows get margins. */
export const WEB_FRAME_MAX_WIDTH = 480;
