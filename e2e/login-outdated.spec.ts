/*
 * Checks that a minimum version above the running one blocks a production build and leaves a QA
 * build alone. The minimum is set in the sandbox before the app opens, because the app reads it
 * during start-up.
 */
import { expect, test } from './fixtures';

test('an outdated production build is blocked until the store page is opened', async ({
  app,
  page,
  sandbox,
}) => {
  await sandbox.setRemoteConfig({ MIN_SUPPORTED_VERSION: '99.0.0' });
  await app.open('/?buildType=PROD');
  const modal = page.getByTestId('update-modal');
  await expect(modal).toContainText(
    'Hay una nueva actualización de Reembolso Tolvenia. Por favor actualiza a la nueva versión.',
  );
  // The click lands in the corner of the topmost layer, outside the dialog. Neither it nor Escape
  // may dismiss the dialog.
  await page
    .getByTestId('modal-layer')
    .last()
    .click({ position: { x: 5, y: 5 } });
  await page.keyboard.press('Escape');
  await expect(modal).toBeVisible();
  await app.scan('login, update required');

  await modal.getByRole('button', { name: 'Actualizar' }).click();
  // Opening the store updates nothing yet, so the dialog has to stay.
  await expect(modal).toBeVisible();
  const opened = await app.openedLinks();
  expect(opened).toEqual([expect.stringMatching(/^https:\/\/apps\.apple\.com\//)]);
});

test('the same minimum does not block a QA build', async ({ app, page, sandbox }) => {
  await sandbox.setRemoteConfig({ MIN_SUPPORTED_VERSION: '99.0.0' });
  await app.open();
  await expect(page.getByTestId('loading-updates')).toBeHidden();
  await expect(page.getByTestId('screen-Login').getByTestId('field-rut')).toBeVisible();
  await expect(page.getByTestId('update-modal')).toHaveCount(0);
});
