import { Platform } from 'react-native';
import { platformLocation, POSITION_TIME_LIMIT_MS } from './location.native';
import { PERMISSION_DENIED, POSITION_UNAVAILABLE } from './positionCodes';

const mockRequestPermission = jest.fn();
const mockGetPosition = jest.fn();
const ON = { locationServicesEnabled: true, networkAvailable: true };
let mockProviders: { locationServicesEnabled: boolean; networkAvailable?: boolean } = ON;
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: () => mockRequestPermission(),
  getCurrentPositionAsync: () => mockGetPosition(),
  getProviderStatusAsync: () => Promise.resolve(mockProviders),
}));

const HERE = { coords: { latitude: -33.45, longitude: -70.66 } };
const failing = (code: string) => Object.assign(new Error(code), { code });

beforeEach(() => {
  mockProviders = ON;
  mockRequestPermission.mockReset();
  mockGetPosition.mockReset().mockResolvedValue(HERE);
});
afterEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

describe('position on an iPhone', () => {
  it('counts as permitted at once and asks the system before the first reading', async () => {
    mockRequestPermission.mockResolvedValue({ status: 'granted' });
    expect(await platformLocation.requestPermission()).toBe(true);
    expect(mockRequestPermission).not.toHaveBeenCalled();
    expect(await platformLocation.getCurrentPosition()).toEqual({
      ok: true,
      position: { latitude: -33.45, longitude: -70.66 },
    });
    expect(mockRequestPermission).toHaveBeenCalledTimes(1);
  });

  it('reports a refused prompt as permission denied without reading', async () => {
    mockRequestPermission.mockResolvedValue({ status: 'denied' });
    expect(await platformLocation.getCurrentPosition()).toEqual({
      ok: false,
      code: PERMISSION_DENIED,
    });
    expect(mockGetPosition).not.toHaveBeenCalled();
  });
});

describe('position on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it.each([
    ['fine and coarse', { status: 'granted', android: { accuracy: 'fine' } }, true],
    ['coarse only', { status: 'granted', android: { accuracy: 'coarse' } }, false],
    ['refused', { status: 'denied', android: { accuracy: 'none' } }, false],
  ])('permission %s', async (_case, answer, granted) => {
    mockRequestPermission.mockResolvedValue(answer);
    expect(await platformLocation.requestPermission()).toBe(granted);
  });

  it('counts an error while asking as refused', async () => {
    mockRequestPermission.mockRejectedValue(new Error('no activity'));
    expect(await platformLocation.requestPermission()).toBe(false);
  });
});

describe('failed readings carry the shared codes', () => {
  it.each([
    ['android', 'ERR_LOCATION_UNAUTHORIZED', PERMISSION_DENIED],
    ['android', 'ERR_CURRENT_LOCATION_IS_UNAVAILABLE', POSITION_UNAVAILABLE],
    ['android', 'ERR_LOCATION_SETTINGS_UNSATISFIED', POSITION_UNAVAILABLE],
    ['android', 'ERR_LOCATION_REQUEST_REJECTED', 0],
    ['ios', 'ERR_DENIED_FOREGROUND_LOCATION_PERMISSION', PERMISSION_DENIED],
    ['ios', 'ERR_LOCATION_UNAVAILABLE', POSITION_UNAVAILABLE],
    ['ios', 'ERR_LOCATION_SERVICES_DISABLED', POSITION_UNAVAILABLE],
  ] as const)('on %s, %s', async (os, code, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    mockRequestPermission.mockResolvedValue({ status: 'granted' });
    mockGetPosition.mockRejectedValue(failing(code));
    expect(await platformLocation.getCurrentPosition()).toEqual({ ok: false, code: expected });
  });
});

