import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import { colors, createStyles, WINDOW_WIDTH } from '@/theme';

export interface StepProgressBarProps {
  /** Percent of the window width where the bar starts. */
  startAt?: number;
  /** Percent of the window width the bar grows to. */
  completed: number;
  duration?: number;
  /** What a screen reader calls the bar, such as the step it stands for. */
  accessibilityLabel?: string;
}

const widthOf = (percent: number) => (percent * WINDOW_WIDTH) / 100;

/** The refund wizard's progress bar; it grows once, when it is first shown. */
export default function StepProgressBar({
  startAt = 0,
  completed,
  duration = 1500,
  accessibilityLabel,
}: StepProgressBarProps) {
  const [width] = useState(() => new Animated.Value(widthOf(startAt)));

  useEffect(() => {
    Animated.timing(width, {
      toValue: widthOf(completed),
      duration,
      easing: Easing.inOut(Easing.ease),
      // Width cannot run on the native driver.
      useNativeDriver: false,
    }).start();
    // Once per creation: drawing the bar again does not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View
      style={styles.row}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={completed}
    >
      <Animated.View testID="step-progress-filled" style={[styles.filled, { width }]}>
        <LinearGradient
          colors={[colors.darkRed, colors.darkOrange]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.gradient}
        />
      </Animated.View>
      <View style={styles.empty} />
    </View>
  );
}

const styles = createStyles({
  row: { flexDirection: 'row', width: '100%', height: 6 },
  filled: { height: 6, backgroundColor: colors.orange },
  gradient: { flex: 1 },
  empty: {
    flex: 1,
    height: 6,
    backgroundColor: colors.lighterGray,
    borderTopWidth: 1,
    borderTopColor: colors.lightGray,
  },
});
