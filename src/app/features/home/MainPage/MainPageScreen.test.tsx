/*
 * Exercises the home screen of a signed-in person against faked platform services and a store that
 * records its actions. `openHome` seeds the fakes and the store, puts `Home` on the navigation
 * stack and renders the screen. The tests then press, dispatch or hold back a read, and look at
 * the screen, the recorded actions, the navigation state or the fakes' calls. Time is real here:
 * the waits have to outlast the 500 ms quiet period before the terms check and the carousel's
 * turning interval.
 */
import '@/testing/requestTestSetup';
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { createRecordingStore, type StateOverrides } from '@/shell/GlobalModal/recordingStore';
import {
  installPlatformFakes,
  resetPlatformFakes,
  type PlatformFakes,
} from '@/testing/platformFakes';
import { dragBy } from '@/testing/fingerDrag';
import { holdCalls } from '@/testing/holdCalls';
import { renderOnTopRoute } from '@/testing/renderOnRoute';
import { navigate, resetTo } from '@/navigation/actions';
import { getCurrentRouteName, type NavState } from '@/navigation/router';
import { actualizarPolizasVigentes, fijarPolizasIndividuales } from '@/store/policy/actions';
import { fijarTipoAsegurado } from '@/store/user/actions';
import { CLEAR_REFUNDS, GET_REFUNDS } from '@/store/refunds/types';
import { LOGOUT } from '@/store/auth/types';
import { MainPageScreen } from './MainPageScreen';
import { INSURANCE_COLLECTION } from '@/services/firestore/firestoreNames';

const RUT = '15678432-K';
const refund = (number: number) => ({ number, status: 'Recibido', type: 'Consultas Médicas' });
/**
 * `vida` sorts first but is inactive, so the default catalogue shows one banner. The carousel test
 * activates it to get two.
 */
const INSURANCES = {
  salud: { orderItem: 1, active: true, title: 'Salud Plus', price: 990 },
  vida: { orderItem: 0, active: false, title: 'Vida' },
};

/**
 * The versions tell the two kinds of terms apart in later assertions: 2 for the app's use,
 * `poliza` for the collective policy.
 */
const TERMS = {
  uso: { version: 2, title: 'Uso v2', checkboxInfo: 'Acepto el uso' },
  poliza: { version: 'poliza', title: 'Póliza colectiva', checkboxInfo: 'Acepto la póliza' },
};
/**
 * Agrees with the other fixtures: app version 2 is that of `TERMS.uso`, and policy 280001 with
 * renewal 3 is the one `openHome` puts in the store. Change them together, or the case with
 * everything accepted no longer describes that state.
 */
const ACCEPTED_ALL = {
  [RUT]: {
    rut: RUT,
    app: { version: 2 },
    polizas: [{ numeroPoliza: 280001, numeroRenovacion: 3 }],
  },
};

/**
 * Assigned by `openHome`, so a test can use it only after that call.
 */
let fakes: PlatformFakes;
afterEach(() => resetPlatformFakes());

/**
 * Waits on the real clock inside `act`, so state updates made by timers meanwhile are flushed
 * before the assertions.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * The order matters: the fakes are installed and adjusted first, then the session is stored, the
 * store is built and `Home` is made the route, and only then is the screen rendered. `unread`
 * becomes that many unread messages, so 2 gives documents `m0` and `m1`.
 */
async function openHome(
  overrides: StateOverrides = {},
  unread = 0,
  acceptances: Record<string, unknown> = {},
  insurances: Record<string, unknown> = INSURANCES,
  prepare: (installed: PlatformFakes) => void = () => undefined,
) {
  fakes = installPlatformFakes({
    documents: {
      individualInsurances: insurances,
      termsConditionsApp: TERMS,
      webTermsAndConditionsAcceptance: acceptances,
      [`col-push-buzon/${RUT}/col-push-mensaje`]: Object.fromEntries(
        Array.from({ length: unread }, (_, index) => [`m${index}`, { leido: false }]),
      ),
    } as never,
  });
  // Last chance to replace a fake's method before the screen makes its first reads.
  prepare(fakes);
  // The stored user is the session signed in here.
  const signedIn = { rut: RUT, name: 'camila', token: '1|2|3|4' };
  // The same object goes to secure storage and to the `auth` slice, so both name one session.
  await fakes.secure.setItem('@Auth:currentUser', JSON.stringify(signedIn));
  // The overrides are spread last and replace whole slices of this object, not single fields. That
  // is why tests that change `user` repeat `userDetail`.
  const { store, actions } = createRecordingStore({
    auth: { currentUser: signedIn },
    user: {
      userDetail: { rut: RUT, name: 'Camila' },
      listadoTipoAsegurado: [{ idTipoNegocio: '200' }],
    },
    policy: {
      userPolicies: [{ number: 280001, nroRenovation: 3 }],
      polizasColectivas: [{ number: 280001, nroRenovation: 3 }],
    },
    refunds: { refunds: [1, 2, 3, 4, 5].map(refund) },
    firebaseConfigurations: { boolServicioNotificacionesActivado: true },
    ...overrides,
  });
  // The home as the navigator shows it: the first tab of `Home`, in view.
  store.dispatch(resetTo('Home'));
  await renderOnTopRoute(<MainPageScreen />, store as never);
  // Lets the first faked reads settle before the test looks at the screen.
  await wait(50);
  return { store, actions };
}

