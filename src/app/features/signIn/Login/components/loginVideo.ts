// The login's background video: H.264 for the phones' players.
export const LOGIN_VIDEO = require('@/assets/login_background.mp4');
