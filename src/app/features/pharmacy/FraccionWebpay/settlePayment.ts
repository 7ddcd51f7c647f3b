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

// The settling of each held order under way, per store: asked again meanwhile (the pharmacy's
// opening and "Verificar pago" at once), it joins, so no coverage is confirmed twice.
const settling = new WeakMap<object, Map<string, Promise<SettledPayment>>>();

export const settlePayment =
  (held: PendingPayment): AppThunk<Promise<SettledPayment>> =>
  (dispatch, getState) => {
    const running = settling.get(getState) ?? new Map<string, Promise<SettledPayment>>();
    settling.set(getState, running);
    const key = String(held.orderId);
    const joined = running.get(key);
    if (joined) return joined;
    const run = settle(held, dispatch, getState).finally(() => running.delete(key));
    running.set(key, run);
    return run;
  };

async function settle(
  held: PendingPayment,
  dispatch: Parameters<AppThunk<unknown>>[0],
  getState: () => RootState,
): Promise<SettledPayment> {
  const { orderId, discountId, lines } = held;
  // Its own verdict: the slice's check fields belong to the payment screen's order.
  const verdict = await dispatch(
    fetchCheckTransactionStatus(orderId, { keepCart: true, record: false }),
  );
  // No verdict: the person signed out meanwhile, and the slice is the next session's.
  if (!verdict) return 'paymentPending';
  const outcome = paymentOutcome({ ...verdict, discountId });
  if (outcome === 'waiting' || outcome === 'pending') {
    await dispatch(holdPendingPayment(held));
    return 'paymentPending';
  }
  if (outcome === 'unpaid') {
    await dispatch(holdPendingPayment(null));
    return 'unpaid';
  }
  // What was paid for leaves the cart; a cart changed since then is the person's next order.
  if (sameLines(paidLinesOf(getState()), lines)) dispatch(cleanCart());
  // Held until the coverage has its answer: were the app closed before, it is sent next time.
  const result: SettledPayment =
    outcome === 'paid'
      ? 'paid'
      : (await dispatch(confirmOrderCoverage(discountId as number, orderId as number)))
        ? 'paid'
        : 'coverageReview';
  await dispatch(holdPendingPayment(null));
  return result;
}
