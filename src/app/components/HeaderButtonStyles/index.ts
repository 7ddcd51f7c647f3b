import { StyleSheet } from 'react-native';
import { DEFAULT_SPACING } from '@/theme';

/** Spacing shared by the buttons at the right of a header. */
export const HeaderButtonStyles = StyleSheet.create({
  container: { marginRight: DEFAULT_SPACING },
});

export default HeaderButtonStyles;
