// The three tip drawings: a page on a white sheet under a lamp, the frame's corners, a clear page.
import Svg, { Circle, Path, Rect } from '@/platform/drawing';
import { colors } from '@/theme';

/**
 * Equals the 140-unit side of each viewBox, so one drawing unit is one layout unit. Changing it
 * scales the drawings without touching their coordinates.
 */
const SIZE = 140;

/**
 * Shapes paint in order, so the sheet must precede the page lying on it. Lamp, sheet and page
 * share the centre x = 70: the page runs from 40 to 100.
 */
export function FlatPageDrawing() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 140 140" fill="none">
      <Circle cx={70} cy={22} r={12} fill={colors.darkOrange} opacity={0.35} />
      <Path d="M70 4v6M56 9l4 5M84 9l-4 5" stroke={colors.darkOrange} strokeWidth={2} />
      <Rect x={18} y={48} width={104} height={80} rx={6} fill={colors.lightGray} />
      <Rect x={40} y={56} width={60} height={64} rx={3} fill={colors.white} stroke={colors.gray} />
      <Path d="M50 72h40M50 84h40M50 96h28" stroke={colors.gray} strokeWidth={3} />
    </Svg>
  );
}

/**
 * The brackets stand outside the page, 10 units at the sides (26 against 36) and 8 above and below
 * (18 against 26).
 */
export function FrameCornersDrawing() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 140 140" fill="none">
      <Rect x={36} y={26} width={68} height={88} rx={3} fill={colors.white} stroke={colors.gray} />
      <Path d="M50 48h40M50 60h40M50 72h28" stroke={colors.gray} strokeWidth={3} />
      <Path
        d="M26 32V18h14M114 32V18h-14M26 108v14h14M114 108v14h-14"
        stroke={colors.darkOrange}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Circle cx={26} cy={18} r={5} fill={colors.darkOrange} />
      <Circle cx={114} cy={122} r={5} fill={colors.darkOrange} />
    </Svg>
  );
}

/**
 * The badge comes after the page to cover its lower right corner at (100, 116). The tick runs from
 * (88, 100) through (95, 107) to (108, 93).
 */
export function ClearPageDrawing() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 140 140" fill="none">
      <Rect x={30} y={20} width={70} height={96} rx={3} fill={colors.white} stroke={colors.gray} />
      <Path d="M44 42h42M44 54h42M44 66h30" stroke={colors.gray} strokeWidth={3} />
      <Circle cx={98} cy={100} r={22} fill={colors.darkOrange} />
      <Path
        d="M88 100l7 7 13-14"
        stroke={colors.white}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
