// The analytics events of the refund screens: each press logs its event once, with its exact
// category and label, through the store's analytics step.
import '@/testing/requestTestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { refundTypes } from '@/constants/refundCatalogue';
import { fijarPolizasIndividuales } from '@/store/policy/actions';
import { envelopeReply, installHttpFake, type HttpFake } from '@/testing/httpFake';
import {
  installPlatformFakes,
  resetPlatformFakes,
  type PlatformFakes,
} from '@/testing/platformFakes';
import { ambulatory, formStore, listOf } from './NewRefundThirdStep/documentsStepTestKit';
import { NewRefundFirstStepScreen } from './NewRefundFirstStep/NewRefundFirstStepScreen';
import { NewRefundSecondStepScreen } from './NewRefundSecondStep/NewRefundSecondStepScreen';
import { NewRefundThirdStepScreen } from './NewRefundThirdStep/NewRefundThirdStepScreen';
import { RefundsContainer } from './Refunds/RefundsScreen';
import { fakeNavigation, HOLDER, holderStore, renderScreen } from './testing/refundScreenKit';

// babel-jest lifts this call above the imports, so the screens see the replaced module from the
// moment they load. The whole module is replaced: buildType is the only setting that exists in
// these tests.
jest.mock('@/config/buildEnv', () => ({ buildEnv: { buildType: 'QA' } }));

const LIST = '/reembolso/listarPorRut/';
const PREVISION = { id: 27, name: 'Capredena', type: 'OFFLINE' };
/**
 * Taken from the catalogue in its own order, CONSULTAS before EXAMENES. The step 3 case relies on
 * that order for its expected events.
 */
const [CONSULTAS, EXAMENES] = ambulatory.refunds;

let fakes: PlatformFakes;
let gateway: HttpFake;
// Both fakes are installed anew for each case, so the analytics calls read at the end belong to
// one case only. The gateway begins with an empty answer for rejection details; the refund list is
// added by refundsTab.
beforeEach(() => {
  fakes = installPlatformFakes();
  gateway = installHttpFake([
    { method: 'get', path: '/listarDetalleRechazoPorNroSolicitud/', reply: envelopeReply([]) },
  ]);
});
afterEach(() => {
  gateway.restore();
  resetPlatformFakes();
});

/**
 * Waits 20 ms of real time inside act, so that the fake gateway's replies and the state changes
 * they cause are drawn before the next press.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const press = (name: string) => fireEvent.press(screen.getByLabelText(name));

/**
 * Opens the refunds tab with the given list. The list's answer and the policies must be in place
 * before the screen is drawn, because the tab asks for its refunds on its own. An empty list leads
 * to the first-refund card; a list with a refund leads to the normal button and the filter.
 */
async function refundsTab(listed: unknown[]) {
  gateway.answer({ method: 'get', path: LIST, reply: envelopeReply(listed) });
  const store = holderStore();
  // The new-refund button waits for the policies.
  store.dispatch(fijarPolizasIndividuales([{ numeroPoliza: 9 } as never]));
  await renderScreen(<RefundsContainer />, store);
  await settle();
}

/**
 * One paid refund under the same HOLDER the store is built for, enough to make the tab show its
 * list instead of the first-refund card.
 */
const aRefund = {
  nroSolicitud: 1,
  estado: 'Pagado',
  rut: HOLDER,
  glosa: 'Consultas Médicas',
  beneficiario: 'CAMILA ROJAS',
  fechaIngreso: Date.now(),
  montoPagado: 12500,
  nroPoliza: 280001,
  canal: 1,
  idTipoAtencion: 1,
  idPolizaTipo: 200,
};

/**
 * Builds the full argument list of one logEvent call: the event name, then its parameters. Each
 * expected column is therefore a list of such lists, one per event.
 */
const click = (label: string) => [
  'eventos_app_privada',
  { event_category: 'Reembolso', event_label: label, event_action: 'CLICK' },
];

// Each row holds a title, the steps that draw a screen and press it, and the events expected in
// order. The steps are functions, so nothing is drawn until the row's own test runs with its fakes
// installed.
it.each<[string, () => Promise<unknown>, unknown[][]]>([
  [
    'the tab\'s "Realizar un reembolso"',
    async () => {
      await refundsTab([aRefund]);
      await fireEvent.press(screen.getByText('Realizar un reembolso'));
    },
    [click('nuevo reembolso')],
  ],
  [
    "the tab's first-refund card, the other way to a new refund",
    async () => {
      // With no refunds listed the entry is a different control, yet it must log the same label as
      // the button in the row above.
      await refundsTab([]);
      await press('Ingresa aquí para realizar tu primer reembolso');
    },
    [click('nuevo reembolso')],
  ],
  [
    "the tab's filter",
    async () => {
      await refundsTab([aRefund]);
      await press('Filtrar');
    },
    [click('REFUNDS_FILTER')],
  ],
  [
    'step 2: "Siguiente" after a refund type',
    async () => {
      await renderScreen(
        <NewRefundFirstStepScreen />,
        holderStore(),
        fakeNavigation('NewRefundFirstStep', { stepNumber: 2, prevision: PREVISION }),
      );
      // The name is read from the catalogue for 27, the id in PREVISION, so the press and the
      // expected label follow the catalogue if its wording changes.
      await press(refundTypes(27)['1'].name);
      await press('Siguiente');
    },
    [click(`tipo de reembolso: ${refundTypes(27)['1'].name}`)],
  ],
  [
    'step 3: "Siguiente" after two attention types, one event each, in list order',
    async () => {
      await renderScreen(
        <NewRefundSecondStepScreen />,
        holderStore(),
        fakeNavigation('NewRefundSecondStep', {
          stepNumber: 3,
          refundType: ambulatory,
          prevision: PREVISION,
        }),
      );
      // The types are pressed in reverse, EXAMENES first, while the expected events put CONSULTAS
      // first. That shows the order comes from the list and not from the presses.
      await press(EXAMENES.name);
      await press(CONSULTAS.name);
      await press('Siguiente');
    },
    [click(`tipo de atencion: ${CONSULTAS.name}`), click(`tipo de atencion: ${EXAMENES.name}`)],
  ],
  [
    "step 4: the upload area's add tile",
    async () => {
      // This step takes its form from the store and its selection from the route, so both must
      // name CONSULTAS; position 0 points at the only selected type.
      await renderScreen(
        <NewRefundThirdStepScreen />,
        formStore(ambulatory, listOf(CONSULTAS)),
        fakeNavigation('NewRefundThirdStep', { selectedRefunds: [CONSULTAS], position: 0 }),
      );
      await press('Agregar archivo');
    },
    [click('agregar bono o boleta')],
  ],
])('%s', async (_press, pressIt, expected) => {
  await pressIt();
  // Other analytics methods are left out, but all logEvent calls are kept, whatever their name.
  // Comparing the complete list makes a repeated or unexpected event fail as surely as a missing
  // one.
  const events = fakes.analytics.calls.filter((call) => call.method === 'logEvent');
  expect(events.map((call) => call.args)).toEqual(expected);
});
