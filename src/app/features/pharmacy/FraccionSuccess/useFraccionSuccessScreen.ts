// A paid order's result (or a payment still in process): the text, and the ways on.
import { useEffect, useRef, useState } from 'react';
import { useNavigation, useRoute } from '@/navigation/hooks';
import { hardwareBack } from '@/platform/hardwareBack';
import { routeNames } from '@/navigation/routeNames';
import { getCreatedOrder, getPendingPayment } from '@/store/fraccionOrders/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showInformation } from '@/store/toast/reducer';
import { getHolderUser } from '@/store/user/selectors';
import type { RootState } from '@/store';
import type { SuccessVariant } from '../FraccionWebpay/paymentOutcome';
import { settlePayment } from '../FraccionWebpay/settlePayment';
import * as T from './OrderSuccessTexts';

const holderEmailOf = (state: RootState) => getHolderUser(state).contacts?.[0]?.email ?? null;

export const variantOf = (params: Record<string, unknown> | undefined): SuccessVariant => {
  const outcome = params?.outcome;
  return outcome === 'coverageReview' || outcome === 'paymentPending' ? outcome : 'paid';
};

export function useFraccionSuccessScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const variant = variantOf(useRoute().params);
  const email = useAppSelector(holderEmailOf);
  const order = useAppSelector(getCreatedOrder);
  const pendingPayment = useAppSelector(getPendingPayment);
  const [checking, setChecking] = useState(false);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  // The paid check again, for the order whose payment is unknown: its outcome replaces this
  // screen; a payment still in process stays here, told so.
  const verify = async () => {
    if (!pendingPayment || checking) return;
    setChecking(true);
    const outcome = await dispatch(settlePayment(pendingPayment));
    if (!shown.current) return;
    setChecking(false);
    if (outcome === 'unpaid') navigation.replace(routeNames.FraccionFailure);
    else if (outcome !== 'paymentPending') {
      navigation.replace(routeNames.FraccionSuccess, { outcome });
    } else dispatch(showInformation(T.STILL_PENDING));
  };
  const home = {
    title: T.BACK_BUTTON,
    onPress: () => navigation.navigate(routeNames.FraccionHome),
  };
  // A payment still in process leaves the cart full under this screen: back there would offer
  // to pay the same order again. Back goes to the pharmacy instead, as the second button does.
  useEffect(() => {
    if (variant !== 'paymentPending') return undefined;
    return hardwareBack().addListener(() => {
      if (!navigation.isFocused()) return false;
      navigation.navigate(routeNames.FraccionHome);
      return true;
    });
  }, [variant, navigation]);
  if (variant === 'paymentPending') {
    return {
      variant,
      title: T.PENDING_TITLE,
      description: T.PENDING_DESCRIPTION,
      primary: {
        title: checking ? T.PENDING_CHECKING : T.PENDING_BUTTON,
        onPress: () => void verify(),
        disabled: checking || !pendingPayment,
      },
      secondary: home,
    };
  }
  return {
    variant,
    title: variant === 'coverageReview' ? T.COVERAGE_REVIEW_TITLE : T.TITLE,
    description:
      variant === 'coverageReview' ? T.COVERAGE_REVIEW_DESCRIPTION : T.DESCRIPTION(email),
    primary: {
      title: T.PRIMARY_BUTTON,
      onPress: () => navigation.navigate(routeNames.FraccionOrderDetail, { order }),
    },
    secondary: home,
  };
}
