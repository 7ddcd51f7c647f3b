/*
 * Checks the RUT helpers against fixed examples and then puts the RUTs of the demo users and their
 * dependants, read straight from the fixture file, through the same validation.
 */
import users from './fixtures/users.json';
import { isValidRut, normalizeRut, rutCheckCharacter } from './rut';

describe('RUT check character', () => {
  // 12345678 weighted from the right by 2 to 7, then 2 and 3, sums to 138; 138 % 11 is 6 and 11 -
  // 6 gives 5. The K and 0 rows sum to 166 and 242, remainders 1 and 0.
  it.each([
    ['12345678', '5'],
    ['15678432', 'K'],
    ['17888999', '0'],
    ['9876543', '3'],
    ['1', '9'],
  ])('%s → %s', (body, check) => {
    expect(rutCheckCharacter(body)).toBe(check);
  });

  // Validation does not normalize first, so dots and a lower-case k fail. 0-0 has a matching check
  // character and falls only to the all-zero rule.
  it.each([
    ['12345678-5', true],
    ['15678432-K', true],
    ['12345678-4', false],
    ['15678432-k', false],
    ['12.345.678-5', false],
    ['123456785', false],
    ['0-0', false],
    ['-5', false],
  ])('isValidRut(%p) is %p', (rut, valid) => {
    expect(isValidRut(rut)).toBe(valid);
  });

  it.each([
    ['12.345.678-5', '12345678-5'],
    ['15678432k', '15678432-K'],
    [' 9.876.543-3 ', '9876543-3'],
  ])('normalizeRut(%p) is %p', (rut, normal) => {
    expect(normalizeRut(rut)).toBe(normal);
  });
});

describe('demo users', () => {
  const ruts = users.flatMap((user) => [user.rut, ...user.cargas.map((charge) => charge.rut)]);

  it('carry valid and distinct RUTs, dependants included', () => {
    expect(ruts.filter((rut) => !isValidRut(rut))).toEqual([]);
    expect(new Set(ruts).size).toBe(ruts.length);
  });

  it('cover each kind of user the app tells apart', () => {
    const types = (user: (typeof users)[number]) =>
      user.tiposNegocio.map((type) => type.idTipoNegocio).join(',');
    expect(users.find((user) => types(user) === '200' && user.cargas.length === 2)).toBeDefined();
    expect(users.find((user) => types(user) === '100')).toBeDefined();
    expect(users.find((user) => types(user) === '100,200')).toBeDefined();
    expect(
      users.find(
        (user) => user.codClasificacionUsuario === 4 && user.clasificacionUsuario === 'CORREDOR',
      ),
    ).toBeDefined();
  });
});
