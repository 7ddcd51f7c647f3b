/*
 * Checks which entries `accountEntries` returns, and in which groups, for different users, bank
 * records and payment pages. The table compares labels only, through a helper that fills in a
 * typical holder, so each row states just what differs. A second test flattens the groups and
 * checks where each entry leads.
 */
import { accountEntries, type AccountInputs } from './accountEntries';

const HOLDER_BANK = { idPay: 3, accountNumber: '0001' };
/**
 * The given inputs are spread last and so override the defaults. An explicit `activeBank: null`
 * therefore replaces the holder's record.
 */
const labels = (inputs: Partial<AccountInputs>) =>
  accountEntries({
    individualOnly: false,
    activeBank: HOLDER_BANK,
    paymentPageAddress: null,
    ...inputs,
  }).map((group) => group.map((entry) => entry.label));

const GROUP = [
  'Mis cargas',
  'Mis Recetas Guardadas',
  'Mi información Personal',
  'Mi información Bancaria',
  'Términos y condiciones',
];
const withoutBank = GROUP.filter((label) => label !== 'Mi información Bancaria');
const PASSWORD = ['Actualizar contraseña'];
const PAYMENT = ['Mis medios de pago'];
const PAGE = 'https://pago.example.cl/cambio';

describe('the account entries', () => {
  // An empty bank record still shows the bank entry: it is truthy and its missing `idPay` differs
  // from 4. Only `null` or a payment form of 4 hides it, and an individual-only user skips that
  // test.
  it.each([
    ['the holder (any payment form but 4)', {}, [GROUP, PASSWORD]],
    ['a holder with an empty bank record', { activeBank: {} }, [GROUP, PASSWORD]],
    ['a holder whose payment form is 4', { activeBank: { idPay: 4 } }, [withoutBank, PASSWORD]],
    ['a dependant (no bank record)', { activeBank: null }, [withoutBank, PASSWORD]],
    ['the group with the payment page', { paymentPageAddress: PAGE }, [GROUP, PAYMENT, PASSWORD]],
    [
      'an individual-only user, whatever the bank data',
      { individualOnly: true, activeBank: null },
      [['Mi información Bancaria'], PASSWORD],
    ],
    [
      'an individual-only user with the payment page',
      { individualOnly: true, activeBank: { idPay: 4 }, paymentPageAddress: PAGE },
      [['Mi información Bancaria'], PAYMENT, PASSWORD],
    ],
  ])('for %s', (_who, inputs, expected) => {
    expect(labels(inputs)).toEqual(expected);
  });

  // `externalNavigation` is absent on ordinary entries, so `Boolean` turns it into `false` for the
  // comparison.
  it('leads to the routes, and opens the payment page as an outside address', () => {
    const entries = accountEntries({
      individualOnly: false,
      activeBank: HOLDER_BANK,
      paymentPageAddress: PAGE,
    }).flat();
    expect(entries.map((entry) => [entry.route, Boolean(entry.externalNavigation)])).toEqual([
      ['UserChange', false],
      ['Prescriptions', false],
      ['PersonalInformation', false],
      ['BankInformation', false],
      ['TerminosCondiciones', false],
      [PAGE, true],
      ['ActualizarContrasena', false],
    ]);
  });
});
