/*
 * Drives the cloud channels over injected HTTP requests, without opening a port. Each test gets
 * its own sandbox, arranges data through the "/__control" routes, and then reads it back through
 * the "/cloud" routes the app uses, or the other way round. Reads of a user's own documents first
 * open a session on that sandbox and send its token. The last test calls readFixtures directly,
 * because the port is put into the fixture text there.
 */
import type { FastifyInstance } from 'fastify';

import { buildSandbox } from '../server';
import { readFixtures } from '../state';
import { openSession } from './backendAuth';

let app: FastifyInstance;
// A new sandbox per test keeps queued faults, written documents and switches from leaking into the
// next one.
beforeEach(() => {
  app = buildSandbox();
});
afterEach(() => app.close());

/**
 * Gives back the whole response so that tests can check the status; get below goes straight to the
 * parsed JSON and suits only calls expected to succeed.
 */
const post = async (url: string, payload: object) => app.inject({ method: 'POST', url, payload });
const get = async (url: string) => (await app.inject({ method: 'GET', url })).json();

describe('remote configuration channel', () => {
  it('serves the fixture values as text; the control API sets, removes and fails them', async () => {
    const { values } = await get('/cloud/remote-config');
    expect(values.MIN_SUPPORTED_VERSION).toBe('1.0.0');
    // Remote values travel as text, so a structured one has to be parsed before it is compared.
    expect(JSON.parse(values.DAYS_TO_REFUND)).toEqual({ ambulatory: 5, dental: 5, hospital: 12 });

    await app.inject({
      method: 'PUT',
      url: '/__control/cloud/remote-config',
      payload: { SURVEY_ID: 'otra', DAYS_TO_REFUND: null, FEEDBACK_CARD_HOME: { a: 1 } },
    });
    // Null removed its key, so it reads as undefined, and the object comes back as JSON text
    // although it was sent as an object.
    const changed = (await get('/cloud/remote-config')).values;
    expect([changed.SURVEY_ID, changed.DAYS_TO_REFUND, changed.FEEDBACK_CARD_HOME]).toEqual([
      'otra',
      undefined,
      '{"a":1}',
    ]);

    // With no "times" in the body the fault answers a single request: the first read below gets
    // 503 and the second 200.
    await post('/__control/cloud/remote-config/fail', {});
    expect((await app.inject({ method: 'GET', url: '/cloud/remote-config' })).statusCode).toBe(503);
    expect((await app.inject({ method: 'GET', url: '/cloud/remote-config' })).statusCode).toBe(200);
  });
});

