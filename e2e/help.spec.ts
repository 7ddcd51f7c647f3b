/*
 * Checks the ways a user asks for help: a claim filed after an offline chat, the help rows of each
 * business type, the visitor shortcuts on the login screen, and a chat cut short by a sign-out.
 * Most claims tests reach the form through openClaimsFromChat, then compare the screen with what
 * the sandbox recorded. Order matters: seeds go in before the sign-in, and a queued fault goes in
 * ahead of the step that sends its request. Links are checked in the driver's list of opened
 * links.
 */
import { expect, test, type AppDriver } from './fixtures';

const CHAT = 'Chatea con un ejecutivo en línea';
const PLACEHOLDER = 'Empieza a escribir algo en este espacio…';
/**
 * The test joins these with an empty string, because the text of neighbouring elements runs
 * together with no separator when it is read from their parent.
 */
const REMOTE_OFFLINE = [
  'En este momento no hay ejecutivos disponibles.',
  'Atendemos de lunes a viernes de 9:00 a 18:00 horas.',
  'Déjanos tu mensaje y te contactaremos.',
];

/** The contact dialog from the "Más" tab's header, its chat pressed with the help desk offline. */
async function openClaimsFromChat(app: AppDriver) {
  const { page } = app;
  await app.openMenu();
  // Playwright refuses to click a locator that matches several elements, so the filter leaves out
  // contact buttons that are not showing.
  await page.getByTestId('header-contact').filter({ visible: true }).click();
  await page.getByRole('button', { name: CHAT }).click();
  await expect(app.screen('Claims')).toBeVisible();
}

