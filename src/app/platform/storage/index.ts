// Device storage facilities. Two stores with one shape: the ordinary key-value storage for flags
// and small records, and the protected credential storage for secrets (the service token, the
// signed-in user with its session token, the credentials of biometric sign-in).
//
// Protected storage by platform:
// - phones: the keychain or keystore (expo-secure-store); biometric credentials are kept under
//   biometric access control, so reading them needs a successful prompt;
// - browser: every value encrypted with AES-GCM under a non-extractable key kept in IndexedDB,
//   so nothing readable is left in web storage; biometric credentials are never kept;
// - tests: the in-memory fakes below, swapped in through the setters.
import { platformKeyValueStorage } from './keyValueStorage';
import { platformSecureStorage } from './secureStorage';

export interface KeyValueStorageFacility {
  /** The stored text, or null when the key is absent. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * Items under biometric access control carry their own check, so callers show no biometric
 * prompt around them: reading one is the single prompt (the keychain's or keystore's on
 * phones, the development stand-in's check in the browser), and storing one asks only where
 * the platform itself asks (Android's keystore), never a prompt of ours in front of it.
 */
export interface SecureStorageFacility extends KeyValueStorageFacility {
  /** Whether this device can keep an item that only a biometric check unlocks. */
  canKeepBiometricItems(): Promise<boolean>;
  /** Stores an item under biometric access control; rejects where that is not possible. */
  setBiometricItem(key: string, value: string, prompt: string): Promise<void>;
  /**
   * Reads an item stored under biometric access control: the one prompt, with `prompt`. Rejects
   * when the check is cancelled or refused; null when nothing is stored there, which includes an
   * item the phone dropped (its key invalidated by a change of the enrolled fingers or faces, or
   * lost with a restore from a backup).
   */
  getBiometricItem(key: string, prompt: string): Promise<string | null>;
}

/** In-memory key-value storage; `entries` shows what is stored, `failNext` makes a call fail. */
export interface MemoryKeyValueStorage extends KeyValueStorageFacility {
  entries: Map<string, string>;
  failNext: boolean;
}

function memoryStore(): MemoryKeyValueStorage {
  const store: MemoryKeyValueStorage = {
    entries: new Map(),
    failNext: false,
    async getItem(key) {
      check();
      return store.entries.has(key) ? (store.entries.get(key) as string) : null;
    },
    async setItem(key, value) {
      check();
      store.entries.set(key, String(value));
    },
    async removeItem(key) {
      check();
      store.entries.delete(key);
    },
  };
  function check() {
    if (store.failNext) {
      store.failNext = false;
      throw new Error('storage failure');
    }
  }
  return store;
}

export const createMemoryKeyValueStorage = (): MemoryKeyValueStorage => memoryStore();

export interface MemorySecureStorage extends SecureStorageFacility, MemoryKeyValueStorage {
  /** Keys stored under biometric access control. */
  biometricKeys: Set<string>;
  /** Whether the fake device has biometrics. */
  biometrics: boolean;
  /** What the next biometric read answers: unlocked, or refused by the user. */
  unlock: boolean;
  /** The prompt of each biometric read, as the platform would show it. */
  prompts: string[];
}

export function createMemorySecureStorage({ biometrics = false } = {}): MemorySecureStorage {
  const base = memoryStore();
  const store: MemorySecureStorage = Object.assign(base, {
    biometricKeys: new Set<string>(),
    biometrics,
    unlock: true,
    prompts: [] as string[],
    async canKeepBiometricItems() {
      return store.biometrics;
    },
    async setBiometricItem(key: string, value: string) {
      if (!store.biometrics) throw new Error('biometric storage unavailable');
      await base.setItem(key, value);
      store.biometricKeys.add(key);
    },
    async getBiometricItem(key: string, prompt: string) {
      if (!store.biometrics) return null;
      store.prompts.push(prompt);
      if (!store.unlock) throw new Error('biometric check not passed');
      return base.getItem(key);
    },
  });
  const plainRemove = base.removeItem;
  store.removeItem = async (key) => {
    await plainRemove(key);
    store.biometricKeys.delete(key);
  };
  return store;
}

let keyValue: KeyValueStorageFacility = platformKeyValueStorage;
let secure: SecureStorageFacility = platformSecureStorage;

export const keyValueStorage = (): KeyValueStorageFacility => keyValue;
export const secureStorage = (): SecureStorageFacility => secure;

export function setKeyValueStorage(facility: KeyValueStorageFacility) {
  keyValue = facility;
}

export function setSecureStorage(facility: SecureStorageFacility) {
  secure = facility;
}

export function resetStorage() {
  keyValue = platformKeyValueStorage;
  secure = platformSecureStorage;
}
