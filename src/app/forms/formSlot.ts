// The store's form state, without the form-state library in the first script. The library's
// reducer takes over once '@/forms' is loaded (with the first screen that binds a form); until
// then the state stays empty: only that reducer writes it, and the actions sent before it (the
// destroy and reset of forms that do not exist yet) leave an empty state as it is.
import type { Action, Reducer } from 'redux';
import type { FormStateMap } from 'redux-form';

export type FormsState = FormStateMap;

let libraryReducer: Reducer<FormsState> | undefined;

/** Hands the form state to the library's reducer, from the next action on. */
export function installFormReducer(reducer: Reducer<FormsState>): void {
  libraryReducer = reducer;
}

/** The store's `form` slice. */
export function formReducer(state: FormsState = {}, action: Action): FormsState {
  return libraryReducer ? libraryReducer(state, action) : state;
}
