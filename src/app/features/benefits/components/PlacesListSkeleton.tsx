// The sheet's loading placeholder: a row-shaped grey block pulsing between full and faint.
import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';
import { colors, createStyles, normalize } from '@/theme';

/**
 * Milliseconds of one fade; down and up again make a pulse of 3000 ms.
 */
const PULSE_MS = 1500;

export function PlacesListSkeleton() {
  // The initialiser runs once, so a re-render keeps the running value instead of jumping back to
  // full opacity.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // The second fade ends at 1, where the next round begins, so the repeat shows no jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.3, duration: PULSE_MS, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // Without this the endless loop would keep running after the list has replaced the
    // placeholder.
    return () => loop.stop();
  }, [opacity]);
  return (
    <Animated.View
      style={[styles.block, { opacity }]}
      testID="places-skeleton"
      accessibilityLabel="Cargando"
    >
      <View style={[styles.bar, { width: '70%' }]} />
      {[0, 1].map((line) => (
        <View key={line} style={styles.line}>
          <View style={styles.square} />
          <View style={[styles.bar, { width: '40%' }]} />
        </View>
      ))}
    </Animated.View>
  );
}

/**
 * The bar's radius is half its height, which rounds its ends fully.
 */
const styles = createStyles({
  block: { paddingVertical: normalize(14), gap: normalize(10) },
  bar: { height: normalize(12), borderRadius: normalize(6), backgroundColor: colors.lightGray },
  line: { flexDirection: 'row', alignItems: 'center', gap: normalize(8) },
  square: {
    width: normalize(12),
    height: normalize(12),
    borderRadius: normalize(3),
    backgroundColor: colors.lightGray,
  },
});
