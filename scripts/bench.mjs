// `npm run bench`: builds the web app, prints its initial JavaScript size, then times five cold
// loads in headless Chromium with the CPU slowed four times, from navigation start until the
// first real screen (Login) is drawn. It measures; it asserts nothing.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { ensureInstall, ROOT } from './ensure-install.mjs';
import {
  exportWeb,
  isUp,
  onStopSignals,
  SANDBOX_COMMAND,
  SANDBOX_HEALTH_URL,
  SANDBOX_PORT,
  signalExitCode,
  startService,
  stopAll,
  waitForUrl,
} from './processes.mjs';
import { createStaticServer } from './serve-web.mjs';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const FIRST_SCREEN = '[data-testid="screen-Login"]';
const DIST = path.join(ROOT, 'dist-web');

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Every script that index.html loads, with its raw and gzip sizes. */
function initialScripts() {
  const html = readFileSync(path.join(DIST, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"/g)].map((match) => match[1]);
  return sources.map((source) => {
    const content = readFileSync(path.join(DIST, decodeURIComponent(source.replace(/^\//, ''))));
    return { source, raw: content.length, gzip: gzipSync(content).length };
  });
}

/** Records, in the page, when the first screen is first laid out, at the next frame. */
function markFirstScreen(selector) {
  const observer = new MutationObserver(() => {
    const element = document.querySelector(selector);
    if (element && element.getBoundingClientRect().height > 0) {
      observer.disconnect();
      requestAnimationFrame(() => {
        window.__firstScreenAt = performance.now();
      });
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function coldLoad(browser, url) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(markFirstScreen, FIRST_SCREEN);
    await page.goto(url, { waitUntil: 'commit' });
    await page.locator(FIRST_SCREEN).waitFor({ state: 'visible', timeout: 60_000 });
    await page.waitForFunction(() => window.__firstScreenAt !== undefined);
    return await page.evaluate(() => window.__firstScreenAt);
  } finally {
    await context.close();
  }
}

let stopping = false;

async function main() {
  ensureInstall();
  // The build and the sandbox run in process groups of their own: stop them on Ctrl-C too.
  onStopSignals(async (signal) => {
    if (stopping) return;
    stopping = true;
    await stopAll();
    process.exit(signalExitCode(signal));
  });
  console.log('Building the web app (expo export -p web)...');
  // Its addresses on this machine point at the sandbox it measures against.
  if ((await exportWeb({ sandboxPort: SANDBOX_PORT })) !== 0) process.exit(1);

  const scripts = initialScripts();
  const raw = scripts.reduce((sum, script) => sum + script.raw, 0);
  const gzip = scripts.reduce((sum, script) => sum + script.gzip, 0);
  console.log('\nInitial JavaScript (scripts of dist-web/index.html):');
  for (const script of scripts) {
    console.log(`  ${script.source}  ${kb(script.raw)} raw, ${kb(script.gzip)} gzip`);
  }
  console.log(`  total  ${raw} bytes raw (${kb(raw)}), ${gzip} bytes gzip (${kb(gzip)})`);

  const children = [];
  const server = createStaticServer(DIST);
  let browser;
  try {
    if (await isUp(SANDBOX_HEALTH_URL)) {
      console.log(`\nUsing the sandbox already running at ${SANDBOX_HEALTH_URL}`);
    } else {
      const sandbox = startService(SANDBOX_COMMAND[0], SANDBOX_COMMAND.slice(1), { pipe: true });
      children.push(sandbox);
      await waitForUrl(SANDBOX_HEALTH_URL, { timeoutMs: 30_000, child: sandbox });
    }
    await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
    const url = `http://127.0.0.1:${server.address().port}/`;

    const { chromium } = await import('@playwright/test');
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
      headless: true,
    });
    console.log(
      `\nFirst screen drawn (${RUNS} cold loads, CPU ${CPU_SLOWDOWN}× slower, ${browser.version()}):`,
    );
    const times = [];
    for (let run = 1; run <= RUNS; run++) {
      const ms = await coldLoad(browser, url);
      times.push(ms);
      console.log(`  load ${run}: ${ms.toFixed(0)} ms`);
    }
    const result = { raw, gzip, scripts, loadsMs: times, medianMs: median(times) };
    console.log(`  median: ${result.medianMs.toFixed(0)} ms`);

    mkdirSync(path.join(ROOT, '.bench'), { recursive: true });
    writeFileSync(path.join(ROOT, '.bench', 'last.json'), `${JSON.stringify(result, null, 2)}\n`);
  } finally {
    await browser?.close();
    server.closeAllConnections();
    server.close();
    await stopAll(children);
  }
}

main().catch((error) => {
  console.error(`Benchmark could not run: ${error.message}`);
  process.exit(1);
});
