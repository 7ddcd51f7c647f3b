/*
 * Styles for a full-height light grey screen holding a padded, spaced list.
 */
import { colors, createStyles, normalize } from '@/theme';

export const UserChangeStyles = createStyles({
  screen: { flex: 1, backgroundColor: colors.lightestGray },
  list: { padding: normalize(12), gap: normalize(4) },
});
