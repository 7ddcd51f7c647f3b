// The frame the wizard's steps share: the scrolling page, the step number, the title and the
// continue button's place.

import { colors, createStyles, FONT_AZO, FONT_AZO_BOLD, FONT_SIZES, normalize } from '@/theme';

export const wizardStepStyles = createStyles({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: normalize(32) },
  body: { paddingHorizontal: normalize(20), paddingTop: normalize(16) },
  stepNumber: {
    fontFamily: FONT_AZO,
    fontSize: normalize(FONT_SIZES.SMALL),
    color: colors.gray,
  },
  title: {
    fontFamily: FONT_AZO_BOLD,
    fontSize: normalize(FONT_SIZES.LARGE),
    color: colors.darkTitle,
    marginTop: normalize(6),
  },
  subtitle: {
    fontFamily: FONT_AZO,
    fontSize: normalize(FONT_SIZES.SMALL),
    color: colors.darkTitle,
    marginTop: normalize(8),
  },
  label: {
    fontFamily: FONT_AZO_BOLD,
    fontSize: normalize(FONT_SIZES.REGULAR),
    color: colors.darkTitle,
    marginTop: normalize(20),
  },
  button: { marginTop: normalize(32) },
});
