// The coverage discount of the order: asks the insurer to create the coverage refund for the
// cart lines that qualify and keeps the amounts covered per line and the transaction number.
import type { documentPropType } from '@/components/propTypes/documentPropTypes';
import { fraccionConstants } from '@/constants/fraccionConstants';
import { codeOf, objetoOf } from '@/services/envelopeReply';
import { getOrderDiscounts } from '@/services/fraccion/fraccionService';
import {
  HTTP_OK,
  requestResponseStatus,
  type RequestResponseStatus,
  TOLVENIA_SUCCESS_CODE,
} from '@/services/serviceEnvelope';
import type { Policy } from '@/store/policy/records';
import type { RootState } from '@/store/rootReducer';
import { stillSameSession } from '@/store/sameSession';
import type { UserEntry } from '@/store/user/records';
import { getCurrentDate } from '@/utils/dateUtils';
import type { DiscountedCartItem, InternalCartItem } from '@/utils/fraccionPropTypes';
import {
  buildCartItemsWithDiscount,
  formatBenefits,
  formatDiscountRequest,
  updateCartDiscounts,
} from './discountHelpers';
import * as types from './types';

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

export const resetDiscountVariables = () => ({ type: types.FRACCION_RESET_DISCOUNT_VARIABLES });
export const setGetDiscountStatus = (payload: RequestResponseStatus) => ({
  type: types.FRACCION_SET_GET_DISCOUNT_STATUS,
  payload,
});
export const setDiscountedCart = (payload: DiscountedCartItem[]) => ({
  type: types.FRACCION_SET_DISCOUNTED_CART,
  payload,
});
export const cleanDiscountedCart = () => setDiscountedCart([]);
export const setDiscountId = (payload: number | null) => ({
  type: types.FRACCION_SET_DISCOUNT_ID,
  payload,
});

interface DiscountReply {
  numeroTransaccion?: unknown;
  montoPago?: unknown;
  detallePrestacion?: { montoIndemnizar?: unknown }[];
}

const given = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0;

/** HTTP 200, ok, code "001", and a transaction number and a payment amount, neither 0. */
function acceptedObjeto(reply: Awaited<ReturnType<typeof getOrderDiscounts>>) {
  if (!reply?.ok || reply.status !== HTTP_OK || codeOf(reply) !== TOLVENIA_SUCCESS_CODE) {
    return null;
  }
  const objeto = objetoOf<DiscountReply>(reply);
  if (!objeto || !given(objeto.numeroTransaccion) || !given(objeto.montoPago)) return null;
  return objeto;
}

// Requests are never cancelled: only the reply of the latest one started is applied, so the
// amounts held are always those of the cart and beneficiary last asked about.
let latestCall = 0;

export const getOrderDiscount =
  (
    holder: UserEntry | null | undefined,
    policy: Policy | null | undefined,
    beneficiary: UserEntry | null | undefined,
    lines: InternalCartItem[],
    slots: documentPropType[],
  ) =>
  async (dispatch: Dispatch, getState: () => RootState) => {
    const call = ++latestCall;
    // Nor the reply of a person who has signed out since: the discount is theirs.
    const sameSession = stillSameSession(getState);
    dispatch(resetDiscountVariables());
    dispatch(setGetDiscountStatus(requestResponseStatus.LOADING));
    const date = getCurrentDate(fraccionConstants.ORDER_DATE_FORMAT);
    const cart = buildCartItemsWithDiscount(lines, slots, beneficiary);
    const benefits = formatBenefits(cart, date);
    if (benefits.length === 0) {
      dispatch(setDiscountedCart(cart));
      dispatch(setGetDiscountStatus(requestResponseStatus.SUCCESS));
      return;
    }
    const body = { ...formatDiscountRequest(holder, policy, beneficiary, benefits, date) };
    const reply = await getOrderDiscounts(body);
    if (call !== latestCall || !sameSession()) return;
    const objeto = acceptedObjeto(reply);
    if (objeto) {
      dispatch(setDiscountedCart(updateCartDiscounts(cart, objeto.detallePrestacion)));
      dispatch(setDiscountId(Number(objeto.numeroTransaccion)));
      dispatch(setGetDiscountStatus(requestResponseStatus.SUCCESS));
    } else {
      dispatch(cleanDiscountedCart());
      dispatch(setDiscountId(null));
      dispatch(setGetDiscountStatus(requestResponseStatus.FAILURE));
    }
  };
