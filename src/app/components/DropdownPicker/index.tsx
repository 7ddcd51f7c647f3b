import { useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors, createStyles } from '@/theme';
import { chosenState } from '@/components/ariaState';
import { MIN_TOUCH_SIZE } from '@/components/CustomButton/types';
import { ModalCard } from '@/components/ModalCard';
import { keyboard } from '@/platform/keyboard';

export interface DropdownPickerProps<T> {
  /** The value shown in the closed field. */
  value: string;
  options: readonly T[];
  valueExtractor: (option: T, index: number) => unknown;
  labelExtractor: (option: T, index: number) => string;
  onChange: (value: unknown, index: number) => void;
  /** The closed field. */
  renderBase: () => ReactNode;
  /** How many rows the open list shows at once. */
  itemCount?: number;
  /** Spoken name of the field, and of its open list. */
  accessibilityLabel: string;
  /**
   * The chosen option as the closed field shows it, spoken after the field's name ("Banco,
   * Banco Dos"): a field that shows a caption instead of the value is read with the value too.
   * Absent while nothing is chosen, or when `accessibilityLabel` already says it.
   */
  chosenLabel?: string;
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  pickerStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  fontSize?: number;
  /** Colour of the option whose value is the one shown. */
  selectedItemColor?: string;
}

const DEFAULT_ITEM_COUNT = 4;
const ROW_HEIGHT = MIN_TOUCH_SIZE;

/**
 * A tappable field that opens its options in a list over the screen; a tap outside the list or
 * a back press closes it. It keeps only whether the list is open; what it shows is always the
 * `value` it is given.
 */
export function DropdownPicker<T>({
  value,
  options,
  valueExtractor,
  labelExtractor,
  onChange,
  renderBase,
  itemCount = DEFAULT_ITEM_COUNT,
  accessibilityLabel,
  chosenLabel,
  testID,
  containerStyle,
  pickerStyle,
  itemTextStyle,
  fontSize,
  selectedItemColor = colors.orange,
}: DropdownPickerProps<T>) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);

  return (
    <View style={containerStyle}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          chosenLabel ? `${accessibilityLabel}, ${chosenLabel}` : accessibilityLabel
        }
        aria-expanded={open}
        testID={testID}
        onPress={() => {
          // On an iPhone the keyboard of the field left would stay over the list.
          keyboard().dismiss();
          setOpen(true);
        }}
        style={styles.base}
      >
        {renderBase()}
      </Pressable>
      <ModalCard
        isVisible={open}
        animationType="none"
        onPressOut={close}
        onRequestClose={close}
        accessibilityLabel={accessibilityLabel}
        layerLabel="Cerrar lista"
        additionalContainerStyle={styles.layer}
        additionalStyle={[styles.list, pickerStyle]}
      >
        <View accessibilityRole="list" testID={testID ? `${testID}-options` : undefined}>
          {/* Inside the dialog's own scrolling layer: Android scrolls an inner list only when
              asked to. */}
          <ScrollView style={{ maxHeight: itemCount * ROW_HEIGHT }} nestedScrollEnabled>
            {options.map((option, index) => {
              const optionValue = valueExtractor(option, index);
              const label = labelExtractor(option, index);
              const selected = String(optionValue) === value;
              return (
                <Pressable
                  key={`${index}-${label}`}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  {...chosenState(selected)}
                  onPress={() => {
                    close();
                    onChange(optionValue, index);
                  }}
                  style={styles.row}
                >
                  <Text
                    style={[
                      { fontSize },
                      itemTextStyle,
                      selected ? { color: selectedItemColor } : null,
                    ]}
                  >
                    {label}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </ModalCard>
    </View>
  );
}

const styles = createStyles({
  base: { minHeight: MIN_TOUCH_SIZE, justifyContent: 'center' },
  layer: { backgroundColor: colors.lighterTransparentBlack, padding: 0 },
  list: { alignSelf: 'center', width: '90%', borderRadius: 0, padding: 0, margin: 0 },
  row: { minHeight: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
});

export default DropdownPicker;
