// `npm start`: installs when needed, starts the sandbox back end and the web app (Metro, with
// reloading on change), prints the addresses and the demo sign-ins once the app loads, and
// stops both on Ctrl-C, SIGTERM or SIGHUP. `APP_PORT` (8081) moves the app.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ensureInstall, ROOT } from './ensure-install.mjs';
import {
  bin,
  isUp,
  onStopSignals,
  SANDBOX_COMMAND,
  SANDBOX_HEALTH_URL,
  SANDBOX_URL,
  startService,
  stopAll,
  waitForUrl,
} from './processes.mjs';

const APP_PORT = Number(process.env.APP_PORT ?? 8081);
const APP_URL = `http://localhost:${APP_PORT}`;

function demoSignIns() {
  const file = path.join(ROOT, 'sandbox', 'fixtures', 'users.json');
  const users = JSON.parse(readFileSync(file, 'utf8'));
  const width = Math.max(...users.map((user) => user.rut.length));
  return users.map(
    (user) =>
      `    ${user.rut.padEnd(width)}  ${user.password}  ${user.nombre} ${user.apellido}` +
      (user.descripcion ? ` (${user.descripcion})` : ''),
  );
}

/** A browser is opened only where one can be shown; BROWSER=none never opens one. */
function openBrowser(url) {
  if (process.env.BROWSER === 'none') return;
  const opener = {
    darwin: ['open', [url]],
    win32: ['cmd', ['/c', 'start', '""', url]],
  }[process.platform] ?? ['xdg-open', [url]];
  if (process.platform === 'linux' && !process.env.DISPLAY && !process.env.WAYLAND_DISPLAY) return;
  const child = spawn(opener[0], opener[1], { stdio: 'ignore', detached: true });
  child.on('error', () => console.log(`(Could not open a browser: open ${url} yourself.)`));
  child.unref();
}

/**
 * Expo's start-up lines that say nothing a user can act on here: where .env values came from,
 * the project folder, a router this app does not use, the address (the banner gives it), and
 * the debugger download that an offline start always skips.
 */
const NOISE = [
  /^env: (load|export) /,
  /^Starting project at /,
  /^Using src\/app as the root directory for Expo Router\./,
  /^Starting Metro Bundler$/,
  /^Waiting on http/,
  /^Logs for your project will appear below\./,
  /Failed to download the latest version of React Native DevTools/,
];

const plain = (line) => line.replace(/\u001b\[[0-9;]*m/g, '').trim();

/** Copies Expo's output to ours line by line, without the noise. */
function relay(stream, to) {
  let pending = '';
  stream.setEncoding('utf8');
  stream.on('data', (chunk) => {
    const lines = (pending + chunk).split('\n');
    pending = lines.pop();
    for (const line of lines) {
      if (!NOISE.some((pattern) => pattern.test(plain(line)))) to.write(`${line}\n`);
    }
  });
  stream.on('end', () => pending && to.write(pending));
}

/**
 * Waits until the page answers and its script has been built (the first build takes a while);
 * resolves to null, or to why the script did not build (Metro has printed the error).
 */
async function waitForApp(child) {
  await waitForUrl(`${APP_URL}/`, { timeoutMs: 120_000, child });
  const html = await (await fetch(`${APP_URL}/`)).text();
  const script = html.match(/<script\b[^>]*\bsrc="([^"]+)"/)?.[1];
  if (!script) return 'the page has no script';
  const response = await fetch(new URL(script, APP_URL), { signal: AbortSignal.timeout(300_000) });
  await response.arrayBuffer();
  return response.ok ? null : `HTTP ${response.status}`;
}

const children = [];
let stopping = false;

async function stop(code, why) {
  if (stopping) return;
  stopping = true;
  if (why) console.log(`\nStopping (${why})...`);
  await stopAll(children);
  console.log('Stopped: the app and the sandbox back end are no longer running.');
  process.exit(code);
}

async function main() {
  ensureInstall();
  onStopSignals((signal, why) => stop(0, why));

  if (await isUp(SANDBOX_HEALTH_URL)) {
    console.log(`Using the sandbox back end already running at ${SANDBOX_URL}`);
  } else {
    // Its one line on standard output only repeats the address; errors still show.
    const sandbox = startService(SANDBOX_COMMAND[0], SANDBOX_COMMAND.slice(1), {
      stdout: 'ignore',
    });
    children.push(sandbox);
    await waitForUrl(SANDBOX_HEALTH_URL, { timeoutMs: 30_000, child: sandbox });
  }

  console.log(`Starting the app on ${APP_URL} (the first build takes a minute)...`);
  const expo = startService(bin('expo'), ['start', '--port', String(APP_PORT)], {
    pipe: true,
    env: {
      EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1',
      EXPO_NO_TELEMETRY: '1',
      ...(process.stdout.isTTY ? { FORCE_COLOR: '1' } : {}),
    },
  });
  children.push(expo);
  relay(expo.stdout, process.stdout);
  relay(expo.stderr, process.stderr);

  for (const child of children) {
    child.on('exit', (code) => {
      if (stopping) return;
      console.error(
        `\n${child === expo ? 'The web app' : 'The sandbox'} stopped (exit code ${code}).`,
      );
      stop(code || 1);
    });
  }

  const failure = await waitForApp(expo);
  if (stopping) return;
  console.log(
    [
      '',
      failure
        ? `Tolvenia is running, but its JavaScript did not build (${failure}): see the error ` +
          'above, save a fix and reload the page.'
        : 'Tolvenia is running:',
      `  App (web):        ${APP_URL}`,
      `  Sandbox back end: ${SANDBOX_URL}`,
      '  Demo sign-ins (RUT, password):',
      ...demoSignIns(),
      '  Press Ctrl-C to stop both.',
      '',
    ].join('\n'),
  );
  openBrowser(APP_URL);
}

main().catch((error) => {
  if (stopping) return;
  console.error(`npm start failed: ${error.message}`);
  stop(1);
});
