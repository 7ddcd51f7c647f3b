// Where the session and the biometric sign-in are kept on the device. A module of its own, with
// no imports, so the store can ask at start whether a user is stored and whether this is the
// first run.
export const AUTH_STORAGE_KEYS = {
  SERVICE_TOKEN: '@Auth:serviceToken',
  CURRENT_USER: '@Auth:currentUser',
  BIOMETRIC_USER: '@Auth:biometricUser',
  /** Which login the biometric credentials belong to ("client" or "broker"); not a secret. */
  BIOMETRIC_USER_LOGIN: '@Auth:biometricUserLogin',
  SHOULD_ASK_BIOMETRIC_USER: '@Auth:shouldAskBiometricUser',
  /**
   * Followed by ":" and a login kind: the person answered "Cancelar" to that login's biometric
   * offer (or switched biometric sign-in off), so it is not offered again; not a secret.
   */
  BIOMETRIC_OFFER_DECLINED: '@Auth:biometricOfferDeclined',
  /** The session token of a sign-out under way: the next start ends it, were the app closed. */
  SIGNING_OUT: '@Auth:signingOut',
} as const;

/** The first-run flag in ordinary storage ("true" once the first run has been handled). */
export const ONBOARDING_KEY = '@Onboarding';
