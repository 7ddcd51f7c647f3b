// First: the clients read the build type when they load.
import '@/testing/requestTestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import { mobileApi } from '@/services/api';
import { envelope as wrap } from '@/services/mocks/envelope';
import { change, newRefundFields as F } from '@/forms';
import { refundTypes } from '@/constants/refundCatalogue';
import { setDaysToRefundConfig } from '@/store/firebaseConfigurations/actions';
import { normalizePolicies } from '@/store/policy/records';
import { AUTH_INIT, LOGOUT, SIGNING_OUT } from '@/store/auth/types';
import { programWide } from '@/store/programWide';
import { isdc } from '@/store/refunds/actions';
import { ACTUALIZAR_INFORMACION_REEMBOLSO } from '@/store/refunds/types';
import { getNewRefundFormValues } from '@/store/refunds/newRefundForm';
import { setAccounTypes, setBanks } from '@/store/user/actions';
import { SET_ACTIVE_USER } from '@/store/user/types';
import { envelopeReply as envelope, installHttpFake, type SentRequest } from '@/testing/httpFake';
import { holdCalls } from '@/testing/holdCalls';
import { installPlatformFakes } from '@/testing/platformFakes';
import { fakeNavigation, HOLDER, holderStore, renderScreen } from '../testing/refundScreenKit';
import { SummaryScreen } from './SummaryScreen';
import type { SummaryParams } from './summaryState';

const CREATE = '/reembolso/crear';
const [POLICY] = normalizePolicies([
  {
    idPoliza: 280001,
    nroPoliza: 280001,
    nroRenovacion: 3,
    nombrePoliza: 'G3',
    empresaContratante: 'Empresa Uno',
    cargas: [],
    coberturas: [],
  },
]);
const AMBULATORY = { ...refundTypes(2)['1'], id: '1' };
const DENTAL = { ...refundTypes(2)['2'], id: '2' };
const HOSPITAL = { ...refundTypes(2)['11'], id: '11' };
/**
 * The second type's id and code differ on purpose of the checks: the online test expects 5, its
 * code, as idTipoReembolso, so sending the id 2 would fail.
 */
const TYPES = [
  { id: 1, name: 'Consultas Médicas', code: 1 },
  { id: 2, name: 'Exámenes Ambulatorios', code: 5 },
];

/**
 * Both are made anew before each test, so the list of sent requests and the recorded platform
 * calls start empty. A test that needs another answer replaces the default through gateway.answer.
 */
let gateway: ReturnType<typeof installHttpFake>;
let fakes: ReturnType<typeof installPlatformFakes>;
beforeEach(() => {
  fakes = installPlatformFakes();
  gateway = installHttpFake([
    { method: 'get', path: '/reembolso/listarPorRut/', reply: envelope([]) },
    {
      method: 'post',
      path: CREATE,
      // The voucher number decides the answer: one ending in 0, such as 110, 220 or 230, is
      // refused, while 111 and 222 are accepted. A body without a number turns into the text
      // "undefined" and is accepted too.
      reply: (request: SentRequest) =>
        String(request.body.numeroBonoBoleta).endsWith('0')
          ? envelope(null, '002', 'Bono no válido')
          : envelope({ numeroTransaccion: `77${gateway.sent(CREATE).length}`, montoPago: '1' }),
    },
  ]);
});
// personalInfo lives in a module object outside the store, so a new store does not reset it; left
// as it is, a broker's data would leak into the next test.
afterEach(() => {
  gateway.restore();
  programWide.personalInfo = {};
});

/**
 * Lets five timer turns pass inside act, so that chained promises, the requests they start and the
 * renders that follow can finish. Tests with two vouchers in a row sometimes call it twice to
 * reach the end of the chain.
 */
