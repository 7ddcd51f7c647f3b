/*
 * Lays out a saved prescription's row: a bordered box with a header that is always there and a
 * centred content block that is drawn while the row is open. Sizes of what can be pressed start
 * from `MIN_TOUCH_SIZE`, so they stay large enough on small screens where `normalize` would shrink
 * them. The component lays `selected` over `row` and `open` over `action`, so those two hold only
 * what changes.
 */
import { MIN_TOUCH_SIZE } from '@/components/CustomButton/types';
import { colors, createStyles, FONT_AZO, FONT_AZO_BOLD, FONT_SIZES, normalize } from '@/theme';

export const PrescriptionAccordionStyles = createStyles({
  row: {
    borderWidth: 1,
    borderColor: colors.lighterGray,
    borderRadius: normalize(8),
    marginBottom: normalize(10),
    backgroundColor: colors.white,
  },
  selected: { borderColor: colors.darkOrange, borderWidth: 2 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH_SIZE + 8,
    paddingLeft: normalize(12),
  },
  headerPress: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH_SIZE },
  name: {
    flex: 1,
    marginHorizontal: normalize(10),
    fontFamily: FONT_AZO_BOLD,
    fontSize: FONT_SIZES.REGULAR,
    color: colors.lightBlack,
  },
  action: {
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  open: { transform: [{ rotate: '180deg' }] },
  content: { alignItems: 'center', paddingBottom: normalize(14), paddingHorizontal: normalize(12) },
  detail: {
    alignSelf: 'stretch',
    marginTop: normalize(6),
    fontFamily: FONT_AZO,
    fontSize: FONT_SIZES.SMALL,
    color: colors.lightBlack,
  },
  button: { marginTop: normalize(10), alignSelf: 'center', width: normalize(100) },
  // Darker than the small button's own red, so its white title reads well.
  buttonBody: { backgroundColor: colors.darkRed },
});
