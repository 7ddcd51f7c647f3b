/*
 * Runs the add-prescription container against the store's navigation state, with the document
 * repository and the device faked. Tests that render go through `showAdd`, which loads the picker,
 * fakes the repository and stacks the routes; `pickFile` or `fill` then works the form. Results
 * are read from three places: the rendered elements, the store's top route or toast, and the
 * requests the repository recorded. `fakes` and `repository` are shared by the module, so the
 * platform fakes must be installed before `showAdd` writes to them.
 */
import {
  familyStore,
  fakeRepository,
  HOLDER_RUT,
  NAMESAKE_RUT,
  NETWORK_DOWN,
  PDF,
} from '@/testing/savedDocumentsKit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ScreenComponentProps } from '@/navigation/types';
import { renderScreen } from '@/features/refunds/testing/refundScreenKit';
import { back, navigate } from '@/navigation/actions';
import {
  installPlatformFakes,
  resetPlatformFakes,
  type PlatformFakes,
} from '@/testing/platformFakes';
import { holdCalls } from '@/testing/holdCalls';
import { envelopeReply, type FakeReply, type HttpFake } from '@/testing/httpFake';
import { AddPrescriptionContainer } from './AddPrescriptionScreen';
import { DOCUMENT_SIZE_TOAST } from './AddPrescriptionTexts';

/**
 * Waits on a real 20 ms timer inside `act`, so that chained promises and the updates they cause
 * are done before the assertions.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
let repository: HttpFake;
let fakes: PlatformFakes;
beforeEach(() => {
  fakes = installPlatformFakes();
});
afterEach(() => {
  // Optional because the size-text cases come first and render nothing, which leaves `repository`
  // still undefined.
  repository?.restore();
  resetPlatformFakes();
});

/** A file on the device: its contents (base64), name, size in bytes and type. */
type DeviceFile = { base64: string; name: string; size: number; mime: string };

/**
 * `size` is declared apart from the content, so a test can go past the limit while the payload
 * stays the same small `PDF`.
 */
const pdfFile = (size = 1000): DeviceFile => ({
  name: 'receta.pdf',
  mime: 'application/pdf',
  size,
  base64: PDF,
});

async function showAdd(picked: DeviceFile | null, save?: () => FakeReply | Promise<FakeReply>) {
  // What "Buscar en archivos" of the capture sheet picks.
  if (picked) {
    // The picker returns this same URI, which is what links the picked file to its contents.
    fakes.files.contents.set('file://receta', picked.base64);
    fakes.documentPicker.outcome = {
      status: 'picked',
      files: [
        { uri: 'file://receta', name: picked.name, size: picked.size, mimeType: picked.mime },
      ],
    };
  }
  repository = fakeRepository({}, save ? { save } : {});
  const store = familyStore();
  // The list goes under the form, so one `back()` from the form lands on `Prescriptions`.
  store.dispatch(navigate('Prescriptions'));
  store.dispatch(navigate('AddPrescription'));
  await renderScreen(<AddPrescriptionContainer {...({} as ScreenComponentProps)} />, store);
  // Both are functions because the route and the button change during a test; a value taken here
  // would go stale.
  const topRoute = () => store.getState().nav.routes.at(-1)?.routeName;
  const saveButton = () => screen.getByLabelText('Guardar');
  return { store, topRoute, saveButton };
}

/** The add tile, then the sheet's "Buscar en archivos". */
async function pickFile() {
  await fireEvent.press(screen.getByLabelText('Agregar archivo'));
  // No saved prescriptions here, and one file at a time.
  expect(screen.queryByText('Mis recetas guardadas')).toBeNull();
  await fireEvent.press(screen.getByText('Buscar en archivos'));
  await settle();
  expect(fakes.documentPicker.calls.at(-1)).toEqual({ multiple: false });
}

async function fill(name: string, beneficiary?: string) {
  await pickFile();
  await fireEvent.changeText(screen.getByLabelText('Escribe un nombre para guardar:'), name);
  if (beneficiary) {
    // Matches the bare label or the label followed by a comma and more text, but not a longer
    // label that merely starts the same.
    await fireEvent.press(screen.getByLabelText(/^El beneficiario es(, |$)/));
    await fireEvent.press(screen.getByText(beneficiary));
  }
}

// One MB is 1,048,576 bytes, rounded to two decimals: 1749490 / 1048576 = 1.668, shown as 1.67.
it.each([
  [1749490, '1.67'],
  [5000000, '4.77'],
  [1048576, '1.00'],
])('a limit of %i bytes reads %s MB', (limit, shown) => {
  expect(DOCUMENT_SIZE_TOAST(limit)).toBe(`El tamaño del archivo excede los ${shown} MB`);
});

