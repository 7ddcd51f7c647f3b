// The drawings of the terms screens' document cards.
import Svg, { Path } from 'react-native-svg';
import { colors } from '@/theme';

interface DrawingProps {
  width?: number;
  height?: number;
}

/**
 * The stroke shared by all the icons. The const assertions keep 'round' a literal type, which
 * Path's props require once this is spread onto it.
 */
const line = {
  stroke: colors.darkOrange,
  strokeWidth: 1.7,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
};

/**
 * The view box stays 24 units wide whatever the size, so the stroke scales too: at the default 22,
 * 1.7 units come out at about 1.56.
 */
export function CertificateIcon({ width = 22, height = 22 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path {...line} d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8z" />
      <Path {...line} d="M14 3v5h5M9 13h6M9 17h4" />
    </Svg>
  );
}

export function DownloadIcon({ width = 16, height = 16 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path {...line} d="M12 4v11M7 10l5 5 5-5M5 20h14" />
    </Svg>
  );
}

/**
 * The first path is the eye's outline, the second a circle of radius 3 centred on 12,12.
 */
export function ViewIcon({ width = 16, height = 16 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path {...line} d="M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12z" />
      <Path {...line} d="M12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6z" />
    </Svg>
  );
}
