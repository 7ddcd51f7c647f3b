/*
 * Checks the display form, the request form, the check character and the comparison of RUTs. The
 * functions strip dots and dashes before anything else, so the tables mix bare, partly dotted and
 * fully written inputs.
 */
import { rutFormatter, rutParser, sameRut, validateRUT } from './';

describe('rutFormatter', () => {
  // The length after stripping picks the grouping. Seven characters give 12.345.67 without a dash,
  // eight give 1.234.567-4, and from nine on everything past the eighth goes behind the dash, as
  // in 12.345.678-90.
  it.each([
    ['1', '1'],
    ['12', '12'],
    ['123', '12.3'],
    ['12.3', '12.3'],
    ['12345', '12.345'],
    ['123456', '12.345.6'],
    ['1234567', '12.345.67'],
    ['12345674', '1.234.567-4'],
    ['123456785', '12.345.678-5'],
    ['12.345.678-5', '12.345.678-5'],
    ['12345678k', '12.345.678-k'],
    ['1000005-K', '1.000.005-K'],
    ['1234567890', '12.345.678-90'],
    ['', ''],
  ])('%j → %j', (typed, shown) => {
    expect(rutFormatter(typed)).toBe(shown);
    // Formatting again (the field loses focus twice) changes nothing.
    expect(rutFormatter(rutFormatter(typed))).toBe(shown);
  });

  it('leaves an absent value alone', () => {
    expect(rutFormatter(undefined)).toBeUndefined();
    expect(rutFormatter(null)).toBeNull();
  });
});

describe('rutParser', () => {
  // The dash appears only from eight characters on, so "1234567" stays bare. The case of a "k" is
  // kept.
  it.each([
    ['1234567', '1234567'],
    ['12.345.678-K', '12345678-K'],
    ['12.345.678-5', '12345678-5'],
    ['1.234.567-4', '1234567-4'],
    ['123456785', '12345678-5'],
    ['12345678k', '12345678-k'],
    ['', ''],
  ])('%j → %j', (typed, sent) => {
    expect(rutParser(typed)).toBe(sent);
  });

  it('leaves an absent value alone', () => {
    expect(rutParser(undefined)).toBeUndefined();
  });
});

describe('validateRUT', () => {
  // For 1.000.013-0 the weighted digits from the right add up to 3×2 + 1×3 + 1×2 = 11, whose
  // remainder 0 asks for "0". For 1000005 the sum is 12, whose remainder 1 asks for K.
  it.each([
    '12.345.678-5',
    '12345678-5',
    '123456785',
    '1.000.005-K',
    '1000005k',
    '1000005-k',
    '1.000.013-0',
  ])('accepts %s', (rut) => {
    expect(validateRUT(rut)).toBe(true);
  });

  // "12345678-" strips to eight characters, so its last 8 is read as the check character, where
  // the body 1234567 needs 4.
  it.each([
    ['a wrong check digit', '12.345.678-4'],
    ['"0" where the check is K', '1000005-0'],
    ['K where the check is "0"', '1000013-K'],
    ['a body too short', '123456-7'],
    ['a body too short, with its right check digit', '123456-0'],
    ['a body too long', '1.234.567.890-1'],
    ['a letter in the body', '1234a678-5'],
    ['a missing check digit', '12345678-'],
    ['the empty text', ''],
    ['a number', 123456785],
    ['nothing', undefined],
  ])('rejects %s', (_, rut) => {
    expect(validateRUT(rut)).toBe(false);
  });
});

describe('sameRut', () => {
  // Two empty texts are not the same RUT: an absent value matches nothing.
  it.each([
    ['15.678.432-k', '15678432-K', true],
    ['156784320', '15678432-0', true],
    ['15678432-K', '11222333-9', false],
    ['', '', false],
    [null, '15678432-K', false],
  ])('%s and %s: %s', (a, b, same) => {
    expect(sameRut(a, b)).toBe(same);
  });
});
