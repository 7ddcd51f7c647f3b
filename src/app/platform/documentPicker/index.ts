// Picking files from the system's document picker: PDF and picture files, one or several.
// Phones use the system picker (expo-document-picker); the browser a file input; tests the fake.
import { platformDocumentPicker } from './documentPicker';

/** A file the user picked, still on the device: its address, name, size in bytes and type. */
export interface PickedFile {
  uri: string;
  name: string;
  /** Bytes; absent when the platform does not say. */
  size?: number;
  mimeType?: string;
}

/** How a pick ended. A cancelled pick and a failed one are told apart for the callers' rules. */
export type PickOutcome =
  { status: 'picked'; files: PickedFile[] } | { status: 'cancelled' } | { status: 'failed' };

export { isOfferedKind, UPLOAD_MIME_TYPES } from './mimeTypes';

export interface DocumentPickerFacility {
  pick(options: { multiple: boolean }): Promise<PickOutcome>;
}

export interface MemoryDocumentPicker extends DocumentPickerFacility {
  /** What the next picks end with. */
  outcome: PickOutcome;
  calls: { multiple: boolean }[];
}

export function createMemoryDocumentPicker(
  outcome: PickOutcome = { status: 'cancelled' },
): MemoryDocumentPicker {
  const fake: MemoryDocumentPicker = {
    outcome,
    calls: [],
    async pick(options) {
      fake.calls.push(options);
      return fake.outcome;
    },
  };
  return fake;
}

let current: DocumentPickerFacility = platformDocumentPicker;

export const documentPicker = (): DocumentPickerFacility => current;

export function setDocumentPicker(facility: DocumentPickerFacility) {
  current = facility;
}

export function resetDocumentPicker() {
  current = platformDocumentPicker;
}
