// "Mi cuenta" → "Mi información Bancaria": the bank data of every policy, their edit for a
// collective and an individual policy, a policy without data, a failed save, and the edit as a
// refund summary opens it.
import { type AppDriver, DEMO_USERS, expect, POLICY_WITHOUT_BANK_DATA, test } from './fixtures';

/**
 * Counting this message tells how many fields the form still lacks: three on a policy without
 * data, one when only the bank is missing, none once the form is complete.
 */
const REQUIRED = 'Te falta rellenar este campo.';
const UPDATED = 'Información bancaria actualizada.';
const NOT_UPDATED = 'Error actualizando la información bancaria.';
/**
 * The two kinds of policy save through different services. These paths pick a service's requests
 * out of the sandbox's log, and the collective one also aims the queued failure.
 */
const COLLECTIVE_PUT = '/banco/actualizaCuentaBanco';
const INDIVIDUAL_POST = '/poliza/1.0/individual/banco/cuenta/actualizar';

/**
 * Checks both headings before it returns, so a caller can read the entries straight away. The
 * returned locator is resolved anew at each use, so it still works after a trip to the edit form
 * and back.
 */
async function openBankList(app: AppDriver) {
  await app.openFromMenu('Mi cuenta', 'Mi información Bancaria');
  const list = app.screen('BankInformation');
  await expect(list).toContainText('Datos Bancarios');
  await expect(list).toContainText('Tus pólizas contratadas');
  return list;
}

/** The list's policy names, in order. */
async function policyNames(app: AppDriver): Promise<string[]> {
  // `evaluateAll` reads whatever is there at that moment, without waiting, so call this only after
  // `openBankList`. The labels double as button names: tests open an entry by its label and edit
  // it through "Editar " plus the same label.
  return app
    .screen('BankInformation')
    .getByTestId('bank-policy-entry')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
}

/**
 * The dropdown is looked up in the form, its options in the whole page. The exact name keeps an
 * option from matching another whose name merely contains it.
 */
async function pick(app: AppDriver, field: 'bank' | 'accountType', option: string) {
  await app.screen('InformacionBancaria').getByTestId(`dropdown-${field}`).click();
  await app.page.getByRole('button', { name: option, exact: true }).click();
}

/**
 * Only clicks. Each test then waits for the outcome it expects: a toast, or no request at all.
 */
const save = (app: AppDriver) =>
  app.screen('InformacionBancaria').getByRole('button', { name: 'Guardar Datos' }).click();

test('collective: the holder’s account on every policy, then a new bank saved', async ({
  app,
  page,
  sandbox,
}) => {
  await app.signInFast('holder');
  const list = await openBankList(app);
  const names = await policyNames(app);
  expect(names).toHaveLength(3);
  await list.getByRole('button', { name: names[0], exact: true }).click();
  // Exact matching matters here: a loose "Banco" would also match "Banco de Pruebas", and
  // Playwright fails an assertion on a single element that finds two.
  for (const text of [
    'Banco',
    'Banco de Pruebas',
    'Forma de pago',
    'Transferencia',
    'Tipo de cuenta',
    'Cuenta Corriente',
    'Número de cuenta',
    '000123451',
  ]) {
    await expect(list.getByText(text, { exact: true })).toBeVisible();
  }
  await app.scan('bank data list, an open entry');

  await list.getByRole('button', { name: `Editar ${names[0]}` }).click();
  const form = app.screen('InformacionBancaria');
  await expect(form).toContainText('Ingresa tus datos bancarios para la gestión de pagos');
  await expect(form).toContainText(names[0]);
  await expect(form.getByTestId('dropdown-bank')).toContainText('Banco de Pruebas');
  // The form starts from the stored account, so no field is reported as missing.
  await expect(form.getByText(REQUIRED)).toHaveCount(0);
  await app.scan('bank data edit');
  // Only the bank changes. The request below must still carry the stored number, leading zeros
  // included, and the stored account type.
  await pick(app, 'bank', 'Banco Santa Prueba');
  await save(app);

  await expect(page.getByTestId('toast')).toContainText(UPDATED);
  // Polled because the return to the list follows the save and may not have happened yet when the
  // toast shows.
  await expect.poll(() => app.route()).toBe('BankInformation');
  const [put] = await sandbox.log({ path: COLLECTIVE_PUT });
  expect(put.method).toBe('PUT');
  expect(put.body).toEqual({
    rutAsegurado: DEMO_USERS.holder.rut,
    codigoBanco: 37,
    numeroCuenta: '000123451',
    tipoCuenta: 1,
  });
  // The entry stays open and shows the reloaded account.
  await expect(list.getByText('Banco Santa Prueba', { exact: true })).toBeVisible();
});

