/*
 * Lays the chooser's card styles over the shared intro styles, so that one object serves the whole
 * screen. The card styles are spread last: a key present in both takes the value given here, and
 * the shared one is lost for this screen.
 */
import { colors, createStyles, FONT_AZO, FONT_AZO_BOLD, FONT_SIZES, normalize } from '@/theme';
import { introStyles } from '../components/introStyles';

export const NewRefundIntroStyles = {
  ...introStyles,
  ...createStyles({
    card: {
      marginTop: normalize(24),
      padding: normalize(16),
      borderRadius: 8,
      borderWidth: 1,
      borderColor: colors.lightGray,
      backgroundColor: colors.white,
    },
    cardTitle: {
      fontFamily: FONT_AZO_BOLD,
      fontSize: normalize(FONT_SIZES.REGULAR),
      color: colors.darkTitle,
    },
    example: {
      fontFamily: FONT_AZO,
      fontSize: normalize(FONT_SIZES.SMALL),
      color: colors.gray,
      marginTop: normalize(4),
      marginBottom: normalize(12),
    },
    cardHead: { flexDirection: 'row', alignItems: 'center', gap: normalize(12) },
    cardText: { flex: 1 },
    buttonBody: { flexDirection: 'row', gap: normalize(8) },
  }),
};
