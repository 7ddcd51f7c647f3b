import { StyleSheet } from 'react-native';
import { colors } from '@/theme';

export const VerMasStyles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.whiteTransparent,
    zIndex: 10,
  },
});
