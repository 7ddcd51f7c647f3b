// The design kit's buttons.
export { default as StandardButton } from './StandardButton';
export { default as FloatingButton } from './FloatingButton';
export { default as IconButton } from './IconButton';
export type { KitState } from './KitTouchable';
