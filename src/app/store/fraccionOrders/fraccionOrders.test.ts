/*
 * Runs the order thunks on a real app store over a fake HTTP layer, and judges them by the
 * requests sent, their order and the fields left in the slice. The body builders are checked first
 * as plain functions, then `createOrder`, the paid check, the coverage confirmation and the inputs
 * gathered from the checkout. The tests that send requests share `gateway`: `partner`, `answers`
 * or `confirmations` puts a new fake in it, which must happen before the first dispatch, and it is
 * restored after each test. Replies held back as unresolved promises let a test look at the state
 * between two steps.
 */
import '@/testing/requestTestSetup';
import {
  installHttpFake,
  envelopeReply,
  settle,
  type FakeReply,
  type FakeRoute,
  type HttpFake,
} from '@/testing/httpFake';
import { createMemoryKeyValueStorage, resetStorage, setKeyValueStorage } from '@/platform/storage';
import { requestResponseStatus } from '@/services/serviceEnvelope';
import { createAppStore } from '@/store';
import { addCartItem } from '@/store/cart/actions';
import {
  setAddress,
  setBeneficiary,
  setDocumentPictures,
  setPolicy,
} from '@/store/fraccion/actions';
import type { DiscountedCartItem } from '@/utils/fraccionPropTypes';
import {
  cleanOrderAndTransactions,
  confirmOrderCoverage,
  createOrder,
  fetchCheckTransactionStatus,
} from './actions';
import {
  addPrescriptionsToOrderItems,
  buildOrderItemsFromDiscountedCart,
  buildShippingAddress,
  formatBeneficiaryRut,
  formatPrescriptionDataForUpload,
} from './orderBody';
import { orderInputsOf } from './orderInputs';

const { SUCCESS, FAILURE, LOADING, NOT_CALLED } = requestResponseStatus;
/**
 * The upload builder takes this content for a PDF; the tests also use it to tell one upload from
 * another by its body.
 */
const PDF = 'JVBERi0xLjQK';
const holder = { name: 'Camila', surname: 'Rojas', rut: '15678432-K' };
const address = {
  id: 1,
  name: 'Casa',
  street: 'Los Aromos 109',
  extra: 'Depto 4',
  city: 'Santiago',
  region: 'RM',
  phone: '+56911112222',
};

/**
 * `discount` is the amount covered for the whole line, not per unit, and `totalPrice` stays the
 * price before it: `line(1, 3, 1000, 1000)` has a total of 3000 and counts as discounted.
 */
const line = (productId: number, quantity: number, unitPrice: number, discount = 0) =>
  ({
    sku: `SKU-${productId}`,
    productId,
    quantity,
    unitPrice,
    totalPrice: unitPrice * quantity,
    code: '',
    discounted: discount > 0,
    index: 0,
    discount,
  }) as DiscountedCartItem;

