// Keyboard visibility: screens hide the tab bar on Android while it shows; and closing it when
// the screen it typed into goes from view.
import { nativeKeyboard } from './keyboard';

export interface KeyboardFacility {
  /**
   * Calls the listener with true when the keyboard has shown, and false when it is about to
   * hide (iOS) or has hidden.
   */
  addVisibilityListener(listener: (visible: boolean) => void): () => void;
  /** Closes the on-screen keyboard, taking focus from the field it types into. */
  dismiss(): void;
}

let current: KeyboardFacility = nativeKeyboard;

export const keyboard = (): KeyboardFacility => current;

export function setKeyboard(facility: KeyboardFacility) {
  current = facility;
}

/** A keyboard driven by hand, for tests. */
export function createFakeKeyboard() {
  const listeners = new Set<(visible: boolean) => void>();
  const fake = {
    dismissed: 0,
    dismiss() {
      fake.dismissed += 1;
    },
    addVisibilityListener(listener: (visible: boolean) => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    setVisible(visible: boolean) {
      listeners.forEach((listener) => listener(visible));
    },
  };
  return fake;
}
