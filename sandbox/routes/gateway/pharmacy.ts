// The partner pharmacy behind the gateway (plain JSON, judged by status): products, delivery
// rates, cart, orders, payment, prescriptions and the pharmacy's client; and the two insurer
// services (envelopes) that price and confirm an order's coverage discount.
import type { FastifyInstance } from 'fastify';

import {
  deliveryRates,
  productDetail,
  type ProductRecord,
} from '../../../src/app/services/mocks/fixtures';
import { backendRecords } from '../../fixtures/backend';
import type { SandboxUser } from '../../state';
import {
  type Body,
  bodyOf,
  bodyRut,
  handled,
  noRuts,
  ok,
  originOf,
  paramsOf,
  sameRut,
  signed,
  type SignedHandler,
} from './shared';

const PHARMACY = '/fraccion/1.0';

/** Switches for the client requests' answers; an absent one answers from the records. */
interface ClientAnswers {
  /** "found" (200 with the client), "missing" (404), "empty" (200, no client), "failure" (500). */
  lookup?: 'found' | 'missing' | 'empty' | 'failure';
  /** "registered" (200, even for a taken e-mail), "created" (201), "emailTaken" (409 with
   * `errors.Email`), "failure" (500). */
  registration?: 'registered' | 'created' | 'emailTaken' | 'failure';
}

/** Switches for the coverage discount's answer; an absent one answers from the request. */
interface DiscountAnswers {
  /** "granted" (the default: "001" with the amounts), "refused" (a handled "002"), "zeroPayment"
   * ("001" with `montoPago` 0). */
  answer?: 'granted' | 'refused' | 'zeroPayment';
  /** The amount covered for a line, by its coverage code; other codes get half the line. */
  covered?: Record<string, number>;
}

/**
 * Switches for the payment's answers (`/__control/seed` with `{"pharmacyPaymentAnswers": ...}`);
 * an absent one answers from the records and what the person chose on the payment page.
 */
export interface PaymentAnswers {
  /** What the return address commits, whichever button was pressed. */
  payment?: 'paid' | 'rejected';
  /** What the paid check reports: "paid", "notYet" (still processing) or "unpaid" (refused). */
  paidCheck?: 'paid' | 'notYet' | 'unpaid';
  /** The coverage confirmation: "ok" ("001", the default) or "failure" ("002"). */
  confirmation?: 'ok' | 'failure';
  /** Added to the partner's `amount_total` of new orders (to differ from the app's total). */
  amountTotalDelta?: number;
}

export const paymentAnswersOf = (data: Record<string, unknown>) =>
  (data.pharmacyPaymentAnswers ?? {}) as PaymentAnswers;

/** A payment transaction the partner opened: its token, its order and where it returns. */
export interface PaymentTransactionRecord {
  token: string;
  orderId: number;
  rut: string;
  amount: number;
  return_url: string;
  final_url: string;
}

export const transactionsOf = (data: Record<string, unknown>): PaymentTransactionRecord[] =>
  (data.pharmacyTransactions ??= []) as PaymentTransactionRecord[];

const PAID_CHECK_STATES = { paid: 'paid', notYet: 'pending', unpaid: 'rejected' } as const;

const ORDER_LIST_FIELDS = [
  'id_order',
  'order',
  'channel',
  'date',
  'state',
  'customer',
  'amount_total',
  'confirmation_date',
];
const pick = (record: Body, fields: string[]) =>
  Object.fromEntries(fields.map((field) => [field, record[field]]));
// The partner dates orders by Chile's calendar (en-CA writes YYYY-MM-DD).
const today = () => new Date().toLocaleDateString('en-CA', { timeZone: 'America/Santiago' });

