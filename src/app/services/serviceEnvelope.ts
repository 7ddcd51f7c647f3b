// The envelope every insurer service wraps its replies in, and the codes and
// messages the app compares them with.

export interface EnvelopeStatus {
  codigo: string;
  mensaje: string;
}

export interface ServiceEnvelope<T = unknown> {
  objeto: T;
  status: EnvelopeStatus;
}

export const TOLVENIA_SUCCESS_CODE = '001';
export const TOLVENIA_ERROR_CODE = '002';
export const TOLVENIA_UNCAUGHT_ERROR_CODE = '003';

// Back-end messages the monitors and services compare with.
export const INVALID_USER_TOKEN = 'Sesión no válida';
export const SESSION_CANT_BE_VALIDATED = 'Error al validar session';
export const INVALID_TOKEN = 'Token no válido';
export const NO_INFORMATION = 'Sin información';
export const NO_INFORMATION_FOUND = 'No se encontró información';
export const NO_INFORMATION_FOUND_IN_DB = 'No se encontró información en la base de datos';
export const NO_PRESCRIPTION_DOCUMENTS_FOUND = 'No se encontraron documentos para la búsqueda';

// HTTP and protocol constants.
export const HTTP_OK = 200;
export const HTTP_NO_CONTENT = 204;
export const HTTP_NOT_OK = (status: number | undefined | null): boolean =>
  typeof status === 'number' && status >= 300;
export const HTTP_NOT_FOUND = 404;
export const HTTP_CONFLICT = 409;
export const HTTP_PROTOCOL = 'http://';
export const HTTPS_PROTOCOL = 'https://';
export const CONTENT_TYPE_FORM = 'application/x-www-form-urlencoded';
export const NETWORK_ERROR = 'NETWORK_ERROR';
export const TOKEN_INVALID_CODE = 900901;
export const TOKEN_EXPIRED_CODE = 900902;

/** The API gateway's rejection of the service token: an HTTP 401 reply with this body. */
export interface GatewayFault {
  fault: { code: typeof TOKEN_INVALID_CODE | typeof TOKEN_EXPIRED_CODE; [field: string]: unknown };
}
export const MAX_NUMBER_OF_RETRIES = 2;

// Generic failure texts.
export const UNEXPECTED_ERROR =
  'Algo ha sucedido y tu solicitud no se ha llevado a cabo. Por favor inténtalo más tarde.';

/** Request status of the newer slices. */
export const requestResponseStatus = {
  NOT_CALLED: 0,
  SUCCESS: 1,
  FAILURE: 2,
  LOADING: 3,
  NETWORK_ERROR: 4,
} as const;
export type RequestResponseStatus =
  (typeof requestResponseStatus)[keyof typeof requestResponseStatus];

/** What the reply-list functions read of a reply. */
export interface JudgedReply {
  ok?: boolean;
  problem?: string | null;
}

/** The replies that are `ok` and, when `test` is given, pass it. */
export const getOkResponses = <R extends JudgedReply>(
  replies: readonly R[],
  test?: (reply: R) => boolean,
): R[] => replies.filter((reply) => reply.ok === true && (!test || test(reply)));

/** True when every reply is `ok` (and passes `test`); true for no replies at all. */
export const allResponsesAreOk = <R extends JudgedReply>(
  replies: readonly R[],
  test?: (reply: R) => boolean,
): boolean => getOkResponses(replies, test).length === replies.length;

/** True when some reply failed with `problem` ("NETWORK_ERROR", ...). */
export const anyResponseHadProblem = (replies: readonly JudgedReply[], problem: string): boolean =>
  replies.some((reply) => reply.problem === problem);

/** Status of one reply, or of a group of replies, by the newer slices' rule. */
export function statusOfReplies(replies: readonly JudgedReply[]): RequestResponseStatus {
  if (allResponsesAreOk(replies)) return requestResponseStatus.SUCCESS;
  if (anyResponseHadProblem(replies, NETWORK_ERROR)) return requestResponseStatus.NETWORK_ERROR;
  return requestResponseStatus.FAILURE;
}

/** True when the envelope's status says success ("001", as text). */
export function validarRespuestaExitosa(status: Partial<EnvelopeStatus> | null | undefined) {
  return status?.codigo === TOLVENIA_SUCCESS_CODE;
}

export interface AnalyticsEventPayload {
  event_category?: string;
  event_label?: string;
  event_action: string;
}

export function createAnalyticsEventPayload(
  category?: string,
  label?: string,
  action?: string,
): AnalyticsEventPayload {
  return { event_category: category, event_label: label, event_action: action ?? 'CLICK' };
}
