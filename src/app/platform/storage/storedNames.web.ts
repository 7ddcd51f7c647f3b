// The names of the browser's protected items (never their values), kept in local storage so
// that the first drawing can tell, without waiting for IndexedDB, whether a session is stored at
// all. Absent until the items were listed once (a first visit, or data of an older build): then
// unknown. The protected storage keeps the list as it writes and removes items.
const NAMES_KEY = 'tolvenia-secure-storage:names';

export function localNames(): Set<string> | null {
  try {
    const text = globalThis.localStorage?.getItem(NAMES_KEY);
    const names: unknown = text ? JSON.parse(text) : null;
    return Array.isArray(names) ? new Set(names.filter((name) => typeof name === 'string')) : null;
  } catch {
    return null;
  }
}

export function writeNames(names: Iterable<string>) {
  try {
    globalThis.localStorage?.setItem(NAMES_KEY, JSON.stringify([...names]));
  } catch {
    // Storage full or blocked: the first drawing just waits for the restore, as before.
  }
}

export function renamed(change: (names: Set<string>) => void) {
  const names = localNames();
  if (!names) return;
  change(names);
  writeNames(names);
}

/** Whether a protected item is stored, known without waiting; undefined when not known. */
export function holdsProtectedItem(key: string): boolean | undefined {
  const hasIndexedDb = typeof indexedDB !== 'undefined' && Boolean(globalThis.crypto?.subtle);
  // Without IndexedDB nothing outlives the visit, so nothing is stored at start.
  if (!hasIndexedDb) return false;
  return localNames()?.has(key);
}

/**
 * An ordinary stored flag, read without waiting: the browser's ordinary storage is the page's
 * local storage, under the flag's own key. Undefined when local storage cannot be read.
 */
export function storedFlag(key: string): string | null | undefined {
  try {
    return globalThis.localStorage ? globalThis.localStorage.getItem(key) : undefined;
  } catch {
    return undefined;
  }
}
