/*
 * Drives the benefits list in a browser against the sandbox, both for a signed-in holder and for a
 * visitor who comes from the login. Most holder tests begin with openBenefits, which returns once
 * the route has changed and a first card is drawn, so the card titles can be read straight away.
 * Titles are compared in order with the constants below. Analytics are read back from the
 * sandbox's telemetry, and a test that expects an exact list of events clears the records first.
 * Remote configuration and failing collections are set before the sign-in or the login that leads
 * to the screen.
 */
import { expect, test, type AppDriver, type SandboxClient, type TelemetryRecord } from './fixtures';

/**
 * Order counts, as toEqual compares the arrays item by item. The whitelist tests expect this list
 * without "Salud Dental" when the policy is not listed.
 */
const CARDS = ['Salcobrand', 'Clinara', 'Telemedicina', 'Salud Dental'];
const DISCOUNTS = ['Salcobrand', 'Clinara', 'Salud Dental'];
const TELEMEDICINE_URL = 'https://telemedicina.tolvenia.example/consulta';

/** The titles of the cards shown, in order. */
const cardTitles = (app: AppDriver) =>
  app.page.getByTestId('benefit-card').getByRole('heading').allTextContents();

/** A filter option of the list on top (the login below a visitor's list has a "Beneficios"). */
const option = (app: AppDriver, name: string, route = 'Benefits') =>
  app.screen(route).getByRole('tab', { name, exact: true });

/** The analytics events logged since the last clear, as "event:category". */
async function events(sandbox: SandboxClient): Promise<string[]> {
  // Asking for logEvent alone keeps screen views and user properties out of the lists the tests
  // compare.
  const calls: TelemetryRecord[] = await sandbox.telemetry({
    facility: 'analytics',
    method: 'logEvent',
  });
  return calls.map(({ args }) => {
    const [name, params] = args as [string, { event_category?: string }];
    // An event logged without a category comes out as "name:undefined" instead of failing here, so
    // the mismatch shows in the assertion.
    return `${name}:${params?.event_category}`;
  });
}

/**
 * A signed-in holder on "Beneficios y descuentos", opened by the home's tile: "Beneficios y
 * Descuentos", or "Servicio Telemedicina", which opens it on "Beneficios".
 */
async function openBenefits(app: AppDriver, params?: 'Beneficios') {
  await app.signInFast('holder');
  await app.blockOutsideNetwork();
  // The argument only picks the tile to click; it is the tile that makes the app open the list
  // already filtered.
  const tile = params === 'Beneficios' ? 'Servicio Telemedicina' : 'Beneficios y Descuentos';
  await app.screen('MainPage').getByTestId('quick-access').filter({ hasText: tile }).click();
  await expect.poll(() => app.route()).toBe('Benefits');
  // cardTitles does not wait for anything, so without this a single read right after the helper
  // could find an empty list.
  await expect(app.page.getByTestId('benefit-card').first()).toBeVisible();
}

