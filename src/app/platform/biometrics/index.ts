// Biometric prompt facility: whether the device can check the user's face or fingerprint, and
// the check itself. Phones use the platform's prompt; the browser has none unless a development
// build switches on the stand-in (see biometrics.web.ts); tests swap in the fake below.
import { platformBiometrics } from './biometrics';

/** "FaceID" for face recognition (the app draws the face icon), else the fingerprint kinds. */
export type BiometryKind = 'FaceID' | 'TouchID' | 'Biometrics';

/** How a prompt ended. */
export type BiometricOutcome = 'success' | 'cancelled' | 'failed';

export interface BiometricPromptOptions {
  /** Why the app asks, shown in the prompt. */
  reason: string;
  /** The label of the prompt's cancel button. */
  cancelText: string;
}

export interface BiometricsFacility {
  /** The kind of biometrics that can be used now, or null (no sensor, nothing enrolled, error). */
  availableKind(): Promise<BiometryKind | null>;
  /** Shows the prompt; never rejects. */
  authenticate(options: BiometricPromptOptions): Promise<BiometricOutcome>;
}

/** In-memory biometrics for tests: set `kind` and `outcome`; `prompts` records each prompt. */
export interface MemoryBiometrics extends BiometricsFacility {
  kind: BiometryKind | null;
  outcome: BiometricOutcome;
  prompts: BiometricPromptOptions[];
}

export function createMemoryBiometrics({
  kind = null,
  outcome = 'success',
}: { kind?: BiometryKind | null; outcome?: BiometricOutcome } = {}): MemoryBiometrics {
  const fake: MemoryBiometrics = {
    kind,
    outcome,
    prompts: [],
    async availableKind() {
      return fake.kind;
    },
    async authenticate(options) {
      fake.prompts.push(options);
      return fake.kind ? fake.outcome : 'failed';
    },
  };
  return fake;
}

let current: BiometricsFacility = platformBiometrics;

export const biometrics = (): BiometricsFacility => current;

export function setBiometrics(facility: BiometricsFacility) {
  current = facility;
}

export function resetBiometrics() {
  current = platformBiometrics;
}
