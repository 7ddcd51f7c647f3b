// The "Inicio" tab: the greeting, the latest refunds, the survey card, the update-your-data
// prompt, the new-refund entry, quick access, the insurance carousel, the inbox badge and the
// contact dialog; and the home's variants (no refunds, individual only, a failed catalogue,
// pending terms, push switched off).
import { SANDBOX_URL } from './driver/sandbox';
import { DEMO_USERS, expect, test } from './fixtures';

const HOLDER = DEMO_USERS.holder.rut;
const REGISTRY = 'col-push-buzon';
/**
 * The path alternates collection and document: the holder's messages sit in a collection beneath
 * the holder's own registry entry.
 */
const INBOX = `${REGISTRY}/${HOLDER}/col-push-mensaje`;

test.describe('the home of a collective holder', () => {
  test('greets, shows three of five refunds with three dots, the survey card, tiles and the catalogue', async ({
    app,
    page,
    sandbox,
  }) => {
    // The holder's list is these five, in this order.
    await sandbox.refundCount(HOLDER, 0);
    await sandbox.seedRefunds(
      [701, 702, 703, 704, 705].map((nroSolicitud) => ({
        nroSolicitud,
        rut: HOLDER,
        rutTitular: HOLDER,
      })),
    );
    // An active entry first in order, and its price; "Vida" stays out (inactive).
    await sandbox.putDocument('individualInsurances', 'accidentes', {
      orderItem: 0,
      active: true,
      title: 'Seguro de Accidentes',
      subtitle: 'Para imprevistos',
      price: 990,
      online: true,
      trackingTag: 'ACCIDENTES',
      bannerPictureUrl: `${SANDBOX_URL}/cloud/assets/beneficio-dental.jpg`,
    });
    // Signing in comes after all the seeding, so the first home drawn already has these five
    // refunds and the extra insurance.
    await app.signInFast('holder');
    const home = app.screen('MainPage');
    await expect(home.getByText('¡Hola, Camila!')).toBeVisible();
    await expect(home.getByText('Tus últimos reembolsos')).toBeVisible();
    // Five refunds are seeded but the home takes three, and there is one dot for each card.
    await expect(home.getByTestId('refund-carousel-dot')).toHaveCount(3);
    // The first three of the back end's list, in its order; the other two nowhere.
    const refunds = home.getByTestId('refund-carousel');
    for (const [index, number] of [701, 702, 703].entries()) {
      // entries() counts from 0 and the dots from 1: index 0 presses "Ir a la tarjeta 1 de 3" and
      // expects 701, index 2 presses the third and expects 703.
      await refunds.getByRole('button', { name: `Ir a la tarjeta ${index + 1} de 3` }).click();
      // Role lookups skip elements hidden from assistive technology, and this check fails on
      // several matches, so just one card may be exposed at a time. The \b keeps 701 from matching
      // a longer number such as 7010.
      await expect(refunds.getByRole('button', { name: /^N° / })).toHaveAccessibleName(
        new RegExp(`^N° ${number}\\b`),
      );
    }
    for (const number of [704, 705]) await expect(refunds).not.toContainText(`N° ${number}`);
    await expect(home.getByText('¡Tu opinión nos importa!')).toBeVisible();
    await expect(home.getByRole('button', { name: 'Responder encuesta' })).toBeVisible();
    await expect(home.getByRole('button', { name: 'Cerrar encuesta' })).toBeVisible();
    await expect(home.getByTestId('quick-access')).toHaveCount(4);
    // toHaveText treats any run of white space as one space, so the line break inside the label
    // does not have to match exactly.
    await expect(home.getByTestId('quick-access').first()).toHaveText('Farmacia \nen linea');
    await expect(home.getByText('Conoce nuestros seguros')).toBeVisible();
    // The drag test below counts two cards without this entry; the insurance added above makes the
    // third.
    await expect(home.getByTestId('insurance-carousel-dot')).toHaveCount(3);
    const insurances = home.getByTestId('insurance-carousel');
    const accidentes = insurances.getByRole('button', { name: /^Seguro de Accidentes/ });
    // Its orderItem of 0 puts it first, so it is the card showing before the carousel turns.
    await expect(accidentes).toBeVisible();
    await expect(accidentes.getByText('Desde $990*')).toBeVisible();
    // Its banner picture, from the insurance's own record, is drawn.
    await expect
      .poll(() =>
        accidentes
          .locator('img')
          .first()
          .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
      )
      .toBe(true);
    await app.scan('home of a collective holder');

    // The carousel turns by itself, in orderItem order.
    await expect(insurances.getByRole('button', { name: /^Seguro Salud Plus/ })).toBeVisible({
      timeout: 6000,
    });
    // Both carousels have three cards here, so each has a button with this name; without first()
    // the click would be refused as ambiguous.
    await home.getByRole('button', { name: 'Ir a la tarjeta 2 de 3' }).first().click();

    // The survey card on the home goes with a request for its link, and the log shows that the
    // request was made.
    const linkRequests = await sandbox.log({ path: '/v2/survey/get-survey-link/' });
    expect(linkRequests.length).toBeGreaterThan(0);

    await home.getByRole('button', { name: 'Nuevo reembolso' }).click();
    // A collective holder starts at the policy step; the individual-only user further down gets a
    // different form from the same button.
    await expect.poll(() => app.route()).toBe('NewRefundPolicyStep');
    // Has no effect at run time; it only counts the page fixture as used.
    void page;
  });

  test('the prompt "Nos faltan tus datos" when never answered; "Actualizar mis datos" opens personal data and it does not come back', async ({
    app,
    page,
    sandbox,
  }) => {
    // The holder's entry is put with no answer to the prompt, the state in which the prompt is
    // due.
    await sandbox.putDocument(REGISTRY, HOLDER, {});
    await app.signInFast('holder');
    const prompt = page.getByTestId('update-your-data');
    await expect(prompt).toContainText('Nos faltan tus datos');
    await app.scan('update-your-data prompt');
    await prompt.getByRole('button', { name: 'Actualizar mis datos' }).click();
    await expect.poll(() => app.route()).toBe('PersonalInformation');
    // The answer has to reach the registry before the reload, or the new start could read the old
    // entry and ask again. The optional chaining gives undefined until it is written, and the poll
    // goes on.
    await expect
      .poll(
        async () =>
          ((await sandbox.documents(REGISTRY))[HOLDER] as any)?.modalUpdateYourDate?.action,
      )
      .toBe('click');

    await page.reload();
    await app.waitForStartUp();
    await expect(app.screen('MainPage').getByText('¡Hola, Camila!')).toBeVisible();
    // A check for absence passes at once on a page that is still loading, so the prompt gets a
    // second in which it could appear.
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('update-your-data')).toHaveCount(0);
  });

  test('the inbox icon carries the unread count, "+99" above 99; the contact icon opens the contact dialog', async ({
    app,
    page,
    sandbox,
  }) => {
    // Writes m0 to m2, three unread messages, for the exact count.
    for (let index = 0; index < 3; index += 1) {
      await sandbox.putDocument(INBOX, `m${index}`, { leido: false, titulo: 't', contenido: 'c' });
    }
    await app.signInFast('holder');
    const home = app.screen('MainPage');
    await expect(home.getByTestId('notification-badge')).toHaveText('3');

    // Goes on from m3 to m104. The ids do not overlap, so 3 + 102 makes 105 unread, which is over
    // the limit of 99.
    for (let index = 3; index < 105; index += 1) {
      await sandbox.putDocument(INBOX, `m${index}`, { leido: false, titulo: 't', contenido: 'c' });
    }
    // The new start reads the count afresh, so the badge goes straight from "3" to "+99".
    await page.reload();
    await app.waitForStartUp();
    await expect(app.screen('MainPage').getByTestId('notification-badge')).toHaveText('+99');
    await app.scan('home with more than 99 unread');

    await app.screen('MainPage').getByRole('button', { name: 'Contáctanos' }).click();
    await expect(page.getByText('¡Contáctanos!')).toBeVisible();
    await expect(page.getByText(/Llamar al/)).toBeVisible();
    await app.scan('contact dialog from the home');

    // Closes the contact dialog, which would otherwise lie over the inbox icon pressed next.
    await page.keyboard.press('Escape');
    await app.screen('MainPage').getByTestId('home-inbox').click();
    await expect.poll(() => app.route()).toBe('Notificaciones');
  });
});

