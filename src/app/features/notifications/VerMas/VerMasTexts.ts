export const verMasTexts = {
  CERRAR: 'Cerrar',
  /** The home tab's route name, this page's own copy. */
  PAGINA_PRINCIPAL: 'MainPage',
} as const;

export const REFUND_NOT_FOUND = 'Refund not found for idSiniestro:';
export const BUSCANDO_REEMBOLSO = 'Buscando tu reembolso';
