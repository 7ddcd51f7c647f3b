/*
 * Runs the policy actions on a complete app store, with HTTP, the document store and the clock
 * replaced, and checks what reaches the policy and user slices. A test registers its answers in
 * the gateway, dispatches an action, awaits the promise of that dispatch and then reads the state;
 * the promise resolves only after the post step has run. The documents, the gateway and the fixed
 * time are set again before each test, so a test may delete a collection or replace a method
 * freely. The later groups combine collective and individual loads, which share one error flag.
 */
import '@/testing/requestTestSetup';
import type { MemoryDocumentStore } from '@/platform/documentStore';
import { envelopeReply as envelope, installHttpFake, settle } from '@/testing/httpFake';
import { installPlatformFakes } from '@/testing/platformFakes';
import { createAppStore } from '..';
import { AUTH_INIT, LOGOUT } from '@/store/auth/types';
import { holdCalls } from '@/testing/holdCalls';
import { getPolicy, getPolicyCorrEmp, obtenerPolizaIndividual, policyClock } from './actions';
import { buscarPolizasTotales, errorLoadingPolicies, loadingActivePolicies } from './selectors';

const POLICY_SEARCH = '/poliza/1.0/listarPorRutTitularyTiposServicio/';
const INDIVIDUAL = '/poliza/1.0/individual/listarPorRut/';
const PAYMENT_PAGE = /\/pago\/1\.0\.0\/pagoseguro\/asegurado\/mediopago\/actualizar\//;
const HOLDER = '15678432-K';

/**
 * A collective policy as the service sends it, with day-month-year dates. Overrides are spread
 * last and replace whole fields: giving coberturas drops both coverages listed here.
 */
const reply = (overrides: Record<string, unknown>) => ({
  idPoliza: 5001,
  numeroPoliza: 280001,
  numeroRenovacion: 1,
  nombrePoliza: 'G3',
  empresaContratante: 'Industrias Ejemplo S.A.',
  fechaInicioPoliza: '01-01-2025',
  fechaFinPoliza: '31-12-2026',
  estado: 'Vigente',
  coberturas: [
    { idCobertura: 1, nombreCobertura: 'Salud Ambulatoria' },
    { idCobertura: 5, nombreCobertura: 'Dental' },
  ],
  cargas: [{ rut: '22333444-K', nombre: 'MARTÍN', apellido: 'ROJAS DÍAZ' }],
  ...overrides,
});
const inForce = reply({});
/**
 * Ended 74 days before the fixed date of 15 March 2026 (31 in January, 28 in February, 15 in
 * March). It is therefore out of force with 0 grace days and still in force with 180.
 */
const expired = reply({
  idPoliza: 5002,
  numeroPoliza: 280002,
  nombrePoliza: 'G4',
  fechaFinPoliza: '31-12-2025',
});
/**
 * The provider's name and the rut are what the payment page request is made from. Without a
 * provider the address would end up null.
 */
const individualPolicy = {
  rut: '12345678-5',
  idPoliza: 6100,
  numeroPoliza: 410000,
  numeroRenovacion: 1,
  nombrePoliza: 'Seguro Individual Salud Plus',
  proveedorPago: { nombre: 'PagoSeguro' },
};

let documents: MemoryDocumentStore;
let gateway: ReturnType<typeof installHttpFake>;

beforeEach(() => {
  // The service types go into the body of the collective search, and a grace of 0 days makes a
  // policy lapse with its end date. The store is kept in a variable so that tests can take
  // documents away.
  ({ documents } = installPlatformFakes({
    documents: {
      'col-general-webapp-param': { 'docto-general': { idTipoServicios: [1, 2] } },
      catalogo: { diasGracia: { valor: 0 } },
    },
  }));
  gateway = installHttpFake();
  // Months count from 0, so this is 15 March 2026 at 10:00 local time. Without a fixed time the
  // sample policies would change from in force to expired as the real date moves on.
  policyClock.now = () => new Date(2026, 2, 15, 10);
});
afterEach(() => gateway.restore());

