// The keyboard's return key in the forms: Enter in an earlier field moves on to the next one, and
// Enter in the last field does what the form's button does, only while it is enabled, and once.
import { expect, test } from './fixtures';

const HOLDER_EMAIL = 'camila.rojas@example.cl';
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
  await field.focus();

  // Not yet an address: the button is disabled and Enter sends nothing.
  await page.keyboard.type('camila@');
  await page.keyboard.press('Enter');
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
  await email.fill('camila.nueva@example.cl');
  await page.keyboard.press('Enter');
  await expect(phone).toBeFocused();
  await expect(sandbox.log({ path: '/asegurado/actualizar' })).resolves.toEqual([]);

  // An invalid phone keeps the button disabled: Enter sends nothing.
  await phone.fill('12-34');
  await page.keyboard.press('Enter');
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
  await page.keyboard.press('Enter');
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
  await page.keyboard.press('Enter');
  await expect(form.getByRole('button', { name: 'Guardar' })).toBeDisabled();
  await phone.fill('988888888');
  await page.keyboard.press('Enter');
  await expect.poll(() => app.route()).toBe('FraccionAddress');
});
