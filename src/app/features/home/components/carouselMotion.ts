// The home carousels' geometry and swipe rules, in slots: the track holds every slide once, with
// copies of the last slides before the first and of the first slides after the last, so that the
// loop runs on into a copy and then jumps, unseen, to the slide it shows.

/** The widest a slide's place in the track gets; narrower sliders give it their whole width. */
export const MAX_ITEM_WIDTH = 400;
/**
 * Copies at each end: one for the move past the end, one more for its neighbour that peeks in
 * beside it on a wide slider.
 */
export const EDGE_COPIES = 2;
/** How far a drag must go to turn the carousel, when it is not a flick. */
export const SWIPE_DISTANCE = 40;
/** Pixels per millisecond: a flick this fast turns it whatever the distance. */
export const FLICK_SPEED = 0.3;

/** The slide `step` away from `index`, looping at both ends. */
export const loopIndex = (index: number, step: number, count: number) =>
  count === 0 ? 0 : (((index + step) % count) + count) % count;

const loops = (count: number) => count > 1;

export interface TrackSlot {
  /** The slide drawn in this place. */
  index: number;
  /** A copy at an end of the track. */
  copy: boolean;
}

/** The places of the track, left to right. */
export function trackSlots(count: number): TrackSlot[] {
  const slides = Array.from({ length: count }, (_, index) => ({ index, copy: false }));
  if (!loops(count)) return slides;
  const copy = (index: number) => ({ index: loopIndex(index, 0, count), copy: true });
  const before = Array.from({ length: EDGE_COPIES }, (_, at) => copy(at - EDGE_COPIES));
  const after = Array.from({ length: EDGE_COPIES }, (_, at) => copy(at));
  return [...before, ...slides, ...after];
}

/** The place of slide `index` itself (not a copy). */
export const slotOf = (index: number, count: number) =>
  loops(count) ? index + EDGE_COPIES : index;

/** The slide drawn at `slot`. */
export const indexOfSlot = (slot: number, count: number) =>
  loops(count) ? loopIndex(slot - EDGE_COPIES, 0, count) : slot;

/** The place of the slide itself that `slot` draws: where the track jumps after a copy. */
export const ownSlot = (slot: number, count: number) => slotOf(indexOfSlot(slot, count), count);

/**
 * How far a position the track was caught at (a drag grabbing it mid-move) moves to stand on
 * the slides themselves: over a copy it is the same drawing one loop along (±count), else 0.
 */
export function caughtShift(position: number, count: number): number {
  if (!loops(count)) return 0;
  if (position < EDGE_COPIES - 0.5) return count;
  if (position >= EDGE_COPIES + count - 0.5) return -count;
  return 0;
}

/** Where the track is while the finger has moved `dx` pixels from `start`: one slide at most. */
export function dragPosition(start: number, dx: number, pitch: number): number {
  if (pitch <= 0) return start;
  return start - Math.max(-1, Math.min(1, dx / pitch));
}

/**
 * Where a drag that took the track on its way to slot `from` settles when let go after `dx`
 * pixels at `vx` pixels per millisecond: the next slide the way it went when it went far enough
 * or was flicked that way, else `from`. A flick back against the drag cancels it.
 */
export function settleSlot(from: number, dx: number, vx: number, pitch: number): number {
  if (dx === 0) return from;
  const forward = dx < 0;
  const flicked = Math.abs(vx) > FLICK_SPEED;
  if (flicked && vx < 0 !== forward) return from;
  const far = Math.abs(dx) > Math.min(SWIPE_DISTANCE, pitch / 2);
  if (!far && !flicked) return from;
  return from + (forward ? 1 : -1);
}
