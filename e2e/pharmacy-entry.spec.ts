/*
 * Drives the pharmacy tab through a real browser and checks two things side by side: what the
 * screen shows and which requests the sandbox logged for the partner. A test usually sets the
 * sandbox answers, remote config or device state first, then signs in and opens the tab, because
 * the app reads that state on its way in. The log keeps growing during a test, so later checks
 * either slice off earlier entries or compare the whole list, and an extra or missing call fails
 * even when the screen looks right. Visibility is awaited before the log is read, which gives the
 * requests behind that screen time to arrive.
 */
import { expect, test } from './fixtures';

/**
 * Also used to assert absence, so this must stay equal to the app's text: with a stale value those
 * absence checks would pass without proving anything.
 */
const WELCOME = 'Bienvenido a tu farmacia en línea';
const CATALOGUE_TITLE = 'Farmacia en Línea';
/**
 * Must be the address the signed-in holder carries: it is expected in the registration body, and
 * seeding it under another client is what provokes the conflict in the e-mail test.
 */
const HOLDER_EMAIL = 'camila.rojas@example.cl';

test.describe('pharmacy entry', () => {
  test('first visit: the holder is registered with the partner, the welcome shows once, then the catalogue', async ({
    app,
    page,
    sandbox,
  }) => {
    await app.signInFast('holder');
    await app.openTab('FraccionHome');

    await expect(page.getByText(WELCOME)).toBeVisible();
    await app.scan('pharmacy welcome');
    // Two entries are expected, in order: the lookup finds no client (404), then the registration
    // creates one (200). The order matters below, where index 1 is read as the registration.
    const lookups = await sandbox.log({ path: '/fraccion/1.0/cliente' });
    expect(lookups.map((request) => [request.method, request.status])).toEqual([
      ['GET', 404],
      ['POST', 200],
    ]);
    expect(lookups[1].body).toEqual({
      email: HOLDER_EMAIL,
      first_name: 'Camila',
      last_name: 'Rojas Pérez',
    });
    // The welcome covers the app before the tab is entered, so the route is still the home; the
    // catalogue opens once the button below is pressed.
    expect(await app.route()).toBe('Home');

    await page.getByRole('button', { name: '¡Entendido!' }).click();
    await expect(page.getByText(WELCOME)).toBeHidden();
    const catalogue = app.screen('FraccionHome');
    await expect(catalogue.getByText(CATALOGUE_TITLE)).toBeVisible();
    await expect(catalogue.getByText('Paracetamol 500 mg')).toBeVisible();
    await expect(catalogue.getByText('¿Qué estás buscando?')).toBeVisible();
    await app.scan('pharmacy catalogue');

    // A new run of the app on this device: the welcome stays closed, the client is known.
    await page.reload();
    // The reload drops what the app held in memory, so from here on what keeps the welcome closed
    // must come from the device, and what makes the client known must come from the partner.
    await app.waitForStartUp();
    await app.openTab('FraccionHome');
    await expect(app.screen('FraccionHome').getByText('Paracetamol 500 mg')).toBeVisible();
    // Checked after the catalogue is on screen; any earlier, a count of 0 could pass merely
    // because the app had not finished starting.
    await expect(page.getByText(WELCOME)).toHaveCount(0);
    const later = await sandbox.log({ path: '/fraccion/1.0/cliente' });
    // The first two entries belong to the first visit (GET 404, POST 200). Dropping them leaves
    // this run's calls: one lookup that now answers 200, and no second registration.
    expect(later.slice(2).map((request) => [request.method, request.status])).toEqual([
      ['GET', 200],
    ]);
  });

  test('an e-mail the partner already holds asks for another one, then opens the catalogue', async ({
    app,
    page,
    sandbox,
  }) => {
    // A different client, with another rut, already owns the holder's address, so the partner
    // refuses the first registration with 409.
    await sandbox.seed({
      pharmacyClients: [{ id: 'cli-otra', rut: '11111111-1', email: HOLDER_EMAIL }],
    });
    await app.skipPharmacyWelcome();
    await app.signInFast('holder');
    // This press lands on the e-mail form and not on the catalogue, so the form is looked up under
    // its own screen name.
    await page.getByTestId('tab-FraccionHome').click();

    const form = app.screen('FraccionClientEmail');
    await expect(form).toBeVisible();
    await expect(form.getByText('Mi correo es:')).toBeVisible();
    await expect(form.getByText(`El correo ${HOLDER_EMAIL} ya está registrado`)).toBeVisible();
    const confirm = form.getByRole('button', { name: 'Confirmar correo' });
    // Nothing can be confirmed until a new address has been typed.
    await expect(confirm).toBeDisabled();
    await app.scan('pharmacy client e-mail');

    const field = form.getByLabel('Mi correo es:');
    // An address without a domain is enough to trigger the format message.
    await field.fill('camila@');
    await expect(form.getByText('El formato ingresado no es válido')).toBeVisible();
    // Typed whole, however long a usual address is.
    await field.fill('');
    // Real key presses matter here: a length limit on the field would cut typed text, while fill
    // sets the value directly and would hide that. The address is 34 characters long.
    await field.pressSequentially('camila.rojas.perez.otra@example.cl');
    await expect(field).toHaveValue('camila.rojas.perez.otra@example.cl');
    await confirm.click();

    await expect(app.screen('FraccionHome').getByText(CATALOGUE_TITLE)).toBeVisible();
    const registrations = await sandbox.log({ path: '/fraccion/1.0/cliente', method: 'POST' });
    // The refused attempt and the accepted one are compared in order. Between them the e-mail
    // alone changes; the names are sent again as they were.
    expect(registrations.map((request) => [request.status, request.body])).toEqual([
      [409, { email: HOLDER_EMAIL, first_name: 'Camila', last_name: 'Rojas Pérez' }],
      [
        200,
        {
          email: 'camila.rojas.perez.otra@example.cl',
          first_name: 'Camila',
          last_name: 'Rojas Pérez',
        },
      ],
    ]);
  });

  test('a registration that fails shows the error view; "Reintentar" leads to the refunds, and the pharmacy tab registers again', async ({
    app,
    page,
    sandbox,
  }) => {
    // Makes the registration answer 201. The app accepts 200 and treats this 201 as a failure,
    // which is how the error view is reached.
    await sandbox.pharmacyClientAnswers({ registration: 'created' });
    await app.skipPharmacyWelcome();
    await app.signInFast('holder');
    await page.getByTestId('tab-FraccionHome').click();

    const client = app.screen('FraccionClient');
    await expect(client.getByTestId('error-view')).toBeVisible();
    await app.scan('pharmacy client error');
    // Changed before leaving the error view, so the next registration, whenever the app sends it,
    // gets the accepted answer.
    await sandbox.pharmacyClientAnswers({ registration: 'registered' });
    await client.getByRole('button', { name: 'Reintentar' }).click();
    await expect(page.getByTestId('tab-Refund')).toHaveAttribute('aria-selected', 'true');
    // The screen must be gone, not just hidden, so that the next press of the tab starts the
    // client check afresh.
    await expect(client).toHaveCount(0);

    await page.getByTestId('tab-FraccionHome').click();
    await expect(app.screen('FraccionHome').getByText(CATALOGUE_TITLE)).toBeVisible();
    const registrations = await sandbox.log({ path: '/fraccion/1.0/cliente', method: 'POST' });
    // One 201 from the first press and one 200 from the second. A repeat sent by "Reintentar"
    // itself would add a third entry.
    expect(registrations.map((request) => request.status)).toEqual([201, 200]);
  });

  test('with the pharmacy switched off the tab shows "¡Próximamente!" and asks the partner nothing', async ({
    app,
    page,
    sandbox,
  }) => {
    // Set before sign-in so that the app already has the switch when the tab opens.
    await sandbox.setRemoteConfig({ FRACCION_ON_OFF: false });
    await app.signInFast('holder');
    const tab = await app.openTab('FraccionHome');

    await expect(tab.getByText('¡Próximamente!')).toBeVisible();
    await expect(
      tab.getByText(
        'Pronto podrás realizar tus pedidos en Farmacia en Línea, con despacho a todo Chile.',
      ),
    ).toBeVisible();
    await app.scan('pharmacy coming soon');
    // The welcome was not skipped in this test, so its absence comes from the switch and not from
    // a flag on the device.
    await expect(page.getByText(WELCOME)).toHaveCount(0);
    // The path is matched as a beginning, so this covers the client, product and order calls
    // together.
    expect(await sandbox.log({ path: '/fraccion/' })).toEqual([]);
  });

  test('an individual-only holder sees "¡Próximamente!" unless individuals are admitted', async ({
    app,
    page,
    sandbox,
  }) => {
    await sandbox.setRemoteConfig({ VALIDAR_FARMACIA_INDIVIDUAL: false });
    await app.skipPharmacyWelcome();
    await app.signInFast('individual');
    let tab = await app.openTab('FraccionHome');
    await expect(tab.getByText('¡Próximamente!')).toBeVisible();

    await sandbox.setRemoteConfig({ VALIDAR_FARMACIA_INDIVIDUAL: true });
    // The new setting is tried in a fresh run of the app, with the session kept across the reload.
    await page.reload();
    await app.waitForStartUp();
    tab = await app.openTab('FraccionHome');
    await expect(tab.getByText('Paracetamol 500 mg')).toBeVisible();
    // Individual-only holders never go through the partner-client check.
    expect(await sandbox.log({ path: '/fraccion/1.0/cliente' })).toEqual([]);
  });

  test('a search is sent 500 ms after typing stops and heads its results', async ({
    app,
    sandbox,
  }) => {
    const tab = await app.openPharmacyCatalogue();
    await expect(tab.getByText('Losartán 50 mg')).toBeVisible();

    // With 80 ms between keys the 500 ms wait restarts at each letter, so "para" should lead to a
    // single request.
    await tab.getByLabel('Busca por nombre o compuesto activo').pressSequentially('para', {
      delay: 80,
    });
    await expect(tab.getByText('Resultados "para"')).toBeVisible();
    await expect(tab.getByText('Paracetamol 500 mg')).toBeVisible();
    await expect(tab.getByText('Paracetamol con codeína')).toBeVisible();
    await expect(tab.getByText('Losartán 50 mg')).toBeHidden();
    await app.scan('pharmacy search results');
    const searches = await sandbox.log({ path: '/fraccion/1.0/producto/listar/' });
    // The empty string is the first load of the whole catalogue. Had the wait not worked, "p",
    // "pa" or "par" would stand between the two entries.
    expect(searches.map((request) => request.path.split('/listar/')[1])).toEqual(['', 'para']);

    await tab.getByLabel('Busca por nombre o compuesto activo').fill('zzz');
    await expect(tab.getByText('Lo sentimos, no encontramos resultados para "zzz"')).toBeVisible();
    await app.scan('pharmacy search without results');

    // "." and ".." cannot travel as a search: they would ask for the whole catalogue and for
    // the product path above the search.
    for (const dots of ['.', '..']) {
      await tab.getByLabel('Busca por nombre o compuesto activo').fill(dots);
      await expect(
        tab.getByText(`Lo sentimos, no encontramos resultados para "${dots}"`),
      ).toBeVisible();
    }
    // The path is wider than the listing on purpose: a ".." resolved by the browser would turn
    // producto/listar/.. into producto/, which a filter on listar/ would miss.
    const after = await sandbox.log({ path: '/fraccion/1.0/producto' });
    expect(after.map((request) => request.path.split('/fraccion/1.0/')[1])).toEqual([
      'producto/listar/',
      'producto/listar/para',
      'producto/listar/zzz',
    ]);
  });

  test('keyboard focus on the search shows its ring whole around the field', async ({ app }) => {
    const tab = await app.openPharmacyCatalogue();
    const search = tab.getByLabel('Busca por nombre o compuesto activo');
    // A ring counts as whole when it is drawn and the list of what cuts it is empty.
    expect(await app.keyboardFocusRing(search)).toEqual({ drawn: true, cutBy: [] });
  });

  test('keyboard focus on a product shows its ring whole inside the card', async ({ app }) => {
    const tab = await app.openPharmacyCatalogue();
    const cards = tab.locator('[data-testid^="product-card-"]');
    // nth does not wait for the list to load, so the first card is awaited before the loop.
    await expect(cards.first()).toBeVisible();
    for (const index of [0, 1, 2, 3]) {
      const card = cards.nth(index);
      // Used as the assertion's message, so a failure names the product; the index stands in when
      // the card has no label.
      const name = (await card.getAttribute('aria-label')) ?? String(index);
      expect(await app.keyboardFocusRing(card), name).toEqual({ drawn: true, cutBy: [] });
    }
  });

  test('focus moving back up the catalogue keeps each card below the pinned search', async ({
    app,
    page,
  }) => {
    // A low window makes the pinned search take a large share of the height, and moving focus up
    // soon forces a scroll.
    await page.setViewportSize({ width: 390, height: 640 });
    const tab = await app.openPharmacyCatalogue();
    const cards = tab.locator('[data-testid^="product-card-"]');
    await expect(cards.first()).toBeVisible();
    // Starts well down the list, so there are cards above for Shift+Tab to bring into view.
    await tab.getByTestId('catalogue-list').evaluate((node) => (node.scrollTop = 1500));
    // Retried because the list may not have drawn its cards right after the jump. The point is the
    // middle of the 390 px width, low in the window; the poll ends once the card found there
    // really holds the focus.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const card = document
            .elementFromPoint(195, 450)
            ?.closest<HTMLElement>('[data-testid^="product-card-"]');
          card?.focus();
          return card != null && document.activeElement === card;
        }),
      )
      .toBe(true);
    for (let press = 1; press <= 8; press += 1) {
      await page.keyboard.press('Shift+Tab');
      // Both positions are read in one call, so no scroll can happen between measuring the card
      // and measuring the search.
      const { focused, searchBottom } = await page.evaluate(() => {
        const search = document.querySelector('[data-testid="catalogue-search"]')!;
        const active = document.activeElement!;
        return {
          focused: search.contains(active)
            ? null
            : { name: active.getAttribute('aria-label'), top: active.getBoundingClientRect().top },
          searchBottom: search.getBoundingClientRect().bottom,
        };
      });
      // Focus has reached the search itself, so there is no card left to measure.
      if (focused === null) break;
      // One pixel of slack absorbs fractional layout: with the search ending at 120, a card at
      // 119.4 passes and one at 118 fails.
      expect(focused.top, `Shift+Tab ${press}: ${focused.name}`).toBeGreaterThanOrEqual(
        searchBottom - 1,
      );
    }
  });

  test('at the end of the catalogue the last product scrolls clear of the floating help button', async ({
    app,
    page,
  }) => {
    const tab = await app.openPharmacyCatalogue();
    const cards = tab.locator('[data-testid^="product-card-"]');
    await expect(cards.first()).toBeVisible();
    // Hidden at the top, the floating button is no stop of the keyboard's.
    const help = page.getByTestId('contact-help-fab');
    await expect(help.locator('[tabindex="0"]')).toHaveCount(0);
    // Scrolled by the wheel to the very end, as a person would.
    await cards.first().hover();
    // Ten turns of 1500 px ask for 15000 px in total; turns past the end do nothing more.
    for (let turn = 0; turn < 10; turn += 1) await page.mouse.wheel(0, 1500);
    await expect(help).toBeVisible();
    await expect(help.getByRole('button')).toHaveAttribute('tabindex', '0');
    // boundingBox reads the position at once without waiting for movement to end, so the page gets
    // half a second to settle.
    await page.waitForTimeout(500);
    const last = await cards.last().boundingBox();
    const button = await help.getByRole('button').boundingBox();
    // The bottom edge of the last card may touch the top edge of the button but not pass it.
    expect(last!.y + last!.height).toBeLessThanOrEqual(button!.y);
  });
});

