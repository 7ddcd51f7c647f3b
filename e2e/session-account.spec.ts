/*
 * Drives the account screens through the browser: recovering a password, changing it, and
 * switching biometric sign-in on and off. Each test acts as a person would, then checks what the
 * screen shows and, where that is not enough, the request logged by the sandbox or the value kept
 * in local storage. The password tests share one helper that fills and sends the form but leaves
 * the outcome to its caller. Two of them finish by signing in with the new password, which shows
 * that the change took effect beyond the success message.
 */
import { DEMO_USERS, expect, test } from './fixtures';

/**
 * The check digit is right, so the form accepts it and the refusal comes from the lookup: the only
 * non-zero digit, 1, has weight 3, and 11 - 3 = 8. It is written with its dots and dash because
 * the same text is compared with the field afterwards.
 */
const UNKNOWN_RUT = '10.000.000-8';
const NOT_FOUND = 'Las credenciales ingresadas no se encuentran en el sistema';

test('forgotten password: validation, the confirmation with the address, back keeps the RUT', async ({
  app,
  page,
  sandbox,
}) => {
  await app.openLogin();
  await page.getByText('Recuperar contraseña', { exact: true }).click();
  const screen = page.getByTestId('screen-RecoverPassword');
  const rut = screen.getByTestId('field-rut');
  const send = screen.getByRole('button', { name: 'Enviar' });
  await expect(screen.getByText('Ingresa los datos asociados a la cuenta')).toBeVisible();
  await app.scan('password recovery');
  await expect(send).toBeDisabled();

  // Entering and leaving the field without typing is enough to bring up the required-field error.
  await rut.focus();
  await rut.blur();
  await expect(screen.getByTestId('field-rut-error')).toHaveText('Este campo es obligatorio');
  // Right length, wrong check digit: for 15678432 the weighted sum is 166, which leaves 1 when
  // divided by 11, and 11 - 1 = 10 is written K. The trailing 1 is therefore refused, and the same
  // number with K passes below.
  await rut.fill('156784321');
  await rut.blur();
  await expect(screen.getByTestId('field-rut-error')).toHaveText(
    'El formato ingresado no es válido. Revísalo por favor',
  );
  await rut.fill('15678432K');
  await rut.blur();
  // Typed without separators, the RUT is shown with dots and a dash.
  await expect(rut).toHaveValue('15.678.432-K');
  await send.click();

  const confirmation = page.getByTestId('screen-RecuperarContrasenaCodigo');
  await expect(confirmation).toContainText('Te llegará un correo electrónico a');
  await expect(confirmation).toContainText('c***@example.cl');
  await expect(confirmation).toContainText('hacer clic en "Cambia tu clave aquí".');
  await app.scan('password recovery, confirmation');
  const [request] = await sandbox.log({ path: '/auth/solicitarClave' });
  // toEqual compares the whole body, so any extra field sent along with the RUT would fail here.
  expect(request.body).toEqual({ rut: DEMO_USERS.holder.rut });

  // Going back from the confirmation returns to the form with its value; a second step back, to
  // the login, is what makes the next opening start empty.
  await page.goBack();
  await expect(page.getByTestId('screen-RecoverPassword')).toBeVisible();
  await expect(page.getByTestId('screen-RecoverPassword').getByTestId('field-rut')).toHaveValue(
    '15.678.432-K',
  );

  // Opened again from the login screen, the form starts empty and cannot be sent.
  await page.goBack();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await page.getByText('Recuperar contraseña', { exact: true }).click();
  await expect(page.getByTestId('screen-RecoverPassword').getByTestId('field-rut')).toHaveValue('');
  await expect(page.getByRole('button', { name: 'Enviar' })).toBeDisabled();
});

test('forgotten password for an unknown RUT: the back end’s message, then the app’s', async ({
  app,
  page,
}) => {
  await app.openLogin();
  await page.getByText('Recuperar contraseña', { exact: true }).click();
  const screen = page.getByTestId('screen-RecoverPassword');
  await screen.getByTestId('field-rut').fill(UNKNOWN_RUT);
  await screen.getByRole('button', { name: 'Enviar' }).click();
  await expect(page.getByTestId('toast')).toContainText(NOT_FOUND);
  // Looked at after the toast has appeared, so a banner missing only because the reply is still
  // pending can't pass.
  await expect(page.getByTestId('toast-banner')).toBeHidden();
  await expect(screen.getByTestId('field-rut')).toHaveValue(UNKNOWN_RUT);
});

