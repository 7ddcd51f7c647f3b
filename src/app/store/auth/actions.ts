// The store side of sign-in: the start-up restore's init, the two sign-ins with every step
// after their replies, sign-out, the password-recovery request and the data loads.
import type { AppDispatch, RootState } from '@/store';
import { bodyOf, codeOf, objetoOf } from '@/services/envelopeReply';
import { destroy } from '@/forms/formActions';
import { loginFields, newRefundFields } from '@/forms/formFields';
import { exposeForTests } from '@/config/devTools';
import { navigate, resetTo } from '@/navigation/actions';
import { routeNames } from '@/navigation/routeNames';
import {
  agregarRegistroIngreso,
  olvidarUsuarioAnalitica,
} from '@/services/analytics/analyticsService';
import * as authService from '@/services/auth/authService';
import type { LoginKind } from '@/services/auth/authService';
import { showTutorialForRut, setTutorialForRut } from '@/services/auth/onboardingStorage';
import {
  BUSINESS_TYPES_ATTRIBUTE,
  setCrashlyticsAttribute,
  setCrashlyticsUser,
} from '@/services/crashLog';
import { actualizarDatosContrasena, type PasswordChange } from '@/services/user/userService';
import { documentStoreService } from '@/services/firestore/documentStoreService';
import {
  COLECCION_CONSTANTES_NEGOCIO,
  DOCUMENTO_CONSTANTES_GENERALES,
} from '@/services/firestore/firestoreNames';
import { fetchFirestoreCollection } from '@/services/firestore/firestoreThunks';
import { confirmarPermisos, retirarDispositivoAcotado } from '@/services/push/pushRegistry';
import {
  TOLVENIA_ERROR_CODE,
  TOLVENIA_SUCCESS_CODE,
  TOLVENIA_UNCAUGHT_ERROR_CODE,
  UNEXPECTED_ERROR,
} from '@/services/serviceEnvelope';
import {
  defaultInjections,
  successCode001Check,
  type FetchAction,
  type FetchReply,
} from '@/store/fetchAction';
import { setShowErrorModal, actualizarModalExpiracion } from '@/store/login/reducer';
import { programWide, setIsdc } from '@/store/programWide';
import { isdc } from '@/store/refunds/setters';
import { stillOnScreen } from '@/store/screenInView';
import { showInformation } from '@/store/toast/reducer';
import {
  convertirDatosRecuperacionContrasena,
  denormalizeLoginUser,
  normalizeUser,
  normalizeUserDC,
  setPersonalInfo,
} from './records';
import type { CurrentUser } from './reducer';
import {
  AUTH_INIT,
  IS_LOADING,
  LOGIN,
  LOGIN_EMPRESA,
  LOGOUT,
  RECOVER_PASSWORD,
  SIGNING_OUT,
} from './types';

type FormValues = Record<string, any>;

/** How long the broker login keeps its busy view after a successful sign-in. */
export const BROKER_BUSY_AFTER_SIGN_IN_MS = 1500;

/** Options of a sign-in beyond the form: it was made with stored biometric credentials. */
export interface SignInOptions {
  biometric?: boolean;
}

const hasObjeto = (reply: any) => defaultInjections[0].successTest!(reply);

/** Broker or delegate mode in both places that keep it: program-wide and the refunds slice. */
function setBrokerMode(dispatch: AppDispatch, flag: boolean) {
  setIsdc(flag);
  dispatch(isdc(flag));
}

/** Nobody is signed in: no user marks on the clients and no broker mode or personal data. */
function clearSessionMarks(dispatch: AppDispatch) {
  authService.clearUserHeaders();
  setBrokerMode(dispatch, false);
  programWide.personalInfo = {};
}

const loginFormValues = (form: FormValues) => ({
  rut: form?.[loginFields.RUT] as string,
  password: form?.[loginFields.PASSWORD] as string,
});

/**
 * Stores the form for biometric sign-in with this login, where the device can keep it. The
 * write is under biometric access control, so the phone may show its own check, which the
 * person can cancel: a refused or failed write keeps nothing new (the login's marker is written
 * only after the credentials) and the sign-in goes on. The stored flag says only that biometric
 * sign-in is wanted; with nothing of this login kept, biometric sign-in stays off and the next
 * sign-in offers the association again.
 */
