/*
 * Exercises the client login form from validation to Home, along with its failures, its keyboard
 * use and the video behind it. Each test starts on an opened Login. Those about failures prepare
 * the sandbox's answer first, then submit, and check both the message and what remains in the
 * fields. Request logs show what was sent, or that nothing was, where the screen alone cannot
 * tell.
 */
import { DEMO_USERS, expect, navigation, test, TEXTS } from './fixtures';

const { rut: INDIVIDUAL_ONLY, password: PASSWORD } = DEMO_USERS.individual;
const LOGIN = 'screen-Login';

test.beforeEach(async ({ app }) => {
  await app.openLogin();
});

test('validation: required, invalid and formatted RUT; the RUT is sent without dots', async ({
  app,
  page,
  sandbox,
}) => {
  const login = page.getByTestId(LOGIN);
  const rut = login.getByTestId('field-rut');
  await expect(app.signInButton('Login')).toBeDisabled();

  // Leaving the field untouched is enough to raise the required error; nothing has to be typed.
  await rut.focus();
  await rut.blur();
  await expect(login.getByTestId('field-rut-error')).toHaveText('Campo obligatorio');

  // The last digit is the check digit, computed modulo 11. For 12345678 the weighted sum is 138,
  // which leaves 6, and 11 - 6 = 5: so a final 4 is refused here and the 5 further down is
  // accepted.
  await rut.fill('123456784');
  await rut.blur();
  await expect(login.getByTestId('field-rut-error')).toHaveText('RUT inválido');

  await rut.fill('123456785');
  await rut.blur();
  await expect(rut).toHaveValue('12.345.678-5');
  await expect(login.getByTestId('field-rut-error')).toHaveText('');
  await login.getByTestId('field-password').fill(PASSWORD);
  await expect(app.signInButton('Login')).toBeEnabled();
  await login.getByTestId('field-password').press('Enter');
  await app.expectHome();
  const tokenRequests = await sandbox.log({ path: '/buscarToken' });
  // The whole bodies are searched as text, so the check does not depend on which property carries
  // the value. The field shows 12.345.678-5, while the request holds 12345678, with neither dots
  // nor check digit, between the underscores.
  expect(JSON.stringify(tokenRequests.map((entry) => entry.body))).toContain('device_12345678_');
});

test('wrong password: the modal in the app words, and "Aceptar" keeps the typed values', async ({
  app,
  page,
}) => {
  await app.submitCredentials('Login', '12.345.678-5', 'Otra.9999');
  const modal = page.getByTestId('wrong-credentials-modal');
  await expect(modal).toContainText(TEXTS.wrongCredentials);
  await app.scan('login, wrong credentials');
  await modal.getByRole('button', { name: 'Aceptar' }).click();
  // Typed into at once, as the dialog goes, the password field takes every key.
  const login = page.getByTestId(LOGIN);
  await login.getByTestId('field-password').click();
  await page.keyboard.type('X');
  await expect(modal).toBeHidden();
  await expect(login.getByTestId('field-rut')).toHaveValue('12.345.678-5');
  await expect(login.getByTestId('field-password')).toHaveValue('Otra.9999X');
});

test('while signing in, the keyboard reaches nothing under the busy layer', async ({
  app,
  page,
  sandbox,
}) => {
  // Queued before submitting. The delay holds the busy layer up for 2.5 seconds, time enough for
  // the key presses below; the answer that follows is still the refusal of a wrong password.
  await sandbox.queueFault({ path: 'login-app', delayMs: 2500 });
  await app.submitCredentials('Login', '12.345.678-5', 'Otra.9999');
  const busy = page.getByTestId('signing-in');
  await expect(busy).toBeVisible();
  // If focus could leave the layer, these tabs would carry it to a control underneath and Enter
  // would activate that control.
  for (let i = 0; i < 3; i++) await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  // Focus stayed on the layer: nothing under it was opened, and the refusal shows on the login.
  expect(await busy.evaluate((layer) => layer.contains(document.activeElement))).toBe(true);
  await expect(page.getByTestId('wrong-credentials-modal')).toContainText(TEXTS.wrongCredentials);
  expect(await app.route()).toBe('Login');
});

