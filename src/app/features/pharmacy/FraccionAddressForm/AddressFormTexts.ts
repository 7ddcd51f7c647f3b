// The address form's texts.
export const ADDRESS_NAME = 'Nombre para tu dirección';
export const ADDRESS_NAME_PLACEHOLDER = 'Ej: Casa de mi papá';
export const REGION = 'Región';
export const CITY = 'Comuna';
export const STREET = 'Calle / Número';
export const STREET_PLACEHOLDER = 'Ej: Almirante 281';
export const EXTRA = 'Nº Departamento / Casa';
export const EXTRA_PLACEHOLDER = 'Ej: Depto. 112B / Casa B';
export const PHONE = 'Teléfono de contacto';
export const PHONE_PLACEHOLDER = '9 8888 8888';
export const COUNTRY_CODE_PLACEHOLDER = '+XX';
export const PHONE_INCOMPLETE = 'Por favor, complete su número de contacto.';
export const PHONE_INVALID = 'Por favor, ingrese un número de teléfono válido.';
export const BUTTON_TITLE_SAVE = 'Guardar';
export const BUTTON_TITLE_DELETE = 'Eliminar';
export const DELETE_MODAL_TITLE = '¿Quieres eliminar esta dirección?';
export const DELETE_MODAL_SUBTITLE = 'La información de esta dirección será eliminada.';
/** Label of the country-code field, which cannot be edited. */
export const COUNTRY_CODE = 'Código de país';
