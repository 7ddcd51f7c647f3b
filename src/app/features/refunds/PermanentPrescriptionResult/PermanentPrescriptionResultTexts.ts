// Texts of the screens shown after saving prescriptions.
export const SUCCESS = {
  TITLE: 'Tu receta fue guardada',
  DESCRIPTION: 'Recuerda que puedes acceder a ella desde Más / Mi Cuenta / Mis Recetas Guardadas',
  PRESCRIPTIONS_BUTTON: 'Ver mis recetas',
  BACK_BUTTON: 'Volver al inicio',
} as const;

/**
 * CONTACT_TEXT ends in a space because its sentence stops just before a phone number: "…al Contact
 * Center al " must be followed by one. Trimming it would glue the number to "al".
 */
export const FAILURE = {
  TITLE: 'Error al guardar',
  DESCRIPTION:
    'Hubo un problema al guardar tus recetas. Por favor vuelve a intentarlo. Recuerda que puedes guardar tus recetas cuando quieras desde Mi cuenta.',
  CONTACT_TEXT: 'Si necesitas asistencia puedes llamar al Contact Center al ',
  RETRY_BUTTON: 'Reintentar',
  BACK_BUTTON: 'Volver al inicio',
} as const;
