import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { renderWithStore } from '@/testing/renderWithStore';
import { UpdatePasswordScreen } from './UpdatePasswordScreen';
import {
  ETIQUETA_CONTRASENA_ACTUAL,
  ETIQUETA_CONTRASENA_CONFIRMAR,
  ETIQUETA_CONTRASENA_NUEVA,
  MINIMO_OCHO_CARACTERES,
  UN_NUMERO,
  UNA_LETRA,
} from './UpdatePasswordTexts';

jest.mock('@/config/buildEnv', () => ({ buildEnv: { buildType: 'QA' } }));
afterEach(() => jest.restoreAllMocks());

const RULES = [MINIMO_OCHO_CARACTERES, UN_NUMERO, UNA_LETRA];

it.each([
  // Phones read the row's name; the browser reads its text, the state following it unseen.
  ['on phones', 'ios', (text: string) => screen.queryByLabelText(text)],
  ['in the browser', 'web', (text: string) => screen.queryByText(text)],
] as const)('%s each rule is read with whether the new password meets it', async (_w, os, read) => {
  jest.replaceProperty(Platform, 'OS', os);
  await renderWithStore(<UpdatePasswordScreen />);
  const heard = () =>
    RULES.map((rule) =>
      read(`${rule}, cumplido`) ? 'cumplido' : read(`${rule}, pendiente`) ? 'pendiente' : null,
    );
  expect(heard()).toEqual(['pendiente', 'pendiente', 'pendiente']);
  await fireEvent.changeText(screen.getByLabelText(ETIQUETA_CONTRASENA_NUEVA), 'clave');
  expect(heard()).toEqual(['pendiente', 'pendiente', 'cumplido']);
  await fireEvent.changeText(screen.getByLabelText(ETIQUETA_CONTRASENA_NUEVA), 'clave1234');
  expect(heard()).toEqual(['cumplido', 'cumplido', 'cumplido']);
  // Said as it changes, without interrupting the typing.
  expect(screen.getByTestId('password-rules').props.accessibilityLiveRegion).toBe('polite');
});

it("each eye is named by its field and shows only that field's password", async () => {
  await renderWithStore(<UpdatePasswordScreen />);
  const eyes = () => screen.getAllByRole('button', { name: /contraseña, / });
  expect(eyes().map((eye) => eye.props.accessibilityLabel)).toEqual([
    `Mostrar contraseña, ${ETIQUETA_CONTRASENA_ACTUAL}`,
    `Mostrar contraseña, ${ETIQUETA_CONTRASENA_NUEVA}`,
    `Mostrar contraseña, ${ETIQUETA_CONTRASENA_CONFIRMAR}`,
  ]);
  await fireEvent.press(
    screen.getByRole('button', { name: `Mostrar contraseña, ${ETIQUETA_CONTRASENA_NUEVA}` }),
  );
  expect(
    screen.getByRole('button', { name: `Ocultar contraseña, ${ETIQUETA_CONTRASENA_NUEVA}` }),
  ).toBeTruthy();
  const masked = [
    ETIQUETA_CONTRASENA_ACTUAL,
    ETIQUETA_CONTRASENA_NUEVA,
    ETIQUETA_CONTRASENA_CONFIRMAR,
  ].map((field) => screen.getByLabelText(field).props.secureTextEntry);
  expect(masked).toEqual([true, false, true]);
});
