// Device facts in the browser. The app takes the iOS look unless the build asks for Android
// (EXPO_PUBLIC_WEB_PLATFORM_FLAVOUR=android); there is no status bar. On a wide window the app
// is drawn in a phone-wide column (see AppRoot), and that column is the window it sizes for.
import { Dimensions, PixelRatio } from 'react-native';
import type { DeviceFacility } from './index';
import { WEB_FRAME_MAX_WIDTH } from './webFrame';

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
};
