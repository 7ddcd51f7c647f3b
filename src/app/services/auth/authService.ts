// The one module that obtains and installs the credentials the app talks to the back end with:
// the gateway's service token, the sign-in requests, the stored session and the credentials of
// biometric sign-in. Besides the headers it sets on the clients it keeps no state, except a
// revision number of the stored session that the start-up restore compares with (a logout or
// a sign-in during the restore makes what the restore read stale).
import { agregarRegistroSalida } from '@/services/analytics/analyticsService';
import {
  baseApi,
  bffApi,
  centralMobileApiBase,
  documentApi,
  ejecutarApiNube,
  mobileApi,
  restoreMobileApiBase,
  setAuthorizationHeader,
  setSessionHeaders,
  type ApiResponse,
} from '@/services/api';
import { segment } from '@/services/api/pathSegments';
import { appStrings } from '@/texts';
import {
  encryptCredentials,
  getAuthorizationHeader,
  getDeviceData,
  getScope,
  procesarDecodificacion,
} from '@/services/api/requestUtils';
import { withMocks } from '@/services/mocks/withMocks';
import { removeRutEmp } from '@/services/refunds/refundsService';
import { TOLVENIA_SUCCESS_CODE } from '@/services/serviceEnvelope';
import { systemAlert } from '@/platform/alert';
import { keyValueStorage, secureStorage } from '@/platform/storage';
import type { CurrentUser } from '@/store/auth/reducer';
import { AUTH_STORAGE_KEYS } from './authStorageKeys';
import { setOnboarding } from './onboardingStorage';

export { AUTH_STORAGE_KEYS };

export const RECOVER_PASSWORD_ERROR_CODE = '002';
export const RECOVER_PASSWORD_EXCEPTION_CODE = '003';
export const REQUEST_TYPES = { LOGIN_DC: 'LOGIN_DC' } as const;

export const NO_SERVICE_TOKEN = 'Couldnt get service token';
export const SESSION_NOT_VALIDATED = 'No se ha podido validar la sesión';
export const LOGOUT_FAILED = 'cierre de sesion fallido!';
export const EMPTY_RUT = 'No se ha ingresado un rut';
export const TOKEN_ALERT_TITLE = 'Error';
export const TOKEN_ALERT_PREFIX = 'Hubo un problema al iniciar sesión: ';
export const TOKEN_ALERT_BUTTON = 'Aceptar';
// Why no service token came, in the person's words, with what to do (the alert follows its
// prefix with one of them). A token refused, unreadable or missing reads the same to them.
export const TOKEN_NO_REPLY =
  'El servicio de acceso no respondió. Inténtalo de nuevo en unos minutos.';
export const TOKEN_REFUSED = 'No pudimos validar tu acceso. Inténtalo de nuevo en unos minutos.';
const CONNECTION_PROBLEMS: readonly unknown[] = [
  'NETWORK_ERROR',
  'TIMEOUT_ERROR',
  'CONNECTION_ERROR',
];
/** What the phone's biometric prompt says when the stored credentials are read or written. */
export const BIOMETRIC_PROMPT = 'para ingresar a la aplicación';

/** The two logins whose credentials biometric sign-in may keep. */
export type LoginKind = 'client' | 'broker';

export const LOGIN_KINDS: readonly LoginKind[] = ['client', 'broker'];

export interface LoginRequest {
  rut: string;
  clave: string;
}

export interface LoginFormValues {
  rut: string;
  password: string;
}

export type ServiceToken =
  | { ok: true; data: { access_token: string; token_type: 'Bearer' } }
  | { ok: false; problem: string };

// --- The stored session ---

let revision = 0;

/** Grows at every change of the stored session (sign-in, logout). */
export const sessionRevision = (): number => revision;

/** `Authorization` on the three gateway clients at once, then the token stored. */
export async function setAuthToken(token: string): Promise<void> {
  setAuthorizationHeader(getAuthorizationHeader(token));
  await secureStorage().setItem(AUTH_STORAGE_KEYS.SERVICE_TOKEN, token);
}

/** Installs the token's header now; the write is left to run (a failure is only logged). */
function installAuthToken(token: string): void {
  setAuthToken(token).catch((error) => console.warn('Service token not stored', error));
}

export const getAuthToken = (): Promise<string | null> =>
  secureStorage().getItem(AUTH_STORAGE_KEYS.SERVICE_TOKEN);

export const removeAuthToken = (): Promise<void> =>
  secureStorage().removeItem(AUTH_STORAGE_KEYS.SERVICE_TOKEN);

