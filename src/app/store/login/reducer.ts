/**
 * Holds two flags for the login's modals, with the actions that set them and the selectors that
 * read them. The flags are independent: setting one leaves the other as it was, so both can be
 * true at once. No other action type resets them here, so whoever raises a flag has to dispatch
 * false to lower it.
 */
export const SET_SHOW_ERROR_MODAL = 'SET_SHOW_ERROR_MODAL';
export const MOSTRAR_MODAL_EXPIRACION = 'MOSTRAR_MODAL_EXPIRACION';

export interface LoginState {
  showModal: boolean;
  blnModalExpiracion: boolean;
}

const initialState: LoginState = { showModal: false, blnModalExpiracion: false };

export const setShowErrorModal = (flag: boolean) => ({ type: SET_SHOW_ERROR_MODAL, payload: flag });
export const actualizarModalExpiracion = (flag: boolean) => ({
  type: MOSTRAR_MODAL_EXPIRACION,
  payload: flag,
});

export const shouldShowErrorModal = (state: { login: LoginState }) => state.login.showModal;
export const mostrarModalExpiracion = (state: { login: LoginState }) =>
  state.login.blnModalExpiracion;

export function loginReducer(
  state: LoginState = initialState,
  action: { type: string; payload?: any },
): LoginState {
  switch (action.type) {
    case SET_SHOW_ERROR_MODAL:
      // Stored as it comes, without conversion; the action creators above keep it a boolean.
      return { ...state, showModal: action.payload };
    case MOSTRAR_MODAL_EXPIRACION:
      return { ...state, blnModalExpiracion: action.payload };
    default:
      return state;
  }
}

export const loginModalActions = { setShowErrorModal, actualizarModalExpiracion };
export const loginSelectors = { shouldShowErrorModal, mostrarModalExpiracion };
