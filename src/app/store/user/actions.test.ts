/*
 * Runs the user store's thunks against a real app store, with HTTP and the platform services
 * replaced by fakes. A test registers replies on the gateway, dispatches, then compares the
 * resulting state with the requests the gateway recorded. Fakes, clock and broker flag are set
 * anew before each test, and a reply has to be registered before the dispatch that needs it. Some
 * thunks start loads they do not await, so several tests pause for 10 ms before they read the
 * store.
 */
import '@/testing/requestTestSetup';
import type { MemoryDocumentStore } from '@/platform/documentStore';
import type { MemoryHelpDesk } from '@/platform/helpDesk';
import { holdCalls } from '@/testing/holdCalls';
import { envelopeReply as envelope, installHttpFake } from '@/testing/httpFake';
import {
  installPlatformFakes,
  resetPlatformFakes,
  type PlatformFakes,
} from '@/testing/platformFakes';
import { createAppStore } from '..';
import { fijarTipoAsegurado } from './setters';
import { LOGOUT } from '@/store/auth/types';
import { getPolicy, policyClock, setActivePolicy } from '@/store/policy/actions';
import { errorLoadingPolicies, loadingActivePolicies } from '@/store/policy/selectors';
import { programWide } from '@/store/programWide';
import {
  CATALOGUE_NOT_FOUND,
  getAllCatalogs,
  getHolderDetail,
  getUserDetail,
  keepActivePersonOnPolicy,
  obtenerTipoAseguradoAction,
  setActiveUser,
  updateBankInformation,
  updateUser,
} from './actions';
import {
  getActiveUser,
  getUsers,
  isLoggedIn,
  tiposAseguradoConocidos,
  validarTipoAseguradoColectivo,
  validarTipoAseguradoIndividual,
} from './selectors';

const HOLDER = '15678432-K';
/**
 * The paths that take a RUT in the URL end in a slash, so a request path with its last segment cut
 * off can be compared with them directly.
 */
const DETAIL = '/asegurado/buscarTitularPorRutFull/';
const REFUNDS = '/reembolso/listarPorRut/';
const BUSINESS_TYPES = '/lineanegocio/listarPorRutAsegurado/';
const POLICY_SEARCH = '/poliza/1.0/listarPorRutTitularyTiposServicio/';
const INDIVIDUAL = '/poliza/1.0/individual/listarPorRut/';
const INDIVIDUAL_HOLDER = '/asegurado/1.0/individual/titular/listarPorRut/';

/**
 * The dependant listed here is in no policy fixture. Were the people list built from the detail
 * reply rather than from the active policy, 99999999-9 would show up in it and fail the tests
 * below.
 */
const holderReply = {
  rut: HOLDER,
  nombre: 'CAMILA',
  apellido: 'ROJAS PÉREZ',
  idPrevision: 2,
  prevision: 'Isapre Ejemplo',
  cargas: [{ rut: '99999999-9', nombre: 'SOLO', apellido: 'EN EL DETALLE' }],
  contactos: { idPersonaDireccion: 7001, email: 'camila@example.cl', telefono: '+56911112222' },
  formaPago: { idFormaPago: 3, tipoCuenta: 1, numeroCuenta: '0001', codigoBanco: 12 },
};

/**
 * The id also feeds the policy number: 1 gives 280001 and 2 gives 280002. Policies are matched
 * after a save by id, number and renewal, so two fixtures with different ids are never taken for
 * the same policy, while one rebuilt with the same id is recognised.
 */
const policyWith = (id: number, cargas: unknown[]) => ({
  idPoliza: id,
  numeroPoliza: 280000 + id,
  numeroRenovacion: 1,
  nombrePoliza: id === 1 ? 'G3' : 'G4',
  empresaContratante: 'Industrias Ejemplo S.A.',
  fechaInicioPoliza: '01-01-2025',
  fechaFinPoliza: '31-12-2030',
  coberturas: [{ idCobertura: 1, nombreCobertura: 'Salud Ambulatoria' }],
  cargas,
});
const twoDependants = policyWith(1, [
  { rut: '22333444-K', nombre: 'MARTÍN', apellido: 'ROJAS DÍAZ' },
  { rut: '13579246-2', nombre: 'ANDRÉS', apellido: 'DÍAZ SOTO' },
]);
/**
 * With nobody insured under it, making this policy active shrinks the people list to the holder.
 */
