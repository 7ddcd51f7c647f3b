// The document database in the browser: documents served by the sandbox's cloud channel.
import { cloudSandboxRequest } from '@/platform/cloudSandboxClient';
import type { DocumentAnswer, DocumentStoreFacility, QueryAnswer } from './index';
import { SERVER_TIME_FIELD, storedTime } from './serverTime';

/** Dates travel as stored times; the sandbox fills server-time markers itself. */
const toWire = (value: unknown): unknown =>
  value instanceof Date
    ? storedTime(value.getTime())
    : Array.isArray(value)
      ? value.map(toWire)
      : typeof value === 'object' && value !== null
        ? Object.fromEntries(Object.entries(value).map(([key, item]) => [key, toWire(item)]))
        : value;

/**
 * Keeps no state: every operation but the two synchronous ones is one POST, with the collection
 * path in the body.
 */
export function platformDocumentStore(): DocumentStoreFacility {
  return {
    initialize() {
      // Nothing to set up: the sandbox is always there.
    },
    query: (collection, spec = {}) =>
      cloudSandboxRequest<QueryAnswer>('/firestore/query', {
        method: 'POST',
        body: { collection, ...spec },
      }),
    // Only the filters are sent, so a limit in the spec does not cap the count; the in-memory
    // store drops the limit too.
    count: async (collection, spec = {}) =>
      (
        await cloudSandboxRequest<{ count: number }>('/firestore/count', {
          method: 'POST',
          body: { collection, where: spec.where },
        })
      ).count,
    getDocument: (collection, id) =>
      cloudSandboxRequest<DocumentAnswer>('/firestore/get', {
        method: 'POST',
        body: { collection, id },
      }),
    // Without `merge` the flag goes out as false and the document is replaced. Dates are converted
    // first: new Date(1500) travels as 1 second and 500000000 nanoseconds.
    setDocument: async (collection, id, data, options) => {
      await cloudSandboxRequest('/firestore/set', {
        method: 'POST',
        body: { collection, id, data: toWire(data), merge: options?.merge ?? false },
      });
    },
    updateDocument: async (collection, id, data) => {
      await cloudSandboxRequest('/firestore/update', {
        method: 'POST',
        body: { collection, id, data: toWire(data) },
      });
    },
    // The path goes as a list of names, so a name that itself contains a dot stays one step.
    deleteField: async (collection, id, field) => {
      await cloudSandboxRequest('/firestore/delete-field', {
        method: 'POST',
        body: { collection, id, field },
      });
    },
    addDocument: async (collection, data) =>
      (
        await cloudSandboxRequest<{ id: string }>('/firestore/add', {
          method: 'POST',
          body: { collection, data: toWire(data) },
        })
      ).id,
    // A plain object with one boolean field, so toWire passes it on unchanged wherever it stands
    // in the data.
    serverTimestamp: () => ({ [SERVER_TIME_FIELD]: true }),
  };
}
