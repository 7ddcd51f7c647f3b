// The percentage ring of a plan card: an 80 × 80 drawing with the share of the cap used.
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from '@/platform/drawing';
import { colors, createStyles, FONT_AZO_BOLD } from '@/theme';
import { deducibleConstants as C } from '../deducibleConstants';
import { CIRCUNFERENCIA, dashOffset, textoPorcentaje } from './deductibleFormat';

/**
 * The view box has the same size as the drawing, so one unit is one layout point. Radius 30 plus
 * half the stroke reaches 33 of the 40 available, so the ring is not clipped.
 */
const SIZE = 80;
const CENTRE = SIZE / 2;
const STROKE = 6;
const TRACK = '#F5F5F5';
const ARC = '#EF6C00';

/**
 * Text and arc treat the percentage differently: 120 reads "120,0%", while `dashOffset` stops at
 * 100 and the ring is just full.
 */
export function PorcentajeCircular({ intNumeroPorcentaje }: { intNumeroPorcentaje: number }) {
  const text = textoPorcentaje(intNumeroPorcentaje);
  // The single dash is as long as the circle, about 188.50, and the offset hides the unused part:
  // at 37.5 the offset is about 117.81, leaving some 70.69 visible. The label on the box lets a
  // screen reader read the ring as one element.
  return (
    <View style={styles.box} accessible accessibilityLabel={text} testID="porcentaje-circular">
      <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
        <Circle
          cx={CENTRE}
          cy={CENTRE}
          r={C.RADIO}
          stroke={TRACK}
          strokeWidth={STROKE}
          fill="none"
        />
        <Circle
          testID="porcentaje-arco"
          cx={CENTRE}
          cy={CENTRE}
          r={C.RADIO}
          stroke={ARC}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${CIRCUNFERENCIA}`}
          strokeDashoffset={dashOffset(intNumeroPorcentaje)}
          // Turned about its centre so that the arc starts at the bottom.
          transform={`rotate(90 ${CENTRE} ${CENTRE})`}
        />
      </Svg>
      <View style={styles.centre} pointerEvents="none">
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = createStyles({
  box: { width: SIZE, height: SIZE },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: FONT_AZO_BOLD, fontSize: 13, color: colors.darkTitle },
});
