// Signing in as both login screens do it: the first-run check, what biometric sign-in may do
// now, the offer to associate biometrics and its two answers, the sign-in with the stored
// credentials, and one request at a time. Each screen keeps only what is its own.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { LoginKind } from '@/services/auth/authService';
import type { AppDispatch } from '@/store';
import { isLoading, login, loginEmpresa } from '@/store/auth/actions';
import {
  acceptBiometricOffer,
  declineBiometricOffer,
  handleFirstRun,
  readBiometricCredentials,
  readBiometricState,
  shouldKeepCredentials,
  shouldOfferAssociation,
  type BiometricState,
} from '@/store/auth/deviceSignIn';
import { rutParser } from '@/utils/rut';
import type { LoginFormValues } from '@/features/signIn/Login/components/LoginCredentialsForm';

/** What differs between the two logins' requests. */
const REQUESTS = {
  client: { action: login, raisesBrokerBusy: false },
  // The broker login shows the auth slice's busy flag, which its sign-in action clears.
  broker: { action: loginEmpresa, raisesBrokerBusy: true },
} as const;

/** False once the component is gone, so late answers change no state. */
export function useMounted() {
  const mountedRef = useRef(true);
  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);
  return mountedRef;
}

export function useSignIn(kind: LoginKind) {
  const dispatch = useDispatch<AppDispatch>();
  const mountedRef = useMounted();
  /** The offer is open. */
  const [offerOpen, setOfferOpen] = useState(false);
  /** From a submit until the offer opens or the request has ended. */
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);
  const pending = useRef<LoginFormValues | null>(null);

  const show = useCallback(
    (change: { busy?: boolean; offerOpen?: boolean }) => {
      if (!mountedRef.current) return;
      if (change.busy !== undefined) setBusy(change.busy);
      if (change.offerOpen !== undefined) setOfferOpen(change.offerOpen);
    },
    [mountedRef],
  );

  const readBiometrics = useCallback(
    (): Promise<BiometricState> => dispatch(readBiometricState(kind)),
    [dispatch, kind],
  );

  /** The request, with the RUT as the back end takes it; resolves once it has ended. */
  const signIn = useCallback(
    async (values: LoginFormValues, keep: boolean, biometric = false) => {
      const { action, raisesBrokerBusy } = REQUESTS[kind];
      inFlight.current = true;
      show({ offerOpen: false, busy: true });
      if (raisesBrokerBusy) dispatch(isLoading(true));
      try {
        await dispatch(
          action({ rut: rutParser(values.rut ?? ''), password: values.password ?? '' }, keep, {
            biometric,
          }),
        );
      } finally {
        inFlight.current = false;
        show({ busy: false });
      }
    },
    [dispatch, kind, show],
  );

  /** The form's submit: the offer first when it is due, else the sign-in at once. */
  const submit = useCallback(
    async (values: LoginFormValues) => {
      if (inFlight.current) return;
      inFlight.current = true;
      show({ busy: true });
      const biometric = await readBiometrics();
      if (shouldOfferAssociation(biometric, kind)) {
        pending.current = values;
        inFlight.current = false;
        show({ busy: false, offerOpen: true });
        return;
      }
      await signIn(values, shouldKeepCredentials(biometric, kind));
    },
    [kind, readBiometrics, show, signIn],
  );

  /**
   * Signs in with this login's stored credentials. Reading them is the one biometric prompt;
   * they are not stored again (that would ask once more where the platform asks to store).
   */
  const signInWithStoredCredentials = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    const credentials = await dispatch(readBiometricCredentials(kind));
    inFlight.current = false;
    if (credentials && mountedRef.current) await signIn(credentials, false, true);
  }, [dispatch, kind, mountedRef, signIn]);

  /** An answer to the offer: what it stores first (a failure is not reported), then the sign-in. */
  const answerOffer = useCallback(
    async (record: () => Promise<boolean>, keep: boolean) => {
      const values = pending.current;
      if (!values || inFlight.current) return;
      inFlight.current = true;
      await record();
      await signIn(values, keep);
    },
    [signIn],
  );

  /** Biometric sign-in is wanted; the sign-in stores the credentials. */
  const acceptOffer = useCallback(
    () => answerOffer(() => dispatch(acceptBiometricOffer()), true),
    [answerOffer, dispatch],
  );

  /** Signs in storing nothing; the client login does not offer again, the broker's does. */
  const declineOffer = useCallback(
    () => answerOffer(() => dispatch(declineBiometricOffer(kind)), false),
    [answerOffer, dispatch, kind],
  );

  const checkFirstRun = useCallback(
    (): Promise<boolean> => dispatch(handleFirstRun(kind)),
    [dispatch, kind],
  );

  return {
    busy,
    offerOpen,
    checkFirstRun,
    readBiometrics,
    submit,
    signInWithStoredCredentials,
    acceptOffer,
    declineOffer,
  };
}