const noDependants = policyWith(2, []);

let gateway: ReturnType<typeof installHttpFake>;
let fakes: PlatformFakes;
let helpDesk: MemoryHelpDesk;
let documents: MemoryDocumentStore;

beforeEach(() => {
  // Only the holder's detail and the refunds have a default reply. A test that loads policies,
  // business types or a save registers those itself, and answering one of these two paths again
  // overrides the default.
  gateway = installHttpFake([
    { method: 'get', path: DETAIL, reply: envelope(holderReply) },
    { method: 'get', path: REFUNDS, reply: envelope([{ nroSolicitud: 1 }]) },
  ]);
  // The padded ' Ambulatorio ' shows that refund type names are trimmed. The diasGracia document
  // matches no case of the catalogue switch, so loading the whole collection must pass over it
  // quietly.
  fakes = installPlatformFakes({
    documents: {
      'col-general-webapp-param': { 'docto-general': { idTipoServicios: [1] } },
      catalogo: {
        diasGracia: { valor: 0 },
        tipoReembolso: { objeto: [{ idTipoReembolso: 1, glosa: ' Ambulatorio ' }] },
        tipoCuenta: { objeto: [{ id: 1, nombre: 'Cuenta Corriente' }] },
        isapres: { objeto: [{ idIsapre: 4, glosa: 'Fonasa' }] },
        institucionesBancarias: { objeto: [{ id: 12, nombre: 'Banco de Pruebas' }] },
      },
    },
  });
  ({ helpDesk, documents } = fakes);
  // Months count from zero, so this is 15 March 2026 at 10:00, within the fixtures' term of
  // 01-01-2025 to 31-12-2030. With the real clock the policies would run out one day and the tests
  // with them.
  policyClock.now = () => new Date(2026, 2, 15, 10);
  // The flag lives in a module-level object shared by all tests, and the broker case turns it on.
  // Without this line that value would leak into the tests after it.
  programWide.isdc = false;
});
afterEach(() => {
  gateway.restore();
  resetPlatformFakes();
});

/** A store with the holder's detail and these collective policies loaded. */
async function storeWithPolicies(policies: unknown[]) {
  // The detail is loaded with reload off, so no refunds are requested here and a caller can count
  // refund requests from zero. Loading the policies makes the first one in the array active.
  gateway.answer({ method: 'post', path: POLICY_SEARCH, reply: envelope(policies) });
  const store = createAppStore();
  await store.dispatch(getUserDetail(HOLDER, false));
  await store.dispatch(getPolicy(HOLDER));
  return store;
}

/**
 * A set-up call becomes a name and e-mail pair, any other call just its method name. Comparing the
 * whole list therefore also proves that the chat was set up once and that nothing else was called
 * on it.
 */
const chatIdentity = () =>
  helpDesk.calls.map((call) =>
    call.method === 'initZendesk' ? [call.setup.name, call.setup.email] : call.method,
  );