/**
 * Takes the current route of the outermost level only; `getCurrentRouteName` is used where the tab
 * inside `Home` matters.
 */
const topRoute = ({ routes, index }: NavState) => routes[index];

/**
 * Lists the navigations asked for, in order. It reads the recorded actions, so it still shows a
 * route that has since been left.
 */
const navigations = (actions: { type: string; routeName?: unknown }[]) =>
  actions.filter((action) => action.type === 'Navigation/NAVIGATE').map((a) => a.routeName);

it('a collective holder: greeting, three of five refunds with three dots, tiles, the catalogue, the badge', async () => {
  // With 150 unread messages the inbox badge is capped at `+99`, while the app's own badge keeps
  // the exact count.
  const { actions } = await openHome({}, 150);
  expect(screen.getByText('¡Hola, Camila!')).toBeTruthy();
  expect(screen.getByText('Tus últimos reembolsos')).toBeTruthy();
  expect(screen.getAllByTestId('refund-carousel-dot')).toHaveLength(3);
  expect(screen.getAllByTestId('quick-access')).toHaveLength(4);
  expect(screen.getAllByTestId('insurance-banner')).toHaveLength(1);
  expect(screen.getByText('Desde $990*')).toBeTruthy();
  expect(screen.getByText('+99')).toBeTruthy();
  expect(await fakes.badge.getCount()).toBe(150);

  // A collective holder starts a refund by choosing a policy; the individual-only test below
  // expects another route.
  await userEvent.setup().press(screen.getByRole('button', { name: /Nuevo reembolso/ }));
  expect(navigations(actions)).toContain('NewRefundPolicyStep');
});

// Covers both sides of the cap: no badge at 0, the plain number at 1 and `+99` at 100. The
// accessible name keeps the real number.
it.each([
  [0, 'Notificaciones', null],
  [1, 'Notificaciones, 1 sin leer', '1'],
  [100, 'Notificaciones, 100 sin leer', '+99'],
])(
  '%i unread messages: the inbox icon is named "%s", its badge reads %j',
  async (unread, name, badge) => {
    await openHome({}, unread);
    const inbox = screen.getByRole('button', { name });
    expect(inbox.props.testID).toBe('home-inbox');
    const shown = screen.queryByTestId('notification-badge');
    // With no badge the query gives null and `&&` passes it on, which matches the null in the
    // first row.
    expect(shown && within(shown).getByText(/\S/).props.children).toBe(badge);
  },
);

/**
 * Type `100` alone makes an individual-only user; `200`, the default in `openHome`, is the
 * collective type.
 */
const INDIVIDUAL_ONLY: StateOverrides = {
  user: {
    userDetail: { rut: RUT, name: 'Camila' },
    listadoTipoAsegurado: [{ idTipoNegocio: '100' }],
  },
};
/**
 * A catalogue of one tagged insurance, so the banner query finds a single element. `extra` is
 * spread last and can override fields.
 */
const banner = (extra: Record<string, unknown>) => ({
  salud: { ...INSURANCES.salud, trackingTag: 'SALUD', ...extra },
});

