// Sign-in on the login screens, against the sandbox: the session and its storage, the address
// of the broker sign-in, and what requests carry after logout. Logout, whose control lives in
// the account menu, and the requests sent alongside a sign-in are dispatched through the store
// that development builds expose.
import type { Page } from '@playwright/test';

import { expect, test, type SandboxControl } from './fixtures';
import { fillCredentials, notFirstRun, openLogin, signInButton } from './loginSteps';

// These journeys start past the first-run tutorial.
test.beforeEach(({ page }) => notFirstRun(page));

const PASSWORD = 'Clave.1234';
const INSURED = '15678432-K';
const BROKER = '9876543-3';

type Win = {
  __tolveniaStore: { getState(): any; dispatch(action: unknown): Promise<unknown> };
  __tolveniaAuthActions: Record<string, (...args: unknown[]) => unknown>;
};

/** Waits until start-up has restored the session and remote configuration has arrived. */
async function openApp(page: Page) {
  await page.goto('/');
  await page.waitForFunction(() => {
    const store = (window as unknown as Win).__tolveniaStore;
    const state = store?.getState();
    return (
      state && !state.auth.initialLoading && state.firebaseConfigurations.minSupportedVersion !== ''
    );
  });
}

const currentRoute = (page: Page) =>
  page.evaluate(() => {
    const nav = (window as unknown as Win).__tolveniaStore.getState().nav;
    return nav.routes[nav.index].routeName as string;
  });

/** Signs in with the form of the client login, or of the broker login when `broker` is set. */
async function signInOnScreen(page: Page, rut: string, password: string, broker = false) {
  const screen = broker ? 'screen-LoginDC' : 'screen-Login';
  if (broker) {
    await page.getByText('Iniciar sesión como corredor, delegado o ejecutivo').click();
    await expect(page.getByTestId(screen)).toBeVisible();
  }
  await fillCredentials(page, screen, rut, password);
  await signInButton(page, screen).click();
}

/** Dispatches one of the auth actions and waits for all its steps. */
const dispatchAuth = (page: Page, name: string, ...args: unknown[]) =>
  page.evaluate(
    async ([action, params]) => {
      const win = window as unknown as Win;
      await win.__tolveniaStore.dispatch(
        win.__tolveniaAuthActions[action as string](...(params as unknown[])),
      );
    },
    [name, args] as const,
  );

/** Everything the page keeps in web storage and the protected store's records, as text. */
const deviceStorage = (page: Page) =>
  page.evaluate(async () => {
    const dump = (storage: Storage) =>
      Object.fromEntries(Object.keys(storage).map((key) => [key, storage.getItem(key)]));
    const secure = await new Promise<Record<string, string>>((resolve, reject) => {
      const opening = indexedDB.open('tolvenia-secure-storage');
      opening.onerror = () => reject(opening.error);
      opening.onsuccess = () => {
        const database = opening.result;
        if (!database.objectStoreNames.contains('items')) return resolve({});
        const items = database.transaction('items').objectStore('items');
        const records: Record<string, string> = {};
        const cursor = items.openCursor();
        cursor.onsuccess = () => {
          const at = cursor.result;
          if (!at) return resolve(records);
          const value = at.value as { iv: Uint8Array; data: ArrayBuffer };
          records[String(at.key)] =
            new TextDecoder('latin1').decode(value.data) + JSON.stringify(value);
          at.continue();
        };
      };
    });
    return { local: dump(localStorage), session: dump(sessionStorage), secure };
  });

const sessionToken = (page: Page) =>
  page.evaluate(
    () => (window as unknown as Win).__tolveniaStore.getState().auth.currentUser?.token as string,
  );

/** No stored value, in any web storage, shows a secret in clear. */
async function expectNoSecretInClear(page: Page, secrets: string[]) {
  const stored = await deviceStorage(page);
  const everything = JSON.stringify(stored);
  for (const secret of secrets) expect(everything).not.toContain(secret);
  return stored;
}

async function serviceTokenOf(sandbox: SandboxControl) {
  const [last] = (await sandbox.log({ path: '/gateway/' })).slice(-1);
  return String(last.headers.authorization ?? '').replace('Bearer ', '');
}

