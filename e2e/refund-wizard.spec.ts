// Starting a collective refund: the chooser, step 1 (policy, health system, beneficiary), step 2
// (refund type) and step 3 (attention types) up to the documents step's route, for an insured
// person and for a broker who first searches the insured person by RUT.
import type { Page } from '@playwright/test';
import {
  type AppDriver,
  DEMO_USERS,
  expect,
  navigation,
  type SandboxClient,
  test,
} from './fixtures';

/**
 * The check digit is correct, so the field accepts this RUT and the refusal has to come from the
 * lookup. Weighing the digits from the right by 2, 3, 4, 5, 6, 7, 2 gives 6 + 18 + 24 + 30 + 12 +
 * 7 + 10 = 107; 107 mod 11 is 8, and 11 − 8 = 3. A replacement needs a matching digit too, or the
 * test would stop at the format message.
 */
const UNKNOWN_RUT = '5126663-3';
const NO_INFORMATION = 'No se ha Encontrado Información';

/**
 * Screens are found by a test id built from the route name, so 'NewRefundPolicyStep' gives
 * 'screen-NewRefundPolicyStep'. Renaming a route breaks these locators together with the route
 * checks below.
 */
const step = (page: Page, route: string) => page.getByTestId(`screen-${route}`);
/**
 * Scoped to one step because several steps have a "Siguiente": if an earlier screen is still
 * mounted, a page-wide locator would match twice and Playwright's strict mode would fail the
 * click.
 */
const next = (page: Page, route: string) =>
  step(page, route).getByRole('button', { name: 'Siguiente' });

/**
 * Needs a signed-in user with a tab bar. Where it ends depends on that user: 'mixed' gets the
 * chooser, while 'holder' lands on step 1 directly. Callers therefore wait for their own first
 * screen.
 */
async function startFromRefundsTab(app: AppDriver) {
  const tab = await app.openTab('Refund');
  await tab.getByText('Realizar un reembolso').first().click();
}

/** The labels of the refund category's analytics events logged so far. */
async function refundLabels(sandbox: SandboxClient): Promise<string[]> {
  // The event's parameters are the second argument of logEvent, hence the [1] below; events logged
  // without parameters are dropped by the category filter. The log's order is kept, and the exact
  // comparison further down relies on it.
  const calls = await sandbox.telemetry({ facility: 'analytics', method: 'logEvent' });
  return calls
    .map(({ args }) => (args as [string, { event_category?: string; event_label?: string }])[1])
    .filter((params) => params?.event_category === 'Reembolso')
    .map((params) => String(params.event_label));
}

