/*
 * Looks up a collection's rows or status by name, undefined until one is stored.
 */
import type { RootState } from '@/store/rootReducer';

export const getFirestoreCollection = (state: RootState, collection: string) =>
  state.firestore.collections[collection];

export const getFirestoreCollectionLoadingStatus = (state: RootState, collection: string) =>
  state.firestore.collectionsStatus[collection];