test.describe('password update', () => {
  const NEW_PASSWORD = 'nueva1234';

  // Expects the update screen to be open already. It returns right after the click, so each caller
  // must wait for the success or failure message itself.
  async function fill(
    page: import('@playwright/test').Page,
    current: string,
    newPassword = NEW_PASSWORD,
  ) {
    const screen = page.getByTestId('screen-ActualizarContrasena');
    await screen.getByLabel('Ingresa contraseña actual', { exact: true }).fill(current);
    // Key by key, as a person types: the fields' length limit applies as it does at the Login.
    for (const label of ['Nueva contraseña', 'Confirmar contraseña']) {
      // pressSequentially adds to what is there, so the field is emptied first: the first test
      // below leaves "Nueva1234" in it.
      await screen.getByLabel(label, { exact: true }).clear();
      await screen.getByLabel(label, { exact: true }).pressSequentially(newPassword);
    }
    // Waits for all three rules before sending; a password that breaks one of them stops the
    // helper here.
    await expect(screen.getByTestId('rule-ok')).toHaveCount(3);
    await screen.getByRole('button', { name: 'Actualizar contraseña' }).click();
  }

  test('a valid change: success, "Ir al inicio" to Login, where the new password works', async ({
    app,
    page,
  }) => {
    await app.signInFast();
    await app.openFromMenu('Mi cuenta', 'Actualizar contraseña');
    expect(await app.route()).toBe('ActualizarContrasena');
    const screen = page.getByTestId('screen-ActualizarContrasena');
    await expect(screen.getByText('Políticas de seguridad para tu contraseña')).toBeVisible();
    await app.scan('password update');
    await expect(screen.getByTestId('rule-pending')).toHaveCount(3);
    // With the confirmation and the current password still empty, two of the three rules pass and
    // the button stays disabled.
    await screen.getByLabel('Nueva contraseña', { exact: true }).fill('Nueva1234');
    await expect(screen.getByTestId('rule-ok')).toHaveCount(2);
    await expect(screen.getByRole('button', { name: 'Actualizar contraseña' })).toBeDisabled();

    await fill(page, 'Clave.1234');
    await expect(page.getByText('¡Tu contraseña ha sido actualizada con éxito!')).toBeVisible();
    await expect(page.getByText('Vuelva a iniciar sesión con tu nueva contraseña')).toBeVisible();
    await app.scan('password update, success');
    await page.getByRole('button', { name: 'Ir al inicio' }).click();
    await expect(page.getByTestId('screen-Login')).toBeVisible();

    await app.signIn('holder', { password: NEW_PASSWORD });
  });

  test('a new password longer than the Login takes is cut as the Login cuts it, so it signs in', async ({
    app,
    page,
    sandbox,
  }) => {
    // 37 characters, of which the form sends the first 30, "micontrasenamuysegura2024parae". If
    // only one of the two screens cut the text, the stored and the typed password would differ and
    // the last sign-in would fail.
    const typed = 'micontrasenamuysegura2024paraelseguro';
    await app.signInFast();
    await app.openRoute('ActualizarContrasena');
    await fill(page, 'Clave.1234', typed);
    await expect(page.getByText('¡Tu contraseña ha sido actualizada con éxito!')).toBeVisible();
    const [change] = await sandbox.log({ path: 'actualizarClave' });
    expect(change.body).toMatchObject({ claveNueva: typed.slice(0, 30) });
    await page.getByRole('button', { name: 'Ir al inicio' }).click();
    await expect(page.getByTestId('screen-Login')).toBeVisible();

    // The same keys typed at the Login.
    await app.signIn('holder', { password: typed });
  });

  test('a wrong current password: "¡Algo salió mal!", and "Reintentar" keeps the fields', async ({
    app,
    page,
  }) => {
    await app.signInFast();
    await app.openRoute('ActualizarContrasena');
    // Only the current password is wrong. The new one meets every rule, so the form can be sent
    // and the failure is that of the change itself.
    await fill(page, 'Equivocada1');
    await expect(page.getByText('¡Algo salió mal!')).toBeVisible();
    await expect(page.getByText('Vuelve actualizar tu contraseña')).toBeVisible();
    await app.scan('password update, failure');
    await page.getByRole('button', { name: 'Reintentar' }).click();
    await expect(page.getByText('¡Algo salió mal!')).toBeHidden();
    const screen = page.getByTestId('screen-ActualizarContrasena');
    // Closing the error must not reset the form: both the refused password and the new one are
    // still there to correct.
    await expect(screen.getByLabel('Ingresa contraseña actual', { exact: true })).toHaveValue(
      'Equivocada1',
    );
    await expect(screen.getByLabel('Nueva contraseña', { exact: true })).toHaveValue(NEW_PASSWORD);
  });
});

test('biometric settings: switched on with the information modal, then off', async ({
  app,
  page,
}) => {
  // The development stand-in: this browser now acts as a device with a fingerprint sensor.
  await app.fakeBiometrics({ kind: 'TouchID' });
  await app.signInFast();
  await app.openFromMenu('Configuraciones');
  expect(await app.route()).toBe('IdConfigTouch');
  const screen = page.getByTestId('screen-IdConfigTouch');
  await expect(page.getByText('Ajuste Touch ID')).toBeVisible();
  await app.scan('biometric settings');
  await expect(
    screen.getByText(
      'La huella registrada podrá ser utilizado para iniciar sesión en la aplicación.',
    ),
  ).toBeVisible();
  const toggle = screen.getByRole('switch', { name: 'Touch ID' });
  await expect(toggle).not.toBeChecked();

  await toggle.click();
  await expect(page.getByText(/será asociado a tu cuenta\./)).toBeVisible();
  await page.getByRole('button', { name: 'Aceptar' }).click();
  // The modal has to be gone before the switch is read, because the setting takes effect on
  // "Aceptar".
  await expect(page.getByText(/será asociado a tu cuenta\./)).toBeHidden();
  await expect(toggle).toBeChecked();
  expect(await app.localItem('@Auth:shouldAskBiometricUser')).toBe('true');

  await toggle.click();
  await expect(toggle).not.toBeChecked();
  // Switching off leaves no stored value at all, rather than the text "false".
  expect(await app.localItem('@Auth:shouldAskBiometricUser')).toBeNull();
});