describe('getUserDetail', () => {
  it('makes the holder active without loading refunds and sets the chat up with name and e-mail', async () => {
    const store = createAppStore();
    await store.dispatch(getUserDetail(HOLDER, false));
    expect(getActiveUser(store.getState())).toMatchObject({
      rut: HOLDER,
      fullName: 'Camila Rojas Pérez',
      isHolder: true,
    });
    // Even with reload off the thunk compares the owner of the held refunds with the active
    // person. In a new store no refunds are held, so that check ends without a request.
    expect(gateway.sent(REFUNDS)).toEqual([]);
    expect(chatIdentity()).toEqual([['Camila Rojas Pérez', 'camila@example.cl']]);
  });

  it.each([
    ['an insured person', false, 1],
    ['a broker', true, 0],
  ])('with reload, loads the refunds of %s only when not a broker', async (_, isdc, count) => {
    // Set before the dispatch because the flag is read when the detail arrives. Refunds load only
    // when reload is on and the flag is off: true and not true gives 0 requests, true and not
    // false gives 1.
    programWide.isdc = isdc;
    const store = createAppStore();
    await store.dispatch(getUserDetail(HOLDER));
    expect(gateway.sent(REFUNDS)).toHaveLength(count);
  });

  it('with an empty first contact sets the chat up with the name only', async () => {
    gateway.answer({
      method: 'get',
      path: DETAIL,
      reply: envelope({ ...holderReply, contactos: undefined }),
    });
    const store = createAppStore();
    await store.dispatch(getUserDetail(HOLDER, false));
    // A missing contact still becomes one empty object, so the first contact exists but has no
    // e-mail, and the chat set-up receives undefined for it.
    expect(store.getState().user.userDetail.contacts).toEqual([{}]);
    expect(chatIdentity()).toEqual([['Camila Rojas Pérez', undefined]]);
  });

  it('failing still sets the chat up, without user data, and ends its loading flag', async () => {
    gateway.answer({ method: 'get', path: DETAIL, reply: { status: 500 } });
    const store = createAppStore();
    await store.dispatch(getUserDetail(HOLDER));
    // The failure branch calls the set-up without arguments, so the chat is still initialised when
    // nothing is known about the user.
    expect(chatIdentity()).toEqual([[undefined, undefined]]);
    expect(store.getState().user).toMatchObject({
      userDetailLoading: false,
      userDetailError: 'SERVER_ERROR',
    });
  });
});

describe('the people list', () => {
  it('is the holder, then the dependants of the active policy, and follows a policy switch', async () => {
    gateway.answer({
      method: 'post',
      path: POLICY_SEARCH,
      reply: envelope([twoDependants, noDependants]),
    });
    const store = createAppStore();
    await store.dispatch(getUserDetail(HOLDER, false));
    // Before any policy is loaded the list holds the holder alone, although the detail reply names
    // a dependant.
    expect(getUsers(store.getState()).map((person) => person.rut)).toEqual([HOLDER]);

    await store.dispatch(getPolicy(HOLDER));
    const people = getUsers(store.getState());
    // Bank data belong to the holder only: the payment fields of the detail reply are renamed into
    // this shape, and dependants get null. Names are also recased from the capitals of the reply.
    expect(people.map((person) => [person.fullName, person.isHolder, person.bank])).toEqual([
      ['Camila Rojas Pérez', true, { idPay: 3, accountType: 1, accountNumber: '0001', id: 12 }],
      ['Martín Rojas Díaz', false, null],
      ['Andrés Díaz Soto', false, null],
    ]);
    // Compares identity, not content: reading an unchanged state twice must return the very same
    // array, so that consumers comparing by reference see no change.
    expect(getUsers(store.getState())).toBe(people);

    await store.dispatch(setActivePolicy(store.getState().policy.userPolicies[1]));
    expect(getUsers(store.getState()).map((person) => person.rut)).toEqual([HOLDER]);
  });

  it('setActiveUser picks the dependant and loads their refunds with the holder as rutTitular', async () => {
    gateway.answer({ method: 'post', path: POLICY_SEARCH, reply: envelope([twoDependants]) });
    const store = createAppStore();
    await store.dispatch(getUserDetail(HOLDER, false));
    await store.dispatch(getPolicy(HOLDER));
    // Reload is left at its default, so the refunds of the chosen person are requested and awaited
    // before the state is read.
    await store.dispatch(setActiveUser('13579246-2'));
    expect(getActiveUser(store.getState())).toMatchObject({ rut: '13579246-2', isHolder: false });
    const [request] = gateway.sent(REFUNDS);
    // The URL ends with the person's RUT and whether they are the holder, here false for a
    // dependant. The holder's own RUT travels separately, in the header checked next.
    expect(request.url).toMatch(/\/13579246-2\/false$/);
    expect(request.headers.rutTitular).toBe(HOLDER);
    expect(store.getState().refunds.refunds).toEqual([expect.objectContaining({ number: 1 })]);
  });
});

