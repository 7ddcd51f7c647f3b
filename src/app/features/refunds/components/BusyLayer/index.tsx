import { ActivityIndicator, Modal, Platform, StyleSheet, View } from 'react-native';
import { useScreenWindow } from '@/components/useDialogBack';
import { useDialogCard } from '@/components/useDialogCard';
import { colors, createStyles } from '@/theme';

const holdOn = () => undefined;

/**
 * A full-screen busy spinner over the screen while `visible`; it takes the touches, and in the
 * browser it holds keyboard focus as a dialog does, so nothing under it is reached. With
 * `wholeWindow` it lies over the header too, in the platform's modal window, and holds every
 * way back (the header's arrow and close, the back button, Escape): a request whose answer
 * only this screen tells must not be left behind unanswered.
 */
export function BusyLayer({
  visible,
  wholeWindow = false,
}: {
  visible: boolean;
  wholeWindow?: boolean;
}) {
  const card = useDialogCard(visible, 'Cargando');
  // Over the whole window only while its screen is in view: a screen opened above it (a
  // notification's) is neither covered nor held.
  const inView = useScreenWindow(visible && wholeWindow, holdOn);
  if (!visible || (wholeWindow && !inView)) return null;
  const layer = (
    <View
      {...card}
      style={[StyleSheet.absoluteFill, styles.layer]}
      testID="busy-layer"
      // VoiceOver keeps off what lies beside it (the browser's card is a dialog already).
      accessibilityViewIsModal={Platform.OS !== 'web' || undefined}
    >
      <ActivityIndicator accessibilityLabel="Cargando" size="large" color={colors.orange} />
    </View>
  );
  if (!wholeWindow) return layer;
  return (
    <Modal transparent visible animationType="none" onRequestClose={holdOn}>
      {layer}
    </Modal>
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
