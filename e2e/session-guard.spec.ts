/*
 * Checks what the app does when its session, its token or its connection fails, and that nothing
 * of an ended session reaches the login screen. Most tests sign in, set up a failure through the
 * sandbox or the browser, and then trigger a request, often by leaving the app and coming back,
 * which makes it check the session again. The outcome is read from the screen, the current route,
 * the app's state and the sandbox's request log. A fault must be queued before the action that
 * sends the request it is meant for.
 */
import { DEMO_USERS, expect, test, TEXTS } from './fixtures';

const HOLDER = DEMO_USERS.holder.rut;

const NETWORK =
  'Parece haber un problema con tu conexión de red. Por favor revisa tu conexión a Internet.';

test('a session ended while away: back on the app, Login with the banner, which closes', async ({
  app,
  page,
}) => {
  await app.signIn();
  // Sessions are revoked by RUT while the app is still open, so it learns of this only from the
  // check made on coming back.
  await app.revokeSessions(HOLDER);
  await app.leaveAndReturn();

  const banner = page.getByTestId('toast-banner');
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await expect(banner).toContainText(TEXTS.sessionExpired);
  await expect(banner).toContainText(TEXTS.sessionExpiredDetail);
  await app.scan('login, expired-session banner');
  await banner.getByTestId('close-icon').click();
  await expect(banner).toBeHidden();
});

