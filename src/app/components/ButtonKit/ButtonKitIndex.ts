// The design kit's buttons: the index the app imports them through.
export { default as StandardButton } from './StandardButton';
export { default as FloatingButton } from './FloatingButton';
export { default as IconButton } from './IconButton';
export type { KitState } from './KitTouchable';
