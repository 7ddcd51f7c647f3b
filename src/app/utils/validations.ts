// Checks of typed values, and the validators that form fields run. Validators own no texts: each
// is made from the message it gives when the value fails.

export const numberRegex = /^[0-9]*$/;
export const phoneNumberRegex = /^\+?[0-9]*$/;
export const emailRegex =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Gives nothing for a passing value and the message for a failing one. */
export type Validator = (value: unknown) => string | undefined;

/** Whether the whole text matches, whatever anchors or flags the pattern carries. */
function matchesWhole(pattern: RegExp, text: string): boolean {
  const flags = pattern.flags.replace(/[gy]/g, '');
  return new RegExp(`^(?:${pattern.source})$`, flags).test(text);
}

const RUT_WEIGHTS = [2, 3, 4, 5, 6, 7, 2, 3];

/** Whether a RUT (with or without dots and hyphen) has the right check character. */
export function validateRUT(rut: unknown): boolean {
  if (typeof rut !== 'string') return false;
  const s = rut.replace(/[.-]/g, '');
  if (s.length < 8 || s.length > 9) return false;
  const body = s.slice(0, -1);
  const check = s.slice(-1);
  if (!/^[0-9]+$/.test(body)) return false;
  const sum = body
    .split('')
    .reverse()
    .reduce((total, digit, index) => total + Number(digit) * RUT_WEIGHTS[index], 0);
  const r = 11 - (sum % 11);
  if (r === 11) return check === '0';
  if (r === 10) return check === 'k' || check === 'K';
  return check === String(r);
}

export const validateEmail = (text: unknown): boolean =>
  typeof text === 'string' && matchesWhole(emailRegex, text);

export const validateCellphone = (text: unknown): boolean =>
  typeof text === 'string' && matchesWhole(phoneNumberRegex, text);

/** Absent, "", 0 or false. */
const isEmpty = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || value === 0 || value === false;

const lengthOf = (value: unknown): number =>
  typeof value === 'string' || Array.isArray(value) ? value.length : String(value).length;

/** Fails on an empty value and on a text of white space only; records and lists pass. */
export const required =
  (message: string): Validator =>
  (value) =>
    isEmpty(value) || (typeof value === 'string' && value.trim() === '') ? message : undefined;

export const minLength =
  (length: number, message: string): Validator =>
  (value) =>
    !isEmpty(value) && lengthOf(value) < length ? message : undefined;

export const maxLength =
  (length: number, message: string): Validator =>
  (value) =>
    !isEmpty(value) && lengthOf(value) > length ? message : undefined;

/** Fails unless the whole text matches; an empty value passes. */
export const pattern =
  (regex: RegExp, message: string): Validator =>
  (value) =>
    !isEmpty(value) && !matchesWhole(regex, String(value)) ? message : undefined;

export const email = (message: string): Validator => pattern(emailRegex, message);

export const number = (message: string): Validator => pattern(numberRegex, message);

export const phoneNumber = (message: string): Validator => pattern(phoneNumberRegex, message);

/** Fails unless the value is a RUT with the right check character; with `optional`, an empty
 * value passes. */
export const rut =
  (message: string, optional = false): Validator =>
  (value) => {
    if (isEmpty(value)) return optional ? undefined : message;
    return validateRUT(value) ? undefined : message;
  };
