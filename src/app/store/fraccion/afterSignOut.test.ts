/*
 * Checks that a pharmacy reply arriving after a sign-out neither changes the store nor leads to
 * another request. A fake partner holds each answer, the person signs out in the meantime, and the
 * pharmacy slices are compared before and after the release. A last case signs the same person in
 * again and shows that the stopped order preparation does not block a new one. The order of steps
 * matters throughout: sign in, send, sign out, take the snapshot, release.
 */
import '@/testing/requestTestSetup';
import { envelopeReply, installHttpFake, type FakeReply, type HttpFake } from '@/testing/httpFake';
import { holdCalls } from '@/testing/holdCalls';
import { productDetail, cannedProducts } from '@/services/mocks/fixtures';
import { requestResponseStatus } from '@/services/serviceEnvelope';
import { createAppStore } from '@/store';
import { AUTH_INIT, LOGOUT } from '@/store/auth/types';
import { getOrCreateFraccionClient } from '@/store/fraccionClients/actions';
import { getOrderDiscount } from '@/store/fraccionDiscounts/actions';
import { createOrder, fetchCheckTransactionStatus } from '@/store/fraccionOrders/actions';
import { buildShippingAddress } from '@/store/fraccionOrders/orderBody';
import { fetchOrders } from './actions';

type Store = ReturnType<typeof createAppStore>;

const HOLDER = { rut: '15678432-K', token: '1234|5550001|2024|7788', name: 'Camila' };
const PHARMACY = '/fraccion/1.0';
const address = {
  id: 1,
  name: 'Casa',
  street: 'Los Aromos 109',
  extra: '',
  city: 'Santiago',
  region: 'RM',
  phone: '+56911112222',
};
/**
 * The canned products must include id 300. The covered line and the uploaded file in the discount
 * case are both built from this product, so their names agree.
 */
const coveredProduct = productDetail(cannedProducts.find((product) => product.id === 300)!);
const coveredLine = { productId: 300, quantity: 1, product: coveredProduct as never };

let gateway: HttpFake;
afterEach(() => gateway.restore());

// The slices the pharmacy's requests write, as a sign-out leaves them.
const pharmacySlices = (store: Store) => {
  const { fraccion, fraccionClients, fraccionDiscounts, fraccionOrders } = store.getState();
  return { fraccion, fraccionClients, fraccionDiscounts, fraccionOrders };
};

/** A partner that answers every request with `answer`, each held until `release`. */
function heldPartner(answer: FakeReply) {
  // Every route calls `reply` through this object, so one hold covers all of them.
  const answers = { reply: async (found: FakeReply) => found };
  const { release } = holdCalls(answers, 'reply');
  // The pattern matches any path, so a step that wrongly went on would be answered and recorded
  // instead of failing for lack of a route.
  gateway = installHttpFake([
    { method: 'get', path: /./, reply: () => answers.reply(answer) },
    { method: 'post', path: /./, reply: () => answers.reply(answer) },
    { method: 'delete', path: /./, reply: () => answers.reply(answer) },
  ]);
  return release;
}

/** The preparation of one order of one product. */
const prepareOrder = (store: Store) =>
  store.dispatch(
    createOrder(
      [{ productId: 1, quantity: 1 }],
      1,
      [],
      7,
      buildShippingAddress(HOLDER as never, address),
      [],
      undefined,
      '',
    ),
  );

describe('pharmacy answers that come after a sign-out', () => {
  // Each row gives the case's name, the held answer, the action to send and the single request
  // expected in the whole run.
  it.each<[string, FakeReply, (store: Store) => Promise<unknown>, string]>([
    [
      'the order list',
      { status: 200, data: { orders: [{ id_order: 9, amount_total: 1000 }] } },
      (store) => store.dispatch(fetchOrders()),
      `GET ${PHARMACY}/orden`,
    ],
    [
      'the client lookup (404: not a client yet)',
      { status: 404 },
      (store) => store.dispatch(getOrCreateFraccionClient('c@example.cl', 'Camila', 'Rojas')),
      `GET ${PHARMACY}/cliente`,
    ],
    [
      'the coverage discount',
      envelopeReply({ numeroTransaccion: '123', montoPago: 750, detallePrestacion: [] }),
      (store) =>
        store.dispatch(
          getOrderDiscount(
            HOLDER as never,
            { number: 4401, nroRenovation: 2 } as never,
            HOLDER as never,
            [coveredLine],
            [{ file: 'x', uploaded: true, name: coveredProduct.name }],
          ),
        ),
      'POST /genbackcentral/1.0/reembolso/crear',
    ],
    [
      'the order preparation (the server cart)',
      { status: 200, data: { shopping_carts: [] } },
      prepareOrder,
      `GET ${PHARMACY}/carrito`,
    ],
    [
      'the paid check',
      { status: 200, data: { orders: { id_order: 8201, state_payment: 'paid' } } },
      (store) => store.dispatch(fetchCheckTransactionStatus(8201, { attempts: 3, intervalMs: 0 })),
      `GET ${PHARMACY}/orden/8201`,
    ],
  ])('%s fills nothing and asks nothing more', async (_case, answer, send, request) => {
    // The partner would answer every further step at once, as if all went well.
    const release = heldPartner(answer);
    // A new store for each row, so no status or cart from an earlier row can hide a change.
    const store = createAppStore();
    store.dispatch({ type: AUTH_INIT, target: 'currentUser', payload: HOLDER });
    // Kept as a promise: the answer is held, so awaiting it before the release would hang.
    const sent = send(store);
    store.dispatch({ type: LOGOUT });
    // Taken after the sign-out has reset what it resets and before the release, so any later
    // difference comes from the late answer.
    const signedOut = pharmacySlices(store);
    release();
    await sent;

    expect(pharmacySlices(store)).toEqual(signedOut);
    // Trailing slashes are dropped, so a path ending in "/orden/" equals one ending in "/orden".
    // The one-element list also proves that no step followed, such as creating a client after the
    // 404.
    expect(gateway.paths().map((path) => path.replace(/\/+$/, ''))).toEqual([request]);
  });
});

it('an order preparation stopped by a sign-out is prepared afresh after signing in again', async () => {
  const release = heldPartner({ status: 200, data: { shopping_carts: [] } });
  const store = createAppStore();
  const prepare = () => prepareOrder(store);
  // Spread into a new object at each sign-in, so the two sessions hold equal data but not the same
  // object.
  store.dispatch({ type: AUTH_INIT, target: 'currentUser', payload: { ...HOLDER } });
  const stopped = prepare();
  store.dispatch({ type: LOGOUT });
  release();
  // The stopped preparation has to finish first, or its requests could be counted as the second
  // one's.
  await stopped;
  // The first preparation's requests are left out by comparing with this count.
  const before = gateway.paths().length;

  store.dispatch({ type: AUTH_INIT, target: 'currentUser', payload: { ...HOLDER } });
  await prepare();
  // The server cart is asked for again and the order goes on (here the partner's fake answers
  // the order itself with no order, so it ends in a failure the screen shows, not a spinner).
  expect(gateway.paths().length).toBeGreaterThan(before);
  expect(store.getState().fraccionOrders.createOrderStatus).toBe(requestResponseStatus.FAILURE);
});
