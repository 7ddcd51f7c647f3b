import { StyleSheet } from 'react-native';
import { colors, FONT_AZO_MEDIUM, normalize } from '@/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingTop: normalize(60),
    paddingBottom: normalize(24),
    gap: normalize(12),
  },
  logo: { alignItems: 'center', marginBottom: normalize(16) },
  footer: { alignItems: 'center', gap: normalize(6) },
  link: {
    color: colors.white,
    textAlign: 'center',
    fontFamily: FONT_AZO_MEDIUM,
    fontSize: normalize(13),
    paddingVertical: normalize(8),
  },
  version: { color: colors.white },
});
