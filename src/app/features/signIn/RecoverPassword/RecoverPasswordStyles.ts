import { colors, createStyles, FONT_AZO_BOLD, normalize } from '@/theme';

export const styles = createStyles({
  flex: { flex: 1, backgroundColor: colors.white },
  content: { padding: normalize(24), gap: normalize(18) },
  heading: { textAlign: 'center', fontFamily: FONT_AZO_BOLD },
  button: { marginTop: normalize(8) },
  sentence: { textAlign: 'center', color: colors.darkGray },
  // A link inside a sentence: underlined, so it does not rest on its colour alone.
  // Orange for small text: the light brand orange reads 2.6:1 on white.
  number: { color: colors.orangeText, textDecorationLine: 'underline' },
});
