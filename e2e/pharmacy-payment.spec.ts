/*
 * Takes a prepared cart through the order, the sandbox payment page and the result screens, then
 * checks the list and detail of past orders. The payment tests share one path: readyToPay seeds
 * the checkout and opens the preparation screen, which creates the order by itself and leads to
 * the payment page that onPaymentPage waits for. Answers and delays that concern the order must
 * therefore be set before readyToPay runs. Each outcome is judged on the screen and mostly in the
 * request log or the app's state too, above all to prove that nothing is ordered twice.
 */
import { type AppDriver, DEMO_USERS, expect, type SandboxClient, test } from './fixtures';

/**
 * A bare PDF header is enough content: the test needs a recognisable value to compare with what
 * gets uploaded.
 */
const PDF_BASE64 = Buffer.from('%PDF-1.4\n').toString('base64');
/**
 * Prices are per unit here. The order also fixes which prescription belongs to which line in
 * readyToPay.
 */
const LINES = [
  { id: 300, name: 'Paracetamol 500 mg', price: 1990, quantity: 2 },
  { id: 301, name: 'Ibuprofeno 400 mg', price: 2840, quantity: 1 },
];
/**
 * Follows from LINES: 2 x 1990 + 2840 = 6820. It must change together with them.
 */
const TOTAL = '$6.820';

/** The holder with a purchase ready to pay, on the cart, then on the order's preparation. */
async function readyToPay(app: AppDriver, discountId?: number) {
  // Leaves the app signed in with the pharmacy open, which the seeding and the two routes below
  // build on.
  await app.openPharmacyCatalogue();
  // The prescriptions run parallel to the lines: the first product has the PDF, the second has
  // none. Without a discountId the order carries no coverage, and no confirmation is sent after
  // payment.
  await app.seedCheckout({
    lines: LINES,
    policyNumber: 280011,
    address: {
      street: 'Los Aromos 109',
      city: 'Santiago',
      region: 'Metropolitana',
      phone: '+56911112222',
    },
    prescriptions: [PDF_BASE64, null],
    discountId,
  });
  await app.openRoute('FraccionCart');
  // Opening this screen is what sends the order; no button is pressed for it.
  await app.openRoute('FraccionPrepareOrder');
}

/** Pesos as the app writes them: "$12.991". */
const pesos = (amount: number) => `$${Math.round(amount).toLocaleString('es-CL')}`;

/** The partner's wall-clock date "2024-02-10 10:10:00" as the app writes it: "10/02/2024". */
const orderDate = (date: string) => date.slice(0, 10).split('-').reverse().join('/');

/**
 * Describes just the fields these tests read. Nothing checks it at run time, so a renamed field
 * would surface as undefined in an assertion.
 */
interface PartnerOrder {
  order: string;
  date: string;
  amount_total: number;
  rut: string;
  shipping_address: { street: string; county: string; region: string };
  /**
   * This price is for the whole line, quantity included, unlike the unit price in LINES; the
   * detail test sums it without multiplying.
   */
  products: { name: string; quantity: number; price: number }[];
  delivery: { price: number };
}

/** The holder's orders as the partner keeps them, in its order. */
async function holderOrders(sandbox: SandboxClient): Promise<PartnerOrder[]> {
  // The cast goes through unknown because the orders are not part of the state's declared type.
  const { pharmacyOrders } = (await sandbox.state()) as unknown as {
    pharmacyOrders: PartnerOrder[];
  };
  // Filtering keeps the partner's order, on which the comparison card by card relies.
  return pharmacyOrders.filter((order) => order.rut === DEMO_USERS.holder.rut);
}

/** The payment page inside the app, with the partner's amount. */
async function onPaymentPage(app: AppDriver) {
  // The payment page has its own locator root, so its buttons must be sought through the returned
  // value and not through the app's page.
  const page = app.paymentPage();
  await expect(page.getByRole('heading', { name: 'Webpay de prueba' })).toBeVisible();
  await expect(page.getByText(`Monto a pagar: ${TOTAL}`)).toBeVisible();
  // The route is a plain value read once, so it is polled until the app catches up with the page
  // shown.
  await expect.poll(() => app.route()).toBe('FraccionWebpay');
  return page;
}

