// How a write changes a stored document, as the cloud database does it; the in-memory store and
// the sandbox both apply writes through these.
import type { DocumentData } from './index';

const isMap = (value: unknown): value is DocumentData =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A set with merge: every field the write names is set, maps merge field by field at any depth,
 * and whatever the write does not name stays.
 */
export function mergeFields(existing: DocumentData, incoming: DocumentData): DocumentData {
  const merged: DocumentData = { ...existing };
  for (const [field, value] of Object.entries(incoming)) {
    const current = merged[field];
    merged[field] = isMap(current) && isMap(value) ? mergeFields(current, value) : value;
  }
  return merged;
}

/** The document without the field at `path` (["tokens", "abc"] is `tokens.abc`). */
export function withoutField(data: DocumentData, path: readonly string[]): DocumentData {
  const [field, ...rest] = path;
  if (field === undefined || !(field in data)) return data;
  const copy: DocumentData = { ...data };
  if (rest.length === 0) {
    delete copy[field];
    return copy;
  }
  const inner = copy[field];
  if (!isMap(inner)) return data;
  copy[field] = withoutField(inner, rest);
  return copy;
}

/** The value at `path`, or undefined. */
export function fieldAt(data: unknown, path: readonly string[]): unknown {
  let value: unknown = data;
  for (const field of path) value = isMap(value) ? value[field] : undefined;
  return value;
}
