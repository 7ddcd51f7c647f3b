// The app's single doorway to the form-state library: screens, actions and the store import
// forms from here only, so the library can be swapped without touching them.
export {
  change,
  destroy,
  getFormValues,
  initialize,
  isInvalid,
  reducer as formReducer,
  reduxForm,
  reset,
  touch,
  updateSyncErrors,
} from 'redux-form';
export type {
  InjectedFormProps,
  WrappedFieldInputProps,
  WrappedFieldMetaProps,
  WrappedFieldProps,
} from 'redux-form';
export { Field } from './Field';
export * from './formFields';