// Each row gives the press target as a function, because the element exists only once the test has
// rendered the home. The last column is the complete list of expected events, and an empty one
// means the press logs nothing.
it.each<[string, StateOverrides, Record<string, unknown>, () => unknown, unknown[][]]>([
  [
    '"Nuevo reembolso"',
    {},
    INSURANCES,
    () => screen.getByRole('button', { name: /Nuevo reembolso/ }),
    [
      [
        'eventos_app_privada',
        { event_category: 'Inicio', event_label: 'nuevo reembolso', event_action: 'CLICK' },
      ],
    ],
  ],
  [
    'the refund-history card',
    INDIVIDUAL_ONLY,
    INSURANCES,
    () => screen.getByText('Historial de Reembolsos'),
    [
      [
        'eventos_app_privada',
        { event_category: 'QUICK_ACCESS_Historial de Reembolsos', event_action: 'CLICK' },
      ],
    ],
  ],
  ['a quick-access tile', {}, INSURANCES, () => screen.getAllByTestId('quick-access')[0], []],
  [
    'a tagged insurance banner without an address of its own',
    {},
    banner({}),
    () => screen.getByTestId('insurance-banner'),
    [
      [
        'eventos_app_privada',
        { event_category: 'INSURANANCE_BANNER_SALUD', event_action: 'CLICK' },
      ],
    ],
  ],
  [
    'a tagged insurance banner with an address of its own',
    {},
    banner({ externalUrl: 'https://www.tolvenia.example/salud' }),
    () => screen.getByTestId('insurance-banner'),
    [],
  ],
])(
  'a press on %s logs exactly its events',
  async (_press, overrides, insurances, target, expected) => {
    await openHome(overrides, 0, {}, insurances);
    await userEvent.setup().press(target() as never);
    // Longer than the 500 ms quiet period, so events logged late would be caught too. Other
    // analytics calls, such as `setUserId`, are filtered out below.
    await wait(600);
    const events = fakes.analytics.calls.filter((call) => call.method === 'logEvent');
    expect(events.map((call) => call.args)).toEqual(expected);
  },
);

describe('the refund carousel, once laid out on a phone-wide panel', () => {
  const laidOut = async () => {
    const opened = await openHome();
    // The test renderer computes no layout, so the panel's width has to be supplied by an event.
    await fireEvent.layout(screen.getByTestId('refund-carousel'), { width: 390, height: 120 });
    return opened;
  };
  // Reads the position from the selected state of the dot button with that name.
  const chosen = (position: number) =>
    screen.getByRole('button', { name: `Ir a la tarjeta ${position} de 3` }).props
      .accessibilityState?.selected;

  it('a tap on the refund shown opens its detail', async () => {
    const { actions } = await laidOut();
    await userEvent.setup().press(screen.getByTestId('refund-card-1'));
    expect(navigations(actions)).toContain('RefundDetail');
  });

  it('a drag across it turns to the next refund and opens nothing', async () => {
    const { actions } = await laidOut();
    // A function rather than an element, so the track can be looked up afresh as the drag redraws
    // it.
    const track = () => screen.getByTestId('refund-carousel-track');
    // A drag of 150 to the left on a panel 390 wide is enough to turn one card. It starts on the
    // first refund's card, which must not take it as a press.
    await dragBy(track, -150, { under: screen.getByTestId('refund-card-1') });
    // Gives the turn time to finish, after which the first card is no longer rendered.
    await wait(400);
    expect(navigations(actions)).not.toContain('RefundDetail');
    expect(chosen(2)).toBe(true);
    expect(screen.getByTestId('refund-card-2')).toBeTruthy();
    expect(screen.queryByTestId('refund-card-1')).toBeNull();
  });
});

it('the insurance carousel turns by itself only while the home is in view', async () => {
  const { store } = await openHome(
    {},
    0,
    {},
    {
      ...INSURANCES,
      vida: { orderItem: 0, active: true, title: 'Vida' },
    },
  );
  // Supplies the width and height that the test renderer does not compute.
  await fireEvent.layout(screen.getByTestId('insurance-carousel'), { width: 390, height: 160 });
  const chosen = (position: number) =>
    screen.getByRole('button', { name: `Ir a la tarjeta ${position} de 2` }).props
      .accessibilityState?.selected;
  expect(chosen(1)).toBe(true);
  // A screen opened over the home: the carousel stays where it was.
  await act(async () => {
    store.dispatch(navigate('NewRefundPolicyStep'));
  });
  // Long enough for a turn to happen, as the same wait after the return to the home shows. Here
  // the position must stay at 1.
  await wait(4300);
  expect(chosen(1)).toBe(true);
  // Back on the home, it turns again.
  await act(async () => {
    store.dispatch(navigate('MainPage'));
  });
  expect(getCurrentRouteName(store.getState().nav)).toBe('MainPage');
  await wait(4300);
  // The two waits alone take 8.6 seconds, more than Jest's default limit of 5, hence the 15
  // seconds set for this test.
  expect(chosen(2)).toBe(true);
}, 15_000);

