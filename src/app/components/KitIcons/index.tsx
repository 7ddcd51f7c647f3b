// The kit's small drawings: dropdown arrow, radio marks, magnifier, password eye, close, info,
// failure and the expired-session banner's clock.
import Svg, { Circle, Path } from '@/platform/drawing';
import { colors } from '@/theme';

export interface KitIconProps {
  size?: number;
  color?: string;
  width?: number;
  height?: number;
}

const dims = ({ size = 24, width, height }: KitIconProps) => ({
  width: width ?? size,
  height: height ?? size,
});

export function ArrowDownIcon({ color = colors.gray, ...rest }: KitIconProps) {
  return (
    <Svg {...dims({ size: 16, ...rest })} viewBox="0 0 24 24" fill="none">
      <Path d="M6 9l6 6 6-6" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function RadioOnIcon({ color = colors.darkOrange, ...rest }: KitIconProps) {
  return (
    <Svg {...dims({ size: 22, ...rest })} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
      <Circle cx={12} cy={12} r={5} fill={color} />
    </Svg>
  );
}

export function RadioOffIcon({ color = colors.borderGray, ...rest }: KitIconProps) {
  return (
    <Svg {...dims({ size: 22, ...rest })} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/** "ic_general_search" */
export function SearchIcon({ color = colors.gray, ...rest }: KitIconProps) {
  return (
    <Svg {...dims({ size: 21, ...rest })} viewBox="0 0 24 24" fill="none">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} />
      <Path d="M15.5 15.5L21 21" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** "ic_visibility" */
export function VisibilityIcon({ color = colors.gray, ...rest }: KitIconProps) {
  return (
    <Svg {...dims({ size: 16, ...rest })} viewBox="0 0 24 24" fill="none">
      <Path
        d="M1 12s4-7 11-7 11 7 11 7-4 7-11 7S1 12 1 12z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/** "ic_visibility_off" */
export function VisibilityOffIcon({ color = colors.gray, ...rest }: KitIconProps) {
  return (
    <Svg {...dims({ size: 16, ...rest })} viewBox="0 0 24 24" fill="none">
      <Path
        d="M1 12s4-7 11-7 11 7 11 7-4 7-11 7S1 12 1 12z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M3 3l18 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function CloseIcon({ color = colors.lightBlack, ...rest }: KitIconProps) {
  return (
    <Svg {...dims({ size: 18, ...rest })} viewBox="0 0 24 24" fill="none">
      <Path d="M5 5l14 14M19 5L5 19" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function InfoIcon({ color = colors.infoBlue, ...rest }: KitIconProps) {
  return (
    <Svg {...dims({ size: 16, ...rest })} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
      <Path d="M12 11v6M12 7v.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function FailureIcon({ color = colors.primaryRed, ...rest }: KitIconProps) {
  return (
    <Svg {...dims({ size: 96, ...rest })} viewBox="0 0 96 96" fill="none">
      <Circle cx={48} cy={48} r={44} stroke={color} strokeWidth={4} />
      <Path d="M48 26v28M48 66v2" stroke={color} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}

export function ClockIcon({ color = colors.infoBlue, ...rest }: KitIconProps) {
  return (
    <Svg {...dims({ size: 24, ...rest })} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
      <Path d="M12 7v5l3 3" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