describe('order body builders', () => {
  it('builds one line per discounted line, the unit discount unrounded and the agreement on all', () => {
    const [covered, plain] = buildOrderItemsFromDiscountedCart([
      line(1, 3, 1000, 1000),
      line(2, 1, 500),
    ]);
    // The 1000 covered is spread over 3 units as 1000 / 3, compared without rounding, while
    // `price` and `total` both stay at 3000: the discount is told beside the total, not taken off
    // it.
    expect(covered.product).toEqual({
      sku: 'SKU-1',
      product_id: 1,
      quantity: 3,
      unit_price: 1000,
      price: 3000,
      unit_discount: 1000 / 3,
      discount: 1000,
      discount_type: 'CONVENIO_TOLVENIA',
      total: 3000,
    });
    // An uncovered line still names the agreement; only its two amounts are 0.
    expect(plain.product).toMatchObject({
      unit_discount: 0,
      discount: 0,
      discount_type: 'CONVENIO_TOLVENIA',
    });
    // Prescriptions are put in later by `addPrescriptionsToOrderItems`, as their ids exist only
    // after the uploads.
    expect(covered.prescription).toBeUndefined();
  });

  it('joins the street and its extra line, and leaves the bar out without one', () => {
    expect(buildShippingAddress(holder, address)).toEqual({
      first_name: 'Camila',
      last_name: 'Rojas',
      phone: '+56911112222',
      street: 'Los Aromos 109 | Depto 4',
      city: 'Santiago',
      region: 'RM',
    });
    // An empty extra line must not leave a trailing bar in the street.
    expect(buildShippingAddress(holder, { ...address, extra: '' }).street).toBe('Los Aromos 109');
  });

  // An empty RUT stands for the holder, whether no beneficiary was chosen or the holder was chosen
  // by RUT. A dependant's RUT is kept, with its check letter in capitals.
  it.each([
    ['nobody', null, ''],
    ['the holder', { rut: '15678432-K' }, ''],
    ['a dependant', { rut: '22333444-k' }, '22333444-K'],
  ])('the beneficiary RUT for %s', (_case, beneficiary, rut) => {
    expect(formatBeneficiaryRut(holder, beneficiary)).toBe(rut);
  });

  it('uploads a PDF as "pdf" and anything else as "img", dated in universal time', () => {
    // 23:30 at four hours behind universal time is 03:30 of the next day there, hence the 2nd of
    // March below and not the 1st. The fixed offset keeps the result the same in whatever time
    // zone the test runs.
    const lateEvening = new Date('2027-03-01T23:30:00-04:00');
    expect(formatPrescriptionDataForUpload({ file: PDF }, lateEvening)).toEqual({
      type: 'pdf',
      image: PDF,
      date: '2027-03-02',
    });
    expect(formatPrescriptionDataForUpload({ file: '/9j/4AAQ' }).type).toBe('img');
  });

  it('gives line i prescription id i, or 0 when that id is missing', () => {
    const body = {
      policy_number: 1,
      order_items: buildOrderItemsFromDiscountedCart([line(1, 1, 1), line(2, 1, 1), line(3, 1, 1)]),
      id_rate: 1,
      shipping_address: buildShippingAddress(holder, address),
      confirmation_number: '',
    };
    // Ids are matched to lines by position: three lines with the ids [0, 77] give 0, 77 and, for
    // the third, which has none, 0. The same beneficiary goes on each line.
    const withIds = addPrescriptionsToOrderItems(body, [0, 77], '22333444-K');
    expect(withIds.order_items.map((item) => item.prescription)).toEqual([
      { id: 0, rut_beneficiary: '22333444-K' },
      { id: 77, rut_beneficiary: '22333444-K' },
      { id: 0, rut_beneficiary: '22333444-K' },
    ]);
  });
});

const ORDER = { id_order: 8201, order: 'SO08201', amount_total: 4480 };
const TRANSACTION = { token: 'tok 1', webpay_url: 'https://pago.example/webpay' };
// A build off the sandbox takes payment pages on the hosts of its allow-list only.
const hosts = process.env.EXPO_PUBLIC_FRACCION_PAYMENT_HOSTS;
beforeAll(() => {
  // This is the host of `TRANSACTION.webpay_url`. `createPaymentTransaction` fails a transaction
  // whose page does not pass `isAllowedPaymentAddress`, so the successful cases depend on it.
  process.env.EXPO_PUBLIC_FRACCION_PAYMENT_HOSTS = 'pago.example';
});
afterAll(() => {
  process.env.EXPO_PUBLIC_FRACCION_PAYMENT_HOSTS = hosts;
});

let gateway: HttpFake;
// Each test starts with an empty in-memory storage, so nothing kept by one can reach the next.
beforeEach(() => setKeyValueStorage(createMemoryKeyValueStorage()));
afterEach(() => {
  // The body builder tests install no fake, so at first there is nothing to restore.
  gateway?.restore();
  resetStorage();
});

/**
 * Installs a partner that answers every step of an order well, with two lines already in its cart.
 * An override replaces the reply of one step; a reply that gives no status passes the code's
 * HTTP_OK check.
 */
