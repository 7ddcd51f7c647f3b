/*
 * Feeds hand-built replies to the three response monitors and to the session-check retry, then
 * checks what reaches the store, the toasts, the crash log and the token renewals. `arrange`
 * builds a new store per case and gives the monitors a dispatch that records toasts; `reply`
 * shapes what they read. Monitors start work they don't wait for, so a case runs them, awaits
 * `settle`, and only then reads the outcome. The build type and the spy on the token request are
 * shared by all cases and set again before each one. The last cases run the retry inside a real
 * client and check the masking of logged bodies.
 */
import { buildEnv } from '@/config/buildEnv';
import { resetTo } from '@/navigation/actions';
import { createAppStore, type AppDispatch } from '@/store';
import { AUTH_INIT } from '@/store/auth/types';
import { IS_DC } from '@/store/refunds/types';
import { SHOW_TOAST_MESSAGE } from '@/store/toast/reducer';
import { DISPLAY_TOAST } from '@/store/toastReducer/actions';
import { envelope as bodyOf } from '@/services/mocks/envelope';
import { installPlatformFakes } from '@/testing/platformFakes';
import { createHttpClient, type ApiResponse, type HttpClient } from './httpClient';
import { ejecutarApiNube, mobileApi, setAuthorizationHeader } from './index';
import {
  errorCodeMonitor,
  expiredSessionMonitor,
  isBrokerLookup,
  maskedBodyText,
  networkErrorMonitor,
  retryWithFreshGatewayToken,
} from './responseMonitors';

// One mutable object stands in for the build settings, so a test can switch the build type after
// the modules have been loaded.
jest.mock('@/config/buildEnv', () => ({ buildEnv: { buildType: 'QA' } }));

/**
 * The `token` is what the monitors compare with a request's `token` header to tell the session of
 * now from an earlier one. The RUT and the token both have the form that `maskedBodyText` masks.
 */
const USER = {
  id: 1234,
  rut: '15678432-K',
  name: 'Ana',
  surname: 'Rojas',
  fullName: 'Ana Rojas',
  tmpPassword: false,
  token: '1234|5550001|2024|7788',
  isdc: false,
};

/**
 * Written out instead of taken from the app's texts, so a changed wording shows up as a failing
 * test.
 */
const NETWORK =
  'Parece haber un problema con tu conexión de red. Por favor revisa tu conexión a Internet.';
const EXPIRED_BANNER = 'Tu sesión ha expirado';

interface Setup {
  signedIn?: boolean;
  broker?: boolean;
}

/**
 * Toasts and the expired-session banner are observed separately: toasts through the returned list,
 * the banner through the store's `toastReducer`. A test that needs the alerts calls
 * `installPlatformFakes` again after this and uses the fakes of that later call.
 */
function arrange({ signedIn = true, broker = false }: Setup = {}) {
  const store = createAppStore();
  const { crashLog } = installPlatformFakes();
  store.dispatch({ type: AUTH_INIT, target: 'currentUser', payload: signedIn ? USER : null });
  store.dispatch(resetTo('Home'));
  // The monitor takes the broker role from the refunds slice, not from the user's own `isdc`
  // field, so the role has to be set here.
  if (broker) store.dispatch({ type: IS_DC, target: 'isdc', payload: true });
  const toasts: string[] = [];
  // Keeps the toast messages in the order they were dispatched, repeats included, and passes each
  // action on to the store. Only what is dispatched through this wrapper is recorded.
  const dispatch = ((action: { type?: string; payload?: { message: string } }) => {
    if (action?.type === SHOW_TOAST_MESSAGE) toasts.push(action.payload!.message);
    return store.dispatch(action as Parameters<AppDispatch>[0]);
  }) as AppDispatch;
  // Same order as `RESPONSE_MONITORS`. Tests that need the expired-session monitor by itself rely
  // on it being `monitors[0]`.
  const monitors = [expiredSessionMonitor, networkErrorMonitor, errorCodeMonitor].map((make) =>
    make(dispatch, store.getState),
  );
  return { store, crashLog, toasts, monitors };
}

