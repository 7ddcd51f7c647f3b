// Drawings of the saved prescriptions: the prescription sheet, the tick boxes and the download.
import Svg, { Path, Rect } from '@/platform/drawing';
import { colors } from '@/theme';

/**
 * A sheet with three lines of writing, the last one 5 units long against 8 for the others, as a
 * paragraph ends.
 */
export function PrescriptionIcon({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect
        x={5}
        y={3}
        width={14}
        height={18}
        rx={2}
        stroke={colors.darkOrange}
        strokeWidth={1.5}
      />
      <Path d="M8 8h8M8 12h8M8 16h5" stroke={colors.darkOrange} strokeWidth={1.5} />
    </Svg>
  );
}

/**
 * Its box has the same place, size and corners as the one in `EmptyBoxIcon`, so ticking a row
 * changes the drawing without shifting it; change the two together.
 */
export function CheckedBoxIcon({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={3} width={18} height={18} rx={3} fill={colors.darkOrange} />
      <Path d="M7 12l3 3 7-7" stroke={colors.white} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Outlined only: with no fill of its own it takes the `none` of the `Svg`, and the row's
 * background shows through.
 */
export function EmptyBoxIcon({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={3} width={18} height={18} rx={3} stroke={colors.gray} strokeWidth={1.5} />
    </Svg>
  );
}

/**
 * The rectangle is really a disc: its corner radius of 11 is half its side of 22. The arrow and
 * the line under it are one path, drawn after the disc so that they lie on top.
 */
export function DownloadIcon({ size = 28 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={1} y={1} width={22} height={22} rx={11} fill={colors.darkOrange} />
      <Path
        d="M12 6v9M8 11l4 4 4-4M7 18h10"
        stroke={colors.white}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Three arcs of radius 15, 10 and 5, narrowing downwards to a dot, with a slash from corner to
 * corner across them. The dot is a square of side 2 rounded by 1, which makes it a circle.
 */
export function ConnectionErrorIcon({ size = 96 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2 9a15 15 0 0 1 20 0M5 12.5a10 10 0 0 1 14 0M8.5 16a5 5 0 0 1 7 0"
        stroke={colors.primaryRed}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Path d="M3 3l18 18" stroke={colors.primaryRed} strokeWidth={1.6} strokeLinecap="round" />
      <Rect x={11} y={18.5} width={2} height={2} rx={1} fill={colors.primaryRed} />
    </Svg>
  );
}
