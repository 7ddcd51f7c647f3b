// Creating the partner order and paying it: the server-cart mirror, the prescription uploads,
// the order, its payment transaction, the paid check and the coverage confirmation.
import type { documentPropType } from '@/components/propTypes/documentPropTypes';
import { fraccionConstants, fraccionWebpayReturnUrl } from '@/constants/fraccionConstants';
import { codeOf } from '@/services/envelopeReply';
import {
  addShoppingCartItem,
  createFraccionOrder,
  createOrderRefund,
  createTransaction,
  deleteShoppingCartItems,
  getOrder,
  getShoppingCartItems,
  uploadPrescription,
} from '@/services/fraccion/fraccionService';
import {
  cleanKey,
  getOwnedValue,
  KEYS,
  perPerson,
  updateOwnedValue,
} from '@/services/fraccion/fraccionStorage';
import { isAllowedPaymentAddress } from '@/services/fraccion/paymentAddresses';
import {
  HTTP_OK,
  requestResponseStatus,
  TOLVENIA_SUCCESS_CODE,
  type RequestResponseStatus,
} from '@/services/serviceEnvelope';
import type { AppThunk } from '@/store';
import { cleanCart } from '@/store/cart/actions';
import { stillSameSession } from '@/store/sameSession';
import type { Order, StoredCartItem } from '@/utils/fraccionPropTypes';
import { recordsOf } from '@/utils/objectUtils';
import {
  addPrescriptionsToOrderItems,
  confirmationNumberOf,
  formatPrescriptionDataForUpload,
  type FraccionOrderItem,
  type FraccionOrderRequest,
  type FraccionShippingAddress,
} from './orderBody';
import { orderInputsOf } from './orderInputs';
import type { PaymentTransaction, PendingPayment } from './reducer';
import * as types from './types';

const { LOADING, SUCCESS, FAILURE, NOT_CALLED } = requestResponseStatus;

/**
 * Payment states after which the partner will not take the payment any more, as the paid check
 * compares them: trimmed and in small letters, in either spelling of "cancelled".
 */
const UNPAID_ORDER_STATUSES: readonly string[] = [
  'rejected',
  'cancelled',
  'canceled',
  'failed',
  'not_paid',
];

export const setCreateOrdersStatus = (payload: RequestResponseStatus) => ({
  type: types.FRACCION_SET_CREATE_ORDER_STATUS,
  payload,
});
export const setBuildRemoteCartStatus = (payload: { status: RequestResponseStatus }) => ({
  type: types.SYNCHRONIZE_WITH_REMOTE_CART_SUCCESS,
  payload,
});
export const setCreatedOrder = (payload: { order: Order }) => ({
  type: types.FRACCION_SET_CREATED_ORDER,
  payload,
});
export const setTransactionData = (payload: PaymentTransaction) => ({
  type: types.FRACCION_SET_TRANSACTION_DATA,
  payload,
});
export const setCreateTransactionStatus = (payload: RequestResponseStatus) => ({
  type: types.FRACCION_SET_CREATE_TRANSACTION_STATUS,
  payload,
});
export const setTransactionSuccess = (payload: boolean) => ({
  type: types.FRACCION_SET_TRANSACTION_SUCCESS,
  payload,
});
export const setTransactionSuccessStatus = (payload: RequestResponseStatus) => ({
  type: types.FRACCION_SET_TRANSACTION_SUCCESS_STATUS,
  payload,
});
export const setCreatedOrderTotalAmount = (payload: number) => ({
  type: types.FRACCION_SET_CREATED_ORDER_TOTAL_AMOUNT,
  payload,
});
export const setTransactionPending = (payload: boolean) => ({
  type: types.FRACCION_SET_TRANSACTION_PENDING,
  payload,
});
export const setPendingPayment = (payload: PendingPayment | null) => ({
  type: types.FRACCION_SET_PENDING_PAYMENT,
  payload,
});

/**
 * Holds (or, with null, lets go of) a payment whose outcome is not known yet, in the slice and on
 * the device under the signed-in person: the app may be closed while the payment is settled,
 * and a paid order must not be paid again from a cart that still holds it.
 */
export const holdPendingPayment =
  (record: PendingPayment | null): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(setPendingPayment(record));
    const rut = getState().auth.currentUser?.rut;
    if (!rut) return;
    // Kept for each person apart: someone else's payment on a shared phone stays theirs.
    const name = perPerson(KEYS.fraccionPendingPayment, rut);
    if (record) await updateOwnedValue(name, rut, record);
    else await cleanKey(name);
  };

