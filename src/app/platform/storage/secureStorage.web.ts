// Protected credential storage in the browser. Each value is encrypted with AES-GCM (fresh
// 12-byte vector per write) under one non-extractable key that never leaves WebCrypto; the key
// and the encrypted records live in IndexedDB, so a session survives a reload but no token or
// password is ever kept readable in local storage, session storage or IndexedDB. A shipped
// browser build keeps no biometric credentials at all: browsers have no biometric prompt. Only
// the development builds' biometric stand-in (see the biometrics facility) lets them be kept,
// sealed like every other value and handed back only when the stand-in's check succeeds.
// Without IndexedDB, or when it cannot be opened, the values live only in memory for this visit.
import { devToolsEnabled } from '@/config/devTools';
import { biometrics } from '@/platform/biometrics';
import type { SecureStorageFacility } from './index';
import { localNames, renamed, writeNames } from './storedNames.web';

const DATABASE = 'tolvenia-secure-storage';
const KEYS = 'keys';
const ITEMS = 'items';
const MASTER_KEY_ID = 'master';

interface SealedItem {
  iv: Uint8Array;
  data: ArrayBuffer;
}

const request = <T>(pending: IDBRequest<T>) =>
  new Promise<T>((resolve, reject) => {
    pending.onsuccess = () => resolve(pending.result);
    pending.onerror = () => reject(pending.error);
  });

const completion = (transaction: IDBTransaction) =>
  new Promise<void>((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });

/**
 * How long a read or write waits for the database to open. Some browsers lose the request and
 * never answer it (nor fail it); the calls made meanwhile then fail as with an unopenable
 * database, and the app goes on without it. The opening goes on, and once it answers the calls
 * after it use the database.
 */
export const OPEN_LIMIT_MS = 3000;

/**
 * Local storage's mark of a write or removal lost while the database could not be opened: what
 * the database holds is then older than the session, and is dropped when it next opens (another
 * person may have signed in, or the person signed out, meanwhile).
 */
const MISSED_WRITE_KEY = 'tolvenia-secure-storage:missed-write';

function markMissedWrite() {
  try {
    globalThis.localStorage?.setItem(MISSED_WRITE_KEY, 'true');
  } catch {
    // Nowhere to keep the mark: the older records may come back at the next visit.
  }
}

function missedWrite() {
  try {
    return globalThis.localStorage?.getItem(MISSED_WRITE_KEY) === 'true';
  } catch {
    return false;
  }
}

/** Drops every item of a database a lost write left behind, then the mark. */
async function dropIfBehind(database: IDBDatabase): Promise<void> {
  if (!missedWrite()) return;
  const transaction = database.transaction(ITEMS, 'readwrite');
  transaction.objectStore(ITEMS).clear();
  await completion(transaction);
  writeNames([]);
  try {
    globalThis.localStorage?.removeItem(MISSED_WRITE_KEY);
  } catch {
    // The next opening drops the items again: nothing is lost but a wait.
  }
}

const STORES = [KEYS, ITEMS];

/**
 * Opens the database at whatever version it is: a newer build may have taken it further, and
 * this one must still read it after a roll-back. One left without the two stores gets them one
 * version up.
 */
function openDatabase(version?: number): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open(DATABASE, version);
    opening.onupgradeneeded = () => {
      for (const name of STORES) {
        if (!opening.result.objectStoreNames.contains(name)) opening.result.createObjectStore(name);
      }
    };
    opening.onsuccess = () => {
      const ready = opening.result;
      if (STORES.every((name) => ready.objectStoreNames.contains(name))) return resolve(ready);
      ready.close();
      if (version !== undefined) return reject(new Error('the protected storage has no stores'));
      openDatabase(ready.version + 1).then(resolve, reject);
    };
    opening.onerror = () => reject(opening.error);
  });
}

async function inStore<T>(
  name: string,
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const database = await databaseOnce();
  const transaction = database.transaction(name, mode);
  const done = completion(transaction);
  const [result] = await Promise.all([request(work(transaction.objectStore(name))), done]);
  return result;
}

let database: Promise<IDBDatabase> | null = null;
let opened: IDBDatabase | null = null;
/** Set when the database failed to open (site data blocked, say): values then live for the visit. */
let unopenable = false;

/** The database, opened once; a call made while it opens waits `OPEN_LIMIT_MS` at most. */
function databaseOnce(): Promise<IDBDatabase> {
  if (opened) return Promise.resolve(opened);
  // One that opens but cannot drop what a lost change left behind is as good as unopenable.
  database ??= openDatabase()
    .then(async (ready) => {
      await dropIfBehind(ready);
      return (opened = ready);
    })
    .catch((error: Error) => {
      unopenable = true;
      throw error;
    });
  return Promise.race([
    database,
    new Promise<never>((_, reject) =>
      setTimeout(
        () => reject(new Error('the protected storage did not open in time')),
        OPEN_LIMIT_MS,
      ),
    ),
  ]);
}

/**
 * Runs a write or removal and marks it when it is lost: any removal (a sign-out whose removal
 * failed must not sign the person back in at the next visit), and a write made before the
 * database opened. A write that failed on an open one leaves an older value, which serves (an
 * old service token is renewed when the gateway rejects it).
 */
