import {
  colors,
  createStyles,
  DEFAULT_SPACING,
  FONT_AZO_BOLD,
  FONT_SIZES,
  normalize,
  WINDOW_WIDTH,
} from '@/theme';

/** The app's window less the modal layer's padding and the card's margin on each side: the
 * width of a result card, also where the browser window is wider than the app's. */
export const RESULT_CARD_WIDTH = WINDOW_WIDTH - 2 * (DEFAULT_SPACING + 16);

/** The looks shared by the refund result modal and the screens that draw like it. */
export const sharedRefundStyles = createStyles({
  card: {
    borderRadius: normalize(12),
    backgroundColor: colors.white,
    width: RESULT_CARD_WIDTH,
    alignSelf: 'center',
  },
  content: { alignItems: 'center', padding: normalize(20), gap: normalize(10) },
  title: {
    fontFamily: FONT_AZO_BOLD,
    fontSize: normalize(FONT_SIZES.BIG),
    color: colors.textoOscuro,
    textAlign: 'center',
  },
  passwordTitle: { width: normalize(200) },
  paragraph: { textAlign: 'center', color: colors.darkGray },
  bold: { fontFamily: FONT_AZO_BOLD },
  numberFrame: {
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: normalize(8),
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(6),
  },
  button: { marginVertical: normalize(4), width: '100%' },
});