describe('document store channel', () => {
  it('reads fixture and catalogue documents, filters, orders and counts', async () => {
    const geo = (
      await post('/cloud/firestore/get', {
        collection: 'parametrosGenerales',
        id: 'geolocalizacion',
      })
    ).json();
    expect(geo).toEqual({
      exists: true,
      data: { buscarIP: expect.stringMatching(/^http:\/\/127\.0\.0\.1/) },
      fromCache: false,
    });
    const general = (
      await post('/cloud/firestore/get', {
        collection: 'col-general-webapp-param',
        id: 'docto-general',
      })
    ).json();
    expect(general.data.idTipoServicios).toEqual([1, 2]);

    const inbox = 'col-push-buzon/11111111-1/col-push-mensaje';
    // The inbox is read by its owner's session only.
    const headers = { token: openSession(app.sandbox, app.sandbox.state.findUser('11111111-1')!) };
    // The creation times are out of id order, so sorting by id or by insertion can't pass for
    // sorting by "creado". Document c has no "leido" at all, which the count below must not take
    // for false.
    for (const [id, creado, leido] of [
      ['a', 1, false],
      ['b', 3, true],
      ['c', 2, undefined],
    ] as const) {
      await app.inject({
        method: 'PUT',
        url: '/__control/cloud/documents',
        payload: {
          collection: inbox,
          id,
          data: {
            creado: { seconds: creado, nanoseconds: 0 },
            ...(leido === undefined ? {} : { leido }),
          },
        },
      });
    }
    // Descending by "creado" gives b (3), c (2), a (1); the limit of 2 then drops a. Limiting
    // before sorting would give a and b instead.
    const listed = (
      await app.inject({
        method: 'POST',
        url: '/cloud/firestore/query',
        headers,
        payload: { collection: inbox, orderBy: { field: 'creado', direction: 'desc' }, limit: 2 },
      })
    ).json();
    expect(listed.docs.map((doc: { id: string }) => doc.id)).toEqual(['b', 'c']);
    // Only a holds false: b is read and c lacks the field, so the count is 1.
    const unread = (
      await app.inject({
        method: 'POST',
        url: '/cloud/firestore/count',
        headers,
        payload: { collection: inbox, where: [{ field: 'leido', value: false }] },
      })
    ).json();
    expect(unread).toEqual({ count: 1 });
  });

  it("dates the demo users' answers to the update-your-data prompt a week back, on any day", async () => {
    const headers = { token: openSession(app.sandbox, app.sandbox.state.findUser('15678432-K')!) };
    const { data } = (
      await app.inject({
        method: 'POST',
        url: '/cloud/firestore/get',
        headers,
        payload: { collection: 'col-push-buzon', id: '15678432-K' },
      })
    ).json();
    // Seconds divided by 86400 give days. The margin of 0.1 day, or 2.4 hours, on either side of 7
    // absorbs the rounding to whole seconds and the time the test takes.
    const ageDays = (Date.now() / 1000 - data.modalUpdateYourDate.actionDate.seconds) / 86400;
    expect(ageDays).toBeGreaterThan(6.9);
    expect(ageDays).toBeLessThan(7.1);
  });

  it('writes with server times, refuses an update of a missing document, answers from "cache" when told', async () => {
    const added = (
      await post('/cloud/firestore/add', {
        collection: 'resumedRefunds',
        data: { at: { __serverTime: true } },
      })
    ).json();
    // The control route returns a collection as an object keyed by document id, so the id that the
    // add answered with picks the document.
    const stored = (await get('/__control/cloud/documents?collection=resumedRefunds'))[added.id];
    expect(stored.at).toEqual({ seconds: expect.any(Number), nanoseconds: expect.any(Number) });
    // As the database does, a server time inside a list refuses the whole write.
    for (const operation of ['add', 'set', 'update']) {
      // The id matters to set and update only; add makes its own. The operation is part of the
      // compared pair so that a failure names it.
      const answer = await post(`/cloud/firestore/${operation}`, {
        collection: 'resumedRefunds',
        id: added.id,
        data: { polizas: [{ numero: 1, date: { __serverTime: true } }] },
      });
      expect([operation, answer.statusCode]).toEqual([operation, 400]);
    }
    // The refusal must come before anything is written: the document still equals what was read
    // before the three attempts.
    expect((await get('/__control/cloud/documents?collection=resumedRefunds'))[added.id]).toEqual(
      stored,
    );
    // An update doesn't create what it can't find, neither the document nor its collection, unlike
    // set.
    expect(
      (await post('/cloud/firestore/update', { collection: 'x', id: 'nada', data: { a: 1 } }))
        .statusCode,
    ).toBe(404);
    await app.inject({
      method: 'PUT',
      url: '/__control/cloud/documents/cache',
      payload: { fromCache: true },
    });
    // The switch changes only the flag in the answer; the documents still come from the same
    // store.
    expect((await post('/cloud/firestore/query', { collection: 'banners' })).json().fromCache).toBe(
      true,
    );
  });
});

