// Order preparation, the payment page and the result screens, in the real navigator and store,
// with the partner answered in memory and the payment web view played by its fake.
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { fraccionConstants, fraccionWebpayReturnUrl } from '@/constants/fraccionConstants';
import { navigate } from '@/navigation/actions';
import { createFakeHardwareBack, hardwareBack, setHardwareBack } from '@/platform/hardwareBack';
import {
  createMemoryPaymentWebView,
  resetPaymentWebView,
  setPaymentWebView,
} from '@/platform/paymentWebView';
import { dragBy } from '@/testing/fingerDrag';
import { holdCalls } from '@/testing/holdCalls';
import { envelopeReply, type FakeReply } from '@/testing/httpFake';
import { createAppStore } from '@/store';
import { addCartItem } from '@/store/cart/actions';
import { setAddress, setDocumentPictures, setPolicy } from '@/store/fraccion/actions';
import { addProductDetailData } from '@/store/fraccionProducts/actions';
import { holdPendingPayment, restorePendingPayment } from '@/store/fraccionOrders/actions';
import { AUTH_INIT } from '@/store/auth/types';
import { NavigationHost } from '@/navigation/NavigationHost';
import { renderWithStore } from '@/testing/renderWithStore';
import { paymentOutcome } from './FraccionWebpay/paymentOutcome';
import {
  installPharmacyFakes,
  openPharmacyTab,
  removePharmacyFakes,
  settle,
  signedInOnHome,
  stackNames,
  type PharmacyFakes,
} from './testing/pharmacyHarness';

// Takes a filled cart through preparation and payment to its result, and asserts on the navigation
// stack, the store and the requests the fake gateway recorded. `checkoutOn` fills the store and
// opens the preparation, `payOnPage` plays the web view's navigations, and the paid check on
// `/orden/8201` decides the result. The default replies read `payment` and `confirmation` when a
// request arrives, so a test can change the partner's answer halfway. The later groups unmount the
// app during that check and start a second store over the same fakes, so device storage and the
// request log carry over.
jest.mock('@/config/buildEnv', () => ({ buildEnv: { buildType: 'QA' } }));
// Unlike the mock above, these assignments run after the imports, so they reach only code that
// reads the environment later than its own loading. The host has to agree with the `webpay_url` in
// the transaction reply below.
process.env.EXPO_PUBLIC_FRACCION_PAYMENT_HOSTS = 'pago.example';
process.env.EXPO_PUBLIC_QA_BASE_API_TBANK = 'https://pagos.tolvenia.example/tbank';

// No waiting between the bounded re-checks and re-sends.
Object.assign(fraccionConstants as Record<string, unknown>, {
  PAYMENT_CHECK_INTERVAL_MS: 0,
  COVERAGE_CONFIRMATION_INTERVAL_MS: 0,
});

/**
 * The 3980 equals the default cart total in `checkoutOn`, two units at 1990, so by default the
 * preparation goes on to the payment page without asking about a different amount.
 */
const ORDER = { id_order: 8201, order: 'SO08201', amount_total: 3980, date: '2027-01-01 12:00:00' };
const DETAIL = {
  ...ORDER,
  shipping_address: { street: 'Los Aromos 109', county: 'Santiago', region: 'Metropolitana' },
  products: [{ sku: 'SKU-1', name: 'Paracetamol 500 mg', quantity: 2, price: 3980 }],
  delivery: { county: 'Santiago' },
};

let fakes: PharmacyFakes;
let webView: ReturnType<typeof createMemoryPaymentWebView>;
let payment: string;
let confirmation: string;

