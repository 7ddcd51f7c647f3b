// How the refund actions read a reply of the HTTP clients: the app's one reading of bodies and
// envelopes, and the emptiness test of the create sequence's success rule.

export { bodyOf, codeOf, noInformationError, objetoOf, statusOf } from '@/services/envelopeReply';

/** Absent, null, an empty text, an empty list or an empty record. */
export const isEmptyValue = (value: unknown): boolean => {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value as object).length === 0;
  return false;
};
