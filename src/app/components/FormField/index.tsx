import { useId, useState, type Ref } from 'react';
import {
  Image,
  Platform,
  TextInput,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors, createStyles, FONT_AZO, inputTextStyle, normalize } from '@/theme';
import { CustomText } from '@/components/CustomText';
import { useAnnouncement } from '@/components/useAnnouncement';
import { ringAroundInput } from '@/components/FocusRing';
import { OverflowView } from '@/components/OverflowView';
import { PasswordVisibilityToggle } from '@/components/PasswordVisibilityToggle';
import { withFormFieldBinding } from '@/components/withFormFieldBinding';

type NativeInputRest = Omit<
  TextInputProps,
  'value' | 'onChange' | 'onChangeText' | 'onBlur' | 'onFocus' | 'style'
>;

export interface FormFieldProps extends NativeInputRest {
  title?: string;
  value?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  onChange?: (text: string) => void;
  onBlur?: () => void;
  onFocus?: () => void;
  focused?: boolean;
  multiline?: boolean;
  secureTextEntry?: boolean;
  showEye?: boolean;
  showUnderline?: boolean;
  active?: boolean;
  invalid?: boolean;
  error?: string;
  /**
   * The `nativeID` of an error line the screen draws elsewhere (one line under a row of two
   * fields): while given, the input is marked invalid and described by it.
   */
  describedBy?: string;
  /** A picture, or a drawing element, shown before the text. */
  icon?: ImageSourcePropType | React.ReactElement;
  iconStyle?: StyleProp<ImageStyle & ViewStyle>;
  textRef?: Ref<TextInput>;
  onTextSubmitEditing?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  titleStyles?: StyleProp<TextStyle>;
  errorStyles?: StyleProp<TextStyle>;
  /** The form-state field name, when bound; names the field's test ids. */
  name?: string;
}

/**
 * The browser's keyboard for each keyboard type. React Native Web sets `inputMode` only for
 * the numeric ones and types e-mail and phone fields instead; naming the mode as well keeps the
 * e-mail and phone keyboards on every browser.
 */
const WEB_INPUT_MODES: Partial<
  Record<NonNullable<TextInputProps['keyboardType']>, TextInputProps['inputMode']>
> = {
  numeric: 'numeric',
  'email-address': 'email',
  'phone-pad': 'tel',
};

/**
 * Autofill on a phone: off for a masked field, the system's own for any other. In the browser a
 * caller's hint ("username", "current-password", "new-password") is kept, so password managers
 * fill and save the right field.
 */
function autofillOf(secureTextEntry: boolean | undefined, hint: TextInputProps['autoComplete']) {
  if (Platform.OS === 'web' && hint) return hint;
  return secureTextEntry ? 'off' : undefined;
}

const isElement = (icon: FormFieldProps['icon']): icon is React.ReactElement =>
  typeof icon === 'object' && icon !== null && 'type' in icon && 'props' in icon;

