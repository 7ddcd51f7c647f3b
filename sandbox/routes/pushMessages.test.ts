/*
 * Drives the sandbox through injected requests to check who may touch the documents under
 * `col-push-buzon` and what a sent push message leaves behind. Registrations go through the same
 * `/cloud/firestore` routes as other document calls, while sending and unrestricted reads use the
 * `/__control` routes. Tokens stored by `register` are what the send route later delivers to, so a
 * test must register devices before it sends. Each test gets its own app, opened before it and
 * closed after it.
 */
import type { FastifyInstance } from 'fastify';

import { buildSandbox } from '../server';
import { openSession } from './backendAuth';

let app: FastifyInstance;
beforeEach(() => {
  // Exact expectations, such as a registry holding just two tokens, would fail if registrations
  // from an earlier test were still there.
  app = buildSandbox();
});
afterEach(() => app.close());

const ANA = '15678432-K';
const LUIS = '11222333-9';

/**
 * The result goes in the `token` header. The `!` relies on the sandbox's users including both RUTs
 * above.
 */
const sessionOf = (rut: string) => openSession(app.sandbox, app.sandbox.state.findUser(rut)!);

async function cloud(path: string, payload: object, token?: string) {
  const reply = await app.inject({
    method: 'POST',
    url: `/cloud/firestore/${path}`,
    headers: token ? { token } : {},
    payload,
  });
  // A successful `delete-field` answers 204 with no body, and parsing an empty body as JSON would
  // throw.
  return { status: reply.statusCode, body: reply.body ? reply.json() : undefined };
}

/**
 * `merge: true` matters here: each call sends a single device, and the devices already stored must
 * survive the write.
 */
const register = (rut: string, token: string, device: string, value: string) =>
  cloud(
    'set',
    { collection: 'col-push-buzon', id: rut, data: { tokens: { [device]: value } }, merge: true },
    token,
  );

describe('the push registries', () => {
  it('a session reads and writes only its own RUT’s registry and inbox', async () => {
    const ana = sessionOf(ANA);
    const inbox = `col-push-buzon/${LUIS}/col-push-mensaje`;
    // Each case is path, payload, session token and expected status. The same registry gives 403
    // without a session and 200 with Ana's, also when her RUT is written with dots and a small k.
    // Querying the whole collection is refused even to her, as it would span other registries.
    const cases: [string, object, string | undefined, number][] = [
      ['get', { collection: 'col-push-buzon', id: ANA }, undefined, 403],
      ['get', { collection: 'col-push-buzon', id: ANA }, ana, 200],
      ['get', { collection: 'col-push-buzon', id: '15.678.432-k' }, ana, 200],
      ['get', { collection: 'col-push-buzon', id: LUIS }, ana, 403],
      ['query', { collection: 'col-push-buzon' }, ana, 403],
      ['query', { collection: inbox }, ana, 403],
      ['update', { collection: inbox, id: 'm1', data: { leido: true } }, ana, 403],
      ['query', { collection: `col-push-buzon/${ANA}/col-push-mensaje` }, ana, 200],
      ['get', { collection: 'banners', id: 'x' }, undefined, 200],
    ];
    for (const [path, payload, token, status] of cases) {
      // Path and payload are compared along with the status so that a failure shows which case
      // broke.
      expect([path, payload, (await cloud(path, payload, token)).status]).toEqual([
        path,
        payload,
        status,
      ]);
    }
    // The rut header, when sent, must be the session's.
    const reply = await app.inject({
      method: 'POST',
      url: '/cloud/firestore/get',
      headers: { token: ana, rut: LUIS },
      payload: { collection: 'col-push-buzon', id: ANA },
    });
    expect(reply.statusCode).toBe(403);
  });

  it('merge writes keep every device; a device leaves another registry only with its own token', async () => {
    const [ana, luis] = [sessionOf(ANA), sessionOf(LUIS)];
    await register(ANA, ana, 'device-a', 'token-a');
    await register(ANA, ana, 'device-b', 'token-b');
    // Reads through the control route, so the check needs no session and is independent of the
    // access rules under test.
    const registry = async () =>
      (await app.inject({ url: `/__control/cloud/push/registry/${ANA}` })).json();
    expect((await registry()).tokens).toEqual({ 'device-a': 'token-a', 'device-b': 'token-b' });

    const leave = { collection: 'col-push-buzon', id: ANA, field: ['tokens', 'device-a'] };
    // Luis's registry does not list device-a yet: refused.
    expect((await cloud('delete-field', leave, luis)).status).toBe(403);
    // Listing the same device id is not enough: `token-other` differs from the `token-a` in Ana's
    // registry, so the removal stays refused until the next registration makes the two equal.
    await register(LUIS, luis, 'device-a', 'token-other');
    expect((await cloud('delete-field', leave, luis)).status).toBe(403);
    await register(LUIS, luis, 'device-a', 'token-a');
    expect((await cloud('delete-field', leave, luis)).status).toBe(204);
    expect((await registry()).tokens).toEqual({ 'device-b': 'token-b' });
    // Only a tokens entry may go that way.
    const other = { ...leave, field: ['userInfo'] };
    expect((await cloud('delete-field', other, luis)).status).toBe(403);
    // Even the registry's owner gets 400 here, because the field is a plain string and not a path
    // of segments.
    expect((await cloud('delete-field', { ...leave, field: 'tokens' }, ana)).status).toBe(400);
  });
});

