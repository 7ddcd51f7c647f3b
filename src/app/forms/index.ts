// The app's single doorway to the form-state library.
export { reducer as formReducer } from 'redux-form';
