// The two form actions that modules of the first script dispatch, written here with the
// library's action types: its action creators come in one module with all the others, and the
// rest of the library (its reducer, bindings and selectors, '@/forms') is fetched with the first
// screen that binds a form. Until then the store's form state is empty, so these act on nothing.
import libraryActionTypes, { type ActionTypes } from 'redux-form/lib/actionTypes';

// The module's default export is the table of types (its declarations name it otherwise).
const types = libraryActionTypes as unknown as ActionTypes;

/** Forgets the named forms' state, as the library's `destroy` does. */
export const destroy = (...form: string[]) => ({ type: types.DESTROY, meta: { form } });

/** Puts a form back to its initial values, as the library's `reset` does. */
export const reset = (form: string) => ({ type: types.RESET, meta: { form } });
