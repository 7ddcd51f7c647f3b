// Browsers have no biometric prompt the app can use: biometrics are unavailable. Development
// builds (dev tools on) offer a stand-in for demonstrations and browser journeys, switched in
// the page's local storage under BIOMETRICS_SWITCH_KEY, e.g.
//   {"kind": "FaceID", "outcome": "success"}   (outcome: "success", "cancelled" or "failed")
// The stand-in draws no prompt; it answers as told.
import { devToolsEnabled } from '@/config/devTools';
import type { BiometricOutcome, BiometricsFacility, BiometryKind } from './index';

export const BIOMETRICS_SWITCH_KEY = '@Dev:biometrics';

const KINDS: BiometryKind[] = ['FaceID', 'TouchID', 'Biometrics'];
const OUTCOMES: BiometricOutcome[] = ['success', 'cancelled', 'failed'];

function readSwitch(): { kind: BiometryKind; outcome: BiometricOutcome } | null {
  if (!devToolsEnabled || typeof localStorage === 'undefined') return null;
  try {
    const value = JSON.parse(localStorage.getItem(BIOMETRICS_SWITCH_KEY) ?? 'null');
    if (!value || !KINDS.includes(value.kind)) return null;
    return {
      kind: value.kind,
      outcome: OUTCOMES.includes(value.outcome) ? value.outcome : 'success',
    };
  } catch {
    return null;
  }
}

export const platformBiometrics: BiometricsFacility = {
  async availableKind() {
    return readSwitch()?.kind ?? null;
  },
  async authenticate() {
    return readSwitch()?.outcome ?? 'failed';
  },
};
