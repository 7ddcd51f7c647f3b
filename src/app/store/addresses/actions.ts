// Adding, editing and removing saved addresses (each change stores the whole list, not awaited,
// under the signed-in person's RUT), reading the saved list back, and the delivery regions built
// from the partner's delivery rates.
import { bodyOf, hasBody } from '@/services/envelopeReply';
import { getDeliveryChannelRates } from '@/services/fraccion/fraccionService';
import { getPersonalValue, KEYS, updatePersonalValue } from '@/services/fraccion/fraccionStorage';
import {
  NETWORK_ERROR,
  requestResponseStatus,
  type RequestResponseStatus,
} from '@/services/serviceEnvelope';
import type { RootState } from '@/store/rootReducer';
import { normalizeString } from '@/utils/stringUtils';
import type { addressPropType, DeliveryRate, regionPropType } from './records';
import * as types from './types';

type Dispatch = (action: any) => any;
type GetState = () => RootState;

const ownerOf = (state: RootState) => state.auth.currentUser?.rut;

/** The saved list of that person; an absent, unreadable or expired one is empty. */
export async function getLocalAddresses(
  rut: string | null | undefined,
): Promise<addressPropType[]> {
  const stored = await getPersonalValue<addressPropType[]>(KEYS.fraccionAddresses, rut);
  return Array.isArray(stored) ? stored : [];
}

/** Saves the whole list; false when the storage refused it. */
export const updateAddresses = (
  list: addressPropType[],
  rut: string | null | undefined,
): Promise<boolean> => updatePersonalValue(KEYS.fraccionAddresses, rut, list);

/** Applies an address action and, when it changed the list (or `always`), saves the new list. */
const savedChange =
  (action: { type: string; payload: unknown }, always = false) =>
  (dispatch: Dispatch, getState: GetState) => {
    const before = getState().addresses.addresses;
    dispatch(action);
    const after = getState().addresses.addresses;
    if (always || after !== before) void updateAddresses(after, ownerOf(getState()));
  };

export const addAddress = (address: addressPropType) =>
  savedChange({ type: types.ADD_ADDRESS, payload: address });

/** Replaces the address with the same id; an id not held changes and saves nothing. */
export const updateAddress = (address: addressPropType) =>
  savedChange({ type: types.UPDATE_ADDRESS, payload: address });

/** Removes every address with that id; the list is saved even when none was held. */
export const removeAddress = (id: number) =>
  savedChange({ type: types.REMOVE_ADDRESS, payload: id }, true);

export const setAddressesStatus = (payload: RequestResponseStatus) => ({
  type: types.GET_ADDRESSES_STATUS,
  payload,
});
export const setRegionsStatus = (payload: RequestResponseStatus) => ({
  type: types.GET_REGIONS_STATUS,
  payload,
});

/** Puts the saved list back; an empty one leaves the held list. Never fails. */
export const retrieveSavedAddresses = () => async (dispatch: Dispatch, getState: GetState) => {
  dispatch(setAddressesStatus(requestResponseStatus.LOADING));
  const saved = await getLocalAddresses(ownerOf(getState()));
  if (saved.length > 0) dispatch({ type: types.SETUP_ADDRESSES, payload: saved });
  dispatch(setAddressesStatus(requestResponseStatus.SUCCESS));
};

/** The capital's region: "metropolitana" anywhere in the name, in any case. */
export const metropolitanaRegionId = /metropolitana/i;

const isPrice = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * Regions, communes and carriers in the rates' order. A rate without a carrier or a price names
 * a commune the partner does not deliver to: the commune is listed with no carrier. A rate that
 * names no region and commune (a null, say) names no place at all.
 */
export function buildRegions(items: DeliveryRate[] | null | undefined): regionPropType[] {
  const regions: regionPropType[] = [];
  const named = (rate: DeliveryRate | null) =>
    typeof rate?.destination_region === 'string' && typeof rate.destination_county === 'string';
  for (const rate of Array.isArray(items) ? items.filter(named) : []) {
    const carriers =
      isPrice(rate.id_carrier) && isPrice(rate.price)
        ? [{ id: rate.id_carrier, price: rate.price }]
        : [];
    const region = regions.find((entry) => entry.name === rate.destination_region);
    if (!region) {
      regions.push({
        name: rate.destination_region,
        cities: [{ name: rate.destination_county, carriers }],
      });
      continue;
    }
    const city = region.cities.find((entry) => entry.name === rate.destination_county);
    if (city) city.carriers.push(...carriers);
    else region.cities.push({ name: rate.destination_county, carriers });
  }
  return regions;
}

/** The capital's region first, then by the names without accents, in Chile's order whatever
 * the phone's language. */
export function sortRegions(regions: regionPropType[]): regionPropType[] {
  const keyed = regions.map((region) => {
    const key = normalizeString(region.name);
    return { region, key, capital: metropolitanaRegionId.test(key) };
  });
  keyed.sort((a, b) =>
    a.capital !== b.capital ? (a.capital ? -1 : 1) : a.key.localeCompare(b.key, 'es-CL'),
  );
  return keyed.map((entry) => entry.region);
}

/** The delivery regions; a failed reply keeps the regions held. */
export const fetchRegions = () => async (dispatch: Dispatch) => {
  dispatch(setRegionsStatus(requestResponseStatus.LOADING));
  const reply = await getDeliveryChannelRates();
  if (reply?.ok && hasBody(reply)) {
    const items = (bodyOf(reply) as { items?: DeliveryRate[] } | undefined)?.items;
    dispatch({ type: types.SET_REGIONS, payload: sortRegions(buildRegions(items)) });
    dispatch(setRegionsStatus(requestResponseStatus.SUCCESS));
    return;
  }
  dispatch(
    setRegionsStatus(
      reply?.problem === NETWORK_ERROR
        ? requestResponseStatus.NETWORK_ERROR
        : requestResponseStatus.FAILURE,
    ),
  );
};
