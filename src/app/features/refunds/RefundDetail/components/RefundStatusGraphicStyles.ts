/*
 * Styles the status line: round points joined by lines that stretch to fill the row, above
 * equal-width captions.
 */
import { colors, createStyles, FONT_AZO, FONT_AZO_BOLD, FONT_SIZES, normalize } from '@/theme';

/**
 * Width, height and, halved, the corner radius share this value, which keeps the points circular.
 */
export const POINT_SIZE = normalize(30);

/**
 * The point style sets a border colour but no width; the component adds the width for points
 * without an icon, so icon points have no outline.
 */
export const RefundStatusGraphicStyles = createStyles({
  container: { paddingVertical: normalize(20), paddingHorizontal: normalize(16) },
  phrase: {
    textAlign: 'center',
    fontFamily: FONT_AZO_BOLD,
    fontSize: normalize(FONT_SIZES.REGULAR),
    marginBottom: normalize(18),
  },
  track: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: normalize(28) },
  line: { flex: 1, height: 2, backgroundColor: colors.lightGray },
  point: {
    width: POINT_SIZE,
    height: POINT_SIZE,
    borderRadius: POINT_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: colors.lightRed,
  },
  iconPoint: { backgroundColor: colors.lightRed },
  captions: { flexDirection: 'row', marginTop: normalize(8) },
  caption: { flex: 1, alignItems: 'center' },
  captionTitle: {
    fontFamily: FONT_AZO_BOLD,
    fontSize: normalize(FONT_SIZES.SMALL),
    color: colors.textoOscuro,
  },
  captionDate: {
    fontFamily: FONT_AZO,
    fontSize: normalize(FONT_SIZES.XSMALL),
    color: colors.grisTexto,
    marginTop: normalize(2),
  },
});
