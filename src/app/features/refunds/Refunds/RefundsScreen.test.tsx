/*
 * Exercises the refund list tab from its first load to its filter, with a faked gateway standing
 * in for the back end. Most tests set the list's reply, open the tab, then act on it or blur and
 * focus it, and compare both the cards drawn and the number of list requests sent. A later reply
 * for the same path replaces the earlier one, which is how a reload is made to bring different
 * data. One test mounts the real navigator instead of the tab alone, to cover coming back from
 * another route.
 */
import '@/testing/requestTestSetup';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { ERROR_TEXT_BTN } from '@/components/RefundButton';
import { routeNames } from '@/navigation/routeNames';
import { createMemoryDocumentStore, setDocumentStore } from '@/platform/documentStore';
import { getPolicy, setActivePolicy } from '@/store/policy/actions';
import { getRefunds } from '@/store/refunds/actions';
import { back, navigate, resetTo } from '@/navigation/actions';
import { NavigationHost } from '@/navigation/NavigationHost';
import { AUTH_INIT } from '@/store/auth/types';
import { installPlatformFakes, resetPlatformFakes } from '@/testing/platformFakes';
import { renderWithStore } from '@/testing/renderWithStore';
import { programWide, setIsdc } from '@/store/programWide';
import { FIJAR_INFORMACION_ASEGURADO } from '@/store/user/types';
import { envelopeReply, installHttpFake, type HttpFake } from '@/testing/httpFake';
import { HOLDER, holderStore, renderScreen } from '../testing/refundScreenKit';
import { RefundsContainer } from './RefundsScreen';
import { newRefundRoute } from './useRefundsScreen';

jest.mock('@/config/buildEnv', () => ({ buildEnv: { buildType: 'QA' } }));

const LIST = '/reembolso/listarPorRut/';
const USER = { id: 1, rut: HOLDER, token: '1|2|3|4', isdc: false };
const now = new Date();
/**
 * Local noon on the 2nd of the current month, worked out when the tests load, so the refunds stay
 * recent whatever day the tests run.
 */
const thisMonth = new Date(now.getFullYear(), now.getMonth(), 2, 12).getTime();

/** A refund as the back end lists it. */
const listed = (nroSolicitud: number, estado: string, rut = HOLDER) => ({
  nroSolicitud,
  estado,
  rut,
  glosa: 'Consultas Médicas',
  beneficiario: rut === HOLDER ? 'CAMILA ROJAS' : 'MARTIN ROJAS',
  fechaIngreso: thisMonth,
  montoPagado: 12500,
  nroPoliza: 280001,
  canal: 1,
  idTipoAtencion: 1,
  idPolizaTipo: 200,
});

let gateway: HttpFake;
/**
 * Filters the gateway's record afresh on each call, so a count includes requests sent since the
 * previous check.
 */
const listRequests = () => gateway.requests.filter((request) => request.url.includes(LIST));
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

beforeEach(() => {
  gateway = installHttpFake([
    { method: 'get', path: '/listarDetalleRechazoPorNroSolicitud/', reply: envelopeReply([]) },
  ]);
});
afterEach(() => gateway.restore());

/**
 * Waits for the first load to finish before returning. The view's nav records navigations and can
 * blur and focus the tab.
 */
async function openTab(store = holderStore()) {
  const view = await renderScreen(<RefundsContainer />, store);
  await settle();
  return view;
}

/**
 * Called again within a test, it changes what the next load receives; cards already drawn stay
 * until the tab asks again.
 */
const answerList = (...refunds: unknown[]) =>
  gateway.answer({ method: 'get', path: LIST, reply: envelopeReply(refunds) });

