/*
 * Checks peso amounts, Spanish count phrases, accent-free comparison, first names and RUT bodies,
 * mostly as tables of an input and its exact result. One case replaces a built-in number method
 * for its duration and must put it back.
 */
import {
  cardinalize,
  compareNormilizedStrings,
  extractFirstName,
  intoMoney,
  normalizeString,
  removeVerificationNumber,
} from './';

describe('intoMoney', () => {
  // Rounding comes before grouping, so 999999.5 becomes 1000000 and gains a second dot. Absent
  // values count as zero and show "$0", while values that are not numbers show "0" without the
  // sign.
  it.each([
    [0, '$0'],
    [100, '$100'],
    [999, '$999'],
    [1000, '$1.000'],
    [1234.5, '$1.235'],
    [1234567.49, '$1.234.567'],
    [999999.5, '$1.000.000'],
    [123456789, '$123.456.789'],
    [-500, '$0'],
    [-0.4, '$0'],
    [NaN, '0'],
    ['15990', '$15.990'],
    [null, '$0'],
    [undefined, '$0'],
    ['', '$0'],
    ['abc', '0'],
    [{}, '0'],
  ])('%p → %s', (amount, text) => {
    expect(intoMoney(amount as number)).toBe(text);
  });

  it('does not follow the machine’s number format', () => {
    // With commas forced into the built-in formatter, the dots can only come from intoMoney's own
    // grouping.
    const localised = jest.spyOn(Number.prototype, 'toLocaleString').mockReturnValue('1,234,567');
    try {
      expect(intoMoney(1234567)).toBe('$1.234.567');
    } finally {
      // Runs even when the expectation throws; otherwise later cases would see the replaced
      // method.
      localised.mockRestore();
    }
  });
});

describe('cardinalize', () => {
  // Words run from 0 to 10 and digits take over at 11. The plural, given or formed with "s", is
  // used from 2 on.
  it.each([
    [0, 'documento', undefined, 'ningún documento'],
    [1, 'documento', undefined, 'un documento'],
    [2, 'documento', undefined, 'dos documentos'],
    [10, 'documento', undefined, 'diez documentos'],
    [11, 'documento', undefined, '11 documentos'],
    [3, 'imagen', 'imágenes', 'tres imágenes'],
    [1, 'imagen', 'imágenes', 'un imagen'],
  ])('(%d, %s, %s) → %s', (count, word, plural, phrase) => {
    expect(cardinalize(count, word, plural)).toBe(phrase);
  });
});

describe('accent-free comparison', () => {
  // "ß" has no accent to split off, so it stays as it is.
  it.each([
    ['Ñuñoa', 'nunoa'],
    ['JOSÉ', 'jose'],
    ['Peñalolén', 'penalolen'],
    ['straße', 'straße'],
    // Decomposed input (e + combining acute) as some keyboards send it.
    ['Jose\u0301', 'jose'],
  ])('%s → %s', (text, plain) => {
    expect(normalizeString(text)).toBe(plain);
  });

  it('matches texts that differ only in accents and case', () => {
    expect(compareNormilizedStrings('CONCEPCIÓN', 'concepcion')).toBe(true);
    expect(compareNormilizedStrings('Maipú', 'Maipo')).toBe(false);
  });
});

describe('names and RUT body', () => {
  it.each([
    ['María José', 'María'],
    ['Pedro', 'Pedro'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('extractFirstName(%j) → %j', (name, first) => {
    expect(extractFirstName(name)).toBe(first);
  });

  // The cut is made at the dash alone: dots stay in the body, and a RUT without a dash comes back
  // whole.
  it.each([
    ['12345678-5', '12345678'],
    ['12.345.678-K', '12.345.678'],
    ['123456785', '123456785'],
  ])('removeVerificationNumber(%s) → %s', (rut, body) => {
    expect(removeVerificationNumber(rut)).toBe(body);
  });
});
