// Texts of the benefits list.
export const DISCOUNTS = 'Descuentos';
/**
 * The option texts double as filter values: route params must equal one exactly, so rewording it
 * changes what `firstFilter` accepts.
 */
export const BENEFITS = 'Beneficios';
export const ALL = 'Todos';
export const MAP_TEXT = 'Encuentra tus beneficios';
export const KNOW_MORE_BTN = 'Conoce más';
export const ERROR_CONNECTION_TITLE_MESSAGE = 'Error de conexión';
export const ERROR_CONNECTION_CONTENT_MESSAGE =
  '¡Ups! Hay un error de conexión, por favor revisa tu acceso a internet y vuelve a intentarlo.';
