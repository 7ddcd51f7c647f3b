/*
 * Renders the saved prescriptions screen over a fake HTTP repository, an in-memory file store and
 * a family store, then drives it by its visible texts and labels. Each test picks the repository's
 * answers by RUT, waits for the search made on mount, and checks the screen, the requests sent,
 * the file calls or the top route. The fakes are set up and taken down around each test, but
 * FAMILY is one object that the tests share.
 */
import {
  DEPENDANT_RUT,
  familyStore,
  fakeRepository,
  HOLDER_RUT,
  JPG,
  NETWORK_DOWN,
  storedDocument,
} from '@/testing/savedDocumentsKit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { hiddenFromPhoneReader } from '@/testing/phoneReader';
import type { ScreenComponentProps } from '@/navigation/types';
import { renderScreen } from '@/features/refunds/testing/refundScreenKit';
import { createMemoryFiles, resetFiles, setFiles } from '@/platform/files';
import type { HttpFake } from '@/testing/httpFake';
import { PrescriptionsContainer } from './PrescriptionsScreen';

/**
 * Waits 20 ms of real time inside act, so answers from the fakes and the renders they cause are
 * done before the next expectation.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
/**
 * The fake's answers are keyed by the RUT in lower case, while the documents keep HOLDER_RUT as
 * written.
 */
const holder = HOLDER_RUT.toLowerCase();
let repository: HttpFake;
let files: ReturnType<typeof createMemoryFiles>;

// A new memory store per test keeps files.calls to that test's downloads, so index 0 is its first
// one.
beforeEach(() => {
  files = createMemoryFiles();
  setFiles(files);
});
// Runs after each test, so each must have assigned `repository`, through showScreen or by hand.
afterEach(() => {
  repository.restore();
  resetFiles();
});

/**
 * The repository is faked before rendering because the screen searches as soon as it mounts.
 * `topRoute` reads the store when called, so it sees navigation that happened after this returned.
 */
async function showScreen(byRut: Parameters<typeof fakeRepository>[0]) {
  repository = fakeRepository(byRut);
  const store = familyStore();
  const view = await renderScreen(
    <PrescriptionsContainer {...({} as ScreenComponentProps)} />,
    store,
  );
  await settle();
  return { ...view, store, topRoute: () => store.getState().nav.routes.at(-1)?.routeName };
}

/**
 * One PDF for the holder and one picture for the dependant; the JPG argument makes the difference.
 */
const FAMILY = {
  [holder]: [storedDocument('h1;1.0', 'Eutirox dos veces', HOLDER_RUT)],
  [DEPENDANT_RUT]: [storedDocument('d1;1.0', 'Inhalador', DEPENDANT_RUT, JPG)],
};

it('lists every person’s prescriptions, the holder’s first, with date and beneficiary', async () => {
  await showScreen(FAMILY);
  // Row titles are the texts wholly wrapped in quotes, so this pattern collects them in drawing
  // order and skips the other texts.
  expect(screen.getAllByText(/^".*"$/).map((node) => node.props.children)).toEqual([
    '"Eutirox dos veces"',
    '"Inhalador"',
  ]);
  // Date and beneficiary are looked up once the row has been pressed open.
  await fireEvent.press(screen.getByLabelText('"Inhalador"'));
  expect(screen.getByText('Fecha subida: 01/03/2024')).toBeTruthy();
  expect(screen.getByText('Beneficiario: Andrés Díaz')).toBeTruthy();
});

it('with nothing saved shows the empty state, and "Agregar nueva" opens the add screen', async () => {
  const { topRoute } = await showScreen({});
  expect(screen.getByText(/^Aún no tienes recetas guardadas\. Empieza/)).toBeTruthy();
  await fireEvent.press(screen.getByText('Agregar nueva'));
  expect(topRoute()).toBe('AddPrescription');
});

// Columns: kind (for the test title alone), row label, expected file name, expected MIME type. The
// spaces of "Eutirox dos veces" become underscores and the extension follows the stored type.
it.each([
  ['a PDF', '"Eutirox dos veces"', 'Eutirox_dos_veces.pdf', 'application/pdf'],
  ['a picture', '"Inhalador"', 'Inhalador.jpg', 'image/jpg'],
])('downloads %s under its cleaned name', async (_kind, row, name, mime) => {
  await showScreen(FAMILY);
  await fireEvent.press(screen.getByLabelText(row));
  await fireEvent.press(screen.getByLabelText(`Descargar ${row}`));
  await settle();
  // toEqual on the whole array also proves that one press saves exactly once.
  expect(files.calls).toEqual([expect.objectContaining({ method: 'saveBase64', name, mime })]);
});

