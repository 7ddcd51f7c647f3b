// The refunds tab with a long list: the collective holder signs in through the Login form with
// 1,000 refunds of their own in the sandbox (its control switch `PUT /__control/refunds/count`),
// then, with the CPU slowed down, the "Reembolsos" tab is pressed and timed until its first card
// is drawn, and the list is scrolled to its end at a fling's speed while every frame is timed.
// The same app with 10 refunds is the reference, measured alternately in the same way.
import { SANDBOX_URL } from '../processes.mjs';
import { CPU_SLOWDOWN, VIEWPORT } from './browser.mjs';

const HOLDER = { rut: '15678432-K', password: 'Clave.1234' };
export const LONG_LIST = 1000;
export const SHORT_LIST = 10;
/** Timed loads of each list length, alternating, after one warm-up load each (scrolling to the
 * end of 1,000 cards takes half a minute a load). */
const RUNS = 3;
const STEP_TIMEOUT_MS = 60_000;
/** Pixels per second: a quick fling down the list. */
const SCROLL_SPEED = 4000;

async function control(method, path, body) {
  const response = await fetch(`${SANDBOX_URL}/__control/${path}`, {
    method,
    headers: body ? { 'content-type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!response.ok) {
    throw new Error(`sandbox ${method} ${path}: HTTP ${response.status} ${await response.text()}`);
  }
}

/** In the page: the time from the next press to the first refund card drawn. */
function watchTabPress() {
  window.__benchTab = new Promise((resolve) => {
    document.addEventListener(
      'pointerdown',
      () => {
        const pressed = performance.now();
        const check = () => {
          const card = document.querySelector(
            '[data-testid="screen-Refund"] [data-testid^="refund-card-"]',
          );
          const box = card?.getBoundingClientRect();
          if (!box || box.height <= 0 || box.top >= window.innerHeight) {
            requestAnimationFrame(check);
            return;
          }
          requestAnimationFrame(() => resolve(performance.now() - pressed));
        };
        requestAnimationFrame(check);
      },
      { capture: true, once: true },
    );
  });
}

/**
 * In the page: scrolls the refund list down at `speed` px/s until it has stayed at its end for
 * half a second; resolves to the longest frame and the number of frames and cards drawn.
 */
function scrollToEnd({ speed, timeoutMs }) {
  const list = document.querySelector('[data-testid="screen-Refund"] [data-testid="refund-list"]');
  const scrollable = (element) => element && element.scrollHeight > element.clientHeight + 1;
  let scroller = list;
  while (scroller && !scrollable(scroller)) scroller = scroller.parentElement;
  if (!scroller) scroller = list?.querySelector('*') ?? null;
  if (!scroller) return Promise.reject(new Error('no refund list to scroll'));
  return new Promise((resolve, reject) => {
    const frames = [];
    let last = performance.now();
    const started = last;
    let atEndSince = null;
    const step = (now) => {
      const frame = now - last;
      last = now;
      frames.push(frame);
      const end = scroller.scrollHeight - scroller.clientHeight;
      if (scroller.scrollTop >= end - 1) {
        atEndSince ??= now;
        if (now - atEndSince > 500) {
          const cards = new Set(
            [...document.querySelectorAll('[data-testid^="refund-card-"]')].map((card) =>
              card.getAttribute('data-testid'),
            ),
          );
          resolve({ longest: Math.max(...frames.slice(1)), frames: frames.length, cards });
          return;
        }
      } else {
        atEndSince = null;
      }
      if (now - started > timeoutMs) {
        reject(new Error(`the list's end not reached in ${timeoutMs / 1000} s`));
        return;
      }
      scroller.scrollTop = Math.min(end, scroller.scrollTop + (speed * frame) / 1000);
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

/**
 * `steps({ page, throttle })` in a fresh browser context of a returning visitor (the tutorial
 * seen); a page error fails the load.
 */
async function inContext(browser, steps) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript(() => window.localStorage.setItem('@Onboarding', 'true'));
    const cdp = await context.newCDPSession(page);
    const throttle = (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const result = await steps({ page, throttle });
    if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
    return result;
  } finally {
    await context.close();
  }
}

/** One load with `count` refunds: sign in, press the tab, scroll to the end. */
async function oneLoad(bench, count) {
  await control('POST', 'reset');
  await control('PUT', 'refunds/count', { rut: HOLDER.rut, count });
  return inContext(bench.browser, async ({ page, throttle }) => {
    await page.goto(bench.app.url, { timeout: STEP_TIMEOUT_MS });
    const login = page.getByTestId('screen-Login');
    await login.getByTestId('field-rut').fill(HOLDER.rut, { timeout: STEP_TIMEOUT_MS });
    await login.getByTestId('field-password').fill(HOLDER.password);
    await login.getByRole('button', { name: 'Ingresar', exact: true }).click();
    await page.getByTestId('screen-MainPage').waitFor({ timeout: STEP_TIMEOUT_MS });
    // Home settles (its own requests and drawing) before the tab is pressed.
    await page.waitForTimeout(1500);
    await throttle(CPU_SLOWDOWN);
    await page.evaluate(watchTabPress);
    await page.getByTestId('tab-Refund').click();
    const firstCards = await page.evaluate(() => window.__benchTab);
    // The tab's list has arrived in full once the last card is reachable.
    const scroll = await page.evaluate(scrollToEnd, {
      speed: SCROLL_SPEED,
      timeoutMs: STEP_TIMEOUT_MS,
    });
    return { firstCards, longestFrame: scroll.longest, frames: scroll.frames };
  });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Both list lengths, alternating; medians of the first-card times and of the longest frames. */
async function measureLists(bench) {
  const samples = { long: [], short: [] };
  for (let run = 0; run <= RUNS; run++) {
    const loads = {};
    for (const [name, count] of [
      ['short', SHORT_LIST],
      ['long', LONG_LIST],
    ]) {
      loads[name] = await oneLoad(bench, count);
      if (run > 0) samples[name].push(loads[name]);
    }
    const label = run === 0 ? 'warm-up' : `run ${run}/${RUNS}`;
    const text = (load) =>
      `first cards ${load.firstCards.toFixed(0)} ms, longest frame ${load.longestFrame.toFixed(0)} ms`;
    bench.progress(
      `${label}: ${SHORT_LIST}: ${text(loads.short)}; ${LONG_LIST}: ${text(loads.long)}`,
    );
  }
  await control('POST', 'reset');
  const of = (name, key) => median(samples[name].map((load) => load[key]));
  return {
    firstCards: { app: of('long', 'firstCards'), blank: of('short', 'firstCards') },
    longestFrame: { app: of('long', 'longestFrame'), blank: of('short', 'longestFrame') },
    samples,
  };
}

/** The two figures share one series of loads. */
const lists = (bench) => (bench.refundLists ??= measureLists(bench));

const REFERENCE = `${SHORT_LIST} refunds`;

export const REFUND_LIST_FIGURES = [
  {
    name: `refunds tab, first cards (${LONG_LIST} refunds)`,
    measure: async (bench) => ({
      unit: 'ms',
      reference: REFERENCE,
      ...(await lists(bench)).firstCards,
    }),
  },
  {
    name: `refunds tab, longest frame scrolling (${LONG_LIST} refunds)`,
    measure: async (bench) => ({
      unit: 'ms',
      reference: REFERENCE,
      ...(await lists(bench)).longestFrame,
    }),
  },
];
