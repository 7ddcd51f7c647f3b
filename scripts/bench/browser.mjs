// Cold page loads in headless Chromium (the installed one, never a download) with the CPU slowed
// down, timed from navigation start until a target element is usable: laid out, visible, inside
// the viewport and the element hit at its centre (so no overlay covers it), taken at the
// animation frame after it first is, when that state has been painted.
import { launchHeadlessChromium } from '../chromium.mjs';

export const CPU_SLOWDOWN = 4;
const LOAD_TIMEOUT_MS = 60_000;
// A phone-sized window: the app is drawn for phones.
export const VIEWPORT = { width: 390, height: 844 };

export const launchBrowser = launchHeadlessChromium;

/**
 * In the page, before its scripts: checks the target at every animation frame; once it is usable,
 * reports the time of the next frame and the scripts requested until then.
 * @param {{ scope: string, selector: string, name: string }} target
 */
function watchForUsable(target) {
  const nameOf = (element) => (element.getAttribute('aria-label') ?? element.textContent).trim();
  const find = () => {
    const scope = document.querySelector(target.scope);
    if (!scope) return null;
    for (const element of scope.querySelectorAll(target.selector)) {
      if (nameOf(element) === target.name) return element;
    }
    return null;
  };
  const usable = (element) => {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (box.width <= 0 || box.height <= 0 || x < 0 || y < 0) return false;
    if (x >= window.innerWidth || y >= window.innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && element.contains(hit);
  };
  const check = () => {
    const element = find();
    if (!element || !usable(element)) {
      requestAnimationFrame(check);
      return;
    }
    requestAnimationFrame(() => {
      const at = performance.now();
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= at && /\.m?js$/.test(new URL(entry.name).pathname))
        .map((entry) => entry.name);
      window.__benchUsable({ at, scripts });
    });
  };
  requestAnimationFrame(check);
}

/** The body size on the wire of each script response, with its encoding. */
function recordScripts(page) {
  const pending = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    pending.push(
      (async () => {
        await response.finished();
        const sizes = await response.request().sizes();
        return {
          url: response.url(),
          status: response.status(),
          encoding: response.headers()['content-encoding'] ?? 'identity',
          bytes: sizes.responseBodySize,
        };
      })(),
    );
  });
  return () => Promise.all(pending);
}

/**
 * One load in a fresh browser context (nothing cached or stored) until `target` is usable.
 * `localStorage` entries are in place before the page's own scripts run.
 * @returns {Promise<{ ms: number, scripts: { url: string, encoding: string, bytes: number }[] }>}
 */
export async function loadUntilUsable(browser, { url, target, localStorage = {} }) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const problems = [];
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('requestfailed', (request) => {
      const problem = `request failed: ${request.url()} (${request.failure()?.errorText})`;
      if (!problems.includes(problem)) problems.push(problem);
    });
    const scriptResponses = recordScripts(page);

    let reported;
    const usable = new Promise((resolve) => {
      reported = resolve;
    });
    await page.exposeFunction('__benchUsable', (found) => reported(found));
    await page.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, localStorage);
    await page.addInitScript(watchForUsable, target);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    let timer;
    const timeout = new Promise((resolve) => {
      timer = setTimeout(() => resolve(null), LOAD_TIMEOUT_MS);
    });
    await page.goto(url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });
    const found = await Promise.race([usable, timeout]);
    clearTimeout(timer);
    if (!found) problems.unshift(`never usable within ${LOAD_TIMEOUT_MS / 1000} s`);
    if (problems.length > 0) {
      throw new Error(`${url}: ${target.description}: ${problems.join('; ')}`);
    }

    const responses = await scriptResponses();
    const scripts = found.scripts.map(
      (script) => responses.find((response) => response.url === script) ?? { url: script },
    );
    const bad = scripts.filter((script) => script.status !== 200 || script.encoding !== 'gzip');
    if (bad.length > 0) {
      const list = bad.map(
        (script) => `${script.url} (${script.status ?? 'no response'}, ${script.encoding ?? '-'})`,
      );
      throw new Error(`${url}: scripts without a gzip-encoded 200 response: ${list.join(', ')}`);
    }
    return { ms: found.at, scripts };
  } finally {
    await context.close();
  }
}
