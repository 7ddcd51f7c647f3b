// Texts of the saved prescriptions picker.
export const SAVED_PRESCRIPTIONS = 'Mis recetas guardadas';
export const CONTINUE = 'Siguiente';
export const EMPTY_STATE_CONTENT =
  'Aún no tienes recetas guardadas para este beneficiario.\nRecuerda que puedes guardar tus recetas desde Mi Cuenta / Mis recetas guardadas';
