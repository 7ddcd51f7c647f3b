// The empty inbox: an empty tray drawing, the title and the two lines under it.
import Svg, { Circle, Path, Rect } from '@/platform/drawing';
import { Text, View } from 'react-native';
import { colors } from '@/theme';
import { inboxConstants } from '../NotificacionesTexts';
import { NotificacionesStyles as styles } from '../NotificacionesStyles';

const { BUZON_VACIO, BUZON_VACIO_DESCRIPCION } = inboxConstants;

/**
 * Shapes paint in the order written: the circle behind, then the sheet with its lines, and the
 * tray last, so its white fill covers the sheet's lower part and the sheet seems to stand in it.
 */
function EmptyTray() {
  return (
    <Svg width={132} height={112} viewBox="0 0 132 112" accessibilityElementsHidden>
      <Circle cx={66} cy={58} r={52} fill={colors.lightOrange} />
      <Rect x={30} y={22} width={72} height={46} rx={6} fill={colors.white} />
      <Path
        d="M40 36h40M40 46h52M40 56h30"
        stroke={colors.lightestOrange}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Path
        d="M22 62l14-18h60l14 18v26a6 6 0 0 1-6 6H28a6 6 0 0 1-6-6z"
        fill={colors.white}
        stroke={colors.darkOrange}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path
        d="M22 64h26a18 10 0 0 0 36 0h26"
        fill="none"
        stroke={colors.darkOrange}
        strokeWidth={3}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Both parts go into one Text joined by a line break, so they are read as one sentence. The limit
 * of two lines leaves no room for wrapping: a part too long for its line would cut off the end.
 */
export function BuzonVacio() {
  return (
    <View style={styles.empty} testID="buzon-vacio">
      <EmptyTray />
      <Text style={styles.emptyTitle} accessibilityRole="header">
        {BUZON_VACIO}
      </Text>
      <Text style={styles.emptyText} numberOfLines={2}>
        {`${BUZON_VACIO_DESCRIPCION.primeraParte}\n${BUZON_VACIO_DESCRIPCION.segundaParte}`}
      </Text>
    </View>
  );
}