test('the carousels follow a drag with the mouse, loop at both ends, and a drag opens no card', async ({
  app,
}) => {
  await app.signInFast('holder');
  const home = app.screen('MainPage');
  const insurances = home.getByTestId('insurance-carousel');
  // The total is part of the button's name, so these tests depend on the catalogue having exactly
  // two active insurances.
  const dot = (position: number) =>
    insurances.getByRole('button', { name: `Ir a la tarjeta ${position} de 2` });
  // The caret ties the title to the start of the card's name, which goes on with further text.
  const shown = (title: string) =>
    insurances.getByRole('button', { name: new RegExp(`^${title}`) });
  // From the first card, whatever the autoplay did before.
  await dot(1).click();
  await expect(dot(1)).toHaveAttribute('aria-current', 'true');
  await expect(shown('Seguro Salud Plus')).toBeVisible();

  // A negative distance drags to the left and brings the next card; a positive one brings the card
  // before.
  await app.dragAcross(shown('Seguro Salud Plus'), -150);
  await expect(shown('Seguro Dental')).toBeVisible();
  await expect(dot(2)).toHaveAttribute('aria-current', 'true');
  // Checking the old dot as well proves that the mark moved and was not merely added to a second
  // dot.
  await expect(dot(1)).not.toHaveAttribute('aria-current', 'true');
  // The drag let go over a card opens nothing.
  expect(await app.route()).toBe('Home');
  // Past the last, the first again; and back past the first, the last.
  await app.dragAcross(shown('Seguro Dental'), -150);
  // The drag started on card 2 of 2, so going forward wraps to card 1.
  await expect(dot(1)).toHaveAttribute('aria-current', 'true');
  await expect(shown('Seguro Salud Plus')).toBeVisible();
  await app.dragAcross(shown('Seguro Salud Plus'), 150);
  // And from card 1 a drag the other way wraps to card 2.
  await expect(dot(2)).toHaveAttribute('aria-current', 'true');
  await expect(shown('Seguro Dental')).toBeVisible();
  await app.scan('home, insurance carousel after drags');

  // A refund card dragged turns its carousel and stays; a click opens the refund.
  const refunds = home.getByTestId('refund-carousel');
  const refundDot = (position: number) =>
    refunds.getByRole('button', { name: `Ir a la tarjeta ${position} de 3` });
  // No dot is pressed first here, unlike with the insurances: the refund carousel is expected to
  // be still on its first card.
  await expect(refundDot(1)).toHaveAttribute('aria-current', 'true');
  await app.dragAcross(refunds.getByTestId('refund-carousel-track'), -150);
  await expect(refundDot(2)).toHaveAttribute('aria-current', 'true');
  expect(await app.route()).toBe('Home');
  const card = refunds.getByRole('button', { name: /^N° / });
  // Takes the digits out of the card's label, so "N° 900102" followed by more text gives "900102".
  // A missing label leaves undefined, which the next line catches before the click.
  const number = /^N° (\d+)/.exec((await card.getAttribute('aria-label')) ?? '')?.[1];
  expect(number).toBeTruthy();
  await card.click();
  await expect.poll(() => app.route()).toBe('RefundDetail');
  // The detail screen writes Nº with the ordinal sign, while the card's label has N° with the
  // degree sign. They look alike but are different characters, so neither text can be copied to
  // the other place.
  await expect(app.page.getByText(`Solicitud Nº${number}`).first()).toBeVisible();
  await expect(app.screen('RefundDetail')).toContainText('Recibida');
});