test("a cart stored on the device comes back only for its owner, never for the next person, whose own cart leaves the owner's", async ({
  app,
  page,
  sandbox,
}) => {
  // The partner knows whoever signs in, so neither person is led through a registration.
  await sandbox.pharmacyClientAnswers({ lookup: 'found' });
  await app.skipPharmacyWelcome();
  // The app must be open before an item can be put in its storage, and the item must be there
  // before sign-in.
  await app.launch();
  // This key carries no owner; the owner stands inside the value and decides who gets the cart
  // back.
  await app.putLocalItem(
    '@TOLVENIA_fraccionCart',
    JSON.stringify({
      data: [{ productId: 300, quantity: 2 }],
      expireDate: 'NEVER',
      owner: '15678432K',
    }),
  );
  await app.signInFast('holder');
  let tab = await app.openTab('FraccionHome');
  // The label counts products, not units: one line with a quantity of 2 reads "1 producto".
  await expect(tab.getByRole('button', { name: 'Carrito, 1 producto' })).toBeVisible();
  await app.scan('pharmacy catalogue with a cart');
  expect(await sandbox.log({ path: '/fraccion/1.0/producto/300' })).toHaveLength(1);

  await app.logout();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  // Signing out empties the cart in memory, while the stored one stays for its owner.
  expect(await app.state('cart', 'cartItems')).toEqual([]);
  await app.signInFast('mixed');
  await app.passTermsCheck();
  tab = await app.openTab('FraccionHome');
  await expect(tab.getByText('Paracetamol 500 mg')).toBeVisible();
  await expect(tab.getByRole('button', { name: 'Carrito vacío' })).toBeVisible();
  // Still the one request made for the owner: the stored product was not even looked up for the
  // second person.
  expect(await sandbox.log({ path: '/fraccion/1.0/producto/300' })).toHaveLength(1);

  // The next person fills a cart of their own; the first person's is still there for them.
  await tab.getByText('Paracetamol 500 mg').click();
  await app.screen('FraccionProduct').getByRole('button', { name: 'Añadir al carrito' }).click();
  await page.getByRole('button', { name: 'Continuar con el pedido' }).click();
  await app.logout();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await app.signInFast('holder');
  tab = await app.openTab('FraccionHome');
  await expect(tab.getByRole('button', { name: 'Carrito, 1 producto' })).toBeVisible();
  // The label would read the same for either person's single product, so the exact line is
  // compared, with its quantity of 2.
  expect(await app.state('cart', 'cartItems')).toEqual([{ productId: 300, quantity: 2 }]);
});

