// Following refunds on the "Reembolsos" tab: the list with its cards, a card opened in place,
// the filter, the first-refund placeholder and a failed load.
import type { Page } from '@playwright/test';
import type { AppDriver } from './driver';
import { appDate, DEMO_USERS, expect, test } from './fixtures';

/**
 * The fields used here from the app's own refund records. The status is the app's word, such as
 * 'rejected' or 'duplicated_application', and not the back end's, such as 'Rechazada'.
 */
interface ListedRefund {
  number: number;
  status: string;
  rut: string;
}

const HOLDER = DEMO_USERS.holder.rut;
/**
 * One of the holder's dependants: the RUT finds their refunds in the state, the name finds their
 * chip in the filter. Both must agree with the sandbox's data.
 */
const DEPENDANT = { rut: '22333444-K', name: 'Martín Rojas Díaz' };
// The badge of each status word the back end sends; any other word reads as paid.
const BADGES: Record<string, string> = {
  pagado: 'Pagado',
  recibido: 'Recibido',
  rechazada: 'Rechazado',
  evaluacion: 'En evaluación',
  'faltan documentos': 'Faltan Documentos',
  liquidado: 'Liquidado',
  'solicitud duplicada': 'Solicitud Duplicada',
};
// The refunds tab's cards (the home tab under it shows refund cards too).
const cards = (page: import('@playwright/test').Page) =>
  page.getByTestId('screen-Refund').getByTestId(/^refund-card-\d+$/);

