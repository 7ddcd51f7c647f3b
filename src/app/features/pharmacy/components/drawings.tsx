// The pharmacy's drawings. Each takes its side in scaled units.
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from '@/platform/drawing';
import { colors, normalize } from '@/theme';

interface DrawingProps {
  size?: number;
  /** The side already scaled, for a drawing that stands in a box sized elsewhere. */
  side?: number;
}

const ORANGE = colors.darkOrange;
const SOFT = colors.lightOrange;
const LINE = {
  stroke: ORANGE,
  strokeWidth: 2,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
};

/** A drawing on a 48 × 48 grid, hidden from screen readers (the text beside it says it all). */
function drawing(children: ReactNode, defaultSize: number) {
  function Drawing({ size = defaultSize, side = normalize(size) }: DrawingProps) {
    return (
      <Svg
        width={side}
        height={side}
        viewBox="0 0 48 48"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {children}
      </Svg>
    );
  }
  return Drawing;
}

/** A medicine bottle with a cross: the pharmacy's mark in its headers. */
export const PharmacyDrawing = drawing(
  <>
    <Rect x={14} y={6} width={20} height={7} rx={2} fill={ORANGE} />
    <Rect x={11} y={13} width={26} height={29} rx={5} fill={SOFT} stroke={ORANGE} strokeWidth={2} />
    <Path d="M24 20v14M17 27h14" {...LINE} strokeWidth={3.2} />
  </>,
  32,
);

/** A speech bubble with a question mark. */
export const HelpDrawing = drawing(
  <>
    <Path
      d="M8 10h32a3 3 0 0 1 3 3v19a3 3 0 0 1-3 3H22l-9 7v-7H8a3 3 0 0 1-3-3V13a3 3 0 0 1 3-3z"
      fill={ORANGE}
    />
    <Path
      d="M19.5 18.5a4.5 4.5 0 1 1 6.3 4.1c-1.1.5-1.8 1.4-1.8 2.6v.8"
      stroke={colors.white}
      strokeWidth={2.6}
      strokeLinecap="round"
      fill="none"
    />
    <Circle cx={24} cy={30.5} r={1.7} fill={colors.white} />
  </>,
  36,
);

/** A box of tablets, where a product has no picture. */
export const ProductFallbackDrawing = drawing(
  <>
    <Rect x={6} y={12} width={36} height={24} rx={4} fill={SOFT} stroke={ORANGE} strokeWidth={2} />
    <Path d="M6 20h36" {...LINE} />
    <Circle cx={16} cy={28} r={3} fill={ORANGE} />
    <Circle cx={24} cy={28} r={3} fill={ORANGE} />
    <Circle cx={32} cy={28} r={3} fill={ORANGE} />
  </>,
  48,
);

/** A pharmacy bag, for the welcome. */
export const WelcomeDrawing = drawing(
  <>
    <Path d="M17 15v-3a7 7 0 0 1 14 0v3" {...LINE} strokeWidth={2.4} />
    <Path
      d="M9 15h30l-2 27H11z"
      fill={SOFT}
      stroke={ORANGE}
      strokeWidth={2.4}
      strokeLinejoin="round"
    />
    <Path d="M24 22v13M17.5 28.5h13" {...LINE} strokeWidth={3.2} />
  </>,
  56,
);

/** A delivery van, for the coming-soon view. */
export const ComingSoonDrawing = drawing(
  <>
    <Path d="M4 14h24v20H4z" fill={SOFT} stroke={ORANGE} strokeWidth={2} strokeLinejoin="round" />
    <Path
      d="M28 20h8l6 7v7H28z"
      fill={colors.white}
      stroke={ORANGE}
      strokeWidth={2}
      strokeLinejoin="round"
    />
    <Circle cx={12} cy={36} r={4} fill={colors.white} stroke={ORANGE} strokeWidth={2} />
    <Circle cx={35} cy={36} r={4} fill={colors.white} stroke={ORANGE} strokeWidth={2} />
    <Path d="M16 18v10M11 23h10" {...LINE} strokeWidth={2.6} />
  </>,
  120,
);

/** A magnifier over an empty list. */
export const NoResultsDrawing = drawing(
  <>
    <Circle cx={20} cy={20} r={12} fill={SOFT} stroke={ORANGE} strokeWidth={2.4} />
    <Path d="M29 29l12 12M15.5 15.5l9 9M24.5 15.5l-9 9" {...LINE} strokeWidth={2.4} />
  </>,
  72,
);

/** An envelope with an at sign. */
export const EmailDrawing = drawing(
  <>
    <Rect x={5} y={11} width={38} height={27} rx={4} fill={SOFT} stroke={ORANGE} strokeWidth={2} />
    <Path d="M6 13l18 14 18-14" {...LINE} />
  </>,
  96,
);

// The rows of the partner information screen.

export const AddressDrawing = drawing(
  <>
    <Path d="M24 43s14-13 14-24a14 14 0 0 0-28 0c0 11 14 24 14 24z" {...LINE} strokeWidth={3} />
    <Circle cx={24} cy={19} r={5} {...LINE} strokeWidth={3} />
  </>,
  18,
);

export const ScheduleDrawing = drawing(
  <>
    <Circle cx={24} cy={24} r={18} {...LINE} strokeWidth={3} />
    <Path d="M24 13v11l7 5" {...LINE} strokeWidth={3} />
  </>,
  18,
);

export const PhoneDrawing = drawing(
  <Path
    d="M14 6l6 9-4 4a24 24 0 0 0 13 13l4-4 9 6-3 7c-16 1-35-18-34-34z"
    {...LINE}
    strokeWidth={3}
  />,
  18,
);

export const MailDrawing = drawing(
  <>
    <Rect x={5} y={11} width={38} height={27} rx={4} {...LINE} strokeWidth={3} />
    <Path d="M6 13l18 14 18-14" {...LINE} strokeWidth={3} />
  </>,
  18,
);

export const EmergencyDrawing = drawing(
  <>
    <Path
      d="M24 4l17 6v12c0 11-7 19-17 22C14 41 7 33 7 22V10z"
      fill={SOFT}
      stroke={ORANGE}
      strokeWidth={2.4}
      strokeLinejoin="round"
    />
    <Path d="M24 15v16M16 23h16" {...LINE} strokeWidth={3.4} />
  </>,
  40,
);

export const LinkDrawing = drawing(
  <>
    <Path d="M20 28l8-8" {...LINE} strokeWidth={3} />
    <Path
      d="M22 12l4-4a8.5 8.5 0 0 1 12 12l-4 4M26 36l-4 4a8.5 8.5 0 0 1-12-12l4-4"
      {...LINE}
      strokeWidth={3}
    />
  </>,
  18,
);
