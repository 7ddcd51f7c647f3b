// Where the saved-prescriptions picker plugs into the capture. The picker lists the person's
// saved prescriptions, lets the user tick some and hands the ticked ones back in row order.
// Callers may pass another picker as `PrescriptionsPicker` to `UploadOptionsHandler` (tests do).
import type { ComponentType } from 'react';
import type { prescriptionPropType } from '@/store/savedDocuments/records';
import {
  SavedPrescriptionsPicker,
  type SavedPrescriptionsPickerProps,
} from '../SavedPrescriptionsPicker';

export type { SavedPrescriptionsPickerProps };

/** One saved prescription as the picker hands it back. */
export type PickedPrescription = prescriptionPropType;

export const NoPrescriptionsPicker: ComponentType<SavedPrescriptionsPickerProps> = () => null;

/** The picker the capture draws unless its caller gives another. */
export const DefaultPrescriptionsPicker: ComponentType<SavedPrescriptionsPickerProps> =
  SavedPrescriptionsPicker;
