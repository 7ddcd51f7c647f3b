// Where an order's payment stands, asked again: the paid check and, for a paid covered order,
// the coverage confirmation, as the payment screen does at the return address. It sends no new
// order and no new payment. A payment still unknown stays held, so that no second one starts.
import {
  confirmOrderCoverage,
  fetchCheckTransactionStatus,
  setPendingPayment,
} from '@/store/fraccionOrders/actions';
import type { PendingPayment } from '@/store/fraccionOrders/reducer';
import {
  getTransactionSuccessStatus,
  isTransactionPending,
  wasTransactionSuccessful,
} from '@/store/fraccionOrders/selectors';
import type { AppThunk } from '@/store';
import { paymentOutcome, type SuccessVariant } from './paymentOutcome';

export type SettledPayment = SuccessVariant | 'unpaid';

export const settlePayment =
  ({ orderId, discountId }: PendingPayment): AppThunk<Promise<SettledPayment>> =>
  async (dispatch, getState) => {
    await dispatch(fetchCheckTransactionStatus(orderId));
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
      dispatch(setPendingPayment({ orderId, discountId }));
      return 'paymentPending';
    }
    dispatch(setPendingPayment(null));
    if (outcome === 'unpaid') return 'unpaid';
    if (outcome === 'paid') return 'paid';
    const confirmed = await dispatch(confirmOrderCoverage(discountId as number, orderId as number));
    return confirmed ? 'paid' : 'coverageReview';
  };