test.describe('pharmacy payment', () => {
  test('"Pagar" pays the order, empties the cart and "Ver pedido" opens it', async ({
    app,
    page,
    sandbox,
  }) => {
    // Holding the order back for 1.5 seconds keeps the preparation screen up long enough to be
    // checked and scanned.
    await sandbox.queueFault({ path: '/fraccion/1.0/orden', method: 'POST', delayMs: 1500 });
    await readyToPay(app);
    await expect(page.getByRole('heading', { name: 'Preparando orden...' })).toBeVisible();
    await app.scan('preparing the order');
    const payment = await onPaymentPage(app);
    await app.scan('payment page');
    await payment.getByRole('button', { name: 'Pagar' }).click();

    const success = app.screen('FraccionSuccess');
    await expect(
      page.getByRole('heading', { name: '¡Pedido exitoso!', exact: true }),
    ).toBeVisible();
    await expect(success.getByText('Tu pedido fue recibido con éxito')).toBeVisible();
    await expect(success.getByText(/Fracción está validando tu receta/)).toBeVisible();
    await app.scan('order paid');
    // The cart is read from the app's state, so lines left behind would be noticed even with no
    // cart on screen.
    expect(await app.state('cart', 'cartItems')).toEqual([]);
    expect(await app.state('fraccionOrders', 'transactionSuccess')).toBe(true);
    // One order with its prescription, paid once; no coverage to confirm.
    const orders = await sandbox.log({ path: '/fraccion/1.0/orden', method: 'POST' });
    expect(orders).toHaveLength(1);
    // This purchase was prepared without a discountId, so there is no coverage to confirm.
    expect(await sandbox.log({ path: '/genreembolso/1.0/confirmar' })).toHaveLength(0);
    // Takes the first upload, which must be the seeded PDF unchanged.
    const [upload] = await sandbox.log({ path: '/fraccion/1.0/receta' });
    expect(upload.body).toMatchObject({ type: 'pdf', image: PDF_BASE64 });

    await success.getByRole('button', { name: 'Ver pedido' }).click();
    const detail = app.screen('FraccionOrderDetail');
    // The number is assigned when the order is made, so only its shape is checked.
    await expect(page.getByRole('heading', { name: /^Pedido NºSO0\d+$/ })).toBeVisible();
    await expect(detail.getByText('Fecha de pedido')).toBeVisible();
    await expect(detail.getByText('Los Aromos 109, Santiago, Metropolitana')).toBeVisible();
    await expect(detail.getByText('2 x Paracetamol 500 mg')).toBeVisible();
    // The amount can appear more than once, for instance as subtotal and as total, and a locator
    // matching several elements would fail without last.
    await expect(detail.getByText(TOTAL).last()).toBeVisible();
    await app.scan('order detail after payment');
  });

  test('"Rechazar" fails the payment and "Volver al carrito" shows the cart still full', async ({
    app,
    page,
  }) => {
    await readyToPay(app);
    const payment = await onPaymentPage(app);
    await payment.getByRole('button', { name: 'Rechazar' }).click();

    const failure = app.screen('FraccionFailure');
    await expect(
      page.getByRole('heading', { name: 'Error durante el pago', exact: true }),
    ).toBeVisible();
    await expect(failure.getByText('Oh-oh. Ocurrió un error durante el pago.')).toBeVisible();
    await app.scan('payment refused');
    await failure.getByRole('button', { name: 'Volver al carrito' }).click();
    const cart = app.screen('FraccionCart');
    await expect(cart).toBeVisible();
    // Both lines must have survived: a refused payment leaves the cart as it was, so the person
    // can try again.
    await expect(cart.getByText('Paracetamol 500 mg')).toBeVisible();
    await expect(cart.getByText('Ibuprofeno 400 mg')).toBeVisible();
  });

  test('"Anular" reaches the finish page, which goes back to the summary without a check', async ({
    app,
    sandbox,
  }) => {
    await readyToPay(app);
    const payment = await onPaymentPage(app);
    await payment.getByRole('button', { name: 'Anular' }).click();
    await expect.poll(() => app.route()).toBe('FraccionConfirmation');
    // The final slash matters: it selects the checks on an existing order and leaves out the POST
    // that created it, which is in the log by now.
    expect(await sandbox.log({ path: '/fraccion/1.0/orden/' })).toHaveLength(0);
  });

  test('a paid order whose coverage is not confirmed is not a failed payment', async ({
    app,
    page,
    sandbox,
  }) => {
    // Set before the purchase starts, so that each attempt to confirm the coverage fails.
    await sandbox.pharmacyPaymentAnswers({ confirmation: 'failure' });
    // The discountId is what makes the app confirm a coverage once the payment is through.
    await readyToPay(app, 7800000001);
    const payment = await onPaymentPage(app);
    await payment.getByRole('button', { name: 'Pagar' }).click();

    const success = app.screen('FraccionSuccess');
    await expect(success.getByText('Recibimos tu pago')).toBeVisible();
    await expect(
      success.getByText(/Aún no pudimos confirmar la cobertura de tu seguro/),
    ).toBeVisible();
    // The money has already been taken, so a button to pay again must not be offered.
    await expect(page.getByRole('button', { name: 'Reintentar pago' })).toHaveCount(0);
    await app.scan('paid, coverage under review');
    const confirmations = await sandbox.log({ path: '/genreembolso/1.0/confirmar' });
    // The confirmation is tried three times before the app settles for the "under review" message.
    expect(confirmations).toHaveLength(3);
    expect(confirmations[0].body).toMatchObject({ numeroTransaccion: 7800000001 });
    const [order] = await sandbox.log({ path: '/fraccion/1.0/orden', method: 'POST' });
    // The same number travels in two forms: as text in the order, and as a number in the
    // confirmation above.
    expect(order.body).toMatchObject({ confirmation_number: '7800000001' });
  });

  test('a payment the partner is still processing is pending, not failed, and is asked for again', async ({
    app,
    page,
    sandbox,
  }) => {
    // The paid check keeps answering "not yet" until the test changes it.
    await sandbox.pharmacyPaymentAnswers({ paidCheck: 'notYet' });
    await readyToPay(app);
    const payment = await onPaymentPage(app);
    await payment.getByRole('button', { name: 'Pagar' }).click();
    const success = app.screen('FraccionSuccess');
    // The pending message comes only after several checks, so the wait is longer than for an
    // ordinary screen.
    await expect(success.getByText('Tu pago está en proceso')).toBeVisible({ timeout: 15_000 });
    await app.scan('payment pending');
    // Four checks were made before the app stopped asking by itself and called the payment
    // pending.
    expect(await sandbox.log({ path: '/fraccion/1.0/orden/' })).toHaveLength(4);

    // Asked again while the partner still processes it: said so, and no new order is possible.
    const verify = success.getByRole('button', { name: 'Verificar pago' });
    // The partner still answers "not yet", so this press must end in the toast and not in a result
    // screen.
    await verify.click();
    await expect(page.getByTestId('toast')).toHaveText(
      'Tu pago sigue en proceso. Vuelve a verificarlo en unos minutos.',
      { timeout: 15_000 },
    );
    // Paid after all: the order is the one paid, the cart empties, nothing was ordered twice.
    await sandbox.pharmacyPaymentAnswers({ paidCheck: 'paid' });
    // The locator is resolved again at each press, so it works on the screen as redrawn after the
    // first check.
    await verify.click();
    await expect(success.getByText('Tu pedido fue recibido con éxito')).toBeVisible({
      timeout: 15_000,
    });
    // One order across the whole test, although the payment was checked many times.
    expect(await sandbox.log({ path: '/fraccion/1.0/orden', method: 'POST' })).toHaveLength(1);
    expect(await app.state('cart', 'cartItems')).toEqual([]);
  });

  test('the app closed while a paid order was being settled: the next opening of the pharmacy settles it', async ({
    app,
    page,
    sandbox,
  }) => {
    // A coverage is included so that the settling after the restart has a confirmation to send as
    // well.
    await readyToPay(app, 7800000001);
    // The cart as the app keeps it on the device for the holder.
    const lines = LINES.map(({ id, quantity }) => ({ productId: id, quantity }));
    // The key ends with the owner's identifier, and the same value stands inside. The reload wipes
    // the memory, so without this item there would be no cart left to settle.
    await app.putLocalItem(
      '@TOLVENIA_fraccionCart:15678432K',
      JSON.stringify({ data: lines, expireDate: 'NEVER', owner: '15678432K' }),
    );
    const payment = await onPaymentPage(app);
    // The paid check is slow; the tab is closed and opened again before it answers.
    await sandbox.queueFault({ path: '/fraccion/1.0/orden/', method: 'GET', delayMs: 10_000 });
    await payment.getByRole('button', { name: 'Pagar' }).click();
    // The request is logged while its answer is still held back for 10 seconds. Seeing it proves
    // that the payment went through and its check had begun before the reload.
    await expect
      .poll(async () => (await sandbox.log({ path: '/fraccion/1.0/orden/', method: 'GET' })).length)
      .toBe(1);
    await page.reload();
    await app.waitForStartUp();
    // The paid lines are still in the cart kept on the device.
    expect(await app.localItem('@TOLVENIA_fraccionCart:15678432K')).toContain('"productId":300');
    await app.openTab('FraccionHome');

    // Paid: its lines leave the cart, its coverage is confirmed once, nothing is ordered again.
    await expect.poll(() => app.localItem('@TOLVENIA_fraccionPendingPayment:15678432K')).toBeNull();
    // Both copies are checked, the one in memory and, on the next line, the one on the device,
    // since a leftover stored line would bring the paid products back at the next start.
    expect(await app.state('cart', 'cartItems')).toEqual([]);
    expect(await app.localItem('@TOLVENIA_fraccionCart:15678432K')).not.toContain('productId');
    const confirmations = await sandbox.log({ path: '/genreembolso/1.0/confirmar' });
    // A list with a single element also fixes the count: a second confirmation would fail here.
    expect(confirmations.map((sent) => sent.body)).toEqual([
      expect.objectContaining({ numeroTransaccion: 7800000001 }),
    ]);
    expect(await sandbox.log({ path: '/fraccion/1.0/orden', method: 'POST' })).toHaveLength(1);
  });

  test('a partner total that differs from the cart is shown before the payment page', async ({
    app,
    page,
    sandbox,
  }) => {
    // The partner's total becomes 6820 + 1000 = 7820, which no longer matches the cart.
    await sandbox.pharmacyPaymentAnswers({ amountTotalDelta: 1000 });
    await readyToPay(app);
    const prepare = app.screen('FraccionPrepareOrder');
    await expect(prepare.getByText('El total de tu pedido cambió')).toBeVisible();
    await expect(prepare.getByText(/Fracción informó un total de \$7\.820/)).toBeVisible();
    // The payment page must not be loaded until the person has accepted the new total.
    await expect(page.getByTestId('payment-frame')).toHaveCount(0);
    await app.scan('partner total differs');
    await prepare.getByRole('button', { name: 'Continuar al pago' }).click();
    // onPaymentPage is not used here because it expects the cart's own total.
    await expect(app.paymentPage().getByText('Monto a pagar: $7.820')).toBeVisible();
  });
});

