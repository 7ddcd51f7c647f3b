// What the broker and delegate login does: a first run goes to the tutorial; stored broker
// credentials open the biometric prompt at once; a sign-in may first offer the association.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { isInvalid, loginFields, recoverPasswordFields, reset } from '@/forms';
import { navigate, resetTo } from '@/navigation/actions';
import { routeNames } from '@/navigation/routeNames';
import { setShouldAskBiometricUser } from '@/services/auth/authService';
import { setOnboarding, showOnboarding } from '@/services/auth/onboardingStorage';
import type { AppDispatch, RootState } from '@/store';
import { isLoading, loginEmpresa } from '@/store/auth/actions';
import { setShowErrorModal, shouldShowErrorModal } from '@/store/login/reducer';
import { rutParser } from '@/utils/rut';
import {
  canSignInWithBiometrics,
  promptForCredentials,
  readBiometricState,
  shouldKeepCredentials,
  shouldOfferAssociation,
} from '@/features/signIn/Login/biometricSignIn';
import type { LoginFormValues } from '@/features/signIn/Login/components/LoginCredentialsForm';

const isLoginFormInvalid = isInvalid(loginFields.FORM_NAME);

export function useLoginDCScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const loading = useSelector((state: RootState) => state.auth.isloading);
  const disable = useSelector((state: RootState) => isLoginFormInvalid(state));
  const showErrorModal = useSelector(shouldShowErrorModal);
  const [shouldShowModal, setShouldShowModal] = useState(false);
  const authData = useRef<LoginFormValues | null>(null);
  const busy = useRef(false);
  const mounted = useRef(true);

  const changeLoading = useCallback((value: boolean) => dispatch(isLoading(value)), [dispatch]);

  const signIn = useCallback(
    async (values: LoginFormValues, keep: boolean, biometric = false) => {
      busy.current = true;
      changeLoading(true);
      setShouldShowModal(false);
      try {
        await dispatch(
          loginEmpresa(
            { rut: rutParser(values.rut ?? ''), password: values.password ?? '' },
            keep,
            { biometric },
          ),
        );
      } finally {
        busy.current = false;
      }
    },
    [dispatch, changeLoading],
  );

  const handleLogin = useCallback(
    async (values: LoginFormValues) => {
      if (busy.current) return;
      busy.current = true;
      const biometric = await readBiometricState('broker');
      busy.current = false;
      if (shouldOfferAssociation(biometric)) {
        authData.current = values;
        if (mounted.current) setShouldShowModal(true);
        return;
      }
      await signIn(values, shouldKeepCredentials(biometric));
    },
    [signIn],
  );

  useEffect(() => {
    mounted.current = true;
    (async () => {
      let firstRun = false;
      try {
        firstRun = await showOnboarding();
        if (firstRun) await setOnboarding();
      } catch {
        firstRun = false;
      }
      if (firstRun) {
        dispatch(resetTo(routeNames.Tutorial));
        return;
      }
      const biometric = await readBiometricState('broker');
      if (!canSignInWithBiometrics(biometric)) return;
      const credentials = await promptForCredentials('broker');
      if (credentials && mounted.current && !busy.current) {
        await signIn(credentials, false, true);
      }
    })();
    return () => {
      mounted.current = false;
    };
  }, [dispatch, signIn]);

  return {
    loading,
    disable: disable || loading,
    showErrorModal,
    shouldShowModal,
    handleLogin,
    handleAcceptPress: async () => {
      const values = authData.current;
      if (!values || busy.current) return;
      try {
        await setShouldAskBiometricUser(true);
      } catch {
        // Not kept: the offer comes again at the next sign-in.
      }
      await signIn(values, true);
    },
    handleCancelPress: async () => {
      const values = authData.current;
      if (!values || busy.current) return;
      await signIn(values, false);
    },
    handleErrorModalAcceptPress: () => dispatch(setShowErrorModal(false)),
    recoverPassword: () => {
      dispatch(reset(recoverPasswordFields.FORM_NAME));
      dispatch(navigate(routeNames.RecoverPassword));
    },
    backLogin: () => dispatch(navigate(routeNames.Login)),
  };
}
