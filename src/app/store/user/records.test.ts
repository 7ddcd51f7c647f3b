/*
 * Pins the translation between the service's Spanish field names and the English ones the store
 * uses, in both directions. Reply fixtures go through the normalizers and form fixtures through
 * the denormalizers, and the results are compared with literal records, so a renamed or lost field
 * shows up here. The cases spread the shared fixtures into new objects instead of changing them,
 * so they do not depend on the order they run in.
 */
import {
  denormalizeUpdateBankForm,
  denormalizeUpdateBankFormIndividual,
  denormalizeUpdateUserForm,
  normalizeAcounts,
  normalizeBanks,
  normalizeCharge,
  normalizePrevisions,
  normalizeUserDetail,
} from './records';

/**
 * One contact in its two forms: as the reply sends it and as the store keeps it. The two must
 * change together, since several cases expect `contact` wherever `contacto` went in.
 */
const contacto = { idPersonaDireccion: 7001, email: 'camila@example.cl', telefono: '+56911112222' };
const contact = { idPersonAddress: 7001, email: 'camila@example.cl', phone: '+56911112222' };

describe('normalizeUserDetail', () => {
  // Names are in capitals so that title casing is visible in the result. The dependant has no
  // `contactos`, which is why the expected dependant below carries `contacts: [{}]` and not an
  // empty list.
  const objeto = {
    rut: '15678432-K',
    nombre: 'CAMILA ANDREA',
    apellido: 'ROJAS PÉREZ',
    idPrevision: 2,
    prevision: 'Isapre Ejemplo',
    cargas: [
      {
        rut: '22333444-K',
        nombre: 'MARTÍN',
        apellido: 'ROJAS DÍAZ',
        idPrevision: 2,
        prevision: 'Isapre Ejemplo',
        deducibles: [
          {
            montoDeducible: 10,
            montoConsumoDeducible: 2.5,
            montoSaldoDeducible: 7.5,
            idCobertura: 1,
          },
        ],
      },
    ],
    contactos: [contacto],
    formaPago: {
      idFormaPago: 3,
      tipoCuenta: 1,
      numeroCuenta: '0001',
      codigoBanco: 12,
      glosa: 'Banco',
    },
  };

  // `toEqual` walks the whole tree but treats a key set to undefined like a missing one.
  it('builds the holder with names in title case, dependants, contacts and bank data', () => {
    expect(normalizeUserDetail(objeto)).toEqual({
      isOk: true,
      rut: '15678432-K',
      name: 'Camila Andrea',
      surname: 'Rojas Pérez',
      fullName: 'Camila Andrea Rojas Pérez',
      idPrevision: 2,
      prevision: 'Isapre Ejemplo',
      charges: [
        {
          rut: '22333444-K',
          name: 'Martín',
          surname: 'Rojas Díaz',
          fullName: 'Martín Rojas Díaz',
          idPrevision: 2,
          prevision: 'Isapre Ejemplo',
          contacts: [{}],
          deductibles: [
            {
              deductibleAmount: 10,
              deductibleConsumptionAmount: 2.5,
              deductibleBalanceAmount: 7.5,
              idCoverage: 1,
            },
          ],
        },
      ],
      contacts: [contact],
      bank: { idPay: 3, accountType: 1, accountNumber: '0001', id: 12, payType: 'Banco' },
    });
  });

  // The first column only fills the test title. An empty entry inside a list keeps its place as
  // `{}`, so the result is as long as the list given.
  it.each([
    ['a single record', contacto, [contact]],
    ['absent', undefined, [{}]],
    ['null', null, [{}]],
    ['a list with an empty entry', [{}, contacto], [{}, contact]],
  ])('takes contactos given as %s', (_, contactos, expected) => {
    expect(normalizeUserDetail({ ...objeto, contactos }).contacts).toEqual(expected);
  });

  // Unlike contacts, where an empty entry stays as `{}`, null dependants and deductibles are
  // dropped.
  it('skips list entries that are not records: a null dependant or deductible carries nothing', () => {
    const [charge] = objeto.cargas;
    const detail = normalizeUserDetail({
      ...objeto,
      cargas: [null, { ...charge, deducibles: [null, ...charge.deducibles] }],
    });
    // Two dependants go in and one row comes out; its deductibles were also two, one of them null,
    // which leaves the count at 1.
    expect(detail.charges.map((entry) => [entry.rut, entry.deductibles.length])).toEqual([
      ['22333444-K', 1],
    ]);
  });

  it('gives no dependants and no bank fields when the reply has none', () => {
    const detail = normalizeUserDetail({ rut: '1-9', nombre: 'ANA', apellido: 'SOTO' });
    expect(detail.charges).toEqual([]);
    expect(detail.bank).toEqual({});
  });
});