test('an insured person with both insurances goes through the chooser to step 4', async ({
  app,
  page,
  sandbox,
}) => {
  await app.signInFast('mixed');
  await app.passTermsCheck();
  await startFromRefundsTab(app);
  const chooser = step(page, 'NewRefundIntro');
  await expect(chooser).toContainText('Ingresa una nueva solicitud de reembolso');
  await expect(chooser).toContainText('Por Ej: Póliza');
  await app.scan('new-refund chooser');
  await chooser.getByRole('button', { name: 'Seguro Colectivo' }).click();

  const policyStep = step(page, 'NewRefundPolicyStep');
  await expect(policyStep).toContainText('Paso 1 de 5');
  await expect(policyStep).toContainText('Selecciona tu póliza y el beneficiario');
  // The expected names come from the app's own state, so the check follows the sandbox's data:
  // step 1 must open with the active policy and the holder already chosen.
  const holderName = (await app.state<string>('user', 'userDetail', 'fullName')) ?? '';
  const policyName = (await app.state<string>('policy', 'activePolicy', 'fullName')) ?? '';
  await expect(policyStep.getByRole('button', { name: 'Mi póliza es' })).toContainText(policyName);
  await expect(policyStep.getByRole('button', { name: 'Y el beneficiario es' })).toContainText(
    holderName,
  );
  await expect(policyStep.getByRole('button', { name: 'Mi sistema de salud es' })).not.toHaveText(
    'Seleccionar opción',
  );
  await app.scan('policy step, insured');
  // The chooser gave its place to step 1.
  const { routes } = await app.nav();
  // The route stack is checked, not just what is visible: a chooser left underneath would come
  // back on the first back press from step 1.
  expect(routes.map(({ routeName }) => routeName)).not.toContain('NewRefundIntro');
  await next(page, 'NewRefundPolicyStep').click();

  const typeStep = step(page, 'NewRefundFirstStep');
  // These text checks also wait for the step to be drawn. The check that "Reembolso Dental" is
  // absent has to come after them, because a count of zero is met at once on a screen that has not
  // rendered yet.
  await expect(typeStep).toContainText('Paso 2 de 5');
  await expect(typeStep).toContainText('¿Qué tipo de reembolso quieres realizar?');
  // This holder's policies cover no dental care.
  await expect(typeStep.getByRole('radio', { name: 'Reembolso Dental' })).toHaveCount(0);
  await expect(next(page, 'NewRefundFirstStep')).toBeDisabled();
  await app.scan('refund type step');
  await typeStep.getByRole('radio', { name: 'Reembolso Ambulatorio' }).click();
  await next(page, 'NewRefundFirstStep').click();

  const attentionStep = step(page, 'NewRefundSecondStep');
  await expect(attentionStep).toContainText('Paso 3 de 5');
  await expect(attentionStep).toContainText('Ahora, selecciona los tipos de atención');
  // Clicked in the reverse of the order expected below, where "Consultas Médicas" comes first in
  // the events. The result must not depend on the order of the clicks.
  await attentionStep.getByRole('checkbox', { name: 'Exámenes Ambulatorios' }).click();
  await attentionStep.getByRole('checkbox', { name: 'Consultas Médicas' }).click();
  await app.scan('attention types step');
  await next(page, 'NewRefundSecondStep').click();

  await expect.poll(() => app.route()).toBe('NewRefundThirdStep');
  // Polled because events may reach the log after the route has changed. The comparison is exact:
  // one event for the start, one for the refund type and one per attention type, so a duplicate or
  // an additional "Reembolso" event fails it.
  await expect
    .poll(() => refundLabels(sandbox))
    .toEqual([
      'nuevo reembolso',
      'tipo de reembolso: Reembolso Ambulatorio',
      'tipo de atencion: Consultas Médicas',
      'tipo de atencion: Exámenes Ambulatorios',
    ]);
  // The arguments are the path into the store: form, newRefund, values, refundList.
  const list = await app.state<{ refunds: { id: number; code: number }[] }>(
    'form',
    'newRefund',
    'values',
    'refundList',
  );
  // Two ticked attention types make two refunds in the form, in ascending id.
  expect(list?.refunds.map(({ id, code }) => [id, code])).toEqual([
    [1, 1],
    [5, 5],
  ]);
  // The last route is the one on top of the stack. Step number 4 follows "Paso 3 de 5", and
  // position 0 points at the first of the two refunds; toMatchObject lets the route carry other
  // parameters.
  const top = (await app.nav()).routes.at(-1);
  expect(top?.params).toMatchObject({ stepNumber: 4, position: 0, attentionCode: 10 });
});

