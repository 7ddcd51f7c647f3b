import { MIN_TOUCH_SIZE } from '@/components/CustomButton/types';
import { colors, createStyles, FONT_AZO, FONT_AZO_BOLD, FONT_SIZES, normalize } from '@/theme';

export const AddressStepStyles = createStyles({
  screen: { flex: 1, backgroundColor: colors.white },
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: normalize(8),
  },
  sectionTitle: {
    fontFamily: FONT_AZO_BOLD,
    fontSize: FONT_SIZES.REGULAR,
    color: colors.lightBlack,
  },
  plus: { fontFamily: FONT_AZO_BOLD, fontSize: FONT_SIZES.REGULAR, color: colors.darkRed },
  card: { position: 'relative' },
  cardSide: { alignItems: 'flex-end', minWidth: MIN_TOUCH_SIZE },
  editRoom: { height: MIN_TOUCH_SIZE },
  edit: {
    position: 'absolute',
    top: normalize(8),
    right: '3%',
    width: MIN_TOUCH_SIZE,
    height: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  price: { fontFamily: FONT_AZO_BOLD, fontSize: FONT_SIZES.MEDIUM, color: colors.lightBlack },
  noDelivery: {
    fontFamily: FONT_AZO,
    fontSize: FONT_SIZES.XSMALL,
    color: colors.red,
    textAlign: 'right',
    maxWidth: normalize(90),
  },
  empty: {
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: normalize(8),
    padding: normalize(16),
    marginTop: normalize(4),
  },
  emptyText: {
    fontFamily: FONT_AZO,
    fontSize: FONT_SIZES.MEDIUM,
    color: colors.darkerGray,
    textAlign: 'center',
  },
  warning: { color: colors.red },
});
