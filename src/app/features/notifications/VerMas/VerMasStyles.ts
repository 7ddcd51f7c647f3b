/*
 * Stretches a see-through white layer over its whole parent and centres its content.
 */
import { colors, createStyles } from '@/theme';

export const VerMasStyles = createStyles({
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
