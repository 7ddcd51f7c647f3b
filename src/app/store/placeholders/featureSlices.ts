import { createInitialStateReducer } from './createSliceReducer';

// Slices whose features are still to come: they hold their initial value for now.
export const checklistReducer = createInitialStateReducer<Record<string, unknown>>({});
