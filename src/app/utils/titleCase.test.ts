/*
 * Checks that titleCase capitalises each part of a name, keeps hyphens and apostrophes, and turns
 * other separators into single blanks.
 */
import { titleCase } from './titleCase';

describe('titleCase', () => {
  it.each([
    ['CAMILA ANDREA', 'Camila Andrea'],
    ['MARÍA-JOSÉ', 'María-José'],
    ["O'HIGGINS RIQUELME", "O'Higgins Riquelme"],
    ['  ñUÑOA   díaz ', 'Ñuñoa Díaz'],
    ['ANA_MARÍA', 'Ana María'],
    ['ROJAS,PÉREZ / SOTO', 'Rojas Pérez Soto'],
    ['   ', ''],
    [null, ''],
    [undefined, ''],
  ])('%p → %p', (text, expected) => {
    expect(titleCase(text)).toBe(expected);
  });
});
