import { StyleSheet } from 'react-native';
import { colors } from '@/theme';

export const HelpStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightestGray },
});
