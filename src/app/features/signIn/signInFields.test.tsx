/*
 * Renders the sign-in forms one at a time, finds a text field by its accessibility label and
 * checks the props that reach the input. FORMS builds the forms with handlers that do nothing,
 * since no test types or submits. FIELDS pairs a form and a label with the expected props, and a
 * row becomes two tests, one as a phone and one as a browser, both going through fieldOf.
 */
import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { createAppStore } from '@/store';
import { renderOnTopRoute } from '@/testing/renderOnRoute';
import { LoginFormOnly } from '@/features/signIn/testing/LoginFormOnly';
import { RecoverPasswordForm } from './RecoverPassword/RecoverPasswordScreen';
import { UpdatePasswordView } from './UpdatePassword/UpdatePasswordView';
import { initialFields, initialPolicies } from './UpdatePassword/updatePasswordRules';

// Jest lifts this call above the imports, so a module that reads buildEnv while it loads already
// gets 'QA'.
jest.mock('@/config/buildEnv', () => ({ buildEnv: { buildType: 'QA' } }));

// Besides spies, this undoes replaceProperty, so the platform set by one test does not leak into
// the next.
afterEach(() => jest.restoreAllMocks());

const FORMS = {
  login: () => <LoginFormOnly />,
  recovery: () => (
    <RecoverPasswordForm
      onSubmit={() => undefined}
      handleRutBlur={() => undefined}
      handleCall={() => undefined}
      loading={false}
      disable
    />
  ),
  update: () => (
    <UpdatePasswordView
      listadoCampos={initialFields()}
      objPoliticas={initialPolicies}
      manejarValorCampo={() => undefined}
      manejarOcultarTexto={() => undefined}
      actualizarContrasena={() => undefined}
      blnBoton={false}
      blnCargandoBoton={false}
    />
  ),
};

type Row = [
  form: keyof typeof FORMS,
  field: string,
  settings: Record<string, unknown>,
  phoneAutofill: string | undefined,
  browserAutofill: string,
];

// The sign-in family's text fields, found by the name a screen reader gives them.
const FIELDS: Row[] = [
  [
    'login',
    'RUT',
    { maxLength: 15, autoCapitalize: 'characters', autoCorrect: false, returnKeyType: 'next' },
    undefined,
    'username',
  ],
  [
    'login',
    'Contraseña',
    { maxLength: 30, autoCapitalize: 'none', secureTextEntry: true, returnKeyType: 'go' },
    'off',
    'current-password',
  ],
  ['recovery', 'RUT', { maxLength: undefined, autoCapitalize: 'none' }, undefined, 'username'],
  [
    'update',
    'Ingresa contraseña actual',
    { autoCapitalize: 'none', autoCorrect: false, secureTextEntry: true },
    undefined,
    'current-password',
  ],
  [
    'update',
    'Nueva contraseña',
    { autoCapitalize: 'none', autoCorrect: false, secureTextEntry: true },
    undefined,
    'new-password',
  ],
  [
    'update',
    'Confirmar contraseña',
    { autoCapitalize: 'none', autoCorrect: false, secureTextEntry: true },
    undefined,
    'new-password',
  ],
];

/**
 * The platform is replaced before the render, so what a form decides from Platform.OS while
 * rendering follows it; a value worked out when a module loads would not.
 */
const fieldOf = async (form: keyof typeof FORMS, label: string, os: 'ios' | 'web') => {
  jest.replaceProperty(Platform, 'OS', os);
  await renderOnTopRoute(FORMS[form](), createAppStore());
  return screen.getByLabelText(label);
};

describe.each(FIELDS)(
  '%s: the field "%s"',
  (form, label, settings, phoneAutofill, browserAutofill) => {
    it('takes its keyboard settings, and on a phone the system autofill (off when masked)', async () => {
      const field = await fieldOf(form, label, 'ios');
      for (const [setting, value] of Object.entries(settings)) {
        // Comparing name and value as a pair makes a failure say which setting is wrong. A row's
        // undefined, as in the recovery form's maxLength, asserts that no value is set.
        expect([setting, field.props[setting]]).toEqual([setting, value]);
      }
      expect(field.props.autoComplete).toBe(phoneAutofill);
    });

    it(`in the browser tells password managers it holds the ${browserAutofill}`, async () => {
      const field = await fieldOf(form, label, 'web');
      expect(field.props.autoComplete).toBe(browserAutofill);
    });
  },
);