test('partner information: the chip "Información" shows the branch, contact and four links', async ({
  app,
}) => {
  const tab = await app.openPharmacyCatalogue();
  // Names match by substring unless exact is set, and "Información" could also match a longer
  // label.
  await tab.getByRole('button', { name: 'Información', exact: true }).click();

  const information = app.screen('FraccionInformation');
  await expect(information).toBeVisible();
  for (const title of ['Sucursales', 'Contacto', 'Información adicional']) {
    await expect(information.getByRole('heading', { name: title })).toBeVisible();
  }
  await app.scan('pharmacy partner information');
  // Called before the links are pressed, since they lead outside the app.
  await app.keepTrafficLocal();
  const links = [
    'Uso racional de medicamentos',
    'Términos y condiciones de uso fracción',
    'Biblioteca del Congreso Nacional. Decreto 466',
    'Biblioteca del Congreso Nacional. Decreto 3',
  ];
  for (const name of links) await information.getByRole('link', { name }).click();
  // With nothing recorded this becomes an empty list, so the length check below fails clearly.
  const opened = (await app.openedLinks()) ?? [];
  expect(opened).toHaveLength(4);
  // The links are compared in the order they were pressed, and by the end of each address only, so
  // the host may vary.
  expect(opened[0]).toMatch(/\/medicamentos_uso_racional\/$/);
  expect(opened[1]).toMatch(/\/terminos-y-condiciones-de-uso$/);
  expect(opened[2]).toMatch(/idNorma=13613$/);
  expect(opened[3]).toMatch(/idNorma=1026879$/);
});
