// The RUT and password fields and the sign-in button of both login screens. Each screen keeps
// the two fields' values in its own state (`useLoginForm`), not in the store's form state, so the
// first screen needs no form library. Neither screen shows what was typed on the other, what was
// typed stays when the person comes back from a screen opened over it, and a field's error shows
// once it has been left or a send was tried.
import { useMemo, useRef, useState, type ComponentType } from 'react';
import { View, type TextInput } from 'react-native';
import { CustomButton } from '@/components/CustomButton';
import { FormField } from '@/components/FormField';
import { WebForm } from '@/components/WebForm';
import { loginFields } from '@/forms/formFields';
import { rutFormatter } from '@/utils/rut';
import { colors, createStyles, normalize } from '@/theme';
import { maxLength, required, rut } from '@/utils/validations';
import { strings as texts } from '@/features/signIn/Login/LoginTexts';

export interface LoginFormValues {
  rut?: string;
  password?: string;
}

export interface LoginCredentialsFormProps {
  /** The screen's form state, from `useLoginForm`. */
  form: LoginForm;
  /** Called with the form's values, only when the form is valid. */
  onSubmit: (values: LoginFormValues) => void;
  /** A sign-in is under way (the form's own invalid values disable its button too). */
  disable: boolean;
  buttonType: string;
  rutPlaceholder: string;
  placeholderColor: string;
}

export const RUT_MAX_LENGTH = 15;
export const PASSWORD_MAX_LENGTH = 30;

const rutValidators = [required(texts.REQUIRED_VALUE()), rut(texts.INVALID_RUT_FORMAT())];
const passwordValidators = [
  required(texts.REQUIRED_VALUE()),
  maxLength(PASSWORD_MAX_LENGTH, texts.INVALID_PASSWORD_FORMAT()),
];

const firstError = (validators: ((value: unknown) => string | undefined)[], value: unknown) =>
  validators.map((validate) => validate(value)).find(Boolean);

type FieldName = (typeof loginFields)['RUT'] | (typeof loginFields)['PASSWORD'];

const validatorsOf: Record<FieldName, ((value: unknown) => string | undefined)[]> = {
  [loginFields.RUT]: rutValidators,
  [loginFields.PASSWORD]: passwordValidators,
};

interface CredentialsState {
  values: LoginFormValues;
  touched: Partial<Record<FieldName, boolean>>;
  active?: FieldName;
}

const EMPTY: CredentialsState = { values: {}, touched: {} };

/**
 * The form of a login screen: its values, which fields were left, the field with the focus.
 * It lives in the screen, not in the form's view, so nothing typed is lost while a sign-in
 * replaces the view by its spinner, nor when the person comes back from a screen opened over it.
 */
export function useLoginForm() {
  const [state, setState] = useState<CredentialsState>(EMPTY);
  // The same form while nothing in it changes, so the screen's parts that take it need not
  // draw again for a change elsewhere.
  return useMemo(() => {
    const errors = Object.fromEntries(
      Object.entries(validatorsOf).map(([name, validators]) => [
        name,
        firstError(validators, state.values[name as FieldName]),
      ]),
    ) as Record<FieldName, string | undefined>;
    const invalid = Object.values(errors).some(Boolean);
    /** The props a bound field component takes: its input record and what is known of it. */
    const bind = (name: FieldName, onLeave?: (value: string) => string) => ({
      input: {
        name,
        value: state.values[name] ?? '',
        onChange: (value: string) =>
          setState((current) => ({ ...current, values: { ...current.values, [name]: value } })),
        onFocus: () => setState((current) => ({ ...current, active: name })),
        onBlur: () =>
          setState((current) => {
            const value = current.values[name] ?? '';
            const values = onLeave ? { ...current.values, [name]: onLeave(value) } : current.values;
            return { values, touched: { ...current.touched, [name]: true }, active: undefined };
          }),
      },
      meta: {
        touched: Boolean(state.touched[name]),
        error: errors[name],
        active: state.active === name,
      },
    });
    /** Sends the values when the form is valid; else shows every field's error. */
    const submit = (onSubmit: (values: LoginFormValues) => void) => () => {
      if (!invalid) {
        onSubmit(state.values);
        return;
      }
      setState((current) => ({
        ...current,
        touched: Object.fromEntries(Object.keys(validatorsOf).map((name) => [name, true])),
      }));
    };
    return { bind, submit, invalid };
  }, [state]);
}

export type LoginForm = ReturnType<typeof useLoginForm>;

// The kit's bound field, fed here with its input record and field facts by the form below.
const BoundField = FormField as unknown as ComponentType<Record<string, unknown>>;

/** Leaving the RUT field writes it back in its display form. */
const rutDisplay = (value: string) => String(rutFormatter(value) ?? '');

export function LoginCredentialsForm({
  form,
  onSubmit,
  disable,
  buttonType,
  rutPlaceholder,
  placeholderColor,
}: LoginCredentialsFormProps) {
  const passwordRef = useRef<TextInput>(null);
  const submit = form.submit(onSubmit);
  return (
    <WebForm accessibilityLabel={texts.SIGN_IN()}>
      <View style={styles.form}>
        <BoundField
          {...form.bind(loginFields.RUT, rutDisplay)}
          {...({
            placeholder: rutPlaceholder,
            placeholderTextColor: placeholderColor,
            accessibilityLabel: 'RUT',
            autoCapitalize: 'characters',
            autoCorrect: false,
            autoComplete: 'username',
            maxLength: RUT_MAX_LENGTH,
            returnKeyType: 'next',
            onTextSubmitEditing: () => passwordRef.current?.focus(),
            style: styles.box,
            textStyles: styles.text,
            errorStyles: styles.error,
          } as object)}
        />
        <BoundField
          {...form.bind(loginFields.PASSWORD)}
          {...({
            placeholder: texts.PASS(),
            placeholderTextColor: placeholderColor,
            accessibilityLabel: texts.PASS(),
            secureTextEntry: true,
            autoComplete: 'current-password',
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
          disabled={disable || form.invalid}
          onPress={submit}
        />
      </View>
    </WebForm>
  );
}

const styles = createStyles({
  form: { width: '85%', alignSelf: 'center', gap: normalize(4) },
  box: { backgroundColor: colors.white, height: normalize(42) },
  text: { color: colors.darkTitle },
  error: { textAlign: 'right', minHeight: normalize(14), color: colors.errorOnDark },
});
