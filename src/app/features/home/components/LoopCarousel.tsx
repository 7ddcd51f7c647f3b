// A looping snap carousel: the slides sit side by side, each in a place up to 400 wide and
// centred on the one shown, the neighbours beside it in full view where the slider is wider. A
// drag moves them with the finger and settles on the nearest slide; past the last comes the
// first again (and back). Optionally it turns by itself. Dots below mark the slide shown and
// move to theirs.
import type { ReactNode } from 'react';
import { Animated, Platform, Pressable, View } from 'react-native';
import { chosenState } from '@/components/ariaState';
import { colors, createStyles } from '@/theme';
import { homeCardTexts } from '../homeConstants';
import { trackSlots } from './carouselMotion';
import { useLoopCarousel } from './useLoopCarousel';

export { loopIndex } from './carouselMotion';

export interface LoopCarouselProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  keyOf: (item: T, index: number) => string;
  /** Milliseconds between turns; no autoplay without it. */
  autoplayMs?: number;
  testID?: string;
}

const inBrowser = Platform.OS === 'web';

/**
 * The slides drawn but not shown (the neighbours, the copies at the ends): out of the screen
 * reader's reading, and in the browser out of Tab's reach too; the dots lead to them.
 */
const offStage = (hidden: boolean): object =>
  inBrowser ? { inert: hidden, 'aria-hidden': hidden } : { 'aria-hidden': hidden };

export function LoopCarousel<T>({
  data,
  renderItem,
  keyOf,
  autoplayMs,
  testID,
}: LoopCarouselProps<T>) {
  const count = data.length;
  const carousel = useLoopCarousel(count, autoplayMs);
  const { current, pitch } = carousel;
  if (count === 0) return null;
  const part = (name: string) => (testID ? `${testID}-${name}` : undefined);

  return (
    <View
      testID={testID}
      onLayout={carousel.onLayout}
      onFocus={carousel.onFocus}
      onBlur={carousel.onBlur}
    >
      {pitch > 0 ? (
        <View style={styles.viewport} {...carousel.panHandlers} testID={part('track')}>
          <Animated.View
            style={[
              styles.track,
              { transform: [{ translateX: carousel.translateX }] },
              // A drag let go over a card is no press on it.
              carousel.dragging && styles.held,
            ]}
          >
            {trackSlots(count).map(({ index, copy }, slot) => (
              <View
                key={copy ? `copy-${slot}` : keyOf(data[index], index)}
                style={[styles.slot, { width: pitch }]}
                {...offStage(copy || index !== current)}
                testID={copy ? undefined : part('slide')}
              >
                {renderItem(data[index], index)}
              </View>
            ))}
          </Animated.View>
        </View>
      ) : (
        // Until the slider's width is known: the slide shown alone.
        <View testID={part('slide')}>{renderItem(data[current], current)}</View>
      )}
      <View style={styles.dots}>
        {data.map((item, position) => (
          <Pressable
            key={keyOf(item, position)}
            accessibilityRole="button"
            accessibilityLabel={homeCardTexts.SLIDE_LABEL(position + 1, count)}
            {...chosenState(position === current)}
            onPress={() => carousel.show(position)}
            style={styles.dotTarget}
            testID={part('dot')}
          >
            <View style={[styles.dot, position === current && styles.dotActive]} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

// In the browser a sideways drag is the carousel's (the page still scrolls up and down), and
// selects no text on the way.
const browserDrag = inBrowser ? ({ touchAction: 'pan-y', userSelect: 'none' } as object) : {};
// A high-contrast theme drops the dots' fill and draws their edge instead: a clear one here.
const browserDotEdge = inBrowser ? { borderWidth: 1, borderColor: 'transparent' } : {};

const styles = createStyles({
  viewport: { overflow: 'hidden', ...browserDrag },
  track: { flexDirection: 'row', alignSelf: 'flex-start' },
  held: { pointerEvents: 'none' },
  slot: { alignItems: 'stretch', justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dotTarget: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.lightGray,
    ...browserDotEdge,
  },
  dotActive: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.darkOrange },
});
