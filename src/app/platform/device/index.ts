// Device facility: the few facts about the device that sizes and platform flags are built from.
import type { Metrics } from 'react-native-safe-area-context';
import { platformDevice } from './device';

export type PlatformFlavour = 'ios' | 'android';

export interface WindowSize {
  width: number;
  height: number;
}

export interface DeviceFacility {
  /** Which platform's look and rules the app follows. */
  flavour: PlatformFlavour;
  /** The platform's own version value (iOS: "17.4"; Android: the API level). */
  osVersion: string | number;
  /** The Android API level; null elsewhere. */
  apiLevel: number | null;
  /** The window's size in layout units. */
  windowSize(): WindowSize;
  /**
   * Height of the status bar. On iOS `safe` asks for the full height over the safe area (the
   * notch included) and without it the reduced height under the notch; on Android both give the
   * status bar's current height; 0 in the browser.
   */
  statusBarHeight(safe: boolean): number;
  /** Rounds a layout length to the nearest physical pixel. */
  roundToNearestPixel(length: number): number;
  /** An id of this device (of this browser in the browser) that stays the same across runs. */
  uniqueId(): Promise<string>;
  /**
   * The window's frame and safe-area insets as known before anything is drawn, or null where
   * only a measure after the first drawing can tell. With them the first drawing already holds
   * the screens, instead of an empty frame until the insets are measured.
   */
  startingSafeArea(): Metrics | null;
}

/** In-memory device for tests: a 375 × 667 iOS window at pixel ratio 2 unless told otherwise. */
export function createMemoryDevice(overrides: Partial<DeviceFacility> = {}): DeviceFacility {
  const pixelRatio = 2;
  return {
    flavour: 'ios',
    osVersion: '17.0',
    apiLevel: null,
    windowSize: () => ({ width: 375, height: 667 }),
    statusBarHeight: () => 20,
    roundToNearestPixel: (length) => Math.round(length * pixelRatio) / pixelRatio,
    uniqueId: async () => 'memory-device',
    startingSafeArea: () => null,
    ...overrides,
  };
}

let current: DeviceFacility = platformDevice;

export const device = (): DeviceFacility => current;

export function setDevice(facility: DeviceFacility) {
  current = facility;
}

export function resetDevice() {
  current = platformDevice;
}

/** Whether the current device takes the Android flavour (read at each call). */
export const isAndroid = (): boolean => current.flavour === 'android';

/** Whether the current device takes the iOS flavour (read at each call). */
export const isIos = (): boolean => current.flavour === 'ios';
