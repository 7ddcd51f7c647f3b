// The pill-shaped button at the foot of the notification pages, above the bottom inset.
import { Pressable, Text } from 'react-native';
import { useBottomInsetStyle } from '@/components/BottomInset';
import { colors, createStyles, FONT_AZO_BOLD, normalize } from '@/theme';

export function RoundedActionButton({
  strTextoBoton,
  ejecutarFuncion,
}: {
  strTextoBoton: string;
  ejecutarFuncion: () => void;
}) {
  // Placed after `styles.button` in the style array, so its `marginBottom` wins over the one
  // declared there.
  const clearOfInset = useBottomInsetStyle(styles.button, 'marginBottom');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={strTextoBoton}
      onPress={ejecutarFuncion}
      style={({ pressed }) => [styles.button, clearOfInset, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{strTextoBoton}</Text>
    </Pressable>
  );
}

/**
 * The radius is half the height (26 of 52), which makes the ends round; change both together.
 * `marginTop: 'auto'` takes up the free height and pushes the button to the foot. In a parent 280
 * wide, `maxWidth` narrows it from 258 to 252.
 */
const styles = createStyles({
  button: {
    width: 258,
    maxWidth: '90%',
    height: 52,
    borderRadius: 26,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 'auto',
    marginBottom: normalize(32),
    backgroundColor: colors.darkOrange,
  },
  pressed: { opacity: 0.8 },
  label: { fontFamily: FONT_AZO_BOLD, fontSize: 16, color: colors.white },
});