it('a stored name that is a path never becomes one on the device', async () => {
  await showScreen({ [holder]: [storedDocument('h;1.0', '../../ajustes', HOLDER_RUT)] });
  await fireEvent.press(screen.getByLabelText('"../../ajustes"'));
  await fireEvent.press(screen.getByLabelText('Descargar "../../ajustes"'));
  await settle();
  // The exact cleaned name is left open; it must merely hold neither ".." nor a slash.
  expect(files.calls[0]).toMatchObject({ name: expect.not.stringMatching(/\.\.|\//) });
});

// Goes through the confirmation twice: closing it must send no request, accepting it must send the
// delete.
it('deletes only after the confirmation, without the version, and reloads', async () => {
  await showScreen(FAMILY);
  await fireEvent.press(screen.getByLabelText('"Eutirox dos veces"'));
  await fireEvent.press(screen.getByText('Eliminar'));
  expect(screen.getByText('¿Quieres eliminar esta receta?')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('overlay-modal-close'));
  expect(repository.sent('/eliminarDocto/')).toHaveLength(0);

  await fireEvent.press(screen.getByText('Eliminar'));
  // FAMILY is the very object given to the fake, so the holder's list is emptied before the
  // confirming press. It stays empty for the tests that run later.
  FAMILY[holder] = [];
  // Two buttons read "Eliminar" while the confirmation is open: the row's and the modal's. The
  // modal is drawn after the list, so its button is the last match.
  await fireEvent.press(screen.getAllByText('Eliminar').at(-1)!);
  await settle();
  // The id 'h1;1.0' loses everything from the semicolon on; the `$` makes the test fail if the
  // version is still in the URL.
  expect(repository.sent('/eliminarDocto/')[0].url).toMatch(/\/eliminarDocto\/h1$/);
  expect(screen.queryByText('"Eutirox dos veces"')).toBeNull();
  // Every row closed.
  expect(screen.queryByText(/^Beneficiario:/)).toBeNull();
});

// Builds its own store instead of calling showScreen because it needs a failing search and a route
// history. With Account under Prescriptions, the back action sent by "Reintentar" has somewhere to
// land.
it('a cut connection shows the connection error, whose "Reintentar" goes back', async () => {
  repository = fakeRepository({}, { search: NETWORK_DOWN });
  const store = familyStore();
  store.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'Account' });
  store.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'Prescriptions' });
  await renderScreen(<PrescriptionsContainer {...({} as ScreenComponentProps)} />, store);
  await settle();
  expect(screen.getByText('Error de conexión')).toBeTruthy();
  await fireEvent.press(screen.getByText('Reintentar'));
  expect(store.getState().nav.routes.at(-1)?.routeName).toBe('Account');
});

// The platform is switched before rendering, so the screen is drawn as on Android from the start.
it('on Android the confirmation keeps the screen reader off the list under it', async () => {
  const platform = jest.replaceProperty(Platform, 'OS', 'android');
  await showScreen(FAMILY);
  await fireEvent.press(screen.getByLabelText('"Inhalador"'));
  // Hidden elements must be included, or the covered button could not be found to check it. It
  // serves while the confirmation is closed, when there is a single "Eliminar".
  const rowButton = () => screen.getByText('Eliminar', { includeHiddenElements: true });
  expect(hiddenFromPhoneReader(rowButton())).toBe(false);
  await fireEvent.press(rowButton());
  expect(screen.getByText('¿Quieres eliminar esta receta?')).toBeTruthy();
  // Index 0 is the row's button, drawn before the modal's; it must now be hidden, while the
  // modal's close button stays reachable.
  expect(
    hiddenFromPhoneReader(screen.getAllByText('Eliminar', { includeHiddenElements: true })[0]),
  ).toBe(true);
  expect(hiddenFromPhoneReader(screen.getByTestId('overlay-modal-close'))).toBe(false);
  platform.restore();
});