/** `token` on the gateway clients and `rut` on `baseApi`. */
export function setUserHeaders(user: Pick<CurrentUser, 'token' | 'rut'>): void {
  setSessionHeaders(user);
}

/**
 * Takes the signed-in user's marks off the clients: `token`, `rut` and any `solicitante`. The
 * service token stays; it names no user and the next request for one replaces it.
 */
export function clearUserHeaders(): void {
  setSessionHeaders({ token: null, rut: null });
  for (const client of [mobileApi, baseApi, documentApi]) client.deleteHeader('solicitante');
  removeRutEmp();
}

export async function setCurrentUser(user: CurrentUser): Promise<void> {
  revision += 1;
  setUserHeaders(user);
  await secureStorage().setItem(AUTH_STORAGE_KEYS.CURRENT_USER, JSON.stringify(user));
  // A session stored marks the first run handled too, where the Login's own write failed:
  // the start-up takes a session met on a first run for an earlier install's.
  await setOnboarding().catch(() => undefined);
}

const filled = (value: unknown) => typeof value === 'string' && value !== '';

/**
 * Whether a stored value is a session: a record with the user's RUT and session token, and a
 * broker mark that is a true or false when there is one.
 */
const isSessionRecord = (user: unknown): user is CurrentUser => {
  if (!user || typeof user !== 'object' || Array.isArray(user)) return false;
  const { rut, token, isdc } = user as Partial<Record<keyof CurrentUser, unknown>>;
  return filled(rut) && filled(token) && (isdc === undefined || typeof isdc === 'boolean');
};

const NAME_FIELDS = ['name', 'surname', 'fullName'] as const;

/**
 * The stored user; a value that is not a user's session record reads as nobody. Names that are
 * not text (a record written elsewhere) read as empty, as the screens take them for text.
 */
export async function getCurrentUser(): Promise<CurrentUser | null> {
  const text = await secureStorage().getItem(AUTH_STORAGE_KEYS.CURRENT_USER);
  if (text === null) return null;
  try {
    const user: unknown = JSON.parse(text);
    if (!isSessionRecord(user)) return null;
    const names = NAME_FIELDS.filter((field) => {
      const value: unknown = user[field];
      return value !== undefined && value !== null && typeof value !== 'string';
    });
    return names.length === 0
      ? user
      : { ...user, ...Object.fromEntries(names.map((field) => [field, ''])) };
  } catch {
    return null;
  }
}

export const removeCurrentUser = (): Promise<void> =>
  secureStorage().removeItem(AUTH_STORAGE_KEYS.CURRENT_USER);

/**
 * Removes the stored service token and user, and the mark of a sign-out under way; the
 * biometric credentials and flag stay.
 */
export async function removeUserData(): Promise<void> {
  revision += 1;
  await Promise.all([
    removeAuthToken(),
    removeCurrentUser(),
    secureStorage().removeItem(AUTH_STORAGE_KEYS.SIGNING_OUT),
  ]);
}

/**
 * Marks the session of that token as signing out, before its steps wait for the back end: the
 * app closed meanwhile, the next start ends it (the token stays in the protected store, as the
 * session's own does).
 */
export const markSigningOut = (token: string): Promise<void> =>
  secureStorage().setItem(AUTH_STORAGE_KEYS.SIGNING_OUT, token);

/**
 * Ends, at start, a sign-out the app was closed in the middle of: the stored session it was
 * for goes. A mark of another session (a later sign-in's) only goes itself. Resolves to the
 * user whose session went, or null.
 */
export async function finishCutSignOut(): Promise<CurrentUser | null> {
  const before = revision;
  const [mark, user] = await Promise.all([
    secureStorage().getItem(AUTH_STORAGE_KEYS.SIGNING_OUT),
    getCurrentUser(),
  ]);
  // Nothing marked, or a sign-in or sign-out ran meanwhile: that one's storage is not touched.
  if (!mark || revision !== before) return null;
  if (!user || user.token !== mark) {
    await secureStorage().removeItem(AUTH_STORAGE_KEYS.SIGNING_OUT);
    return null;
  }
  await removeUserData();
  return user;
}

// --- Biometric sign-in ---

interface StoredBiometricUser extends LoginFormValues {
  login: LoginKind;
}

/**
 * Keeps the login form's values for biometric sign-in with that login, under biometric access
 * control. Only where the device can do that (never in the browser, never without biometrics);
 * resolves to whether they were stored.
 */
