/*
 * Checks the control routes that end sessions and the channel that passes on opened notifications.
 * Sessions are placed straight into the back end's records and then revoked over HTTP;
 * notifications are posted to a control route and collected from `/cloud/push/opened`, which
 * empties the queue as it answers.
 */
import type { FastifyInstance } from 'fastify';

import { backendRecords } from '../fixtures/backend';
import { buildSandbox } from '../server';

let app: FastifyInstance;

beforeEach(() => {
  app = buildSandbox();
});

afterEach(() => app.close());

describe('ending sessions from outside', () => {
  it('revokes the sessions of one RUT, written in any form, or all of them', async () => {
    backendRecords(app.sandbox.state).sessions.push(
      { id: '1|2|3|4', rut: '15678432-K' },
      { id: '5|6|7|8', rut: '12345678-5' },
    );
    const revoke = (payload?: object) =>
      app.inject({ method: 'POST', url: '/__control/sessions/revoke', payload });

    // The dotted form is normalised to `15678432-K` before comparing, so one of the two sessions
    // goes.
    expect((await revoke({ rut: '15.678.432-k' })).json()).toEqual({ revoked: 1 });
    expect(backendRecords(app.sandbox.state).sessions.map((s) => s.id)).toEqual(['5|6|7|8']);
    // Without a RUT every remaining session ends, which by now is one.
    expect((await revoke({})).json()).toEqual({ revoked: 1 });
  });
});

describe('the push channel', () => {
  const deliver = (payload: unknown) =>
    app.inject({ method: 'POST', url: '/__control/cloud/push/opened', payload: payload as object });

  it('hands a waiting request the notification delivered meanwhile, once', async () => {
    await app.ready();
    const waiting = app.inject({ method: 'GET', url: '/cloud/push/opened' });
    // Gives the request time to reach its hold, so the delivery has to wake it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect((await deliver({ data: { idSiniestro: '123' } })).statusCode).toBe(201);

    expect((await waiting).json()).toEqual({ messages: [{ data: { idSiniestro: '123' } }] });
    await deliver({ data: { docID: 'm2' } });
    // Only `m2` comes back, which shows the first notification was removed when it was handed out.
    expect((await app.inject({ method: 'GET', url: '/cloud/push/opened' })).json()).toEqual({
      messages: [{ data: { docID: 'm2' } }],
    });
  });

  it('refuses a delivery without data', async () => {
    expect((await deliver({})).statusCode).toBe(400);
  });
});
