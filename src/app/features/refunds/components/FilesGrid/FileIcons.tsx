// The grid's drawings: the PDF page, the add tile's plus and the delete cross.
import Svg, { Circle, Path, Text as SvgText } from '@/platform/drawing';
import { colors } from '@/theme';

/**
 * Drawn on a 24-unit viewBox, so `size` scales the page, the strokes and the lettering together;
 * `FileThumbnail` asks for 64 on a large tile and 40 otherwise.
 */
export function PdfIcon({ size = 40 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 2h8l5 5v15H6z"
        fill={colors.lighterRed}
        stroke={colors.primaryRed}
        strokeWidth={1.2}
      />
      <Path d="M14 2v5h5" stroke={colors.primaryRed} strokeWidth={1.2} />
      <SvgText
        x={12.5}
        y={17}
        fontSize={5}
        fontWeight="bold"
        fill={colors.primaryRed}
        textAnchor="middle"
      >
        PDF
      </SvgText>
    </Svg>
  );
}

/**
 * Two crossing strokes, 5 to 19 on each axis, centred on the 24-unit box; the add tile passes no
 * `size`, so it gets 26.
 */
export function AddIcon({ size = 26 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 5v14M5 12h14" stroke={colors.darkOrange} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Used as a component reference, which `FileThumbnail` renders without props, so the default of 20
 * is the size on a tile's corner. The cross must come after the disc, or the disc would paint over
 * it.
 */
export function DeleteIcon({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} fill={colors.primaryRed} />
      <Path d="M8 8l8 8M16 8l-8 8" stroke={colors.white} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
