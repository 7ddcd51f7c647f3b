// The personal-data form: the read-only name and RUT, the health system, e-mail and phone.
import { useRef } from 'react';
import { ScrollView, Text, View, type TextInput } from 'react-native';
import { CustomButton } from '@/components/CustomButton';
import { CustomText } from '@/components/CustomText';
import { FormField as DropdownField } from '@/components/DropdownFormField';
import { FormField } from '@/components/FormField';
import { KeyboardAvoidingForm } from '@/components/KeyboardAvoidingForm';
import { BUTTON_TYPES } from '@/constants/domain';
import { Field, personalInformationFields as F, reduxForm, type InjectedFormProps } from '@/forms';
import type { HealthSystemEntry } from '@/store/user/records';
import type { Validator } from '@/utils/validations';
import { personalInformationTexts as T } from './PersonalInformationTexts';
import { PersonalInformationStyles as styles } from './PersonalInformationStyles';
import type { PersonalInformationValues } from './personalInformationValues';

export interface PersonalInformationFormProps {
  fullName: string;
  rut: string;
  catalogue: readonly HealthSystemEntry[];
  validators: Record<'email' | 'phone', Validator[]>;
  disabled: boolean;
  onSave: (values: PersonalInformationValues) => void;
}

type Props = PersonalInformationFormProps &
  InjectedFormProps<PersonalInformationValues, PersonalInformationFormProps>;

const nameOf = (entry: HealthSystemEntry) => entry.name;

function ReadOnly({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <>
      <CustomText h6 style={styles.label}>
        {label}
      </CustomText>
      <View style={styles.readOnly} accessible accessibilityLabel={`${label}: ${value}`}>
        <Text style={styles.readOnlyText} testID={testID}>
          {value}
        </Text>
      </View>
    </>
  );
}

function PersonalInformationView({
  fullName,
  rut,
  catalogue,
  validators,
  disabled,
  onSave,
  handleSubmit,
}: Props) {
  const submit = handleSubmit((values) => onSave(values));
  const phoneRef = useRef<TextInput>(null);
  return (
    <KeyboardAvoidingForm style={styles.flex} testID="screen-PersonalInformation">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ReadOnly label={T.FULL_NAME_LABEL} value={fullName} testID="personal-full-name" />
        <ReadOnly label={T.RUT_LABEL} value={rut} testID="personal-rut" />
        <CustomText h6 style={styles.label}>
          {T.PREVISION_LABEL}
        </CustomText>
        <Field
          name={F.PREVISION}
          component={DropdownField}
          options={catalogue}
          valueExtractor={nameOf}
          accessibilityLabel={T.PREVISION_LABEL}
        />
        <Field
          name={F.EMAIL}
          component={FormField}
          title={T.EMAIL_LABEL}
          validate={validators.email}
          autoCapitalize="none"
          keyboardType="email-address"
          // The browser and iOS offer the person's own e-mail addresses.
          autoComplete="email"
          textContentType="emailAddress"
          returnKeyType="next"
          onTextSubmitEditing={() => phoneRef.current?.focus()}
        />
        <Field
          name={F.PHONE}
          component={FormField}
          title={T.PHONE_LABEL}
          validate={validators.phone}
          autoCapitalize="none"
          keyboardType="numeric"
          textRef={phoneRef}
          // The return key saves, as the button does, while the button would.
          onTextSubmitEditing={disabled ? undefined : submit}
        />
        <CustomButton
          type={BUTTON_TYPES.PRIMARY}
          title={T.SAVE_BUTTON}
          disabled={disabled}
          onPress={submit}
          containerStyle={styles.button}
        />
      </ScrollView>
    </KeyboardAvoidingForm>
  );
}

/** Discarded when the screen closes; its values are taken from the store when it opens. */
export const PersonalInformationForm = reduxForm<
  PersonalInformationValues,
  PersonalInformationFormProps
>({ form: F.FORM_NAME })(PersonalInformationView);
