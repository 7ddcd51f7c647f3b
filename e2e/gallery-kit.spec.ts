/*
 * Exercises form fields, toasts, a dropdown, a notice card and a modal on the gallery screen, in a
 * phone-sized window. The hook opens the gallery before each test and waits for its "Campos"
 * section, so a test finds its controls ready. Most checks read the page alone; the RUT and
 * dropdown tests also read the store through formValues, because a control can show a value that
 * the form does not hold.
 */
import { type AppDriver, expect, test, TEXTS } from './fixtures';

/**
 * formValues looks the form up under this name. When the store has nothing there it gives an empty
 * object, so asking for a field yields undefined instead of throwing.
 */
const FORM = 'kitGallery';

// The app is a phone app: the gallery is tried at a phone's width.
test.use({ viewport: { width: 390, height: 844 } });

/** The gallery form's values as the store holds them. */
const formValues = async (app: AppDriver) =>
  (await app.state<Record<string, unknown>>('form', FORM, 'values')) ?? {};

test.beforeEach(async ({ app, page }) => {
  await app.openGallery();
  await expect(page.getByTestId('gallery-Campos')).toBeVisible();
});

test('a RUT field checks and formats the RUT only when it is left', async ({ app, page }) => {
  const rut = page.getByLabel('RUT', { exact: true });
  const message = page.getByTestId('field-rut-error');

  // The last digit is the check digit. For 12345678 the weighted sum is 138, which leaves 6 modulo
  // 11, and 11 - 6 = 5, so an ending in 9 is invalid and one in 5 is valid.
  await rut.pressSequentially('123456789');
  await expect(rut).toHaveValue('123456789');
  await expect(message).toHaveText('');
  await rut.blur();
  await expect(message).toHaveText('El valor ingresado no es válido. Revísalo por favor');

  await rut.fill('');
  await rut.pressSequentially('123456785');
  await expect(rut).toHaveValue('123456785');
  await rut.blur();
  await expect(rut).toHaveValue('12.345.678-5');
  await expect(message).toHaveText('');
  // The store keeps the dotted text the field shows; the request form drops the dots and keeps the
  // hyphen.
  expect((await formValues(app)).rut).toBe('12.345.678-5');
  await expect(page.getByTestId('gallery-rut-request')).toHaveText('Forma de envío: 12345678-5');
});

test('a required field says "Este campo es obligatorio" once touched, not before', async ({
  page,
}) => {
  const name = page.getByLabel('Nombre', { exact: true });
  const message = page.getByTestId('field-name-error');
  await name.focus();
  await expect(message).toHaveText('');
  await name.blur();
  await expect(message).toHaveText('Este campo es obligatorio');
  // The message goes while the field still has focus: showing it needs a blur, clearing it does
  // not.
  await name.pressSequentially('Camila');
  await expect(message).toHaveText('');

  // A submit touches every field, so the untouched RUT field shows its message too.
  await expect(page.getByTestId('field-rut-error')).toHaveText('');
  await page.getByRole('button', { name: 'Enviar', exact: true }).click();
  await expect(page.getByTestId('field-rut-error')).toHaveText('Este campo es obligatorio');
});

test('a toast hides itself after 4000 ms; the expired-session banner stays until closed', async ({
  page,
}) => {
  // On the page's own clock: the 4000 ms count from the toast's timer, however slow the machine.
  await page.clock.install();
  // The hook loaded the page on real time. Loading it again starts the app on the installed clock.
  await page.reload();
  await expect(page.getByTestId('gallery-Campos')).toBeVisible();
  await page.getByRole('button', { name: 'Mostrar aviso', exact: true }).click();
  const toast = page.getByTestId('toast');
  await expect(toast).toHaveText('Descarga finalizada');
  await page.clock.runFor(3900);
  await expect(toast).toBeVisible();
  // 3900 ms stops short of the 4000; this takes the total to at least 4900.
  await page.clock.runFor(1000);
  await expect(toast).toBeHidden();

  await page.getByRole('button', { name: 'Expirar sesión', exact: true }).click();
  const banner = page.getByTestId('toast-banner');
  await expect(banner).toContainText(TEXTS.sessionExpired);
  await expect(banner).toContainText(TEXTS.sessionExpiredDetail);
  // Two and a half times a toast's life, so a banner with the same timer would be gone.
  await page.clock.runFor(10000);
  await expect(banner).toBeVisible();
  await page.getByTestId('close-icon').click();
  await page.clock.runFor(1000);
  await expect(banner).toBeHidden();
});

test('a dropdown opens, takes a pick and changes the form value', async ({ app, page }) => {
  const dropdown = page.getByTestId('dropdown-bank');
  await expect(dropdown).toContainText('Seleccionar opción');
  // Before a pick the form holds undefined, not the first option.
  expect((await formValues(app)).bank).toBeUndefined();
  await dropdown.click();
  await page.getByRole('button', { name: 'Santander', exact: true }).click();
  await expect(page.getByTestId('dropdown-bank-options')).toBeHidden();
  await expect(dropdown).toContainText('Santander');
  expect((await formValues(app)).bank).toBe('Santander');
  await expect(page.getByTestId('gallery-bank-picked')).toHaveText('Elegido: Santander');
  // The other dropdown chose its first option, and the form holds it.
  expect((await formValues(app)).prevision).toBe('Banmedica');
});

test('a long notice offers "leer más" in the browser too, and "leer menos" once opened', async ({
  page,
}) => {
  const card = page.getByTestId('info-card-warning');
  await card.getByRole('button', { name: 'leer más', exact: true }).click();
  await expect(card.getByRole('button', { name: 'leer menos', exact: true })).toBeVisible();
});

test('a modal that closes outside: its button and the layer are its Tab stops, and a click on its text closes it', async ({
  page,
}) => {
  const open = page.getByRole('button', { name: 'Abrir modal', exact: true });
  await open.scrollIntoViewIfNeeded();
  await open.click();
  const card = page.getByTestId('modal-card');
  const close = card.getByRole('button', { name: 'Cerrar modal', exact: true });
  await expect(close).toBeVisible();
  // Tab and Shift+Tab stay on the button and the layer's "Cerrar": the card is no stop.
  for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']) {
    // With two stops, two Tabs go once round and two Shift+Tabs go back. Focus lost to the body
    // would read as null and fail.
    await page.keyboard.press(key);
    const stop = await page.evaluate(() => document.activeElement?.getAttribute('role'));
    expect(stop, key).toBe('button');
  }
  await card.getByText('Modal de ejemplo').click();
  await expect(card).toBeHidden();
});