// The loading row returns a promise that never settles, which keeps the catalogue pending for the
// whole test.
it.each([
  [
    'failed',
    () => Promise.reject(new Error('offline')),
    () => screen.getByText('Error de conexión'),
  ],
  ['still loading', () => new Promise<never>(() => undefined), () => screen.getByTestId('loading')],
])(
  'the insurance catalogue %s: its view takes the whole screen, without the header or the greeting',
  async (_case, read, shown) => {
    await openHome({}, 0, {}, INSURANCES, ({ documents }) => {
      // Bound before the spy is installed: the mock passes other paths to this reference, and
      // calling `documents.query` there would call the mock again without end.
      const query = documents.query.bind(documents);
      jest
        .spyOn(documents, 'query')
        .mockImplementation((path, spec) =>
          path === INSURANCE_COLLECTION ? read() : query(path, spec),
        );
    });
    // Only the catalogue's read is altered, so a missing greeting or inbox icon comes from that
    // state alone.
    expect(shown()).toBeTruthy();
    expect(screen.queryByText('¡Hola, Camila!')).toBeNull();
    expect(screen.queryByTestId('home-inbox')).toBeNull();
  },
);

it('an individual-only user: no tiles, the refund history, and the individual refund form', async () => {
  // Three slices differ from the default: an individual business type, an empty refund list and
  // the notification service switched off. The last one accounts for the absent inbox icon.
  const { actions } = await openHome({
    user: {
      userDetail: { rut: RUT, name: 'Camila' },
      listadoTipoAsegurado: [{ idTipoNegocio: '100' }],
    },
    refunds: { refunds: [] },
    firebaseConfigurations: { boolServicioNotificacionesActivado: false },
  });
  expect(screen.queryAllByTestId('quick-access')).toHaveLength(0);
  expect(screen.getByText('Historial de Reembolsos')).toBeTruthy();
  expect(screen.getByText('Actualmente no cuentas con reembolsos realizados')).toBeTruthy();
  expect(screen.queryByTestId('home-inbox')).toBeNull();
  // Nothing of the personal data is theirs to edit: no prompt to update it.
  expect(screen.queryByTestId('update-your-data')).toBeNull();
  await userEvent.setup().press(screen.getByRole('button', { name: /Nuevo reembolso/ }));
  // The same button as for a collective holder, but it leads to the individual form.
  expect(navigations(actions)).toContain('ReembolsoIndividual');
});

it('the update-your-data prompt waits for the insured business types', async () => {
  // This `user` slice has the loading flag and no list of business types, so the home cannot yet
  // tell which kind of user it has.
  const { store } = await openHome({
    user: { userDetail: { rut: RUT, name: 'Camila' }, buscarTipoAseguradoLoading: true },
  });
  expect(screen.queryByTestId('update-your-data')).toBeNull();
  // Delivers the collective type, and the prompt follows without a new render of the home.
  await act(async () => {
    store.dispatch(fijarTipoAsegurado([{ idTipoNegocio: '200' }]));
  });
  expect(screen.getByTestId('update-your-data')).toBeTruthy();
});

it('after a 500 ms quiet period, restarted by a change of the policies, sets the analytics user once and checks the terms once', async () => {
  const { store } = await openHome();
  const userIds = () => fakes.analytics.calls.filter((call) => call.method === 'setUserId');
  // When each call came, on the real clock: a busy machine only makes the waits longer.
  const setAt: number[] = [];
  const setUserId = fakes.analytics.setUserId;
  // Wraps the fake to note the time of each call and passes the arguments on, so the fake's own
  // record stays complete.
  fakes.analytics.setUserId = (...args) => {
    setAt.push(Date.now());
    return setUserId(...args);
  };
  // Puts the policy change inside the first quiet period. Without a restart the call would come
  // roughly 350 ms after the change, well under the 490 checked below.
  await wait(100);
  // A real change of the policies restarts the quiet period; other updates do not.
  let restartedAt = 0;
  await act(async () => {
    store.dispatch(fijarPolizasIndividuales([{ numeroPoliza: 9 } as never]));
    restartedAt = Date.now();
  });
  // Outlasts a restarted period of 500 ms.
  await wait(900);
  expect(userIds()).toHaveLength(1);
  // The 10 ms below 500 allow for timer and clock rounding.
  expect(setAt[0] - restartedAt).toBeGreaterThanOrEqual(490);
  // An action unrelated to the policies: if it restarted the period, the 700 ms wait would bring a
  // second `setUserId`.
  await act(async () => {
    store.dispatch({ type: '@@test/ANY_UPDATE' });
  });
  await wait(700);
  expect(userIds()).toHaveLength(1);
  // The terms check ran once: the holder had nothing accepted, so the acceptance screen opened.
  const { routes, index } = store.getState().nav;
  expect(routes[index].routeName).toBe('TerminosCondicionesPantalla');
});

