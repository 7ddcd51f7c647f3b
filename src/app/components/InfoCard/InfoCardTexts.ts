export const MORE_INFO = 'leer más';
export const LESS_INFO = 'leer menos';
export const EMPTY_STRING = '';
export const SHOW_ALL_TEXT = 0;
export const ICON_WIDTH = 24;
export const ICON_HEIGHT = 24;