describe('getPolicy', () => {
  it('keeps every collective policy, makes those in force the user policies and the first one active', async () => {
    // The expired policy comes first, which tells the two lists apart: the collective list keeps
    // the order 5002, 5001, while the active policy is the first one in force, 5001, and not the
    // first one received.
    gateway.answer({ method: 'post', path: POLICY_SEARCH, reply: envelope([expired, inForce]) });
    const store = createAppStore();
    await store.dispatch(getPolicy(HOLDER));
    const { policy } = store.getState();
    expect(gateway.sent(POLICY_SEARCH)[0].body).toEqual({ idTipoServicios: [1, 2], rut: HOLDER });
    expect(policy.polizasColectivas.map((item) => item.id)).toEqual([5002, 5001]);
    expect(policy.userPolicies.map((item) => item.id)).toEqual([5001]);
    expect(policy.activePolicy?.id).toBe(5001);
    // Of the two coverages the policy carries, the first becomes active along with it.
    expect(policy.activeCoverage).toEqual({ idCoverage: 1, name: 'Salud Ambulatoria' });
    expect([policy.errorLoadingPolicies, loadingActivePolicies(store.getState())]).toEqual([
      false,
      false,
    ]);
  });

  it('without policies in force leaves no active policy nor coverage', async () => {
    // With nothing in force the filtered list is empty, so its first element is undefined, and
    // setActivePolicy passes that on to both the policy and the coverage.
    gateway.answer({ method: 'post', path: POLICY_SEARCH, reply: envelope([expired]) });
    const store = createAppStore();
    await store.dispatch(getPolicy(HOLDER));
    expect(store.getState().policy).toMatchObject({
      userPolicies: [],
      activePolicy: undefined,
      activeCoverage: undefined,
    });
  });

  it('flags a reply that is not "001" and still takes its policies', async () => {
    // The post step raises the flag for a code other than the success code but does not stop
    // there: it goes on to filter the list and choose the active policy.
    gateway.answer({
      method: 'post',
      path: POLICY_SEARCH,
      reply: envelope([inForce], '003', 'Error'),
    });
    const store = createAppStore();
    await store.dispatch(getPolicy(HOLDER));
    expect(errorLoadingPolicies(store.getState())).toBe(true);
    expect(store.getState().policy.activePolicy?.id).toBe(5001);
  });

  it('clears the error of a failed load once a later load succeeds', async () => {
    // An empty list under a success code still counts as a failed load. The second load can clear
    // the flag because it is the same kind of request as the one that raised it.
    gateway.answer({ method: 'post', path: POLICY_SEARCH, reply: envelope([]) });
    const store = createAppStore();
    await store.dispatch(getPolicy(HOLDER));
    expect(errorLoadingPolicies(store.getState())).toBe(true);
    gateway.answer({ method: 'post', path: POLICY_SEARCH, reply: envelope([inForce]) });
    await store.dispatch(getPolicy(HOLDER));
    expect(errorLoadingPolicies(store.getState())).toBe(false);
  });

  it('without the parameters document sends nothing and ends in the error state', async () => {
    // The search body needs the service types from this document, so the load ends before any
    // request. The loading flag has to drop all the same, or the screen would wait for ever.
    delete documents.collections['col-general-webapp-param'];
    const store = createAppStore();
    await store.dispatch(getPolicy(HOLDER));
    expect(gateway.requests).toEqual([]);
    expect(store.getState().policy).toMatchObject({
      polizasColectivasLoading: false,
      errorLoadingPolicies: true,
    });
    expect(loadingActivePolicies(store.getState())).toBe(false);
  });

  it('keeps the loaded policies but not the user policies when the grace days cannot be read, and marks the load failed', async () => {
    // The post step throws the read error again after raising the flag, and the fetch middleware
    // reports it with console.warn; the spy keeps that out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    gateway.answer({ method: 'post', path: POLICY_SEARCH, reply: envelope([inForce]) });
    const store = createAppStore();
    const before = store.getState().policy.userPolicies;
    // Only the catalogue fails. The parameters document still answers, so the search is sent and
    // its policies are stored before the grace days are asked for.
    documents.getDocument = async (collection) => {
      if (collection === 'catalogo') throw new Error('offline');
      return { exists: true, data: { idTipoServicios: [1] }, fromCache: false };
    };
    await store.dispatch(getPolicy(HOLDER));
    expect(store.getState().policy.polizasColectivas).toHaveLength(1);
    // Compares by identity: the slice must still hold the very same array, which shows that no
    // update of the user policies was dispatched.
    expect(store.getState().policy.userPolicies).toBe(before);
    expect(errorLoadingPolicies(store.getState())).toBe(true);
    warn.mockRestore();
  });

  it('with the grace-days document missing keeps a policy ended up to 180 days ago', async () => {
    // A missing document is not a failed read: the default grace applies instead of an error. The
    // policy ended 74 days ago, within the 180, so it remains a user policy.
    delete documents.collections.catalogo;
    gateway.answer({ method: 'post', path: POLICY_SEARCH, reply: envelope([expired]) });
    const store = createAppStore();
    await store.dispatch(getPolicy(HOLDER));
    expect(store.getState().policy.userPolicies.map((item) => item.id)).toEqual([5002]);
  });
});

