import { colors, createStyles, FONT_AZO, FONT_AZO_BOLD, normalize } from '@/theme';

/** The look shared by the three read-only terms screens. */
export const TerminosStyles = createStyles({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { padding: normalize(24), paddingBottom: normalize(40), gap: normalize(12) },
  // The menu rows' blocks are light grey, as the other menus they sit on: so does this one, or
  // each block shows as a grey strip as wide as its label.
  menu: {
    flex: 1,
    backgroundColor: colors.lightestGray,
    paddingVertical: normalize(12),
    gap: normalize(4),
  },
  title: { fontFamily: FONT_AZO_BOLD, fontSize: normalize(20), color: colors.darkTitle },
  tip: { fontFamily: FONT_AZO, fontSize: normalize(14), color: colors.colorTextoCuerpo },
  paragraphTitle: { fontFamily: FONT_AZO_BOLD, fontSize: normalize(15), color: colors.darkTitle },
  paragraphText: {
    fontFamily: FONT_AZO,
    fontSize: normalize(14),
    lineHeight: normalize(20),
    color: colors.colorTextoCuerpo,
  },
  documentsTitle: {
    marginTop: normalize(12),
    fontFamily: FONT_AZO_BOLD,
    fontSize: normalize(15),
    color: colors.darkTitle,
  },
  center: { flex: 1, justifyContent: 'center', padding: normalize(24) },
});
