// The journeys' `test`: every test starts on a sandbox reset to its fixtures (no faults, an
// empty log) and gets the app driver as `app`; a test whose page threw an error nothing caught,
// or said to the console what the test did not expect, fails. How to use the driver:
// e2e/driver/index.ts.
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
      const said: string[] = [];
      page.on('console', (message) => {
        if (message.type() !== 'error' && message.type() !== 'warning') return;
        const { url } = message.location();
        said.push(url ? `${message.text()} (${url})` : message.text());
      });
      page.on('requestfailed', (request) => {
        const failure = request.failure()?.errorText ?? '';
        // A request the page dropped (a picture unmounted, a page left) is no failure.
        if (failure !== 'net::ERR_ABORTED') said.push(`${failure} ${request.url()}`);
      });
      const leaked: string[] = [];
      await page.exposeBinding('__leakedText', (_source, text: string) => {
        if (!leaked.includes(text)) leaked.push(text);
      });
      await page.addInitScript(watchForLeakedValues);
      const app = new AppDriver(page, sandbox);
      await app.fetchRemoteConfigEachLoad();
      await use(app);
      expect(uncaught, 'errors the page did not catch').toEqual([]);
      expect(leaked, 'program values shown as text').toEqual([]);
      expect(app.unexpectedConsole(said), 'console warnings and errors').toEqual([]);
    },
    { scope: 'test' },
  ],
});

/**
 * In the page: reports every text, label or placeholder that shows a program value instead of
 * words ("undefined", "NaN", "null", "[object Object]"), as the page draws it.
 */
function watchForLeakedValues() {
  const LEAK = /\b(undefined|NaN|null)\b|\[object Object\]/;
  const SKIPPED = new Set(['SCRIPT', 'STYLE', 'NOSCRIPT']);
  const report = (text: string | null | undefined) => {
    if (text && LEAK.test(text)) {
      (window as unknown as { __leakedText?: (t: string) => void }).__leakedText?.(
        text.trim().slice(0, 200),
      );
    }
  };
  const look = (node: Node) => {
    if (node.nodeType === Node.TEXT_NODE) {
      if (!SKIPPED.has(node.parentElement?.tagName ?? '')) report(node.textContent);
      return;
    }
    if (!(node instanceof Element) || SKIPPED.has(node.tagName)) return;
    for (const name of ['aria-label', 'placeholder', 'title', 'alt'])
      report(node.getAttribute(name));
    node.childNodes.forEach(look);
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'childList') record.addedNodes.forEach(look);
      else if (record.type === 'characterData') look(record.target);
      else if (record.target instanceof Element && record.attributeName) {
        report(record.target.getAttribute(record.attributeName));
      }
    }
  }).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['aria-label', 'placeholder', 'title', 'alt'],
  });
}
