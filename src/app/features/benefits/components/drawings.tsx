// The benefit screens' drawings: the map card's pin, the connection-error drawing and the arrow
// of the map card's row.
import Svg, { Circle, Path } from '@/platform/drawing';
import { colors } from '@/theme';

/**
 * The size sets width and height alike, while shapes keep to the units of the viewBox and scale
 * with it: a stroke of 2.4 in a 24-unit box drawn at 18 comes out 1.8 wide.
 */
interface DrawingProps {
  size?: number;
  color?: string;
}

/**
 * The tip lies at (12, 22), two units above the bottom of the box, which matters when aligning it
 * to a point. The inner dot stays white whatever the colour.
 */
export function MapPinIcon({ size = 22, color = colors.primaryRed }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 2C8.1 2 5 5.1 5 9c0 5.3 7 13 7 13s7-7.7 7-13c0-3.9-3.1-7-7-7z" fill={color} />
      <Circle cx={12} cy={9} r={2.6} fill={colors.white} />
    </Svg>
  );
}

export function ChevronRightIcon({ size = 18, color = colors.darkGray }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M9 5l7 7-7 7" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** A cloud crossed out: the list could not be read. */
export function ConnectionErrorIcon({ size = 96, color = colors.primaryRed }: DrawingProps) {
  // Later shapes paint over earlier ones, so the order must stay disc, cloud, stroke. The colour
  // changes only the lines, not the disc.
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96" fill="none">
      <Circle cx={48} cy={48} r={46} fill={colors.lightRed} />
      <Path
        d="M30 62h36a12 12 0 0 0 1.5-23.9A18 18 0 0 0 33 36.5 13 13 0 0 0 30 62z"
        stroke={color}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Path d="M24 24l48 48" stroke={color} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/** The centre-on-me drawing: a target. */
export function LocationIcon({ size = 22, color = colors.darkGray }: DrawingProps) {
  // The ring's stroke reaches up to y 4.5 and the top tick runs down to 5, so the four ticks join
  // the ring.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={6.5} stroke={color} strokeWidth={2} />
      <Circle cx={12} cy={12} r={2.5} fill={color} />
      <Path d="M12 1.5v3.5M12 19v3.5M1.5 12H5M19 12h3.5" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/**
 * A single filled outline, so the colour goes to the fill and there is no stroke to adjust.
 */
export function PhoneIcon({ size = 16, color = colors.darkRed }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6.6 10.8a15.1 15.1 0 006.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 013 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1l-2.3 2.2z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * The arrow is a second subpath running the opposite way round to the diamond, so the default fill
 * rule leaves it as a hole showing the background.
 */
export function DirectionsIcon({ size = 16, color = colors.darkRed }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M21.7 11.3l-9-9a1 1 0 00-1.4 0l-9 9a1 1 0 000 1.4l9 9a1 1 0 001.4 0l9-9a1 1 0 000-1.4zM14 14.5V12h-4v3H8v-4a1 1 0 011-1h5V7.5l3.5 3.5-3.5 3.5z"
        fill={color}
      />
    </Svg>
  );
}

/** The cross that closes a full-screen panel. */
export function CrossIcon({ size = 22, color = colors.darkGray }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M5 5l14 14M19 5L5 19" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
