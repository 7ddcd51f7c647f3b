import { defineConfig, type PlaywrightTestConfig } from '@playwright/test';

import { APP_TIME_ZONE } from './e2e/driver/appClock';
import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.mjs';

const SANDBOX_PORT = Number(process.env.SANDBOX_PORT ?? 4010);
const WEB_PORT = Number(process.env.WEB_PORT ?? 4173);
const CI = Boolean(process.env.CI);

/** The sandbox and the static server of dist-web, for a bare `npx playwright test`. */
const SERVERS: PlaywrightTestConfig['webServer'] = [
  {
    command: 'node --import tsx sandbox/main.ts',
    url: `http://127.0.0.1:${SANDBOX_PORT}/__control/health`,
    env: { SANDBOX_PORT: String(SANDBOX_PORT) },
    reuseExistingServer: !CI,
    timeout: 30_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
  {
    command: 'node scripts/serve-web.mjs',
    url: `http://127.0.0.1:${WEB_PORT}/`,
    env: { WEB_PORT: String(WEB_PORT) },
    reuseExistingServer: !CI,
    timeout: 30_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
];

export default defineConfig({
  testDir: 'e2e',
  // Journeys share one sandbox, reset before each test: one at a time.
  fullyParallel: false,
  workers: 1,
  forbidOnly: CI,
  retries: CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    testIdAttribute: 'data-testid',
    headless: true,
    locale: 'es-CL',
    timezoneId: APP_TIME_ZONE,
    actionTimeout: 15_000,
    navigationTimeout: 30_000,
    trace: 'on-first-retry',
  },
  projects: [
    {
      name: 'chromium',
      use: {
        browserName: 'chromium',
        launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
      },
    },
  ],
  // `npm test` and `npm run e2e` start both servers themselves, on the ports they pass here, and
  // stop them however the run ends; a bare `npx playwright test` starts them itself.
  webServer: process.env.E2E_SERVERS_STARTED ? undefined : SERVERS,
});
