// What the client login screen does: wait for remote configuration, send a first run to the
// tutorial, block an outdated production build, and sign in with the form or with biometrics.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { isNotProduction } from '@/config/envConf';
import { isInvalid, loginFields, recoverPasswordFields, reset } from '@/forms';
import { navigate, resetTo } from '@/navigation/actions';
import { routeNames } from '@/navigation/routeNames';
import { application, openStorePage } from '@/platform/application';
import { setShouldAskBiometricUser } from '@/services/auth/authService';
import { setOnboarding, showOnboarding } from '@/services/auth/onboardingStorage';
import type { AppDispatch, RootState } from '@/store';
import { login } from '@/store/auth/actions';
import {
  actualizarModalExpiracion,
  mostrarModalExpiracion,
  setShowErrorModal,
  shouldShowErrorModal,
} from '@/store/login/reducer';
import { rutParser } from '@/utils/rut';
import {
  canSignInWithBiometrics,
  promptForCredentials,
  readBiometricState,
  shouldKeepCredentials,
  shouldOfferAssociation,
} from './biometricSignIn';
import type { LoginFormValues } from './components/LoginCredentialsForm';
import { isUpdateRequired, type VersionCheckInput } from './versionCheck';

export interface LoginScreenState {
  showLoading: boolean;
  shouldUpdate: boolean;
  conBiometrico: boolean;
  conFaceID: boolean;
  shouldShowModal: boolean;
  blnCarga: boolean;
}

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
    if (!(await showOnboarding())) return false;
    await setOnboarding();
    return true;
  } catch {
    return false;
  }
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
  const minSupportedVersion = useSelector(
    (state: RootState) => state.firebaseConfigurations.minSupportedVersion,
  );
  const disable = useSelector((state: RootState) => isLoginFormInvalid(state));
  const showErrorModal = useSelector(shouldShowErrorModal);
  const showExpiredModal = useSelector(mostrarModalExpiracion);
  const [state, setState] = useState<LoginScreenState>(INITIAL);
  const update = useCallback(
    (change: Partial<LoginScreenState>) => setState((current) => ({ ...current, ...change })),
    [],
  );
  const mounted = useRef(true);
  const firstRunChecked = useRef(false);
  const inFlight = useRef(false);
  const authData = useRef<LoginFormValues | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loginBiometricUser = useCallback(async () => {
    const biometric = await readBiometricState('client');
    if (!mounted.current || !biometric.kind) return;
    update({
      conBiometrico: canSignInWithBiometrics(biometric),
      conFaceID: biometric.kind === 'FaceID',
    });
  }, [update]);

  const continueToLogin = useCallback(async () => {
    update({ showLoading: false });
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
      if (blocked) {
        update({ showLoading: false, shouldUpdate: true });
        return;
      }
      update({ shouldUpdate: false });
      await continueToLogin();
    },
    [update, continueToLogin],
  );

  // The minimum version is the empty text until remote configuration arrives; the first-run
  // check runs once, as soon as it is known (at mount or later), and the version check after it.
  useEffect(() => {
    if (minSupportedVersion === '') return;
    let current = true;
    (async () => {
      if (!firstRunChecked.current) {
        firstRunChecked.current = true;
        if (await handledFirstRun()) {
          actions.navigateTutorial();
          return;
        }
      }
      if (!current || !mounted.current) return;
      await checkAppVersion(minSupportedVersion);
    })();
    return () => {
      current = false;
    };
  }, [minSupportedVersion, actions, checkAppVersion]);

  const signIn = useCallback(
    async (values: LoginFormValues, keep: boolean, biometric = false) => {
      inFlight.current = true;
      update({ shouldShowModal: false, blnCarga: true });
      try {
        await actions.login(
          { rut: rutParser(values.rut ?? ''), password: values.password ?? '' },
          keep,
          { biometric },
        );
      } finally {
        inFlight.current = false;
        if (mounted.current) update({ blnCarga: false });
      }
    },
    [actions, update],
  );

  const handleLogin = useCallback(
    async (values: LoginFormValues) => {
      if (inFlight.current) return;
      inFlight.current = true;
      update({ blnCarga: true });
      const biometric = await readBiometricState('client');
      if (shouldOfferAssociation(biometric)) {
        authData.current = values;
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
    await signIn(values, true);
  }, [signIn]);

  const handleCancelPress = useCallback(async () => {
    const values = authData.current;
    if (!values || inFlight.current) return;
    await signIn(values, false);
  }, [signIn]);

  const { recoverPassword } = actions;

  return {
    state,
    disable: disable || state.blnCarga,
    showErrorModal,
    showExpiredModal,
    handleLogin,
    manejarLoginBiometrico,
    handleAcceptPress,
    handleCancelPress,
    limpiarDatosBiometricos: () => update({ conBiometrico: false }),
    handleErrorModalAcceptPress: () => actions.setShowErrorModal(false),
    actualizarContrasena: () => {
      actions.ocultarModalExpiracion();
      recoverPassword();
    },
    recoverPassword,
    navigateUpdateQuestion: actions.navigateUpdateQuestion,
    isDC: actions.navigateLoginDC,
  };
}
