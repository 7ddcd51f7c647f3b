// The browser keeps biometric credentials only under the development builds' stand-in, and hands
// them back only when its check succeeds. (No IndexedDB under jest: values live for the visit.)
import { createMemoryBiometrics, resetBiometrics, setBiometrics } from '@/platform/biometrics';

let mockDevTools = false;
jest.mock('@/config/devTools', () => ({
  get devToolsEnabled() {
    return mockDevTools;
  },
}));

const { platformSecureStorage: storage } =
  jest.requireActual<typeof import('./secureStorage.web')>('./secureStorage.web');

const KEY = '@Auth:biometricUser';

afterEach(resetBiometrics);

it.each([
  ['a shipped build, even with a sensor reported', false, 'FaceID' as const],
  ['a development build without the stand-in', true, null],
])('%s keeps no biometric credentials', async (_, devTools, kind) => {
  mockDevTools = devTools;
  setBiometrics(createMemoryBiometrics({ kind }));
  expect(await storage.canKeepBiometricItems()).toBe(false);
  await expect(storage.setBiometricItem(KEY, 'secret', 'Ingresa')).rejects.toThrow();
  expect(await storage.getBiometricItem(KEY, 'Ingresa')).toBeNull();
});

it('under the stand-in the item is kept and read back only after a successful check', async () => {
  mockDevTools = true;
  const fake = createMemoryBiometrics({ kind: 'FaceID', outcome: 'success' });
  setBiometrics(fake);
  expect(await storage.canKeepBiometricItems()).toBe(true);
  await storage.setBiometricItem(KEY, 'secret', 'Ingresa');
  expect(await storage.getBiometricItem(KEY, 'Ingresa')).toBe('secret');
  // A cancelled check fails, as on phones; only an item that is not there reads as nothing.
  fake.outcome = 'cancelled';
  await expect(storage.getBiometricItem(KEY, 'Ingresa')).rejects.toThrow();
  expect(fake.prompts.map((prompt) => prompt.reason)).toEqual(['Ingresa', 'Ingresa']);
});

it('a database whose opening is never answered fails the store in a bounded time, not never', async () => {
  // Some browsers lose the open request: no success and no error, ever.
  const lost = { open: () => ({}) };
  Object.assign(globalThis, { indexedDB: lost });
  jest.useFakeTimers();
  try {
    let fresh!: typeof import('./secureStorage.web');
    jest.isolateModules(() => {
      fresh = jest.requireActual('./secureStorage.web');
    });
    const reading = fresh.platformSecureStorage.getItem(KEY);
    const settled = jest.fn();
    reading.then(settled, settled);
    await jest.advanceTimersByTimeAsync(fresh.OPEN_LIMIT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(reading).rejects.toThrow();
  } finally {
    jest.useRealTimers();
    delete (globalThis as { indexedDB?: unknown }).indexedDB;
  }
});