// Restores the paid, coverage-confirmed case before each test, because tests overwrite both
// variables. The token in the transaction reply holds an ampersand, so a form body that was not
// encoded would show: it has to arrive as `tok%261`.
beforeEach(() => {
  payment = 'paid';
  confirmation = '001';
  fakes = installPharmacyFakes([
    { method: 'get', path: '/carrito', reply: { data: { shopping_carts: [] } } },
    { method: 'post', path: '/carrito', reply: { data: {} } },
    { method: 'post', path: '/receta', reply: { data: { id_prescription: 12 } } },
    { method: 'post', path: '/orden', reply: { data: ORDER } },
    {
      method: 'post',
      path: '/transaccion',
      reply: {
        data: { transaction: { token: 'tok&1', webpay_url: 'https://pago.example/webpay' } },
      },
    },
    {
      method: 'get',
      path: '/orden/8201',
      reply: () => ({ data: { orders: { ...DETAIL, state_payment: payment } } }),
    },
    { method: 'post', path: '/confirmar', reply: () => envelopeReply(null, confirmation) },
  ]);
  webView = createMemoryPaymentWebView();
  setPaymentWebView(webView);
});
afterEach(() => {
  removePharmacyFakes(fakes);
  resetPaymentWebView();
});

/** A cart of one product with its prescription, an address and a policy; on the preparation. */
async function preparing(discountId?: number, total = 3980, through: string[] = []) {
  // Uses a new store for each call; a test that needs a second checkout in the same run calls
  // `checkoutOn` with the store it already has.
  const store = await signedInOnHome(createAppStore());
  await checkoutOn(store, discountId, total, through);
  return store;
}

/** The checkout of `preparing` in a store already signed in, up to the order's preparation. */
async function checkoutOn(
  store: ReturnType<typeof createAppStore>,
  discountId?: number,
  total = 3980,
  through: string[] = [],
) {
  // Everything is dispatched before the preparation opens, since that screen starts ordering by
  // itself from what the store holds. The unit price is half of `total` because the cart takes two
  // units: a total of 4400 gives a price of 2200.
  await act(async () => {
    store.dispatch(
      addProductDetailData({
        id: 1,
        sku: 'SKU-1',
        name: 'Paracetamol 500 mg',
        stock_quantity: 9,
        price: total / 2,
      }),
    );
    store.dispatch(addCartItem({ productId: 1, quantity: 2 }));
    store.dispatch(setPolicy({ number: 280011 } as never));
    store.dispatch(setDocumentPictures([{ file: 'JVBERi0x', uploaded: true }]));
    store.dispatch(
      setAddress({
        id: 1,
        name: 'Casa',
        street: 'Los Aromos 109',
        city: 'Santiago',
        region: 'Metropolitana',
        phone: '+56911112222',
      }),
    );
    // Without a discount id the order counts as one without coverage, and no confirmation is
    // expected after it is paid.
    if (discountId) store.dispatch({ type: 'FRACCION_SET_DISCOUNT_ID', payload: discountId });
    store.dispatch(navigate('FraccionCart'));
    // The steps in `through` are put on the stack between the cart and the preparation. With
    // FraccionConfirmation there, tests can see what lies under the payment page when it closes.
    for (const step of through) store.dispatch(navigate(step));
    store.dispatch(navigate('FraccionPrepareOrder'));
  });
  await settle();
}

/** The navigations the payment page makes when the person pays: the form post, then the page. */
async function payOnPage() {
  // The post to the return address must not start the paid check yet, hence the zero below. This
  // also means the helper suits only a test in which `/orden/8201` has not been requested so far,
  // as the request log is not cleared.
  const address = fraccionWebpayReturnUrl();
  await act(async () => webView.navigate(address, 'formsubmit'));
  await settle();
  expect(fakes.gateway.sent('/orden/8201')).toHaveLength(0);
  // The return page is reported twice, with a query and without, and the tests that count requests
  // still expect a single paid check.
  await act(async () => webView.navigate(`${address}?token_ws=tok`));
  await act(async () => webView.navigate(address));
  await settle();
  await settle();
}

/** The paid check's reply, "paid", held until released. */
function holdPaidCheck() {
  // `holdCalls` is given the object and the method's name, so the reply has to call
  // `answers.check` through the object at request time. A reference to the function taken
  // beforehand would miss the held version.
  const answers = { check: async (reply: FakeReply) => reply };
  const held = holdCalls(answers, 'check');
  // Answering a path again takes the place of the reply installed for it earlier, which is how a
  // test overrides the defaults from `beforeEach`.
  fakes.gateway.answer({
    method: 'get',
    path: '/orden/8201',
    reply: () => answers.check({ data: { orders: { ...DETAIL, state_payment: 'paid' } } }),
  });
  return held;
}

