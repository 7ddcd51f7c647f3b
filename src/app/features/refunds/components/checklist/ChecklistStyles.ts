/*
 * Styles for both forms of the document list: `item` and `itemText` dress the ticking rows, while
 * `row`, `rowIcon` and `rowText` dress the plain list with check marks.
 */
import { MIN_TOUCH_SIZE } from '@/components/CustomButton/types';
import { tickBoxStyles } from '../tickBoxStyles';
import { colors, createStyles, FONT_AZO, FONT_AZO_BOLD, FONT_SIZES, normalize } from '@/theme';

/**
 * The checkbox's `box`, `ticked` and `unticked` come from the shared tick box styles. Those are
 * spread first, so a key of the same name added below would replace the shared one.
 */
export const ChecklistStyles = {
  ...tickBoxStyles,
  ...createStyles({
    list: { marginTop: normalize(8) },
    item: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: MIN_TOUCH_SIZE,
      backgroundColor: colors.lighterGray,
      borderRadius: 8,
      paddingHorizontal: normalize(12),
      paddingVertical: normalize(10),
      marginBottom: normalize(8),
    },
    itemText: {
      flex: 1,
      fontFamily: FONT_AZO_BOLD,
      fontSize: normalize(FONT_SIZES.SMALL),
      color: colors.darkTitle,
    },
    row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: normalize(10) },
    rowIcon: { marginRight: normalize(10), marginTop: 2 },
    rowText: {
      flex: 1,
      fontFamily: FONT_AZO,
      fontSize: normalize(FONT_SIZES.REGULAR),
      color: colors.darkTitle,
    },
  }),
};
