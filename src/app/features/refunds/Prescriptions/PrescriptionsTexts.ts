// Texts of the saved prescriptions screen.
export const ADD_NEW_BUTTON = 'Agregar nueva';
/**
 * The modal's button repeats this word, so both match while the confirmation is open.
 */
export const PRESCRIPTION_DETAIL_BUTTON = 'Eliminar';
/**
 * Begins the spoken label, which goes on with the row's title: Descargar "Inhalador".
 */
export const DOWNLOAD_LABEL = 'Descargar';
export const DELETE_PRESCRIPTION_MODAL = {
  title: '¿Quieres eliminar esta receta?',
  content: 'La información de esta receta será eliminada. Puedes volver a subir otras recetas.',
  button: 'Eliminar',
} as const;
export const EMPTY_STATE_CONTENT =
  'Aún no tienes recetas guardadas. \nEmpieza guardando tu primera receta permanente para usarla en un próximo reembolso o en la Farmacia en línea.';
