// The route `FraccionAddressForm`: adds, edits or deletes a delivery address.
import { useRef, type Ref } from 'react';
import { ScrollView, Text, View, type TextInput } from 'react-native';
import { useBottomInsetStyle } from '@/components/BottomInset';
import { CustomButton } from '@/components/CustomButton';
import { CustomText } from '@/components/CustomText';
import { DropdownFormField } from '@/components/DropdownFormField';
import { BareFormField } from '@/components/FormField';
import { OverlayModal } from '@/components/OverlayModal';
import { KeyboardAvoidingForm } from '@/components/KeyboardAvoidingForm';
import { BUTTON_TYPES, DEFAULT_FORM_TEXT_MAX_SIZE } from '@/constants/domain';
import { AddressFormStyles as styles } from './AddressFormStyles';
import { NUMBER_FIELD_MAX_SIZE } from './addressFormRules';
import * as T from './AddressFormTexts';
import { useFraccionAddressFormScreen } from './useFraccionAddressFormScreen';
import { useAnnouncement } from '@/components/useAnnouncement';
import { coveredOnPhones } from '@/components/useDialogCard';

type Screen = ReturnType<typeof useFraccionAddressFormScreen>;

const nameOf = (option: { name: string }) => option.name;
/** The phone row's one message line, which describes the number's field while it shows. */
const PHONE_MESSAGE_ID = 'address-phone-message';

/**
 * A text field of the form: at most 30 characters, its placeholder in italics while empty. Given
 * `onNext`, the keyboard's return key moves on to the next field.
 */
function TextField({
  title,
  value,
  placeholder,
  onChange,
  textRef,
  onNext,
}: {
  title: string;
  value: string;
  placeholder: string;
  onChange: (text: string) => void;
  textRef?: Ref<TextInput>;
  onNext?: () => void;
}) {
  return (
    <BareFormField
      title={title}
      value={value}
      placeholder={placeholder}
      onChange={onChange}
      textRef={textRef}
      returnKeyType={onNext ? 'next' : undefined}
      onTextSubmitEditing={onNext}
      maxLength={DEFAULT_FORM_TEXT_MAX_SIZE}
      accessibilityLabel={title}
      containerStyle={styles.field}
      textStyles={value ? null : styles.placeholderShown}
    />
  );
}

/** A region or commune picker: the options by name, "Selecciona" while none is chosen. */
function Picker({
  label,
  options,
  value,
  onChange,
  testID,
}: {
  label: string;
  options: readonly { name: string }[];
  value: string;
  onChange: (name: string) => void;
  testID: string;
}) {
  return (
    <>
      <CustomText h6 style={styles.label}>
        {label}
      </CustomText>
      <DropdownFormField
        options={options}
        value={value}
        valueExtractor={nameOf}
        initialize={false}
        containerStyle={styles.picker}
        onChange={onChange}
        accessibilityLabel={label}
        testID={testID}
      />
    </>
  );
}

export function AddressFormView({ screen }: { screen: Screen }) {
  const buttonsClear = useBottomInsetStyle(styles.buttons);
  const extraRef = useRef<TextInput>(null);
  const numberRef = useRef<TextInput>(null);
  useAnnouncement(screen.phoneMessage || null);
  return (
    <KeyboardAvoidingForm style={styles.screen} testID="screen-FraccionAddressForm">
      <View style={styles.top} {...coveredOnPhones(screen.confirmVisible)}>
        <TextField
          title={T.ADDRESS_NAME}
          value={screen.name}
          placeholder={T.ADDRESS_NAME_PLACEHOLDER}
          onChange={screen.setName}
        />
      </View>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        {...coveredOnPhones(screen.confirmVisible)}
      >
        <Picker
          label={T.REGION}
          options={screen.regions}
          value={screen.regionName}
          onChange={screen.chooseRegion}
          testID="dropdown-region"
        />
        <Picker
          label={T.CITY}
          options={screen.communes}
          value={screen.communeName}
          onChange={screen.chooseCommune}
          testID="dropdown-city"
        />
        <TextField
          title={T.STREET}
          value={screen.street}
          placeholder={T.STREET_PLACEHOLDER}
          onChange={screen.setStreet}
          onNext={() => extraRef.current?.focus()}
        />
        <TextField
          title={T.EXTRA}
          value={screen.extra}
          placeholder={T.EXTRA_PLACEHOLDER}
          onChange={screen.setExtra}
          textRef={extraRef}
          onNext={() => numberRef.current?.focus()}
        />
        {/* The row's caption spans both fields: over the country code alone it broke in two. */}
        <CustomText h6 style={[styles.field, styles.phoneLabel]}>
          {T.PHONE}
        </CustomText>
        <View style={styles.phoneRow}>
          <BareFormField
            value={screen.countryCode}
            placeholder={T.COUNTRY_CODE_PLACEHOLDER}
            editable={false}
            accessibilityLabel={T.COUNTRY_CODE}
            containerStyle={styles.countryCode}
          />
          <BareFormField
            value={screen.number}
            placeholder={T.PHONE_PLACEHOLDER}
            onChange={screen.changeNumber}
            textRef={numberRef}
            // The return key saves, as the button does, while the button would.
            onTextSubmitEditing={screen.saveDisabled ? undefined : screen.save}
            maxLength={NUMBER_FIELD_MAX_SIZE}
            keyboardType="phone-pad"
            accessibilityLabel={T.PHONE}
            describedBy={screen.phoneMessage ? PHONE_MESSAGE_ID : undefined}
            containerStyle={styles.number}
            textStyles={screen.number ? null : styles.placeholderShown}
          />
        </View>
        {screen.phoneMessage ? (
          <Text style={styles.message} accessibilityLiveRegion="polite" nativeID={PHONE_MESSAGE_ID}>
            {screen.phoneMessage}
          </Text>
        ) : null}
      </ScrollView>
      <View style={[styles.buttons, buttonsClear]} {...coveredOnPhones(screen.confirmVisible)}>
        <CustomButton
          type={BUTTON_TYPES.PRIMARY}
          title={T.BUTTON_TITLE_SAVE}
          disabled={screen.saveDisabled}
          onPress={screen.save}
        />
        {screen.editMode ? (
          <CustomButton
            type={BUTTON_TYPES.PRIMARY_ALT}
            title={T.BUTTON_TITLE_DELETE}
            onPress={screen.askDelete}
          />
        ) : null}
      </View>
      <OverlayModal
        visible={screen.confirmVisible}
        title={T.DELETE_MODAL_TITLE}
        content={T.DELETE_MODAL_SUBTITLE}
        onClose={screen.closeConfirm}
        actions={[
          {
            title: T.BUTTON_TITLE_DELETE,
            buttonType: BUTTON_TYPES.PRIMARY,
            onPress: screen.confirmDelete,
          },
        ]}
      />
    </KeyboardAvoidingForm>
  );
}

export function FraccionAddressFormScreen() {
  return <AddressFormView screen={useFraccionAddressFormScreen()} />;
}

export const FraccionAddressFormContainer = FraccionAddressFormScreen;
