// The searches of the nearby-places map: places around a point, and one place's details (from
// device storage when fresh, else from the service). Replies that come after a newer request
// of the same kind are dropped, so a slow answer never replaces the current list or selection.
import { keyValueStorage } from '@/platform/storage';
import { placesApi, type PlacesCenter } from '@/services/places/placesApi';
import type { AppThunk } from '@/store';
import {
  GET_PLACE_DETAILS,
  LOADING_EVENT,
  RESET_BENEFITS,
  SET_PLACE_TYPE_ID,
  SET_PLACES,
  SET_SELECTED_PLACE,
  type LatLng,
  type PlaceDetailsRecord,
} from '@/store/googleApi/types';
import { defaultPlaceName, places } from './places';

/** How long a place's stored details serve. */
export const DETAILS_LIFETIME_MS = 168 * 60 * 60 * 1000;

/** Storage key of a place's details: prefixed, so no place id can name another entry. */
export const placeDetailsKey = (placeId: string) => `@PlaceDetails:${placeId}`;

/** The search keyword of a place type; unknown ids and empty names take the first type's. */
export const placeKeyword = (placeTypeID: unknown): string =>
  places.find((place) => place.id === placeTypeID)?.name || defaultPlaceName;

let latestSearch = 0;
let latestDetails = 0;

/** Back to the initial slice; replies still on their way are dropped (the map has closed). */
export const resetBenefits = () => {
  latestSearch += 1;
  latestDetails += 1;
  return { type: RESET_BENEFITS } as const;
};

export const fetchPlaces =
  (
    center: PlacesCenter,
    userLocation: LatLng | null,
    placeTypeID: number,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const search = ++latestSearch;
    dispatch({ type: SET_PLACE_TYPE_ID, payload: { placeTypeID } });
    dispatch({ type: LOADING_EVENT });
    const reply = await placesApi.getPlacesFromGoogle(center, placeKeyword(placeTypeID));
    if (search !== latestSearch) return;
    const results = reply.ok && Array.isArray(reply.data?.results) ? reply.data.results : [];
    dispatch({ type: SET_PLACES, payload: results, userLocation });
  };

async function readStoredDetails(placeId: string): Promise<PlaceDetailsRecord | null> {
  try {
    const text = await keyValueStorage().getItem(placeDetailsKey(placeId));
    if (text === null) return null;
    const entry = JSON.parse(text) as PlaceDetailsRecord | null;
    return entry && typeof entry === 'object' ? entry : null;
  } catch {
    return null;
  }
}

// The expiry as it is kept: an ISO date and time in UTC.
const KEPT_EXPIRY = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/** Kept details serve until their expiry; an expiry in another form has passed. */
const isFresh = (entry: PlaceDetailsRecord, now: number) =>
  typeof entry.expireDate === 'string' &&
  KEPT_EXPIRY.test(entry.expireDate) &&
  Date.parse(entry.expireDate) >= now;

export const fetchPlacesDetails =
  (placeId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const selection = ++latestDetails;
    dispatch({ type: SET_SELECTED_PLACE, payload: { placeId } });
    const stored = await readStoredDetails(placeId);
    if (selection !== latestDetails) return;
    if (stored && isFresh(stored, Date.now())) {
      dispatch({ type: GET_PLACE_DETAILS, payload: stored });
      return;
    }
    const reply = await placesApi.getPlaceDetails(placeId);
    const result = reply.ok ? reply.data?.result : undefined;
    if (!result || typeof result !== 'object') {
      if (selection === latestDetails) dispatch({ type: GET_PLACE_DETAILS, payload: null });
      return;
    }
    const record: PlaceDetailsRecord = {
      ...result,
      placeId,
      expireDate: new Date(Date.now() + DETAILS_LIFETIME_MS).toISOString(),
    };
    try {
      await keyValueStorage().setItem(placeDetailsKey(placeId), JSON.stringify(record));
    } catch {
      // The fresh details are still used.
    }
    if (selection === latestDetails) dispatch({ type: GET_PLACE_DETAILS, payload: record });
  };
