// The browser: its geolocation, whose error codes are those of the phones (1 denied, 2
// unavailable). The browser asks the person itself on the first reading.
import type { LocationFacility } from './index';
import { POSITION_UNAVAILABLE } from './positionCodes';

export const platformLocation: LocationFacility = {
  async requestPermission() {
    return typeof navigator !== 'undefined' && !!navigator.geolocation;
  },
  getCurrentPosition() {
    return new Promise((resolve) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        resolve({ ok: false, code: POSITION_UNAVAILABLE });
        return;
      }
      try {
        navigator.geolocation.getCurrentPosition(
          ({ coords }) =>
            resolve({
              ok: true,
              position: { latitude: coords.latitude, longitude: coords.longitude },
            }),
          (error) => resolve({ ok: false, code: error.code }),
        );
      } catch {
        resolve({ ok: false, code: 0 });
      }
    });
  },
};
