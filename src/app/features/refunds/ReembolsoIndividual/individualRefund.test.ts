// First: the clients read the build type when they load.
import '@/testing/requestTestSetup';
import { opcionesBeneficiario, opcionesPoliza, previsionDelTitular } from './beneficiaryChoices';
import { faltanDatosBancarios } from './individualRefund';
import { ISAPRES, holderInfo } from '../testing/individualRefundKit';

// The check reads the first entry of the list alone, so each case passes a list with one holder.
describe('faltanDatosBancarios', () => {
  // Each row breaks one field and leaves the others valid, so a failure points at the rule that
  // broke. The default values '' and 0 count as missing, just like an absent field.
  it.each([
    ['all three set', { numeroCuenta: '1', tipoCuenta: 1, codigoBanco: 37 }, false],
    ['an empty account number', { numeroCuenta: '', tipoCuenta: 1, codigoBanco: 37 }, true],
    ['account type 0', { numeroCuenta: '1', tipoCuenta: 0, codigoBanco: 37 }, true],
    ['bank 0', { numeroCuenta: '1', tipoCuenta: 1, codigoBanco: 0 }, true],
    ['no bank code at all', { numeroCuenta: '1', tipoCuenta: 2 }, true],
    ['no payment method', undefined, true],
    ['a payment method of null', null, true],
  ])('%s', (_name, formaPago, missing) => {
    // The spread comes first so that the row's formaPago, even undefined or null, replaces the one
    // the kit supplies.
    expect(faltanDatosBancarios([{ ...holderInfo(), formaPago }])).toBe(missing);
  });

  // Without a holder there is nobody to ask for bank data, so the answer is false, unlike a holder
  // without a payment method.
  it('is false for an empty or absent list', () => {
    expect(faltanDatosBancarios([])).toBe(false);
    expect(faltanDatosBancarios(undefined)).toBe(false);
  });
});

describe('the first step options', () => {
  // The kind comes from tipoBeneficiario, which already carries its parentheses; value holds just
  // the full name.
  it('lists the holder, then the dependants in order, each with their kind', () => {
    const info = holderInfo(undefined, [
      { rut: '1-9', nombre: 'Ana', apellido: 'Muñoz', extra: 'kept' },
      { rut: '2-7', nombre: 'Luis', apellido: 'Muñoz' },
    ]);
    const rows = opcionesBeneficiario([info]);
    expect(rows.map((row) => `${row.value} ${row.tipoBeneficiario}`)).toEqual([
      'Tomás Muñoz Vera (Titular)',
      'Ana Muñoz (Carga)',
      'Luis Muñoz (Carga)',
    ]);
    // Fields the options do not know about must survive, since the whole record travels on to the
    // later steps.
    expect(rows[1]).toMatchObject({ rut: '1-9', extra: 'kept' });
    expect(opcionesBeneficiario([])).toEqual([]);
  });

  it('offers nothing for entries that are not records: a null policy or dependant', () => {
    // The null sits before a real dependant, which shows that it is skipped rather than ending the
    // list.
    const info = holderInfo(undefined, [null, { rut: '1-9', nombre: 'Ana', apellido: 'Muñoz' }]);
    expect(opcionesBeneficiario([info]).map((row) => row.value)).toEqual([
      'Tomás Muñoz Vera',
      'Ana Muñoz',
    ]);
    // A cargas that is not a list leaves the holder alone, one row.
    expect(opcionesBeneficiario([{ ...info, cargas: 'ninguna' }])).toHaveLength(1);
    const policy = {
      idPoliza: 4,
      nombrePoliza: 'Salud',
      numeroPoliza: 410000,
      numeroRenovacion: 1,
      rut: '1-9',
    };
    // The cast lets a null past the types, as stored data could hold one.
    expect(opcionesPoliza([null, policy] as never).map((row) => row.value)).toEqual([
      '(410000) Salud',
    ]);
  });

  // The comparison is case-sensitive: 'isapre ejemplo' does not find the catalogue's entry, and no
  // match gives null, not a first entry.
  it('matches the health system by its exact name only', () => {
    expect(previsionDelTitular([holderInfo()], ISAPRES)).toBe(ISAPRES[1]);
    expect(
      previsionDelTitular([{ ...holderInfo(), glosaPrevision: 'isapre ejemplo' }], ISAPRES),
    ).toBeNull();
    // The store's empty placeholder entry never matches an empty name.
    expect(
      previsionDelTitular(
        [{ ...holderInfo(), glosaPrevision: '' }],
        [{ id: null, name: '', image: '' }],
      ),
    ).toBeNull();
  });
});