async function keepForBiometrics(form: FormValues, login: LoginKind) {
  try {
    await authService.setBiometricUser(loginFormValues(form), login);
  } catch (error) {
    console.warn('Biometric credentials not kept', error);
  }
}

/** Forgets the biometric credentials; a storage failure does not stop what follows. */
async function forgetBiometricUser() {
  try {
    await authService.removeBiometricUser();
  } catch (error) {
    console.warn('Biometric credentials not removed', error);
  }
}

/**
 * Whether this is the RUT's first sign-in on this device. A flag that cannot be read counts as
 * set: the sign-in goes on and writes nothing.
 */
async function firstSignInOf(rut: string): Promise<boolean> {
  try {
    return await showTutorialForRut(rut);
  } catch (error) {
    console.warn('Tutorial flag not read', error);
    return false;
  }
}

/**
 * Installs the signed-in user (the headers at once) and stores the session. A session that
 * cannot be stored still serves this run: the person is signed in and lands on their start
 * screen; only the next launch asks for the sign-in again.
 */
async function keepSession(user: CurrentUser) {
  try {
    await authService.setCurrentUser(user);
  } catch (error) {
    console.warn('Stored session not written', error);
  }
}

/**
 * The signed-in person's device in their push registry (and out of the registry of whoever
 * signed in here before), where messaging is permitted; not waited for.
 */
function registerForPush() {
  confirmarPermisos().catch((error) => console.warn('Push registration', error));
}

// The loads of a signed-in person come with their thunks and services, fetched on first use: a
// start-up with nobody signed in (the Login) needs none of them. Code that cannot be fetched
// (offline) loads nothing; the screens that need the data show their own errors.
async function signedInLoads(): Promise<typeof import('./signedInLoads') | null> {
  try {
    return await import('./signedInLoads');
  } catch (error) {
    console.warn('Signed-in loads not fetched', error);
    return null;
  }
}

/** Refunds, insured business types (and with them policies and holder detail), catalogues. */
export const fetchData = (user: CurrentUser) => async (dispatch: AppDispatch) => {
  (await signedInLoads())?.holderLoads(dispatch, user.rut);
};

/** A broker's or delegate's loads: the refund types alone. */
export const fetchDataEmpresa = () => async (dispatch: AppDispatch) => {
  (await signedInLoads())?.companyLoads(dispatch);
};

/** Start-up: the business parameters, the stored user's loads, then the end of initial loading. */
export const init = (currentUser: CurrentUser | null) => async (dispatch: AppDispatch) => {
  dispatch(fetchFirestoreCollection(COLECCION_CONSTANTES_NEGOCIO));
  if (currentUser) {
    setPersonalInfo(currentUser);
    setBrokerMode(dispatch, Boolean(currentUser.isdc));
    if (currentUser.isdc) dispatch(fetchDataEmpresa());
    else dispatch(fetchData(currentUser));
  }
  dispatch({ type: AUTH_INIT, target: 'currentUser', payload: currentUser });
};

export const isLoading = (payload: boolean) => ({ type: IS_LOADING, target: 'isloading', payload });

/** The refused-sign-in codes that "docto-general" names; null when it cannot be read. */
async function responseCodes(): Promise<{ tokenInvalido?: unknown; expiracion?: unknown } | null> {
  try {
    const document = await documentStoreService.buscarDocumento(
      COLECCION_CONSTANTES_NEGOCIO,
      DOCUMENTO_CONSTANTES_GENERALES,
    );
    return (document?.objCodigoRespuesta as Record<string, unknown> | undefined) ?? null;
  } catch {
    return null;
  }
}

/**
 * "001" or HTTP 201, as the back end answers a sign-in, and a person in it: a reply without the
 * user's RUT and token would sign nobody in and keep that as the session.
 */
const clientSignedIn = (reply: FetchReply): boolean => {
  if (!successCode001Check[0].successTest?.(reply)) return false;
  const { rut, token } = normalizeUser(bodyOf(reply));
  return Boolean(rut) && Boolean(token);
};

