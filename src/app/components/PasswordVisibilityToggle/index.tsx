import { Pressable } from 'react-native';
import { createStyles, normalize } from '@/theme';
import { VisibilityIcon, VisibilityOffIcon } from '@/components/KitIcons';

export interface PasswordVisibilityToggleProps {
  onShowPassword: () => void;
  passwordVisible: boolean;
  /** The field's name, where a screen has more than one password field. */
  fieldName?: string;
}

// The box is shorter than a finger; the slop brings the target up to 44 points.
const SLOP = { top: 14, bottom: 14, left: 14, right: 14 };

/** The password field's eye: shows or masks the password. */
export function PasswordVisibilityToggle({
  onShowPassword,
  passwordVisible,
  fieldName,
}: PasswordVisibilityToggleProps) {
  const size = normalize(16);
  const action = passwordVisible ? 'Ocultar contraseña' : 'Mostrar contraseña';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={fieldName ? `${action}, ${fieldName}` : action}
      testID={passwordVisible ? 'ic_visibility' : 'ic_visibility_off'}
      hitSlop={SLOP}
      onPress={onShowPassword}
      style={({ pressed }) => [styles.eye, pressed && styles.pressed]}
    >
      {passwordVisible ? (
        <VisibilityIcon width={size} height={size} />
      ) : (
        <VisibilityOffIcon width={size} height={size} />
      )}
    </Pressable>
  );
}

const styles = createStyles({
  eye: { marginLeft: normalize(7), justifyContent: 'center' },
  pressed: { opacity: 0.2 },
});

export default PasswordVisibilityToggle;