test('an individual-only user without refunds: the empty card, no tiles, the refund history, the individual form', async ({
  app,
}) => {
  await app.signInFast('individual');
  const home = app.screen('MainPage');
  // The back end answers the refund list with no refund.
  await expect(home.getByText('Actualmente no cuentas con reembolsos realizados')).toBeVisible();
  // With no refunds the loading placeholders must go as well; an empty list that still counted as
  // loading would keep them.
  await expect(home.getByTestId('skeleton-box')).toHaveCount(0);
  await expect(home.getByText('Historial de Reembolsos')).toBeVisible();
  await expect(home.getByTestId('quick-access')).toHaveCount(0);
  await app.scan('home of an individual-only user');
  await home.getByRole('button', { name: 'Nuevo reembolso' }).click();
  // The same button as for the collective holder, but it goes to the individual form.
  await expect.poll(() => app.route()).toBe('ReembolsoIndividual');
});

test("a rejected refund's reason is asked for once by the home's carousel, not again on each return to the tab", async ({
  app,
  page,
  sandbox,
}) => {
  // Counts the requests made so far for the reason of refund 900102. It reads the log anew on each
  // call, so it can be polled.
  const asked = async () =>
    (await sandbox.log({ path: '/listarDetalleRechazoPorNroSolicitud/900102' })).length;
  await app.signInFast('holder');
  await expect(app.screen('MainPage').getByText('Tus últimos reembolsos')).toBeVisible();
  // Waits for the first request; the checks after it are only about repeats.
  await expect.poll(asked).toBe(1);
  // The carousel draws copies of its edge cards; they share the card's request.
  await page.waitForTimeout(1500);
  expect(await asked()).toBe(1);
  // If the home asked on each return, three trips would bring the count to at least 4, well over
  // the bound of 2 checked below.
  for (let trip = 0; trip < 3; trip += 1) {
    await app.openTab('Refund');
    await app.openTab('MainPage');
  }
  // Late requests need time to reach the log, or the upper bound could pass too early.
  await page.waitForTimeout(1500);
  // The refunds tab's own card of that refund asks once; the home, never again.
  expect(await asked()).toBeLessThanOrEqual(2);
});

