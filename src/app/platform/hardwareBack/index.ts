// The hardware back button (Android) and the browser's back button (web).
import { platformHardwareBack } from './hardwareBack';

export interface HardwareBackFacility {
  /** The handler returns true when it handled the press. The newest handler runs first. */
  addListener(handler: () => boolean): () => void;
}

let current: HardwareBackFacility = platformHardwareBack;

export const hardwareBack = (): HardwareBackFacility => current;

export function setHardwareBack(facility: HardwareBackFacility) {
  current = facility;
}

/** A back button pressed by hand, for tests. */
export function createFakeHardwareBack() {
  const handlers: (() => boolean)[] = [];
  return {
    addListener(handler: () => boolean) {
      handlers.push(handler);
      return () => {
        handlers.splice(handlers.indexOf(handler), 1);
      };
    },
    /** Presses back; true when some handler took it. */
    press() {
      return [...handlers].reverse().some((handler) => handler());
    },
  };
}
