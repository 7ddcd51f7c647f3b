/*
 * Renders the picker against a fake document repository and a family store, then works it as a
 * user would. Every test goes through one helper that installs the fake, renders, waits for the
 * search to finish and returns the two callback mocks. The cases cover whose prescriptions are
 * offered, what is handed back, and the empty and connection error views.
 */
import {
  DEPENDANT_RUT,
  familyStore,
  fakeRepository,
  HOLDER_RUT,
  NAMESAKE_RUT,
  NETWORK_DOWN,
  storedDocument,
} from '@/testing/savedDocumentsKit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@/features/refunds/testing/refundScreenKit';
import type { FakeReply, HttpFake } from '@/testing/httpFake';
import { SavedPrescriptionsPicker } from './index';

/**
 * Waits 20 ms of real time inside `act`, so the search reply and the state updates it causes are
 * applied before a test looks at the screen.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const holder = HOLDER_RUT.toLowerCase();
const namesake = NAMESAKE_RUT.toLowerCase();
/**
 * Set by `openPicker` and restored after each test, so a test has to open the picker before it
 * ends.
 */
let repository: HttpFake;
afterEach(() => repository.restore());

const FAMILY = {
  [holder]: [
    storedDocument('a;1.0', 'Receta A', HOLDER_RUT),
    storedDocument('b;1.0', 'Receta B', HOLDER_RUT),
  ],
  // The dependant shares the holder's full name.
  [namesake]: [storedDocument('n;1.0', 'De la carga', NAMESAKE_RUT)],
};

async function openPicker(rut: string | null, search?: () => FakeReply) {
  repository = fakeRepository(FAMILY, search ? { search } : {});
  const store = familyStore();
  const onClose = jest.fn();
  const selectPrescriptions = jest.fn();
  // The name is the same whichever RUT is passed, so a picker that matched by name could not tell
  // the holder from the namesake.
  const person = rut ? { rut, fullName: 'Camila Rojas' } : null;
  await renderScreen(
    <SavedPrescriptionsPicker
      shouldShowModal
      selectedUser={person as never}
      onClose={onClose}
      selectPrescriptions={selectPrescriptions}
    />,
    store,
  );
  await settle();
  return { onClose, selectPrescriptions };
}

/**
 * Row names are displayed inside double quotes, which is how the pattern tells them from other
 * texts. With no rows it gives an empty list instead of throwing.
 */
const shownNames = () => screen.queryAllByText(/^".*"$/).map((node) => node.props.children);

it.each([
  ['the holder', HOLDER_RUT, ['"Receta A"', '"Receta B"']],
  ['the namesake dependant', NAMESAKE_RUT, ['"De la carga"']],
  ['no person given (everybody)', null, ['"Receta A"', '"Receta B"', '"De la carga"']],
])('offers the prescriptions of %s, matched by RUT', async (_who, rut, names) => {
  await openPicker(rut);
  expect(shownNames()).toEqual(names);
});

// Ticking B, then A on, off and on again leaves the ticks in the order b, a. The expected a, b
// therefore proves that the result follows the list, and that a second press unticks.
it('hands back the ticked rows in list order, then closes', async () => {
  const { onClose, selectPrescriptions } = await openPicker(HOLDER_RUT);
  // Nothing is ticked yet, so the button must start disabled.
  const next = screen.getByLabelText('Siguiente');
  expect(next.props.accessibilityState).toMatchObject({ disabled: true });
  await fireEvent.press(screen.getByLabelText('Seleccionar "Receta B"'));
  await fireEvent.press(screen.getByLabelText('Seleccionar "Receta A"'));
  await fireEvent.press(screen.getByLabelText('Seleccionar "Receta A"'));
  await fireEvent.press(screen.getByLabelText('Seleccionar "Receta A"'));
  await fireEvent.press(screen.getByText('Siguiente'));
  expect(selectPrescriptions).toHaveBeenCalledWith([
    expect.objectContaining({ id: 'a;1.0', name: 'Receta A', item: expect.anything() }),
    expect.objectContaining({ id: 'b;1.0' }),
  ]);
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('the close drawing hands back nothing', async () => {
  const { onClose, selectPrescriptions } = await openPicker(HOLDER_RUT);
  await fireEvent.press(screen.getByLabelText('Seleccionar "Receta A"'));
  await fireEvent.press(screen.getByLabelText('Cerrar'));
  expect(onClose).toHaveBeenCalled();
  expect(selectPrescriptions).not.toHaveBeenCalled();
});

// This dependant has no entry in `FAMILY`, so the search succeeds and leaves no rows, unlike the
// failed search below.
it('a person without prescriptions sees the empty state', async () => {
  await openPicker(DEPENDANT_RUT);
  expect(
    screen.getByText(/^Aún no tienes recetas guardadas para este beneficiario\./),
  ).toBeTruthy();
});

it('a cut connection shows the connection error; "Reintentar" closes', async () => {
  const { onClose } = await openPicker(HOLDER_RUT, NETWORK_DOWN);
  expect(screen.getByText('Error de conexión')).toBeTruthy();
  await fireEvent.press(screen.getByText('Reintentar'));
  expect(onClose).toHaveBeenCalled();
});
