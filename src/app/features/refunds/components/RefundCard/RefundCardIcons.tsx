// The refund card's small drawings, on a 24 × 24 grid in the colour they are given.
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors, normalize } from '@/theme';

export interface CardIconProps {
  color?: string;
  size?: number;
}

const line = (color: string) => ({
  stroke: color,
  strokeWidth: 2,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

const frame = (size: number) => ({
  width: normalize(size),
  height: normalize(size),
  viewBox: '0 0 24 24',
});

export function CalendarIcon({ color = colors.gray, size = 16 }: CardIconProps) {
  return (
    <Svg {...frame(size)}>
      <Rect x={3} y={5} width={18} height={16} rx={2} {...line(color)} />
      <Path d="M3 10h18M8 3v4M16 3v4" {...line(color)} />
    </Svg>
  );
}

export function MoneyIcon({ color = colors.gray, size = 16 }: CardIconProps) {
  return (
    <Svg {...frame(size)}>
      <Rect x={2} y={6} width={20} height={12} rx={2} {...line(color)} />
      <Circle cx={12} cy={12} r={2.5} {...line(color)} />
    </Svg>
  );
}

/** A refund filed with documents. */
export function DocumentIcon({ color = colors.gray, size = 16 }: CardIconProps) {
  return (
    <Svg {...frame(size)}>
      <Path d="M6 2h8l4 4v16H6z" {...line(color)} />
      <Path d="M14 2v4h4M9 12h6M9 16h6" {...line(color)} />
    </Svg>
  );
}

/** A refund of an electronic voucher, which comes without pictures. */
export function VoucherIcon({ color = colors.gray, size = 16 }: CardIconProps) {
  return (
    <Svg {...frame(size)}>
      <Rect x={6} y={2} width={12} height={20} rx={2} {...line(color)} />
      <Path d="M13 6l-3 6h4l-3 6" {...line(color)} />
    </Svg>
  );
}

export function DownloadIcon({ color = colors.darkOrange, size = 18 }: CardIconProps) {
  return (
    <Svg {...frame(size)}>
      <Path d="M12 3v12M7 10l5 5 5-5M4 20h16" {...line(color)} />
    </Svg>
  );
}

export function CheckMarkIcon({ color = colors.darkGreen, size = 14 }: CardIconProps) {
  return (
    <Svg {...frame(size)}>
      <Path d="M5 12.5l4.5 4.5L19 7" {...line(color)} strokeWidth={3} />
    </Svg>
  );
}

export function CrossMarkIcon({ color = colors.primaryRed, size = 14 }: CardIconProps) {
  return (
    <Svg {...frame(size)}>
      <Path d="M6 6l12 12M18 6L6 18" {...line(color)} strokeWidth={3} />
    </Svg>
  );
}

export function PendingMarkIcon({ color = colors.gray, size = 14 }: CardIconProps) {
  return (
    <Svg {...frame(size)}>
      <Circle cx={12} cy={12} r={8} {...line(color)} />
      <Path d="M12 8v4l3 2" {...line(color)} />
    </Svg>
  );
}
