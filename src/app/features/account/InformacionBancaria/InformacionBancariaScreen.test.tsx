// First: the clients read the build type when they load.
import '@/testing/requestTestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { navigate } from '@/navigation/actions';
import { getCurrentRouteName } from '@/navigation/router';
import { createRecordingStore } from '@/shell/GlobalModal/recordingStore';
import { envelopeReply as envelope, installHttpFake, settle } from '@/testing/httpFake';
import { installPlatformFakes, resetPlatformFakes } from '@/testing/platformFakes';
import { renderOnTopRoute } from '@/testing/renderOnRoute';
import type { BankPolicyEntry } from '../BankInformation/bankValues';
import { InformacionBancariaScreen } from './InformacionBancariaScreen';
import { TEST_ACCOUNT_TYPES, TEST_BANKS } from '../BankInformation/bankTestCatalogues';

const HOLDER = '15678432-K';
const COLLECTIVE_PUT = '/banco/actualizaCuentaBanco';
const INDIVIDUAL_POST = 'poliza/1.0/individual/banco/cuenta/actualizar';
const BANKS = TEST_BANKS;
const TYPES = TEST_ACCOUNT_TYPES;
/**
 * The account number is text with leading zeros: '000123451' has to reach the request body
 * unchanged, which a number would not allow.
 */
const collective: BankPolicyEntry = {
  nombre: '280001-2 Empresa Ejemplo',
  idPoliza: 280001,
  numeroRenovacion: 2,
  numeroPoliza: 280001,
  tipoPoliza: 'colectivo',
  datosBancarios: {
    rut: HOLDER,
    idBank: 1,
    bank: 'Banco de Pruebas',
    idAccountType: 1,
    accountType: 'Cuenta Corriente',
    accountNumber: '000123451',
  },
};
/**
 * The id is text with leading zeros here, while the individual request must carry the integer 12.
 */
const individual: BankPolicyEntry = {
  nombre: '(410000-1) Seguro Individual',
  idPoliza: '0012',
  numeroRenovacion: 1,
  numeroPoliza: 410000,
  tipoPoliza: 'individual',
  datosBancarios: {},
};

let http: ReturnType<typeof installHttpFake>;
// A new fake for each test keeps the request counts below starting from zero.
beforeEach(() => {
  installPlatformFakes();
  // The paths are fragments: '/individual/titular/listarPorRut/' also answers the longer
  // '/asegurado/1.0/individual/titular/listarPorRut/' plus the RUT. The last two entries differ by
  // the 'titular' step, so a shorter fragment such as 'listarPorRut' would mix up the two reloads.
  http = installHttpFake([
    { method: 'put', path: COLLECTIVE_PUT, reply: envelope({ actualizado: true }) },
    { method: 'post', path: INDIVIDUAL_POST, reply: envelope({ actualizado: true }) },
    {
      method: 'get',
      path: '/asegurado/buscarTitularPorRutFull/',
      reply: envelope({ rut: HOLDER }),
    },
    { method: 'get', path: '/individual/titular/listarPorRut/', reply: envelope([]) },
    { method: 'get', path: '/poliza/1.0/individual/listarPorRut/', reply: envelope([]) },
  ]);
});
afterEach(() => {
  http.restore();
  resetPlatformFakes();
});

/**
 * Puts 'BankInformation' on the route stack before the form, so that going back has a known place
 * to land. The flag chooses what a successful save does: false goes back at once, true stays and
 * shows the modal.
 */
async function open(objPoliza: BankPolicyEntry, boolMostrarModalExito = false) {
  // The empty RUT on the individual policy is deliberate: it makes the reload after an individual
  // save fall back to the holder's.
  const recording = createRecordingStore({
    user: { bankList: BANKS, accountTypes: TYPES, userDetail: { rut: HOLDER } },
    policy: { polizasIndividuales: [{ rut: '' }] },
  });
  const { store } = recording;
  store.dispatch(navigate('BankInformation'));
  store.dispatch(navigate('InformacionBancaria', { objPoliza, boolMostrarModalExito }));
  await renderOnTopRoute(<InformacionBancariaScreen />, store);
  await act(settle);
  return recording;
}

