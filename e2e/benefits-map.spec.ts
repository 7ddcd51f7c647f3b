/*
 * Drives the map of nearby places against a sandboxed places service and checks the list, the
 * pins, the filter and the links that leave the app. Each test sets the position to allowed or
 * refused before it calls openMap, because the screen acts on that as it opens: a list around the
 * person, or the filter. The small helpers build locators afresh from the app driver, and
 * searchedAt reads the sandbox's log, so a test can compare the searches before and after an
 * action. Many tests wait for five rows first, as later reads of text and position do not wait by
 * themselves.
 */
import { DEMO_USERS, expect, test, type AppDriver } from './fixtures';

const CLINARA_SCHEDULE_URL = 'https://agenda.clinara.example/#/patientPortal/identifyPatient';
const NEARBY = '/places/maps/api/place/nearbysearch/json';

const sheet = (app: AppDriver) => app.page.getByTestId('scrollableList');
/**
 * A row's accessible name begins with the place's name and a comma. Keeping the comma in the
 * pattern stops a name from matching a longer one that starts with the same words. The name goes
 * into the pattern as it stands, so it must hold no characters special to a regular expression.
 */
const row = (app: AppDriver, name: string) =>
  sheet(app).getByRole('button', { name: new RegExp(`^${name},`) });
/**
 * Looked up inside the map and by its exact name, so a row of the same place in the sheet is not
 * taken for the pin.
 */
const pin = (app: AppDriver, name: string) =>
  app.page.getByTestId('map').getByRole('button', { name, exact: true });

/** A signed-in holder on the map of nearby places. */
async function openMap(app: AppDriver) {
  await app.signInFast('holder');
  await app.blockOutsideNetwork();
  await app.openRoute('CloseBenefits');
  // Another screen still in the page may have a heading of the same name; last() takes one, where
  // several matches would be refused.
  await expect(app.page.getByRole('heading', { name: 'Convenios' }).last()).toBeVisible();
}

/** The location query of every nearby search sent so far. */
async function searchedAt(app: AppDriver): Promise<string[]> {
  const log = await app.sandbox.log({ path: NEARBY });
  // The base lets URL parse an entry that holds a path without a host; just the query is used. A
  // query with location=-33.4,-70.6 gives '-33.4,-70.6', and one without it gives an empty string,
  // so the number of entries still equals the number of searches.
  return log.map((entry) => new URL(entry.url, 'http://x').searchParams.get('location') ?? '');
}

