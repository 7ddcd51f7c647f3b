// The theme: palette, fonts, type and spacing scales, badge colours, and the screen metrics with
// the size-scaling rule. `appConstants` gathers these with the app-wide constants under one name.
import * as appWide from '@/constants/appConstants';
import * as colorValues from './colors';
import * as fontValues from './fonts';
import * as metricValues from './metrics';
import * as scaleValues from './scales';

export * from './colors';
export * from './fonts';
export * from './inputFont';
export * from './metrics';
export * from './scales';
export * from './styles';

export const appConstants = {
  ...appWide,
  ...metricValues.metrics,
  FONT_AZO: fontValues.FONT_AZO,
  FONT_AZO_MEDIUM: fontValues.FONT_AZO_MEDIUM,
  FONT_AZO_BOLD: fontValues.FONT_AZO_BOLD,
  FONT_AZO_LIGHT: fontValues.FONT_AZO_LIGHT,
  ...scaleValues,
  colors: colorValues.colors,
} as const;
