// The crash log: who the user is, a few attributes, log lines and non-fatal errors. Nothing
// here ever disturbs its caller: a failure of the facility only goes to the console.
import { crashLogFacility } from '@/platform/crashLog';

const MASK = '***';

const RUT_SEGMENT = /^\d{1,2}\.?\d{3}\.?\d{3}-?[\dkK]$/;
/** Long opaque texts: session tokens, bearer tokens, keys. */
const TOKEN_SEGMENT = /^(?=.*\d)(?=.*[A-Za-z])[A-Za-z0-9._~+/=-]{24,}$/;
/** The mobile back end's session token: runs of digits joined by vertical bars. */
const SESSION_TOKEN_SEGMENT = /^\d+(\|\d+)+$/;
const SECRET_KEYS = 'token|password|clave|authorization|servicetoken|credentials|secret';
const SECRET_PAIR = new RegExp(
  `("?(?:${SECRET_KEYS})"?\\s*[:=]\\s*)("[^"]*"|Bearer\\s+[^\\s"',;]+|[^\\s&,;}"]+)`,
  'gi',
);
const BEARER = /\bBearer\s+[^\s"',;]+/gi;
const ADDRESS = /\b(?:https?:\/\/[^\s"'<>]+|\/[\w.~%-]+(?:\/[^\s"'<>]*)+)/g;

const sensitiveSegment = (segment: string) => {
  const plain = decodeURIComponentSafe(segment);
  return [RUT_SEGMENT, TOKEN_SEGMENT, SESSION_TOKEN_SEGMENT].some((form) => form.test(plain));
};

function decodeURIComponentSafe(text: string) {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function maskAddress(address: string): string {
  const [beforeQuery, query] = address.split('?', 2);
  const origin = /^https?:\/\/[^/]+/.exec(beforeQuery)?.[0] ?? '';
  const path = beforeQuery
    .slice(origin.length)
    .split('/')
    .map((segment) => (sensitiveSegment(segment) ? MASK : segment))
    .join('/');
  const maskedQuery = query
    ?.split('&')
    .map((pair) => {
      const [name, value = ''] = pair.split('=', 2);
      return sensitiveSegment(value) ? `${name}=${MASK}` : pair;
    })
    .join('&');
  return `${origin}${path}${maskedQuery === undefined ? '' : `?${maskedQuery}`}`;
}

/**
 * The text with what must never leave the device masked: bearer tokens, values of token,
 * password and credential fields, and the path segments or query values of request addresses
 * that hold a RUT or a session token.
 */
export function maskSensitive(text: string): string {
  return text
    .replace(SECRET_PAIR, (_match, key: string) => `${key}${MASK}`)
    .replace(BEARER, `Bearer ${MASK}`)
    .replace(ADDRESS, maskAddress);
}

export async function setCrashlyticsUser(userId: string): Promise<void> {
  try {
    await crashLogFacility().setUserId(userId);
  } catch (error) {
    console.error('Error setting crashlytics user', error);
  }
}

/** The crash log's attribute with the signed-in person's insured business types. */
export const BUSINESS_TYPES_ATTRIBUTE = 'tipoAsegurado';

export async function setCrashlyticsAttribute(name: string, value: string): Promise<void> {
  try {
    await crashLogFacility().setAttribute(name, value);
  } catch (error) {
    console.error('Error setting crashlytics attribute', error);
  }
}

/** Records a non-fatal error; callers need not wait, and a failure only reaches the console. */
export async function logCrashlyticsError(error: Error): Promise<void> {
  try {
    const safe = new Error(maskSensitive(error.message));
    safe.name = error.name;
    await crashLogFacility().recordError(safe);
  } catch (failure) {
    console.error('Error logging crashlytics error', failure);
  }
}

/**
 * The detail as given, or the mask when all of it is a RUT, a session token or a long token (an
 * operation name taken from a path whose last pieces are arguments). Addresses are masked
 * segment by segment instead.
 */
function maskedDetail(detail: unknown): string {
  const text = `${detail}`.trim();
  const address = /^(?:https?:\/\/|\/)/.test(text);
  return !address && sensitiveSegment(text) ? MASK : `${detail}`;
}

/** Adds the line "<context> - <detail>" at once, with secrets in it masked. */
export function logCrashlyticsWithFormattedMessage(context: string, detail: unknown): void {
  try {
    crashLogFacility().log(maskSensitive(`${context} - ${maskedDetail(detail)}`));
  } catch (error) {
    console.error('Error logging crashlytics message', error);
  }
}

export const crashLog = {
  setCrashlyticsUser,
  setCrashlyticsAttribute,
  logCrashlyticsError,
  logCrashlyticsWithFormattedMessage,
};
