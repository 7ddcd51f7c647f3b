// What the client login screen does: wait for remote configuration, send a first run to the
// tutorial, block an outdated production build, and sign in with the form or with biometrics.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { isNotProduction } from '../../config/envConf';
import { isInvalid, loginFields, recoverPasswordFields, reset } from '../../forms';
import { navigate, resetTo } from '../../navigation/actions';
import { routeNames } from '../../navigation/routeNames';
import { application, openStorePage } from '../../platform/application';
import { setShouldAskBiometricUser } from '../../services/auth/authService';
import { setOnboarding, showOnboarding } from '../../services/auth/onboardingStorage';
import type { AppDispatch, RootState } from '../../store';
import { login } from '../../store/auth/actions';
import {
  actualizarModalExpiracion,
  mostrarModalExpiracion,
  setShowErrorModal,
  shouldShowErrorModal,
} from '../../store/login/reducer';
import { rutParser } from '../../utils/rut';
import {
  canSignInWithBiometrics,
  promptForCredentials,
  readBiometricState,
  shouldKeepCredentials,
  shouldOfferAssociation,
} from './biometricSignIn';
import type { LoginFormValues } from './components/LoginCredentialsForm';
import { isUpdateRequired } from './versionCheck';

export interface LoginScreenState {
  showLoading: boolean;
  shouldUpdate: boolean;
  /**
   * Whether sign-in with biometrics is offered; conFaceID tells only which kind the device has.
   */
  conBiometrico: boolean;
  conFaceID: boolean;
  shouldShowModal: boolean;
  /**
   * True while a sign-in runs; it also disables the form through the returned `disable`.
   */
  blnCarga: boolean;
}

/**
 * Loading shows from the start and ends only once the version check has run.
 */
const INITIAL: LoginScreenState = {
  showLoading: true,
  shouldUpdate: false,
  conBiometrico: false,
  conFaceID: false,
  shouldShowModal: false,
  blnCarga: false,
};

const isLoginFormInvalid = isInvalid(loginFields.FORM_NAME);

/** A first run (checked once per visit) goes to the tutorial; a storage failure counts as not. */
async function handledFirstRun(): Promise<boolean> {
  try {
    // The tutorial is marked as shown before the person is sent there. If either call fails the
    // answer is false, and the login screen goes on as usual.
    if (!(await showOnboarding())) return false;
    await setOnboarding();
    return true;
  } catch {
    return false;
  }
}

/**
 * Start-up runs in one effect: first-run check, version check, then biometrics. The sign-in
 * handlers all end in signIn and share the `inFlight` lock, while `authData` carries the form's
 * values from handleLogin to the answer given in the association modal.
 */
