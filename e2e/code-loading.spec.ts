// Screens whose code the browser fetches on first use, on networks that lose, delay or replace
// those files: the app recovers once the file can be had again, without a reload.
import type { Page, Route } from '@playwright/test';
import { DEMO_USERS, expect, navigation, refundNotification, test } from './fixtures';

const SCRIPTS = '**/_expo/static/js/web/*.js';
const SHARED = '/__common-';
const HOLDER = DEMO_USERS.holder;

/** Answers the first request for a file whose address holds `part` with `answer`. */
async function spoilOnce(page: Page, part: string, answer: (route: Route) => Promise<void>) {
  // Set before the answer is given, so a second request made meanwhile already goes through. With
  // 'HelpScreen-', the first fetch is spoiled and the one from "Reintentar" gets the real file.
  let spoiled = false;
  await page.route(SCRIPTS, (route) => {
    if (spoiled || !route.request().url().includes(part)) return route.continue();
    spoiled = true;
    return answer(route);
  });
}

test.beforeEach(({ app }) => app.expectLostCode());

/**
 * Only visible buttons are kept, since a hidden screen may hold a retry view of its own and a
 * click needs a single match.
 */
const retryButton = (page: Page) =>
  page.getByRole('button', { name: 'Reintentar' }).locator('visible=true');

test('the shared code refused until after sign-in: "Reintentar" opens the home, and then every tab', async ({
  app,
  page,
}) => {
  // Refused from the Login on (it fetches it once drawn, with the background video's kit).
  let refusing = true;
  // The flag is read at each request, so setting it to false lifts the refusal without removing
  // the route. The route must be in place before the Login opens, as that is when the file is
  // first fetched.
  await page.route(SCRIPTS, (route) =>
    refusing && route.request().url().includes(SHARED) ? route.abort() : route.continue(),
  );
  await app.openLogin();
  await app.submitCredentials('Login', HOLDER.rut, HOLDER.password);
  await expect(page.getByText('No pudimos cargar esta sección').first()).toBeVisible();
  refusing = false;
  await retryButton(page).click();
  await expect(app.screen('MainPage')).toBeVisible();
  for (const tab of ['Refund', 'FraccionHome', 'Menu']) {
    await page.getByTestId(`tab-${tab}`).click();
    // isVisible answers at once without waiting, so a tab that opens directly skips the click.
    if (await retryButton(page).isVisible()) await retryButton(page).click();
    await expect(app.screen(tab)).toBeVisible();
  }
});

test('signing out and in again while the shared code is slow: the refunds still load, then and later', async ({
  app,
  page,
  sandbox,
}) => {
  let slow = true;
  await page.route(SCRIPTS, async (route) => {
    if (slow && route.request().url().includes(SHARED)) {
      await new Promise((resolve) => setTimeout(resolve, 6000));
    }
    // After six seconds the request may no longer exist, for instance because the page has closed;
    // the error is swallowed so that it does not fail the test.
    await route.continue().catch(() => undefined);
  });
  await app.openLogin();
  await app.submitCredentials('Login', HOLDER.rut, HOLDER.password);
  // Signed in, the home waits for the shared code; the small files beside it have come.
  await expect(page.getByTestId('screen-loading').first()).toBeVisible();
  await page.waitForTimeout(1000);
  // Signs out while the home is still waiting for its code, so the second sign-in meets a load
  // already under way.
  await app.dispatchAuth('logout', false);
  await expect.poll(() => app.route()).toBe('Login');
  // Emptied before signing in again, so a refund request found below belongs to the second session
  // and not to the first.
  await sandbox.clearLog();
  await app.submitCredentials('Login', HOLDER.rut, HOLDER.password);
  // Longer than the six-second delay, which may still be running when the second sign-in ends.
  await expect(app.screen('MainPage')).toBeVisible({ timeout: 10_000 });
  await expect
    .poll(async () => (await sandbox.log({ path: 'listarPorRut' })).length)
    .toBeGreaterThan(0);
  // Only later requests are spared; one already being held still waits out its six seconds.
  slow = false;

  await app.logout();
  await sandbox.clearLog();
  await app.submitCredentials('Login', HOLDER.rut, HOLDER.password);
  await expect(app.screen('MainPage')).toBeVisible();
  await expect
    .poll(async () => (await sandbox.log({ path: 'listarPorRut' })).length)
    .toBeGreaterThan(0);
  // The request alone does not prove that the answer reached the screen, so a drawn card is
  // awaited as well.
  await expect(
    app
      .screen('MainPage')
      .getByTestId(/^refund-card-\d+$/)
      .first(),
  ).toBeVisible();
});

