import { StyleSheet } from 'react-native';
import { colors, normalize } from '@/theme';

export const UserChangeStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightestGray },
  list: { padding: normalize(12), gap: normalize(4) },
});