test('a holder follows refunds: cards, the filter, and a rejected card opened', async ({
  app,
  page,
  sandbox,
}) => {
  await app.signInFast('holder');
  const tab = await app.openTab('Refund');
  await expect(tab).toContainText('Realizar un reembolso');
  await expect(tab).toContainText('Tus reembolsos');
  await expect(tab.getByRole('button', { name: 'Filtrar' })).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  // These three patterns check the shape of number, date and amount on one card; the loop below
  // compares the actual values.
  await expect(cards(page).first()).toContainText(/N° \d+/);
  await expect(cards(page).first()).toContainText(/\d{2}\/\d{2}\/\d{4}/);
  await expect(cards(page).first()).toContainText(/\$[\d.]+/);
  await app.scan('refunds tab');

  // Taken before any filter is set and used for the rest of the test as the full list, from which
  // the expected results are worked out.
  const refunds = (await app.state<ListedRefund[]>('refunds', 'refunds')) ?? [];
  expect(refunds.length).toBeGreaterThan(0);

  // The first cards carry the badge of the back end's status word, the amount paid and the day
  // the request was entered (its last movement and its payment fall on later days).
  const { refunds: sent } = (await sandbox.state()) as unknown as {
    /**
     * The back end's records as the sandbox holds them, cut down to the fields compared with the
     * cards; the app's state would not do, since its own conversion is part of what is tested.
     */
    refunds: {
      nroSolicitud: number;
      estado: string;
      montoPagado: number;
      fechaIngreso: number;
      fechaMovimiento: number;
    }[];
  };
  const shown = await cards(page).evaluateAll((nodes) =>
    nodes.slice(0, 7).map((node) => node.getAttribute('data-testid') ?? ''),
  );
  // Collects the different badges met, for the check after the loop.
  const badges = new Set<string>();
  for (const id of shown) {
    // Ties a card to its record through the request number in the test id, so the check does not
    // depend on the order of either list.
    const record = sent.find((refund) => `refund-card-${refund.nroSolicitud}` === id);
    expect(record, id).toBeTruthy();
    // The lookup ignores case: 'Rechazada' becomes 'rechazada' and gives "Rechazado". A word that
    // is not in the table gives "Pagado".
    const badge = BADGES[record!.estado.toLowerCase()] ?? 'Pagado';
    badges.add(badge);
    const card = page.getByTestId('screen-Refund').getByTestId(id);
    await expect(card).toContainText(badge);
    // Chilean grouping puts dots between the thousands: 45000 must read $45.000.
    await expect(card).toContainText(`$${record!.montoPagado.toLocaleString('es-CL')}`);
    const entered = appDate(record!.fechaIngreso);
    // A check on the data, not on the app: if the entry and the last movement fell on the same
    // day, a card showing the wrong date would still pass.
    expect(appDate(record!.fechaMovimiento), id).not.toBe(entered);
    await expect(card).toContainText(entered);
  }
  // At least three different badges must have been seen, otherwise the loop could have passed on
  // cards that share one status.
  expect(badges.size).toBeGreaterThan(2);

  // The filter: the holder and "Rechazado".
  await tab.getByRole('button', { name: 'Filtrar' }).click();
  const filter = page.getByTestId('refund-filter');
  await expect(filter).toContainText('Recuerda que podrás filtrar los reembolsos');
  await app.scan('refund filter');
  const holderName = (await app.state<string>('user', 'userDetail', 'fullName')) ?? '';
  await filter.getByRole('button', { name: holderName }).click();
  await filter.getByRole('button', { name: 'Rechazado' }).click();
  await filter.getByText('Aplicar filtro').click();
  await expect(filter).toBeHidden();
  // The number counts the choices in force, here one person and one status.
  await expect(tab.getByRole('button', { name: 'Filtrar (2)' })).toBeVisible();
  // A person and a status together narrow the list: a refund has to meet both. The order of the
  // state is kept, because the cards are compared in order.
  const expected = refunds
    .filter((refund) => refund.rut === HOLDER && refund.status === 'rejected')
    .map((refund) => `refund-card-${refund.number}`);
  // This refund is opened further down, so its absence from the data should show here and not as a
  // click that times out.
  expect(expected).toContain('refund-card-900102');
  // Polled while the list redraws. Equality also needs every match to be drawn at once, and the
  // list draws just the cards near the window, so the fixture should keep the holder's rejected
  // refunds few.
  await expect
    .poll(() =>
      cards(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid'))),
    )
    .toEqual(expected);
  await app.scan('refunds tab, filtered');

  // The rejected refund with its reasons opens in place.
  const { refunds: records } = (await sandbox.state()) as unknown as {
    refunds: { nroSolicitud: number; detalleRechazo?: { observacion: string }[] }[];
  };
  // The record needs at least one reason, since the first one's text is looked for in the opened
  // card.
  const reasons = records.find((refund) => refund.nroSolicitud === 900102)?.detalleRechazo ?? [];
  // The details open beside the card's summary, inside the accordion around both, so the accordion
  // is picked by the card it contains and the checks run on it.
  const rejected = page
    .getByTestId('refund-card-accordion')
    .filter({ has: page.getByTestId('refund-card-900102') });
  await rejected.getByTestId('refund-card-900102').click();
  await expect(rejected).toContainText('Causal de rechazo');
  await expect(rejected).toContainText(reasons[0].observacion);
  for (const text of [
    'Retomar reembolso',
    'Poliza:',
    'Beneficiario:',
    'Rut:',
    'Descargar Liquidación',
    'Ver imágenes',
  ]) {
    await expect(rejected).toContainText(text);
  }
  await expect(rejected.getByTestId('mark-3-failed')).toBeVisible();
  await app.scan('refunds tab, rejected card open');

  // A filter with no match: a dependant's duplicated requests (the fixture has none).
  await tab.getByRole('button', { name: 'Filtrar (2)' }).click();
  // The panel opens with the earlier choices still set, and a click on a chosen chip takes it off.
  // Of these four clicks two remove the holder and "Rechazado", and two add the dependant and
  // "Solicitud Duplicada".
  await filter.getByRole('button', { name: holderName }).click();
  await filter.getByRole('button', { name: DEPENDANT.name }).click();
  await filter.getByRole('button', { name: 'Solicitud Duplicada' }).click();
  await filter.getByRole('button', { name: 'Rechazado' }).click();
  // Confirms from the unfiltered list that no refund matches, so the message below is the right
  // answer and not a list that failed to draw.
  expect(
    refunds.filter(
      (refund) => refund.rut === DEPENDANT.rut && refund.status === 'duplicated_application',
    ),
  ).toEqual([]);
  await filter.getByText('Aplicar filtro').click();
  await expect(tab).toContainText('Lo sentimos, no encontramos resultados para tu búsqueda.');
  await app.scan('refunds tab, nothing found');
});

test('long data on a phone: an open rejected card holds its buttons, and a long name wraps in its chip', async ({
  app,
  page,
  sandbox,
}) => {
  await page.setViewportSize({ width: 320, height: 640 });
  const reason =
    'La boleta adjunta no permite leer el monto ni la fecha de la atención, y la orden médica ' +
    'presentada no corresponde al beneficiario indicado en la solicitud. Te pedimos volver a ' +
    'enviar ambos documentos en una imagen completa y nítida, junto con el detalle de la ' +
    'prestación emitido por el centro médico, para que podamos evaluar nuevamente tu reembolso.';
  await sandbox.seed({
    users: [{ rut: HOLDER, nombre: 'Francisca Alejandra', apellido: 'Valenzuela Betancourt' }],
  });
  // Sets the holder's refunds to none before one is seeded, which leaves a single known card. All
  // the seeding comes before the sign-in, because the sign-in already loads the list.
  await sandbox.refundCount(HOLDER, 0);
  await sandbox.seedRefunds([
    {
      nroSolicitud: 900990,
      rut: HOLDER,
      rutTitular: HOLDER,
      estado: 'Rechazada',
      beneficiario: 'FRANCISCA ALEJANDRA VALENZUELA BETANCOURT',
      detalleRechazo: [
        { observacion: reason, glosaRechazoTipo: 'Documento ilegible', idRechazoTipo: 1 },
      ],
    },
  ]);
  await app.signInFast('holder');
  const tab = await app.openTab('Refund');
  const card = page
    .getByTestId('refund-card-accordion')
    .filter({ has: page.getByTestId('refund-card-900990') });
  await card.getByTestId('refund-card-900990').click();
  await expect(card).toContainText(reason);
  // The lower edge of an element. One without a box counts as infinitely low, so a button not laid
  // out yet gives card − Infinity = −Infinity, and the poll goes on.
  const footOf = async (locator: import('@playwright/test').Locator) => {
    const box = await locator.boundingBox();
    return box ? box.y + box.height : Infinity;
  };
  for (const name of ['Descargar Liquidación', 'Ver imágenes']) {
    // Polled because the card grows as it opens. With the card's foot at 620 and a button's at 604
    // the difference is 16 and passes; a card that stopped at 560 would give −44, a button cut
    // off.
    await expect
      .poll(async () => (await footOf(card)) - (await footOf(card.getByRole('button', { name }))))
      .toBeGreaterThanOrEqual(0);
  }
  // A real click, which shows that the button can be reached and not just that its box lies inside
  // the card.
  await card.getByRole('button', { name: 'Ver imágenes' }).click();
  await expect.poll(() => app.route()).toBe('ImageDownload');
  await page.goBack();
  await expect(tab.getByRole('button', { name: 'Filtrar' })).toBeVisible();

  // The filter's chip of the holder keeps the whole name inside the panel.
  await tab.getByRole('button', { name: 'Filtrar' }).click();
  const filter = page.getByTestId('refund-filter');
  const chip = filter.getByRole('button', { name: 'Francisca Alejandra Valenzuela Betancourt' });
  await expect(chip).toBeVisible();
  const [panel, pill] = [await filter.boundingBox(), await chip.boundingBox()];
  expect(pill!.x + pill!.width).toBeLessThanOrEqual(panel!.x + panel!.width);
  // The range measures the words themselves. The chip's own box can fit the panel while its text
  // runs out over the edge, so both right edges are compared.
  const text = await chip.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const words = range.getBoundingClientRect();
    const own = node.getBoundingClientRect();
    return { right: words.right, ownRight: own.right };
  });
  expect(text.right).toBeLessThanOrEqual(text.ownRight);
});

