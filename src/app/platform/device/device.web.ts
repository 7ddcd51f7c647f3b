// Device facts in the browser. The app takes the iOS look unless the build asks for Android
// (EXPO_PUBLIC_WEB_PLATFORM_FLAVOUR=android); there is no status bar. On a wide window the app
// is drawn in a phone-wide column (see AppRoot), and that column is the window it sizes for.
import { Dimensions, PixelRatio } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';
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

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * The page's safe-area insets (the CSS env() values, 0 outside notched phones) read at once from
 * a hidden probe, as the safe-area provider reads them after the first drawing, and the page's
 * size, as that provider reports it; null without a page.
 */
export function measureSafeArea(doc: Document | undefined = globalThis.document): Metrics | null {
  if (!doc?.body || !doc.defaultView) return null;
  const probe = doc.createElement('div');
  probe.style.cssText = 'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;';
  for (const side of SIDES) {
    probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  }
  doc.body.appendChild(probe);
  try {
    const style = doc.defaultView.getComputedStyle(probe);
    const inset = (side: (typeof SIDES)[number]) =>
      parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
    return {
      insets: {
        top: inset('top'),
        right: inset('right'),
        bottom: inset('bottom'),
        left: inset('left'),
      },
      frame: {
        x: 0,
        y: 0,
        width: doc.documentElement.offsetWidth,
        height: doc.documentElement.offsetHeight,
      },
    };
  } finally {
    probe.remove();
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
  startingSafeArea: () => measureSafeArea(),
};
