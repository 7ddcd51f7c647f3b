import { Text, View } from 'react-native';
import { ComingSoonDrawing } from '../components/drawings';
import { FraccionHomeStyles as styles } from './FraccionHomeStyles';
import { DISABLED_TEXT, DISABLED_TITLE } from './FraccionHomeTexts';

/** What the tab shows to whoever may not use the pharmacy yet. */
export function FraccionDisabledView() {
  return (
    <View style={styles.disabled} testID="fraccion-disabled">
      <ComingSoonDrawing />
      <Text style={styles.disabledTitle} accessibilityRole="header">
        {DISABLED_TITLE}
      </Text>
      <Text style={styles.disabledText}>{DISABLED_TEXT}</Text>
    </View>
  );
}
