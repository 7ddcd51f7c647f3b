// The app's state as the platform reports it: "active" in the foreground, "background" or
// "inactive" when it leaves. Phones: React Native's AppState; browser: page visibility
// ("active" while the page is visible, "background" while it is hidden).
import { platformAppState } from './appState';

export interface AppStateFacility {
  /** The state now. */
  currentState(): string;
  /** Calls the listener with each new state; returns the unsubscribe function. */
  addChangeListener(listener: (state: string) => void): () => void;
}

let current: AppStateFacility = platformAppState;

export const appState = (): AppStateFacility => current;

export function setAppState(facility: AppStateFacility) {
  current = facility;
}

export function resetAppState() {
  current = platformAppState;
}

/** An app state driven by hand, for tests. */
export function createFakeAppState(initial = 'active') {
  const listeners = new Set<(state: string) => void>();
  let state = initial;
  return {
    currentState: () => state,
    addChangeListener(listener: (next: string) => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** Reports a new state to every listener. */
    report(next: string) {
      state = next;
      listeners.forEach((listener) => listener(next));
    },
    listenerCount: () => listeners.size,
  };
}
