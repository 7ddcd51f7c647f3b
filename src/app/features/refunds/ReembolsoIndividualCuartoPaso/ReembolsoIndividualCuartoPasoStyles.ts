/*
 * Gives the summary step its look: one bordered box serves both the request rows and the payment
 * rows, with an edit link inside the second and a notice below them. Sizes pass through normalize
 * to follow the screen, while colours and fonts come from the theme.
 */
import { colors, createStyles, FONT_AZO, FONT_AZO_BOLD, FONT_SIZES, normalize } from '@/theme';

/**
 * The 44 by 44 minimum of edit is left unscaled, so the touch area does not shrink on small
 * screens. alertText needs flex 1 for its long sentence to wrap beside the icon.
 */
export const ReembolsoIndividualCuartoPasoStyles = createStyles({
  box: {
    marginTop: normalize(12),
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: normalize(10),
    padding: normalize(16),
    gap: normalize(12),
  },
  rowTitle: {
    fontFamily: FONT_AZO,
    fontSize: normalize(FONT_SIZES.XSMALL),
    color: colors.darkGray,
  },
  rowValue: {
    fontFamily: FONT_AZO_BOLD,
    fontSize: normalize(FONT_SIZES.MEDIUM),
    color: colors.darkTitle,
    marginTop: normalize(2),
  },
  edit: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: normalize(4),
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'flex-end',
  },
  editText: {
    fontFamily: FONT_AZO_BOLD,
    fontSize: normalize(FONT_SIZES.SMALL),
    color: colors.orangeText,
  },
  alert: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: normalize(8),
    marginTop: normalize(16),
    padding: normalize(12),
    borderRadius: normalize(10),
    backgroundColor: colors.lighterGray,
  },
  alertText: {
    flex: 1,
    fontFamily: FONT_AZO,
    fontSize: normalize(FONT_SIZES.XSMALL),
    color: colors.darkTitle,
  },
});
