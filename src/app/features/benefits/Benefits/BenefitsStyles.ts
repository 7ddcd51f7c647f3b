import { StyleSheet } from 'react-native';
import { colors, normalize } from '@/theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: {
    paddingHorizontal: normalize(16),
    paddingTop: normalize(16),
    paddingBottom: normalize(24),
    gap: normalize(16),
  },
  cards: { alignItems: 'center', gap: normalize(16) },
});