const isPendingPayment = (value: unknown): value is PendingPayment => {
  const record = value as Partial<PendingPayment> | null;
  return (
    typeof record === 'object' &&
    record !== null &&
    (typeof record.orderId === 'number' || typeof record.orderId === 'string') &&
    record.orderId !== '' &&
    Array.isArray(record.lines) &&
    record.lines.every(
      (line) => typeof line?.productId === 'number' && typeof line?.quantity === 'number',
    ) &&
    (record.discountId == null || typeof record.discountId === 'number')
  );
};

/**
 * The payment this person left unsettled when the app last closed, put back in the slice; null
 * when there is none, or one is held already (this session's own).
 */
export const restorePendingPayment =
  (): AppThunk<Promise<PendingPayment | null>> => async (dispatch, getState) => {
    if (getState().fraccionOrders.pendingPayment) return null;
    const sameSession = stillSameSession(getState);
    const rut = getState().auth.currentUser?.rut;
    const stored = await getOwnedValue(perPerson(KEYS.fraccionPendingPayment, rut), rut);
    if (!isPendingPayment(stored) || !sameSession() || getState().fraccionOrders.pendingPayment) {
      return null;
    }
    dispatch(setPendingPayment(stored));
    return stored;
  };

const wait = (ms: number) =>
  ms > 0 ? new Promise<void>((resolve) => setTimeout(resolve, ms)) : Promise.resolve();

/** Whether the preparation a step belongs to is still the one whose results count. */
type StillCurrent = () => boolean;

/**
 * Makes the partner's server cart hold exactly the local lines; no answer is examined. A
 * preparation that stopped counting stops between the requests.
 */
const synchronizeRemoteCart =
  (lines: readonly StoredCartItem[], stillCurrent: StillCurrent): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setBuildRemoteCartStatus({ status: LOADING }));
    const held = await getShoppingCartItems();
    if (!stillCurrent()) return;
    const entries = held?.data?.shopping_carts;
    if (Array.isArray(entries)) {
      await Promise.all(entries.map((entry: { id: number }) => deleteShoppingCartItems(entry.id)));
      if (!stillCurrent()) return;
    }
    await Promise.all(
      lines.map((line) =>
        addShoppingCartItem({
          shopping_cart_item: { product_id: line.productId, quantity: line.quantity },
        }),
      ),
    );
    if (stillCurrent()) dispatch(setBuildRemoteCartStatus({ status: SUCCESS }));
  };

/** The prescription id of every slot, in slot order (0 for one not uploaded); null on a failure. */
async function uploadOrderPrescriptions(
  slots: readonly documentPropType[],
): Promise<number[] | null> {
  const replies = await Promise.all(
    slots.map((slot) =>
      slot.uploaded
        ? uploadPrescription(formatPrescriptionDataForUpload(slot))
        : Promise.resolve({ ok: true, data: { id_prescription: 0 } }),
    ),
  );
  if (!replies.every((reply) => reply?.ok)) return null;
  return replies.map((reply) => Number(reply.data?.id_prescription) || 0);
}

const createPaymentTransaction =
  (order: Order, stillCurrent: StillCurrent): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setCreateTransactionStatus(LOADING));
    const reply = await createTransaction({
      transaction: {
        number: String(order.id_order),
        total_amount: order.amount_total,
        return_url: fraccionWebpayReturnUrl(),
        final_url: fraccionConstants.FRACCION_WEBPAY_FINISH_URL,
      },
    });
    if (!stillCurrent()) return;
    const transaction = reply?.data?.transaction;
    // A payment page the app may not open is a failed transaction: nothing is shown.
    const usable =
      reply?.status === HTTP_OK &&
      Boolean(transaction?.token) &&
      Boolean(transaction?.webpay_url) &&
      isAllowedPaymentAddress(transaction.webpay_url);
    if (!usable) {
      dispatch(setCreateTransactionStatus(FAILURE));
      return;
    }
    dispatch(setTransactionData(transaction));
    dispatch(setCreateTransactionStatus(SUCCESS));
  };

/** A preparation under way: the inputs it was started with, and its end. */
interface Preparation {
  inputs: string;
  finished: Promise<void>;
}

// The preparation whose results count, per store, while it runs. Starting one again with the
// same inputs joins it, so one press never creates two orders. Other inputs (the person went
// back and changed the address, the cart or the coverage) start a new preparation once the
// earlier one has stopped: that one ends at its next step and writes nothing more, so the slice
// and the payment page follow the newer order. An order the earlier one had already asked for
// stays at the partner unpaid, as one left on the payment page does.
const preparations = new WeakMap<object, Preparation>();

