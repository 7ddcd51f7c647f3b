// The protected-apps prompt of Huawei phones, asked for at start-up on Android.
import { platformProtectedApps } from './protectedApps';

export interface ProtectedAppsTexts {
  title: string;
  text: string;
  doNotShowAgainText: string;
  positiveText: string;
  negativeText: string;
}

export interface ProtectedAppsFacility {
  /** Decides by itself whether to show anything; the app reads no answer. */
  prompt(texts: ProtectedAppsTexts): void;
}

let current: ProtectedAppsFacility = platformProtectedApps;

export const protectedApps = (): ProtectedAppsFacility => current;

export function setProtectedApps(facility: ProtectedAppsFacility) {
  current = facility;
}
