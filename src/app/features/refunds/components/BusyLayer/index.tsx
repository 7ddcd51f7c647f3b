import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDialogCard } from '@/components/useDialogCard';
import { colors, createStyles } from '@/theme';

/**
 * A full-screen busy spinner over the screen while `visible`; it takes the touches, and in the
 * browser it holds keyboard focus as a dialog does, so nothing under it is reached.
 */
export function BusyLayer({ visible }: { visible: boolean }) {
  const card = useDialogCard(visible, 'Cargando');
  if (!visible) return null;
  return (
    <View {...card} style={[StyleSheet.absoluteFill, styles.layer]} testID="busy-layer">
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
