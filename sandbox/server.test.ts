/*
 * Drives the sandbox through HTTP requests and checks its fault queue, CORS replies, seeding and
 * reset, and request log. A new instance per test carries one echo route, whose reply shows that a
 * request got past the queue. Faults and log entries live in that instance, so the order of calls
 * within a test decides the result. Requests are injected without a network connection, except in
 * the test where a client must see its connection close.
 */
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildSandbox } from './server';

const ECHO = '/gateway/backmovil/1.0/echo';
const APP_ORIGIN = 'http://localhost:8081';

let app: FastifyInstance;

beforeEach(() => {
  // The echo route has to be added before the first inject, which makes Fastify ready and closes
  // it to new routes.
  app = buildSandbox();
  // A stand-in for a family's route, so faults can be seen to step aside.
  app.post(ECHO, async (request) => ({ objeto: request.body, status: { codigo: '001' } }));
});

afterEach(() => app.close());

const queue = (fault: object) =>
  app.inject({ method: 'POST', url: '/__control/faults', payload: fault });
const echo = (headers: Record<string, string> = {}) =>
  app.inject({ method: 'POST', url: ECHO, payload: { a: 1 }, headers });

describe('fault queue', () => {
  it.each([
    [{ status: 500, body: { error: 'boom' } }, 500, { error: 'boom' }],
    [{ status: 503, body: 'down' }, 503, 'down'],
    [
      { gatewayFault: 900901 },
      401,
      { fault: { code: 900901, message: 'Invalid Credentials', description: expect.any(String) } },
    ],
    [{ gatewayFault: 900902 }, 401, { fault: expect.objectContaining({ code: 900902 }) }],
    [
      { envelope: { codigo: '002', mensaje: 'RUT no registrado' } },
      200,
      { objeto: null, status: { codigo: '002', mensaje: 'RUT no registrado' } },
    ],
    [
      { envelope: { codigo: '003', mensaje: 'Error' } },
      200,
      { objeto: null, status: { codigo: '003', mensaje: 'Error' } },
    ],
    [{ noContent: true }, 204, ''],
  ])('%j answers the next matching request once', async (outcome, status, body) => {
    // The path is a plain substring of the echo URL. With no `times` given, the fault counts for a
    // single request.
    expect((await queue({ path: 'backmovil', ...outcome })).statusCode).toBe(201);

    const faulted = await echo();
    expect(faulted.statusCode).toBe(status);
    // A 204 has no content type; String(undefined) does not contain "json", so its empty body is
    // compared as text instead of being parsed.
    const parsed = String(faulted.headers['content-type']).includes('json')
      ? faulted.json()
      : faulted.body;
    expect(parsed).toEqual(body);

    // The same request now reaches the route, which proves that the fault was used up.
    expect((await echo()).json()).toEqual({ objeto: { a: 1 }, status: { codigo: '001' } });
  });

  it('matches method, substring and "^" expression; first queued wins; counts `times`', async () => {
    await queue({ method: 'GET', path: 'echo', status: 418 });
    await queue({ path: '^/gateway/[a-z]+/1\\.0/echo$', status: 502, times: 2 });
    await queue({ path: 'echo', status: 503 });

    // The GET fault is first in the queue but is passed over for a POST. The 502 then answers
    // twice, the 503 once, and the fourth request finds no match and gets 200 from the route.
    const statuses = [];
    for (let i = 0; i < 4; i++) statuses.push((await echo()).statusCode);
    expect(statuses).toEqual([502, 502, 503, 200]);

    const left = (await app.inject({ url: '/__control/faults' })).json();
    // A fault that was skipped keeps its count, so the GET entry is still there with 1 remaining.
    expect(left).toEqual([expect.objectContaining({ method: 'GET', remaining: 1 })]);
    await app.inject({ method: 'DELETE', url: '/__control/faults' });
    expect((await app.inject({ url: '/__control/faults' })).json()).toEqual([]);
  });

  it('applies to paths that have no route yet, with the CORS headers of the app', async () => {
    await queue({ path: '/bff/', envelope: { codigo: '002', mensaje: 'x' } });
    const reply = await app.inject({
      method: 'POST',
      url: '/bff/auth/login',
      headers: { origin: APP_ORIGIN },
      payload: {},
    });
    expect(reply.statusCode).toBe(200);
    // The CORS headers are set in onRequest, before the fault replies in preValidation, so a
    // browser client can read faulted replies too.
    expect(reply.headers['access-control-allow-origin']).toBe(APP_ORIGIN);
    // The fault is spent by now, so the missing route shows through as a plain 404.
    expect((await app.inject({ url: '/bff/auth/login' })).statusCode).toBe(404);
  });

  it('delays, then lets the route or the combined outcome reply', async () => {
    // A fault with only a delay returns nothing after the wait and the route answers 200; the
    // second one waits and then sends its own 500.
    await queue({ path: 'echo', delayMs: 150 });
    await queue({ path: 'echo', delayMs: 150, status: 500 });

    for (const expected of [200, 500]) {
      const started = Date.now();
      expect((await echo()).statusCode).toBe(expected);
      // The bound is 10 ms below the delay, because a timer and the wall clock may disagree
      // slightly.
      expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    }
  });

  it('drops the connection without a reply', async () => {
    await queue({ path: 'echo', drop: true });
    // Here a real socket is needed, so that fetch rejects when the server destroys it. Port 0 lets
    // the system choose a free port, which is read back from the server address.
    await app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = app.server.address() as AddressInfo;
    const url = `http://127.0.0.1:${port}${ECHO}`;
    const post = () =>
      fetch(url, { method: 'POST', body: '{}', headers: { 'content-type': 'application/json' } });

    await expect(post()).rejects.toThrow();
    expect((await post()).status).toBe(200);
    // No reply was sent for the dropped request, so its status stays 0; the second request is
    // logged normally and has no dropped mark.
    expect(app.sandbox.log.list().map((entry) => [entry.status, entry.dropped])).toEqual([
      [0, true],
      [200, undefined],
    ]);
  });

  // Each row breaks one rule: a path is required, exactly one outcome may be combined with it, a
  // leading "^" must begin a valid expression, and codes and counts outside the accepted values
  // are refused.
  it.each([
    [{ status: 500 }, /path/],
    [{ path: 'x' }, /outcome/],
    [{ path: 'x', status: 500, drop: true }, /one outcome/],
    [{ path: '^(', status: 500 }, /regular expression/],
    [{ path: 'x', gatewayFault: 900903 }, /900901/],
    [{ path: 'x', envelope: { codigo: '001' } }, /002/],
    [{ path: 'x', status: 500, times: 0 }, /times/],
  ])('refuses %j', async (fault, message) => {
    const reply = await queue(fault);
    expect(reply.statusCode).toBe(400);
    expect(reply.json().error).toMatch(message);
  });
});

