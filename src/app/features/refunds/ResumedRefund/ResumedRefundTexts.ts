// Texts of the resumed refund ("Paso 1 de 2").
export const ResumedRefundTexts = {
  STEP_NUMBER: 'Paso 1 de 2',
  STEP_START: 0,
  STEP_END: 50,
  TITLE_CARD: 'Causal de rechazo',
  TYPE_DANGER_CARD: 'danger',
  OFFLINE_TITLE: 'Envíanos los documentos',
  ALLOWED_DOCUMENTS_TEXT:
    'Por favor adjunta los documentos requeridos. Estos serán revisados por un ejecutivo. Formatos permitidos: Imágenes (.png, .jpg, .heif) y PDF',
  CONTINUE: 'Siguiente',
  /** The refund's policy or beneficiary is no longer among the user's. */
  NOT_FOUND:
    'No pudimos encontrar la póliza o el beneficiario de este reembolso. Por favor intenta más tarde',
} as const;
