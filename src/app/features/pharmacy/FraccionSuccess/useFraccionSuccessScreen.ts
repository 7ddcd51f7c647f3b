// A paid order's result (or a payment still in process): the text, and the ways on.
import { useEffect } from 'react';
import { useNavigation, useRoute } from '@/navigation/hooks';
import { hardwareBack } from '@/platform/hardwareBack';
import { routeNames } from '@/navigation/routeNames';
import { getCreatedOrder } from '@/store/fraccionOrders/selectors';
import { useAppSelector } from '@/store/hooks';
import { getHolderUser } from '@/store/user/selectors';
import type { RootState } from '@/store';
import type { SuccessVariant } from '../FraccionWebpay/paymentOutcome';
import * as T from './OrderSuccessTexts';

const holderEmailOf = (state: RootState) => getHolderUser(state).contacts?.[0]?.email ?? null;

export const variantOf = (params: Record<string, unknown> | undefined): SuccessVariant => {
  const outcome = params?.outcome;
  return outcome === 'coverageReview' || outcome === 'paymentPending' ? outcome : 'paid';
};

export function useFraccionSuccessScreen() {
  const navigation = useNavigation();
  const variant = variantOf(useRoute().params);
  const email = useAppSelector(holderEmailOf);
  const order = useAppSelector(getCreatedOrder);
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
        title: T.PENDING_BUTTON,
        onPress: () => navigation.navigate(routeNames.FraccionOrders),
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
