export const DEFAULT_SIZE = 'large';
export const SMALL_SIZE = 'small';
