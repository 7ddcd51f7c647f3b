/*
 * Holds the chip's styles as layers: a shared base, one of two looks, then that look's active
 * fill. FilterButton lists them in that order, and later entries win.
 */
import { MIN_TOUCH_SIZE } from '@/components/CustomButton/types';
import { colors, createStyles, FONT_AZO_MEDIUM, FONT_SIZES, normalize } from '@/theme';

/**
 * The active entries replace colours only, so a toggled chip keeps its size and its row does not
 * reflow. An active person chip gets both userLabel and activeLabel; activeLabel must stay last,
 * or darkRed text would sit on a darkRed fill.
 */
export const FilterButtonStyles = createStyles({
  // A chip longer than its line (a long name) narrows to it, and its text wraps inside.
  base: {
    flexShrink: 1,
    minHeight: MIN_TOUCH_SIZE,
    paddingVertical: normalize(6),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(14),
    marginRight: normalize(8),
    marginBottom: normalize(8),
    borderRadius: normalize(22),
  },
  filterButton: {
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 4,
    elevation: 2,
  },
  filterButtonActive: { backgroundColor: colors.darkOrange },
  userButton: { borderWidth: 1, borderColor: colors.darkRed, backgroundColor: colors.white },
  userButtonActive: { backgroundColor: colors.darkRed },
  label: {
    flexShrink: 1,
    fontFamily: FONT_AZO_MEDIUM,
    fontSize: normalize(FONT_SIZES.MEDIUM),
    color: colors.textoOscuro,
  },
  userLabel: { color: colors.darkRed, marginLeft: normalize(6) },
  activeLabel: { color: colors.white },
});
