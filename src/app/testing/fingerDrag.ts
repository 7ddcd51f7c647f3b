// A finger dragged sideways across a view with a pan responder, as the responder system hands
// the touch over: the view is asked at each move whether it wants the finger (capture, then
// bubble); when it does, a card that had taken the touch first is asked to let go.
import { act, fireEvent } from '@testing-library/react-native';

type Handlers = Record<string, (event: unknown) => unknown>;
interface Instance {
  props: Record<string, unknown>;
}

const START = { x: 200, time: 1000 };
const Y = 50;

/** A one-finger event as the responder system gives it, the finger now at `x`. */
export function touchEvent(
  x: number,
  time: number,
  previous: { x: number; y?: number; time: number },
  down = true,
  y = Y,
  startX = START.x,
) {
  const touch = {
    touchActive: down,
    startPageX: startX,
    startPageY: Y,
    startTimeStamp: START.time,
    currentPageX: x,
    currentPageY: y,
    currentTimeStamp: time,
    previousPageX: previous.x,
    previousPageY: previous.y ?? Y,
    previousTimeStamp: previous.time,
  };
  return {
    nativeEvent: {
      pageX: x,
      pageY: y,
      locationX: x,
      locationY: y,
      timestamp: time,
      identifier: 0,
      touches: down ? [{ pageX: x, pageY: y }] : [],
      changedTouches: [{ pageX: x, pageY: y }],
    },
    persist: () => undefined,
    currentTarget: { measure: () => undefined },
    touchHistory: {
      numberActiveTouches: down ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [touch],
    },
  };
}

/**
 * A finger put down at x = `startX` (200 unless told) over `view` (the pan responder's element,
 * looked up again at each move), on `under` when given (a pressable card there takes the touch
 * first). As on a phone, the view hears of the finger going down before any move.
 */
export async function fingerDown(view: () => Instance, under?: Instance, startX = START.x) {
  const pan = () => view().props as Handlers;
  const card = under ? () => under.props as Handlers : undefined;
  let previous: { x: number; y: number; time: number } = { x: startX, time: START.time, y: Y };
  let holder: 'card' | 'pan' | 'nobody' = 'nobody';
  pan().onStartShouldSetResponderCapture?.(
    touchEvent(startX, START.time, previous, true, Y, startX),
  );
  if (under) {
    await fireEvent(
      under as never,
      'responderGrant',
      touchEvent(startX, START.time, previous, true, Y, startX),
    );
    holder = 'card';
  }
  /** Moves the finger to `x` (and `y`, when given), `stepMs` after its last move. */
  const moveTo = async (x: number, stepMs = 50, y = Y) => {
    const now = { x, y, time: previous.time + stepMs };
    const event = touchEvent(now.x, now.time, previous, true, now.y, startX);
    previous = now;
    await act(async () => {
      if (holder !== 'pan') {
        // Asked on the way down (capture), then on the way up; either may take the finger.
        const wanted =
          Boolean(pan().onMoveShouldSetResponderCapture(event)) ||
          Boolean(pan().onMoveShouldSetResponder(event));
        // A card that will not let go keeps the finger, and the pan gets none of it.
        const released = !card || holder !== 'card' || card().onResponderTerminationRequest(event);
        if (wanted && released) {
          if (card && holder === 'card') card().onResponderTerminate(event);
          pan().onResponderGrant(event);
          holder = 'pan';
        }
      }
      if (holder === 'pan') pan().onResponderMove(event);
    });
  };
  const lift = async () => {
    const event = touchEvent(previous.x, previous.time + 10, previous, false, previous.y, startX);
    if (holder === 'pan') await act(async () => void pan().onResponderRelease(event));
    else if (under) await fireEvent(under as never, 'responderRelease', event);
  };
  return { moveTo, lift };
}

/**
 * A drag of `distance` pixels from (`from`, 50), `from` being 200 unless told, sideways or, with
 * `axis` 'y', downwards, in `steps` moves `stepMs` apart, then let go.
 */
export async function dragBy(
  view: () => Instance,
  distance: number,
  {
    steps = 6,
    stepMs = 50,
    under = undefined as Instance | undefined,
    axis = 'x' as 'x' | 'y',
    from = START.x,
  } = {},
) {
  const finger = await fingerDown(view, under, from);
  for (let step = 1; step <= steps; step += 1) {
    const along = (distance * step) / steps;
    if (axis === 'x') await finger.moveTo(from + along, stepMs);
    else await finger.moveTo(from, stepMs, Y + along);
  }
  await finger.lift();
}
