import { createInitialStateReducer } from './createSliceReducer';

// Slices whose features are still to come: they hold their initial value for now. The
// pharmacy's in-memory slices start over at logout: the next person on the device sees none of
// them.
const pharmacySlice = { resetOnLogout: true };

export const addressesReducer = createInitialStateReducer<Record<string, unknown>>(
  {},
  pharmacySlice,
);
export const fraccionOrdersReducer = createInitialStateReducer<Record<string, unknown>>(
  {},
  pharmacySlice,
);
export const fraccionDiscountsReducer = createInitialStateReducer<Record<string, unknown>>(
  {},
  pharmacySlice,
);
