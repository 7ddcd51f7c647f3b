/*
 * Drives the carousel through its public surface: layout events, finger drags, dot presses, focus
 * and a fake clock. What it shows is read back from the one slide left visible to screen readers,
 * the selected dots and the track's sideways shift. Most cases open three slides A, B and C at a
 * width of 350, act, let the motion settle, then check those readings. Timers, the app state and
 * accessibility answers are faked per test, and put back afterwards so that no case inherits
 * another's clock or settings.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AccessibilityInfo, Platform, Pressable, StyleSheet, Text } from 'react-native';
import { LoopCarousel } from './LoopCarousel';
import { SETTLE_MS } from './useLoopCarousel';
import { createFakeAppState, resetAppState, setAppState } from '@/platform/appState';
import { dragBy, fingerDown as putFingerDown } from '@/testing/fingerDrag';

// Animations and autoplay run on the test's clock.
beforeEach(() => jest.useFakeTimers());
// restoreAllMocks also puts back the Platform.OS value replaced in the autoplay cases, not just
// the spies.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async act lets promises and state updates set off by the timers finish before the caller
 * reads the screen.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * The extra 50 ms carry the clock past the end of the motion; read earlier, translateX would still
 * be between two slots.
 */
const settle = () => advance(SETTLE_MS + 50);
/**
 * userEvent waits between the steps of a press, so it is given the fake clock to move; on a clock
 * standing still the press would never finish.
 */
const press = (element: Parameters<ReturnType<typeof userEvent.setup>['press']>[0]) =>
  userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(element);

/**
 * Returns the list the cards write to when pressed, so a test can tell a tap from a drag. The cast
 * on autoplayMs widens the default's type so that callers may pass a number.
 */
async function openCarousel({ width = 350, autoplayMs = undefined as number | undefined } = {}) {
  const pressed: string[] = [];
  const view = await render(
    <LoopCarousel
      data={['A', 'B', 'C']}
      keyOf={(item) => item}
      renderItem={(item) => (
        <Pressable accessibilityRole="button" onPress={() => pressed.push(item)}>
          <Text>{`Tarjeta ${item}`}</Text>
        </Pressable>
      )}
      autoplayMs={autoplayMs}
      testID="c"
    />,
  );
  // No layout happens by itself in the test renderer. Until this event gives a width, the carousel
  // draws a lone slide and no track, so every helper that looks up 'c-track' depends on it.
  await fireEvent.layout(screen.getByTestId('c'), { width, height: 100 });
  return { pressed, view };
}

/** Where the track stands: its sideways shift. */
const translateX = () => {
  // The test ID sits on the clipping viewport; the part that moves is its first child.
  const track = screen.getByTestId('c-track').children[0] as unknown as {
    props: { style: unknown };
  };
  // The style is an array with a conditional entry for dragging, so it is flattened before the
  // transform is read.
  const style = StyleSheet.flatten(track.props.style as never) as {
    transform: { translateX: number }[];
  };
  return style.transform[0].translateX;
};

/** The one slide a screen reader finds: the slide shown. */
const shown = () => screen.getByText(/^Tarjeta /).props.children as string;

const track = () => screen.getByTestId('c-track');
const fingerDown = () => putFingerDown(track);

/** A drag of `dx` pixels, let go and settled. */
async function drag(dx: number, how: Parameters<typeof dragBy>[2] = {}) {
  // The track is passed as a lookup function, not as an element found beforehand.
  await dragBy(track, dx, how);
  await settle();
}

/**
 * Positions count from 1, as the dots' labels do, while the slides' indexes count from 0.
 */
const dot = (position: number) =>
  screen.getByRole('button', { name: `Ir a la tarjeta ${position} de 3` });
/** The dots marked as the slide shown. */
const chosenDots = () =>
  [1, 2, 3].filter((position) => dot(position).props.accessibilityState?.selected === true);

// A slider 350 wide: a place of 350 per slide; the first slide itself stands third on the
// track (after the copies of the last two).
const at = (slot: number) => -350 * slot;

it('draws copies of the last slides before the first and of the first after the last, out of view of screen readers', async () => {
  await openCarousel();
  const texts = screen
    .getAllByText(/^Tarjeta /, { includeHiddenElements: true })
    .map((text) => text.props.children as string);
  // Seven slots for three slides: slide index i stands at slot i + 2, so A is at 2, B at 3 and C
  // at 4, with the copy of A at 5.
  expect(texts).toEqual(['B', 'C', 'A', 'B', 'C', 'A', 'B'].map((item) => `Tarjeta ${item}`));
  // Only the slide shown is read out (and pressable by the screen reader).
  expect(shown()).toBe('Tarjeta A');
  // Slot 2 at 350 per slot is a shift of -700.
  expect(translateX()).toBe(at(2));
});

