// Texts of the individual refund's documents step.
export const IndividualRefundDocumentsTexts = {
  tituloPantalla: 'Envíanos tus documentos requeridos',
  subtituloPantalla: 'Por favor adjunta los documentos requeridos para su revisión',
  etiquetaSeguro: 'Seguro individual',
  continuar: 'Continuar',
  /** How long the oversized-file toast stays, in milliseconds. */
  duracionToast: 4000,
  columnas: 3,
} as const;
