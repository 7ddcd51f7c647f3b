// The distance text of a place from the user ("850m", "1.3km") and the sort key read back from it.
import type { LatLng } from './types';

const EARTH_RADIUS_KM = 6371;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres (haversine). */
export function distanceKm(place: LatLng, user: LatLng): number {
  const dLat = toRadians(user.latitude - place.latitude);
  const dLng = toRadians(user.longitude - place.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(place.latitude)) *
      Math.cos(toRadians(user.latitude)) *
      Math.sin(dLng / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** Above one kilometre: km with one decimal at most; else whole metres. */
export function distanceText(km: number): string {
  if (km > 1) return `${Math.round(10 * (km + Number.EPSILON)) / 10}km`;
  return `${Math.round(1000 * km)}m`;
}

const NO_KEY = 1e21;

/** The order key of a distance text, in metres as the text shows them. */
export function distanceSortKey(text: string): number {
  if (text.includes('km')) return Number(parseFloat(text.split('km')[0]).toFixed(2)) * 1000;
  if (text.includes('m')) return parseInt(text.split('m')[0], 10);
  return NO_KEY;
}
