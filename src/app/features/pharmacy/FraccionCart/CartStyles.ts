import { colors, createStyles, FONT_AZO, FONT_AZO_BOLD, FONT_SIZES, normalize } from '@/theme';
import { cardLook } from '../components/cardLook';
import { BOTTOM_BAR_SPACE } from '../components/BottomBar';

export const CART_IMAGE_SIZE = normalize(70);
/** The quantity's two 44-point buttons and its count inside the pill's padding. */
const STEPPER_MIN_WIDTH = 2 * 44 + normalize(24) + 2 * normalize(6);

export const CartStyles = createStyles({
  screen: { flex: 1, backgroundColor: colors.white },
  centre: { flex: 1, justifyContent: 'center' },
  list: { padding: normalize(16), paddingBottom: BOTTOM_BAR_SPACE, flexGrow: 1 },
  card: { ...cardLook, padding: normalize(12), marginBottom: normalize(12) },
  // A line total too wide to stand beside the quantity (millions on a narrow phone) goes to its
  // own line, at the right, rather than over the "+".
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  remove: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  texts: { flex: 1, minWidth: STEPPER_MIN_WIDTH, marginHorizontal: normalize(12) },
  // Clear of the remove button over the card's corner (its 44 points less the card's padding).
  name: {
    marginRight: 44 - normalize(12),
    fontFamily: FONT_AZO_BOLD,
    fontSize: FONT_SIZES.REGULAR,
    color: colors.lightBlack,
  },
  unitPrice: {
    marginTop: normalize(4),
    fontFamily: FONT_AZO,
    fontSize: FONT_SIZES.SMALL,
    color: colors.darkerGray,
  },
  total: {
    alignSelf: 'flex-end',
    marginLeft: 'auto',
    fontFamily: FONT_AZO_BOLD,
    fontSize: FONT_SIZES.REGULAR,
    color: colors.lightBlack,
    paddingBottom: normalize(12),
  },
  retry: {
    alignSelf: 'flex-start',
    minHeight: 44,
    justifyContent: 'center',
  },
  retryText: { fontFamily: FONT_AZO_BOLD, fontSize: FONT_SIZES.MEDIUM, color: colors.darkOrange },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: normalize(12),
    paddingHorizontal: normalize(4),
  },
  footerText: { fontFamily: FONT_AZO_BOLD, fontSize: FONT_SIZES.LARGE, color: colors.lightBlack },
  barButton: { flex: 1 },
});
