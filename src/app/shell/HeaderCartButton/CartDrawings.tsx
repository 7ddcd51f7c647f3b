/*
 * Draws the cart as vector art in its two states, orange with goods and grey when empty. Both
 * drawings share one outline path and the same wheel centres in a 30 by 30 view box, so switching
 * between them changes the look without moving the cart.
 */
import Svg, { Circle, Path } from '@/platform/drawing';
import { colors } from '@/theme';

interface DrawingProps {
  size: number;
}

/**
 * The handle, basket side, floor and rim in view box units. The floor lies at y 19.5 and the
 * wheels are centred at y 24.5, so a changed outline needs the wheels checked in both drawings.
 */
const CART_PATH = 'M4 6h3.2l2.6 12.2a1.6 1.6 0 0 0 1.6 1.3h10.4a1.6 1.6 0 0 0 1.6-1.2L26 10H8.3';

/** A cart with goods in it. */
export function FilledCartDrawing({ size }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" fill="none">
      <Path d="M9.6 10.5h15.6l-2 7.3H11.2z" fill={colors.darkOrange} />
      <Path
        d={CART_PATH}
        stroke={colors.darkOrange}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={24.5} r={1.9} fill={colors.darkOrange} />
      <Circle cx={21.5} cy={24.5} r={1.9} fill={colors.darkOrange} />
    </Svg>
  );
}

/** An empty cart. */
export function EmptyCartDrawing({ size }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" fill="none">
      <Path
        d={CART_PATH}
        stroke={colors.darkGray}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={24.5} r={1.9} stroke={colors.darkGray} strokeWidth={1.6} />
      <Circle cx={21.5} cy={24.5} r={1.9} stroke={colors.darkGray} strokeWidth={1.6} />
    </Svg>
  );
}
