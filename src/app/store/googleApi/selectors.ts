/*
 * Plain reads of the places slice for the map and its sheet; the pins fall back to an empty list,
 * so callers can iterate without a check.
 */
import type { RootState } from '@/store';
import type { PlacePin } from './types';

export const getPlaces = (state: RootState): PlacePin[] => state.googleApi.places ?? [];
export const getDetailSelected = (state: RootState) => state.googleApi.detailSelected;
export const getUpdateCounter = (state: RootState) => state.googleApi.updateCounter;
export const getLoadingList = (state: RootState) => state.googleApi.loadingList;
export const getPlacesTypeID = (state: RootState) => state.googleApi.placeTypeID;