/** Insured sign-in with the login form's values; `store` keeps them for biometric sign-in. */
export const login = (
  form: FormValues,
  store = false,
  { biometric = false }: SignInOptions = {},
): FetchAction => ({
  type: LOGIN,
  target: 'currentUser',
  service: authService.login,
  payload: denormalizeLoginUser(form),
  successSelector: (reply) => normalizeUser(bodyOf(reply)),
  injections: [
    ...successCode001Check,
    {
      successTest: clientSignedIn,
      postSuccess: async (dispatch: AppDispatch, reply) => {
        const user = normalizeUser(bodyOf(reply));
        const firstSignIn = await firstSignInOf(user.rut);
        await agregarRegistroIngreso();
        setBrokerMode(dispatch, false);
        await keepSession(user);
        registerForPush();
        await setCrashlyticsUser(user.rut);
        if (store) await keepForBiometrics(form, 'client');
        dispatch(fetchData(user));
        dispatch({ type: AUTH_INIT, target: 'currentUser', payload: user });
        dispatch(resetTo(routeNames.Home));
        dispatch(destroy(loginFields.FORM_NAME));
        if (firstSignIn) await setTutorialForRut(user.rut);
      },
      postFailure: async (dispatch: AppDispatch, reply) => {
        clearSessionMarks(dispatch);
        const code = codeOf(reply);
        const codes = code === undefined ? null : await responseCodes();
        if (codes && code === codes.tokenInvalido) {
          if (biometric) await forgetBiometricUser();
          dispatch(setShowErrorModal(true));
        } else if (codes && code === codes.expiracion) {
          dispatch(actualizarModalExpiracion(true));
        } else {
          dispatch(showInformation(UNEXPECTED_ERROR));
        }
      },
    },
  ],
});

/** A successful broker reply: a record and the code "001". */
const brokerSignedIn = (reply: any) => hasObjeto(reply) && codeOf(reply) === TOLVENIA_SUCCESS_CODE;

/**
 * Broker or delegate sign-in. Only a reply with "001" signs in; a refused one stores nothing.
 * Every outcome ends the broker login's busy view.
 */
export const loginEmpresa = (
  form: FormValues,
  store = false,
  { biometric = false }: SignInOptions = {},
): FetchAction => ({
  type: LOGIN_EMPRESA,
  target: 'currentUser',
  service: authService.loginEmpresa,
  payload: denormalizeLoginUser(form),
  successSelector: (reply) => normalizeUserDC(bodyOf(reply)),
  injections: [
    {
      successTest: brokerSignedIn,
      postSuccess: async (dispatch: AppDispatch, reply) => {
        try {
          authService.changeUrlBase();
          const user = normalizeUserDC(bodyOf(reply));
          setPersonalInfo(user);
          const firstSignIn = await firstSignInOf(user.rut);
          await keepSession(user);
          registerForPush();
          if (store) await keepForBiometrics(form, 'broker');
          setIsdc(true);
          dispatch(fetchDataEmpresa());
          dispatch(resetTo(routeNames.RefundIntroDC));
          dispatch(isdc(true));
          dispatch(destroy(loginFields.FORM_NAME));
          if (firstSignIn) await setTutorialForRut(user.rut);
        } finally {
          setTimeout(() => dispatch(isLoading(false)), BROKER_BUSY_AFTER_SIGN_IN_MS);
        }
      },
      postFailure: async (dispatch: AppDispatch, reply) => {
        try {
          authService.changeUrlBase();
        } finally {
          dispatch(isLoading(false));
        }
        clearSessionMarks(dispatch);
        if (!hasObjeto(reply)) {
          dispatch(showInformation(UNEXPECTED_ERROR));
          return;
        }
        dispatch(navigate(routeNames.LoginDC));
        const code = codeOf(reply);
        if (code === TOLVENIA_ERROR_CODE || code === TOLVENIA_UNCAUGHT_ERROR_CODE) {
          // Refused credentials are forgotten; a back end's own fault ("003") says nothing of
          // them, and they stay.
          if (biometric && code === TOLVENIA_ERROR_CODE) await forgetBiometricUser();
          dispatch(setShowErrorModal(true));
        } else {
          dispatch(showInformation(UNEXPECTED_ERROR));
        }
      },
    },
  ],
});

/**
 * Sign-out. First this device leaves the user's push registry (waited for a short while);
 * unless forced (an expired session), the back end is told next; whatever it says, the stored
 * session goes, the clients lose the user's marks, and the app returns to `Login`.
 */