test('a collective holder: dental follows the policy, hospital takes one attention type', async ({
  app,
  page,
}) => {
  await app.signInFast('holder');
  await startFromRefundsTab(app);
  const policyStep = step(page, 'NewRefundPolicyStep');
  await expect(policyStep).toContainText('Paso 1 de 5');
  // Nothing is picked before this click: step 1 opens already filled for a holder, with the first
  // policy active.
  await next(page, 'NewRefundPolicyStep').click();
  // The first policy covers dental care.
  await expect(
    step(page, 'NewRefundFirstStep').getByRole('radio', { name: 'Reembolso Dental' }),
  ).toBeVisible();
  await app.dispatch(navigation.back());

  // The G4 policy covers none: the beneficiary must be chosen again.
  await policyStep.getByRole('button', { name: 'Mi póliza es' }).click();
  // Anchored on the policy number at the start of the option's name, so the rest of the label can
  // change. The options are looked up on the page and not within the step.
  await page.getByRole('button', { name: /^280002-/ }).click();
  // Checked between the two choices on purpose: changing the policy must clear the beneficiary,
  // and an empty beneficiary must block the step. After the second choice this state is gone.
  await expect(next(page, 'NewRefundPolicyStep')).toBeDisabled();
  await policyStep.getByRole('button', { name: 'Y el beneficiario es' }).click();
  const holderName = (await app.state<string>('user', 'userDetail', 'fullName')) ?? '';
  // Without exact, the name would match as a substring, and a longer label containing the holder's
  // name could be hit as well.
  await page.getByRole('button', { name: holderName, exact: true }).click();
  await expect(next(page, 'NewRefundPolicyStep')).toBeEnabled();
  await next(page, 'NewRefundPolicyStep').click();

  const typeStep = step(page, 'NewRefundFirstStep');
  await expect(typeStep.getByRole('radio', { name: 'Reembolso Dental' })).toHaveCount(0);
  await typeStep.getByRole('radio', { name: 'Reembolso Hospitalario' }).click();
  await next(page, 'NewRefundFirstStep').click();

  const attentionStep = step(page, 'NewRefundSecondStep');
  // For a hospital refund the checkboxes behave like a single choice: ticking "Parto Normal" takes
  // the tick off "Cesárea". The outpatient path in the first test keeps both of its ticks.
  await attentionStep.getByRole('checkbox', { name: 'Cesárea' }).click();
  await attentionStep.getByRole('checkbox', { name: 'Parto Normal' }).click();
  await expect(attentionStep.getByRole('checkbox', { name: 'Parto Normal' })).toBeChecked();
  await expect(attentionStep.getByRole('checkbox', { name: 'Cesárea' })).not.toBeChecked();
  await app.scan('attention types step, hospital');
  // A second click on the ticked type clears it, unlike a radio button, and with nothing chosen
  // the step cannot be left.
  await attentionStep.getByRole('checkbox', { name: 'Parto Normal' }).click();
  await expect(next(page, 'NewRefundSecondStep')).toBeDisabled();
});

test('offline, the collective choice reports the lost connection and does not start', async ({
  app,
  page,
}) => {
  await app.signInFast('mixed');
  await app.passTermsCheck();
  await startFromRefundsTab(app);
  await expect(step(page, 'NewRefundIntro')).toBeVisible();
  // The lost connection is put into the app's session state; the browser's network stays up. It is
  // set once the chooser is visible, so what fails is the choice itself and not the sign-in or the
  // loading before it.
  await app.dispatch({ type: '@@USER/SSTATE', target: 'sessionState', payload: 'NETWORK_ERROR' });
  await step(page, 'NewRefundIntro').getByRole('button', { name: 'Seguro Colectivo' }).click();
  // Waiting for the toast comes first because the two checks after it are negative: right after
  // the click they would hold even if the wizard were about to open.
  await expect(page.getByTestId('toast')).toContainText(
    'Se ha perdido la conexión, por favor intentálo más tarde',
  );
  await expect.poll(() => app.route()).not.toBe('NewRefundPolicyStep');
  await expect(step(page, 'NewRefundPolicyStep')).toHaveCount(0);
});

