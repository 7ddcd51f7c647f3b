// The unread count over the inbox icon; above 99 it reads "+99" in a much smaller font.
import { Text, View } from 'react-native';
import { colors, createStyles, FONT_AZO_BOLD } from '@/theme';

export const NUMERO_MAXIMO = 99;
export const NUMERO_MAXIMO_MAS = '+99';

/**
 * 99 gives "99" and 100 gives "+99". Zero gives "0": nothing here hides an empty badge, so that
 * choice is the caller's.
 */
export const badgeText = (count: number) =>
  count > NUMERO_MAXIMO ? NUMERO_MAXIMO_MAS : String(count);

export function NotificationBadge({ intNumero }: { intNumero: number }) {
  // The same limit as in badgeText, so the small font goes with the three-character text; change
  // both together.
  const many = intNumero > NUMERO_MAXIMO;
  return (
    <View style={styles.badge} testID="notification-badge" pointerEvents="none">
      <Text style={[styles.text, many && styles.small]}>{badgeText(intNumero)}</Text>
    </View>
  );
}

/**
 * Minimum width and height of 14 with a radius of 7 make a circle for one digit, and longer text
 * widens it to a pill.
 */
const styles = createStyles({
  badge: {
    position: 'absolute',
    top: -2,
    right: 10,
    minWidth: 14,
    height: 14,
    borderRadius: 7,
    paddingHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.darkRed,
  },
  text: { color: colors.white, fontFamily: FONT_AZO_BOLD, fontSize: 11, lineHeight: 14 },
  small: { fontSize: 5 },
});
