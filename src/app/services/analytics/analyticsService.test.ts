/*
 * Exercises the analytics service against an in-memory analytics facility, an in-memory document
 * store and a fake lookup request, so no network is used. Most checks compare the recorded calls
 * in order, because the service promises an order as well as a result. The service keeps its "user
 * id set" flag and its count of sign-outs in module variables, which carry over from one test to
 * the next; resetting the fakes doesn't reset them.
 */
import { createMemoryAnalytics, setAnalytics, type MemoryAnalytics } from '@/platform/analytics';
import { createMemoryDocumentStore, setDocumentStore } from '@/platform/documentStore';
import {
  actualizarAnaliticaUsuario,
  agregarRegistroSalida,
  analyticsUserId,
  buscarIdentificadorRespaldo,
  checkAnalyticsTrackingID,
  isAllowedLookupAddress,
  olvidarUsuarioAnalitica,
  setLookupRequest,
} from './analyticsService';

let fake: MemoryAnalytics;
beforeEach(() => {
  fake = createMemoryAnalytics();
  setAnalytics(fake);
});
afterEach(() => {
  setAnalytics(null);
  setDocumentStore(null);
});

const propertyCalls = () => fake.calls.filter((call) => call.method === 'setUserProperty');

describe('user id', () => {
  // The first three spellings all reduce to "12345678k", whose nine bytes encode to twelve
  // characters without padding. Trimming matters for the third, where the spaces would otherwise
  // be encoded too.
  it.each([
    ['12.345.678-K', 'MTIzNDU2Nzhr'],
    ['12345678-k', 'MTIzNDU2Nzhr'],
    [' 12345678K ', 'MTIzNDU2Nzhr'],
    [undefined, ''],
    ['', ''],
  ])('%p gives %p', (rut, id) => {
    expect(analyticsUserId(rut)).toBe(id);
  });
});

describe('analytics operations', () => {
  it('start-up switches collection on and clears the user id', async () => {
    await checkAnalyticsTrackingID();
    expect(fake.calls).toEqual([
      { method: 'setAnalyticsCollectionEnabled', args: [true] },
      { method: 'setUserId', args: [''] },
    ]);
  });

  it('sign-out logs "logout", then clears the user id and both properties, in order', async () => {
    await agregarRegistroSalida();
    expect(fake.calls).toEqual([
      { method: 'logEvent', args: ['logout', { method: 'rut' }] },
      { method: 'setUserId', args: [''] },
      { method: 'setUserProperty', args: ['identificador_respaldo', ''] },
      { method: 'setUserProperty', args: ['tipos_negocio', ''] },
    ]);
  });

  it("start-up after the home page set a person's id keeps it, until a sign-out clears it", async () => {
    // With an empty store the lookup finds no address and ends without a request, which leaves
    // only the id calls to compare.
    setDocumentStore(createMemoryDocumentStore({}));
    await actualizarAnaliticaUsuario('12.345.678-K');
    await checkAnalyticsTrackingID();
    const ids = () => fake.calls.filter((call) => call.method === 'setUserId');
    // One id only: the start-up step saw that an id was set and skipped its clearing.
    expect(ids().map((call) => call.args[0])).toEqual(['MTIzNDU2Nzhr']);

    await olvidarUsuarioAnalitica();
    await checkAnalyticsTrackingID();
    // The first empty id comes from forgetting the user, the second from the start-up step, which
    // clears again now that no id is set.
    expect(ids().map((call) => call.args[0])).toEqual(['MTIzNDU2Nzhr', '', '']);
  });

  it('a failing facility never reaches the caller', async () => {
    fake.failing = true;
    await expect(agregarRegistroSalida()).resolves.toBeUndefined();
    await expect(checkAnalyticsTrackingID()).resolves.toBeUndefined();
  });
});

