/*
 * Lays out a discount's detail: a full-width picture on top, padded body text below it, then
 * discount blocks and the buttons. A block stacks a thin separator, a bold heading and a row whose
 * lines take the width left beside its first item.
 */
import { colors, createStyles, FONT_AZO, FONT_AZO_BOLD, FONT_SIZES, normalize } from '@/theme';

/**
 * Sizes go through `normalize` except the body text's `lineHeight` and the one-unit separator,
 * which stay fixed. `mapButtonBody` reverses its row, so the child written first is drawn on the
 * right.
 */
export default createStyles({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: normalize(24) },
  picture: { width: '100%', height: normalize(110), backgroundColor: colors.grayR },
  body: { paddingHorizontal: normalize(16), paddingTop: normalize(16) },
  text: {
    fontFamily: FONT_AZO,
    fontSize: FONT_SIZES.MEDIUM,
    lineHeight: 20,
    color: colors.colorTextoCuerpo,
  },
  block: { marginTop: normalize(16) },
  separator: { height: 1, backgroundColor: colors.divisorGris, marginBottom: normalize(12) },
  blockTitle: {
    fontFamily: FONT_AZO_BOLD,
    fontSize: FONT_SIZES.REGULAR,
    color: colors.textoOscuro,
    marginBottom: normalize(8),
  },
  blockRow: { flexDirection: 'row', alignItems: 'flex-start' },
  blockLines: { flex: 1, marginLeft: normalize(8), gap: normalize(4) },
  line: { fontFamily: FONT_AZO, fontSize: FONT_SIZES.MEDIUM, color: colors.textoOscuro },
  buttons: { marginTop: normalize(24), gap: normalize(12) },
  // The labels carry the partner's name: a long one wraps and the button grows around it.
  buttonBody: {
    height: 'auto',
    minHeight: normalize(45),
    paddingVertical: normalize(8),
    paddingHorizontal: normalize(16),
  },
  buttonLabel: { flexShrink: 1 },
  mapButtonBody: { flexDirection: 'row-reverse', gap: normalize(8) },
});
