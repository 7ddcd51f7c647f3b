// Texts of the add-prescription form.
export const PAGE_HEADER =
  'Busca en tus archivos o toma una fotografía de la receta que deseas guardar';
export const NAME_FORM_FIELD = 'Escribe un nombre para guardar:';
export const NAME_FORM_PLACEHOLDER = 'Ej: Eutirox';
export const BENEFICIARY_FORM_FIELD = 'El beneficiario es';
export const SAVE_BUTTON = 'Guardar';
export const ADD_FILE_LABEL = 'Agregar archivo';
export const FILE_LABEL = 'Receta adjunta';
/** The size limit in bytes, shown in megabytes with two decimals. */
export const DOCUMENT_SIZE_TOAST = (limitBytes: number) =>
  `El tamaño del archivo excede los ${(limitBytes / 1048576).toFixed(2)} MB`;
