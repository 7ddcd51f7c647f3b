// The shared reactions to the gateway's replies, on `mobileApi` and `baseApi`: an expired
// session, a rejected service token, a lost network and a handled error; and, on `mobileApi`,
// the session check repeated with a fresh service token. `apiSetup` installs them.
//
// Monitors only react (toasts, the expired-session banner, a forced logout, a token renewal,
// the user slice's session state, crash-log lines); they never change the reply.
import { isLocal } from '@/config/envConf';
import type { AppDispatch, RootState } from '@/store';
import { logout } from '@/store/auth/actions';
import { showInformation } from '@/store/toast/reducer';
import { displayExpiredSession } from '@/store/toastReducer/actions';
import { sessionState } from '@/store/user/setters';
import { appStrings } from '@/texts';
import { compareNormilizedStrings } from '@/utils/stringUtils';
import { updateAPIGWToken } from '@/services/auth/authService';
import { logCrashlyticsError, logCrashlyticsWithFormattedMessage } from '@/services/crashLog';
import { bodyOf, statusOf } from '@/services/envelopeReply';
import {
  INVALID_TOKEN,
  MAX_NUMBER_OF_RETRIES,
  NETWORK_ERROR,
  NO_INFORMATION_FOUND,
  TOKEN_INVALID_CODE,
  TOLVENIA_ERROR_CODE,
} from '@/services/serviceEnvelope';
import type { ApiResponse, HttpClient } from './httpClient';
import { EXPIRED } from './index';
import {
  apiGatewayTokenExpired,
  getOperationName,
  hasCustomApiErrorHandling,
  noInformationError,
  userTokenIsExpired,
} from './requestUtils';

export const NO_INFORMATION_TOAST = 'No se ha Encontrado Información';
export const TRY_AGAIN_TOAST = 'Ocurrió un error. Inténtalo de nuevo.';
export const SESSION_CHECK_OPERATION = 'validarSession';
const HOLDER_LOOKUP = 'buscarTitularPorRutFull';
const BROKER_POLICY_LOOKUP = 'listarPorRutTitularCorrEmpresa';

/** The store's state reader, handed to the monitors with the store's dispatch. */
export type GetState = () => RootState;

const signedInRut = (state: RootState): string | undefined =>
  state.auth.currentUser?.rut ?? undefined;

