/*
 * Draws the tab bar's icons and pairs each into an inactive and an active version. Each drawing
 * takes only a colour and whether it is filled; `pair` fixes both, so the tab bar gets functions
 * that need no arguments. All share one size and a 24 by 24 coordinate grid, so changing the size
 * scales them without touching the shapes.
 */
import Svg, { Circle, Path, Rect } from '@/platform/drawing';
import { colors, TABBAR_ICON_SIZE } from '@/theme';

// The four pairs of tab drawings: outline when inactive, filled when active.
type IconProps = { color: string; filled: boolean };

const size = TABBAR_ICON_SIZE;

function Home({ color, filled }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 11 L12 3 L21 11 V21 H15 V15 H9 V21 H3 Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill={filled ? color : 'none'}
      />
    </Svg>
  );
}

/**
 * The text lines turn white on the filled sheet; in the sheet's own colour they would disappear.
 */
function Refunds({ color, filled }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x={4}
        y={3}
        width={16}
        height={18}
        rx={2}
        stroke={color}
        strokeWidth={1.8}
        fill={filled ? color : 'none'}
      />
      <Path
        d="M8 8 H16 M8 12 H16 M8 16 H12"
        stroke={filled ? colors.white : color}
        strokeWidth={1.8}
      />
    </Svg>
  );
}

/**
 * The cross follows the same rule: white when the square behind it is filled.
 */
function Pharmacy({ color, filled }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x={3}
        y={3}
        width={18}
        height={18}
        rx={4}
        stroke={color}
        strokeWidth={1.8}
        fill={filled ? color : 'none'}
      />
      <Path d="M12 7 V17 M7 12 H17" stroke={filled ? colors.white : color} strokeWidth={2.2} />
    </Svg>
  );
}

/**
 * The dots are solid in both states, so besides the colour only the radius, 1.8 or 2.4, marks the
 * active tab.
 */
function More({ color, filled }: IconProps) {
  const dot = filled ? 2.4 : 1.8;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={5} cy={12} r={dot} fill={color} />
      <Circle cx={12} cy={12} r={dot} fill={color} />
      <Circle cx={19} cy={12} r={dot} fill={color} />
    </Svg>
  );
}

const pair = (Drawing: (props: IconProps) => React.JSX.Element) => ({
  icon: () => <Drawing color={colors.darkGray} filled={false} />,
  activeIcon: () => <Drawing color={colors.darkOrange} filled />,
});

/**
 * The keys are the route names of the tabs in `HOME_TABS`, so a renamed or added tab needs its
 * entry here too.
 */
export const tabIcons = {
  MainPage: pair(Home),
  Refund: pair(Refunds),
  FraccionHome: pair(Pharmacy),
  Menu: pair(More),
};
