// Device facts on phones, from React Native itself.
import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { DeviceFacility } from './index';

// Phones with a notch or an island report a top inset above the classic 20 pt status bar.
const CLASSIC_STATUS_BAR = 20;
const UNDER_NOTCH_STATUS_BAR = 30;

function iosStatusBarHeight(safe: boolean): number {
  const top = initialWindowMetrics?.insets.top ?? CLASSIC_STATUS_BAR;
  const notched = top > CLASSIC_STATUS_BAR;
  if (!notched) return CLASSIC_STATUS_BAR;
  return safe ? top : UNDER_NOTCH_STATUS_BAR;
}

const isAndroid = Platform.OS === 'android';

type ApplicationModule = typeof import('expo-application');

/** The Android id, or the vendor id on iOS (loaded on first use). */
async function nativeId(): Promise<string> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded at first use
  const application = require('expo-application') as ApplicationModule;
  const id = isAndroid ? application.getAndroidId() : await application.getIosIdForVendorAsync();
  if (!id) throw new Error('device id unavailable');
  return id;
}

export const platformDevice: DeviceFacility = {
  flavour: isAndroid ? 'android' : 'ios',
  osVersion: Platform.Version,
  apiLevel: isAndroid ? Number(Platform.Version) : null,
  windowSize: () => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  statusBarHeight: (safe) =>
    isAndroid ? (StatusBar.currentHeight ?? 0) : iosStatusBarHeight(safe),
  roundToNearestPixel: (length) => PixelRatio.roundToNearestPixel(length),
  uniqueId: nativeId,
  startingSafeArea: () => initialWindowMetrics,
};
