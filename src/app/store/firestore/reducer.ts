/*
 * Files rows and statuses in two separate maps keyed by collection name. The two are written by
 * separate actions, so a new status leaves the rows already held in place.
 */
import { SET_FIRESTORE_COLLECTION, SET_FIRESTORE_COLLECTION_STATUS } from './actions';

export interface FirestoreState {
  collections: Record<string, unknown[]>;
  collectionsStatus: Record<string, number>;
}

export const initialFirestoreState: FirestoreState = { collections: {}, collectionsStatus: {} };

/** Collections as last loaded and the status of each one's last load or write. */
export function firestoreReducer(
  state: FirestoreState = initialFirestoreState,
  action: { type: string; payload?: any },
): FirestoreState {
  switch (action.type) {
    case SET_FIRESTORE_COLLECTION:
      // The new rows replace the collection's earlier ones without merging, while the other
      // collections keep their references.
      return {
        ...state,
        collections: { ...state.collections, [action.payload.collection]: action.payload.data },
      };
    case SET_FIRESTORE_COLLECTION_STATUS:
      return {
        ...state,
        collectionsStatus: {
          ...state.collectionsStatus,
          [action.payload.collection]: action.payload.status,
        },
      };
    default:
      return state;
  }
}