test.describe('claims form', () => {
  test.beforeEach(async ({ sandbox }) => {
    // openClaimsFromChat waits for the claims form, which the chat button leads to when the desk
    // is offline, so this has to be in place before a test presses it.
    await sandbox.seed({ helpdesk: { offline: true } });
  });

  test('offline chat opens the form; a written query is filed and shows its number', async ({
    app,
    page,
    sandbox,
  }) => {
    await app.signIn('holder');
    await openClaimsFromChat(app);
    const form = app.screen('Claims');
    await expect(form.getByTestId('claims-offline-message')).toHaveText(REMOTE_OFFLINE.join(''));
    await expect(
      page.getByRole('heading', { name: 'Consultas, sugerencias y reclamos' }).last(),
    ).toBeVisible();
    await app.scan('claims form offline');

    const submit = form.getByRole('button', { name: 'Enviar' });
    await expect(submit).toBeDisabled();
    const field = form.getByPlaceholder(PLACEHOLDER);
    // Entering and leaving the empty field is what brings the required message up; until then the
    // only sign is the disabled button.
    await field.focus();
    await field.blur();
    await expect(form.getByText('Este campo es obligatorio')).toBeVisible();
    await expect(submit).toBeDisabled();
    await app.scan('claims form required');

    await field.fill('No veo mi último reembolso');
    await expect(form.getByText('Este campo es obligatorio')).toHaveCount(0);
    await submit.click();

    const success = app.screen('SuccessClaim');
    await expect(success.getByText('¡Tu solicitud fue ingresada!')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Solicitud ingresada' }).last()).toBeVisible();
    // Read only after the success screen shows, when the ticket has been filed. Its number is not
    // known beforehand, so the expected sentence is built from the recorded id.
    const [ticket] = (await sandbox.state()).tickets as { id: number; email: string }[];
    await expect(success).toContainText(
      `Gracias por contactarte con nosotros. Hemos creado tu solicitud nº${ticket.id} y te notificaremos por mail.`,
    );
    // A partial match: the ticket may hold other fields, such as its id. The body is put together
    // from the user's RUT and the typed query, so changing either text here means changing it in
    // both places.
    expect(ticket).toMatchObject({
      asunto: 'Gestión canal APP',
      rut: '15678432-K',
      nombre: 'Camila Rojas Pérez',
      email: 'camila.rojas@example.cl',
      comentario: {
        cuerpo: 'Rut: 15678432-K. Consulta: No veo mi último reembolso',
        publico: true,
      },
    });
    await app.scan('claim filed');

    await success.getByRole('button', { name: 'Volver al inicio' }).click();
    await expect.poll(() => app.route()).toBe('Home');
  });

  test('on a phone, the long header title shows whole, on two lines within the usual header', async ({
    app,
  }) => {
    const { page } = app;
    await page.setViewportSize({ width: 390, height: 844 });
    await app.signInFast('holder');
    await app.openFromMenu('Ayuda');
    // Measured on the "Ayuda" header before the long title is opened, as the height that title has
    // to fit into. boundingBox gives null for an element that is not visible, and the assertion
    // would then throw.
    const usual = (await page.getByTestId('app-header').last().boundingBox())!.height;
    await app.openRoute('Claims');
    const title = page.getByRole('heading', { name: 'Consultas, sugerencias y reclamos' }).last();
    await expect(title).toBeVisible();
    // Text that overflows makes the scroll size larger than the client size. Both are whole
    // numbers, so 1 px is allowed for rounding: 41 against 40 passes, 42 against 40 counts as cut.
    const cut = await title.evaluate(
      (text) =>
        text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1,
    );
    expect(cut).toBe(false);
    expect((await page.getByTestId('app-header').last().boundingBox())!.height).toBe(usual);
  });

  test('a person without an e-mail is told so and nothing is filed', async ({
    app,
    page,
    sandbox,
  }) => {
    // The same RUT that the filed ticket carries above, now with an empty address. The test still
    // needs the hook's offline desk to reach the form.
    await sandbox.seed({ users: [{ rut: '15678432-K', email: '' }] });
    await app.signIn('holder');
    await openClaimsFromChat(app);
    await app.screen('Claims').getByPlaceholder(PLACEHOLDER).fill('Consulta');
    await app.screen('Claims').getByRole('button', { name: 'Enviar' }).click();
    await expect(page.getByTestId('toast')).toContainText(
      'La solicitud no ha podido ser creada. Hemos detectado que no tiene correo electrónico asociado',
    );
    await app.scan('claim without e-mail');
    // The toast alone would not tell a refusal in the app from one by the server; an empty log
    // shows that no request was sent.
    expect(await sandbox.log({ path: 'crearTicket' })).toHaveLength(0);
    await expect(app.screen('Claims').getByPlaceholder(PLACEHOLDER)).toHaveValue('Consulta');
  });

  test('a server error is told and the text stays', async ({ app, page, sandbox }) => {
    await app.signIn('holder');
    await openClaimsFromChat(app);
    // Queued once the form is open, so the fault meets the submit that follows.
    await sandbox.queueFault({ path: 'crearTicket', status: 500, body: { error: 'caído' } });
    await app.screen('Claims').getByPlaceholder(PLACEHOLDER).fill('Consulta');
    await app.screen('Claims').getByRole('button', { name: 'Enviar' }).click();
    await expect(page.getByTestId('toast')).toContainText(
      'Hubo un error al registrar su pedido. Por favor, intente nuevamente.',
    );
    await app.scan('claim server error');
    await expect(app.screen('Claims').getByPlaceholder(PLACEHOLDER)).toHaveValue('Consulta');
    // The button stays enabled next to the kept text, so the user can send again without retyping.
    await expect(app.screen('Claims').getByRole('button', { name: 'Enviar' })).toBeEnabled();
  });
});

test.describe('"Ayuda" rows follow the business types', () => {
  // "as const" keeps each user name a literal type for the sign-in call. It also makes the labels
  // read-only, which is why they are spread into a new array for toHaveText.
  for (const [who, labels] of [
    ['holder', ['Preguntas frecuentes']],
    ['individual', ['Preguntas frecuentes']],
    ['mixed', ['Seguro Colectivo', 'Seguro Individual']],
  ] as const) {
    test(`${who}: ${labels.join(', ')}`, async ({ app, page }) => {
      await app.keepTrafficLocal();
      await app.signInFast(who);
      // The mixed user has terms pending, and their screen opens by itself after a while; unless
      // it is dealt with first it could cover the help screen.
      if (who === 'mixed') await app.passTermsCheck();
      await app.openFromMenu('Ayuda');
      const help = app.screen('Information');
      // Given an array, toHaveText checks the number of buttons and their order as well as their
      // words, so an extra row fails.
      await expect(help.getByRole('button')).toHaveText([...labels]);
      await expect(help.getByText('Consultas, sugerencias y reclamos')).toHaveCount(0);
      await app.scan(`help screen: ${who}`);
      await help.getByRole('button', { name: labels[0] }).click();
      const opened = (await app.openedLinks()) ?? [];
      // The individual user's address must end right after the language code; the other two carry
      // a utm_source parameter. The mixed user presses the first row, "Seguro Colectivo", and so
      // expects the same as the holder.
      const expected = who === 'individual' ? /\/hc\/es-419$/ : /\/hc\/es-419\?&utm_source=app/;
      expect(opened.at(-1)).toMatch(expected);
      await expect(page.getByTestId('screen-Information')).toBeVisible();
    });
  }
});

test('the "Ayuda" rows line up with the "Más" rows: the same 24 × 24 drawing, the label at the same place', async ({
  app,
}) => {
  await app.signInFast('holder');
  // Returns the drawing's size and where the label starts, counted from the left edge of the
  // window, so rows on different screens can be compared. Rounding takes 55.6 and 56.4 both to 56,
  // so a fraction of a pixel does not fail the test.
  const rowLook = async (screen: string, label: string) => {
    const row = app.menuEntry(label, screen);
    const drawing = (await row.locator('svg').first().boundingBox())!;
    const words = (await row.getByText(label, { exact: true }).boundingBox())!;
    return { width: drawing.width, height: drawing.height, labelAt: Math.round(words.x) };
  };
  await app.openMenu();
  const menu = await rowLook('Menu', 'Ayuda');
  // Pins the size first; otherwise two rows with the same wrong drawing would still be equal
  // below.
  expect(menu).toMatchObject({ width: 24, height: 24 });
  await app.openFromMenu('Ayuda');
  expect(await rowLook('Information', 'Preguntas frecuentes')).toEqual(menu);
});

test.describe('visitor shortcuts', () => {
  test.beforeEach(async ({ app }) => {
    await app.keepTrafficLocal();
    await app.openLogin();
  });

  test('"Denunciar Siniestro": three tiles; a press opens its request form and marks it', async ({
    app,
    page,
  }) => {
    await page.getByRole('button', { name: 'Denunciar Siniestro', exact: true }).click();
    const report = app.screen('DenuncioSiniestro');
    await expect(report.getByText('¿Cuál es tu Siniestro?')).toBeVisible();
    const tiles = report.getByRole('link');
    await expect(tiles).toHaveText([
      'Seguro de Vida',
      'Seguro Catastrófico',
      'Accidentes Personales',
    ]);
    await app.scan('report a claim');

    const tile = report.getByRole('link', { name: 'Seguro Catastrófico' });
    await tile.click();
    // toHaveCSS compares the computed style, which browsers give in rgb() form. The second tile is
    // checked too, so marking all of them would fail.
    await expect(tile).toHaveCSS('border-top-color', 'rgb(255, 123, 0)');
    await expect(report.getByRole('link', { name: 'Seguro de Vida' })).toHaveCSS(
      'border-top-color',
      'rgb(108, 107, 128)',
    );
    const opened = (await app.openedLinks()) ?? [];
    expect(opened).toHaveLength(1);
    const url = new URL(opened[0]);
    expect(url.pathname).toBe('/hc/es-419/requests/new');
    // Compares the parameter names and their order, not their values.
    expect([...url.searchParams.keys()]).toEqual(['redirect', 'ticket_form_id']);
    await app.scan('report a claim: tile active');
  });

  test('"Contacto": WhatsApp opens its send link with "Hola"; the call card dials', async ({
    app,
    page,
  }) => {
    await page.getByRole('button', { name: 'Contacto', exact: true }).click();
    const contact = app.screen('Contacto');
    await expect(contact.getByText('¿Necesitas ayuda?')).toBeVisible();
    await app.scan('contact screen');

    await contact.getByRole('button', { name: /^Escríbenos por Whatsapp/ }).click();
    await contact.getByRole('button', { name: /^Llámanos a nuestro call center/ }).click();
    // Waits until both presses are recorded; the list is in the order of the presses, which the
    // destructuring below relies on.
    await expect.poll(async () => (await app.openedLinks())?.length).toBe(2);
    const [whatsapp, call] = (await app.openedLinks())!;
    const url = new URL(whatsapp);
    expect([url.pathname, url.searchParams.get('text')]).toEqual(['/send', 'Hola']);
    expect(call).toBe('tel:6005005000');
  });
});

// The desk's state decides what a late answer would bring: the claims form when offline, a chat
// when online. Neither may appear once the user has signed out.
for (const offline of [false, true]) {
  test(`chat pressed, then a sign-out before the help desk answers (${offline ? 'offline' : 'online'}): nothing opens over the Login`, async ({
    app,
    page,
    sandbox,
  }) => {
    await sandbox.seed({ helpdesk: { offline } });
    await app.signIn('holder');
    await app.openMenu();
    // Holds the answer back for 2500 ms so that the sign-out comes first. It is queued after the
    // menu is open and before the chat is pressed.
    await sandbox.queueFault({ path: 'account-status', delayMs: 2500 });
    await page.getByTestId('header-contact').filter({ visible: true }).click();
    await page.getByRole('button', { name: CHAT }).click();
    await app.logout();
    // The help desk's answer comes after the sign-out; what the app would open with it comes
    // within a moment of it.
    await expect
      .poll(async () => (await sandbox.log({ path: 'account-status' }))[0]?.status ?? 0, {
        timeout: 10_000,
      })
      .toBeGreaterThan(0);
    await page.waitForTimeout(1000);
    expect(await app.route()).toBe('Login');
    // The route alone would miss a chat begun in the background. A sandbox with no chats list
    // counts as having none.
    expect(
      ((await sandbox.state()) as { helpdesk?: { chats?: unknown[] } }).helpdesk?.chats ?? [],
    ).toEqual([]);
  });
}