/**
 * `config` is written after the spread, so one passed in `fields` would be lost; tests that need
 * request headers replace `config` afterwards. Without headers no session token is found, and the
 * monitors then don't treat the reply as one of an earlier session. The default `problem: null`
 * matters too, as `errorCodeMonitor` copies `problem` into the session state.
 */
const reply = (fields: Partial<ApiResponse> & { url?: string }): ApiResponse =>
  ({
    ok: false,
    problem: null,
    status: 200,
    headers: {},
    duration: 1,
    ...fields,
    config: { url: fields.url ?? '/lineanegocio/listarPorRutAsegurado/15678432-K', method: 'get' },
  }) as unknown as ApiResponse;

const envelope = (codigo: string, mensaje: string) => bodyOf(null, codigo, mensaje);
const fault = (code: number) => ({ fault: { code, message: 'Invalid Credentials' } });
/**
 * A zero timeout fires after the promise callbacks already queued, which lets a mocked renewal and
 * the steps chained to it finish before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const fault900901Reply = () => reply({ status: 401, problem: 'CLIENT_ERROR', data: fault(900901) });

let renewals: jest.SpyInstance;
// The build type is set back because one test turns it to "LOCAL", which would silence the
// expired-session monitor in the tests after it. By default the token request fails, so a renewal
// is counted but brings no new token.
beforeEach(() => {
  (buildEnv as { buildType: string }).buildType = 'QA';
  renewals = jest
    .spyOn(ejecutarApiNube, 'post')
    .mockResolvedValue({ ok: false, problem: 'NETWORK_ERROR', data: undefined } as ApiResponse);
});
afterEach(() => renewals.mockRestore());

describe('the monitors, in their order, on one reply', () => {
  // Rows without `renewed` still assert that no renewal was asked for, while rows without
  // `crashLines` leave the crash log unchecked. The two "002" rows that log out take different
  // paths: "Sesión no válida" counts as an expired session and is toasted by the last monitor as
  // well, whereas "TOKEN NO VALIDO" is a rejected token, which that monitor passes over without a
  // toast.
  it.each([
    {
      name: 'an expired session ("003" "Error al validar session")',
      reply: reply({ data: envelope('003', 'Error al validar session') }),
      loggedOut: true,
      toasts: [],
      sessionState: null,
    },
    {
      name: 'the same code with another message',
      reply: reply({ data: envelope('003', 'Error interno') }),
      loggedOut: false,
      toasts: [],
      sessionState: null,
    },
    {
      name: '"002" "Sesión no válida": both monitors react',
      reply: reply({ data: envelope('002', 'Sesión no válida'), problem: null }),
      loggedOut: true,
      toasts: ['Sesión no válida'],
      sessionState: null,
    },
    {
      name: 'HTTP 401 with fault 900902 on a business-type request',
      reply: reply({ status: 401, problem: 'CLIENT_ERROR', data: fault(900902) }),
      loggedOut: true,
      toasts: [],
      sessionState: null,
      crashLines: [
        // The address, the RUT in it masked.
        'Expired session triggered by request monitor - /lineanegocio/listarPorRutAsegurado/***',
        expect.stringContaining('The service responded with the following message - {"fault"'),
      ],
    },
    {
      name: 'HTTP 401 with fault 900901: renewal and "try again", no repeat, no logout',
      reply: reply({ status: 401, problem: 'CLIENT_ERROR', data: fault(900901) }),
      loggedOut: false,
      toasts: ['Ocurrió un error. Inténtalo de nuevo.'],
      sessionState: null,
      renewed: 1,
    },
    {
      name: '"TOKEN NO VALIDO" in capitals and without accent counts as a rejected token',
      reply: reply({ data: envelope('002', 'TOKEN NO VALIDO') }),
      loggedOut: true,
      toasts: [],
      sessionState: null,
    },
    {
      name: '"sin información" in lower case is toasted unchanged',
      reply: reply({ data: envelope('002', 'sin información'), problem: null }),
      loggedOut: false,
      toasts: ['sin información'],
      sessionState: null,
      crashLines: ['User facing error triggered by request monitor - listarPorRutAsegurado'],
    },
    {
      name: 'a "002" on a broker\'s policy search: the toast, and no RUT in the crash line',
      setup: { broker: true },
      reply: reply({
        url: '/poliza/listarPorRutTitularCorrEmpresa/15678432-K/9876543-3/4',
        data: envelope('002', 'Asegurado bloqueado'),
        problem: null,
      }),
      loggedOut: false,
      toasts: ['Asegurado bloqueado'],
      sessionState: null,
      crashLines: ['User facing error triggered by request monitor - ***'],
    },
    {
      name: 'a no-information message',
      reply: reply({ data: envelope('002', 'No se encontró información') }),
      loggedOut: false,
      toasts: ['No se ha Encontrado Información'],
      sessionState: 'NOT_INF',
    },
    {
      name: 'a "002" on creating a refund: no toast, no crash line, still the session state',
      reply: reply({
        url: '/reembolso/crear',
        data: envelope('002', 'Documento rechazado'),
        problem: null,
      }),
      loggedOut: false,
      toasts: [],
      sessionState: null,
      crashLines: [],
    },
    {
      name: 'a "002" on a session check is left to its caller',
      reply: reply({
        url: '/auth/validarSession/1234|5550001|2024|7788',
        data: envelope('002', 'Algo pasó'),
      }),
      loggedOut: false,
      toasts: [],
      sessionState: null,
    },
    {
      name: 'no network',
      reply: reply({ status: null, problem: 'NETWORK_ERROR', data: undefined }),
      loggedOut: false,
      toasts: [NETWORK],
      sessionState: 'NETWORK_ERROR',
    },
    {
      name: 'a reply without a body and a 401',
      reply: reply({ status: 401, problem: 'CLIENT_ERROR', data: undefined }),
      loggedOut: false,
      toasts: [],
      sessionState: null,
    },
  ])('$name', async (row) => {
    const { store, crashLog, toasts, monitors } = arrange(row.setup);
    monitors.forEach((monitor) => monitor(row.reply));
    await settle();
    const state = store.getState();
    expect(state.auth.currentUser === null).toBe(row.loggedOut);
    // `showToast` stands for the banner here, so it has to agree with the logout: a banner without
    // a logout fails, and so does a logout without a banner.
    expect(state.toastReducer.showToast).toBe(row.loggedOut);
    if (row.loggedOut) expect(state.toastReducer.toastMessage).toBe(EXPIRED_BANNER);
    expect(toasts).toEqual(row.toasts);
    expect(state.user.sessionState).toBe(row.sessionState);
    expect(renewals).toHaveBeenCalledTimes(row.renewed ?? 0);
    // An empty list is truthy, so `crashLines: []` does assert that nothing was logged.
    if (row.crashLines) {
      const lines = crashLog.calls.filter((c) => c.method === 'log').map((c) => c.args[0]);
      expect(lines).toEqual(row.crashLines);
    }
  });
});

describe('the network state', () => {
  // `networkErrorMonitor` decides by `status` and `problem` alone. A numeric status proves that a
  // server answered, even a 500 without a body, and clears the state; a null status with
  // "NETWORK_ERROR" sets it again.
  it.each([
    ['a reply from a server ends it', reply({ status: 200, data: envelope('001', 'OK') }), null],
    ['a "002" from a server ends it', reply({ status: 200, data: envelope('002', 'Otro') }), null],
    ['a 500 from a server ends it', reply({ status: 500, problem: 'SERVER_ERROR' }), null],
    [
      'another failure with no server keeps it',
      reply({ status: null, problem: 'NETWORK_ERROR', data: undefined }),
      'NETWORK_ERROR',
    ],
  ])('after a lost connection, %s', async (_, next, state) => {
    const { store, monitors } = arrange();
    const lost = reply({ status: null, problem: 'NETWORK_ERROR', data: undefined });
    monitors.forEach((monitor) => monitor(lost));
    // Makes sure the state was really set, or the rows that expect null would pass without
    // anything having been cleared.
    expect(store.getState().user.sessionState).toBe('NETWORK_ERROR');
    monitors.forEach((monitor) => monitor(next));
    await settle();
    expect(store.getState().user.sessionState).toBe(state);
  });

  // The network monitor clears the state only when it equals "NETWORK_ERROR", and a "001" is
  // ignored by the error-code monitor, so "NOT_INF" outlives the good reply.
  it('a reply from a server leaves any other session state alone', async () => {
    const { store, monitors } = arrange();
    monitors.forEach((monitor) =>
      monitor(reply({ data: envelope('002', 'No se encontró información') })),
    );
    monitors.forEach((monitor) => monitor(reply({ status: 200, data: envelope('001', 'OK') })));
    await settle();
    expect(store.getState().user.sessionState).toBe('NOT_INF');
  });
});

describe('a reply of an earlier session, answered after its sign-out', () => {
  const EARLIER = '1234|5550000|2023|1111';
  // Factories rather than ready replies, because `sentWith` changes the reply it gets and both
  // tests below go through the same table.
  const replies = {
    '"002" "Sesión no válida"': () => reply({ data: envelope('002', 'Sesión no válida') }),
    'a "002" with a reason': () =>
      reply({ url: '/asegurado/actualizar', data: envelope('002', 'El correo ya existe.') }),
    'a "002" with no information': () =>
      reply({ data: envelope('002', 'No se encontró información') }),
    'a lost request': () => reply({ status: null, problem: 'NETWORK_ERROR', data: undefined }),
  };
  // Puts the session token in the request headers, where `fromEarlierSession` looks for it. Any
  // token other than the signed-in user's marks the reply as an earlier session's, and so does a
  // token sent when nobody is signed in.
  const sentWith = (make: () => ApiResponse, token: string) => {
    const answer = make();
    answer.config = { ...answer.config, headers: { token } };
    return answer;
  };

  it.each([
    { of: 'the Login (nobody signed in)', signedIn: false, sent: USER.token },
    { of: "someone else's session", signedIn: true, sent: EARLIER },
  ])('toasts nothing and keeps the session state over $of', async ({ signedIn, sent }) => {
    for (const [name, make] of Object.entries(replies)) {
      // A new store for each reply, so a toast or session state left by one kind of reply can't be
      // taken for the effect of the next.
      const { store, toasts, monitors } = arrange({ signedIn });
      monitors.forEach((monitor) => monitor(sentWith(make, sent)));
      await settle();
      // The name is part of the compared object so that a failure tells which reply of the loop
      // broke the rule.
      expect({ name, toasts, sessionState: store.getState().user.sessionState }).toEqual({
        name,
        toasts: [],
        sessionState: null,
      });
      expect(store.getState().toastReducer.showToast).toBe(false);
    }
  });

  it('the same replies sent in the session of now are still told', async () => {
    const told: Record<string, unknown> = {};
    for (const [name, make] of Object.entries(replies)) {
      const { store, toasts, monitors } = arrange();
      // The three monitors run in one synchronous pass. For "Sesión no válida" the first one
      // starts a logout, yet the toast is still expected from the third, which compares the sent
      // token with the signed-in user's. This holds only while the user is still in the store when
      // the third monitor runs.
      monitors.forEach((monitor) => monitor(sentWith(make, USER.token)));
      await settle();
      told[name] = [toasts, store.getState().user.sessionState];
    }
    expect(told).toEqual({
      '"002" "Sesión no válida"': [['Sesión no válida'], null],
      'a "002" with a reason': [['El correo ya existe.'], null],
      'a "002" with no information': [['No se ha Encontrado Información'], 'NOT_INF'],
      'a lost request': [[NETWORK], 'NETWORK_ERROR'],
    });
  });
});

describe('the expired-session monitor', () => {
  // It takes both the broker role and a lookup address; a 401 without either would end the
  // session. The monitor dispatches two differently worded messages with the session state between
  // them, hence two toasts from a single reply.
  it('treats a broker lookup as "no information", without logging out', async () => {
    const { store, toasts, monitors } = arrange({ broker: true });
    monitors[0](
      reply({ url: '/asegurado/buscarTitularPorRutFull/15678432-K', status: 401, data: {} }),
    );
    await settle();
    expect(toasts).toEqual(['No se encontró información', 'No se ha Encontrado Información']);
    expect(store.getState().user.sessionState).toBe('NOT_INF');
    expect(store.getState().auth.currentUser).not.toBeNull();
  });

  // The operation is found by counting pieces from the end of the address. The holder search needs
  // it second to last, followed by one value; the policy search needs it fourth to last, followed
  // by three. In the third row the operation is itself the last piece, with no RUT after it, so it
  // doesn't match.
  it.each([
    ['/asegurado/buscarTitularPorRutFull/15678432-K', true],
    ['/poliza/listarPorRutTitularCorrEmpresa/15678432-K/9876543-3/4', true],
    ['/asegurado/buscarTitularPorRutFull', false],
    ['/reembolso/listarPorRut/15678432-K/true', false],
  ])('reads %s as a broker lookup: %s', (url, expected) => {
    expect(isBrokerLookup(url)).toBe(expected);
  });

  // A request without a session token can't be tied to an earlier session, so its reply counts
  // against the session of now and logs out.
  it.each([
    { of: 'the session of now', sent: USER.token, loggedOut: true },
    {
      of: 'an earlier session, signed out since',
      sent: '1234|5550000|2023|1111',
      loggedOut: false,
    },
    { of: 'no session (sent before the sign-in)', sent: undefined, loggedOut: true },
  ])(
    'an expired-session reply to a request of $of logs out: $loggedOut',
    async ({ sent, loggedOut }) => {
      const { store, monitors } = arrange();
      const expired = reply({ data: envelope('003', 'Error al validar session') });
      expired.config = { ...expired.config, headers: sent === undefined ? {} : { token: sent } };
      monitors[0](expired);
      // The second reply takes the other way to a logout, an HTTP 401 with a fault instead of the
      // "003" envelope, with the same sent token. An earlier session's token has to stop both.
      monitors[0]({
        ...reply({ status: 401, problem: 'CLIENT_ERROR', data: fault(900902) }),
        config: { ...expired.config },
      } as ApiResponse);
      await settle();
      expect(store.getState().auth.currentUser === null).toBe(loggedOut);
      expect(store.getState().toastReducer.showToast).toBe(loggedOut);
    },
  );

  // These replies carry no `Authorization` header, so the single renewal here comes from sharing
  // the one still in flight. Each reply still gets its own toast.
  it('fault 900901 on requests in flight together renews once: one token request, one alert', async () => {
    const { store, toasts, monitors } = arrange();
    const { alerts } = installPlatformFakes();
    const rejected = () => reply({ status: 401, problem: 'CLIENT_ERROR', data: fault(900901) });
    monitors[0](rejected());
    monitors[0](rejected());
    monitors[0](rejected());
    await settle();
    expect(renewals).toHaveBeenCalledTimes(1);
    expect(alerts.shown).toHaveLength(1);
    expect(toasts).toEqual(Array(3).fill('Ocurrió un error. Inténtalo de nuevo.'));
    expect(store.getState().auth.currentUser).not.toBeNull();
    // Once that renewal has ended, the next rejected token asks again.
    monitors[0](rejected());
    await settle();
    expect(renewals).toHaveBeenCalledTimes(2);
  });

  it.each([
    { tokenFunction: 'failing', works: false, alerts: 1 },
    { tokenFunction: 'working', works: true, alerts: 0 },
  ])(
    'fault 900901 replies that come one after another, all sent with one token, renew once ($tokenFunction token function)',
    async ({ works, alerts: expectedAlerts }) => {
      const { toasts, monitors } = arrange();
      const { alerts } = installPlatformFakes();
      // Each case sends a token of its own, so a renewal already made for the first case's token
      // can't answer for the second's.
      const sentWith = `Bearer SVC-SENT-${works ? 'A' : 'B'}`;
      setAuthorizationHeader(sentWith);
      if (works) {
        // The new service token is read from the `token` field of the base64 JSON in the middle
        // piece of `accessToken`; the pieces around it are filler.
        const middle = Buffer.from(JSON.stringify({ token: 'SVC-NEW' })).toString('base64');
        renewals.mockResolvedValue({
          ok: true,
          problem: null,
          data: bodyOf({ accessToken: `x.${middle}.y` }, '001', 'OK'),
        } as ApiResponse);
      }
      // The counter hides the `reply` helper inside this loop, which is why the replies come from
      // `fault900901Reply`.
      for (let reply = 0; reply < 4; reply += 1) {
        const rejected = fault900901Reply();
        rejected.config = { ...rejected.config, headers: { Authorization: sentWith } };
        monitors[0](rejected);
        // Each reply comes after the renewal the one before started has ended.
        await settle();
      }
      // Nothing is in flight when the later replies arrive, so here it is the `Authorization`
      // value they were sent with that ties them to the renewal already tried. That holds after a
      // failed renewal too, which leaves the old header in place.
      expect(renewals).toHaveBeenCalledTimes(1);
      expect(alerts.shown).toHaveLength(expectedAlerts);
      expect(toasts).toEqual(Array(4).fill('Ocurrió un error. Inténtalo de nuevo.'));
      expect(mobileApi.headers.Authorization).toBe(works ? 'Bearer SVC-NEW' : sentWith);
    },
  );

  // The build check comes before anything is read from the reply, so neither the logout nor the
  // renewal path is reached.
  it('does nothing in a "LOCAL" build', async () => {
    (buildEnv as { buildType: string }).buildType = 'LOCAL';
    const { store, toasts, monitors } = arrange();
    monitors[0](reply({ status: 401, data: fault(900902) }));
    monitors[0](reply({ status: 401, data: fault(900901) }));
    await settle();
    expect(store.getState().auth.currentUser).not.toBeNull();
    expect(toasts).toEqual([]);
    expect(renewals).not.toHaveBeenCalled();
  });

  // With no signed-in RUT there is no session to end, so both kinds of reply stop before the
  // logout and the route stays at "Home". The one toast comes from the error-code monitor, which
  // doesn't require a signed-in user.
  it('with nobody signed in, a 401 before sign-in neither logs out nor shows the banner', async () => {
    const { store, toasts, monitors } = arrange({ signedIn: false });
    monitors.forEach((monitor) =>
      monitor(reply({ url: '/auth/solicitarClave', status: 401, data: fault(900902) })),
    );
    monitors.forEach((monitor) =>
      monitor(reply({ url: '/auth/solicitarClave', data: envelope('002', 'Sesión no válida') })),
    );
    await settle();
    expect(store.getState().toastReducer.showToast).toBe(false);
    expect(store.getState().nav.routes[0].routeName).toBe('Home');
    expect(toasts).toEqual(['Sesión no válida']);
  });
});

describe('the session check repeated with a fresh gateway token', () => {
  it.each([
    { of: 'the session of now', signedIn: true, sent: USER.token, repeated: true },
    { of: 'a session signed out since', signedIn: false, sent: USER.token, repeated: false },
    { of: 'nobody (sent with no session)', signedIn: false, sent: undefined, repeated: false },
    {
      of: 'an earlier session, someone else signed in now',
      signedIn: true,
      sent: '1234|5550000|2023|1111',
      repeated: false,
    },
  ])('a gateway fault on a check of $of renews and repeats: $repeated', async (row) => {
    const { store, toasts } = arrange({ signedIn: row.signedIn });
    const { alerts } = installPlatformFakes();
    // Calls the transform directly with a bare `resend`, so the repeat doesn't pass through the
    // transform again and one renewal and one send are the whole exchange.
    const resend = jest.fn(async () => reply({ ok: true, data: envelope('001', 'OK') }));
    const client = { resend } as unknown as HttpClient;
    const check = reply({
      url: `/auth/validarSession/${USER.token}`,
      status: 401,
      problem: 'CLIENT_ERROR',
      data: fault(900902),
    });
    check.config = { ...check.config, headers: row.sent === undefined ? {} : { token: row.sent } };
    await retryWithFreshGatewayToken(client, store.dispatch, store.getState)(check);
    expect(renewals).toHaveBeenCalledTimes(row.repeated ? 1 : 0);
    // The check is repeated although the renewal brought no token: a failed token request doesn't
    // reject here, and only a rejection would make the retry end the session.
    expect(resend).toHaveBeenCalledTimes(row.repeated ? 1 : 0);
    // The renewal failed here (no token function); only a renewal shows its alert.
    expect(alerts.shown).toHaveLength(row.repeated ? 1 : 0);
    expect(store.getState().toastReducer.showToast).toBe(false);
    expect(store.getState().auth.currentUser === null).toBe(!row.signedIn);
    expect(toasts).toEqual([]);
  });
});

describe('a gateway fault on the session check that persists', () => {
  // Traced: send 0 gets the fault, renews and resends with count 1; that one faults, renews and
  // resends with count 2; the third faults at the ceiling, so it ends the session without
  // renewing. That makes three sends, two renewals and one banner.
  it('renews twice, sends the check three times, then ends the session once', async () => {
    const { store } = arrange();
    const banners: string[] = [];
    const dispatch = ((action: { type?: string; payload?: { text: string } }) => {
      if (action?.type === DISPLAY_TOAST) banners.push(action.payload!.text);
      return store.dispatch(action as Parameters<AppDispatch>[0]);
    }) as AppDispatch;
    // The client sends the signed-in user's token, so the retry sees a check of the session of
    // now; with another token it would return without renewing.
    const client = createHttpClient({
      baseURL: 'https://gateway.example.cl/',
      headers: { token: USER.token },
      timeout: 1000,
    });
    const sends: unknown[] = [];
    client.setTestAdapter(async (config) => {
      sends.push((config as { retryCount?: number }).retryCount ?? 0);
      // The fault lasts well past the ceiling, then ends: a repeat without end still stops.
      return sends.length > 6
        ? { data: envelope('001', 'OK'), status: 200, statusText: '200', headers: {}, config }
        : { data: fault(900902), status: 401, statusText: '401', headers: {}, config };
    });
    // The repeats go through this same client, so the transform and the monitors run for each
    // send. The retry marks the last reply as settled, and each outer reply that takes over its
    // values as well, which keeps the expired-session monitor from ending the session again.
    client.addAsyncResponseTransform(retryWithFreshGatewayToken(client, dispatch, store.getState));
    for (const make of [expiredSessionMonitor, networkErrorMonitor, errorCodeMonitor]) {
      client.addMonitor(make(dispatch, store.getState));
    }

    const answer = await client.get(`/auth/validarSession/${USER.token}`);
    await settle();
    expect(sends).toEqual([0, 1, 2]);
    expect(renewals).toHaveBeenCalledTimes(2);
    // The caller holds the reply of the first send, into which the outcome of the repeats has been
    // copied.
    expect(answer).toMatchObject({ ok: false, status: 401 });
    expect(banners).toEqual([EXPIRED_BANNER]);
    expect(store.getState().auth.currentUser).toBeNull();
  });
});

// Covers both ways of masking: by key, as for `token`, whose value "abc" looks harmless, and by
// the form of the value, as for `otro` and `titular`, whose keys say nothing. The dotted RUT has
// to be caught as well as the plain one, while the name and the message stay readable.
it('masks RUTs, session tokens and secret fields in the logged body', () => {
  const text = maskedBodyText({
    objeto: { rut: '15678432-K', nombre: 'Ana', token: 'abc' },
    status: { codigo: '003', mensaje: 'Error al validar session' },
    otro: '1234|5550001|2024|7788',
    titular: '15.678.432-K',
  });
  expect(text).not.toMatch(/15678432|15\.678|5550001|abc/);
  expect(text).toContain('Error al validar session');
  expect(text).toContain('Ana');
});