test('on a wide window the wrong-password dialog stays within the phone-wide column, and Escape closes it keeping the typed values', async ({
  app,
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await app.submitCredentials('Login', '12.345.678-5', 'Otra.9999');
  const modal = page.getByTestId('wrong-credentials-modal');
  await expect(modal).toContainText(TEXTS.wrongCredentials);
  // The column is measured from the login itself, and the dialog's button must lie between its
  // edges. With a 480 px column centred in the 1280 px window, that means from x 400 to x 880.
  const column = await page.getByTestId(LOGIN).boundingBox();
  const accept = await modal.getByRole('button', { name: 'Aceptar' }).boundingBox();
  expect(column!.width).toBeLessThanOrEqual(480);
  expect(accept!.x).toBeGreaterThanOrEqual(column!.x);
  expect(accept!.x + accept!.width).toBeLessThanOrEqual(column!.x + column!.width);
  await app.scan('login, wrong credentials, wide window');

  await page.keyboard.press('Escape');
  await expect(modal).toBeHidden();
  await expect(page.getByTestId(LOGIN).getByTestId('field-rut')).toHaveValue('12.345.678-5');
  expect(await app.route()).toBe('Login');
});

test('a successful insured sign-in opens Home with its tabs, and a reload stays there', async ({
  app,
  page,
}) => {
  await app.submitCredentials('Login', INDIVIDUAL_ONLY, PASSWORD);
  await app.expectHome();
  // The reload throws away everything held in memory, so reaching Home again depends on the
  // session having been stored.
  await page.reload();
  await app.expectHome();
  await expect(page.getByTestId(LOGIN)).toHaveCount(0);
});

test.describe('a sign-in service that fails', () => {
  // Each pair joins the words for the test's title to the fault that is spread into the queued
  // answer, so a further case needs only another line.
  for (const [answer, fault] of [
    ['with HTTP 500', { status: 500, body: {} }],
    // A success's status with nobody in it signs nobody in.
    ['with HTTP 201 and an empty record', { status: 201, body: {} }],
  ] as const) {
    test(`${answer} shows the general toast and keeps the password`, async ({
      app,
      page,
      sandbox,
    }) => {
      await sandbox.queueFault({ path: '/bff/v1/auth/login-app', ...fault });
      await app.submitCredentials('Login', INDIVIDUAL_ONLY, PASSWORD);
      await expect(page.getByText(TEXTS.unexpectedError)).toBeVisible();
      await expect(page.getByTestId(LOGIN).getByTestId('field-password')).toHaveValue(PASSWORD);
      expect(await app.route()).not.toBe('Home');
    });
  }
});

test('a failing token function shows the alert, then the general toast', async ({
  app,
  page,
  sandbox,
}) => {
  await sandbox.queueFault({ path: '/cf/buscarToken', status: 500, body: {} });
  await app.submitCredentials('Login', INDIVIDUAL_ONLY, PASSWORD);
  // The alert may carry either role; filtering by its full text keeps any other dialog from
  // matching.
  const alert = page.getByRole('alertdialog').or(page.getByRole('dialog')).filter({
    hasText:
      'Hubo un problema al iniciar sesión: No pudimos validar tu acceso. Inténtalo de nuevo en unos minutos.',
  });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.getByText(TEXTS.unexpectedError)).toBeVisible();
  // The token is requested before the sign-in. When that first step fails, the credentials must
  // not be sent at all, hence no entry for the sign-in service.
  expect(await sandbox.log({ path: '/bff/v1/auth/login-app' })).toHaveLength(0);
});