export async function setBiometricUser(form: LoginFormValues, login: LoginKind): Promise<boolean> {
  const storage = secureStorage();
  if (!(await storage.canKeepBiometricItems())) return false;
  const record: StoredBiometricUser = { rut: form.rut, password: form.password, login };
  await storage.setBiometricItem(
    AUTH_STORAGE_KEYS.BIOMETRIC_USER,
    JSON.stringify(record),
    BIOMETRIC_PROMPT,
  );
  await keyValueStorage().setItem(AUTH_STORAGE_KEYS.BIOMETRIC_USER_LOGIN, login);
  return true;
}

/**
 * Whether this device can keep credentials for biometric sign-in at all: a phone may report
 * biometrics that its protected storage cannot lock items behind (a weak face unlock).
 */
export const canKeepBiometricUser = (): Promise<boolean> => secureStorage().canKeepBiometricItems();

/** Whether biometric credentials of that login are stored (asks for no biometric check). */
export async function hasBiometricUser(login: LoginKind): Promise<boolean> {
  if (!(await secureStorage().canKeepBiometricItems())) return false;
  return (await keyValueStorage().getItem(AUTH_STORAGE_KEYS.BIOMETRIC_USER_LOGIN)) === login;
}

/**
 * The stored {`rut`, `password`} of that login, or null: none stored, another login's, or a
 * value that is not such a record. Rejects when the biometric check is cancelled or refused.
 * Credentials the phone has dropped (a change of the enrolled fingers or faces invalidates
 * them) also take this login's mark off, so that the next sign-in offers biometrics again
 * instead of a biometric sign-in that can never work.
 */
export async function getBiometricUser(login: LoginKind): Promise<LoginFormValues | null> {
  const storage = secureStorage();
  if (!(await storage.canKeepBiometricItems())) return null;
  const text = await storage.getBiometricItem(AUTH_STORAGE_KEYS.BIOMETRIC_USER, BIOMETRIC_PROMPT);
  if (text === null) {
    await keyValueStorage().removeItem(AUTH_STORAGE_KEYS.BIOMETRIC_USER_LOGIN);
    return null;
  }
  try {
    const record = JSON.parse(text) as Partial<StoredBiometricUser> | null;
    if (!record || record.login !== login) return null;
    if (typeof record.rut !== 'string' || typeof record.password !== 'string') return null;
    return { rut: record.rut, password: record.password };
  } catch {
    return null;
  }
}

export async function removeBiometricUser(): Promise<void> {
  await secureStorage().removeItem(AUTH_STORAGE_KEYS.BIOMETRIC_USER);
  await keyValueStorage().removeItem(AUTH_STORAGE_KEYS.BIOMETRIC_USER_LOGIN);
}

/** The stored biometric sign-in flag, or null. */
export async function getShouldAskBiometricUser(): Promise<boolean | null> {
  const text = await keyValueStorage().getItem(AUTH_STORAGE_KEYS.SHOULD_ASK_BIOMETRIC_USER);
  if (text === null) return null;
  try {
    const value = JSON.parse(text);
    return typeof value === 'boolean' ? value : null;
  } catch {
    return null;
  }
}

export const setShouldAskBiometricUser = (flag: boolean): Promise<void> =>
  keyValueStorage().setItem(AUTH_STORAGE_KEYS.SHOULD_ASK_BIOMETRIC_USER, JSON.stringify(flag));

export const removeShouldAskBiometricUser = (): Promise<void> =>
  keyValueStorage().removeItem(AUTH_STORAGE_KEYS.SHOULD_ASK_BIOMETRIC_USER);

/** The key that remembers a declined biometric offer of that login. */
export const biometricOfferDeclinedKey = (login: LoginKind): string =>
  `${AUTH_STORAGE_KEYS.BIOMETRIC_OFFER_DECLINED}:${login}`;

/** Whether the person turned down the biometric offer of that login. */
export async function isBiometricOfferDeclined(login: LoginKind): Promise<boolean> {
  return (await keyValueStorage().getItem(biometricOfferDeclinedKey(login))) === 'true';
}

export const setBiometricOfferDeclined = (login: LoginKind): Promise<void> =>
  keyValueStorage().setItem(biometricOfferDeclinedKey(login), 'true');

/** Both logins may offer biometric sign-in again. */
export async function clearBiometricOfferDeclined(): Promise<void> {
  for (const login of LOGIN_KINDS) {
    await keyValueStorage().removeItem(biometricOfferDeclinedKey(login));
  }
}

// --- The service token ---

const failureMessage = (error: unknown) =>
  error instanceof Error ? error.message : String(error ?? '');

