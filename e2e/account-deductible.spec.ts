// "Consumo Deducible": the deductible used per plan and per insured person of the policy picked,
// against the sandbox's plans (sandbox/fixtures/deductibles.ts) and restriction list.
import { type AppDriver, expect, test } from './fixtures';

/**
 * Expected both for a restricted policy, which is never asked for, and for a request that failed.
 */
const ERROR_TEMPORAL =
  'Ha ocurrido un error. No podemos mostrarte esta información por el momento.';
/**
 * Expected when the service did answer but has nothing for the policy: an empty list of plans, or
 * a reply with code 002.
 */
const SIN_DEDUCIBLE = 'Actualmente no tienes deducible asociado a esta poliza';

/**
 * Returns once the loading layer is gone, so it does not suit a test that acts while the first
 * load is still running.
 */
async function openDeductible(app: AppDriver) {
  await app.openFromMenu('Consumo Deducible');
  const screen = app.screen('ConsumoDeducible');
  await expect(screen.getByTestId('deductible-loading')).toHaveCount(0);
  return screen;
}

/**
 * Does not wait for the new policy's data; the assertion after it has to retry until the screen
 * has changed.
 */
async function pick(app: AppDriver, name: string) {
  await app.screen('ConsumoDeducible').getByTestId('deductible-policy').click();
  await app.page.getByRole('button', { name, exact: true }).click();
}

/**
 * The bodies of the plan requests so far, in the log's order. It reads the log once, so call it
 * after the screen shows the result, or inside a poll.
 */
const planRequests = async (app: AppDriver) =>
  (await app.sandbox.log({ path: 'deducible/plan/listar' })).map((entry) => entry.body);

test('the collective holder: the first policy preset, its cards, ring and table; then a health-only policy', async ({
  app,
}) => {
  await app.signInFast('holder');
  const screen = await openDeductible(app);
  await app.scan('deductible consumption');
  await expect(screen.getByText('Selecciona tu Póliza', { exact: true })).toBeVisible();
  await expect(screen.getByTestId('deductible-policy')).toContainText(
    '280001-1 Industrias Ejemplo S.A.',
  );
  // Comparing the whole list also proves that opening the screen asks only once. The label
  // "280001-1" is sent as two fields, number 280001 and renewal 1. Type 200 goes with collective
  // policies, 100 with individual ones.
  expect(await planRequests(app)).toEqual([
    { nroPoliza: '280001', tipoPoliza: 200, nroRenovacion: '1', rutTitular: '15678432-K' },
  ]);

  const health = screen.getByTestId('plan-card-Salud');
  // The ring is the amount used over the cap: 7,50 of 20 UF gives 37,5%.
  await expect(health).toContainText('Utilizado 7,50 UF');
  await expect(health).toContainText('Tope 20 UF');
  await expect(health.getByText('37,5%')).toBeVisible();
  // The reply lists the dental plan first; the health card still comes first.
  await expect(screen.getByTestId(/^plan-card-/)).toHaveCount(2);
  await expect(screen.getByTestId(/^plan-card-/).first()).toHaveAttribute(
    'data-testid',
    'plan-card-Salud',
  );
  await expect(screen.getByTestId('plan-card-Dental')).toContainText('Utilizado 4,25 UF');
  await expect(screen.getByTestId('plan-card-Dental')).toContainText('42,5%');

  await expect(screen.getByText('Detalle Consumo por beneficiario')).toBeVisible();
  const table = screen.getByTestId('detalle-beneficiario');
  // The array form checks the number of lines and their order too. Each column adds up to its
  // card: 5,00 + 2,50 + 0 is the 7,50 UF of health, and 1,25 + 0 + 3,00 the 4,25 UF of dental. A
  // zero is shown without decimals.
  await expect(table.getByTestId('detalle-beneficiario-linea')).toHaveText([
    /^\(Titular\) Camila Rojas Pérez\s*5,00 UF\s*1,25 UF$/,
    /^\(Carga\) Martín Rojas Díaz\s*2,50 UF\s*0 UF$/,
    /^\(Carga\) Andrés Díaz Soto\s*0 UF\s*3,00 UF$/,
  ]);

  await pick(app, '280002-2 Comercial Prueba Ltda.');
  // Retries until the first policy's two cards have given way to the single one of this policy.
  await expect(screen.getByTestId(/^plan-card-/)).toHaveCount(1);
  await expect(screen.getByTestId('plan-card-Salud')).toContainText('Utilizado 3,00 UF');
  await expect(screen.getByTestId('plan-card-Salud')).toContainText('20,0%');
  await expect(table.getByText('Salud', { exact: true })).toBeVisible();
  await expect(table.getByText('Dental', { exact: true })).toHaveCount(0);
  // Without a dental plan its whole column goes, so the line ends after one amount instead of
  // showing a second one of 0 UF.
  await expect(table.getByTestId('detalle-beneficiario-linea')).toHaveText([
    /^\(Titular\) Camila Rojas Pérez\s*3,00 UF$/,
  ]);
  await app.scan('deductible consumption, health only');
});

