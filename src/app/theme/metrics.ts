// Platform flags, screen metrics and the size-scaling rule. Everything is worked out once, from
// the device as it is when this module first loads; rotating the phone later changes nothing.
import { device, type DeviceFacility } from '@/platform/device';

/** The window width that sizes in the styles are written for. */
export const BASE_WIDTH = 320;
export const SMALL_DEVICE_HEIGHT = 570;
export const MEDIUM_DEVICE_HEIGHT = 740;

const IOS_ACTION_BAR_HEIGHT = 78;
const ANDROID_ACTION_BAR_HEIGHT = 69;
/** Before API 21 Android's status bar is not drawn over the app. */
const OLD_ANDROID_ACTION_BAR_HEIGHT = 55;
const OLD_ANDROID_API_LEVEL = 21;
const ANDROID_NORMALIZE_OFFSET = 2;

export interface Metrics {
  isIos: boolean;
  isAndroid: boolean;
  OS_VERSION: string | number;
  WINDOW_WIDTH: number;
  WINDOW_HEIGHT: number;
  IS_SMALL_DEVICE: boolean;
  STATUS_BAR_HEIGHT: number;
  HEADER_HEIGHT: number;
  /** A length or font size scaled to the window's width; never below 0. */
  normalize(size: number): number;
  /** One of three values by the window's height: below 570, below 740, or taller. */
  styleForSize<S, M = S, L = M>(small: S, medium: M, large: L): S | M | L;
}

export function buildMetrics(facility: DeviceFacility): Metrics {
  const { width, height } = facility.windowSize();
  const isIos = facility.flavour === 'ios';
  const isAndroid = facility.flavour === 'android';
  const scale = width / BASE_WIDTH;

  const actionBarHeight = isIos
    ? IOS_ACTION_BAR_HEIGHT
    : facility.apiLevel !== null && facility.apiLevel < OLD_ANDROID_API_LEVEL
      ? OLD_ANDROID_ACTION_BAR_HEIGHT
      : ANDROID_ACTION_BAR_HEIGHT;

  return {
    isIos,
    isAndroid,
    OS_VERSION: facility.osVersion,
    WINDOW_WIDTH: width,
    WINDOW_HEIGHT: height,
    IS_SMALL_DEVICE: height < SMALL_DEVICE_HEIGHT,
    STATUS_BAR_HEIGHT: facility.statusBarHeight(true),
    HEADER_HEIGHT: actionBarHeight - (isIos ? facility.statusBarHeight(false) : 0),
    normalize(size) {
      const scaled = Math.round(facility.roundToNearestPixel(size * scale));
      // Android's offset would turn small sizes negative, which no length may be.
      return Math.max(0, isAndroid ? scaled - ANDROID_NORMALIZE_OFFSET : scaled);
    },
    styleForSize(small, medium, large) {
      if (height < SMALL_DEVICE_HEIGHT) return small;
      if (height < MEDIUM_DEVICE_HEIGHT) return medium;
      return large;
    },
  };
}

/** The metrics of this run. */
export const metrics: Metrics = buildMetrics(device());

// One declaration per name (not a destructuring): the browser build's unused-export removal
// keeps only exports it can see one by one.
export const isIos = metrics.isIos;
export const isAndroid = metrics.isAndroid;
export const OS_VERSION = metrics.OS_VERSION;
export const WINDOW_WIDTH = metrics.WINDOW_WIDTH;
export const WINDOW_HEIGHT = metrics.WINDOW_HEIGHT;
export const IS_SMALL_DEVICE = metrics.IS_SMALL_DEVICE;
export const STATUS_BAR_HEIGHT = metrics.STATUS_BAR_HEIGHT;
export const HEADER_HEIGHT = metrics.HEADER_HEIGHT;
export const normalize = metrics.normalize;
export const styleForSize = metrics.styleForSize;