export function useLoginScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const minSupportedVersion = useSelector(
    (state: RootState) => state.firebaseConfigurations.minSupportedVersion,
  );
  const disable = useSelector((state: RootState) => isLoginFormInvalid(state));
  const showErrorModal = useSelector(shouldShowErrorModal);
  const showExpiredModal = useSelector(mostrarModalExpiracion);
  const [state, setState] = useState<LoginScreenState>(INITIAL);
  // Merges into the latest state, so steps that finish at different times keep each other's
  // fields. Its fixed identity keeps the start-up effect from running again at each render.
  const update = useCallback(
    (change: Partial<LoginScreenState>) => setState((current) => ({ ...current, ...change })),
    [],
  );
  const mounted = useRef(true);
  const firstRunChecked = useRef(false);
  // A ref and not state: a second press sees it at once, before the next render has disabled the
  // button.
  const inFlight = useRef(false);
  const authData = useRef<LoginFormValues | null>(null);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect anew on the same
    // component, which would leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loginBiometricUser = useCallback(async () => {
    const biometric = await readBiometricState('client');
    // With no biometric kind the flags keep their initial false.
    if (!mounted.current || !biometric.kind) return;
    update({
      conBiometrico: canSignInWithBiometrics(biometric),
      conFaceID: biometric.kind === 'FaceID',
    });
  }, [update]);

  // The minimum version is the empty text until remote configuration arrives; the first-run
  // check runs once, as soon as it is known (at mount or later), and the version check after it.
  useEffect(() => {
    if (minSupportedVersion === '') return;
    // Belongs to this run of the effect: when the minimum version changes, the older run stops
    // after its await and cannot overwrite the newer result.
    let current = true;
    (async () => {
      if (!firstRunChecked.current) {
        // Set before the await, so another run of the effect meanwhile does not check again.
        firstRunChecked.current = true;
        if (await handledFirstRun()) {
          // Returns with showLoading still true, so the screen stays in its loading state while
          // navigation moves to the tutorial.
          dispatch(resetTo(routeNames.Tutorial));
          return;
        }
      }
      if (!current || !mounted.current) return;
      const blocked = isUpdateRequired({
        minSupportedVersion,
        installedVersion: application().installedVersion(),
        production: !isNotProduction(),
      });
      update({ showLoading: false, shouldUpdate: blocked });
      // An outdated build never gets as far as reading the biometric state.
      if (!blocked) await loginBiometricUser();
    })();
    return () => {
      current = false;
    };
  }, [minSupportedVersion, dispatch, update, loginBiometricUser]);

  // `keep` and `biometric` are handed on to the login action. There is no catch: a rejected login
  // reaches the caller after the lock is released.
  const signIn = useCallback(
    async (values: LoginFormValues, keep: boolean, biometric = false) => {
      inFlight.current = true;
      // Closes the association modal too, when the sign-in comes from its answer.
      update({ shouldShowModal: false, blnCarga: true });
      try {
        await dispatch(
          login({ rut: rutParser(values.rut ?? ''), password: values.password ?? '' }, keep, {
            biometric,
          }),
        );
      } finally {
        inFlight.current = false;
        if (mounted.current) update({ blnCarga: false });
      }
    },
    [dispatch, update],
  );

  const handleLogin = useCallback(
    async (values: LoginFormValues) => {
      if (inFlight.current) return;
      // Taken before the biometric state is read, or a second press during that wait would start
      // another sign-in.
      inFlight.current = true;
      update({ blnCarga: true });
      const biometric = await readBiometricState('client');
      if (shouldOfferAssociation(biometric)) {
        authData.current = values;
        // Released while the modal waits: handleAcceptPress and handleCancelPress do nothing while
        // the lock is held.
        inFlight.current = false;
        update({ blnCarga: false, shouldShowModal: true });
        return;
      }
      await signIn(values, shouldKeepCredentials(biometric));
    },
    [signIn, update],
  );

  const manejarLoginBiometrico = useCallback(async () => {
    if (inFlight.current) return;
    const credentials = await promptForCredentials('client');
    // The lock is not held during the prompt, so it is looked at again: a form sign-in may have
    // begun meanwhile. No credentials means no sign-in and no message from here.
    if (credentials && !inFlight.current) await signIn(credentials, true, true);
  }, [signIn]);

  const handleAcceptPress = useCallback(async () => {
    const values = authData.current;
    if (!values || inFlight.current) return;
    try {
      await setShouldAskBiometricUser(true);
    } catch {
      // Not kept: the offer comes again at the next sign-in.
    }
    // The credentials are kept for this sign-in even when storing the choice failed.
    await signIn(values, true);
  }, [signIn]);

  const handleCancelPress = useCallback(async () => {
    const values = authData.current;
    if (!values || inFlight.current) return;
    // Signs in all the same, without keeping the credentials; nothing about the refusal is stored
    // here.
    await signIn(values, false);
  }, [signIn]);

  const recoverPassword = useCallback(() => {
    // Empties the recovery form first, so it does not open with what was typed there earlier.
    dispatch(reset(recoverPasswordFields.FORM_NAME));
    dispatch(navigate(routeNames.RecoverPassword));
  }, [dispatch]);

  return {
    state,
    disable: disable || state.blnCarga,
    showErrorModal,
    showExpiredModal,
    handleLogin,
    manejarLoginBiometrico,
    handleAcceptPress,
    handleCancelPress,
    // Changes only this screen's flag; no stored credential is removed here.
    limpiarDatosBiometricos: () => update({ conBiometrico: false }),
    handleErrorModalAcceptPress: () => dispatch(setShowErrorModal(false)),
    actualizarContrasena: () => {
      // Lowers the expiry modal's flag before leaving, so it is not still raised over the recovery
      // screen.
      dispatch(actualizarModalExpiracion(false));
      recoverPassword();
    },
    recoverPassword,
    navigateUpdateQuestion: () => void openStorePage(),
    isDC: () => dispatch(navigate(routeNames.LoginDC)),
  };
}