test.describe('map of nearby places', () => {
  test('with the position allowed, pins and "Farmacias" list the places by distance', async ({
    app,
    page,
  }) => {
    await app.allowPosition();
    await openMap(app);
    await expect(sheet(app).getByRole('heading', { name: 'Farmacias' })).toBeVisible();
    await expect(sheet(app).getByTestId('place-row')).toHaveCount(5);
    await expect(sheet(app).getByTestId('place-row').nth(1)).toContainText('A 850m | Abierto');
    // Nearest first: metres below a kilometre, then kilometres with one decimal. allTextContents
    // does not wait, so the rows and a distance are awaited before it.
    expect(await sheet(app).getByTestId('place-status').allTextContents()).toEqual([
      'A 320m | Abierto',
      'A 850m | Abierto',
      'A 1.3km | Cerrado',
      'A 1.9km | Cerrado',
      'A 2.2km | Sin información de horarios',
    ]);
    for (const name of ['Salcobrand Plaza de Armas', 'Salcobrand Moneda', 'Salcobrand Bandera']) {
      await expect(pin(app, name)).toBeVisible();
    }
    await expect(page.getByTestId('map-user-position')).toBeVisible();
    await expect(page.getByTestId('searchButton')).toHaveCount(0);
    await app.scan('nearby places map');
  });

  test('a place shows today\'s hours, "Llamar" and "Cómo llegar"', async ({ app, sandbox }) => {
    await app.allowPosition();
    await openMap(app);
    await expect(sheet(app).getByTestId('place-row')).toHaveCount(5);

    // Slowed down after the list has come, so that the details of the chosen place are what waits
    // and the skeleton stays long enough to be seen.
    await sandbox.setPlaces({ delayMs: 800 });
    await row(app, 'Salcobrand Moneda').click();
    await expect(sheet(app).getByTestId('places-skeleton')).toBeVisible();
    const selected = sheet(app).getByTestId('place-selected');
    await expect(selected).toContainText('Salcobrand Moneda');
    await expect(selected).toContainText('A 850m | 8:00–22:00');
    // Five rows become four because the chosen place has moved out of the list into the block
    // above.
    await expect(sheet(app).getByTestId('place-row')).toHaveCount(4);
    await app.scan('nearby places, a place selected');

    // Rows further down show once the sheet is raised; a row press lowers it again.
    await sandbox.setPlaces({ delayMs: 0 });
    await app.dragSheet(-300);
    await row(app, 'Salcobrand Bandera').click();
    await expect(selected).toContainText('Salcobrand Bandera');
    // A place that is closed shows that word where an open one shows its hours.
    await expect(selected).toContainText('A 1.9km | Cerrado');
    await app.dragSheet(-300);
    await row(app, 'Salcobrand Estación Central').click();
    await expect(selected).toContainText('A 2.2km | Sin información de horarios');

    // A call goes to the dialer; directions open in a new tab (the browser's stand-in for the
    // map-app chooser).
    await selected.getByRole('button', { name: 'Llamar' }).click();
    await selected.getByRole('button', { name: 'Cómo llegar' }).click();
    await expect
      .poll(() => app.openedLinks())
      .toEqual([
        'tel:+56226815500',
        'https://www.google.com/maps/dir/?api=1&destination=-33.4513292%2C-70.6699167',
      ]);
  });

  test('a row pressed while the sheet still rises leaves the sheet at rest, not below it', async ({
    app,
    page,
  }) => {
    await app.allowPosition();
    await openMap(app);
    await expect(sheet(app).getByTestId('place-row')).toHaveCount(5);
    // The resting height is taken before the drag, as the value the sheet has to come back to.
    const rest = (await sheet(app).boundingBox())!.y;

    // Pressed at once, where the row stands as the finger lets go: the sheet is on its way up.
    await app.dragSheet(-40, { settle: false });
    // The press goes to coordinates through the mouse because a locator's own click waits until
    // its target has stopped moving, and the point of this test is to press during the movement. A
    // row at x 20 with a width of 300 is pressed at 170.
    const box = (await row(app, 'Salcobrand Moneda').boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(1200);
    // With 0 digits, toBeCloseTo accepts a difference of less than half a pixel.
    expect((await sheet(app).boundingBox())!.y).toBeCloseTo(rest, 0);
    await expect(sheet(app).getByRole('heading', { name: 'Farmacias' })).toBeInViewport();
  });

  test('the "Clinara" pill lists the network\'s centres with "Reservar hora"', async ({
    app,
    sandbox,
  }) => {
    await app.allowPosition();
    await openMap(app);
    await expect(sheet(app).getByTestId('place-row')).toHaveCount(5);
    await app.page.getByTestId('place-type-pills').getByRole('button', { name: 'Clinara' }).click();
    await expect(sheet(app).getByRole('heading', { name: 'Clinara' })).toBeVisible();
    await expect(sheet(app).getByTestId('place-row')).toHaveCount(2);
    await expect(sheet(app).getByTestId('place-row').first()).toContainText(
      'Clinara Centro Médico Alameda',
    );
    await app.scan('nearby places, Clinara');
    await sheet(app).getByRole('button', { name: 'Reservar hora' }).click();
    await expect.poll(() => app.openedLinks()).toEqual([CLINARA_SCHEDULE_URL]);
    // Polled apart from the link, since the record reaches the database in its own time.
    await expect
      .poll(async () => (await sandbox.realtimeAppends('clinara-tracking')).length)
      .toBe(1);
    // The signed-in person's RUT and name; the time is the database's own.
    expect((await sandbox.realtimeAppends('clinara-tracking'))[0].value).toMatchObject({
      source: 'MAPS',
      rut: DEMO_USERS.holder.rut,
      name: expect.stringMatching(/\S/),
      timestamp: expect.any(Number),
    });
  });

  test('dragging the map offers "Buscar en esta área", which searches there', async ({ app }) => {
    await app.allowPosition();
    await openMap(app);
    await expect(sheet(app).getByTestId('place-row')).toHaveCount(5);
    await expect(app.page.getByTestId('searchButton')).toHaveCount(0);
    const before = (await searchedAt(app)).length;

    // Dragging left and down moves the map's centre the other way, to the east and north. Both
    // coordinates are negative here, so both grow towards zero, which is what the two comparisons
    // below look for.
    await app.dragMap(-180, 60);
    const search = app.page.getByRole('button', { name: 'Buscar en esta área' });
    await expect(search).toBeVisible();
    await app.scan('nearby places, map moved');
    await search.click();
    await expect(search).toHaveCount(0);
    // Compared with the count before the drag, so a search sent by the drag itself would make this
    // two and fail.
    await expect.poll(async () => (await searchedAt(app)).length).toBe(before + 1);
    const [latitude, longitude] = (await searchedAt(app)).at(-1)!.split(',').map(Number);
    expect(latitude).toBeGreaterThan(-33.4378394);
    expect(longitude).toBeGreaterThan(-70.6526736);
    // Distances are still measured from the person.
    await expect(sheet(app).getByTestId('place-row').nth(1)).toContainText('A 850m');
  });

  test('a window resized over the map does not offer "Buscar en esta área"; a drag after it does', async ({
    app,
    page,
  }) => {
    await app.allowPosition();
    await openMap(app);
    await expect(sheet(app).getByTestId('place-row')).toHaveCount(5);
    await page.setViewportSize({ width: 390, height: 844 });
    await page.waitForTimeout(600);
    await expect(page.getByTestId('searchButton')).toHaveCount(0);
    await page.setViewportSize({ width: 360, height: 700 });
    // The map library reports a resize's end a moment later.
    await page.waitForTimeout(600);
    await expect(page.getByTestId('searchButton')).toHaveCount(0);
    // The drag shows that the button can still appear after two resizes, so its absence above was
    // not a button that had stopped working.
    await app.dragMap(-180, 60);
    await expect(page.getByRole('button', { name: 'Buscar en esta área' })).toBeVisible();
  });

  test('with the position refused, the filter searches a commune', async ({ app, page }) => {
    await app.denyPosition();
    await openMap(app);
    const filter = page.getByTestId('benefits-filter');
    await expect(filter.getByRole('heading', { name: 'Filtrar' })).toBeVisible();
    await expect(filter.getByText('Región', { exact: true })).toBeVisible();
    await expect(filter.getByLabel('Región: Metropolitana')).toBeVisible();
    await expect(filter.getByText('Comuna', { exact: true })).toBeVisible();
    await expect(filter.getByLabel('Comuna: Santiago')).toBeVisible();
    await app.scan('nearby places filter');
    await filter.getByRole('button', { name: 'Aplicar filtro' }).click();
    await expect(filter).toHaveCount(0);
    await expect(sheet(app).getByTestId('place-row')).toHaveCount(5);
    // Without the person's position: no distances, in the service's order from the commune.
    expect(await sheet(app).getByTestId('place-status').allTextContents()).toEqual([
      'Abierto',
      'Sin información de horarios',
      'Abierto',
      'Cerrado',
      'Cerrado',
    ]);
    await expect(sheet(app).getByTestId('place-row').first()).toContainText('Salcobrand Moneda');
    // The search is made around the chosen commune, as there is no position to start from.
    expect((await searchedAt(app)).at(-1)).toBe('-33.4462658,-70.6606554');
    await app.scan('nearby places, filtered');
  });

  test('closed by its cross, the filter searches nothing and opens again on the changed choice', async ({
    app,
    page,
  }) => {
    await app.denyPosition();
    await openMap(app);
    const filter = page.getByTestId('benefits-filter');
    await filter.getByLabel('Región: Metropolitana').click();
    await page.getByRole('button', { name: 'Valparaíso', exact: true }).first().click();
    // The commune was not picked by hand: changing the region replaces the old one, which does not
    // belong to the new region.
    await expect(filter.getByLabel('Comuna: Valparaíso')).toBeVisible();
    const before = (await searchedAt(app)).length;
    await filter.getByRole('button', { name: 'Cerrar' }).click();
    await expect(filter).toHaveCount(0);
    // The choice is kept when the filter is closed without being applied, and the count below
    // shows that it has set off no search.
    await page.getByRole('button', { name: 'Filtrar' }).last().click();
    await expect(filter.getByLabel('Región: Valparaíso')).toBeVisible();
    await expect(filter.getByLabel('Comuna: Valparaíso')).toBeVisible();
    expect((await searchedAt(app)).length).toBe(before);
  });

  test('on a phone turned sideways the filter scrolls to "Aplicar filtro"', async ({
    app,
    page,
  }) => {
    await page.setViewportSize({ width: 568, height: 320 });
    await app.denyPosition();
    await openMap(app);
    const filter = page.getByTestId('benefits-filter');
    const apply = filter.getByRole('button', { name: 'Aplicar filtro' });
    await apply.scrollIntoViewIfNeeded();
    // A ratio of 1 asks for the whole button in view, not just an edge of it.
    await expect(apply).toBeInViewport({ ratio: 1 });
    await apply.click();
    await expect(filter).toHaveCount(0);
    await expect(sheet(app).getByTestId('place-row')).toHaveCount(5);
  });

  // The same two sizes in both orders. Comparing first.height with then.height tells the cases
  // apart in the body: 844 to 390 raises the sheet before the turn, 390 to 844 after it.
  for (const [name, sizes] of [
    [
      'raised, then turned sideways',
      [
        { width: 390, height: 844 },
        { width: 844, height: 390 },
      ],
    ],
    [
      'turned upright, then raised',
      [
        { width: 844, height: 390 },
        { width: 390, height: 844 },
      ],
    ],
  ] as const) {
    test(`a browser window ${name}: the sheet keeps its handle in view and reaches the foot`, async ({
      app,
      page,
    }) => {
      const [first, then] = sizes;
      await page.setViewportSize(first);
      await app.allowPosition();
      await openMap(app);
      await expect(sheet(app).getByTestId('place-row')).toHaveCount(5);
      if (first.height > then.height) await app.dragSheet(-300);
      await page.setViewportSize(then);
      // The sheet is given a moment to settle in the new window before it is dragged or measured.
      await page.waitForTimeout(300);
      if (first.height < then.height) await app.dragSheet(-300);
      const header = (await page.getByRole('heading', { name: 'Convenios' }).last().boundingBox())!;
      const handle = (await page.getByTestId('places-sheet-handle').boundingBox())!;
      const box = (await sheet(app).boundingBox())!;
      // The handle must not slip under the header, where it could no longer be taken hold of.
      expect(handle.y).toBeGreaterThanOrEqual(header.y + header.height);
      // One pixel is allowed for rounding: in a window 390 high, a foot at 389 still passes.
      expect(box.y + box.height).toBeGreaterThanOrEqual(then.height - 1);
      // Turned, the sheet starts again at rest; raised in the new window, it covers nearly all.
      if (first.height > then.height) expect(handle.y).toBeLessThan(then.height);
      else expect(handle.y).toBeLessThan(then.height / 3);
    });
  }

  for (const size of [
    { width: 390, height: 640 },
    { width: 390, height: 844 },
  ]) {
    test(`at ${size.width}×${size.height}, the resting sheet scrolls its last place fully into sight`, async ({
      app,
      page,
    }) => {
      await page.setViewportSize(size);
      await app.allowPosition();
      await openMap(app);
      const rows = sheet(app).getByTestId('place-row');
      await expect(rows).toHaveCount(5);
      // scrollHeight is more than the list can scroll, and the browser stops it at the end, so
      // this reaches the last row whatever the number of places.
      await sheet(app)
        .getByTestId('places-list')
        .evaluate((node) => (node.scrollTop = node.scrollHeight));
      const last = rows.last();
      const button = last.getByRole('button').last();
      await expect(button).toBeVisible();
      // The row and its button are measured apart, so a failure says which of them is cut off.
      for (const [what, target] of [
        ['the last place', last],
        ['its last button', button],
      ] as const) {
        const box = (await target.boundingBox())!;
        // Within the window, give or take a layout's fraction of a pixel.
        expect(box.y + box.height, what).toBeLessThanOrEqual(size.height + 0.5);
      }
    });
  }

  test('on a wide window the filter covers the phone-wide column only', async ({ app, page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await app.denyPosition();
    await openMap(app);
    const filter = page.getByTestId('benefits-filter');
    await expect(filter.getByLabel('Región: Metropolitana')).toBeVisible();
    const column = (await page.getByTestId('screen-CloseBenefits').boundingBox())!;
    expect(column.width).toBeLessThanOrEqual(480);
    // Both edges are compared with the column. If it runs from 400 to 880, a button from 420 to
    // 860 passes, while one stretched over the window's 1280 does not.
    for (const name of ['Cerrar', 'Aplicar filtro']) {
      const button = (await filter.getByRole('button', { name }).boundingBox())!;
      expect(button.x).toBeGreaterThanOrEqual(column.x);
      expect(button.x + button.width).toBeLessThanOrEqual(column.x + column.width);
    }
    await app.scan('nearby places filter, wide window');
  });

  test('keyboard focus shows whole rings on the map, a place and its "Cómo llegar"', async ({
    app,
  }) => {
    await app.allowPosition();
    await openMap(app);
    await expect(sheet(app).getByTestId('place-row')).toHaveCount(5);
    const place = sheet(app).getByTestId('place-row').first();
    // The name of each target is passed on as the message of the check, so a failure tells whose
    // ring is missing or cut.
    for (const [name, target] of [
      ['the map', app.page.getByTestId('map').locator('.leaflet-container')],
      ['a place', row(app, 'Salcobrand Plaza de Armas')],
      ['its "Cómo llegar"', place.getByRole('button', { name: 'Cómo llegar' })],
    ] as const) {
      expect(await app.keyboardFocusRing(target), name).toEqual({ drawn: true, cutBy: [] });
    }
  });

  test('with nothing nearby the sheet says so', async ({ app, sandbox }) => {
    // Set before the map opens, since the first search goes out without a press.
    await sandbox.setPlaces({ empty: true });
    await app.allowPosition();
    await openMap(app);
    await expect(sheet(app).getByText('No hay farmacias cercanas')).toBeVisible();
    await app.scan('nearby places, none');
  });
});