describe('keepActivePersonOnPolicy', () => {
  // The columns are the title, the person chosen, the id of the policy switched to, who must be
  // active afterwards and how many refund requests follow. In the first row 22333444-K is not on
  // policy 2, so the holder takes over with 1 request; in the other two the person is still in the
  // list and nothing is requested.
  it.each([
    [
      'a dependant not on the new policy gives way to the holder, with their refunds',
      '22333444-K',
      2,
      HOLDER,
      1,
    ],
    ['a dependant on it stays', '22333444-K', 1, '22333444-K', 0],
    ['the holder stays', HOLDER, 2, HOLDER, 0],
  ])('%s', async (_, chosen, policyId, activeAfter, refundLoads) => {
    const store = await storeWithPolicies([twoDependants, noDependants]);
    // Chosen without loading refunds, so that any refund request counted below comes from the
    // policy switch.
    await store.dispatch(setActiveUser(chosen, false));

    const { userPolicies } = store.getState().policy;
    // Changing the policy does not touch the active person. Between this dispatch and the next, a
    // dependant may be active without being in the people list, which is the state the thunk under
    // test repairs.
    store.dispatch(setActivePolicy(userPolicies.find((policy) => policy.id === policyId)));
    await store.dispatch(keepActivePersonOnPolicy());
    const state = store.getState();
    expect(getActiveUser(state).rut).toBe(activeAfter);
    expect(getUsers(state).map((person) => person.rut)).toContain(activeAfter);
    const loads = gateway.sent(REFUNDS).map((request) => request.url);
    expect(loads).toHaveLength(refundLoads);
    // Checked only when a load is expected, since the other rows have no first request to look at.
    if (refundLoads) expect(loads[0]).toMatch(new RegExp(`/${HOLDER}/true$`));
  });
});

