/*
 * Makes the account screen fill its space on light grey.
 */
import { colors, createStyles } from '@/theme';

export const AccountStyles = createStyles({
  screen: { flex: 1, backgroundColor: colors.lightestGray },
});
