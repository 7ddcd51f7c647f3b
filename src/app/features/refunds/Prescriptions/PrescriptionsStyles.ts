/*
 * Centres the body in a column of at most 640, a fixed width, while the list and footer paddings
 * scale through normalize.
 */
import { colors, createStyles, normalize } from '@/theme';

export const PrescriptionsStyles = createStyles({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, width: '100%', maxWidth: 640, alignSelf: 'center' },
  list: { padding: normalize(20) },
  footer: {
    paddingHorizontal: normalize(20),
    paddingVertical: normalize(16),
    borderTopWidth: 1,
    borderTopColor: colors.lighterGray,
    backgroundColor: colors.white,
  },
});
