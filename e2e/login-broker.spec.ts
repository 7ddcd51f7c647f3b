/*
 * Covers the broker login, which is opened over the client login before each test. One test signs
 * in and follows the request to the broker start; the other is refused, closes the dialog and goes
 * back to the client login. Because both logins have fields with the same test ids, lookups are
 * scoped to one screen.
 */
import { DEMO_USERS, expect, test, TEXTS } from './fixtures';

const { rut: BROKER, password: PASSWORD } = DEMO_USERS.broker;
const LOGIN_DC = 'screen-LoginDC';

test.beforeEach(async ({ app }) => {
  await app.openLogin();
  await app.openBrokerLogin();
});

test('a broker signs in on LoginDC and reaches the broker start', async ({
  app,
  page,
  sandbox,
}) => {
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
  await app.scan('broker login');
  await app.submitCredentials('LoginDC', BROKER, PASSWORD);
  await expect(page.getByTestId('screen-RefundIntroDC')).toBeVisible();
  // Exactly one request: a form submitted twice would still reach the broker start, and only this
  // log would tell.
  expect(await sandbox.log({ path: 'iniciarSesionEmpresa' })).toHaveLength(1);
});

test('wrong broker credentials show the same modal; "Iniciar sesión como cliente" returns to an empty Login', async ({
  app,
  page,
}) => {
  await app.submitCredentials('LoginDC', BROKER, 'Otra.9999');
  // One dialog, the broker login's: the client login under it keeps its own closed.
  const modal = page.getByTestId('wrong-credentials-modal');
  await expect(modal).toContainText(TEXTS.wrongCredentials);
  await expect(modal).toHaveCount(1);
  await app.scan('broker login, wrong credentials');
  await modal.getByRole('button', { name: 'Aceptar' }).click();
  await expect(modal).toBeHidden();
  const brokerLogin = page.getByTestId(LOGIN_DC);
  // The refusal keeps the RUT, shown in its dotted form, so a mistyped password does not cost the
  // person both fields.
  await expect(brokerLogin.getByTestId('field-rut')).toHaveValue('9.876.543-3');

  await brokerLogin.getByText('Iniciar sesión como cliente').click();
  const login = page.getByTestId('screen-Login');
  await expect(login).toBeVisible();
  // Each screen keeps its own fields: the broker's values do not follow the person back.
  await expect(login.getByTestId('field-rut')).toHaveValue('');
  await expect(login.getByTestId('field-password')).toHaveValue('');
});
