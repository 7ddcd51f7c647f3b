import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

export interface GrowingDetailProps {
  /** Each new value grows the detail in again. */
  step: number;
  from: number;
  to: number;
  durationMs: number;
  children: ReactNode;
}

/** A drawing laid over its slide that grows from `from` to `to` each time the step changes. */
export function GrowingDetail({ step, from, to, durationMs, children }: GrowingDetailProps) {
  const [growth] = useState(() => new Animated.Value(0));
  useEffect(() => {
    growth.setValue(0);
    Animated.timing(growth, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();
  }, [durationMs, growth, step]);
  const scale = growth.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ scale }] }]}>
      {children}
    </Animated.View>
  );
}
