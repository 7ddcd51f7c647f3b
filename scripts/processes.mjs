// Child processes, ports and build settings for the start, test and benchmark scripts.
// Built-in modules only.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import os, { constants } from 'node:os';
import path from 'node:path';
import { parseEnv } from 'node:util';

import { ROOT } from './ensure-install.mjs';
import { compileFirstScriptsEagerly } from './firstScripts.mjs';
import { inlineFirstStyles } from './firstStyles.mjs';
import { deferSharedCode } from './sharedCode.mjs';
import { splitFirstScript } from './splitFirstScript.mjs';

export const DEFAULT_SANDBOX_PORT = 4010;

export const sandboxUrl = (port) => `http://127.0.0.1:${port}`;
export const sandboxHealthUrl = (port) => `${sandboxUrl(port)}/__control/health`;

export const SANDBOX_PORT = Number(process.env.SANDBOX_PORT ?? DEFAULT_SANDBOX_PORT);
export const SANDBOX_URL = sandboxUrl(SANDBOX_PORT);
export const SANDBOX_HEALTH_URL = sandboxHealthUrl(SANDBOX_PORT);

/** The sandbox back end, run in one process so signals reach it directly. */
export const SANDBOX_COMMAND = [process.execPath, '--import', 'tsx', 'sandbox/main.ts'];

/** A locally installed command line tool. */
export function bin(name) {
  return path.join(
    ROOT,
    'node_modules',
    '.bin',
    process.platform === 'win32' ? `${name}.cmd` : name,
  );
}

// On POSIX each child leads a process group of its own, so that stopping it also stops what it
// started (test workers, browsers, bundler workers). Every child is remembered until it ends.
const OWN_GROUPS = process.platform !== 'win32';
const live = new Set();

function spawnTracked(command, args, { env = {}, stdio }) {
  const child = spawn(command, args, {
    cwd: ROOT,
    stdio,
    detached: OWN_GROUPS,
    shell: process.platform === 'win32',
    env: { ...process.env, ...env },
  });
  live.add(child);
  child.once('exit', () => live.delete(child));
  child.once('error', () => live.delete(child));
  return child;
}

function signalGroup(child, signal) {
  try {
    if (OWN_GROUPS) process.kill(-child.pid, signal);
    else child.kill(signal);
  } catch {
    // Already gone.
  }
}

const running = (child) => child.pid && child.exitCode === null && child.signalCode === null;

/** Runs a command to its end with the terminal's output; resolves to its exit code. */
export function run(command, args, { env = {}, quiet = false } = {}) {
  return new Promise((resolve) => {
    const child = spawnTracked(command, args, {
      env,
      stdio: ['ignore', quiet ? 'ignore' : 'inherit', quiet ? 'pipe' : 'inherit'],
    });
    let errors = '';
    child.stderr?.on('data', (chunk) => (errors += chunk));
    child.on('error', (error) => {
      console.error(`Could not run ${command}: ${error.message}`);
      resolve(1);
    });
    child.on('exit', (code, signal) => {
      if (code !== 0 && errors) process.stderr.write(errors);
      if (signal) console.error(`${path.basename(command)} was ended by ${signal}.`);
      resolve(code ?? signalExitCode(signal));
    });
  });
}

/** Starts a long-running command; its output goes to ours unless piped or ignored. */
export function startService(command, args, { env = {}, pipe = false, stdout } = {}) {
  const out = stdout ?? (pipe ? 'pipe' : 'inherit');
  return spawnTracked(command, args, { env, stdio: ['ignore', out, pipe ? 'pipe' : 'inherit'] });
}

/**
 * Asks each still-running child (by default every child started here) and what it started to
 * stop, then waits for them (force after 5 s).
 */
export async function stopAll(children = [...live]) {
  await Promise.all(
    children
      .filter((child) => child && running(child))
      .map(
        (child) =>
          new Promise((resolve) => {
            const force = setTimeout(() => signalGroup(child, 'SIGKILL'), 5000);
            child.once('exit', () => {
              clearTimeout(force);
              // Whatever it started and left behind goes with it.
              signalGroup(child, 'SIGKILL');
              resolve();
            });
            signalGroup(child, 'SIGTERM');
          }),
      ),
  );
}

