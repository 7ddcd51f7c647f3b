// The coverage discount of the order being prepared: the status of the last request, the cart
// as the discount sees it (with the amount covered per line) and the refund's transaction
// number. A logout starts it over.
import { requestResponseStatus, type RequestResponseStatus } from '@/services/serviceEnvelope';
import { LOGOUT } from '@/store/auth/types';
import type { DiscountedCartItem } from '@/utils/fraccionPropTypes';
import * as types from './types';

export interface FraccionDiscountsState {
  getDiscountStatus: RequestResponseStatus;
  /** One line per cart line, in cart order. */
  discountedCart: DiscountedCartItem[];
  /** The refund's transaction number; null for none. */
  discountId: number | null;
}

export const initialFraccionDiscountsState: FraccionDiscountsState = {
  getDiscountStatus: requestResponseStatus.NOT_CALLED,
  discountedCart: [],
  discountId: null,
};

const FIELD_OF_TYPE: Record<string, keyof FraccionDiscountsState> = {
  [types.FRACCION_SET_GET_DISCOUNT_STATUS]: 'getDiscountStatus',
  [types.FRACCION_SET_DISCOUNTED_CART]: 'discountedCart',
  [types.FRACCION_SET_DISCOUNT_ID]: 'discountId',
};

export function fraccionDiscountsReducer(
  state: FraccionDiscountsState = initialFraccionDiscountsState,
  action: { type: string; payload?: unknown },
): FraccionDiscountsState {
  if (action.type === types.FRACCION_RESET_DISCOUNT_VARIABLES || action.type === LOGOUT) {
    return initialFraccionDiscountsState;
  }
  const field = FIELD_OF_TYPE[action.type];
  return field ? { ...state, [field]: action.payload } : state;
}
