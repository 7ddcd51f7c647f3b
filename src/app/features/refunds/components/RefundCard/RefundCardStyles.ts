/*
 * Holds the looks and measures that the refund card's view, its list and its tests share. The
 * accordion heights are plain numbers that users must pass through normalize, while the vertical
 * margin is already scaled and must not be scaled again. In accordion mode the card style is
 * joined with clip and an explicit height, so content below that height is hidden until the card
 * grows. Tracker colours sit apart from the style sheet because they are picked by state while
 * drawing.
 */
import { StyleSheet } from 'react-native';
import { MIN_TOUCH_SIZE } from '@/components/CustomButton/types';
import {
  colors,
  createStyles,
  FONT_AZO,
  FONT_AZO_BOLD,
  FONT_AZO_MEDIUM,
  FONT_SIZES,
  normalize,
} from '@/theme';

/** The card's heights in accordion mode (before scaling): closed, open, open with a rejection. */
export const ACCORDION_HEIGHTS = { collapsed: 95, expanded: 410, expandedRejected: 525 } as const;
/**
 * In milliseconds. The card's tests advance their clock by 600 to get past it, so a longer
 * duration needs a longer wait there too.
 */
export const ACCORDION_DURATION = 500;
/** The space above and below each card (the refunds list works out its cards' places from it). */
export const CARD_MARGIN_VERTICAL = normalize(6);

/**
 * Used for the width, the height and, halved, the radius, so a mark stays a full circle: 26 gives
 * a radius of 13 before scaling. Changing only one of them would break the shape.
 */
const MARK_SIZE = normalize(26);

/** A white card with rounded corners and a light shadow; the home page's empty card reuses it. */
const RefundCardStyles = createStyles({
  card: {
    backgroundColor: colors.white,
    borderRadius: normalize(12),
    marginHorizontal: normalize(16),
    marginVertical: CARD_MARGIN_VERTICAL,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    elevation: 2,
  },
  clip: { overflow: 'hidden' },
  summary: {
    paddingHorizontal: normalize(14),
    paddingTop: normalize(10),
    paddingBottom: normalize(6),
    minHeight: MIN_TOUCH_SIZE,
  },
  // The card's corners, for the focus ring drawn inside the summary of a card that clips it.
  // Closed, the card is a little shorter than the summary's bottom padding allows.
  summaryClosed: { borderRadius: normalize(12), maxHeight: '100%' },
  summaryOpen: { borderTopLeftRadius: normalize(12), borderTopRightRadius: normalize(12) },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  number: {
    fontFamily: FONT_AZO_BOLD,
    fontSize: normalize(FONT_SIZES.MEDIUM),
    color: colors.textoOscuro,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.divisorGris,
    marginVertical: normalize(6),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(6),
    marginVertical: normalize(1),
  },
  rowText: {
    flex: 1,
    fontFamily: FONT_AZO,
    fontSize: normalize(FONT_SIZES.SMALL),
    color: colors.colorTextoCuerpo,
  },
  amount: { fontFamily: FONT_AZO_BOLD, color: colors.textoOscuro },
  expanded: { paddingHorizontal: normalize(14), paddingBottom: normalize(10) },
  tracker: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(6) },
  mark: {
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  segment: { flex: 1, height: normalize(4), marginHorizontal: normalize(1), borderRadius: 2 },
  captions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: normalize(4) },
  caption: {
    width: normalize(70),
    textAlign: 'center',
    fontFamily: FONT_AZO,
    fontSize: normalize(FONT_SIZES.XSMALL),
    color: colors.colorTextoCuerpo,
  },
  captionFirst: { textAlign: 'left' },
  captionLast: { textAlign: 'right' },
  blockTitle: {
    fontFamily: FONT_AZO_BOLD,
    fontSize: normalize(FONT_SIZES.SMALL),
    color: colors.textoOscuro,
    marginBottom: normalize(2),
  },
  reason: {
    fontFamily: FONT_AZO,
    fontSize: normalize(FONT_SIZES.XSMALL),
    color: colors.colorTextoCuerpo,
  },
  resume: { marginTop: normalize(8) },
  smallLoading: { minHeight: MIN_TOUCH_SIZE, justifyContent: 'center' },
  label: { fontFamily: FONT_AZO_MEDIUM, color: colors.textoOscuro },
  detailText: {
    fontFamily: FONT_AZO,
    fontSize: normalize(FONT_SIZES.XSMALL),
    color: colors.colorTextoCuerpo,
    marginTop: normalize(6),
  },
  settlement: {
    minHeight: MIN_TOUCH_SIZE,
    marginTop: normalize(6),
    borderWidth: 1,
    borderColor: colors.darkOrange,
    borderRadius: normalize(6),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: normalize(6),
  },
  settlementBusy: { borderColor: colors.borderGray },
  settlementText: {
    fontFamily: FONT_AZO_MEDIUM,
    fontSize: normalize(FONT_SIZES.SMALL),
    color: colors.darkOrange,
  },
  imagesLink: { minHeight: MIN_TOUCH_SIZE, alignItems: 'center', justifyContent: 'center' },
  imagesText: {
    fontFamily: FONT_AZO_MEDIUM,
    fontSize: normalize(FONT_SIZES.SMALL),
    color: colors.darkOrange,
    textDecorationLine: 'underline',
  },
});

/**
 * Keyed by the looks that trackerOf returns, which Mark and Segment use directly as an index. The
 * two sets differ: a mark still to come is 'pending', a segment still to come is 'open'. A new
 * look needs an entry here, or its background would be undefined.
 */
export const trackerColors = {
  mark: { done: colors.lightGreen, pending: colors.grayLight, failed: colors.lightRed },
  segment: { done: '#B9D8B4', open: colors.grayLightest, failed: '#F2B8B2' },
} as const;

export default RefundCardStyles;
