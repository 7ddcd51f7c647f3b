// The journeys' `test`: every test starts on a sandbox reset to its fixtures (no faults, an
// empty log) and gets the app driver as `app`; a test whose page threw an error nothing caught
// fails. How to use the driver: e2e/driver/index.ts.
import { test as base, expect } from '@playwright/test';

import { AppDriver, SandboxClient } from './driver';

export { expect } from '@playwright/test';
export * from './driver';

export const test = base.extend<{ sandbox: SandboxClient; app: AppDriver }>({
  sandbox: [
    async ({ playwright }, use) => {
      const request = await playwright.request.newContext();
      const sandbox = new SandboxClient(request);
      await sandbox.reset();
      await use(sandbox);
      await request.dispose();
    },
    { auto: true },
  ],
  app: [
    async ({ page, sandbox }, use) => {
      const uncaught: string[] = [];
      page.on('pageerror', (error) => uncaught.push(error.stack ?? String(error)));
      const app = new AppDriver(page, sandbox);
      await app.fetchRemoteConfigEachLoad();
      await use(app);
      expect(uncaught, 'errors the page did not catch').toEqual([]);
    },
    { scope: 'test' },
  ],
});
