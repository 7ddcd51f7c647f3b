// The photo gallery picker, offered on iOS only: photos, converted to JPEG, one or several.
// Android and the browser have none (`available` false); tests use the fake.
import {
  createMemoryDocumentPicker,
  type MemoryDocumentPicker,
  type PickOutcome,
} from '@/platform/documentPicker';
import { platformPhotoPicker } from './photoPicker';

export interface PhotoPickerFacility {
  /** Whether this platform offers the gallery at all. */
  readonly available: boolean;
  pick(options: { multiple: boolean }): Promise<PickOutcome>;
}

export interface MemoryPhotoPicker extends PhotoPickerFacility, MemoryDocumentPicker {
  available: boolean;
}

/** The document picker's fake with the gallery's availability (on unless told). */
export function createMemoryPhotoPicker(
  available = true,
  outcome?: PickOutcome,
): MemoryPhotoPicker {
  return Object.assign(createMemoryDocumentPicker(outcome), { available });
}

let current: PhotoPickerFacility = platformPhotoPicker;

export const photoPicker = (): PhotoPickerFacility => current;

export function setPhotoPicker(facility: PhotoPickerFacility) {
  current = facility;
}

export function resetPhotoPicker() {
  current = platformPhotoPicker;
}
