// Reading the insurer's replies: the body, its envelope status, the status code and `objeto`.
//
// "No body" has one meaning here, whatever said it: no reply at all, a reply without `data`,
// `null` (apisauce's absent body) and `""` (axios's empty body) all read as `undefined`. A body
// that is not a record (a text, a number) is still a body, but has no status and no `objeto`.
import {
  NO_INFORMATION,
  NO_INFORMATION_FOUND,
  NO_INFORMATION_FOUND_IN_DB,
  type EnvelopeStatus,
} from './serviceEnvelope';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The reply's body, or `undefined` when it has none. */
export function bodyOf(reply: unknown): unknown {
  if (!isRecord(reply)) return undefined;
  const data = reply.data;
  return data === null || data === '' ? undefined : data;
}

/** Whether a reply carries a body at all. */
export const hasBody = (reply: unknown): boolean => bodyOf(reply) !== undefined;

/** The envelope status of a body, when the body is a record with a status record. */
export function envelopeStatusOf(body: unknown): Partial<EnvelopeStatus> | undefined {
  if (!isRecord(body)) return undefined;
  const status = body.status;
  return isRecord(status) ? (status as Partial<EnvelopeStatus>) : undefined;
}

/** The envelope status of a reply's body. */
export const statusOf = (reply: unknown): Partial<EnvelopeStatus> | undefined =>
  envelopeStatusOf(bodyOf(reply));

/** The envelope's status code ("001", "002", ...), as the back end wrote it. */
export const codeOf = (reply: unknown): unknown => statusOf(reply)?.codigo;

/**
 * The envelope's `objeto`, as the back end wrote it. The type is the caller's reading of the
 * service; nothing here checks it.
 */
export function objetoOf<T = unknown>(reply: unknown): T | undefined {
  const body = bodyOf(reply);
  return isRecord(body) ? (body.objeto as T | undefined) : undefined;
}

const NO_INFORMATION_MESSAGES: readonly unknown[] = [
  NO_INFORMATION,
  NO_INFORMATION_FOUND,
  NO_INFORMATION_FOUND_IN_DB,
];

/** The envelope says the back end has no information for the request ("002" and its message). */
export const noInformationError = (body: unknown): boolean =>
  NO_INFORMATION_MESSAGES.includes(envelopeStatusOf(body)?.mensaje);
