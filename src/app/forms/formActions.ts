// The form-state library's action creators alone, for modules of the first script: the rest of
// the library (its reducer, bindings and selectors, '@/forms') is fetched with the first screen
// that binds a form. Until then the store's form state is empty, so these act on nothing.
import actions from 'redux-form/lib/actions';

export const destroy = actions.destroy;
export const reset = actions.reset;
