import { colors, createStyles, FONT_AZO, FONT_AZO_BOLD, FONT_SIZES, normalize } from '@/theme';

export const PrescriptionStepStyles = createStyles({
  reminderText: {
    fontFamily: FONT_AZO,
    fontSize: FONT_SIZES.MEDIUM,
    color: colors.darkerGray,
    marginBottom: normalize(8),
  },
  reminderName: {
    fontFamily: FONT_AZO_BOLD,
    fontSize: FONT_SIZES.MEDIUM,
    color: colors.lightBlack,
  },
  names: { marginBottom: normalize(8) },
  bold: { fontFamily: FONT_AZO_BOLD },
});
