// Texts of the terms screens, the acceptance screen and the home page's terms check.
export const TEXTO_POLIZA = 'poliza';

/**
 * The fixed strings sit next to two functions, because the title and the certificate path depend
 * on values known only when the screen runs.
 */
export const termsTexts = {
  // Strict match: just the exact text "poliza" gives the policy title, while undefined, null or
  // "POLIZA" gets the app's terms.
  TERMINO_V_TEXTO: (version: unknown) =>
    version === TEXTO_POLIZA ? 'Póliza colectiva' : 'Términos de uso aplicación móvil',
  DOCUMENTOS_TEXTO: 'Revisa el documento:',
  // Each part is encoded before joining, so a slash inside a value can't add a segment: (12, 3,
  // "1-9") gives "12/3/1-9/2/0".
  URL_CERTIFICADO: (policy: unknown, renewal: unknown, rut: unknown) =>
    [policy, renewal, rut].map((value) => encodeURIComponent(String(value))).join('/') + '/2/0',
  BOTON_TEXTO: 'Continuar',
  BOTON_TIPO: { CONFIRMAR: 'secondary_alt' },
  textosDuales: {
    title: 'Términos y condiciones',
    data: [{ content: 'Revisa y acepta a continuación los siguientes términos y condiciones' }],
    terminos: [] as unknown[],
    checkboxInfo: [] as string[],
  },
} as const;

export const CERTIFICATE_NAME = (policy: unknown, renewal: unknown) =>
  `Poliza colectiva ${String(policy)}-${String(renewal)}`;