const press = async (name: string) => {
  await fireEvent.press(screen.getByRole('button', { name }));
  await act(settle);
};
/**
 * Route and toast are read from the store, because the tests render the bank screen alone and not
 * what surrounds it.
 */
const routeOf = (recording: Awaited<ReturnType<typeof open>>) =>
  getCurrentRouteName(recording.store.getState().nav);
const toast = (recording: Awaited<ReturnType<typeof open>>) =>
  recording.store.getState().toast.message;
/**
 * The pattern is anchored at the start and ends at a comma or the end of the name, so 'Banco'
 * cannot match a longer label that merely begins with it. The option is then found by its exact
 * text, which must be on screen once or `getByText` throws.
 */
const pick = async (label: string, option: string) => {
  // A dropdown is named by its label, then the value it shows.
  await fireEvent.press(screen.getByLabelText(new RegExp(`^${label}(, |$)`)));
  await fireEvent.press(screen.getByText(option));
};

it('from the list: a collective save sends the PUT, reloads the holder, toasts and goes back', async () => {
  const recording = await open(collective);
  expect(screen.getByText('280001-2 Empresa Ejemplo')).toBeTruthy();
  expect(screen.queryByText('Te falta rellenar este campo.')).toBeNull();
  await pick('Banco', 'Banco del Estado de Ejemplo');
  await press('Guardar Datos');
  // The dropdown stores the bank's name, yet the body must hold code 12: the code has to follow
  // the picked name and not the `idBank` 1 the entry was opened with.
  expect(http.sent(COLLECTIVE_PUT).map((request) => request.body)).toEqual([
    { rutAsegurado: HOLDER, codigoBanco: 12, numeroCuenta: '000123451', tipoCuenta: 1 },
  ]);
  expect(http.sent(`buscarTitularPorRutFull/${HOLDER}`)).toHaveLength(1);
  expect(toast(recording)).toBe('Información bancaria actualizada.');
  expect(routeOf(recording)).toBe('BankInformation');
  expect(screen.queryByText('Continuar Reembolso')).toBeNull();
});

it('screen readers say each missing field message, without interrupting; an iPhone with its field', async () => {
  const announce = jest
    .spyOn(AccessibilityInfo, 'announceForAccessibility')
    .mockImplementation(() => undefined);
  // `spyOn` returns the existing mock when the method is already mocked, so calls from before are
  // cleared to keep the list below exact.
  announce.mockClear();
  await open({ ...collective, datosBancarios: {} });
  const said = screen
    .getAllByRole('alert')
    .map((message) => [message.props.children, message.props.accessibilityLiveRegion]);
  expect(said).toEqual(Array(3).fill(['Te falta rellenar este campo.', 'polite']));
  // The jest platform is iOS, which has no live regions.
  expect(announce.mock.calls.map(([text]) => text)).toEqual([
    'Banco: Te falta rellenar este campo.',
    'Tipo de Cuenta: Te falta rellenar este campo.',
    'N° de cuenta: Te falta rellenar este campo.',
  ]);
  announce.mockRestore();
});

it('a policy without data starts on the placeholders, shows three messages and sends nothing', async () => {
  const recording = await open({ ...collective, datosBancarios: {} });
  expect(screen.getAllByText('Te falta rellenar este campo.')).toHaveLength(3);
  expect(screen.getByText('Selecciona tu Banco')).toBeTruthy();
  await press('Guardar Datos');
  // Counts every request since the fake was installed, so opening the screen must send nothing
  // either.
  expect(http.requests).toHaveLength(0);
  expect(screen.queryByTestId('bank-saving')).toBeNull();
  await pick('Banco', 'Banco de Pruebas');
  await pick('Tipo de Cuenta', 'Cuenta Vista');
  await fireEvent.changeText(screen.getByTestId('field-accountNumber'), '5501');
  // The messages go as the fields are filled, before the button is pressed again.
  expect(screen.queryByText('Te falta rellenar este campo.')).toBeNull();
  await press('Guardar Datos');
  // The placeholder values carry no RUT: none is sent.
  expect(http.sent(COLLECTIVE_PUT)[0].body).toEqual({
    codigoBanco: 1,
    numeroCuenta: '5501',
    tipoCuenta: 2,
  });
  expect(routeOf(recording)).toBe('BankInformation');
});