describe('a drag moves the track with the finger and settles on one slide; the dots follow', () => {
  // Distance and speed both count: 30 px moved slowly is under half a slide and falls back to A,
  // while 25 px in two steps of 10 ms turns to B. A drag of 900 px still turns one slide. The last
  // column is the dot's position, from 1.
  it.each([
    ['a drag to the left', -120, {}, 'B', 2],
    ['a drag to the right, back past the first', 120, {}, 'C', 3],
    ['a short slow drag', -30, {}, 'A', 1],
    ['a drag over more than a slide', -900, {}, 'B', 2],
    ['a short quick flick', -25, { steps: 2, stepMs: 10 }, 'B', 2],
  ])('%s', async (_name, dx, how, slide, chosen) => {
    await openCarousel();
    await drag(dx, how);
    expect(shown()).toBe(`Tarjeta ${slide}`);
    expect(chosenDots()).toEqual([chosen]);
  });

  it('follows the finger while it moves, one slide at most, and a second drag goes on from where the first was headed', async () => {
    await openCarousel();
    const finger = await fingerDown();
    // Taken 20 px along: from there the track moves as the finger does.
    await finger.moveTo(180);
    expect(translateX()).toBe(at(2));
    await finger.moveTo(100);
    // From the taking point at 180 to 100 is 80 px, so the track goes from -700 to -780.
    expect(translateX()).toBe(at(2) - 80);
    await finger.moveTo(-800);
    // The finger is 980 px past the taking point, but the shift is held to one slide: -1050.
    expect(translateX()).toBe(at(3));
    await finger.moveTo(150);
    // The shift is measured from the taking point, not from where the limit held it: 180 to 150
    // gives -730 at once, without first winding back the excess.
    expect(translateX()).toBe(at(2) - 30);
    await finger.moveTo(60);
    // No settle follows on purpose: the next drag has to catch the track while it is still on its
    // way.
    await finger.lift();
    // Caught again as it sets off for B, nearer A than B: the next drag leads on to C.
    expect(shown()).toBe('Tarjeta B');
    await drag(-120);
    expect(shown()).toBe('Tarjeta C');
    expect(translateX()).toBe(at(4));
  });
});

it('loops: from the last slide on to the first, landing on the first itself, and back again', async () => {
  await openCarousel();
  await drag(-120);
  await drag(-120);
  expect(shown()).toBe('Tarjeta C');
  await drag(-120);
  expect(shown()).toBe('Tarjeta A');
  expect(chosenDots()).toEqual([1]);
  // It went on into the copy of the first after the last, then stood on the first itself.
  expect(translateX()).toBe(at(2));
  await drag(-120);
  expect(shown()).toBe('Tarjeta B');

  await drag(120);
  expect(shown()).toBe('Tarjeta A');
  await drag(120);
  expect(shown()).toBe('Tarjeta C');
  expect(chosenDots()).toEqual([3]);
  // Going back from A leads to the copy of C at slot 1, a shift of -350; the track must end on C
  // itself at slot 4, -1400, so that there is room to go on either way.
  expect(translateX()).toBe(at(4));
});

it('a dot moves to its slide and is marked', async () => {
  await openCarousel();
  await press(dot(3));
  // The slide and its dot change with the press, before the motion ends; the track's place is
  // checked after settling.
  expect(shown()).toBe('Tarjeta C');
  expect(chosenDots()).toEqual([3]);
  await settle();
  expect(translateX()).toBe(at(4));
  await press(dot(1));
  await settle();
  expect(shown()).toBe('Tarjeta A');
  expect(chosenDots()).toEqual([1]);
  expect(translateX()).toBe(at(2));
});

describe('a press on a card', () => {
  it.each([
    ['a tap opens it', 0, ['A'], 'A'],
    ['a slight wobble is still a tap', 6, ['A'], 'A'],
    ['a drag is no tap: the carousel turns instead', -120, [], 'B'],
  ])('%s', async (_name, dx, presses, slide) => {
    const { pressed } = await openCarousel();
    const card = screen.getByRole('button', { name: 'Tarjeta A' });
    if (dx === 0) await press(card);
    else await drag(dx, { under: card });
    expect(pressed).toEqual(presses);
    expect(shown()).toBe(`Tarjeta ${slide}`);
  });
});

