// What the summary and the order read of the coverage discount.
import { requestResponseStatus } from '@/services/serviceEnvelope';
import type { FraccionDiscountsState } from './reducer';

/**
 * Naming only the one slice lets these selectors take any state that holds `fraccionDiscounts`,
 * not just the whole store's.
 */
type WithDiscounts = { fraccionDiscounts: FraccionDiscountsState };

export const getDiscountedCart = (state: WithDiscounts) => state.fraccionDiscounts.discountedCart;
export const getDiscountId = (state: WithDiscounts) => state.fraccionDiscounts.discountId;
export const getDiscountStatus = (state: WithDiscounts) =>
  state.fraccionDiscounts.getDiscountStatus;

/** The sum of the amounts covered; 0 for none. */
export const getDiscount = (state: WithDiscounts): number =>
  getDiscountedCart(state).reduce((sum, line) => sum + (line.discount || 0), 0);

export const isDiscountLoading = (state: WithDiscounts) =>
  getDiscountStatus(state) === requestResponseStatus.LOADING;

/**
 * True once the last request ended badly, in either of two forms. NOT_CALLED, LOADING and SUCCESS
 * all read as false, so false does not mean that a discount has arrived.
 */
export const didDiscountFail = (state: WithDiscounts) => {
  const status = getDiscountStatus(state);
  return status === requestResponseStatus.FAILURE || status === requestResponseStatus.NETWORK_ERROR;
};
