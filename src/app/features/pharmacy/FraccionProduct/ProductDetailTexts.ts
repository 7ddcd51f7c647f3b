// The product screen's texts.
export const DRUG_INFORMATION = 'Información del fármaco';
export const EXTRA_INFORMATION = 'Información extra';
export const ADD_TO_CART = 'Añadir al carrito';
/**
 * Labels the add button, disabled, once the cart can take no further product.
 */
export const CART_FULL = 'Carrito lleno';
export const ADDED_TITLE = 'Tu producto se agregó al carrito';
export const GO_TO_CART = 'Ir al carrito';
export const CONTINUE_ORDER = 'Continuar con el pedido';
/**
 * The trailing space belongs to the text: the count follows it, as in "Cantidad: 2".
 */
export const QUANTITY = 'Cantidad: ';
export const DETAIL_ERROR =
  'Estamos presentando algunos problemas, lamentamos este inconveniente. Por favor reintenta en unos segundos.';