export const logout =
  (forced = false) =>
  (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    if (!runningLogout) {
      // Its steps can wait for the back end a long while: the app shows it is busy, and takes
      // no taps, until the Login is back.
      dispatch({ type: SIGNING_OUT, payload: true });
      runningLogout = signOut(dispatch, getState, forced).finally(() => {
        runningLogout = null;
        dispatch({ type: SIGNING_OUT, payload: false });
      });
    }
    return runningLogout;
  };

/**
 * Whether the device holds another session than the one signed out here: that session, and its
 * device's push registration, are not this sign-out's to remove.
 */
const anotherSessionStored = (getState: () => RootState) =>
  authService.anotherSessionIsStored(getState().auth?.currentUser?.token);

// A sign-out asked for while one runs (an expired-session reply that arrives meanwhile) joins
// it: run again, its end would come after whoever signs in next and sign them out.
let runningLogout: Promise<void> | null = null;

async function signOut(dispatch: AppDispatch, getState: () => RootState, forced: boolean) {
  const another = await anotherSessionStored(getState);
  const token = getState().auth?.currentUser?.token;
  // Closed before its end, the next start ends it: nobody finds this person still signed in.
  if (!another && token) {
    await authService.markSigningOut(token).catch(() => undefined);
  }
  if (!another) await retirarDispositivoAcotado();
  const closed = !forced && (await authService.logout()) === true;
  // A sign-out the back end did not confirm (forced, or its reply failed) logs no "logout"
  // event, but nothing after it is counted or reported under that person.
  if (!closed) await olvidarUsuarioAnalitica();
  await setCrashlyticsUser('');
  await setCrashlyticsAttribute(BUSINESS_TYPES_ATTRIBUTE, '');
  try {
    // Asked again: another tab may have signed someone in while this sign-out ran.
    if (!another && !(await anotherSessionStored(getState))) await authService.removeUserData();
  } catch (error) {
    console.warn('Stored session not removed', error);
  }
  clearSessionMarks(dispatch);
  dispatch(destroy(newRefundFields.FORM_NAME));
  dispatch(resetTo(routeNames.Login));
  dispatch({ type: LOGOUT });
}

const RECOVERY_REFUSED = [
  authService.RECOVER_PASSWORD_ERROR_CODE,
  authService.RECOVER_PASSWORD_EXCEPTION_CODE,
];

const recoveryRequest = (
  form: FormValues,
  message: string,
  onScreen: () => boolean,
): FetchAction => ({
  type: RECOVER_PASSWORD,
  target: 'recoverPassword',
  service: authService.recoverPassword,
  payload: convertirDatosRecuperacionContrasena(form),
  injections: [
    {
      successTest: (reply) => Boolean(reply?.ok),
      postSuccess: async (dispatch: AppDispatch, reply) => {
        if (RECOVERY_REFUSED.includes(String(codeOf(reply)))) {
          dispatch(showInformation(message));
          return;
        }
        if (!onScreen()) return;
        dispatch(navigate(routeNames.RecuperarContrasenaCodigo, { strCorreo: objetoOf(reply) }));
      },
      postFailure: (dispatch: AppDispatch) => {
        dispatch(showInformation(message));
      },
    },
  ],
});

/**
 * Asks for the password-recovery mail. No password changes here (the mail's link does that
 * outside the app), so the credentials kept for biometric sign-in stay: a biometric sign-in
 * that the back end refuses forgets them, and the next password sign-in that keeps them
 * replaces them. The confirmation opens only while the person is still on the screen that
 * asked: one who went back meanwhile stays where they went.
 */
export const recuperarContrasena =
  (form: FormValues, message: string) =>
  (dispatch: AppDispatch, getState: () => RootState): Promise<FetchReply> =>
    dispatch(recoveryRequest(form, message, stillOnScreen(getState)));

/**
 * Changes the signed-in person's password; resolves to whether the back end took it and never
 * rejects. Once it has changed, the credentials kept for biometric sign-in go: they hold the
 * old password.
 */
export const updatePassword = (change: PasswordChange) => async (): Promise<boolean> => {
  let changed: boolean;
  try {
    changed = await actualizarDatosContrasena(change);
  } catch {
    return false;
  }
  if (changed) await forgetBiometricUser();
  return changed;
};

export const authActions = {
  init,
  login,
  loginEmpresa,
  logout,
  recuperarContrasena,
  fetchData,
  fetchDataEmpresa,
  isLoading,
};

// Browser journeys sign in and out through the store in development builds.
exposeForTests('__tolveniaAuthActions', authActions);
