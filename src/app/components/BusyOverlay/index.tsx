import { ActivityIndicator, Text, View } from 'react-native';
import { useDialogCard } from '@/components/useDialogCard';
import { colors, createStyles, FONT_AZO_MEDIUM, normalize } from '@/theme';

/** A full-screen busy layer over everything, with an optional text under the spinner. */
export function BusyOverlay({
  visible,
  text,
  testID,
}: {
  visible: boolean;
  text?: string;
  testID?: string;
}) {
  // In the browser the layer holds keyboard focus as a dialog does: nothing under it is reached.
  const card = useDialogCard(visible, text ?? 'Cargando');
  if (!visible) return null;
  return (
    <View
      {...card}
      style={styles.layer}
      testID={testID ?? 'busy-overlay'}
      accessibilityViewIsModal
      accessibilityLiveRegion="polite"
      accessibilityLabel={text ?? 'Cargando'}
    >
      <ActivityIndicator
        size="large"
        color={colors.white}
        accessibilityLabel={text ?? 'Cargando'}
      />
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

const styles = createStyles({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.transparentBlack,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
  },
  text: {
    marginTop: normalize(12),
    color: colors.white,
    fontFamily: FONT_AZO_MEDIUM,
    fontSize: normalize(14),
  },
});
