// The app's HTTP clients and request services against the real sandbox on an ephemeral port.
import { randomBytes } from 'node:crypto';
import { type AddressInfo, createServer } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { encryptAes256Ctr } from '../src/app/platform/encryption/aesCtr';
import { procesarDecodificacion } from '../src/app/services/api/base64Text';
import { SANDBOX_ENCRYPTION_KEY } from './fixtures/backend';
import { pharmacySummarySeed } from './fixtures/pharmacySummary';
import { buildSandbox } from './server';

// The app's build settings come through Expo's environment module (ES only); here they are the
// process's own environment.
jest.mock('expo/virtual/env', () => ({ env: process.env }));
// The clients and their rules alone: the session monitors (which pull in the whole sign-in) have
// their own sandbox test.
jest.mock('../src/app/services/api/responseMonitors', () => ({
  RESPONSE_MONITORS: [],
  retryWithFreshGatewayToken: null,
}));
// The business parameters that `getPolicy` reads; null stands for a missing document.
let mockParameters: Record<string, unknown> | null = { idTipoServicios: [1, 2] };
// Jest hoists this call above the imports, and the factory may still refer to `mockParameters`
// because the name starts with `mock`. The variable is read inside `getDocument`, at call time, so
// a test can switch it to null and back without loading the services again.
jest.mock('../src/app/platform/documentStore', () => ({
  documentStore: () => ({
    getDocument: async () => ({
      exists: mockParameters !== null,
      data: mockParameters,
      fromCache: false,
    }),
  }),
}));

/**
 * `typeof import(...)` is erased when the test is compiled, so naming the module here does not
 * load it. That matters because the clients read their addresses on load, and those are not known
 * until the sandbox listens.
 */
type Api = typeof import('../src/app/services/api');
type ApiResponse = import('../src/app/services/api').ApiResponse;
interface Services {
  user: typeof import('../src/app/services/user/userService');
  policy: typeof import('../src/app/services/policy/policyService');
  documents: typeof import('../src/app/services/documents/documentsService');
  individual: typeof import('../src/app/services/individualPolicy/individualPolicyService');
  refunds: typeof import('../src/app/services/refunds/refundsService');
  pharmacy: typeof import('../src/app/services/fraccion/fraccionService');
  claims: typeof import('../src/app/services/claims/claimService');
  httpClient: typeof import('../src/app/services/api/httpClient');
}

/**
 * A session of HOLDER may also see DEPENDANT, while INDIVIDUAL is refused to it with a 403. BROKER
 * signs in by another route, which `signIn` chooses by comparing the RUT. The capital K matters:
 * the document repository tests send the same RUTs in lower case.
 */
const HOLDER = '15678432-K';
const DEPENDANT = '22333444-K';
const INDIVIDUAL = '12345678-5';
const BROKER = '9876543-3';
const PASSWORD = 'Clave.1234';
/**
 * The base of the seeded delivery rates: the order tests spread it and override the price or the
 * carrier. The county has to stay "Santiago", since the test finds its rate by that name.
 */
const SANTIAGO_RATE = {
  destination_region: 'Metropolitana',
  destination_county: 'Santiago',
  id_carrier: 1,
  price: 3990,
};

/**
 * These four are filled once in `beforeAll` and shared by all the tests. `api` and `services` come
 * from the same module registry, so a header set through `api` also goes out with the requests of
 * the services.
 */
let app: FastifyInstance;
let origin: string;
let api: Api;
let services: Services;