describe('what the tab shows after a load', () => {
  it.each([
    ['an empty list', envelopeReply([])],
    ['the back end\'s "no information"', envelopeReply(null, '002', 'No se encontró información')],
  ])('%s: the first-refund card that starts a refund and two dashed cards', async (_, reply) => {
    gateway.answer({ method: 'get', path: LIST, reply });
    const { nav } = await openTab();
    // Exactly one request on opening guards against the mount and the focus each loading the list.
    // The URL's last segment, true, marks the person as the holder.
    expect(listRequests()).toHaveLength(1);
    expect(listRequests()[0].url).toContain(`${HOLDER}/true`);
    expect(screen.getAllByTestId('empty-refund-card')).toHaveLength(2);
    await fireEvent.press(screen.getByLabelText('Ingresa aquí para realizar tu primer reembolso'));
    expect(nav.navigated).toEqual([
      { routeName: routeNames.NewRefundPolicyStep, params: undefined },
    ]);
    expect(screen.queryByTestId('error-view')).toBeNull();
  });

  it.each([
    ['an HTTP failure', { status: 500 }],
    ['a network failure', { status: 0 }],
    // Whole answers that are still no list: never "no refunds yet".
    ['an uncaught-error envelope', envelopeReply(null, '003', 'Error')],
    ['a handled-error envelope', envelopeReply(null, '002', 'Servicio no disponible')],
    ["a proxy's page", { status: 200, data: '<html><body>Bad gateway</body></html>' }],
    ['an empty record', { status: 200, data: {} }],
  ])('%s: the error view, whose "Reintentar" loads the list again', async (_case, reply) => {
    gateway.answer({ method: 'get', path: LIST, reply });
    await openTab();
    expect(screen.getByTestId('error-view')).toBeTruthy();
    expect(screen.queryByTestId('first-refund-placeholder')).toBeNull();
    answerList(listed(1, 'Pagado'));
    await fireEvent.press(screen.getByText('Reintentar'));
    await settle();
    // One failed load plus one retry. A higher count would mean the tab repeated the request by
    // itself.
    expect(listRequests()).toHaveLength(2);
    expect(screen.getByText('N° 1')).toBeTruthy();
    expect(screen.queryByTestId('error-view')).toBeNull();
  });
});

