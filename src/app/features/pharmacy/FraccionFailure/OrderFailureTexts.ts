// The texts of an unpaid order's result.
export const TITLE = 'Oh-oh. Ocurrió un error durante el pago.';
export const DESCRIPTION =
  'Ingresa al carrito para volver a hacer el proceso de pago o reinténtalo con Webpay.';
export const RETRY_BUTTON = 'Reintentar pago';
export const BACK_BUTTON = 'Volver al carrito';
