import { colors, createStyles, normalize } from '@/theme';

export const DetalleNotificacionStyles = createStyles({
  picture: { width: '100%', height: normalize(197), backgroundColor: colors.lighterGray },
  noPicture: { width: '100%', height: normalize(197) },
});
