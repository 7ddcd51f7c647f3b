// `npm start`: installs when needed, starts the sandbox back end and the web app (Metro, with
// reloading on change), prints the addresses and the demo sign-ins, and stops both on Ctrl-C.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ensureInstall, ROOT } from './ensure-install.mjs';
import {
  bin,
  isUp,
  SANDBOX_COMMAND,
  SANDBOX_HEALTH_URL,
  SANDBOX_URL,
  startService,
  stopAll,
  waitForUrl,
} from './processes.mjs';

const APP_PORT = 8081;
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

/** Expo's output through ours: it then runs without its interactive prompt. */
function relay(child) {
  child.stdout.pipe(process.stdout, { end: false });
  child.stderr.pipe(process.stderr, { end: false });
}

const children = [];
let stopping = false;

async function stop(code) {
  if (stopping) return;
  stopping = true;
  await stopAll(children);
  process.exit(code);
}

async function main() {
  ensureInstall();
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));

  if (await isUp(SANDBOX_HEALTH_URL)) {
    console.log(`Using the sandbox back end already running at ${SANDBOX_URL}`);
  } else {
    const sandbox = startService(SANDBOX_COMMAND[0], SANDBOX_COMMAND.slice(1));
    children.push(sandbox);
    await waitForUrl(SANDBOX_HEALTH_URL, { timeoutMs: 30_000, child: sandbox });
  }

  const expo = startService(bin('expo'), ['start', '--web', '--port', String(APP_PORT)], {
    pipe: true,
    env: {
      EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1',
      EXPO_NO_TELEMETRY: '1',
      ...(process.stdout.isTTY ? { FORCE_COLOR: '1' } : {}),
    },
  });
  children.push(expo);
  relay(expo);

  for (const child of children) {
    child.on('exit', (code) => {
      if (stopping) return;
      console.error(
        `\n${child === expo ? 'The web app' : 'The sandbox'} stopped (exit code ${code}).`,
      );
      stop(code || 1);
    });
  }

  await waitForUrl(`${APP_URL}/status`, { timeoutMs: 120_000, child: expo });
  console.log(
    [
      '',
      'Tolvenia is running:',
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
  console.error(`npm start failed: ${error.message}`);
  stop(1);
});