test.describe('benefits and discounts', () => {
  test('"Beneficios y Descuentos" shows the filter bar, the map card and the cards', async ({
    app,
    page,
    sandbox,
  }) => {
    await openBenefits(app);
    await expect(page.getByRole('heading', { name: 'Beneficios y descuentos' })).toBeVisible();
    for (const name of ['Descuentos', 'Beneficios', 'Todos']) {
      await expect(option(app, name)).toBeVisible();
    }
    const mapCard = page.getByTestId('benefits-map-card');
    await expect(mapCard).toContainText('Encuentra tus beneficios');
    // naturalWidth stays 0 until the picture has loaded, and also if it fails, so this proves the
    // image arrived and not just that its element exists.
    await expect
      .poll(() => mapCard.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    expect(await cardTitles(app)).toEqual(CARDS);
    await expect(page.getByText('Ópticas')).toHaveCount(0);
    await app.scan('benefits list');
    // Contained, not equal: nothing was cleared after the sign-in and the home, whose own events
    // may be in the list too.
    expect(await events(sandbox)).toContain('EVENTO_PERSONALIZADO:BENEFITS');

    // From here the list must match exactly, so the events of the opening have to go first.
    await app.clearTelemetry();
    await app.screen('Benefits').getByRole('button', { name: 'Encuentra tus beneficios' }).click();
    await expect.poll(() => app.route()).toBe('CloseBenefits');
    await expect(page.getByRole('heading', { name: 'Convenios' }).last()).toBeVisible();
    await expect
      .poll(() => events(sandbox))
      .toEqual(['EVENTO_PERSONALIZADO:CLOSE_BENEFITS', 'eventos_app_privada:FIND_YOUR_BENEFITS']);
  });

  test('"Descuentos" and "Beneficios" filter the list', async ({ app }) => {
    await openBenefits(app);
    await option(app, 'Descuentos').click();
    // Polled because the click returns before the filtered list is necessarily drawn, and a single
    // read could still see all four cards.
    await expect.poll(() => cardTitles(app)).toEqual(DISCOUNTS);
    await app.scan('benefits list, discounts');
    await option(app, 'Beneficios').click();
    await expect.poll(() => cardTitles(app)).toEqual(['Telemedicina']);
    await option(app, 'Todos').click();
    await expect.poll(() => cardTitles(app)).toEqual(CARDS);
  });

  test('keyboard focus on an option rings it inside the rounded bar, which clips what lies outside', async ({
    app,
    page,
  }) => {
    await openBenefits(app);
    await option(app, 'Descuentos').focus();
    // The focus is moved on with a real key press, so the browser treats "Beneficios" as focused
    // by keyboard. It also shows that the next option is one Tab away.
    await page.keyboard.press('Tab');
    await expect(option(app, 'Beneficios')).toBeFocused();
    expect(await app.keyboardFocusRing(option(app, 'Beneficios'))).toEqual({
      drawn: true,
      cutBy: [],
    });
  });

  test('keyboard focus on the map card’s "Encuentra tus beneficios" shows its ring whole', async ({
    app,
  }) => {
    await openBenefits(app);
    const row = app.screen('Benefits').getByRole('button', { name: 'Encuentra tus beneficios' });
    expect(await app.keyboardFocusRing(row)).toEqual({ drawn: true, cutBy: [] });
  });

  test('opened on "Beneficios" (telemedicine), the first opening lists the benefits only', async ({
    app,
  }) => {
    await openBenefits(app, 'Beneficios');
    // Read once, with no option clicked and no polling: a list that drew all the cards first and
    // filtered them afterwards could be caught here.
    expect(await cardTitles(app)).toEqual(['Telemedicina']);
    await expect(option(app, 'Beneficios')).toHaveAttribute('aria-selected', 'true');
  });

  test('a telemedicine card opens its page outside the app', async ({ app, page, sandbox }) => {
    await openBenefits(app);
    await app.clearTelemetry();
    const card = page.getByTestId('benefit-card').filter({ hasText: 'Telemedicina' });
    await card.getByRole('button', { name: 'Conoce más' }).click();
    await expect.poll(() => app.openedLinks()).toEqual([TELEMEDICINE_URL]);
    // The link goes out through the driver's list of opened links, and the app itself must stay on
    // the list.
    expect(await app.route()).toBe('Benefits');
    await expect
      .poll(() => events(sandbox))
      .toEqual(['eventos_app_privada:TELEMEDICINA_TELEMEDICINE']);
  });

  test('a discount whose screen cannot be fetched shows the retry under a header without a title, then opens on "Reintentar"', async ({
    app,
    page,
  }) => {
    await openBenefits(app);
    // The detail's code comes when it first opens: from now on no script can be fetched.
    const refuse = (route: { abort(): Promise<void> }) => route.abort();
    // Set only after the list is open, since the app's own scripts match this pattern too and
    // could not load otherwise. The handler is a named constant because unroute needs the same
    // function to remove it.
    await page.route('**/*.js', refuse);
    app.expectLostCode();
    await app.screen('Benefits').getByRole('button', { name: 'Ver descuentos' }).click();
    await expect(page.getByText('No pudimos cargar esta sección')).toBeVisible();
    // The route changes even though its code is lost: the retry view stands inside the detail's
    // own route.
    expect(await app.route()).toBe('BenefitDetails');
    // Only visible headers are counted, so one kept in the page by a hidden screen does not upset
    // the count of 1.
    const header = page.locator('[data-testid="app-header"]:visible');
    await expect(header).toHaveCount(1);
    await expect(header.getByRole('heading')).toHaveText('');
    await expect(page.locator('body')).not.toContainText('app:');

    // Must come before the click on "Reintentar", or the second fetch would be refused like the
    // first.
    await page.unroute('**/*.js', refuse);
    await page.getByRole('button', { name: 'Reintentar' }).click();
    await expect(page.getByRole('heading', { name: 'Descuentos Salcobrand' })).toBeVisible();
    await expect(app.screen('BenefitDetails').getByTestId('discount-block')).toHaveCount(2);
  });

  test('a discount card opens "Descuentos <title>" with its blocks and both buttons', async ({
    app,
    page,
    sandbox,
  }) => {
    await openBenefits(app);
    await app.clearTelemetry();
    // Playwright refuses to click when several elements match, so just one card of the list may
    // carry this button.
    await app.screen('Benefits').getByRole('button', { name: 'Ver descuentos' }).click();
    const detail = app.screen('BenefitDetails');
    await expect(detail).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Descuentos Salcobrand' })).toBeVisible();
    await expect(detail.getByTestId('discount-block')).toHaveCount(2);
    await expect(detail).toContainText('Medicamentos');
    await expect(detail).toContainText('30% de descuento en medicamentos genéricos.');
    await expect(detail).toContainText('Cuidado personal');
    await app.scan('benefit detail');

    await detail.getByRole('button', { name: 'Ir al sitio web de Salcobrand' }).click();
    await expect.poll(() => app.openedLinks()).toEqual(['https://www.salcobrand.cl/']);
    await detail.getByRole('button', { name: 'Ver sucursales Salcobrand cercanas' }).click();
    await expect.poll(() => app.route()).toBe('CloseBenefits');
    const nav = await app.nav();
    // Compared whole, so any further param fails the test. The 0 must arrive as a number, which a
    // check for truthiness on the way would drop.
    expect(nav.routes[nav.index].params).toEqual({ placeTypeID: 0 });
    // One event for each click, in the order of the clicks: the card, the website, the map.
    await expect
      .poll(() => events(sandbox))
      .toEqual([
        'eventos_app_privada:SALCOBRAND_DISCOUNT',
        'eventos_app_privada:SALCOBRAND_WEBSITE',
        'eventos_app_privada:SALCOBRAND_DETAIL_MAP',
      ]);
  });

  test('the whitelist hides the reserved documents from policies it does not list', async ({
    app,
    sandbox,
  }) => {
    // 70011 holds the policy number 7001 as text, but it is another policy.
    await sandbox.setRemoteConfig({ BENEFIT_WHITELIST: '[512, 70011]' });
    await app.signInFast('holder');
    // The policy is set before the route opens, so the first list drawn is already the one for
    // 7001.
    await app.setActivePolicy(7001);
    await app.openRoute('Benefits');
    await expect.poll(() => cardTitles(app)).toEqual(['Salcobrand', 'Clinara', 'Telemedicina']);
    await app.scan('benefits list, whitelist');

    // Leaves the list before the policy changes, so the next openRoute opens it again for 512,
    // which the whitelist holds, and "Salud Dental" returns.
    await app.dispatch({ type: 'Navigation/BACK' });
    await app.setActivePolicy(512);
    await app.openRoute('Benefits');
    await expect.poll(() => cardTitles(app)).toEqual(CARDS);
  });

  test('a failed load shows the error view; "Reintentar" brings the list', async ({
    app,
    sandbox,
  }) => {
    await sandbox.failCollection('benefits');
    await app.signInFast('holder');
    // openBenefits cannot serve here: it waits for a first card, and a failed load draws none.
    await app.openRoute('Benefits');
    const screen = app.screen('Benefits');
    await expect(screen.getByRole('heading', { name: 'Error de conexión' })).toBeVisible();
    await expect(screen).toContainText(
      '¡Ups! Hay un error de conexión, por favor revisa tu acceso a internet y vuelve a intentarlo.',
    );
    await app.scan('benefits list, failed');
    // A retry that fails again is said again, and the keyboard is back on "Reintentar".
    const retry = screen.getByRole('button', { name: 'Reintentar' });
    // The collection still fails at this point, so this retry ends in the same error view.
    await retry.press('Enter');
    await expect(retry).toBeFocused();
    await expect(screen.getByRole('alert')).toContainText('Error de conexión');
    await sandbox.failCollection('benefits', false);
    // Cleared between the failures and the retry that works, so the last assertion sees only what
    // that retry logs: loading again does not count as another opening.
    await app.clearTelemetry();
    await screen.getByRole('button', { name: 'Reintentar' }).click();
    await expect.poll(() => cardTitles(app)).toEqual(CARDS);
    expect(await events(sandbox)).not.toContain('EVENTO_PERSONALIZADO:BENEFITS');
  });
});

test.describe('visitor benefits', () => {
  // Returns, like openBenefits, once a card is visible, so the visitor tests can read the titles
  // without polling.
  const openFromLogin = async (app: AppDriver) => {
    await app.openLogin();
    await app.page.getByRole('button', { name: 'Beneficios', exact: true }).click();
    await expect(app.screen('VisitorBenefits')).toBeVisible();
    await expect(app.page.getByTestId('benefit-card').first()).toBeVisible();
  };

  test('with the whitelist "ALL" a visitor sees every document shown', async ({ app }) => {
    await openFromLogin(app);
    // No remote configuration is set in this test, so the "ALL" of its title is the sandbox's
    // default.
    expect(await cardTitles(app)).toEqual(CARDS);
    await app.scan('visitor benefits');
  });

  test('with a list of policies a visitor sees only the documents open to all', async ({
    app,
    sandbox,
  }) => {
    await sandbox.setRemoteConfig({ BENEFIT_WHITELIST: '[512]' });
    await openFromLogin(app);
    expect(await cardTitles(app)).toEqual(['Salcobrand', 'Clinara', 'Telemedicina']);
    await option(app, 'Descuentos', 'VisitorBenefits').click();
    // Filter and whitelist both apply: of the three discounts, "Salud Dental" stays hidden because
    // a visitor has no policy to find in the list.
    await expect.poll(() => cardTitles(app)).toEqual(['Salcobrand', 'Clinara']);
    await app.scan('visitor benefits, whitelist');
  });
});
