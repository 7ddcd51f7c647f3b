// Device facts in the browser. The app takes the iOS look unless the build asks for Android
// (EXPO_PUBLIC_WEB_PLATFORM_FLAVOUR=android); there is no status bar. On a wide window the app
// is drawn in a phone-wide column (see AppRoot), and that column is the window it sizes for.
import { Dimensions, PixelRatio } from 'react-native';
import type { DeviceFacility } from './index';
import { WEB_FRAME_MAX_WIDTH } from './webFrame';

/** Where the browser keeps the id it made up for itself on its first run. */
export const DEVICE_ID_KEY = '@Device:uniqueId';

const newId = () =>
  typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
    ? crypto.randomUUID()
    : `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;

/** Made once and kept in local storage; a browser that cannot keep it gets a new one per run. */
let sessionId: string | undefined;
function browserId(): string {
  try {
    const stored = globalThis.localStorage?.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const id = newId();
    globalThis.localStorage?.setItem(DEVICE_ID_KEY, id);
    return id;
  } catch {
    return (sessionId ??= newId());
  }
}

const flavour = process.env.EXPO_PUBLIC_WEB_PLATFORM_FLAVOUR === 'android' ? 'android' : 'ios';

export const platformDevice: DeviceFacility = {
  flavour,
  osVersion: '0.0.0',
  apiLevel: null,
  windowSize: () => {
    const { width, height } = Dimensions.get('window');
    return { width: Math.min(width, WEB_FRAME_MAX_WIDTH), height };
  },
  statusBarHeight: () => 0,
  roundToNearestPixel: (length) => PixelRatio.roundToNearestPixel(length),
  uniqueId: async () => browserId(),
};
