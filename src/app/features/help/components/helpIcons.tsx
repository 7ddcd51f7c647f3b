// The help screen's row drawings: one question mark for the help centres, a speech bubble for
// the claims form.
import Svg, { Circle, Path } from '@/platform/drawing';
import { MENU_ICON_LINE as line } from '@/shell/MenuOption';
import { TABBAR_ICON_SIZE } from '@/theme';

interface RowIconProps {
  width?: number;
  height?: number;
}

export function HelpCenterIcon({
  width = TABBAR_ICON_SIZE,
  height = TABBAR_ICON_SIZE,
}: RowIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} {...line} />
      <Path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.6M12 17h.01" {...line} />
    </Svg>
  );
}

export function ClaimsIcon({ width = TABBAR_ICON_SIZE, height = TABBAR_ICON_SIZE }: RowIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M4 5h16v11H9l-5 4V5zM8 9h8M8 12h5" {...line} />
    </Svg>
  );
}
