// The insurer's payment service and the card payment page the partner's transactions open: the
// page a form POST of `token_ws` opens (the amount, "Pagar", "Rechazar", "Anular"), the return
// address that commits the payment before it answers, and the finish page. Every page tells the
// frame it is shown in where it is (`{type: "nav", url}` posted to its parent on load), as the
// browser build's payment web view needs.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { backendRecords } from '../fixtures/backend';
import { paymentAnswersOf, transactionsOf } from './gateway/pharmacy';
import { bodyOf } from './gateway/shared';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const NAV_SCRIPT =
  '<script>window.parent !== window && window.parent.postMessage(' +
  '{ type: "nav", url: window.location.href }, "*");</script>';

const STYLE =
  '<style>body{font-family:sans-serif;margin:0;padding:24px;color:#1b1b1b;background:#fff}' +
  'h1{font-size:22px}p{font-size:16px}form{display:inline-block;margin:8px 8px 0 0}' +
  'button{font-size:16px;min-height:44px;min-width:120px;padding:8px 16px;border-radius:8px;' +
  'border:1px solid #6b2fa0;background:#6b2fa0;color:#fff}' +
  'button.secondary{background:#fff;color:#6b2fa0}</style>';

const page = (title: string, body = '') =>
  `<!doctype html><html lang="es"><head><meta charset="utf-8">` +
  `<meta name="viewport" content="width=device-width, initial-scale=1">` +
  `<title>${escapeHtml(title)}</title>${STYLE}</head>` +
  `<body><main><h1>${escapeHtml(title)}</h1>${body}</main>${NAV_SCRIPT}</body></html>`;

/** The fields of a form-encoded body (or of the query, for a GET). */
function formOf(request: FastifyRequest): Record<string, string> {
  const raw = Buffer.isBuffer(request.body) ? request.body.toString('utf8') : '';
  const fields = Object.fromEntries(new URLSearchParams(raw));
  return { ...(request.query as Record<string, string>), ...bodyOf(request), ...fields };
}

const pesos = (amount: number) =>
  `$${Math.round(Math.max(0, amount))
    .toFixed(0)
    .replace(/\B(?=(\d{3})+$)/g, '.')}`;

const button = (action: string, token: string, label: string, extra = '', look = '') =>
  `<form method="post" action="${escapeHtml(action)}">` +
  `<input type="hidden" name="token_ws" value="${escapeHtml(token)}">${extra}` +
  `<button type="submit"${look ? ` class="${look}"` : ''}>${escapeHtml(label)}</button></form>`;

export default async function tbankRoutes(app: FastifyInstance) {
  const { sandbox } = app;
  const transactionOf = (token: string | undefined) =>
    token ? transactionsOf(sandbox.state.data).find((t) => t.token === token) : undefined;
  const setPayment = (orderId: number, state: string) => {
    const order = backendRecords(sandbox.state).pharmacyOrders.find((o) => o.id === orderId);
    if (order) {
      order.state_payment = state;
      order.state = state === 'paid' ? 'Pagado' : 'Pendiente de pago';
    }
  };
  const html = (reply: { type(t: string): { send(b: string): unknown } }, text: string) =>
    reply.type('text/html; charset=utf-8').send(text);

  app.get('/medio-pago/:provider', async (_request, reply) =>
    html(reply, page('Cambio de medio de pago')),
  );

  // The card payment page, opened by the form POST of the transaction's token.
  app.post('/webpay', async (request, reply) => {
    const transaction = transactionOf(formOf(request).token_ws);
    if (!transaction) {
      reply.code(404);
      return html(reply, page('Transacción no encontrada'));
    }
    const decision = (value: string) => `<input type="hidden" name="resultado" value="${value}">`;
    return html(
      reply,
      page(
        'Webpay de prueba',
        `<p>Monto a pagar: <strong>${pesos(transaction.amount)}</strong></p>` +
          button(transaction.return_url, transaction.token, 'Pagar', decision('pagar')) +
          button(
            transaction.return_url,
            transaction.token,
            'Rechazar',
            decision('rechazar'),
            'secondary',
          ) +
          button('/tbank/webpay/anular', transaction.token, 'Anular', '', 'secondary'),
      ),
    );
  });

  // "Anular": the payment is called off and the page goes straight to the finish address.
  app.post('/webpay/anular', async (request, reply) => {
    const transaction = transactionOf(formOf(request).token_ws);
    if (!transaction) {
      reply.code(404);
      return html(reply, page('Transacción no encontrada'));
    }
    setPayment(transaction.orderId, 'cancelled');
    return reply.redirect(transaction.final_url, 303);
  });

  // The return address: the payment is committed before the page answers.
  app.all('/pago/confirmar', async (request, reply) => {
    const form = formOf(request);
    const transaction = transactionOf(form.token_ws);
    if (!transaction) return html(reply, page('Pago recibido'));
    const chosen = form.resultado === 'rechazar' ? 'rejected' : 'paid';
    const committed = paymentAnswersOf(sandbox.state.data).payment ?? chosen;
    setPayment(transaction.orderId, committed);
    return html(reply, page(committed === 'paid' ? 'Pago recibido' : 'Pago rechazado'));
  });

  // The finish page (the insurer's static page in other builds).
  app.get('/pago/fin', async (_request, reply) => html(reply, page('Compra finalizada')));

  app.get('/webpay', async (_request, reply) => html(reply, page('Webpay de prueba')));
}
