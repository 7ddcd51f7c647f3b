/*
 * Styles for the order preparation: a centring view for the spinner, error or notice, and the card
 * of the changed-amount notice.
 */
import { colors, createStyles, FONT_AZO, FONT_AZO_BOLD, FONT_SIZES, normalize } from '@/theme';
import { cardLook } from '../components/cardLook';

/**
 * The notice takes 92% of the width up to 520: 368 on a width of 400, but 520 on 1000.
 */
export const PrepareOrderStyles = createStyles({
  screen: { flex: 1, backgroundColor: colors.lighterGray },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notice: {
    ...cardLook,
    margin: normalize(16),
    padding: normalize(20),
    gap: normalize(14),
    width: '92%',
    maxWidth: 520,
    alignSelf: 'center',
  },
  noticeTitle: {
    fontFamily: FONT_AZO_BOLD,
    fontSize: normalize(FONT_SIZES.BIG),
    color: colors.black,
  },
  noticeText: {
    fontFamily: FONT_AZO,
    fontSize: normalize(FONT_SIZES.REGULAR),
    color: colors.darkGray,
  },
});
