import { StyleSheet } from 'react-native';
import { colors, normalize } from '@/theme';
import { loginFooterTexts } from '@/features/signIn/Login/LoginStyles';

export const LoginDCStyles = StyleSheet.create({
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
  ...loginFooterTexts,
});
