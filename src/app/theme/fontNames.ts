// The theme's font names, which styles use; each platform's fonts module maps them to files.
export const FONT_AZO = 'AzoSans-Regular';
export const FONT_AZO_MEDIUM = 'AzoSans-Medium';
export const FONT_AZO_BOLD = 'AzoSans-Bold';
export const FONT_AZO_LIGHT = 'AzoSans-Light';

export type FontName =
  typeof FONT_AZO | typeof FONT_AZO_MEDIUM | typeof FONT_AZO_BOLD | typeof FONT_AZO_LIGHT;