/**
 * Calls `stop(signal, why)` on SIGINT (Ctrl-C), SIGTERM or SIGHUP, and as for SIGHUP when the
 * parent process goes away (a shell running the script ends on a signal without passing it on,
 * or npm is killed outright). Ctrl-C can arrive twice (from the terminal and relayed by npm):
 * `stop` must tolerate repeated calls.
 */
export function onStopSignals(stop) {
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.on(signal, () => stop(signal, signal));
  }
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) stop('SIGHUP', 'the parent process ended');
  }, 500).unref();
}

/** The exit code of a process ended by the signal, as shells report it. */
export const signalExitCode = (signal) => 128 + (constants.signals[signal] ?? 0);

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** True when something answers at the address. */
export async function isUp(url) {
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(2000) });
    await response.arrayBuffer();
    return true;
  } catch {
    return false;
  }
}

/** Waits until the address answers; fails early when `child` ends first. */
export async function waitForUrl(url, { timeoutMs = 60_000, child } = {}) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child && child.exitCode !== null) {
      throw new Error(`the process for ${url} ended with exit code ${child.exitCode}`);
    }
    if (await isUp(url)) return;
    await sleep(150);
  }
  throw new Error(`nothing answered at ${url} within ${Math.round(timeoutMs / 1000)} s`);
}

/** Listens on 127.0.0.1:`port` (0: one the system picks); resolves to the port, or null when taken. */
export function listenOn(server, port) {
  return new Promise((resolve, reject) => {
    const onError = (error) => {
      server.off('listening', onListening);
      if (error.code === 'EADDRINUSE') resolve(null);
      else reject(error);
    };
    const onListening = () => {
      server.off('error', onError);
      resolve(server.address().port);
    };
    server.once('error', onError);
    server.once('listening', onListening);
    server.listen(port, '127.0.0.1');
  });
}

/** `preferred` when nothing listens on it, else a free port the system picks. */
export async function freePort(preferred = 0) {
  for (const candidate of [preferred, 0]) {
    const probe = createServer();
    const port = await listenOn(probe, candidate);
    if (port !== null) {
      await new Promise((resolve) => probe.close(resolve));
      return port;
    }
  }
  throw new Error('no free port on 127.0.0.1');
}

/**
 * Starts the sandbox back end on `port`; resolves to the child once the sandbox says it listens
 * (another process answering on that port does not count), to null when the port is taken.
 */
export function startSandbox(port) {
  const child = startService(SANDBOX_COMMAND[0], SANDBOX_COMMAND.slice(1), {
    env: { SANDBOX_PORT: String(port) },
    pipe: true,
  });
  return new Promise((resolve, reject) => {
    let settled = false;
    let out = '';
    let errors = '';
    const settle = (finish, value) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      finish(value);
    };
    const timer = setTimeout(() => {
      settle(reject, new Error(`the sandbox did not report listening on port ${port} within 30 s`));
    }, 30_000);
    child.stdout.setEncoding('utf8').on('data', (chunk) => {
      out += chunk;
      if (!settled && /listening on/i.test(out)) settle(resolve, child);
    });
    // Its errors are held back until it is known whether it only found the port taken.
    child.stderr.setEncoding('utf8').on('data', (chunk) => {
      if (settled) process.stderr.write(chunk);
      else errors += chunk;
    });
    child.once('exit', (code) => {
      if (/EADDRINUSE/.test(errors)) return settle(resolve, null);
      if (!settled) process.stderr.write(errors);
      settle(reject, new Error(`the sandbox ended with exit code ${code}`));
    });
  });
}

/** Expo's CLI without prompts, network look-ups or telemetry. */
export const EXPO_CI_ENV = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/**
 * A browser build also drops the exports nothing imports (Metro's graph optimisation with tree
 * shaking, production builds only): a feature's index names its screens and shared parts, and
 * the first script should carry only the parts that the first screen uses.
 */
