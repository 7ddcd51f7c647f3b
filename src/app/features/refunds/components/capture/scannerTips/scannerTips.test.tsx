/*
 * Tests the tips from the inside out: the pure swipe rules on plain numbers, then the tip cards
 * rendered one at a time, then the modal under a simulated drag. The modal gets simple texts as
 * its cards, so its tests do not depend on the tips' content. Only the modal tests need fake
 * timers, because a card change there runs through animations.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { dragBy } from '@/testing/fingerDrag';
import { scannerTipsSteps } from './scannerTipsSteps';
import { SwipeStepsModal } from './SwipeStepsModal';
import { dragOffset, release, takesDrag } from './swipeSteps';

/**
 * With this width the threshold is 0.25 × 400 = 100, and a leaving card travels 1.5 × 400 = 600.
 */
const W = 400;
const idle = (index: number) => ({ index, changing: false });

describe('the swipe rules', () => {
  // The comparison is strict: -101 turns the card while -100 springs back. At either end of the
  // three cards, even a drag of 300 springs back when no card lies that way.
  it.each([
    [
      'left past a quarter on the first card',
      0,
      -101,
      { kind: 'change', to: 1, exitTo: -600, enterFrom: 600 },
    ],
    [
      'right past a quarter on the last card',
      2,
      101,
      { kind: 'change', to: 1, exitTo: 600, enterFrom: -600 },
    ],
    ['exactly a quarter', 1, -100, { kind: 'springBack' }],
    ['left on the last card', 2, -300, { kind: 'springBack' }],
    ['right on the first card', 0, 300, { kind: 'springBack' }],
  ])('a release %s', (_, index, dx, outcome) => {
    expect(release(idle(index), dx, W, 3)).toEqual(outcome);
  });

  it('ignores drags while a change runs', () => {
    const changing = { index: 1, changing: true };
    expect(takesDrag(changing, -50)).toBe(false);
    // Zero keeps the finger from moving a card that the animation is already moving.
    expect(dragOffset(changing, -50, 3)).toBe(0);
    expect(release(changing, -300, W, 3)).toEqual({ kind: 'springBack' });
  });

  it('takes a touch only once it moves sideways, and follows it only towards a card', () => {
    expect(takesDrag(idle(0), 0)).toBe(false);
    expect(takesDrag(idle(0), 20, 2)).toBe(true);
    // 5 passes the minimum of 4 but is less than the 30 downwards, so the drag counts as vertical.
    expect(takesDrag(idle(0), 5, 30)).toBe(false);
    expect(dragOffset(idle(0), 40, 3)).toBe(0);
    expect(dragOffset(idle(0), -40, 3)).toBe(-40);
    expect(dragOffset(idle(2), -40, 3)).toBe(0);
    expect(dragOffset(idle(2), 40, 3)).toBe(40);
  });
});

describe('scannerTipsSteps', () => {
  it('makes three cards whose close icons and last button leave with a scan, on press-in', async () => {
    const onLeave = jest.fn();
    const cards = scannerTipsSteps(onLeave);
    expect(cards).toHaveLength(3);
    for (const card of cards) {
      const view = await render(card);
      expect(view.getByText('Descubre cómo usar nuestra cámara scanner')).toBeTruthy();
      expect(Boolean(view.queryByText('Tomar foto'))).toBe(card === cards[2]);
      await fireEvent(view.getByTestId('scanner-tip-close'), 'pressIn');
      // Unmounted before the next card is rendered, so each query sees a single card.
      await view.unmount();
    }
    await render(cards[2]);
    await fireEvent(screen.getByText('Tomar foto'), 'pressIn');
    // Three close icons and one button make four calls, each with `true`.
    expect(onLeave.mock.calls).toEqual([[true], [true], [true], [true]]);
  });
});

describe('SwipeStepsModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The pager's width is the app's: the whole window on a phone, the phone-wide column (here
  // 480 of the test's 750-wide window) in the browser. The pager counts a drag from its first
  // move on: five sixths of it.
  it.each([
    ['a drag past a quarter of the pager turns the card', -180, 'Segunda'],
    ['a shorter one springs back', -120, 'Primera'],
  ])('%s', async (_, dx, shown) => {
    await render(
      <SwipeStepsModal
        stepList={['Primera', 'Segunda', 'Tercera'].map((text) => (
          <Text key={text}>{text}</Text>
        ))}
        duration={180}
      />,
    );
    const pager = () => screen.getByTestId('swipe-steps-modal');
    // The measured 480 replaces the 750 window width the pager starts from, so the threshold
    // becomes 120. A drag of -180 counts as -150 and turns the card; -120 counts as -100 and does
    // not. Against 750 the threshold would be 187.5 and neither would turn.
    await fireEvent.layout(pager(), { width: 480, height: 800 });
    await dragBy(pager, dx);
    // Enough for both halves of the change, 2 × 180 = 360 ms.
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
