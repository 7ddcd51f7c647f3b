// Sets up the loader of the code that screens fetch on first use (`import()`): in the browser
// each such screen is a file of its own, fetched when its route is first shown. A plain script,
// and only the browser's: the type-check reads the .native sibling and so never compiles the
// loader's own sources.
import 'expo/src/async-require';
// In development the loader registers each fetched file with the bundler's hot-reload client,
// which this starts (nothing in a production build).
import 'expo/src/async-require/setup';

// The modules that several lazy screens share are one more file, which the build takes out of
// the first screen's load (scripts/sharedCode.mjs) and names in a manifest: it is fetched beside
// the first lazy file that uses it, once. Without a manifest (development) nothing changes.
const LOADER = `${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

function readManifest() {
  const element = typeof document === 'undefined' ? null : document.getElementById('shared-code');
  if (!element) return null;
  try {
    const manifest = JSON.parse(element.textContent ?? '');
    return typeof manifest?.path === 'string' && Array.isArray(manifest.needed) ? manifest : null;
  } catch {
    return null;
  }
}

const manifest = readManifest();
const loadFile = globalThis[LOADER];
if (manifest && typeof loadFile === 'function') {
  const needing = new Set(manifest.needed);
  let shared = null;
  const loadShared = () => {
    // A failed fetch is tried again with the next screen that needs it.
    shared ??= loadFile(manifest.path).catch((error) => {
      shared = null;
      throw error;
    });
    return shared;
  };
  globalThis[LOADER] = (file) =>
    needing.has(file)
      ? Promise.all([loadShared(), loadFile(file)]).then(() => undefined)
      : loadFile(file);
}
