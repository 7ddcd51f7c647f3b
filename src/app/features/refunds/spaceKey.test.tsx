// In the browser Space works the refund screens' radios and checkboxes as a press does.
import '@/testing/requestTestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';
import { refundTypes } from '@/constants/refundCatalogue';
import { useAppSelector } from '@/store/hooks';
import { getChecklist } from '@/store/checklist/selectors';
import type { prescriptionPropType } from '@/store/savedDocuments/records';
import { formatChecklistFromStringArray } from '@/store/checklist/checklistUtils';
import { setChecklist } from '@/store/checklist/actions';
import { renderWithStore } from '@/testing/renderWithStore';
import { DocumentChecklist } from './components/checklist';
import { PrescriptionAccordion } from './components/PrescriptionAccordion';
import { NewRefundFirstStepScreen } from './NewRefundFirstStep/NewRefundFirstStepScreen';
import { NewRefundSecondStepScreen } from './NewRefundSecondStep/NewRefundSecondStepScreen';
import { ambulatory } from './NewRefundThirdStep/documentsStepTestKit';
import { ReembolsoIndividualSegundoPasoScreen } from './ReembolsoIndividualSegundoPaso/ReembolsoIndividualSegundoPasoScreen';
import { holderInfo, individualStore } from './testing/individualRefundKit';
import { fakeNavigation, holderStore, renderScreen } from './testing/refundScreenKit';

// The platform is changed before each test draws, since the key handling under test belongs to the
// browser. restoreAllMocks also puts back properties changed by replaceProperty, so the setting
// does not leak.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
afterEach(() => jest.restoreAllMocks());

const PREVISION = { id: 27, name: 'Capredena', type: 'OFFLINE' };
const [CONSULTAS] = ambulatory.refunds;

/**
 * Reads the rows from the store on each change, so a tick saved there comes back as new items.
 * With a fixed list the second Space would still meet the unticked row.
 */
function LiveChecklist() {
  return <DocumentChecklist items={useAppSelector(getChecklist)} />;
}

// Lets the wizard's step bar (1.5 s) end its entry animation inside the test.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 1600)));

/** A step of the new-refund wizard, for a holder who chose the health system PREVISION. */
const wizardStep = (ui: ReactElement, routeName: string, params: object) => async () => {
  // prevision is written after the spread, so PREVISION wins over any value in params. wizardStep
  // itself only returns this function, which leaves the drawing to the test that calls it.
  await renderScreen(
    ui,
    holderStore(),
    fakeNavigation(routeName, { ...params, prevision: PREVISION }),
  );
  // Waits 1.6 s, just over the bar's 1.5 s, so no animation update lands after the test has
  // finished.
  await settle();
};

/**
 * fireEvent hands this object to the handler as it is, with no real DOM event behind it, so
 * preventDefault has to be supplied for a handler that calls it.
 */
const space = (control: Parameters<typeof fireEvent>[0]) =>
  fireEvent(control, 'keyDown', { key: ' ', preventDefault: jest.fn() });

// The role in each row both finds the control and decides the expected result, so a control given
// the wrong role fails at the lookup.
it.each<[string, () => Promise<unknown>, 'radio' | 'checkbox', string]>([
  [
    'a refund type',
    wizardStep(<NewRefundFirstStepScreen />, 'NewRefundFirstStep', { stepNumber: 2 }),
    'radio',
    refundTypes(27)['1'].name,
  ],
  [
    'an attention type',
    wizardStep(<NewRefundSecondStepScreen />, 'NewRefundSecondStep', {
      stepNumber: 3,
      refundType: ambulatory,
    }),
    'checkbox',
    CONSULTAS.name,
  ],
  [
    'an individual refund type',
    () =>
      renderScreen(
        <ReembolsoIndividualSegundoPasoScreen />,
        individualStore(),
        fakeNavigation('ReembolsoIndividualSegundoPaso', {
          listadoInformacionAsegurado: [holderInfo()],
        }),
      ),
    'radio',
    'Reembolso Hospitalario',
  ],
  [
    'a row of the documents checklist',
    () => {
      // The checklist is filled before drawing, so both rows exist at the first render. Only
      // "Programa médico", the second one, is worked, which shows that Space acts on the row it is
      // sent to.
      const store = holderStore();
      store.dispatch(
        setChecklist(formatChecklistFromStringArray(['Epicrisis', 'Programa médico'])),
      );
      return renderWithStore(<LiveChecklist />, store);
    },
    'checkbox',
    'Programa médico',
  ],
])(
  'Space on %s works it: a radio stays chosen, a checkbox turns back',
  async (_c, draw, role, name) => {
    await draw();
    // The control is looked up again for each press, so the key goes to the handler of the latest
    // render and not to one that still holds the earlier state.
    const control = () => screen.getByRole(role, { name });
    // queryByRole with checked: true yields null for an unchecked control, which turns the state
    // into a plain boolean without throwing.
    const checked = () => screen.queryByRole(role, { name, checked: true }) !== null;
    const seen = [checked()];
    await space(control());
    seen.push(checked());
    await space(control());
    seen.push(checked());
    // Three readings: before, after one Space, after two. A radio gives false, true, true; a
    // checkbox gives false, true, false.
    expect(seen).toEqual([false, true, role === 'radio']);
  },
);

it('Space on a saved prescription’s box selects that prescription', async () => {
  const onSelect = jest.fn();
  const prescription: prescriptionPropType = {
    id: 'a;1.0',
    name: 'Receta A',
    item: { extension: 'pdf', file: 'JVBERi0x' },
    uploadDate: '',
    beneficiary: 'Camila Rojas',
    rut: '15678432-k',
    icon: 'unchecked',
  };
  await renderWithStore(
    <PrescriptionAccordion prescriptions={[prescription]} onPressPrescriptionAction={onSelect} />,
  );
  // The box's accessible name includes the prescription's name, so it can be told apart from
  // others. The callback must then receive the prescription itself, not just its id.
  await space(screen.getByRole('checkbox', { name: 'Seleccionar "Receta A"' }));
  expect(onSelect).toHaveBeenCalledWith(prescription);
});