/** The gateway token carried in the middle part of the token function's access token. */
function tokenOf(accessToken: string): string {
  let claims: { token?: unknown } | null;
  try {
    claims = JSON.parse(procesarDecodificacion(accessToken.split('.')[1] ?? ''));
  } catch {
    throw new Error(TOKEN_REFUSED);
  }
  const token = claims?.token;
  if (typeof token !== 'string' || token === '') throw new Error(TOKEN_REFUSED);
  return token;
}

/** Issues the service token for the RUT's device scope; the failure says why, and shows nothing. */
async function issueToken(rut: string): Promise<ServiceToken> {
  try {
    if (!rut) throw new Error(EMPTY_RUT);
    const reply = await ejecutarApiNube.post('/buscarToken', {
      scope: getScope(rut),
      aplicativo: 'APP',
    });
    const body = reply.data;
    if (!body || typeof body !== 'object') {
      throw new Error(
        CONNECTION_PROBLEMS.includes(reply.problem) ? appStrings.NETWORK_ERROR() : TOKEN_NO_REPLY,
      );
    }
    if (body.status?.codigo !== TOLVENIA_SUCCESS_CODE) throw new Error(TOKEN_REFUSED);
    const accessToken = String(body.objeto?.accessToken ?? '');
    return { ok: true, data: { access_token: tokenOf(accessToken), token_type: 'Bearer' } };
  } catch (error) {
    return { ok: false, problem: failureMessage(error) };
  }
}

const alertNoToken = (problem: string) =>
  systemAlert().alert(TOKEN_ALERT_TITLE, `${TOKEN_ALERT_PREFIX}${problem}`, [
    { text: TOKEN_ALERT_BUTTON },
  ]);

/** Issues the service token for the RUT's device scope; a failure shows the alert once. */
export async function extraerToken(rut: string): Promise<ServiceToken> {
  const issued = await issueToken(rut);
  if (!issued.ok) alertNoToken(issued.problem);
  return issued;
}

/**
 * How long a renewal that got no token answers for the token it was to replace: the replies of
 * the requests sent with that token come in over a few moments, and each would ask again.
 */
export const FAILED_RENEWAL_STANDS_MS = 5000;

/**
 * A fresh service token for the signed-in RUT; the error value when none could be had. A
 * renewal asked for while one runs for the same session (every request in flight meets the
 * rejected token at once) joins it: one token request, and at most one alert when no token
 * comes. Given the rejected `Authorization` of a request, it starts none when that token has
 * been replaced since, nor when a renewal of that same token failed moments ago.
 */
export function updateAPIGWToken(rut: string, rejected?: string): Promise<Error | undefined> {
  const running = runningRenewal;
  if (running && running.rut === rut && running.revision === sessionRevision()) {
    return running.done;
  }
  if (rejected !== undefined) {
    if (mobileApi.headers.Authorization !== rejected) return Promise.resolve(undefined);
    const failed = lastFailure;
    if (
      failed?.rut === rut &&
      failed.revision === sessionRevision() &&
      failed.replaced === rejected &&
      // (Either way: a clock set back meanwhile must not hold renewals off for as long.)
      Math.abs(Date.now() - failed.at) < FAILED_RENEWAL_STANDS_MS
    ) {
      return Promise.resolve(new Error(NO_SERVICE_TOKEN));
    }
  }
  const renewal = { rut, revision: sessionRevision(), done: renewToken(rut) };
  runningRenewal = renewal;
  renewal.done
    .finally(() => {
      if (runningRenewal === renewal) runningRenewal = null;
    })
    .catch(() => undefined);
  return renewal.done;
}

let runningRenewal: { rut: string; revision: number; done: Promise<Error | undefined> } | null =
  null;
/** The last renewal that got no token: for whom, in which session, the token it was to replace. */
let lastFailure: {
  rut: string;
  revision: number;
  replaced: string | undefined;
  at: number;
} | null = null;

/**
 * Whether the device holds a session other than `mine`: in the browser, another tab may have
 * signed someone in since this one did. A storage that cannot be read holds none.
 */
export async function anotherSessionIsStored(mine: string | null | undefined): Promise<boolean> {
  if (!mine) return false;
  const stored = await getCurrentUser().catch(() => null);
  return stored !== null && stored.token !== mine;
}

/**
 * A token that comes after the session it was asked for has ended (a logout, or someone else
 * signed in meanwhile) is not that session's to install: it is dropped, and a failure then is
 * not told either.
 */
