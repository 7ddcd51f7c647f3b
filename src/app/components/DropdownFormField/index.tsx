import { useEffect } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { appStrings } from '@/texts';
import { colors, createStyles, FONT_AZO, FONT_SIZES, normalize } from '@/theme';
import { DropdownBase } from '@/components/DropdownBase';
import { DropdownPicker } from '@/components/DropdownPicker';
import { withFormFieldBinding } from '@/components/withFormFieldBinding';

export interface DropdownFormFieldProps<T = unknown> {
  options: readonly T[];
  value?: unknown;
  valueExtractor?: (option: T, index: number) => unknown;
  labelExtractor?: (option: T, index: number) => string;
  /** Shown in the closed field in place of the value. */
  label?: string;
  onChange: (value: any) => void;
  /** Called after `onChange` with the option itself, when the person picks one. */
  onOptionPick?: (option: T, index: number) => void;
  /** While there is no value, choose the first option. */
  initialize?: boolean;
  itemCount?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /** The form-state field name, when bound; names the field's test id. */
  name?: string;
  testID?: string;
  accessibilityLabel?: string;
}

const identity = (option: unknown) => option;
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** What the field stands for: the value, else the first option when initialising, else none. */
function chosenDropdownValue<T>(
  value: unknown,
  options: readonly T[],
  initialize: boolean,
  valueExtractor: (option: T, index: number) => unknown,
): string | undefined {
  if (!isEmpty(value)) return String(value);
  if (initialize && options.length > 0) return String(valueExtractor(options[0], 0));
  return undefined;
}

/** What the closed field shows: the value, else the first option when initialising, else a hint. */
export function shownDropdownValue<T>(
  value: unknown,
  options: readonly T[],
  initialize: boolean,
  valueExtractor: (option: T, index: number) => unknown = identity,
): string {
  return (
    chosenDropdownValue(value, options, initialize, valueExtractor) ?? appStrings.SELECT_OPTION()
  );
}

/**
 * The app's dropdown field. With `initialize` and no value it chooses the first option through
 * `onChange`, so what it shows is always what the form holds. It never draws a validation
 * message. Its spoken name is its name (`accessibilityLabel`, else `label`) followed by the
 * chosen value, or the name alone while nothing is chosen.
 */
export function DropdownFormField<T>({
  options,
  value,
  valueExtractor = identity,
  labelExtractor,
  label,
  onChange,
  onOptionPick,
  initialize = true,
  itemCount,
  containerStyle,
  name,
  testID,
  accessibilityLabel,
}: DropdownFormFieldProps<T>) {
  const first = options.length > 0 ? valueExtractor(options[0], 0) : undefined;
  const needsFirst = initialize && isEmpty(value) && !isEmpty(first);
  useEffect(() => {
    if (needsFirst) onChange(first);
    // Only a change of what should be chosen counts, not a new onChange of each drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [needsFirst, first]);

  const chosen = chosenDropdownValue(value, options, initialize, valueExtractor);
  const shown = shownDropdownValue(value, options, initialize, valueExtractor);
  const spokenName = accessibilityLabel || label;
  return (
    <DropdownPicker<T>
      value={shown}
      options={options}
      valueExtractor={valueExtractor}
      labelExtractor={labelExtractor ?? ((option, index) => String(valueExtractor(option, index)))}
      onChange={(picked, index) => {
        onChange(picked);
        onOptionPick?.(options[index], index);
      }}
      renderBase={() => <DropdownBase label={label ?? ''} value={shown} />}
      itemCount={itemCount}
      accessibilityLabel={spokenName || shown}
      chosenLabel={spokenName ? chosen : undefined}
      testID={testID ?? (name ? `dropdown-${name}` : undefined)}
      containerStyle={[label ? styles.labelSpacing : null, containerStyle]}
      pickerStyle={styles.picker}
      itemTextStyle={styles.item}
      fontSize={FONT_SIZES.SMALL}
      selectedItemColor={isEmpty(value) ? colors.gray : colors.orange}
    />
  );
}

const styles = createStyles({
  labelSpacing: { marginTop: 12 },
  picker: {
    width: '81%',
    borderWidth: 1,
    borderColor: colors.lightGray,
    marginStart: normalize(14),
    marginTop: normalize(19),
  },
  item: { fontFamily: FONT_AZO, color: colors.black },
});

/** The dropdown bound to a field of a named form; hand it to the form's `Field`. */
export const FormField = withFormFieldBinding(DropdownFormField);
export default DropdownFormField;