test('a policy without data: the card, three messages, nothing sent on placeholders, a failure, then a save', async ({
  app,
  page,
  sandbox,
}) => {
  await app.signInFast(DEMO_USERS.withoutBankData);
  // This holder has not accepted the terms yet: the home opens them first.
  await app.passTermsCheck();
  const list = await openBankList(app);
  const [name] = await policyNames(app);
  await list.getByRole('button', { name, exact: true }).click();
  await expect(list).toContainText('Aún no tienes datos bancarios');
  await app.scan('bank data list, no data card');
  await list.getByRole('button', { name: 'Agregar datos bancarios' }).click();

  const form = app.screen('InformacionBancaria');
  // One message for each field filled in further down: bank, account type and account number.
  await expect(form.getByText(REQUIRED)).toHaveCount(3);
  await expect(form.getByTestId('dropdown-bank')).toContainText('Selecciona tu Banco');
  await expect(form.getByTestId('dropdown-accountType')).toContainText('Selecciona Tipo Cuenta');
  await app.scan('bank data edit, required messages');
  await save(app);
  // There is nothing to wait for when no request is expected, so a short pause gives one sent by
  // mistake the time to reach the log.
  await page.waitForTimeout(300);
  expect(await sandbox.log({ path: COLLECTIVE_PUT })).toHaveLength(0);

  await pick(app, 'bank', 'Banco del Estado de Ejemplo');
  await pick(app, 'accountType', 'Cuenta Vista');
  await form.getByTestId('field-accountNumber').fill('5501');
  await expect(form.getByText(REQUIRED)).toHaveCount(0);
  // The fault is spent on the next save; the one after it goes through without any clearing.
  await sandbox.queueFault({ path: COLLECTIVE_PUT, status: 500, body: {} });
  await save(app);
  await expect(page.getByTestId('toast')).toContainText(NOT_UPDATED);
  // A failed save must leave the user on the form with the typed number in place, so that the
  // retry below needs no new input.
  expect(await app.route()).toBe('InformacionBancaria');
  await expect(form.getByTestId('field-accountNumber')).toHaveValue('5501');

  await save(app);
  await expect(page.getByTestId('toast')).toContainText(UPDATED);
  await expect.poll(() => app.route()).toBe('BankInformation');
  // The retry is the last entry, whether or not the failed attempt was logged before it.
  const puts = await sandbox.log({ path: COLLECTIVE_PUT });
  // The values started from the placeholders, which carry no RUT: none is sent.
  expect(puts.at(-1)?.body).toEqual({
    codigoBanco: 12,
    numeroCuenta: '5501',
    tipoCuenta: 2,
  });
  await expect(list.getByText('5501', { exact: true })).toBeVisible();
  await expect(list.getByText('Banco del Estado de Ejemplo', { exact: true })).toBeVisible();
});

test('individual: a payment method without a bank code is completed and sent with idFormaPago 3', async ({
  app,
  page,
  sandbox,
}) => {
  await app.signInFast(DEMO_USERS.individualWithoutBankCode);
  const list = await openBankList(app);
  const [name] = await policyNames(app);
  // An individual policy is labelled with its number and renewal in brackets, then its name; the
  // renewal here is 1.
  expect(name).toMatch(/^\(\d+-1\) Seguro Individual Salud Plus$/);
  await list.getByRole('button', { name, exact: true }).click();
  await expect(list.getByText('Cuenta Vista', { exact: true })).toBeVisible();
  await expect(list.getByText('00077881', { exact: true })).toBeVisible();
  await list.getByRole('button', { name: `Editar ${name}` }).click();

  const form = app.screen('InformacionBancaria');
  // The type and number are already stored, so the bank is the only gap, and it alone must hold
  // back the save that follows.
  await expect(form.getByText(REQUIRED)).toHaveCount(1);
  await save(app);
  await page.waitForTimeout(300);
  expect(await sandbox.log({ path: INDIVIDUAL_POST })).toHaveLength(0);
  await pick(app, 'bank', 'Banco del Estado de Ejemplo');
  await save(app);

  await expect(page.getByTestId('toast')).toContainText(UPDATED);
  await expect.poll(() => app.route()).toBe('BankInformation');
  const [post] = await sandbox.log({ path: INDIVIDUAL_POST });
  expect(post.method).toBe('POST');
  // The id is read from the app's own state instead of being written here. The entry edited is the
  // first one listed, and the test takes it to be the first individual policy in that state.
  const idPoliza = (await app.state('policy', 'polizasIndividuales')) as { idPoliza: number }[];
  // Unlike the collective body, this one names the policy by its id and carries `idFormaPago`,
  // with no RUT. The number and type go out as they were stored.
  expect(post.body).toEqual({
    codigoBanco: 12,
    idFormaPago: 3,
    idPoliza: idPoliza[0].idPoliza,
    numeroCuenta: '00077881',
    tipoCuenta: 2,
  });
  await expect(list.getByText('Banco del Estado de Ejemplo', { exact: true })).toBeVisible();
});

test('opened as a refund summary opens it: the saved modal, and "Continuar Reembolso" goes back', async ({
  app,
  page,
}) => {
  await app.signInFast('holder');
  // Opening "Mi cuenta" first puts the Account screen beneath the form, and that is where the last
  // step expects to land.
  await app.openFromMenu('Mi cuenta');
  // Goes straight to the form with the parameters given here, so no refund has to be filled in.
  // The flag asks for the modal after a save.
  await app.openRoute('InformacionBancaria', {
    objPoliza: POLICY_WITHOUT_BANK_DATA,
    boolMostrarModalExito: true,
  });
  await pick(app, 'bank', 'Banco de Pruebas');
  await pick(app, 'accountType', 'Cuenta Corriente');
  await app.screen('InformacionBancaria').getByTestId('field-accountNumber').fill('321');
  await save(app);
  await expect(page.getByTestId('toast')).toContainText(UPDATED);
  const modal = page.getByRole('button', { name: 'Continuar Reembolso' });
  await expect(modal).toBeVisible();
  await expect(page.getByText('Guardado correctamente')).toBeVisible();
  // With the modal the save does not leave the form by itself, as it does in the tests above; only
  // the button does.
  expect(await app.route()).toBe('InformacionBancaria');
  await app.scan('bank data saved modal');
  await modal.click();
  await expect.poll(() => app.route()).toBe('Account');
});