async function renewToken(rut: string): Promise<Error | undefined> {
  const askedIn = sessionRevision();
  const replaced = mobileApi.headers.Authorization;
  const issued = await issueToken(rut);
  if (sessionRevision() !== askedIn) return new Error(NO_SERVICE_TOKEN);
  if (!issued.ok) {
    lastFailure = { rut, revision: askedIn, replaced, at: Date.now() };
    alertNoToken(issued.problem);
    return new Error(NO_SERVICE_TOKEN);
  }
  lastFailure = null;
  try {
    // In the browser another tab may have signed someone else in since: their stored token is
    // theirs, and this tab's new one goes on its clients only.
    const anotherStored = await anotherSessionIsStored(mobileApi.headers.token);
    if (sessionRevision() !== askedIn) return new Error(NO_SERVICE_TOKEN);
    if (anotherStored) setAuthorizationHeader(getAuthorizationHeader(issued.data.access_token));
    else await setAuthToken(issued.data.access_token);
  } catch (error) {
    // The new token is on the clients already and the requests go on with it; only the copy
    // kept for the next launch is missing.
    console.warn('Service token not stored', error);
  }
  return undefined;
}

// --- Back-end requests ---

/** The client sign-in on the back-end-for-front-end; null when sending throws. */
export async function ssoLogin(credentials: string | null): Promise<ApiResponse | null> {
  try {
    return await bffApi.post('v1/auth/login-app', { credentials });
  } catch {
    return null;
  }
}

/**
 * Insured sign-in: service token, encrypted credentials, the request, then the new token's
 * header. Without encrypted credentials (no key, or the cipher failed) the request still goes,
 * with `credentials` null, and the back end's refusal decides what the person is told; the
 * password never travels in the clear.
 */
export async function login(form: LoginRequest): Promise<ApiResponse | Error | null> {
  const issued = await extraerToken(form.rut);
  if (!issued.ok) return new Error(NO_SERVICE_TOKEN);
  const credentials = await encryptCredentials(form);
  const reply = await ssoLogin(credentials);
  installAuthToken(issued.data.access_token);
  return reply;
}

/**
 * Broker or delegate sign-in on the central mobile API. The central address is given to this
 * one request, so the shared client keeps its own address and no other request made meanwhile
 * strays to the central back end.
 */
export async function loginEmpresa(form: LoginRequest): Promise<ApiResponse | Error> {
  const issued = await extraerToken(form.rut);
  if (!issued.ok) return new Error(NO_SERVICE_TOKEN);
  installAuthToken(issued.data.access_token);
  const body = { rut: form.rut, clave: form.clave, ...getDeviceData() };
  return withMocks(
    mobileApi.post('/auth/iniciarSesionEmpresa', body, { baseURL: centralMobileApiBase() }),
    REQUEST_TYPES.LOGIN_DC,
  );
}

/** Puts `mobileApi` back on its configured address. */
export function changeUrlBase(): true {
  restoreMobileApiBase();
  return true;
}

export async function validateSession(token: string): Promise<Error | undefined> {
  const reply = await mobileApi.get(`/auth/validarSession/${segment(token)}`);
  return reply.ok ? undefined : new Error(SESSION_NOT_VALIDATED);
}

/** Closes the session on the back end; the analytics logout event only after a good reply. */
export async function logout(): Promise<true | Error> {
  const reply = await mobileApi.put('/auth/cerrarSesion', { ok: true });
  if (!reply.ok) return new Error(LOGOUT_FAILED);
  await agregarRegistroSalida();
  return true;
}

export async function recoverPassword(request: { rut: string }): Promise<ApiResponse | Error> {
  const issued = await extraerToken(request.rut);
  if (!issued.ok) return new Error(NO_SERVICE_TOKEN);
  installAuthToken(issued.data.access_token);
  return mobileApi.post('/auth/solicitarClave', request);
}

export const authService = {
  setAuthToken,
  getAuthToken,
  removeAuthToken,
  setUserHeaders,
  clearUserHeaders,
  setCurrentUser,
  getCurrentUser,
  removeCurrentUser,
  removeUserData,
  setBiometricUser,
  hasBiometricUser,
  getBiometricUser,
  removeBiometricUser,
  getShouldAskBiometricUser,
  setShouldAskBiometricUser,
  removeShouldAskBiometricUser,
  isBiometricOfferDeclined,
  setBiometricOfferDeclined,
  clearBiometricOfferDeclined,
  extraerToken,
  updateAPIGWToken,
  ssoLogin,
  login,
  loginEmpresa,
  changeUrlBase,
  validateSession,
  logout,
  recoverPassword,
  sessionRevision,
};
