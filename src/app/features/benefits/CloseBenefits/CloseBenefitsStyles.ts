/*
 * Stretches the map over the whole screen and floats the buttons 37% up, just above a sheet
 * starting 35% up.
 */
import { colors, createStyles } from '@/theme';

export default createStyles({
  screen: { flex: 1, backgroundColor: colors.white, overflow: 'hidden' },
  map: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  centerButton: { position: 'absolute', bottom: '37%', right: '3%' },
  searchRow: {
    position: 'absolute',
    bottom: '37%',
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  sheet: { top: '65%' },
});
