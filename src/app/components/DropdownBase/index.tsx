/*
 * Draws a bordered row with text and a down arrow; it handles no press itself, so opening a list
 * is up to whatever wraps it.
 */
import { Text, View } from 'react-native';
import { colors, createStyles, FONT_AZO, normalize } from '@/theme';
import { ArrowDownIcon } from '@/components/KitIcons';

export interface DropdownBaseProps {
  /**
   * Shown in place of `value` unless it is empty.
   */
  label?: string;
  value: string;
}

/** The closed look of the app's dropdowns: one line of text and the arrow. */
export function DropdownBase({ label, value }: DropdownBaseProps) {
  return (
    <View style={styles.row}>
      <Text numberOfLines={1} style={styles.text}>
        {label ? label : value}
      </Text>
      <ArrowDownIcon width={normalize(14)} height={normalize(14)} />
    </View>
  );
}

/**
 * The text stops at 80% of the width, which leaves room for the arrow.
 */
const styles = createStyles({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.borderGray,
    borderRadius: normalize(4),
    padding: normalize(9),
  },
  text: {
    maxWidth: '80%',
    fontFamily: FONT_AZO,
    fontSize: normalize(12),
    color: colors.lightBlack,
  },
});

export default DropdownBase;
