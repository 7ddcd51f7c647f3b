// Sign-in on the login screens, against the sandbox: the session and its storage, the address
// of the broker sign-in, and what requests carry after logout. Logout is the "Más" tab's
// "Cerrar sesión"; the requests sent alongside a sign-in are dispatched through the store that
// development builds expose.
import type { Page } from '@playwright/test';
import {
  type AppDriver,
  DEMO_USERS,
  expect,
  type ProtectedStoreShape,
  type SandboxClient,
  test,
} from './fixtures';

/** The protected records but the list of push registries this device was written to. */
const sessionKeys = (secure: Record<string, string>) =>
  Object.keys(secure)
    .filter((key) => key !== '@Push:registros')
    .sort();

const { rut: INSURED, password: PASSWORD } = DEMO_USERS.holder;
const BROKER = DEMO_USERS.broker.rut;

const sessionToken = async (app: AppDriver) => (await app.currentUser())?.token as string;

/** No stored value, in any web storage, shows a secret in clear. */
async function expectNoSecretInClear(app: AppDriver, secrets: string[]) {
  const stored = await app.deviceStorage();
  const everything = JSON.stringify(stored);
  for (const secret of secrets) expect(everything).not.toContain(secret);
  return stored;
}

async function serviceTokenOf(sandbox: SandboxClient) {
  const [last] = (await sandbox.log({ path: '/gateway/' })).slice(-1);
  return String(last.headers.authorization ?? '').replace('Bearer ', '');
}

test('an insured sign-in lands on Home, survives a reload without signing in again, and logout sticks', async ({
  app,
  page,
  sandbox,
}) => {
  await app.openLogin();
  expect(await app.route()).toBe('Login');
  await app.submitCredentials('Login', INSURED, PASSWORD);
  await expect.poll(() => app.route()).toBe('Home');
  await app.scan('home after sign-in');

  const signIn = (await sandbox.log()).map((entry) => entry.path);
  expect(signIn.indexOf('/cf/buscarToken')).toBeLessThan(signIn.indexOf('/bff/v1/auth/login-app'));
  const token = await sessionToken(app);
  expect(token).toMatch(/^1\|\d+\|\d+\|\d+$/);

  // Protected storage holds the session, sealed; ordinary storage only the tutorial flag.
  const stored = await expectNoSecretInClear(app, [token, PASSWORD, await serviceTokenOf(sandbox)]);
  expect(sessionKeys(stored.secure)).toEqual(['@Auth:currentUser', '@Auth:serviceToken']);
  expect(stored.local[`@Tutorial:${INSURED}`]).toBe('true');
  expect(Object.keys(stored.local).filter((key) => key.startsWith('@Auth:'))).toEqual([]);

  await sandbox.clearLog();
  await page.reload();
  await app.launch();
  expect(await app.route()).toBe('Home');
  expect(await sessionToken(app)).toBe(token);
  // The restored session token and RUT are on the requests again, once the home's loads go out.
  const toGateway = (entries: Awaited<ReturnType<typeof sandbox.log>>) =>
    entries.filter((entry) => entry.path.includes('/gateway/'));
  await expect.poll(async () => toGateway(await sandbox.log()).length).toBeGreaterThan(0);
  const afterReload = await sandbox.log();
  expect(
    afterReload.filter((entry) => /login-app|buscarToken|iniciarSesion/.test(entry.path)),
  ).toEqual([]);
  const restored = toGateway(afterReload);
  expect(restored.every((entry) => entry.headers.token === token)).toBe(true);

  await app.logout();
  expect(await app.route()).toBe('Login');
  const closing = await sandbox.log({ path: 'cerrarSesion' });
  expect(closing.map((entry) => entry.headers.token)).toEqual([token]);
  const afterLogout = await app.deviceStorage();
  expect(afterLogout.secure).toEqual({});
  expect(afterLogout.local[`@Tutorial:${INSURED}`]).toBe('true');

  await page.reload();
  await app.launch();
  expect(await app.route()).toBe('Login');
});

/**
 * The protected storage's database opens late on the next load only (`afterMs`), or never (null):
 * some browsers lose the open request.
 */
