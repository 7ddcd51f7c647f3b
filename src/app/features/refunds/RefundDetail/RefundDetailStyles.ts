/*
 * Lays out the refund detail as a full-height scroll area with rows of labelled columns and a
 * footer pinned over its bottom edge. The footer is absolutely positioned and takes no room in the
 * flow, so the content's large bottom padding is what lets the last lines scroll clear of it.
 */
import { StyleSheet } from 'react-native';
import { colors, createStyles, FONT_AZO, FONT_AZO_BOLD, FONT_SIZES, normalize } from '@/theme';

/**
 * The overlay sets no position itself: the screen combines it with absoluteFill, and the zIndex
 * raises it over siblings drawn later.
 */
export const RefundDetailStyles = createStyles({
  screen: { flex: 1, backgroundColor: colors.white },
  notice: { marginHorizontal: normalize(16), marginBottom: normalize(8) },
  resume: { marginTop: normalize(10) },
  scroll: { flex: 1 },
  content: { paddingBottom: normalize(150) },
  lines: { paddingHorizontal: normalize(16) },
  row: {
    flexDirection: 'row',
    paddingVertical: normalize(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divisorGris,
  },
  column: { flex: 1, paddingRight: normalize(8) },
  label: {
    fontFamily: FONT_AZO,
    fontSize: normalize(FONT_SIZES.SMALL),
    color: colors.grisTexto,
  },
  value: {
    fontFamily: FONT_AZO_BOLD,
    fontSize: normalize(FONT_SIZES.REGULAR),
    color: colors.textoOscuro,
    marginTop: normalize(4),
  },
  details: {
    marginTop: normalize(16),
    fontFamily: FONT_AZO,
    fontSize: normalize(FONT_SIZES.MEDIUM),
    color: colors.textoOscuro,
  },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: normalize(16),
    paddingTop: normalize(30),
    paddingBottom: normalize(20),
  },
  footerButton: { marginTop: normalize(10) },
  overlay: {
    backgroundColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
});