describe('updateUser', () => {
  const UPDATE = '/asegurado/actualizar';
  // The same policy and dependant with a changeable e-mail, so that the value found in the store
  // tells whether it came from before or after the reload.
  const withContact = (email: string) =>
    policyWith(1, [
      { rut: '22333444-K', nombre: 'MARTÍN', apellido: 'ROJAS DÍAZ', contactos: [{ email }] },
    ]);

  it('after a dependant’s save, that dependant is active again with the reloaded data', async () => {
    gateway.answer(
      { method: 'post', path: POLICY_SEARCH, reply: envelope([withContact('antes@example.cl')]) },
      { method: 'put', path: UPDATE, reply: envelope({ idPersonaDireccion: 7101 }) },
    );
    const store = createAppStore();
    await store.dispatch(getUserDetail(HOLDER, false));
    await store.dispatch(getPolicy(HOLDER));
    await store.dispatch(setActiveUser('22333444-K', false));
    // Replaces the policies' reply after the first load, so the new e-mail can reach the store
    // only through the reload that follows the save.
    gateway.answer({
      method: 'post',
      path: POLICY_SEARCH,
      reply: envelope([withContact('nuevo@example.cl')]),
    });

    // The save resolves only after both reloads are in and the person has been chosen again from
    // the fresh lists, so the state can be read without a pause.
    await store.dispatch(updateUser({ isHolder: false, email: 'nuevo@example.cl' }, 'Sí', 'No'));
    expect(gateway.sent(UPDATE)[0].body).toMatchObject({ tipoAsegurado: '0' });
    expect(getActiveUser(store.getState())).toMatchObject({
      rut: '22333444-K',
      contacts: [{ email: 'nuevo@example.cl' }],
    });
    expect(store.getState().toast.message).toBe('Sí');
    // The save's reloads and the second choice of the person all run with refund loading off, and
    // no refunds were held beforehand.
    expect(gateway.sent(REFUNDS)).toEqual([]);
  });

  it('a dependant of the second policy stays active after their save, on that policy', async () => {
    const second = policyWith(2, [{ rut: '17222333-4', nombre: 'DIEGO', apellido: 'ROJAS' }]);
    gateway.answer(
      { method: 'post', path: POLICY_SEARCH, reply: envelope([twoDependants, second]) },
      { method: 'put', path: UPDATE, reply: envelope({ idPersonaDireccion: 7101 }) },
    );
    const store = createAppStore();
    await store.dispatch(getUserDetail(HOLDER, false));
    await store.dispatch(getPolicy(HOLDER));
    // The reload after the save makes the first policy active again. Unless policy 2 is restored
    // before the person is looked up, 17222333-4 is missing from the list and the choice falls
    // back to the holder.
    await store.dispatch(setActivePolicy(store.getState().policy.userPolicies[1]));
    await store.dispatch(setActiveUser('17222333-4', false));

    await store.dispatch(updateUser({ isHolder: false }, 'Sí', 'No'));
    expect(getActiveUser(store.getState())).toMatchObject({ rut: '17222333-4', isHolder: false });
    expect(store.getState().policy.activePolicy?.id).toBe(2);
  });

  it.each([
    ['with individual insurance too, the insured information', ['100', '200'], 1],
    ['with collective insurance only, nothing more', ['200'], 0],
  ])('a holder’s save reloads, %s', async (_, types, insuredLoads) => {
    gateway.answer(
      { method: 'put', path: UPDATE, reply: envelope({ idPersonaDireccion: 7101 }) },
      {
        method: 'get',
        path: INDIVIDUAL_HOLDER,
        reply: envelope([{ rut: HOLDER, glosaPrevision: 'Fonasa' }]),
      },
    );
    const store = await storeWithPolicies([twoDependants]);
    // Puts the business types straight into the store, without their request and the loads it
    // would start, so the requests counted below are those of the save.
    store.dispatch(fijarTipoAsegurado(types.map((idTipoNegocio) => ({ idTipoNegocio }))));

    await store.dispatch(updateUser({ isHolder: true, prevision: 4 }, 'Sí', 'No'));
    expect(gateway.sent(INDIVIDUAL_HOLDER)).toHaveLength(insuredLoads);
    if (insuredLoads) {
      // No individual policy is loaded in this store, so the RUT for the request falls back to the
      // one in the holder's detail.
      expect(gateway.sent(INDIVIDUAL_HOLDER)[0].url).toContain(HOLDER);
      expect(store.getState().user.listadoInformacionAsegurado).toEqual([
        expect.objectContaining({ glosaPrevision: 'Fonasa' }),
      ]);
    }
  });

  it('a bank-data save made with a dependant chosen makes the holder active with the holder’s refunds', async () => {
    gateway.answer({
      method: 'put',
      path: '/banco/actualizaCuentaBanco',
      reply: envelope({ ok: true }),
    });
    const store = await storeWithPolicies([twoDependants]);
    // Loads the dependant's refunds on purpose. The reload after the save then finds refunds held
    // for 22333444-K while the holder is active, and that mismatch is what triggers the second
    // request.
    await store.dispatch(setActiveUser('22333444-K'));

    await store.dispatch(updateBankInformation({ rut: HOLDER }, 'Sí', 'No'));
    // The bank save starts the detail reload without awaiting it, so the dispatch above resolves
    // before the holder's refunds have arrived.
    await new Promise((resolve) => setTimeout(resolve, 10));
    const { user, refunds } = store.getState();
    expect(user.activeUser.rut).toBe(HOLDER);
    expect(refunds.refundsFor).toBe(HOLDER);
    expect(gateway.sent(REFUNDS).map((request) => request.url)).toEqual([
      expect.stringMatching(/\/22333444-K\/false$/),
      expect.stringMatching(new RegExp(`/${HOLDER}/true$`)),
    ]);
  });

  // The save's reload of the detail is held while the person is switched to another one.
  it.each([
    ['personal data', (rut: string) => updateUser({ isHolder: rut === HOLDER }, 'Sí', 'No')],
    ['bank data', () => updateBankInformation({ rut: HOLDER }, 'Sí', 'No')],
  ])('a person chosen while the %s save reloads stays active', async (_, save) => {
    // A placeholder until the held request is made; the reply function below then swaps in the one
    // that resolves it.
    let answerDetail = () => undefined as void;
    gateway.answer(
      { method: 'post', path: POLICY_SEARCH, reply: envelope([twoDependants]) },
      { method: 'put', path: UPDATE, reply: envelope({ idPersonaDireccion: 7101 }) },
      { method: 'put', path: '/banco/actualizaCuentaBanco', reply: envelope({ ok: true }) },
    );
    const store = createAppStore();
    await store.dispatch(getUserDetail(HOLDER, false));
    await store.dispatch(getPolicy(HOLDER));
    // Registered after the first detail load, so that only the reload caused by the save is held
    // back.
    gateway.answer({
      method: 'get',
      path: DETAIL,
      reply: () => new Promise((resolve) => (answerDetail = () => resolve(envelope(holderReply)))),
    });

    const saving = store.dispatch(save(HOLDER));
    // Gives the save time to reach its detail request. Released too early, the placeholder would
    // do nothing and the reload would stay pending.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // The holder was active when the reload asked for the detail, and 13579246-2 is active when it
    // arrives. That difference marks a choice made in between, which wins over the person the
    // reload would have set.
    await store.dispatch(setActiveUser('13579246-2'));
    answerDetail();
    await saving;
    // Needed for the bank save, whose promise does not cover its reload; the personal-data save
    // has already waited for its own.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(getActiveUser(store.getState()).rut).toBe('13579246-2');
    // One request in total, from the choice itself. The late detail adds none because the refunds
    // held already belong to the active person.
    expect(gateway.sent(REFUNDS).map((request) => request.url)).toEqual([
      expect.stringMatching(/\/13579246-2\/false$/),
    ]);
  });
});