describe('a holder of both kinds whose individual policies come first', () => {
  // `failed` sets the policy slice's load error, the one difference between the two tests below.
  const bothKinds = (failed: boolean): StateOverrides => ({
    user: {
      userDetail: { rut: RUT, name: 'Camila' },
      listadoTipoAsegurado: [{ idTipoNegocio: '100' }, { idTipoNegocio: '200' }],
    },
    // The collective policies' first-load entry, and the individual ones already there.
    policy: {
      userPolicies: [{ isOk: false, number: null, nroRenovation: null }],
      polizasIndividuales: [{ numeroPoliza: 9 }],
      errorLoadingPolicies: failed,
    },
  });
  // Gives the current route and the versions of the terms passed to it. On the home there is no
  // such list, so the versions are an empty array.
  const asked = (store: { getState(): { nav: NavState } }) => {
    const top = topRoute(store.getState().nav);
    const listed = (top.params?.terminosCondicionesListado ?? []) as { version: unknown }[];
    return [getCurrentRouteName(store.getState().nav), listed.map((terms) => terms.version)];
  };

  it('waits for the collective ones, then asks for both terms', async () => {
    const { store } = await openHome(bothKinds(false));
    // Past the quiet period the home is still shown, so it is the missing collective policies that
    // hold the check back.
    await wait(700);
    expect(asked(store)).toEqual(['MainPage', []]);
    // Real policies take the place of the first-load entry, and the check can now ask for the
    // app's terms and the policy's.
    await act(async () => {
      store.dispatch(actualizarPolizasVigentes([{ number: 280011, nroRenovation: 1 } as never]));
    });
    await wait(700);
    expect(asked(store)).toEqual(['TerminosCondicionesPantalla', [2, 'poliza']]);
  });

  it('whose collective load failed: checks with what there is', async () => {
    const { store } = await openHome(bothKinds(true));
    await wait(700);
    // No collective policy is known, so only the app's terms, version 2, are asked for.
    expect(asked(store)).toEqual(['TerminosCondicionesPantalla', [2]]);
  });
});

describe('a terms check still reading when the home is drawn anew or the person leaves', () => {
  it.each([
    ['the home drawn anew: the acceptance screen opens, once', 'redraw', 1],
    ['a sign-out: nothing opens over what follows', 'signOut', 0],
  ] as const)('%s', async (_, meanwhile, opened) => {
    const { store, actions } = await openHome();
    // Document reads made from here on stay pending until `release` is called.
    const { release } = holdCalls(fakes.documents, 'getDocument');
    // Lets the 500 ms period pass, so the check has begun its read before the home is replaced or
    // the session ends.
    await wait(600);
    if (meanwhile === 'signOut') {
      await act(async () => {
        store.dispatch({ type: LOGOUT });
      });
    } else {
      // A pharmacy tile puts a new `Home` at the bottom of the stack: a new home instance.
      await screen.unmount();
      // The store is kept across the unmount, so both home instances share its state and its
      // recorded actions.
      store.dispatch(resetTo('Home'));
      await renderOnTopRoute(<MainPageScreen />, store as never);
    }
    // The held read is answered only now, when the instance that started it is gone or the person
    // has signed out.
    release();
    await wait(1200);
    // Counts requests to open the screen, not its presence: if both home instances opened it, this
    // would give 2.
    const terms = navigations(actions).filter((name) => name === 'TerminosCondicionesPantalla');
    expect(terms).toHaveLength(opened);
  });
});

