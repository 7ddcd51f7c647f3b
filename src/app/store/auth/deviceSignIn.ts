// What the sign-in screens ask of the device around a sign-in, as thunks that resolve to values
// and never reject: the first run, what biometric sign-in may do now, the answers to the
// biometric offer, the stored credentials, and the switch of the biometric settings.
//
// One meaning of the stored flag for both logins: true means the person wants biometric
// sign-in (accepted an offer, or switched it on in the settings). Credentials are kept per
// login, so the client login never submits a broker's and the broker login never a client's.
// A declined offer is remembered per login until biometric sign-in is switched on again.
import { resetTo } from '@/navigation/actions';
import { routeNames } from '@/navigation/routeNames';
import { biometrics, type BiometryKind } from '@/platform/biometrics';
import * as authService from '@/services/auth/authService';
import type { LoginFormValues, LoginKind } from '@/services/auth/authService';
import { setOnboarding, showOnboarding } from '@/services/auth/onboardingStorage';

type Dispatch = (action: unknown) => unknown;

export interface BiometricState {
  /** The device's biometry kind, or null when biometric sign-in cannot be used. */
  kind: BiometryKind | null;
  /** Credentials of this login are stored for biometric sign-in. */
  stored: boolean;
  /** The stored flag is true. */
  wanted: boolean;
  /** The person declined this login's offer. */
  declined: boolean;
}

const NONE: BiometricState = { kind: null, stored: false, wanted: false, declined: false };

/** Biometric sign-in (the panel, or the prompt at opening): this login's credentials and the flag. */
export const canSignInWithBiometrics = (state: BiometricState): boolean =>
  Boolean(state.kind) && state.stored && state.wanted;

/**
 * A password sign-in on the client login refreshes the stored credentials when biometric sign-in
 * is in use. The broker login never stores them again once stored: on a phone whose protected
 * storage asks for the finger or face to write, that would be a second prompt after a sign-in
 * the person made with the password.
 */
export const shouldKeepCredentials = (state: BiometricState, login: LoginKind): boolean =>
  login === 'client' && canSignInWithBiometrics(state);

/**
 * The offer to associate biometrics: they can be used and nothing of this login is stored; the
 * client login offers unless the person declined it, the broker login whenever the flag is on
 * (a declined mark an earlier version wrote for it counts for nothing).
 */
export const shouldOfferAssociation = (state: BiometricState, login: LoginKind): boolean =>
  Boolean(state.kind) && !state.stored && (login === 'client' ? !state.declined : state.wanted);

/**
 * What the device and storage say now; any failure reads as no biometrics. Biometrics whose
 * credentials the protected storage cannot keep are of no use to sign-in (an association
 * accepted there would store nothing and be offered at every sign-in), so they read as none.
 */
/**
 * The device's biometry kind when biometric sign-in can work on it: its protected storage can
 * keep credentials behind those biometrics (some phones offer weaker biometrics than the storage
 * takes). Null otherwise.
 */
export async function usableBiometryKind(): Promise<BiometryKind | null> {
  const kind = await biometrics().availableKind();
  return kind && (await authService.canKeepBiometricUser()) ? kind : null;
}

export const readBiometricState = (login: LoginKind) => async (): Promise<BiometricState> => {
  try {
    const kind = await usableBiometryKind();
    if (!kind) return NONE;
    const [stored, flag, declined] = await Promise.all([
      authService.hasBiometricUser(login),
      authService.getShouldAskBiometricUser(),
      authService.isBiometricOfferDeclined(login),
    ]);
    return { kind, stored, wanted: flag === true, declined };
  } catch {
    return NONE;
  }
};

/**
 * A first run on this device (checked by whichever login opens first) is marked handled and
 * goes to the tutorial: true when it did. Handled by the broker login, it also switches
 * biometric sign-in on first, so that the broker's first sign-in offers the association (the
 * broker login offers only while the flag is on). A storage failure counts as not a first run.
 */
export const handleFirstRun =
  (login: LoginKind = 'client') =>
  async (dispatch: Dispatch): Promise<boolean> => {
    try {
      if (!(await showOnboarding())) return false;
      if (login === 'broker') await authService.setShouldAskBiometricUser(true);
      await setOnboarding();
    } catch {
      return false;
    }
    dispatch(resetTo(routeNames.Tutorial));
    return true;
  };

/** "Aceptar" on the offer: biometric sign-in is wanted. False when not stored. */
export const acceptBiometricOffer = () => async (): Promise<boolean> => {
  try {
    await authService.setShouldAskBiometricUser(true);
    return true;
  } catch {
    return false;
  }
};

/**
 * "Cancelar" on the offer. The client login does not offer again until biometric sign-in is
 * switched on in its settings. The broker login asks again at its next sign-in: a broker's
 * session has no settings, so a mark there could never be taken back. False when not stored.
 */
export const declineBiometricOffer = (login: LoginKind) => async (): Promise<boolean> => {
  if (login === 'broker') return true;
  try {
    await authService.setBiometricOfferDeclined(login);
    return true;
  } catch {
    return false;
  }
};

/**
 * This login's stored credentials, read through the protected store: that read is the one
 * biometric prompt of a biometric sign-in (the phone's keychain or keystore asks; in the
 * browser the development stand-in answers), so no prompt of ours comes before it. Null when
 * cancelled, refused, failed or nothing of this login is stored.
 */
export const readBiometricCredentials =
  (login: LoginKind) => async (): Promise<LoginFormValues | null> => {
    try {
      return await authService.getBiometricUser(login);
    } catch {
      return null;
    }
  };

export interface BiometricSettings {
  /** The device's biometry kind, or null when biometrics cannot be used. */
  kind: BiometryKind | null;
  /** Biometric sign-in is switched on (the stored flag). */
  active: boolean;
}

/** What the settings screen shows; without biometrics sign-in can use, the switch reads off. */
export const readBiometricSettings = () => async (): Promise<BiometricSettings> => {
  try {
    const kind = await usableBiometryKind();
    if (!kind) return { kind: null, active: false };
    return { kind, active: Boolean(await authService.getShouldAskBiometricUser()) };
  } catch {
    return { kind: null, active: false };
  }
};

/**
 * The settings' switch. On: both logins may offer again and the flag is stored (the
 * credentials come at the next sign-in). Off: both logins stop offering, and the stored
 * credentials and the flag go. Resolves to whether every step was stored; a failed step stops
 * the ones after it.
 */
export const switchBiometricSignIn = (on: boolean) => async (): Promise<boolean> => {
  try {
    if (on) {
      await authService.clearBiometricOfferDeclined();
      await authService.setShouldAskBiometricUser(true);
    } else {
      for (const login of authService.LOGIN_KINDS) {
        await authService.setBiometricOfferDeclined(login);
      }
      await authService.removeBiometricUser();
      await authService.removeShouldAskBiometricUser();
    }
    return true;
  } catch {
    return false;
  }
};