/**
 * Both cases give the browser an answer, unlike an aborted request. The first even has status 200,
 * so success cannot be told from the status alone.
 */
const SPOILED: [string, (route: Route) => Promise<void>][] = [
  [
    'a sign-in page of the network in its place',
    (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<!doctype html><html><body>Conéctate a la red</body></html>',
      }),
  ],
  ['not found', (route) => route.fulfill({ status: 404, body: 'Not found' })],
];

for (const [name, answer] of SPOILED) {
  test(`the help screen's code answered once with ${name}: "Reintentar" fetches it again and opens it`, async ({
    app,
    page,
  }) => {
    await app.signInFast('holder');
    // Set after the sign-in and before the navigation, so the spoiled answer is ready when the
    // screen's code is asked for.
    await spoilOnce(page, 'HelpScreen-', answer);
    await app.dispatch(navigation.navigate('Information'));
    await expect(page.getByText('No pudimos cargar esta sección')).toBeVisible();
    await retryButton(page).click();
    await expect(app.screen('Information')).toBeVisible();
  });
}

/** When each script whose address holds one of `parts` was asked for, from now on. */
function scriptRequests(page: Page, parts: string[]) {
  const asked = new Map<string, number>();
  page.on('request', (request) => {
    const part = parts.find((name) => request.url().includes(name));
    // Only the first request for each part is noted, so the size of the map is the number of
    // different parts asked for: two requests for '/aesCtr-' still count as 1.
    if (part && !asked.has(part)) asked.set(part, Date.now());
  });
  return asked;
}

test('the Login fetches the code every sign-in needs once it is drawn, before "Ingresar"', async ({
  app,
  page,
}) => {
  // Listening starts before the page opens, otherwise requests made while the Login is drawn would
  // be missed.
  const asked = scriptRequests(page, ['/apisauce-', '/aesCtr-']);
  await app.openLogin();
  // Both files must have been asked for before any credentials are typed; that is the point of the
  // test.
  await expect.poll(() => asked.size).toBe(2);
  await app.submitCredentials('Login', HOLDER.rut, HOLDER.password);
  await expect(app.screen('MainPage')).toBeVisible();
});

test('the inbox and a notified refund fetch their code while their data is asked for', async ({
  app,
  page,
  sandbox,
}) => {
  await app.signInFast('holder');
  const home = app.screen('MainPage');
  await expect(home.getByTestId(/^refund-card-\d+$/).first()).toBeVisible();
  // The unread count the inbox waits for answers slowly.
  let countAnswered = Infinity;
  await page.route('**/firestore/query', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue().catch(() => undefined);
    // Keeps the earliest time: from Infinity a first query at 1000 gives 1000, and a later one at
    // 2500 leaves it there.
    countAnswered = Math.min(countAnswered, Date.now());
  });
  const asked = scriptRequests(page, ['/NotificacionesScreen-', '/RefundDetailScreen-']);
  await home.getByTestId('home-inbox').click();
  await expect(app.screen('Notificaciones')).toBeVisible();
  // If the screen's code was never asked for, the value is undefined and the matcher fails, so no
  // separate check is needed.
  expect(asked.get('/NotificacionesScreen-')).toBeLessThan(countAnswered);
  // Removes the delay on these queries, so the second half is slowed only by the fault on the
  // refund list.
  await page.unroute('**/firestore/query');

  // A refund's notification: its detail opens once the refund list has been asked for again.
  const [refund] = (await app.state<{ number: number }[]>('refunds', 'refunds')) ?? [];
  await sandbox.queueFault({ path: '/reembolso/listarPorRut/', delayMs: 1500 });
  // Started before the notification and awaited only at the end, so the response cannot slip by.
  // The time is taken when it arrives, not when the test gets round to reading it.
  const listed = page
    .waitForResponse((response) => response.url().includes('/reembolso/listarPorRut/'))
    .then(() => Date.now());
  await sandbox.openNotification(refundNotification(HOLDER.rut, refund.number, 'aviso-1'));
  await expect(app.screen('RefundDetail')).toBeVisible();
  // The list is held for 1500 ms, so code fetched only after its answer would have a later time
  // and fail.
  expect(asked.get('/RefundDetailScreen-')!).toBeLessThan(await listed);
});
