// Texts of the read-only terms screens.
export const termsMenuLabels = {
  TERMINOS_CONDICIONES: 'Uso plataforma',
  CERTIFICADO: 'Términos del Contrato de Seguro',
} as const;

export const DOWNLOAD_TEXT = 'Descargar';
