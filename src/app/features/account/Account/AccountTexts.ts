// Texts of the account screen (the save title is the personal-data screen's too).

export const AccountTexts = {
  CHARGES_LABEL: 'Mis cargas',
  PRESCRIPTIONS_LABEL: 'Mis Recetas Guardadas',
  PERSONAL_INFO_LABEL: 'Mi información Personal',
  BANK_INFO_LABEL: 'Mi información Bancaria',
  PASARELA_PAGO: 'Mis medios de pago',
  TERMINOS_CONDICIONES: 'Términos y condiciones',
  ACTUALIZAR_CONTRASENA: 'Actualizar contraseña',
  SAVE_BUTTON: 'Guardar cambios',
} as const;