function partner(overrides: Partial<Record<'order' | 'transaction' | 'upload', unknown>> = {}) {
  gateway = installHttpFake([
    {
      method: 'get',
      path: '/carrito',
      reply: { data: { shopping_carts: [{ id: 5 }, { id: 6 }] } },
    },
    { method: 'delete', path: '/carrito/', reply: { status: 204 } },
    { method: 'post', path: '/carrito', reply: { data: {} } },
    {
      method: 'post',
      path: '/receta',
      reply: (overrides.upload as never) ?? { data: { id_prescription: 77 } },
    },
    { method: 'post', path: '/orden', reply: (overrides.order as never) ?? { data: ORDER } },
    {
      method: 'post',
      path: '/transaccion',
      reply: (overrides.transaction as never) ?? { data: { transaction: TRANSACTION } },
    },
  ]);
}

/**
 * One slot of each kind: the first gets id 0 without a request, the second is uploaded and gets
 * 77, so the order's two lines carry 0 and 77.
 */
const SLOTS = [
  { file: 'add', uploaded: false },
  { file: PDF, uploaded: true },
];

/**
 * Calls with the same arguments give equal inputs, so two of them on one store join while the
 * first runs. Passing undefined as `discountId` brings back the default; a call that changes only
 * `deliverTo` therefore differs by the address alone.
 */
function prepare(
  store = createAppStore(),
  discountId: number | undefined = 7800000001,
  deliverTo = address,
) {
  return store.dispatch(
    createOrder(
      [
        { productId: 1, quantity: 3 },
        { productId: 2, quantity: 1 },
      ],
      280011,
      buildOrderItemsFromDiscountedCart([line(1, 3, 1000, 1000), line(2, 1, 500)]),
      1,
      buildShippingAddress(holder, deliverTo),
      SLOTS,
      discountId,
      '',
    ),
  );
}

const paths = () => gateway.paths().map((path) => path.replace('/fraccion/1.0', ''));
// What follows the partner cart's clean-up: its two lines, the upload, the order, the payment.
const FILLED = [
  'POST /carrito',
  'POST /carrito',
  'POST /receta',
  'POST /orden',
  'POST /transaccion',
];

