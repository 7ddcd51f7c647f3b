// The device's position: whether the app may use it, and one reading. Failures carry the codes
// phones and browsers share: 1 permission denied, 2 position unavailable (location service off).
import { platformLocation } from './location';
import { PERMISSION_DENIED, POSITION_UNAVAILABLE } from './positionCodes';

export { PERMISSION_DENIED, POSITION_UNAVAILABLE };

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export type PositionReading = { ok: true; position: DevicePosition } | { ok: false; code: number };

export interface LocationFacility {
  /** Asks for permission when needed; true when the position may be read. Never rejects. */
  requestPermission(): Promise<boolean>;
  /** One reading with the platform's default options. Never rejects. */
  getCurrentPosition(): Promise<PositionReading>;
}

export interface MemoryLocation extends LocationFacility {
  granted: boolean;
  /** The reading every call gets. */
  reading: PositionReading;
  readings: number;
}

export function createMemoryLocation(
  options: { granted?: boolean; reading?: PositionReading } = {},
): MemoryLocation {
  const fake: MemoryLocation = {
    granted: options.granted ?? true,
    reading: options.reading ?? { ok: false, code: POSITION_UNAVAILABLE },
    readings: 0,
    async requestPermission() {
      return fake.granted;
    },
    async getCurrentPosition() {
      fake.readings += 1;
      return fake.reading;
    },
  };
  return fake;
}

let current: LocationFacility = platformLocation;

export const location = (): LocationFacility => current;

export function setLocation(facility: LocationFacility) {
  current = facility;
}

export function resetLocation() {
  current = platformLocation;
}
