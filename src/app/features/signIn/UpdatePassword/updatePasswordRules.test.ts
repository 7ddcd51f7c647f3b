import { canSubmit, initialFields, passwordChangeBody, policiesFor } from './updatePasswordRules';

const fields = (actual: string, nueva: string, confirmacion: string) =>
  initialFields().map((field, at) => ({ ...field, valor: [actual, nueva, confirmacion][at] }));

describe.each([
  // new password, confirmation, current → ticks [8 chars, number, letter], enabled
  ['clave1234', 'clave1234', 'vieja', [true, true, true], true],
  ['Clave1234', 'Clave1234', 'vieja', [true, true, false], false],
  ['1234567890', '1234567890', 'vieja', [false, true, false], false],
  ['clavé1234', 'clavé1234', 'vieja', [false, true, true], false],
  ['clave 1234', 'clave 1234', 'vieja', [false, true, true], false],
  ['clave.1234', 'clave.1234', 'vieja', [false, true, true], false],
  ['clave1234', 'clave1235', 'vieja', [true, true, true], false],
  ['clave1234', 'clave1234', '', [true, true, true], false],
  ['clave12', 'clave12', 'vieja', [false, true, true], false],
])(
  'new password %j, confirmation %j, current %j',
  (nueva, confirmacion, actual, ticks, enabled) => {
    it(`ticks ${ticks} and the button ${enabled ? 'enabled' : 'disabled'}`, () => {
      const { blnCantidadCaracteres, blnNumero, blnLetra } = policiesFor(nueva);
      expect([blnCantidadCaracteres, blnNumero, blnLetra]).toEqual(ticks);
      expect(canSubmit(fields(actual, nueva, confirmacion))).toBe(enabled);
    });
  },
);

it('sends the user code, the part of the session token before its first "|"', () => {
  expect(
    passwordChangeBody(fields('vieja', 'clave1234', 'clave1234'), {
      rut: '15678432-K',
      token: '1234|555|66|7',
    }),
  ).toEqual({
    claveActual: 'vieja',
    claveNueva: 'clave1234',
    usuCodigo: '1234',
    rut: '15678432-K',
  });
  expect(passwordChangeBody(fields('a', 'b', 'b'), { rut: 'r', token: 'solo' }).usuCodigo).toBe(
    'solo',
  );
});
