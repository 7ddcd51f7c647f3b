// The order preparation's texts.
export const AMOUNT_CHANGED_TITLE = 'El total de tu pedido cambió';
/**
 * Expects amounts already formatted as money, the summary's first; the partner's appears twice.
 */
export const AMOUNT_CHANGED_TEXT = (shown: string, partner: string) =>
  `Fracción informó un total de ${partner} para tu pedido, distinto de los ${shown} del resumen. Pagarás ${partner}.`;
export const AMOUNT_CHANGED_CONTINUE = 'Continuar al pago';
