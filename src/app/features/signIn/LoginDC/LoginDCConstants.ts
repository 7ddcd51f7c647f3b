/*
 * Holds one link label, a placeholder colour and two theme-scaled icon dimensions.
 */
import { colors, normalize } from '@/theme';

export const LOGIN_AS_CLIENT = 'Iniciar sesión como cliente';
export const PLACEHOLDER_COLOR = colors.darkTitle;
export const ICON_WIDTH = normalize(30);
export const ICON_HEIGHT = normalize(31);
