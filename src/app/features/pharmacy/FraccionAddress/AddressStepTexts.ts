// Checkout step 3's texts.
export const STEP_NUMBER = 'Paso 3 de 3';
export const TITLE = 'Despacho a domicilio';
export const SECTION_HEADER = 'Tus direcciones';
export const EMPTY_ADDRESS = (firstName: string) =>
  firstName
    ? `${firstName}, por favor ingresa tu dirección de despacho`
    : 'Por favor ingresa tu dirección de despacho';
export const ADD_ADDRESS = 'Agregar dirección';
export const EDIT_ADDRESS = (name: string) => `Editar ${name}`;
export const BUTTON_TEXT = 'Continuar';
export const DISCLAIMER_TEXT =
  'Recuerda que debes entregar la receta retenida al repartidor al momento de la entrega en tu dirección';
/** On a card whose commune the partner does not deliver to. */
export const NO_DELIVERY = 'Sin despacho a esta comuna';
/** When the active address is one the partner does not deliver to. */
export const ACTIVE_NOT_DELIVERABLE =
  'No hay despacho a la comuna de la dirección elegida. Elige o agrega otra dirección.';
