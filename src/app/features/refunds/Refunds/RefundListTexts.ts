// Constants of the refund list and of its first-refund placeholder.
export const YOUR_REFUNDS = 'Tus reembolsos';
/** How many months the filter offers. */
export const TOTAL_MONTHS = 3;
export const FILTER_LABEL = (count?: number) => (count ? `Filtrar (${count})` : 'Filtrar');

export const INITIAL_ITEM = 'initial';
export const EMPTY_ITEM = 'empty';
export const FIRST_REFUND_TEXT = 'Ingresa aquí para realizar tu primer reembolso';
