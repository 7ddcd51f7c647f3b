// Start-up step 2: restores the stored session (service token and user) with its headers and
// ends initial loading through `init`. Nothing is asked of the back end.
import { Platform } from 'react-native';
import type { Dispatch } from 'redux';
import { setAuthorizationHeader } from '@/services/api';
import { getAuthorizationHeader } from '@/services/api/requestUtils';
import { AUTH_INIT } from '@/store/auth/types';
import { init } from '@/store/auth/actions';
import {
  finishCutSignOut,
  getAuthToken,
  getCurrentUser,
  removeAuthToken,
  removeBiometricUser,
  removeCurrentUser,
  sessionRevision,
  setUserHeaders,
} from './authService';
import { olvidarUsuarioAnalitica } from '@/services/analytics/analyticsService';
import {
  BUSINESS_TYPES_ATTRIBUTE,
  setCrashlyticsAttribute,
  setCrashlyticsUser,
} from '@/services/crashLog';
import { retirarDispositivoDe } from '@/services/push/pushRegistry';
import type { CurrentUser } from '@/store/auth/reducer';
import { showOnboarding } from './onboardingStorage';

let finish: () => void = () => undefined;
const restored = new Promise<void>((resolve) => {
  finish = resolve;
});

/**
 * Resolves once the start-up restore has ended (initial loading is over). Whatever validates
 * the stored session waits for this, so it never judges a session the restore has not read.
 */
export const whenSessionRestored = (): Promise<void> => restored;

const quietly = <T>(read: () => Promise<T>): Promise<T | null> =>
  read().catch((error) => {
    console.warn('Stored session not read', error);
    return null;
  });

/**
 * iPhones keep the keychain's items when the app is deleted, while ordinary storage goes with
 * the app. So a session or biometric credentials met on a first run (every login marks the
 * first run handled before anybody can sign in, and a sign-in marks it again) were left by an
 * earlier install: they go before anything reads them. A first-run flag that cannot be read
 * counts as set, so that a failing storage never signs anybody out.
 */
async function forgetEarlierInstall(): Promise<void> {
  // Android's keystore and the browser's storage go with the app or the site's data.
  if (Platform.OS !== 'ios') return;
  let firstRun: boolean;
  try {
    firstRun = await showOnboarding();
  } catch {
    return;
  }
  if (!firstRun) return;
  await quietly(() => Promise.all([removeAuthToken(), removeCurrentUser(), removeBiometricUser()]));
}

/**
 * What else that sign-out would have done on this device, without waiting for it: the device
 * leaves the person's push registry (their messages would still show here), and analytics and
 * the crash log stop naming them. Closing the back end's session needed its answer; that
 * session ends on the back end's own clock.
 */
async function forgetOnDevice(user: CurrentUser): Promise<void> {
  await retirarDispositivoDe(user);
  await olvidarUsuarioAnalitica().catch(() => undefined);
  await setCrashlyticsUser('').catch(() => undefined);
  await setCrashlyticsAttribute(BUSINESS_TYPES_ATTRIBUTE, '').catch(() => undefined);
}

/** Initial loading ends on the session the store holds now (a sign-in or a logout's). */
const endInitialLoadingAsIs = () => (dispatch: Dispatch, getState: () => any) => {
  dispatch({
    type: AUTH_INIT,
    target: 'currentUser',
    payload: getState().auth?.currentUser ?? null,
  });
};

export async function authSetup(dispatch: Dispatch<any>): Promise<void> {
  let revision = sessionRevision();
  try {
    await forgetEarlierInstall();
    // A sign-out the app was closed in the middle of ends first, so that nobody is restored
    // from it; its removal is the restore's own change, not one run meanwhile.
    const signedOut = await quietly(finishCutSignOut);
    if (signedOut) {
      revision += 1;
      void forgetOnDevice(signedOut);
    }
    const token = await quietly(getAuthToken);
    const user = await quietly(getCurrentUser);
    if (sessionRevision() !== revision) {
      // A sign-in or a logout ran while the storage was read: what was read is stale and
      // must neither sign anybody back in nor replace the new user's headers.
      await dispatch(endInitialLoadingAsIs());
      return;
    }
    if (token) setAuthorizationHeader(getAuthorizationHeader(token));
    if (user) setUserHeaders(user);
    await dispatch(init(user));
  } finally {
    finish();
  }
}