it('the update-your-data prompt shows only while the home is in view, never over the terms to accept', async () => {
  const { store } = await openHome();
  expect(screen.getByTestId('update-your-data')).toBeTruthy();
  // The terms check puts the acceptance screen over the home: the prompt must not cover it.
  await wait(600);
  expect(topRoute(store.getState().nav).routeName).toBe('TerminosCondicionesPantalla');
  expect(screen.queryByTestId('update-your-data')).toBeNull();
  // Back on the home, unanswered, it shows again.
  await act(async () => {
    // The terms are left unaccepted; coming back into view is enough for the prompt to return.
    store.dispatch(navigate('MainPage'));
  });
  expect(screen.getByTestId('update-your-data')).toBeTruthy();
});

describe('a user of both kinds whose holder detail has not arrived: the terms check runs for the first insured-information RUT', () => {
  // The one RUT to be found in this slice is in the insured-information list.
  const waitingForHolder = {
    user: {
      userDetail: { rut: '', name: 'Camila' },
      listadoTipoAsegurado: [{ idTipoNegocio: '100' }, { idTipoNegocio: '200' }],
      listadoInformacionAsegurado: [{ rut: RUT }],
    },
  };

  // The same state with two sets of acceptances. With `ACCEPTED_ALL` the home stays and its route
  // has no `rutUsuario`; with none, the terms screen receives the RUT that was used.
  it.each([
    ['everything accepted under that RUT: nothing opens', ACCEPTED_ALL, 'MainPage', undefined],
    [
      'nothing accepted: the acceptance screen, for that RUT',
      {},
      'TerminosCondicionesPantalla',
      RUT,
    ],
  ])('%s', async (_, acceptances, route, rutUsuario) => {
    const { store } = await openHome(waitingForHolder, 0, acceptances);
    await wait(700);
    expect(getCurrentRouteName(store.getState().nav)).toBe(route);
    expect(topRoute(store.getState().nav).params?.rutUsuario).toBe(rutUsuario);
  });
});

describe('the refund area once the list is answered without a list', () => {
  // Plays the refund request by hand: start, failure, then clearing. `problem` is the failure's
  // payload, where null stands for no refunds and a string for a real error.
  const answered = async (problem: string | null) => {
    const opened = await openHome({
      user: {
        userDetail: { rut: RUT, name: 'Camila' },
        activeUser: { rut: RUT, isHolder: true },
        listadoTipoAsegurado: [{ idTipoNegocio: '200' }],
      },
      refunds: { refunds: undefined },
    });
    await act(async () => {
      opened.store.dispatch({ type: GET_REFUNDS, target: 'refunds', key: RUT });
    });
    // While the request is pending, the refund area shows its placeholder.
    expect(screen.getByTestId('skeleton-box')).toBeTruthy();
    // Both actions go into one `act`, so the assertions see the state after the clearing. The
    // reason for the failure has to survive it, or the two outcomes below could not be told apart.
    await act(async () => {
      opened.store.dispatch({
        type: `${GET_REFUNDS}_FAILURE`,
        target: 'refunds',
        key: RUT,
        payload: problem,
      });
      opened.store.dispatch({ type: CLEAR_REFUNDS });
    });
    return opened;
  };

  it('no refund at the back end: the empty card, not a placeholder for ever', async () => {
    // The request ends as a failure here too; the null payload is what leads to the empty card.
    await answered(null);
    expect(screen.getByText('Actualmente no cuentas con reembolsos realizados')).toBeTruthy();
    expect(screen.queryByTestId('skeleton-box')).toBeNull();
  });

  it('a failed load: says so and asks for the list again', async () => {
    const { actions } = await answered('NETWORK_ERROR');
    expect(screen.getByText('No pudimos cargar tus últimos reembolsos.')).toBeTruthy();
    // Marks the end of the record so far, so the request made on opening cannot pass for the
    // retry.
    const before = actions.length;
    await userEvent.setup().press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(actions.slice(before)).toContainEqual(
      expect.objectContaining({ type: GET_REFUNDS, key: RUT }),
    );
  });
});

it('the inbox icon opens nothing when the person has moved to another tab before the count came', async () => {
  const { store } = await openHome({}, 2);
  // Installed after the home has opened, so the first count went through and the one made by the
  // press is held.
  const { release } = holdCalls(fakes.documents, 'count');
  await act(async () => {
    fireEvent.press(screen.getByTestId('home-inbox'));
  });
  // The person changes tab while the count is still pending.
  await act(async () => {
    store.dispatch(navigate('Refund'));
  });
  release();
  await wait(50);
  // The late answer must not move the person away from the tab chosen in the meantime.
  expect(getCurrentRouteName(store.getState().nav)).toBe('Refund');
});
