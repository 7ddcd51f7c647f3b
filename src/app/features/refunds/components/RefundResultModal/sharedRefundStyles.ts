import { StyleSheet } from 'react-native';
import { colors, FONT_AZO_BOLD, normalize } from '@/theme';

/** The looks shared by the refund result modal and the screens that draw like it. */
export const sharedRefundStyles = StyleSheet.create({
  card: { borderRadius: normalize(12), backgroundColor: colors.white },
  content: { alignItems: 'center', padding: normalize(20), gap: normalize(10) },
  title: { fontFamily: FONT_AZO_BOLD, textAlign: 'center' },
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
