// The benchmark's figures. Each has a name and a `measure(bench)` that resolves to
// `{ unit, app, blank, ...details }`: the app's value beside the blank app's, whose ratio is
// printed (or beside another `reference`, named so, in the `blank` place). `bench` holds the browser and both builds' addresses (see scripts/bench.mjs). A new
// figure is one more entry in FIGURES.
import { BLANK_TEST_ID, BLANK_TEXT } from './blankApp.mjs';
import { loadUntilUsable, VIEWPORT } from './browser.mjs';
import { bytesSent, pickToThumbnail } from './capture.mjs';
import { REFUND_LIST_FIGURES } from './refundList.mjs';

/** Timed loads of each build, alternating, after one warm-up load each. */
export const RUNS = 7;

// What counts as the first usable screen of each build.
const LOGIN_BUTTON = {
  description: 'the Login\'s "Ingresar" button',
  scope: '[data-testid="screen-Login"]',
  selector: '[role="button"]',
  name: 'Ingresar',
};
const TUTORIAL_FIRST_STEP = {
  description: 'the title of the tutorial\'s first step, "Solicitudes de reembolso"',
  scope: '[data-testid="screen-Tutorial"]',
  selector: '[role="heading"]',
  name: 'Solicitudes de reembolso',
};
const BLANK_SCREEN = {
  description: `the blank app's text, "${BLANK_TEXT}"`,
  scope: '#root',
  selector: `[data-testid="${BLANK_TEST_ID}"]`,
  name: BLANK_TEXT,
};

// A returning visitor's browser holds what an earlier visit stored: the first-run flag of
// src/app/services/auth/onboardingStorage.ts and whatever else the app keeps in local storage.
// It is taken from a real first visit (in a context of its own) once per bench run.
const FIRST_RUN_FLAG = '@Onboarding';
const EARLIER_VISIT_SETTLE_MS = 1500;

async function visitedOnce(bench) {
  const context = await bench.browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(bench.app.url);
    const { scope, selector, name } = TUTORIAL_FIRST_STEP;
    await page.locator(scope).locator(selector, { hasText: name }).first().waitFor();
    await page.waitForTimeout(EARLIER_VISIT_SETTLE_MS);
    const stored = await page.evaluate(() => ({ ...window.localStorage }));
    if (stored[FIRST_RUN_FLAG] !== 'true') {
      throw new Error(`the first visit did not store ${FIRST_RUN_FLAG}`);
    }
    return stored;
  } finally {
    await context.close();
  }
}

/** The local storage of a returning visitor, from one real first visit of this bench run. */
const returningVisitor = (bench) => (bench.returningStorage ??= visitedOnce(bench));

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Median time to the first usable screen of each build, over alternating cold loads. */
async function firstScreen(bench, appLoad) {
  const loads = {
    blank: { url: bench.blank.url, target: BLANK_SCREEN },
    app: { url: bench.app.url, ...appLoad },
  };
  const samples = { blank: [], app: [] };
  for (let run = 0; run <= RUNS; run++) {
    const times = {};
    for (const build of ['blank', 'app']) {
      times[build] = (await loadUntilUsable(bench.browser, loads[build])).ms;
      if (run > 0) samples[build].push(times[build]);
    }
    const label = run === 0 ? 'warm-up' : `run ${run}/${RUNS}`;
    bench.progress(`${label}: blank ${times.blank.toFixed(0)} ms, app ${times.app.toFixed(0)} ms`);
  }
  return { unit: 'ms', app: median(samples.app), blank: median(samples.blank), samples };
}

/** The gzip-encoded bytes of every script a cold load requested before its first screen. */
async function initialScripts(bench) {
  const measured = {};
  for (const [build, load] of [
    ['blank', { url: bench.blank.url, target: BLANK_SCREEN }],
    [
      'app',
      { url: bench.app.url, target: LOGIN_BUTTON, localStorage: await returningVisitor(bench) },
    ],
  ]) {
    const { scripts } = await loadUntilUsable(bench.browser, load);
    const missing = bench[build].indexScripts.filter(
      (source) => !scripts.some((script) => new URL(script.url).pathname === source),
    );
    if (missing.length > 0) {
      throw new Error(`${build}: index.html's ${missing.join(', ')} was not loaded`);
    }
    measured[build] = {
      bytes: scripts.reduce((sum, script) => sum + script.bytes, 0),
      scripts: scripts.map((script) => ({
        path: new URL(script.url).pathname,
        gzip: script.bytes,
      })),
    };
  }
  return {
    unit: 'bytes',
    app: measured.app.bytes,
    blank: measured.blank.bytes,
    scripts: { app: measured.app.scripts, blank: measured.blank.scripts },
  };
}

export const FIGURES = [
  {
    name: 'first screen (returning, Login)',
    measure: async (bench) =>
      firstScreen(bench, { target: LOGIN_BUTTON, localStorage: await returningVisitor(bench) }),
  },
  {
    name: 'first screen (first visit, tutorial)',
    measure: (bench) => firstScreen(bench, { target: TUTORIAL_FIRST_STEP }),
  },
  { name: 'initial JS gzip', measure: initialScripts },
  // The document capture's 12-MP receipt photo (scripts/bench/capture.mjs).
  { name: 'capture 12-MP photo: pick to thumbnail', measure: pickToThumbnail },
  { name: 'capture 12-MP photo: bytes sent', measure: bytesSent },
  ...REFUND_LIST_FIGURES,
];
