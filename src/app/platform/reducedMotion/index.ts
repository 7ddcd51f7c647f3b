// Whether the person asked the device for less motion, as it is now and as it changes. Phones:
// React Native's accessibility settings; browser: the `prefers-reduced-motion` media query,
// listened to directly (react-native-web keys its listeners by the handler's source text, so
// two alike handlers would remove each other's).
import { platformReducedMotion } from './reducedMotion';

export interface ReducedMotionFacility {
  /** The setting now; false where the platform cannot tell. */
  isEnabled(): Promise<boolean>;
  /** Calls the listener with each new value; returns the unsubscribe function. */
  addChangeListener(listener: (enabled: boolean) => void): () => void;
}

let current: ReducedMotionFacility = platformReducedMotion;

export const reducedMotion = (): ReducedMotionFacility => current;

export function setReducedMotion(facility: ReducedMotionFacility) {
  current = facility;
}

export function resetReducedMotion() {
  current = platformReducedMotion;
}
