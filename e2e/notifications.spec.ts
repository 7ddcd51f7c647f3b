// Push notifications and the inbox: a message arriving while the app is in front, one opened
// while nobody is signed in, the inbox "Mis notificaciones", the detail and extended pages, and
// this browser in the user's push registry.
import type { Page } from '@playwright/test';

import {
  type AppDriver,
  DEMO_USERS,
  expect,
  navigation,
  POLICY_WITHOUT_BANK_DATA,
  refundNotification,
  SANDBOX_URL,
  test,
  type InboxMessageSpec,
} from './fixtures';

/**
 * The holder's RUT does double duty: it owns the seeded refund and it keys both the push registry
 * document and the inbox collection under col-push-buzon.
 */
const HOLDER = DEMO_USERS.holder.rut;
/**
 * Text, as a message's idSiniestro carries it, while REFUND.nroSolicitud holds the same value as a
 * number. The two must be changed together, or the app would look for a refund that was not
 * seeded.
 */
const REFUND_NUMBER = '777001';
/**
 * Its host has to stay the one answerOutside intercepts; with another host the request would go
 * out to the network.
 */
const LINK = 'https://tolvenia.cl/novedades';
/**
 * Serves both as the message's foto and as the exact address answerOutside matches.
 */
const PICTURE = `${SANDBOX_URL}/cloud/assets/aviso.svg`;
const PICTURE_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="780" height="394">
  <rect width="780" height="394" fill="#FBD0AD"/><circle cx="620" cy="120" r="90" fill="#EF6C00"/>
  <rect x="60" y="230" width="420" height="40" rx="20" fill="#FFF"/></svg>`;

/** Outside pages and pictures answered here, so that nothing leaves the machine. */
async function answerOutside(page: Page) {
  // Routed on the context rather than the page, so a tab or window opened by a link gets the stub
  // answer too.
  await page
    .context()
    .route('https://tolvenia.cl/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Tolvenia</p>' }),
    );
  await page
    .context()
    .route(PICTURE, (route) =>
      route.fulfill({ status: 200, contentType: 'image/svg+xml', body: PICTURE_SVG }),
    );
}

// The notified refund in the back end's own shape: the app knows it by its `nroSolicitud`.
const REFUND = {
  nroSolicitud: 777001,
  rut: HOLDER,
  rutTitular: HOLDER,
  estado: 'Recibido',
};

/** The refund's detail as a person sees it: its number, its state's sentence and tracker. */
async function expectRefundShown(app: AppDriver) {
  // The number is looked for in the whole page and the sentence and tracker inside the screen.
  // first() is needed because a locator matching several elements makes a Playwright assertion
  // fail in strict mode.
  const detail = app.screen('RefundDetail');
  await expect(app.page.getByText(`Solicitud Nº${REFUND.nroSolicitud}`).first()).toBeVisible();
  await expect(detail).toContainText('La solicitud de reembolso fue ingresada con éxito.');
  for (const text of ['Recibida', 'Evaluación', 'Respuesta']) {
    await expect(detail).toContainText(text);
  }
  // Checked after the detail's text has been found, so a page that is still empty cannot satisfy
  // it early.
  await expect(app.page.getByTestId('toast')).toHaveCount(0);
}

const MINUTE = 60 * 1000;
/**
 * Gives a UTC timestamp counted back from the test machine's clock: ago(5 * MINUTE) is 300000 ms
 * before now. The ages the inbox shows are therefore relative to the moment the message was built.
 */
const ago = (ms: number) => new Date(Date.now() - ms).toISOString();

/** A date as the inbox writes it, in the app's time zone: "DD-MM-YYYY". */
function inboxDate(iso: string): string {
  // The zone decides the day: 01:00 UTC on 1 March is still the last day of February in Santiago.
  // Formatting in the machine's own zone would make the expectation depend on where the tests run.
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'America/Santiago',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  }).formatToParts(new Date(iso));
  // formatToParts also yields the separators as parts of type "literal"; picking by type skips
  // them, so the order and the dashes are set here and not by the locale.
  const part = (type: string) => parts.find((item) => item.type === type)?.value;
  return `${part('day')}-${part('month')}-${part('year')}`;
}

test.describe('a message arriving while the app is in front', () => {
  // Each row gives the words for the test's title, the fields added to the message and the route
  // expected. The fields decide the route: a refund number opens the refund, a url the detail
  // page, and neither of them the extended page.
  const cases: [string, Partial<InboxMessageSpec>, string][] = [
    ['its refund', { idSiniestro: REFUND_NUMBER }, 'RefundDetail'],
    ['its detail page', { url: LINK }, 'DetalleNotificacion'],
    ['its extended page', {}, 'VerMas'],
  ];
  for (const [name, fields, route] of cases) {
    test(`shows as a notification, grows the badge and, pressed, is read and opens ${name}`, async ({
      app,
      page,
      sandbox,
    }) => {
      // Stubs and refund are in place before the sign-in, so nothing the app loads afterwards can
      // miss them.
      await answerOutside(page);
      await sandbox.seedRefunds([REFUND]);
      await app.signInFast('holder');
      // A push goes to the tokens in the user's registry, so sending before this browser is
      // registered would reach nobody here.
      const token = await app.waitForPushRegistration(HOLDER);
      expect(token).toMatch(/^web-[\w-]+$/);

      const { docID, tokens } = await sandbox.sendPush(HOLDER, {
        titulo: 'Novedades de tu reembolso',
        contenido: 'Tenemos noticias para ti',
        ...fields,
      });
      // Exact equality: the message went to this browser's token and to no second one, such as a
      // duplicate registration.
      expect(tokens).toEqual([token]);
      const banner = app.localNotification();
      await expect(banner).toContainText('Novedades de tu reembolso');
      await expect(banner).toContainText('Tenemos noticias para ti');
      await expect.poll(() => app.badgeCount()).toBe(1);
      await app.scan('local notification');

      await banner.click();
      await expect.poll(() => app.route()).toBe(route);
      const inbox = await sandbox.documents(`col-push-buzon/${HOLDER}/col-push-mensaje`);
      // Read once, without polling, so the message must already be marked as read in the back end
      // by the time the route has changed.
      expect(inbox[docID].leido).toBe(true);
      await expect.poll(() => app.badgeCount()).toBe(0);
      if (route === 'RefundDetail') {
        // The item handed to the screen is in the app's own shape, where the back end's
        // nroSolicitud has become a numeric number field.
        expect((await app.nav()).routes.at(-1)?.params?.item).toMatchObject({ number: 777001 });
        await expectRefundShown(app);
      } else {
        await expect(app.screen(route)).toContainText('Tenemos noticias para ti');
      }
    });
  }
});

test('a broker\'s message opened on its extended page: "Cerrar" goes back to their start, not to an insured home', async ({
  app,
  page,
  sandbox,
}) => {
  await answerOutside(page);
  const broker = DEMO_USERS.broker.rut;
  await app.signInFast('broker');
  // The broker lands on this route after signing in, and it is the one "Cerrar" has to come back
  // to.
  await expect.poll(() => app.route()).toBe('RefundIntroDC');
  await app.waitForPushRegistration(broker);
  await sandbox.sendPush(broker, { titulo: 'Aviso', contenido: 'Nuevas condiciones' });
  await app.localNotification().click();
  await expect(app.screen('VerMas')).toContainText('Nuevas condiciones');
  await app.screen('VerMas').getByRole('button', { name: 'Cerrar' }).click();
  await expect.poll(() => app.route()).toBe('RefundIntroDC');
  // Compares the whole stack, not just its top: a Home or a VerMas left underneath would pass the
  // poll above but fail here.
  expect((await app.nav()).routes.map((route) => route.routeName)).toEqual(['RefundIntroDC']);
});

/** A message about the refund, as the device's tray hands it over when opened. */
const refundMessage = (docID: string) => refundNotification(HOLDER, REFUND_NUMBER, docID);

test('a message naming a refund opened while signed out: Login, then that refund after sign-in', async ({
  app,
  page,
  sandbox,
}) => {
  await sandbox.seedRefunds([REFUND]);
  const login = await app.openLogin();
  await sandbox.openNotification(refundMessage('mensaje-1'));
  // With nobody signed in the number is put aside in storage; waiting for it ensures that the
  // message was handled before the credentials are sent.
  await expect.poll(() => app.localItem('idSiniestro')).toBe(REFUND_NUMBER);
  await expect(login).toBeVisible();

  await app.submitCredentials('Login', HOLDER, DEMO_USERS.holder.password);
  await expect.poll(() => app.route()).toBe('RefundDetail');
  expect((await app.nav()).routes.at(-1)?.params?.item).toMatchObject({ number: 777001 });
  await expectRefundShown(app);
  // The stored number is used up once its refund has opened. If it stayed, a later start could
  // open the same refund again.
  await expect.poll(() => app.localItem('idSiniestro')).toBeNull();
  await expect(page.getByTestId('screen-Login')).toBeHidden();
});

test('a refund number kept from a signed-out opening that her list does not hold: later messages still open their own page', async ({
  app,
  page,
  sandbox,
}) => {
  await answerOutside(page);
  await app.openLogin();
  // No refund 888888 is seeded, so the lookup after sign-in finds nothing and the user ends on
  // Home with the number still stored.
  await sandbox.openNotification(refundNotification(HOLDER, '888888', 'mensaje-1'));
  await expect.poll(() => app.localItem('idSiniestro')).toBe('888888');
  await app.submitCredentials('Login', HOLDER, DEMO_USERS.holder.password);
  await expect.poll(() => app.route()).toBe('Home');

  // One message for the detail page and one for the extended page, both with an empty refund
  // number, so that the stored 888888 is the sole refund number in play and must not take over
  // their opening.
  for (const [fields, route] of [
    [{ url: LINK }, 'DetalleNotificacion'],
    [{}, 'VerMas'],
  ] as const) {
    // The spread order matters: the fields come last, so a url given in the row replaces whatever
    // the base notification has there.
    await sandbox.openNotification({ ...refundNotification(HOLDER, ''), ...fields });
    await expect.poll(() => app.route()).toBe(route);
    await app.page.goBack();
    await expect.poll(() => app.route()).toBe('Home');
  }
  // Kept for when her list holds it.
  expect(await app.localItem('idSiniestro')).toBe('888888');
});

test('a picker left open when a message opens its page over the screen still closes on Escape, over that page', async ({
  app,
  page,
  sandbox,
}) => {
  await answerOutside(page);
  await app.signInFast('holder');
  await app.openFromMenu('Consumo Deducible');
  const screen = app.screen('ConsumoDeducible');
  // The policy field is pressed once loading has ended, so that the picker opens on loaded data.
  await expect(screen.getByTestId('deductible-loading')).toHaveCount(0);
  await screen.getByTestId('deductible-policy').click();
  // The list is drawn in the modal window, over whatever screen is in view.
  const picker = page.getByTestId('modal-card');
  await expect(picker).toBeVisible();
  await sandbox.openNotification({ ...refundNotification(HOLDER, ''), url: LINK });
  await expect.poll(() => app.route()).toBe('DetalleNotificacion');
  await page.keyboard.press('Escape');
  await expect(picker).toBeHidden();
  // Escape must be spent on the picker alone; had it also counted as going back, the message's
  // page would be gone.
  expect(await app.route()).toBe('DetalleNotificacion');
});

test('a message about a refund filed or changed since the list was loaded opens it as it is now', async ({
  app,
  sandbox,
}) => {
  await app.signInFast('holder');
  // Waits until the store holds a list that lacks refund 777001. Everything seeded from here on is
  // newer than the app's copy, which is what forces it to ask again.
  await expect
    .poll(async () => ((await app.state<unknown[]>('refunds', 'refunds')) ?? []).length)
    .toBeGreaterThan(0);
  // Seeds refund 777001 again in the given state, opens a message about it and returns the item
  // the detail screen received, so the caller can compare the state the app worked out.
  const opened = async (estado: string, docID: string) => {
    await sandbox.seedRefunds([{ ...REFUND, nroSolicitud: REFUND.nroSolicitud, estado }]);
    await sandbox.openNotification(refundMessage(docID));
    await expect.poll(() => app.route()).toBe('RefundDetail');
    return (await app.nav()).routes.at(-1)?.params?.item;
  };
  // Filed by a broker after the sign-in, then rejected by the insurer.
  expect(await opened('Recibido', 'mensaje-1')).toMatchObject({
    number: 777001,
    status: 'received',
  });
  await app.dispatch(navigation.back());
  // The detail has to be left before the next message; otherwise the poll for RefundDetail inside
  // opened would be met at once by the page already showing, and the old item would be returned.
  await expect.poll(() => app.route()).not.toBe('RefundDetail');
  expect(await opened('Rechazada', 'mensaje-2')).toMatchObject({
    number: 777001,
    status: 'rejected',
  });

  // Paid later: its message pressed in the inbox opens it paid.
  await app.dispatch(navigation.back());
  await sandbox.seedRefunds([{ ...REFUND, nroSolicitud: REFUND.nroSolicitud, estado: 'Pagado' }]);
  // With deliver false the message is filed in the inbox without being pushed, so the path under
  // test is the press on its row.
  await sandbox.sendPush(
    HOLDER,
    {
      docID: 'pagado',
      titulo: 'Tu reembolso fue pagado',
      contenido: 'Revisa',
      idSiniestro: REFUND_NUMBER,
    },
    { deliver: false },
  );
  await app.dispatch(navigation.navigate('Notificaciones'));
  await app.screen('Notificaciones').getByTestId('notificacion-pagado').click();
  await expect.poll(() => app.route()).toBe('RefundDetail');
  // "Pagado" from the back end reads as accepted in the app, as "Recibido" reads as received and
  // "Rechazada" as rejected above.
  expect((await app.nav()).routes.at(-1)?.params?.item).toMatchObject({
    number: 777001,
    status: 'accepted',
  });
});

test('the code an opened message needs, lost once on the way, is fetched again for the next one', async ({
  app,
  page,
  sandbox,
}) => {
  await sandbox.seedRefunds([REFUND]);
  await app.signInFast('holder');
  app.expectLostCode();
  let refused = 0;
  // Matches the separately loaded script by its name plus a build suffix. The first request is
  // aborted and counted, and later ones go through, so refused never passes 1.
  await page.route(/notificationOpening-[^/]*\.js/, (route) => {
    if (refused > 0) return route.continue();
    refused += 1;
    return route.abort();
  });
  await sandbox.openNotification(refundMessage('mensaje-1'));
  // Waiting for the abort makes the next check meaningful: the load has really been tried and
  // lost, not merely not begun.
  await expect.poll(() => refused).toBe(1);
  expect(await app.route()).not.toBe('RefundDetail');
  // The second message must cause a fresh request for the script; if the failed load were
  // remembered, it could not open its refund either.
  await sandbox.openNotification(refundMessage('mensaje-2'));
  await expect.poll(() => app.route()).toBe('RefundDetail');
});

test('a refund looked up as its person signs out, and the next signs in, opens for nobody', async ({
  app,
  page,
  sandbox,
}) => {
  await sandbox.seedRefunds([REFUND]);
  await app.signInFast('holder');
  // The list loaded at sign-in must be in before the route below is installed, or that request
  // would be the one held back instead of the message's.
  await expect
    .poll(async () => ((await app.state<unknown[]>('refunds', 'refunds')) ?? []).length)
    .toBeGreaterThan(0);
  // The list asked for again for the message waits until the next person is in.
  let release = () => undefined as void;
  // A promise's executor runs at once, so release is already the real resolver when the route
  // handler starts waiting on held.
  const held = new Promise<void>((resolve) => (release = resolve));
  let first = true;
  await page.route('**/reembolso/listarPorRut/**', async (route) => {
    // Just the first listing after this point is held. The next person's own listing passes, so
    // their sign-in is not blocked.
    if (!first) return route.continue();
    first = false;
    await held;
    await route.continue();
  });
  await sandbox.openNotification(refundMessage(''));
  // first turns false when the message's request reaches the handler, which proves the lookup is
  // under way before the holder signs out.
  await expect.poll(() => first).toBe(false);
  await app.logout();
  const { rut, password } = DEMO_USERS.individual;
  await app.submitCredentials('Login', rut, password);
  await expect(app.screen('MainPage')).toBeVisible();
  // The wait is set up before release(), since an answer arriving earlier than the wait would be
  // missed.
  const answered = page.waitForResponse('**/reembolso/listarPorRut/**');
  release();
  await answered;
  // There is no event for "nothing opened", so the app is given half a second in which a late
  // lookup could still wrongly navigate.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 500)));
  // Home must be the whole stack: the first person's refund may not be opened over the second
  // person's session.
  expect((await app.nav()).routes.map((route: { routeName: string }) => route.routeName)).toEqual([
    'Home',
  ]);
  expect((await app.currentUser())?.rut).toBe(rut);
});

test.describe('the inbox', () => {
  test('lists the messages newest first with unread marks, ages and short titles; a read one lowers the badge', async ({
    app,
    page,
    sandbox,
  }) => {
    // Ten days is old enough for the row to show a date; the three-hour and five-minute messages
    // below show "3 hrs" and "5 min" instead.
    const older = ago(10 * 24 * 60 * MINUTE);
    const messages: InboxMessageSpec[] = [
      { docID: 'd', titulo: 'Antiguo', contenido: 'Hace días', creado: older, leido: true },
      { docID: 'h', titulo: 'Tres horas', contenido: 'Hace horas', creado: ago(3 * 60 * MINUTE) },
      {
        docID: 'm',
        titulo: 'Tu reembolso fue liquidado',
        contenido: 'Revisa cuánto te devolvimos',
        creado: ago(5 * MINUTE),
      },
    ];
    // Filed one after another from oldest to newest, so a list left in filing order would fail the
    // check on the rows' order.
    for (const message of messages) await sandbox.sendPush(HOLDER, message, { deliver: false });
    await app.signInFast('holder');
    await app.waitForPushRegistration(HOLDER);
    // One more arrives in front: the badge is the unread count, 3.
    await sandbox.sendPush(HOLDER, {
      docID: 'a',
      titulo: 'Ahora',
      contenido: 'Recién llegado',
      creado: ago(0),
    });
    // Of the four messages "d" was filed as read, which leaves "h", "m" and "a": 3 unread.
    await expect.poll(() => app.badgeCount()).toBe(3);
    const homeBadge = app.screen('MainPage').getByTestId('notification-badge');
    await expect(homeBadge).toHaveText('3');

    await app.screen('MainPage').getByTestId('home-inbox').click();
    const inbox = app.screen('Notificaciones');
    const rows = inbox.getByTestId(/^notificacion-/);
    await expect(rows).toHaveCount(4);
    // The ids are read once from the page, so the count of four above has to come first; it waits
    // until the rows are all there.
    expect(
      await rows.evaluateAll((items) => items.map((item) => item.getAttribute('data-testid'))),
    ).toEqual(['notificacion-a', 'notificacion-m', 'notificacion-h', 'notificacion-d']);
    // The row shortens "Tu reembolso fue liquidado" on screen, while its accessible name, checked
    // below, keeps the full title.
    await expect(inbox.getByTestId('notificacion-m')).toContainText('Tu reembolso...');
    // Five minutes old when it was filed, and a little older by now on a slow machine.
    await expect(inbox.getByTestId('notificacion-m')).toContainText(/[56] min/);
    // Read aloud, a row says its whole title and its text.
    await expect(inbox.getByTestId('notificacion-m')).toHaveAccessibleName(
      /^Tu reembolso fue liquidado, Revisa cuánto te devolvimos, [56] min, no leída$/,
    );
    await expect(inbox.getByTestId('notificacion-h')).toContainText('3 hrs');
    await expect(inbox.getByTestId('notificacion-d')).toContainText(inboxDate(older));
    await expect(inbox.getByTestId('unread-dot')).toHaveCount(3);
    await expect(inbox.getByTestId('notificacion-d').getByTestId('unread-dot')).toHaveCount(0);
    await expect(page.getByText('Mis notificaciones')).toBeVisible();
    await app.scan('inbox');

    await inbox.getByTestId('notificacion-m').click();
    await expect.poll(() => app.route()).toBe('VerMas');
    await app.scan('extended page');
    expect((await sandbox.documents(`col-push-buzon/${HOLDER}/col-push-mensaje`)).m.leido).toBe(
      true,
    );
    await app.screen('VerMas').getByRole('button', { name: 'Cerrar' }).click();
    // "Cerrar" leads to Home rather than back to the inbox it was opened from.
    await expect.poll(() => app.route()).toBe('Home');
    const home = (await app.nav()).routes[0];
    // Home holds its tabs as nested routes with an index of its own; the active one must be the
    // main page, where the badge is.
    expect(home.routes?.[home.index ?? 0].routeName).toBe('MainPage');
    // One of the three unread messages has been read, so both the app's badge and the one on the
    // home go from 3 to 2.
    await expect.poll(() => app.badgeCount()).toBe(2);
    await expect(homeBadge).toHaveText('2');
    // The inbox asked the home to count again (false); the home counted and set it back.
    await expect.poll(() => app.state('alerts', 'recargarNotificacion')).toBe(true);
  });

  test('"Más información" opens the link outside the app, or the extended page without one', async ({
    app,
    page,
    sandbox,
  }) => {
    await answerOutside(page);
    await sandbox.sendPush(
      HOLDER,
      {
        docID: 'link',
        titulo: 'Con enlace',
        contenido: 'Visítanos',
        url: LINK,
        creado: ago(MINUTE),
      },
      { deliver: false },
    );
    // This message has no url. Its row still opens the detail page first, and there the button
    // leads to the extended page, which shows the title and text under verMas instead of the
    // message's own.
    await sandbox.sendPush(
      HOLDER,
      {
        docID: 'foto',
        titulo: 'Con foto',
        contenido: 'Mira esto',
        foto: PICTURE,
        verMas: { titulo: 'Todo sobre tu plan', contenido: 'Cobertura completa' },
        creado: ago(2 * MINUTE),
      },
      { deliver: false },
    );
    await app.signInFast('holder');
    await app.openRoute('Notificaciones');

    await app.screen('Notificaciones').getByTestId('notificacion-link').click();
    const detail = app.screen('DetalleNotificacion');
    await expect(detail).toContainText('Con enlace');
    await app.scan('notification detail');
    await detail.getByRole('button', { name: 'Más información' }).click();
    // The link is recorded as opened outside, and the route checked next shows that the app itself
    // has stayed on the detail page.
    await expect.poll(() => app.openedLinks()).toEqual([LINK]);
    expect(await app.route()).toBe('DetalleNotificacion');

    await app.dispatch(navigation.back());
    await app.screen('Notificaciones').getByTestId('notificacion-foto').click();
    await expect(app.screen('DetalleNotificacion')).toContainText('Mira esto');
    await app
      .screen('DetalleNotificacion')
      .getByRole('button', { name: 'Más información' })
      .click();
    const extended = app.screen('VerMas');
    await expect(extended).toContainText('Todo sobre tu plan');
    await expect(extended).toContainText('Cobertura completa');
    await extended.getByRole('button', { name: 'Cerrar' }).click();
    await expect.poll(() => app.route()).toBe('Home');
  });

  test('keyboard focus on a message shows its ring whole, inside the list’s edges', async ({
    app,
    sandbox,
  }) => {
    await sandbox.sendPush(
      HOLDER,
      { docID: 'foco', titulo: 'Aviso', contenido: 'Contenido', creado: ago(MINUTE) },
      { deliver: false },
    );
    await app.signInFast('holder');
    await app.openRoute('Notificaciones');
    const row = app.screen('Notificaciones').getByTestId('notificacion-foco');
    // Both halves are needed: a ring that is never drawn would not be cut by anything either.
    expect(await app.keyboardFocusRing(row)).toEqual({ drawn: true, cutBy: [] });
  });

  const WAYS_BACK = [
    [
      "the header's back",
      (page: Page) => page.getByTestId('header-back').filter({ visible: true }).click(),
    ],
    ["the browser's back", (page: Page) => page.goBack()],
  ] as const;
  test.describe('on a phone', () => {
    test.use({ viewport: { width: 390, height: 844 } });
    for (const [way, goBack] of WAYS_BACK) {
      test(`back from a message low in the list by ${way}, the same row stands at the same height`, async ({
        app,
        page,
        sandbox,
      }) => {
        // Twenty messages: the even ones open a page of their own, the odd ones their detail.
        for (let index = 0; index < 20; index += 1) {
          // fila0 is one minute old and fila19 twenty, so newest first puts them on screen in the
          // order of their numbers. The search for the row below by number + 1 rests on this.
          await sandbox.sendPush(
            HOLDER,
            {
              docID: `fila${index}`,
              titulo: `Aviso ${index}`,
              contenido: 'Texto del aviso',
              ...(index % 2 === 1 ? { url: LINK } : {}),
              creado: ago((index + 1) * MINUTE),
            },
            { deliver: false },
          );
        }
        await app.signInFast('holder');
        await app.openRoute('Notificaciones');
        const inbox = app.screen('Notificaciones');
        const rows = inbox.getByTestId(/^notificacion-/);
        // The full list must be drawn before scrolling, or it could be too short to reach the
        // offset of 700.
        await expect(rows).toHaveCount(20);
        // A click that waits for the screen to take it would scroll the row anew meanwhile.
        await app.screenArrived();
        await inbox.getByTestId('inbox-list').evaluate((node) => (node.scrollTop = 700));
        // Finds the message row crossing the point 195, 400, the middle of the 390-wide window,
        // with its rounded top. elementsFromPoint lists everything at that point, so an element
        // lying over the row does not hide it; the result is null when the point falls between
        // rows.
        const rowAt400 = () =>
          page.evaluate(() => {
            const node = document
              .elementsFromPoint(195, 400)
              .find((element) => element.getAttribute('data-testid')?.startsWith('notificacion-'));
            return node
              ? {
                  id: node.getAttribute('data-testid') ?? '',
                  top: Math.round(node.getBoundingClientRect().top),
                }
              : null;
          });
        await expect.poll(rowAt400).not.toBeNull();
        const before = (await rowAt400())!;
        // Both kinds of page: the row under the finger, then the one below it.
        const number = Number(before.id.replace('notificacion-fila', ''));
        // Neighbouring numbers differ in parity, so the two trips cover both kinds of page: from
        // fila8, say, the extended page opens first and then fila9 opens its detail.
        for (const [offset, id] of [before.id, `notificacion-fila${number + 1}`].entries()) {
          const target = inbox.getByTestId(id);
          await target.click();
          await expect.poll(() => app.route()).not.toBe('Notificaciones');
          await goBack(page);
          await expect.poll(() => app.route()).toBe('Notificaciones');
          // The position is measured after loading has gone and the screen has come to rest; a row
          // still moving would give a different top.
          await expect(inbox.getByTestId('loading')).toHaveCount(0);
          await app.screenArrived();
          // Both returns are compared with the same first measurement, so a small shift on each
          // trip would add up and show on the second.
          expect(
            await rowAt400(),
            `back from the ${offset === 0 ? 'first' : 'second'} page`,
          ).toEqual(before);
        }
      });
    }
  });

  test('with no messages: "¡Tu buzón está vacío!"', async ({ app }) => {
    await app.signInFast('holder');
    await app.openRoute('Notificaciones');
    await expect(app.screen('Notificaciones')).toContainText('¡Tu buzón está vacío!');
    await expect(app.screen('Notificaciones')).toContainText(
      'Cuando lleguen nuevas notificaciones, las encontrarás aquí',
    );
    await app.scan('empty inbox');
  });
});

test('the extended page of a refund number loads the refunds and opens its detail', async ({
  app,
  sandbox,
}) => {
  await sandbox.seedRefunds([REFUND]);
  await app.signInFast('holder');
  // Empties the store's refunds, so the page cannot find the number in memory and has to load the
  // list.
  await app.dispatch({ type: '@@REFUNDS/CLEAR_REFUNDS', target: 'refunds' });
  // Drops the requests made during sign-in; without this the count of one at the end would include
  // them.
  await sandbox.clearLog();
  await app.dispatch(
    navigation.navigate('VerMas', {
      objNotificacion: { titulo: 'Tu reembolso', contenido: 'Ábrelo', idSiniestro: REFUND_NUMBER },
    }),
  );
  await expect.poll(() => app.route()).toBe('RefundDetail');
  await expectRefundShown(app);
  // Exactly one listing: the page neither skips the load nor repeats it.
  expect(await sandbox.log({ path: '/reembolso/listarPorRut/' })).toHaveLength(1);
});

test.describe('this browser in the push registry', () => {
  test('at start-up it registers only with the push switch on; the home registers it in any case', async ({
    app,
    sandbox,
  }) => {
    await app.signInFast('holder');
    // The sign-in's own registration must be finished before the registry is emptied, or it could
    // be written again afterwards and pass for the result of the launch.
    await app.waitForPushRegistration(HOLDER);
    // As if it had never registered, then a new launch with the switch off, then on.
    await sandbox.putDocument('col-push-buzon', HOLDER, {});
    await sandbox.setRemoteConfig({ NOTIFICACION_PUSH_ON_OFF: 'false' });
    await app.launch();
    await expect.poll(() => app.route()).toBe('Home');
    // Start-up leaves the registry alone; the home's own confirmation registers the device.
    await app.waitForPushRegistration(HOLDER);

    await sandbox.setRemoteConfig({ NOTIFICACION_PUSH_ON_OFF: 'true' });
    await app.launch();
    await app.waitForPushRegistration(HOLDER);
    // The registry's userInfo names the person, while the device's token belongs in the separate
    // tokens map and must not be copied here.
    expect((await sandbox.pushRegistry(HOLDER))?.userInfo).toMatchObject({ rut: HOLDER });
    expect((await sandbox.pushRegistry(HOLDER))?.userInfo).not.toHaveProperty('token');
  });

  test('signing out takes it out of the registry: no more messages for that user here', async ({
    app,
    sandbox,
  }) => {
    await app.signInFast('holder');
    const token = await app.waitForPushRegistration(HOLDER);
    // Adds a second phone beside this browser. An entry's key is the token without its "web-"
    // prefix, so "web-abc" would be stored under "abc"; the rest of the registry is carried over
    // by the spread.
    await sandbox.putDocument('col-push-buzon', HOLDER, {
      ...(await sandbox.pushRegistry(HOLDER)),
      tokens: { 'otro-telefono': 'token-otro', [token.slice('web-'.length)]: token },
    });
    await app.logout();
    // Only this browser's entry may go; clearing the whole map would silence the user's other
    // phone.
    await expect
      .poll(async () => (await sandbox.pushRegistry(HOLDER))?.tokens)
      .toEqual({
        'otro-telefono': 'token-otro',
      });
    expect((await sandbox.sendPush(HOLDER, { titulo: 'a', contenido: 'b' })).tokens).toEqual([
      'token-otro',
    ]);
  });

  test('another person signing in here takes it out of the earlier person’s registry', async ({
    app,
    sandbox,
  }) => {
    await app.signInFast('holder');
    await app.waitForPushRegistration(HOLDER);
    // The holder's session ends on the back end: their sign-out cannot reach the registry.
    await app.revokeSessions(HOLDER);
    await app.dispatchAuth('logout', true);
    // The entry outlives this sign-out, which gives the next person's sign-in something to remove.
    expect(Object.keys((await sandbox.pushRegistry(HOLDER))?.tokens ?? {})).toHaveLength(1);

    await app.dispatchAuth('login', {
      rut: DEMO_USERS.mixed.rut,
      password: DEMO_USERS.mixed.password,
    });
    await app.waitForPushRegistration(DEMO_USERS.mixed.rut);
    // An empty map and not undefined: the holder's registry document stays, with no device in it.
    await expect.poll(async () => (await sandbox.pushRegistry(HOLDER))?.tokens).toEqual({});
  });
});

test.describe('a notification opened while a screen shows a window of its own', () => {
  // For each window, open brings it up, and button names the control that both shows it is there
  // and closes it at the end.
  const rows: {
    name: string;
    button: string;
    /** The route the window's screen is on. */
    under: string;
    open: (app: AppDriver, page: Page) => Promise<void>;
  }[] = [
    {
      name: 'the bank "saved" modal',
      button: 'Continuar Reembolso',
      under: 'InformacionBancaria',
      open: async (app, page) => {
        await app.openFromMenu('Mi cuenta');
        await app.openRoute('InformacionBancaria', {
          objPoliza: POLICY_WITHOUT_BANK_DATA,
          boolMostrarModalExito: true,
        });
        const editor = app.screen('InformacionBancaria');
        // The dropdowns belong to the editor, but their options are looked up on the page, because
        // the list is drawn outside the screen's own element.
        await editor.getByTestId('dropdown-bank').click();
        await page.getByRole('button', { name: 'Banco de Pruebas', exact: true }).click();
        await editor.getByTestId('dropdown-accountType').click();
        await page.getByRole('button', { name: 'Cuenta Corriente', exact: true }).click();
        await editor.getByTestId('field-accountNumber').fill('321');
        await editor.getByRole('button', { name: 'Guardar Datos' }).click();
      },
    },
    {
      name: 'the pharmacy welcome',
      button: '¡Entendido!',
      under: 'Home',
      // The welcome appears because skipPharmacyWelcome is not called here. void discards the
      // screen that openTab returns, to fit the declared Promise<void>.
      open: async (app) => void (await app.openTab('FraccionHome')),
    },
  ];

  for (const row of rows) {
    test(`${row.name}: the refund opens in view, and the window is back with its screen`, async ({
      app,
      page,
      sandbox,
    }) => {
      await app.signInFast('holder');
      await row.open(app, page);
      const button = page.getByRole('button', { name: row.button });
      await expect(button).toBeVisible();

      // This test seeds no refund, so it relies on the sandbox already holding 900100 for the
      // holder.
      await sandbox.openNotification(refundNotification(HOLDER, 900100));
      await expect.poll(() => app.route()).toBe('RefundDetail');
      const detail = app.screen('RefundDetail');
      await expect(detail).toBeVisible();
      await expect(button).toBeHidden();
      // The box is measured once the screen has stopped moving; during a transition its middle
      // would be somewhere else.
      await app.screenArrived();
      // Nothing lies over the refund: a press at its middle reaches it.
      const box = (await detail.boundingBox())!;
      // Playwright counts an element as visible even when another covers it, so the element at the
      // centre is asked for directly and must lie inside the refund's screen.
      const topmost = await page.evaluate(
        ([x, y]) =>
          Boolean(
            document
              .querySelector('[data-testid="screen-RefundDetail"]')
              ?.contains(document.elementFromPoint(x, y)),
          ),
        [box.x + box.width / 2, box.y + box.height / 2],
      );
      expect(topmost).toBe(true);

      await page.goBack();
      await expect.poll(() => app.route()).toBe(row.under);
      // The window was hidden along with its screen and not closed, so going back must bring it up
      // again, still answering to its button.
      await expect(button).toBeVisible();
      await button.click();
      await expect(button).toBeHidden();
      // Closing the window must leave the user on its own screen, not return to the refund.
      await expect(page.getByTestId('screen-RefundDetail')).toBeHidden();
    });
  }
});
