import { StyleSheet } from 'react-native';
import { colors, normalize } from '@/theme';

export const DetalleNotificacionStyles = StyleSheet.create({
  picture: { width: '100%', height: normalize(197), backgroundColor: colors.lighterGray },
  noPicture: { width: '100%', height: normalize(197) },
});
