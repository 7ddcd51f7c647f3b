/*
 * Styles shared by the success and failure screens: a centred column that fills narrow screens and
 * stops growing at 480, with buttons stretched to its width; `phone` serves only the failure
 * screen's contact number.
 */
import { colors, createStyles, FONT_AZO, FONT_AZO_BOLD, FONT_SIZES, normalize } from '@/theme';

export const PermanentPrescriptionResultStyles = createStyles({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: normalize(24),
  },
  column: { width: '100%', maxWidth: 480, alignItems: 'center' },
  title: {
    marginTop: normalize(20),
    fontFamily: FONT_AZO_BOLD,
    fontSize: normalize(20),
    color: colors.lightBlack,
    textAlign: 'center',
  },
  text: {
    marginTop: normalize(12),
    fontFamily: FONT_AZO,
    fontSize: FONT_SIZES.REGULAR,
    color: colors.lightBlack,
    textAlign: 'center',
  },
  phone: { fontFamily: FONT_AZO_BOLD, color: colors.darkRed, textAlign: 'center' },
  buttons: { alignSelf: 'stretch', marginTop: normalize(28), gap: normalize(8) },
});
