/*
 * Styles and picture sizes for the product page and for the summary inside its dialog. The page
 * leaves room at its end for the bottom bar, using the space the bar's own module exports, so the
 * last lines can scroll clear of it.
 */
import { colors, createStyles, FONT_AZO, FONT_AZO_BOLD, FONT_SIZES, normalize } from '@/theme';
import { BOTTOM_BAR_SPACE } from '../components/BottomBar';

/**
 * The picture sizes are plain numbers outside the sheet because ProductPicture takes its size as a
 * prop.
 */
export const DEFAULT_IMAGE_SIZE = normalize(150);
export const SUMMARY_IMAGE_SIZE = normalize(70);

/**
 * The page's paddingBottom wins over the general padding for that side. In the header the texts
 * take the width the tags leave, and the tags never get more than half. column-reverse stacks the
 * tags upwards, so the first label ends up lowest.
 */
export const ProductDetailStyles = createStyles({
  screen: { flex: 1, backgroundColor: colors.white },
  centre: { flex: 1, justifyContent: 'center', padding: normalize(20) },
  page: { padding: normalize(20), paddingBottom: BOTTOM_BAR_SPACE },
  picture: { alignSelf: 'center', marginBottom: normalize(20) },
  header: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: normalize(20) },
  headerTexts: { flex: 1, marginRight: normalize(10) },
  name: { fontFamily: FONT_AZO_BOLD, fontSize: FONT_SIZES.LARGE, color: colors.lightBlack },
  price: {
    marginTop: normalize(6),
    fontFamily: FONT_AZO_BOLD,
    fontSize: FONT_SIZES.LARGE,
    color: colors.darkOrange,
  },
  // A long sale condition wraps within its tag rather than squeezing the name and price.
  tags: {
    flexDirection: 'column-reverse',
    alignItems: 'flex-end',
    gap: normalize(4),
    maxWidth: '50%',
  },
  section: { marginBottom: normalize(16) },
  sectionTitle: {
    fontFamily: FONT_AZO_BOLD,
    fontSize: FONT_SIZES.REGULAR,
    color: colors.lightBlack,
    marginBottom: normalize(6),
  },
  line: {
    fontFamily: FONT_AZO,
    fontSize: FONT_SIZES.MEDIUM,
    color: colors.darkerGray,
    marginBottom: normalize(4),
  },
  addButton: { flex: 1.3 },
  // The dialog's whole width, so a long name wraps beside the picture instead of widening it.
  summary: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  summaryTexts: { flex: 1, marginLeft: normalize(12) },
  summaryName: {
    fontFamily: FONT_AZO_BOLD,
    fontSize: FONT_SIZES.REGULAR,
    color: colors.lightBlack,
  },
  summaryLine: {
    marginTop: normalize(4),
    fontFamily: FONT_AZO,
    fontSize: FONT_SIZES.MEDIUM,
    color: colors.darkerGray,
  },
});