describe('telemetry and realtime channels', () => {
  it('records every call and every append, readable through the control API', async () => {
    await post('/cloud/telemetry', {
      facility: 'analytics',
      method: 'logScreenView',
      args: [{ screen_name: 'Login' }],
    });
    await post('/cloud/telemetry', { facility: 'crashLog', method: 'log', args: ['a - b'] });
    // A facility other than the two known ones is refused.
    expect((await post('/cloud/telemetry', { facility: 'otro', method: 'x' })).statusCode).toBe(
      400,
    );
    // Both filters have to match, so the crash log's record stays out of the result.
    const views = await get('/__control/cloud/telemetry?facility=analytics&method=logScreenView');
    expect(views.map((record: { args: unknown[] }) => record.args)).toEqual([
      [{ screen_name: 'Login' }],
    ]);

    // The ".json" ending belongs to the REST form and is cut off, so the record is listed under
    // "visitas/clinara". The "name" in the reply is the key of the stored record, and the ".sv"
    // marker has become a number.
    const reply = (
      await post('/cloud/rtdb/visitas/clinara.json', { rut: '1-9', hora: { '.sv': 'timestamp' } })
    ).json();
    expect(reply.name).toEqual(expect.any(String));
    const recorded = await get('/__control/cloud/rtdb?path=visitas/clinara');
    expect(recorded).toEqual([
      { path: 'visitas/clinara', key: reply.name, value: { rut: '1-9', hora: expect.any(Number) } },
    ]);

    // Telemetry lives in the sandbox state, so the reset empties it with the rest.
    await app.inject({ method: 'POST', url: '/__control/reset' });
    expect(await get('/__control/cloud/telemetry')).toEqual([]);
  });
});

describe('benefits', () => {
  const queryBenefits = () => post('/cloud/firestore/query', { collection: 'benefits' });

  it('serves the benefit documents in fixture order, and the pictures they point at', async () => {
    const { docs } = (await queryBenefits()).json();
    const benefits = docs.map((doc: { data: Record<string, unknown> }) => doc.data);
    expect(benefits.map((doc: { id: number }) => doc.id)).toEqual([0, 1, 2, 3, 4]);
    // The hidden benefit is served as well: the query applies no filter of its own, which leaves
    // "show" to the reader.
    expect(benefits.filter((doc: { show: boolean }) => !doc.show)).toHaveLength(1);
    expect(benefits.filter((doc: { applyWhitelist: boolean }) => doc.applyWhitelist)).toHaveLength(
      1,
    );

    // Fixture addresses are absolute, with host and port; inject needs only the path.
    const picture = new URL(benefits[0].cardPicture).pathname;
    const served = await app.inject({ method: 'GET', url: picture });
    expect([served.statusCode, served.headers['content-type']]).toEqual([200, 'image/jpeg']);
    const map = new URL((await get('/cloud/remote-config')).values.BENEFIT_MAP).pathname;
    expect((await app.inject({ method: 'GET', url: map })).headers['content-type']).toBe(
      'image/png',
    );
    // The first name has the right form but no file behind it; the second holds an encoded slash
    // leading out of the assets folder. Both get the same 404.
    for (const url of ['/cloud/assets/nada.png', '/cloud/assets/..%2Fusers.json']) {
      expect((await app.inject({ method: 'GET', url })).statusCode).toBe(404);
    }
  });

  it('a failing collection answers its reads with 503 until switched back; others still read', async () => {
    const failing = (value: boolean) =>
      app.inject({
        method: 'PUT',
        url: '/__control/cloud/documents/failing',
        payload: { collection: 'benefits', failing: value },
      });
    expect((await failing(true)).json()).toEqual({ failing: ['benefits'] });
    expect((await queryBenefits()).statusCode).toBe(503);
    expect((await post('/cloud/firestore/query', { collection: 'banners' })).statusCode).toBe(200);
    await failing(false);
    expect((await queryBenefits()).statusCode).toBe(200);
    // Switched on again so that the reset has something to undo; without this the last check would
    // pass whatever the reset did.
    await failing(true);
    await post('/__control/reset', {});
    expect((await queryBenefits()).statusCode).toBe(200);
  });

  it('fixture addresses of the sandbox itself follow the port it runs on', () => {
    // The variable belongs to the whole process, so its earlier value is put back in the finally
    // block even when an expectation fails.
    const saved = process.env.SANDBOX_PORT;
    process.env.SANDBOX_PORT = '5999';
    try {
      expect(readFixtures().remoteConfig).toContain('"http://127.0.0.1:5999/cloud/assets/');
      expect(readFixtures().cloudDocuments).not.toContain('127.0.0.1:4010');
    } finally {
      // Assigning undefined to an environment variable stores the text "undefined", so one that
      // was unset has to be deleted.
      if (saved === undefined) delete process.env.SANDBOX_PORT;
      else process.env.SANDBOX_PORT = saved;
    }
  });
});
