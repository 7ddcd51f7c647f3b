import { colors, normalize } from '@/theme';
import { svgIconsMap, type IconName } from './svgIconsMap';

export { iconsList, svgIconsMap, type IconName } from './svgIconsMap';

export interface IconProps {
  name: IconName;
  width: number;
  height: number;
  color?: string;
}

/** One of the kit's drawings; its size follows the screen width. */
export function Icon({ name, width, height, color = colors.textoOscuro }: IconProps) {
  const Drawing = svgIconsMap[name];
  if (!Drawing) return null;
  return <Drawing color={color} width={normalize(width)} height={normalize(height)} />;
}

export default Icon;
