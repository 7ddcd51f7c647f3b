// What the broker and delegate login does: a first run goes to the tutorial; stored broker
// credentials open the biometric prompt at once; a sign-in may first offer the association.
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { recoverPasswordFields } from '@/forms/formFields';
import { reset } from '@/forms/formActions';
import { navigate } from '@/navigation/actions';
import { routeNames } from '@/navigation/routeNames';
import type { AppDispatch, RootState } from '@/store';
import { canSignInWithBiometrics } from '@/store/auth/deviceSignIn';
import { setShowErrorModal, shouldShowErrorModal } from '@/store/login/reducer';
import { useMounted, useSignIn } from '@/features/signIn/useSignIn';

export function useLoginDCScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const signIn = useSignIn('broker');
  const { checkFirstRun, readBiometrics, signInWithStoredCredentials } = signIn;
  const loading = useSelector((state: RootState) => state.auth.isloading);
  const showErrorModal = useSelector(shouldShowErrorModal);
  const mountedRef = useMounted();

  // At opening: the first run, else the biometric sign-in when it is in use on this login.
  useEffect(() => {
    (async () => {
      if (await checkFirstRun()) return;
      const biometric = await readBiometrics();
      if (mountedRef.current && canSignInWithBiometrics(biometric)) {
        await signInWithStoredCredentials();
      }
    })();
  }, [mountedRef, checkFirstRun, readBiometrics, signInWithStoredCredentials]);

  return {
    loading,
    disable: loading,
    showErrorModal,
    shouldShowModal: signIn.offerOpen,
    handleLogin: signIn.submit,
    handleAcceptPress: signIn.acceptOffer,
    handleCancelPress: signIn.declineOffer,
    handleErrorModalAcceptPress: () => dispatch(setShowErrorModal(false)),
    recoverPassword: () => {
      dispatch(reset(recoverPasswordFields.FORM_NAME));
      dispatch(navigate(routeNames.RecoverPassword));
    },
    backLogin: () => dispatch(navigate(routeNames.Login)),
  };
}
