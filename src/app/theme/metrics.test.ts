/*
 * Builds metrics from in-memory devices and checks the numbers the screens are laid out with. Most
 * cases call `buildMetrics` directly, so each has its own window, flavour and status bar. The last
 * one loads the whole theme afresh, because its exported metrics are fixed while the module loads.
 */
import { createMemoryDevice, type DeviceFacility } from '@/platform/device';
import { buildMetrics } from './metrics';

const sized = (flavour: DeviceFacility['flavour'], width: number, height = 700) =>
  createMemoryDevice({ flavour, windowSize: () => ({ width, height }) });

describe('normalize', () => {
  it.each([
    ['ios', 320, 15, 15],
    ['android', 320, 15, 13],
    ['ios', 414, 20, 26],
    // 11.45 rounds to the pixel grid (11.5 at ratio 2) before the whole number: 12, not 11.
    ['ios', 366.4, 10, 12],
    // Android's offset used to give -2 and -1 here; a length is never negative.
    ['android', 320, 0, 0],
    ['android', 360, 1, 0],
    ['android', 320, 2, 0],
    ['android', 320, 3, 1],
  ] as const)('%s, %d wide: %d → %d', (flavour, width, size, expected) => {
    expect(buildMetrics(sized(flavour, width)).normalize(size)).toBe(expected);
  });

  // The window is read once, inside `buildMetrics`. Were it read again on each call, the width of
  // 640 would scale 15 to 30.
  it('keeps the window it was built with', () => {
    let width = 320;
    const metrics = buildMetrics(
      createMemoryDevice({ windowSize: () => ({ width, height: 700 }) }),
    );
    width = 640;
    expect(metrics.normalize(15)).toBe(15);
    expect(metrics.WINDOW_WIDTH).toBe(320);
  });
});

// Both limits belong to the taller class: 570 is already medium and 740 already large, while 569
// is still small.
describe('styleForSize and IS_SMALL_DEVICE', () => {
  it.each([
    [569, 'small', true],
    [570, 'medium', false],
    [739, 'medium', false],
    [740, 'large', false],
  ])('a window %d high takes %s', (height, expected, small) => {
    const metrics = buildMetrics(sized('ios', 375, height));
    expect(metrics.styleForSize('small', 'medium', 'large')).toBe(expected);
    expect(metrics.IS_SMALL_DEVICE).toBe(small);
  });
});

// The two iPhone status bar heights differ on purpose: 47 is reported as STATUS_BAR_HEIGHT, but 30
// is what the header subtracts, 78 - 30 = 48. Android subtracts nothing, and a null API level
// takes the modern bar of 69.
describe('header and status bar', () => {
  it.each([
    [
      'notched iPhone',
      { flavour: 'ios', statusBarHeight: (safe: boolean) => (safe ? 47 : 30) },
      47,
      48,
    ],
    ['classic iPhone', { flavour: 'ios', statusBarHeight: () => 20 }, 20, 58],
    ['Android 4.4', { flavour: 'android', apiLevel: 19, statusBarHeight: () => 25 }, 25, 55],
    ['Android 14', { flavour: 'android', apiLevel: 34, statusBarHeight: () => 24 }, 24, 69],
    ['browser as Android', { flavour: 'android', apiLevel: null, statusBarHeight: () => 0 }, 0, 69],
    ['browser', { flavour: 'ios', statusBarHeight: () => 0 }, 0, 78],
  ] as const)('%s', (_, device, statusBar, header) => {
    const metrics = buildMetrics(createMemoryDevice(device));
    expect(metrics.STATUS_BAR_HEIGHT).toBe(statusBar);
    expect(metrics.HEADER_HEIGHT).toBe(header);
  });
});

describe('the theme of this run', () => {
  it('is worked out from the device set when the theme first loads', () => {
    // An isolated registry gives this case its own copies of the device module and the theme, so
    // the device set here does not reach the modules imported at the top.
    jest.isolateModules(() => {
      const deviceModule =
        jest.requireActual<typeof import('../platform/device')>('@/platform/device');
      // Must come before the theme is required: metrics.ts calls `device()` as it loads, and a
      // later change would not be seen.
      deviceModule.setDevice(
        createMemoryDevice({
          flavour: 'android',
          apiLevel: 30,
          windowSize: () => ({ width: 320, height: 560 }),
        }),
      );
      const theme = jest.requireActual<typeof import('.')>('./');
      expect(theme.isAndroid).toBe(true);
      expect(theme.isIos).toBe(false);
      expect(theme.normalize(15)).toBe(13);
      expect(theme.IS_SMALL_DEVICE).toBe(true);
      expect(theme.HEADER_HEIGHT).toBe(69);
      expect(theme.appConstants.normalize(15)).toBe(13);
    });
  });
});
