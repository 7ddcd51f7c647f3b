// "Mi cuenta": personal data for the holder and for a dependant, and the dependant switch, which
// makes the refund list that person's and hides the bank entry.
import { type AppDriver, DEMO_USERS, expect, test } from './fixtures';

const HOLDER = DEMO_USERS.holder.rut;
/**
 * The name has to equal the radio's accessible name, since switchTo matches it exactly; the
 * personal data screen shows the same name in capitals. The RUT also picks this person's refunds
 * out of the sandbox's records.
 */
const DEPENDANT = { rut: '22333444-K', name: 'Martín Rojas Díaz' };
const REQUIRED = 'Este campo es obligatorio';
const INVALID = 'El valor ingresado no es válido. Revísalo por favor';
const UPDATED = 'Información personal actualizada.';

/**
 * Goes through the menu, waits for the screen and hands back locators, not elements. A locator
 * looks its target up again at each use, so the returned object keeps working while the form
 * redraws between checks.
 */
async function openPersonalData(app: AppDriver) {
  await app.openFromMenu('Mi cuenta', 'Mi información Personal');
  const screen = app.screen('PersonalInformation');
  await expect(screen).toBeVisible();
  return {
    screen,
    email: screen.getByTestId('field-email'),
    phone: screen.getByTestId('field-phone'),
    save: screen.getByRole('button', { name: 'Guardar cambios' }),
  };
}

/** The dependant switch: taps the person and comes back to the account screen. */
async function switchTo(app: AppDriver, name: string) {
  await app.openFromMenu('Mi cuenta', 'Mis cargas');
  const people = app.screen('UserChange');
  await app.scan('dependant switch');
  await people.getByRole('radio', { name, exact: true }).click();
  // Awaiting the mark lets a caller go on with the choice made. It does not tell that the refunds
  // have been loaded again; the test that needs them polls for them.
  await expect(people.getByRole('radio', { name, exact: true })).toBeChecked();
}

test('personal data of the holder: read-only name and RUT, required and valid fields, a save', async ({
  app,
  page,
  sandbox,
}) => {
  await app.signInFast('holder');
  const form = await openPersonalData(app);
  await app.scan('personal data');
  await expect(form.screen.getByTestId('personal-full-name')).toHaveText('CAMILA ROJAS PÉREZ');
  await expect(form.screen.getByTestId('personal-rut')).toHaveText(HOLDER);
  await expect(form.email).toHaveValue('camila.rojas@example.cl');
  await expect(form.screen.getByTestId('dropdown-prevision')).toContainText('Banmedica');

  await form.email.fill('');
  await form.email.blur();
  await expect(form.screen.getByTestId('field-email-error')).toHaveText(REQUIRED);
  await expect(form.save).toBeDisabled();
  await app.scan('personal data, required e-mail');
  // A valid e-mail goes in before the bad phone, so that the phone is what keeps the save button
  // disabled in the next check.
  await form.email.fill('camila.nueva@example.cl');
  await form.phone.fill('12-34');
  await form.phone.blur();
  await expect(form.screen.getByTestId('field-phone-error')).toHaveText(INVALID);
  await expect(form.save).toBeDisabled();
  await form.phone.fill('+56933334444');
  await form.screen.getByTestId('dropdown-prevision').click();
  await page.getByRole('button', { name: 'Fonasa', exact: true }).click();
  await expect(form.save).toBeEnabled();
  await form.save.click();

  await expect(page.getByTestId('toast')).toContainText(UPDATED);
  await expect.poll(() => app.route()).toBe('Account');
  const [update] = await sandbox.log({ path: '/asegurado/actualizar' });
  // toEqual fails on an extra field as well as on a wrong one, so this fixes the whole body. The 4
  // goes with the option picked in the dropdown, and tipoAsegurado is '1' for the holder, where
  // the save for a dependant sends '0'.
  expect(update.body).toEqual({
    idPrevision: 4,
    idPersonaDireccion: 7001,
    email: 'camila.nueva@example.cl',
    telefonoMovil: '+56933334444',
    tipoAsegurado: '1',
  });

  // Opened again, it shows what was saved.
  await app.menuEntry('Mi información Personal', 'Account').click();
  await expect(app.screen('PersonalInformation').getByTestId('field-email')).toHaveValue(
    'camila.nueva@example.cl',
  );
  await expect(app.screen('PersonalInformation').getByTestId('dropdown-prevision')).toContainText(
    'Fonasa',
  );
});