describe('obtenerTipoAseguradoAction', () => {
  it('with both business types starts both loads and reports the types in reply order', async () => {
    const { analytics, crashLog } = fakes;
    gateway.answer(
      {
        method: 'get',
        path: BUSINESS_TYPES,
        reply: envelope([{ idTipoNegocio: '100' }, { idTipoNegocio: '200' }]),
      },
      { method: 'get', path: INDIVIDUAL, reply: { status: 204 } },
      {
        method: 'get',
        path: INDIVIDUAL_HOLDER,
        reply: envelope([{ rut: HOLDER, nombre: 'CAMILA' }]),
      },
      { method: 'post', path: POLICY_SEARCH, reply: envelope([twoDependants]) },
    );
    const store = createAppStore();
    await store.dispatch(obtenerTipoAseguradoAction(HOLDER));
    // The policy, detail and insured-information loads are started without being awaited; only the
    // reporting is, so the dispatch may resolve before they end.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // Cuts everything after the last slash, so the RUT goes and what is left equals the path
    // constants. The comparison below ignores order and extra requests, such as the one for the
    // business types.
    const paths = gateway.requests.map((request) => request.path.replace(/[^/]*$/, ''));
    expect(paths).toEqual(
      expect.arrayContaining([INDIVIDUAL, INDIVIDUAL_HOLDER, POLICY_SEARCH, DETAIL]),
    );
    // Each type is appended with a comma after it, so the text grows from '100,' to '100,200,' and
    // keeps its trailing comma.
    expect(analytics.calls).toContainEqual({
      method: 'setUserProperty',
      args: ['tipos_negocio', '100,200,'],
    });
    expect(crashLog.calls).toContainEqual({
      method: 'setAttribute',
      args: ['tipoAsegurado', '100,200,'],
    });
    const state = store.getState();
    // Both checks mean "this kind and no other": with 100 and 200 together neither holds, while
    // 100 alone makes the individual one true in the tests below.
    expect([validarTipoAseguradoIndividual(state), validarTipoAseguradoColectivo(state)]).toEqual([
      false,
      false,
    ]);
    expect(state.user.listadoInformacionAsegurado).toEqual([{ rut: HOLDER, nombre: 'CAMILA' }]);
  });

  it('stores the types without waiting for the analytics and crash-log writes', async () => {
    gateway.answer(
      { method: 'get', path: BUSINESS_TYPES, reply: envelope([{ idTipoNegocio: '100' }]) },
      { method: 'get', path: INDIVIDUAL, reply: { status: 204 } },
    );
    // Holds the analytics write open from before the dispatch. The crash-log write comes after it
    // in sequence, so the whole reporting step is stalled while the types are checked.
    const { release } = holdCalls(fakes.analytics, 'setUserProperty');
    const store = createAppStore();
    const loading = store.dispatch(obtenerTipoAseguradoAction('12345678-5'));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(validarTipoAseguradoIndividual(store.getState())).toBe(true);
    release();
    // The thunk does await the reporting in the end, so it can finish only once the held call is
    // released.
    await loading;
  });

  it('with individual insurance only counts as signed in without a holder detail', async () => {
    gateway.answer(
      { method: 'get', path: BUSINESS_TYPES, reply: envelope([{ idTipoNegocio: '100' }]) },
      { method: 'get', path: INDIVIDUAL, reply: { status: 204 } },
    );
    const store = createAppStore();
    await store.dispatch(obtenerTipoAseguradoAction('12345678-5'));
    // No detail was requested for this person, so being signed in must follow from the individual
    // business type and not from a RUT in the detail.
    expect(store.getState().user.userDetail.rut).toBe('');
    expect(isLoggedIn(store.getState())).toBe(true);
    expect(validarTipoAseguradoIndividual(store.getState())).toBe(true);
  });

  // Two routes lead to the same result. The unknown type 300 arrives as a success that starts no
  // load, and a failed request ends in the failure branch; both must mark the policies failed, or
  // screens would wait for policies that nothing is fetching.
  it.each([
    ['no business types', envelope([])],
    ['"no information" over HTTP 200', envelope(null, '002', 'No se encontró información')],
    ['"003" over HTTP 200', envelope(null, '003', 'Error')],
    ['only a type the app does not know', envelope([{ idTipoNegocio: '300' }])],
    ['a failed request', { status: 500, data: {} }],
  ])(
    'with %s starts no policy load and marks the policies failed, not loading',
    async (_, reply) => {
      gateway.answer({ method: 'get', path: BUSINESS_TYPES, reply });
      const store = createAppStore();
      await store.dispatch(obtenerTipoAseguradoAction(HOLDER));
      // The single request is the one for the business types themselves.
      expect(gateway.requests).toHaveLength(1);
      expect(loadingActivePolicies(store.getState())).toBe(false);
      expect(errorLoadingPolicies(store.getState())).toBe(true);
      expect(isLoggedIn(store.getState())).toBe(false);
      // The screens waiting for the types go on.
      expect(tiposAseguradoConocidos(store.getState())).toBe(true);
    },
  );

  it("after a sign-out, the next user's answer without types still ends the wait", async () => {
    gateway.answer({
      method: 'get',
      path: BUSINESS_TYPES,
      reply: envelope([{ idTipoNegocio: '200' }]),
    });
    const store = createAppStore();
    // Without a RUT the types are only stored: no policy or detail load starts and nothing is
    // reported.
    await store.dispatch(obtenerTipoAseguradoAction());
    store.dispatch({ type: LOGOUT });
    // The types' reply held in the store survives the sign-out, so this second, empty answer has
    // to mark the request as ended on its own account for the waiting screens to go on.
    gateway.answer({ method: 'get', path: BUSINESS_TYPES, reply: envelope([]) });
    await store.dispatch(obtenerTipoAseguradoAction());
    expect(tiposAseguradoConocidos(store.getState())).toBe(true);
  });
});

