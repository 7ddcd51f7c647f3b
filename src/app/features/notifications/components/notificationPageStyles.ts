// What the two notification pages share: the page, its scrolling text and the title's look.

import { colors, createStyles, FONT_AZO, FONT_AZO_BOLD, FONT_SIZES, normalize } from '@/theme';

export const notificationPageStyles = createStyles({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flexGrow: 0, flexShrink: 1 },
  texts: { paddingHorizontal: normalize(24), paddingTop: normalize(24), paddingBottom: 16 },
  title: {
    fontFamily: FONT_AZO_BOLD,
    fontSize: FONT_SIZES.XLARGE,
    lineHeight: 30,
    color: colors.darkTitle,
  },
  content: {
    marginTop: normalize(14),
    fontFamily: FONT_AZO,
    fontSize: FONT_SIZES.REGULAR,
    lineHeight: 23,
    color: colors.colorTextoCuerpo,
  },
});
