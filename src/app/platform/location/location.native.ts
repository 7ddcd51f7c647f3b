// Phones: expo-location, loaded at first use. On iOS the permission counts as granted and the
// system asks when the position is first read; on Android both the fine and the coarse
// permission must be granted. The library reads no position before the permission has been
// asked for, so on iOS the reading asks for it first (the system prompts only once).
import { Platform } from 'react-native';
import type * as ExpoLocation from 'expo-location';
import type { LocationFacility } from './index';
import { PERMISSION_DENIED, POSITION_UNAVAILABLE } from './positionCodes';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded at first use
const library = (): typeof ExpoLocation => require('expo-location');

// The library's error codes: Android's, iOS's, and the older E_ forms.
const DENIED = new Set([
  'ERR_LOCATION_UNAUTHORIZED',
  'ERR_DENIED_FOREGROUND_LOCATION_PERMISSION',
  'E_LOCATION_UNAUTHORIZED',
]);
const UNAVAILABLE = new Set([
  'ERR_CURRENT_LOCATION_IS_UNAVAILABLE',
  'ERR_LOCATION_SETTINGS_UNSATISFIED',
  'ERR_LOCATION_UNAVAILABLE',
  'ERR_LOCATION_SERVICES_DISABLED',
  'E_LOCATION_SERVICES_DISABLED',
  'E_LOCATION_UNAVAILABLE',
]);

const codeOf = (error: unknown): number => {
  const code = String((error as { code?: unknown } | null)?.code ?? '');
  if (DENIED.has(code)) return PERMISSION_DENIED;
  if (UNAVAILABLE.has(code)) return POSITION_UNAVAILABLE;
  return 0;
};

// Android's reading can stay unanswered for good (indoors, or after a restart with the permission
// already given); by then the person is told the position is not available.
export const POSITION_TIME_LIMIT_MS = 15_000;

/** How often, while Android asks to turn the location on, the answer is looked for. */
export const LOCATION_ON_POLL_MS = 1000;

class PositionTimedOut extends Error {
  code = 'ERR_LOCATION_UNAVAILABLE';
}

/**
 * Whether Android asks the person to turn the location on before reading: the library does so
 * whenever the network location provider is off, the location service itself on or not.
 */
async function asksToTurnLocationOn(): Promise<boolean> {
  if (Platform.OS !== 'android') return false;
  try {
    const status = await library().getProviderStatusAsync();
    return !status.locationServicesEnabled || status.networkAvailable === false;
  } catch {
    return false;
  }
}

/**
 * The reading, failed once the limit is up. While Android's question to turn the location on is
 * up the limit waits: it starts once the location is on (a refusal ends the reading itself).
 */
function withinTimeLimit<T>(reading: Promise<T>, asking: boolean): Promise<T> {
  let settled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    const start = () => {
      timer = setTimeout(() => reject(new PositionTimedOut()), POSITION_TIME_LIMIT_MS);
    };
    const lookForAnswer = async () => {
      const stillAsking = await asksToTurnLocationOn();
      if (settled) return;
      if (stillAsking) timer = setTimeout(lookForAnswer, LOCATION_ON_POLL_MS);
      else start();
    };
    if (asking) timer = setTimeout(lookForAnswer, LOCATION_ON_POLL_MS);
    else start();
  });
  return Promise.race([reading, limit]).finally(() => {
    settled = true;
    clearTimeout(timer);
  });
}

let openAsk: Promise<ExpoLocation.LocationPermissionResponse> | null = null;

/**
 * The system's permission dialog, one at a time: a screen that reads the position again while
 * the dialog is still up gets the first ask's answer. (Android would queue a second ask and show
 * the dialog again right after a refusal, and a second refusal there is for good.)
 */
function askPermission() {
  openAsk ??= library()
    .requestForegroundPermissionsAsync()
    .finally(() => {
      openAsk = null;
    });
  return openAsk;
}

export const platformLocation: LocationFacility = {
  async requestPermission() {
    if (Platform.OS === 'ios') return true;
    try {
      // Asks for the fine and the coarse permission together; granted only when both are.
      const answer = await askPermission();
      return answer.status === 'granted' && answer.android?.accuracy === 'fine';
    } catch {
      return false;
    }
  },
  async getCurrentPosition() {
    try {
      if (Platform.OS === 'ios') {
        const answer = await askPermission();
        if (answer.status !== 'granted') return { ok: false, code: PERMISSION_DENIED };
      }
      const asking = await asksToTurnLocationOn();
      const { coords } = await withinTimeLimit(library().getCurrentPositionAsync(), asking);
      return { ok: true, position: { latitude: coords.latitude, longitude: coords.longitude } };
    } catch (error) {
      return { ok: false, code: codeOf(error) };
    }
  },
};
