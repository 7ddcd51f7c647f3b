/*
 * Checks the functions behind the bank form against two small catalogues: the values the form
 * starts from, the options its dropdowns offer, what stops a save and which codes a save carries.
 * `valuesToSave` and `missingFields` are run on the same values, because the first returns null
 * exactly when the second flags a field. Everything is called directly, with no component or
 * store.
 */
import {
  bankFormOptions,
  initialBankFormValues,
  missingFields,
  policyIdOf,
  valuesToSave,
} from './bankForm';
import { TEST_ACCOUNT_TYPES, TEST_BANKS } from '../BankInformation/bankTestCatalogues';

const BANKS = TEST_BANKS;
const TYPES = TEST_ACCOUNT_TYPES;
const PLACEHOLDERS = {
  accountNumber: '',
  bank: 'Selecciona tu Banco',
  accountType: 'Selecciona Tipo Cuenta',
  idBank: 0,
  idAccountType: 0,
};

// What counts is whether `bank` or `accountType` is defined, not whether a code or number is. The
// last case has a number and an `idBank` of 0 but neither name, so its "9" is dropped and the full
// placeholder set comes back.
it('starts from the passed values when they name a bank or a type, else from the placeholders', () => {
  const passed = { bank: 'Banco de Pruebas', idBank: 1, accountNumber: '9' };
  expect(initialBankFormValues(passed)).toEqual(passed);
  expect(initialBankFormValues({ accountType: 'Cuenta Vista' })).toEqual({
    accountType: 'Cuenta Vista',
  });
  expect(initialBankFormValues({})).toEqual(PLACEHOLDERS);
  expect(initialBankFormValues({ accountNumber: '9', idBank: 0 })).toEqual(PLACEHOLDERS);
});

// With `{}` both codes are undefined, which is not strictly equal to 0, so the catalogues come
// back unchanged. Each dropdown looks at its own code: `idBank` 1 beside `idAccountType` 0 leaves
// the bank list without a placeholder.
it('offers a placeholder first only when the passed code is 0', () => {
  const fromList = bankFormOptions({}, BANKS, TYPES);
  expect(fromList.banks).toEqual(BANKS);
  expect(fromList.accountTypes).toEqual(TYPES);
  const fromSummary = bankFormOptions({ idBank: 0, idAccountType: 0 }, BANKS, TYPES);
  expect(fromSummary.banks[0]).toEqual({ id: 0, name: 'Selecciona tu Banco' });
  expect(fromSummary.accountTypes[0]).toEqual({ id: 0, name: 'Selecciona Tipo Cuenta' });
  expect(bankFormOptions({ idBank: 1, idAccountType: 0 }, BANKS, TYPES).banks).toEqual(BANKS);
});

describe('the save', () => {
  // Both ids start at 1 while the catalogue codes expected below are 12 and 2, so the first test
  // fails if a save passes the old codes through instead of looking the names up.
  const filled = {
    rut: '15678432-K',
    bank: 'banco DEL estado de ejemplo',
    accountType: 'CUENTA VISTA',
    accountNumber: '5501',
    idBank: 1,
    idAccountType: 1,
  };

  it('takes the codes of the chosen names, ignoring letter case', () => {
    expect(valuesToSave(filled, BANKS, TYPES)).toEqual({ ...filled, idBank: 12, idAccountType: 2 });
  });

  it('sends the number without the blanks around it', () => {
    expect(valuesToSave({ ...filled, accountNumber: ' 5501 ' }, BANKS, TYPES)).toMatchObject({
      accountNumber: '5501',
    });
  });

  it.each([
    ['an empty number', { accountNumber: '' }, { accountNumber: true }],
    ['a number of blanks alone', { accountNumber: '   ' }, { accountNumber: true }],
    ['the bank placeholder', { bank: 'Selecciona tu Banco' }, { bank: true }],
    ['the type placeholder', { accountType: 'Selecciona Tipo Cuenta' }, { accountType: true }],
    ['no bank', { bank: undefined }, { bank: true }],
    ['no type', { accountType: undefined }, { accountType: true }],
    // Its code would be the one passed in (1 for a collective code of 0): never guessed.
    ['a bank in no catalogue entry', { bank: 'Banco Desconocido' }, { bank: true }],
    ['a type in no catalogue entry', { accountType: 'Cuenta Rut' }, { accountType: true }],
  ])('stops with %s, showing that field’s message', (_case, change, shown) => {
    // Each row changes one field of a form that would otherwise save, so only that field's flag
    // may turn true.
    const values = { ...filled, ...change };
    expect(valuesToSave(values, BANKS, TYPES)).toBeNull();
    expect(missingFields(values, BANKS, TYPES)).toEqual({
      bank: false,
      accountType: false,
      accountNumber: false,
      ...shown,
    });
  });

  it('a bank before the catalogue has loaded blocks the save', () => {
    // The lookup finds no entry for the chosen bank, which is enough to return null although the
    // type and the number are fine.
    expect(valuesToSave(filled, [{ id: null, name: '' }], TYPES)).toBeNull();
  });

  it('shows all three messages for the placeholders', () => {
    expect(missingFields(PLACEHOLDERS, BANKS, TYPES)).toEqual({
      bank: true,
      accountType: true,
      accountNumber: true,
    });
  });
});

// The id may come as text or as a number; it is made a string before parsing, so both forms give
// an integer.
it('reads an individual policy id as the base-10 integer it spells', () => {
  expect(policyIdOf('0012')).toBe(12);
  expect(policyIdOf(6100)).toBe(6100);
});
