/*
 * Stacks the filter bar, map card and centred cards, spaced by `gap` instead of margins on each
 * child.
 */
import { colors, createStyles, normalize } from '@/theme';

export default createStyles({
  screen: { flex: 1, backgroundColor: colors.white },
  content: {
    paddingHorizontal: normalize(16),
    paddingTop: normalize(16),
    paddingBottom: normalize(24),
    gap: normalize(16),
  },
  cards: { alignItems: 'center', gap: normalize(16) },
});