describe('an ask while the system dialog is up', () => {
  it.each([
    ['android', () => platformLocation.requestPermission(), true],
    ['ios', () => platformLocation.getCurrentPosition(), { ok: true, position: expect.anything() }],
  ] as const)(
    'on %s waits for the same answer, then a later one asks anew',
    async (os, read, outcome) => {
      jest.replaceProperty(Platform, 'OS', os);
      let answer!: (response: unknown) => void;
      mockRequestPermission.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
      const first = read();
      const second = read();
      // One dialog on screen for both.
      await Promise.resolve();
      expect(mockRequestPermission).toHaveBeenCalledTimes(1);
      answer({ status: 'granted', android: { accuracy: 'fine' } });
      expect(await first).toEqual(outcome);
      expect(await second).toEqual(outcome);
      mockRequestPermission.mockResolvedValue({ status: 'denied', android: { accuracy: 'none' } });
      await read();
      expect(mockRequestPermission).toHaveBeenCalledTimes(2);
    },
  );
});

describe('a reading the system never answers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(['android', 'ios'] as const)(
    'on %s, counts as no position once the time limit is up',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      mockRequestPermission.mockResolvedValue({ status: 'granted' });
      mockGetPosition.mockReturnValue(new Promise(() => undefined));
      let outcome: unknown = 'waiting';
      void platformLocation.getCurrentPosition().then((read) => (outcome = read));
      await jest.advanceTimersByTimeAsync(POSITION_TIME_LIMIT_MS - 1);
      expect(outcome).toBe('waiting');
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toEqual({ ok: false, code: POSITION_UNAVAILABLE });
    },
  );

  // Android asks to turn the location on whenever its network provider is off; the reading
  // waits for the answer, and the limit counts from the location being on.
  it.each([
    { asked: 'nothing', providers: ON, onAt: null, waitingAt: 14_000, failedAt: 15_000 },
    {
      asked: 'to turn the service on, on at 5 s',
      providers: { locationServicesEnabled: false },
      onAt: 5_000,
      waitingAt: 19_000,
      failedAt: 21_000,
    },
    {
      asked: 'to turn the network provider on, on at 5 s',
      providers: { locationServicesEnabled: true, networkAvailable: false },
      onAt: 5_000,
      waitingAt: 19_000,
      failedAt: 21_000,
    },
    {
      asked: 'to turn the service on, never answered',
      providers: { locationServicesEnabled: false },
      onAt: null,
      waitingAt: 120_000,
      failedAt: null,
    },
  ])('on Android, asked $asked', async ({ providers, onAt, waitingAt, failedAt }) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    mockProviders = providers;
    mockRequestPermission.mockResolvedValue({ status: 'granted', android: { accuracy: 'fine' } });
    mockGetPosition.mockReturnValue(new Promise(() => undefined));
    let outcome: unknown = 'waiting';
    void platformLocation.getCurrentPosition().then((read) => (outcome = read));
    let now = 0;
    const until = async (at: number) => {
      await jest.advanceTimersByTimeAsync(at - now);
      now = at;
    };
    if (onAt !== null) {
      await until(onAt);
      mockProviders = ON;
    }
    await until(waitingAt);
    expect(outcome).toBe('waiting');
    if (failedAt !== null) {
      await until(failedAt);
      expect(outcome).toEqual({ ok: false, code: POSITION_UNAVAILABLE });
    }
  });

  it('on Android, takes the position that comes once the person has turned the location on', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    mockProviders = { locationServicesEnabled: false };
    mockRequestPermission.mockResolvedValue({ status: 'granted', android: { accuracy: 'fine' } });
    let answer!: (position: typeof HERE) => void;
    mockGetPosition.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    let outcome: unknown = 'waiting';
    void platformLocation.getCurrentPosition().then((read) => (outcome = read));
    await jest.advanceTimersByTimeAsync(60_000);
    answer(HERE);
    await jest.advanceTimersByTimeAsync(0);
    expect(outcome).toMatchObject({ ok: true });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves no timer behind a reading that came in time', async () => {
    mockRequestPermission.mockResolvedValue({ status: 'granted' });
    expect(await platformLocation.getCurrentPosition()).toMatchObject({ ok: true });
    expect(jest.getTimerCount()).toBe(0);
  });
});
