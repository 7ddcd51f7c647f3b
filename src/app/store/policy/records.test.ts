/*
 * These tests pin how back end replies become policy records and what other screens receive from
 * those records. One reply is written under two sets of field names, and both must normalise to
 * the same record. Validity is checked against a fixed moment, with the grace days passed in by
 * each case. The last group follows records on into the terms list and the bank-data records. No
 * store is built: the functions are called directly, and the one shared state is the flag in
 * `programWide`.
 */
import {
  graceDaysOf,
  isInForce,
  normalizePolicies,
  normalizePolicy,
  polizasFiltradoParaTC,
  procesarDatosPoliza,
  type Policy,
} from './records';
import { programWide } from '@/store/programWide';

/**
 * `condicionado` is in the coverage on purpose: the expected record has no place for it, so a
 * reply's extra fields must not leak through.
 */
const longNames = {
  idPoliza: 5001,
  nombrePoliza: 'G3',
  numeroPoliza: 280001,
  numeroRenovacion: 1,
  empresaContratante: 'Industrias Ejemplo S.A.',
  fechaInicioPoliza: '01-01-2026',
  fechaFinPoliza: '31-12-2026',
  estado: 'Vigente',
  tipoPoliza: 'Salud',
  reembolsoOnline: true,
  tipoModalidadNegocio: { idTipoModalidadNegocio: 1, glosa: 'Tradicional' },
  coberturas: [{ idCobertura: 1, nombreCobertura: 'Salud Ambulatoria', condicionado: 'X' }],
  deduciblesTitular: [
    { montoDeducible: 10, montoConsumoDeducible: 4, montoSaldoDeducible: 6, idCobertura: 1 },
  ],
};
/**
 * Takes out exactly the seven fields that have a second name; `common` keeps those read under one
 * name. A field given a second name later must be added here and to `shortNames`.
 */
const {
  numeroPoliza,
  numeroRenovacion,
  empresaContratante,
  fechaInicioPoliza,
  fechaFinPoliza,
  estado,
  ...common
} = longNames;
const shortNames = {
  ...common,
  nroPoliza: numeroPoliza,
  nroRenovacion: numeroRenovacion,
  contratante: empresaContratante,
  vigenciaDesdePoliza: fechaInicioPoliza,
  vigenciaHastaPoliza: fechaFinPoliza,
  estadoPoliza: estado,
};

describe('normalizePolicy', () => {
  it('reads either set of the back end names into the same record', () => {
    const record = normalizePolicy(longNames);
    expect(normalizePolicy(shortNames)).toEqual(record);
    // `fullName` is put together from three fields: number 280001, renewal 1 and the company give
    // "280001-1 Industrias Ejemplo S.A.". The reply has no `cargas`, so `charges` must be an empty
    // list, not undefined.
    expect(record).toEqual({
      isOk: true,
      id: 5001,
      name: 'G3',
      fullName: '280001-1 Industrias Ejemplo S.A.',
      number: 280001,
      businessMode: 1,
      nroRenovation: 1,
      initialDate: '01-01-2026',
      endDate: '31-12-2026',
      type: 'Salud',
      status: 'Vigente',
      hasOnlineFlow: true,
      contractingCompany: 'Industrias Ejemplo S.A.',
      charges: [],
      coverages: [{ idCoverage: 1, name: 'Salud Ambulatoria' }],
      deductibleHolder: [
        {
          deductibleAmount: 10,
          deductibleConsumptionAmount: 4,
          deductibleBalanceAmount: 6,
          idCoverage: 1,
        },
      ],
    });
  });

  // `longNames` still carries `numeroRenovacion: 1`, so a fallback would show up as 1. The choice
  // rests on the key being present, not on its value: 0 stays 0, and even null wins over 1.
  it.each([
    ['0', 0, 0],
    ['null', null, null],
  ])('keeps nroRenovacion %s over numeroRenovacion', (_, value, expected) => {
    expect(normalizePolicy({ ...longNames, nroRenovacion: value }).nroRenovation).toBe(expected);
  });

  it('gives businessMode -1 and no coverages when the reply lacks them', () => {
    const { tipoModalidadNegocio, ...rest } = longNames;
    // Shows that the fixture did hold the field, so the -1 below comes from its removal.
    expect(tipoModalidadNegocio).toBeDefined();
    const record = normalizePolicy({ ...rest, coberturas: null });
    expect(record.businessMode).toBe(-1);
    expect(record.coverages).toEqual([]);
  });

  // The first dependant has two surname fields, which are joined; the second has a single
  // `apellido`. Capitals become name case in both. A lone `contactos` object must end up in a
  // list, and absent deductibles as an empty list.
  it('reads the dependants of a policy with either name form', () => {
    const [first, second] = normalizePolicy({
      ...longNames,
      cargas: [
        { rut: '22333444-K', nombres: 'MARTÍN', apPaterno: 'ROJAS', apMaterno: 'DÍAZ' },
        {
          rut: '13579246-2',
          nombre: 'ANDRÉS',
          apellido: 'DÍAZ SOTO',
          contactos: { email: 'a@b.cl' },
        },
      ],
    }).charges;
    expect([first.name, first.surname, first.fullName]).toEqual([
      'Martín',
      'Rojas Díaz',
      'Martín Rojas Díaz',
    ]);
    expect([second.fullName, second.contacts, second.deductibles]).toEqual([
      'Andrés Díaz Soto',
      [{ email: 'a@b.cl' }],
      [],
    ]);
  });

  it('raises isPolicy whenever policies are normalised', () => {
    // The flag lives in a module object that outlasts each test, so it is lowered first; true can
    // then come only from this call. Even a missing reply raises it, since the flag tells that
    // normalising ran, not that policies were found.
    programWide.isPolicy = false;
    expect(normalizePolicies(undefined)).toEqual([]);
    expect(programWide.isPolicy).toBe(true);
  });
});

