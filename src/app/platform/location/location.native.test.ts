import { Platform } from 'react-native';
import { platformLocation, POSITION_TIME_LIMIT_MS } from './location.native';
import { PERMISSION_DENIED, POSITION_UNAVAILABLE } from './positionCodes';

const mockRequestPermission = jest.fn();
const mockGetPosition = jest.fn();
let mockServicesOn = true;
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: () => mockRequestPermission(),
  getCurrentPositionAsync: () => mockGetPosition(),
  hasServicesEnabledAsync: () => Promise.resolve(mockServicesOn),
}));

const HERE = { coords: { latitude: -33.45, longitude: -70.66 } };
const failing = (code: string) => Object.assign(new Error(code), { code });

beforeEach(() => {
  mockServicesOn = true;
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

  it('on Android, waits as long as the person takes to turn the location service on', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    mockServicesOn = false;
    mockRequestPermission.mockResolvedValue({ status: 'granted', android: { accuracy: 'fine' } });
    let answer!: (position: typeof HERE) => void;
    mockGetPosition.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    let outcome: unknown = 'waiting';
    void platformLocation.getCurrentPosition().then((read) => (outcome = read));
    await jest.advanceTimersByTimeAsync(POSITION_TIME_LIMIT_MS * 2);
    expect(outcome).toBe('waiting');
    answer(HERE);
    await jest.advanceTimersByTimeAsync(0);
    expect(outcome).toMatchObject({ ok: true });
  });

  it('leaves no timer behind a reading that came in time', async () => {
    mockRequestPermission.mockResolvedValue({ status: 'granted' });
    expect(await platformLocation.getCurrentPosition()).toMatchObject({ ok: true });
    expect(jest.getTimerCount()).toBe(0);
  });
});