/**
 * Prepares the order, step after step: the server-cart mirror, the prescription uploads, the
 * order and its payment transaction. Its results are the slice's fields.
 */
export const createOrder =
  (
    cartLines: readonly StoredCartItem[],
    policyNumber: number,
    orderItems: FraccionOrderItem[],
    carrierId: number,
    shippingAddress: FraccionShippingAddress,
    prescriptions: readonly documentPropType[],
    discountId: number | null | undefined,
    beneficiaryRut: string,
  ): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const inputs = JSON.stringify([
      cartLines,
      policyNumber,
      orderItems,
      carrierId,
      shippingAddress,
      prescriptions,
      discountId,
      beneficiaryRut,
    ]);
    const earlier = preparations.get(getState);
    if (earlier?.inputs === inputs) return earlier.finished;
    const run: Preparation = { inputs, finished: Promise.resolve() };
    preparations.set(getState, run);
    // A sign-out stops it too: no order is sent, and nothing written, for someone who has gone.
    const sameSession = stillSameSession(getState);
    const stillCurrent = () => preparations.get(getState) === run && sameSession();

    const steps = async () => {
      dispatch(setTransactionSuccessStatus(NOT_CALLED));
      dispatch(setCreateOrdersStatus(NOT_CALLED));
      dispatch(setCreateTransactionStatus(NOT_CALLED));
      // The two preparations' server-cart requests must not mix.
      if (earlier) await earlier.finished.catch(() => undefined);
      if (!stillCurrent()) return;
      await dispatch(synchronizeRemoteCart(cartLines, stillCurrent));
      if (!stillCurrent()) return;
      dispatch(setCreateOrdersStatus(LOADING));
      const prescriptionIds = await uploadOrderPrescriptions(prescriptions);
      if (!stillCurrent()) return;
      if (!prescriptionIds) {
        dispatch(setCreateOrdersStatus(FAILURE));
        return;
      }
      const body: FraccionOrderRequest = addPrescriptionsToOrderItems(
        {
          policy_number: policyNumber,
          order_items: orderItems,
          id_rate: carrierId,
          shipping_address: shippingAddress,
          confirmation_number: confirmationNumberOf(discountId),
        },
        prescriptionIds,
        beneficiaryRut,
      );
      const reply = await createFraccionOrder(body as unknown as Record<string, unknown>);
      if (!stillCurrent()) return;
      const order = reply?.data as Order | undefined;
      if (reply?.status !== HTTP_OK || !order?.id_order) {
        dispatch(setCreateOrdersStatus(FAILURE));
        return;
      }
      dispatch(setCreatedOrder({ order }));
      dispatch(setCreatedOrderTotalAmount(Number(order.amount_total)));
      dispatch(setCreateOrdersStatus(SUCCESS));
      await dispatch(createPaymentTransaction(order, stillCurrent));
    };
    // Ended, whether it ran to its end or a sign-out stopped it: the same order asked for again
    // (after signing in again) is prepared afresh rather than joined to this finished run.
    run.finished = steps().finally(() => {
      if (preparations.get(getState) === run) preparations.delete(getState);
    });
    return run.finished;
  };

/** `createOrder` with what the checkout gathered (see `orderInputsOf`). */
export const createOrderFromCheckout = (): AppThunk<Promise<void>> => (dispatch, getState) => {
  const input = orderInputsOf(getState());
  return dispatch(
    createOrder(
      input.cartLines,
      input.policyNumber,
      input.orderItems,
      input.carrierId,
      input.shippingAddress,
      input.prescriptions,
      input.discountId,
      input.beneficiaryRut,
    ),
  );
};

export interface PaidCheckOptions {
  attempts?: number;
  intervalMs?: number;
  /** A paid order leaves the cart to the caller (the cart may have changed since it was paid). */
  keepCart?: boolean;
  /**
   * False leaves the slice's check fields alone: the verdict is the caller's only. Those fields
   * are the payment screen's, and an earlier order's check must not read as its order's.
   */
  record?: boolean;
}

/** A paid check's verdict, in the slice's terms. */
export interface PaidVerdict {
  status: RequestResponseStatus;
  paid: boolean;
  pending: boolean;
}