export const WEB_BUILD_ENV = {
  ...EXPO_CI_ENV,
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * The EXPO_PUBLIC_* values a production build takes: the environment over the .env files,
 * which are read in the order Expo reads them (.env, .env.production, .env.local,
 * .env.production.local, the later winning).
 */
export function buildSettings(env = process.env, root = ROOT) {
  const noDotenv = env.EXPO_NO_DOTENV && !['0', 'false'].includes(env.EXPO_NO_DOTENV);
  const files = noDotenv ? [] : ['.env', '.env.production', '.env.local', '.env.production.local'];
  const merged = {};
  for (const file of files) {
    const full = path.join(root, file);
    if (existsSync(full)) Object.assign(merged, parseEnv(readFileSync(full, 'utf8')));
  }
  Object.assign(merged, env);
  return Object.fromEntries(
    Object.entries(merged).filter(
      ([key, value]) => key.startsWith('EXPO_PUBLIC_') && value != null,
    ),
  );
}

const LOOPBACK_ORIGIN = /^(https?:\/\/(?:127\.0\.0\.1|localhost))(?::\d+)?(?=[/?#]|$)/i;

/**
 * The settings to change so that the build talks to the sandbox on `port`: every address on
 * this machine (127.0.0.1 or localhost, any port) moves to that port; others stay as they are.
 */
export function sandboxAddresses(settings, port) {
  const changed = {};
  for (const [key, value] of Object.entries(settings)) {
    const moved = value.replace(LOOPBACK_ORIGIN, `$1:${port}`);
    if (moved !== value) changed[key] = moved;
  }
  return changed;
}

/** Where a build made for a given sandbox port records that port. */
const SANDBOX_PORT_FILE = 'sandbox-port.txt';

/** The sandbox port the web build in `dir` was made for, when it was made for one. */
export function builtForSandboxPort(dir = path.join(ROOT, 'dist-web')) {
  const file = path.join(dir, SANDBOX_PORT_FILE);
  return existsSync(file) ? Number(readFileSync(file, 'utf8').trim()) || null : null;
}

/**
 * Builds the JavaScript bundle of a phone platform ("android" or "ios") into a temporary folder,
 * offline, and removes it; resolves to the exit code. It proves that every module the phones
 * load exists for them (a module written only for the browser fails here).
 */
export async function exportPhoneBundle(platform) {
  const dir = mkdtempSync(path.join(os.tmpdir(), `tolvenia-${platform}-`));
  try {
    return await run(bin('expo'), ['export', '-p', platform, '--output-dir', dir], {
      env: { ...EXPO_CI_ENV, EXPO_PUBLIC_DEV_TOOLS: 'false' },
    });
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Builds the web app into `outputDir` (dist-web); resolves to the exit code. The browser
 * journeys need the development tools (the store exposed to tests and the component gallery);
 * the benchmark measures the build without them. With `sandboxPort`, every address on this
 * machine points at the sandbox on that port.
 */
export async function exportWeb({ devTools = false, sandboxPort, outputDir, quiet } = {}) {
  const dir = path.resolve(ROOT, outputDir ?? 'dist-web');
  const settings = { EXPO_PUBLIC_DEV_TOOLS: devTools ? 'true' : 'false' };
  if (sandboxPort !== undefined) {
    Object.assign(settings, sandboxAddresses(buildSettings(), sandboxPort));
  }
  const code = await run(bin('expo'), ['export', '-p', 'web', '--output-dir', dir], {
    env: { ...WEB_BUILD_ENV, ...settings },
    quiet,
  });
  // The code that only lazily loaded screens share comes when one of them first needs it.
  if (code === 0) deferSharedCode(dir);
  // The first script comes in a few files, which the browser compiles side by side.
  if (code === 0) splitFirstScript(dir);
  // What the first screen runs is compiled while it downloads rather than as it runs.
  if (code === 0) compileFirstScriptsEagerly(dir);
  // The first script's style rules come with the page rather than one by one as it runs.
  if (code === 0) await inlineFirstStyles(dir);
  if (code === 0 && sandboxPort !== undefined) {
    writeFileSync(path.join(dir, SANDBOX_PORT_FILE), `${sandboxPort}\n`);
  }
  return code;
}
