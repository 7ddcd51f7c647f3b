// The places web service: a nearby search by keyword around a point, ranked by distance, and one
// place's details. Its own client: none of the insurer's headers, transforms or monitors, and
// nothing logged (the addresses carry the service key).
import { getEnvConf } from '@/config/envConf';
import { placesBaseUrl } from '@/config/settings';
import type { ApiResponse } from '@/services/api/httpClient';
import { createTimedApi } from './timedApi';

export const PLACES_TIMEOUT_MS = 10000;

export interface PlacesCenter {
  latitude: number;
  longitude: number;
}

export interface NearbyResult {
  geometry: { location: { lat: number; lng: number } };
  name: string;
  vicinity: string;
  place_id: string;
  opening_hours?: { open_now?: boolean };
}

export interface PlaceDetailsResult {
  international_phone_number?: string;
  opening_hours?: { weekday_text?: string[]; [field: string]: unknown };
  rating?: number;
}

export const placesClient = createTimedApi({ baseURL: placesBaseUrl() }, PLACES_TIMEOUT_MS);

/** The query in the given order, every value percent-encoded. */
export const queryString = (pairs: readonly (readonly [string, string])[]): string =>
  pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');

const placesKey = (): string => getEnvConf().google_places_api_key;

export const placesApi = {
  getPlacesFromGoogle(
    center: PlacesCenter,
    keyword: string,
  ): Promise<ApiResponse<{ results?: NearbyResult[]; status?: string }>> {
    const query = queryString([
      ['location', `${center.latitude},${center.longitude}`],
      ['keyword', keyword],
      ['key', placesKey()],
      ['rankby', 'distance'],
      ['language', 'es-419'],
    ]);
    return placesClient.get(`place/nearbysearch/json?${query}`);
  },

  getPlaceDetails(placeId: string): Promise<ApiResponse<{ result?: PlaceDetailsResult }>> {
    const query = queryString([
      ['place_id', placeId],
      ['fields', 'international_phone_number,opening_hours,rating'],
      ['key', placesKey()],
      ['language', 'es-419'],
    ]);
    return placesClient.get(`place/details/json?${query}`);
  },
};