export function pharmacyRoutes(app: FastifyInstance) {
  const { sandbox } = app;
  const records = () => backendRecords(sandbox.state);

  // --- The coverage discount of an order (insurer services) ---

  app.post(
    '/genbackcentral/1.0/reembolso/crear',
    signed(bodyRut('rutAsegurado', 'rutBeneficiario'), async (_user, request) => {
      const answers = (sandbox.state.data.pharmacyDiscountAnswers ?? {}) as DiscountAnswers;
      if (answers.answer === 'refused') return handled('No es posible calcular la cobertura');
      const documents = Array.isArray(bodyOf(request).listaDoctos)
        ? bodyOf(request).listaDoctos
        : [];
      const lines = documents.flatMap((document: Body) =>
        Array.isArray(document.prestaciones) ? document.prestaciones : [],
      );
      const detallePrestacion = lines.map((line: Body) => ({
        montoIndemnizar:
          answers.covered?.[line.codigo] ?? Math.round(Number(line.valorTotal ?? 0) * 0.5),
      }));
      const montoPago =
        answers.answer === 'zeroPayment'
          ? 0
          : detallePrestacion.reduce(
              (sum: number, line: { montoIndemnizar: number }) => sum + line.montoIndemnizar,
              0,
            );
      const numeroTransaccion = String(7800000000 + records().createdRefunds.length + 1);
      return ok({ numeroTransaccion, montoPago, detallePrestacion }, 'Simulación exitosa');
    }),
  );

  app.post(
    '/genreembolso/1.0/confirmar',
    signed(noRuts, async (_user, request) => {
      const { numeroTransaccion, numeroBonoBoleta } = bodyOf(request);
      if (!numeroTransaccion || numeroBonoBoleta === undefined) return handled('Faltan datos');
      if (paymentAnswersOf(sandbox.state.data).confirmation === 'failure') {
        return handled('No fue posible confirmar el reembolso');
      }
      return ok({ numeroTransaccion }, 'Reembolso confirmado');
    }),
  );

  // --- The pharmacy ---

  const pharmacy = (method: 'GET' | 'POST' | 'DELETE', path: string, handler: SignedHandler) =>
    app.route({ method, url: `${PHARMACY}${path}`, handler: signed(noRuts, handler) });

  const searchProducts = (search: string) => {
    const wanted = search.trim().toLowerCase();
    return records().pharmacyProducts.filter(
      (product) =>
        !wanted ||
        String(product.name).toLowerCase().includes(wanted) ||
        String(product.dci).toLowerCase().includes(wanted),
    );
  };
  pharmacy('GET', '/producto/listar/', async () => ({ products: searchProducts('') }));
  pharmacy('GET', '/producto/listar/:search', async (_user, request) => ({
    products: searchProducts(paramsOf(request).search),
  }));
  pharmacy('GET', '/producto/:id', async (_user, request, reply) => {
    const product = records().pharmacyProducts.find((p) => String(p.id) === paramsOf(request).id);
    if (!product) return reply.code(404).send({ products: [] });
    return { products: [productDetail(product as unknown as ProductRecord)] };
  });
  // The delivery rates; `{"pharmacyDeliveryAnswers": {"rates": [...]}}` replaces them, for the
  // orders' delivery price too.
  const servedRates = () =>
    (sandbox.state.data.pharmacyDeliveryAnswers as { rates?: Body[] } | undefined)?.rates ??
    deliveryRates;
  pharmacy('GET', '/despacho', async () => ({ items: servedRates() }));
  pharmacy('GET', '/carrito', async (user) => ({
    shopping_carts: records()
      .pharmacyCarts.filter((line) => sameRut(line.rut, user.rut))
      .map(({ rut: _rut, ...line }) => line),
  }));
  pharmacy('POST', '/carrito', async (user, request, reply) => {
    const item = bodyOf(request).shopping_cart_item;
    if (!item || item.product_id === undefined || !(Number(item.quantity) > 0)) {
      return reply.code(422).send({ errors: { shopping_cart_item: ['is invalid'] } });
    }
    const id = 1 + Math.max(0, ...records().pharmacyCarts.map((line) => line.id));
    records().pharmacyCarts.push({ id, rut: user.rut, ...item });
    return { shopping_cart_item: { id, ...item } };
  });
  pharmacy('DELETE', '/carrito/:id', async (user, request, reply) => {
    const id = Number(paramsOf(request).id);
    const before = records().pharmacyCarts.length;
    records().pharmacyCarts = records().pharmacyCarts.filter(
      (line) => !(line.id === id && sameRut(line.rut, user.rut)),
    );
    return records().pharmacyCarts.length < before
      ? reply.code(204).send()
      : reply.code(404).send({});
  });
  const ordersOf = (user: SandboxUser) =>
    records().pharmacyOrders.filter((order) => sameRut(order.rut, user.rut));
  const listed = ({ id: _id, rut: _rut, ...order }: Body) => order;
  pharmacy('GET', '/orden', async (user) => ({
    orders: ordersOf(user).map((order) => pick(order, ORDER_LIST_FIELDS)),
  }));
  pharmacy('GET', '/orden/:id', async (user, request, reply) => {
    const order = ordersOf(user).find((o) => String(o.id) === paramsOf(request).id);
    if (!order) return reply.code(404).send({ orders: null });
    const switched = paymentAnswersOf(sandbox.state.data).paidCheck;
    return {
      orders: {
        ...listed(order),
        ...(switched && { state_payment: PAID_CHECK_STATES[switched] }),
      },
    };
  });
  pharmacy('POST', '/orden', async (user, request, reply) => {
    const body = bodyOf(request);
    if (!Array.isArray(body.order_items) || body.order_items.length === 0 || !body.policy_number) {
      return reply.code(422).send({ errors: { order_items: ['is invalid'] } });
    }
    const id = 1 + Math.max(8100, ...records().pharmacyOrders.map((order) => order.id));
    const items = body.order_items as { product?: Body }[];
    const lines = items.map(({ product = {} }) => ({
      sku: product.sku,
      name: records().pharmacyProducts.find((p) => p.id === product.product_id)?.name ?? '',
      quantity: Number(product.quantity ?? 0),
      price: Number(product.total ?? 0),
      discount: Number(product.discount ?? 0),
    }));
    // The partner charges the lines less their coverage, and the delivery less the insurer's
    // 1000 (the price the app shows); a switch can make it charge otherwise.
    const address = (body.shipping_address ?? {}) as Body;
    const rate = servedRates().find(
      (r) =>
        r.id_carrier === body.id_rate &&
        r.destination_region === address.region &&
        r.destination_county === address.city,
    );
    const deliveryPrice = rate?.price != null ? Math.max(Number(rate.price) - 1000, 0) : 0;
    const amount_total =
      lines.reduce((sum, line) => sum + line.price - line.discount, 0) +
      deliveryPrice +
      Number(paymentAnswersOf(sandbox.state.data).amountTotalDelta ?? 0);
    const placed = `${today()} 12:00:00`;
    const order = {
      id,
      rut: user.rut,
      id_order: id,
      order: `SO0${id}`,
      channel: 'App',
      date: placed,
      state: 'Pendiente de pago',
      customer: `${user.nombre} ${user.apellido}`,
      amount_total,
      confirmation_date: placed,
      state_payment: 'pending',
      products: lines.map(({ discount: _discount, ...line }) => line),
      shipping_address: {
        street: address.street,
        county: address.city,
        region: address.region,
        country: 'Chile',
        phone: address.phone,
      },
      delivery: { county: address.city, price: deliveryPrice, discount: 0 },
      confirmation_number: body.confirmation_number,
      order_items: body.order_items,
    };
    records().pharmacyOrders.push(order);
    return listed(order);
  });
  pharmacy('POST', '/transaccion', async (user, request, reply) => {
    const transaction = bodyOf(request).transaction;
    const order = ordersOf(user).find((o) => String(o.id) === String(transaction?.number));
    if (!transaction?.return_url || !transaction.final_url || !order) {
      return reply.code(422).send({ errors: { transaction: ['is invalid'] } });
    }
    const token = `wp${order.id}x${Date.now().toString(36)}`;
    transactionsOf(sandbox.state.data).push({
      token,
      orderId: order.id,
      rut: user.rut,
      amount: Number(transaction.total_amount ?? order.amount_total),
      return_url: transaction.return_url,
      final_url: transaction.final_url,
    });
    return { transaction: { token, webpay_url: `${originOf(request)}/tbank/webpay` } };
  });
  pharmacy('POST', '/receta', async (user, request, reply) => {
    const { type, image, date } = bodyOf(request);
    if ((type !== 'pdf' && type !== 'img') || typeof image !== 'string' || !image) {
      return reply.code(422).send({ errors: { image: ['is invalid'] } });
    }
    const id = 1 + records().pharmacyPrescriptions.length;
    records().pharmacyPrescriptions.push({ id, rut: user.rut, type, date });
    return { id_prescription: id };
  });
  // How the client requests answer: as the partner would from its records, unless switched
  // (`/__control/seed` with `{"pharmacyClientAnswers": {"lookup": ..., "registration": ...}}`).
  const answers = () => (sandbox.state.data.pharmacyClientAnswers ?? {}) as ClientAnswers;
  pharmacy('GET', '/cliente', async (user, _request, reply) => {
    const client = records().pharmacyClients.find((c) => sameRut(c.rut, user.rut));
    switch (answers().lookup) {
      case 'found':
        return { customers: [{ id: `cli-${user.id}`, email: user.email }] };
      case 'missing':
        return reply.code(404).send({});
      case 'empty':
        return { customers: [] };
      case 'failure':
        return reply.code(500).send({ error: 'Internal Server Error' });
      default:
        return client
          ? { customers: [{ id: client.id, email: client.email }] }
          : reply.code(404).send({});
    }
  });
  pharmacy('POST', '/cliente', async (user, request, reply) => {
    const { email, first_name, last_name } = bodyOf(request);
    const taken = { errors: { Email: ['ya está registrado'] } };
    const answer = answers().registration;
    switch (answer) {
      case 'created':
        return reply.code(201).send({ customers: [{ id: `cli-${user.id}`, email }] });
      case 'emailTaken':
        return reply.code(409).send(taken);
      case 'failure':
        return reply.code(500).send({ error: 'Internal Server Error' });
    }
    if (typeof first_name !== 'string' || typeof last_name !== 'string') {
      return reply.code(422).send({ errors: { first_name: ['is invalid'] } });
    }
    const emailTaken =
      email !== undefined && records().pharmacyClients.some((c) => c.email === email);
    if (emailTaken && answer !== 'registered') {
      return reply.code(409).send(taken);
    }
    const client = { id: `cli-${user.id}`, rut: user.rut, email, first_name, last_name };
    records().pharmacyClients.push(client);
    return { customers: [{ id: client.id, email }] };
  });
}
