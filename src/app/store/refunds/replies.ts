// How the refund actions read a reply of the HTTP clients: its body (an empty body arrives as
// ""), the envelope's `objeto`, `status.codigo` and `status.mensaje`. Kept in this one place so
// the actions read replies the same way everywhere.
import type { EnvelopeStatus } from '@/services/serviceEnvelope';

type Reply = { data?: unknown } | null | undefined;

/** The body of a reply, or nothing for an absent or empty one. */
export const bodyOf = (reply: Reply): Record<string, any> | undefined => {
  const data = reply?.data;
  return data === '' || data === null || typeof data !== 'object' ? undefined : (data as any);
};

export const objetoOf = (reply: Reply): unknown => bodyOf(reply)?.objeto;

/** The envelope's status, when the body carries one. */
export const statusOf = (reply: Reply): Partial<EnvelopeStatus> | undefined => {
  const status = bodyOf(reply)?.status;
  return status && typeof status === 'object' ? status : undefined;
};

export const codeOf = (reply: Reply): string | undefined => {
  const code = statusOf(reply)?.codigo;
  return code === undefined || code === null ? undefined : String(code);
};

/** Absent, null, an empty text, an empty list or an empty record. */
export const isEmptyValue = (value: unknown): boolean => {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value as object).length === 0;
  return false;
};
