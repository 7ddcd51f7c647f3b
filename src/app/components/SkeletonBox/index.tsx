import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
} from 'react-native';
import { colors } from '@/theme';

export interface SkeletonBoxProps {
  width: DimensionValue;
  height: DimensionValue;
  borderRadius?: number;
  /** Milliseconds for one sweep of the highlight. */
  speed?: number;
  backgroundColor?: string;
  highlightColor?: string;
}

/** A grey placeholder block with a highlight sweeping across it, shown while content loads. */
export function SkeletonBox({
  width,
  height,
  borderRadius = 12,
  speed = 1000,
  backgroundColor = colors.lighterGray,
  highlightColor = colors.lightGray,
}: SkeletonBoxProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: speed,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress, speed]);

  const bandWidth = Math.max(boxWidth / 2, 1);
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-bandWidth, boxWidth],
  });

  return (
    <View
      testID="skeleton-box"
      accessibilityRole="progressbar"
      accessibilityLabel="Cargando"
      onLayout={(event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width)}
      style={[styles.box, { width, height, borderRadius, backgroundColor }]}
    >
      <Animated.View
        style={[
          styles.band,
          { width: bandWidth, backgroundColor: highlightColor, transform: [{ translateX }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, opacity: 0.7 },
});

export default SkeletonBox;
