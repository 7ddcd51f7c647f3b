import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors, createStyles } from '@/theme';

/** A full-screen busy spinner over the screen while `visible`; it takes the touches. */
export function BusyLayer({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]} testID="busy-layer">
      <ActivityIndicator accessibilityLabel="Cargando" size="large" color={colors.orange} />
    </View>
  );
}

const styles = createStyles({
  layer: {
    backgroundColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 20,
  },
});
