// Texts of the terms acceptance screen.
export const TermsAcceptanceTexts = {
  TEXTO_POLIZA: 'poliza',
  DOCUMENTS_TITLE: 'Documentos Asociados',
  ACCEPT_DOCUMENT_TEXT: 'Acepto los documentos asociados',
  VIEW: 'Ver',
  DOWNLOAD: 'Descargar',
  CLOSE_VIEWER: 'Cerrar documento',
  VIEWER_TITLE: 'Documento',
  SAVE_FAILED: 'No pudimos guardar tu aceptación. Revisa tu conexión e inténtalo de nuevo.',
  RETRY: 'Reintentar',
} as const;
