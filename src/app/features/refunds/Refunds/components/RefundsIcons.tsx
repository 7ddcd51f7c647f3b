// The drawings of the refunds tab: the filter funnel, the new-refund plus and the not-found
// magnifier.
import Svg, { Circle, Path } from '@/platform/drawing';
import { colors } from '@/theme';

/**
 * The size is the side of a square in which a fixed 24 by 24 viewBox is scaled, strokes included:
 * at size 28, a stroke of 2 comes out about 2.3 wide.
 */
interface DrawingProps {
  size?: number;
  color?: string;
}

export function FilterIcon({ size = 18, color = colors.darkOrange }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3 5h18l-7 8v6l-4 2v-8L3 5z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The white default vanishes on a white card, so FirstRefundPlaceholder passes its own color.
 */
export function NewRefundIcon({ size = 22, color = colors.white }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
      <Path d="M12 7v10M7 12h10" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * NotFoundPlaceholder renders its picture without props, so these defaults decide how it looks
 * there.
 */
export function NotFoundIcon({ size = 72, color = colors.borderGray }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={1.5} />
      <Path d="M15.5 15.5L21 21M8 8l5 5M13 8l-5 5" stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}
