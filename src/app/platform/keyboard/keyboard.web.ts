import type { KeyboardFacility } from './index';

// Browsers give no reliable keyboard events; the web build behaves as a device without one.
export const nativeKeyboard: KeyboardFacility = {
  addVisibilityListener() {
    return () => undefined;
  },
};