describe('obtenerPolizaIndividual', () => {
  it('stores the policies and the payment page address of their provider', async () => {
    gateway.answer(
      { method: 'get', path: INDIVIDUAL, reply: envelope([individualPolicy]) },
      {
        method: 'put',
        path: PAYMENT_PAGE,
        reply: envelope({ url_cambio_cuenta_corriente: 'https://pago/cambio' }),
      },
    );
    const store = createAppStore();
    await store.dispatch(obtenerPolizaIndividual('12345678-5'));
    expect(store.getState().policy.polizasIndividuales).toEqual([individualPolicy]);
    expect(store.getState().user.strUrlPasarelaPago).toBe('https://pago/cambio');
    // The request carries the rut of the first policy listed, which here equals the one searched
    // for.
    expect(gateway.sent(PAYMENT_PAGE)[0].body).toEqual({ rut: '12345678-5' });
  });

  it('stores the policies with no payment address when that request fails', async () => {
    // The failure of the second request is turned into a null address, so it neither discards the
    // listing nor reaches the post step as an error.
    gateway.answer(
      { method: 'get', path: INDIVIDUAL, reply: envelope([individualPolicy]) },
      { method: 'put', path: PAYMENT_PAGE, reply: { status: 500 } },
    );
    const store = createAppStore();
    await store.dispatch(obtenerPolizaIndividual('12345678-5'));
    expect(store.getState().policy.polizasIndividuales).toHaveLength(1);
    expect(store.getState().user.strUrlPasarelaPago).toBeNull();
  });

  it('keeps nothing when the person signs out while the payment page is asked for', async () => {
    // The route below looks up page on this object at each request, so the held version put there
    // by holdCalls is the one that answers.
    const answers = {
      page: async () => envelope({ url_cambio_cuenta_corriente: 'https://pago/cambio' }),
    };
    const { release } = holdCalls(answers, 'page');
    gateway.answer(
      { method: 'get', path: INDIVIDUAL, reply: envelope([individualPolicy]) },
      { method: 'put', path: PAYMENT_PAGE, reply: () => answers.page() },
    );
    const store = createAppStore();
    // Someone has to be signed in for there to be a session to end: the fetch middleware notes the
    // session only when there is a current user.
    store.dispatch({ type: AUTH_INIT, payload: { rut: '12345678-5', token: '1|2|3|4' } });
    const loading = store.dispatch(obtenerPolizaIndividual('12345678-5'));
    // Lets the listing arrive and the payment page request go out. The expectation after it proves
    // that the sign-out falls between the two requests.
    await settle();
    expect(gateway.sent(PAYMENT_PAGE)).toHaveLength(1);
    // The sign-out must come before the release. When the address then arrives,
    // storeIndividualPolicies sees another session and returns before storing either the address
    // or the policies.
    store.dispatch({ type: LOGOUT });
    release();
    await loading;
    expect(store.getState().policy.polizasIndividuales).toEqual([]);
    expect(store.getState().user.strUrlPasarelaPago).toBeNull();
  });

  // The "002" answer does carry a policy, yet the expected list is empty: a code other than the
  // success code stores no individual policies.
  it.each([
    ['HTTP 204', { status: 204 }, []],
    ['code "002"', envelope([individualPolicy], '002', 'Sin información'), []],
  ])('a reply with %s sets the error flag', async (_, answer, individual) => {
    gateway.answer({ method: 'get', path: INDIVIDUAL, reply: answer });
    const store = createAppStore();
    await store.dispatch(obtenerPolizaIndividual('12345678-5'));
    expect(store.getState().policy).toMatchObject({
      errorLoadingPolicies: true,
      polizasIndividuales: individual,
    });
  });
});

