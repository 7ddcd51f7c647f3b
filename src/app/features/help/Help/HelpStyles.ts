/*
 * Gives a screen the full height over a light grey background.
 */
import { colors, createStyles } from '@/theme';

export const HelpStyles = createStyles({
  screen: { flex: 1, backgroundColor: colors.lightestGray },
});
