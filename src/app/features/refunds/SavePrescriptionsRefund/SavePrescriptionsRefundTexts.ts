// Texts of the screen that keeps a refund's pictures as saved prescriptions.
export const STEP_NUMBER = 'Paso 7 de 7';
export const TITLE = 'Selecciona las recetas que quieras guardar';
export const SUBTITLE =
  'Guardarlas te permitirá revisarlas más adelante o utilizarlas en un próximo reembolso si son recetas permanentes. Puedes ver tus recetas guardadas en tu cuenta.';
export const NEXT = 'Siguiente';

export const MODAL_TITLE = 'Asigna un nombre para esta receta';
export const INSERT_PRESCRIPTION_NAME = 'Escribe un nombre para guardar:';
export const PLACEHOLDER = 'Ej: Eutirox';
export const BUTTON_TITLE = 'Guardar';
/**
 * Takes a position counted from one: the screen passes the item's id plus one, so the unnamed
 * picture with id 0 is labelled "Receta 1".
 */
export const PICTURE_LABEL = (position: number) => `Receta ${position}`;