it('a file over the default limit is refused with the toast and leaves the tile empty', async () => {
  // One byte above the limit that the toast reports.
  const { store } = await showAdd(pdfFile(1749491));
  await pickFile();
  expect(store.getState().toast).toMatchObject({ message: DOCUMENT_SIZE_TOAST(1749490) });
  expect(screen.getByLabelText('Agregar archivo')).toBeTruthy();
});

it('"Guardar" waits for a file and a name; the name stops at 30 characters', async () => {
  const { saveButton } = await showAdd(pdfFile());
  expect(saveButton().props.accessibilityState).toMatchObject({ disabled: true });
  await pickFile();
  expect(screen.getByLabelText('Receta adjunta')).toBeTruthy();
  expect(saveButton().props.accessibilityState).toMatchObject({ disabled: true });
  await fireEvent.changeText(
    screen.getByLabelText('Escribe un nombre para guardar:'),
    'x'.repeat(35),
  );
  expect(screen.getByLabelText('Escribe un nombre para guardar:').props.value).toHaveLength(30);
  expect(saveButton().props.accessibilityState).toMatchObject({ disabled: false });
});

it('saves under the chosen person’s RUT, even one who shares the holder’s name, and shows the success once', async () => {
  const { store, topRoute, saveButton } = await showAdd(pdfFile());
  await fill('Eutirox', `Camila Rojas (${NAMESAKE_RUT})`);
  await fireEvent.press(saveButton());
  await settle();
  // Comparing the whole array also proves that exactly one save was sent. The RUTs travel in lower
  // case, so a check digit `K` goes out as `k`.
  expect(repository.sent('/guardarDocto').map((request) => request.body.metadataDocto)).toEqual([
    expect.objectContaining({
      rutAsegurado: HOLDER_RUT.toLowerCase(),
      rutBeneficiario: NAMESAKE_RUT.toLowerCase(),
    }),
  ]);
  expect(repository.sent('/guardarDocto')[0].body.listaDoctos).toEqual([
    { nombreDocto: 'Eutirox', streamBase64: PDF },
  ]);
  expect(topRoute()).toBe('SuccessPermanentPrescription');

  // The system back returns to the filled form: it does not navigate again nor save twice.
  store.dispatch(back());
  // Gives a repeated navigation time to happen; checking the route at once could miss it.
  await settle();
  expect(topRoute()).toBe('AddPrescription');
  // The form is still filled but already saved, so the button stays disabled until an edit, here
  // the new name, makes it savable again.
  expect(saveButton().props.accessibilityState).toMatchObject({ disabled: true });
  await fireEvent.changeText(screen.getByLabelText('Escribe un nombre para guardar:'), 'Eutirox 2');
  expect(saveButton().props.accessibilityState).toMatchObject({ disabled: false });
});

it('a refused save shows the failure screen; a cut connection stays silent and can be sent again', async () => {
  const failing = await showAdd(pdfFile(), () => envelopeReply(null, '002', 'Error'));
  await fill('Eutirox');
  await fireEvent.press(failing.saveButton());
  await settle();
  expect(failing.topRoute()).toBe('FailurePermanentPrescription');
  // The next `showAdd` overwrites `repository`, and `afterEach` restores only the last one, so the
  // first is restored by hand.
  repository?.restore();

  const cut = await showAdd(pdfFile(), NETWORK_DOWN);
  await fill('Eutirox');
  await fireEvent.press(cut.saveButton());
  await settle();
  expect(cut.topRoute()).toBe('AddPrescription');
  expect(cut.saveButton().props.accessibilityState).toMatchObject({ disabled: false });
});

it('a save sent from an earlier visit, left while it ran, does not lead the next visit on', async () => {
  // The reply is held until `release()`, which keeps the save running while the screen is left and
  // opened again.
  const answers = { saved: async () => envelopeReply({ idDocto: 'n;1.0' }) };
  const { release } = holdCalls(answers, 'saved');
  const first = await showAdd(pdfFile(), () => answers.saved());
  await fill('Eutirox');
  await fireEvent.press(first.saveButton());
  // Back to the list while the save runs, then "Agregar" again.
  first.store.dispatch(back());
  // Only the container is rendered, so changing the route does not remove it; the unmount has to
  // be explicit.
  await screen.unmount();
  first.store.dispatch(navigate('AddPrescription'));
  await renderScreen(<AddPrescriptionContainer {...({} as ScreenComponentProps)} />, first.store);
  // The late reply arrives with `AddPrescription` on top again, so the route name alone cannot
  // tell the old visit from the new one.
  release();
  await settle();
  expect(repository.sent('/guardarDocto')).toHaveLength(1);
  expect(first.topRoute()).toBe('AddPrescription');
});
