import type { KeyboardFacility } from './index';

// Browsers give no reliable keyboard events; the web build behaves as a device without one. Focus
// follows a new screen there by itself.
export const nativeKeyboard: KeyboardFacility = {
  addVisibilityListener() {
    return () => undefined;
  },
  dismiss() {},
};