test('a failed refund list says so on the home; "Reintentar" shows the refunds', async ({
  app,
  sandbox,
}) => {
  // The fault is used up by the sign-in's request, so the retry gets the real list.
  await sandbox.queueFault({ path: '/reembolso/listarPorRut/', status: 500, body: {} });
  await app.signInFast('holder');
  const home = app.screen('MainPage');
  await expect(home.getByText('No pudimos cargar tus últimos reembolsos.')).toBeVisible();
  await app.scan('home, refund list failed');
  // Looked up inside the failed refunds block, because a failed catalogue shows a "Reintentar"
  // button of its own.
  await home.getByTestId('refunds-failed').getByRole('button', { name: 'Reintentar' }).click();
  await expect(home.getByTestId('refund-carousel')).toBeVisible();
});

test('"reduce motion" still stops the insurance carousel after the refund carousel has gone from the home', async ({
  app,
  sandbox,
}) => {
  await app.signInFast('holder');
  const home = app.screen('MainPage');
  await expect(home.getByTestId('refund-carousel')).toBeVisible();
  // The refunds tab asks for the list again; it fails, and the home's refund carousel goes.
  await sandbox.queueFault({ path: '/reembolso/listarPorRut/', status: 500, times: 1 });
  await app.openTab('Refund');
  await app.openTab('MainPage');
  // Confirms that the refund carousel has given way before the motion setting changes, which is
  // the order this test is about.
  await expect(home.getByTestId('refunds-failed')).toBeVisible();
  // Changes the preference on the open page, with no reload, so the carousel has to react while it
  // is running.
  await app.page.emulateMedia({ reducedMotion: 'reduce' });
  // Combines two conditions: a dot of the two-card carousel, and the one marked as current.
  const current = home
    .getByTestId('insurance-carousel')
    .getByRole('button', { name: /^Ir a la tarjeta \d de 2$/ })
    .and(app.page.locator('[aria-current="true"]'));
  // Over more than a whole turn of 4 s it stays where it was.
  const seen = new Set<string | null>();
  // Eleven samples 500 ms apart are taken from 0 to about 5000 ms, so a carousel that still turned
  // every 4 s would show a second label.
  for (let sample = 0; sample < 11; sample += 1) {
    seen.add(await current.getAttribute('aria-label'));
    await app.page.waitForTimeout(500);
  }
  // The set drops repeats: one entry means that each sample found the same dot.
  expect(seen.size).toBe(1);
});

