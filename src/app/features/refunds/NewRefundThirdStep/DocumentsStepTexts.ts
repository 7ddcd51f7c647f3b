// Texts of the documents step (also read by the resumed refund) and of its receipt tip.

export const DocumentsStepTexts = {
  STEP_NUMBER: 'Paso 4 de 5',
  STEP_START: 60,
  STEP_END: 80,
  ONLINE_TITLE: '¿Cuál es el número de bono del reembolso?',
  OFFLINE_TITLE: 'Envíanos los documentos',
  NUMBER_TITLE: (name: string) => `El número de bono de ${name} es`,
  RUT_TITLE: (name: string) => `El rut del prestador de ${name} es`,
  KEYBOARD_TYPE: 'numeric',
  HELP_TIP: '¿Dónde encontrar el número de bono?',
  UPLOAD_DOCUMENT_TITLE: '¿Tienes una boleta?',
  REQUIRED_DOCUMENTS: 'Documentos requeridos',
  CHECKLIST_TEXT:
    'Necesitamos los siguientes documentos. Haz check en cada uno de los que subas. Estos serán revisados por un ejecutivo.',
  ALLOWED_DOCUMENTS_TEXT:
    'Por favor adjunta los documentos requeridos. Estos serán revisados por un ejecutivo. Formatos permitidos: Imágenes (.png, .jpg, .heif) y PDF',
  CONTINUE: 'Siguiente',
  /** The voucher example's picture, and the name of the window that shows it. */
  VOUCHER_EXAMPLE: 'Ejemplo de bono',
  /**
   * The voucher example shown when the health system has none of its own: a setting, the
   * picture's address in the cloud project's file storage (PNG or JPEG, which phones can draw).
   */
  get DEFAULT_EXAMPLE() {
    return process.env.EXPO_PUBLIC_VOUCHER_EXAMPLE_URL ?? '';
  },
} as const;

export const ReceiptTipTexts = {
  TITLE: '¿Tienes una boleta?',
  TIP: 'Ten en cuenta lo siguiente',
  ISAPRE_TIP_SUBTITLE: 'Si tienes bonificación de Isapre',
  ISAPRE_TIP_BODY: 'Solicita el reembolso en tu Isapre y vuelve a ingresar con el número asignado.',
  NO_ISAPRE_TIP_SUBTITLE: 'Si no tienes bonificación de Isapre',
  NO_ISAPRE_TIP_BODY:
    'Solicita en tu Isapre el timbre no bonificable y carga una foto de la boleta.',
  UPLOAD_DOCUMENT: 'Subir boleta',
  CLOSE: 'Cerrar',
} as const;
