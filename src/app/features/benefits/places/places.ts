// The two kinds of partner place the map knows: the Salcobrand pharmacies and the Clinara medical
// centres. A benefit document's `id` is one of these ids.
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { ClinaraScheduleAction } from '../components/ClinaraScheduleAction';
import {
  CLINARA_CATEGORY_NAME,
  CLINARA_SEARCH_TERM,
  SALCOBRAND_CATEGORY_NAME,
  SALCOBRAND_SEARCH_TERM,
} from './placeTexts';

export interface PlaceType {
  id: number;
  /** The keyword of the places search and the title of the type's pill. */
  name: string;
  /** The title of the places sheet. */
  categoryName: string;
  imageInactive: ImageSourcePropType;
  imageSelected: ImageSourcePropType;
  /** Drawn at the right of the sheet's title. */
  customMapAction: ComponentType | null;
}

export const places: readonly PlaceType[] = Object.freeze([
  {
    id: 0,
    name: SALCOBRAND_SEARCH_TERM,
    categoryName: SALCOBRAND_CATEGORY_NAME,
    imageInactive: require('../CloseBenefits/assets/pin-drugstore-inactive.png'),
    imageSelected: require('../CloseBenefits/assets/pin-drugstore.png'),
    customMapAction: null,
  },
  {
    id: 1,
    name: CLINARA_SEARCH_TERM,
    categoryName: CLINARA_CATEGORY_NAME,
    imageInactive: require('../CloseBenefits/assets/pin-clinara-inactive.png'),
    imageSelected: require('../CloseBenefits/assets/pin-clinara.png'),
    customMapAction: ClinaraScheduleAction,
  },
]);

/** The keyword of the first place type, which the places search falls back to. */
export const defaultPlaceName = places[0].name;

/** The place-type id of the Clinara network. */
export const CLINARA_BENEFIT_ID = 1;

/** The place type of that id (compared as it is: the text "1" is no id), else the first one. */
export const getPlaceData = (id: unknown): PlaceType =>
  places.find((place) => place.id === id) ?? places[0];

/** The pin of a place type, selected or not. */
export const getPlaceIcon = (id: unknown, selected: unknown): ImageSourcePropType =>
  selected === true ? getPlaceData(id).imageSelected : getPlaceData(id).imageInactive;
