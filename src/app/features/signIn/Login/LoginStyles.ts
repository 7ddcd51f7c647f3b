import { colors, createStyles, FONT_AZO_MEDIUM, FONT_SIZES, normalize } from '@/theme';

/**
 * The texts under the form of both login screens. Their size is fixed, as the buttons' label
 * size is: on any window width the links stay under the sign-in button's label and over the
 * shortcuts' and the version's.
 */
export const loginFooterTexts = {
  // As wide as its words, on a line of its own too: a link stretched across the screen drew its
  // keyboard focus ring past the screen's sides.
  link: {
    alignSelf: 'center',
    color: colors.white,
    textAlign: 'center',
    fontFamily: FONT_AZO_MEDIUM,
    fontSize: FONT_SIZES.MEDIUM,
    paddingVertical: normalize(8),
  },
  version: { color: colors.white },
} as const;

/** The frame both login screens share: a dark screen, its content spread top to bottom. */
export const loginLayout = {
  screen: { flex: 1, backgroundColor: colors.black },
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingTop: normalize(60),
    paddingBottom: normalize(24),
    gap: normalize(16),
  },
  footer: { alignItems: 'center', gap: normalize(6) },
} as const;

export const LoginStyles = createStyles({
  ...loginLayout,
  logo: { alignItems: 'center' },
  formArea: { gap: normalize(12) },
  ...loginFooterTexts,
});
