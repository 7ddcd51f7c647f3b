import { normalizeUser, normalizeUserDC } from './records';

describe('normalizeUser', () => {
  it.each([
    [
      'the usual reply',
      { id: 1234, rut: '12345678-5', name: 'JUAN', apellido: 'PÉREZ SOTO', user_token: '1|2|3|4' },
      {
        id: 1234,
        name: 'Juan',
        surname: 'Pérez Soto',
        fullName: 'Juan Pérez Soto',
        tmpPassword: false,
      },
    ],
    [
      '`nombre` and `usuCodigo` in place of `name` and `id`',
      { usuCodigo: 77, nombre: 'maría josé', apellido: ' ', tmpPassword: true },
      { id: 77, name: 'María José', surname: '', fullName: 'María José', tmpPassword: true },
    ],
    ['no names at all', {}, { name: '', surname: '', fullName: '' }],
  ])('%s', (_, data, expected) => {
    expect(normalizeUser({ data })).toMatchObject({ ...expected, isdc: false });
  });
});

describe('normalizeUserDC', () => {
  const objeto = {
    usuarioCodigo: 4321,
    rut: '22222222-2',
    nombres: 'ANA MARÍA',
    apellidos: ' ',
    temporal: null,
    token: '4321|1|2|3',
  };

  it('builds the record, a blank surname leaving the names alone', () => {
    expect(normalizeUserDC({ objeto: { ...objeto, rutDeleMan: '' } })).toEqual({
      id: 4321,
      rut: '22222222-2',
      name: 'Ana María',
      surname: '',
      fullName: 'Ana María',
      tmpPassword: null,
      token: '4321|1|2|3',
      isdc: true,
      codClasificacionUsuario: 4,
      clasificacionUsuario: 'CORREDOR',
    });
  });

  it.each([
    ['rutDeleMan ""', { rutDeleMan: '' }, 4, 'CORREDOR'],
    ['rutDeleMan null', { rutDeleMan: null }, 4, 'CORREDOR'],
    ['rutDeleMan a RUT', { rutDeleMan: '9876543-3' }, 5, 'DELEGADO'],
    ['no rutDeleMan', {}, 5, 'DELEGADO'],
    [
      'the classification given',
      { rutDeleMan: '', codClasificacionUsuario: 6, clasificacionUsuario: 'EJECUTIVO' },
      6,
      'EJECUTIVO',
    ],
  ])('with %s is %s', (_, extra, code, name) => {
    expect(normalizeUserDC({ objeto: { ...objeto, ...extra } })).toMatchObject({
      codClasificacionUsuario: code,
      clasificacionUsuario: name,
    });
  });
});
