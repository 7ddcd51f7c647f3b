// Installs dependencies with `npm ci` when node_modules is missing or was installed from another
// package-lock.json. Built-in modules only: it runs before anything is installed.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const STAMP = path.join(ROOT, 'node_modules', '.install-stamp');

function lockHash() {
  return createHash('sha256')
    .update(readFileSync(path.join(ROOT, 'package-lock.json')))
    .digest('hex');
}

/** Why an install is needed, or null when node_modules matches the lockfile. */
export function installReason() {
  if (!existsSync(path.join(ROOT, 'node_modules'))) return 'node_modules is missing';
  if (!existsSync(STAMP)) return 'node_modules has no install stamp';
  if (readFileSync(STAMP, 'utf8').trim() !== lockHash()) return 'package-lock.json has changed';
  return null;
}

/** Runs `npm ci` when needed; exits the process when it fails. */
export function ensureInstall() {
  const reason = installReason();
  if (!reason) return;
  console.log(`Installing dependencies (${reason}): npm ci`);
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund', '--prefer-offline'], {
    cwd: ROOT,
    stdio: 'inherit',
    shell: process.platform === 'win32',
    env: { ...process.env, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' },
  });
  if (result.status !== 0) {
    console.error(`npm ci failed (${result.error?.message ?? `exit code ${result.status}`}).`);
    process.exit(result.status || 1);
  }
  writeFileSync(STAMP, `${lockHash()}\n`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  ensureInstall();
}
