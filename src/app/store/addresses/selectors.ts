// What the checkout reads of the addresses and regions, and the address texts and delivery
// price of one address.
import { requestResponseStatus } from '@/services/serviceEnvelope';
import type { AddressesState } from './reducer';
import {
  type addressPropType,
  type DeliveryCarrier,
  NO_DELIVERY,
  type regionPropType,
} from './records';

type WithAddresses = { addresses: AddressesState };

export const getRegionsList = (state: WithAddresses) => state.addresses.regions;

const pending = (status: number) =>
  status === requestResponseStatus.NOT_CALLED || status === requestResponseStatus.LOADING;
const failed = (status: number) =>
  status === requestResponseStatus.FAILURE || status === requestResponseStatus.NETWORK_ERROR;

export const areAddressesAndRegionsLoading = ({ addresses }: WithAddresses) =>
  pending(addresses.getAddressesStatus) || pending(addresses.getRegionsStatus);

export const didAddressesOrRegionsFail = ({ addresses }: WithAddresses) =>
  failed(addresses.getAddressesStatus) || failed(addresses.getRegionsStatus);

const cityOf = (address: Partial<addressPropType> | null | undefined, regions: regionPropType[]) =>
  regions
    .find((region) => region.name === address?.region)
    ?.cities.find((city) => city.name === address?.city);

let lastList: addressPropType[] | null = null;
let lastRegions: regionPropType[] | null = null;
let lastValid: addressPropType[] = [];

/**
 * The addresses that can be offered, in list order: with an id other than 0, in a region and
 * commune of the regions, the first of each id. Only a kept address takes its id. The same list
 * comes back while neither input changes.
 */
export function getValidAddresses(state: WithAddresses): addressPropType[] {
  const { addresses, regions } = state.addresses;
  if (addresses === lastList && regions === lastRegions) return lastValid;
  const taken = new Set<number>();
  lastValid = addresses.filter((address) => {
    if (!address?.id || taken.has(address.id) || !cityOf(address, regions)) return false;
    taken.add(address.id);
    return true;
  });
  lastList = addresses;
  lastRegions = regions;
  return lastValid;
}

/** -1 for an empty list, else the largest id held (an address without id counts as 0). */
export function getMaxAddressId(state: WithAddresses): number {
  const { addresses } = state.addresses;
  if (addresses.length === 0) return -1;
  return Math.max(...addresses.map((address) => address?.id || 0));
}

type AddressLike = Partial<addressPropType> | null | undefined;

/** Street, extra when given, commune and region; "" for no address. */
export function getFullAddress(address: AddressLike): string {
  if (!address) return '';
  const extra = address.extra ? `, ${address.extra}` : '';
  return `${address.street}${extra}, ${address.city}, ${address.region}`;
}

/** Street, then " | " and the extra when given. */
export const getShortAddress = (address: AddressLike): string =>
  address ? `${address.street}${address.extra ? ` | ${address.extra}` : ''}` : '';

/** The full address, a line break and the phone. */
export const getFullAddressWithPhone = (address: AddressLike): string =>
  address ? `${getFullAddress(address)}\n${address.phone}` : '';

const firstCarrier = (address: AddressLike, regions: regionPropType[]): DeliveryCarrier | null =>
  cityOf(address, regions)?.carriers[0] ?? null;

/** What delivery costs the customer: the first carrier's price less 1000, at least 0; -1 for none. */
export function getAddressPrice(address: AddressLike, regions: regionPropType[]): number {
  const carrier = firstCarrier(address, regions);
  return carrier ? Math.max(carrier.price - 1000, 0) : NO_DELIVERY;
}

/** The first carrier's id, or -1 when the partner does not deliver there. */
export const getAddressCarrier = (address: AddressLike, regions: regionPropType[]): number =>
  firstCarrier(address, regions)?.id ?? NO_DELIVERY;

/** Whether the partner delivers to the address's commune. */
export const isAddressDeliverable = (address: AddressLike, regions: regionPropType[]): boolean =>
  firstCarrier(address, regions) !== null;