test('a broker searches the insured person by RUT and fills step 1', async ({
  app,
  page,
  sandbox,
}) => {
  await app.signIn('broker');
  const start = step(page, 'RefundIntroDC');
  await expect(start).toContainText('Ingresa una nueva solicitud de reembolso');
  await expect(start).toContainText(
    'Ingresa los antecedentes que solicitaremos para procesar tu reembolso.',
  );
  await app.scan('broker start');
  await start.getByRole('button', { name: '¡Comenzar!' }).click();

  const policyStep = step(page, 'NewRefundPolicyStep');
  await expect(policyStep).toContainText('Ingresa los datos del asegurado');
  await expect(policyStep).toContainText('El RUT del asegurado es:');
  await expect(policyStep.getByRole('button', { name: 'Mi póliza es' })).toHaveCount(0);
  await app.scan('policy step, broker');
  const rutField = policyStep.getByLabel('El RUT del asegurado es:');
  // Clicking the step's heading moves the focus out of the field, and that is what starts the
  // check and the lookup; filling alone does not blur it.
  const leave = () => policyStep.getByText('Paso 1 de 5').click();
  // Drops the requests made so far, so the log checks below see just what the RUT field causes.
  await sandbox.clearLog();

  // An invalid RUT sends nothing.
  await rutField.fill('15678432-1');
  // The digits are the insured person's, with a wrong check digit. Their weighted sum is 4 + 9 +
  // 16 + 40 + 42 + 42 + 10 + 3 = 166; 166 mod 11 is 1, and 11 − 1 = 10 is written K, not 1.
  await leave();
  await expect(policyStep).toContainText('El formato ingresado no es válido. Revísalo por favor');
  // Read once, without retrying, so it has to follow the visible format message: by then the field
  // has dealt with the input.
  expect(await sandbox.log({ path: 'buscarTitularPorRutFull' })).toHaveLength(0);

  // An unknown RUT: the back end's "no information", and nothing more.
  await rutField.fill(UNKNOWN_RUT);
  await leave();
  await expect(page.getByTestId('toast')).toContainText(NO_INFORMATION);
  await expect(policyStep.getByRole('button', { name: 'Mi póliza es' })).toHaveCount(0);

  // A lookup that fails without an explanation: the broker is told at once.
  await sandbox.queueFault({ path: 'buscarTitularPorRutFull', status: 500, body: {} });
  // Typed without its hyphen, as 15678432K, so the field has to split off the check digit before
  // it can search.
  await rutField.fill(DEMO_USERS.holder.rut.replace('-', ''));
  await leave();
  // The toast of the unknown RUT may still be showing; this check retries until the text has
  // changed to the general failure message.
  await expect(page.getByTestId('toast')).toContainText(
    'Algo ha sucedido y tu solicitud no se ha llevado a cabo.',
  );
  await expect(page.getByTestId('holder-search')).toHaveCount(0);

  // The insured person: the pickers fill.
  await sandbox.queueFault({ path: 'buscarTitularPorRutFull', delayMs: 1500 });
  // The same RUT as in the failed attempt: a failure must not keep the broker from searching it
  // again.
  await rutField.fill(DEMO_USERS.holder.rut.replace('-', ''));
  await leave();
  // The 1500 ms delay queued above holds the search open long enough to see the indicator and scan
  // the screen with it; an immediate answer could remove it first.
  await expect(page.getByTestId('holder-search')).toContainText('Cargando...');
  await app.scan('policy step, broker searching');
  await expect(page.getByTestId('holder-search')).toHaveCount(0);
  await expect(rutField).toHaveValue('15.678.432-K');
  await expect(policyStep.getByRole('button', { name: 'Mi póliza es' })).toContainText(/^280001-/);
  await expect(policyStep.getByRole('button', { name: 'Y el beneficiario es' })).toContainText(
    'Camila',
  );
  // Enabled with no further choice: the search has filled in all that step 1 requires.
  await expect(next(page, 'NewRefundPolicyStep')).toBeEnabled();
  await app.scan('policy step, broker found');
  const [search] = await sandbox.log({ path: 'listarPorRutTitularCorrEmpresa' });
  // The request carries the RUT without dots and with its hyphen, whatever the field displays.
  expect(search.path).toContain('/15678432-K/9876543-3/4');

  // The close icon returns to the start; the start's close icon signs out.
  await page.getByRole('button', { name: 'Cerrar' }).last().click();
  await expect(start).toBeVisible();
  await start.getByRole('button', { name: 'Cerrar' }).click();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
});

