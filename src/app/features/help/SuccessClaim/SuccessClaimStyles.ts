/*
 * Centres the confirmation's contents in both directions on a white screen. The subtitle and the
 * button share a width of 80% so their edges line up, and the top margins set the gaps between the
 * stacked parts.
 */
import { colors, createStyles, FONT_AZO, FONT_AZO_BOLD, FONT_SIZES, normalize } from '@/theme';

export const SuccessClaimStyles = createStyles({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    padding: normalize(20),
  },
  title: {
    fontFamily: FONT_AZO_BOLD,
    fontSize: FONT_SIZES.LARGE,
    color: colors.textoOscuro,
    textAlign: 'center',
    marginTop: normalize(16),
  },
  subtitle: {
    width: '80%',
    fontFamily: FONT_AZO,
    fontSize: FONT_SIZES.MEDIUM,
    color: colors.textoOscuro,
    textAlign: 'center',
    marginTop: normalize(12),
  },
  button: { marginTop: normalize(30), width: '80%' },
});