describe('getHolderDetail', () => {
  const search = { rut: HOLDER, rutSolicitante: '9876543-3', tipo: 4 };

  it('with "001" stores the holder, loads the catalogues and searches the policies', async () => {
    gateway.answer({
      method: 'get',
      path: '/poliza/listarPorRutTitularCorrEmpresa/',
      reply: envelope([twoDependants]),
    });
    const store = createAppStore();
    await store.dispatch(getHolderDetail(search));
    const { user, policy } = store.getState();
    expect(user.holderdata).toMatchObject({
      isOk: true,
      rut: HOLDER,
      fullName: 'Camila Rojas Pérez',
    });
    // Despite its name this flag is true when the search went well; the thunk sets it to false on
    // a failure or an unexpected code.
    expect(user.errorResponse).toBe(true);
    expect(policy.activePolicy?.id).toBe(1);
    // The catalogues are loaded without being awaited, alongside the policy search. They are read
    // here after the dispatch has waited for that search.
    expect(user.bankList).toEqual([{ id: 12, name: 'Banco de Pruebas' }]);
  });

  it('with another code loads nothing more', async () => {
    gateway.answer({
      method: 'get',
      path: DETAIL,
      reply: envelope(holderReply, '002', 'No se encontró información'),
    });
    const store = createAppStore();
    await store.dispatch(getHolderDetail(search));
    // The one request is the detail. The code is checked before anything else is started, so no
    // policy search follows.
    expect(gateway.requests).toHaveLength(1);
    expect(store.getState().user).toMatchObject({
      errorResponse: false,
      holderdata: { isOk: false },
    });
  });
});

