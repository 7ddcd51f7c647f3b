// The failure codes phones and browsers share for a position reading.
export const PERMISSION_DENIED = 1;
export const POSITION_UNAVAILABLE = 2;
