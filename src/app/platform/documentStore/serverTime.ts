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

/**
 * A copy of the data as the database keeps it: every server-time marker, at any depth, replaced
 * by `time`, and every date turned into a stored time.
 */
export function fillServerTime(value: unknown, time: StoredTime): unknown {
  if (isServerTimeMarker(value)) return { ...time };
  if (value instanceof Date) return storedTime(value.getTime());
  if (Array.isArray(value)) return value.map((item) => fillServerTime(item, time));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, fillServerTime(item, time)]),
    );
  }
  return value;
}
