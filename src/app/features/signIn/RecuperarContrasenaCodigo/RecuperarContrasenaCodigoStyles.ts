import { colors, createStyles, FONT_AZO_MEDIUM, normalize } from '@/theme';

export const styles = createStyles({
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: normalize(24),
    backgroundColor: colors.white,
  },
  icon: { marginBottom: normalize(16) },
  line: { textAlign: 'center', color: colors.darkGray },
  address: { fontFamily: FONT_AZO_MEDIUM, color: colors.orangeText },
  footer: { marginTop: normalize(24) },
});
