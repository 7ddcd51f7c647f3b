/*
 * Records which screens enter the document while the app starts with no stored session, and in
 * what order. Both tests install a MutationObserver from an init script, so it is at work before
 * the app's own scripts, and it leaves its findings on `window.__seenScreens`. Once the Login is
 * visible, the test reads that list back out of the page. The first test watches a first load, the
 * second a reload after a complete visit.
 */
import { expect, test } from './fixtures';

const WHITE = 'rgb(255, 255, 255)';
const TRANSPARENT = 'rgba(0, 0, 0, 0)';

test('a launch with no stored session shows the empty white page of InitialLoading, then the Login route', async ({
  app,
  page,
}) => {
  // Subscribed before the app opens, so an exception thrown during start-up counts too.
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  // Notes each screen the first time it is attached, with its background at that moment.
  await page.addInitScript(() => {
    const seen: { testId: string; background: string | null }[] = [];
    Object.assign(window, { __seenScreens: seen });
    new MutationObserver((records) => {
      for (const record of records) {
        record.addedNodes.forEach((node) => {
          if (!(node instanceof HTMLElement)) return;
          const selector = '[data-testid="initial-loading"], [data-testid^="screen-"]';
          // A record names only the root of an added subtree, so a screen nested in it must be
          // searched for. querySelectorAll leaves out the root itself, which is therefore tested
          // apart and put first, keeping document order.
          const found = Array.from(node.querySelectorAll<HTMLElement>(selector));
          if (node.matches(selector)) found.unshift(node);
          for (const element of found) {
            const testId = element.dataset.testid ?? '';
            if (!seen.some((entry) => entry.testId === testId)) {
              seen.push({ testId, background: getComputedStyle(element).backgroundColor });
            }
          }
        });
      }
    }).observe(document, { childList: true, subtree: true });
  });

  // Not the first run: the login screen stays once remote configuration has arrived.
  await app.open();
  for (const element of ['html', 'body']) {
    const background = await page
      .locator(element)
      .evaluate((node) => getComputedStyle(node).backgroundColor);
    // Transparent passes as well, since the browser's own white canvas shows through it.
    expect([WHITE, TRANSPARENT]).toContain(background);
  }
  await expect(page.locator('body')).not.toContainText(/error/i);

  const login = page.getByTestId('screen-Login');
  await expect(login).toBeVisible();
  await expect(login.getByRole('button', { name: 'Ingresar', exact: true })).toBeAttached();
  await app.scan('login');

  const seen = await page.evaluate(
    () =>
      (window as unknown as { __seenScreens: { testId: string; background: string }[] })
        .__seenScreens,
  );
  expect(seen.map((entry) => entry.testId).slice(0, 2)).toEqual([
    'initial-loading',
    'screen-Login',
  ]);
  expect([WHITE, TRANSPARENT]).toContain(seen[0].background);
  expect(pageErrors).toEqual([]);
});

test('a returning visitor with no stored session gets the Login as the very first drawing', async ({
  app,
  page,
}) => {
  // The first visit lists what the browser holds; the next load can tell at once.
  await app.open();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  // An init script takes effect from the next navigation on, so the visit above goes unrecorded
  // and the reload is the first load observed.
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { __seenScreens: seen });
    new MutationObserver(() => {
      const screens = document.querySelectorAll<HTMLElement>(
        '[data-testid="initial-loading"], [data-testid^="screen-"]',
      );
      for (const element of Array.from(screens)) {
        const testId = element.dataset.testid ?? '';
        if (!seen.includes(testId)) seen.push(testId);
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  const seen = await page.evaluate(
    () => (window as unknown as { __seenScreens: string[] }).__seenScreens,
  );
  expect(seen[0]).toBe('screen-Login');
  expect(seen).not.toContain('initial-loading');
});
