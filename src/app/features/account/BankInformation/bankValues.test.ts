/*
 * Checks the pure functions behind the bank screens: deriving the bank values, building the list's
 * entries and rewriting the card's texts. Persons go through the store's `formatUser`, and
 * `derive` fixes the catalogues, so a case varies only the person or the insured records. No store
 * or rendering is needed.
 */
import { formatUser } from '@/store/user/records';
import { cardText, deriveBankValues, policyEntries } from './bankValues';
import { bankInformationTexts as T } from './bankInformationTexts';
import { TEST_ACCOUNT_TYPES, TEST_BANKS } from './bankTestCatalogues';

/**
 * Bank 0 is added so that a lookup by 0 finds a name. That shows the lookup uses the original
 * code, before the collective side turns 0 into 1.
 */
const BANKS = [{ id: 0, name: 'Banco Cero' }, ...TEST_BANKS];
const TYPES = TEST_ACCOUNT_TYPES;
const person = (bank: object | null) =>
  formatUser('Camila', 'Rojas', 'Camila Rojas', '15678432-K', 2, 'Isapre', [], true, bank);
/**
 * Leaving out `insured` passes undefined, which yields an empty individual record.
 */
const derive = (activeUser: ReturnType<typeof person> | null, insured?: object[]) =>
  deriveBankValues({
    activeUser,
    bankList: BANKS,
    accountTypes: TYPES,
    listadoInformacionAsegurado: insured,
  });

describe('deriveBankValues', () => {
  // In the first case bank 0 is found as "Banco Cero" and its code then becomes 1. Account type 0
  // also becomes 1, but the types start at 1, so no `accountType` name is expected.
  it.each([
    [
      'codes of 0 become 1, the names are looked up for 0',
      { id: 0, accountType: 0, accountNumber: '777' },
      { rut: '15678432-K', idBank: 1, bank: 'Banco Cero', idAccountType: 1, accountNumber: '777' },
    ],
    [
      'other codes kept, a number held as a number turns to text',
      { id: 12, accountType: 2, accountNumber: 42 },
      {
        rut: '15678432-K',
        idBank: 12,
        bank: 'Banco del Estado de Ejemplo',
        idAccountType: 2,
        accountType: 'Cuenta Vista',
        accountNumber: '42',
      },
    ],
    ['an empty account number gives nothing', { id: 12, accountType: 2, accountNumber: '' }, {}],
    ['no account number gives nothing', { id: 12 }, {}],
  ])('collective: %s', (_case, bank, expected) => {
    expect(derive(person(bank)).colectivo).toEqual(expected);
  });

  it('collective: no person, or a person without bank data, gives nothing', () => {
    expect(derive(null).colectivo).toEqual({});
    expect(derive(person(null)).colectivo).toEqual({});
  });

  it('individual: the first record, codes unchanged (0 included), missing names left out', () => {
    // The second record is complete too, so reading the wrong one would change the result. In the
    // first, type 9 has no catalogue name, and the numeric 5501 comes back as text.
    const insured = [
      { rut: '12345678-5', formaPago: { codigoBanco: 0, tipoCuenta: 9, numeroCuenta: 5501 } },
      { rut: 'other', formaPago: { codigoBanco: 1, tipoCuenta: 1, numeroCuenta: '1' } },
    ];
    expect(derive(null, insured).individual).toEqual({
      rut: '12345678-5',
      idBank: 0,
      bank: 'Banco Cero',
      idAccountType: 9,
      accountNumber: '5501',
    });
  });

  it('individual: a record without a bank code keeps the rest; none without formaPago', () => {
    // Without `codigoBanco` both the bank's code and its name are absent, while the account fields
    // survive.
    const insured = [{ rut: '12345678-5', formaPago: { tipoCuenta: 2, numeroCuenta: '88' } }];
    expect(derive(null, insured).individual).toEqual({
      rut: '12345678-5',
      accountType: 'Cuenta Vista',
      idAccountType: 2,
      accountNumber: '88',
    });
    // Without `formaPago` even the `rut` is left out, because the whole record depends on it.
    expect(derive(null, [{ rut: '12345678-5' }]).individual).toEqual({});
    expect(derive(null, []).individual).toEqual({});
  });
});

describe('policyEntries', () => {
  const collective = { id: 280001, fullName: '280001-2 Empresa', number: 280001, nroRenovation: 2 };
  // The null id is what drops this entry; its odd name plays no part.
  const placeholder = { id: null, fullName: 'undefined-undefined ', number: null };
  const individual = {
    idPoliza: 6100,
    numeroPoliza: 410000,
    numeroRenovacion: 1,
    nombrePoliza: 'Salud Plus',
    rut: '12345678-5',
  };

  it('collective entries first with the collective values; entries without id dropped', () => {
    // The two account numbers differ, so the result shows which values each kind of policy
    // received.
    const entries = policyEntries([placeholder, collective] as never, [individual], {
      colectivo: { accountNumber: '1' },
      individual: { accountNumber: '2' },
    });
    expect(entries).toEqual([
      {
        nombre: '280001-2 Empresa',
        idPoliza: 280001,
        numeroRenovacion: 2,
        numeroPoliza: 280001,
        tipoPoliza: 'colectivo',
        datosBancarios: { accountNumber: '1' },
      },
      {
        nombre: '(410000-1) Salud Plus',
        idPoliza: 6100,
        numeroRenovacion: 1,
        numeroPoliza: 410000,
        tipoPoliza: 'individual',
        datosBancarios: { accountNumber: '2' },
      },
    ]);
    expect(policyEntries(undefined, null, { colectivo: {}, individual: {} })).toEqual([]);
  });
});

describe('cardText', () => {
  // In the large form the "\n" must go before "$" becomes a break, or the new breaks would be
  // removed as well. Spaces around a dropped marker stay, hence the double spaces expected below.
  it('large: breaks at each "$", the "\\n" dropped; small: "$" dropped, the "\\n" kept', () => {
    expect(cardText(T.SUBTITULO_SIN_DATOS, false)).toBe(
      'Empieza guardando tu primer dato \n bancario  para que tu reembolso sea \n depositado a tu cuenta.',
    );
    expect(cardText(T.CONTINUACION_SUBTITULO, false)).toBe(
      'los datos bancarios deben \n corresponder al  titular de la póliza.',
    );
    expect(cardText(T.SUBTITULO_SIN_DATOS, true)).toBe(
      'Empieza guardando tu primer dato  bancario \n para que tu reembolso sea  depositado a tu cuenta.',
    );
    expect(cardText(T.CONTINUACION_SUBTITULO, true)).toBe(
      'los datos bancarios deben  corresponder al \n titular de la póliza.',
    );
  });
});
