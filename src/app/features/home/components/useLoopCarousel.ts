// The motion of a looping carousel: the track follows the finger, settles on a slide with a short
// animation, loops through the copies at its ends, turns by itself when asked (not while it is
// held or has keyboard focus, nor at all for someone with a screen reader or "reduce motion" on)
// and moves to a slide whose dot is pressed.
import { useEffect, useMemo, useState } from 'react';
import {
  AccessibilityInfo,
  Animated,
  Easing,
  Platform,
  PanResponder,
  type LayoutChangeEvent,
  type PanResponderGestureState,
} from 'react-native';
import { appState } from '@/platform/appState';
import { reducedMotion } from '@/platform/reducedMotion';
import {
  caughtShift,
  dragPosition,
  indexOfSlot,
  MAX_ITEM_WIDTH,
  ownSlot,
  settleSlot,
  slotOf,
} from './carouselMotion';

/** Milliseconds a settle or a turn takes. */
export const SETTLE_MS = 300;

// The drag sets the track's place from script frame by frame, so the settle that follows it
// runs there too: one driver for the whole motion, on phones as in the browser.
const useNativeDriver = false;

interface MotionListener {
  /** The slide the track now rests on or moves to. */
  onIndex: (index: number) => void;
  /** A finger holds the track, or has let it go. */
  onHeld: (held: boolean) => void;
}

/** The track's motion over `position` (in slots), with what the gesture handlers read. */
function createCarouselMotion(position: Animated.Value, listener: MotionListener) {
  let count = 0;
  let pitch = 0;
  /** The slot the track rests on or is moving to. */
  let slot = 0;
  /** Where the track was when the finger took it. */
  let start = 0;
  /** The slot it was resting on or headed for then: a drag settles one slide from there. */
  let from = 0;
  let moving: Animated.CompositeAnimation | null = null;

  const stop = () => {
    moving?.stop();
    moving = null;
  };
  /** Stands on `to` at once. */
  const place = (to: number) => {
    stop();
    slot = to;
    position.setValue(to);
  };
  /** Animates to `to`; past an end, the track then stands on the slide the copy drew. */
  const moveTo = (to: number) => {
    stop();
    slot = to;
    listener.onIndex(indexOfSlot(to, count));
    const animation = Animated.timing(position, {
      toValue: to,
      duration: SETTLE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    });
    moving = animation;
    animation.start(({ finished }) => {
      if (!finished || moving !== animation) return;
      moving = null;
      const own = ownSlot(to, count);
      if (own !== to) place(own);
    });
  };
  const takesDrag = (gesture: PanResponderGestureState) =>
    count > 1 &&
    pitch > 0 &&
    Math.abs(gesture.dx) > 10 &&
    Math.abs(gesture.dx) > Math.abs(gesture.dy);
  const settle = (gesture: PanResponderGestureState, vx: number) => {
    listener.onHeld(false);
    moveTo(settleSlot(from, gesture.dx, vx, pitch));
  };
  const pan = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) => takesDrag(gesture),
    onPanResponderGrant: () => {
      const headedFor = slot;
      stop();
      position.stopAnimation((value) => {
        // Caught over a copy: the same drawing, on the slides themselves.
        const shift = caughtShift(value, count);
        start = value + shift;
        from = headedFor + shift;
        if (shift !== 0) position.setValue(start);
      });
      listener.onHeld(true);
    },
    onPanResponderMove: (_event, gesture) =>
      position.setValue(dragPosition(start, gesture.dx, pitch)),
    onPanResponderRelease: (_event, gesture) => settle(gesture, gesture.vx),
    onPanResponderTerminate: (_event, gesture) => settle(gesture, 0),
    // Once held sideways, the page's scrolling does not take the finger away.
    onPanResponderTerminationRequest: () => false,
  });

  return {
    panHandlers: pan.panHandlers,
    stop,
    /** New sizes or slides: the track stands on slide `index`, without motion. */
    resize(slides: number, slotWidth: number, index: number) {
      count = slides;
      pitch = slotWidth;
      place(slotOf(index, slides));
    },
    /** One slide on, as the autoplay turns. */
    turn: () => moveTo(slot + 1),
    /** Moves to slide `index` from wherever the track is, along its slides. */
    show(index: number) {
      const own = ownSlot(slot, count);
      if (own !== slot) place(own);
      moveTo(slotOf(index, count));
    },
  };
}

