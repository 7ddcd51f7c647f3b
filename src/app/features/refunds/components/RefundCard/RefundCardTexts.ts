// Texts of the refund card (`RefundCardTexts`).
export const REFUND_NUMBER = (number: number | string) => `N° ${number}`;
export const DETAIL_TEXT = 'Puedes revisar los detalles en Ver liquidación';
/**
 * Both the visible text and the accessibility label, so it names the button even while a spinner
 * replaces the text.
 */
export const BUTTON_SETTLEMENT = 'Descargar Liquidación';
export const IMAGES_BUTTON = 'Ver imágenes';
export const POLICY = 'Poliza:';
export const BENEFICIARY = 'Beneficiario:';
export const RUT = 'Rut:';
export const RECEIVED = 'Recibida';
export const EVALUATION = 'Evaluación';
export const RESPONSE = 'Respuesta';
/**
 * Heads the rejection block only when refundDetailTitle has no title for the refund's status;
 * 'missing_documents', for one, shows its own.
 */
export const REJECTION_REASON = 'Causal de rechazo';
export const RESUME_REFUND = 'Retomar reembolso';
export const NO_IMAGE_ERROR = 'No se han encontrado imágenes para mostrar';
export const NO_LIQUIDATION_ERROR = 'No se encontró una liquidación para mostrar';
export const RESUMED_REFUND_ERROR =
  'No se pudo encontrar documentos asociados al reembolso. Por favor intenta más tarde';
