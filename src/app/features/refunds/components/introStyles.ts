// The look the two start screens share: a white page with a close icon, a picture and a title.

import { MIN_TOUCH_SIZE } from '@/components/CustomButton/types';
import { colors, createStyles, FONT_AZO, FONT_AZO_BOLD, FONT_SIZES, normalize } from '@/theme';

/**
 * The close icon's box takes MIN_TOUCH_SIZE as its minimum width and height without normalize, so
 * the area that answers a press keeps that size however small the drawing inside it is, and the
 * centring holds the drawing in its middle. The flex of 1 on screen lets the white fill the page
 * even when the content is short.
 */
export const introStyles = createStyles({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: normalize(24), paddingBottom: normalize(32) },
  close: {
    alignSelf: 'flex-end',
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: normalize(8),
  },
  picture: { alignSelf: 'center', marginTop: normalize(8) },
  title: {
    fontFamily: FONT_AZO_BOLD,
    fontSize: normalize(FONT_SIZES.XLARGE),
    color: colors.darkTitle,
    textAlign: 'center',
    marginTop: normalize(16),
  },
  start: { marginTop: normalize(32) },
  description: {
    fontFamily: FONT_AZO,
    fontSize: normalize(FONT_SIZES.REGULAR),
    color: colors.darkTitle,
    textAlign: 'center',
    marginTop: normalize(12),
  },
});
