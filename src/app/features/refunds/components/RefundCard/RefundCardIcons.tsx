// The refund card's small drawings, on a 24 × 24 grid in the colour they are given. The closed
// card's icons are one path each: a long list draws three per card as it scrolls.
import Svg, { Circle, Path } from '@/platform/drawing';
import { colors, normalize } from '@/theme';

/**
 * Both are optional and each icon has its own defaults. The size is given before scaling, because
 * frame normalizes it.
 */
export interface CardIconProps {
  color?: string;
  size?: number;
}

/**
 * Meant to be spread into a shape. A prop that should differ, such as strokeWidth, has to come
 * after the spread or this one wins.
 */
const line = (color: string) => ({
  stroke: color,
  strokeWidth: 2,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

/**
 * The viewBox stays at 24 whatever the size, so strokes shrink with the drawing: a line of 2 in an
 * icon of 16 comes out at 2 × 16 / 24, about 1.3 before scaling.
 */
const frame = (size: number) => ({
  width: normalize(size),
  height: normalize(size),
  viewBox: '0 0 24 24',
});

export function CalendarIcon({ color = colors.gray, size = 16 }: CardIconProps) {
  return (
    <Svg {...frame(size)}>
      <Path
        d="M5 5h14a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2zM3 10h18M8 3v4M16 3v4"
        {...line(color)}
      />
    </Svg>
  );
}

/**
 * The coin is part of the same path: two half circles of radius 2.5 run from x 14.5 to 9.5 and
 * back around the centre.
 */
export function MoneyIcon({ color = colors.gray, size = 16 }: CardIconProps) {
  return (
    <Svg {...frame(size)}>
      <Path
        d="M4 6h16a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2zM14.5 12a2.5 2.5 0 1 1-5 0a2.5 2.5 0 1 1 5 0z"
        {...line(color)}
      />
    </Svg>
  );
}

/** A refund filed with documents. */
export function DocumentIcon({ color = colors.gray, size = 16 }: CardIconProps) {
  return (
    <Svg {...frame(size)}>
      <Path d="M6 2h8l4 4v16H6zM14 2v4h4M9 12h6M9 16h6" {...line(color)} />
    </Svg>
  );
}

/** A refund of an electronic voucher, which comes without pictures. */
export function VoucherIcon({ color = colors.gray, size = 16 }: CardIconProps) {
  return (
    <Svg {...frame(size)}>
      <Path
        d="M8 2h8a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zM13 6l-3 6h4l-3 6"
        {...line(color)}
      />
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

/**
 * The width of 3 follows the spread and replaces the 2, which keeps the tick readable at size 14.
 */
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

/**
 * Two shapes are fine here, since it is drawn only in the tracker of an open card.
 */
export function PendingMarkIcon({ color = colors.gray, size = 14 }: CardIconProps) {
  return (
    <Svg {...frame(size)}>
      <Circle cx={12} cy={12} r={8} {...line(color)} />
      <Path d="M12 8v4l3 2" {...line(color)} />
    </Svg>
  );
}