/** Points every address of the build at the sandbox and loads the app's clients anew. */
function loadClients(buildType: string): Api {
  // This is the same object that the mocked Expo module hands out as `env`, so what is written
  // here is what the clients find when they are loaded below. Writing it after the `require` would
  // be too late for them.
  const env = process.env;
  env.EXPO_PUBLIC_BUILD_TYPE = buildType;
  // Both prefixes get the same addresses, so a QA and a PROD build reach the same sandbox and
  // differ just in what the build type itself changes, such as the `system` header.
  for (const prefix of ['QA', 'PROD']) {
    env[`EXPO_PUBLIC_${prefix}_BASE_API`] = `${origin}/gateway/`;
    // This base has no trailing "/" while the other two have one. The mix is what the test of
    // joining base and path relies on: "/cf" with "/buscarToken" and "/bff/" with
    // "v1/auth/login-app" must both come out with a single "/".
    env[`EXPO_PUBLIC_${prefix}_BASE_CF`] = `${origin}/cf`;
    env[`EXPO_PUBLIC_${prefix}_BFF_API`] = `${origin}/bff/`;
  }
  /* eslint-disable @typescript-eslint/no-require-imports -- the clients read these when loaded */
  if (buildType === 'QA') return require('../src/app/services/api');
  // Another build: a second set of clients, apart from the one the services use.
  let loaded: Api | undefined;
  // The callback runs synchronously in a registry of its own, so `loaded` is set by the time the
  // function returns, and the QA clients with their signed-in headers stay untouched.
  jest.isolateModules(() => {
    loaded = require('../src/app/services/api');
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
  return loaded!;
}

const log = (path?: string) => app.sandbox.log.list({ path });
/**
 * The assertion holds once a matching request has been logged; on an empty log this gives
 * undefined in spite of the type.
 */
const lastRequest = (path?: string) => log(path).at(-1)!;
/**
 * A fault names a part of a path and the answer to give there, for example `{ path: 'buscarDocto',
 * noContent: true }`. It has to be queued before the request it is meant for.
 */
const queue = (fault: object) => app.sandbox.faults.add(fault as never);
/**
 * The third argument supplies the random bytes of the encryption. They are drawn anew on each
 * call, so the same text encrypted twice gives two different results, both readable with the same
 * key.
 */
const encrypt = (text: string, key = SANDBOX_ENCRYPTION_KEY) =>
  encryptAes256Ctr(text, key, (count) => new Uint8Array(randomBytes(count)));

/** The service token, then the sign-in, with their headers on the clients (as the auth service does). */
async function signIn(clients: Api, rut: string) {
  // The scope carries the digits before the dash: "15678432-K" gives
  // "device_15678432_20240301120000". The sandbox does not issue a token for just any text; the
  // scope "x" is answered with "002".
  const scope = `device_${rut.split('-')[0]}_20240301120000`;
  const issued = await clients.ejecutarApiNube.post('/buscarToken', { scope, aplicativo: 'APP' });
  // The access token is three parts joined by dots, and the middle one is encoded JSON. The bearer
  // that the gateway accepts is the `token` field inside it, not the access token as a whole.
  const middle = String(issued.data.objeto.accessToken).split('.')[1];
  const { token } = JSON.parse(procesarDecodificacion(middle));
  // This must come before the sign-in, because the broker's request below goes through a gateway
  // client and needs the bearer on it.
  clients.setAuthorizationHeader(`Bearer ${token}`);
  if (rut === BROKER) {
    // The broker's route exists on the central address and gives 404 on the usual one, hence the
    // `baseURL` for this single request. The password travels as plain `clave` here, and the
    // session token comes back in `data.objeto.token`.
    const reply = await clients.mobileApi.post(
      '/auth/iniciarSesionEmpresa',
      { rut, clave: PASSWORD, canal: 'App', origen: 'IOS', versionSO: '17.0' },
      { baseURL: clients.centralMobileApiBase() },
    );
    clients.setSessionHeaders({ token: reply.data.objeto.token, rut });
    return reply;
  }
  // The insured's credentials go as one encrypted JSON text, and the reply has another shape from
  // the broker's: the session token is in `data.data.user_token`.
  const credentials = encrypt(JSON.stringify({ rut, password: PASSWORD, userType: 'insured' }));
  const reply = await clients.bffApi.post('v1/auth/login-app', { credentials });
  clients.setSessionHeaders({ token: reply.data.data.user_token, rut });
  return reply;
}

beforeAll(async () => {
  app = buildSandbox();
  // Port 0 lets the system pick a free port, so it can be read from the server only after `listen`
  // has resolved. The steps after it depend on one another in this order: address, environment,
  // clients, services.
  await app.listen({ host: '127.0.0.1', port: 0 });
  origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  // The QA build is loaded through the plain `require`, so the services required next find these
  // very clients in the registry instead of creating their own.
  api = loadClients('QA');
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded once the addresses are set */
  services = {
    user: require('../src/app/services/user/userService'),
    policy: require('../src/app/services/policy/policyService'),
    documents: require('../src/app/services/documents/documentsService'),
    individual: require('../src/app/services/individualPolicy/individualPolicyService'),
    refunds: require('../src/app/services/refunds/refundsService'),
    pharmacy: require('../src/app/services/fraccion/fraccionService'),
    claims: require('../src/app/services/claims/claimService'),
    httpClient: require('../src/app/services/api/httpClient'),
  };
  // Awaited so that the setup of the shared clients is finished before the first test sends
  // anything. The two callbacks are neutral: one does nothing and the other gives an empty object.
  await require('../src/app/services/api/apiSetup').apiSetup(
    () => undefined,
    () => ({}),
  );
  /* eslint-enable @typescript-eslint/no-require-imports */
});

afterAll(() => app.close());

beforeEach(async () => {
  // The order counts. The reset comes first so that the session belongs to the state the test will
  // run on, and the log is cleared last because the sign-in itself sends two requests, which would
  // otherwise appear in the tests that compare the whole log.
  app.sandbox.reset();
  await signIn(api, HOLDER);
  app.sandbox.log.clear();
});

describe('the five clients', () => {
  it('join base and path with one "/", and send a full address as it is', async () => {
    await services.user.actualizarDatosContrasena({
      claveActual: 'x',
      claveNueva: 'y',
      usuCodigo: 1,
      rut: HOLDER,
    });
    await api.mobileApi.put('/auth/cerrarSesion', { ok: true });
    await services.documents.getDocuments({
      metadataDocto: { rutAsegurado: 'a', rutBeneficiario: 'b', esRecetaPermanente: 'true' },
    });
    await services.policy.updateBankInformationIndividual({
      codigoBanco: '1',
      idFormaPago: 3,
      idPoliza: 1,
      numeroCuenta: '2',
      tipoCuenta: 1,
    });
    // Null credentials are refused with a 400, but the request is logged all the same. This test
    // compares methods and paths, so the answers do not matter.
    await api.bffApi.post('v1/auth/login-app', { credentials: null });
    await api.ejecutarApiNube.post('/buscarToken', {});

    expect(log().map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      'PUT /gateway/backmovil/1.0/auth/actualizarClave',
      'PUT /gateway/backmovil/1.0/auth/cerrarSesion',
      'POST /gateway/servdocto/2.0/repositorio/buscarDocto',
      'POST /gateway/poliza/1.0/individual/banco/cuenta/actualizar',
      'POST /bff/v1/auth/login-app',
      'POST /cf/buscarToken',
    ]);
  });

  it.each(['QA', 'PROD'])(
    'send `system` only on the gateway clients, in a %s build',
    async (buildType) => {
      // The QA run uses the clients signed in by `beforeEach`; the PROD run gets a fresh set
      // without a bearer or a session. Both must send the same kinds of headers.
      const clients = buildType === 'QA' ? api : loadClients(buildType);
      const system = `bus-app-${buildType.toLowerCase()}`;
      await clients.mobileApi.get('/x');
      await clients.baseApi.get('/x');
      await clients.documentApi.get('/x');
      await clients.ejecutarApiNube.get('/x');
      await clients.bffApi.get('x');
      // The calls above are awaited one by one, so the log has their order: the three gateway
      // clients first, with "bus-app-qa" or "bus-app-prod", then the token function and the BFF,
      // which carry no `system` at all.
      expect(log().map((entry) => entry.headers.system)).toEqual([
        system,
        system,
        system,
        undefined,
        undefined,
      ]);
      for (const entry of log()) {
        expect(entry.headers.accept).toBeUndefined();
        expect(entry.headers['content-type']).toBe('application/json');
      }
      // The last entry is the BFF request. In the QA run a bearer has been set by the sign-in, so
      // its absence here shows that `setAuthorizationHeader` leaves this client alone.
      expect(log().at(-1)!.headers.authorization).toBeUndefined();
    },
  );

  it('a request on the central address reaches "backcentral"; the shared client stays on "backmovil"', async () => {
    await api.mobileApi.get('/lineanegocio/listarPorRutAsegurado/' + HOLDER, undefined, {
      baseURL: api.centralMobileApiBase(),
    });
    await api.baseApi.get('/fraccion/1.0/despacho');
    // The same path as the first request, now without options. It would land on "backcentral"
    // again if the `baseURL` of one request stayed on the shared client.
    await api.mobileApi.get('/lineanegocio/listarPorRutAsegurado/' + HOLDER);
    // The path starts with "/", so splitting it gives an empty first piece:
    // "/gateway/backcentral/1.0/..." becomes "", "gateway", "backcentral" and so on, and three
    // pieces joined again give "/gateway/backcentral".
    expect(log().map((entry) => entry.path.split('/').slice(0, 3).join('/'))).toEqual([
      '/gateway/backcentral',
      '/gateway/fraccion',
      '/gateway/backmovil',
    ]);
  });

  // Each row holds a name, the expected `ok` and the fault that produces the answer. An envelope
  // with code "002" is a success just with the no-documents message, a 204 is a failure for this
  // service, and a 200 body without `status` is left as the success it is.
  it.each([
    [
      '200 + "002" with the no-documents message',
      true,
      { envelope: { codigo: '002', mensaje: 'No se encontraron documentos para la búsqueda' } },
    ],
    [
      '200 + another "002"',
      false,
      { envelope: { codigo: '002', mensaje: 'Repositorio no disponible' } },
    ],
    ['204', false, { noContent: true }],
    ['500', false, { status: 500, body: { error: 'x' } }],
    ['no status (dropped connection)', false, { drop: true }],
    ['200 without a `status` record', true, { status: 200, body: { objeto: [] } }],
  ])('the document repository rule: %s gives ok %s', async (_case, ok, fault) => {
    // "buscarDocto" is the last part of the path that `getDocuments` calls, which is enough for
    // the fault to match it.
    queue({ path: 'buscarDocto', ...fault });
    const reply = await services.documents.getDocuments({
      metadataDocto: {
        rutAsegurado: HOLDER.toLowerCase(),
        rutBeneficiario: HOLDER.toLowerCase(),
        esRecetaPermanente: 'true',
      },
    });
    expect(reply.ok).toBe(ok);
  });

  it('resolve without a reply too: a dropped connection, a time-out past the limit, a closed port', async () => {
    // Nothing comes back on a dropped connection, so there is no status to report. The promise
    // still resolves, with `status: null`, and callers check `ok` instead of catching an error.
    queue({ path: '/x', drop: true });
    const dropped = await api.mobileApi.get('/x');
    expect(dropped).toMatchObject({ ok: false, status: null, data: undefined });

    const { createHttpClient } = services.httpClient;
    // A client of its own with a limit of 50 ms against an answer held back for 300 ms, so the
    // time-out is certain and the test stays short.
    const quick = createHttpClient({ baseURL: `${origin}/gateway/`, headers: {}, timeout: 50 });
    queue({ path: '/slow', delayMs: 300 });
    expect(await quick.get('/slow')).toMatchObject({ ok: false, problem: 'TIMEOUT_ERROR' });

    // A port that was just open and is closed now: nothing listens there.
    const port = await new Promise<number>((resolve) => {
      // The system picks a free port, and the promise resolves inside the callback of `close`,
      // when the probe has stopped listening. Resolving earlier could let the request reach the
      // probe instead of being refused.
      const probe = createServer().listen(0, '127.0.0.1', () => {
        const { port: free } = probe.address() as AddressInfo;
        probe.close(() => resolve(free));
      });
    });
    const closed = createHttpClient({
      baseURL: `http://127.0.0.1:${port}/`,
      headers: {},
      timeout: 2000,
    });
    // Node reports a refused connection as CONNECTION_ERROR; browsers as NETWORK_ERROR.
    expect(await closed.get('/x')).toMatchObject({ ok: false, problem: 'CONNECTION_ERROR' });
  });
});

describe('the client underneath', () => {
  it('runs transforms, then awaited steps, then monitors, once each, skipping any that fails', async () => {
    const { createHttpClient } = services.httpClient;
    const client = createHttpClient({
      baseURL: `${origin}/gateway`,
      headers: { system: 's' },
      timeout: 2000,
    });
    const seen: string[] = [];
    // The transform records itself and then throws. The later entries in `seen` show that a
    // failure here neither stops the chain nor rejects the request.
    client.addResponseTransform(() => {
      seen.push('transform');
      throw new Error('transform');
    });
    // The step waits 20 ms before it changes `ok`. If the client did not await it, the third
    // monitor would run before the change and not see it. The step also throws after the change,
    // and the change must remain.
    client.addAsyncResponseTransform(async (response: { ok: boolean }) => {
      seen.push('step 1');
      await new Promise((resolve) => setTimeout(resolve, 20));
      response.ok = false;
      throw new Error('step');
    });
    client.addAsyncResponseTransform(async () => void seen.push('step 2'));
    client.addMonitor(() => {
      seen.push('monitor 1');
      throw new Error('monitor');
    });
    // This one rejects instead of throwing, a failure that a plain try/catch around an unawaited
    // call would miss. It must not stop the third monitor or surface as an unhandled rejection.
    client.addMonitor(async () => {
      seen.push('monitor 2');
      throw new Error('async monitor');
    });
    client.addMonitor((response: { ok: boolean }) => void seen.push(`monitor 3 ok=${response.ok}`));
    // The callbacks above fail on purpose, so warnings are muted while the request runs and the
    // console is given back at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    queue({ path: '/empty', noContent: true });
    const reply = await client.get('/empty', undefined, { retryCount: 1 });
    // Comparing the whole list proves three things at once: the order of the three phases, that
    // each callback ran a single time, and that the failures skipped nothing. "ok=false" in the
    // last entry is the value written by step 1, so monitors see what the steps left behind.
    expect(seen).toEqual([
      'transform',
      'step 1',
      'step 2',
      'monitor 1',
      'monitor 2',
      'monitor 3 ok=false',
    ]);
    // The caller gets the same changed response, and `config` brings back the request's own
    // options with its method and path. `retryCount` comes back too, so code that looks at a
    // response can tell how often it has been retried.
    expect(reply).toMatchObject({
      ok: false,
      status: 204,
      data: undefined,
      config: { retryCount: 1, method: 'get', url: '/empty' },
    });
    warn.mockRestore();
  });

  it('resends a request with the headers of now, not those of its first send', async () => {
    const first = await api.mobileApi.post('/auth/solicitarClave', { rut: HOLDER });
    // Read at once, because signing in again logs two more requests and `lastRequest` would then
    // point at those.
    const firstBearer = lastRequest().headers.authorization;
    await signIn(api, HOLDER);
    // `first.config` still belongs to the first send, made with the old bearer. The resend keeps
    // its method, path and body but must take the authorization from the client as it is now;
    // otherwise a retry after a token renewal would repeat the rejected one.
    const again = await api.mobileApi.resend(first.config, { retryCount: 1 });
    expect(lastRequest()).toMatchObject({ method: 'POST', body: { rut: HOLDER } });
    expect(lastRequest().headers.authorization).not.toBe(firstBearer);
    expect(again.config).toMatchObject({ retryCount: 1, url: '/auth/solicitarClave' });
  });

  it('stops sending a header set to no value, and still sends one set to ""', async () => {
    // An empty text is a value and is sent as such, while undefined removes the header. The
    // removal also leaves the client as it was found: `api` outlives the test, and resetting the
    // sandbox does not touch its headers.
    api.mobileApi.setHeader('x-extra', '');
    await api.mobileApi.get('/x');
    expect(lastRequest().headers['x-extra']).toBe('');
    api.mobileApi.setHeader('x-extra', undefined);
    await api.mobileApi.get('/x');
    expect(lastRequest().headers).not.toHaveProperty('x-extra');
  });
});

describe('the sandbox checks what the back end checks', () => {
  it('a bearer token it issued, and a session that may see the RUT', async () => {
    expect((await services.user.getUserDetail(HOLDER)).data.status.codigo).toBe('001');
    // The holder's session covers the dependant, so this RUT is answered. The one after it belongs
    // to neither and gets a 403.
    expect((await services.user.getUserDetail(DEPENDANT)).ok).toBe(true);
    const other = await services.user.getUserDetail(INDIVIDUAL);
    expect(other).toMatchObject({ ok: false, status: 403 });

    // A bearer that the sandbox did not issue is rejected at the gateway: HTTP 401 and a `fault`
    // body, without the usual `status` envelope.
    api.setAuthorizationHeader('Bearer not-issued');
    const rejected = await services.user.getUserDetail(HOLDER);
    expect(rejected).toMatchObject({ status: 401, data: { fault: { code: 900901 } } });

    api.setSessionHeaders({ token: '1|2|3|4', rut: HOLDER });
    await signIn(api, HOLDER);
    // The text has the four-number shape of a real session token but was never issued. With the
    // good bearer from the sign-in just before, the request passes the gateway, and the refusal
    // comes as an envelope with "002" instead of a 401.
    api.setSessionHeaders({ token: '1|2|3|4', rut: HOLDER });
    const unknownSession = await services.user.getUserDetail(HOLDER);
    expect(unknownSession.data.status).toEqual({ codigo: '002', mensaje: 'Sesión no válida' });
  });

  it("the broker's sign-in is answered on the central address only", async () => {
    const body = { rut: BROKER, clave: PASSWORD, canal: 'App', origen: 'IOS', versionSO: '17.0' };
    // Sends the same request to either base, so the address is the one thing that differs between
    // the "001" and the 404 below.
    const at = (base: string) =>
      api.mobileApi.post('/auth/iniciarSesionEmpresa', body, { baseURL: base });
    expect((await at(api.centralMobileApiBase())).data.status.codigo).toBe('001');
    expect((await at(api.centralMobileApiBase().replace('backcentral', 'backmovil'))).status).toBe(
      404,
    );
  });

  it('queued faults answer before the checks, on real routes', async () => {
    const token = String(api.mobileApi.headers.token);
    // The fault carries 900902, whereas a bearer that was not issued gets 900901 from the normal
    // check. The code in the answer therefore tells which of the two replied first.
    queue({ path: 'validarSession', gatewayFault: 900902 });
    queue({
      path: 'listarPorRut',
      envelope: { codigo: '003', mensaje: 'Error al validar session' },
    });
    // From here on the checks would refuse both requests. The first gets the queued gateway fault
    // and the second the queued envelope, each matched by its own path.
    api.setAuthorizationHeader('Bearer not-issued');
    expect(await api.mobileApi.get(`/auth/validarSession/${token}`)).toMatchObject({
      status: 401,
      data: { fault: { code: 900902 } },
    });
    const refunds = await services.refunds.getRefunds({
      rut: HOLDER,
      isHolder: true,
      holderRut: HOLDER,
    });
    expect(refunds.data.status.mensaje).toBe('Error al validar session');
  });

  it('decrypts the credentials with the same test key, and refuses what does not decrypt', async () => {
    const plain = JSON.stringify({ rut: HOLDER, password: PASSWORD, userType: 'insured' });
    const first = encrypt(plain);
    const second = encrypt(plain);
    // The result is 32 hex digits, that is 16 bytes, then a colon and the encrypted text in hex.
    // The next line compares the first 32 digits, which are random and must differ between two
    // encryptions of the same text.
    expect(first).toMatch(/^[0-9a-f]{32}:[0-9a-f]+$/);
    expect(first.slice(0, 32)).not.toBe(second.slice(0, 32));

    const signed = await api.bffApi.post('v1/auth/login-app', { credentials: second });
    expect(signed.status).toBe(201);
    expect(signed.data.data).toMatchObject({
      rut: HOLDER,
      name: 'Camila',
      user_token: expect.stringMatching(/^\d+\|\d+\|\d+\|\d+$/),
    });

    // 64 hex digits make the 32 bytes that AES-256 needs, so encrypting works; the sandbox just
    // holds another key. CTR mode by itself does not notice a wrong key, it yields other bytes,
    // and the sandbox must refuse those with a 400 like any malformed text.
    const otherKey = 'f'.repeat(64);
    for (const credentials of [encrypt(plain, otherKey), null, 'abc:def']) {
      expect((await api.bffApi.post('v1/auth/login-app', { credentials })).status).toBe(400);
    }
    // These credentials decrypt well and fail on the password, so the answer is a 401 with code
    // "004". A 400 is kept for credentials that cannot be read.
    const wrong = encrypt(JSON.stringify({ rut: HOLDER, password: 'otra', userType: 'insured' }));
    const refused = await api.bffApi.post('v1/auth/login-app', { credentials: wrong });
    expect(refused).toMatchObject({ status: 401, data: { status: { codigo: '004' } } });
  });

  it('the token function writes the token in the URL-safe alphabet, which the app decodes', async () => {
    const issued = await api.ejecutarApiNube.post('/buscarToken', {
      scope: 'device_15678432_20240301120000',
      aplicativo: 'APP',
    });
    const middle = String(issued.data.objeto.accessToken).split('.')[1];
    expect(JSON.parse(procesarDecodificacion(middle))).toMatchObject({
      token: expect.stringMatching(/^sbx-/),
    });
    const refused = await api.ejecutarApiNube.post('/buscarToken', {
      scope: 'x',
      aplicativo: 'APP',
    });
    expect(refused.data.status.codigo).toBe('002');
  });

  it('session validation: a known token, then after logout "003" "Error al validar session"', async () => {
    // Taken before the logout, since the same token has to be validated on both sides of it.
    const token = String(api.mobileApi.headers.token);
    expect((await api.mobileApi.get(`/auth/validarSession/${token}`)).data.status.codigo).toBe(
      '001',
    );
    // Neither the path nor the body names a session; the sandbox ends the one given in the
    // request's headers.
    await api.mobileApi.put('/auth/cerrarSesion', { ok: true });
    expect((await api.mobileApi.get(`/auth/validarSession/${token}`)).data.status).toEqual({
      codigo: '003',
      mensaje: 'Error al validar session',
    });
  });
});

describe('request services', () => {
  it('getPolicyCorrEmp puts rut, rutSolicitante and tipo in that order, for a broker', async () => {
    // Replaces the holder's session from `beforeEach`, so that the broker asks about the holder in
    // its own name.
    await signIn(api, BROKER);
    const reply = await services.policy.getPolicyCorrEmp({
      rut: HOLDER,
      rutSolicitante: BROKER,
      tipo: 2,
    });
    expect(lastRequest().path).toBe(
      `/gateway/backmovil/1.0/poliza/listarPorRutTitularCorrEmpresa/${HOLDER}/${BROKER}/2`,
    );
    // The collective holder's G3 and G4 policies and the stop-loss one.
    expect(reply.data.objeto).toHaveLength(3);
  });

  it('getPolicy sends the service types with the RUT, on the trailing "/" path', async () => {
    const reply = await services.policy.getPolicy(HOLDER);
    // `idTipoServicios` is not an argument of `getPolicy`: it comes from the mocked parameters
    // document, and the service joins it with the RUT in the body.
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/gateway/poliza/1.0/listarPorRutTitularyTiposServicio/',
      body: { idTipoServicios: [1, 2], rut: HOLDER },
      headers: expect.objectContaining({ rut: HOLDER, token: expect.any(String) }),
    });
    expect(reply.data.objeto[0]).toMatchObject({ nombrePoliza: 'G3' });
    // Only what the back end sends: none of the sandbox's own record keys.
    expect(Object.keys(reply.data.objeto[0])).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/^(id|rutTitular)$/)]),
    );
  });

  it('getPolicy fails, sending nothing, without the parameters document', async () => {
    mockParameters = null;
    await expect(services.policy.getPolicy(HOLDER)).rejects.toThrow(/docto-general/);
    // The variable belongs to the module and the sandbox reset does not reach it, so it is put
    // back here for the tests that follow.
    mockParameters = { idTipoServicios: [1, 2] };
    // The parameters are read before the request is built, so without them no call goes out at
    // all.
    expect(log()).toHaveLength(0);
  });

  it('updateUser changes the holder’s or a dependant’s contact, by the person kind it is sent with', async () => {
    const detail = async () => (await services.user.getUserDetail(HOLDER)).data.objeto;
    const before = await detail();
    // The contact ids are taken from the sandbox's answer, one of the holder and one of the first
    // dependant, because an update names the contact by its id and the kind of person by
    // `tipoAsegurado`: "1" for the holder, "0" for a dependant.
    const holderContact = before.contactos[0].idPersonaDireccion;
    const dependantContact = before.cargas[0].contactos[0].idPersonaDireccion;
    const send = (idPersonaDireccion: unknown, tipoAsegurado: '1' | '0', email = 'a@b.cl') =>
      services.user.updateUser({
        idPrevision: 4,
        idPersonaDireccion,
        email,
        telefonoMovil: '+56900000000',
        tipoAsegurado,
      });

    expect((await send(holderContact, '1')).data.status.codigo).toBe('001');
    // An empty e-mail is a value to store, not a field to skip; the checks below expect to read ""
    // back.
    expect((await send(dependantContact, '0', '')).data.status.codigo).toBe('001');
    // A contact of the other kind of person is not found.
    expect((await send(dependantContact, '1')).data.status.codigo).toBe('002');
    expect((await send(holderContact, '0')).data.status.codigo).toBe('002');

    // Read again after the two successful and the two refused updates, so it also shows that the
    // refused ones changed nothing.
    const after = await detail();
    expect(after).toMatchObject({ idPrevision: 4, prevision: 'Fonasa' });
    expect(after.contactos[0]).toMatchObject({ email: 'a@b.cl', telefono: '+56900000000' });
    expect(after.cargas[0]).toMatchObject({ idPrevision: 4, contactos: [{ email: '' }] });
    // The policies name the dependant with the same contact.
    const [policy] = (await services.policy.getPolicy(HOLDER)).data.objeto;
    expect(policy.cargas[0].contactos[0]).toMatchObject({
      idPersonaDireccion: dependantContact,
      email: '',
    });
  });

  it('listarDeducible sends the numbers as texts and gives the plans of the holder’s policy', async () => {
    const reply = await services.policy.listarDeducible(280001, 200, 1, HOLDER);
    // The policy number and the renewal go as texts, "280001" and "1", while the kind stays the
    // number 200.
    expect(lastRequest().body).toEqual({
      nroPoliza: '280001',
      tipoPoliza: 200,
      nroRenovacion: '1',
      rutTitular: HOLDER,
    });
    // A failed reply has no `objeto`, so the check on `ok` comes first. On a failure the
    // expression is false and the comparison fails.
    expect(reply.ok && (reply.objeto as any).planes).toEqual([
      expect.objectContaining({ codigoPlan: 'DEN0001', nombrePlan: 'Dental' }),
      {
        codigoPlan: 'MOD0001',
        nombrePlan: 'Salud',
        deducibleTopePoliza: 20,
        consumoAsegurados: [
          { rutAsegurado: HOLDER, parentesco: 'Titular', deducibleConsumido: 5 },
          { rutAsegurado: DEPENDANT, parentesco: 'Hijo', deducibleConsumido: 2.5 },
        ],
      },
    ]);
    // A policy of the holder without plans is an answer with none.
    expect(await services.policy.listarDeducible(280002, 200, 2, HOLDER)).toMatchObject({
      ok: true,
      objeto: { planes: expect.any(Array) },
    });
  });

  it.each([
    ['a dropped connection', { drop: true }],
    ['an HTTP 500', { status: 500, body: { error: 'x' } }],
    ['a "002" envelope', { envelope: { codigo: '002', mensaje: 'Servicio no disponible' } }],
    ['a body that is no envelope', { status: 200, body: 'planes' }],
  ])('listarDeducible reports %s as a failure, not as an empty answer', async (_case, fault) => {
    // The four faults cover a missing reply, an HTTP error, a refusal inside a 200 and a body of
    // plain text. All must end in exactly `{ ok: false }`, so that a screen can tell a failure
    // from a policy without plans.
    queue({ path: 'plan/listar', ...fault });
    expect(await services.policy.listarDeducible(280001, 200, 1, HOLDER)).toEqual({ ok: false });
  });

  it('listarDeducible: another kind, renewal or holder finds no policy, an answer without plans', async () => {
    // Two rows change one thing from the policy that is found, 280001 of kind 200 in renewal 1:
    // first the kind, then the renewal. The third asks for a policy that is not the holder's. The
    // answer is still `ok: true`, with `objeto` undefined.
    for (const [number, type, renewal] of [
      [280001, 100, 1],
      [280001, 200, 2],
      [410001, 100, 1],
    ] as const) {
      expect(await services.policy.listarDeducible(number, type, renewal, HOLDER)).toEqual({
        ok: true,
        objeto: undefined,
      });
    }
  });

  it('individual insurance: 204 gives [], the provider goes in lower case', async () => {
    // The holder has no individual policy and the sandbox answers 204, which the service turns
    // into a plain empty array. With policies it returns the whole response instead, hence the
    // cast further down.
    expect(await services.individual.listarPolizasAsegurados(HOLDER)).toEqual([]);
    expect(lastRequest().status).toBe(204);

    // The individual policies belong to another person, whom the holder's session may not see, so
    // that person signs in.
    await signIn(api, INDIVIDUAL);
    const policies = (await services.individual.listarPolizasAsegurados(INDIVIDUAL)) as ApiResponse;
    expect(policies.data.objeto[0]).toMatchObject({
      proveedorPago: { nombre: 'PagoSeguro' },
    });
    // The provider's name is passed as the policy writes it, "PagoSeguro", and the path must carry
    // "pagoseguro".
    const page = await services.individual.agregarUrlPasarelaPago('PagoSeguro', INDIVIDUAL);
    expect(lastRequest()).toMatchObject({
      method: 'PUT',
      path: '/gateway/pago/1.0.0/pagoseguro/asegurado/mediopago/actualizar/',
      body: { rut: INDIVIDUAL },
    });
    expect(page.data.objeto.url_cambio_cuenta_corriente).toContain('/tbank/medio-pago/pagoseguro');
  });

  it('actualizarDatosContrasena: "001" gives true, "002" false', async () => {
    const change = { claveActual: PASSWORD, claveNueva: 'Nueva.5678', usuCodigo: 1, rut: HOLDER };
    expect(await services.user.actualizarDatosContrasena(change)).toBe(true);
    // The very same change a second time: the first call has replaced the password, so
    // `claveActual` is no longer right and the answer is "002". The reset before the next test
    // brings the old password back.
    expect(await services.user.actualizarDatosContrasena(change)).toBe(false);
  });

  it('getRefunds for a dependant: its RUT and "false" in the path, the holder in `rutTitular` of that request only', async () => {
    const reply = await services.refunds.getRefunds({
      rut: DEPENDANT,
      isHolder: false,
      holderRut: HOLDER,
    });
    // Node gives header names in lower case, so `rutTitular` is looked up as `ruttitular`.
    expect(lastRequest()).toMatchObject({
      path: `/gateway/backmovil/1.0/reembolso/listarPorRut/${DEPENDANT}/false`,
      headers: expect.objectContaining({ ruttitular: HOLDER }),
    });
    // `every` would also pass on an empty list; reading the first record right after makes sure
    // there is one.
    expect(reply.data.objeto.every((refund: { rut: string }) => refund.rut === DEPENDANT)).toBe(
      true,
    );
    // The real records' fields, the ones the app does not read included.
    expect(Object.keys(reply.data.objeto[0])).toEqual(
      expect.arrayContaining(['codigo', 'idSiniestro', 'idSiniestroAddendum', 'monto']),
    );
    await services.refunds.getRefunds({ rut: HOLDER, isHolder: true, holderRut: HOLDER });
    expect(lastRequest().path).toMatch(/\/true$/);
    // An ordinary request on the same client after the refund ones. It shows that the holder's RUT
    // was sent with a single request and did not stay among the shared headers.
    await api.mobileApi.get(`/lineanegocio/listarPorRutAsegurado/${HOLDER}`);
    expect(lastRequest().headers.ruttitular).toBeUndefined();
  });

  it('`solicitante` goes with the refund creations while set ("" included), and never elsewhere', async () => {
    const body = {
      idPolizaTipo: 1,
      rutAsegurado: HOLDER,
      rutBeneficiario: HOLDER,
      idTipoReembolso: 1,
      idPrevision: 2,
      nroPoliza: 280001,
      idCanalReembolso: 1,
      nroRenovacion: 1,
      rutPrestador: '',
      numeroBonoBoleta: '',
      listaDoctos: [{ extension: 'jpg', streamBase64: 'AAAA' }],
      denuncioOrigen: 1,
    };
    // An empty text counts as set, so the header goes out empty; just `removeRutEmp` stops it. A
    // truthiness test in the service would confuse the two.
    services.refunds.setRutEmp('');
    const created = await services.refunds.createRefund(body);
    expect(created.data.objeto.numeroTransaccion).toMatch(/^\d+$/);
    expect(lastRequest().headers.solicitante).toBe('');
    await api.mobileApi.get(`/lineanegocio/listarPorRutAsegurado/${HOLDER}`);
    expect(lastRequest().headers).not.toHaveProperty('solicitante');
    services.refunds.removeRutEmp();
    await services.refunds.createRefund(body);
    expect(lastRequest().headers).not.toHaveProperty('solicitante');
    // Checked on the client itself: no trace of the header may stay among the ones it sends with
    // every request.
    expect(api.mobileApi.headers).not.toHaveProperty('solicitante');

    await signIn(api, BROKER);
    services.refunds.setRutEmp(BROKER);
    await services.refunds.createRefund(body);
    expect(lastRequest().headers.solicitante).toBe(BROKER);
    // The value is held by the service module, which outlives the test, so it is cleared for the
    // tests after this one.
    services.refunds.removeRutEmp();
  });

  it('the document repository keeps, finds and deletes a prescription by its owner', async () => {
    // The repository is asked with lower-case RUTs, "15678432-k" here, and saving and searching
    // have to use the same form to meet.
    const holder = HOLDER.toLowerCase();
    const dependant = DEPENDANT.toLowerCase();
    const saved = await services.documents.saveDocuments({
      listaDoctos: [{ nombreDocto: 'Eutirox diario', streamBase64: 'JVBERi0xLjQK' }],
      metadataDocto: {
        rutAsegurado: holder,
        rutBeneficiario: dependant,
        fechaSubida: '02/01/2027',
        esRecetaPermanente: 'true',
      },
      tipoDocto: 'recetapermanente',
    });
    expect(saved.data.status.codigo).toBe('001');
    const search = (rutBeneficiario: string) =>
      services.documents.getDocuments({
        metadataDocto: { rutAsegurado: holder, rutBeneficiario, esRecetaPermanente: 'true' },
      });
    const found = await search(dependant);
    expect(found.data.objeto).toEqual([
      {
        idDocto: expect.stringMatching(/;1\.0$/),
        linkDocto: expect.any(String),
        nombreDocto: 'Eutirox diario',
        streamBase64: 'JVBERi0xLjQK',
        fechaSubida: '02/01/2027',
        rutBeneficiario: dependant,
      },
    ]);
    // An id reads "<id>;1.0"; the part before the semicolon is what the deletion takes.
    const [id] = found.data.objeto[0].idDocto.split(';');
    expect((await services.documents.deleteDocument(id)).data.status.codigo).toBe('001');
    // An empty search is answered with "002" and this exact message, the one combination that the
    // repository rule counts as a success.
    expect((await search(dependant)).data.status).toEqual({
      codigo: '002',
      mensaje: 'No se encontraron documentos para la búsqueda',
    });
  });

  it('a RUT that is not valid never reaches a path; ids are single encoded segments', async () => {
    // The text is no RUT, so the service answers by itself with INVALID_REQUEST, and the empty log
    // proves that nothing was sent. Put into the path as it is, its "../" would have led to
    // another route.
    const reply = await services.user.getUserDetail('../../auth/cerrarSesion');
    expect(reply).toMatchObject({ ok: false, problem: 'INVALID_REQUEST' });
    expect(log()).toHaveLength(0);
    // Ids are not checked like RUTs but encoded: "/" becomes "%2F" and ";" becomes "%3B", so the
    // text stays one segment and cannot climb the path.
    await services.documents.deleteDocument('a/../b;1.0');
    expect(lastRequest().url).toBe(
      '/gateway/servdocto/2.0/repositorio/eliminarDocto/a%2F..%2Fb%3B1.0',
    );
  });

  it('a product search reaches the catalogue as one encoded segment; the empty text ends in "/"', async () => {
    // The empty search lists the whole catalogue, and its path must keep the final "/" where the
    // text would go.
    const all = await services.pharmacy.newGetProducts('');
    expect(lastRequest().url).toBe('/gateway/fraccion/1.0/producto/listar/');
    expect(all.data.products).toHaveLength(16);
    const found = await services.pharmacy.newGetProducts('paracetamol 500/mg');
    expect(lastRequest().url).toBe('/gateway/fraccion/1.0/producto/listar/paracetamol%20500%2Fmg');
    expect(found.status).toBe(200);
    expect((await services.pharmacy.newGetProducts('losartán')).data.products[0].name).toBe(
      'Losartán 50 mg',
    );
  });

  it('saved prescriptions: save, find, "no documents" is a success, delete by GET', async () => {
    const metadata = {
      rutAsegurado: DEPENDANT.toLowerCase(),
      rutBeneficiario: DEPENDANT.toLowerCase(),
      esRecetaPermanente: 'true' as const,
    };
    // The dependant has saved nothing under its own RUT. The reply is a success with `objeto`
    // null, so callers must handle null as well as a list.
    const none = await services.documents.getDocuments({ metadataDocto: metadata });
    expect(none).toMatchObject({ ok: true, data: { objeto: null, status: { codigo: '002' } } });

    const holderDocs = { ...metadata, rutAsegurado: HOLDER.toLowerCase() };
    const saved = await services.documents.saveDocuments({
      listaDoctos: [{ nombreDocto: 'receta.png', streamBase64: 'iVBORw0KGgo=' }],
      metadataDocto: { ...holderDocs, fechaSubida: '01/03/2024' },
      tipoDocto: 'recetapermanente',
    });
    expect(saved.ok).toBe(true);
    const found = await services.documents.getDocuments({ metadataDocto: holderDocs });
    expect(found.data.objeto).toEqual([
      expect.objectContaining({
        nombreDocto: 'receta.png',
        idDocto: expect.stringMatching(/;1\.0$/),
      }),
    ]);
    const id = found.data.objeto[0].idDocto.split(';')[0];
    expect((await services.documents.deleteDocument(id)).ok).toBe(true);
    expect(lastRequest().method).toBe('GET');
    // The document is already gone, so deleting it again must report a failure and not pass as
    // done.
    expect((await services.documents.deleteDocument(id)).ok).toBe(false);
  });

  it('pharmacy client: 404 before, 200 once created, 409 for a taken e-mail', async () => {
    expect((await services.pharmacy.getFraccionUser()).status).toBe(404);
    const person = { email: 'camila.rojas@example.cl', first_name: 'Camila', last_name: 'Rojas' };
    expect((await services.pharmacy.createFraccionUser(person)).status).toBe(200);
    expect((await services.pharmacy.getFraccionUser()).data.customers).toHaveLength(1);
    // The same person and e-mail again: the address is now taken, and the 409 lists its messages
    // under `errors.Email`.
    const taken = await services.pharmacy.createFraccionUser(person);
    expect(taken).toMatchObject({ status: 409, data: { errors: { Email: [expect.any(String)] } } });
  });

  it('pharmacy client: a holder without an e-mail registers; each answer can be switched', async () => {
    const unnamed = { first_name: 'Camila', last_name: 'Rojas' };
    expect((await services.pharmacy.createFraccionUser(unnamed)).status).toBe(200);
    // Without an e-mail there is nothing that could be taken, so a repeated registration gets 200
    // where the previous test got 409.
    expect((await services.pharmacy.createFraccionUser(unnamed)).status).toBe(200);

    // Seeds one pair of answers, then asks for the client and registers it, returning both
    // statuses with the number of clients found. The optional chaining is for the 404, whose body
    // has no client list, so its count is undefined and not 0.
    const answersOf = async (lookup: string, registration: string) => {
      app.sandbox.state.seed({ pharmacyClientAnswers: { lookup, registration } });
      const found = await services.pharmacy.getFraccionUser();
      const created = await services.pharmacy.createFraccionUser(unnamed);
      return [found.status, found.data?.customers?.length, created.status];
    };
    expect(await answersOf('missing', 'created')).toEqual([404, undefined, 201]);
    expect(await answersOf('empty', 'emailTaken')).toEqual([200, 0, 409]);
    expect(await answersOf('found', 'failure')).toEqual([200, 1, 500]);
  });

  it('coverage discount: half of each line by default, switched per code, refused or unpaid', async () => {
    const body = (codes: string[]) => ({
      rutAsegurado: HOLDER,
      rutBeneficiario: HOLDER,
      listaDoctos: [
        { prestaciones: codes.map((codigo) => ({ codigo, cantidad: 1, valorTotal: 12000 })) },
      ],
    });
    const ask = async (codes: string[]) =>
      (await services.pharmacy.getOrderDiscounts(body(codes))).data;
    // One unit worth 12000 at the default half gives 6000, on the line and as the total.
    expect((await ask(['TN-300'])).objeto).toMatchObject({
      montoPago: 6000,
      detallePrestacion: [{ montoIndemnizar: 6000 }],
    });
    app.sandbox.state.seed(pharmacySummarySeed);
    // The seed sets 5000 for TN-402 and leaves TN-300 at the default half, so the total is 5000 +
    // 6000 = 11000. The lines come back in the order they were asked.
    expect((await ask(['TN-402', 'TN-300'])).objeto).toMatchObject({
      montoPago: 11000,
      detallePrestacion: [{ montoIndemnizar: 5000 }, { montoIndemnizar: 6000 }],
    });
    app.sandbox.state.seed({ pharmacyDiscountAnswers: { answer: 'zeroPayment' } });
    expect((await ask(['TN-402'])).objeto.montoPago).toBe(0);
    app.sandbox.state.seed({ pharmacyDiscountAnswers: { answer: 'refused' } });
    expect((await ask(['TN-402'])).status.codigo).toBe('002');
  });

  it('delivery rates: the fixture, or the seeded ones', async () => {
    const { data } = await services.pharmacy.getDeliveryChannelRates();
    const santiago = data.items.filter((item: any) => item.destination_county === 'Santiago');
    // Santiago has two rates in the fixture, and their order counts: code that takes the first
    // match, as the order test does, gets the one of 3990.
    expect(santiago.map((item: any) => item.price)).toEqual([3990, 2490]);
    // Every rate names a carrier and its price, as numbers.
    for (const item of data.items) {
      expect([typeof item.id_carrier, typeof item.price]).toEqual(['number', 'number']);
    }
    // An empty list is a seed like another and must be served as such, without falling back to the
    // fixture.
    app.sandbox.state.seed({ pharmacyDeliveryAnswers: { rates: [] } });
    expect((await services.pharmacy.getDeliveryChannelRates()).data.items).toEqual([]);
  });

  // The delivery costs 1000 less than the rate and stops at 0: 6990 gives 5990, 1500 gives 500,
  // and 800 gives 0 instead of a negative price.
  it.each([
    ['a seeded dearer rate', [{ ...SANTIAGO_RATE, price: 6990 }], 5990],
    ['a seeded carrier of its own', [{ ...SANTIAGO_RATE, id_carrier: 7, price: 1500 }], 500],
    ['a seeded rate of at most 1000', [{ ...SANTIAGO_RATE, price: 800 }], 0],
  ])(
    'an order prices its delivery from the rates "/despacho" serves: %s',
    async (_case, rates, delivery) => {
      app.sandbox.state.seed({ pharmacyDeliveryAnswers: { rates } });
      const served = (await services.pharmacy.getDeliveryChannelRates()).data.items;
      // Picks the rate as a buyer would, from what the sandbox serves, and sends its carrier id as
      // `id_rate`. That ties the order's price to the seeded list; -1 stands for no rate found.
      const first = served.find((item: any) => item.destination_county === 'Santiago');
      const { data } = await services.pharmacy.createFraccionOrder({
        policy_number: 280011,
        order_items: [
          {
            product: { sku: 'SKU-300', product_id: 300, quantity: 2, total: 4000, discount: 1000 },
          },
        ],
        id_rate: first?.id_carrier ?? -1,
        shipping_address: { street: 'Los Aromos 109', city: 'Santiago', region: 'Metropolitana' },
        confirmation_number: '',
      });
      expect(data.delivery.price).toBe(delivery);
      // The line costs 4000 less its discount of 1000, so 3000, plus the delivery: 8990, 3500 and
      // 3000 in the three cases.
      expect(data.amount_total).toBe(3000 + delivery);
    },
  );

  it('orders carry their date and confirmation date as date-and-time text', async () => {
    const dateTime = expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    const created = await services.pharmacy.createFraccionOrder({
      policy_number: 280011,
      order_items: [{ product: { sku: 'SKU-300', product_id: 300, quantity: 1, total: 1990 } }],
      id_rate: 1,
      shipping_address: { street: 'Los Aromos 109', city: 'Santiago', region: 'Metropolitana' },
      confirmation_number: '',
    });
    const listed = (await services.pharmacy.getOrders()).data.orders;
    // The reply to the creation and the entries of the list are checked alike, since both must
    // write the dates in the same form, with a space between date and time.
    for (const order of [created.data, ...listed]) {
      expect(order).toMatchObject({ date: dateTime, confirmation_date: dateTime });
    }
    expect(listed.length).toBeGreaterThan(1);
  });

  it('a product detail carries its code, coverage, sale condition and pictures', async () => {
    const { data } = await services.pharmacy.getProduct(300);
    const [detail] = data.products;
    expect(detail).toMatchObject({ id: 300, sku: 'SKU-300', stock_quantity: expect.any(Number) });
    // Looks an attribute up by its specification id and gives the option's name, or undefined if
    // the product lacks it.
    const option = (id: number) =>
      detail.product_specification_attributes.find(
        (attribute: any) =>
          attribute.specification_attribute_option.specification_attribute_id === id,
      )?.specification_attribute_option.name;
    expect([option(55), option(56), option(30)]).toEqual(['TN-300', 'Si', 'Receta retenida']);
    // The picture's address starts with "//" and has no scheme, so whoever shows it has to add
    // one.
    expect(detail.images[0].src).toMatch(/^\/\/127\.0\.0\.1:\d+\/media\/productos\/300\.svg$/);
  });

  it('a claim ticket is filed with its number; a bad body, another RUT and a fault are refused', async () => {
    const ticket = {
      asunto: 'Gestión canal APP',
      rut: HOLDER,
      nombre: 'Camila Rojas Pérez',
      email: 'camila.rojas@example.cl',
      comentario: { cuerpo: `Rut: ${HOLDER}. Consulta: hola`, publico: true as const },
    };
    const filed = await services.claims.createClaim({ ticket });
    expect(filed.status).toBe(201);
    // `toEqual` covers the whole body: a filed ticket comes back under `ticket` alone, without the
    // `status` envelope that the gateway's other services use.
    expect(filed.data).toEqual({ ticket: expect.objectContaining({ id: expect.any(Number) }) });
    expect(filed.data.status).toBeUndefined();
    // Looks straight into the sandbox's state: one ticket, with the fields as sent and the number
    // given in the reply.
    expect(app.sandbox.state.data.tickets).toEqual([
      expect.objectContaining({ ...ticket, id: filed.data.ticket.id }),
    ]);

    expect((await services.claims.createClaim({ ticket: { ...ticket, email: '' } })).status).toBe(
      400,
    );
    const other = await services.claims.createClaim({ ticket: { ...ticket, rut: INDIVIDUAL } });
    expect(other.ok).toBe(false);
    // The ticket is the valid one that was filed above, so the 500 can come from nothing but the
    // queued fault.
    queue({ path: 'crearTicket', status: 500, body: { error: 'caído' } });
    expect((await services.claims.createClaim({ ticket })).status).toBe(500);
  });
});
