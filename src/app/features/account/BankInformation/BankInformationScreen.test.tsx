/*
 * Draws the bank information screen over a store seeded with one holder, two collective policies
 * and one individual policy, then works it through its buttons as a user would. The tests cover
 * the order of the entries, opening and closing them, the way to the edit route, and redrawing
 * after a store change. Every test starts with `open`, which builds a new store, and platform
 * fakes are installed before and reset after each one.
 */
import '@/testing/requestTestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigate } from '@/navigation/actions';
import { getCurrentRouteName, type NavRoute } from '@/navigation/router';
import { createRecordingStore } from '@/shell/GlobalModal/recordingStore';
import { fijarInformacionAsegurado } from '@/store/user/actions';
import { SET_ACTIVE_USER } from '@/store/user/types';
import { formatUser } from '@/store/user/records';
import { settle } from '@/testing/httpFake';
import { installPlatformFakes, resetPlatformFakes } from '@/testing/platformFakes';
import { renderOnTopRoute } from '@/testing/renderOnRoute';
import { BankInformationScreen } from './BankInformationScreen';
import { TEST_ACCOUNT_TYPES, TEST_BANKS } from './bankTestCatalogues';

const HOLDER = '15678432-K';
const BANKS = TEST_BANKS;
const TYPES = TEST_ACCOUNT_TYPES;
/**
 * Only the bank record varies between tests; the rest of the person stays fixed.
 */
const holder = (bank: object) =>
  formatUser('Camila', 'Rojas', 'Camila Rojas', HOLDER, 2, 'Isapre', [], true, bank);
/**
 * The second policy has id 6100, the same as the individual policy below. The first test relies on
 * that clash.
 */
const COLLECTIVE = [
  { id: 280001, fullName: '280001-2 Empresa Uno', number: 280001, nroRenovation: 2 },
  { id: 6100, fullName: '280002-2 Empresa Dos', number: 280002, nroRenovation: 2 },
];
const INDIVIDUAL = [
  { idPoliza: 6100, numeroPoliza: 410000, numeroRenovacion: 1, nombrePoliza: 'Salud Plus' },
];

beforeEach(() => installPlatformFakes());
afterEach(() => resetPlatformFakes());

/**
 * The order matters: the route is entered before drawing, because the screen is rendered on the
 * top route, and pending work is settled inside `act` before a test looks at the result. The
 * recording is returned so that tests can dispatch to the store and read it.
 */
async function open(bank: object, insured: object[] = []) {
  const recording = createRecordingStore({
    user: {
      activeUser: holder(bank),
      bankList: BANKS,
      accountTypes: TYPES,
      listadoInformacionAsegurado: insured,
    },
    policy: { userPolicies: COLLECTIVE, polizasIndividuales: INDIVIDUAL },
  });
  const { store } = recording;
  store.dispatch(navigate('BankInformation'));
  await renderOnTopRoute(<BankInformationScreen />, store);
  await act(settle);
  return recording;
}

const entry = (name: string) => screen.getByRole('button', { name });
/**
 * The same press opens a closed entry and closes an open one, so calling it twice restores the
 * start.
 */
const toggle = async (name: string) => {
  await fireEvent.press(entry(name));
};

it('lists collective entries first, then individual ones; one open at a time', async () => {
  await open({ id: 12, accountType: 2, accountNumber: '5501' }, [
    { rut: '12345678-5', formaPago: { codigoBanco: 1, tipoCuenta: 1, numeroCuenta: '88' } },
  ]);
  expect(screen.getByText('Datos Bancarios')).toBeTruthy();
  expect(screen.getByText('Tus pólizas contratadas')).toBeTruthy();
  // Keeps only the buttons whose label names a policy, so other buttons on the screen do not
  // affect the order check.
  const names = screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel)
    .filter((label: string) => label.includes('Empresa') || label.includes('Salud'));
  expect(names).toEqual(['280001-2 Empresa Uno', '280002-2 Empresa Dos', '(410000-1) Salud Plus']);

  await toggle('280001-2 Empresa Uno');
  expect(screen.getByText('Banco del Estado de Ejemplo')).toBeTruthy();
  expect(screen.getByText('Transferencia')).toBeTruthy();
  expect(screen.getByText('Cuenta Vista')).toBeTruthy();
  expect(screen.getByText('5501')).toBeTruthy();
  await toggle('280001-2 Empresa Uno');
  expect(screen.queryByText('5501')).toBeNull();

  // A collective and an individual policy sharing an id open together.
  await toggle('(410000-1) Salud Plus');
  // `getByText` fails on more than one match, so this also shows that the bank name appears once:
  // the collective entry uses bank 12 and the individual one bank 1.
  expect(screen.getByText('Banco del Estado de Ejemplo')).toBeTruthy();
  expect(screen.getByText('88')).toBeTruthy();
  // One edit button for each of the two open entries.
  expect(screen.getAllByText('Editar')).toHaveLength(2);
});

// The bank record exists but holds zeros and an empty account number. The screen treats it as
// having no data, and the edit route receives `datosBancarios: {}` instead of those values.
it('an entry without an account number shows the large card, which opens the edit', async () => {
  const { store } = await open({ id: 0, accountType: 0, accountNumber: '' });
  await toggle('280001-2 Empresa Uno');
  expect(screen.getByText('Aún no tienes datos bancarios')).toBeTruthy();
  await fireEvent.press(entry('Agregar datos bancarios'));
  // The cast gives access to the route list, since the parameters sit on the current route and not
  // on its name.
  const { routes, index } = store.getState().nav as unknown as {
    routes: NavRoute[];
    index: number;
  };
  expect(getCurrentRouteName(store.getState().nav)).toBe('InformacionBancaria');
  expect(routes[index].params).toEqual({
    objPoliza: {
      nombre: '280001-2 Empresa Uno',
      idPoliza: 280001,
      numeroRenovacion: 2,
      numeroPoliza: 280001,
      tipoPoliza: 'colectivo',
      datosBancarios: {},
    },
    boolMostrarModalExito: false,
  });
});

// No entry is pressed again after a store change, so new values can appear only if the open entry
// stayed open while its data were replaced.
it('rebuilds when the store’s bank data change, keeping the open entry', async () => {
  const { store } = await open({ id: 1, accountType: 1, accountNumber: '1111' });
  await toggle('280001-2 Empresa Uno');
  expect(screen.getByText('1111')).toBeTruthy();
  await act(async () => {
    store.dispatch({
      type: SET_ACTIVE_USER,
      target: 'activeUser',
      payload: holder({ id: 12, accountType: 2, accountNumber: '2222' }),
    });
  });
  // The account number went from 1111 to 2222 in the entry opened earlier.
  expect(screen.getByText('2222')).toBeTruthy();
  expect(screen.getByText('Banco del Estado de Ejemplo')).toBeTruthy();
  await toggle('(410000-1) Salud Plus');
  // No insured data were seeded, so the individual policy has no account yet, while the collective
  // entry opened by the shared id shows the holder's. That leaves a single empty card to find.
  expect(screen.getByText('Aún no tienes datos bancarios')).toBeTruthy();
  await act(async () => {
    store.dispatch(
      fijarInformacionAsegurado([
        { rut: '12345678-5', formaPago: { codigoBanco: 1, tipoCuenta: 1, numeroCuenta: '88' } },
      ]),
    );
  });
  // The individual entry moves from the empty card to account 88 without another press.
  expect(screen.getByText('88')).toBeTruthy();
});
