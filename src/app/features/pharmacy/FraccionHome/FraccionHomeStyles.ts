/*
 * Holds the one style sheet shared by the tab's root, the coming-soon view and the welcome.
 * Margins and paddings go through `normalize`, whereas line heights and the close button's minimum
 * size are fixed numbers. In the welcome only the body has `flex: 1` in the column, so a long text
 * scrolls there while the cross, the title and the button stay in view.
 */
import { colors, createStyles, FONT_AZO, FONT_AZO_BOLD, FONT_SIZES, normalize } from '@/theme';

/**
 * `welcome` needs its own background because its modal is transparent; without it the catalogue
 * would show through.
 */
export const FraccionHomeStyles = createStyles({
  screen: { flex: 1, backgroundColor: colors.grisFondo },
  // The coming-soon view.
  disabled: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: normalize(36),
    backgroundColor: colors.grisFondo,
  },
  disabledTitle: {
    fontFamily: FONT_AZO_BOLD,
    fontSize: FONT_SIZES.XLARGE,
    color: colors.lightBlack,
    textAlign: 'center',
    marginTop: normalize(20),
  },
  disabledText: {
    fontFamily: FONT_AZO,
    fontSize: FONT_SIZES.MEDIUM,
    lineHeight: 20,
    color: colors.darkerGray,
    textAlign: 'center',
    marginTop: normalize(10),
  },
  // The welcome.
  welcome: { flex: 1, backgroundColor: colors.white },
  welcomeClose: {
    alignSelf: 'flex-end',
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    margin: normalize(8),
  },
  welcomeHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(26),
  },
  welcomeTitle: {
    flex: 1,
    marginLeft: normalize(14),
    fontFamily: FONT_AZO_BOLD,
    fontSize: FONT_SIZES.XLARGE,
    color: colors.lightBlack,
  },
  welcomeBody: { flex: 1, marginTop: normalize(20) },
  welcomeBodyContent: { paddingHorizontal: normalize(26), paddingBottom: normalize(20) },
  welcomeText: {
    fontFamily: FONT_AZO,
    fontSize: FONT_SIZES.REGULAR,
    lineHeight: 22,
    color: colors.darkerGray,
  },
  welcomeFooter: { paddingHorizontal: normalize(26), paddingBottom: normalize(24) },
});
