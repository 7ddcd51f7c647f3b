// What the client login screen does: wait for remote configuration, send a first run to the
// tutorial, block an outdated production build, and sign in with the form or with biometrics.
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { isNotProduction } from '@/config/envConf';
import { recoverPasswordFields } from '@/forms/formFields';
import { reset } from '@/forms/formActions';
import { navigate, resetTo } from '@/navigation/actions';
import { routeNames } from '@/navigation/routeNames';
import { application, openStorePage } from '@/platform/application';
import { prefetchCredentialEncryption } from '@/platform/encryption';
import { applyNow } from '@/platform/rendering';
import { prefetchHttpEngine } from '@/services/api/httpClient';
import type { AppDispatch, RootState } from '@/store';
import { login } from '@/store/auth/actions';
import { canSignInWithBiometrics } from '@/store/auth/deviceSignIn';
import { afterFirstPaint } from '@/utils/afterFirstPaint';
import {
  actualizarModalExpiracion,
  mostrarModalExpiracion,
  setShowErrorModal,
  shouldShowErrorModal,
} from '@/store/login/reducer';
import { useMounted, useSignIn } from '@/features/signIn/useSignIn';
import { isUpdateRequired, type VersionCheckInput } from './versionCheck';

export interface LoginScreenState {
  showLoading: boolean;
  shouldUpdate: boolean;
  conBiometrico: boolean;
  conFaceID: boolean;
  shouldShowModal: boolean;
  blnCarga: boolean;
}

type OwnState = Pick<
  LoginScreenState,
  'showLoading' | 'shouldUpdate' | 'conBiometrico' | 'conFaceID'
>;

const INITIAL: OwnState = {
  showLoading: true,
  shouldUpdate: false,
  conBiometrico: false,
  conFaceID: false,
};

/** `current` with `change` applied; `current` itself when nothing in it changes. */
export function withChange<S extends object>(current: S, change: Partial<S>): S {
  const keys = Object.keys(change) as (keyof S)[];
  return keys.some((key) => current[key] !== change[key]) ? { ...current, ...change } : current;
}

/** What the screen asks of the store and the navigator. */
export const loginScreenDispatch = (dispatch: AppDispatch) => ({
  login: (...args: Parameters<typeof login>) => dispatch(login(...args)),
  recoverPassword: () => {
    dispatch(reset(recoverPasswordFields.FORM_NAME));
    dispatch(navigate(routeNames.RecoverPassword));
  },
  navigateLoginDC: () => dispatch(navigate(routeNames.LoginDC)),
  navigateTutorial: () => dispatch(resetTo(routeNames.Tutorial)),
  navigateUpdateQuestion: () => void openStorePage(),
  setShowErrorModal: (flag: boolean) => dispatch(setShowErrorModal(flag)),
  ocultarModalExpiracion: () => dispatch(actualizarModalExpiracion(false)),
});

export function useLoginScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const actions = useMemo(() => loginScreenDispatch(dispatch), [dispatch]);
  const signIn = useSignIn('client');
  const { checkFirstRun, readBiometrics } = signIn;
  const minSupportedVersion = useSelector(
    (state: RootState) => state.firebaseConfigurations.minSupportedVersion,
  );
  const showErrorModal = useSelector(shouldShowErrorModal);
  const showExpiredModal = useSelector(mostrarModalExpiracion);
  const [state, setState] = useState<OwnState>(INITIAL);
  // Applied at once: when the answers are already at hand (kept remote configuration, a flag in
  // storage), the overlay is gone before the screen is first drawn. A change to what the state
  // already holds keeps it as it is, so the screen does not draw again for nothing.
  const update = useCallback(
    (change: Partial<OwnState>) =>
      applyNow(() => setState((current) => withChange(current, change))),
    [],
  );
  const mountedRef = useMounted();
  const firstRunChecked = useRef(false);

  const loginBiometricUser = useCallback(async () => {
    const biometric = await readBiometrics();
    if (!mountedRef.current || !biometric.kind) return;
    update({
      conBiometrico: canSignInWithBiometrics(biometric),
      conFaceID: biometric.kind === 'FaceID',
    });
  }, [mountedRef, readBiometrics, update]);

  const continueToLogin = useCallback(async () => {
    update({ showLoading: false });
    // What every sign-in needs first is fetched once the form is drawn, not at "Ingresar".
    afterFirstPaint(() => {
      prefetchHttpEngine();
      prefetchCredentialEncryption();
    });
    await loginBiometricUser();
  }, [update, loginBiometricUser]);

  /** An outdated production build stays blocked on the update modal; any other goes on. */
  const checkAppVersion = useCallback(
    async (minimum: VersionCheckInput['minSupportedVersion']) => {
      const blocked = await isUpdateRequired({
        minSupportedVersion: minimum,
        installedVersion: application().installedVersion(),
        production: !isNotProduction(),
      });
      if (!mountedRef.current) return;
      if (blocked) {
        update({ showLoading: false, shouldUpdate: true });
        return;
      }
      update({ shouldUpdate: false });
      await continueToLogin();
    },
    [mountedRef, update, continueToLogin],
  );

  // The minimum version is the empty text until remote configuration arrives; the first-run
  // check runs once, as soon as it is known (at mount or later), and the version check after it.
  // A layout effect, so that checks answered without waiting end before the first drawing.
  useLayoutEffect(() => {
    if (minSupportedVersion === '') return;
    let current = true;
    (async () => {
      if (!firstRunChecked.current) {
        firstRunChecked.current = true;
        if (await checkFirstRun()) return;
      }
      if (!current || !mountedRef.current) return;
      await checkAppVersion(minSupportedVersion);
    })();
    return () => {
      current = false;
    };
  }, [minSupportedVersion, mountedRef, checkFirstRun, checkAppVersion]);

  // A biometric sign-in that the back end refused has removed the stored credentials: the
  // password form comes back rather than a panel whose button can no longer sign in.
  const { signInWithStoredCredentials } = signIn;
  const manejarLoginBiometrico = useCallback(async () => {
    await signInWithStoredCredentials();
    if (!mountedRef.current) return;
    const biometric = await readBiometrics();
    if (mountedRef.current && !canSignInWithBiometrics(biometric)) update({ conBiometrico: false });
  }, [mountedRef, readBiometrics, signInWithStoredCredentials, update]);

  const { recoverPassword } = actions;
  // Handlers that keep their identity, so the screen's parts that take them draw only when
  // what they show changes.
  const limpiarDatosBiometricos = useCallback(() => update({ conBiometrico: false }), [update]);
  const handleErrorModalAcceptPress = useCallback(
    () => actions.setShowErrorModal(false),
    [actions],
  );
  const actualizarContrasena = useCallback(() => {
    actions.ocultarModalExpiracion();
    recoverPassword();
  }, [actions, recoverPassword]);

  return {
    state: { ...state, shouldShowModal: signIn.offerOpen, blnCarga: signIn.busy },
    disable: signIn.busy,
    showErrorModal,
    showExpiredModal,
    handleLogin: signIn.submit,
    manejarLoginBiometrico,
    handleAcceptPress: signIn.acceptOffer,
    handleCancelPress: signIn.declineOffer,
    limpiarDatosBiometricos,
    handleErrorModalAcceptPress,
    actualizarContrasena,
    recoverPassword,
    navigateUpdateQuestion: actions.navigateUpdateQuestion,
    isDC: actions.navigateLoginDC,
  };
}
