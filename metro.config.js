// Metro for the app: Expo's defaults, with a transform cache of the project's own for each set
// of build settings. A production bundle inlines every EXPO_PUBLIC_* value while Metro's cache
// key covers none of them, so one shared cache hands a rebuild the addresses of an earlier
// build. Expo has loaded .env, .env.local and the environment into process.env before it reads
// this file, so the hash below covers the settings exactly as this build sees them.
const { createHash } = require('node:crypto');
const { mkdirSync, readdirSync, rmSync, statSync, utimesSync } = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const CACHE_ROOT = path.join(__dirname, '.expo', 'metro-cache');
/** Cache folders kept besides the current one, most recently used first. */
const KEEP_OTHERS = 5;

/** A short hash of every EXPO_PUBLIC_* variable with its value. */
function settingsHash(env) {
  const settings = Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => [key, env[key]]);
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
}

/** Removes the folders of settings not used lately; a folder in use is never among them. */
function pruneOthers(current) {
  const others = readdirSync(CACHE_ROOT)
    .filter((name) => name !== current)
    .map((name) => {
      try {
        return { name, used: statSync(path.join(CACHE_ROOT, name)).mtimeMs };
      } catch {
        return null;
      }
    })
    .filter(Boolean)
    .sort((a, b) => b.used - a.used);
  for (const { name } of others.slice(KEEP_OTHERS)) {
    rmSync(path.join(CACHE_ROOT, name), { recursive: true, force: true });
  }
}

const config = getDefaultConfig(__dirname);

const hash = settingsHash(process.env);
const cacheDir = path.join(CACHE_ROOT, hash);
mkdirSync(cacheDir, { recursive: true });
const now = new Date();
utimesSync(cacheDir, now, now);
pruneOthers(hash);

// The same kind of store as Expo's default, only somewhere else.
const DefaultStore = config.cacheStores[0].constructor;
config.cacheStores = [new DefaultStore({ root: cacheDir })];

// The browser's fonts come as compressed WOFF2 files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// Metro need not crawl or watch its own cache.
config.resolver.blockList = [
  ...[].concat(config.resolver.blockList ?? []),
  /[\\/]\.expo[\\/]metro-cache([\\/]|$)/,
];

module.exports = config;