describe('normalizeCharge', () => {
  // The first row has no `apellido`, so the surname is joined from its two parts. In the second, a
  // null `nombres` falls through to `nombre`. In the third, the null `apMaterno` is filtered out
  // before joining, so "Soto" gets no trailing space.
  it.each([
    [
      'the policy form',
      { nombres: 'MARTÍN', apPaterno: 'ROJAS', apMaterno: 'DÍAZ' },
      ['Martín', 'Rojas Díaz', 'Martín Rojas Díaz'],
    ],
    [
      'the detail form, the other name field null',
      { nombres: null, nombre: 'ANA', apellido: 'SOTO' },
      ['Ana', 'Soto', 'Ana Soto'],
    ],
    [
      'the policy form without a second surname',
      { nombres: 'ANA', apellido: null, apPaterno: 'SOTO', apMaterno: null },
      ['Ana', 'Soto', 'Ana Soto'],
    ],
  ])('names a dependant given in %s', (_name, names, [name, surname, fullName]) => {
    // `toMatchObject` looks at the three names alone, as these short inputs leave the other fields
    // unset.
    expect(normalizeCharge({ rut: '22333444-K', ...names })).toMatchObject({
      name,
      surname,
      fullName,
    });
  });
});

describe('catalogues', () => {
  it('reads banks, account types and health systems; a health system without picture gets ""', () => {
    expect(normalizeBanks([{ id: 1, nombre: 'Banco Uno' }])).toEqual([
      { id: 1, name: 'Banco Uno' },
    ]);
    expect(normalizeAcounts([{ id: 2, nombre: 'Cuenta Vista' }])).toEqual([
      { id: 2, name: 'Cuenta Vista' },
    ]);
    // Health systems arrive with `idIsapre` and `glosa` where banks have `id` and `nombre`, and
    // the order of the reply is kept.
    expect(
      normalizePrevisions([
        { idIsapre: 4, glosa: 'Fonasa' },
        { idIsapre: 2, glosa: 'Isapre Ejemplo', bonoImagen: 'https://img/bono.png' },
      ]),
    ).toEqual([
      { id: 4, name: 'Fonasa', image: '' },
      { id: 2, name: 'Isapre Ejemplo', image: 'https://img/bono.png' },
    ]);
    expect(normalizeBanks(undefined)).toEqual([]);
  });
});

describe('request bodies', () => {
  it('builds the personal-data update; only a holder is "1"', () => {
    const form = { idPrevision: 2, idPersonAddress: 7001, email: 'a@b.cl', phone: '912345678' };
    expect(denormalizeUpdateUserForm({ ...form, isHolder: true })).toEqual({
      idPrevision: 2,
      idPersonaDireccion: 7001,
      email: 'a@b.cl',
      telefonoMovil: '912345678',
      tipoAsegurado: '1',
    });
    // The string 'true' gives "0" because the holder test is a strict comparison with the boolean.
    expect(denormalizeUpdateUserForm({ ...form, isHolder: 'true' }).tipoAsegurado).toBe('0');
  });

  it('builds the bank-data updates', () => {
    const form = { rut: '15678432-K', idBank: 12, accountNumber: '0001', idAccountType: 1 };
    expect(denormalizeUpdateBankForm(form)).toEqual({
      rutAsegurado: '15678432-K',
      codigoBanco: 12,
      numeroCuenta: '0001',
      tipoCuenta: 1,
    });
    // The same form has a `rut`, yet the individual body must not contain it; `toEqual` would fail
    // on the extra key.
    expect(denormalizeUpdateBankFormIndividual({ ...form, idPoliza: 6100, idPago: 3 })).toEqual({
      codigoBanco: 12,
      idFormaPago: 3,
      idPoliza: 6100,
      numeroCuenta: '0001',
      tipoCuenta: 1,
    });
  });
});