test('an expired password leads to password recovery', async ({ app, page, sandbox }) => {
  // The password typed below is the right one; the expiry alone has to divert the sign-in to the
  // modal.
  await sandbox.seed({ users: [{ rut: INDIVIDUAL_ONLY, claveExpirada: true }] });
  await app.submitCredentials('Login', INDIVIDUAL_ONLY, PASSWORD);
  const modal = page.getByTestId('password-expired-modal');
  await expect(modal).toContainText('Por tu seguridad debes actualizar tu contraseña');
  await app.scan('login, expired password');
  await modal.getByRole('button', { name: 'Actualizar contraseña' }).click();
  // The route changes some time after the click, so it is polled until it arrives.
  await expect.poll(() => app.route()).toBe('RecoverPassword');
  await expect(modal).toBeHidden();
});

test('with the keyboard alone: the fields are reached by their names, Enter on "Ingresar" signs in, and Enter follows the recovery link', async ({
  app,
  page,
}) => {
  const login = page.getByTestId(LOGIN);
  const rut = login.getByLabel('RUT', { exact: true });
  const password = login.getByLabel('Contraseña', { exact: true });

  await page.keyboard.press('Tab');
  await expect(rut).toBeFocused();
  await page.keyboard.type(INDIVIDUAL_ONLY);
  await page.keyboard.press('Tab');
  await expect(password).toBeFocused();
  // Leaving the field with Tab formats it as blur does. The pattern admits seven or eight digits
  // and a check digit that may be K, so it holds whatever the demo user's RUT is.
  await expect(rut).toHaveValue(/^\d{1,2}\.\d{3}\.\d{3}-[\dkK]$/);
  await page.keyboard.type(PASSWORD);
  // One Tab has to lead from the password to the button, so nothing between them, such as the eye
  // beside the password, may be a tab stop.
  await page.keyboard.press('Tab');
  await expect(app.signInButton('Login')).toBeFocused();
  await page.keyboard.press('Enter');
  await app.expectHome();

  await app.logout();
  // Until the form is filled, the disabled "Ingresar" is no stop: the link comes after the fields.
  await page.keyboard.press('Tab');
  await expect(rut).toBeFocused();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await expect(login.getByRole('link', { name: 'Recuperar contraseña' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect.poll(() => app.route()).toBe('RecoverPassword');
});

test('password managers are told which field is which: the RUT is the user name and the password the current one, on the login and on password recovery', async ({
  app,
  page,
}) => {
  const login = page.getByTestId(LOGIN);
  await expect(login.getByTestId('field-rut')).toHaveAttribute('autocomplete', 'username');
  await expect(login.getByTestId('field-password')).toHaveAttribute('type', 'password');
  await expect(login.getByTestId('field-password')).toHaveAttribute(
    'autocomplete',
    'current-password',
  );
  // Dispatched straight to the navigator: only the recovery screen's field matters here, not the
  // way to it.
  await app.dispatch(navigation.navigate('RecoverPassword'));
  await expect(
    page.getByTestId('screen-RecoverPassword').getByLabel('RUT', { exact: true }),
  ).toHaveAttribute('autocomplete', 'username');
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });
  test('"Recuperar contraseña" reached with the keyboard is ringed around its words, within the screen, on both logins', async ({
    app,
    page,
  }) => {
    const width = page.viewportSize()!.width;
    // The order matters: the broker login is opened from the client one, which therefore has to be
    // measured first.
    for (const screen of ['Login', 'LoginDC'] as const) {
      if (screen === 'LoginDC') await app.openBrokerLogin();
      const link = app.screen(screen).getByRole('link', { name: 'Recuperar contraseña' });
      await link.focus();
      // Focus set by script need not count as keyboard focus, and the ring might not be drawn.
      // Stepping back and returning with Tab makes it a real keyboard arrival.
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Tab');
      await expect(link).toBeFocused();
      // The ring is drawn 4 px outside the link: the link keeps clear of the screen's sides.
      const box = (await link.boundingBox())!;
      // A range over the contents measures the text itself, whereas the link's box could be
      // stretched to the width of its column. If the words take 140 px, the link has to stay under
      // 142.
      const words = await link.evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        return range.getBoundingClientRect().width;
      });
      expect(box.x, `${screen}: left of the link`).toBeGreaterThan(4);
      // On this 390 px viewport the right edge must stay below 386, leaving room for the ring.
      expect(box.x + box.width, `${screen}: right of the link`).toBeLessThan(width - 4);
      expect(box.width, `${screen}: the link as wide as its words`).toBeLessThan(words + 2);
    }
  });
});

