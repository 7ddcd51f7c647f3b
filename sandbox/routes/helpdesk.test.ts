/*
 * Drives a freshly built sandbox through injected requests, so no port is opened, and checks the
 * help-desk status and its list of chats. State is seeded, reset and read through the `/__control`
 * routes rather than on `app.sandbox`. The app is rebuilt before each test and closed after it.
 */
import type { FastifyInstance } from 'fastify';

import { buildSandbox } from '../server';

let app: FastifyInstance;

beforeEach(() => {
  app = buildSandbox();
});

afterEach(() => app.close());

const status = async () =>
  (await app.inject({ method: 'GET', url: '/helpdesk/account-status' })).json();

describe('help-desk account status', () => {
  it('is online until a test seeds it offline, and back online after a reset', async () => {
    expect(await status()).toEqual({ offline: false });

    await app.inject({
      method: 'POST',
      url: '/__control/seed',
      payload: { helpdesk: { offline: true } },
    });
    expect(await status()).toEqual({ offline: true });

    await app.inject({ method: 'POST', url: '/__control/reset' });
    expect(await status()).toEqual({ offline: false });
  });

  it('keeps every opened chat, readable from the state', async () => {
    const chat = { mode: 'bot', fullName: 'Camila Rojas', email: 'c@x.cl', phone: '9' };
    expect(
      (await app.inject({ method: 'POST', url: '/helpdesk/chats', payload: chat })).statusCode,
    ).toBe(201);
    // Only `phone` differs from the first chat, so the expectation below shows that a post appends
    // after the earlier chat instead of replacing it.
    await app.inject({ method: 'POST', url: '/helpdesk/chats', payload: { ...chat, phone: '8' } });

    const state = (await app.inject({ method: 'GET', url: '/__control/state' })).json();
    expect(state.helpdesk.chats).toEqual([chat, { ...chat, phone: '8' }]);
  });
});
