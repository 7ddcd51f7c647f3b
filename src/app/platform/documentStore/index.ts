// Document database facility: collections of documents, their sub-collections and queries.
import type { CloudProjectSettings } from '@/config/settings';
import { platformDocumentStore } from './documentStore';

export type DocumentData = Record<string, unknown>;

export interface QuerySpec {
  /** Equality filters, all of which must hold. */
  where?: { field: string; value: unknown }[];
  orderBy?: { field: string; direction: 'asc' | 'desc' };
  limit?: number;
}

export interface StoredDocument {
  id: string;
  data: DocumentData;
}

export interface QueryAnswer {
  docs: StoredDocument[];
  /** Whether the answer came from the device's local cache rather than the server. */
  fromCache: boolean;
}

export interface DocumentAnswer {
  exists: boolean;
  data: DocumentData | null;
  fromCache: boolean;
}

/**
 * Collections are addressed by their path: a collection name, or for a sub-collection the
 * collection, the document id and the sub-collection joined by "/".
 */
export interface DocumentStoreFacility {
  /** Initialises the cloud project unless it already is. */
  initialize(config: CloudProjectSettings): void;
  query(collectionPath: string, spec?: QuerySpec): Promise<QueryAnswer>;
  count(collectionPath: string, spec?: QuerySpec): Promise<number>;
  getDocument(collectionPath: string, id: string): Promise<DocumentAnswer>;
  /** Replaces the document, or with `merge` changes only the given fields. */
  setDocument(
    collectionPath: string,
    id: string,
    data: DocumentData,
    options?: { merge?: boolean },
  ): Promise<void>;
  /** Changes the given fields of an existing document; fails when there is none. */
  updateDocument(collectionPath: string, id: string, data: DocumentData): Promise<void>;
  /**
   * Removes one field of a document, the path naming it inside maps (["tokens", "abc"] is
   * `tokens.abc`); without the document there is nothing to remove and it resolves.
   */
  deleteField(collectionPath: string, id: string, fieldPath: string[]): Promise<void>;
  /** Adds a document under a new id and resolves with it. */
  addDocument(collectionPath: string, data: DocumentData): Promise<string>;
  /** The value to place in a document for the server's time when it is written. */
  serverTimestamp(): unknown;
}

let current: DocumentStoreFacility | null = null;

export const documentStore = (): DocumentStoreFacility =>
  current ?? (current = platformDocumentStore());

export function setDocumentStore(facility: DocumentStoreFacility | null) {
  current = facility;
}

export { createMemoryDocumentStore, type MemoryDocumentStore } from './memoryDocumentStore';
export { fieldAt, mergeFields, withoutField } from './documentWrites';
export { SERVER_TIME_FIELD, type StoredTime } from './serverTime';
