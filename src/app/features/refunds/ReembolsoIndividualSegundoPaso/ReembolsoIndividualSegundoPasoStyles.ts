/*
 * Styles of the refund type cards. The chosen variants are laid over the base styles, so they hold
 * only what changes: a card's border goes from 1 to 2 and turns orange, while its title changes
 * font and colour.
 */
import {
  colors,
  createStyles,
  FONT_AZO_BOLD,
  FONT_AZO_MEDIUM,
  FONT_SIZES,
  normalize,
} from '@/theme';

export const ReembolsoIndividualSegundoPasoStyles = createStyles({
  cards: { marginTop: normalize(20), gap: normalize(12) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(16),
    minHeight: normalize(72),
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(12),
    borderRadius: normalize(10),
    borderWidth: 1,
    borderColor: colors.borderGray,
    backgroundColor: colors.white,
  },
  cardChosen: { borderColor: colors.orange, borderWidth: 2 },
  cardTitle: {
    fontFamily: FONT_AZO_MEDIUM,
    fontSize: normalize(FONT_SIZES.REGULAR),
    color: colors.darkTitle,
  },
  cardTitleChosen: { fontFamily: FONT_AZO_BOLD, color: colors.orangeText },
});
