// Where an order's payment stands, asked again: the paid check and, for a paid covered order,
// the coverage confirmation, as the payment screen does at the return address. It sends no new
// order and no new payment. A payment still unknown stays held.
import { cleanCart } from '@/store/cart/actions';
import {
  confirmOrderCoverage,
  fetchCheckTransactionStatus,
  holdPendingPayment,
} from '@/store/fraccionOrders/actions';
import type { PendingPayment } from '@/store/fraccionOrders/reducer';
import {
  getTransactionSuccessStatus,
  isTransactionPending,
  wasTransactionSuccessful,
} from '@/store/fraccionOrders/selectors';
import type { AppThunk, RootState } from '@/store';
import { paymentOutcome, type SuccessVariant } from './paymentOutcome';

export type SettledPayment = SuccessVariant | 'unpaid';

/** The cart's lines (loaded or not), as a payment in process keeps them. */
export const paidLinesOf = (state: RootState): PendingPayment['lines'] =>
  state.cart.cartItems.map(({ productId, quantity }) => ({ productId, quantity }));

const sameLines = (one: PendingPayment['lines'], other: PendingPayment['lines']) =>
  one.length === other.length &&
  one.every((line, index) => {
    const twin = other[index];
    return twin.productId === line.productId && twin.quantity === line.quantity;
  });

export const settlePayment =
  (held: PendingPayment): AppThunk<Promise<SettledPayment>> =>
  async (dispatch, getState) => {
    const { orderId, discountId, lines } = held;
    await dispatch(fetchCheckTransactionStatus(orderId, { keepCart: true }));
    const state = getState();
    const outcome = paymentOutcome({
      status: getTransactionSuccessStatus(state),
      paid: wasTransactionSuccessful(state),
      pending: isTransactionPending(state),
      discountId,
    });
    // No verdict: the person signed out meanwhile, and the slice is the next session's.
    if (outcome === 'waiting') return 'paymentPending';
    if (outcome === 'pending') {
      await dispatch(holdPendingPayment(held));
      return 'paymentPending';
    }
    await dispatch(holdPendingPayment(null));
    if (outcome === 'unpaid') return 'unpaid';
    // What was paid for leaves the cart; a cart changed since then is the person's next order.
    if (sameLines(paidLinesOf(state), lines)) dispatch(cleanCart());
    if (outcome === 'paid') return 'paid';
    const confirmed = await dispatch(confirmOrderCoverage(discountId as number, orderId as number));
    return confirmed ? 'paid' : 'coverageReview';
  };
