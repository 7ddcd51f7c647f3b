// Texts of the refund request screens: the detail and its documents gallery.
export {
  NO_IMAGE_ERROR,
  NO_LIQUIDATION_ERROR,
  RESUMED_REFUND_ERROR,
} from '@/features/refunds/components/RefundCard/RefundCardTexts';

export const REFUND_REQUEST = (number: number | string) => `Solicitud Nº${number}`;
export const BUTTON_TEXT = 'Retomar reembolso';
export const LIQUIDATION_DETAILS = 'Puedes revisar los detalles en la liquidación';
export const ATTACHED_DOCUMENTS = 'Documentos adjuntos';
export const IMAGE = (number: number) => `Imagen ${number}`;
