// The keyboard's return key in the forms: Enter in an earlier field moves on to the next one, and
// Enter in the last field does what the form's button does, only while it is enabled, and once.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

const HOLDER_EMAIL = 'camila.rojas@example.cl';

/**
 * Enter while the button is disabled: nothing is sent, and the field lets the focus go, as a
 * keyboard's done key does. Waited for, so what is typed next goes into the field again.
 */
async function enterWithNothingToDo(page: Page, field: Locator) {
  await page.keyboard.press('Enter');
  await expect(field).not.toBeFocused();
}
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

test('pharmacy e-mail: Enter confirms a valid address once and opens the catalogue', async ({
  app,
  page,
  sandbox,
}) => {
  await sandbox.seed({
    pharmacyClients: [{ id: 'cli-otra', rut: '11111111-1', email: HOLDER_EMAIL }],
  });
  await app.skipPharmacyWelcome();
  await app.signInFast('holder');
  await page.getByTestId('tab-FraccionHome').click();
  const form = app.screen('FraccionClientEmail');
  const field = form.getByLabel('Mi correo es:');
  // The browser offers the person's own addresses.
  await expect(field).toHaveAttribute('autocomplete', 'email');
  await field.focus();

  // Not yet an address: the button is disabled and Enter sends nothing.
  await page.keyboard.type('camila@');
  await enterWithNothingToDo(page, field);
  await expect(form.getByRole('button', { name: 'Confirmar correo' })).toBeDisabled();
  await field.focus();
  await page.keyboard.type('otra.example.cl');
  await expect(field).toHaveValue('camila@otra.example.cl');
  // Twice, as a person pressing on: one registration goes.
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');

  await expect(app.screen('FraccionHome').getByText('Paracetamol 500 mg')).toBeVisible();
  const registrations = await sandbox.log({ path: '/fraccion/1.0/cliente', method: 'POST' });
  expect(registrations.map((request) => [request.status, request.body])).toEqual([
    [409, expect.objectContaining({ email: HOLDER_EMAIL })],
    [200, expect.objectContaining({ email: 'camila@otra.example.cl' })],
  ]);
});

test('personal data: Enter moves from the e-mail to the phone, and saves from the phone once', async ({
  app,
  page,
  sandbox,
}) => {
  await app.signInFast('holder');
  await app.openFromMenu('Mi cuenta', 'Mi información Personal');
  const screen = app.screen('PersonalInformation');
  const email = screen.getByTestId('field-email');
  const phone = screen.getByTestId('field-phone');
  await expect(email).toHaveAttribute('enterkeyhint', 'next');
  await expect(email).toHaveAttribute('autocomplete', 'email');
  await email.fill('camila.nueva@example.cl');
  await page.keyboard.press('Enter');
  await expect(phone).toBeFocused();
  await expect(sandbox.log({ path: '/asegurado/actualizar' })).resolves.toEqual([]);

  // An invalid phone keeps the button disabled: Enter sends nothing.
  await phone.fill('12-34');
  await enterWithNothingToDo(page, phone);
  await expect(screen.getByRole('button', { name: 'Guardar cambios' })).toBeDisabled();
  await phone.fill('+56933334444');
  // Pressed again while the save is on its way: one update goes.
  await sandbox.queueFault({ path: '/asegurado/actualizar', delayMs: 800 });
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');

  await expect(page.getByTestId('toast')).toContainText('Información personal actualizada.');
  await expect.poll(() => app.route()).toBe('Account');
  const updates = await sandbox.log({ path: '/asegurado/actualizar' });
  expect(updates.map((request) => request.body)).toEqual([
    expect.objectContaining({ email: 'camila.nueva@example.cl', telefonoMovil: '+56933334444' }),
  ]);
});

test('prescription name dialog: Enter keeps the name typed and closes the dialog', async ({
  app,
  page,
}) => {
  await app.signInFast('holder');
  await app.openRoute('SavePrescriptionsRefund', { refundImages: [{ file: PNG }, { file: PNG }] });
  const screen = app.screen('SavePrescriptionsRefund');
  await screen.getByRole('checkbox', { name: 'Receta 1', exact: true }).click();
  const dialog = page.getByTestId('prescription-name-modal');
  const field = dialog.getByLabel('Escribe un nombre para guardar:');
  await field.focus();

  // Blanks are no name: the dialog stays.
  await page.keyboard.type('  ');
  await enterWithNothingToDo(page, field);
  await expect(dialog).toBeVisible();
  await field.fill('Eutirox');
  await page.keyboard.press('Enter');

  await expect(dialog).toHaveCount(0);
  // Named and kept selected, as "Guardar" leaves it.
  await expect(screen.getByRole('checkbox', { name: 'Eutirox', exact: true })).toBeChecked();
});

