/*
 * Checks areObjectEquals over equal records, records that differ in one key or value, and
 * arguments that are not records.
 */
import { areObjectEquals } from './objectUtils';

const address = { id: 1, name: 'Casa', extra: '', nested: { a: 1 } };

describe('areObjectEquals', () => {
  // `{ a: undefined }` and `{ b: 1 }` have one key each, so only the own-key check tells them
  // apart. Equal texts fail because neither is a record.
  it.each([
    ['the same fields and values', address, { ...address, nested: { a: 1 } }, true],
    ['a record and itself', address, address, true],
    ['a missing extra against an empty one', { id: 1 }, { id: 1, extra: '' }, false],
    [
      'an undefined field against a missing one of the same count',
      { a: undefined },
      { b: 1 },
      false,
    ],
    ['a different nested value', address, { ...address, nested: { a: 2 } }, false],
    ['null', address, null, false],
    ['a text', 'Casa', 'Casa', false],
  ])('%s', (_case, first, second, expected) => {
    expect(areObjectEquals(first, second)).toBe(expected);
  });
});
