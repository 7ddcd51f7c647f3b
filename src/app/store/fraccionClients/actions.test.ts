/*
 * Drives the client lookup and registration thunks through a real store and a fake HTTP gateway,
 * then reads the result from the selectors, the navigation stack and the requests sent. The client
 * screen goes on the stack first, because the thunks note the key of the screen in view when they
 * start. Each test installs its own gateway before dispatching, and a shared hook restores it
 * afterwards. The later groups change the stack while a registration is pending, and check what
 * puts the slice back to its initial state.
 */
import '@/testing/requestTestSetup';
import { installHttpFake as fakeGateway, settle, type FakeReply } from '@/testing/httpFake';
import { back, reset } from '@/navigation/actions';
import { requestResponseStatus as S } from '@/services/serviceEnvelope';
import { createAppStore } from '@/store';
import { LOGIN_SUCCESS, LOGOUT } from '@/store/auth/types';
import { createFraccionClient, getOrCreateFraccionClient, setIsClientReadyToUse } from './actions';
import { didCreateClientFail, didGetClientFail, getIsClientReadyToUse } from './selectors';

const CLIENT = '/fraccion/1.0/cliente';
/**
 * Throws instead of returning a reply, so the lookup ends without any HTTP status. That is not a
 * 404, so nobody is registered.
 */
const NETWORK_DOWN = () => {
  throw Object.assign(new Error('Network Error'), { isAxiosError: true });
};

let gateway: ReturnType<typeof fakeGateway>;
// Restores whatever gateway the test assigned, which is why even a test that sends nothing has to
// install one.
afterEach(() => gateway.restore());

/** A store on the client screen, above the home. */
function onClientScreen() {
  const store = createAppStore();
  store.dispatch(reset([{ routeName: 'Home' }, { routeName: 'FraccionClient' }]));
  return store;
}

const topRoute = (store: ReturnType<typeof createAppStore>) => {
  const { routes, index } = store.getState().nav;
  return routes[index];
};

/**
 * Both routes share one path and differ by method. The registration reply is left out where the
 * lookup alone must settle the matter.
 */
const answers = (lookup: FakeReply | (() => FakeReply), registration?: FakeReply) => {
  gateway = fakeGateway([
    { method: 'get', path: CLIENT, reply: lookup },
    ...(registration ? [{ method: 'post' as const, path: CLIENT, reply: registration }] : []),
  ]);
};

describe('lookup and registration', () => {
  // Columns: case, lookup reply, registration reply, ready, lookup failed, number of POSTs. The
  // 500 row carries a client in its body to show that the status is judged first. A 404 counts as
  // a lookup that worked, so its rows never report a failed lookup, even when the registration
  // then fails.
  it.each([
    ['a known client', { data: { customers: [{ id: 'c1' }] } }, undefined, true, false, 0],
    ['200 without clients', { data: { customers: [] } }, undefined, false, true, 0],
    [
      'another status',
      { status: 500, data: { customers: [{ id: 'c1' }] } },
      undefined,
      false,
      true,
      0,
    ],
    ['no answer', NETWORK_DOWN, undefined, false, true, 0],
    ['404, then registered', { status: 404 }, { status: 200, data: {} }, true, false, 1],
    ['404, then 201', { status: 404 }, { status: 201, data: {} }, false, false, 1],
    ['404, then 409 without errors', { status: 404 }, { status: 409, data: {} }, false, false, 1],
    [
      '404, then 409 with no e-mail error',
      { status: 404 },
      { status: 409, data: { errors: { Email: [] } } },
      false,
      false,
      1,
    ],
    ['404, then an error', { status: 404 }, { status: 500 }, false, false, 1],
  ] as [string, FakeReply | (() => FakeReply), FakeReply | undefined, boolean, boolean, number][])(
    '%s',
    async (_case, lookup, registration, ready, lookupFailed, registrations) => {
      answers(lookup, registration);
      const store = onClientScreen();
      await store.dispatch(getOrCreateFraccionClient('ana@correo.cl', 'Ana', 'Rojas'));
      const state = store.getState();
      expect(getIsClientReadyToUse(state)).toBe(ready);
      expect(didGetClientFail(state)).toBe(lookupFailed);
      expect(gateway.sent(CLIENT).filter((r) => r.method === 'post')).toHaveLength(registrations);
      // Checked only after a POST, since otherwise the registration status stays NOT_CALLED. In
      // these rows a registration either makes the client ready or fails; the refused e-mail,
      // which does neither, has its own test below.
      if (registrations > 0) expect(didCreateClientFail(state)).toBe(!ready);
    },
  );

  it('registers with the e-mail and names, and without an e-mail when the holder has none', async () => {
    answers({ status: 404 }, { status: 200 });
    const store = onClientScreen();
    await store.dispatch(getOrCreateFraccionClient('ana@correo.cl', 'Ana', 'Rojas Díaz'));
    // Registers directly, without a lookup, so the gateway has seen one GET and two POSTs by now;
    // the next line keeps just the POST bodies.
    await store.dispatch(createFraccionClient(undefined, 'Ana', 'Rojas Díaz'));
    const bodies = gateway.sent(CLIENT).flatMap((r) => (r.method === 'post' ? [r.body] : []));
    expect(bodies).toEqual([
      { email: 'ana@correo.cl', first_name: 'Ana', last_name: 'Rojas Díaz' },
      { first_name: 'Ana', last_name: 'Rojas Díaz' },
    ]);
  });

  it('a taken e-mail replaces the screen with the e-mail form, naming the e-mail sent', async () => {
    answers({ status: 404 }, { status: 409, data: { errors: { Email: ['ya existe'] } } });
    const store = onClientScreen();
    await store.dispatch(getOrCreateFraccionClient('ana@correo.cl', 'Ana', 'Rojas'));
    expect(store.getState().nav.routes.map((route) => route.routeName)).toEqual([
      'Home',
      'FraccionClientEmail',
    ]);
    expect(topRoute(store).params).toEqual({ email: 'ana@correo.cl' });
    // A taken e-mail is not recorded as a failure: the status returns to NOT_CALLED, so
    // didCreateClientFail stays false while the e-mail form is in view.
    expect(store.getState().fraccionClients.createClientStatus).toBe(S.NOT_CALLED);
  });
});

