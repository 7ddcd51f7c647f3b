// Comparing plain records field by field.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * Whether two records hold the same keys with equal values: nested records compared the same
 * way, anything else strictly. False unless both are non-null records.
 */
export function areObjectEquals(first: unknown, second: unknown): boolean {
  if (!isRecord(first) || !isRecord(second)) return false;
  const keys = Object.keys(first);
  if (keys.length !== Object.keys(second).length) return false;
  return keys.every((key) => {
    if (!Object.prototype.hasOwnProperty.call(second, key)) return false;
    const a = first[key];
    const b = second[key];
    if (isRecord(a) && isRecord(b)) return areObjectEquals(a, b);
    return a === b;
  });
}
