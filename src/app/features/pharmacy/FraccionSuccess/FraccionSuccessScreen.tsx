// The route `FraccionSuccess`: "¡Pedido exitoso!", a paid order whose coverage is under review,
// or a payment still in process.
import { Icon } from '@/components/Icon';
import { ClockIcon } from '@/components/KitIcons';
import type { ScreenComponent } from '@/navigation/types';
import { colors, normalize } from '@/theme';
import { OrderResult } from '../components/OrderResult';
import { PENDING_SCREEN_TITLE } from './OrderSuccessTexts';
import { useFraccionSuccessScreen, variantOf } from './useFraccionSuccessScreen';

export const FraccionSuccessContainer: ScreenComponent = () => {
  const screen = useFraccionSuccessScreen();
  const picture =
    screen.variant === 'paymentPending' ? (
      <ClockIcon size={normalize(64)} />
    ) : (
      <Icon name="checkCircle" width={64} height={64} color={colors.green} />
    );
  return <OrderResult testID="screen-FraccionSuccess" picture={picture} {...screen} />;
};

// A pending payment is not a successful order: its header says so.
FraccionSuccessContainer.navigationOptions = ({ route }) =>
  variantOf(route.params) === 'paymentPending' ? { title: PENDING_SCREEN_TITLE } : {};
