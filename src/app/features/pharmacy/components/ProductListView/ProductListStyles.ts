/*
 * Styles for the catalogue screen: a fixed header row, and a list whose content holds the chips,
 * the search block and the cards. The sizes go through `normalize` or the theme's font sizes, and
 * are worked out once, when the module loads. The search block repeats the screen's background
 * colour because it is pinned over the moving cards, which would show through a block without one.
 */
import {
  colors,
  createStyles,
  FONT_AZO,
  FONT_AZO_BOLD,
  FONT_SIZES,
  IS_SMALL_DEVICE,
  normalize,
} from '@/theme';
import { FLOATING_HELP_CLEARANCE } from '../ContactHelpButton';

/**
 * Shared by the header and the list's content, so the title row and the cards keep the same side
 * edges.
 */
const MARGIN = normalize(26);

/**
 * Two chips of 48% leave 4% of the row, which `space-between` puts between them as the gap.
 */
export const ProductListStyles = createStyles({
  screen: { flex: 1, backgroundColor: colors.grisFondo },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: MARGIN,
    paddingTop: normalize(18),
    paddingBottom: normalize(10),
  },
  title: {
    flex: 1,
    marginLeft: normalize(10),
    fontFamily: FONT_AZO_BOLD,
    fontSize: IS_SMALL_DEVICE ? FONT_SIZES.LARGE : FONT_SIZES.XLARGE,
    color: colors.lightBlack,
  },
  list: { flex: 1 },
  // The last product can scroll clear of the floating help button.
  listContent: {
    paddingHorizontal: MARGIN,
    paddingBottom: Math.max(normalize(40), FLOATING_HELP_CLEARANCE),
  },
  listHeader: { paddingTop: normalize(6) },
  chips: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: normalize(14),
    marginBottom: normalize(6),
  },
  chip: { width: '48%' },
  searchBlock: {
    backgroundColor: colors.grisFondo,
    paddingTop: normalize(12),
    paddingBottom: normalize(4),
  },
  searchTitle: {
    fontFamily: FONT_AZO_BOLD,
    fontSize: FONT_SIZES.BIG,
    color: colors.lightBlack,
  },
  searchSubtitle: {
    fontFamily: FONT_AZO,
    fontSize: FONT_SIZES.SMALL,
    color: colors.darkerGray,
    marginTop: normalize(4),
    marginBottom: normalize(10),
  },
  filterText: {
    fontFamily: FONT_AZO_BOLD,
    fontSize: FONT_SIZES.MEDIUM,
    color: colors.lightBlack,
    marginBottom: normalize(8),
  },
  noResults: { alignItems: 'center', paddingVertical: normalize(20) },
  noResultsTitle: {
    fontFamily: FONT_AZO_BOLD,
    fontSize: FONT_SIZES.REGULAR,
    color: colors.lightBlack,
    textAlign: 'center',
    marginTop: normalize(14),
  },
  noResultsText: {
    fontFamily: FONT_AZO,
    fontSize: FONT_SIZES.SMALL,
    color: colors.darkerGray,
    textAlign: 'center',
    marginTop: normalize(8),
  },
  loading: { paddingVertical: normalize(30) },
});