describe('policies in force', () => {
  // Local time: 10:00 on the 15th of March 2026.
  const now = new Date(2026, 2, 15, 10);
  // The cast is enough because `isInForce` reads nothing but the two dates.
  const policy = (initialDate: string, endDate: string) => ({ initialDate, endDate }) as Policy;

  // The start counts from its own midnight, while the end must lie after `now`, so the end date
  // itself is already out. With 10 grace days, 06-03 moves to midnight of 16-03, still ahead of
  // 10:00 on the 15th; 05-03 moves to midnight of 15-03, already past. Grace days never bring the
  // start forward, as the 180 in the second case shows.
  it.each([
    ['started today', policy('15-03-2026', '31-12-2026'), 0, true],
    ['starts tomorrow', policy('16-03-2026', '31-12-2026'), 180, false],
    ['ends today, no grace days', policy('01-01-2025', '15-03-2026'), 0, false],
    ['ends tomorrow', policy('01-01-2025', '16-03-2026'), 0, true],
    ['end plus grace days is tomorrow', policy('01-01-2025', '06-03-2026'), 10, true],
    ['end plus grace days is today', policy('01-01-2025', '05-03-2026'), 10, false],
    ['unreadable dates', policy('', 'sin fecha'), 180, false],
  ])('%s', (_, candidate, graceDays, expected) => {
    expect(isInForce(candidate, graceDays, now)).toBe(expected);
  });

  // A `valor` of 0 is a real answer and must not fall back to the default; only a missing document
  // or a value that gives no finite number does. "muchos" becomes NaN and so gives 180.
  it.each([
    [null, 180],
    [{ valor: 0 }, 0],
    [{ valor: 30 }, 30],
    [{ valor: 'muchos' }, 180],
  ])('grace days of %p: %p', (document, expected) => {
    expect(graceDaysOf(document)).toBe(expected);
  });
});

describe('policy lists for other screens', () => {
  const records = [
    { number: 10, nroRenovation: 1 },
    { number: 11, nroRenovation: 0 },
    { number: 10, nroRenovation: 2 },
    { number: null, nroRenovation: 5 },
    { number: 11, nroRenovation: 0 },
  ] as Policy[];

  // Number 10 comes first with renewal 1 and is replaced in place by renewal 2, so it stays ahead
  // of 11. The second 11 has an equal renewal and changes nothing, and the record without a number
  // is skipped.
  it('keeps one terms entry per number, with its highest renewal, where the number first came', async () => {
    await expect(polizasFiltradoParaTC(records)).resolves.toEqual([
      { numeroPoliza: 10, numeroRenovacion: 2 },
      { numeroPoliza: 11, numeroRenovacion: 0 },
    ]);
  });

  it('builds the bank-data records of collective and individual policies', () => {
    const collective = normalizePolicy(longNames);
    expect(procesarDatosPoliza([collective], 'colectivo', { banco: 1 })).toEqual([
      {
        nombre: '280001-1 Industrias Ejemplo S.A.',
        idPoliza: 5001,
        numeroRenovacion: 1,
        numeroPoliza: 280001,
        tipoPoliza: 'colectivo',
        datosBancarios: { banco: 1 },
      },
    ]);
    // Individual policies skip `normalizePolicy`, so these are the service's own field names. The
    // name is built differently too, with number and renewal in brackets before the policy name,
    // and leaving out the bank data gives an empty object.
    const individual = {
      rut: '12345678-5',
      idPoliza: 6100,
      numeroPoliza: 410000,
      numeroRenovacion: 1,
      nombrePoliza: 'Seguro Individual Salud Plus',
    };
    expect(procesarDatosPoliza([individual], 'individual')).toEqual([
      {
        nombre: '(410000-1) Seguro Individual Salud Plus',
        idPoliza: 6100,
        numeroRenovacion: 1,
        numeroPoliza: 410000,
        tipoPoliza: 'individual',
        datosBancarios: {},
      },
    ]);
  });
});
