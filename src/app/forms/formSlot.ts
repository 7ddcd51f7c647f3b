// The store's form state, without the form-state library in the first script. The library's
// reducer takes over once '@/forms' is loaded (with the first screen that binds a form). Form
// actions sent before that (a destroy or reset at start-up, values written by a flow that begins
// outside a form screen) are kept in order and handed to the library's reducer with the first
// action after it is installed, so none is lost.
import type { Action, Reducer } from 'redux';
import type { FormStateMap } from 'redux-form';

export type FormsState = FormStateMap;

const FORM_ACTION = '@@redux-form/';

let libraryReducer: Reducer<FormsState> | undefined;
let early: Action[] = [];

/** Hands the form state to the library's reducer, from the next action on. */
export function installFormReducer(reducer: Reducer<FormsState>): void {
  libraryReducer = reducer;
}

/** The store's `form` slice. */
export function formReducer(state: FormsState = {}, action: Action): FormsState {
  if (!libraryReducer) {
    if (typeof action.type === 'string' && action.type.startsWith(FORM_ACTION)) early.push(action);
    return state;
  }
  let current = state;
  if (early.length > 0) {
    const queued = early;
    early = [];
    current = queued.reduce(libraryReducer, current);
  }
  return libraryReducer(current, action);
}
