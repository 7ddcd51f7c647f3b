// Sets up the loader of the code that screens fetch on first use (`import()`): in the browser
// each such screen is a file of its own, fetched when its route is first shown. A plain script,
// and only the browser's: the type-check reads the .native sibling and so never compiles the
// loader's own sources.
import 'expo/src/async-require';
// In development the loader registers each fetched file with the bundler's hot-reload client,
// which this starts (nothing in a production build).
import 'expo/src/async-require/setup';

// The modules that several lazy screens share are one more file, which the build takes out of
// the first screen's load (scripts/sharedCode.mjs) and names in a manifest. It is fetched with
// the first lazy file that uses it, once, and runs before that file does: a lazy file's modules
// must never be there without the shared ones, or a second import of them (which runs at once
// when they are there) fails, and that module's failure would be kept for the page's life.
// Without a manifest (development) nothing is shared.
const LOADER = `${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
// As long as a request may take (the HTTP clients' time-out).
const STALLED_LOAD_MS = 90000;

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
if (typeof loadFile === 'function' && typeof window !== 'undefined') {
  const addressOf = (path) => new URL(path, location.origin + location.pathname).href;
  // A file can arrive with no code in it: a network's sign-in page or a host's HTML page in its
  // place. The browser still calls such a script loaded, and the loader would keep that success,
  // so the screen could never be fetched again. Its parse error marks the load as failed, and
  // the next try asks for the file at a new address.
  const failedLoads = new Map();
  const pathOf = (file) => {
    const count = failedLoads.get(file) ?? 0;
    return count === 0 ? file : `${file}${file.includes('?') ? '&' : '?'}retry=${count}`;
  };
  const failed = (file) => failedLoads.set(file, (failedLoads.get(file) ?? 0) + 1);
  const loadChecked = (file) => {
    const path = pathOf(file);
    const address = addressOf(path);
    let broken = null;
    const watch = (event) => {
      if (event.filename !== address) return;
      broken = event.error ?? new Error(event.message);
      // Reported by the failed load instead.
      event.preventDefault();
    };
    window.addEventListener('error', watch);
    let timer;
    // A download that stalls (the connection hangs rather than drops) would never end, and the
    // loader keeps a load under way for good: past a request's own time-out it counts as
    // failed, and the next try asks at a new address.
    const stalled = new Promise((_, reject) => {
      timer = setTimeout(() => {
        failed(file);
        reject(new Error(`Loading ${file} stalled`));
      }, STALLED_LOAD_MS);
    });
    const loading = loadFile(path);
    // The watch stays until the file's own load ends, a stalled one's too (arriving late as a
    // page of another kind, its error is still this load's, not the page's).
    const unwatch = () => window.removeEventListener('error', watch);
    loading.then(unwatch, unwatch);
    return Promise.race([loading, stalled]).then(
      () => {
        clearTimeout(timer);
        if (!broken) return;
        failed(file);
        throw broken;
      },
      (error) => {
        clearTimeout(timer);
        throw error;
      },
    );
  };

  const needing = new Set(manifest?.needed ?? []);
  let shared = null;
  let sharedRan = false;
  const loadShared = () => {
    // A failed fetch is tried again with the next screen that needs it.
    shared ??= loadChecked(manifest.path).then(
      () => {
        sharedRan = true;
      },
      (error) => {
        shared = null;
        throw error;
      },
    );
    return shared;
  };
  // While the shared file is on its way the lazy one is fetched beside it, to run after it.
  const preload = (file) => {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = addressOf(pathOf(file));
    document.head.appendChild(link);
  };
  globalThis[LOADER] = (file) => {
    if (!needing.has(file) || sharedRan) return loadChecked(file);
    preload(file);
    return loadShared().then(() => loadChecked(file));
  };
}