test('a restricted policy is never asked for; one without plans has no deductible; an individual one', async ({
  app,
}) => {
  await app.signInFast('mixed');
  await app.passTermsCheck();
  const screen = await openDeductible(app);
  // 280011 is on the restriction list.
  await expect(screen.getByTestId('deductible-policy')).toContainText('280011-1');
  await expect(screen.getByTestId('deductible-message')).toHaveText(ERROR_TEMPORAL);
  // Read after the message is up, so the screen has already settled without asking for anything.
  expect(await planRequests(app)).toEqual([]);
  await app.scan('deductible consumption, restricted policy');

  await pick(app, '280012-2 Comercial Prueba Ltda.');
  await expect(screen.getByTestId('deductible-message')).toHaveText(SIN_DEDUCIBLE);
  await app.scan('deductible consumption, no plans');
  // The log still holds nothing for 280011; the only request is for the policy just picked.
  expect((await planRequests(app)).map((body: any) => body.nroPoliza)).toEqual(['280012']);

  await pick(app, '(410001-1) Seguro Individual Salud Plus');
  // Half of the cap: 6,00 of 12 UF is 50,0%, made up of the holder's 4,00 and the dependant's 2,00
  // in the table below.
  await expect(screen.getByTestId('plan-card-Salud')).toContainText('Utilizado 6,00 UF');
  await expect(screen.getByTestId('plan-card-Salud')).toContainText('Tope 12 UF');
  await expect(screen.getByTestId('plan-card-Salud')).toContainText('50,0%');
  await expect(screen.getByTestId('detalle-beneficiario-linea')).toHaveText([
    /^\(Titular\) Valentina Soto Lagos\s*4,00 UF\s*0 UF$/,
    /^\(Carga\) Josefa Lagos Soto\s*2,00 UF\s*1,00 UF$/,
  ]);
  await app.scan('deductible consumption, individual policy');
  expect((await planRequests(app)).at(-1)).toEqual({
    nroPoliza: '410001',
    tipoPoliza: 100,
    nroRenovacion: '1',
    rutTitular: '11222333-9',
  });
});

test('an individual policy whose id is that of a collective one: each is the one picked', async ({
  app,
  sandbox,
}) => {
  // A second individual policy of hers, with the id of her collective 280012: the two kinds'
  // ids come from two services.
  const SHARED_ID = 5012;
  // Seeded before signing in, so that the extra policy is there when the app loads the user's
  // policies.
  await sandbox.seed({
    individualPolicies: [
      {
        id: 6199,
        rutTitular: '11222333-9',
        rut: '11222333-9',
        idPoliza: SHARED_ID,
        numeroPoliza: 410099,
        numeroRenovacion: 1,
        nombrePoliza: 'Seguro Dental Individual',
        nombreMantenedor: 'Valentina Soto Lagos',
        cargas: [],
        proveedorPago: { nombre: 'PagoSeguro' },
      },
    ],
  });
  await app.signInFast('mixed');
  await app.passTermsCheck();
  const collective = (await app.state('policy', 'userPolicies')) as any[];
  // Checks the premise: if the collective policy had another id, nothing would clash and the test
  // would pass without proving anything.
  expect(collective.find((policy) => policy.number === 280012)?.id).toBe(SHARED_ID);
  const screen = await openDeductible(app);

  // Each pick shows its own policy and asks for that one, of its kind.
  for (const [name, nroPoliza, tipoPoliza] of [
    ['(410099-1) Seguro Dental Individual', '410099', 100],
    ['280012-2 Comercial Prueba Ltda.', '280012', 200],
  ] as const) {
    await pick(app, name);
    await expect(screen.getByTestId('deductible-policy')).toContainText(name);
    // Earlier requests are still in the log, so this polls until the last one belongs to this
    // pick. Only the number and the type are compared, as they tell the two policies apart.
    await expect
      .poll(async () => (await planRequests(app)).at(-1))
      .toMatchObject({ nroPoliza, tipoPoliza });
  }
});

