/*
 * Styles of the payment screen: the spinner fills it, and the collapsed page keeps its place at
 * zero height.
 */
import { StyleSheet } from 'react-native';
import { colors, createStyles } from '@/theme';

export const WebpayStyles = createStyles({
  screen: { flex: 1, backgroundColor: colors.white },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1 },
  collapsed: { flex: 0, height: 0, overflow: 'hidden' },
});