describe('CORS', () => {
  const headers = 'system,authorization,token,rut,solicitante,ruttitular,content-type,accept';

  it.each(['http://localhost:8081', 'http://127.0.0.1:4173'])(
    'lets %s send every custom header, without logging or spending a fault',
    async (origin) => {
      // This fault names no method, so it would match the OPTIONS request as well. The 500 on the
      // later POST proves that the preflight did not consume it.
      await queue({ path: 'echo', status: 500 });
      const preflight = await app.inject({
        method: 'OPTIONS',
        url: ECHO,
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': headers,
        },
      });
      expect(preflight.statusCode).toBe(204);
      expect(preflight.headers['access-control-allow-origin']).toBe(origin);
      // The server sets no list of allowed headers, so the reply repeats what the preflight asked
      // for. A new custom header in the app needs no change here.
      expect(preflight.headers['access-control-allow-headers']).toBe(headers);
      expect(preflight.headers['access-control-allow-methods']).toContain('DELETE');

      const actual = await echo({ origin, token: 'abc' });
      expect(actual.statusCode).toBe(500);
      expect(actual.headers['access-control-allow-origin']).toBe(origin);
      expect(actual.headers['access-control-expose-headers']).toBe('*');
      expect(app.sandbox.log.list().map((entry) => entry.method)).toEqual(['POST']);
    },
  );

  // The request is still handled; just the allow header is left out, which makes a browser
  // withhold the reply from the page.
  it('does not answer other origins', async () => {
    const reply = await echo({ origin: 'http://example.com' });
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('state, seed and reset', () => {
  const users = async () =>
    (await app.inject({ url: '/__control/state' })).json().users as { rut: string }[];

  // The first seeded user has no id, so it is matched by rut and merged, keeping its nombre. The
  // second has id 99, matches no fixture and is appended, hence one user more.
  it('merges seeded users by identity, adds new collections, and resets to the fixtures', async () => {
    const fixtureUsers = await users();
    const seed = await app.inject({
      method: 'POST',
      url: '/__control/seed',
      payload: {
        users: [
          { rut: '12345678-5', password: 'Otra.5678' },
          { id: 99, rut: '1-9', nombre: 'N' },
        ],
        extraCollection: { flags: { a: true } },
      },
    });
    expect(seed.statusCode).toBe(200);
    // The second seed merges key by key into the collection the first one created, so flags ends
    // up with both a and b.
    await app.inject({
      method: 'POST',
      url: '/__control/seed',
      payload: { extraCollection: { flags: { b: false } } },
    });

    expect(app.sandbox.state.findUser('12.345.678-5')).toMatchObject({
      nombre: 'Tomás',
      password: 'Otra.5678',
    });
    expect(await users()).toHaveLength(fixtureUsers.length + 1);
    expect(app.sandbox.state.data.extraCollection).toEqual({ flags: { a: true, b: false } });

    // The echo path contains no "x", so this fault stays queued while the request adds a log
    // entry. Reset then has both to clear, along with the seeded data.
    await queue({ path: 'x', status: 500 });
    await echo();
    await app.inject({ method: 'POST', url: '/__control/reset' });
    expect(await users()).toEqual(fixtureUsers);
    expect(app.sandbox.state.data.extraCollection).toBeUndefined();
    expect(app.sandbox.faults.list()).toEqual([]);
    expect(app.sandbox.log.list()).toEqual([]);
  });

  // Jest spreads each row into arguments, so the extra brackets pass the list [1, 2] as one
  // payload. The other payload offers an object where the state holds a list.
  it.each([[[1, 2]], [{ users: { rut: '1-9' } }]])('refuses the seed %j', async (payload) => {
    const reply = await app.inject({ method: 'POST', url: '/__control/seed', payload });
    expect(reply.statusCode).toBe(400);
  });
});

describe('request log', () => {
  it('records every non-control request with its parsed body and reply status', async () => {
    await echo({ token: 'session-token', rut: '12345678-5' });
    await app.inject({ url: '/places/autocomplete?input=Prov' });
    await app.inject({ method: 'POST', url: '/cf/token', payload: '' });

    // Control requests are not logged, so reading the log adds nothing to it and exactly three
    // entries are expected.
    const all = (await app.inject({ url: '/__control/log' })).json();
    expect(all).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: ECHO,
        path: ECHO,
        body: { a: 1 },
        status: 200,
        headers: expect.objectContaining({ token: 'session-token', rut: '12345678-5' }),
        time: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
      }),
      expect.objectContaining({ url: '/places/autocomplete?input=Prov', status: 404 }),
      expect.objectContaining({ path: '/cf/token', status: 404 }),
    ]);
    // The body is recorded only when one was parsed, so the empty POST has none.
    expect(all[2]).not.toHaveProperty('body');

    const filtered = (await app.inject({ url: '/__control/log?path=places' })).json();
    // The logged path stops at the "?", while the logged url keeps the query.
    expect(filtered.map((entry: { path: string }) => entry.path)).toEqual(['/places/autocomplete']);

    await app.inject({ method: 'DELETE', url: '/__control/log' });
    expect((await app.inject({ url: '/__control/log' })).json()).toEqual([]);
  });
});
