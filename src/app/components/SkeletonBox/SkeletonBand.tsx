import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { createStyles } from '@/theme';

export interface SkeletonBandProps {
  /** The box's measured width: the band is half of it and sweeps across all of it. */
  boxWidth: number;
  /** Milliseconds for one sweep. */
  speed: number;
  color: string;
}

/** The highlight sweeping across a skeleton box, driven natively. */
export function SkeletonBand({ boxWidth, speed, color }: SkeletonBandProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: speed,
        easing: Easing.linear,
        useNativeDriver: true,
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
    <Animated.View
      style={[
        styles.band,
        { width: bandWidth, backgroundColor: color, transform: [{ translateX }] },
      ]}
    />
  );
}

const styles = createStyles({
  band: { position: 'absolute', top: 0, bottom: 0, opacity: 0.7 },
});
