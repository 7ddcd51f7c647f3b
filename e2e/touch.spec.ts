// The web build on a phone's browser: touch instead of a mouse (taps and finger swipes, under
// the browser's own panning) and a phone's narrow screen, which brings the app's field type
// under the size at which the phone's browser zooms into a focused field.
import { devices } from '@playwright/test';

import { expect, test } from './fixtures';

// The devices' own browser is left to the configuration: the journeys run in Chromium.
const { defaultBrowserType: _iphoneBrowser, ...IPHONE } = devices['iPhone 14'];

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