test.describe('pharmacy orders', () => {
  test('"Mis pedidos" lists the orders with the disclaimer once, and a card opens the detail', async ({
    app,
    page,
    sandbox,
  }) => {
    const catalogue = await app.openPharmacyCatalogue();
    await catalogue.getByRole('button', { name: 'Mis pedidos' }).click();
    const orders = app.screen('FraccionOrders');
    await expect(page.getByRole('heading', { name: 'Mis pedidos' })).toBeVisible();
    await expect(orders.getByText(/Recuerda que puedes revisar el detalle/)).toBeVisible();
    const cards = orders.getByRole('button', { name: /^Pedido Nº/ });
    await expect(cards.first()).toBeVisible();
    // The count is awaited after the first card, so the comparison below starts from a full list.
    await expect(cards).toHaveCount(3);
    // Each card: the partner's code, date and total, in the partner's order.
    const partnerOrders = await holderOrders(sandbox);
    expect(partnerOrders).toHaveLength(3);
    // Cards and orders are paired by position, so a list sorted differently fails even with the
    // right contents.
    for (const [index, order] of partnerOrders.entries()) {
      const card = cards.nth(index);
      await expect(card).toContainText(`Pedido Nº${order.order}`);
      await expect(card).toContainText(orderDate(order.date));
      await expect(card).toContainText(pesos(order.amount_total));
    }
    await app.scan('orders list');

    await cards.first().click();
    const detail = app.screen('FraccionOrderDetail');
    const [first] = partnerOrders;
    const { street, county, region } = first.shipping_address;
    // Each price already covers its quantity, so the lines are simply added.
    const subtotal = first.products.reduce((sum, line) => sum + line.price, 0);
    // Pairs of label and expected value, built from the partner's own data so that the test
    // follows the sandbox's orders.
    const rows: [string, string][] = [
      ['Fecha de pedido', orderDate(first.date)],
      ['Despacho a domicilio', `${street}, ${county}, ${region}`],
      ...first.products.map((line): [string, string] => [
        `${line.quantity} x ${line.name}`,
        pesos(line.price),
      ]),
      ['Subtotal', pesos(subtotal)],
      ['Costo de envío', pesos(first.delivery.price)],
      ['Total', pesos(first.amount_total)],
    ];
    await expect(detail.getByText('Detalle', { exact: true })).toBeVisible();
    for (const [label, value] of rows) {
      // Exact matching is needed: a loose "Total" would also match "Subtotal" and find two
      // elements.
      await expect(detail.getByText(label, { exact: true })).toBeVisible();
      // The value beside its label.
      await expect(
        detail
          .getByText(label, { exact: true })
          .locator('xpath=..')
          .getByText(value, { exact: true }),
      ).toBeVisible();
    }
    await app.scan('order detail');

    // Two steps back, from the detail to the list and from the list to the catalogue, without
    // reloading the app.
    await page.goBack();
    await expect(orders).toBeVisible();
    await page.goBack();
    await catalogue.getByRole('button', { name: 'Mis pedidos' }).click();
    await expect(orders.getByRole('button', { name: /^Pedido Nº/ }).first()).toBeVisible();
    // Checked once a card is visible, so the list has been drawn and the missing disclaimer is not
    // just a slow screen.
    await expect(orders.getByText(/Recuerda que puedes revisar el detalle/)).toHaveCount(0);
  });

  test('with no orders the list says so', async ({ app, sandbox }) => {
    // A person with no orders: the mixed holder, whose terms the home asks for first.
    await sandbox.pharmacyClientAnswers({ lookup: 'found' });
    await app.skipPharmacyWelcome();
    await app.signInFast('mixed');
    // The terms come up on the home after sign-in and must be passed before the tab is opened.
    await app.passTermsCheck();
    const catalogue = await app.openTab('FraccionHome');
    await catalogue.getByRole('button', { name: 'Mis pedidos' }).click();
    await expect(
      app.screen('FraccionOrders').getByText('Aún no tienes pedidos realizados.'),
    ).toBeVisible();
    await app.scan('orders list empty');
  });
});