test('a session ended while the pharmacy asks "¿Seguro quieres salir?": Login, without the dialog', async ({
  app,
  page,
}) => {
  await app.signInFast();
  await app.openRoute('FraccionBeneficiary');
  // The dialog must be open before the session ends, as the point is that the forced move to the
  // login takes it away too.
  await page.getByRole('button', { name: 'Cerrar' }).click();
  await expect(page.getByText('¿Seguro quieres salir?')).toBeVisible();
  await app.revokeSessions(HOLDER);
  await app.leaveAndReturn();

  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await expect(page.getByTestId('toast-banner')).toContainText(TEXTS.sessionExpired);
  // Nothing of the ended session is left over the login to open the pharmacy for nobody.
  await expect(page.getByText('¿Seguro quieres salir?')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Salir', exact: true })).toBeHidden();
  expect(await app.route()).toBe('Login');
});

test('fault 900902 on the session check once: token renewed, check repeated, still signed in', async ({
  app,
  page,
  sandbox,
}) => {
  await app.signIn();
  // Drops the requests of the sign-in, so that the counts below cover only the return to the app.
  await sandbox.clearLog();
  await sandbox.queueFault({ path: '/auth/validarSession/', gatewayFault: 900902 });
  await app.leaveAndReturn();

  // Polled because the refused check, the renewal and the repeat follow one another in the
  // background. Once both statuses are in, the renewals can be counted without a further wait.
  await expect
    .poll(async () => (await sandbox.log({ path: '/auth/validarSession/' })).map((e) => e.status))
    .toEqual([401, 200]);
  expect(await sandbox.log({ path: '/buscarToken' })).toHaveLength(1);
  // Repeated with the renewed token, which the real gateway requires (the sandbox takes both).
  const [first, again] = await sandbox.log({ path: '/auth/validarSession/' });
  expect(again.headers.authorization).toMatch(/^Bearer \S+/);
  expect(again.headers.authorization).not.toBe(first.headers.authorization);
  expect(await app.route()).toBe('Home');
  await expect(page.getByTestId('toast')).toBeHidden();
  await expect(page.getByTestId('toast-banner')).toBeHidden();
});

test('fault 900902 three times: two renewals, one logout with the banner', async ({
  app,
  page,
  sandbox,
}) => {
  await app.signIn();
  await sandbox.clearLog();
  // Three faults use up every attempt: check, renewal, check, renewal, check, logout. That gives
  // the three checks and two renewals counted below.
  await sandbox.queueFault({ path: '/auth/validarSession/', gatewayFault: 900902, times: 3 });
  await app.leaveAndReturn();

  // Waiting for the login first means the retries are over when the log is counted.
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await expect(page.getByTestId('toast-banner')).toContainText(TEXTS.sessionExpired);
  expect(await sandbox.log({ path: '/auth/validarSession/' })).toHaveLength(3);
  expect(await sandbox.log({ path: '/buscarToken' })).toHaveLength(2);
  // Logged out once: the forced logout tells the back end nothing, and no toast follows.
  expect(await sandbox.log({ path: '/auth/cerrarSesion' })).toHaveLength(0);
  await expect(page.getByTestId('toast')).toBeHidden();
});

test('a session check that found no network on coming back turns away no later new refund', async ({
  app,
  page,
}) => {
  await app.signIn();
  // Lets the policy finish loading before the network goes, so the failed session check is the one
  // thing the cut affects.
  await expect.poll(() => app.state('policy', 'activePolicy', 'id')).toBeTruthy();
  await page.context().setOffline(true);
  await app.leaveAndReturn();
  // The toast shows that the check really failed offline; reconnecting before it appears could let
  // the check succeed and leave nothing to test.
  await expect(page.getByTestId('toast')).toContainText(NETWORK);
  await page.context().setOffline(false);
  // The connection is back: the refund list answers, and the first press opens the first step.
  const tab = await app.openTab('Refund');
  await expect(tab.getByText(/^N° \d+/).first()).toBeVisible();
  await tab.getByText('Realizar un reembolso').first().click();
  await expect.poll(() => app.route()).toBe('NewRefundPolicyStep');
});

test.describe('replies every screen shares', () => {
  test('fault 900901 on another request asks to try again', async ({ app, page, sandbox }) => {
    // Queued before signing in, because Home asks for the refund list as soon as it opens.
    await sandbox.queueFault({ path: '/reembolso/listarPorRut/', gatewayFault: 900901 });
    await app.signIn();
    await expect(page.getByTestId('toast')).toContainText('Ocurrió un error. Inténtalo de nuevo.');
    // Unlike the repeated 900902 on the session check, this fault does not end the session.
    expect(await app.route()).toBe('Home');
  });

  test('a handled "002" error shows the back end’s message', async ({ app, page, sandbox }) => {
    await sandbox.queueFault({
      path: '/reembolso/listarPorRut/',
      envelope: { codigo: '002', mensaje: 'Servicio de reembolsos en mantención' },
    });
    await app.signIn();
    await expect(page.getByTestId('toast')).toContainText('Servicio de reembolsos en mantención');
  });

  test('a dropped connection shows the network message', async ({ app, page, sandbox }) => {
    // The browser may send a request again when its kept-alive connection drops: drop every
    // attempt of this journey.
    await sandbox.queueFault({ path: '/reembolso/listarPorRut/', drop: true, times: 10 });
    await app.signIn();
    await expect(page.getByTestId('toast')).toContainText(NETWORK);
  });
});

test.describe('a save still on its way when the person signs out', () => {
  // Both cases run the same steps; the fault's fields are spread over the delay. With none, the
  // save is simply answered late, when its session is already closed. With drop, the connection is
  // lost instead, up to ten times in case the browser sends the request again.
  for (const { name, fault } of [
    { name: 'answered "Sesión no válida" after the sign-out', fault: {} },
    { name: 'its connection lost after the sign-out', fault: { drop: true, times: 10 } },
  ]) {
    test(`${name}: the Login gets no toast`, async ({ app, page, sandbox }) => {
      await app.signInFast('holder');
      await app.openFromMenu('Mi cuenta', 'Mi información Personal');
      const screen = app.screen('PersonalInformation');
      await screen.getByTestId('field-phone').fill('+56933334444');
      // The two-second delay keeps the save pending while the person signs out.
      await sandbox.queueFault({ path: '/asegurado/actualizar', delayMs: 2000, ...fault });
      await screen.getByRole('button', { name: 'Guardar cambios' }).click();
      await app.logout();
      // Comparing the counter also catches a toast that appeared and vanished during the wait,
      // which the visibility check alone would miss.
      const toastsAtLogin = await app.state('toast', 'sequence');
      // Well past the save's answer.
      await page.waitForTimeout(3000);
      expect(await app.state('toast', 'sequence')).toBe(toastsAtLogin);
      await expect(page.getByTestId('toast')).toBeHidden();
      expect(await app.state('user', 'sessionState')).toBeNull();
      expect(await app.route()).toBe('Login');
    });
  }
});

test('the browser back button goes back one screen', async ({ app, page }) => {
  await app.signInFast();
  await app.openRoute('ActualizarContrasena');
  await page.goBack();
  // The route changes some time after the browser's back step, hence the poll.
  await expect.poll(() => app.route()).toBe('Home');
});
