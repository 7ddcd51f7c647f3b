// How the browser and in-memory stores mark and keep a server time, as the cloud database's
// own time values read: whole seconds and nanoseconds.

/** A stored time. */
export interface StoredTime {
  seconds: number;
  nanoseconds: number;
}

/** The marker field of a value to be replaced by the server's time when written. */
export const SERVER_TIME_FIELD = '__serverTime';

export const isServerTimeMarker = (value: unknown): boolean =>
  typeof value === 'object' &&
  value !== null &&
  (value as Record<string, unknown>)[SERVER_TIME_FIELD] === true;

export const storedTime = (millis: number): StoredTime => ({
  seconds: Math.floor(millis / 1000),
  nanoseconds: (millis % 1000) * 1e6,
});

/** Whether a server-time marker stands anywhere inside a list of the data. */
export function serverTimeInList(value: unknown, inList = false): boolean {
  if (isServerTimeMarker(value)) return inList;
  if (Array.isArray(value)) return value.some((item) => serverTimeInList(item, true));
  if (typeof value === 'object' && value !== null && !(value instanceof Date)) {
    return Object.values(value).some((item) => serverTimeInList(item, inList));
  }
  return false;
}

/** What the cloud database answers a write with a server time inside a list. */
export const SERVER_TIME_IN_LIST = 'a server time cannot be written inside a list';

/**
 * A copy of the data as the database keeps it: every server-time marker, at any depth, replaced
 * by `time`, and every date turned into a stored time. Like the database, it refuses a marker
 * inside a list.
 */
export function fillServerTime(value: unknown, time: StoredTime): unknown {
  if (serverTimeInList(value)) throw new Error(SERVER_TIME_IN_LIST);
  return fill(value, time);
}

function fill(value: unknown, time: StoredTime): unknown {
  if (isServerTimeMarker(value)) return { ...time };
  if (value instanceof Date) return storedTime(value.getTime());
  if (Array.isArray(value)) return value.map((item) => fill(item, time));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, fill(item, time)]));
  }
  return value;
}