describe('createOrder', () => {
  it('mirrors the cart, uploads, orders and opens the transaction, in this order', async () => {
    partner();
    const store = createAppStore();
    await prepare(store);
    expect(paths()).toEqual(['GET /carrito', 'DELETE /carrito/5', 'DELETE /carrito/6', ...FILLED]);
    // The path also matches the GET and the two DELETE requests, which came first; the additions
    // start at the fourth.
    expect(
      gateway
        .sent('/carrito')
        .slice(3)
        .map((r) => r.body),
    ).toEqual([
      { shopping_cart_item: { product_id: 1, quantity: 3 } },
      { shopping_cart_item: { product_id: 2, quantity: 1 } },
    ]);
    expect(gateway.sent('/receta')[0].body).toMatchObject({ type: 'pdf', image: PDF });
    const order = gateway.sent('/orden')[0].body;
    expect(order).toMatchObject({
      policy_number: 280011,
      id_rate: 1,
      confirmation_number: '7800000001',
    });
    // The empty beneficiary RUT goes through as it is, and the ids follow slot order.
    expect(order.order_items.map((item: { prescription: unknown }) => item.prescription)).toEqual([
      { id: 0, rut_beneficiary: '' },
      { id: 77, rut_beneficiary: '' },
    ]);
    // The order's numeric id is sent as text, while the amount stays a number.
    expect(gateway.sent('/transaccion')[0].body.transaction).toEqual({
      number: '8201',
      total_amount: 4480,
      return_url: expect.stringMatching(/\/pago\/confirmar$/),
      final_url: expect.any(String),
    });
    expect(store.getState().fraccionOrders).toMatchObject({
      cartSynchronizationStatus: SUCCESS,
      createOrderStatus: SUCCESS,
      createdOrder: { order: ORDER },
      createdOrderTotalAmount: 4480,
      transaction: TRANSACTION,
      transactionStatus: SUCCESS,
    });
  });

  it('adds the lines only once every deletion has answered, and orders once every addition has', async () => {
    partner();
    // Each of these is replaced by the resolver of a held request once that request arrives, so a
    // test must let the requests settle before it calls one.
    let answerDeletion: () => void = () => undefined;
    let answerAddition: () => void = () => undefined;
    // These routes answer ahead of the ones `partner` installed, and hold just one deletion and
    // one addition; the others answer at once.
    gateway.answer(
      {
        method: 'delete',
        path: '/carrito/6',
        reply: () => new Promise<FakeReply>((resolve) => (answerDeletion = () => resolve({}))),
      },
      {
        method: 'post',
        path: '/carrito',
        reply: (request) =>
          request.body.shopping_cart_item.product_id === 2
            ? new Promise<FakeReply>((resolve) => (answerAddition = () => resolve({ data: {} })))
            : { data: {} },
      },
    );
    const done = prepare();
    await settle();
    // Deletion 5 has been answered but 6 has not, so no line may be added yet: an addition that
    // overtook a deletion would mix old and new lines in the server cart.
    expect(paths()).toEqual(['GET /carrito', 'DELETE /carrito/5', 'DELETE /carrito/6']);
    answerDeletion();
    await settle();
    expect(paths().slice(3)).toEqual(['POST /carrito', 'POST /carrito']);
    // The first line was answered already; the upload may start only when the second is too.
    answerAddition();
    await done;
    expect(paths().slice(5)).toEqual(['POST /receta', 'POST /orden', 'POST /transaccion']);
  });

  // A slot not uploaded is given id 0 locally, so it costs no request. The missing discount id
  // becomes an empty confirmation number, and the carrier id goes through unchanged, even at -1.
  it('sends no upload for a cart without uploaded slots, nor a discount id without coverage', async () => {
    partner();
    const store = createAppStore();
    await store.dispatch(
      createOrder(
        [{ productId: 1, quantity: 1 }],
        1,
        [],
        -1,
        buildShippingAddress(holder, address),
        [{ file: 'add' }],
        undefined,
        '',
      ),
    );
    expect(gateway.sent('/receta')).toHaveLength(0);
    expect(gateway.sent('/orden')[0].body).toMatchObject({ confirmation_number: '', id_rate: -1 });
  });

  // Each row gives the reply that is changed, the order's status, the transaction's status and the
  // last request sent. A failed upload or order leaves the transaction at NOT_CALLED, while a
  // failed transaction leaves the order at SUCCESS, as the partner holds it by then. A 201 fails
  // because just HTTP_OK counts, even when the reply has an order id. The last row's host merely
  // begins with the allowed one, so a comparison of prefixes would let it through.
  it.each([
    ['an upload fails', { upload: { status: 500 } }, FAILURE, NOT_CALLED, ['POST /receta']],
    [
      'the order has no id',
      { order: { data: { id_order: 0 } } },
      FAILURE,
      NOT_CALLED,
      ['POST /orden'],
    ],
    [
      'the order answers 201',
      { order: { status: 201, data: ORDER } },
      FAILURE,
      NOT_CALLED,
      ['POST /orden'],
    ],
    [
      'the transaction has no token',
      { transaction: { data: { transaction: { webpay_url: TRANSACTION.webpay_url } } } },
      SUCCESS,
      FAILURE,
      ['POST /transaccion'],
    ],
    [
      'the payment page is off the allow-list',
      {
        transaction: {
          data: { transaction: { token: 't', webpay_url: 'https://pago.example.evil/x' } },
        },
      },
      SUCCESS,
      FAILURE,
      ['POST /transaccion'],
    ],
  ])('stops when %s', async (_case, overrides, orderStatus, transactionStatus, last) => {
    partner(overrides);
    const store = createAppStore();
    await prepare(store);
    expect(paths().slice(-last.length)).toEqual(last);
    expect(store.getState().fraccionOrders.createOrderStatus).toBe(orderStatus);
    expect(store.getState().fraccionOrders.transactionStatus).toBe(transactionStatus);
    // Transaction data is stored only once it has proved usable, so in each of these cases the
    // slice keeps its initial empty token.
    expect(store.getState().fraccionOrders.transaction.token).toBe('');
  });

  // `synchronizeRemoteCart` reads only whether the reply holds an array of lines. With none it
  // skips the deletions and goes on, so the mirror ends as SUCCESS even here.
  it.each([
    ['answers an error', { status: 500 }],
    ['answers without its lines', { data: {} }],
    [
      'cannot be reached',
      () => {
        // The thunk has no catch around this request; the order goes through because the service
        // turns the error into a reply instead of rejecting.
        throw new Error('Network Error');
      },
    ],
  ])(
    'a partner cart that %s skips only the deletions: the lines are added and the order goes',
    async (_case, held) => {
      partner();
      gateway.answer({ method: 'get', path: '/carrito', reply: held as FakeRoute['reply'] });
      const store = createAppStore();
      await prepare(store);
      expect(paths()).toEqual(['GET /carrito', ...FILLED]);
      expect(store.getState().fraccionOrders).toMatchObject({
        cartSynchronizationStatus: SUCCESS,
        createOrderStatus: SUCCESS,
      });
    },
  );

  it('an upload that fails fails the order only once the other uploads have answered', async () => {
    partner();
    let answerSecond: () => void = () => undefined;
    gateway.answer({
      method: 'post',
      path: '/receta',
      // The PDF's upload fails at once and the other one is held, told apart by the image in the
      // body.
      reply: (request) =>
        request.body.image === PDF
          ? { status: 500 }
          : new Promise<FakeReply>(
              (resolve) => (answerSecond = () => resolve({ data: { id_prescription: 78 } })),
            ),
    });
    const store = createAppStore();
    const done = store.dispatch(
      createOrder(
        [{ productId: 1, quantity: 1 }],
        280011,
        buildOrderItemsFromDiscountedCart([line(1, 1, 1000)]),
        1,
        buildShippingAddress(holder, address),
        [
          { file: PDF, uploaded: true },
          { file: 'data:image/jpeg;base64,/9j/4AAQ', uploaded: true },
        ],
        undefined,
        '',
      ),
    );
    // The cart requests come before the uploads, so the queue is let run twice to reach the point
    // where both uploads are out.
    await settle();
    await settle();
    expect(gateway.sent('/receta')).toHaveLength(2);
    // One failure is known by now, but the replies are examined together, after the last has come;
    // until then the order stays LOADING.
    expect(store.getState().fraccionOrders.createOrderStatus).toBe(LOADING);
    answerSecond();
    await done;
    expect(store.getState().fraccionOrders.createOrderStatus).toBe(FAILURE);
    expect(gateway.sent('/orden')).toHaveLength(0);
  });

  it('a second run while one is in flight is ignored: one order for one press', async () => {
    partner();
    const store = createAppStore();
    // The second call finds a running preparation with the same inputs and is handed that one's
    // promise, so both end together after one order.
    await Promise.all([prepare(store), prepare(store)]);
    expect(gateway.sent('/orden')).toHaveLength(1);
    // A finished preparation is taken off the register, so equal inputs no longer join it and a
    // second order is made.
    await prepare(store);
    expect(gateway.sent('/orden')).toHaveLength(2);
  });

  describe('paying again with another address while a preparation runs', () => {
    const OTHER_ADDRESS = { ...address, street: 'Las Acacias 22', extra: '' };
    const NEWER = { id_order: 8202, order: 'SO08202', amount_total: 5480 };
    const streets = () =>
      gateway.sent('/orden').map((request) => request.body.shipping_address.street);

    /** Holds the first request to the path until the test answers it; later ones answer at once. */
    function holdFirst(method: 'get' | 'post', path: string, later: FakeReply) {
      // The resolver exists only once the first request has arrived; answering earlier would do
      // nothing and leave the request hanging.
      let answer: (reply: FakeReply) => void = () => undefined;
      let calls = 0;
      gateway.answer({
        method,
        path,
        // The counter goes up with each request to the path, so only the first, at 0, is held.
        reply: () =>
          calls++ === 0 ? new Promise<FakeReply>((resolve) => (answer = resolve)) : later,
      });
      // The wrapper reads `answer` when it is called. Returning `answer` itself would hand out the
      // empty function it holds at this moment.
      return (reply: FakeReply) => answer(reply);
    }

    it('before the first order was asked for: one order, to the new address', async () => {
      partner();
      const answerCart = holdFirst('get', '/carrito', { data: { shopping_carts: [] } });
      const store = createAppStore();
      const first = prepare(store);
      await settle();
      // From here the first preparation no longer counts, and the second waits for its end before
      // it sends a request.
      const second = prepare(store, undefined, OTHER_ADDRESS);
      answerCart({ data: { shopping_carts: [{ id: 5 }] } });
      await Promise.all([first, second]);
      // The earlier preparation stops after its pending request; the newer one starts after it.
      expect(paths()).toEqual([
        'GET /carrito',
        'GET /carrito',
        'POST /carrito',
        'POST /carrito',
        'POST /receta',
        'POST /orden',
        'POST /transaccion',
      ]);
      expect(streets()).toEqual(['Las Acacias 22']);
      expect(store.getState().fraccionOrders).toMatchObject({
        createOrderStatus: SUCCESS,
        transactionStatus: SUCCESS,
      });
    });

    it('after the first order was asked for: the slice and the payment follow the newer order', async () => {
      partner();
      const answerOrder = holdFirst('post', '/orden', { data: NEWER });
      const store = createAppStore();
      const first = prepare(store);
      await settle();
      expect(gateway.sent('/orden')).toHaveLength(1);
      const second = prepare(store, undefined, OTHER_ADDRESS);
      // The reply for order 8201 comes when its preparation has already been replaced, so it is
      // neither stored nor given a transaction.
      answerOrder({ data: ORDER });
      await Promise.all([first, second]);
      expect(streets()).toEqual(['Los Aromos 109 | Depto 4', 'Las Acacias 22']);
      // Both orders reached the partner, but only 8202, with its own 5480, gets a payment.
      expect(gateway.sent('/transaccion').map((r) => r.body.transaction)).toEqual([
        expect.objectContaining({ number: '8202', total_amount: 5480 }),
      ]);
      expect(store.getState().fraccionOrders).toMatchObject({
        createdOrder: { order: NEWER },
        createdOrderTotalAmount: 5480,
        createOrderStatus: SUCCESS,
        transactionStatus: SUCCESS,
      });
    });
  });

  it('starts from reset statuses, and cleaning resets them too', async () => {
    partner({ order: { status: 500 } });
    const store = createAppStore();
    await prepare(store);
    expect(store.getState().fraccionOrders.createOrderStatus).toBe(FAILURE);
    // Cleaning sets the three statuses back to NOT_CALLED and touches no other field; the failed
    // order's status is the one seen to change here.
    await store.dispatch(cleanOrderAndTransactions());
    expect(store.getState().fraccionOrders).toMatchObject({
      createOrderStatus: NOT_CALLED,
      transactionStatus: NOT_CALLED,
      transactionSuccessStatus: NOT_CALLED,
    });
  });
});

