// Finds the Chromium that browser tests and the benchmark drive: never a downloaded one.
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

/** Flags for a quiet headless Chromium on a machine with no outside network. */
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  '--disable-gpu',
];

const NAMES = ['chromium', 'chromium-browser'];

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * `CHROMIUM_PATH` when set, else the first `chromium` (or `chromium-browser`) on PATH.
 * @returns {string}
 */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!isExecutable(configured)) {
      throw new Error(`CHROMIUM_PATH is set to ${configured}, which is not an executable file.`);
    }
    return configured;
  }
  const dirs = (process.env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of NAMES) {
    for (const dir of dirs) {
      const candidate = path.join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  throw new Error(
    'No Chromium found: browser tests drive an installed Chromium and never download one. ' +
      'On Debian or Ubuntu run `sudo apt-get install chromium`, or set CHROMIUM_PATH to the ' +
      'full path of a Chromium or Chrome executable.',
  );
}

/** The installed Chromium, headless, with the flags above (Playwright's launcher, no download). */
export async function launchHeadlessChromium() {
  const { chromium } = await import('@playwright/test');
  return chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true });
}
