import { createInitialStateReducer } from './createSliceReducer';

// Slices whose features are still to come: they hold their initial value for now. The
// pharmacy's in-memory slices start over at logout: the next person on the device sees none of
// them.
const pharmacySlice = { resetOnLogout: true };

export const googleApiReducer = createInitialStateReducer<Record<string, unknown>>({});
export const savedDocumentsReducer = createInitialStateReducer<Record<string, unknown>>({});
export const checklistReducer = createInitialStateReducer<Record<string, unknown>>({});
export const addressesReducer = createInitialStateReducer<Record<string, unknown>>(
  {},
  pharmacySlice,
);
const fraccionDiscountsHeld = createInitialStateReducer<Record<string, unknown>>({}, pharmacySlice);
// Until the discount slice lands, its two setters (same action types), so that an order can be
// prepared and paid with a coverage discount in tests and journeys.
const DISCOUNT_SETTERS: Record<string, string> = {
  FRACCION_SET_DISCOUNTED_CART: 'discountedCart',
  FRACCION_SET_DISCOUNT_ID: 'discountId',
};
export const fraccionDiscountsReducer: typeof fraccionDiscountsHeld = (state, action) => {
  const field = DISCOUNT_SETTERS[action.type];
  const held = fraccionDiscountsHeld(state, action);
  return field ? { ...held, [field]: (action as { payload?: unknown }).payload } : held;
};
