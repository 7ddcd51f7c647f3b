import { createInitialStateReducer } from '../placeholders/createSliceReducer';

export interface FirestoreState {
  collections: Record<string, unknown[]>;
  collectionsStatus: Record<string, number>;
}

export const firestoreReducer = createInitialStateReducer<FirestoreState>({
  collections: {},
  collectionsStatus: {},
});