type Subscribe = (listener: (on: boolean) => void) => () => void;

/** A setting of the device's accessibility, as it is now and as it changes. */
function useAccessibilitySetting(read: () => Promise<boolean>, subscribe: Subscribe, asked = true) {
  const [on, setOn] = useState(false);
  useEffect(() => {
    if (!asked) return undefined;
    let heard = false;
    let live = true;
    const unsubscribe = subscribe((value: boolean) => {
      heard = true;
      setOn(value);
    });
    // Asked through a promise of its own: a platform that answers nothing, or throws, reads off.
    Promise.resolve()
      .then(read)
      .then(
        (value) => {
          // A change heard meanwhile is newer than the answer.
          if (live && !heard) setOn(value === true);
        },
        () => undefined,
      );
    return () => {
      live = false;
      unsubscribe();
    };
  }, [read, subscribe, asked]);
  return on;
}

const readScreenReader = () => AccessibilityInfo.isScreenReaderEnabled();
const onScreenReader: Subscribe = (listener) => {
  const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', listener);
  return () => subscription?.remove();
};
const readLessMotion = () => reducedMotion().isEnabled();
const onLessMotion: Subscribe = (listener) => reducedMotion().addChangeListener(listener);
// (A state not yet known, as a phone may say at start, counts as in front.)
const readInFront = async () => appState().currentState() !== 'background';
const onInFront: Subscribe = (listener) =>
  appState().addChangeListener((state) => listener(state !== 'background'));

/**
 * Whether the carousel may turn by itself: not for someone whose screen reader would lose its
 * place at each turn, nor for someone who asked for less motion. The browser cannot tell a
 * screen reader (react-native-web answers yes to everyone), so there only the motion setting
 * counts.
 */
function useAutoplayAllowed() {
  const screenReader = useAccessibilitySetting(
    readScreenReader,
    onScreenReader,
    Platform.OS !== 'web',
  );
  const lessMotion = useAccessibilitySetting(readLessMotion, onLessMotion);
  // Nor while nobody sees it: the page in a hidden browser tab, the app away.
  const inFront = useAccessibilitySetting(readInFront, onInFront);
  return !screenReader && !lessMotion && inFront;
}

export function useLoopCarousel(count: number, autoplayMs?: number) {
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [focused, setFocused] = useState(false);
  const [position] = useState(() => new Animated.Value(slotOf(0, count)));
  const [motion] = useState(() =>
    createCarouselMotion(position, { onIndex: setIndex, onHeld: setDragging }),
  );
  const autoplayAllowed = useAutoplayAllowed();
  const current = Math.min(index, Math.max(0, count - 1));
  const pitch = Math.min(MAX_ITEM_WIDTH, width);

  useEffect(() => {
    motion.resize(count, pitch, current);
    // Only a change of sizes or slides places the track again; moves keep their animation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count, pitch, motion]);

  useEffect(() => () => motion.stop(), [motion]);

  useEffect(() => {
    if (!autoplayMs || !autoplayAllowed || count < 2 || dragging || focused) return undefined;
    const timer = setTimeout(motion.turn, autoplayMs);
    return () => clearTimeout(timer);
  }, [autoplayMs, autoplayAllowed, count, dragging, focused, current, motion]);

  const translateX = useMemo(
    () => Animated.add((width - pitch) / 2, Animated.multiply(position, -pitch)),
    [position, width, pitch],
  );

  return {
    current,
    pitch,
    dragging,
    translateX,
    panHandlers: motion.panHandlers,
    show: motion.show,
    // A hidden tab lays its content out at width 0: the track and its cards stay as they were.
    onLayout: (event: LayoutChangeEvent) => {
      const measured = event.nativeEvent.layout.width;
      if (measured > 0) setWidth(measured);
    },
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  };
}
