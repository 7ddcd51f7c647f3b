// Route `SuccessClaim` ("Solicitud ingresada"): the filed ticket's number, and back to the home.
import { Text, View } from 'react-native';
import { CustomButton } from '@/components/CustomButton';
import { Icon } from '@/components/Icon';
import { BUTTON_TYPES } from '@/constants/domain';
import { navigate } from '@/navigation/actions';
import { routeNames } from '@/navigation/routeNames';
import type { ScreenComponentProps } from '@/navigation/types';
import { useAppDispatch } from '@/store/hooks';
import { colors } from '@/theme';
import { SuccessClaimStyles as styles } from './SuccessClaimStyles';
import { GO_BACK, SUCCESS_SUBTITLE, SUCCESS_TITLE } from './SuccessClaimTexts';

/**
 * Shows the ticket number that arrives in the route's params and offers one button. The button
 * dispatches a navigation action to the store, so the move home goes through the same navigation
 * state as other dispatched moves. The props are partial, so the component also renders without a
 * route.
 */
export function SuccessClaimContainer({ route }: Partial<ScreenComponentProps>) {
  const dispatch = useAppDispatch();
  // Optional at both steps, because `route` and its params may each be absent.
  const ticketId = route?.params?.ticketId;
  return (
    <View style={styles.screen} testID="screen-SuccessClaim">
      <Icon name="checkCircle" width={49} height={49} color={colors.darkOrange} />
      <Text style={styles.title} accessibilityRole="header">
        {SUCCESS_TITLE}
      </Text>
      <Text style={styles.subtitle}>{SUCCESS_SUBTITLE(ticketId)}</Text>
      <CustomButton
        type={BUTTON_TYPES.PRIMARY}
        title={GO_BACK}
        onPress={() => dispatch(navigate(routeNames.Home))}
        containerStyle={styles.button}
      />
    </View>
  );
}

/**
 * The same component as the named export, which is the one the route table loads.
 */
export default SuccessClaimContainer;
