/*
 * Lays out the inbox's rows and its empty state. A row stacks a header line (dot, title, age) over
 * the message text. Read and unread rows share the same base entries, and the unread entries hold
 * only colours, so a row keeps its size when it is marked read.
 */
import { StyleSheet } from 'react-native';
import { colors, createStyles, FONT_AZO, FONT_AZO_BOLD, FONT_SIZES, normalize } from '@/theme';

/**
 * The dot's width is used in three places that must agree: `noDot` keeps the same space free in a
 * read row, and `content` is indented by DOT plus the same margin, so the text starts right under
 * the title.
 */
const DOT = 8;

/**
 * `title` takes the width left over, which pushes `age` to the right edge.
 */
export const NotificacionesStyles = createStyles({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flexGrow: 1 },
  busy: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
  row: {
    minHeight: 72,
    paddingVertical: normalize(14),
    paddingRight: normalize(16),
    paddingLeft: normalize(12),
    borderBottomWidth: 1,
    borderBottomColor: colors.divisorGris,
    backgroundColor: colors.white,
  },
  unreadRow: { backgroundColor: colors.notificacionNaranja },
  pressed: { opacity: 0.7 },
  header: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginRight: normalize(8),
    backgroundColor: colors.darkOrange,
  },
  noDot: { width: DOT, marginRight: normalize(8) },
  title: {
    flex: 1,
    fontFamily: FONT_AZO_BOLD,
    fontSize: FONT_SIZES.REGULAR,
    color: colors.darkTitle,
  },
  age: {
    marginLeft: normalize(12),
    fontFamily: FONT_AZO,
    fontSize: FONT_SIZES.SMALL,
    color: colors.grisTexto,
  },
  // Orange for small text on the cream row (the brand orange reads 2.8:1 there).
  unreadAge: { color: colors.orangeText },
  content: {
    marginTop: normalize(6),
    marginLeft: DOT + normalize(8),
    fontFamily: FONT_AZO,
    fontSize: FONT_SIZES.MEDIUM,
    lineHeight: 20,
    color: colors.colorTextoCuerpo,
  },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: normalize(32),
    paddingBottom: normalize(40),
  },
  emptyTitle: {
    marginTop: normalize(24),
    fontFamily: FONT_AZO_BOLD,
    fontSize: FONT_SIZES.LARGE,
    color: colors.darkTitle,
    textAlign: 'center',
  },
  emptyText: {
    marginTop: normalize(8),
    fontFamily: FONT_AZO,
    fontSize: FONT_SIZES.REGULAR,
    lineHeight: 22,
    color: colors.colorTextoCuerpo,
    textAlign: 'center',
  },
});
