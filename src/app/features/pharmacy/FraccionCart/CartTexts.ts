// The cart screen's texts.
export const UNIT_PRICE = 'Precio Unitario: ';
export const SUBTOTAL = 'Subtotal';
export const PLACE_ORDER = 'Realizar pedido';
export const CONTINUE_ORDER = 'Continuar con el pedido';
export const EMPTY_TITLE = 'Tu carrito está vacío';
/**
 * The maximum of 5 is written into the sentence, not read from a setting, so a change to the limit
 * must be made here as well.
 */
export const EMPTY_TEXT =
  'Agrega tus medicamentos al carrito. Puedes llevar un máximo de 5 productos distintos por pedido.';
export const REMOVE_LABEL = 'Eliminar del carrito';
/**
 * Used on the unloaded card and in its delete confirmation.
 */
export const UNAVAILABLE_NAME = (productId: number) => `Producto ${productId}`;
export const UNAVAILABLE_TEXT = 'No pudimos cargar la información de este producto.';
export const RETRY_DETAIL = 'Reintentar';
export const CART_LIST = 'Productos del carrito';
