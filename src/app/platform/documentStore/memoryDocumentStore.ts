// In-memory document database for tests, with switches for failures and for cached answers.
import { mergeFields, withoutField } from './documentWrites';
import type { DocumentData, DocumentStoreFacility, QuerySpec, StoredDocument } from './index';
import { fillServerTime, SERVER_TIME_FIELD, storedTime } from './serverTime';

/**
 * Tests may change these fields between calls: the methods read them from the object each time, so
 * a new value counts from the next call.
 */
export interface MemoryDocumentStore extends DocumentStoreFacility {
  /** Documents by collection path, then by id. */
  collections: Record<string, Record<string, DocumentData>>;
  /** Reads answer from the "device cache" (same documents, `fromCache` true). */
  cached: boolean;
  failReads: boolean;
  failWrites: boolean;
  initializeCalls: number;
  now: () => number;
}

/**
 * Orders two field values, ascending. Stored times become one number first, so { seconds: 2,
 * nanoseconds: 5 } compares as 2000000005; null sorts before everything else.
 */
function compare(a: unknown, b: unknown): number {
  const key = (value: unknown) =>
    typeof value === 'object' && value !== null && 'seconds' in value
      ? Number((value as { seconds: number }).seconds) * 1e9 +
        Number((value as { nanoseconds?: number }).nanoseconds ?? 0)
      : (value as number | string);
  const [left, right] = [key(a), key(b)];
  if (left === right) return 0;
  if (left === undefined || left === null) return -1;
  if (right === undefined || right === null) return 1;
  return left < right ? -1 : 1;
}

/** Runs a query over documents, as the sandbox does too. */
export function runQuery(docs: StoredDocument[], spec: QuerySpec = {}): StoredDocument[] {
  // Filters compare with ===, so they suit strings, numbers, booleans and null. Without filters
  // every document passes.
  let result = docs.filter((doc) =>
    (spec.where ?? []).every((filter) => doc.data[filter.field] === filter.value),
  );
  if (spec.orderBy) {
    const { field, direction } = spec.orderBy;
    // Like the cloud database, ordering by a field leaves out documents without it.
    result = result
      .filter((doc) => doc.data[field] !== undefined)
      .sort((a, b) => compare(a.data[field], b.data[field]) * (direction === 'desc' ? -1 : 1));
  }
  // The cut comes after sorting, so a limit keeps the first documents in the requested order; a
  // limit of 0 gives none.
  return spec.limit === undefined ? result : result.slice(0, spec.limit);
}

/**
 * The given collections are used as they are, not copied, so writes show up in the caller's
 * object.
 */
export function createMemoryDocumentStore(
  collections: Record<string, Record<string, DocumentData>> = {},
): MemoryDocumentStore {
  let nextId = 1;
  const fake: MemoryDocumentStore = {
    collections,
    cached: false,
    failReads: false,
    failWrites: false,
    initializeCalls: 0,
    now: Date.now,
    initialize() {
      fake.initializeCalls += 1;
    },
    async query(path, spec) {
      // Thrown inside an async method, the failure reaches the caller as a rejected promise.
      read();
      const docs = Object.entries(fake.collections[path] ?? {}).map(([id, data]) => ({
        id,
        data: clone(data),
      }));
      return { docs: runQuery(docs, spec), fromCache: fake.cached };
    },
    async count(path, spec) {
      // Going through query keeps the failure switch and filters in force, while the limit is
      // cleared: five matches with a limit of 2 count as 5.
      return (await fake.query(path, { ...spec, limit: undefined })).docs.length;
    },
    async getDocument(path, id) {
      read();
      const data = fake.collections[path]?.[id];
      return {
        exists: data !== undefined,
        data: data === undefined ? null : clone(data),
        fromCache: fake.cached,
      };
    },
    async setDocument(path, id, data, options) {
      write();
      const existing = fake.collections[path]?.[id];
      const stamped = stamp(data);
      // The first write to a path creates its collection. A merge into a document that does not
      // exist simply stores the data.
      (fake.collections[path] ??= {})[id] =
        options?.merge && existing ? mergeFields(existing, stamped) : stamped;
    },
    async updateDocument(path, id, data) {
      write();
      const existing = fake.collections[path]?.[id];
      if (!existing) throw new Error(`no document ${path}/${id} to update`);
      // Replaces whole top-level fields, unlike a merge: updating { tokens: { a: 1 } } with {
      // tokens: { b: 2 } } leaves only `b`.
      fake.collections[path][id] = { ...existing, ...stamp(data) };
    },
    async deleteField(path, id, fieldPath) {
      write();
      const existing = fake.collections[path]?.[id];
      if (existing) fake.collections[path][id] = withoutField(existing, fieldPath);
    },
    async addDocument(path, data) {
      // Checked before the id is taken, so a failed add does not use up a number.
      write();
      const id = `memory-${nextId++}`;
      (fake.collections[path] ??= {})[id] = stamp(data);
      return id;
    },
    serverTimestamp: () => ({ [SERVER_TIME_FIELD]: true }),
  };
  function read() {
    if (fake.failReads) throw new Error('document database read failed');
  }
  function write() {
    if (fake.failWrites) throw new Error('document database write failed');
  }
  function stamp(data: DocumentData): DocumentData {
    // Times are filled in before cloning, because the JSON copy would turn dates into strings. One
    // clock reading serves all markers of a write.
    return clone(fillServerTime(data, storedTime(fake.now()))) as DocumentData;
  }
  return fake;
}

/**
 * Copies on the way in and out keep callers from changing stored documents through objects they
 * hold. Fields that are undefined are dropped.
 */
const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
