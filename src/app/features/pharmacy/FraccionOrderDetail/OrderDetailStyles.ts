/*
 * Styles for the order detail: a coloured band with two cards side by side, then a card with the
 * order's lines and totals. The band's background is positioned absolutely, so it takes no room in
 * the layout and can reach beyond the band. Content stops growing at 720 and is centred on wider
 * screens.
 */
import { colors, createStyles, FONT_AZO, FONT_AZO_BOLD, FONT_SIZES, normalize } from '@/theme';
import { cardLook } from '../components/cardLook';

/** The drawing behind the header band is one and a half times the band's height. */
export const HEADER_BG_HEIGHT = '150%';

/**
 * With the background at 150%, a band 100 high gets a drawing of 150, and the lower 50 lie behind
 * the top of the section card that follows. Both band items have flex 1 and so share the width
 * equally. Product lines and totals use the same line style, which keeps their amounts in one
 * right-hand column.
 */
export const OrderDetailStyles = createStyles({
  screen: { flex: 1, backgroundColor: colors.lightestGray },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: normalize(24), width: '100%', maxWidth: 720, alignSelf: 'center' },
  band: { flexDirection: 'row', padding: normalize(16), gap: normalize(12) },
  bandBackground: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_BG_HEIGHT,
    backgroundColor: colors.lightOrange,
    borderBottomLeftRadius: normalize(24),
    borderBottomRightRadius: normalize(24),
  },
  bandItem: { ...cardLook, flex: 1, padding: normalize(12), gap: normalize(4) },
  label: { fontFamily: FONT_AZO, fontSize: normalize(FONT_SIZES.SMALL), color: colors.darkGray },
  value: { fontFamily: FONT_AZO_BOLD, fontSize: normalize(FONT_SIZES.MEDIUM), color: colors.black },
  section: {
    ...cardLook,
    marginHorizontal: normalize(16),
    marginTop: normalize(8),
    padding: normalize(16),
  },
  heading: {
    fontFamily: FONT_AZO_BOLD,
    fontSize: normalize(FONT_SIZES.BIG),
    color: colors.black,
    marginBottom: normalize(8),
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: normalize(8),
    gap: normalize(12),
  },
  // Narrower than its longest word when it must, so the amount beside it stays on the screen.
  lineName: {
    flex: 1,
    minWidth: 0,
    fontFamily: FONT_AZO,
    fontSize: normalize(FONT_SIZES.MEDIUM),
    color: colors.black,
  },
  lineAmount: { fontFamily: FONT_AZO, fontSize: normalize(FONT_SIZES.MEDIUM), color: colors.black },
  footer: {
    borderTopWidth: 1,
    borderTopColor: colors.lightGray,
    marginTop: normalize(8),
    paddingTop: normalize(8),
  },
  totalText: {
    fontFamily: FONT_AZO_BOLD,
    fontSize: normalize(FONT_SIZES.LARGE),
    color: colors.black,
  },
});
