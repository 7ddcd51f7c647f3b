// The "Más" tab: the greeting, the entries by the kind of user (each opens its route, those of
// screens still to come too), no biometric settings in the browser, and "Cerrar sesión".
import { expect, test } from './fixtures';

const HOLDER_SECTIONS = [
  'Reembolsos',
  'Consumo Deducible',
  'Beneficios',
  'Farmacia en línea',
  'Contratar Seguros Individuales',
  'Mi cuenta',
  'Ayuda',
];

test('on a phone turned sideways the greeting keeps its whole height over the list', async ({
  app,
  page,
}) => {
  await page.setViewportSize({ width: 640, height: 360 });
  await app.signInFast('holder');
  const menu = await app.openMenu();
  const greeting = menu.getByTestId('menu-greeting');
  await expect(greeting).toHaveText('Hola, Camila.');
  const { drawn, needed } = await greeting.evaluate((element) => ({
    drawn: element.clientHeight,
    needed: element.scrollHeight,
  }));
  expect(drawn).toBeGreaterThanOrEqual(needed);
});

test('a holder is greeted by first name and every entry opens its route', async ({ app, page }) => {
  // The pharmacy's first-visit welcome would cover the tab bar once its tab is chosen.
  await app.skipPharmacyWelcome();
  await app.signInFast('holder');
  const menu = await app.openMenu();
  await app.scan('menu tab');
  await expect(menu.getByTestId('menu-greeting')).toHaveText('Hola, Camila.');
  await expect.poll(() => app.menuLabels()).toEqual(HOLDER_SECTIONS);
  await expect(menu.getByTestId('menu-option-new')).toHaveCount(1);
  // The browser has no biometric prompt.
  await expect(menu.getByText('Configuraciones')).toHaveCount(0);

  const routes: [string, string][] = [
    ['Reembolsos', 'Refund'],
    ['Consumo Deducible', 'ConsumoDeducible'],
    ['Beneficios', 'Benefits'],
    ['Farmacia en línea', 'FraccionHome'],
    ['Contratar Seguros Individuales', 'InsuranceList'],
    ['Mi cuenta', 'Account'],
    ['Ayuda', 'Information'],
  ];
  for (const [label, route] of routes) {
    await app.openMenu();
    await app.menuEntry(label).click();
    await expect(app.screen(route)).toBeVisible();
    if (route === 'Refund' || route === 'FraccionHome') {
      // Tabs of Home: the tab is selected.
      expect(await app.route()).toBe('Home');
    } else {
      expect(await app.route()).toBe(route);
      await page.goBack();
      await expect.poll(() => app.route()).toBe('Home');
    }
  }
});

test('an individual-only user’s first section holds refunds and deductible consumption only; the account its three entries', async ({
  app,
}) => {
  await app.signInFast('individual');
  const menu = await app.openMenu();
  await app.scan('menu tab, individual-only user');
  await expect(menu.getByTestId('menu-greeting')).toHaveText('Hola, Tomás.');
  await expect
    .poll(() => app.menuLabels())
    .toEqual([
      'Reembolsos',
      'Consumo Deducible',
      'Contratar Seguros Individuales',
      'Mi cuenta',
      'Ayuda',
    ]);

  // "Mi cuenta": the bank entry, the payment provider's page (opened outside) and the password.
  await app.menuEntry('Mi cuenta').click();
  await expect(app.screen('Account')).toBeVisible();
  await app.scan('account screen, individual-only user');
  await expect
    .poll(() => app.menuLabels('Account'))
    .toEqual(['Mi información Bancaria', 'Mis medios de pago', 'Actualizar contraseña']);
  await app.menuEntry('Mis medios de pago', 'Account').click();
  await expect
    .poll(() => app.openedLinks())
    .toEqual([expect.stringMatching(/\/tbank\/medio-pago\/pagoseguro$/)]);
});