test('the holder\'s detail and list both failed at sign-in: the home\'s "Reintentar" still shows the refunds', async ({
  app,
  sandbox,
}) => {
  // The holder's detail fails three times running, while the list fails only once, so the list can
  // succeed on the retry.
  await sandbox.queueFault({ path: '/buscarTitularPorRutFull/', status: 500, body: {}, times: 3 });
  await sandbox.queueFault({ path: '/reembolso/listarPorRut/', status: 500, body: {} });
  await app.signInFast('holder');
  const home = app.screen('MainPage');
  await expect(home.getByText('No pudimos cargar tus últimos reembolsos.')).toBeVisible();
  // Shows that the store has no RUT for the active user at this point, so the retry cannot count
  // on one being loaded already.
  expect(await app.state('user', 'activeUser', 'rut')).toBeFalsy();
  await home.getByTestId('refunds-failed').getByRole('button', { name: 'Reintentar' }).click();
  await expect(home.getByTestId('refund-carousel')).toBeVisible();
});

test('a failing catalogue gives "Error de conexión"; "Reintentar" loads it', async ({
  app,
  sandbox,
}) => {
  // A switch rather than a queued fault: the collection keeps failing until it is turned back on,
  // however often the app asks.
  await sandbox.failCollection('individualInsurances');
  await app.signInFast('holder');
  const home = app.screen('MainPage');
  await expect(home.getByRole('heading', { name: 'Error de conexión' })).toBeVisible();
  await app.scan('home, catalogue failed');
  // Has to come before the press, or the retry would fail too.
  await sandbox.failCollection('individualInsurances', false);
  await home.getByRole('button', { name: 'Reintentar' }).click();
  await expect(home.getByText('Conoce nuestros seguros')).toBeVisible();
});

test('pending terms: the acceptance screen opens by itself after the quiet period', async ({
  app,
}) => {
  await app.signInFast('mixed');
  // Nothing is pressed: the screen comes by itself after a delay, so the poll is given up to 10 s.
  await expect.poll(() => app.route(), { timeout: 10000 }).toBe('TerminosCondicionesPantalla');
  await app.scan('terms acceptance opened by the home');
});

// Each row pairs a button with the two words recorded for it. The registry keeps "close" or
// "click"; the survey service is told "Reject" or "Accept".
for (const [button, action, event] of [
  ['Cerrar encuesta', 'close', 'Reject'],
  ['Responder encuesta', 'click', 'Accept'],
]) {
  test(`"${button}" is kept in the registry and reported; the next home does not show the survey`, async ({
    app,
    page,
    sandbox,
  }) => {
    await app.keepTrafficLocal();
    await app.signInFast('holder');
    // The token must be in the registry before the button is pressed, or the later check that it
    // survives the write would prove nothing.
    const token = await app.waitForPushRegistration(HOLDER);
    const home = app.screen('MainPage');
    const survey = home.getByText('¡Tu opinión nos importa!');
    await expect(survey).toBeVisible();
    await home.getByRole('button', { name: button }).click();
    await expect(survey).toBeHidden();
    // The time of the press is not known beforehand, so the date only needs a number of seconds.
    await expect
      .poll(async () => (await sandbox.documents(REGISTRY))[HOLDER]?.qualtricsInfo)
      .toMatchObject({ action, actionDate: { seconds: expect.any(Number) } });
    // Written into the registry beside what it held: the device's token stays.
    expect(Object.values((await sandbox.documents(REGISTRY))[HOLDER]?.tokens ?? {})).toContain(
      token,
    );
    // Equality with a one-item list also fails when the event is reported twice.
    await expect
      .poll(async () =>
        (await sandbox.log({ path: '/v2/survey/register-event/' })).map(
          (request) => (request.body as { eventAction?: string }).eventAction,
        ),
      )
      .toEqual([event]);

    // The date written is read back: within the cycle the card stays away.
    const links = (await sandbox.log({ path: '/v2/survey/get-survey-link/' })).length;
    await page.reload();
    await expect(app.screen('MainPage').getByText('¡Hola, Camila!')).toBeVisible();
    // More link requests than before the reload mean that the new home has got as far as its
    // survey, so the check for absence is not made too early.
    await expect
      .poll(async () => (await sandbox.log({ path: '/v2/survey/get-survey-link/' })).length)
      .toBeGreaterThan(links);
    // Gives a card that was wrongly due time to appear after that request.
    await page.waitForTimeout(1000);
    await expect(app.screen('MainPage').getByText('¡Tu opinión nos importa!')).toBeHidden();
  });
}