describe('sending a push message', () => {
  it('files it in the inbox and sends it to each device of the user’s registry', async () => {
    const ana = sessionOf(ANA);
    await register(ANA, ana, 'device-a', 'web-a');
    await register(ANA, ana, 'device-b', 'web-b');
    // Left unawaited because the route holds a request that finds nothing; awaiting it here would
    // sit out the hold and get no messages. If the send happens to come first, the request finds
    // its message at once.
    const waiting = app.inject({ url: '/cloud/push/messages?token=web-a' });
    const sent = await app.inject({
      method: 'POST',
      url: '/__control/cloud/push/send',
      payload: {
        rut: ANA,
        message: {
          titulo: 'Hola',
          contenido: 'Texto',
          idSiniestro: '42',
          creado: 1_700_000_000_000,
        },
      },
    });
    expect(sent.statusCode).toBe(201);
    const { docID, tokens } = sent.json();
    // Sorted so the check does not depend on the order in which the registry lists its devices.
    expect(tokens.sort()).toEqual(['web-a', 'web-b']);

    // Optional fields are present in `data` even though the message left them out, and `docID`
    // ties the delivery to the filed document.
    expect((await waiting).json().messages).toEqual([
      {
        notification: { title: 'Hola', body: 'Texto' },
        data: {
          rut: ANA,
          docID,
          idSiniestro: '42',
          url: '',
          foto: '',
          titulo: 'Hola',
          contenido: 'Texto',
          tituloVerMas: '',
          contenidoVerMas: '',
        },
      },
    ]);
    const inbox = await cloud(
      'get',
      { collection: `col-push-buzon/${ANA}/col-push-mensaje`, id: docID },
      ana,
    );
    // The stored document, unlike the delivery, has just the optional fields that were given.
    // `creado` went in as 1,700,000,000,000 milliseconds and is kept as 1,700,000,000 seconds plus
    // 0 nanoseconds.
    expect(inbox.body.data).toEqual({
      creado: { seconds: 1_700_000_000, nanoseconds: 0 },
      leido: false,
      titulo: 'Hola',
      contenido: 'Texto',
      idSiniestro: '42',
    });
    // Taken once: the other device still has its copy, this one has none left.
    expect(
      (await app.inject({ url: '/cloud/push/messages?token=web-b' })).json().messages,
    ).toHaveLength(1);
  });

  it('files without sending when told, and refuses a message without title or text', async () => {
    const send = (payload: object) =>
      app.inject({ method: 'POST', url: '/__control/cloud/push/send', payload });
    // With a device registered, the empty token list below can only come from `deliver: false`,
    // not from an empty registry.
    await register(ANA, sessionOf(ANA), 'device-a', 'web-a');
    expect(
      (await send({ rut: ANA, message: { titulo: 'a', contenido: 'b' }, deliver: false })).json()
        .tokens,
    ).toEqual([]);
    expect((await send({ rut: ANA, message: { titulo: 'a' } })).statusCode).toBe(400);
    expect((await app.inject({ url: '/cloud/push/messages' })).statusCode).toBe(400);
  });
});