describe('paying an order', () => {
  it('opens the payment page with a form-encoded token, checks once at the return, and shows the order', async () => {
    const store = await preparing();
    // The preparation is gone from the stack: the payment page took its place, so going back
    // cannot land on it and order a second time.
    expect(stackNames(store)).toEqual(['Home', 'FraccionCart', 'FraccionWebpay']);
    expect(webView.opened).toEqual([
      { url: 'https://pago.example/webpay', body: 'token_ws=tok%261' },
    ]);

    await payOnPage();
    expect(fakes.gateway.sent('/orden/8201')).toHaveLength(1);
    expect(fakes.gateway.sent('/confirmar')).toHaveLength(0);
    expect(stackNames(store)).toEqual(['Home', 'FraccionCart', 'FraccionSuccess']);
    expect(screen.getByText('Tu pedido fue recibido con éxito')).toBeTruthy();
    expect(
      screen.getByText(
        'Fracción está validando tu receta. Una vez validada, recibirás un mail de confirmación a camila.rojas@example.cl y se programará tu despacho.',
      ),
    ).toBeTruthy();
    expect(store.getState().cart.cartItems).toEqual([]);

    await fireEvent.press(screen.getByRole('button', { name: 'Ver pedido' }));
    await settle();
    expect(stackNames(store).at(-1)).toBe('FraccionOrderDetail');
    expect(screen.getByText('Pedido NºSO08201')).toBeTruthy();
    expect(screen.getByText('Los Aromos 109, Santiago, Metropolitana')).toBeTruthy();
    expect(screen.getByText('2 x Paracetamol 500 mg')).toBeTruthy();
    // A delivery without a price costs $0.
    expect(screen.getAllByText('$0')).toHaveLength(1);
    // The line, the subtotal and the total.
    expect(screen.getAllByText('$3.980')).toHaveLength(3);
  });

  // The last column counts the requests to `/confirmar`. Code '002' is sent three times before the
  // result settles for "Recibimos tu pago"; a refused payment sends none even though it has a
  // discount id, and neither does a paid order without one.
  it.each([
    [
      'paid with coverage confirmed',
      'paid',
      7800000001,
      '001',
      'Tu pedido fue recibido con éxito',
      1,
    ],
    ['paid with coverage not confirmed', 'paid', 7800000001, '002', 'Recibimos tu pago', 3],
    ['paid without coverage', 'paid', undefined, '001', 'Tu pedido fue recibido con éxito', 0],
    ['refused', 'rejected', 7800000001, '001', 'Oh-oh. Ocurrió un error durante el pago.', 0],
    ['still processing', 'pending', undefined, '001', 'Tu pago está en proceso', 0],
  ])('%s', async (_case, state, discountId, code, title, confirmations) => {
    payment = state;
    confirmation = code;
    await preparing(discountId);
    await payOnPage();
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
    expect(fakes.gateway.sent('/confirmar')).toHaveLength(confirmations);
    // A paid order never offers to pay again.
    expect(screen.queryByRole('button', { name: 'Reintentar pago' }) !== null).toBe(
      state === 'rejected',
    );
  });

  it.each([
    // iOS types the bank's post; Android types nothing and reports each page as it starts.
    [
      'iOS',
      [
        ['formsubmit', true],
        [undefined, false],
      ],
    ],
    [
      'Android',
      [
        [undefined, true],
        [undefined, false],
      ],
    ],
  ] as const)(
    'on %s the paid check waits for the return page to have answered',
    async (_platform, events) => {
      await preparing();
      const [[firstType, firstLoading], [secondType, secondLoading]] = events;
      // The first event is told apart in two ways: on iOS by its type, on Android by the loading
      // flag alone. Neither may start the check, and the web view has to stay mounted so that the
      // return page can finish loading.
      await act(async () => webView.navigate(fraccionWebpayReturnUrl(), firstType, firstLoading));
      await settle();
      expect(fakes.gateway.sent('/orden/8201')).toHaveLength(0);
      expect(screen.getByTestId('payment-web-view')).toBeTruthy();
      await act(async () => webView.navigate(fraccionWebpayReturnUrl(), secondType, secondLoading));
      await settle();
      await settle();
      expect(fakes.gateway.sent('/orden/8201')).toHaveLength(1);
      expect(screen.getByText('Tu pedido fue recibido con éxito')).toBeTruthy();
    },
  );

  it('back does nothing on the page while a paid order is being settled, so its coverage is confirmed', async () => {
    // The real handler is kept and put back in `finally`, so a failed assertion does not leave the
    // fake in place for the tests that follow. The fake goes in before the app is rendered, so the
    // app listens to it from the start.
    const platformBack = hardwareBack();
    const back = createFakeHardwareBack();
    setHardwareBack(back);
    try {
      // The check has to be held before the checkout starts, so that the order is still being
      // settled while back is pressed.
      const { release } = holdPaidCheck();
      const store = await preparing(7800000001);
      await payOnPage();
      // True means a handler took the press, which keeps the platform from doing its own back; the
      // unchanged stack shows that the handler did nothing with it.
      expect(await act(async () => back.press())).toBe(true);
      expect(stackNames(store).at(-1)).toBe('FraccionWebpay');
      // A screen opened over the page meanwhile (a notification's, say) goes back as ever.
      await act(async () => void store.dispatch(navigate('Information')));
      await act(async () => void back.press());
      expect(stackNames(store).at(-1)).toBe('FraccionWebpay');
      expect(await act(async () => back.press())).toBe(true);
      expect(stackNames(store).at(-1)).toBe('FraccionWebpay');
      release();
      await settle();
      await settle();
      expect(fakes.gateway.sent('/confirmar')).toHaveLength(1);
      expect(stackNames(store).at(-1)).toBe('FraccionSuccess');
      // On the result, back is the app's own again.
      await act(async () => void back.press());
      expect(stackNames(store).at(-1)).not.toBe('FraccionSuccess');
    } finally {
      setHardwareBack(platformBack);
    }
  });

  it.each([
    [
      'still processing: back goes to the pharmacy, as "Volver a Farmacia en línea" does',
      'pending',
    ],
    ['paid: back leaves the result, over a cart already empty', 'paid'],
  ])('%s', async (_case, state) => {
    const platformBack = hardwareBack();
    const back = createFakeHardwareBack();
    setHardwareBack(back);
    try {
      payment = state;
      const store = await preparing(undefined, 3980, ['FraccionConfirmation']);
      await payOnPage();
      expect(stackNames(store).at(-1)).toBe('FraccionSuccess');
      await act(async () => void back.press());
      await settle();
      // Both cases had the summary under the payment page. While the payment is pending, back
      // clears it away along with the cart; once paid, back merely uncovers it, with the cart
      // already emptied.
      if (state === 'pending') {
        // No summary left to pay from: the pharmacy's tab on the home.
        expect(stackNames(store)).toEqual(['Home']);
      } else {
        expect(stackNames(store).at(-1)).toBe('FraccionConfirmation');
        expect(store.getState().cart.cartItems).toEqual([]);
      }
    } finally {
      setHardwareBack(platformBack);
    }
  });

  it('on iOS a swipe from the left edge leaves the page for the summary, until the page is back from the payment', async () => {
    const store = await preparing(undefined, 3980, ['FraccionConfirmation']);
    // This is a function, so each drag finds the edge anew; an element kept from the first visit
    // would belong to a page that has since closed.
    const edge = () => screen.getByTestId('back-swipe-edge');
    // A short drag is not a swipe back.
    await dragBy(edge, 20, { stepMs: 200 });
    expect(stackNames(store).at(-1)).toBe('FraccionWebpay');
    await dragBy(edge, 120);
    await settle();
    expect(stackNames(store).at(-1)).toBe('FraccionConfirmation');
    // Leaving by swipe before paying asks the partner nothing, which also keeps the request log
    // empty for `payOnPage` further down.
    expect(fakes.gateway.sent('/orden/8201')).toHaveLength(0);

    // Paying again: once the page is back from the payment, no swipe leaves before the result.
    const { release } = holdPaidCheck();
    await act(async () => {
      store.dispatch(navigate('FraccionPrepareOrder'));
    });
    await settle();
    expect(screen.getByTestId('back-swipe-edge')).toBeTruthy();
    await payOnPage();
    // The edge is removed while the check is held, so the person cannot swipe away before the
    // payment's verdict is in.
    expect(screen.queryByTestId('back-swipe-edge')).toBeNull();
    release();
    await settle();
    expect(stackNames(store).at(-1)).toBe('FraccionSuccess');
  });

  it('a refused payment leads back to a cart that is still full', async () => {
    payment = 'rejected';
    const store = await preparing();
    await payOnPage();
    await fireEvent.press(screen.getByRole('button', { name: 'Volver al carrito' }));
    await settle();
    expect(stackNames(store)).toEqual(['Home', 'FraccionCart']);
    // The cart is emptied by a paid verdict, not by placing the order, so after a refusal the same
    // cart can be paid again.
    expect(store.getState().cart.cartItems).toHaveLength(1);
  });

  it('only the exact finish address goes back to the summary', async () => {
    const store = await preparing();
    // One trailing slash is enough to make it another address, so the comparison has to be on the
    // whole string and not on a prefix.
    await act(async () => webView.navigate(`${fraccionConstants.FRACCION_WEBPAY_FINISH_URL}/`));
    expect(stackNames(store).at(-1)).toBe('FraccionWebpay');
    await act(async () => webView.navigate(fraccionConstants.FRACCION_WEBPAY_FINISH_URL));
    await settle();
    // The summary was not on the stack in this checkout, so the finish address opens it rather
    // than merely closing the page.
    expect(stackNames(store).at(-1)).toBe('FraccionConfirmation');
    expect(fakes.gateway.sent('/orden/8201')).toHaveLength(0);
  });

  it('shows the partner’s amount before the payment page when it differs from the cart', async () => {
    // The cart comes to 2 × 2200 = 4400 while the partner's order says 3980. The page must not
    // open until the person accepts the partner's figure.
    const store = await preparing(undefined, 4400);
    expect(stackNames(store).at(-1)).toBe('FraccionPrepareOrder');
    expect(
      screen.getByText(
        /Fracción informó un total de \$3\.980 para tu pedido, distinto de los \$4\.400/,
      ),
    ).toBeTruthy();
    expect(webView.opened).toHaveLength(0);
    await fireEvent.press(screen.getByRole('button', { name: 'Continuar al pago' }));
    await settle();
    expect(stackNames(store).at(-1)).toBe('FraccionWebpay');
    expect(webView.opened).toHaveLength(1);
  });

  it('a failed preparation shows the error view without a retry', async () => {
    // Installed before the checkout, because the preparation posts the order as soon as it opens.
    // No transaction may follow, since there is no order to pay.
    fakes.gateway.answer({ method: 'post', path: '/orden', reply: { status: 500 } });
    const store = await preparing();
    expect(stackNames(store).at(-1)).toBe('FraccionPrepareOrder');
    expect(screen.getByTestId('error-view')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
    expect(fakes.gateway.sent('/transaccion')).toHaveLength(0);
  });
});

// A payment that is neither paid nor pending is 'waiting' with status 3 but 'unpaid' with status
// 1. The discount id matters just for a paid one, where it separates 'confirmCoverage' from
// 'paid'.
it.each([
  [{ status: 3, paid: false, pending: false, discountId: 1 }, 'waiting'],
  [{ status: 1, paid: true, pending: false, discountId: 1 }, 'confirmCoverage'],
  [{ status: 1, paid: true, pending: false, discountId: undefined }, 'paid'],
  [{ status: 1, paid: false, pending: false, discountId: 1 }, 'unpaid'],
  [{ status: 2, paid: false, pending: true, discountId: 1 }, 'pending'],
] as const)('outcome of %o is %s', (check, outcome) => {
  expect(paymentOutcome(check)).toBe(outcome);
});

describe('a payment still in process', () => {
  // Filtered by method because the orders list is read from the same path; only a post places an
  // order.
  const orderPosts = () => fakes.gateway.sent(/\/orden$/).filter((sent) => sent.method === 'post');

  it('"Verificar pago" asks again, says when it is still in process, and once paid confirms its own coverage', async () => {
    payment = 'pending';
    const store = await preparing(7800000001);
    await payOnPage();
    await settle();
    expect(screen.getByText('Tu pago está en proceso')).toBeTruthy();
    expect(orderPosts()).toHaveLength(1);

    // Still in process at the next check: told so, on the same screen.
    await fireEvent.press(screen.getByRole('button', { name: 'Verificar pago' }));
    await settle();
    expect(store.getState().toast.message).toBe(
      'Tu pago sigue en proceso. Vuelve a verificarlo en unos minutos.',
    );
    expect(stackNames(store).at(-1)).toBe('FraccionSuccess');

    // Paid after all: the cart empties, and the coverage is confirmed with the first order's.
    payment = 'paid';
    await fireEvent.press(screen.getByRole('button', { name: 'Verificar pago' }));
    await settle();
    expect(screen.getByText('Tu pedido fue recibido con éxito')).toBeTruthy();
    expect(store.getState().cart.cartItems).toEqual([]);
    // Comparing the whole list also proves that one confirmation was sent. It joins the discount
    // id of the first checkout with the order's id, so both must have been kept while the payment
    // was pending.
    expect(fakes.gateway.sent('/confirmar').map((sent) => sent.body)).toEqual([
      expect.objectContaining({ numeroTransaccion: 7800000001, numeroBonoBoleta: 8201 }),
    ]);
    expect(orderPosts()).toHaveLength(1);
  });

  it('paid after the cart changed: the changed cart stays, for the next order', async () => {
    payment = 'pending';
    const store = await preparing();
    await payOnPage();
    await settle();
    await act(async () => void store.dispatch(addCartItem({ productId: 2, quantity: 1 })));
    // Taken after the extra product was added, so the comparison below fails if the paid verdict
    // empties the cart or removes the lines that were paid.
    const changed = store.getState().cart.cartItems;
    payment = 'paid';
    await fireEvent.press(screen.getByRole('button', { name: 'Verificar pago' }));
    await settle();
    expect(screen.getByText('Tu pedido fue recibido con éxito')).toBeTruthy();
    expect(store.getState().cart.cartItems).toEqual(changed);
  });

  it('refused after all: the failed payment, and nothing holds the next one', async () => {
    payment = 'pending';
    const store = await preparing();
    await payOnPage();
    await settle();
    payment = 'rejected';
    await fireEvent.press(screen.getByRole('button', { name: 'Verificar pago' }));
    await settle();
    expect(stackNames(store).at(-1)).toBe('FraccionFailure');
    // A pending payment left in the store would make the next checkout ask about this one,
    // although the partner has already refused it.
    expect(store.getState().fraccionOrders.pendingPayment).toBeNull();
  });
});

/** A covered or plain order paid on the page, whose paid check had not answered when the app
 * closed: what the next start finds. */
async function closedWhileSettling(discountId?: number) {
  // The release function is dropped, so this check never answers. Unmounting at the end stands for
  // the app closing; the fakes stay installed and keep what was written to storage.
  holdPaidCheck();
  await preparing(discountId);
  await payOnPage();
  await cleanup();
}

/** The paid check of `orderId` answers `state`, held until released. */
function slowPaidCheck(orderId: number, state: string) {
  // Works like `holdPaidCheck`, but for a chosen order and verdict, so that two orders can be held
  // at once and released in either order.
  const answers = { check: async (reply: FakeReply) => reply };
  const held = holdCalls(answers, 'check');
  fakes.gateway.answer({
    method: 'get',
    path: `/orden/${orderId}`,
    reply: () =>
      answers.check({ data: { orders: { ...DETAIL, id_order: orderId, state_payment: state } } }),
  });
  return held;
}

/** The product of the restored cart, as the partner describes it. */
const productAnswered = () =>
  fakes.gateway.answer({
    method: 'get',
    path: '/fraccion/1.0/producto/1',
    reply: { data: { products: [{ id: 1, name: 'Paracetamol 500 mg', price: 1990 }] } },
  });

describe('a payment the app closed on while it was being settled', () => {
  // The key ends in the signed-in person's `rut` without its dash, as '12345678-5' becomes
  // '123456785' below. This keeps the held payments of two people on one phone apart.
  const RECORD = '@TOLVENIA_fraccionPendingPayment:15678432K';

  // The last three columns are the cart, the confirmations and whether the payment is still held.
  // Only the pending verdict keeps the record; a refusal drops it but leaves the cart as it was.
  it.each([
    ['paid, with coverage', 'paid', 7800000001, [], 1, false],
    ['paid, without coverage', 'paid', undefined, [], 0, false],
    ['refused', 'rejected', 7800000001, [{ productId: 1, quantity: 2 }], 0, false],
    ['still in process', 'pending', 7800000001, [{ productId: 1, quantity: 2 }], 0, true],
  ])(
    '%s: the next opening of the pharmacy settles it',
    async (_case, state, discountId, cartAfter, confirmations, stillHeld) => {
      // The page came back from the payment; the paid check had not answered when the app closed.
      await closedWhileSettling(discountId);
      expect(fakes.storage.entries.has(RECORD)).toBe(true);

      // The reply from the first run never answers, so setting the variable alone would not be
      // enough: the route has to be answered again for the second run to get a verdict.
      payment = state;
      fakes.gateway.answer({
        method: 'get',
        path: '/orden/8201',
        reply: () => ({ data: { orders: { ...DETAIL, state_payment: payment } } }),
      });
      productAnswered();
      // A new store starts with nothing in memory, so the cart and the held payment can come back
      // only from what the first run left behind.
      const store = await signedInOnHome(createAppStore());
      await openPharmacyTab(store);
      await settle();
      expect(
        store.getState().cart.cartItems.map(({ productId, quantity }) => ({ productId, quantity })),
      ).toEqual(cartAfter);
      expect(fakes.gateway.sent('/confirmar')).toHaveLength(confirmations);
      expect(fakes.storage.entries.has(RECORD)).toBe(stillHeld);
      expect(store.getState().fraccionOrders.pendingPayment !== null).toBe(stillHeld);
      // Nothing was ordered or paid anew.
      expect(fakes.gateway.sent(/\/orden$/).filter((sent) => sent.method === 'post')).toHaveLength(
        1,
      );
    },
  );

  it('is another person’s on a shared phone: it is neither shown to nor settled for the next one', async () => {
    await closedWhileSettling(7800000001);
    const store = createAppStore();
    // Rendered and signed in by hand instead of through `signedInOnHome`, so that the person here
    // can differ from the one who paid.
    await renderWithStore(<NavigationHost />, store);
    await act(async () => {
      store.dispatch({ type: AUTH_INIT, target: 'currentUser', payload: { rut: '12345678-5' } });
    });
    await act(async () => void (await store.dispatch(restorePendingPayment())));
    expect(store.getState().fraccionOrders.pendingPayment).toBeNull();
    expect(fakes.storage.entries.has(RECORD)).toBe(true);
    // The next person's own payment held, then let go, leaves the first one's as it was.
    const theirs = { orderId: 9001, discountId: null, lines: [] };
    await act(async () => void (await store.dispatch(holdPendingPayment(theirs))));
    expect(fakes.storage.entries.has('@TOLVENIA_fraccionPendingPayment:123456785')).toBe(true);
    // Null lets go of the current person's payment. The first person's record has to survive, so
    // the removal must go by the person's own key.
    await act(async () => void (await store.dispatch(holdPendingPayment(null))));
    expect(fakes.storage.entries.has(RECORD)).toBe(true);
  });
});

describe('a held payment settled beside something else', () => {
  const RECORD = '@TOLVENIA_fraccionPendingPayment:15678432K';

  it('the pharmacy’s opening and "Verificar pago" at once: one check answered, one confirmation', async () => {
    // A paid covered order, left held on the device when the app closed.
    await closedWhileSettling(7800000001);
    expect(fakes.storage.entries.has(RECORD)).toBe(true);

    // Next run: the partner is slow to answer the paid check.
    const held = slowPaidCheck(8201, 'paid');
    productAnswered();
    const store = await signedInOnHome(createAppStore());
    await openPharmacyTab(store);
    await settle();
    expect(store.getState().fraccionOrders.pendingPayment).not.toBeNull();
    // Paying again asks about it; the person picks "Verificar pago" (FraccionSuccess) and presses it.
    await act(async () => {
      store.dispatch(navigate('FraccionSuccess', { outcome: 'paymentPending' }));
    });
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'Verificar pago' }));
    await settle();
    // Both the opening and the button have asked by now and neither has an answer. Releasing
    // earlier would settle the payment before the press, and the two would no longer overlap.
    held.release();
    await settle();
    await settle();
    expect(fakes.gateway.sent('/confirmar')).toHaveLength(1);
  });

  it('the app closed while the coverage is confirmed: the payment is still held for the next opening', async () => {
    await closedWhileSettling(7800000001);
    // Next run: paid; the coverage confirmation does not answer before the app closes.
    fakes.gateway.answer({
      method: 'get',
      path: '/orden/8201',
      reply: () => ({ data: { orders: { ...DETAIL, state_payment: 'paid' } } }),
    });
    const answers = { confirm: async (reply: FakeReply) => reply };
    // Never released, so the confirmation has been sent but stays unanswered. If the record were
    // dropped on the paid verdict alone, a close at this moment would lose the coverage; it has to
    // last until the confirmation is answered.
    holdCalls(answers, 'confirm');
    fakes.gateway.answer({
      method: 'post',
      path: '/confirmar',
      reply: () => answers.confirm(envelopeReply(null, '001')),
    });
    productAnswered();
    const store = await signedInOnHome(createAppStore());
    await openPharmacyTab(store);
    await settle();
    expect(fakes.gateway.sent('/confirmar')).toHaveLength(1);
    expect(fakes.storage.entries.has(RECORD)).toBe(true);
  });

  it('an earlier order paid while a new one is refused: the new one fails, on its own verdict', async () => {
    await closedWhileSettling(7800000001);

    // Next run: the partner is slow to answer about the earlier order 8201.
    const heldEarlier = slowPaidCheck(8201, 'paid');
    const store = await signedInOnHome(createAppStore());
    await openPharmacyTab(store);
    await settle();
    expect(store.getState().fraccionOrders.pendingPayment?.orderId).toBe(8201);

    // The person pays again (the confirmation's "pay again"): a new order 8202, refused.
    fakes.gateway.answer({
      method: 'post',
      path: '/orden',
      reply: { data: { ...ORDER, id_order: 8202 } },
    });
    const heldLater = slowPaidCheck(8202, 'rejected');
    // The person pays again (the summary's "pay again" lets the earlier payment go).
    await act(async () => void (await store.dispatch(holdPendingPayment(null))));
    await checkoutOn(store, 7800000002);
    const address = fraccionWebpayReturnUrl();
    // The page is driven directly because `payOnPage` expects no request for order 8201, and the
    // pharmacy's opening has already made one here.
    await act(async () => webView.navigate(address));
    await settle();
    expect(fakes.gateway.sent('/orden/8202')).toHaveLength(1);

    // The earlier order's answer comes first.
    heldEarlier.release();
    await settle();
    await settle();
    heldLater.release();
    await settle();
    await settle();
    // Only a confirmation for 8202 is ruled out; one for the earlier order, which was really paid,
    // would not fail the test.
    expect(fakes.gateway.sent('/confirmar').map((s) => s.body)).not.toContainEqual(
      expect.objectContaining({ numeroBonoBoleta: 8202 }),
    );
    expect(stackNames(store).at(-1)).toBe('FraccionFailure');
  });
});
