// The route `FraccionFailure`: the payment did not go through.
import { FailureIcon } from '@/components/KitIcons';
import { useNavigation } from '@/navigation/hooks';
import { routeNames } from '@/navigation/routeNames';
import { normalize } from '@/theme';
import { OrderResult } from '../components/OrderResult';
import * as T from './OrderFailureTexts';

/**
 * Maps the unpaid result onto the shared `OrderResult`. Both buttons only navigate, so showing
 * this screen or pressing either one starts no payment by itself.
 */
export function FraccionFailureScreen() {
  const navigation = useNavigation();
  return (
    <OrderResult
      testID="screen-FraccionFailure"
      picture={<FailureIcon size={normalize(64)} />}
      title={T.TITLE}
      description={T.DESCRIPTION}
      primary={{
        title: T.RETRY_BUTTON,
        // Retrying returns to the confirmation route instead of paying from here.
        onPress: () => navigation.navigate(routeNames.FraccionConfirmation),
      }}
      secondary={{
        title: T.BACK_BUTTON,
        onPress: () => navigation.navigate(routeNames.FraccionCart),
      }}
    />
  );
}

/**
 * A second name for the same component, not a wrapper around it.
 */
export const FraccionFailureContainer = FraccionFailureScreen;