describe('getPolicyCorrEmp', () => {
  const search = { rut: HOLDER, rutSolicitante: '9876543-3', tipo: 4 };

  it('makes the first policy found active and tells the broker flow it found them', async () => {
    gateway.answer({
      method: 'get',
      path: '/poliza/listarPorRutTitularCorrEmpresa/',
      reply: envelope([expired, inForce]),
    });
    const store = createAppStore();
    await store.dispatch(getPolicyCorrEmp(search));
    // The three search values form the end of the path, in the order rut, rutSolicitante, tipo.
    expect(gateway.sent('listarPorRutTitularCorrEmpresa')[0].url).toMatch(
      /\/15678432-K\/9876543-3\/4$/,
    );
    // The expired policy becomes active because it is first: unlike getPolicy, this search does
    // not filter by date.
    expect(store.getState().policy.activePolicy?.id).toBe(5002);
    // Despite its name, true here means that the search succeeded; the next test expects false for
    // a failed one.
    expect(store.getState().user.errorResponse).toBe(true);
  });

  it('a failed search sets errorResponse false and the error flag', async () => {
    gateway.answer({
      method: 'get',
      path: '/poliza/listarPorRutTitularCorrEmpresa/',
      reply: envelope(null, '002', 'No se encontró información'),
    });
    const store = createAppStore();
    await store.dispatch(getPolicyCorrEmp(search));
    expect(store.getState().user.errorResponse).toBe(false);
    expect(errorLoadingPolicies(store.getState())).toBe(true);
  });
});