async function keptOrMarked(write: () => Promise<void>, removal?: boolean): Promise<void> {
  try {
    await write();
  } catch (error) {
    if (removal || !opened) markMissedWrite();
    throw error;
  }
}

let masterKey: Promise<CryptoKey> | null = null;

/** Only an AES-GCM key that encrypts and decrypts can seal and unseal the items. */
const usableKey = (stored: unknown): stored is CryptoKey =>
  stored instanceof CryptoKey &&
  stored.algorithm.name === 'AES-GCM' &&
  stored.usages.includes('encrypt') &&
  stored.usages.includes('decrypt');

async function loadOrCreateKey(): Promise<CryptoKey> {
  const stored = await inStore<unknown>(KEYS, 'readonly', (store) => store.get(MASTER_KEY_ID));
  if (usableKey(stored)) return stored;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  return keepOrReplaceKey(key);
}

/**
 * Stores `fresh` as the master key unless a usable one is there by now (another tab may have
 * stored it meanwhile: then that one is kept). A key that cannot be used (kept in another form
 * or for another algorithm) is replaced, and the items go with it: nothing under it can be read.
 */
async function keepOrReplaceKey(fresh: CryptoKey): Promise<CryptoKey> {
  const database = await databaseOnce();
  const transaction = database.transaction([KEYS, ITEMS], 'readwrite');
  const keys = transaction.objectStore(KEYS);
  let kept = fresh;
  let dropped = false;
  const reading = keys.get(MASTER_KEY_ID);
  reading.onsuccess = () => {
    const stored: unknown = reading.result;
    if (usableKey(stored)) {
      kept = stored;
      return;
    }
    if (stored !== undefined) {
      transaction.objectStore(ITEMS).clear();
      dropped = true;
    }
    keys.put(fresh, MASTER_KEY_ID);
  };
  await completion(transaction);
  if (dropped) writeNames([]);
  return kept;
}

const keyOnce = () => {
  masterKey ??= loadOrCreateKey().catch((error) => {
    masterKey = null;
    throw error;
  });
  return masterKey;
};

async function seal(value: string): Promise<SealedItem> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv },
    await keyOnce(),
    new TextEncoder().encode(value),
  );
  return { iv, data };
}

async function unseal(item: SealedItem): Promise<string | null> {
  try {
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: item.iv as BufferSource },
      await keyOnce(),
      item.data,
    );
    return new TextDecoder().decode(plain);
  } catch {
    // Sealed under a key that is gone (site data partly cleared): as good as absent.
    return null;
  }
}

const hasIndexedDb = () =>
  !unopenable && typeof indexedDB !== 'undefined' && Boolean(globalThis.crypto?.subtle);
const visitOnly = new Map<string, string>();

let listed: Promise<void> | null = null;
/** Lists the stored items once, when no list is kept yet. */
const listNamesOnce = () =>
  (listed ??= localNames()
    ? Promise.resolve()
    : inStore<IDBValidKey[]>(ITEMS, 'readonly', (store) => store.getAllKeys()).then(
        (keys) => writeNames(keys.map(String)),
        () => {
          // Not listed (the database did not open in time): a later call lists them.
          listed = null;
        },
      ));

export const platformSecureStorage: SecureStorageFacility = {
  async getItem(key) {
    if (!hasIndexedDb()) return visitOnly.get(key) ?? null;
    void listNamesOnce();
    const item = await inStore<SealedItem | undefined>(ITEMS, 'readonly', (store) =>
      store.get(key),
    );
    return item ? unseal(item) : null;
  },
  async setItem(key, value) {
    if (!hasIndexedDb()) {
      visitOnly.set(key, value);
      if (unopenable) markMissedWrite();
      return;
    }
    await keptOrMarked(async () => {
      const sealed = await seal(value);
      await listNamesOnce();
      // Named before it is written: a name without its item only costs a wait at the next start.
      renamed((names) => names.add(key));
      await inStore(ITEMS, 'readwrite', (store) => store.put(sealed, key));
    });
  },
  async removeItem(key) {
    if (!hasIndexedDb()) {
      visitOnly.delete(key);
      if (unopenable) markMissedWrite();
      return;
    }
    await keptOrMarked(async () => {
      await listNamesOnce();
      await inStore(ITEMS, 'readwrite', (store) => store.delete(key));
      renamed((names) => names.delete(key));
    }, true);
  },

  canKeepBiometricItems: biometricStandIn,
  async setBiometricItem(key, value) {
    if (!(await biometricStandIn())) {
      throw new Error('the browser keeps no biometric credentials');
    }
    await platformSecureStorage.setItem(key, value);
  },
  async getBiometricItem(key, prompt) {
    if (!(await biometricStandIn())) return null;
    const outcome = await biometrics().authenticate({ reason: prompt, cancelText: 'Cancelar' });
    // As on phones, a check not passed is a failure, not an empty item.
    if (outcome !== 'success') throw new Error('biometric check not passed');
    return platformSecureStorage.getItem(key);
  },
};

/** True only in a development build whose biometric stand-in is switched on. */
async function biometricStandIn(): Promise<boolean> {
  return devToolsEnabled && (await biometrics().availableKind()) !== null;
}