async function protectedStorageLateOnce(page: Page, afterMs: number | null) {
  await page.evaluate(() => sessionStorage.setItem('e2e-storage-late', '1'));
  await page.addInitScript((delay) => {
    if (!sessionStorage.getItem('e2e-storage-late')) return;
    sessionStorage.removeItem('e2e-storage-late');
    const open = IDBFactory.prototype.open;
    IDBFactory.prototype.open = function (name: string, version?: number) {
      if (name !== 'tolvenia-secure-storage') return open.call(this, name, version);
      const late: Record<string, unknown> = {};
      if (delay !== null) {
        setTimeout(() => {
          const real = open.call(indexedDB, name, version);
          Object.defineProperty(late, 'result', { get: () => real.result });
          Object.defineProperty(late, 'error', { get: () => real.error });
          real.onupgradeneeded = (event) => (late.onupgradeneeded as Function | undefined)?.(event);
          real.onsuccess = (event) => (late.onsuccess as Function | undefined)?.(event);
          real.onerror = (event) => (late.onerror as Function | undefined)?.(event);
        }, delay);
      }
      return late as unknown as IDBOpenDBRequest;
    };
  }, afterMs);
}

test.describe('a protected storage slow to open, or never', () => {
  test.beforeEach(({ app }) => app.expectConsole(/the protected storage did not open in time/));

  test('never: the Login after a few seconds, a sign-in works, and the next visit restores nobody', async ({
    app,
    page,
  }) => {
    await app.openLogin();
    await app.submitCredentials('Login', INSURED, PASSWORD);
    await expect.poll(() => app.route()).toBe('Home');
    await protectedStorageLateOnce(page, null);
    await page.reload();
    // The stored session cannot be read: the Login, not a blank page for ever.
    await expect.poll(() => app.route(), { timeout: 10_000 }).toBe('Login');
    const other = DEMO_USERS.individual;
    await app.submitCredentials('Login', other.rut, other.password);
    await expect.poll(() => app.route(), { timeout: 15_000 }).toBe('Home');
    // That session could not be kept, and the holder's older one is not hers to get back.
    await page.reload();
    await app.launch();
    expect(await app.route()).toBe('Login');
    expect(await app.currentUser()).toBeNull();
  });

  test('slow: once it has opened, the session signed in is kept', async ({ app, page }) => {
    await app.openLogin();
    await protectedStorageLateOnce(page, 4000);
    await page.reload();
    await expect.poll(() => app.route(), { timeout: 10_000 }).toBe('Login');
    await page.waitForTimeout(1500);
    await app.submitCredentials('Login', INSURED, PASSWORD);
    await expect.poll(() => app.route(), { timeout: 10_000 }).toBe('Home');
    await page.reload();
    await app.launch();
    expect(await app.route()).toBe('Home');
    expect((await app.currentUser())?.rut).toBe(INSURED);
  });
});

// What a newer build (rolled back since) or another one may have left in the protected store.
// The session under a key this build cannot use is lost, but the next sign-in is kept.
const LEFT_BEHIND: [ProtectedStoreShape, string][] = [
  ['at version 2', 'Home'],
  ['at version 2 without its stores', 'Login'],
  ['a master key of raw bytes', 'Login'],
  ['an AES-CBC master key', 'Login'],
];

for (const [shape, landing] of LEFT_BEHIND) {
  test(`a protected store ${shape}: the next load lands on ${landing}, and a session signed in then survives a reload`, async ({
    app,
    page,
  }) => {
    await app.signIn('holder');
    await app.plantProtectedStore(shape);
    await app.launch();
    expect(await app.route()).toBe(landing);
    if (landing === 'Login') {
      await app.submitCredentials('Login', INSURED, PASSWORD);
      await expect.poll(() => app.route()).toBe('Home');
    }
    await page.reload();
    await app.launch();
    expect(await app.route()).toBe('Home');
    expect((await app.currentUser())?.rut).toBe(INSURED);
  });
}

test('a broker sign-in lands on RefundIntroDC while mobile-API requests sent meanwhile stay on backmovil', async ({
  app,
  page,
  sandbox,
}) => {
  await app.openLogin();
  // The broker sign-in is held at the gateway while a recovery request of the mobile API goes
  // out beside it.
  await sandbox.queueFault({ path: 'iniciarSesionEmpresa', delayMs: 1500 });
  await app.openBrokerLogin();
  await app.submitCredentials('LoginDC', BROKER, PASSWORD);
  await app.dispatchAuth('recuperarContrasena', { rut: INSURED }, 'x');
  await expect(page.getByTestId('screen-RefundIntroDC')).toBeVisible();
  const brokerLogin = await sandbox.log({ path: 'iniciarSesionEmpresa' });
  expect(brokerLogin.map((entry) => entry.path)).toEqual([
    '/gateway/backcentral/1.0/auth/iniciarSesionEmpresa',
  ]);
  const recovery = await sandbox.log({ path: 'solicitarClave' });
  expect(recovery.map((entry) => entry.path)).toEqual([
    '/gateway/backmovil/1.0/auth/solicitarClave',
  ]);
  const nav = (await app.nav()).routes[0].routeName;
  expect(nav).toBe('RefundIntroDC');
  await expect
    .poll(() => app.currentUser())
    .toMatchObject({ rut: BROKER, isdc: true, codClasificacionUsuario: 4 });

  await page.reload();
  await app.launch();
  expect(await app.route()).toBe('RefundIntroDC');
  const stored = await expectNoSecretInClear(app, [await sessionToken(app), PASSWORD]);
  expect(sessionKeys(stored.secure)).toEqual(['@Auth:currentUser', '@Auth:serviceToken']);

  await app.logout();
  expect(await app.route()).toBe('Login');
});