/** A header a reply's request carried (axios keeps the sent headers in its config). */
function sentHeader(reply: ApiResponse, name: string): string | undefined {
  const headers = reply?.config?.headers as
    (Record<string, unknown> & { get?: (name: string) => unknown }) | undefined;
  if (!headers) return undefined;
  const value =
    typeof headers.get === 'function'
      ? headers.get(name)
      : Object.entries(headers).find(([key]) => key.toLowerCase() === name.toLowerCase())?.[1];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The session token a reply's request carried. */
const sentSessionToken = (reply: ApiResponse) => sentHeader(reply, 'token');

/**
 * A reply to a request of an earlier session (signed out since, maybe with someone else signed
 * in now) says nothing about the session of now.
 */
function fromEarlierSession(reply: ApiResponse, state: RootState): boolean {
  const sent = sentSessionToken(reply);
  return sent !== undefined && sent !== (state.auth.currentUser?.token ?? undefined);
}

const faultCodeOf = (body: unknown): unknown =>
  (body as { fault?: { code?: unknown } | null } | undefined)?.fault?.code;
const urlOf = (reply: ApiResponse) => String(reply?.config?.url ?? '');

/** A broker's holder search, or a broker's search of an insured person's policies. */
export function isBrokerLookup(url: string): boolean {
  const pieces = url.split('/');
  if (pieces[pieces.length - 2] === HOLDER_LOOKUP) return true;
  return pieces.length >= 4 && pieces[pieces.length - 4] === BROKER_POLICY_LOOKUP;
}

const isTokenNotValid = (mensaje: unknown) =>
  typeof mensaje === 'string' && compareNormilizedStrings(mensaje, INVALID_TOKEN);

// Replies whose end of session has been dealt with already: the retry's last fault, which
// the monitors see once per send (the innermost reply and each outer reply that took its
// values). The user is logged out once, not once per send.
const settledReplies = new WeakSet<object>();

const isSettled = (reply: ApiResponse) =>
  typeof reply === 'object' && reply !== null && settledReplies.has(reply);

const SECRET_KEY = /^(token|user_token|usuCodigo|rut\w*|clave\w*|password|authorization)$/i;
const RUT_TEXT = /^\d{1,2}\.?\d{3}\.?\d{3}-?[\dkK]$/;
const SESSION_TOKEN_TEXT = /^\d+(\|\d+){1,}$/;

/** The body as JSON text with RUTs, session tokens and secret fields masked. */
export function maskedBodyText(body: unknown): string {
  try {
    return JSON.stringify(body, (key, value) => {
      if (key !== '' && SECRET_KEY.test(key) && value !== null && typeof value !== 'object') {
        return '***';
      }
      if (typeof value === 'string' && (RUT_TEXT.test(value) || SESSION_TOKEN_TEXT.test(value))) {
        return '***';
      }
      return value;
    });
  } catch {
    return '';
  }
}

function endSession(dispatch: AppDispatch) {
  dispatch(logout(true));
  dispatch(displayExpiredSession(EXPIRED.text, EXPIRED.subtext));
}

/** Expired sessions and rejected tokens: logout and the banner, or a renewal and a toast. */
export const expiredSessionMonitor =
  (dispatch: AppDispatch, getState: GetState) => (reply: ApiResponse) => {
    if (isLocal()) return;
    const body = bodyOf(reply);
    if (body === undefined) return;
    if (isSettled(reply)) return;
    const state = getState();
    if (fromEarlierSession(reply, state)) return;
    const rut = signedInRut(state);
    const brokerLookup = state.refunds.isdc === true && isBrokerLookup(urlOf(reply));
    if (userTokenIsExpired(body)) {
      // Nobody signed in (a request before sign-in): there is no session to end.
      if (rut !== undefined) endSession(dispatch);
      return;
    }
    const status = statusOf(reply);
    const rejected =
      reply.status === 401 ||
      (status !== undefined &&
        status.codigo === TOLVENIA_ERROR_CODE &&
        isTokenNotValid(status.mensaje));
    if (!rejected) return;
    if (brokerLookup) {
      dispatch(showInformation(NO_INFORMATION_FOUND));
      dispatch(sessionState('NOT_INF'));
      dispatch(showInformation(NO_INFORMATION_TOAST));
      return;
    }
    if (faultCodeOf(body) === TOKEN_INVALID_CODE) {
      // The token the request was rejected with: one renewal answers for all its replies.
      if (rut !== undefined) void updateAPIGWToken(rut, sentHeader(reply, 'Authorization'));
      dispatch(showInformation(TRY_AGAIN_TOAST));
      return;
    }
    if (rut === undefined) return;
    dispatch(logout(true));
    // The request's address, with the RUTs and tokens in it masked by the crash log.
    logCrashlyticsWithFormattedMessage(
      'Expired session triggered by request monitor',
      urlOf(reply),
    );
    logCrashlyticsWithFormattedMessage(
      'The service responded with the following message',
      maskedBodyText(body),
    );
    void logCrashlyticsError(new Error('Expired session'));
    dispatch(displayExpiredSession(EXPIRED.text, EXPIRED.subtext));
  };

/**
 * No network: the network toast and the session state "NETWORK_ERROR". A later reply from a
 * server says the network is back: the state goes, so that a failure long past (a session check
 * on coming back offline, say) does not turn away the next new refund without a word.
 */
export const networkErrorMonitor =
  (dispatch: AppDispatch, getState: GetState) => (reply: ApiResponse) => {
    if (reply?.problem !== NETWORK_ERROR) {
      const answered = typeof reply?.status === 'number';
      if (answered && getState().user.sessionState === NETWORK_ERROR) dispatch(sessionState(null));
      return;
    }
    // A lost request of an earlier session is no news to the session of now (maybe someone
    // else's, or the Login).
    if (fromEarlierSession(reply, getState())) return;
    dispatch(showInformation(appStrings.NETWORK_ERROR()));
    dispatch(sessionState(NETWORK_ERROR));
  };

function userFacingError(operation: string) {
  logCrashlyticsWithFormattedMessage('User facing error triggered by request monitor', operation);
  void logCrashlyticsError(new Error('User Facing Error'));
}

/**
 * Handled errors ("002"): the back end's message as a toast, or "no information". A reply of an
 * earlier session, answered after its sign-out, is not told over the Login or someone else's
 * session.
 */
export const errorCodeMonitor =
  (dispatch: AppDispatch, getState: GetState) => (reply: ApiResponse) => {
    const status = statusOf(reply);
    if (status?.codigo !== TOLVENIA_ERROR_CODE) return;
    if (status.mensaje === undefined || status.mensaje === null) return;
    if (fromEarlierSession(reply, getState())) return;
    const operation = getOperationName(urlOf(reply));
    const body = bodyOf(reply);
    if (isTokenNotValid(status.mensaje)) return;
    if (noInformationError(body)) {
      userFacingError(operation);
      dispatch(sessionState('NOT_INF'));
      dispatch(showInformation(NO_INFORMATION_TOAST));
      return;
    }
    if (!hasCustomApiErrorHandling(operation)) {
      userFacingError(operation);
      dispatch(showInformation(String(status.mensaje)));
    }
    dispatch(sessionState(reply.problem ?? null));
  };

const COPIED_FIELDS = ['ok', 'problem', 'status', 'headers', 'data'] as const;

/**
 * The session check answered with a gateway fault: renew the service token and send the check
 * again, at most twice; at the ceiling, or when renewing fails, the session ends (once).
 */
export const retryWithFreshGatewayToken =
  (client: HttpClient, dispatch: AppDispatch, getState: GetState) =>
  async (reply: ApiResponse): Promise<void> => {
    try {
      if (getOperationName(urlOf(reply)) !== SESSION_CHECK_OPERATION) return;
      if (!apiGatewayTokenExpired(reply)) return;
      // Nobody signed in here, or a check of an earlier session (in the browser, maybe another
      // tab's session read from the shared storage): there is no session of now to renew for
      // or to end.
      const state = getState();
      const rut = signedInRut(state);
      if (rut === undefined || fromEarlierSession(reply, state)) return;
      const config = (reply.config ?? {}) as Record<string, unknown>;
      reply.config = config as ApiResponse['config'];
      const count = Number(config.retryCount ?? 0) || 0;
      config.retryCount = count;
      if (count >= MAX_NUMBER_OF_RETRIES) {
        settledReplies.add(reply);
        endSession(dispatch);
        return;
      }
      try {
        await updateAPIGWToken(rut);
        config.retryCount = count + 1;
        const repeat = await client.resend(reply.config, { retryCount: count + 1 });
        for (const field of COPIED_FIELDS) {
          (reply as unknown as Record<string, unknown>)[field] = (
            repeat as unknown as Record<string, unknown>
          )[field];
        }
        if (isSettled(repeat)) settledReplies.add(reply);
      } catch {
        settledReplies.add(reply);
        endSession(dispatch);
        void logCrashlyticsError(new Error('Couldnt refresh token'));
      }
    } catch (error) {
      console.warn('Gateway-token retry failed', error);
    }
  };

/** The monitors in the order every reply of `mobileApi` and `baseApi` passes them. */
export const RESPONSE_MONITORS = [
  expiredSessionMonitor,
  networkErrorMonitor,
  errorCodeMonitor,
] as const;
