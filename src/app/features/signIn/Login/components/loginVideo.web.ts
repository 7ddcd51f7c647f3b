// The login's background video: VP9 in WebM for browsers, which every browser plays (not every
// browser build plays H.264).
export const LOGIN_VIDEO = require('@/assets/login_background.webm');
