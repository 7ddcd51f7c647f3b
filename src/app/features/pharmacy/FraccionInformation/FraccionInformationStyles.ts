/*
 * Styles for an information page built from padded sections, rows that pair an icon with a text,
 * and a block for emergencies. Sections and the emergency block share one side margin, so their
 * edges line up.
 */
import { colors, createStyles, FONT_AZO, FONT_AZO_BOLD, FONT_SIZES, normalize } from '@/theme';

const MARGIN = normalize(26);

/**
 * The icon columns of plain rows and link rows have the same width, which keeps their texts
 * aligned. The link's 12 above and below reach 44 only together with the 20 line height of
 * rowText.
 */
export const FraccionInformationStyles = createStyles({
  screen: { flex: 1, backgroundColor: colors.grisFondo },
  content: { paddingTop: normalize(20), paddingBottom: 100 },
  section: { paddingHorizontal: MARGIN, marginBottom: normalize(10) },
  sectionTitle: {
    fontFamily: FONT_AZO_BOLD,
    fontSize: FONT_SIZES.BIG,
    color: colors.lightBlack,
    marginBottom: normalize(12),
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: normalize(14) },
  rowIcon: { width: normalize(30), paddingTop: 1 },
  rowText: {
    maxWidth: normalize(230),
    flexShrink: 1,
    fontFamily: FONT_AZO,
    fontSize: FONT_SIZES.MEDIUM,
    lineHeight: 20,
    color: colors.darkerGray,
  },
  // A touch target of 44 around the text.
  link: { color: colors.infoBlue, textDecorationLine: 'underline', paddingVertical: 12 },
  linkRow: { alignItems: 'center', marginBottom: 0 },
  linkIcon: { width: normalize(30) },
  divider: {
    height: 1,
    backgroundColor: colors.divisorGris,
    marginTop: normalize(6),
    marginBottom: normalize(20),
  },
  emergency: { paddingHorizontal: MARGIN, marginBottom: normalize(10) },
  emergencyText: { marginTop: normalize(10), marginBottom: normalize(12) },
});