test('a save the back end refuses with its reason: the reason is read first, then the failure', async ({
  app,
  page,
  sandbox,
}) => {
  const REASON = 'El correo ingresado ya pertenece a otro asegurado.';
  await app.signInFast('holder');
  const form = await openPersonalData(app);
  await form.phone.fill('+56933334444');
  // Queued once the form is open and before the click, so that the save is the request that meets
  // it. The mensaje of the envelope is the text the toast must show first.
  await sandbox.queueFault({
    path: '/asegurado/actualizar',
    envelope: { codigo: '002', mensaje: REASON },
  });
  await form.save.click();
  const toast = page.getByTestId('toast');
  await expect(toast).toHaveText(REASON);
  // Still the reason well after the failure has come with it.
  await page.waitForTimeout(2500);
  // A failure message that replaced the reason at once would be caught here, 2.5 seconds on.
  await expect(toast).toHaveText(REASON);
  // Three more seconds are allowed for the change, so the failure text has to follow within about
  // 5.5 seconds of the first check.
  await expect(toast).toHaveText('Error actualizando la información personal.', { timeout: 3000 });
  await expect(toast).toBeHidden({ timeout: 5000 });
  // A refused save leaves the form open, where an accepted one goes back to Account.
  expect(await app.route()).toBe('PersonalInformation');
});

test('a focused field is ringed inside its box, clear of its caption and of its error line', async ({
  app,
}) => {
  await app.signInFast('holder');
  const form = await openPersonalData(app);
  // Both values are malformed, so both error lines are present when the rings are measured. The
  // e-mail needs no blur of its own: filling the phone takes the focus away from it.
  await form.email.fill('camila@');
  await form.phone.fill('12-34');
  await form.phone.blur();
  await expect(form.screen.getByTestId('field-email-error')).toHaveText(INVALID);
  await expect(form.screen.getByTestId('field-phone-error')).toHaveText(INVALID);
  for (const field of ['field-email', 'field-phone']) {
    expect(await app.fieldRingCovers(field), field).toEqual([]);
    expect(await app.keyboardFocusRing(form.screen.getByTestId(field)), field).toEqual({
      drawn: true,
      cutBy: [],
    });
  }
});

test('the dependant switch: the mark moves, the refunds are the dependant’s, no bank entry', async ({
  app,
  sandbox,
}) => {
  await app.signInFast('holder');
  await app.openFromMenu('Mi cuenta');
  await app.scan('account screen');
  // Seen here with the holder active, so that its absence at the end of the test can be put down
  // to the switch.
  await expect(app.menuEntry('Mi información Bancaria', 'Account')).toBeVisible();
  await app.menuEntry('Mis cargas', 'Account').click();
  const people = app.screen('UserChange');
  await expect(people.getByRole('radio')).toHaveText([
    'Camila Rojas Pérez',
    'Martín Rojas Díaz',
    'Andrés Díaz Soto',
  ]);
  await expect(people.getByRole('radio', { name: 'Camila Rojas Pérez' })).toBeChecked();

  // Requests logged since sign-in are dropped, so the count of one below cannot include a listing
  // made for the holder.
  await sandbox.clearLog();
  await switchTo(app, DEPENDANT.name);
  await expect(people.getByRole('radio', { name: 'Camila Rojas Pérez' })).not.toBeChecked();
  await expect.poll(async () => (await sandbox.log({ path: 'listarPorRut' })).length).toBe(1);
  const [request] = await sandbox.log({ path: 'listarPorRut' });
  expect(request.path).toBe(`/gateway/backmovil/1.0/reembolso/listarPorRut/${DEPENDANT.rut}/false`);
  // The path names the dependant, while this header goes on naming the holder.
  expect(request.headers.ruttitular).toBe(HOLDER);
  await expect
    .poll(async () => {
      // A store with no refunds yet reads as an empty list, which is not the expected value, so
      // the poll goes on.
      const refunds = (await app.state<{ rut: string }[]>('refunds', 'refunds')) ?? [];
      // The Set folds repeats: three refunds of the dependant give one RUT and pass, while a
      // refund of the holder left among them gives two and fails.
      return [...new Set(refunds.map((refund) => refund.rut))];
    })
    .toEqual([DEPENDANT.rut]);
  await expect(app.state('user', 'activeUser', 'rut')).resolves.toBe(DEPENDANT.rut);

  // The refunds tab shows the dependant's refunds, as the sandbox holds them, and none other.
  const { refunds: records } = (await sandbox.state()) as unknown as {
    refunds: { nroSolicitud: number; rut: string; rutTitular: string }[];
  };
  const theirs = records
    .filter((refund) => refund.rut === DEPENDANT.rut && refund.rutTitular === HOLDER)
    .map((refund) => `refund-card-${refund.nroSolicitud}`);
  // Without this, an empty sandbox and an empty tab would compare equal and the check of the cards
  // would prove nothing.
  expect(theirs.length).toBeGreaterThan(0);
  await app.openMenu();
  await app.openTab('Refund');
  // The pattern is anchored at both ends, so a test id that adds a suffix to a card's is not
  // counted. evaluateAll reads what is there at that moment without waiting, hence the poll around
  // it.
  const cardIds = () =>
    app
      .screen('Refund')
      .getByTestId(/^refund-card-\d+$/)
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  // Both sides are sorted because the order of the cards is not at issue. The expected ids are
  // copied first, as sort changes its array in place.
  await expect.poll(async () => (await cardIds()).sort()).toEqual([...theirs].sort());
  await app.scan('refunds tab, dependant active');

  await app.openFromMenu('Mi cuenta');
  // Waiting for this entry shows that the menu has been drawn; the count of zero below would also
  // pass on a screen still empty.
  await expect(app.menuEntry('Mis cargas', 'Account')).toBeVisible();
  await expect(app.menuEntry('Mi información Bancaria', 'Account')).toHaveCount(0);
  await app.scan('account screen, dependant active');
});

