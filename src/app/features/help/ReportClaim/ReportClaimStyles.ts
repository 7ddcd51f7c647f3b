/*
 * Lays the claim screen out as a padded white column with title and body text, then a row that
 * spreads its tiles to both edges.
 */
import { colors, createStyles, FONT_AZO, FONT_AZO_BOLD, normalize } from '@/theme';

export const ReportClaimStyles = createStyles({
  screen: { flex: 1, backgroundColor: colors.white, padding: normalize(20) },
  title: { fontFamily: FONT_AZO_BOLD, fontSize: 16, color: colors.textoOscuro },
  body: {
    fontFamily: FONT_AZO,
    fontSize: 14,
    color: colors.textoOscuro,
    marginTop: normalize(8),
    marginBottom: normalize(24),
  },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
});
