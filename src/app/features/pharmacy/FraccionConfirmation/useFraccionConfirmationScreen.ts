// The order summary: asks for the coverage discount when shown and on a retry, and shows the
// cart, the delivery, the coverage and the total. Coming back to it from the payment screens
// (it stays in the stack below them) asks for nothing again.
import { useCallback, useEffect } from 'react';
import { shallowEqual } from 'react-redux';
import { useNavigation } from '@/navigation/hooks';
import { routeNames } from '@/navigation/routeNames';
import { getCart } from '@/store/cart/selectors';
import {
  getActiveBeneficiary,
  getActivePolicy,
  getDocumentPictures,
} from '@/store/fraccion/selectors';
import { getOrderSummary } from '@/store/fraccion/summary';
import { getOrderDiscount } from '@/store/fraccionDiscounts/actions';
import { didDiscountFail, isDiscountLoading } from '@/store/fraccionDiscounts/selectors';
import { systemAlert } from '@/platform/alert';
import { cleanOrderAndTransactions, holdPendingPayment } from '@/store/fraccionOrders/actions';
import { getPendingPayment } from '@/store/fraccionOrders/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { getHolderUser } from '@/store/user/selectors';
import { getCartItemPrice } from '@/utils/fraccionUtils';
import { intoMoney } from '@/utils/stringUtils';
import * as T from './ConfirmationTexts';

export function useFraccionConfirmationScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation();
  const lines = useAppSelector(getCart);
  const summary = useAppSelector(getOrderSummary, shallowEqual);
  const policy = useAppSelector(getActivePolicy);
  const beneficiary = useAppSelector(getActiveBeneficiary);
  const loading = useAppSelector(isDiscountLoading);
  const failed = useAppSelector(didDiscountFail);

  const askDiscount = useCallback(() => {
    const state = store.getState();
    void dispatch(
      getOrderDiscount(
        getHolderUser(state),
        getActivePolicy(state),
        getActiveBeneficiary(state),
        getCart(state),
        getDocumentPictures(state),
      ),
    );
  }, [dispatch, store]);
  useEffect(askDiscount, [askDiscount]);

  return {
    loading,
    failed,
    title: T.TITLE,
    subtitle: T.SUBTITLE(summary.lineCount),
    rows: lines.map((line) => ({
      key: line.productId,
      name: T.CART_ITEM_DISPLAYED_NAME(line.quantity, line.product.name),
      price: intoMoney(getCartItemPrice(line)),
    })),
    subtotal: intoMoney(summary.subtotal),
    delivery: summary.deliverable ? intoMoney(summary.delivery) : T.NO_DELIVERY,
    deliverable: summary.deliverable,
    addressText: summary.addressText,
    coverage:
      policy && beneficiary
        ? {
            policy: T.POLICY(policy.fullName),
            beneficiary: T.BENEFICIARY(beneficiary.fullName),
            discount: `-${intoMoney(summary.discount)}`,
            deductible: intoMoney(summary.deductible),
          }
        : null,
    total: intoMoney(summary.total),
    buttonText: T.BUTTON_TEXT(intoMoney(summary.total), loading),
    // Nothing to pay for, nowhere to deliver, or an amount still being worked out.
    payDisabled: loading || !summary.addressText || summary.lineCount === 0 || !summary.deliverable,
    retry: askDiscount,
    pay: () => {
      const payAnew = () => {
        // A new order each time: what an earlier attempt left (order, transaction) goes first.
        void dispatch(cleanOrderAndTransactions());
        navigation.navigate(routeNames.FraccionPrepareOrder);
      };
      if (!getPendingPayment(store.getState())) return payAnew();
      // An earlier payment whose outcome is still unknown may have gone through: the person
      // checks it, or pays again knowing so.
      systemAlert().alert(T.PENDING_PAYMENT_TITLE, T.PENDING_PAYMENT_MESSAGE, [
        {
          text: T.VERIFY_PAYMENT,
          onPress: () =>
            navigation.navigate(routeNames.FraccionSuccess, { outcome: 'paymentPending' }),
        },
        {
          text: T.PAY_AGAIN,
          onPress: () => {
            void dispatch(holdPendingPayment(null));
            payAnew();
          },
        },
      ]);
    },
  };
}
