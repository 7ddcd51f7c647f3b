// Phones: expo-location, loaded at first use. On iOS the system asks when the position is first
// read; on Android both the fine and the coarse permission must be granted.
import { Platform } from 'react-native';
import type * as ExpoLocation from 'expo-location';
import type { LocationFacility } from './index';
import { PERMISSION_DENIED, POSITION_UNAVAILABLE } from './positionCodes';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded at first use
const library = (): typeof ExpoLocation => require('expo-location');

const codeOf = (error: unknown): number => {
  const code = (error as { code?: unknown } | null)?.code;
  if (code === 'E_LOCATION_UNAUTHORIZED' || code === 'ERR_LOCATION_UNAUTHORIZED') {
    return PERMISSION_DENIED;
  }
  if (
    code === 'E_LOCATION_SERVICES_DISABLED' ||
    code === 'ERR_LOCATION_SERVICES_DISABLED' ||
    code === 'E_LOCATION_UNAVAILABLE' ||
    code === 'ERR_CURRENT_LOCATION_IS_UNAVAILABLE'
  ) {
    return POSITION_UNAVAILABLE;
  }
  return 0;
};

export const platformLocation: LocationFacility = {
  async requestPermission() {
    if (Platform.OS === 'ios') return true;
    try {
      // Asks for the fine and the coarse permission together; granted only when both are.
      const answer = await library().requestForegroundPermissionsAsync();
      return answer.status === 'granted' && answer.android?.accuracy === 'fine';
    } catch {
      return false;
    }
  },
  async getCurrentPosition() {
    try {
      const { coords } = await library().getCurrentPositionAsync();
      return { ok: true, position: { latitude: coords.latitude, longitude: coords.longitude } };
    } catch (error) {
      return { ok: false, code: codeOf(error) };
    }
  },
};
