// The two drawings at the right of a plan card, one pair for health and one for dental.
import Svg, { Circle, Path, Rect } from '@/platform/drawing';
import { colors } from '@/theme';
import { deducibleConstants as C } from '../deducibleConstants';

/**
 * Both sizes equal the view boxes below, 27 × 33 and 50 × 15, so path coordinates map one to one
 * to layout points. Changing a constant alone scales the drawing within its box.
 */
const TOP = C.ICONO_SUPERIOR_CONSUMO_FAMILIAR;
const BOTTOM = C.ICONO_INFERIOR_CONSUMO_FAMILIAR;

/**
 * The second path is a cross of two strokes of 10 units meeting at (13.5, 17), drawn after the
 * filled outline so that it lies on top.
 */
function HealthTop() {
  return (
    <Svg width={TOP.ancho} height={TOP.alto} viewBox="0 0 27 33">
      <Path
        d="M13.5 31 C5 24 1 18 1 11.5 A6.5 6.5 0 0 1 13.5 8 A6.5 6.5 0 0 1 26 11.5 C26 18 22 24 13.5 31 Z"
        fill={colors.lightestOrange}
        stroke={colors.darkOrange}
        strokeWidth={1.5}
      />
      <Path d="M13.5 12 V22 M8.5 17 H18.5" stroke={colors.darkOrange} strokeWidth={2} />
    </Svg>
  );
}

/**
 * One closed outline, mirrored about x = 13.5; an edit on one side needs its counterpart on the
 * other.
 */
function DentalTop() {
  return (
    <Svg width={TOP.ancho} height={TOP.alto} viewBox="0 0 27 33">
      <Path
        d="M7 2 C2 2 1 7 2 12 C3 17 4 22 5 28 C5.5 31 8.5 31 9 28 L10.5 21 C11 19 16 19 16.5 21 L18 28 C18.5 31 21.5 31 22 28 C23 22 24 17 25 12 C26 7 25 2 20 2 C17 2 16 4 13.5 4 C11 4 10 2 7 2 Z"
        fill={colors.lightBlue}
        stroke={colors.infoBlue}
        strokeWidth={1.5}
      />
    </Svg>
  );
}

/**
 * An open line: without `fill="none"` SVG would fill the area it encloses in black.
 */
function Pulse({ color }: { color: string }) {
  return (
    <Svg width={BOTTOM.ancho} height={BOTTOM.alto} viewBox="0 0 50 15">
      <Path
        d="M1 8 H14 L18 2 L23 13 L27 5 L30 8 H49"
        stroke={color}
        strokeWidth={1.5}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The dots' centres fall at 9, 17, 25, 33 and 41, evenly spaced about the middle of the 50-wide
 * box.
 */
function Smile({ color }: { color: string }) {
  return (
    <Svg width={BOTTOM.ancho} height={BOTTOM.alto} viewBox="0 0 50 15">
      <Rect x={1} y={1} width={48} height={13} rx={6.5} fill="none" stroke={color} />
      {[10, 18, 26, 34, 42].map((x) => (
        <Circle key={x} cx={x - 1} cy={7.5} r={2} fill={color} />
      ))}
    </Svg>
  );
}

/** The pair of drawings of a plan: the dental pair for "Dental", the health pair otherwise. */
export function PlanDrawings({ dental }: { dental: boolean }) {
  // A fragment adds no view of its own, so the caller's container stacks and spaces the two
  // drawings.
  return dental ? (
    <>
      <DentalTop />
      <Smile color={colors.infoBlue} />
    </>
  ) : (
    <>
      <HealthTop />
      <Pulse color={colors.darkOrange} />
    </>
  );
}
