import { expect, test } from './fixtures';
import {
  BROKER,
  fillCredentials,
  notFirstRun,
  openLogin,
  PASSWORD,
  signInButton,
  WRONG_CREDENTIALS,
} from './loginSteps';

const LOGIN_DC = 'screen-LoginDC';

test.beforeEach(async ({ page }) => {
  await notFirstRun(page);
  await openLogin(page);
  await page.getByText('Iniciar sesión como corredor, delegado o ejecutivo').click();
  await expect(page.getByTestId(LOGIN_DC)).toBeVisible();
});

test('a broker signs in on LoginDC and reaches the broker start', async ({ page, sandbox }) => {
  const brokerLogin = page.getByTestId(LOGIN_DC);
  await expect(brokerLogin.getByTestId('field-rut')).toHaveAttribute(
    'placeholder',
    'Ingresa tu RUT',
  );
  await expect(brokerLogin.getByTestId('field-password')).toHaveAttribute(
    'placeholder',
    'Contraseña',
  );
  await expect(brokerLogin.getByText('Recuperar contraseña')).toBeVisible();
  await fillCredentials(page, LOGIN_DC, BROKER, PASSWORD);
  await signInButton(page, LOGIN_DC).click();
  await expect(page.getByTestId('screen-RefundIntroDC')).toBeVisible();
  expect(await sandbox.log({ path: 'iniciarSesionEmpresa' })).toHaveLength(1);
});

test('wrong broker credentials show the same modal; "Iniciar sesión como cliente" returns to an empty Login', async ({
  page,
}) => {
  await fillCredentials(page, LOGIN_DC, BROKER, 'Otra.9999');
  await signInButton(page, LOGIN_DC).click();
  const modal = page.getByTestId('wrong-credentials-modal').last();
  await expect(modal).toContainText(WRONG_CREDENTIALS);
  await modal.getByRole('button', { name: 'Aceptar' }).click();
  await expect(modal).toBeHidden();
  const brokerLogin = page.getByTestId(LOGIN_DC);
  await expect(brokerLogin.getByTestId('field-rut')).toHaveValue('9.876.543-3');

  await brokerLogin.getByText('Iniciar sesión como cliente').click();
  const login = page.getByTestId('screen-Login');
  await expect(login).toBeVisible();
  // The two screens share the form: the broker's values do not follow the person back.
  await expect(login.getByTestId('field-rut')).toHaveValue('');
  await expect(login.getByTestId('field-password')).toHaveValue('');
});
