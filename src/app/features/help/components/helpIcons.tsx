// The help screen's row drawings: one question mark for the help centres, a speech bubble for
// the claims form.
import Svg, { Path } from '@/platform/drawing';
import { Icon } from '@/components/Icon';
import { colors, TABBAR_ICON_SIZE } from '@/theme';

interface RowIconProps {
  width?: number;
  height?: number;
}

export function HelpCenterIcon({
  width = TABBAR_ICON_SIZE,
  height = TABBAR_ICON_SIZE,
}: RowIconProps) {
  return <Icon name="helpQuestion" width={width} height={height} color={colors.darkOrange} />;
}

export function ClaimsIcon({ width = TABBAR_ICON_SIZE, height = TABBAR_ICON_SIZE }: RowIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M4 5h16v11H9l-5 4V5zM8 9h8M8 12h5"
        stroke={colors.darkOrange}
        strokeWidth={1.7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
