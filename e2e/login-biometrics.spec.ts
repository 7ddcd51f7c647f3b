import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  expectHome,
  fillCredentials,
  INDIVIDUAL_ONLY,
  notFirstRun,
  openLogin,
  PASSWORD,
  signInButton,
} from './loginSteps';

const LOGIN = 'screen-Login';
const OFFER = '¿Quieres asociar tus datos biométricos al usuario ingresado?';

/** The development stand-in of the browser's biometrics: available, and succeeding. */
async function biometricsAvailable(page: Page) {
  await page.addInitScript(() =>
    localStorage.setItem(
      '@Dev:biometrics',
      JSON.stringify({ kind: 'TouchID', outcome: 'success' }),
    ),
  );
}

/** Leaves the session as a logout does, keeping the device's biometric data. */
async function signOutInPlace(page: Page) {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const deleting = indexedDB.open('tolvenia-secure-storage');
        deleting.onsuccess = () => {
          const database = deleting.result;
          const transaction = database.transaction('items', 'readwrite');
          transaction.objectStore('items').delete('@Auth:currentUser');
          transaction.oncomplete = () => resolve();
        };
      }),
  );
}

test.beforeEach(async ({ page }) => {
  await notFirstRun(page);
  await biometricsAvailable(page);
  await openLogin(page);
});

test('"Aceptar" associates the credentials: the next visit shows the panel, which signs in', async ({
  page,
}) => {
  await fillCredentials(page, LOGIN, INDIVIDUAL_ONLY, PASSWORD);
  await signInButton(page, LOGIN).click();
  const offer = page.getByTestId('biometric-offer-modal');
  await expect(offer).toContainText(OFFER);
  await offer.getByRole('button', { name: 'Aceptar' }).click();
  await expectHome(page);

  await signOutInPlace(page);
  await openLogin(page);
  const panel = page.getByTestId('biometric-panel');
  await expect(panel).toBeVisible();
  await expect(panel.getByRole('button', { name: 'Ingresar con clave' })).toBeVisible();
  await panel.getByTestId('biometric-sign-in').click();
  await expectHome(page);
});

test('"Cancelar" signs in and stores nothing: the next visit shows the form and does not offer again', async ({
  page,
}) => {
  await fillCredentials(page, LOGIN, INDIVIDUAL_ONLY, PASSWORD);
  await signInButton(page, LOGIN).click();
  const offer = page.getByTestId('biometric-offer-modal');
  await offer.getByRole('button', { name: 'Cancelar' }).click();
  await expectHome(page);
  expect(
    await page.evaluate(() => localStorage.getItem('@Auth:shouldAskBiometricUser')),
  ).toBeNull();

  await signOutInPlace(page);
  await openLogin(page);
  await expect(page.getByTestId('biometric-panel')).toHaveCount(0);
  await fillCredentials(page, LOGIN, INDIVIDUAL_ONLY, PASSWORD);
  await signInButton(page, LOGIN).click();
  await expectHome(page);
});
