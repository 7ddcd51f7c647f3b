/*
 * Styles for a padded column of labels, read-only boxes and a button, in theme colours. The
 * column's gap adds to an item's own top margin: a label gets normalize(10) plus normalize(4).
 */
import { colors, createStyles, FONT_AZO, normalize } from '@/theme';

export const PersonalInformationStyles = createStyles({
  flex: { flex: 1, backgroundColor: colors.white },
  content: { padding: normalize(20), paddingBottom: normalize(32), gap: normalize(10) },
  label: { marginTop: normalize(4) },
  readOnly: {
    minHeight: normalize(36),
    justifyContent: 'center',
    borderRadius: normalize(4),
    backgroundColor: colors.grayLightest,
    paddingHorizontal: normalize(9),
    paddingVertical: normalize(8),
  },
  readOnlyText: { fontFamily: FONT_AZO, fontSize: normalize(12), color: colors.darkestGray },
  button: { marginTop: normalize(16) },
});
