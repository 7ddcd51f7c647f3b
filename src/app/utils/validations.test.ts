/*
 * Checks the validators that form fields run and the plain true-or-false checks beside them. A
 * validator is made from its message and then called with a value: undefined means a pass, the
 * message a failure. Length and pattern validators pass an empty value, so a mandatory field needs
 * `required` as well.
 */
import {
  email,
  maxLength,
  minLength,
  number,
  pattern,
  phoneNumber,
  required,
  rut,
  validateCellphone,
  validateEmail,
} from './';

const MESSAGE = 'mensaje';

describe('required', () => {
  // 0 and false count as empty along with absent values, and a text of white space fails once
  // trimmed.
  it.each([undefined, null, '', 0, false, '   ', '\t\n'])('fails on %j', (value) => {
    expect(required(MESSAGE)(value)).toBe(MESSAGE);
  });

  // An empty record or list passes, because emptiness covers only absent values, "", 0 and false.
  it.each([' a ', 'x', 5, true, {}, []])('passes %j', (value) => {
    expect(required(MESSAGE)(value)).toBeUndefined();
  });
});

describe('minLength and maxLength', () => {
  // Both limits are inclusive: exactly 8 and exactly 30 characters pass.
  it.each([
    ['min 8 passes the empty text', minLength(8, MESSAGE), '', undefined],
    ['min 8 passes nothing', minLength(8, MESSAGE), undefined, undefined],
    ['min 8 fails 7 characters', minLength(8, MESSAGE), '1234567', MESSAGE],
    ['min 8 passes 8 characters', minLength(8, MESSAGE), '12345678', undefined],
    ['max 30 passes 30 characters', maxLength(30, MESSAGE), 'a'.repeat(30), undefined],
    ['max 30 fails 31 characters', maxLength(30, MESSAGE), 'a'.repeat(31), MESSAGE],
    ['max 30 passes the empty text', maxLength(30, MESSAGE), '', undefined],
  ])('%s', (_, validator, value, result) => {
    expect(validator(value)).toBe(result);
  });
});

describe('pattern validators', () => {
  it.each([
    ['phone with a blank', phoneNumber, '+56 9', MESSAGE],
    ['phone with a plus', phoneNumber, '+569', undefined],
    ['phone with a plus inside', phoneNumber, '56+9', MESSAGE],
    ['phone, the empty text', phoneNumber, '', undefined],
    ['number with dots', number, '12.5', MESSAGE],
    ['number', number, '125', undefined],
    ['email', email, 'ana.perez@correo.cl', undefined],
    ['email with a quoted local part', email, '"ana perez"@correo.cl', undefined],
    ['email at an address', email, 'ana@[10.0.0.999]', undefined],
    ['email with two dots in a row', email, 'ana..perez@correo.cl', MESSAGE],
    ['email with a one-letter ending', email, 'ana@correo.c', MESSAGE],
    ['email without a domain ending', email, 'ana@correo', MESSAGE],
    ['email with a blank', email, 'ana perez@correo.cl', MESSAGE],
    ['email with text around it', email, 'x ana@correo.cl y', MESSAGE],
    ['email, nothing', email, undefined, undefined],
  ])('%s', (_, make, value, result) => {
    expect(make(MESSAGE)(value)).toBe(result);
  });

  // On its own, /\d+/ would find the 1 in "a1". The validator wraps the pattern in start and end
  // anchors, so any text around the match fails.
  it('matches the whole text even with a pattern that is not anchored', () => {
    expect(pattern(/\d+/, MESSAGE)('a1')).toBe(MESSAGE);
    expect(pattern(/\d+/, MESSAGE)('12')).toBeUndefined();
  });

  // A global expression remembers where its last `test` ended, so reusing one would fail on the
  // second call. The validator drops that flag and builds a new expression for each check.
  it('gives the same answer every time for a global pattern', () => {
    const digits = pattern(/^\d+$/g, MESSAGE);
    expect([digits('123'), digits('123'), digits('123')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('plain checks', () => {
  // Without the multiline flag, "$" matches only at the very end in JavaScript, so a trailing line
  // break fails.
  it.each([
    ['ana@correo.cl', true],
    ['ana@correo.cl\n', false],
    ['', false],
  ])('validateEmail(%j) → %s', (text, valid) => {
    expect(validateEmail(text)).toBe(valid);
  });

  // Blanks are not stripped before matching, so a number typed in groups fails.
  it.each([
    ['+56912345678', true],
    ['912345678', true],
    ['9 1234 5678', false],
  ])('validateCellphone(%j) → %s', (text, valid) => {
    expect(validateCellphone(text)).toBe(valid);
  });
});

describe('rut', () => {
  // `optional` changes the result for an empty value only; a wrong RUT fails either way. For
  // 12.345.678 the weighted sum is 138, with remainder 6, and 11 - 6 = 5 is the check digit that
  // passes.
  it.each([
    ['optional, the empty text', rut(MESSAGE, true), '', undefined],
    ['optional, nothing', rut(MESSAGE, true), undefined, undefined],
    ['optional, a wrong RUT', rut(MESSAGE, true), '12.345.678-4', MESSAGE],
    ['required, the empty text', rut(MESSAGE), '', MESSAGE],
    ['required, a wrong RUT', rut(MESSAGE), '12.345.678-4', MESSAGE],
    ['required, a right RUT', rut(MESSAGE), '12.345.678-5', undefined],
    ['required, lower-case k', rut(MESSAGE), '1000005-k', undefined],
  ])('%s', (_, validator, value, result) => {
    expect(validator(value)).toBe(result);
  });
});