describe('backup identifier', () => {
  // Read when the lookup runs, not when the fake is installed, so a test can assign it after
  // beforeEach.
  let reply: { status: number; body: string };
  const address = 'https://ip.example.test/';
  const requested: string[] = [];

  beforeEach(() => {
    // Emptied in place, because the fakes and the checks share this one array.
    requested.length = 0;
    setLookupRequest(async (url) => {
      requested.push(url);
      return { status: reply.status, data: reply.body };
    });
  });
  afterEach(() => setLookupRequest(null));

  // Passing null leaves the store empty, so the document itself is missing; an object becomes the
  // content of that document.
  const withDocument = (document: Record<string, unknown> | null) =>
    setDocumentStore(
      createMemoryDocumentStore(
        document ? { parametrosGenerales: { geolocalizacion: document } } : {},
      ),
    );

  // An expected null means no property call at all, while "" means a call that sets the empty
  // identifier. So the empty body stops early, but the blank one is trimmed to "" and still set.
  // The 600-character body exceeds the limit of 512, and the 503 shows that the status is not
  // looked at.
  it.each([
    ['a 200 reply', 200, ' 200.1.2.3\n', 'MjAwLjEuMi4z'],
    ['a non-2xx reply that has a body', 503, '10.0.0.7', 'MTAuMC4wLjc='],
    ['an empty body', 200, '', null],
    ['a blank body', 200, ' \n', ''],
    ['a body that is too long', 200, 'x'.repeat(600), null],
  ])('%s', async (_case, status, body, expected) => {
    reply = { status, body };
    withDocument({ buscarIP: address });
    await buscarIdentificadorRespaldo();
    expect(requested).toEqual([address]);
    expect(propertyCalls()).toEqual(
      expected === null
        ? []
        : [{ method: 'setUserProperty', args: ['identificador_respaldo', expected] }],
    );
  });

  it.each([
    ['the document is missing', null],
    ['the field is missing', { otro: 1 }],
    ['the address is plain http to another host', { buscarIP: 'http://example.test/' }],
  ])('sets nothing when %s', async (_case, document) => {
    reply = { status: 200, body: '1.2.3.4' };
    withDocument(document);
    await buscarIdentificadorRespaldo();
    // No request may go out either: the address is checked before the lookup is called.
    expect(requested).toEqual([]);
    expect(propertyCalls()).toEqual([]);
  });

  it('the user update sets the id first and still looks the identifier up without a RUT', async () => {
    reply = { status: 200, body: '1.2.3.4' };
    withDocument({ buscarIP: address });
    await actualizarAnaliticaUsuario();
    expect(fake.calls.map((call) => [call.method, call.args[0]])).toEqual([
      ['setUserId', ''],
      ['setUserProperty', 'identificador_respaldo'],
    ]);
  });

  it('a lookup answered after a sign-out sets nothing: the cleared property stays cleared', async () => {
    reply = { status: 200, body: '1.2.3.4' };
    withDocument({ buscarIP: address });
    // Replaced by the promise's resolve function once the request starts, which lets the test
    // choose when the reply arrives.
    let answer = () => undefined as void;
    setLookupRequest(async (url) => {
      requested.push(url);
      await new Promise<void>((resolve) => (answer = resolve));
      return { status: reply.status, data: reply.body };
    });
    const update = actualizarAnaliticaUsuario('12.345.678-K');
    // Gives the pending promise steps time to run, so the lookup is already waiting for its reply
    // when the sign-out begins.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(requested).toEqual([address]);
    await agregarRegistroSalida();
    answer();
    await update;
    // The sign-out raised the count that the lookup had noted at its start, so the late reply is
    // dropped and no identifier follows the cleared properties.
    expect(fake.calls.map((call) => [call.method, ...call.args])).toEqual([
      ['setUserId', 'MTIzNDU2Nzhr'],
      ['logEvent', 'logout', { method: 'rut' }],
      ['setUserId', ''],
      ['setUserProperty', 'identificador_respaldo', ''],
      ['setUserProperty', 'tipos_negocio', ''],
    ]);
  });

  it.each([
    ['https://ip.example.test/', true],
    ['http://127.0.0.1:4010/cloud/ip', true],
    ['http://localhost/ip', true],
    ['http://example.test/', false],
    ['http://127.0.0.1.example.test/', false],
    ['ftp://example.test/', false],
    [42, false],
  ])('lookup address %p allowed: %p', (candidate, allowed) => {
    expect(isAllowedLookupAddress(candidate)).toBe(allowed);
  });
});