test('on a phone turned sideways the whole filter scrolls, and a chip and "Aplicar filtro" can be reached', async ({
  app,
  page,
}) => {
  await page.setViewportSize({ width: 640, height: 360 });
  await app.signInFast('holder');
  const tab = await app.openTab('Refund');
  // Waits for the list before the filter opens, so the cards do not arrive and redraw the tab
  // underneath it.
  await expect(cards(page).first()).toBeVisible();
  await tab.getByRole('button', { name: 'Filtrar' }).click();
  const filter = page.getByTestId('refund-filter');
  // The order matters: the chip makes the one choice that the button then applies, and applying
  // closes the panel.
  for (const control of [
    filter.getByRole('button', { name: 'Rechazado' }),
    filter.getByText('Aplicar filtro'),
  ]) {
    await control.scrollIntoViewIfNeeded();
    // The whole control has to be in view, and this is checked before the click because Playwright
    // would otherwise scroll by itself and hide the difference.
    await expect(control).toBeInViewport({ ratio: 1 });
    await control.click();
  }
  await expect(filter).toBeHidden();
  await expect(tab.getByRole('button', { name: 'Filtrar (1)' })).toBeVisible();
});

test('with the keyboard, the filter takes focus as it opens, keeps Tab within it, and Escape gives focus back to "Filtrar"', async ({
  app,
  page,
}) => {
  await app.signInFast('holder');
  const tab = await app.openTab('Refund');
  const opener = tab.getByRole('button', { name: 'Filtrar' });
  await expect(cards(page).first()).toBeVisible();
  // Opened from the focused button by key, so there is a definite element for the focus to return
  // to at the end.
  await opener.focus();
  await page.keyboard.press('Enter');
  const filter = page.getByRole('dialog', { name: 'Filtrar' });
  // The dialog itself takes the focus, not its first control, which is why the next key press
  // starts from the dialog's own edge.
  await expect(filter).toBeFocused();
  // Back from the dialog itself goes round to its last control, never to the tab under it.
  await page.keyboard.press('Shift+Tab');
  await expect(filter.getByRole('button', { name: 'Aplicar filtro' })).toBeFocused();
  // Forward from the last control comes round to "Cerrar", the first one: the focus wraps in both
  // directions.
  await page.keyboard.press('Tab');
  await expect(filter.getByRole('button', { name: 'Cerrar' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(filter).toBeHidden();
  await expect(opener).toBeFocused();
});

test('while the policies load, the new-refund placeholder shows as a box on the tab', async ({
  app,
  sandbox,
}) => {
  // Both loads are held back, three requests each, so that a repeated request does not end the
  // wait early. The faults are queued before the sign-in because loading can start there.
  await sandbox.queueFault({ path: '/poliza/', delayMs: 8000, times: 3 });
  await sandbox.queueFault({ path: '/lineanegocio/', delayMs: 8000, times: 3 });
  await app.signInFast('holder');
  const tab = await app.openTab('Refund');
  const placeholder = tab.getByTestId('skeleton-box');
  await expect(placeholder).toBeVisible();
  const contrast = await placeholder.evaluate((box) => {
    const luminance = (element: Element) => {
      // Reads red, green and blue from the computed colour and leaves out any alpha. Both elements
      // need an opaque background of their own: a transparent one is computed as rgba(0, 0, 0, 0)
      // and would be read as black.
      const [r, g, b] = (getComputedStyle(element).backgroundColor.match(/\d+/g) ?? [])
        .slice(0, 3)
        .map((value) => {
          const channel = Number(value) / 255;
          // The WCAG conversion of an sRGB channel to linear light; the weights in the return line
          // then make it a relative luminance from 0 for black to 1 for white.
          return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
        });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const [own, behind] = [
      luminance(box),
      luminance(box.closest('[data-testid="screen-Refund"]')!),
    ];
    // The WCAG contrast ratio, with the lighter colour on top: 1 for two equal colours, 21 for
    // black on white.
    return (Math.max(own, behind) + 0.05) / (Math.min(own, behind) + 0.05);
  });
  // A low bar that asks for a visible box, not for readable text. On white, rgb(238, 238, 238)
  // gives about 1.16 and passes; rgb(247, 247, 247) gives about 1.07 and fails.
  expect(contrast).toBeGreaterThanOrEqual(1.1);
});

test('the list is asked for again on every return to the tab', async ({ app, sandbox }) => {
  // Counts the requests for the list in the sandbox's log at the moment of the call.
  const listed = async () => (await sandbox.log({ path: '/reembolso/listarPorRut/' })).length;
  await app.signInFast('holder');
  // The sign-in loads the list once; each arrival on the tab asks again.
  await expect.poll(listed).toBeGreaterThan(0);
  // The baseline is taken after the sign-in's own request has been logged, so that the difference
  // belongs to the tab.
  const before = await listed();
  await app.openTab('Refund');
  await expect.poll(listed).toBe(before + 1);
  // Leaving the tab must not ask for the list: after this round trip the total has risen by two,
  // one for each arrival.
  await app.openTab('MainPage');
  await app.openTab('Refund');
  await expect.poll(listed).toBe(before + 2);
});

test('while the list loads, the tab says so; the cards follow', async ({ app, page, sandbox }) => {
  await app.signInFast('holder');
  // The sign-in's own request has to be over before the delay is queued. The delay works once, and
  // that request would use it up, leaving the tab's load too quick for the indicator to be seen.
  await expect
    .poll(async () => (await sandbox.log({ path: '/reembolso/listarPorRut/' })).length)
    .toBeGreaterThan(0);
  await sandbox.queueFault({ path: '/reembolso/listarPorRut/', delayMs: 2500, times: 1 });
  const tab = await app.openTab('Refund');
  await expect(tab.getByTestId('refund-list-refreshing')).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  await expect(tab.getByTestId('refund-list-refreshing')).toHaveCount(0);
});

test('a user without refunds is invited to file the first one', async ({ app, page }) => {
  await app.signInFast('individual');
  const tab = await app.openTab('Refund');
  await expect(tab).toContainText('Ingresa aquí para realizar tu primer reembolso');
  // Counted over the whole page, not within the tab.
  await expect(page.getByTestId('empty-refund-card')).toHaveCount(2);
  await app.scan('refunds tab, first refund');
});

test('a failed load shows the error view, and "Reintentar" loads the list', async ({
  app,
  page,
  sandbox,
}) => {
  // Enough failures for the load at sign-in, the one on opening the tab and some repeats, so the
  // list cannot recover before the error view is checked.
  await sandbox.queueFault({ path: '/reembolso/listarPorRut/', status: 500, times: 5 });
  await app.signInFast('holder');
  const tab = await app.openTab('Refund');
  await expect(tab.getByText('Reintentar')).toBeVisible();
  // Checked once the error view is up: an empty list caused by a failure must not be taken for a
  // user without refunds.
  await expect(tab).not.toContainText('Ingresa aquí para realizar tu primer reembolso');
  await app.scan('refunds tab, load failed');
  // Removes the failures not used yet; otherwise the retry could meet one of them.
  await sandbox.clearFaults();
  await tab.getByText('Reintentar').click();
  await expect(cards(page).first()).toBeVisible();
});

test('a list answered with an error envelope is a failed load, never "no refunds yet"', async ({
  app,
  page,
  sandbox,
}) => {
  // Here the failure is told by the code in the answer's body and comes without a message, unlike
  // the status 500 of the test before. Both must end in the same view.
  await sandbox.queueFault({
    path: '/reembolso/listarPorRut/',
    envelope: { codigo: '003' },
    times: 5,
  });
  await app.signInFast('holder');
  const tab = await app.openTab('Refund');
  await expect(tab.getByText('Reintentar')).toBeVisible();
  await expect(tab).not.toContainText('Ingresa aquí para realizar tu primer reembolso');
  await sandbox.clearFaults();
  await tab.getByText('Reintentar').click();
  await expect(cards(page).first()).toBeVisible();
});

test('"Realizar un reembolso" reached with the keyboard is ringed along its rounded corners', async ({
  app,
  page,
}) => {
  await app.signInFast('holder');
  const tab = await app.openTab('Refund');
  const button = tab.getByRole('button', { name: 'Realizar un reembolso' });
  // Focus set by script may not count as keyboard focus for the browser, which then draws no ring.
  // Stepping back and forward with Tab arrives at the button the way a keyboard user does.
  await button.focus();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  await expect(button).toBeFocused();
  // The ring is drawn on the focused element: its corners are the gradient's own.
  const [ringCorner, bodyCorner] = await button.evaluate((element) => [
    getComputedStyle(element).borderTopLeftRadius,
    getComputedStyle(element.firstElementChild!).borderTopLeftRadius,
  ]);
  // The body must really be rounded; two square corners would be equal as well and prove nothing.
  expect(bodyCorner).not.toBe('0px');
  expect(ringCorner).toBe(bodyCorner);
});

test('the refund cards reached with the keyboard show their whole focus ring, inside them', async ({
  app,
  page,
}) => {
  await app.signInFast('holder');
  await app.openTab('Refund');
  // The fourth card is awaited because the loop goes through the first four.
  await expect(cards(page).nth(3)).toBeVisible();
  // Each card clips its content to its rounded shape, and closed it is a little shorter than
  // its summary.
  for (const index of [0, 1, 2, 3]) {
    const card = cards(page).nth(index);
    // The ring has to be drawn and cut by no element: an entry in cutBy fails the comparison.
    expect(await app.keyboardFocusRing(card)).toEqual({ drawn: true, cutBy: [] });
  }
  // Opened, the summary at its top is ringed whole too.
  await cards(page).first().click();
  await expect(cards(page).first()).toHaveAttribute('aria-expanded', 'true');
  // Once the card has grown to its full height.
  await expect
    .poll(() => app.keyboardFocusRing(cards(page).first()))
    .toEqual({ drawn: true, cutBy: [] });
});

test('the filter left open on its tab: back on a screen opened from another tab goes back, and the filter is still there on return', async ({
  app,
  page,
}) => {
  await app.signInFast('holder');
  const tab = await app.openTab('Refund');
  await tab.getByRole('button', { name: 'Filtrar' }).click();
  // The locator stays valid while the tab is left and entered again, and it is used at the end to
  // find the same panel.
  const filter = page.getByTestId('refund-filter');
  await expect(filter).toBeVisible();
  // The tab bar stays in reach: the home, and a refund from its carousel.
  await page.getByTestId('tab-MainPage').click();
  const home = app.screen('MainPage');
  await home.getByTestId('refund-carousel').getByRole('button', { name: /^N° / }).first().click();
  // Opening the refund puts a screen over the tabs, while the filter is still open on the tab that
  // was left.
  await expect.poll(() => app.route()).toBe('RefundDetail');
  await page.goBack();
  await expect.poll(() => app.route()).toBe('Home');
  // Pressed on the home tab, where the open filter is out of view and must not react; that it is
  // still open is checked on return.
  await page.keyboard.press('Escape');
  await app.openTab('Refund');
  await expect(filter).toBeVisible();
  // In view again, it takes the back press itself.
  await page.keyboard.press('Escape');
  await expect(filter).toBeHidden();
  // The key closed the filter and went no further: the tabs are still the current route.
  expect(await app.route()).toBe('Home');
});

test.describe('back on the tab, the list stands where it was left', () => {
  test.use({ viewport: { width: 390, height: 844 } });
  // Pairs of a title and a way to leave and return; the loop below makes one test of each. The
  // const assertion keeps them as tuples, so title and function have their own types when taken
  // apart.
  const WAYS_BACK = [
    [
      'through another tab',
      async (app: AppDriver) => {
        await app.openTab('Menu');
        await app.openTab('Refund');
      },
    ],
    [
      "from a refund's detail, by the browser's back",
      async (app: AppDriver, page: Page) => {
        // The detail is opened by its route and not by a click on a card, because Playwright may
        // scroll a card into view before clicking and so move the list being measured.
        const [refund] = (await app.state<unknown[]>('refunds', 'refunds')) ?? [];
        await app.openRoute('RefundDetail', { item: refund });
        await page.goBack();
        await expect(app.screen('Refund')).toBeVisible();
      },
    ],
  ] as const;
  for (const [way, goAndReturn] of WAYS_BACK) {
    test(way, async ({ app, page, sandbox }) => {
      // The holder's refunds are replaced by 25 of known number, enough for the list to be
      // scrolled well past its first screen.
      await sandbox.refundCount(HOLDER, 0);
      await sandbox.seedRefunds(
        Array.from({ length: 25 }, (_, index) => ({
          nroSolicitud: 900 + index,
          rut: HOLDER,
          rutTitular: HOLDER,
        })),
      );
      await app.signInFast('holder');
      const tab = await app.openTab('Refund');
      await expect(cards(page)).not.toHaveCount(0);
      // A refresh that ended after the scrolling could redraw the list and move the cards, so its
      // end is awaited first.
      await expect(tab.getByTestId('refund-list-refreshing')).toHaveCount(0);
      const list = tab.getByTestId('refund-list');
      await list.evaluate((node) => (node.scrollTop = 900));
      // The card under a finger at y=300 and the height of its top.
      const cardAt300 = () =>
        page.evaluate(() => {
          const node = document
            .elementsFromPoint(195, 300)
            .find((element) => /^refund-card-\d+$/.test(element.getAttribute('data-testid') ?? ''));
          return node
            ? {
                id: node.getAttribute('data-testid'),
                top: Math.round(node.getBoundingClientRect().top),
              }
            : null;
        });
      // After the jump the list still has to draw the cards around the new position, so the first
      // reading waits for one.
      await expect.poll(cardAt300).not.toBeNull();
      const before = await cardAt300();
      // Each of the three returns is compared with the first reading, not with the previous one,
      // so a shift of a few pixels per return adds up and shows.
      for (let round = 0; round < 3; round += 1) {
        await goAndReturn(app, page);
        await expect(tab.getByTestId('refund-list-refreshing')).toHaveCount(0);
        // Read once, without retrying: when the refresh indicator is gone the list must already
        // stand in its place, not slide there later.
        expect(await cardAt300(), `return ${round + 1}`).toEqual(before);
      }
    });
  }
});

test('a person chosen in the filter stops filtering once another policy without them is the active one', async ({
  app,
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await app.signInFast('holder');
  let tab = await app.openTab('Refund');
  // The list draws only the cards near the window: which cards, not how many, tells the filter.
  await expect
    .poll(async () => (await app.state<ListedRefund[]>('refunds', 'refunds'))?.length ?? 0)
    .toBeGreaterThan(0);
  const refunds = (await app.state<ListedRefund[]>('refunds', 'refunds'))!;
  // Kept as strings because the numbers read from the test ids are strings; a set of numbers would
  // find none of them.
  const ofDependant = new Set(
    refunds.filter(({ rut }) => rut === DEPENDANT.rut).map(({ number }) => String(number)),
  );
  expect(ofDependant.size).toBeGreaterThan(0);
  const shown = () =>
    cards(page).evaluateAll((nodes) =>
      nodes.map((node) => (node.getAttribute('data-testid') ?? '').replace('refund-card-', '')),
    );
  const onlyDependant = async () => {
    const ids = await shown();
    // The length is checked because every() is true for an empty list, and a list not drawn yet
    // would pass as filtered.
    return ids.length > 0 && ids.every((id) => ofDependant.has(id));
  };
  // The starting point: without a filter the drawn cards include another person's. If they were
  // all the dependant's, the later checks could not tell a filter from none.
  await expect.poll(onlyDependant).toBe(false);
  await tab.getByRole('button', { name: 'Filtrar' }).click();
  const filter = page.getByTestId('refund-filter');
  await filter.getByRole('button', { name: DEPENDANT.name }).click();
  await filter.getByText('Aplicar filtro').click();
  await expect(tab.getByRole('button', { name: 'Filtrar (1)' })).toBeVisible();
  await expect.poll(onlyDependant).toBe(true);

  // Step 1 of a new refund: the second policy, which has no dependants, becomes the active one.
  await tab.getByText('Realizar un reembolso').first().click();
  // Choosing the policy in the picker is enough to make it the active one; the wizard is left by
  // going back, without "Siguiente".
  await app.screen('NewRefundPolicyStep').getByRole('button', { name: 'Mi póliza es' }).click();
  await page.getByRole('button', { name: /280002/ }).click();
  await page.goBack();
  await expect.poll(() => app.route()).toBe('Home');
  tab = await app.openTab('Refund');
  // Exact, because "Filtrar (1)" contains "Filtrar" and would match too; the missing number shows
  // that no choice is in force.
  await expect(tab.getByRole('button', { name: 'Filtrar', exact: true })).toBeVisible();
  await expect.poll(onlyDependant).toBe(false);
  await tab.getByRole('button', { name: 'Filtrar' }).click();
  // The chips follow the people of the active policy, so the dependant is not offered, and the
  // check after it makes sure that no other chip was left chosen in their place.
  await expect(filter.getByRole('button', { name: DEPENDANT.name })).toHaveCount(0);
  await expect(filter.locator('[aria-selected="true"], [aria-pressed="true"]')).toHaveCount(0);
});
