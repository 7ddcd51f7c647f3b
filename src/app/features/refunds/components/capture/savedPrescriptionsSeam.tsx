// Where the saved-prescriptions picker plugs into the capture. The picker lists the person's
// saved prescriptions, lets the user tick some and hands the ticked ones back in row order.
// Until the picker lands the capture draws nothing in its place (`NoPrescriptionsPicker`); pass
// the picker as `PrescriptionsPicker` to `UploadOptionsHandler`, or make it the default below.
import type { ComponentType } from 'react';
import type { UserEntry } from '@/store/user/records';

/** One saved prescription as the picker hands it back. */
export interface PickedPrescription {
  id?: string;
  name: string;
  /** `extension` is "pdf" or "image"; the capture trusts the content, not this word. */
  item: { extension?: string; file: string };
  uploadDate?: string;
  beneficiary?: unknown;
}

export interface SavedPrescriptionsPickerProps {
  shouldShowModal: boolean;
  selectedUser?: UserEntry | null;
  /** The picker's close icon, and its "Siguiente" after handing over the choice. */
  onClose: () => void;
  selectPrescriptions: (prescriptions: PickedPrescription[]) => void;
}

export const NoPrescriptionsPicker: ComponentType<SavedPrescriptionsPickerProps> = () => null;

/** The picker the capture draws unless its caller gives another. */
export const DefaultPrescriptionsPicker: ComponentType<SavedPrescriptionsPickerProps> =
  NoPrescriptionsPicker;
