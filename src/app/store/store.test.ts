/*
 * Checks the assembled store from the outside: actions go to a store from createAppStore, and the
 * outcome is read from its state, from the reply that dispatch resolves to and from an in-memory
 * analytics recorder. The fetch tests send a descriptor holding a local service function; the
 * middleware calls it, judges the reply with the injections and writes value, loading flag and
 * error into the auth slice. Each test builds its own store where it needs one.
 */
import { createMemoryAnalytics, setAnalytics } from '@/platform/analytics';
import { resetTo } from '@/navigation/actions';
import { analyticsActionCreatorClick } from '@/services/analytics/analyticsActionCreators';
import { createAppStore, middlewareChain } from './index';
import { AUTH_INIT, LOGOUT } from './auth/types';
import type { FetchAction, FetchReply } from './fetchAction';
import { defaultInjections, successCode001Check } from './fetchAction';
import { UNKNOWN_ERROR } from './middleware/fetchMiddleware';

let memory: ReturnType<typeof createMemoryAnalytics>;
// A new recorder is installed before each test because setAnalytics outlives a single test; with a
// shared one, the exact comparisons of memory.calls would also count events logged earlier.
beforeEach(() => {
  memory = createMemoryAnalytics();
  setAnalytics(memory);
});

describe('store', () => {
  // The array comparison is order-sensitive, so adding, removing or moving a slice means changing
  // this list too.
  it('starts with the 28 slices in order, InitialLoading alone and initial loading on', () => {
    const state = createAppStore().getState();
    expect(Object.keys(state)).toEqual([
      'appInfo',
      'auth',
      'policy',
      'user',
      'claims',
      'form',
      'nav',
      'refunds',
      'toast',
      'googleApi',
      'benefits',
      'onlineRefunds',
      'firebaseConfigurations',
      'savedDocuments',
      'fraccion',
      'fraccionProducts',
      'cart',
      'banners',
      'checklist',
      'addresses',
      'fraccionOrders',
      'fraccionClients',
      'fraccionDiscounts',
      'globalModal',
      'firestore',
      'login',
      'alerts',
      'toastReducer',
    ]);
    expect(state.nav.routes.map((route) => route.routeName)).toEqual(['InitialLoading']);
    expect(state.auth.initialLoading).toBe(true);
  });

  it('adds the debug link only under the debug switch', () => {
    expect(middlewareChain(false)).toHaveLength(4);
    expect(middlewareChain(true)).toHaveLength(5);
  });

  it('logs a CLICK once, before the slices see it, and lets unknown actions through', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch(analyticsActionCreatorClick('Menu'));
    store.dispatch({ type: 'NOBODY_KNOWS_ME' });
    expect(memory.calls).toEqual([
      {
        method: 'logEvent',
        args: [
          'eventos_app_privada',
          { event_category: 'Menu', event_label: undefined, event_action: 'CLICK' },
        ],
      },
    ]);
    expect(store.getState()).toEqual(before);
  });

  it('resets the user-facing slices on logout', () => {
    const store = createAppStore();
    store.dispatch({ type: '@@REFUNDS/IS_DC', target: 'isdc', payload: true });
    store.dispatch({ type: LOGOUT });
    expect(store.getState().refunds.isdc).toBe(false);
    expect(store.getState().auth.initialLoading).toBe(true);
  });
});

