import { createInitialStateReducer } from './createSliceReducer';

// Slices whose features are still to come: they hold their initial value for now.
export const claimsReducer = createInitialStateReducer({ loading: false });
export const googleApiReducer = createInitialStateReducer<Record<string, unknown>>({});
export const onlineRefundsReducer = createInitialStateReducer<Record<string, unknown>>({});
export const savedDocumentsReducer = createInitialStateReducer<Record<string, unknown>>({});
export const fraccionReducer = createInitialStateReducer<Record<string, unknown>>({});
export const fraccionProductsReducer = createInitialStateReducer<Record<string, unknown>>({});
export const cartReducer = createInitialStateReducer<Record<string, unknown>>({});
export const checklistReducer = createInitialStateReducer<Record<string, unknown>>({});
export const addressesReducer = createInitialStateReducer<Record<string, unknown>>({});
export const fraccionOrdersReducer = createInitialStateReducer<Record<string, unknown>>({});
export const fraccionDiscountsReducer = createInitialStateReducer<Record<string, unknown>>({});
