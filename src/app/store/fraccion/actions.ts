// The checkout state's setters and the partner's order list.
import type { documentPropType } from '@/components/propTypes/documentPropTypes';
import { getOrders } from '@/services/fraccion/fraccionService';
import { requestResponseStatus } from '@/services/serviceEnvelope';
import type { addressPropType } from '@/store/addresses/records';
import type { Policy } from '@/store/policy/records';
import type { RootState } from '@/store/rootReducer';
import { stillSameSession } from '@/store/sameSession';
import type { UserEntry } from '@/store/user/records';
import { recordsOf } from '@/utils/objectUtils';
import * as types from './types';

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

/**
 * Null takes the choice back; the same holds for the beneficiary and the address.
 */
export const setPolicy = (payload: Policy | null) => ({ type: types.FRACCION_SET_POLICY, payload });
export const setBeneficiary = (payload: UserEntry | null) => ({
  type: types.FRACCION_SET_BENEFICIARY,
  payload,
});
export const setDocumentPictures = (payload: documentPropType[]) => ({
  type: types.FRACCION_SET_DOCUMENT_PICTURES,
  payload,
});
export const cleanDocumentPictures = () => setDocumentPictures([]);
export const setAddress = (payload: addressPropType | null) => ({
  type: types.FRACCION_SET_ADDRESS,
  payload,
});
export const setShowOrdersDisclaimer = (payload: boolean) => ({
  type: types.FRACCION_SHOW_ORDERS_DISCLAIMER,
  payload,
});

/**
 * The partner's orders; a failed or incomplete reply keeps the list held so far. A reply that
 * comes after a sign-out fills nothing: the orders are the earlier person's.
 */
export const fetchOrders = () => async (dispatch: Dispatch, getState: () => RootState) => {
  // Taken before the wait, so that it stands for the session that asked for the orders.
  const sameSession = stillSameSession(getState);
  dispatch({ type: types.FRACCION_GET_ORDERS_STATUS, payload: requestResponseStatus.LOADING });
  const reply = await getOrders();
  // Leaves before any dispatch, the status included, so a later session's own status is not
  // overwritten.
  if (!sameSession()) return;
  // The body counts only in an ok reply: a 500 that carries orders is still a failure.
  const orders = reply?.ok ? reply.data?.orders : undefined;
  // An empty array is a success and empties the list; a missing `orders` field is a failure.
  if (Array.isArray(orders)) {
    // The status goes first, so between the two dispatches a subscriber sees SUCCESS together with
    // the earlier list.
    dispatch({ type: types.FRACCION_GET_ORDERS_STATUS, payload: requestResponseStatus.SUCCESS });
    dispatch({ type: types.FRACCION_GET_ORDERS, payload: recordsOf(orders) });
  } else {
    // Only the status is sent, which is what keeps the held list.
    dispatch({ type: types.FRACCION_GET_ORDERS_STATUS, payload: requestResponseStatus.FAILURE });
  }
};