describe('a refusal that arrives after the client screen was left', () => {
  const REFUSED: FakeReply = { status: 409, data: { errors: { Email: ['ya existe'] } } };

  it.each([
    ['the person went back to the home', [back()], ['Home']],
    [
      'the home opened a new client screen since',
      [back(), reset([{ routeName: 'Home' }, { routeName: 'FraccionClient' }])],
      ['Home', 'FraccionClient'],
    ],
  ])('replaces nothing when %s, and still sets the fields', async (_case, meanwhile, stack) => {
    // Holds the resolver of the pending POST. The empty function is a placeholder until the
    // gateway receives that request.
    let refuse: (reply: FakeReply) => void = () => undefined;
    gateway = fakeGateway([
      { method: 'get', path: CLIENT, reply: { status: 404 } },
      { method: 'post', path: CLIENT, reply: () => new Promise((resolve) => (refuse = resolve)) },
    ]);
    const store = onClientScreen();
    const running = store.dispatch(getOrCreateFraccionClient('ana@correo.cl', 'Ana', 'Rojas'));
    // Lets the lookup finish and the registration start, so the POST is already waiting when the
    // navigation changes. The check below confirms that order.
    await settle();
    expect(gateway.sent(CLIENT).map((request) => request.method)).toEqual(['get', 'post']);
    meanwhile.forEach((action) => store.dispatch(action));
    const before = store.getState().nav.routes;

    refuse(REFUSED);
    await running;
    const { nav } = store.getState();
    expect(nav.routes.map((route) => route.routeName)).toEqual(stack);
    // Route names are not enough here: in the second case the new client screen has the same name
    // as the one the check started on. Equal keys prove that the late refusal did not replace it.
    expect(nav.routes.map((route) => route.key)).toEqual(before.map((route) => route.key));
    expect(nav.routes[0].routes?.map((tab) => tab.routeName)).toContain('FraccionHome');
    expect(store.getState().fraccionClients.createClientStatus).toBe(S.NOT_CALLED);
  });
});

describe('the slice starts over', () => {
  it.each([
    ['a back navigation', back()],
    ['a sign-in', { type: LOGIN_SUCCESS }],
    ['a logout', { type: LOGOUT }],
  ])('on %s', (_case, action) => {
    gateway = fakeGateway();
    const store = onClientScreen();
    // Readiness starts out false, so it is set to true first; otherwise the final check would pass
    // without any reset.
    store.dispatch(setIsClientReadyToUse(true));
    store.dispatch(action);
    expect(getIsClientReadyToUse(store.getState())).toBe(false);
  });
});
