// Texts of the individual-insurance catalogue and its cards.
export const InsuranceListTexts = {
  INSURANCE_LIST_TITLE: 'Seguros creados para tu tranquilidad',
  INSURANCE_LIST_CONTENT: 'Contrátalos 100% online con facilidades de pago.',
  ERROR_CONNECTION_TITLE_MESSAGE: 'Error de conexión',
  ERROR_CONNECTION_CONTENT_MESSAGE:
    '¡Ups! Hay un error de conexión, por favor revisa tu acceso a internet y vuelve a intentarlo.',
} as const;

export const InsuranceCardTexts = {
  READ_MORE: 'Leer más',
  PRICE_TEXT: 'Desde ',
  SOON_TEXT: 'Próximamente',
  ONLINE_TEXT: '100% online',
} as const;
