/*
 * Drives the app's header, its dialogs and a PDF download through the browser, with the sandbox
 * answering as the back end. A journey signs in or prepares sandbox answers, puts a stack of
 * routes or a dialog on show, uses a visible control, then checks the outcome in the page, in the
 * navigation state or in what the sandbox recorded. The contact tests share a helper that does the
 * sign-in itself, so data they seed has to be in place before it is called. State that settles
 * after an action is polled; single reads come once something else has shown that the action
 * finished.
 */
import { type AppDriver, DEMO_USERS, expect, navigation, test } from './fixtures';

/** The remote chat switch as the store holds it (the sandbox serves it on by default). */
const chatSwitch = (app: AppDriver) =>
  app.state<boolean>('firebaseConfigurations', 'zendeskChatEnabled');

// Tests begin from a drawn Login, so none of them signs in or dispatches navigation while the app
// is still starting.
test.beforeEach(async ({ app, page }) => {
  await app.open();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
});

test.describe('header close button', () => {
  test('on a wizard step it leaves for the refunds tab of Home', async ({ app, page }) => {
    // Step 1 sends away an insured person it cannot file for: a holder with a policy.
    await app.signInFast('holder');
    // The policy must be in the store before step 1 is mounted; otherwise the step could leave by
    // itself and the close button would not be what is tested.
    await expect.poll(() => app.state<string>('policy', 'activePolicy', 'fullName')).toBeTruthy();
    // The stack is Home, policy step, first step, with the last on top. Going back once would
    // leave two routes, so ending with Home alone tells closing apart from going back.
    await app.dispatch(navigation.reset('Home', 'NewRefundPolicyStep', 'NewRefundFirstStep'));
    await expect(page.getByTestId('screen-NewRefundFirstStep')).toBeVisible();

    // Screens lower in the stack can keep their own close button in the document, and a click on a
    // locator matching several elements is an error; the filter leaves the one on show.
    await page.getByTestId('header-close').filter({ visible: true }).click();

    await expect
      .poll(async () => (await app.nav()).routes.map((r) => r.routeName))
      .toEqual(['Home']);
    const nav = await app.nav();
    // The outer stack has a single route by now; this index is the tab selected inside it, counted
    // from zero.
    expect(nav.routes[0].index).toBe(1); // the "Refund" tab
    const brand = page.getByTestId('app-brand-header');
    await expect(brand).toBeVisible();
    // The bar's heading is the logo alone; the contact button is a control beside it.
    await expect(brand.getByRole('heading')).toHaveAccessibleName('Tolvenia');
    await expect(brand.getByRole('button', { name: 'Contáctanos' })).toBeVisible();
  });

  test('in a broker session it lands on RefundIntroDC', async ({ app, page }) => {
    // A signed-in broker: step 1 checks an insured person's policy, never a broker's.
    await app.signInFast('broker');
    await app.dispatch(navigation.reset('RefundIntroDC', 'NewRefundPolicyStep', 'Summary'));
    await expect(page.getByTestId('screen-Summary')).toBeVisible();

    await page.getByTestId('header-close').filter({ visible: true }).click();

    await expect(page.getByTestId('screen-RefundIntroDC')).toBeVisible();
    // The visible screen alone would not show whether the wizard steps were dropped, so the whole
    // stack is compared too.
    expect((await app.nav()).routes.map((r) => r.routeName)).toEqual(['RefundIntroDC']);
  });

  test('on a pharmacy step it asks first, and "Salir" goes to the pharmacy home', async ({
    app,
    page,
    sandbox,
  }) => {
    // The pharmacy home checks its client first: a signed-in holder the partner knows.
    await sandbox.pharmacyClientAnswers({ lookup: 'found' });
    await app.signInFast('holder');
    await app.dispatch(navigation.reset('Home', 'FraccionCart', 'FraccionBeneficiary'));
    await page.getByTestId('header-close').filter({ visible: true }).click();
    await expect(page.getByText('¿Seguro quieres salir?')).toBeVisible();
    await app.scan('pharmacy exit dialog');
    // The top route is unchanged while the question is open: pressing close has asked, not
    // navigated.
    expect((await app.nav()).routes.at(-1)?.routeName).toBe('FraccionBeneficiary');

    // Without `exact`, text matches by substring and ignores case, so "¿Seguro quieres salir?"
    // would match as well.
    await page.getByText('Salir', { exact: true }).click();
    await expect(page.getByTestId('global-modal')).toHaveCount(0);
    await expect(app.screen('FraccionHome').getByText('Farmacia en Línea')).toBeVisible();
    const nav = await app.nav();
    // The pharmacy home is a tab of Home, not a route on the stack, hence one route here and the
    // tab checked by its index.
    expect(nav.routes.map((r) => r.routeName)).toEqual(['Home']);
    expect(nav.routes[0].index).toBe(2); // "FraccionHome"
  });
});

