import { View } from 'react-native';
import { colors, createStyles, normalize } from '@/theme';
import { BareFormField } from '@/components/FormField';
import { SearchIcon } from '@/components/KitIcons';

export interface CustomSearchProps {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  onFocus?: () => void;
  onBlur?: () => void;
  focused?: boolean;
  /** The older look, kept for the screens that still use it. */
  legacyStyle?: boolean;
}

/** The search field: the text at the start, the magnifier at the end, no error line. */
export function CustomSearch({
  value,
  onChange,
  placeholder,
  onFocus,
  onBlur,
  focused,
  legacyStyle = false,
}: CustomSearchProps) {
  const iconSize = normalize(21);
  return (
    <View style={[styles.row, legacyStyle && styles.legacyRow]}>
      <BareFormField
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={colors.gray}
        value={value}
        onChange={onChange}
        onFocus={onFocus}
        onBlur={onBlur}
        focused={focused}
        returnKeyType="search"
        icon={<SearchIcon width={iconSize} height={iconSize} />}
        iconStyle={styles.icon}
        style={[styles.box, legacyStyle && styles.legacyBox]}
        containerStyle={styles.field}
        errorStyles={styles.noError}
        textStyles={styles.text}
      />
    </View>
  );
}

const styles = createStyles({
  row: {
    height: normalize(34),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: normalize(11),
    backgroundColor: colors.white,
  },
  legacyRow: { backgroundColor: colors.lightestGray },
  field: { flex: 1 },
  box: { flexDirection: 'row-reverse' },
  legacyBox: { marginHorizontal: normalize(26) },
  icon: { marginTop: normalize(4), marginRight: 0, marginLeft: normalize(7) },
  noError: { height: 0 },
  // A size below the form fields', so that the whole placeholder fits on a phone.
  // Never wider than the box (a text field keeps a width of its own otherwise).
  text: { fontSize: normalize(11), minWidth: 0 },
});

export default CustomSearch;
