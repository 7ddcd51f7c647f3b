// The hardware back button (Android) and the browser's back button (web). In the browser the
// Escape key is a back press for dialogs only: it closes the topmost dialog, never a screen.
import { createBackListeners, type BackListenerOptions } from './backListeners';
import { platformHardwareBack } from './hardwareBack';

export type { BackListenerOptions } from './backListeners';

export interface HardwareBackFacility {
  /** The handler returns true when it handled the press. The newest handler runs first. */
  addListener(handler: () => boolean, options?: BackListenerOptions): () => void;
}

let current: HardwareBackFacility = platformHardwareBack;

export const hardwareBack = (): HardwareBackFacility => current;

export function setHardwareBack(facility: HardwareBackFacility) {
  current = facility;
}

/** A back button pressed by hand, for tests; `escape` is the browser's Escape key. */
export function createFakeHardwareBack() {
  const listeners = createBackListeners();
  return {
    addListener: listeners.add,
    /** Presses back; true when some handler took it. */
    press: listeners.press,
    /** Presses Escape; true when some dialog took it. */
    escape: listeners.escape,
  };
}