// What the client meets when a request gets no answer within its time-out.
const TIMED_OUT = 'timed out';
/**
 * A function, so that each request throws an error of its own. It holds no HTTP status, which is
 * how the thunks tell a request without an answer from an answered failure such as a 500.
 */
const timedOut = () =>
  Object.assign(new Error('timeout of 90000ms exceeded'), { code: 'ECONNABORTED' });

describe('the paid check', () => {
  // A word is answered as the payment state, a number as a bare HTTP status, and TIMED_OUT is
  // thrown. The last entry repeats once the list runs out, so ['pending'] answers every check
  // alike.
  const answers = (...states: (string | number)[]) => {
    let call = 0;
    gateway = installHttpFake([
      {
        method: 'get',
        path: '/orden/8201',
        reply: () => {
          const state = states[Math.min(call++, states.length - 1)];
          if (state === TIMED_OUT) throw timedOut();
          return typeof state === 'number'
            ? { status: state }
            : { data: { orders: { id_order: 8201, state_payment: state } } };
        },
      },
    ]);
  };
  const check = async (...states: (string | number)[]) => {
    answers(...states);
    const store = createAppStore();
    // One cart line shows whether the cart was emptied: 0 lines after a paid order, 1 after any
    // other outcome.
    store.dispatch(addCartItem({ productId: 1, quantity: 1 }));
    // Three attempts without a pause: `requests` can reach 3 at most, and no test waits for a
    // timer.
    await store.dispatch(fetchCheckTransactionStatus(8201, { attempts: 3, intervalMs: 0 }));
    const { transactionSuccess, transactionSuccessStatus, transactionPending } =
      store.getState().fraccionOrders;
    return {
      requests: gateway.sent('/orden/8201').length,
      paid: transactionSuccess,
      status: transactionSuccessStatus,
      pending: transactionPending,
      cartLines: store.getState().cart.cartItems.length,
    };
  };

  // `status` tells how the last check went, not the payment: three 500s end as FAILURE yet
  // pending, since the person may have paid. In the last row the first check answers 'pending' and
  // is asked again, the second gets no answer and ends the loop, so the 'paid' behind it is never
  // read.
  it.each([
    [
      'paid at once',
      ['paid'],
      { requests: 1, paid: true, status: SUCCESS, pending: false, cartLines: 0 },
    ],
    [
      'paid on the second look',
      ['pending', 'paid'],
      { requests: 2, paid: true, status: SUCCESS, pending: false, cartLines: 0 },
    ],
    [
      'still processing',
      ['pending'],
      { requests: 3, paid: false, status: SUCCESS, pending: true, cartLines: 1 },
    ],
    [
      'answering with an error',
      [500],
      { requests: 3, paid: false, status: FAILURE, pending: true, cartLines: 1 },
    ],
    // Each check without an answer takes the whole time-out: it is not asked again.
    [
      'no answer at all',
      [TIMED_OUT],
      { requests: 1, paid: false, status: FAILURE, pending: true, cartLines: 1 },
    ],
    [
      'still processing, then no answer',
      ['pending', TIMED_OUT, 'paid'],
      { requests: 2, paid: false, status: FAILURE, pending: true, cartLines: 1 },
    ],
  ])('%s', async (_case, states, outcome) => {
    expect(await check(...states)).toEqual(outcome);
  });

  it.each(['rejected', 'not_paid', 'canceled', ' Rejected', 'CANCELLED'])(
    'refused as %j: not paid, at once',
    async (word) => {
      // SUCCESS beside `paid: false` means that the check itself was answered well. The refusal
      // ends the loop at the first of three attempts, and the cart stays for another try. '
      // Rejected' and 'CANCELLED' match because the state is trimmed and put in small letters
      // first.
      expect(await check(word)).toEqual({
        requests: 1,
        paid: false,
        status: SUCCESS,
        pending: false,
        cartLines: 1,
      });
    },
  );
});

