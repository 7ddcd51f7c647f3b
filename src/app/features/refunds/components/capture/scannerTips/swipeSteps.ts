// The pager's swipe rules, apart from the drawing: which drags it takes, how far the card
// follows, and what a release does. W is the window width.
export const swipeStepsConstants = {
  ZERO: 0,
  ONE: 1,
  /** A drag must pass this share of W to change the card. */
  START_PERCENTAGE: 0.25,
  /** A leaving card moves this many widths away. */
  END_PERCENTAGE: 1.5,
} as const;

export interface SwipeState {
  index: number;
  /** A card change is running: drags are ignored until its second animation ends. */
  changing: boolean;
}

export const initialSwipeState: SwipeState = { index: 0, changing: false };

/** The pager takes a touch once it moves sideways, and never while a change runs. */
export const takesDrag = (state: SwipeState, dx: number, dy = 0): boolean =>
  !state.changing && Math.abs(dx) > 4 && Math.abs(dx) > Math.abs(dy);

/** Where the card sits while dragged: with the finger when a card lies that way, else still. */
export function dragOffset(state: SwipeState, dx: number, count: number): number {
  if (state.changing) return 0;
  if (dx < 0 && state.index < count - 1) return dx;
  if (dx > 0 && state.index > 0) return dx;
  return 0;
}

export type SwipeRelease =
  { kind: 'change'; to: number; exitTo: number; enterFrom: number } | { kind: 'springBack' };

/** What a release does: a change to the next or previous card past 0.25 W, else spring back. */
export function release(state: SwipeState, dx: number, width: number, count: number): SwipeRelease {
  const { START_PERCENTAGE, END_PERCENTAGE } = swipeStepsConstants;
  if (state.changing) return { kind: 'springBack' };
  const far = width * END_PERCENTAGE;
  if (dx < -width * START_PERCENTAGE && state.index < count - 1)
    return { kind: 'change', to: state.index + 1, exitTo: -far, enterFrom: far };
  if (dx > width * START_PERCENTAGE && state.index > 0)
    return { kind: 'change', to: state.index - 1, exitTo: far, enterFrom: -far };
  return { kind: 'springBack' };
}