// Id 1 belongs to 'Banco de Pruebas' in the catalogue. Relying on the id would save the account
// under that bank, so the unknown name has to count as a missing bank: one message and no request.
it('a collective code of 0 shown as 1 with a bank name no entry has is never sent as 1', async () => {
  await open({
    ...collective,
    datosBancarios: { ...collective.datosBancarios, bank: 'Banco Cerrado', idBank: 1 },
  });
  expect(screen.getAllByText('Te falta rellenar este campo.')).toHaveLength(1);
  await press('Guardar Datos');
  expect(http.requests).toHaveLength(0);
});

it('a failure toasts, stays with the typed values and shows no modal', async () => {
  // Replaces the successful PUT reply set up in `beforeEach`, so it has to come before the press.
  http.answer({ method: 'put', path: COLLECTIVE_PUT, reply: envelope(null, '002', 'No') });
  // Opened with the modal flag on, so the modal's absence below is due to the failure and not to
  // the flag.
  const recording = await open(collective, true);
  await fireEvent.changeText(screen.getByTestId('field-accountNumber'), '999');
  await press('Guardar Datos');
  expect(toast(recording)).toBe('Error actualizando la información bancaria.');
  expect(routeOf(recording)).toBe('InformacionBancaria');
  expect(screen.getByTestId('field-accountNumber').props.value).toBe('999');
  expect(screen.queryByText('Continuar Reembolso')).toBeNull();
});

it('from a summary: success shows the modal without going back; "Continuar Reembolso" goes back', async () => {
  const recording = await open(collective, true);
  await press('Guardar Datos');
  expect(toast(recording)).toBe('Información bancaria actualizada.');
  expect(routeOf(recording)).toBe('InformacionBancaria');
  await press('Continuar Reembolso');
  expect(routeOf(recording)).toBe('BankInformation');
});

it('individual: POST with idFormaPago 3 and the integer id; reloads as the outcome says', async () => {
  await open({
    ...individual,
    datosBancarios: {
      rut: '12345678-5',
      accountType: 'Cuenta Vista',
      idAccountType: 2,
      accountNumber: '88',
    },
  });
  // Only the bank is missing, as type and number came with the entry.
  expect(screen.getAllByText('Te falta rellenar este campo.')).toHaveLength(1);
  await pick('Banco', 'Banco de Pruebas');
  await press('Guardar Datos');
  const [post] = http.sent(INDIVIDUAL_POST);
  expect(post.client).toBe('mobileApi');
  expect(post.body).toEqual({
    codigoBanco: 1,
    idFormaPago: 3,
    idPoliza: 12,
    numeroCuenta: '88',
    tipoCuenta: 2,
  });
  // The first individual policy has an empty RUT: the holder's is used.
  expect(http.paths()).toContain(`GET /asegurado/1.0/individual/titular/listarPorRut/${HOLDER}`);
  // With `{ actualizado: true }` only the holder's reload goes out; the policy list is left alone.
  expect(http.sent('/poliza/1.0/individual/listarPorRut/')).toHaveLength(0);

  // The same save answered with a null object must reload the policy list as well.
  http.answer({ method: 'post', path: INDIVIDUAL_POST, reply: envelope(null) });
  await press('Guardar Datos');
  expect(http.sent('/poliza/1.0/individual/listarPorRut/')).toHaveLength(1);
  // The count runs over both saves: one holder reload from the first and one from the second.
  expect(http.sent('/individual/titular/listarPorRut/')).toHaveLength(2);
});

it('a second press while saving sends nothing more', async () => {
  await open(collective, true);
  const button = screen.getByRole('button', { name: 'Guardar Datos' });
  // Both presses start before either is awaited, so the second does not wait for the first save to
  // settle. The modal flag keeps the route in place, so leaving the screen cannot be what stops
  // the second request.
  await Promise.all([fireEvent.press(button), fireEvent.press(button)]);
  await act(settle);
  expect(http.sent(COLLECTIVE_PUT)).toHaveLength(1);
});