/**
 * The paid check of an order. While the partner answers neither "paid" nor a refusal (still
 * processing, or an error) it asks again a few times; then, or at once when a check gets no
 * answer at all, the payment is pending, not failed. A refusal the partner reports is unpaid at
 * once. Resolves to its verdict, or null when the person who paid signed out meanwhile.
 */
export const fetchCheckTransactionStatus =
  (
    idOrder: number | string,
    {
      attempts = fraccionConstants.PAYMENT_CHECK_ATTEMPTS,
      intervalMs = fraccionConstants.PAYMENT_CHECK_INTERVAL_MS,
      keepCart = false,
      record = true,
    }: PaidCheckOptions = {},
  ): AppThunk<Promise<PaidVerdict | null>> =>
  async (dispatch, getState) => {
    const sameSession = stillSameSession(getState);
    const report = (verdict: PaidVerdict) => {
      if (record) {
        dispatch(setTransactionSuccess(verdict.paid));
        dispatch(setTransactionPending(verdict.pending));
        dispatch(setTransactionSuccessStatus(verdict.status));
      }
      return verdict;
    };
    if (record) {
      dispatch(setTransactionPending(false));
      dispatch(setTransactionSuccessStatus(LOADING));
    }
    for (let attempt = 1; ; attempt += 1) {
      const reply = await getOrder(idOrder);
      // The person who paid has signed out: the answer is theirs, and so is the cart.
      if (!sameSession()) return null;
      const state = reply?.data?.orders?.state_payment;
      if (reply?.status === HTTP_OK && state === fraccionConstants.PAID_ORDER_STATUS) {
        if (!keepCart) dispatch(cleanCart());
        return report({ status: SUCCESS, paid: true, pending: false });
      }
      // Only a refusal the partner reports is an unpaid order; a payment still in process, or a
      // check without an answer, cannot tell: the person may well have paid.
      const refused =
        reply?.status === HTTP_OK &&
        typeof state === 'string' &&
        UNPAID_ORDER_STATUSES.includes(state.trim().toLowerCase());
      const inProcess = !refused;
      // A check that got no answer at all (the time-out, no network) is not asked again: each
      // try could take the whole time-out while the person waits on the spinner, back held.
      const answered = typeof reply?.status === 'number';
      if (inProcess && answered && attempt < attempts) {
        await wait(intervalMs);
        continue;
      }
      return report({
        status: reply?.status === HTTP_OK ? SUCCESS : FAILURE,
        paid: false,
        pending: inProcess,
      });
    }
  };

export const cleanOrderAndTransactions = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(setCreateTransactionStatus(NOT_CALLED));
  dispatch(setCreateOrdersStatus(NOT_CALLED));
  dispatch(setTransactionSuccessStatus(NOT_CALLED));
};

export interface ConfirmationOptions {
  attempts?: number;
  intervalMs?: number;
}

/**
 * Confirms a paid order's coverage to the insurer ("001"), sending it again a few times when it
 * is answered with a failure; resolves whether it was confirmed.
 */
export const confirmOrderCoverage =
  (
    discountId: number,
    idOrder: number,
    {
      attempts = fraccionConstants.COVERAGE_CONFIRMATION_ATTEMPTS,
      intervalMs = fraccionConstants.COVERAGE_CONFIRMATION_INTERVAL_MS,
    }: ConfirmationOptions = {},
  ): AppThunk<Promise<boolean>> =>
  async () => {
    for (let attempt = 1; attempt <= attempts; attempt += 1) {
      if (attempt > 1) await wait(intervalMs);
      const reply = await createOrderRefund({
        numeroTransaccion: discountId,
        numeroBonoBoleta: idOrder,
      });
      if (codeOf(reply) === TOLVENIA_SUCCESS_CODE) return true;
      // No answer at all (the time-out, no network): not sent again, as each try could take the
      // whole time-out while the person waits for the result.
      if (typeof reply?.status !== 'number') return false;
    }
    return false;
  };

/** One order of the partner, for its detail screen (kept by the screen, not the store); null
 * when the reply holds no order or the request failed. */
export const loadOrderDetail =
  (idOrder: number | string): AppThunk<Promise<Order | null>> =>
  async () => {
    try {
      const reply = await getOrder(idOrder);
      const order = reply?.data?.orders;
      if (!order || typeof order !== 'object' || Array.isArray(order)) return null;
      // A product of the order that is not a record (a null, say) is none of its lines.
      const products = (order as { products?: unknown }).products;
      return (
        Array.isArray(products) ? { ...order, products: recordsOf(products) } : order
      ) as Order;
    } catch {
      return null;
    }
  };