const settle = () =>
  act(async () => {
    for (let tick = 0; tick < 5; tick += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * The account number is text with leading zeros, which the editor test expects to get back
 * unchanged as "000123".
 */
const TRANSFER_ACCOUNT = { idPay: 3, id: 12, accountType: 1, accountNumber: '000123' };

/**
 * Builds a store as the earlier steps would leave it: bank lists, an active user and a filled
 * form. Pass `bank: false` for a user without bank data, since undefined would fall back to the
 * default account; false is stored as null. Voucher numbers and issuers are parallel lists, so 111
 * belongs to the first issuer and 222 to the second.
 */
function summaryStore({
  broker = false,
  bank = TRANSFER_ACCOUNT as typeof TRANSFER_ACCOUNT | false,
} = {}) {
  const store = holderStore(['200']);
  store.dispatch(setBanks([{ id: 12, name: 'BANCO ESTADO' }]));
  store.dispatch(setAccounTypes([{ id: 1, name: 'CUENTA CORRIENTE' }]));
  const active = store.getState().user.activeUser;
  store.dispatch({
    type: SET_ACTIVE_USER,
    target: 'activeUser',
    payload: {
      ...active,
      fullName: 'camila rojas',
      bank: bank || null,
    },
  });
  const set = (field: string, value: unknown) => store.dispatch(change(F.FORM_NAME, field, value));
  set(F.REFUND_TYPE, AMBULATORY);
  set(F.SELECTED_USER, { rut: HOLDER, fullName: 'camila rojas' });
  set(F.PREVISION, { id: 2, name: 'Banmedica' });
  set(F.REFUND_NUMBER, ['111', '222']);
  // The second as typed: on a phone the field is never left when the step's button is tapped.
  set(F.PROVIDER_RUT, ['76.000.000-1', '770000002']);
  // A broker is set up in three places: the flag in the store, their own data in programWide and
  // the insured person's RUT in the form. The broker test expects the first RUT as the requester
  // and the second, without its dots, as the insured person.
  if (broker) {
    store.dispatch(isdc(true));
    programWide.personalInfo = { rut: '11111111-1', cod: 4 };
    set(F.HOLDER_RUT_DC, '12.345.678-5');
  }
  return store;
}

/**
 * The parameters reach the screen through the fake navigation, whose `navigated` list the tests
 * read afterwards to see where a button led.
 */
async function openSummary(store: ReturnType<typeof summaryStore>, params: SummaryParams) {
  const nav = fakeNavigation('Summary', params as Record<string, unknown>);
  const view = await renderScreen(<SummaryScreen />, store, nav);
  return { ...view, nav };
}

const online: SummaryParams = {
  activePolicy: POLICY,
  onlineFlow: true,
  selectedRefundsData: TYPES.map((type) => ({ ...type, pictures: [] })),
  selectedPrevision: 'Banmedica',
  attentionCode: 10,
};
/**
 * pictureOrigins runs parallel to pictures: "bbb", second in the first type, has the origin
 * "prescriptions".
 */
const offline: SummaryParams = {
  ...online,
  onlineFlow: false,
  selectedRefundsData: [
    { ...TYPES[0], pictures: ['aaa', 'bbb'], pictureOrigins: ['camera', 'prescriptions'] },
    { ...TYPES[1], pictures: ['ccc'], pictureOrigins: ['files'] },
  ],
};

/**
 * Waits until the press has played out. Tests that look at a request still on its way, or press
 * twice in a row, use fireEvent directly.
 */
const press = async (name: string) => {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

describe('the online chain', () => {
  it('files one voucher after the other and sends once however often it is pressed', async () => {
    const store = summaryStore();
    // What the slice knew of the earlier vouchers when each request went out.
    const handledBefore: number[] = [];
    gateway.answer({
      method: 'post',
      path: CREATE,
      reply: () => {
        // Counts the results already in the slice at the moment a request goes out; before the
        // first one there may be no list, which counts as 0.
        handledBefore.push(store.getState().onlineRefunds.refunds?.length ?? 0);
        return envelope({ numeroTransaccion: `77${handledBefore.length}`, montoPago: '1' });
      },
    });
    const { nav } = await openSummary(store, online);
    expect(screen.getByText('Consultas Médicas, Exámenes Ambulatorios')).toBeTruthy();
    // The two presses follow each other without settling in between, so the second comes while the
    // chain is still running. Two bodies in total, not four, show that it started nothing.
    await fireEvent.press(screen.getByRole('button', { name: 'Solicitar reembolso' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Solicitar reembolso' }));
    await settle();
    await settle();
    const bodies = gateway.sent(CREATE).map((request) => request.body);
    expect(bodies).toEqual([
      expect.objectContaining({
        idTipoReembolso: 1,
        numeroBonoBoleta: '111',
        rutPrestador: '76000000-1',
      }),
      expect.objectContaining({
        idTipoReembolso: 5,
        numeroBonoBoleta: '222',
        rutPrestador: '77000000-2',
      }),
    ]);
    // The online chain files under channel 118; the offline test below expects 113.
    expect(bodies.map((body) => body.idCanalReembolso)).toEqual([118, 118]);
    // The second voucher goes out only once the first one's result is stored. Sent side by side,
    // they would both have seen an empty slice and given [0, 0].
    expect(handledBefore).toEqual([0, 1]);
    // An insured person files with an empty requester header; only the broker's test finds a RUT
    // there.
    expect(gateway.sent(CREATE).map((request) => request.headers.solicitante)).toEqual(['', '']);
    expect(getNewRefundFormValues(store.getState())).toMatchObject({
      holderRut: HOLDER,
      activePolicy: POLICY,
    });
    expect(screen.getByText('¡Solicitud aceptada!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Solicitar reembolso' })).toBeDisabled();
    await press('Aceptar');
    expect(nav.navigated).toEqual([{ routeName: 'MainPage', params: undefined }]);
    // Leaving through the result's button also clears the stored result, so it is gone from the
    // store by the time the main page is reached.
    expect(store.getState().refunds.objInformacionReembolso).toBeUndefined();
  });

  it('keeps the failure modal busy until the last voucher has been answered', async () => {
    const store = summaryStore();
    store.dispatch(change(F.FORM_NAME, F.REFUND_NUMBER, ['110', '222']));
    // A promise runs its executor at once, so the placeholder is replaced by the gate's resolver
    // before anything can call it.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    let calls = 0;
    // The first voucher is refused at once; the second one's answer waits for the test.
    const adapter: AxiosAdapter = async (config) => {
      const creating = String(config.url).includes('crear');
      // The counter moves only for create requests, because && stops before it for the others.
      // Call 1 is refused without waiting, call 2 waits at the gate, and other requests get an
      // empty list.
      const refused = creating && ++calls === 1;
      if (creating && !refused) await gate;
      const data = refused
        ? wrap(null, '002', 'Bono no válido')
        : wrap(creating ? { numeroTransaccion: '77', montoPago: '1' } : [], '001', 'OK');
      return { data, status: 200, statusText: '200', headers: {}, config };
    };
    mobileApi.setTestAdapter(adapter);
    const { nav } = await openSummary(store, online);
    await press('Solicitar reembolso');
    expect(screen.getByText('¡Algo salió mal!')).toBeTruthy();
    // The refusal is already shown while the second voucher is unanswered. Leaving now would
    // abandon a running chain, so the button is disabled and pressing it navigates nowhere.
    expect(screen.getByRole('button', { name: 'Ingresar documentos' })).toBeDisabled();
    await fireEvent.press(screen.getByRole('button', { name: 'Ingresar documentos' }));
    expect(nav.navigated).toEqual([]);
    release();
    await settle();
    expect(calls).toBe(2);
    // Once the second answer arrives, the acceptance takes the place of the failure and its button
    // can be pressed.
    expect(screen.getByText('¡Solicitud aceptada!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Aceptar' })).not.toBeDisabled();
  });

  it('holds the back press while the request is on its way, until its result shows', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    mobileApi.setTestAdapter(async (config) => {
      if (String(config.url).includes('crear')) await gate;
      const data = wrap({ numeroTransaccion: '77', montoPago: '1' }, '001', 'OK');
      return { data, status: 200, statusText: '200', headers: {}, config };
    });
    await openSummary(summaryStore(), offline);
    await press('Solicitar reembolso');
    expect(screen.getByTestId('busy-layer')).toBeTruthy();
    // True tells the platform that the press was handled, so it does not leave the screen while
    // the answer is pending.
    expect(await act(async () => fakes.hardwareBack.press())).toBe(true);
    release();
    await settle();
    expect(screen.queryByTestId('busy-layer')).toBeNull();
    expect(screen.getByText('¡Solicitud de reembolso ingresada!')).toBeTruthy();
  });

  it.each([
    ['has signed out', { type: LOGOUT }],
    // An expired session's first reply starts the sign-out, which takes a while to end.
    ['is being signed out', { type: SIGNING_OUT, payload: true }],
  ])('sends no further voucher once the person who pressed %s', async (_case, action) => {
    const store = summaryStore();
    // Someone has to be signed in before the press, so that the action dispatched later changes
    // who is there.
    store.dispatch({ type: AUTH_INIT, target: 'currentUser', payload: { rut: HOLDER } });
    const answers = { filed: async () => envelope({ numeroTransaccion: '771', montoPago: '1' }) };
    const { release } = holdCalls(answers, 'filed');
    // Looks up `filed` on the object at each request instead of keeping the function, so the
    // request meets the held version and stays open until release.
    gateway.answer({ method: 'post', path: CREATE, reply: () => answers.filed() });
    await openSummary(store, online);
    await fireEvent.press(screen.getByRole('button', { name: 'Solicitar reembolso' }));
    // The session changes while the first voucher is in flight. That one can no longer be called
    // back; what the test rules out is the second, and a result stored for a person who has left.
    await act(async () => {
      store.dispatch(action);
    });
    release();
    await settle();
    await settle();
    expect(gateway.sent(CREATE)).toHaveLength(1);
    expect(store.getState().refunds.objInformacionReembolso).toBeUndefined();
  });

  it.each([
    [
      'Ingresar documentos',
      'NewRefundThirdStep',
      { stepNumber: 5, position: 0, forceOfflineFlow: true, attentionCode: 10 },
    ],
    ['Reingresar bono', 'NewRefundThirdStep', undefined],
  ])('a refused voucher: "%s" leaves to %s', async (button, routeName, expected) => {
    const store = summaryStore();
    // A single number ending in 0 gets the default refusal, so the whole chain consists of one
    // refused voucher.
    store.dispatch(change(F.FORM_NAME, F.REFUND_NUMBER, ['110']));
    const { nav } = await openSummary(store, { ...online, selectedRefundsData: [TYPES[0]] });
    await press('Solicitar reembolso');
    expect(screen.getByText('¡Algo salió mal!')).toBeTruthy();
    expect(screen.getByText(/Bono no válido/)).toBeTruthy();
    await press(button);
    expect(nav.navigated[0].routeName).toBe(routeName);
    // Going to the documents passes the refused attention type along, whereas typing the voucher
    // again opens the same route without parameters.
    if (expected) {
      expect(nav.navigated[0].params).toEqual({ ...expected, selectedRefunds: [TYPES[0]] });
    } else expect(nav.navigated[0].params).toBeUndefined();
    expect(store.getState().refunds.objInformacionReembolso).toBeUndefined();
  });
});

describe('filing again after some vouchers were refused', () => {
  // Lists the numbers in sending order over all submissions of a test, since the gateway is not
  // reset when a summary is closed.
  const bonos = () => gateway.sent(CREATE).map((request) => request.body.numeroBonoBoleta);

  /** One submission of `numbers` from a summary opened anew, as the voucher form leads to it. */
  async function submit(
    store: ReturnType<typeof summaryStore>,
    numbers: string[],
    params: SummaryParams = online,
  ) {
    // Only the store carries over from one submission to the next: the screen is rendered anew
    // with a new parameters object. Whatever keeps an accepted voucher from going out twice must
    // therefore be remembered in the store.
    store.dispatch(change(F.FORM_NAME, F.REFUND_NUMBER, numbers));
    const view = await openSummary(store, { ...params });
    await press('Solicitar reembolso');
    return view;
  }

  it('sends an accepted voucher only once however often the refused ones are typed again', async () => {
    const store = summaryStore();
    let view = await submit(store, ['111', '220']);
    expect(screen.getByText('¡Algo salió mal!')).toBeTruthy();
    await press('Reingresar bono');
    await act(async () => view.unmount());
    view = await submit(store, ['111', '230']);
    expect(screen.getByText('¡Algo salió mal!')).toBeTruthy();
    await press('Reingresar bono');
    await act(async () => view.unmount());
    await submit(store, ['111', '222']);
    // The first round sends 111 and 220, the second only 230 and the third only 222. Voucher 111
    // was accepted in the first round and is skipped in both later ones.
    expect(bonos()).toEqual(['111', '220', '230', '222']);
    expect(screen.getByText('¡Solicitud aceptada!')).toBeTruthy();
    expect(screen.getByText(/222/)).toBeTruthy();
    // The request is whole now: a new one with the same numbers goes out in full.
    expect(store.getState().onlineRefunds.refunds.map((entry) => entry.status)).not.toContain(
      'Rechazado',
    );
  });

  it('offers the documents step only for the attention types not accepted, with the documents each asks for', async () => {
    const store = summaryStore();
    // The documents step's own entries: the form's records lack their document lists.
    const attentionTypes = TYPES.map((type) => ({
      ...type,
      documentsData: { documents: { G3: [`Boleta de ${type.name}`] } },
    }));
    // The form's list, one entry per attention type, as the documents step keeps it.
    const entries = online.selectedRefundsData!;
    store.dispatch(change(F.FORM_NAME, F.REFUND_LIST, { refunds: entries }));
    // One issuer per voucher, so that dropping the accepted first type has to drop the first place
    // of both lists. What stays is 220 with 77.000.000-2, dots included as typed.
    store.dispatch(change(F.FORM_NAME, F.PROVIDER_RUT, ['76.000.000-1', '77.000.000-2']));
    const { nav } = await submit(store, ['111', '220'], { ...online, attentionTypes });
    await press('Ingresar documentos');
    // Only the second type is passed on, and it is the entry from attentionTypes with its
    // documents, not the bare record from selectedRefundsData.
    expect((nav.navigated[0].params as any).selectedRefunds).toEqual([attentionTypes[1]]);
    // The step's first place is that type in both: its pictures go on its own entry, and its
    // voucher and issuer stand by it (back at the voucher form they are the refused type's).
    const values = getNewRefundFormValues(store.getState());
    expect(values[F.REFUND_LIST]).toEqual({ refunds: [entries[1]] });
    expect([values[F.REFUND_NUMBER], values[F.PROVIDER_RUT]]).toEqual([['220'], ['77.000.000-2']]);
  });

  it('with every chosen voucher accepted already, sends nothing and shows the acceptance', async () => {
    const store = summaryStore();
    const view = await submit(store, ['111', '220']);
    await press('Reingresar bono');
    await act(async () => view.unmount());
    await submit(store, ['111'], {
      ...online,
      selectedRefundsData: [online.selectedRefundsData![0]],
    });
    // The second submission adds nothing: its only voucher, 111, was accepted in the first, so the
    // acceptance is shown from what is already known.
    expect(bonos()).toEqual(['111', '220']);
    expect(screen.getByText('¡Solicitud aceptada!')).toBeTruthy();
    expect(screen.getByText(/111/)).toBeTruthy();
  });
});

describe('the offline request', () => {
  it('sends every picture in order with the origins, and shows the configured days', async () => {
    const store = summaryStore();
    // Six differs from the four days an ambulatory refund shows without configuration, so the text
    // proves that the configured value is used.
    store.dispatch(setDaysToRefundConfig({ ambulatory: 6 }));
    const { nav } = await openSummary(store, offline);
    await press('Solicitar reembolso');
    const [request] = gateway.sent(CREATE);
    expect(gateway.sent(CREATE)).toHaveLength(1);
    expect(request.body.idCanalReembolso).toBe(113);
    // Searching the serialized list checks the pictures' order across both types without tying the
    // test to the shape of a document entry.
    expect(JSON.stringify(request.body.listaDoctos).match(/aaa|bbb|ccc/g)).toEqual([
      'aaa',
      'bbb',
      'ccc',
    ]);
    expect(screen.getByText('¡Solicitud de reembolso ingresada!')).toBeTruthy();
    expect(screen.getByText(/6 días hábiles/)).toBeTruthy();
    // Puts leftovers into the form after the request has gone out, so that the button below has
    // something to clear.
    store.dispatch(change(F.FORM_NAME, F.REFUND_LIST, { refunds: [{ id: 1, pictures: ['aaa'] }] }));
    store.dispatch(change(F.FORM_NAME, F.PICTURES, ['aaa']));
    await press('Realizar otro reembolso');
    expect(nav.navigated).toEqual([{ routeName: 'NewRefundPolicyStep', params: undefined }]);
    // Step 1 is gone back to, not made anew: the next request starts without this one's
    // attention types, documents and vouchers.
    const values = getNewRefundFormValues(store.getState());
    expect(values).toMatchObject({ [F.REFUND_LIST]: [], [F.PICTURES]: [] });
    expect([values[F.REFUND_NUMBER], values[F.PROVIDER_RUT]]).toEqual([undefined, undefined]);
  });

  it.each([
    ['a new refund’s summary sends no resumption', undefined, ''],
    ['a resumed refund’s summary sends the refund it resumes', 900102, '900102'],
  ])('with a resumed request’s fields in the form, %s', async (_, originalRefund, origin) => {
    // The form says "resumed" in both cases; the summary's originalRefund parameter alone makes
    // the difference. Without it the origin is sent empty, even though 900102 still stands in the
    // form.
    const store = summaryStore();
    store.dispatch(change(F.FORM_NAME, F.IS_RESUMED_REFUND, true));
    store.dispatch(change(F.FORM_NAME, F.DENUNCIO_ORIGEN, '900102'));
    await openSummary(store, { ...offline, originalRefund });
    await press('Solicitar reembolso');
    expect(gateway.sent(CREATE)[0].body.denuncioOrigen).toBe(origin);
  });

  it.each([
    [AMBULATORY, {}, '4 días hábiles'],
    [HOSPITAL, {}, '10 días hábiles'],
    [AMBULATORY, { dental: 6 }, '4 días hábiles'],
    [DENTAL, { dental: 6 }, '6 días hábiles'],
  ])('days of %#', async (refundType, config, text) => {
    // The rows cover the defaults, 4 days for ambulatory and 10 for hospital, and then a dental
    // setting of 6, which must change the dental text and leave the ambulatory one at 4.
    const store = summaryStore();
    store.dispatch(setDaysToRefundConfig(config));
    store.dispatch(change(F.FORM_NAME, F.REFUND_TYPE, refundType));
    await openSummary(store, offline);
    await press('Solicitar reembolso');
    expect(screen.getByText(new RegExp(text))).toBeTruthy();
  });

  // A saved prescription anywhere among the documents notes the refund among the prescriptions
  // used; each picture keeps the origin of its own place.
  it.each([
    ['in second place of the first type', 1, [['camera', 'prescriptions'], ['files']]],
    ['in second place of the second type', 1, [['camera'], ['gallery', 'prescriptions']]],
    ['nowhere', 0, [['camera', 'gallery'], ['files']]],
  ])('a saved prescription %s: %i note(s)', async (_, notes, origins) => {
    const store = summaryStore();
    // Picture names carry their type and place, both counted from 0: "p01" is the second picture
    // of the first type. Each is unique, and each list of origins is as long as its list of
    // pictures.
    await openSummary(store, {
      ...offline,
      selectedRefundsData: TYPES.map((type, t) => ({
        ...type,
        pictures: origins[t].map((_origin, i) => `p${t}${i}`),
        pictureOrigins: origins[t],
      })),
    });
    await press('Solicitar reembolso');
    expect(screen.getByText('¡Solicitud de reembolso ingresada!')).toBeTruthy();
    // A collection nobody wrote to is missing from the fake, so it counts as empty; that is how
    // the case without a saved prescription gets its 0.
    expect(Object.values(fakes.documents.collections.permanentPrescriptions ?? {})).toHaveLength(
      notes,
    );
  });

  it('a failure offers a retry from step 1 and the advice page, which leaves the result shown', async () => {
    const store = summaryStore();
    gateway.answer({ method: 'post', path: CREATE, reply: { status: 500 } });
    const { nav } = await openSummary(store, offline);
    await press('Solicitar reembolso');
    expect(screen.getByText('¡Algo sucedió!')).toBeTruthy();
    // The advice page opens outside the app through linking, so the result stays on screen and the
    // navigation list holds only the later retry.
    await press('Asesoría Reembolso');
    expect(fakes.linking.opened).toEqual(['https://www.tolvenia.example/reembolso/reembolso-web']);
    expect(screen.getByText('¡Algo sucedió!')).toBeTruthy();
    await press('Reintentar');
    expect(nav.navigated).toEqual([{ routeName: 'NewRefundPolicyStep', params: undefined }]);
  });
});

describe('who files', () => {
  it('a broker sees no bank card and files with their own RUT for the typed insured person', async () => {
    const store = summaryStore({ broker: true });
    await openSummary(store, offline);
    expect(screen.queryByText('Mis datos bancarios')).toBeNull();
    await press('Solicitar reembolso');
    const [request] = gateway.sent(CREATE);
    expect(request.headers.solicitante).toBe('11111111-1');
    expect(request.body.rutAsegurado).toBe('12345678-5');
    // Of the two ways out of the result, a broker is offered only the one that starts another
    // refund.
    expect(screen.queryByRole('button', { name: 'Volver al inicio' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Realizar otro reembolso' })).toBeTruthy();
  });

  it('an insured person sees the bank card and opens the editor with the shown values, logged once', async () => {
    const store = summaryStore();
    const { nav } = await openSummary(store, online);
    // The card shows the names in title case, while the editor receives them as the bank lists
    // hold them, "BANCO ESTADO" and "CUENTA CORRIENTE". Both are found through the account's ids,
    // 12 and 1.
    expect(screen.getByText('Banco Estado')).toBeTruthy();
    expect(screen.getByText('Cuenta Corriente')).toBeTruthy();
    await press('Editar');
    // Other analytics calls may happen on the way, so only the events are compared; a second one
    // for the same press would break the equality.
    expect(fakes.analytics.calls.filter((call) => call.method === 'logEvent')).toEqual([
      {
        method: 'logEvent',
        args: [
          'eventos_app_privada',
          {
            event_category: 'Reembolso',
            event_label: 'editar mi información bancaria',
            event_action: 'CLICK',
          },
        ],
      },
    ]);
    expect(nav.navigated).toEqual([
      {
        routeName: 'InformacionBancaria',
        params: {
          boolMostrarModalExito: true,
          objPoliza: expect.objectContaining({
            idPoliza: 280001,
            tipoPoliza: 'colectivo',
            datosBancarios: {
              accountNumber: '000123',
              accountType: 'CUENTA CORRIENTE',
              bank: 'BANCO ESTADO',
              idAccountType: 1,
              idBank: 12,
              rut: HOLDER,
            },
          }),
        },
      },
    ]);
  });

  // The second case keeps a complete account and changes only the payment form, which shows that
  // form 4 alone is enough to hide the bank, the number and the account type.
  it.each([
    ['without bank data', false],
    ['paid without an account (payment form 4)', { ...TRANSFER_ACCOUNT, idPay: 4 }],
  ] as const)(
    '%s: the card shows empty values and the editor gets the placeholders',
    async (_name, bank) => {
      const store = summaryStore({ bank });
      const { nav } = await openSummary(store, online);
      expect(screen.getByText('Mis datos bancarios')).toBeTruthy();
      for (const shown of ['Banco Estado', '000123', 'Cuenta Corriente']) {
        expect(screen.queryByText(shown)).toBeNull();
      }
      await press('Editar');
      expect((nav.navigated[0].params as any).objPoliza.datosBancarios).toMatchObject({
        bank: 'Selecciona tu Banco',
        accountType: 'Selecciona Tipo Cuenta',
        idBank: 0,
        idAccountType: 0,
      });
    },
  );
});

it('draws no result left by a summary that was left while its request ran', async () => {
  const store = summaryStore();
  // Stores a successful result before the screen opens. The new summary must not take it for its
  // own: no result is drawn and the request can still be sent.
  store.dispatch({
    type: ACTUALIZAR_INFORMACION_REEMBOLSO,
    target: 'objInformacionReembolso',
    payload: { exito: true, number: 555 },
  });
  await openSummary(store, offline);
  expect(screen.queryByText('¡Solicitud de reembolso ingresada!')).toBeNull();
  expect(screen.getByRole('button', { name: 'Solicitar reembolso' })).toBeEnabled();
});

// Unlike summaryStore, this store gets no refund type, person or vouchers, and the active user is
// null. The only attention type has a picture but no name, so the line listing the expenses is
// left out.
it('a summary without form values draws empty values and no days', async () => {
  const store = holderStore(['200']);
  store.dispatch({ type: SET_ACTIVE_USER, target: 'activeUser', payload: null });
  // The amount arrives as the text "null", and the result still has to be drawn.
  gateway.answer({
    method: 'post',
    path: CREATE,
    reply: envelope({ numeroTransaccion: '1', montoPago: 'null' }),
  });
  await openSummary(store, {
    activePolicy: POLICY,
    onlineFlow: false,
    selectedRefundsData: [{ pictures: ['x'] }],
  });
  expect(screen.getByText('Confirma tu reembolso')).toBeTruthy();
  expect(screen.queryByText('Los gastos que quieres reembolsar son')).toBeNull();
  await press('Solicitar reembolso');
  expect(screen.getByText('¡Solicitud de reembolso ingresada!')).toBeTruthy();
  // Without a refund type in the form there is no number of days to look up, so the sentence is
  // dropped.
  expect(screen.queryByText(/días hábiles/)).toBeNull();
});
