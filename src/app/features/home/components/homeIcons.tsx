// The home page's line drawings: the quick-access tiles, the refund history and empty refunds.
import Svg, { Circle, Path, Rect } from '@/platform/drawing';
import { colors } from '@/theme';
import type { QuickAccessIconName } from '../homeConstants';

/**
 * `size` is the side of a square drawing; each drawing supplies its own defaults.
 */
interface DrawingProps {
  size?: number;
  color?: string;
}

/**
 * Shared stroke settings. `fill: 'none'` is needed because SVG shapes fill with black by default,
 * and `as const` stops the cap and join from widening to `string`, which would not fit the literal
 * types of those props.
 */
const line = (color: string) => ({
  stroke: color,
  strokeWidth: 1.8,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

/**
 * Coordinates live in a 24 by 24 view box, so the stroke scales with the size: at 28, a width of
 * 1.8 draws as 2.1.
 */
export function PharmacyDrawing({ size = 28, color = colors.darkOrange }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={4} y={7} width={16} height={13} rx={2} {...line(color)} />
      <Path d="M8 7V4h8v3M12 10.5v6M9 13.5h6" {...line(color)} />
    </Svg>
  );
}

export function TelemedicineDrawing({ size = 28, color = colors.darkOrange }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={4} width={18} height={12} rx={2} {...line(color)} />
      <Path d="M8 20h8M12 16v4M12 7.5v5M9.5 10h5" {...line(color)} />
    </Svg>
  );
}

export function BenefitsDrawing({ size = 28, color = colors.darkOrange }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M20 12v8H4v-8M2 7h20v5H2zM12 20V7" {...line(color)} />
      <Path d="M12 7S10.5 3 8 3.5 7 7 12 7zM12 7s1.5-4 4-3.5S17 7 12 7z" {...line(color)} />
    </Svg>
  );
}

export function PrescriptionsDrawing({ size = 28, color = colors.darkOrange }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 3h9l4 4v14H6z" {...line(color)} />
      <Path d="M15 3v4h4M9 12h6M9 16h4" {...line(color)} />
    </Svg>
  );
}

/**
 * The path runs from the top of the long hand down to the centre at 12,12 and out to 15,14, so
 * both hands are one stroke.
 */
export function HistoryDrawing({ size = 28, color = colors.darkOrange }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} {...line(color)} />
      <Path d="M12 7v5l3 2" {...line(color)} />
    </Svg>
  );
}

/**
 * The zigzag along the bottom alternates between 21 and 19, like the torn edge of a receipt.
 */
export function EmptyRefundsDrawing({ size = 40, color = colors.gray }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 3h12v18l-3-2-3 2-3-2-3 2z" {...line(color)} />
      <Path d="M9 8h6M9 12h6" {...line(color)} />
    </Svg>
  );
}

/**
 * The `Record` type demands a drawing for each icon name, so adding a name without one fails to
 * compile.
 */
export const QUICK_ACCESS_DRAWINGS: Record<QuickAccessIconName, typeof PharmacyDrawing> = {
  pharmacy: PharmacyDrawing,
  telemedicine: TelemedicineDrawing,
  benefits: BenefitsDrawing,
  prescriptions: PrescriptionsDrawing,
};

/**
 * White by default, so it needs a coloured background to be seen.
 */
export function InboxDrawing({ size = 26, color = colors.white }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M18 16V11a6 6 0 0 0-12 0v5l-2 2h16zM10 20a2 2 0 0 0 4 0" {...line(color)} />
    </Svg>
  );
}

/**
 * Also white by default; the plus spans 8 to 16 on both axes, centred in the circle.
 */
export function NewRefundDrawing({ size = 22, color = colors.white }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} {...line(color)} />
      <Path d="M12 8v8M8 12h8" {...line(color)} />
    </Svg>
  );
}
