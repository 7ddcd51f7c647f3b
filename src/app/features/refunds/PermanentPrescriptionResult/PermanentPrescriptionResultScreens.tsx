// The screens after saving prescriptions: the success with the way to the list, and the failure
// with the contact centre's number.
import { Text, View } from 'react-native';
import { CustomButton } from '@/components/CustomButton';
import { Icon } from '@/components/Icon';
import { FailureIcon } from '@/components/KitIcons';
import { BUTTON_TYPES, FORMATTED_CONTACT_NUMBER } from '@/constants/domain';
import { navigate } from '@/navigation/actions';
import { routeNames } from '@/navigation/routeNames';
import type { ScreenComponent } from '@/navigation/types';
import { useAppDispatch } from '@/store/hooks';
import { colors, normalize } from '@/theme';
import { PermanentPrescriptionResultStyles as styles } from './PermanentPrescriptionResultStyles';
import { FAILURE, SUCCESS } from './PermanentPrescriptionResultTexts';

/**
 * Each pair is a title followed by a route name. Both are plain strings, so the compiler does not
 * notice a swapped pair. The dispatch lives here, which keeps the two screens free of hooks.
 * Pressing a button only dispatches `navigate`; what happens to the routes above the target is
 * decided by the navigation state.
 */
function Buttons({ primary, tertiary }: { primary: [string, string]; tertiary: [string, string] }) {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.buttons}>
      <CustomButton
        type={BUTTON_TYPES.PRIMARY}
        title={primary[0]}
        onPress={() => dispatch(navigate(primary[1]))}
      />
      <CustomButton
        type={BUTTON_TYPES.TERTIARY}
        title={tertiary[0]}
        onPress={() => dispatch(navigate(tertiary[1]))}
      />
    </View>
  );
}

/**
 * Takes nothing from its props, so it can be drawn without route parameters. Its way back leads to
 * the main page, unlike that of the failure screen.
 */
export const SuccessPermanentPrescriptionContainer: ScreenComponent = () => (
  <View style={styles.screen} testID="screen-SuccessPermanentPrescription">
    <View style={styles.column}>
      <Icon name="checkCircle" width={72} height={72} color={colors.green} />
      <Text accessibilityRole="header" style={styles.title}>
        {SUCCESS.TITLE}
      </Text>
      <Text style={styles.text}>{SUCCESS.DESCRIPTION}</Text>
      <Buttons
        primary={[SUCCESS.PRESCRIPTIONS_BUTTON, routeNames.Prescriptions]}
        tertiary={[SUCCESS.BACK_BUTTON, routeNames.MainPage]}
      />
    </View>
  </View>
);

/**
 * Retrying leads to the prescriptions list, not straight to the add screen, so the user starts the
 * addition again from there. The way back opens the refund tab. The phone number is plain text
 * with no press handler, so touching it does not start a call.
 */
export const FailurePermanentPrescriptionContainer: ScreenComponent = () => (
  <View style={styles.screen} testID="screen-FailurePermanentPrescription">
    <View style={styles.column}>
      <FailureIcon size={normalize(72)} />
      <Text accessibilityRole="header" style={styles.title}>
        {FAILURE.TITLE}
      </Text>
      <Text style={styles.text}>{FAILURE.DESCRIPTION}</Text>
      <Text style={styles.text}>{FAILURE.CONTACT_TEXT}</Text>
      <Text style={styles.phone}>{FORMATTED_CONTACT_NUMBER}</Text>
      <Buttons
        primary={[FAILURE.RETRY_BUTTON, routeNames.Prescriptions]}
        tertiary={[FAILURE.BACK_BUTTON, routeNames.Refund]}
      />
    </View>
  </View>
);
