import { memo, type ComponentType } from 'react';
import { View } from 'react-native';
import { CustomButton } from '@/components/CustomButton';
import { CustomModal } from '@/components/CustomModal';
import { CustomText } from '@/components/CustomText';
import { colors, createStyles, FONT_SIZES, normalize } from '@/theme';
import { BUTTON_TYPES } from '@/constants/domain';
import {
  BiometricOfferIcon,
  WrongCredentialsIcon,
  type DrawingProps,
} from '@/features/signIn/Login/drawings';
import { ICON_HEIGHT, ICON_WIDTH } from '@/features/signIn/Login/loginConstants';
import { strings as texts } from '@/features/signIn/Login/LoginTexts';

export interface LoginModalButton {
  title: string;
  type: string;
  onPress: () => void;
}

export interface LoginModalProps {
  open: boolean;
  Icon: ComponentType<DrawingProps>;
  text: string;
  buttons: LoginModalButton[];
  testID: string;
  /** What a back press (or Escape in the browser) does; without it the dialog stays. */
  onBack?: () => void;
}

/**
 * A login dialog: an icon, a centred text and its buttons, named by its text. A tap outside
 * does not close it.
 */
export const LoginModal = memo(function LoginModal({
  open,
  Icon,
  text,
  buttons,
  testID,
  onBack,
}: LoginModalProps) {
  return (
    <CustomModal
      openModal={open}
      animationType="fade"
      accessibilityLabel={text}
      onRequestClose={onBack}
    >
      <View style={styles.content} testID={testID} accessibilityViewIsModal>
        <Icon width={ICON_WIDTH} height={ICON_HEIGHT} />
        <CustomText style={styles.text} textProps={{ accessibilityRole: 'alert' }}>
          {text}
        </CustomText>
        {buttons.map((button) => (
          <View key={button.title} style={styles.button}>
            <CustomButton type={button.type} title={button.title} onPress={button.onPress} />
          </View>
        ))}
      </View>
    </CustomModal>
  );
});

const styles = createStyles({
  content: { alignItems: 'center', padding: normalize(16), gap: normalize(12) },
  // A fixed size, under the buttons' label size on every window width.
  text: { textAlign: 'center', color: colors.darkTitle, fontSize: FONT_SIZES.REGULAR },
  button: { width: '100%' },
});

/** The offer to associate biometrics, shown by both login screens before a sign-in. */
export const BiometricOfferModal = memo(function BiometricOfferModal({
  open,
  onAccept,
  onCancel,
}: {
  open: boolean;
  onAccept: () => void;
  onCancel: () => void;
}) {
  return (
    <LoginModal
      open={open}
      Icon={BiometricOfferIcon}
      text={texts.ASSOCIATE_BIOMETRIC_DATA()}
      testID="biometric-offer-modal"
      buttons={[
        { title: texts.ACCEPT(), type: BUTTON_TYPES.GLOSSY, onPress: onAccept },
        { title: texts.CANCEL(), type: BUTTON_TYPES.SECONDARY, onPress: onCancel },
      ]}
    />
  );
});

/** Wrong RUT or password, on both login screens; "Aceptar" closes it, and so does back. */
export const WrongCredentialsModal = memo(function WrongCredentialsModal({
  open,
  onAccept,
}: {
  open: boolean;
  onAccept: () => void;
}) {
  return (
    <LoginModal
      open={open}
      Icon={WrongCredentialsIcon}
      text={texts.WRONG_CREDENTIALS()}
      testID="wrong-credentials-modal"
      buttons={[{ title: texts.ACCEPT(), type: BUTTON_TYPES.GLOSSY, onPress: onAccept }]}
      onBack={onAccept}
    />
  );
});
