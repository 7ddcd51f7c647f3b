// Drawings of the login screens: the shortcut icons, the biometric icons and the modal icons.
import Svg, { Circle, Path, Rect } from '@/platform/drawing';
import { colors } from '@/theme';

/**
 * Width and height set only the size on screen. The shapes use the coordinates of each icon's own
 * viewBox, so an icon scales without its paths being touched.
 */
export interface DrawingProps {
  width: number;
  height: number;
  /**
   * Read by the shortcut and biometric icons, white when left out; the modal icons fix their own
   * colour and ignore it.
   */
  color?: string;
}

/**
 * Spread last into the shapes, so a key added here overrides the same prop written on a shape. SVG
 * fills shapes with black by default, hence the explicit none. The const assertion keeps 'round' a
 * literal type instead of widening it to string.
 */
const line = {
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

/**
 * A headset in one path: the band arcs from x 4 to x 20, two closed ear pieces hang from its ends,
 * and the microphone arm runs from the right one to the middle.
 */
export function ContactShortcutIcon({ width, height, color = colors.white }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M4 13v-2a8 8 0 0 1 16 0v2M4 13h3v5H5a1 1 0 0 1-1-1zM20 13h-3v5h2a1 1 0 0 0 1-1zM18 18v1a2 2 0 0 1-2 2h-3"
        stroke={color}
        {...line}
      />
    </Svg>
  );
}

/**
 * A closed shield with a check mark inside.
 */
export function InsuranceShortcutIcon({ width, height, color = colors.white }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M12 3l8 3v6c0 4.5-3.4 8-8 9-4.6-1-8-4.5-8-9V6z" stroke={color} {...line} />
      <Path d="M9 12l2 2 4-4" stroke={color} {...line} />
    </Svg>
  );
}

/**
 * A gift box: the rectangle is the lid, and both loops of the bow start and end at 12,8, the
 * middle of its top edge.
 */
export function BenefitsShortcutIcon({ width, height, color = colors.white }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={3} y={8} width={18} height={4} rx={1} stroke={color} {...line} />
      <Path
        d="M5 12v8h14v-8M12 8v12M12 8c-2-4-6-4-6-1.5S9 8 12 8zM12 8c2-4 6-4 6-1.5S15 8 12 8z"
        stroke={color}
        {...line}
      />
    </Svg>
  );
}

/**
 * A sheet whose top right corner is cut between 15,3 and 19,7; the second stroke draws the fold,
 * the last two the lines of text.
 */
export function ClaimShortcutIcon({ width, height, color = colors.white }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M6 3h9l4 4v14H6zM15 3v4h4M9 12h7M9 16h5" stroke={color} {...line} />
    </Svg>
  );
}

export function FaceIdIcon({ width, height, color = colors.white }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3M9 9v1M15 9v1M12 9v4h-1M9 16c1.7 1.3 4.3 1.3 6 0"
        stroke={color}
        {...line}
      />
    </Svg>
  );
}

export function TouchIdIcon({ width, height, color = colors.white }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M6.5 5.5A8 8 0 0 1 20 11.5v1M4 11.5a8 8 0 0 1 1-3.8M8 20a12 12 0 0 1-2-6.5v-2a6 6 0 0 1 12 0v2M12 11.5v2a10 10 0 0 0 2.5 6.5M9 11.5a3 3 0 0 1 6 0v2a13 13 0 0 0 1 5M9 14a14 14 0 0 0 2 6.5"
        stroke={color}
        {...line}
      />
    </Svg>
  );
}

/** The icon of the biometric offer. */
export function BiometricOfferIcon({ width, height }: DrawingProps) {
  // Same fingerprint as the sign-in icon, recoloured here.
  return <TouchIdIcon width={width} height={height} color={colors.darkOrange} />;
}

/** The icon of the wrong-credentials modal. */
export function WrongCredentialsIcon({ width, height }: DrawingProps) {
  // The circle's radius of 13 plus half the stroke reaches 14 from the centre, so it spans 1 to 29
  // across and 1.5 to 29.5 down. A larger radius or stroke would soon be clipped by the 30 by 31
  // box.
  return (
    <Svg width={width} height={height} viewBox="0 0 30 31">
      <Circle cx={15} cy={15.5} r={13} stroke={colors.primaryRed} {...line} />
      <Path d="M10 10.5l10 10M20 10.5l-10 10" stroke={colors.primaryRed} {...line} />
    </Svg>
  );
}

/** The icon of the password-expired modal: a padlock. */
export function PasswordExpiredIcon({ width, height }: DrawingProps) {
  // The shackle's feet end at y 13, exactly on the top edge of the body, so the two shapes must
  // move together.
  return (
    <Svg width={width} height={height} viewBox="0 0 30 31">
      <Rect x={6} y={13} width={18} height={14} rx={2} stroke={colors.darkOrange} {...line} />
      <Path d="M10 13V9a5 5 0 0 1 10 0v4M15 18v4" stroke={colors.darkOrange} {...line} />
    </Svg>
  );
}
