// The design kit's drawings, each on a 24 × 24 grid in the colour it is given.
import type { ReactElement } from 'react';
import Svg, { Circle, Path } from '@/platform/drawing';

export interface KitDrawingProps {
  color: string;
  width: number;
  height: number;
}

export const iconsList = [
  'arrowDown',
  'arrowLeft',
  'arrowRight',
  'arrowUp',
  'delete',
  'helpQuestion',
  'infoCircle',
  'pencil',
  'check',
  'cloudUpload',
  'arrowRightLarge',
  'warning',
  'checkCircle',
  'exclamationCircle',
  'start',
  'whatsapp',
  'phone',
] as const;

export type IconName = (typeof iconsList)[number];

const stroke = (color: string) => ({
  stroke: color,
  strokeWidth: 2,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

function drawing(paint: (color: string) => ReactElement) {
  return function KitDrawing({ color, width, height }: KitDrawingProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
        {paint(color)}
      </Svg>
    );
  };
}

export const svgIconsMap: Record<IconName, (props: KitDrawingProps) => ReactElement> = {
  arrowDown: drawing((c) => <Path d="M6 9l6 6 6-6" {...stroke(c)} />),
  arrowLeft: drawing((c) => <Path d="M15 6l-6 6 6 6" {...stroke(c)} />),
  arrowRight: drawing((c) => <Path d="M9 6l6 6-6 6" {...stroke(c)} />),
  arrowUp: drawing((c) => <Path d="M6 15l6-6 6 6" {...stroke(c)} />),
  delete: drawing((c) => <Path d="M6 6l12 12M18 6L6 18" {...stroke(c)} />),
  helpQuestion: drawing((c) => (
    <>
      <Circle cx={12} cy={12} r={9} {...stroke(c)} />
      <Path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.6M12 17h.01" {...stroke(c)} />
    </>
  )),
  infoCircle: drawing((c) => (
    <>
      <Circle cx={12} cy={12} r={9} {...stroke(c)} />
      <Path d="M12 11v5M12 8h.01" {...stroke(c)} />
    </>
  )),
  pencil: drawing((c) => <Path d="M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4" {...stroke(c)} />),
  check: drawing((c) => <Path d="M5 12.5l4.5 4.5L19 7.5" {...stroke(c)} />),
  cloudUpload: drawing((c) => (
    <Path
      d="M7 18a4.5 4.5 0 0 1-.5-9A6 6 0 0 1 18 9.5a4 4 0 0 1-1 8.5M12 12v8M9 15l3-3 3 3"
      {...stroke(c)}
    />
  )),
  arrowRightLarge: drawing((c) => <Path d="M4 12h16M14 6l6 6-6 6" {...stroke(c)} />),
  warning: drawing((c) => <Path d="M12 3l10 18H2L12 3zM12 10v5M12 18h.01" {...stroke(c)} />),
  checkCircle: drawing((c) => (
    <>
      <Circle cx={12} cy={12} r={9} {...stroke(c)} />
      <Path d="M8 12.5l2.7 2.7L16 9.8" {...stroke(c)} />
    </>
  )),
  exclamationCircle: drawing((c) => (
    <>
      <Circle cx={12} cy={12} r={9} {...stroke(c)} />
      <Path d="M12 7.5v5.5M12 16.5h.01" {...stroke(c)} />
    </>
  )),
  start: drawing((c) => (
    <Path
      d="M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8-5.2-2.7-5.2 2.7 1-5.8-4.3-4.1 5.9-.9L12 3.5z"
      {...stroke(c)}
    />
  )),
  whatsapp: drawing((c) => (
    <>
      <Path d="M4 20l1.3-4A8 8 0 1 1 8 18.8L4 20z" {...stroke(c)} />
      <Path
        d="M9 8.5c0 3.5 3 6.5 6.5 6.5l1-1.5-2-1-1 .8a4.6 4.6 0 0 1-2.3-2.3l.8-1-1-2L9 8.5z"
        fill={c}
      />
    </>
  )),
  phone: drawing((c) => (
    <Path
      d="M5 4h3.5l1.5 4-2 1.5a11 11 0 0 0 6.5 6.5L16 14l4 1.5V19a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2z"
      {...stroke(c)}
    />
  )),
};