test('personal data of a dependant: empty e-mail and phone are accepted and sent as a dependant’s', async ({
  app,
  page,
  sandbox,
}) => {
  await app.signInFast('holder');
  await switchTo(app, DEPENDANT.name);
  const form = await openPersonalData(app);
  await app.scan('personal data, dependant');
  await expect(form.screen.getByTestId('personal-full-name')).toHaveText('MARTÍN ROJAS DÍAZ');
  await expect(form.screen.getByTestId('personal-rut')).toHaveText(DEPENDANT.rut);
  // Typing an address and then clearing it makes sure the field has been edited, even if it was
  // blank from the start.
  await form.email.fill('martin@example.cl');
  await form.email.fill('');
  await form.email.blur();
  await form.phone.fill('');
  await form.phone.blur();
  await expect(form.screen.getByTestId('field-email-error')).toHaveText('');
  await expect(form.screen.getByTestId('field-phone-error')).toHaveText('');
  await expect(form.save).toBeEnabled();
  await form.save.click();

  await expect(page.getByTestId('toast')).toContainText(UPDATED);
  const [update] = await sandbox.log({ path: '/asegurado/actualizar' });
  expect(update.body).toMatchObject({ email: '', telefonoMovil: '', tipoAsegurado: '0' });
  // The dependant stays the active person.
  await expect.poll(() => app.state('user', 'activeUser', 'rut')).toBe(DEPENDANT.rut);
});

