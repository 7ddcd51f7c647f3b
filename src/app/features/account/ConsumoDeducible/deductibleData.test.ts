/*
 * Checks the path from stored policies and a service reply to what the screen lists. Policies
 * become options, an option is tested against the restriction list, a reply is cut down to the
 * kept plans, and those plans with the option give one line per person and the column flags. The
 * fixtures for the holder and the two policies are shared by the groups, and the cases build fresh
 * options from them.
 */
import { emptyPolicy } from '@/store/policy/reducer';
import { normalizePolicy, type IndividualPolicy } from '@/store/policy/records';
import {
  construirDeducible,
  guardarConsumoAsegurados,
  isPolicyRestricted,
  procesarDatosPoliza,
  restrictedNumbers,
  UnreadableRestrictionList,
  validarConsumoMostrar,
  type DeductiblePlan,
} from './deductibleData';

const HOLDER = { rut: '15678432-K', fullName: 'Camila Rojas Pérez' };

/**
 * Goes through `normalizePolicy`, since the options read the normalized fields `id`, `fullName`
 * and `charges`. One dependant is in capitals, and the line built from it further down is expected
 * as "Martín Rojas Díaz".
 */
const collective = normalizePolicy({
  idPoliza: 5001,
  numeroPoliza: 280001,
  numeroRenovacion: 1,
  empresaContratante: 'Industrias Ejemplo S.A.',
  cargas: [
    { rut: '22333444-K', nombre: 'MARTÍN', apellido: 'ROJAS DÍAZ' },
    { rut: '13579246-2', nombre: 'Andrés', apellido: 'Díaz Soto' },
  ],
});
/**
 * Used as it is, without normalizing. It carries its own RUT and holder name, both different from
 * `HOLDER`, so a mix-up between the two sources would show.
 */
const individual: IndividualPolicy = {
  rut: '11222333-9',
  idPoliza: 6101,
  numeroPoliza: 410001,
  numeroRenovacion: 1,
  nombrePoliza: 'Seguro Individual Salud Plus',
  nombreMantenedor: 'Valentina Soto Lagos',
  cargas: [{ rut: '17888999-0', nombre: 'Josefa', apellido: 'Lagos Soto' }],
};

describe('procesarDatosPoliza', () => {
  it('lists collective policies by full name first, then individual ones by number and renewal', () => {
    const options = procesarDatosPoliza([collective], [individual], HOLDER);
    // The RUT follows the kind of policy: the user's for the collective one, the policy's own for
    // the individual one.
    expect(options.map((option) => [option.nombre, option.tipoPoliza, option.rut])).toEqual([
      ['280001-1 Industrias Ejemplo S.A.', 'Colectivo', HOLDER.rut],
      ['(410001-1) Seguro Individual Salud Plus', 'Individual', '11222333-9'],
    ]);
    expect(options.map((option) => option.nombreTitular)).toEqual([
      HOLDER.fullName,
      'Valentina Soto Lagos',
    ]);
  });

  it('leaves out the placeholder the slice holds before its first load and anything without id', () => {
    // The empty policy has no usable id, and the id is what the filter looks at; `isOk` is not
    // consulted.
    const placeholder = { isOk: false, ...emptyPolicy() };
    expect(
      procesarDatosPoliza([placeholder], [{ ...individual, idPoliza: null as never }], HOLDER),
    ).toEqual([]);
    expect(procesarDatosPoliza(undefined, undefined, HOLDER)).toEqual([]);
  });
});

describe('the restriction list', () => {
  const [option] = procesarDatosPoliza([collective], [], HOLDER);

  // The policy number is turned into text and looked up with `includes`, which compares strictly,
  // so the entry 280001 stored as a number does not match "280001". A missing field or document
  // counts as an empty list.
  it.each([
    ['the number as text', { NumeroPoliza: ['280001'] }, true],
    ['the number stored as a number', { NumeroPoliza: [280001] }, false],
    ['another number', { NumeroPoliza: ['280002'] }, false],
    ['no field', {}, false],
    ['no document', null, false],
  ])('with %s: restricted %s', (_case, document, restricted) => {
    expect(isPolicyRestricted(option, restrictedNumbers(document))).toBe(restricted);
  });

  // A bare text has an `includes` of its own that would also match parts of a number, so the
  // reader throws instead of passing it on.
  it('a field that is not a list cannot be read', () => {
    expect(() => restrictedNumbers({ NumeroPoliza: '280001' })).toThrow(UnreadableRestrictionList);
  });
});

/**
 * Each consumption entry is written as a tuple: RUT, relationship, amount.
 */