/** The app's text field: caption, bordered box, optional eye, and the error line. */
export function BareFormField(props: FormFieldProps) {
  const {
    title,
    value,
    placeholder = '',
    placeholderTextColor,
    onChange,
    onBlur,
    onFocus,
    focused = false,
    multiline = false,
    secureTextEntry,
    showEye,
    showUnderline = false,
    active,
    invalid,
    error,
    describedBy,
    icon,
    iconStyle,
    textRef,
    onTextSubmitEditing,
    containerStyle,
    style,
    textStyles,
    titleStyles,
    errorStyles,
    autoCorrect = false,
    autoCapitalize = 'sentences',
    clearButtonMode = 'never',
    returnKeyType = 'done',
    keyboardType = 'default',
    autoComplete,
    inputMode,
    name,
    testID,
    accessibilityLabel,
    ...nativeRest
  } = props;
  const [showPassword, setShowPassword] = useState(false);
  const hasValue = value !== undefined && value !== null && value !== '';
  const masked = Boolean(secureTextEntry) && !showPassword;
  const idBase = testID ?? (name ? `field-${name}` : undefined);
  // While the error shows, the input is marked invalid and described by the error line (the
  // browser reads both; phones ignore the description).
  const errorId = useId();
  const showsError = Boolean(invalid && error);
  // iPhones have no live region: VoiceOver hears the error line when it appears, with the
  // field's name (several can appear at once).
  const fieldName = accessibilityLabel ?? title;
  useAnnouncement(showsError ? (fieldName ? `${fieldName}: ${error}` : error) : null);

  return (
    <OverflowView style={[styles.container, containerStyle]}>
      {title ? (
        <CustomText h6 style={[styles.title, titleStyles]}>
          {title}
        </CustomText>
      ) : null}
      <View
        {...ringAroundInput}
        testID={idBase ? `${idBase}-box` : undefined}
        style={[
          multiline ? styles.multilineBox : styles.box,
          !multiline && { borderColor: focused ? colors.orange : colors.borderGray },
          style,
        ]}
      >
        {icon ? (
          isElement(icon) ? (
            <View style={[styles.icon, iconStyle]}>{icon}</View>
          ) : (
            <Image source={icon} style={[styles.icon, iconStyle as StyleProp<ImageStyle>]} />
          )
        ) : null}
        <TextInput
          {...nativeRest}
          ref={textRef}
          testID={idBase}
          accessibilityLabel={accessibilityLabel ?? title ?? placeholder}
          aria-invalid={showsError || Boolean(describedBy)}
          aria-describedby={showsError ? errorId : describedBy}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={hasValue ? colors.transparent : placeholderTextColor}
          onChangeText={onChange}
          onBlur={onBlur}
          onFocus={onFocus}
          onSubmitEditing={onTextSubmitEditing}
          multiline={multiline}
          secureTextEntry={masked}
          autoComplete={autofillOf(secureTextEntry, autoComplete)}
          autoCorrect={autoCorrect}
          autoCapitalize={autoCapitalize}
          clearButtonMode={clearButtonMode}
          returnKeyType={returnKeyType}
          keyboardType={keyboardType}
          inputMode={
            inputMode ?? (Platform.OS === 'web' ? WEB_INPUT_MODES[keyboardType] : undefined)
          }
          allowFontScaling={false}
          selectionColor={colors.gray}
          underlineColorAndroid="transparent"
          style={inputTextStyle([
            styles.input,
            multiline && styles.multilineInput,
            Platform.OS === 'ios' && showUnderline ? styles.iosUnderline : null,
            showUnderline
              ? { borderBottomColor: active ? colors.orange : colors.borderGray }
              : null,
            textStyles,
          ])}
        />
        {secureTextEntry && showEye ? (
          <PasswordVisibilityToggle
            passwordVisible={showPassword}
            onShowPassword={() => setShowPassword((shown) => !shown)}
          />
        ) : null}
      </View>
      <CustomText
        h6
        red
        style={errorStyles}
        textProps={{
          testID: idBase ? `${idBase}-error` : undefined,
          nativeID: errorId,
          accessibilityLiveRegion: 'polite',
        }}
      >
        {invalid ? error : ''}
      </CustomText>
    </OverflowView>
  );
}

const styles = createStyles({
  container: { width: '100%' },
  title: { marginTop: normalize(4) },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: normalize(36),
    borderWidth: 1,
    borderRadius: normalize(4),
    paddingHorizontal: normalize(9),
    paddingBottom: Platform.OS === 'android' ? normalize(7) : 0,
    paddingTop: Platform.OS === 'ios' ? normalize(4) : 0,
  },
  multilineBox: { flex: 1, flexDirection: 'row' },
  icon: { width: normalize(21), height: normalize(21), marginRight: normalize(7) },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    fontFamily: FONT_AZO,
    fontSize: normalize(12),
    color: colors.darkestGray,
  },
  multilineInput: { paddingTop: normalize(9), paddingLeft: 0, textAlignVertical: 'top' },
  iosUnderline: { paddingBottom: normalize(4) },
});

/** The text field bound to a field of a named form; hand it to the form's `Field`. */
export const FormField = withFormFieldBinding(BareFormField);
export default FormField;
