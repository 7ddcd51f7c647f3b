// The payment page: opened by a POST of the transaction's token, watched page by page. At the
// return address it collapses and, once, starts the paid check; at the finish address it goes
// back to the summary. The check's verdict replaces the page with the result.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { fraccionConstants, fraccionWebpayReturnUrl } from '@/constants/fraccionConstants';
import { useNavigation } from '@/navigation/hooks';
import { routeNames } from '@/navigation/routeNames';
import { hardwareBack } from '@/platform/hardwareBack';
import type { PaymentNavigation } from '@/platform/paymentWebView';
import { isFinishAddress, isReturnAddress } from '@/services/fraccion/paymentAddresses';
import {
  confirmOrderCoverage,
  fetchCheckTransactionStatus,
  holdPendingPayment,
} from '@/store/fraccionOrders/actions';
import { getOrderDiscountId } from '@/store/fraccionOrders/orderInputs';
import {
  getCreatedOrderId,
  getTransactionSuccessStatus,
  getTransactionToken,
  getWebpayUrl,
  isTransactionPending,
  wasTransactionSuccessful,
} from '@/store/fraccionOrders/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { paymentOutcome, type SuccessVariant } from './paymentOutcome';
import { paidLinesOf } from './settlePayment';
import { webpayConstants } from './webpayConstants';

export function useFraccionWebpayScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation();
  const url = useAppSelector(getWebpayUrl);
  const token = useAppSelector(getTransactionToken);
  const orderId = useAppSelector(getCreatedOrderId);
  const status = useAppSelector(getTransactionSuccessStatus);
  const paid = useAppSelector(wasTransactionSuccessful);
  const pending = useAppSelector(isTransactionPending);
  const discountId = useAppSelector(getOrderDiscountId);

  const form = useMemo(() => ({ [webpayConstants.TOKEN_FIELD]: token }), [token]);
  const [webViewShown, setWebViewShown] = useState(true);
  const [collapsed, setCollapsed] = useState(false);
  const checkStarted = useRef(false);
  const decided = useRef(false);
  const [settling, setSettling] = useState(false);

  // Once the page has come back from the payment, the order is settled here: the paid check and,
  // for a covered order, the coverage confirmation. Leaving then would never send the
  // confirmation of an order already paid, so back waits for the result screen; a screen opened
  // over the page meanwhile still goes back.
  useEffect(() => {
    if (!settling) return undefined;
    return hardwareBack().addListener(() => navigation.isFocused());
  }, [settling, navigation]);

  const onNavigation = useCallback(
    ({ url: address, navigationType, loading }: PaymentNavigation) => {
      if (isReturnAddress(address, fraccionWebpayReturnUrl())) {
        setCollapsed(true);
        // A page still loading has not been answered: the partner may not have recorded the
        // payment yet (Android reports the form's post to the return address only this way).
        if (
          navigationType !== webpayConstants.FORM_SUBMIT_NAVIGATION_TYPE &&
          loading !== true &&
          !checkStarted.current &&
          orderId !== undefined
        ) {
          checkStarted.current = true;
          setSettling(true);
          setWebViewShown(false);
          // Held on the device until its outcome is known: were the app closed meanwhile, the
          // pharmacy settles it at its next opening.
          void dispatch(
            holdPendingPayment({ orderId, discountId, lines: paidLinesOf(store.getState()) }),
          );
          void dispatch(fetchCheckTransactionStatus(orderId));
        }
      }
      if (isFinishAddress(address, fraccionConstants.FRACCION_WEBPAY_FINISH_URL)) {
        navigation.navigate(routeNames.FraccionConfirmation);
      }
    },
    [dispatch, navigation, orderId, discountId, store],
  );

  useEffect(() => {
    // Only this visit's check decides: an earlier attempt's verdict never does.
    if (!checkStarted.current || decided.current) return;
    const outcome = paymentOutcome({ status, paid, pending, discountId });
    if (outcome === 'waiting') return;
    decided.current = true;
    const success = (variant: SuccessVariant) =>
      navigation.replace(routeNames.FraccionSuccess, { outcome: variant });
    // Still unknown, the payment stays held (since the return): a payment started meanwhile
    // asks about it first. Known, it is let go.
    const settled = () => void dispatch(holdPendingPayment(null));
    if (outcome === 'paid') {
      settled();
      success('paid');
    } else if (outcome === 'pending') success('paymentPending');
    else if (outcome === 'unpaid') {
      settled();
      navigation.replace(routeNames.FraccionFailure);
    } else {
      void dispatch(confirmOrderCoverage(discountId as number, orderId as number)).then(
        (confirmed) => {
          settled();
          success(confirmed ? 'paid' : 'coverageReview');
        },
      );
    }
  }, [status, paid, pending, discountId, orderId, dispatch, navigation]);

  return {
    // Leaving abandons the page and keeps the unpaid order at the partner; once the page is
    // back from the payment, the order is settled here first.
    canSwipeBack: !settling,
    back: navigation.goBack,
    showWebView: Boolean(url && token) && webViewShown,
    collapsed,
    url,
    form,
    onNavigation,
  };
}
