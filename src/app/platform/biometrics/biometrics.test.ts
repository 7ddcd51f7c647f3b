import { BIOMETRICS_SWITCH_KEY } from './biometrics.web';

type WebModule = typeof import('./biometrics.web');

function loadWeb(devTools: boolean): WebModule {
  const saved = process.env.EXPO_PUBLIC_DEV_TOOLS;
  process.env.EXPO_PUBLIC_DEV_TOOLS = devTools ? 'true' : 'false';
  let loaded!: WebModule;
  jest.isolateModules(() => {
    loaded = jest.requireActual<WebModule>('./biometrics.web');
  });
  process.env.EXPO_PUBLIC_DEV_TOOLS = saved;
  return loaded;
}

describe('browser biometrics', () => {
  const storage = new Map<string, string>();
  beforeAll(() => {
    Object.assign(globalThis, {
      localStorage: {
        getItem: (key: string) => storage.get(key) ?? null,
        setItem: (key: string, value: string) => storage.set(key, value),
      },
    });
  });
  afterEach(() => storage.clear());

  it.each([
    ['no switch', undefined, null, 'failed'],
    ['face, cancelled', '{"kind":"FaceID","outcome":"cancelled"}', 'FaceID', 'cancelled'],
    ['fingerprint, no outcome', '{"kind":"TouchID"}', 'TouchID', 'success'],
    ['unknown kind', '{"kind":"Iris"}', null, 'failed'],
    ['not JSON', 'yes', null, 'failed'],
  ])('in a development build with %s', async (_case, value, kind, outcome) => {
    if (value) storage.set(BIOMETRICS_SWITCH_KEY, value);
    const { platformBiometrics } = loadWeb(true);
    expect(await platformBiometrics.availableKind()).toBe(kind);
    expect(await platformBiometrics.authenticate({ reason: 'r', cancelText: 'C' })).toBe(outcome);
  });

  it('stays unavailable in a shipped build whatever the page stores', async () => {
    storage.set(BIOMETRICS_SWITCH_KEY, '{"kind":"FaceID","outcome":"success"}');
    const { platformBiometrics } = loadWeb(false);
    expect(await platformBiometrics.availableKind()).toBeNull();
    expect(await platformBiometrics.authenticate({ reason: 'r', cancelText: 'C' })).toBe('failed');
  });
});
