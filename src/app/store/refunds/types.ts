// Action types of the refunds slices. The requests each have a "_SUCCESS" and a "_FAILURE"
// variant; the onlineRefunds slice's one action carries no namespace.
export const REFUNDS_NAMESPACE = '@@REFUNDS';
const refunds = (name: string) => `${REFUNDS_NAMESPACE}/${name}`;

// Requests, in this order.
export const GET_REFUNDS = refunds('GET_REFUNDS');
export const GET_REFUND_TYPES = refunds('GET_REFUND_TYPES');
export const GET_REFUND_LIQUIDATION_REPORT = refunds('GET_REFUND_LIQUIDATION_REPORT');
export const CREATE_REFUND = refunds('CREATE_REFUND');
export const GET_REFUND_IMAGES = refunds('GET_REFUND_IMAGES');
export const GET_REFUND_REJECTION_REASON = refunds('GET_REFUND_REJECTION_REASON');

// Plain actions.
export const CLEAR_REFUNDS = refunds('CLEAR_REFUNDS');
export const IS_DC = refunds('IS_DC');
export const ACTUALIZAR_INFORMACION_REEMBOLSO = refunds('ACTUALIZAR_INFORMACION_REEMBOLSO');

/** The one action of the onlineRefunds slice. */
export const SAVE_REFUND_DATA = 'SAVE_REFUND_DATA';
