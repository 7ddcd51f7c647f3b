// The benefit screens' drawings: the map card's pin, the connection-error drawing and the arrow
// of the map card's row.
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '@/theme';

interface DrawingProps {
  size?: number;
  color?: string;
}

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
