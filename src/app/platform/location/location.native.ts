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

class PositionTimedOut extends Error {
  code = 'ERR_LOCATION_UNAVAILABLE';
}

function withinTimeLimit<T>(reading: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new PositionTimedOut()), POSITION_TIME_LIMIT_MS);
  });
  return Promise.race([reading, limit]).finally(() => clearTimeout(timer));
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
      // With the location service off Android first asks to turn it on, and the reading waits
      // for the person's answer: that wait has no limit.
      const asking =
        Platform.OS === 'android' &&
        !(await library()
          .hasServicesEnabledAsync()
          .catch(() => true));
      const reading = library().getCurrentPositionAsync();
      const { coords } = await (asking ? reading : withinTimeLimit(reading));
      return { ok: true, position: { latitude: coords.latitude, longitude: coords.longitude } };
    } catch (error) {
      return { ok: false, code: codeOf(error) };
    }
  },
};