test('a failed request shows the temporary error, not the no-deductible message', async ({
  app,
  sandbox,
}) => {
  // Queued before the screen opens, because the preset policy is asked for without any tap.
  await sandbox.queueFault({ path: 'deducible/plan/listar', status: 500, body: { error: 'x' } });
  await app.signInFast('holder');
  const screen = await openDeductible(app);
  await expect(screen.getByTestId('deductible-message')).toHaveText(ERROR_TEMPORAL);
  await expect(screen.getByTestId(/^plan-card-/)).toHaveCount(0);
  await app.scan('deductible consumption, failed request');
});

test('a liquidator with no information for the policy: no deductible, not the temporary error', async ({
  app,
  sandbox,
}) => {
  // Here the reply itself carries a code and a message, where the test above uses an error status.
  // The screen must tell the two apart.
  await sandbox.queueFault({
    path: 'deducible/plan/listar',
    envelope: { codigo: '002', mensaje: 'No se encontró información' },
  });
  await app.signInFast('holder');
  const screen = await openDeductible(app);
  // The toast's wording is not that of the reply's `mensaje`, so the reply's text is not what is
  // expected on screen.
  await expect(app.page.getByTestId('toast')).toContainText('No se ha Encontrado Información');
  await expect(screen.getByTestId('deductible-message')).toHaveText(SIN_DEDUCIBLE);
});

test('an individual-only holder: the individual policy, used up to its cap', async ({ app }) => {
  await app.signInFast('individual');
  const screen = await openDeductible(app);
  await expect(screen.getByTestId('deductible-policy')).toContainText(
    '(410000-1) Seguro Individual Salud Plus',
  );
  const card = screen.getByTestId('plan-card-Salud');
  await expect(card).toContainText('Utilizado 10,00 UF');
  await expect(card).toContainText('Tope 10 UF');
  // A full cap, 10,00 of 10 UF, reads "100%" with no decimal, unlike the "50,0%" of a partly used
  // one.
  await expect(card.getByText('100%', { exact: true })).toBeVisible();
  await app.scan('deductible consumption, cap used up');
  await expect(screen.getByTestId('detalle-beneficiario-linea')).toHaveText([
    /^\(Titular\) Tomás Muñoz Vera\s*10,00 UF$/,
  ]);
});

test('a policy picked with the keyboard while the first load is on its way ends the loading layer', async ({
  app,
  sandbox,
}) => {
  await app.signInFast('holder');
  // Holds back the reply for the preset policy by three seconds, which leaves time to pick another
  // one before it arrives.
  await sandbox.queueFault({ path: 'deducible/plan/listar', delayMs: 3000 });
  // Opened by hand because `openDeductible` would wait for the loading layer to go, and this test
  // has to act while it is up.
  await app.openFromMenu('Consumo Deducible');
  const screen = app.screen('ConsumoDeducible');
  await expect(screen.getByTestId('deductible-loading')).toBeVisible();
  // Focus and Enter reach the control even under a layer, whereas Playwright's click waits until
  // the element can receive the pointer.
  await screen.getByTestId('deductible-policy').focus();
  await app.page.keyboard.press('Enter');
  await app.page
    .getByRole('button', { name: '280002-2 Comercial Prueba Ltda.', exact: true })
    .focus();
  await app.page.keyboard.press('Enter');
  await expect(screen.getByTestId('plan-card-Salud')).toContainText('Utilizado 3,00 UF');
  // The longer limit leaves room for the delayed first reply, should the layer stay until it is
  // in.
  await expect(screen.getByTestId('deductible-loading')).toHaveCount(0, { timeout: 8000 });
});