test('a focused field is ringed inside its box, clear of its error line, the password beside its eye too', async ({
  app,
  page,
}) => {
  const login = page.getByTestId(LOGIN);
  // Both error lines are brought up before the rings are measured: a RUT with a wrong check digit,
  // and a password left empty. With the lines blank, a ring drawn over them would go unnoticed.
  await login.getByTestId('field-rut').fill('123456784');
  await login.getByTestId('field-password').focus();
  await login.getByTestId('field-password').blur();
  await expect(login.getByTestId('field-rut-error')).toHaveText('RUT inválido');
  await expect(login.getByTestId('field-password-error')).not.toHaveText('');
  for (const field of ['field-rut', 'field-password']) {
    // The empty list means the ring covers nothing; the field's name labels the failure, since
    // both fields share these checks.
    expect(await app.fieldRingCovers(field), field).toEqual([]);
    expect(await app.keyboardFocusRing(login.getByTestId(field)), field).toEqual({
      drawn: true,
      cutBy: [],
    });
  }
});

test.describe('the background video', () => {
  const video = (page: import('@playwright/test').Page) =>
    page.getByTestId('login-background').locator('video');
  // An element stops being paused as soon as play() is called, even before any frame is shown.
  // Requiring a position past zero proves that playback really advances.
  const playback = (page: import('@playwright/test').Page) =>
    video(page).evaluate((element: HTMLVideoElement) => ({
      playing: !element.paused && element.currentTime > 0,
      muted: element.muted,
      loop: element.loop,
    }));

  test('plays behind the form, muted and looping', async ({ page }) => {
    await expect(video(page)).toHaveCount(1);
    // Polled because loading and starting take a moment. Muted matters beyond the sound: browsers
    // commonly refuse to autoplay a video that is not.
    await expect.poll(() => playback(page)).toEqual({ playing: true, muted: true, loop: true });
  });

  test('a video the browser paused while the app was away plays again on return', async ({
    app,
    page,
  }) => {
    await expect.poll(() => playback(page)).toMatchObject({ playing: true });
    // A paused element stays paused until something calls play(), so playing after the return
    // shows that the app resumed it.
    await video(page).evaluate((element: HTMLVideoElement) => element.pause());
    await app.leaveAndReturn();
    await expect.poll(() => playback(page)).toMatchObject({ playing: true });
  });

  test('a screen opened over the Login stops the video under it; back on the Login it plays', async ({
    app,
    page,
  }) => {
    await expect.poll(() => playback(page)).toMatchObject({ playing: true });
    await app.openBrokerLogin();
    // The video has to be gone from the document, not merely paused or covered by the broker
    // login.
    await expect(video(page)).toHaveCount(0);
    await page.goBack();
    await expect(app.screen('Login')).toBeVisible();
    await expect.poll(() => playback(page)).toMatchObject({ playing: true });
  });

  test('a video file that cannot load leaves the still picture, and the page goes on', async ({
    app,
    page,
  }) => {
    // The Login was already opened with a working video before this test, so the route is put in
    // place first and the page reloaded to request the file again. The console message is
    // announced before the reload because it appears while the page loads.
    await page.route('**/*.webm', (route) => route.fulfill({ status: 404, body: 'not found' }));
    app.expectConsole(/^Failed to load resource: .*\/login_background\.\w+\.webm\)$/);
    await page.reload();
    await app.waitForStartUp();
    // The video element stays in place with nothing to play; the picture is what the person sees,
    // and the form must remain usable.
    await expect(video(page)).toHaveCount(1);
    await expect(page.getByTestId('login-background').locator('img')).toBeVisible();
    await expect(app.signInButton('Login')).toBeVisible();
  });
});