const plan = (
  codigoPlan: string,
  nombrePlan: string,
  deducibleTopePoliza: number,
  consumo: [string, string, number][] = [],
): DeductiblePlan => ({
  codigoPlan,
  nombrePlan,
  deducibleTopePoliza,
  consumoAsegurados: consumo.map(([rutAsegurado, parentesco, deducibleConsumido]) => ({
    rutAsegurado,
    parentesco,
    deducibleConsumido,
  })),
});

describe('construirDeducible', () => {
  // OTR01 falls out by its code and MOD02 by its cap of 0. That leaves DEN01, MOD01, DEN02, MOD03;
  // the comparison gives 0 within a kind, and as the sort is stable each kind keeps its order.
  it('keeps health and dental plans with a cap above 0, health first, reply order otherwise', () => {
    const planes = construirDeducible({
      planes: [
        plan('DEN01', 'Dental', 10),
        plan('OTR01', 'Otro', 10),
        plan('MOD01', 'Salud', 20),
        plan('MOD02', 'Salud', 0),
        plan('DEN02', 'Dental', 5),
        plan('MOD03', 'Salud', 30),
      ],
    });
    expect(planes.map((kept) => kept.codigoPlan)).toEqual(['MOD01', 'MOD03', 'DEN01', 'DEN02']);
  });

  // An empty array passes the optional access too: it simply has no `planes` property.
  it.each([
    ['no planes', {}],
    ['an empty list', { planes: [] }],
    ['no reply', null],
    ['a list', []],
  ])('with %s gives no plans', (_case, objeto) => {
    expect(construirDeducible(objeto)).toEqual([]);
  });
});

describe('guardarConsumoAsegurados', () => {
  // Five entries for three people. 22333444-K appears as "Hijo" and then as "Otro", and the holder
  // has a dental amount of 0.
  const planes = [
    plan('MOD01', 'Salud', 20, [
      ['15678432-K', 'Titular', 5],
      ['22333444-K', 'Hijo', 2.5],
    ]),
    plan('DEN01', 'Dental', 10, [
      ['13579246-2', 'Cónyuge', 3],
      ['22333444-K', 'Otro', 1],
      ['15678432-K', 'Titular', 0],
    ]),
  ];

  it('gives one line per person in first-appearance order, with each plan’s value', () => {
    const [option] = procesarDatosPoliza([collective], [], HOLDER);
    // A line is created at the person's first entry, so the relationship stays "Hijo" and later
    // entries only add their plan's amount. The holder's 0 is stored like any amount, while
    // Andrés, who is in the dental plan alone, gets no health field.
    expect(guardarConsumoAsegurados(planes, option)).toEqual([
      {
        rutAsegurado: '15678432-K',
        parentesco: 'Titular',
        nombre: 'Camila Rojas Pérez',
        deducibleConsumidoSalud: 5,
        deducibleConsumidoDental: 0,
      },
      {
        rutAsegurado: '22333444-K',
        parentesco: 'Hijo',
        nombre: 'Martín Rojas Díaz',
        deducibleConsumidoSalud: 2.5,
        deducibleConsumidoDental: 1,
      },
      {
        rutAsegurado: '13579246-2',
        parentesco: 'Cónyuge',
        nombre: 'Andrés Díaz Soto',
        deducibleConsumidoDental: 3,
      },
    ]);
  });

  // The holder is recognised by the relationship "Titular", the others by RUT among the
  // dependants. 10000000-8 is not there and gets '', for which the table shows the RUT.
  it('names an individual policy’s dependants by name and surname, and no one it cannot find', () => {
    const [option] = procesarDatosPoliza([], [individual], HOLDER);
    const lines = guardarConsumoAsegurados(
      [
        plan('MOD01', 'Salud', 12, [
          ['11222333-9', 'Titular', 4],
          ['17888999-0', 'Hija', 2],
          ['10000000-8', 'Hijo', 1],
        ]),
      ],
      option,
    );
    expect(lines.map((line) => line.nombre)).toEqual([
      'Valentina Soto Lagos',
      'Josefa Lagos Soto',
      '',
    ]);
  });

  // The flags look at `nombrePlan`, whereas keeping a plan depends on its code; the slice leaves
  // just the health plan.
  it('the plan flags follow the kept plans’ names', () => {
    expect(validarConsumoMostrar(planes)).toEqual({ boolSalud: true, boolDental: true });
    expect(validarConsumoMostrar(planes.slice(0, 1))).toEqual({
      boolSalud: true,
      boolDental: false,
    });
    expect(validarConsumoMostrar([])).toEqual({ boolSalud: false, boolDental: false });
  });
});
