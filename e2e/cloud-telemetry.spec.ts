// The analytics and crash-log records of the browser build, as the telemetry channel gets them.
import { DEMO_USERS, expect, test } from './fixtures';

test('each launch turns analytics collection on and clears the user id before anything else is reported', async ({
  app,
  page,
  sandbox,
}) => {
  const firstTwo = async () =>
    (await sandbox.telemetry({ facility: 'analytics' }))
      .slice(0, 2)
      .map(({ method, args }) => [method, ...args]);
  const setUp = [
    ['setAnalyticsCollectionEnabled', true],
    ['setUserId', ''],
  ];

  await app.open();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await expect.poll(firstTwo).toEqual(setUp);

  // A reload while signed in: the home's screen view, tab event and user properties come after.
  await app.signInFast('holder');
  // The home names the analytics user after its calm: the last of the sign-in's records.
  await expect
    .poll(async () =>
      (await sandbox.telemetry({ facility: 'analytics', method: 'setUserId' })).some(
        ({ args }) => args[0] !== '',
      ),
    )
    .toBe(true);
  await app.clearTelemetry();
  await page.reload();
  await expect.poll(() => app.route()).toBe('Home');
  await expect.poll(firstTwo).toEqual(setUp);
});

test('a slow telemetry channel holds up neither sign-in nor sign-out, and the records keep their order', async ({
  app,
  sandbox,
}) => {
  await app.openLogin();
  await sandbox.queueFault({ path: '/cloud/telemetry', delayMs: 3000, times: 100 });
  const { rut, password } = DEMO_USERS.holder;
  await app.submitCredentials('Login', rut, password);
  await expect(app.screen('MainPage')).toBeVisible({ timeout: 3000 });

  await app.openMenu();
  await app.screen('Menu').getByRole('button', { name: 'Cerrar sesión', exact: true }).click();
  await expect.poll(() => app.route(), { timeout: 3000 }).toBe('Login');

  // Once the channel is quick again, the records held back arrive: the "logout" event, then the
  // user id cleared.
  await sandbox.clearFaults();
  const afterLogout = async () => {
    const records = await sandbox.telemetry({ facility: 'analytics' });
    const logout = records.findIndex(
      ({ method, args }) => method === 'logEvent' && (args as string[])[0] === 'logout',
    );
    if (logout < 0) return [];
    return records.slice(logout + 1).filter(({ method }) => method === 'setUserId');
  };
  await expect.poll(async () => (await afterLogout())[0]?.args, { timeout: 20000 }).toEqual(['']);
});

test('the records of a signed-in person carry neither their RUT nor their session token', async ({
  app,
  sandbox,
}) => {
  await app.signIn('holder');
  await sandbox.clearLog();
  await app.openTab('Refund');
  await expect
    .poll(async () => (await sandbox.log({ path: '/cloud/telemetry' })).length)
    .toBeGreaterThan(0);
  for (const { headers } of await sandbox.log({ path: '/cloud/telemetry' })) {
    expect(headers).not.toHaveProperty('rut');
    expect(headers).not.toHaveProperty('token');
  }
});
