// The photo gallery picker, offered on iOS only: photos, converted to JPEG, one or several.
// Android and the browser have none (`available` false); tests use the fake.
import type { PickOutcome } from '@/platform/documentPicker';
import { platformPhotoPicker } from './photoPicker';

export interface PhotoPickerFacility {
  /** Whether this platform offers the gallery at all. */
  readonly available: boolean;
  pick(options: { multiple: boolean }): Promise<PickOutcome>;
}

export interface MemoryPhotoPicker extends PhotoPickerFacility {
  outcome: PickOutcome;
  calls: { multiple: boolean }[];
}

export function createMemoryPhotoPicker(
  available = true,
  outcome: PickOutcome = { status: 'cancelled' },
): MemoryPhotoPicker {
  const fake: MemoryPhotoPicker = {
    available,
    outcome,
    calls: [],
    async pick(options) {
      fake.calls.push(options);
      return fake.outcome;
    },
  };
  return fake;
}

let current: PhotoPickerFacility = platformPhotoPicker;

export const photoPicker = (): PhotoPickerFacility => current;

export function setPhotoPicker(facility: PhotoPickerFacility) {
  current = facility;
}

export function resetPhotoPicker() {
  current = platformPhotoPicker;
}
