import { LOGOUT } from '@/store/auth/types';
import { reduceFetchAction } from '@/store/fetchAction';
import type { RefundTypeItem } from './refundTypes';
import { CLEAR_REFUNDS, GET_REFUND_TYPES, GET_REFUNDS, IS_DC } from './types';

export interface RefundsState {
  refunds?: unknown[];
  refundsLoading?: boolean;
  refundsError?: string | null;
  refundTypes?: RefundTypeItem[];
  isdc: boolean;
  [key: string]: unknown;
}

const initialState: RefundsState = { isdc: false };

const REFUND_FETCH_TYPES = [GET_REFUNDS] as const;

/** Sets the broker/delegate flag of the refunds slice. */
export const isdc = (flag: boolean) => ({ type: IS_DC, target: 'isdc', payload: flag });
export const refundActions = { isdc };

export const getRefundList = (state: { refunds: RefundsState }) => state.refunds.refunds;

export function refundsReducer(
  state: RefundsState = initialState,
  action: { type: string; target?: string; payload?: any },
): RefundsState {
  switch (action.type) {
    case IS_DC:
      return { ...state, isdc: action.payload };
    case GET_REFUND_TYPES:
      return { ...state, refundTypes: action.payload };
    case CLEAR_REFUNDS:
      return { ...state, refunds: [] };
    case LOGOUT:
      return initialState;
    default:
      return (
        (reduceFetchAction(
          state,
          action as { type: string; target: string },
          REFUND_FETCH_TYPES,
        ) as RefundsState | undefined) ?? state
      );
  }
}
