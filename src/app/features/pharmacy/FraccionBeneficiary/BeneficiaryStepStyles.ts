/*
 * Lays out checkout step 1: the policy caption, and the gaps below the selector and between the
 * people.
 */
import { colors, createStyles, FONT_AZO_BOLD, FONT_SIZES, normalize } from '@/theme';

export const BeneficiaryStepStyles = createStyles({
  caption: {
    fontFamily: FONT_AZO_BOLD,
    fontSize: FONT_SIZES.REGULAR,
    color: colors.lightBlack,
  },
  selector: { marginBottom: normalize(16) },
  person: { marginBottom: normalize(10) },
});