test('address form: Enter goes from the street to the extra and the phone, and saves from there', async ({
  app,
  page,
  sandbox,
}) => {
  await sandbox.pharmacyClientAnswers({ lookup: 'found' });
  await app.signInFast('holder');
  await app.openRoute('FraccionAddressForm');
  const form = app.screen('FraccionAddressForm');
  await form.getByLabel('Nombre para tu dirección').fill('Casa');
  await form.getByTestId('dropdown-region').click();
  await page.getByRole('button', { name: 'Metropolitana', exact: true }).click();
  await form.getByTestId('dropdown-city').click();
  await page.getByRole('button', { name: 'Santiago', exact: true }).click();

  const street = form.getByLabel('Calle / Número');
  const extra = form.getByLabel('Nº Departamento / Casa');
  const phone = form.getByLabel('Teléfono de contacto');
  await street.fill('Almirante 281');
  await page.keyboard.press('Enter');
  await expect(extra).toBeFocused();
  await page.keyboard.type('Depto. 112B');
  await page.keyboard.press('Enter');
  await expect(phone).toBeFocused();

  // Short of nine digits the button is disabled: Enter stays on the form.
  await page.keyboard.type('9888');
  await enterWithNothingToDo(page, phone);
  await expect(form.getByRole('button', { name: 'Guardar' })).toBeDisabled();
  await phone.fill('988888888');
  await page.keyboard.press('Enter');
  await expect.poll(() => app.route()).toBe('FraccionAddress');
});

test('password update: one form with the user name, the rules told to the generator, Enter through the fields', async ({
  app,
  page,
  sandbox,
}) => {
  await app.signInFast('holder');
  await app.openRoute('ActualizarContrasena');
  const screen = page.getByTestId('screen-ActualizarContrasena');
  const current = screen.getByLabel('Ingresa contraseña actual', { exact: true });
  const fresh = screen.getByLabel('Nueva contraseña', { exact: true });
  const confirmation = screen.getByLabel('Confirmar contraseña', { exact: true });
  await expect(current).toBeVisible();

  // A password manager sees whose password changes, which field is which, and what it may make.
  const fields = await screen.locator('input').evaluateAll((inputs) =>
    (inputs as HTMLInputElement[]).map((input) => ({
      type: input.type,
      autocomplete: input.getAttribute('autocomplete'),
      value: input.type === 'password' ? undefined : input.value,
      rules: input.getAttribute('passwordrules'),
      form: input.form?.getAttribute('aria-label') ?? null,
      hint: input.getAttribute('enterkeyhint'),
    })),
  );
  const rules =
    'minlength: 8; maxlength: 30; required: lower; required: digit; allowed: lower, digit;';
  const form = 'Actualizar contraseña';
  expect(fields).toEqual([
    {
      type: 'text',
      autocomplete: 'username',
      // As the Login's field shows it, and a password manager saved it.
      value: '15.678.432-K',
      rules: null,
      form,
      hint: null,
    },
    { type: 'password', autocomplete: 'current-password', rules: null, form, hint: 'next' },
    { type: 'password', autocomplete: 'new-password', rules, form, hint: 'next' },
    { type: 'password', autocomplete: 'new-password', rules, form, hint: 'done' },
  ]);
  // The user name is neither seen nor read: the person meets the three passwords only.
  await expect(screen.getByRole('textbox')).toHaveCount(3);

  await current.focus();
  await page.keyboard.type('Clave.1234');
  await page.keyboard.press('Enter');
  await expect(fresh).toBeFocused();
  await page.keyboard.type('nueva1234');
  await page.keyboard.press('Enter');
  await expect(confirmation).toBeFocused();
  // Not yet the same password: the button is disabled and Enter sends nothing.
  await page.keyboard.type('nueva123');
  await enterWithNothingToDo(page, confirmation);
  await expect(screen.getByRole('button', { name: 'Actualizar contraseña' })).toBeDisabled();
  await confirmation.focus();
  await page.keyboard.type('4');
  await sandbox.queueFault({ path: 'actualizarClave', delayMs: 800 });
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');

  await expect(page.getByText('¡Tu contraseña ha sido actualizada con éxito!')).toBeVisible();
  const changes = await sandbox.log({ path: 'actualizarClave' });
  expect(changes.map((change) => change.body)).toEqual([
    expect.objectContaining({ claveActual: 'Clave.1234', claveNueva: 'nueva1234' }),
  ]);
});
