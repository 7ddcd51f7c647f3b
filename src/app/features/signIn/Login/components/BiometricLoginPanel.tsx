/*
 * Draws the sign-in choice that stands in for the credentials form: a round icon button for
 * biometrics, with a password button under it. The panel keeps no state: it passes the face flag
 * down to the icon button and hands each press to a callback from its parent. The parent also
 * decides when the panel shows.
 */
import { Pressable, View } from 'react-native';
import { CustomButton } from '@/components/CustomButton';
import { BUTTON_TYPES } from '@/constants/domain';
import { colors, createStyles, normalize } from '@/theme';
import { FaceIdIcon, TouchIdIcon } from '@/features/signIn/Login/drawings';
import { strings as texts } from '@/features/signIn/Login/LoginTexts';

const ICON_SIZE = normalize(40);

/** The round orange button that starts the biometric prompt. */
export function BiometricIconButton({ faceId, onPress }: { faceId: boolean; onPress: () => void }) {
  // False covers every case other than face, so the fingerprint icon is the fallback. The
  // accessibility label reads the same flag, since the icon button has no visible text.
  const Icon = faceId ? FaceIdIcon : TouchIdIcon;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={faceId ? 'Ingresar con Face ID' : 'Ingresar con huella'}
      testID="biometric-sign-in"
      onPress={onPress}
      style={styles.circle}
    >
      <Icon width={ICON_SIZE} height={ICON_SIZE} />
    </Pressable>
  );
}

export interface BiometricLoginPanelProps {
  faceId: boolean;
  onBiometricPress: () => void;
  onPasswordPress: () => void;
}

/** In place of the form: the biometric button, and "Ingresar con clave" to type the password. */
export function BiometricLoginPanel({
  faceId,
  onBiometricPress,
  onPasswordPress,
}: BiometricLoginPanelProps) {
  return (
    <View style={styles.panel} testID="biometric-panel">
      <BiometricIconButton faceId={faceId} onPress={onBiometricPress} />
      <View style={styles.passwordButton}>
        <CustomButton
          type={BUTTON_TYPES.PRIMARY}
          title={texts.INGRESO_CLAVE()}
          onPress={onPasswordPress}
          additionalStyle={styles.passwordBody}
        />
      </View>
    </View>
  );
}

/**
 * The circle's radius of 40 is half its sides of 80, which makes it round; change them together.
 */
const styles = createStyles({
  panel: { width: '85%', alignSelf: 'center', alignItems: 'center', gap: normalize(24) },
  circle: {
    width: normalize(80),
    height: normalize(80),
    borderRadius: normalize(40),
    backgroundColor: colors.darkOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  passwordButton: { width: '100%' },
  passwordBody: { backgroundColor: 'rgba(110, 110, 120, 0.8)' },
});
