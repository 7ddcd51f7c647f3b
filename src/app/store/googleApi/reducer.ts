/*
 * Turns the results of a nearby search into map pins and keeps the selected place with its
 * details. A search goes from LOADING_EVENT to SET_PLACES, a selection from SET_SELECTED_PLACE to
 * GET_PLACE_DETAILS; the first action of each pair raises the shared `loadingList` and the second
 * lowers it. The details take their distance from the pin, so the pins have to be there first.
 */
import { distanceKm, distanceSortKey, distanceText } from './distance';
import {
  GET_PLACE_DETAILS,
  LOADING_EVENT,
  RESET_BENEFITS,
  SET_PLACE_TYPE_ID,
  SET_PLACES,
  SET_SELECTED_PLACE,
  type GoogleApiAction,
  type GoogleApiState,
  type LatLng,
  type NearbyResultRecord,
  type PlacePin,
} from './types';

export const initialGoogleApiState: GoogleApiState = {
  places: [],
  detailSelected: null,
  updateCounter: 0,
  loadingList: false,
  placeTypeID: 0,
};

/**
 * Null means no hours at all; hours without `open_now` read as "Cerrado".
 */
const openNowText = (result: NearbyResultRecord): string | null => {
  if (!result.opening_hours) return null;
  return result.opening_hours.open_now === true ? 'Abierto' : 'Cerrado';
};

/**
 * Reads the position unchecked, so results have to pass `placed` first.
 */
function toPin(result: NearbyResultRecord, userLocation: LatLng | null): PlacePin {
  const latitude = result.geometry.location.lat;
  const longitude = result.geometry.location.lng;
  return {
    latitude,
    longitude,
    name: result.name,
    openNow: openNowText(result),
    address: result.vicinity,
    placeId: result.place_id,
    selected: false,
    distance: userLocation ? distanceText(distanceKm({ latitude, longitude }, userLocation)) : '',
  };
}

/** A result the map can place: a record with a position of two numbers. */
const placed = (result: NearbyResultRecord | null): result is NearbyResultRecord =>
  Number.isFinite(result?.geometry?.location?.lat) &&
  Number.isFinite(result?.geometry?.location?.lng);

/**
 * Sorts by the rounded text, not the exact distance: 1.26 and 1.34 km both show "1.3km", share the
 * key 1300 and keep their order. `filter` and `map` made a new array, so sorting in place leaves
 * the payload alone.
 */
function toPins(results: NearbyResultRecord[], userLocation: LatLng | null): PlacePin[] {
  const pins = results.filter(placed).map((result) => toPin(result, userLocation));
  if (!userLocation) return pins;
  // Array.prototype.sort is stable: equal texts keep the service's order.
  return pins.sort((a, b) => distanceSortKey(a.distance) - distanceSortKey(b.distance));
}

export function googleApiReducer(
  state: GoogleApiState = initialGoogleApiState,
  action: GoogleApiAction | { type: string },
): GoogleApiState {
  const act = action as GoogleApiAction;
  switch (act.type) {
    case SET_PLACE_TYPE_ID:
      return { ...state, placeTypeID: act.payload.placeTypeID };
    case LOADING_EVENT:
      return { ...state, loadingList: true };
    case SET_PLACES:
      return { ...state, places: toPins(act.payload, act.userLocation), loadingList: false };
    // An id that matches no pin deselects them all. The counter grows even when the same place is
    // selected again.
    case SET_SELECTED_PLACE:
      return {
        ...state,
        places: state.places.map((pin) => ({
          ...pin,
          selected: pin.placeId === act.payload.placeId,
        })),
        updateCounter: state.updateCounter + 1,
        loadingList: true,
      };
    case GET_PLACE_DETAILS: {
      const record = act.payload;
      // No record still ends the loading and clears the previous place's details.
      if (!record) return { ...state, detailSelected: null, loadingList: false };
      const pin = state.places.find((place) => place.placeId === record.placeId);
      return {
        ...state,
        detailSelected: {
          distance: pin?.distance ?? '',
          rating: record.rating,
          phoneNumber: record.international_phone_number,
          openingHours: record.opening_hours,
        },
        loadingList: false,
      };
    }
    case RESET_BENEFITS:
      return initialGoogleApiState;
    default:
      return state;
  }
}
