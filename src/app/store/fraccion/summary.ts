// The order as the summary shows it and as order creation sends it: the cart's amounts, the
// delivery to the active address, and the coverage discount. Amounts in whole pesos.
import {
  getAddressCarrier,
  getAddressPrice,
  getFullAddressWithPhone,
  getRegionsList,
  isAddressDeliverable,
} from '@/store/addresses/selectors';
import { getCart } from '@/store/cart/selectors';
import { getDiscount } from '@/store/fraccionDiscounts/selectors';
import type { RootState } from '@/store/rootReducer';
import { getCartTotalPrice } from '@/utils/fraccionUtils';
import { getActiveAddress } from './selectors';

/** Whether the partner delivers to the active address; false without one. */
export const isActiveAddressDeliverable = (state: RootState): boolean => {
  const address = getActiveAddress(state);
  return Boolean(address) && isAddressDeliverable(address, getRegionsList(state));
};

/** The carrier of the active address (its commune's first), or -1 when there is none. */
export const getActiveAddressCarrier = (state: RootState): number =>
  getAddressCarrier(getActiveAddress(state), getRegionsList(state));

/** What delivery to the active address costs; 0 when none is known. */
export const getDeliveryCost = (state: RootState): number =>
  Math.max(getAddressPrice(getActiveAddress(state), getRegionsList(state)), 0);

export interface OrderSummary {
  /** Cart lines, not units. */
  lineCount: number;
  subtotal: number;
  delivery: number;
  discount: number;
  /** Subtotal less discount. */
  deductible: number;
  /** Deductible plus delivery. */
  total: number;
  /** The active address in full with its phone; "" for none. */
  addressText: string;
  deliverable: boolean;
}

/** The summary's amounts; compare with `shallowEqual` when selecting it. */
export function getOrderSummary(state: RootState): OrderSummary {
  const subtotal = getCartTotalPrice(getCart(state));
  const delivery = getDeliveryCost(state);
  const discount = getDiscount(state);
  const deductible = subtotal - discount;
  return {
    lineCount: getCart(state).length,
    subtotal,
    delivery,
    discount,
    deductible,
    total: deductible + delivery,
    addressText: getFullAddressWithPhone(getActiveAddress(state)),
    deliverable: isActiveAddressDeliverable(state),
  };
}
