// Comparing plain records field by field, and taking the records out of a back end's list.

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

/**
 * The entries of a back end's list that are records; anything else in it (a null, say) carries
 * nothing, and a value that is not a list is none.
 */
export function recordsOf<T extends object = Record<string, any>>(list: unknown): T[] {
  return Array.isArray(list)
    ? list.filter((entry): entry is T => typeof entry === 'object' && entry !== null)
    : [];
}
