// In the browser the sweep is a CSS animation: no animation library in the first script, and
// no JavaScript running per frame while content loads.
import { View, type ViewStyle } from 'react-native';
import { createStyles } from '@/theme';
import type { SkeletonBandProps } from './SkeletonBand';

const styles = createStyles({
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: '50%',
    opacity: 0.7,
    // From just off the left edge to just off the right one: half-box band, whole-box sweep.
    animationKeyframes: {
      '0%': { transform: 'translateX(-100%)' },
      '100%': { transform: 'translateX(200%)' },
    },
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle,
});

/** The highlight sweeping across a skeleton box. */
export function SkeletonBand({ speed, color }: SkeletonBandProps) {
  return (
    <View
      style={[
        styles.band,
        { backgroundColor: color, animationDuration: `${speed}ms` } as unknown as ViewStyle,
      ]}
    />
  );
}
