/*
 * Holds the styles shared by the refunds screen, its list and the list's placeholders, with the
 * list's top padding kept as a separate number. That number is used twice: in the list's content
 * style here, and in the layout arithmetic that works out each card's offset. Both uses have to
 * stay equal, or the computed places drift from the drawn ones.
 */
import { MIN_TOUCH_SIZE } from '@/components/CustomButton/types';
import {
  colors,
  createStyles,
  FONT_AZO,
  FONT_AZO_BOLD,
  FONT_SIZES,
  normalize,
  TEXT_COLOR,
} from '@/theme';

/** The space above the list's first row. */
export const LIST_PADDING_TOP = normalize(4);

/**
 * Some entries work only in pairs: placeholderCard gives size and margins, and initialCard or
 * emptyCard is laid over it for the looks. webRefreshing is absolute, so it takes no room and
 * shifts no card. Extra space above the rows belongs in LIST_PADDING_TOP, not in a new property of
 * list, because getItemLayout counts only that constant and the measured header. MIN_TOUCH_SIZE
 * goes in without normalize, unlike the lengths around it.
 */
export const RefundsStyles = createStyles({
  screen: { flex: 1, backgroundColor: colors.grisFondo },
  newRefund: { marginHorizontal: normalize(16), marginTop: normalize(16) },
  webRefreshing: {
    position: 'absolute',
    top: normalize(12),
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  webRefreshingDisc: {
    padding: normalize(6),
    borderRadius: normalize(20),
    backgroundColor: colors.white,
  },
  headingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: normalize(16),
    marginTop: normalize(12),
  },
  heading: {
    fontFamily: FONT_AZO_BOLD,
    fontSize: normalize(FONT_SIZES.LARGE),
    color: colors.darkTitle,
  },
  filterLink: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH_SIZE,
    minWidth: MIN_TOUCH_SIZE,
    justifyContent: 'flex-end',
  },
  filterLabel: {
    fontFamily: FONT_AZO_BOLD,
    fontSize: normalize(FONT_SIZES.REGULAR),
    color: TEXT_COLOR.WARNING,
    marginLeft: normalize(6),
  },
  list: { paddingTop: LIST_PADDING_TOP },
  footer: { height: normalize(40) },
  placeholderCard: {
    marginHorizontal: normalize(16),
    marginVertical: normalize(6),
    height: normalize(88),
    borderRadius: normalize(12),
  },
  initialCard: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(16),
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    elevation: 2,
  },
  initialText: {
    flex: 1,
    marginHorizontal: normalize(12),
    fontFamily: FONT_AZO,
    fontSize: normalize(FONT_SIZES.REGULAR),
    color: colors.textoOscuro,
  },
  emptyCard: {
    backgroundColor: colors.grayR,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.borderGray,
  },
  notFound: { alignItems: 'center', paddingHorizontal: normalize(32), paddingTop: normalize(40) },
  notFoundText: {
    marginTop: normalize(16),
    textAlign: 'center',
    fontFamily: FONT_AZO,
    fontSize: normalize(FONT_SIZES.REGULAR),
    color: colors.textoOscuro,
  },
});
