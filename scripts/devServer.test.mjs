// The development server that `npm start` runs: the app draws, and a screen fetched on first use
// opens (the journeys run against the production build, which loads such files another way).
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { launchHeadlessChromium } from './chromium.mjs';
import { bin, EXPO_CI_ENV, freePort, startService, stopAll, waitForUrl } from './processes.mjs';

const BUILD_TIMEOUT_MS = 240_000;

describe('the development server', () => {
  it(
    'draws the Login, from which "Recuperar contraseña" opens its screen loaded on first use',
    { timeout: 300_000 },
    async () => {
      const port = await freePort();
      const url = `http://localhost:${port}`;
      const expo = startService(bin('expo'), ['start', '--port', String(port)], {
        env: EXPO_CI_ENV,
        stdout: 'ignore',
      });
      const browser = await launchHeadlessChromium();
      try {
        await waitForUrl(`${url}/`, { timeoutMs: 120_000, child: expo });
        const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
        const problems = [];
        page.on('pageerror', (error) => problems.push(error.message));
        // A returning visitor, so that the Login rather than the tutorial comes first. Without
        // a back end the start-up's requests fail and the Login goes on without them.
        await page.addInitScript(() => window.localStorage.setItem('@Onboarding', 'true'));
        await page.goto(url, { waitUntil: 'commit' });
        const login = page.getByTestId('screen-Login');
        await login.waitFor({ timeout: BUILD_TIMEOUT_MS });
        await page.getByTestId('loading-updates').waitFor({ state: 'hidden', timeout: 60_000 });
        await login.getByRole('link', { name: 'Recuperar contraseña' }).click();
        await page.getByTestId('screen-RecoverPassword').waitFor({ timeout: BUILD_TIMEOUT_MS });
        assert.deepEqual(problems, []);
      } finally {
        await browser.close();
        await stopAll([expo]);
      }
    },
  );
});