describe('the coverage confirmation', () => {
  // Answers each confirmation with the next code, repeating the last one, so ['002'] refuses every
  // try.
  const confirmations = (...codes: string[]) => {
    let call = 0;
    gateway = installHttpFake([
      {
        method: 'post',
        path: '/genreembolso/1.0/confirmar',
        reply: () => {
          const code = codes[Math.min(call++, codes.length - 1)];
          if (code === TIMED_OUT) throw timedOut();
          return envelopeReply(null, code);
        },
      },
    ]);
  };

  // A code other than "001" is tried again, and the row of refusals ends after 3 requests. In the
  // last row the "001" is never fetched, because a request without an answer ends the tries at
  // once.
  it.each([
    ['confirmed at once', ['001'], true, 1],
    ['confirmed on a second try', ['002', '001'], true, 2],
    ['never confirmed', ['002'], false, 3],
    ['not sent again after no answer at all', [TIMED_OUT, '001'], false, 1],
  ])('%s', async (_case, codes, confirmed, requests) => {
    confirmations(...codes);
    const store = createAppStore();
    // Only the pause is overridden, so the number of tries is the one set in `fraccionConstants`;
    // the row with 3 requests depends on it.
    const result = await store.dispatch(confirmOrderCoverage(7800000001, 8201, { intervalMs: 0 }));
    expect(result).toBe(confirmed);
    const sent = gateway.sent('/confirmar');
    expect(sent).toHaveLength(requests);
    // The discount's id goes as the transaction number and the order's id as the voucher number;
    // swapping the two arguments would fail here.
    expect(sent[0].body).toEqual({ numeroTransaccion: 7800000001, numeroBonoBoleta: 8201 });
  });
});

