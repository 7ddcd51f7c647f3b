/*
 * Builds the two actions that record a Firestore collection's rows and its request status, each
 * carrying the collection name under which the reducer files it.
 */
import type { RequestResponseStatus } from '@/services/serviceEnvelope';

export const SET_FIRESTORE_COLLECTION = 'SET_FIRESTORE_COLLECTION';
export const SET_FIRESTORE_COLLECTION_STATUS = 'SET_FIRESTORE_COLLECTION_STATUS';

export const setFirestoreCollection = (data: unknown[], collection: string) => ({
  type: SET_FIRESTORE_COLLECTION,
  payload: { data, collection },
});

export const setFirestoreCollectionStatus = (
  status: RequestResponseStatus,
  collection: string,
) => ({
  type: SET_FIRESTORE_COLLECTION_STATUS,
  payload: { status, collection },
});
