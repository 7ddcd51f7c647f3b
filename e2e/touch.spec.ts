// The web build on a phone's browser: touch instead of a mouse (taps and finger swipes, under
// the browser's own panning) and a phone's narrow screen, which brings the app's field type
// under the size at which the phone's browser zooms into a focused field.
import path from 'node:path';

import { devices } from '@playwright/test';

import { DEMO_USERS, expect, test } from './fixtures';

// The devices' own browser is left to the configuration: the journeys run in Chromium.
const { defaultBrowserType: _iphoneBrowser, ...IPHONE } = devices['iPhone 14'];
const { defaultBrowserType: _pixelBrowser, ...PIXEL } = devices['Pixel 7'];

const RECEIPT = path.join(__dirname, 'assets', 'capture', 'receipt-1.jpg');

test.describe('on an iPhone', () => {
  test.use(IPHONE);

  test('text fields have type of 16 px at least, so a tap into them does not zoom the page', async ({
    app,
    page,
    sandbox,
  }) => {
    const typeSizes = () =>
      page
        .locator('input:visible')
        .evaluateAll((fields) =>
          fields.map((field) => parseFloat(getComputedStyle(field).fontSize)),
        );
    const login = await app.openLogin();
    expect(await typeSizes()).toHaveLength(2);
    for (const size of await typeSizes()) expect(size).toBeGreaterThanOrEqual(16);
    await login.getByTestId('field-rut').tap();
    await expect(login.getByTestId('field-rut')).toBeFocused();

    // The pharmacy's search, a field of the app's search box.
    await sandbox.pharmacyClientAnswers({ lookup: 'found' });
    await app.skipPharmacyWelcome();
    await app.signInFast('holder');
    const catalogue = await app.openTab('FraccionHome');
    await expect(catalogue.getByText('Losartán 50 mg')).toBeVisible();
    expect(await typeSizes()).toHaveLength(1);
    for (const size of await typeSizes()) expect(size).toBeGreaterThanOrEqual(16);
  });
});

test.describe('on an Android phone', () => {
  test.use(PIXEL);

  test('the account number of the bank data takes a tap and the typing, and is saved', async ({
    app,
    page,
    sandbox,
  }) => {
    await app.signInFast('holder');
    await app.openFromMenu('Mi cuenta', 'Mi información Bancaria');
    const list = app.screen('BankInformation');
    await list.getByTestId('bank-policy-entry').first().tap();
    await list
      .getByRole('button', { name: /^Editar / })
      .first()
      .tap();
    const form = app.screen('InformacionBancaria');
    const number = form.getByTestId('field-accountNumber');
    await expect(number).toHaveValue('000123451');

    await number.tap();
    await expect(number).toBeFocused();
    await page.keyboard.press('End');
    await page.keyboard.type('7');
    await expect(number).toHaveValue('0001234517');
    await form.getByRole('button', { name: 'Guardar Datos' }).tap();
    await expect(page.getByTestId('toast')).toContainText('Información bancaria actualizada.');
    const [put] = await sandbox.log({ path: '/banco/actualizaCuentaBanco' });
    expect(put.body).toMatchObject({
      rutAsegurado: DEMO_USERS.holder.rut,
      numeroCuenta: '0001234517',
    });
  });

  test('the scanner tips turn under a finger swiped across them, card after card', async ({
    app,
    page,
  }) => {
    const harness = await app.openCaptureHarness();
    await harness.getByRole('button', { name: 'Agregar archivo' }).tap();
    await page.getByRole('button', { name: 'Tomar foto' }).tap();
    const tips = page.getByTestId('swipe-steps-modal');
    await expect(tips).toContainText('Descubre cómo usar nuestra cámara scanner');
    const current = tips.getByTestId(/^swipe-dot/);
    for (const position of [1, 2]) {
      await app.swipeAcross(tips.getByTestId('scanner-tip-card'), -250);
      await expect(current.nth(position)).toHaveAttribute('data-testid', 'swipe-dot-current');
    }
    await expect(tips).toContainText('Siguiendo estos tips');
    await app.chooseFiles(() => tips.getByRole('button', { name: 'Tomar foto' }).tap(), RECEIPT);
    await expect(tips).toBeHidden();
    await expect(harness.getByTestId('capture-entry')).toHaveText([/^camera: sin nombre/]);
  });
});
