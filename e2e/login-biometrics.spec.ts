/*
 * Runs the life of credentials kept for biometric sign-in: offered after a password sign-in, used
 * on a later visit, refused, declined and switched off. Each test starts on the Login with faked
 * biometrics that succeed, signs in with a password and answers the offer. Tests that need a
 * second visit drop the stored session and open the Login again, so whatever then appears depends
 * on what the device still holds.
 */
import { DEMO_USERS, expect, test } from './fixtures';

const { rut: INDIVIDUAL_ONLY, password: PASSWORD } = DEMO_USERS.individual;
const OFFER = '¿Quieres asociar tus datos biométricos al usuario ingresado?';

test.beforeEach(async ({ app }) => {
  // The development stand-in of the browser's biometrics: available, and succeeding.
  await app.fakeBiometrics({ kind: 'TouchID', outcome: 'success' });
  await app.openLogin();
});

test('"Aceptar" associates the credentials: the next visit shows the panel, which signs in', async ({
  app,
  page,
}) => {
  await app.submitCredentials('Login', INDIVIDUAL_ONLY, PASSWORD);
  const offer = page.getByTestId('biometric-offer-modal');
  await expect(offer).toContainText(OFFER);
  await app.scan('login, biometric offer');
  await offer.getByRole('button', { name: 'Aceptar' }).click();
  await app.expectHome();

  // Only the session goes. The credentials kept for biometrics have to outlive it, or the panel
  // below would have nothing to sign in with.
  await app.forgetStoredSession();
  await app.openLogin();
  const panel = page.getByTestId('biometric-panel');
  await expect(panel).toBeVisible();
  await expect(panel.getByRole('button', { name: 'Ingresar con clave' })).toBeVisible();
  await app.scan('login, biometric panel');
  await panel.getByTestId('biometric-sign-in').click();
  await app.expectHome();
});

test('a password changed elsewhere: the refused biometric sign-in brings the password form back', async ({
  app,
  page,
  sandbox,
}) => {
  await app.submitCredentials('Login', INDIVIDUAL_ONLY, PASSWORD);
  await page.getByTestId('biometric-offer-modal').getByRole('button', { name: 'Aceptar' }).click();
  await app.expectHome();
  await app.forgetStoredSession();
  // The account's password changes while the device still holds the old one, so the panel's
  // sign-in is refused although the biometric check itself succeeds.
  await sandbox.seed({ users: [{ rut: INDIVIDUAL_ONLY, password: 'Cambiada.2027' }] });

  await app.openLogin();
  await page.getByTestId('biometric-panel').getByTestId('biometric-sign-in').click();
  const modal = page.getByTestId('wrong-credentials-modal');
  await modal.getByRole('button', { name: 'Aceptar' }).click();
  // The panel must leave the document: the refused credentials would fail again on every try, and
  // the person needs the form to type the new password.
  await expect(page.getByTestId('biometric-panel')).toHaveCount(0);
  // Nothing is stored for biometric sign-in any more, so the sign-in offers it again.
  await app.submitCredentials('Login', INDIVIDUAL_ONLY, 'Cambiada.2027');
  await page.getByTestId('biometric-offer-modal').getByRole('button', { name: 'Aceptar' }).click();
  await app.expectHome();
});

test('"Cancelar" signs in and stores nothing: the next visit shows the form and does not offer again', async ({
  app,
  page,
}) => {
  await app.submitCredentials('Login', INDIVIDUAL_ONLY, PASSWORD);
  const offer = page.getByTestId('biometric-offer-modal');
  await offer.getByRole('button', { name: 'Cancelar' }).click();
  await app.expectHome();
  expect(await app.localItem('@Auth:shouldAskBiometricUser')).toBeNull();
  // Nor the credentials, where the protected store would keep them.
  expect(Object.keys((await app.deviceStorage()).secure)).not.toContain('@Auth:biometricUser');

  await app.forgetStoredSession();
  await app.openLogin();
  await expect(page.getByTestId('biometric-panel')).toHaveCount(0);
  await app.submitCredentials('Login', INDIVIDUAL_ONLY, PASSWORD);
  await app.expectHome();
  // Looked at only after Home has appeared. Before the sign-in is over, a count of zero would pass
  // simply because the offer had not had its turn.
  await expect(page.getByTestId('biometric-offer-modal')).toHaveCount(0);
});

test('on the broker login "Cancelar" signs in storing nothing, and the next sign-in asks again', async ({
  app,
  page,
}) => {
  const { rut, password } = DEMO_USERS.broker;
  // Biometric sign-in switched on, as the broker login's first run leaves it.
  await app.putLocalItem('@Auth:shouldAskBiometricUser', 'true');
  // The flag is written once, outside the loop, so the second round runs on what the first
  // "Cancelar" left behind. If cancelling cleared it, as on the client login, the offer would be
  // missing on the "next" visit, and that word labels the failure.
  for (const visit of ['first', 'next']) {
    await app.openLogin();
    await app.openBrokerLogin();
    await app.submitCredentials('LoginDC', rut, password);
    const offer = page.getByTestId('biometric-offer-modal');
    await expect(offer, visit).toContainText(OFFER);
    await offer.getByRole('button', { name: 'Cancelar' }).click();
    await expect(page.getByTestId('screen-RefundIntroDC')).toBeVisible();
    await app.forgetStoredSession();
  }
});

test('switched off in "Configuraciones", the stored credentials go: the next visit shows the form', async ({
  app,
  page,
}) => {
  await app.submitCredentials('Login', INDIVIDUAL_ONLY, PASSWORD);
  await page.getByTestId('biometric-offer-modal').getByRole('button', { name: 'Aceptar' }).click();
  await app.expectHome();
  // The array form takes the key as one literal property name instead of parsing it as a path.
  expect((await app.deviceStorage()).secure).toHaveProperty(['@Auth:biometricUser']);

  await app.openFromMenu('Configuraciones');
  const toggle = app.screen('IdConfigTouch').getByRole('switch', { name: 'Touch ID' });
  await expect(toggle).toBeChecked();
  await toggle.click();
  await expect(toggle).not.toBeChecked();
  // The switch may redraw before the store has changed, so the store is polled instead of being
  // read once.
  await expect
    .poll(async () => Object.keys((await app.deviceStorage()).secure))
    .not.toContain('@Auth:biometricUser');

  await app.forgetStoredSession();
  await app.openLogin();
  await expect(page.getByTestId('biometric-panel')).toHaveCount(0);
  await expect(app.screen('Login').getByRole('button', { name: 'Ingresar' })).toBeVisible();
});
