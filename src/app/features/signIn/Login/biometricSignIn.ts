// Biometric sign-in as both login screens use it. One meaning of the stored flag for both:
// true means the person wants biometric sign-in (accepted the offer, or switched it on in the
// settings); the credentials are kept per login, so the client login never submits a broker's
// and the broker login never submits a client's.
import { biometrics, type BiometryKind } from '@/platform/biometrics';
import {
  getBiometricUser,
  getShouldAskBiometricUser,
  hasBiometricUser,
  type LoginFormValues,
  type LoginKind,
} from '@/services/auth/authService';

export interface BiometricState {
  /** The device's biometry kind, or null when biometrics cannot be used. */
  kind: BiometryKind | null;
  /** Credentials of this login are stored for biometric sign-in. */
  stored: boolean;
  /** The stored flag is true. */
  wanted: boolean;
}

const NONE: BiometricState = { kind: null, stored: false, wanted: false };

/** What the device and storage say now; any failure reads as no biometrics. */
export async function readBiometricState(login: LoginKind): Promise<BiometricState> {
  try {
    const kind = await biometrics().availableKind();
    if (!kind) return NONE;
    const [stored, flag] = await Promise.all([
      hasBiometricUser(login),
      getShouldAskBiometricUser(),
    ]);
    return { kind, stored, wanted: flag === true };
  } catch {
    return NONE;
  }
}

/** The panel (or the prompt at opening) only with this login's credentials and the flag on. */
export const canSignInWithBiometrics = (state: BiometricState) =>
  Boolean(state.kind) && state.stored && state.wanted;

/** Offer to associate biometrics when they can be used and nothing of this login is stored. */
export const shouldOfferAssociation = (state: BiometricState) =>
  Boolean(state.kind) && !state.stored;

/** Whether a sign-in should keep (or refresh) the credentials it sends. */
export const shouldKeepCredentials = (state: BiometricState) =>
  Boolean(state.kind) && state.stored && state.wanted;

/**
 * This login's stored credentials, read through the protected store: that read is the one
 * biometric prompt of a biometric sign-in (the phone's keychain or keystore asks; in the
 * browser the development stand-in answers), so no prompt of our own comes before it. Null
 * when cancelled, refused or nothing of this login is stored.
 */
export async function promptForCredentials(login: LoginKind): Promise<LoginFormValues | null> {
  try {
    return await getBiometricUser(login);
  } catch {
    return null;
  }
}
