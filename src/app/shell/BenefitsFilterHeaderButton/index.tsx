/*
 * Puts a text button in a header and, when pressed, marks the benefits filter as visible in the
 * store. The drawn button takes its handler as a prop, so it works without a store; the connected
 * one supplies the dispatch.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { changeBenefitsModalVisibility } from '@/store/benefits/reducer';
import { colors, createStyles, FONT_AZO_BOLD, normalize } from '@/theme';

/**
 * Serves as both the visible text and the spoken label, so the two can't differ.
 */
export const FILTER_TEXT = 'Filtrar';

export function FilterTextButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.container}>
      <TouchableOpacity
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={FILTER_TEXT}
        style={styles.touch}
      >
        <Text style={styles.text}>{FILTER_TEXT}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** "Filtrar" at the right of the nearby-places map: opens the benefits filter. */
export function BenefitsFilterHeaderButton() {
  const dispatch = useDispatch();
  // Sends a fixed true and not a toggle, so this button can't close the filter.
  return <FilterTextButton onPress={() => dispatch(changeBenefitsModalVisibility(true))} />;
}

export default BenefitsFilterHeaderButton;

const styles = createStyles({
  container: { marginRight: normalize(17) },
  touch: { minHeight: 44, justifyContent: 'center' },
  text: { fontFamily: FONT_AZO_BOLD, color: colors.darkRed, fontSize: normalize(12) },
});
