import { LOGOUT } from '../auth/types';
import { IS_DC } from './types';

export interface RefundsState {
  refunds?: unknown[];
  isdc: boolean;
  [key: string]: unknown;
}

const initialState: RefundsState = { isdc: false };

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
    case LOGOUT:
      return initialState;
    default:
      return state;
  }
}
