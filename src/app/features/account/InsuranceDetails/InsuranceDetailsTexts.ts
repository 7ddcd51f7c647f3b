// Texts of the insurance detail.
export const InsuranceDetailsTexts = {
  ONLINE_TEXT: '100% online',
  PRICE_TEXT: 'Desde ',
  PRICE: (money: string) => `Desde ${money}* mensuales.`,
  DATE_PRICE: (date: string) => `*Calculando a la UF del ${date}`,
  TITLE_INSURANCE_COVERAGE: 'Cobertura',
  DISCLAIMER_SYMBOL: '*',
  TITLE_INFO_COVERAGE: 'Características',
  TITLE_INSURANCE_BENEFITS: 'Beneficios',
  DOWNLOAD_MORE_DETAILS: 'Descarga los detalles de la póliza',
  TITLE_BUTTON: (money: string) => `Contratar desde ${money}`,
  /** The button of an insurance without a price. */
  CONTRACT: 'Contratar',
} as const;
