// Texts of the resumed refund ("Paso 1 de 2"); its upload area reads as the documents step's.
import { DocumentsStepTexts } from '../NewRefundThirdStep/DocumentsStepTexts';

export const ResumedRefundTexts = {
  STEP_NUMBER: 'Paso 1 de 2',
  STEP_START: 0,
  STEP_END: 50,
  TITLE_CARD: 'Causal de rechazo',
  TYPE_DANGER_CARD: 'danger',
  OFFLINE_TITLE: DocumentsStepTexts.OFFLINE_TITLE,
  ALLOWED_DOCUMENTS_TEXT: DocumentsStepTexts.ALLOWED_DOCUMENTS_TEXT,
  CONTINUE: DocumentsStepTexts.CONTINUE,
  /** The refund's policy or beneficiary is no longer among the user's. */
  NOT_FOUND:
    'No pudimos encontrar la póliza o el beneficiario de este reembolso. Por favor intenta más tarde',
} as const;