describe('the load error of a person with both kinds of insurance', () => {
  // Both helpers build a gateway route around a given answer. Inside them, reply is that answer
  // and hides the policy builder of the same name.
  const collective = (reply: object) => ({ method: 'post' as const, path: POLICY_SEARCH, reply });
  const individual = (reply: object) => ({ method: 'get' as const, path: INDIVIDUAL, reply });
  // The keys match the first word of each pair in the table, so a row can name the load it wants
  // to run.
  const loads = {
    collective: () => getPolicy(HOLDER),
    individual: () => obtenerPolizaIndividual('12345678-5'),
  };

  // The flag remembers which load raised it. In the first three rows the later success belongs to
  // the other kind of load and leaves the error standing; in the last row the same load succeeds
  // and clears it.
  it.each([
    {
      name: 'a collective load with no policies, then an individual load that succeeds',
      first: ['collective', collective(envelope([]))],
      then: ['individual', individual(envelope([individualPolicy]))],
      error: true,
    },
    {
      name: 'an individual load with HTTP 204, then a collective load that succeeds',
      first: ['individual', individual({ status: 204 })],
      then: ['collective', collective(envelope([inForce]))],
      error: true,
    },
    {
      name: 'an individual load with "002", then a collective load that succeeds',
      first: ['individual', individual(envelope([individualPolicy], '002', 'x'))],
      then: ['collective', collective(envelope([inForce]))],
      error: true,
    },
    {
      name: 'an individual load with HTTP 500, then an individual load that succeeds',
      first: ['individual', individual({ status: 500 })],
      then: ['individual', individual(envelope([individualPolicy]))],
      error: false,
    },
  ] as const)('$name: error $error', async ({ first, then, error }) => {
    // A successful individual load also asks for the payment page. Its "002" only leaves the
    // address null and has no say in the error flag.
    gateway.answer({ method: 'put', path: PAYMENT_PAGE, reply: envelope(null, '002', 'x') });
    const store = createAppStore();
    for (const [kind, route] of [first, then]) {
      // Each route is registered just before its own load. In the last row both share a path, so
      // registering them together would leave one answer for the two loads.
      gateway.answer(route);
      await store.dispatch(loads[kind]());
      // True in the first round only. It checks that the flag was really raised, without which a
      // final false would prove nothing.
      if (route === first[1]) expect(errorLoadingPolicies(store.getState())).toBe(true);
    }
    expect(errorLoadingPolicies(store.getState())).toBe(error);
  });

  it('keeps the error whichever of the two loads answers last, until logout', async () => {
    gateway.answer(collective(envelope([])), individual(envelope([individualPolicy])), {
      method: 'put',
      path: PAYMENT_PAGE,
      reply: envelope(null, '002', 'x'),
    });
    const store = createAppStore();
    // Both requests are under way together, so the success may arrive before or after the empty
    // list; the flag has to stay up either way.
    await Promise.all([
      store.dispatch(getPolicy(HOLDER)),
      store.dispatch(obtenerPolizaIndividual('12345678-5')),
    ]);
    await settle();
    expect(errorLoadingPolicies(store.getState())).toBe(true);
    store.dispatch({ type: LOGOUT });
    expect(errorLoadingPolicies(store.getState())).toBe(false);
  });
});

describe('the slice', () => {
  it('lists collective policies in force before individual ones and resets at logout, keeping the individual reply', async () => {
    gateway.answer(
      { method: 'post', path: POLICY_SEARCH, reply: envelope([inForce]) },
      { method: 'get', path: INDIVIDUAL, reply: envelope([individualPolicy]) },
      { method: 'put', path: PAYMENT_PAGE, reply: envelope(null, '002', 'x') },
    );
    const store = createAppStore();
    // Loading counts as true before any request is sent, so a new store does not look like one
    // whose policies have already been found missing.
    expect(loadingActivePolicies(store.getState())).toBe(true);
    // The individual load is dispatched first, yet 5001 is expected ahead of 6100: the order comes
    // from the selector, not from the order of the requests.
    await Promise.all([
      store.dispatch(obtenerPolizaIndividual('12345678-5')),
      store.dispatch(getPolicy(HOLDER)),
    ]);
    await settle();
    // Collective policies are normalised and have id, while individual ones keep the service's
    // idPoliza; the check picks the right field for each.
    expect(
      buscarPolizasTotales(store.getState()).map((item) =>
        'idPoliza' in item ? item.idPoliza : item.id,
      ),
    ).toEqual([5001, 6100]);
    store.dispatch({ type: LOGOUT });
    const { policy } = store.getState();
    // After logout the list is not empty: it holds an entry whose isOk is false, so code reading
    // it cannot take its length as a number of policies.
    expect(policy.userPolicies[0].isOk).toBe(false);
    expect(policy.polizasIndividuales).toEqual([]);
    expect(policy.obtenerPolizaIndividual).toEqual([individualPolicy]);
  });
});
