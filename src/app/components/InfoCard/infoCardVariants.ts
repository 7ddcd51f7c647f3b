import { BACKGROUND_COLOR, colors, TEXT_COLOR } from '@/theme';

export interface InfoCardVariant {
  background: string;
  titleColor: string;
  bodyColor: string;
}

export const danger: InfoCardVariant = {
  background: BACKGROUND_COLOR.DANGER,
  titleColor: TEXT_COLOR.DANGER,
  bodyColor: colors.darkerGray,
};
export const warning: InfoCardVariant = {
  background: BACKGROUND_COLOR.WARNING,
  titleColor: TEXT_COLOR.WARNING,
  bodyColor: colors.darkerGray,
};
export const info: InfoCardVariant = {
  background: BACKGROUND_COLOR.INFO,
  titleColor: TEXT_COLOR.INFO,
  bodyColor: colors.darkerGray,
};
