// Remote configuration facility: the cloud project's switches and values, fetched and activated.
import { remoteConfigValue } from './configValue';
import { platformRemoteConfig } from './remoteConfig';

/** One current value; read it in the form the key is kept in. */
export interface RemoteConfigValue {
  asString(): string;
  asNumber(): number;
  asBoolean(): boolean;
}

export type RemoteConfigDefaults = Record<string, string | number | boolean>;

export interface RemoteConfigFacility {
  /** Fetches the values; values fetched less than `cacheSeconds` ago may be reused. */
  fetch(cacheSeconds: number): Promise<void>;
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /** Fetches (reusing a recent fetch) and makes the fetched values current. */
  fetchAndActivate(): Promise<boolean>;
  /** The current value of a key: the activated one, else the default, else empty. */
  getValue(key: string): RemoteConfigValue;
}

/** In-memory remote configuration for tests, with switches for each failing step. */
export interface MemoryRemoteConfig extends RemoteConfigFacility {
  /** What the next fetch brings; a key set to undefined is absent. */
  remote: Record<string, string | undefined>;
  failFetch: boolean;
  failActivate: boolean;
  failDefaults: boolean;
  fetchCalls: number[];
}

export function createMemoryRemoteConfig(
  remote: Record<string, string | undefined> = {},
): MemoryRemoteConfig {
  let fetched: Record<string, string | undefined> | null = null;
  let active: Record<string, string | undefined> = {};
  let defaults: RemoteConfigDefaults = {};
  const fake: MemoryRemoteConfig = {
    remote,
    failFetch: false,
    failActivate: false,
    failDefaults: false,
    fetchCalls: [],
    async fetch(cacheSeconds) {
      fake.fetchCalls.push(cacheSeconds);
      if (fake.failFetch) throw new Error('remote configuration fetch failed');
      fetched = { ...fake.remote };
    },
    async setDefaults(values) {
      if (fake.failDefaults) throw new Error('remote configuration defaults failed');
      defaults = { ...values };
    },
    async fetchAndActivate() {
      if (fake.failActivate) throw new Error('remote configuration activation failed');
      active = { ...(fetched ?? fake.remote) };
      return true;
    },
    getValue(key) {
      return remoteConfigValue(active[key] ?? defaults[key]);
    },
  };
  return fake;
}

let current: RemoteConfigFacility | null = null;

export const remoteConfigFacility = (): RemoteConfigFacility =>
  current ?? (current = platformRemoteConfig());

export function setRemoteConfigFacility(facility: RemoteConfigFacility | null) {
  current = facility;
}