test('after logout no request carries the previous user token or RUT', async ({
  app,
  page,
  sandbox,
}) => {
  await app.openLogin();
  await app.submitCredentials('Login', INSURED, PASSWORD);
  await expect.poll(() => app.route()).toBe('Home');
  const token = await sessionToken(app);
  await app.logout();
  await sandbox.clearLog();
  // Requests of the signed-out app: a recovery on the mobile API, then a refused sign-in.
  await app.dispatchAuth('recuperarContrasena', { rut: '12345678-5' }, 'x');
  await app.openLogin();
  await app.submitCredentials('Login', '12345678-5', 'Otra.9999');
  await expect(page.getByText(/La contraseña o Rut ingresado no es válido/)).toBeVisible();
  const sent = await sandbox.log();
  expect(sent.length).toBeGreaterThan(2);
  for (const entry of sent) {
    expect(entry.headers.token).not.toBe(token);
    expect(entry.headers.rut).toBeUndefined();
  }
});

test('without a service token the sign-in shows the alert and the general toast, and sends nothing else', async ({
  app,
  page,
  sandbox,
}) => {
  await app.launch();
  await sandbox.queueFault({
    path: '/buscarToken',
    envelope: { codigo: '002', mensaje: 'Scope no válido' },
  });
  await app.dispatchAuth('login', { rut: INSURED, password: PASSWORD });
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Error');
  await expect(dialog).toContainText('Hubo un problema al iniciar sesión: ');
  await expect(
    page.getByText(
      'Algo ha sucedido y tu solicitud no se ha llevado a cabo. Por favor inténtalo más tarde.',
    ),
  ).toBeVisible();
  expect((await sandbox.log()).filter((entry) => entry.path.includes('login-app'))).toEqual([]);
  // A modal alert: the keyboard stays on its button, and readers are told what it says.
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  await expect(dialog).toHaveAccessibleDescription(/Hubo un problema al iniciar sesión/);
  await expect(dialog.getByRole('button')).toBeFocused();
  for (const key of ['Tab', 'Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    await expect(dialog.getByRole('button')).toBeFocused();
  }
  await dialog.getByRole('button').click();
  await expect(dialog).toHaveCount(0);
});

test("the page's ordinary storage cleared, its protected store kept: the session is restored, past the first-run tutorial", async ({
  app,
  page,
}) => {
  // The first-run mark set by hand, so that no load of this page sets it again.
  await app.open('/', { firstVisit: true });
  await page.evaluate(() => localStorage.setItem('@Onboarding', 'true'));
  await page.reload();
  const { rut, password } = DEMO_USERS.holder;
  await app.submitCredentials('Login', rut, password);
  await expect.poll(() => app.route()).toBe('Home');

  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await expect.poll(() => app.route(), { timeout: 10_000 }).toBe('Home');
  await expect(app.screen('MainPage')).toBeVisible();
  expect((await app.currentUser())?.rut).toBe(rut);
});

test('with the site data blocked, a sign-in still serves the inbox, its badge and the push registry for the visit', async ({
  app,
  page,
  sandbox,
}) => {
  // As a browser blocking the site's stored data does: the protected store refuses to open.
  await page.addInitScript(() => {
    IDBFactory.prototype.open = () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    };
  });
  app.expectConsole(/^Stored session not read SecurityError/);
  await sandbox.sendPush(
    INSURED,
    { docID: 'b', titulo: 'Bienvenida', contenido: 'Hola', creado: new Date().toISOString() },
    { deliver: false },
  );
  await app.signIn('holder');
  await app.waitForPushRegistration(INSURED);
  await expect(app.screen('MainPage').getByTestId('notification-badge')).toHaveText('1');
  await app.screen('MainPage').getByTestId('home-inbox').click();
  await expect(app.screen('Notificaciones').getByTestId('notificacion-b')).toBeVisible();
});
