// The order preparation: once shown it prepares the order and its payment transaction, then
// opens the payment page in its place. When the partner's total differs from the one the
// summary showed, the person sees the partner's amount first and goes on by choice.
import { useEffect, useState } from 'react';
import { useNavigation } from '@/navigation/hooks';
import { routeNames } from '@/navigation/routeNames';
import { requestResponseStatus } from '@/services/serviceEnvelope';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { createOrderFromCheckout } from '@/store/fraccionOrders/actions';
import { orderInputsOf } from '@/store/fraccionOrders/orderInputs';
import {
  getCreatedOrderTotalAmount,
  getOrderStatus,
  getTransactionStatus,
} from '@/store/fraccionOrders/selectors';
import type { RootState } from '@/store';

const shownTotalOf = (state: RootState) => orderInputsOf(state).shownTotal;

/** Pesos as the person reads them: whole amounts compared. */
export const amountsDiffer = (shown: number, partner: number) =>
  Math.round(Number(shown)) !== Math.round(Number(partner));

export function useFraccionPrepareOrderScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const orderStatus = useAppSelector(getOrderStatus);
  const transactionStatus = useAppSelector(getTransactionStatus);
  const partnerTotal = useAppSelector(getCreatedOrderTotalAmount);
  // The total the summary showed, as it stood when the preparation started.
  const store = useAppStore();
  const [shownTotal] = useState(() => shownTotalOf(store.getState()));
  const [started, setStarted] = useState(false);

  useEffect(() => {
    // The run resets the statuses before its first request; the screen follows them from then on,
    // so an earlier attempt's statuses are never taken for this one's.
    void dispatch(createOrderFromCheckout());
    queueMicrotask(() => setStarted(true));
  }, [dispatch]);

  const ready = started && transactionStatus === requestResponseStatus.SUCCESS;
  const amountChanged = ready && amountsDiffer(shownTotal, partnerTotal);

  useEffect(() => {
    if (ready && !amountChanged) navigation.replace(routeNames.FraccionWebpay);
  }, [ready, amountChanged, navigation]);

  return {
    failed:
      orderStatus === requestResponseStatus.FAILURE ||
      transactionStatus === requestResponseStatus.FAILURE,
    amountChanged,
    shownTotal,
    partnerTotal,
    continueToPayment: () => navigation.replace(routeNames.FraccionWebpay),
  };
}
