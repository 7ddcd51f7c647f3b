// `npm run bench`: builds the web app and a blank app with the same toolchain, serves both
// gzip-encoded, measures each figure of scripts/bench/figures.mjs for both in headless Chromium
// with the CPU slowed down, prints the figures and the app-to-blank ratios, and writes them to
// .bench/last.json. It exits non-zero when a build fails or a figure cannot be measured.
// `npm run bench -- --only <text>` measures only the figures whose name contains the text.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { BLANK_DIST, exportBlankApp, writeBlankApp } from './bench/blankApp.mjs';
import { CPU_SLOWDOWN, launchBrowser } from './bench/browser.mjs';
import { FIGURES, RUNS } from './bench/figures.mjs';
import { serveGzipped } from './bench/gzipServer.mjs';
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

const APP_DIST = path.join(ROOT, 'dist-web');
const RESULT_FILE = path.join(ROOT, '.bench', 'last.json');

/** The script paths of a build's index.html. */
function indexScripts(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(
    (match) => new URL(match[1], 'http://127.0.0.1/').pathname,
  );
}

const formatValue = (unit, value) =>
  unit === 'bytes' ? `${value} bytes (${(value / 1024).toFixed(1)} KiB)` : `${value.toFixed(0)} ms`;

async function build() {
  console.log('Building the web app (expo export -p web --output-dir dist-web)...');
  // Its addresses on this machine point at the sandbox it measures against.
  if ((await exportWeb({ sandboxPort: SANDBOX_PORT })) !== 0) {
    throw new Error('the web app did not build');
  }
  console.log('\nBuilding the blank app (expo export -p web in .bench/blank)...');
  writeBlankApp();
  if ((await exportBlankApp()) !== 0) throw new Error('the blank app did not build');
}

async function startSandbox(children) {
  if (await isUp(SANDBOX_HEALTH_URL)) {
    console.log(`\nUsing the sandbox already running at ${SANDBOX_HEALTH_URL}`);
    return;
  }
  const sandbox = startService(SANDBOX_COMMAND[0], SANDBOX_COMMAND.slice(1), { pipe: true });
  children.push(sandbox);
  // Its output is read (so a full pipe never stalls it) and shown only when it fails to start.
  let errors = '';
  sandbox.stdout.resume();
  sandbox.stderr.on('data', (chunk) => {
    errors = `${errors}${chunk}`.slice(-2000);
  });
  try {
    await waitForUrl(SANDBOX_HEALTH_URL, { timeoutMs: 30_000, child: sandbox });
  } catch (error) {
    throw new Error(`the sandbox did not start: ${error.message}\n${errors.trim()}`);
  }
}

const onlyArg = process.argv.indexOf('--only');
const ONLY = onlyArg >= 0 ? process.argv[onlyArg + 1] : undefined;
if (onlyArg >= 0 && !ONLY) throw new Error('--only needs a part of a figure name');
const SELECTED = ONLY ? FIGURES.filter((figure) => figure.name.includes(ONLY)) : FIGURES;
if (SELECTED.length === 0) throw new Error(`no figure's name contains "${ONLY}"`);

/** Measures every figure; one that fails is reported and the others still run. */
async function measureAll(bench) {
  const results = [];
  for (const figure of SELECTED) {
    console.log(`\nMeasuring ${figure.name}...`);
    try {
      const result = await figure.measure(bench);
      if (!(result.app > 0 && result.blank > 0)) {
        throw new Error(`no positive values (app ${result.app}, blank ${result.blank})`);
      }
      results.push({ name: figure.name, ...result, ratio: result.app / result.blank });
      console.log(`  app:   ${formatValue(result.unit, result.app)}`);
      console.log(`  ${result.reference ?? 'blank'}: ${formatValue(result.unit, result.blank)}`);
    } catch (error) {
      console.error(`  could not be measured: ${error.message}`);
      results.push({ name: figure.name, error: error.message });
    }
  }
  return results;
}

function report(results, browserVersion) {
  console.log(
    `\nResults (CPU ${CPU_SLOWDOWN}× slower, median of ${RUNS} loads, ${browserVersion}):`,
  );
  for (const result of results) {
    if (result.error) continue;
    console.log(`${result.name}: app ${formatValue(result.unit, result.app)}`);
    const reference = result.reference ?? 'blank';
    console.log(`${result.name}: ${reference} ${formatValue(result.unit, result.blank)}`);
  }
  for (const result of results) {
    console.log(
      result.error
        ? `ratio ${result.name}: not measured`
        : `ratio ${result.name}: ${result.ratio.toFixed(2)}×`,
    );
  }
  mkdirSync(path.dirname(RESULT_FILE), { recursive: true });
  const record = {
    measuredAt: new Date().toISOString(),
    browser: browserVersion,
    cpuSlowdown: CPU_SLOWDOWN,
    runs: RUNS,
    figures: results,
  };
  writeFileSync(RESULT_FILE, `${JSON.stringify(record, null, 2)}\n`);
  console.log(`\nWritten to ${path.relative(ROOT, RESULT_FILE)}`);
}

let stopping = false;

async function main() {
  ensureInstall();
  // The builds and the sandbox run in process groups of their own: stop them on Ctrl-C too.
  onStopSignals(async (signal) => {
    if (stopping) return;
    stopping = true;
    await stopAll();
    process.exit(signalExitCode(signal));
  });
  await build();

  const children = [];
  const servers = [];
  let browser;
  try {
    await startSandbox(children);
    const bench = { progress: (step) => console.log(`  ${step}`) };
    for (const [build, dist] of [
      ['app', APP_DIST],
      ['blank', BLANK_DIST],
    ]) {
      const server = await serveGzipped(dist);
      servers.push(server);
      bench[build] = { url: server.url, indexScripts: indexScripts(dist) };
    }
    browser = await launchBrowser();
    bench.browser = browser;
    const results = await measureAll(bench);
    report(results, browser.version());
    const failed = results.filter((result) => result.error);
    if (failed.length > 0) {
      throw new Error(`${failed.length} of ${results.length} figures could not be measured`);
    }
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
    await stopAll(children);
  }
}

main().catch((error) => {
  console.error(`\nBenchmark failed: ${error.message}`);
  process.exit(1);
});
