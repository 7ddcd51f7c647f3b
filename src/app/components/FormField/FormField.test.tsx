import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet } from 'react-native';
import { change, Field, getFormValues, loginFields, reduxForm } from '@/forms';
import { createAppStore } from '@/store';
import { renderWithStore } from '@/testing/renderWithStore';
import { colors } from '@/theme';
import { rut, required, rutFormatter, type Validator } from '@/utils';
import { BareFormField, FormField } from './';

const REQUIRED = 'Este campo es obligatorio';
const RUT_INVALID = 'RUT inválido';
const RUT_VALIDATORS: Validator[] = [required(REQUIRED), rut(RUT_INVALID)];

const screenFocus = jest.fn();
const screenBlur = jest.fn();

function LoginFields({ onRutBlur }: { onRutBlur: (value: string) => void }) {
  return (
    <Field
      name={loginFields.RUT}
      component={FormField}
      validate={RUT_VALIDATORS}
      {...({
        title: 'RUT',
        placeholder: 'Ingresa tu RUT',
        placeholderTextColor: colors.gray,
        handleBlur: onRutBlur,
        onFocus: screenFocus,
        onBlur: screenBlur,
      } as object)}
    />
  );
}

const LoginForm = reduxForm<object, { onRutBlur: (value: string) => void }>({
  form: loginFields.FORM_NAME,
})(LoginFields);

async function renderLogin() {
  const store = createAppStore();
  const onRutBlur = (value: string) =>
    store.dispatch(change(loginFields.FORM_NAME, loginFields.RUT, rutFormatter(value)));
  return renderWithStore(<LoginForm onRutBlur={onRutBlur} />, store);
}

const values = (store: { getState(): unknown }) =>
  getFormValues(loginFields.FORM_NAME)(store.getState() as never) as Record<string, string>;

describe('a bound RUT field', () => {
  it('shows no message before it is left, then the first failing validator only', async () => {
    const { store } = await renderLogin();
    const input = screen.getByLabelText('RUT');
    expect(screen.getByTestId('field-rut-error')).toHaveTextContent('');
    await fireEvent(input, 'focus');
    await fireEvent.changeText(input, '');
    expect(screen.getByTestId('field-rut-error')).toHaveTextContent('');
    await fireEvent(input, 'blur');
    expect(screen.getByTestId('field-rut-error')).toHaveTextContent(REQUIRED);

    await fireEvent.changeText(input, '123456789');
    expect(screen.getByTestId('field-rut-error')).toHaveTextContent(RUT_INVALID);
    expect(values(store).rut).toBe('123456789');
  });

  it('keeps what is typed while typing and formats through handleBlur on leaving', async () => {
    const { store } = await renderLogin();
    const input = screen.getByLabelText('RUT');
    await fireEvent(input, 'focus');
    await fireEvent.changeText(input, '123456785');
    expect(values(store).rut).toBe('123456785');
    await fireEvent(input, 'blur');
    expect(values(store).rut).toBe('12.345.678-5');
    expect(input).toHaveDisplayValue('12.345.678-5');
    expect(screen.getByTestId('field-rut-error')).toHaveTextContent('');
  });

  it("replaces the screen's own onFocus and onBlur with the form's", async () => {
    await renderLogin();
    const input = screen.getByLabelText('RUT');
    await fireEvent(input, 'focus');
    await fireEvent(input, 'blur');
    expect(screenFocus).not.toHaveBeenCalled();
    expect(screenBlur).not.toHaveBeenCalled();
  });

  it('hides the placeholder while there is a value and shows it again once emptied', async () => {
    await renderLogin();
    const input = screen.getByLabelText('RUT');
    expect(input.props.placeholderTextColor).toBe(colors.gray);
    await fireEvent.changeText(input, '1');
    expect(screen.getByLabelText('RUT').props.placeholderTextColor).toBe(colors.transparent);
    await fireEvent.changeText(input, '');
    expect(screen.getByLabelText('RUT').props.placeholderTextColor).toBe(colors.gray);
  });
});

describe('an invalid field for a screen reader', () => {
  const described = (label: string) => {
    const input = screen.getByLabelText(label);
    return { invalid: input.props['aria-invalid'], by: input.props['aria-describedby'] };
  };

  it('is marked invalid and described by its error line only while the error shows', async () => {
    await renderLogin();
    const input = screen.getByLabelText('RUT');
    expect(described('RUT')).toEqual({ invalid: false, by: undefined });
    await fireEvent(input, 'focus');
    await fireEvent.changeText(input, '');
    await fireEvent(input, 'blur');
    const line = screen.getByTestId('field-rut-error');
    expect(line).toHaveTextContent(REQUIRED);
    expect(described('RUT')).toEqual({ invalid: true, by: line.props.nativeID });
    expect(line.props.nativeID).toEqual(expect.any(String));

    await fireEvent.changeText(input, '12.345.678-5');
    expect(line).toHaveTextContent('');
    expect(described('RUT')).toEqual({ invalid: false, by: undefined });
  });

  it.each([
    ['flagged invalid with no message', { invalid: true, error: '' }],
    ['given a message while valid', { invalid: false, error: REQUIRED }],
  ])('is not marked when %s', async (_case, props) => {
    await renderWithStore(<BareFormField title="Correo" {...props} />);
    expect(described('Correo')).toEqual({ invalid: false, by: undefined });
  });

  it('two fields in error each point at their own line', async () => {
    await renderWithStore(
      <>
        <BareFormField title="Correo" testID="correo" invalid error={REQUIRED} />
        <BareFormField title="Teléfono" testID="telefono" invalid error={REQUIRED} />
      </>,
    );
    const ids = ['correo', 'telefono'].map(
      (id) => screen.getByTestId(`${id}-error`).props.nativeID,
    );
    expect([described('Correo').by, described('Teléfono').by]).toEqual(ids);
    expect(ids[0]).not.toBe(ids[1]);
  });
});

