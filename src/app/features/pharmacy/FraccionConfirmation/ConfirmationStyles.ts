import { colors, createStyles, FONT_AZO, FONT_AZO_BOLD, FONT_SIZES, normalize } from '@/theme';
import { BOTTOM_BAR_SPACE } from '../components/BottomBar';

export const ConfirmationStyles = createStyles({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { padding: normalize(20), paddingBottom: BOTTOM_BAR_SPACE },
  title: {
    marginTop: normalize(18),
    fontFamily: FONT_AZO_BOLD,
    fontSize: FONT_SIZES.XLARGE,
    color: colors.lightBlack,
  },
  subtitle: {
    marginTop: normalize(4),
    marginBottom: normalize(12),
    fontFamily: FONT_AZO,
    fontSize: FONT_SIZES.MEDIUM,
    color: colors.darkerGray,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: normalize(28),
    gap: normalize(12),
  },
  // Narrower than its longest word when it must (a name like "Clorfenamina/Fenilefrina"), so the
  // amount beside it stays on the screen.
  rowName: {
    flex: 1,
    minWidth: 0,
    fontFamily: FONT_AZO,
    fontSize: FONT_SIZES.MEDIUM,
    color: colors.darkerGray,
  },
  amount: { fontFamily: FONT_AZO, fontSize: FONT_SIZES.MEDIUM, color: colors.lightBlack },
  label: { fontFamily: FONT_AZO_BOLD, fontSize: FONT_SIZES.MEDIUM, color: colors.lightBlack },
  strong: { fontFamily: FONT_AZO_BOLD, fontSize: FONT_SIZES.MEDIUM, color: colors.lightBlack },
  coverage: { fontFamily: FONT_AZO_BOLD, fontSize: FONT_SIZES.MEDIUM, color: colors.greenText },
  divider: { height: 1, backgroundColor: colors.lightGray, marginVertical: normalize(10) },
  address: {
    fontFamily: FONT_AZO,
    fontSize: FONT_SIZES.SMALL,
    color: colors.darkGray,
    marginTop: normalize(2),
  },
  detail: {
    fontFamily: FONT_AZO,
    fontSize: FONT_SIZES.SMALL,
    color: colors.darkerGray,
    marginBottom: normalize(4),
  },
  total: { fontFamily: FONT_AZO_BOLD, fontSize: FONT_SIZES.BIG, color: colors.lightBlack },
  warning: { color: colors.red },
  spaced: { marginTop: normalize(10), marginBottom: 0 },
  spinner: { minWidth: normalize(40), alignItems: 'flex-end' },
  barButton: { flex: 1 },
});