describe('the new-refund button after the policy load', () => {
  const POLICY_SEARCH = '/poliza/1.0/listarPorRutTitularyTiposServicio/';
  // The validity runs from 2020 to the end of 2099 and the grace days below are 0, so the policy
  // counts as in force by its own dates.
  const inForce = {
    idPoliza: 5001,
    numeroPoliza: 280001,
    numeroRenovacion: 1,
    nombrePoliza: 'G3',
    fechaInicioPoliza: '01-01-2020',
    fechaFinPoliza: '31-12-2099',
    coberturas: [{ idCobertura: 1, nombreCobertura: 'Salud Ambulatoria' }],
    cargas: [],
  };
  afterEach(() => setDocumentStore(createMemoryDocumentStore()));

  // Replaces the document store for the whole module, which is why the afterEach above puts an
  // empty one back.
  const withServiceTypes = () =>
    setDocumentStore(
      createMemoryDocumentStore({
        'col-general-webapp-param': { 'docto-general': { idTipoServicios: [1, 2] } },
        catalogo: { diasGracia: { valor: 0 } },
      }),
    );

  it('while it runs, a placeholder that stands out from the tab behind it', async () => {
    withServiceTypes();
    // The reply is a promise that never settles, which holds the policy load in its running state
    // for the whole test. The dispatch below is not awaited for the same reason.
    gateway.answer({ method: 'post', path: POLICY_SEARCH, reply: () => new Promise(() => {}) });
    answerList(listed(1, 'Pagado'));
    const store = holderStore();
    void store.dispatch(getPolicy(HOLDER));
    await openTab(store);
    const colourOf = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor as string;
    // The two greys' contrast ratio, as the eye tells lighter from darker.
    const luminance = (hex: string) => {
      // Takes the two-digit pairs at positions 1, 3 and 5 of a "#rrggbb" colour, so both styles
      // must use six-digit hex. Each channel is scaled to 0–1 and then made linear.
      const [r, g, b] = [1, 3, 5].map((at) => {
        const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
        return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
      });
      // The weights add up to 1, so black gives 0 and white gives 1; green counts most towards
      // perceived lightness.
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const [box, tab] = [colourOf('skeleton-box'), colourOf('screen-Refund')].map(luminance);
    // The lighter over the darker, each raised by 0.05: equal greys give 1 and black against white
    // gives 1.05 / 0.05 = 21. The placeholder needs at least 1.1.
    expect((Math.max(box, tab) + 0.05) / (Math.min(box, tab) + 0.05)).toBeGreaterThanOrEqual(1.1);
  });

  it.each([
    ['has failed: a notice that cannot be pressed', { status: 500 }, false],
    ['has brought a policy in force: the button to the first step', envelopeReply([inForce]), true],
  ])('%s', async (_case, reply, pressable) => {
    withServiceTypes();
    gateway.answer({ method: 'post', path: POLICY_SEARCH, reply });
    answerList(listed(1, 'Pagado'));
    const store = holderStore();
    // Awaited before the tab opens, so the first draw already has the policy load's outcome and
    // the placeholder state is over.
    await store.dispatch(getPolicy(HOLDER));
    const { nav } = await openTab(store);
    expect(gateway.sent(POLICY_SEARCH)).toHaveLength(1);
    // The notice and the button exclude each other, so the two checks expect opposite results from
    // the same flag.
    expect(screen.queryByText(ERROR_TEXT_BTN) !== null).toBe(!pressable);
    const button = screen.queryByRole('button', { name: 'Realizar un reembolso' });
    expect(button !== null).toBe(pressable);
    // In the failed case there is nothing to press, and the empty navigation record below confirms
    // that nothing opened.
    if (button) await fireEvent.press(button);
    expect(nav.navigated).toEqual(
      pressable ? [{ routeName: routeNames.NewRefundPolicyStep, params: undefined }] : [],
    );
  });
});

it.each([
  ['in the browser, the list says it is loading while its request runs', 'web', true],
  ['on a phone the pull-to-refresh indicator does it', 'ios', false],
] as const)('%s', async (_, os, shown) => {
  jest.replaceProperty(Platform, 'OS', os);
  // Holds the pending request's resolve function. The no-op start value satisfies the compiler
  // until the fake gateway calls the reply function and replaces it.
  let answer: (reply: ReturnType<typeof envelopeReply>) => void = () => undefined;
  gateway.answer({
    method: 'get',
    path: LIST,
    reply: () => new Promise((resolve) => (answer = resolve)),
  });
  await openTab();
  expect(screen.queryByTestId('refund-list-refreshing') !== null).toBe(shown);
  // Resolving inside act applies the state updates that follow before the indicator is checked
  // again.
  await act(async () => answer(envelopeReply([listed(1, 'Pagado')])));
  await settle();
  expect(screen.getByText('N° 1')).toBeTruthy();
  expect(screen.queryByTestId('refund-list-refreshing')).toBeNull();
});

it('reloads the list every time the tab comes into view again', async () => {
  answerList(listed(1, 'Pagado'));
  const { nav } = await openTab();
  expect(screen.getByText('Tus reembolsos')).toBeTruthy();
  await nav.blur();
  await nav.focus();
  await settle();
  await nav.blur();
  await nav.focus();
  await settle();
  // One load from opening the tab and one from each of the two returns; blurring adds none.
  expect(listRequests()).toHaveLength(3);
});

it('asks for the list again on the way back from the pictures opened from a card', async () => {
  // The tab drawn by the app's navigator, whose stack tells it when it is in view again.
  installPlatformFakes();
  answerList(listed(1, 'Aceptada'));
  gateway.answer({
    method: 'post',
    path: '/reembolso/obtenerImagenes',
    reply: envelopeReply({ imgs: [{ base64: '/9j/AAAA', pathAbsoluto: '/a.jpg' }] }),
  });
  const store = holderStore();
  // The app's navigator needs a signed-in user and a stack of its own, so the store is prepared
  // here instead of through the tab opener.
  store.dispatch({ type: AUTH_INIT, target: 'currentUser', payload: USER });
  store.dispatch(resetTo(routeNames.Home));
  store.dispatch(navigate(routeNames.Refund));
  try {
    await renderWithStore(<NavigationHost />, store);
    await settle();
    // The comma after the number anchors the accessible name, so a refund numbered 10 would not
    // match.
    await fireEvent.press(screen.getByRole('button', { name: /^N° 1,/ }));
    await fireEvent.press(screen.getByRole('button', { name: 'Ver imágenes' }));
    await settle();
    const stack = () => store.getState().nav.routes.map((route) => route.routeName);
    // The refund tab does not appear by its own name: it lives inside the Home route, and the
    // pictures are stacked on top of that.
    expect(stack()).toEqual([routeNames.Home, routeNames.ImageDownload]);
    expect(listRequests()).toHaveLength(1);

    // The new status is set before going back, so the card can read "Pagado" only if returning
    // really sent a second request.
    answerList(listed(1, 'Pagado'));
    await act(async () => void store.dispatch(back()));
    await settle();
    expect(stack()).toEqual([routeNames.Home]);
    expect(listRequests()).toHaveLength(2);
    expect(screen.getByRole('button', { name: /^N° 1, Pagado/ })).toBeTruthy();
  } finally {
    resetPlatformFakes();
  }
});

it('a reload draws a changed refund anew and leaves the others as they were (an open card stays open)', async () => {
  answerList(listed(1, 'Rechazada'), listed(2, 'Pagado'));
  const { nav } = await openTab();
  // Card 2 is opened before the reload because its expanded state is the evidence: if the reload
  // rebuilt it from scratch, it would come back closed.
  await fireEvent.press(screen.getByTestId('refund-card-2'));
  expect(within(screen.getByTestId('refund-card-1')).queryByText('Pagado')).toBeNull();

  // Refund 1 changes status while refund 2 is sent exactly as before, which covers redrawing and
  // leaving alone in one load.
  answerList(listed(1, 'Pagado'), listed(2, 'Pagado'));
  await nav.blur();
  await nav.focus();
  await settle();
  expect(within(screen.getByTestId('refund-card-1')).getByText('Pagado')).toBeTruthy();
  expect(screen.getByTestId('refund-card-2')).toBeExpanded();
  expect(screen.getAllByTestId('refund-card-expanded')).toHaveLength(1);
});

it('without an active person, asks for the first insured-information entry as holder', async () => {
  answerList();
  const store = holderStore(['100'], { active: false });
  store.dispatch({
    type: FIJAR_INFORMACION_ASEGURADO,
    target: 'listadoInformacionAsegurado',
    payload: [{ rut: '11111111-1', isHolder: true }],
  });
  await openTab(store);
  expect(listRequests()).toHaveLength(1);
  // The pattern leaves room between the RUT's digits and the closing /true, so it does not fix how
  // the RUT is written in the URL. The header below is likewise accepted in either letter case.
  expect(listRequests()[0].url).toMatch(/11111111.*\/true$/);
  expect(listRequests()[0].headers.rutTitular ?? listRequests()[0].headers.ruttitular).toBe(
    '11111111-1',
  );
});

it("with nobody's list loaded, coming into view asks for nothing; the error view's retry asks for the person's own", async () => {
  // The start's list load failed before the holder's detail came.
  gateway.answer({ method: 'get', path: LIST, reply: { status: 500 } });
  const store = holderStore(['100'], { active: false });
  store.dispatch({ type: AUTH_INIT, target: 'currentUser', payload: USER });
  // Dispatched directly, before the tab exists, to leave a failed load in the store while no
  // person is active.
  await store.dispatch(getRefunds({ rut: HOLDER, isHolder: true }, HOLDER) as never);
  const { nav } = await openTab(store);
  await nav.blur();
  await nav.focus();
  await settle();
  // The single request is the failed one from before the tab opened; neither opening nor
  // refocusing added to it.
  expect(listRequests()).toHaveLength(1);

  answerList(listed(1, 'Pagado'));
  await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
  await settle();
  expect(listRequests()).toHaveLength(2);
  expect(listRequests()[1].url).toContain(`${LIST}${HOLDER}`);
  expect(screen.getByText('N° 1')).toBeTruthy();
});

it('resets the program-wide broker flag in an effect', async () => {
  answerList();
  // The flag lives in a module-level object and not in the store, so a fresh store does not clear
  // it. Setting it first proves that opening the tab does.
  setIsdc(true);
  await openTab();
  expect(programWide.isdc).toBe(false);
});

// The route choice depends on nothing but the two flags, so the function is called directly and no
// screen is rendered.
it.each([
  ['collective only', true, false, routeNames.NewRefundPolicyStep],
  ['individual only', false, true, routeNames.ReembolsoIndividual],
  ['both or neither', false, false, routeNames.NewRefundIntro],
])('a new refund for a user with %s opens its first step', (_case, collective, individual, to) => {
  expect(newRefundRoute(collective, individual)).toBe(to);
});

describe('the filter', () => {
  // Reads the card titles in drawn order. Hidden elements are included because an open filter
  // hides the list from accessibility queries, and the query-all form gives an empty array when
  // nothing matches.
  const cards = () =>
    screen
      .queryAllByText(/^N° /, { includeHiddenElements: true })
      .map((node) => node.props.children);

  // The label pattern finds the button with or without a count, as in "Filtrar (1)". The presses
  // are limited to the panel because words such as "Pagado" also appear on the cards, and they run
  // one after another so each sees the state left by the last.
  async function choose(...labels: string[]) {
    await fireEvent.press(screen.getByLabelText(/^Filtrar/));
    const panel = within(screen.getByTestId('refund-filter'));
    for (const label of labels) await fireEvent.press(panel.getByLabelText(label));
    await fireEvent.press(panel.getByText('Aplicar filtro'));
  }

  it('keeps its criteria for every later load, counts the categories and says when nothing matches', async () => {
    answerList(listed(1, 'Rechazada'), listed(2, 'Pagado'), listed(3, 'Rechazada', '22333444-K'));
    const { nav } = await openTab();
    expect(cards()).toEqual(['N° 1', 'N° 2', 'N° 3']);

    await choose('Rechazado', 'Faltan Documentos');
    expect(cards()).toEqual(['N° 1', 'N° 3']);
    // Two choices but a count of 1: both are statuses, and the button counts categories with a
    // choice in them, not the choices.
    expect(screen.getByText('Filtrar (1)')).toBeTruthy();

    // A later load is filtered the same way: no stale list, no unfiltered one.
    answerList(listed(4, 'Rechazada'), listed(5, 'Pagado'));
    await nav.blur();
    await nav.focus();
    await settle();
    expect(cards()).toEqual(['N° 4']);

    answerList(listed(6, 'Pagado'));
    await nav.blur();
    await nav.focus();
    await settle();
    // The load did bring refund 6, but the kept filter removes it. That must read as a search
    // without results and not as a person without refunds, hence the placeholder check below.
    expect(cards()).toEqual([]);
    expect(
      screen.getByText('Lo sentimos, no encontramos resultados para tu búsqueda.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('first-refund-placeholder')).toBeNull();
  });

  it('a person the active policy no longer covers stops filtering, here and in the chips', async () => {
    const store = holderStore();
    const martin = {
      rut: '22333444-K',
      name: 'Martín',
      surname: 'Rojas',
      fullName: 'Martín Rojas',
    };
    // Carries just the fields this test sets, so the cast goes through unknown to satisfy the
    // action's parameter type.
    const policy = (number: number, charges: unknown[]) =>
      ({ number, charges, coverages: [] }) as unknown as Parameters<typeof setActivePolicy>[0];
    store.dispatch(setActivePolicy(policy(280001, [martin])));
    answerList(listed(1, 'Rechazada'), listed(2, 'Pagado', '22333444-K'));
    await openTab(store);
    // The chip for Martín comes from the active policy's dependants, so the policy has to be set
    // before the filter opens.
    await choose('Martín Rojas');
    expect(cards()).toEqual(['N° 2']);
    expect(screen.getByText('Filtrar (1)')).toBeTruthy();

    // Step 1 of a new refund made a policy without dependants the active one.
    await act(() => store.dispatch(setActivePolicy(policy(280002, []))));
    // With Martín no longer covered, his choice stops applying at once: both cards return and the
    // count disappears without the filter being opened.
    expect(cards()).toEqual(['N° 1', 'N° 2']);
    expect(screen.getByText('Filtrar')).toBeTruthy();
    // Applying again sends no hidden choice, even once Martín is offered again.
    await choose('Pagado');
    await act(() => store.dispatch(setActivePolicy(policy(280001, [martin]))));
    expect(cards()).toEqual(['N° 2']);
    // The count is the telling check. Refund 2 is both paid and Martín's, so the card list would
    // look the same if his old choice had survived, but the count would then be 2.
    expect(screen.getByText('Filtrar (1)')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Filtrar (1)'));
    expect(screen.getByLabelText('Martín Rojas').props.accessibilityState.selected).toBe(false);
  });

  it('the clear icon shows the whole list and keeps the modal open; closing keeps the chips', async () => {
    answerList(listed(1, 'Rechazada'), listed(2, 'Pagado'));
    await openTab();
    await choose('Pagado');
    expect(cards()).toEqual(['N° 2']);

    await fireEvent.press(screen.getByLabelText('Filtrar (1)'));
    // Bound to the open panel and reused after clearing, which works because clearing leaves the
    // modal mounted.
    const panel = within(screen.getByTestId('refund-filter'));
    expect(panel.getByLabelText('Pagado').props.accessibilityState.selected).toBe(true);
    await fireEvent.press(panel.getByLabelText('Limpiar filtros'));
    expect(screen.getByTestId('refund-filter')).toBeTruthy();
    expect(panel.getByLabelText('Pagado').props.accessibilityState.selected).toBe(false);
    expect(cards()).toEqual(['N° 1', 'N° 2']);
    // The tab's button, under the open filter that screen readers keep to.
    expect(
      screen.getByRole('button', { name: 'Filtrar', includeHiddenElements: true }),
    ).toBeTruthy();

    // Chosen but not applied: after closing, the list still shows both refunds, yet the chip is
    // selected on reopening. The chips' state is thus kept apart from the criteria that filter the
    // list.
    await fireEvent.press(panel.getByLabelText('Rechazado'));
    await fireEvent.press(panel.getByLabelText('Cerrar'));
    expect(screen.queryByTestId('refund-filter')).toBeNull();
    expect(cards()).toEqual(['N° 1', 'N° 2']);
    await fireEvent.press(screen.getByLabelText('Filtrar'));
    expect(screen.getByLabelText('Rechazado').props.accessibilityState.selected).toBe(true);
  });
});