describe('what order creation gathers of the checkout', () => {
  // The documents step names each slot after its product.
  const P1_SLOT = { ...SLOTS[1], name: 'P1' };
  // Fills the store as the checkout steps would, without choosing a carrier, and returns what
  // `orderInputsOf` reads from it. The product's detail supplies the price and name that the cart
  // line lacks.
  const checkout = (withCoverage: boolean) => {
    const store = createAppStore();
    store.dispatch({
      type: 'FRACCION_ADD_PRODUCT_DETAIL_DATA',
      payload: { id: 1, sku: 'SKU-1', name: 'P1', stock_quantity: 9, price: 1000 },
    });
    store.dispatch(addCartItem({ productId: 1, quantity: 3 }));
    store.dispatch({
      type: '@@USER/GET_USER_DETAIL_SUCCESS',
      target: 'userDetail',
      payload: holder,
    });
    store.dispatch(setPolicy({ number: 280011 } as never));
    store.dispatch(setBeneficiary({ rut: '22333444-k' } as never));
    store.dispatch(setAddress(address));
    store.dispatch(setDocumentPictures([P1_SLOT]));
    // The discount slice is filled by plain actions, so no coverage request is needed; both the
    // lines and the id are set, as the order reads both.
    if (withCoverage) {
      store.dispatch({ type: 'FRACCION_SET_DISCOUNTED_CART', payload: [line(1, 3, 1000, 1000)] });
      store.dispatch({ type: 'FRACCION_SET_DISCOUNT_ID', payload: 7800000001 });
    }
    return orderInputsOf(store.getState());
  };

  it('without coverage: every line uncovered, no discount id, the cart total', () => {
    const inputs = checkout(false);
    // The carrier id is -1 because none was chosen, and the total is 3 units at 1000. The
    // dependant's RUT comes out with a capital letter.
    expect(inputs).toMatchObject({
      cartLines: [{ productId: 1, quantity: 3 }],
      policyNumber: 280011,
      carrierId: -1,
      discountId: undefined,
      beneficiaryRut: '22333444-K',
      shownTotal: 3000,
      prescriptions: [P1_SLOT],
    });
    expect(inputs.shippingAddress).toEqual(buildShippingAddress(holder, address));
    expect(inputs.orderItems[0].product).toMatchObject({ price: 3000, discount: 0 });
  });

  it('a product whose detail arrived after the documents step goes without a prescription, and moves none', () => {
    const store = createAppStore();
    for (const [id, name] of [
      [1, 'P1'],
      [2, 'P2'],
    ] as const) {
      store.dispatch(addCartItem({ productId: id, quantity: 1 }));
      // Both products are in the cart, in the order 1, 2, but only the second has its detail at
      // first.
      if (id === 2) {
        store.dispatch({
          type: 'FRACCION_ADD_PRODUCT_DETAIL_DATA',
          payload: { id, sku: `SKU-${id}`, name, stock_quantity: 9, price: 1000 },
        });
      }
    }
    // The documents step saw P2 alone; then P1's detail arrived.
    const p2Slot = { file: PDF, uploaded: true, name: 'P2' };
    store.dispatch(setDocumentPictures([p2Slot]));
    store.dispatch({
      type: 'FRACCION_ADD_PRODUCT_DETAIL_DATA',
      payload: { id: 1, sku: 'SKU-1', name: 'P1', stock_quantity: 9, price: 1000 },
    });
    const inputs = orderInputsOf(store.getState());
    expect(inputs.orderItems.map((item) => item.product.product_id)).toEqual([1, 2]);
    // Slots are found by product name and laid out in the order of the lines. Prescription ids are
    // later given to lines by position, so P1 needs an empty slot of its own: without it P2's
    // prescription would move to P1's line.
    expect(inputs.prescriptions).toEqual([{ file: '', name: 'P1', uploaded: false }, p2Slot]);
  });

  it('with the coverage the discount slice holds: its lines, its id, the total less it', () => {
    const inputs = checkout(true);
    expect(inputs.discountId).toBe(7800000001);
    expect(inputs.orderItems[0].product).toMatchObject({ discount: 1000 });
    // The three units cost 3000 and the coverage takes 1000 off what is shown, although the order
    // line itself keeps its full price.
    expect(inputs.shownTotal).toBe(2000);
  });
});
