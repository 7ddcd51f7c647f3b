// The order being paid: the server-cart mirror, the partner order, its payment transaction and
// the paid check. Each action replaces one field. A logout starts it over, so the next person on
// the device never sees the last order or its payment token.
import { requestResponseStatus, type RequestResponseStatus } from '@/services/serviceEnvelope';
import { LOGOUT } from '@/store/auth/types';
import type { Order } from '@/utils/fraccionPropTypes';
import * as types from './types';

export interface PaymentTransaction {
  token: string;
  webpay_url: string;
  [field: string]: unknown;
}

export interface FraccionOrdersState {
  createOrderStatus: RequestResponseStatus;
  cartSynchronizationStatus: RequestResponseStatus;
  createdOrder: { order: Order } | null;
  createdOrderTotalAmount: number;
  transaction: PaymentTransaction;
  transactionStatus: RequestResponseStatus;
  transactionSuccess: boolean;
  transactionSuccessStatus: RequestResponseStatus;
  /** The last paid check found the partner still processing the payment (neither paid nor
   * refused): the person is told it is pending, never that it failed. */
  transactionPending: boolean;
  /** An order whose payment the partner has not confirmed nor refused yet, with the coverage
   * it was priced with and the lines paid for: a new payment asks about it first. */
  pendingPayment: PendingPayment | null;
}

export interface PendingPayment {
  orderId: number | string;
  discountId: number | null | undefined;
  /** The cart's lines as they were paid for. */
  lines: readonly { productId: number; quantity: number }[];
}

export const initialFraccionOrdersState: FraccionOrdersState = {
  createOrderStatus: requestResponseStatus.NOT_CALLED,
  cartSynchronizationStatus: requestResponseStatus.NOT_CALLED,
  createdOrder: null,
  createdOrderTotalAmount: 0,
  transaction: { webpay_url: '', token: '' },
  transactionStatus: requestResponseStatus.NOT_CALLED,
  transactionSuccess: false,
  transactionSuccessStatus: requestResponseStatus.NOT_CALLED,
  transactionPending: false,
  pendingPayment: null,
};

const FIELD_OF_TYPE: Record<string, keyof FraccionOrdersState> = {
  [types.FRACCION_SET_CREATE_ORDER_STATUS]: 'createOrderStatus',
  [types.FRACCION_SET_CREATED_ORDER]: 'createdOrder',
  [types.FRACCION_SET_TRANSACTION_DATA]: 'transaction',
  [types.FRACCION_SET_CREATE_TRANSACTION_STATUS]: 'transactionStatus',
  [types.FRACCION_SET_TRANSACTION_SUCCESS]: 'transactionSuccess',
  [types.FRACCION_SET_TRANSACTION_SUCCESS_STATUS]: 'transactionSuccessStatus',
  [types.FRACCION_SET_CREATED_ORDER_TOTAL_AMOUNT]: 'createdOrderTotalAmount',
  [types.FRACCION_SET_TRANSACTION_PENDING]: 'transactionPending',
  [types.FRACCION_SET_PENDING_PAYMENT]: 'pendingPayment',
};

export function fraccionOrdersReducer(
  state: FraccionOrdersState = initialFraccionOrdersState,
  action: { type: string; payload?: any },
): FraccionOrdersState {
  if (action.type === LOGOUT) return initialFraccionOrdersState;
  if (action.type === types.SYNCHRONIZE_WITH_REMOTE_CART_SUCCESS) {
    return { ...state, cartSynchronizationStatus: action.payload?.status };
  }
  const field = FIELD_OF_TYPE[action.type];
  return field ? { ...state, [field]: action.payload } : state;
}