describe('a password field', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])(
    'with showEye %s has %i eye, starts masked and turns autocomplete off',
    async (showEye, eyes) => {
      await renderWithStore(
        <BareFormField title="Clave" value="x" secureTextEntry showEye={showEye} />,
      );
      const input = screen.getByLabelText('Clave');
      expect(input.props.secureTextEntry).toBe(true);
      expect(input.props.autoComplete).toBe('off');
      expect(screen.queryAllByLabelText('Mostrar contraseña')).toHaveLength(eyes);
      if (showEye) {
        await fireEvent.press(screen.getByLabelText('Mostrar contraseña'));
        expect(screen.getByLabelText('Clave').props.secureTextEntry).toBe(false);
        expect(screen.getByLabelText('Ocultar contraseña')).toBeTruthy();
      }
    },
  );

  it('draws the box border orange while focused', async () => {
    await renderWithStore(<BareFormField title="Correo" testID="correo" focused />);
    const box = screen.getByTestId('correo-box');
    expect(StyleSheet.flatten(box.props.style).borderColor).toBe(colors.orange);
  });
});

describe('the keyboard a field asks for', () => {
  afterEach(() => jest.restoreAllMocks());

  // The browser takes only the numeric keyboard from the keyboard type by itself.
  it.each([
    ['default', undefined],
    ['numeric', 'numeric'],
    ['email-address', 'email'],
    ['phone-pad', 'tel'],
  ] as const)(
    '%s: in the browser the input mode %s, on a phone the keyboard type alone',
    async (keyboardType, inputMode) => {
      jest.replaceProperty(Platform, 'OS', 'web');
      const drawn = await renderWithStore(
        <BareFormField title="Dato" keyboardType={keyboardType} />,
      );
      expect(screen.getByLabelText('Dato').props).toMatchObject({ keyboardType });
      expect(screen.getByLabelText('Dato').props.inputMode).toBe(inputMode);
      await drawn.unmount();

      jest.replaceProperty(Platform, 'OS', 'android');
      await renderWithStore(<BareFormField title="Dato" keyboardType={keyboardType} />);
      expect(screen.getByLabelText('Dato').props.inputMode).toBeUndefined();
    },
  );

  it("in the browser keeps a caller's autofill hint, masked or not; a phone keeps masked fields off", async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const drawn = await renderWithStore(
      <BareFormField title="Clave" secureTextEntry autoComplete="current-password" />,
    );
    expect(screen.getByLabelText('Clave').props.autoComplete).toBe('current-password');
    await drawn.unmount();
    jest.replaceProperty(Platform, 'OS', 'ios');
    await renderWithStore(
      <BareFormField title="Clave" secureTextEntry autoComplete="current-password" />,
    );
    expect(screen.getByLabelText('Clave').props.autoComplete).toBe('off');
  });
});

// VoiceOver has no live regions: an iPhone says a field's error when it appears, once; Android
// reads it from the line's live region, so it is not said twice there.
it.each([
  ['ios', ['Correo: Este campo es obligatorio', 'Correo: Este campo es obligatorio']],
  ['android', []],
] as const)('on %s an error line that appears is announced: %j', async (os, said) => {
  const platform = jest.replaceProperty(Platform, 'OS', os);
  const announce = jest
    .spyOn(AccessibilityInfo, 'announceForAccessibility')
    .mockImplementation(() => undefined);
  announce.mockClear();
  const REQUIRED_TEXT = 'Este campo es obligatorio';
  const host: { show?: (state: { invalid: boolean; value: string }) => void } = {};
  function Host() {
    const [state, setState] = useState({ invalid: false, value: '' });
    useEffect(() => {
      host.show = setState;
    }, []);
    return (
      <BareFormField
        title="Correo"
        value={state.value}
        invalid={state.invalid}
        error={REQUIRED_TEXT}
      />
    );
  }
  await renderWithStore(<Host />);
  for (const state of [
    { invalid: true, value: '' },
    // Drawn again with the same error (another keystroke): not said again.
    { invalid: true, value: 'a' },
    { invalid: false, value: 'a@b' },
    { invalid: true, value: '' },
  ]) {
    await act(async () => host.show!(state));
  }
  expect(announce.mock.calls.map(([text]) => text)).toEqual(said);
  announce.mockRestore();
  platform.restore();
});