describe('autoplay', () => {
  it('turns every 4000 ms with the same motion, on from the last to the first, and stops with the carousel', async () => {
    const { view } = await openCarousel({ autoplayMs: 4000 });
    await advance(3900);
    expect(shown()).toBe('Tarjeta A');
    // Reaches the turn at 4000 ms and stops halfway through its motion, which is what lets the
    // next checks find the track between two slots.
    await advance(100 + SETTLE_MS / 2);
    expect(shown()).toBe('Tarjeta B');
    // On its way, not there at once.
    expect(translateX()).toBeLessThan(at(2));
    expect(translateX()).toBeGreaterThan(at(3));
    await advance(4000);
    expect(shown()).toBe('Tarjeta C');
    await advance(4000);
    expect(shown()).toBe('Tarjeta A');
    // A is already the slide shown while the track still heads for its copy; after settling it
    // stands on slot 2.
    await settle();
    expect(translateX()).toBe(at(2));
    // Gone, it turns no more: no later turn animates anything.
    await view.unmount();
    // Spied on after the unmount, so frames from the earlier turns are not counted; three more
    // intervals then pass.
    const frames = jest.spyOn(global, 'requestAnimationFrame');
    await advance(3 * 4000);
    expect(frames).not.toHaveBeenCalled();
  });

  it.each([
    ['while the finger holds it', 'hold'],
    ['while it has the keyboard focus', 'focus'],
  ])('waits %s, and goes on after', async (_name, how) => {
    await openCarousel({ autoplayMs: 4000 });
    const finger = await fingerDown();
    if (how === 'focus') await fireEvent(screen.getByTestId('c'), 'focus');
    else await finger.moveTo(170);
    // Longer than two intervals, so a timer that kept running would have turned the carousel by
    // now.
    await advance(9000);
    expect(shown()).toBe('Tarjeta A');
    if (how === 'focus') await fireEvent(screen.getByTestId('c'), 'blur');
    else await finger.lift();
    // The held finger moved 30 px, too short and slow to turn a slide by itself, so B here comes
    // from autoplay.
    await advance(4000 + SETTLE_MS);
    expect(shown()).toBe('Tarjeta B');
  });

  it.each([
    ['with a screen reader on, never turns', 'ios', { screenReader: true }, 'Tarjeta A'],
    ['with "reduce motion" on, never turns', 'android', { lessMotion: true }, 'Tarjeta A'],
    // react-native-web says a screen reader is on for everyone: the browser goes by motion alone.
    ['in the browser, turns', 'web', { screenReader: true }, 'Tarjeta B'],
    [
      'in the browser with "reduce motion" on, never turns',
      'web',
      { lessMotion: true },
      'Tarjeta A',
    ],
  ] as const)('%s', async (_case, os, settings, after) => {
    // Reaches code that reads Platform.OS while running. LoopCarousel.tsx reads it once on import,
    // so its browser styles and attributes stay as they were.
    jest.replaceProperty(Platform, 'OS', os);
    const on = { screenReader: false, lessMotion: false, ...settings };
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(on.screenReader);
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(on.lessMotion);
    await openCarousel({ autoplayMs: 4000 });
    await advance(4000 + SETTLE_MS);
    expect(shown()).toBe(after);
  });

  it('stops when a screen reader is turned on while it shows, and goes on once it is off', async () => {
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(false);
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
    // Keeps the latest listener per event, so the test can play the system's part; removing a
    // subscription deletes its entry, which makes an empty map at the end proof of the clean-up.
    const listeners = new Map<string, (on: boolean) => void>();
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((event, listener) => {
      listeners.set(event, listener as unknown as (on: boolean) => void);
      return { remove: () => listeners.delete(event) } as never;
    });
    const { view } = await openCarousel({ autoplayMs: 4000 });
    await act(async () => listeners.get('screenReaderChanged')?.(true));
    await advance(9000);
    expect(shown()).toBe('Tarjeta A');
    await act(async () => listeners.get('screenReaderChanged')?.(false));
    await advance(4000 + SETTLE_MS);
    expect(shown()).toBe('Tarjeta B');
    await view.unmount();
    expect([...listeners.keys()]).toEqual([]);
  });
});

describe('autoplay while the app is away', () => {
  // Keeps the faked app state from reaching later tests.
  afterEach(resetAppState);

  it('waits while the page is hidden or the app away, and goes on once it is back', async () => {
    const app = createFakeAppState();
    setAppState(app);
    await openCarousel({ autoplayMs: 4000 });
    await act(async () => app.report('background'));
    await advance(9000);
    expect(shown()).toBe('Tarjeta A');
    await act(async () => app.report('active'));
    await advance(4000 + SETTLE_MS);
    expect(shown()).toBe('Tarjeta B');
  });
});

it('keeps its cards when it is laid out at width 0 (its tab hidden) and shown again', async () => {
  let mounts = 0;
  function Card({ item }: { item: string }) {
    // With no dependencies the effect runs once per mount, so the counter rises when a card is
    // thrown away and drawn anew, not when it merely renders again.
    useEffect(() => {
      mounts += 1;
    }, []);
    return <Text>{`Tarjeta ${item}`}</Text>;
  }
  await render(
    <LoopCarousel
      data={['A', 'B', 'C']}
      keyOf={(item) => item}
      renderItem={(item) => <Card item={item} />}
      testID="c"
    />,
  );
  await fireEvent.layout(screen.getByTestId('c'), { width: 350, height: 100 });
  const drawn = mounts;
  expect(drawn).toBeGreaterThan(0);
  // Taking 0 as the new width would swap the track for the lone slide, and the cards would mount
  // again on return, raising mounts above drawn.
  await fireEvent.layout(screen.getByTestId('c'), { width: 0, height: 0 });
  await fireEvent.layout(screen.getByTestId('c'), { width: 350, height: 100 });
  expect(mounts).toBe(drawn);
  expect(screen.getByTestId('c-track')).toBeTruthy();
});
