// Realtime database facility: records appended under a path, stamped with the server's time.
import { getEnvConf } from '@/config/envConf';

/** The placeholder the realtime database replaces with its own time when it stores a record. */
export const SERVER_TIMESTAMP = Object.freeze({ '.sv': 'timestamp' });

export interface RealtimeDbFacility {
  /** Appends a record under `path`; resolves with the new record's key. */
  append(path: string, record: Record<string, unknown>): Promise<string>;
  /** The value to place in a record for the server's time. */
  serverTimestamp(): unknown;
}

const REQUEST_TIMEOUT_MS = 10000;

const cleanPath = (path: string) =>
  path
    .split('/')
    .filter(Boolean)
    .map((segment) => encodeURIComponent(segment))
    .join('/');

/**
 * The realtime database over its REST interface: a POST to `<databaseURL>/<path>.json`. Phones
 * reach the cloud project's database, the web build the sandbox, both through `databaseURL`.
 */
export function createRestRealtimeDb(databaseURL: () => string): RealtimeDbFacility {
  return {
    async append(path, record) {
      const base = databaseURL().replace(/\/+$/, '');
      if (!base) throw new Error('realtime database address missing');
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
      try {
        const response = await fetch(`${base}/${cleanPath(path)}.json`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(record),
          signal: controller.signal,
        });
        if (!response.ok) throw new Error(`realtime database append: HTTP ${response.status}`);
        const body = (await response.json()) as { name?: unknown };
        return typeof body?.name === 'string' ? body.name : '';
      } finally {
        clearTimeout(timer);
      }
    },
    serverTimestamp: () => ({ ...SERVER_TIMESTAMP }),
  };
}

export interface MemoryRealtimeDb extends RealtimeDbFacility {
  /** Appended records by path, with the server time filled in. */
  records: Record<string, { key: string; value: Record<string, unknown> }[]>;
  failing: boolean;
  now: () => number;
}

/** In-memory realtime database for tests. */
export function createMemoryRealtimeDb(now: () => number = Date.now): MemoryRealtimeDb {
  let next = 1;
  const fake: MemoryRealtimeDb = {
    records: {},
    failing: false,
    now,
    async append(path, record) {
      if (fake.failing) throw new Error('realtime database append failed');
      const value: Record<string, unknown> = {};
      for (const [field, item] of Object.entries(record)) {
        const isStamp =
          typeof item === 'object' && item !== null && (item as { '.sv'?: unknown })['.sv'];
        value[field] = isStamp ? fake.now() : item;
      }
      const key = `-memory${next++}`;
      (fake.records[path] ??= []).push({ key, value });
      return key;
    },
    serverTimestamp: () => ({ ...SERVER_TIMESTAMP }),
  };
  return fake;
}

let current: RealtimeDbFacility | null = null;

export const realtimeDb = (): RealtimeDbFacility =>
  current ?? (current = createRestRealtimeDb(() => getEnvConf().firebaseConfig.databaseURL));

export function setRealtimeDb(facility: RealtimeDbFacility | null) {
  current = facility;
}