test('a broker whose policy search is refused sees the message, and the crash log gets no RUT', async ({
  app,
  page,
  sandbox,
}) => {
  await app.signIn('broker');
  await step(page, 'RefundIntroDC').getByRole('button', { name: '¡Comenzar!' }).click();
  const policyStep = step(page, 'NewRefundPolicyStep');
  // Cleared after the broker has reached step 1, so the crash log holds just the lines of the
  // refused search.
  await app.clearTelemetry();
  // The fault is on the policy search, which follows the lookup of the person, so that lookup
  // still succeeds. Its envelope carries a message, and the toast shows that text in place of the
  // general one.
  await sandbox.queueFault({
    path: 'listarPorRutTitularCorrEmpresa',
    envelope: { codigo: '002', mensaje: 'Asegurado bloqueado' },
  });
  await policyStep.getByLabel('El RUT del asegurado es:').fill(DEMO_USERS.holder.rut);
  await policyStep.getByText('Paso 1 de 5').click();
  await expect(page.getByTestId('toast')).toContainText('Asegurado bloqueado');
  const lines = async () =>
    (await sandbox.telemetry({ facility: 'crashLog', method: 'log' })).map(
      ({ args }) => (args as string[])[0],
    );
  // Waits until the error has been logged before the loop below reads the lines. On a log still
  // empty the loop would check nothing and pass.
  await expect
    .poll(lines)
    .toContainEqual(expect.stringMatching(/^User facing error triggered by request monitor - /));
  // Matches seven or eight digits, a hyphen and a check digit, such as 15678432-K.
  for (const line of await lines()) expect(line).not.toMatch(/\d{7,8}-[\dkK]/);
});

test('a broker with the keyboard: Tab from the RUT searches, then goes on to the pickers and "Siguiente"', async ({
  app,
  page,
}) => {
  await app.signIn('broker');
  await step(page, 'RefundIntroDC').getByRole('button', { name: '¡Comenzar!' }).click();
  const policyStep = step(page, 'NewRefundPolicyStep');
  const rutField = policyStep.getByLabel('El RUT del asegurado es:');
  await rutField.fill(DEMO_USERS.holder.rut.replace('-', ''));
  // One key press does two things: it leaves the field, which starts the search, and it asks for
  // the next control while the pickers do not exist yet. The focus must end on the policy picker
  // once it appears.
  await page.keyboard.press('Tab');
  const policy = policyStep.getByRole('button', { name: /^Mi póliza es/ });
  await expect(policy).toContainText(/^280001-/);
  await expect(policy).toBeFocused();
  // Three presses lead from the policy picker to "Siguiente", with two stops between them; another
  // focusable control in the step changes this count.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await expect(next(page, 'NewRefundPolicyStep')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(step(page, 'NewRefundFirstStep')).toBeVisible();
});

for (const viewport of [
  { width: 320, height: 640 },
  { width: 390, height: 844 },
]) {
  test.describe(`${viewport.width}×${viewport.height}`, () => {
    // Applies within this describe block, so each width gets its own test and the rest of the file
    // keeps the default viewport.
    test.use({ viewport });
    test('step 2: the three refund types stand side by side within the screen', async ({
      app,
      page,
    }) => {
      // The holder's first policy covers dental care: all three types show.
      await app.signInFast('holder');
      await startFromRefundsTab(app);
      await next(page, 'NewRefundPolicyStep').click();
      const typeStep = step(page, 'NewRefundFirstStep');
      // Must come before the loop: all() takes whatever is there at that moment without waiting,
      // and with no radios yet the loop would check nothing.
      await expect(typeStep.getByRole('radio')).toHaveCount(3);
      // "Siguiente" stands in for the content column: its left and right edges are the limits for
      // the options, with one pixel allowed for fractional layout.
      const button = (await next(page, 'NewRefundFirstStep').boundingBox())!;
      const frames: { x: number; width: number }[] = [];
      for (const option of await typeStep.getByRole('radio').all()) {
        const box = (await option.boundingBox())!;
        expect(box.x, 'left of the content').toBeGreaterThanOrEqual(button.x - 1);
        expect(box.x + box.width, 'right of the content').toBeLessThanOrEqual(
          button.x + button.width + 1,
        );
        frames.push(box);
      }
      // Compares neighbours from left to right. With one option at x = 20 and 90 wide, the next
      // must start at 109 or later. An option wrapped to a second row starts further left again
      // and fails, as does an overlap.
      for (let index = 1; index < frames.length; index += 1) {
        const before = frames[index - 1];
        expect(frames[index].x, 'options side by side').toBeGreaterThanOrEqual(
          before.x + before.width - 1,
        );
      }
    });
  });
}