test.describe('personal data opened before the holder’s detail has come', () => {
  const DETAIL = '/asegurado/buscarTitularPorRutFull';

  test('late: the form waits for it, then opens with the holder’s own contact', async ({
    app,
    sandbox,
  }) => {
    // Queued before sign-in, so the request meets the delay however early the app sends it.
    await sandbox.queueFault({ path: DETAIL, delayMs: 3000 });
    await app.signInFast('holder');
    await app.openFromMenu('Mi cuenta', 'Mi información Personal');
    const screen = app.screen('PersonalInformation');
    // The order matters: the missing save button is checked while the answer is still held back,
    // and the next line then waits for the form to be filled.
    await expect(screen.getByRole('button', { name: 'Guardar cambios' })).toHaveCount(0);
    await expect(screen.getByTestId('field-email')).toHaveValue('camila.rojas@example.cl');
    await expect(screen.getByTestId('personal-rut')).toHaveText(HOLDER);
  });

  test('the business types failed: "Mis cargas" asks for them again, then lists the people', async ({
    app,
    sandbox,
  }) => {
    await sandbox.queueFault({
      path: '/lineanegocio/listarPorRutAsegurado/',
      status: 500,
      body: {},
    });
    await app.signInFast('holder');
    await app.openFromMenu('Mi cuenta', 'Mis cargas');
    const people = app.screen('UserChange');
    await expect(people.getByTestId('error-view')).toBeVisible();
    await people.getByRole('button', { name: 'Reintentar' }).click();
    await expect(people.getByRole('radio', { name: 'Camila Rojas Pérez' })).toBeChecked();
  });

  test("answered with an error envelope or a proxy's page, the bank data offer a retry, never a spinner for good", async ({
    app,
    sandbox,
  }) => {
    await sandbox.queueFault({ path: DETAIL, envelope: { codigo: '003' } });
    await app.signInFast('holder');
    await app.openFromMenu('Mi cuenta', 'Mi información Bancaria');
    const bank = app.screen('BankInformation');
    await expect(bank.getByTestId('error-view')).toBeVisible();
    // Queued after the first failure has shown, so that the first retry meets it. The status is
    // 200 but the body is HTML, so a check of the status alone would take it for a good answer.
    await sandbox.queueFault({
      path: DETAIL,
      status: 200,
      body: '<html><body>Bad gateway</body></html>',
      headers: { 'content-type': 'text/html' },
    });
    await bank.getByRole('button', { name: 'Reintentar' }).click();
    await expect(bank.getByTestId('error-view')).toBeVisible();
    await bank.getByRole('button', { name: 'Reintentar' }).click();
    await expect(bank.getByTestId('error-view')).toHaveCount(0);
    await expect(bank).toContainText('Tus pólizas contratadas');
  });

  test('failed: the error view asks for it again, and the form opens', async ({ app, sandbox }) => {
    await sandbox.queueFault({ path: DETAIL, status: 500, body: {} });
    await app.signInFast('holder');
    await app.openFromMenu('Mi cuenta', 'Mi información Personal');
    const screen = app.screen('PersonalInformation');
    await expect(screen.getByTestId('error-view')).toBeVisible();
    // Under the header, as on every other screen, not in the middle of the page.
    const [view, top] = await Promise.all([
      screen.getByTestId('error-view').boundingBox(),
      screen.boundingBox(),
    ]);
    // The distance is taken from the top of the screen, not of the window: a screen at 60 and a
    // view at 120 give 60, which passes. Both boxes exist because the view was awaited as visible.
    expect(view!.y - top!.y).toBeLessThan(80);
    await app.scan('personal data, holder detail failed');
    await screen.getByRole('button', { name: 'Reintentar' }).click();
    await expect(screen.getByTestId('field-email')).toHaveValue('camila.rojas@example.cl');
  });
});

test('a policy without the chosen dependant, picked in a refund and left, gives the switch back to the holder', async ({
  app,
  page,
}) => {
  await app.signInFast('holder');
  // The dependant has to be active first, or the holder being marked at the end would show
  // nothing.
  await switchTo(app, DEPENDANT.name);
  await app.openMenu();
  await app.openTab('Refund');
  await app.screen('Refund').getByText('Realizar un reembolso').first().click();
  const step = app.screen('NewRefundPolicyStep');
  await expect(step).toContainText('Paso 1 de 5');
  await step.getByRole('button', { name: 'Mi póliza es' }).click();
  // Anchored at the start alone, since the option's name may go on after the policy number.
  await page.getByRole('button', { name: /^280002-2/ }).click();
  // Other screens may still be in the page with back buttons of their own, so the visible one is
  // picked. The refund goes no further than this step, yet the chosen policy has to take effect.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect(app.screen('Refund')).toBeVisible();

  // Her second policy has no dependants: the holder is the one marked, and the list is hers.
  await expect.poll(() => app.state('refunds', 'refundsFor')).toBe(HOLDER);
  await app.openFromMenu('Mi cuenta');
  await expect(app.menuEntry('Mi información Bancaria', 'Account')).toBeVisible();
  await app.menuEntry('Mis cargas', 'Account').click();
  const people = app.screen('UserChange');
  // One radio here against three in the switch test: the list follows the policy that was picked.
  await expect(people.getByRole('radio')).toHaveText(['Camila Rojas Pérez']);
  await expect(people.getByRole('radio', { name: 'Camila Rojas Pérez' })).toBeChecked();
});
