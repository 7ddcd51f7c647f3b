// Reading a time that the document database keeps: its own time value ({seconds, nanoseconds},
// or one that converts itself with `toDate`), a date, milliseconds or a date text.

/** The time in milliseconds; NaN for anything that is not a time. */
export function storedTimeMs(value: unknown): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Date.parse(value);
  if (typeof value === 'object' && value !== null) {
    const time = value as { toDate?: () => Date; seconds?: unknown; nanoseconds?: unknown };
    if (typeof time.toDate === 'function') return time.toDate().getTime();
    if (typeof time.seconds === 'number') {
      return time.seconds * 1000 + Math.floor(Number(time.nanoseconds ?? 0) / 1e6);
    }
  }
  return NaN;
}
