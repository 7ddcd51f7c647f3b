// In the browser the growth is a CSS animation, started again by drawing a new element for each
// step: the tutorial (a first visit's first screen) needs no animation library.
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { createStyles } from '@/theme';
import type { GrowingDetailProps } from './GrowingDetail';

const growStyles = new Map<string, ViewStyle>();

/** The style growing from `from` to `to`, made once per pair and length (style sheets are kept). */
function growStyle(from: number, to: number, durationMs: number): ViewStyle {
  const key = `${from}:${to}:${durationMs}`;
  let style = growStyles.get(key);
  if (!style) {
    style = createStyles({
      grow: {
        animationKeyframes: {
          '0%': { transform: `scale(${from})` },
          '100%': { transform: `scale(${to})` },
        },
        animationDuration: `${durationMs}ms`,
        animationTimingFunction: 'ease',
        animationFillMode: 'both',
      } as unknown as ViewStyle,
    }).grow;
    growStyles.set(key, style);
  }
  return style;
}

/** A drawing laid over its slide that grows from `from` to `to` each time the step changes. */
export function GrowingDetail({ step, from, to, durationMs, children }: GrowingDetailProps) {
  return (
    <View key={step} style={[StyleSheet.absoluteFill, growStyle(from, to, durationMs)]}>
      {children}
    </View>
  );
}
