// A small looping carousel: one slide at a time, a swipe (or a dot) moves to another slide, the
// last slide leads back to the first; optionally it turns by itself. Dots below mark the slide.
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { PanResponder, Pressable, View } from 'react-native';
import { chosenState } from '@/components/ariaState';
import { colors, createStyles } from '@/theme';
import { homeCardTexts } from '../homeConstants';

export interface LoopCarouselProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  keyOf: (item: T, index: number) => string;
  /** Milliseconds between turns; no autoplay without it. */
  autoplayMs?: number;
  testID?: string;
}

const SWIPE_DISTANCE = 40;

/** The slide `step` away from `index`, looping at both ends. */
export const loopIndex = (index: number, step: number, count: number) =>
  count === 0 ? 0 : (((index + step) % count) + count) % count;

export function LoopCarousel<T>({
  data,
  renderItem,
  keyOf,
  autoplayMs,
  testID,
}: LoopCarouselProps<T>) {
  const [index, setIndex] = useState(0);
  const count = data.length;
  const current = Math.min(index, Math.max(0, count - 1));
  const countRef = useRef(count);
  useEffect(() => {
    countRef.current = count;
  }, [count]);

  useEffect(() => {
    if (!autoplayMs || count < 2) return undefined;
    const timer = setInterval(
      () => setIndex((at) => loopIndex(at, 1, countRef.current)),
      autoplayMs,
    );
    return () => clearInterval(timer);
  }, [autoplayMs, count, current]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          Math.abs(gesture.dx) > 10 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderRelease: (_event, gesture) => {
          if (Math.abs(gesture.dx) < SWIPE_DISTANCE) return;
          setIndex((at) => loopIndex(at, gesture.dx < 0 ? 1 : -1, countRef.current));
        },
      }),
    [],
  );

  if (count === 0) return null;
  return (
    <View testID={testID}>
      <View {...pan.panHandlers} testID={testID ? `${testID}-slide` : undefined}>
        {renderItem(data[current], current)}
      </View>
      <View style={styles.dots}>
        {data.map((item, position) => (
          <Pressable
            key={keyOf(item, position)}
            accessibilityRole="button"
            accessibilityLabel={homeCardTexts.SLIDE_LABEL(position + 1, count)}
            {...chosenState(position === current)}
            onPress={() => setIndex(position)}
            style={styles.dotTarget}
            testID={testID ? `${testID}-dot` : undefined}
          >
            <View style={[styles.dot, position === current && styles.dotActive]} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = createStyles({
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dotTarget: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.lightGray },
  dotActive: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.darkOrange },
});
