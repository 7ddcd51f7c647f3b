// The places slice: the pins of the last nearby search, the selected place's details and the
// loading flag of the map's sheet.
export const SET_PLACE_TYPE_ID = 'SET_PLACE_TYPE_ID';
export const LOADING_EVENT = 'LOADING_EVENT';
export const SET_PLACES = 'SET_PLACES';
export const SET_SELECTED_PLACE = 'SET_SELECTED_PLACE';
export const GET_PLACE_DETAILS = 'GET_PLACE_DETAILS';
export const RESET_BENEFITS = 'RESET_BENEFITS';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface PlacePin extends LatLng {
  name: string;
  /** "Abierto", "Cerrado", or null when the service said nothing of the hours. */
  openNow: string | null;
  address: string;
  placeId: string;
  selected: boolean;
  /** From the user's position ("850m", "1.3km"), or "" without one. */
  distance: string;
}

export interface OpeningHours {
  weekday_text?: string[];
  [field: string]: unknown;
}

/** One place's details as kept in device storage. */
export interface PlaceDetailsRecord {
  international_phone_number?: string;
  opening_hours?: OpeningHours;
  rating?: number;
  placeId: string;
  expireDate: string;
}

export interface DetailSelected {
  distance: string;
  rating?: number;
  phoneNumber?: string;
  openingHours?: OpeningHours;
}

export interface GoogleApiState {
  places: PlacePin[];
  detailSelected: DetailSelected | null;
  updateCounter: number;
  loadingList: boolean;
  placeTypeID: number;
}

export interface NearbyResultRecord {
  geometry: { location: { lat: number; lng: number } };
  name: string;
  vicinity: string;
  place_id: string;
  opening_hours?: { open_now?: boolean } | null;
}

export type GoogleApiAction =
  | { type: typeof SET_PLACE_TYPE_ID; payload: { placeTypeID: number } }
  | { type: typeof LOADING_EVENT }
  | { type: typeof SET_PLACES; payload: NearbyResultRecord[]; userLocation: LatLng | null }
  | { type: typeof SET_SELECTED_PLACE; payload: { placeId: string } }
  | { type: typeof GET_PLACE_DETAILS; payload: PlaceDetailsRecord | null }
  | { type: typeof RESET_BENEFITS };
