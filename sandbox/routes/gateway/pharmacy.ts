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
const today = () => new Date().toISOString().slice(0, 10);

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
  // The delivery rates; `{"pharmacyDeliveryAnswers": {"rates": [...]}}` replaces them.
  pharmacy('GET', '/despacho', async () => ({
    items:
      (sandbox.state.data.pharmacyDeliveryAnswers as { rates?: unknown[] } | undefined)?.rates ??
      deliveryRates,
  }));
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
    return order ? { orders: listed(order) } : reply.code(404).send({ orders: null });
  });
  pharmacy('POST', '/orden', async (user, request, reply) => {
    const body = bodyOf(request);
    if (!Array.isArray(body.order_items) || body.order_items.length === 0 || !body.policy_number) {
      return reply.code(422).send({ errors: { order_items: ['is invalid'] } });
    }
    const id = 1 + Math.max(8100, ...records().pharmacyOrders.map((order) => order.id));
    const amount_total = body.order_items.reduce(
      (sum: number, item: Body) => sum + Number(item.price ?? 0) * Number(item.quantity ?? 1),
      0,
    );
    const order = {
      id,
      rut: user.rut,
      id_order: id,
      order: `SO0${id}`,
      channel: 'App',
      date: `${today()} 12:00:00`,
      state: 'Pendiente de pago',
      customer: `${user.nombre} ${user.apellido}`,
      amount_total,
      confirmation_date: false,
      state_payment: 'not_paid',
      products: body.order_items,
      shipping_address: body.shipping_address,
      confirmation_number: body.confirmation_number,
    };
    records().pharmacyOrders.push(order);
    return listed(order);
  });
  pharmacy('POST', '/transaccion', async (_user, request, reply) => {
    const transaction = bodyOf(request).transaction;
    if (!transaction?.number || !transaction.return_url) {
      return reply.code(422).send({ errors: { transaction: ['is invalid'] } });
    }
    return {
      transaction: {
        token: `wp-${transaction.number}-${Date.now()}`,
        webpay_url: `${originOf(request)}/tbank/webpay`,
      },
    };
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
