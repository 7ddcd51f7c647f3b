/*
 * Drives the card payment pages with in-process requests, on a fresh sandbox for each test. A test
 * first puts an open transaction straight into the state, because the pages look it up by its
 * token. It then posts a URL-encoded form, as a browser would, and reads the order's payment state
 * back through `/__control/state`.
 */
import type { FastifyInstance } from 'fastify';

import { buildSandbox } from './server';

let app: FastifyInstance;
beforeEach(async () => {
  app = buildSandbox();
  await app.ready();
});
afterEach(() => app.close());

const ORDER_ID = 8101;
const TOKEN = 'wp8101xtest';

/** A transaction of the holder's first order, as `POST /transaccion` leaves it. */
function openTransaction() {
  // Replaces the whole list, so a form with a different token, such as `other`, finds nothing.
  app.sandbox.state.data.pharmacyTransactions = [
    {
      token: TOKEN,
      orderId: ORDER_ID,
      rut: '15678432-K',
      amount: 6820,
      return_url: 'http://127.0.0.1:4010/tbank/pago/confirmar',
      final_url: 'http://127.0.0.1:4010/tbank/pago/fin',
    },
  ];
}

const form = (url: string, fields: Record<string, string>) =>
  app.inject({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams(fields).toString(),
  });

const paymentState = async () => {
  // Asked for after the form's reply, so it shows what was committed by then.
  const state = (await app.inject({ method: 'GET', url: '/__control/state' })).json();
  return state.pharmacyOrders.find((order: { id: number }) => order.id === ORDER_ID).state_payment;
};

describe('the card payment page', () => {
  it('answers the token form with the amount and its three buttons, and tells its frame', async () => {
    openTransaction();
    const page = await form('/tbank/webpay', { token_ws: TOKEN });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('$6.820');
    for (const label of ['Pagar', 'Rechazar', 'Anular']) expect(page.body).toContain(label);
    expect(page.body).toContain('postMessage');
    expect((await form('/tbank/webpay', { token_ws: 'other' })).statusCode).toBe(404);
  });

  it.each([
    ['pagar', {}, 'paid'],
    ['rechazar', {}, 'rejected'],
    ['pagar', { payment: 'rejected' }, 'rejected'],
  ])('the return commits "%s" before answering (switches %o)', async (choice, answers, state) => {
    openTransaction();
    // The switch outranks the button: `pagar` with `payment: 'rejected'` ends as `rejected`, while
    // an empty object lets the choice decide.
    app.sandbox.state.data.pharmacyPaymentAnswers = answers;
    const page = await form('/tbank/pago/confirmar', { token_ws: TOKEN, resultado: choice });
    expect(page.statusCode).toBe(200);
    expect(await paymentState()).toBe(state);
  });

  it('"Anular" cancels the order and goes to the finish address', async () => {
    openTransaction();
    const reply = await form('/tbank/webpay/anular', { token_ws: TOKEN });
    // A 303 makes a browser follow with a GET; `inject` doesn't follow it, so the address can be
    // checked.
    expect(reply.statusCode).toBe(303);
    expect(reply.headers.location).toBe('http://127.0.0.1:4010/tbank/pago/fin');
    expect(await paymentState()).toBe('cancelled');
  });
});
