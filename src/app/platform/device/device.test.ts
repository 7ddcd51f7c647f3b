import { createMemoryDevice, device, isAndroid, isIos, resetDevice, setDevice } from './';
import { DEVICE_ID_KEY, measureSafeArea, platformDevice as webDevice } from './device.web';

afterEach(resetDevice);

describe('device facility', () => {
  it('swaps in a fake and back', () => {
    const original = device();
    const fake = createMemoryDevice({ flavour: 'android', apiLevel: 30 });
    setDevice(fake);
    expect(device()).toBe(fake);
    expect([isAndroid(), isIos()]).toEqual([true, false]);
    resetDevice();
    expect(device()).toBe(original);
  });
});

describe('in the browser', () => {
  it('takes the iOS flavour and has no status bar', () => {
    expect(webDevice.flavour).toBe('ios');
    expect(webDevice.apiLevel).toBeNull();
    expect([webDevice.statusBarHeight(true), webDevice.statusBarHeight(false)]).toEqual([0, 0]);
  });

  it('takes the Android flavour when the build asks for it', () => {
    const saved = process.env.EXPO_PUBLIC_WEB_PLATFORM_FLAVOUR;
    process.env.EXPO_PUBLIC_WEB_PLATFORM_FLAVOUR = 'android';
    try {
      jest.isolateModules(() => {
        expect(
          jest.requireActual<typeof import('./device.web')>('./device.web').platformDevice.flavour,
        ).toBe('android');
      });
    } finally {
      if (saved === undefined) delete process.env.EXPO_PUBLIC_WEB_PLATFORM_FLAVOUR;
      else process.env.EXPO_PUBLIC_WEB_PLATFORM_FLAVOUR = saved;
    }
  });

  it('makes its device id up once and keeps it', async () => {
    const kept = new Map<string, string>();
    const saved = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      value: {
        getItem: (key: string) => kept.get(key) ?? null,
        setItem: (key: string, value: string) => kept.set(key, value),
      },
    });
    try {
      const first = await webDevice.uniqueId();
      expect(first).toMatch(/^[\w-]{8,}$/);
      expect(await webDevice.uniqueId()).toBe(first);
      expect(kept.get(DEVICE_ID_KEY)).toBe(first);
    } finally {
      if (saved) Object.defineProperty(globalThis, 'localStorage', saved);
      else delete (globalThis as { localStorage?: unknown }).localStorage;
    }
  });

  it('reads the safe-area insets and the page size before the first drawing', () => {
    // A notched phone in portrait: CSS gives the top and bottom insets, nothing at the sides.
    const computed: Record<string, string> = {
      'padding-top': '47px',
      'padding-bottom': '34px',
      'padding-left': '0px',
      'padding-right': '',
    };
    const attached: object[] = [];
    const probe = {
      style: { cssText: '', setProperty: jest.fn() },
      remove: () => attached.splice(attached.indexOf(probe), 1),
    };
    const page = {
      createElement: () => probe,
      body: { appendChild: (node: object) => attached.push(node) },
      documentElement: { offsetWidth: 390, offsetHeight: 844 },
      defaultView: {
        getComputedStyle: () => ({ getPropertyValue: (name: string) => computed[name] ?? '' }),
      },
    } as unknown as Document;

    expect(measureSafeArea(page)).toEqual({
      insets: { top: 47, right: 0, bottom: 34, left: 0 },
      frame: { x: 0, y: 0, width: 390, height: 844 },
    });
    expect(probe.style.setProperty).toHaveBeenCalledWith('padding-top', 'env(safe-area-inset-top)');
    expect(attached).toEqual([]);
    expect(measureSafeArea(undefined)).toBeNull();
  });
});
