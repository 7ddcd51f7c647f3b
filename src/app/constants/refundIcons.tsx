// Drawings of the refund types on the type-choice step, keyed by the catalogue's `icon` names.
import Svg, { Circle, Path, Rect } from '@/platform/drawing';
import type { RefundIconName } from './refundCatalogue';

/**
 * Both fields are optional, and a drawing falls back to the defaults below for each one that is
 * left out.
 */
export interface RefundIconProps {
  size?: number;
  color?: string;
}

/**
 * Equals the 48-unit view box, so at this size one drawing unit is one layout unit. Strokes scale
 * with the drawing: at size 24 the 2.5 stroke comes out 1.25 wide.
 */
const DEFAULT_SIZE = 48;
const DEFAULT_COLOR = '#E03C31';

function DoctorIcon({ size = DEFAULT_SIZE, color = DEFAULT_COLOR }: RefundIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
      <Circle cx={24} cy={13} r={8} stroke={color} strokeWidth={2.5} />
      <Path
        d="M8 44c0-9 7-15 16-15s16 6 16 15"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      <Path d="M24 33v8M20 37h8" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

function ToothIcon({ size = DEFAULT_SIZE, color = DEFAULT_COLOR }: RefundIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
      <Path
        d="M15 6c-5 0-9 4-9 10 0 5 2 8 3 12 1 5 2 14 6 14 3 0 3-9 9-9s6 9 9 9c4 0 5-9 6-14 1-4 3-7 3-12 0-6-4-10-9-10-4 0-6 2-9 2s-5-2-9-2z"
        stroke={color}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The doorway path starts and ends at y=42, the bottom edge of the rectangle (10 + 32), so its
 * open side lies on the building's outline. Move both together.
 */
function HospitalIcon({ size = DEFAULT_SIZE, color = DEFAULT_COLOR }: RefundIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
      <Rect x={8} y={10} width={32} height={32} rx={3} stroke={color} strokeWidth={2.5} />
      <Path d="M24 17v12M18 23h12" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
      <Path d="M20 42v-7h8v7" stroke={color} strokeWidth={2.5} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The `Record` type makes the compiler reject a missing or unknown icon name.
 */
export const refundIcons: Record<RefundIconName, (props: RefundIconProps) => React.JSX.Element> = {
  'doctor-tn': DoctorIcon,
  'tooth-tn': ToothIcon,
  'hospital-tn': HospitalIcon,
};