describe('getAllCatalogs', () => {
  const toast = (store: ReturnType<typeof createAppStore>) => store.getState().toast.message;

  it('stores every catalogue it knows', async () => {
    const store = createAppStore();
    await store.dispatch(getAllCatalogs());
    const { user, refunds } = store.getState();
    expect(user.accountTypes).toEqual([{ id: 1, name: 'Cuenta Corriente' }]);
    expect(user.isapres).toEqual([{ id: 4, name: 'Fonasa', image: '' }]);
    expect(user.bankList).toEqual([{ id: 12, name: 'Banco de Pruebas' }]);
    expect(refunds.refundTypes).toEqual([{ id: 1, name: 'Ambulatorio' }]);
    // The thunk turns every error into a toast instead of rejecting, so an empty message is the
    // evidence that nothing went wrong.
    expect(toast(store)).toBe('');
  });

  it('answered from the local cache shows the no-catalogue toast; in broker mode the cached refund types are taken', async () => {
    documents.cached = true;
    const store = createAppStore();
    await store.dispatch(getAllCatalogs());
    expect(toast(store)).toBe(CATALOGUE_NOT_FOUND);
    // The bank list still has its initial single blank entry, which shows that nothing was stored
    // from the cached answer.
    expect(store.getState().user.bankList).toEqual([{ id: null, name: '' }]);
    // Broker mode reads the one refund-types document instead of the collection, and for that read
    // a cached answer is accepted.
    await store.dispatch(getAllCatalogs(true));
    expect(store.getState().refunds.refundTypes).toEqual([{ id: 1, name: 'Ambulatorio' }]);
  });

  // The breaking step is a function because the table is built before any test runs, when the
  // document store has not been assigned yet; it is called inside the test, on that test's own
  // store.
  it.each([
    [
      'a missing refund-types document',
      () => delete documents.collections.catalogo.tipoReembolso,
      CATALOGUE_NOT_FOUND,
    ],
    ['a failed read', () => (documents.failReads = true), expect.any(String)],
  ])('in broker mode toasts %s', async (_, breakIt, message) => {
    breakIt();
    const store = createAppStore();
    await store.dispatch(getAllCatalogs(true));
    expect(toast(store)).toEqual(message);
    // The matcher for any string also accepts an empty one, so this line is what proves that a
    // toast was shown for the failed read.
    expect(toast(store)).not.toBe('');
  });
});

describe('logout', () => {
  it('empties the user slice but keeps the business-type and insured-information replies', async () => {
    // A type that starts no further loads, so no late reply can write to the store after the
    // sign-out.
    const types = [{ idTipoNegocio: '300' }];
    gateway.answer({ method: 'get', path: BUSINESS_TYPES, reply: envelope(types) });
    const store = createAppStore();
    await store.dispatch(getUserDetail(HOLDER, false));
    await store.dispatch(obtenerTipoAseguradoAction(HOLDER));
    store.dispatch({ type: LOGOUT });
    const { user } = store.getState();
    expect(user.userDetail.rut).toBe('');
    expect(user.activeUser.isHolder).toBeNull();
    // The reply as received outlives the sign-out, while the list of types set from it is emptied;
    // the two have to be checked separately.
    expect(user.buscarTipoAsegurado).toEqual(types);
    expect(user.listadoTipoAsegurado).toEqual([]);
  });
});