describe('fetch middleware', () => {
  const storeWithSpy = () => ({ store: createAppStore() });

  // Builds a login descriptor that succeeds unless a test overrides a part; the overrides are
  // spread last, so they win. The target names the slots in the auth slice: currentUser for the
  // value, currentUserLoading for the flag and currentUserError for the problem.
  function fetchAction(overrides: Partial<FetchAction>): FetchAction {
    return {
      type: '@@AUTH/LOGIN',
      target: 'currentUser',
      service: async () => ({ ok: true, problem: null, status: 200, data: { objeto: { id: 1 } } }),
      ...overrides,
    };
  }

  it('raises the loading flag, then stores the selected value on success', async () => {
    const { store } = storeWithSpy();
    let loadingDuringRequest: boolean | undefined;
    const pending = store.dispatch(
      fetchAction({
        service: async () => {
          // Read inside the service, while the request is under way; once the promise settles the
          // flag is down again.
          loadingDuringRequest = store.getState().auth.currentUserLoading;
          return { ok: true, problem: null, status: 201, data: { data: { id: 7 } } };
        },
        // Unwraps the inner data, so { data: { id: 7 } } is stored as { id: 7 }. The reply has no
        // status.codigo and still has to count as a success.
        successSelector: (reply) => reply?.data.data,
        injections: successCode001Check,
      }),
    );
    await pending;
    expect(loadingDuringRequest).toBe(true);
    expect(store.getState().auth).toMatchObject({
      currentUser: { id: 7 },
      currentUserLoading: false,
      currentUserError: null,
    });
  });

  it('stores the problem on failure and runs the post-failure step', async () => {
    const { store } = storeWithSpy();
    const postFailure = jest.fn();
    const reply = await store.dispatch(
      fetchAction({
        service: async () => ({ ok: false, problem: 'NETWORK_ERROR', status: null, data: null }),
        injections: [...defaultInjections, { postFailure }],
      }),
    );
    expect(reply).toMatchObject({ problem: 'NETWORK_ERROR' });
    expect(store.getState().auth).toMatchObject({
      currentUserLoading: false,
      currentUserError: 'NETWORK_ERROR',
    });
    // The arguments are compared by content with the state after the dispatch, so the step has to
    // receive a state that already holds the error and the lowered loading flag.
    expect(postFailure).toHaveBeenCalledWith(expect.any(Function), reply, store.getState());
  });

  it('a success after a failure of the same request clears the stored error', async () => {
    const { store } = storeWithSpy();
    await store.dispatch(
      fetchAction({
        service: async () => ({ ok: false, problem: 'NETWORK_ERROR', status: null, data: null }),
        injections: defaultInjections,
      }),
    );
    expect(store.getState().auth.currentUserError).toBe('NETWORK_ERROR');
    // Same target as the failed request, this time with the default reply. Without a
    // successSelector the whole data is stored, hence { objeto: { id: 1 } } and not { id: 1 }.
    await store.dispatch(fetchAction({ injections: defaultInjections }));
    expect(store.getState().auth).toMatchObject({
      currentUser: { objeto: { id: 1 } },
      currentUserError: null,
    });
  });

  // Each row gives a label, whether the reply counts as a success, and the objeto. The code is
  // "001" and the transport succeeds in all six, so only the content of objeto decides: [{ id: 1
  // }] passes while [] does not.
  it.each([
    ['a record', true, { id: 1 }],
    ['a list', true, [{ id: 1 }]],
    ['an empty record', false, {}],
    ['an empty list', false, []],
    ['an empty text', false, ''],
    ['null', false, null],
  ])('by default an "001" reply whose objeto is %s is a success: %s', async (_name, ok, objeto) => {
    const { store } = storeWithSpy();
    const data = { status: { codigo: '001', mensaje: 'OK' }, objeto };
    await store.dispatch(
      fetchAction({
        service: async () => ({ ok: true, problem: null, status: 200, data }),
        successSelector: (reply) => reply?.data.objeto,
        injections: defaultInjections,
      }),
    );
    expect(store.getState().auth.currentUser).toEqual(ok ? objeto : null);
  });

  it('gives the payload function the store state', async () => {
    const { store } = storeWithSpy();
    const service = jest.fn(async (_payload: unknown) => ({ ok: true, problem: null }));
    // A function given as payload is called with the state and its result goes to the service:
    // isloading starts as false, so the service receives false.
    await store.dispatch(fetchAction({ service, payload: (state: any) => state.auth.isloading }));
    expect(service).toHaveBeenCalledWith(false);
  });

  it('ends a service that throws as a failure, never leaving the loading flag up', async () => {
    const { store } = storeWithSpy();
    // The await is part of the check: a rejected dispatch would fail the test here, so the thrown
    // error has to come back as an ordinary reply.
    const reply = await store.dispatch(
      fetchAction({
        service: async () => {
          throw new Error('boom');
        },
      }),
    );
    expect(reply).toMatchObject({ ok: false, problem: UNKNOWN_ERROR });
    expect(store.getState().auth).toMatchObject({
      currentUserLoading: false,
      currentUserError: UNKNOWN_ERROR,
    });
  });

  it('ends a reply it cannot read as a failure, running the failure step, never the success one', async () => {
    const { store } = storeWithSpy();
    const postSuccess = jest.fn();
    const postFailure = jest.fn();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await store.dispatch(
      fetchAction({
        // The default objeto is { id: 1 }, so cargas is undefined and [0] throws after the service
        // has answered well. The post-success step must therefore wait until the value has been
        // read.
        successSelector: (reply) => reply?.data.objeto.cargas[0].nombres,
        injections: [...defaultInjections, { postSuccess, postFailure }],
      }),
    );
    expect(store.getState().auth).toMatchObject({
      currentUserLoading: false,
      currentUserError: UNKNOWN_ERROR,
    });
    expect(postSuccess).not.toHaveBeenCalled();
    expect(postFailure).toHaveBeenCalledTimes(1);
  });

  it("stores a failure's own error value where the action says how to read it", async () => {
    const { store } = storeWithSpy();
    await store.dispatch(
      fetchAction({
        service: async () => ({ ok: true, problem: null, status: 200, data: '<html>' }),
        // The transport succeeded, so problem is null and ?? falls through to the second text. The
        // reply is still refused, being a plain string with no objeto.
        failureSelector: (reply) => reply?.problem ?? 'ANSWERED_WITHOUT_DATA',
        injections: defaultInjections,
      }),
    );
    expect(store.getState().auth.currentUserError).toBe('ANSWERED_WITHOUT_DATA');
  });

  it('drops a reply that comes after a sign-out to a request sent while signed in', async () => {
    const store = createAppStore();
    const postSuccess = jest.fn();
    // Sends a request that stays open until the test answers it. The promise hands out its resolve
    // function as answer, which the test calls without awaiting first, so the middleware has to
    // call the service during dispatch itself.
    const slowRequest = () => {
      let answer!: (reply: FetchReply) => void;
      const sent = store.dispatch(
        fetchAction({
          service: () => new Promise((resolve) => (answer = resolve)),
          injections: [...defaultInjections, { postSuccess }],
        }),
      );
      return { sent, answer: (id: number) => answer({ ok: true, data: { objeto: { id } } }) };
    };

    // Nobody signed in when it is sent (a sign-in): a sign-out meanwhile changes nothing.
    const signIn = slowRequest();
    store.dispatch({ type: LOGOUT });
    signIn.answer(1);
    await signIn.sent;
    expect(store.getState().auth.currentUser).toEqual({ objeto: { id: 1 } });
    expect(postSuccess).toHaveBeenCalledTimes(1);

    store.dispatch({ type: AUTH_INIT, payload: { rut: '11111111-1', token: '1|2|3|4' } });
    const earlier = slowRequest();
    store.dispatch({ type: LOGOUT });
    earlier.answer(2);
    // The sender still gets its reply; only the store and the post-success step are spared it.
    // Stored, it would have shown as { objeto: { id: 2 } }.
    expect(await earlier.sent).toMatchObject({ ok: true });
    expect(store.getState().auth).toMatchObject({ currentUser: null, currentUserLoading: false });
    expect(postSuccess).toHaveBeenCalledTimes(1);
  });

  it('never hands the fetch action itself to the analytics link or the slices', async () => {
    const seen: string[] = [];
    const store = createAppStore();
    // Redux notifies subscribers after each action that reaches the reducers, even if no state
    // changed, so the length of seen counts those actions. A descriptor let through would add a
    // third entry.
    const unsubscribe = store.subscribe(() =>
      seen.push(store.getState().auth.currentUserLoading ? 'loading' : 'idle'),
    );
    await store.dispatch(fetchAction({}));
    unsubscribe();
    // one plain action for the request, one for its success; the descriptor reached no slice
    expect(seen).toEqual(['loading', 'idle']);
    expect(memory.calls).toEqual([]);
  });
});

describe('navigation through the store', () => {
  it('navigation actions change the nav slice', () => {
    const store = createAppStore();
    store.dispatch(resetTo('Login'));
    expect(store.getState().nav.routes.map((route) => route.routeName)).toEqual(['Login']);
  });
});
