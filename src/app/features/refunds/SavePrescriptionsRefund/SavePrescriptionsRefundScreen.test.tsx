import {
  familyStore,
  fakeRepository,
  HOLDER_RUT,
  JPG,
  NETWORK_DOWN,
  PDF,
} from '@/testing/savedDocumentsKit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ScreenComponentProps } from '@/navigation/types';
import { renderScreen } from '@/features/refunds/testing/refundScreenKit';
import { change, newRefundFields } from '@/forms';
import { createFakeHardwareBack, hardwareBack, setHardwareBack } from '@/platform/hardwareBack';
import { envelopeReply, type HttpFake } from '@/testing/httpFake';
import { SavePrescriptionsRefundContainer } from './SavePrescriptionsRefundScreen';

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const BENEFICIARY = '13579246-2';
let repository: HttpFake;
afterEach(() => repository.restore());

async function showScreen(overrides: Parameters<typeof fakeRepository>[1] = {}) {
  repository = fakeRepository({}, overrides);
  const store = familyStore();
  store.dispatch(
    change(newRefundFields.FORM_NAME, newRefundFields.SELECTED_USER, { rut: BENEFICIARY }),
  );
  const refundImages = [
    { file: JPG + 'uno', origin: 'gallery' },
    { file: PDF, origin: 'files' },
    { file: JPG + 'tres', origin: 'camera' },
  ];
  await renderScreen(
    <SavePrescriptionsRefundContainer
      {...({
        route: { key: 'k', routeName: 'SavePrescriptionsRefund', params: { refundImages } },
      } as unknown as ScreenComponentProps)}
    />,
    store,
  );
  return store;
}

const nameField = () => screen.getByLabelText('Escribe un nombre para guardar:');
async function pickAndName(position: number, name: string) {
  await fireEvent.press(screen.getByLabelText(`Receta ${position}`));
  await fireEvent.changeText(nameField(), name);
  await fireEvent.press(screen.getAllByText('Guardar').at(-1)!);
}

it('saves the selected pictures in the order they were selected, for the refund’s beneficiary', async () => {
  const store = await showScreen();
  expect(screen.getByLabelText('Siguiente').props.accessibilityState).toMatchObject({
    disabled: true,
  });
  await pickAndName(3, 'Tercera');
  await pickAndName(1, 'Primera');
  await pickAndName(2, 'Segunda');
  await fireEvent.press(screen.getByText('Siguiente'));
  await settle();
  const bodies = repository.sent('/guardarDocto').map((request) => request.body);
  expect(bodies.map((body) => body.listaDoctos[0])).toEqual([
    { nombreDocto: 'Tercera', streamBase64: JPG + 'tres' },
    { nombreDocto: 'Primera', streamBase64: JPG + 'uno' },
    { nombreDocto: 'Segunda', streamBase64: PDF },
  ]);
  expect(bodies[0].metadataDocto).toMatchObject({
    rutAsegurado: HOLDER_RUT.toLowerCase(),
    rutBeneficiario: BENEFICIARY,
  });
  expect(store.getState().nav.routes.at(-1)?.routeName).toBe('SuccessPermanentPrescription');
});

it('an item is selected on press; closing its dialog unselects it, a named one keeps its name', async () => {
  await showScreen();
  await fireEvent.press(screen.getByLabelText('Receta 1'));
  expect(screen.getByTestId('prescription-name-modal')).toBeTruthy();
  // Under the dialog, out of the screen reader's reach.
  expect(
    screen.getByLabelText('Siguiente', { includeHiddenElements: true }).props.accessibilityState,
  ).toMatchObject({ disabled: false });
  await fireEvent.press(screen.getByLabelText('Cerrar'));
  expect(screen.getByLabelText('Siguiente').props.accessibilityState).toMatchObject({
    disabled: true,
  });

  await pickAndName(2, 'Receta diaria');
  // Unselected and selected again: back with its name, no dialog.
  await fireEvent.press(screen.getByLabelText('Receta diaria'));
  await fireEvent.press(screen.getByLabelText('Receta diaria'));
  expect(screen.queryByTestId('prescription-name-modal')).toBeNull();
  expect(screen.getByText('Receta diaria')).toBeTruthy();
});

it('a back press with the name dialog open closes it, keeping the screen and the names typed', async () => {
  const platformBack = hardwareBack();
  const back = createFakeHardwareBack();
  setHardwareBack(back);
  const screenBack = jest.fn(() => true);
  back.addListener(screenBack);
  try {
    await showScreen();
    await pickAndName(2, 'Receta diaria');
    await fireEvent.press(screen.getByLabelText('Receta 1'));
    expect(await act(async () => back.press())).toBe(true);
    expect(screen.queryByTestId('prescription-name-modal')).toBeNull();
    expect(screenBack).not.toHaveBeenCalled();
    // The dialog's item is unselected, as its cross does; the named one stays.
    expect(screen.getByText('Receta diaria')).toBeTruthy();
    expect(screen.getByLabelText('Siguiente').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    expect(await act(async () => back.press())).toBe(true);
    expect(screenBack).toHaveBeenCalledTimes(1);
  } finally {
    setHardwareBack(platformBack);
  }
});

describe('"Siguiente" again after a cut connection', () => {
  it.each([
    ['with both still selected sends only the one not stored', [], ['Uno', 'Dos', 'Dos']],
    ['with the unstored one unselected sends nothing more', ['Dos'], ['Uno', 'Dos']],
  ])('%s', async (_case, unselect: string[], names) => {
    let cut = false;
    const store = await showScreen({
      save: (request) => {
        if (request.body.listaDoctos[0].nombreDocto !== 'Dos' || cut) {
          return envelopeReply({ idDocto: 'n;1.0' });
        }
        cut = true;
        return NETWORK_DOWN();
      },
    });
    await pickAndName(1, 'Uno');
    await pickAndName(2, 'Dos');
    await fireEvent.press(screen.getByText('Siguiente'));
    await settle();
    expect(store.getState().nav.routes.at(-1)?.routeName).not.toBe('SuccessPermanentPrescription');
    for (const name of unselect) await fireEvent.press(screen.getByLabelText(name));
    await fireEvent.press(screen.getByText('Siguiente'));
    await settle();
    const sent = repository.sent('/guardarDocto');
    expect(sent.map((request) => request.body.listaDoctos[0].nombreDocto)).toEqual(names);
    expect(store.getState().nav.routes.at(-1)?.routeName).toBe('SuccessPermanentPrescription');
  });
});