test.describe('contact dialog', () => {
  const HOLDER = DEMO_USERS.holder.rut;
  // The holder's contact in the back end's own shape, its e-mail and phone the holder's own.
  const CONTACT = {
    idPersonaDireccion: 7001,
    idCiudad: 13,
    idComuna: 13101,
    idRegion: 13,
    calle: 'Avenida Los Aromos',
    numero: '101',
    complemento: 'Depto 101',
    email: 'camila.contacto@example.cl',
    telefono: '+56987654321',
    glosaComuna: 'Santiago',
    glosaCiudad: 'Santiago',
    glosaRegion: 'Metropolitana',
  };

  /** Signs the holder in and opens the dialog from the "Más" tab's header. */
  const openFromHeader = async (app: AppDriver) => {
    const { page } = app;
    await app.signInFast('holder');
    // The chat button depends on the holder's name, so the user detail has to arrive before the
    // dialog is opened and judged.
    await expect.poll(() => app.state('user', 'userDetail', 'fullName')).toBeTruthy();
    await app.openMenu();
    // The home tab under the menu may have its personal-data prompt to show; it shows only on
    // the home tab, never over the menu.
    await expect(page.getByTestId('update-your-data')).toHaveCount(0);
    await page.getByTestId('header-contact').filter({ visible: true }).click();
    await expect(page.getByText('¡Contáctanos!')).toBeVisible();
    await app.scan('contact dialog');
  };

  test('opens from the header; call hands over the phone link and closes', async ({
    app,
    page,
  }) => {
    await openFromHeader(app);

    // The pattern is tied to the start but not the end, so the label may go on after the number.
    await page.getByText(/^Llamar al 600\s500\s5000/).click();

    await expect(page.getByTestId('global-modal')).toHaveCount(0);
    const opened = await app.openedLinks();
    // Comparing the full list also fails if the link is opened twice. The spaces shown in the
    // label are gone from the link.
    expect(opened).toEqual(['tel:6005005000']);
  });

  test('a tap outside the card closes it; back closes it and keeps the screen', async ({
    app,
    page,
  }) => {
    await openFromHeader(app);
    // A click goes to the element's centre by default, where the card may lie; 5 pixels in from
    // the corner hits the backdrop itself.
    await page.getByTestId('global-modal-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(page.getByTestId('global-modal')).toHaveCount(0);

    await page.getByTestId('header-contact').filter({ visible: true }).click();
    // Taken with the dialog already open, so equality afterwards means that back was spent on the
    // dialog and no route or tab changed.
    const before = await app.nav();
    await page.goBack();
    await expect(page.getByTestId('global-modal')).toHaveCount(0);
    expect(await app.nav()).toEqual(before);
  });

  // The chat button needs a named holder with a contact and the remote switch on.
  const chatCases: [string, Record<string, unknown>, boolean][] = [
    ['a holder with a contact and the switch on', {}, true],
    ['the remote switch off', { remoteConfig: { ZENDESK_CHAT_ON_OFF: 'false' } }, false],
    ['a holder without a contact', { users: [{ rut: HOLDER, contactos: [] }] }, false],
  ];
  for (const [name, seed, shown] of chatCases) {
    test(`the chat button with ${name}: ${shown ? 'offered' : 'not offered'}`, async ({
      app,
      page,
      sandbox,
    }) => {
      await sandbox.seed(seed);
      await openFromHeader(app);
      // The expected switch follows from the seed: `{}` and the `users` seed give true, the
      // `remoteConfig` seed gives false. Waiting for it keeps the button from being judged on an
      // earlier value.
      await expect.poll(() => chatSwitch(app)).toBe(!('remoteConfig' in seed));
      // Once the call line is drawn, a count of zero below means the chat button is left out, not
      // that the dialog is still to appear.
      await expect(page.getByText(/^Llamar al /)).toBeVisible();
      await expect(page.getByText('Chatea con un ejecutivo en línea')).toHaveCount(shown ? 1 : 0);
    });
  }

  test('with the chat offline it opens the claims form with the offline message', async ({
    app,
    page,
    sandbox,
  }) => {
    await sandbox.seed({ helpdesk: { offline: true } });
    await openFromHeader(app);

    await page.getByText('Chatea con un ejecutivo en línea').click();

    await expect(page.getByTestId('screen-Claims')).toBeVisible();
    const top = (await app.nav()).routes.at(-1);
    // A partial match: other fields the route carries, such as its key, do not matter.
    expect(top).toMatchObject({ routeName: 'Claims', params: { showOfflineMessage: true } });
  });

  test('with the help desk failing it opens the claims form with the offline message', async ({
    app,
    page,
    sandbox,
  }) => {
    await openFromHeader(app);
    // Queued with the dialog already open, so the fault is there for a request made from the tap
    // onwards and cannot be used up during sign-in.
    await sandbox.queueFault({ path: 'account-status', status: 500, body: {} });

    await page.getByText('Chatea con un ejecutivo en línea').click();

    await expect(page.getByTestId('screen-Claims')).toBeVisible();
    const top = (await app.nav()).routes.at(-1);
    expect(top).toMatchObject({ routeName: 'Claims', params: { showOfflineMessage: true } });
  });

  test("with agents online the chat starts with the holder's name and own contact", async ({
    app,
    page,
    sandbox,
  }) => {
    await sandbox.seed({ users: [{ rut: HOLDER, contactos: [CONTACT] }] });
    // Read after seeding, so the expected name comes from the same data the app is served.
    const holder = (await sandbox.state()).users.find((user) => user.rut === HOLDER)!;
    await openFromHeader(app);

    await page.getByText('Chatea con un ejecutivo en línea').click();

    // The help desk or its chats may be absent until the chat starts; the optional chaining then
    // yields undefined and the poll tries again. The exact list also rules out a second chat.
    await expect
      .poll(
        async () => ((await sandbox.state()).helpdesk as { chats?: unknown[] } | undefined)?.chats,
      )
      .toEqual([
        {
          mode: 'bot',
          fullName: `${holder.nombre} ${holder.apellido}`,
          email: CONTACT.email,
          phone: CONTACT.telefono,
        },
      ]);
    // Still on Home: the chat began without falling back to the claims form.
    expect((await app.nav()).routes.at(-1)?.routeName).toBe('Home');
  });
});

test('a base64 PDF downloads in the browser with its name and type', async ({ app, page }) => {
  // An init script runs on later page loads, not in the page `beforeEach` has already opened, so
  // it is registered before the gallery is opened.
  await page.addInitScript(() => {
    const types: string[] = [];
    Object.assign(window, { __blobTypes: types });
    const create = URL.createObjectURL.bind(URL);
    // The download event gives a file name but no MIME type, so the type is noted as the object
    // URL is made. A MediaSource has no such type and is passed straight on.
    URL.createObjectURL = (object: Blob | MediaSource) => {
      if (object instanceof Blob) types.push(object.type);
      return create(object);
    };
  });
  await app.openGallery();
  const card = page.getByLabel('Descargar Certificado de cobertura');
  await card.scrollIntoViewIfNeeded();

  // Listening starts before the click; awaiting the click first could miss a download that begins
  // at once.
  const [download] = await Promise.all([page.waitForEvent('download'), card.click()]);

  expect(download.suggestedFilename()).toBe('Certificado_de_cobertura.pdf');
  const stream = await download.createReadStream();
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(chunk as Buffer);
  // A PDF starts with these five bytes. Base64 text saved without decoding would start with
  // "JVBER" instead.
  expect(Buffer.concat(chunks).subarray(0, 5).toString()).toBe('%PDF-');
  expect(
    await page.evaluate(() => (window as unknown as { __blobTypes: string[] }).__blobTypes),
  ).toEqual(['application/pdf']);
});