test('an insured sign-in lands on Home, survives a reload without signing in again, and logout sticks', async ({
  page,
  sandbox,
}) => {
  await openLogin(page);
  expect(await currentRoute(page)).toBe('Login');
  await signInOnScreen(page, INSURED, PASSWORD);
  await expect.poll(() => currentRoute(page)).toBe('Home');

  const signIn = (await sandbox.log()).map((entry) => entry.path);
  expect(signIn.indexOf('/cf/buscarToken')).toBeLessThan(signIn.indexOf('/bff/v1/auth/login-app'));
  const token = await sessionToken(page);
  expect(token).toMatch(/^1\|\d+\|\d+\|\d+$/);

  // Protected storage holds the session, sealed; ordinary storage only the tutorial flag.
  const stored = await expectNoSecretInClear(page, [
    token,
    PASSWORD,
    await serviceTokenOf(sandbox),
  ]);
  expect(Object.keys(stored.secure).sort()).toEqual(['@Auth:currentUser', '@Auth:serviceToken']);
  expect(stored.local[`@Tutorial:${INSURED}`]).toBe('true');
  expect(Object.keys(stored.local).filter((key) => key.startsWith('@Auth:'))).toEqual([]);

  await sandbox.clearLog();
  await page.reload();
  await openApp(page);
  expect(await currentRoute(page)).toBe('Home');
  expect(await sessionToken(page)).toBe(token);
  const afterReload = await sandbox.log();
  expect(
    afterReload.filter((entry) => /login-app|buscarToken|iniciarSesion/.test(entry.path)),
  ).toEqual([]);
  // The restored session token and RUT are on the requests again.
  const restored = afterReload.filter((entry) => entry.path.includes('/gateway/'));
  expect(restored.length).toBeGreaterThan(0);
  expect(restored.every((entry) => entry.headers.token === token)).toBe(true);

  await dispatchAuth(page, 'logout', false);
  expect(await currentRoute(page)).toBe('Login');
  const closing = await sandbox.log({ path: 'cerrarSesion' });
  expect(closing.map((entry) => entry.headers.token)).toEqual([token]);
  const afterLogout = await deviceStorage(page);
  expect(afterLogout.secure).toEqual({});
  expect(afterLogout.local[`@Tutorial:${INSURED}`]).toBe('true');

  await page.reload();
  await openApp(page);
  expect(await currentRoute(page)).toBe('Login');
});

test('a broker sign-in lands on RefundIntroDC while mobile-API requests sent meanwhile stay on backmovil', async ({
  page,
  sandbox,
}) => {
  await openLogin(page);
  // The broker sign-in is held at the gateway while a recovery request of the mobile API goes
  // out beside it.
  await sandbox.queueFault({ path: 'iniciarSesionEmpresa', delayMs: 1500 });
  await signInOnScreen(page, BROKER, PASSWORD, true);
  await dispatchAuth(page, 'recuperarContrasena', { rut: INSURED }, 'x');
  await expect(page.getByTestId('screen-RefundIntroDC')).toBeVisible();
  const brokerLogin = await sandbox.log({ path: 'iniciarSesionEmpresa' });
  expect(brokerLogin.map((entry) => entry.path)).toEqual([
    '/gateway/backcentral/1.0/auth/iniciarSesionEmpresa',
  ]);
  const recovery = await sandbox.log({ path: 'solicitarClave' });
  expect(recovery.map((entry) => entry.path)).toEqual([
    '/gateway/backmovil/1.0/auth/solicitarClave',
  ]);
  const nav = await page.evaluate(
    () => (window as unknown as Win).__tolveniaStore.getState().nav.routes[0].routeName,
  );
  expect(nav).toBe('RefundIntroDC');
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as Win).__tolveniaStore.getState().auth.currentUser),
    )
    .toMatchObject({ rut: BROKER, isdc: true, codClasificacionUsuario: 4 });

  await page.reload();
  await openApp(page);
  expect(await currentRoute(page)).toBe('RefundIntroDC');
  const stored = await expectNoSecretInClear(page, [await sessionToken(page), PASSWORD]);
  expect(Object.keys(stored.secure).sort()).toEqual(['@Auth:currentUser', '@Auth:serviceToken']);

  await dispatchAuth(page, 'logout', false);
  expect(await currentRoute(page)).toBe('Login');
});

test('after logout no request carries the previous user token or RUT', async ({
  page,
  sandbox,
}) => {
  await openLogin(page);
  await signInOnScreen(page, INSURED, PASSWORD);
  await expect.poll(() => currentRoute(page)).toBe('Home');
  const token = await sessionToken(page);
  await dispatchAuth(page, 'logout', false);
  await sandbox.clearLog();
  // Requests of the signed-out app: a recovery on the mobile API, then a refused sign-in.
  await dispatchAuth(page, 'recuperarContrasena', { rut: '12345678-5' }, 'x');
  await openLogin(page);
  await signInOnScreen(page, '12345678-5', 'Otra.9999');
  await expect(page.getByText(/La contraseña o Rut ingresado no es válido/)).toBeVisible();
  const sent = await sandbox.log();
  expect(sent.length).toBeGreaterThan(2);
  for (const entry of sent) {
    expect(entry.headers.token).not.toBe(token);
    expect(entry.headers.rut).toBeUndefined();
  }
});

test('without a service token the sign-in shows the alert and the general toast, and sends nothing else', async ({
  page,
  sandbox,
}) => {
  await openApp(page);
  await sandbox.queueFault({
    path: '/buscarToken',
    envelope: { codigo: '002', mensaje: 'Scope no válido' },
  });
  await dispatchAuth(page, 'login', { rut: INSURED, password: PASSWORD });
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Error');
  await expect(dialog).toContainText('Hubo un problema al iniciar sesión: ');
  await expect(
    page.getByText(
      'Algo ha sucedido y tu solicitud no se ha llevado a cabo. Por favor inténtalo más tarde.',
    ),
  ).toBeVisible();
  expect((await sandbox.log()).filter((entry) => entry.path.includes('login-app'))).toEqual([]);
  await dialog.getByRole('button').click();
  await expect(dialog).toHaveCount(0);
});
