// Type, spacing and fixed sizes, and the badge colours by badge variant.
import { BADGE_TYPES } from '@/constants/domain';

export const FONT_SIZES = {
  XLARGE: 23,
  LARGE: 20,
  BIG: 18,
  PRIMARY_BUTTON_SIZE: 16,
  REGULAR: 15,
  MEDIUM: 14,
  SMALL: 13,
  XSMALL: 12,
  XXSMALL: 11,
  XXXSMALL: 10,
} as const;

export const FONT_WEIGHT = {
  SEMI_BOLD: '600',
  BLACK: '500',
  BOLD: 'bold',
  NORMAL: 'normal',
  SEMI_LIGHT: '400',
  LIGHT: '300',
} as const;

export const FONT_STYLES = {
  ITALIC: 'italic',
  NORMAL: 'normal',
} as const;

export const LINE_HEIGHT = { XSMALL: 16 } as const;

export const BORDER_RADIUS = {
  SMALL: 4,
  MEDIUM: 8,
  LARGE: 12,
  XLARGE: 16,
  XXLARGE: 25,
} as const;

export const PADDING = {
  XSMALL: 4,
  SMALL: 8,
  MEDIUM: 16,
  LARGE: 24,
} as const;

export const DEFAULT_SPACING = 16;
export const TABBAR_HEIGHT = 55;
export const TABBAR_ICON_SIZE = 24;
export const ICONO_NUEVO_ANCHO = 50;
export const ICONO_NUEVO_ALTO = 20;

/** Badge backgrounds by badge variant. */
export const BACKGROUND_COLOR = {
  [BADGE_TYPES.SUCCESS]: '#F0F5EE',
  [BADGE_TYPES.DANGER]: '#FFEBEA',
  [BADGE_TYPES.WARNING]: '#FEF5EE',
  [BADGE_TYPES.INFO]: '#E7F1FE',
  [BADGE_TYPES.DEFAULT]: '#E5E5EB',
} as const;

/** Badge text colours by badge variant: dark enough to read on their badge and on white. */
export const TEXT_COLOR = {
  [BADGE_TYPES.SUCCESS]: '#3E6B32',
  [BADGE_TYPES.DANGER]: '#B8281E',
  [BADGE_TYPES.WARNING]: '#A84F00',
  [BADGE_TYPES.INFO]: '#0057BE',
  [BADGE_TYPES.DEFAULT]: '#6C6B80',
} as const;