test('with the development stand-in of biometrics, "Configuraciones" opens the Face ID setting', async ({
  app,
  page,
}) => {
  await app.fakeBiometrics({ kind: 'FaceID' });
  await app.signInFast('holder');
  await app.openMenu();
  await app.menuEntry('Configuraciones').click();
  await expect(app.screen('IdConfigTouch')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Ajuste Face ID' })).toBeVisible();
});

test('"Cerrar sesión" signs out without asking and returns to the login', async ({
  app,
  sandbox,
}) => {
  await app.signInFast('holder');
  await app.openMenu();
  await app.menuEntry('Cerrar sesión').click();
  await expect(app.screen('Login')).toBeVisible();
  expect(await app.route()).toBe('Login');
  expect(await sandbox.log({ path: 'cerrarSesion' })).toHaveLength(1);
  expect(await app.currentUser()).toBeNull();
});

test('a slow sign-out shows the app busy and takes no taps until the login is back', async ({
  app,
  page,
}) => {
  await app.signInFast('holder');
  // The back end's answer is held until the checks below are done, however long they take.
  let answer!: () => void;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  await page.route('**/*cerrarSesion*', async (route) => {
    await answered;
    await route.continue().catch(() => undefined);
  });
  await app.openMenu();
  await app.menuEntry('Cerrar sesión').click();
  const busy = page.getByTestId('signing-out');
  await expect(busy).toBeVisible();
  await app.scan('signing out, the back end slow');
  // A tab pressed meanwhile is under the busy layer: the press cannot reach it.
  const tabTookIt = await page
    .getByTestId('tab-Refund')
    .click({ trial: true, timeout: 500 })
    .then(
      () => true,
      () => false,
    );
  expect(tabTookIt).toBe(false);
  await expect(app.screen('Menu')).toBeVisible();
  answer();
  await expect(app.screen('Login')).toBeVisible();
  await expect(busy).toBeHidden();
  expect(await app.currentUser()).toBeNull();
});

test('the app closed while signing out: opened again, it is on the login, nobody signed in', async ({
  app,
  page,
  sandbox,
}) => {
  await app.signInFast('holder');
  // The back end does not answer before the tab is closed and opened again.
  await sandbox.queueFault({ path: 'cerrarSesion', delayMs: 20_000 });
  await app.openMenu();
  await app.menuEntry('Cerrar sesión').click();
  await expect(page.getByTestId('signing-out')).toBeVisible();
  await expect.poll(async () => (await sandbox.log({ path: 'cerrarSesion' })).length).toBe(1);
  await page.reload();
  await app.waitForStartUp();
  await expect(app.screen('Login')).toBeVisible();
  expect(await app.currentUser()).toBeNull();
  expect((await app.deviceStorage()).secure).not.toHaveProperty('@Auth:currentUser');
});

test('a menu row, "Cerrar sesión", a tab and the back arrow reached with the keyboard show their whole focus ring, inside them', async ({
  app,
  page,
}) => {
  await app.signInFast('holder');
  const menu = await app.openMenu();
  // A row spans its list, whose sides would cut a ring drawn outside it, as "Cerrar sesión"
  // spans the screen; the tabs fill the bar at the bottom of the screen.
  // The ring is drawn over the control's content, whose backgrounds (the row's light grey)
  // would hide it.
  for (const control of [
    app.menuEntry('Beneficios'),
    app.menuEntry('Cerrar sesión'),
    page.getByTestId('tab-Refund'),
    page.getByTestId('tab-MainPage'),
  ]) {
    expect(await app.keyboardFocusRing(control)).toEqual({ drawn: true, cutBy: [] });
    const ring = await control.evaluate(
      (element) => getComputedStyle(element, '::after').boxShadow,
    );
    expect(ring, 'the ring drawn inside the control').toContain('inset');
  }
  const [rowBox, menuBox] = [
    (await app.menuEntry('Beneficios').boundingBox())!,
    (await menu.boundingBox())!,
  ];
  expect(rowBox.width).toBeGreaterThan(menuBox.width - 2);

  // The header's back arrow stands at the screen's edge.
  await app.openFromMenu('Ayuda');
  const back = page.getByTestId('header-back').filter({ visible: true });
  expect(await app.keyboardFocusRing(back)).toEqual({ drawn: true, cutBy: [] });
});
