// Action types of the pharmacy's checkout state; each type's text equals its name, but for the
// order list's, which keeps its shorter historic text.
export const FRACCION_SET_POLICY = 'FRACCION_SET_POLICY';
export const FRACCION_SET_BENEFICIARY = 'FRACCION_SET_BENEFICIARY';
export const FRACCION_SET_DOCUMENT_PICTURES = 'FRACCION_SET_DOCUMENT_PICTURES';
export const FRACCION_SET_ADDRESS = 'FRACCION_SET_ADDRESS';
export const FRACCION_GET_ORDERS_STATUS = 'FRACCION_GET_ORDERS_STATUS';
export const FRACCION_GET_ORDERS = 'GET_ORDERS';
export const FRACCION_SHOW_ORDERS_DISCLAIMER = 'FRACCION_SHOW_ORDERS_DISCLAIMER';
