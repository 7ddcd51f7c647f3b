// Child processes for the start, test and benchmark scripts. Built-in modules only.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { ROOT } from './ensure-install.mjs';

export const SANDBOX_PORT = Number(process.env.SANDBOX_PORT ?? 4010);
export const SANDBOX_URL = `http://127.0.0.1:${SANDBOX_PORT}`;
export const SANDBOX_HEALTH_URL = `${SANDBOX_URL}/__control/health`;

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

/** Runs a command to its end with the terminal's output; resolves to its exit code. */
export function run(command, args, { env = {} } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: ROOT,
      stdio: 'inherit',
      shell: process.platform === 'win32',
      env: { ...process.env, ...env },
    });
    child.on('error', (error) => {
      console.error(`Could not run ${command}: ${error.message}`);
      resolve(1);
    });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

/** Starts a long-running command; its output goes to ours. */
export function startService(command, args, { env = {}, pipe = false } = {}) {
  return spawn(command, args, {
    cwd: ROOT,
    stdio: ['ignore', pipe ? 'pipe' : 'inherit', pipe ? 'pipe' : 'inherit'],
    shell: process.platform === 'win32',
    env: { ...process.env, ...env },
  });
}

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

/** Asks each still-running child to stop, then waits for all of them (force after 5 s). */
export async function stopAll(children) {
  await Promise.all(
    children
      .filter((child) => child && child.exitCode === null && child.signalCode === null)
      .map(
        (child) =>
          new Promise((resolve) => {
            const force = setTimeout(() => child.kill('SIGKILL'), 5000);
            child.once('exit', () => {
              clearTimeout(force);
              resolve();
            });
            child.kill('SIGTERM');
          }),
      ),
  );
}

/** Expo's CLI without prompts, network look-ups or telemetry. */
export const EXPO_CI_ENV = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/**
 * Builds the web app into dist-web; resolves to the exit code. The browser journeys need the
 * development tools (the store exposed to tests and the component gallery); the benchmark
 * measures the build without them.
 */
export function exportWeb({ devTools = false } = {}) {
  return run(bin('expo'), ['export', '-p', 'web', '--output-dir', 'dist-web'], {
    env: { ...EXPO_CI_ENV, EXPO_PUBLIC_DEV_TOOLS: devTools ? 'true' : 'false' },
  });
}
