// The app's single doorway to the form-state library: screens and actions import forms from
// here, so the library can be swapped without touching them. Modules of the first script take
// only the field names ('./formFields'), two action creators ('./formActions') and the store's
// form slice ('./formSlot'); loading this module hands that slice to the library's reducer.
import { reducer } from 'redux-form';
import { installFormReducer } from './formSlot';

installFormReducer(reducer as never);

export {
  change,
  destroy,
  getFormValues,
  initialize,
  isInvalid,
  reduxForm,
  reset,
  touch,
  updateSyncErrors,
} from 'redux-form';
export { formReducer } from './formSlot';
export type {
  InjectedFormProps,
  WrappedFieldInputProps,
  WrappedFieldMetaProps,
  WrappedFieldProps,
} from 'redux-form';
export { Field } from './Field';
export * from './formFields';