test('with the push switch off there is no inbox icon, and the badge still counts the unread', async ({
  app,
  sandbox,
}) => {
  // The value is the text 'false', not a boolean, and it is set before the sign-in so that the app
  // starts with it.
  await sandbox.setRemoteConfig({ NOTIFICACION_PUSH_ON_OFF: 'false' });
  for (const id of ['a1', 'a2']) {
    await sandbox.putDocument(INBOX, id, { leido: false, titulo: 't', contenido: 'c' });
  }
  await app.signInFast('holder');
  const home = app.screen('MainPage');
  await expect(home.getByText('¡Hola, Camila!')).toBeVisible();
  // The contact icon shows that the header has been drawn, so the missing inbox icon below is not
  // just a slow start.
  await expect(home.getByRole('button', { name: 'Contáctanos' })).toBeVisible();
  await expect(home.getByTestId('home-inbox')).toHaveCount(0);
  // The unread count is still read, and the app's badge still shows it.
  await expect.poll(() => app.badgeCount()).toBe(2);
});

// The same two tests run at a phone's width and a desktop's; the size applies only inside each
// describe block.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });
    test('the white panel shows its rounded top over the gradient, with room above its first title', async ({
      app,
    }) => {
      await app.signInFast('holder');
      const home = app.screen('MainPage');
      const title = home.getByRole('heading', { name: 'Tus últimos reembolsos' });
      await expect(title).toBeVisible();
      // The function runs in the browser, where the test's variables do not exist, so the title is
      // passed in as an argument.
      const reading = await home.getByTestId('home-panel').evaluate((panel, words) => {
        const edge = panel.getBoundingClientRect();
        const heading = Array.from(panel.querySelectorAll('[role="heading"]')).find(
          (element) => element.textContent === words,
        )!;
        // Hit testing follows rounded corners: 1 px in from the corner lies outside the curve and
        // finds what is behind, while 40 px along at the same height is on the panel. Outside the
        // window both lookups give null, and the middle reading then fails the test.
        const corner = document.elementFromPoint(edge.left + 1, edge.top + 1);
        return {
          roomAboveTitle: heading.getBoundingClientRect().top - edge.top,
          cornerShowsGradient: !panel.contains(corner),
          middleIsPanel: panel.contains(document.elementFromPoint(edge.left + 40, edge.top + 1)),
        };
      }, 'Tus últimos reembolsos');
      // The title has to start at least 16 px below the panel's top edge.
      expect(reading.roomAboveTitle).toBeGreaterThanOrEqual(16);
      expect(reading).toMatchObject({ cornerShowsGradient: true, middleIsPanel: true });
    });

    test('quick access, the insurance banner and its dots reached with the keyboard show their whole focus ring', async ({
      app,
    }) => {
      await app.signInFast('holder');
      const home = app.screen('MainPage');
      const carousel = home.getByTestId('insurance-carousel');
      // The list of dots below is taken with all(), which does not wait, so the carousel has to be
      // drawn first. The refund card and the survey are awaited as well, since their arrival would
      // move the controls being measured.
      await expect(carousel.getByTestId('insurance-banner').first()).toBeVisible();
      await expect(home.getByTestId(/^refund-card-\d+$/).first()).toBeVisible();
      await expect(home.getByText('Responder encuesta')).toBeVisible();
      // Focus scrolls each into view at the page's bottom edge, and the banner fills the
      // carousel, which clips it.
      for (const control of [
        home.getByRole('button', { name: 'Recetas guardadas', exact: true }),
        carousel.getByRole('button').first(),
        ...(await carousel.getByTestId('insurance-carousel-dot').all()),
      ]) {
        // The ring must be drawn and nothing may clip it. Comparing both at once makes a failure
        // show which of the two went wrong.
        expect(await app.keyboardFocusRing(control)).toEqual({ drawn: true, cutBy: [] });
      }
    });
  });
}
