// The RUT and password fields and the sign-in button of both login screens, bound to the form
// "login". Both screens stay mounted one over the other, so the form outlives either of them
// (each screen resets it when shown; a successful sign-in destroys it).
import { useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { CustomButton } from '@/components/CustomButton';
import { FormField } from '@/components/FormField';
import { WebForm } from '@/components/WebForm';
import { useDispatch } from 'react-redux';
import {
  change,
  Field,
  loginFields,
  reduxForm,
  reset,
  updateSyncErrors,
  type InjectedFormProps,
} from '@/forms';
import { useFocusEffect } from '@/navigation/hooks';
import type { AppDispatch } from '@/store';
import { rutFormatter } from '@/utils/rut';
import { colors, normalize } from '@/theme';
import { maxLength, required, rut } from '@/utils/validations';
import { strings as texts } from '@/features/signIn/Login/LoginTexts';

export interface LoginFormValues {
  rut?: string;
  password?: string;
}

export interface LoginCredentialsFormProps {
  /** Called with the form's values, only when the form is valid. */
  onSubmit: (values: LoginFormValues) => void;
  onRutBlur: (value: string) => void;
  /** The form is invalid or a sign-in is under way. */
  disable: boolean;
  buttonType: string;
  rutPlaceholder: string;
  placeholderColor: string;
}

export const RUT_MAX_LENGTH = 15;
export const PASSWORD_MAX_LENGTH = 30;

// Module-level lists: a new list on every drawing would make the fields re-register endlessly.
const rutValidators = [required(texts.REQUIRED_VALUE()), rut(texts.INVALID_RUT_FORMAT())];
const passwordValidators = [
  required(texts.REQUIRED_VALUE()),
  maxLength(PASSWORD_MAX_LENGTH, texts.INVALID_PASSWORD_FORMAT()),
];

const firstError = (validators: ((value: unknown) => string | undefined)[], value: unknown) =>
  validators.map((validate) => validate(value)).find(Boolean);

/** The field errors of the form with nothing typed. */
export const emptyFormErrors = () => ({
  [loginFields.RUT]: firstError(rutValidators, undefined),
  [loginFields.PASSWORD]: firstError(passwordValidators, undefined),
});

type Props = LoginCredentialsFormProps &
  InjectedFormProps<LoginFormValues, LoginCredentialsFormProps>;

function CredentialsFields({
  handleSubmit,
  onSubmit,
  onRutBlur,
  disable,
  buttonType,
  rutPlaceholder,
  placeholderColor,
}: Props) {
  const passwordRef = useRef<TextInput>(null);
  const submit = handleSubmit((values) => onSubmit(values));
  return (
    <WebForm accessibilityLabel={texts.SIGN_IN()}>
      <View style={styles.form}>
        <Field
          name={loginFields.RUT}
          component={FormField}
          validate={rutValidators}
          {...({
            placeholder: rutPlaceholder,
            placeholderTextColor: placeholderColor,
            accessibilityLabel: 'RUT',
            autoCapitalize: 'characters',
            autoCorrect: false,
            maxLength: RUT_MAX_LENGTH,
            returnKeyType: 'next',
            handleBlur: onRutBlur,
            onTextSubmitEditing: () => passwordRef.current?.focus(),
            style: styles.box,
            textStyles: styles.text,
            errorStyles: styles.error,
          } as object)}
        />
        <Field
          name={loginFields.PASSWORD}
          component={FormField}
          validate={passwordValidators}
          {...({
            placeholder: texts.PASS(),
            placeholderTextColor: placeholderColor,
            accessibilityLabel: texts.PASS(),
            secureTextEntry: true,
            autoCapitalize: 'none',
            maxLength: PASSWORD_MAX_LENGTH,
            returnKeyType: 'go',
            textRef: passwordRef,
            onTextSubmitEditing: submit,
            style: styles.box,
            textStyles: styles.text,
            errorStyles: styles.error,
          } as object)}
        />
        <CustomButton
          type={buttonType}
          title={texts.SIGN_IN()}
          disabled={disable}
          onPress={submit}
        />
      </View>
    </WebForm>
  );
}

export const LoginCredentialsForm = reduxForm<LoginFormValues, LoginCredentialsFormProps>({
  form: loginFields.FORM_NAME,
  destroyOnUnmount: false,
})(CredentialsFields);

const styles = StyleSheet.create({
  form: { width: '85%', alignSelf: 'center', gap: normalize(4) },
  box: { backgroundColor: colors.white, height: normalize(42) },
  text: { color: colors.darkTitle },
  error: { textAlign: 'right', minHeight: normalize(14) },
});

/**
 * The form side of a login screen: the form is reset each time the screen comes into view, so
 * neither login screen shows what was typed on the other, and leaving the RUT field writes it
 * back in its display form.
 */
export function useLoginForm() {
  const dispatch = useDispatch<AppDispatch>();
  useFocusEffect(() => {
    dispatch(reset(loginFields.FORM_NAME));
    // A reset drops the form's errors and the form does not check again while its (empty)
    // values stay the same: give it the errors of an empty form, so it cannot be sent empty.
    dispatch(updateSyncErrors(loginFields.FORM_NAME, emptyFormErrors(), undefined));
  });
  return {
    handleRutBlur: (value: string) =>
      dispatch(change(loginFields.FORM_NAME, loginFields.RUT, rutFormatter(value))),
  };
}
