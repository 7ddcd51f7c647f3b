// Constants the refund document screens share: the tags and the add-tile marker, the unit
// factors, the checkbox shape and the attention types that may take saved prescriptions.
import { EMPTY_DOCUMENT_FILE } from '@/components/propTypes/documentPropTypes';

export const checklistTags = {
  ADD_IMAGE: EMPTY_DOCUMENT_FILE,
  OPTIONAL_TAG: '(Opcional) *',
  REQUIRED_TAG: '(Requerida)',
} as const;

export const unitConstants = {
  MEGA_TO_BYTES: 1048576,
  HOUR_TO_SECONDS: 3600,
} as const;

export const checkboxConstants = { CHECKBOX_TYPE: 'square' } as const;

export interface PrescriptionsAllowedRefund {
  /** The refund type's id, as a number. */
  refundCategory: number;
  /** The attention type's id. */
  refundType: number;
}

/** Ambulatory "Medicamentos Ambulatorios" and "Óptica". */
export const myPrescriptionsAllowedRefunds: readonly PrescriptionsAllowedRefund[] = [
  { refundCategory: 1, refundType: 6 },
  { refundCategory: 1, refundType: 7 },
];
