/*
 * Covers what surrounds the login form: the shortcuts usable while signed out, the browser's back
 * button and the version label. The shortcut test goes through one table of buttons, opening each
 * and coming back, and counts the logged clicks at the end.
 */
import { expect, test } from './fixtures';

/**
 * Each row holds the button's label, the heading of the screen it opens and the category logged
 * for the click. Label and heading can differ, as for "Beneficios".
 */
const SHORTCUTS = [
  ['Contacto', 'Contacto', 'LOGIN_CONTACT'],
  ['Seguros Individuales', 'Seguros individuales', 'LOGIN_INSURANCES'],
  ['Beneficios', 'Beneficios y descuentos', 'LOGIN_BENEFITS'],
  ['Denunciar Siniestro', 'Denunciar Siniestro', 'LOGIN_COMPLAINT'],
] as const;

test('signed out, each shortcut opens its route, logs one click, and back returns to Login as it was left', async ({
  app,
  page,
  sandbox,
}) => {
  await app.openLogin();
  // Cleared once the Login is open, so that start-up events do not enter the count below.
  await app.clearTelemetry();
  const login = page.getByTestId('screen-Login');
  await login.getByTestId('field-rut').fill('123456785');
  await login.getByTestId('field-password').fill('Clave.1234');
  for (const [label, title] of SHORTCUTS) {
    await login.getByRole('button', { name: label, exact: true }).click();
    await expect(page.getByRole('heading', { name: title, exact: true }).last()).toBeVisible();
    await expect(login).toBeHidden();
    await app.scan(`login shortcut: ${label}`);
    await page.goBack();
    await expect(login).toBeVisible();
    // What was typed is still there.
    await expect(login.getByTestId('field-rut')).toHaveValue('12.345.678-5');
    await expect(login.getByTestId('field-password')).toHaveValue('Clave.1234');
  }
  const events = await sandbox.telemetry({ facility: 'analytics', method: 'logEvent' });
  const categories = JSON.stringify(events);
  for (const [, , category] of SHORTCUTS) {
    // Splitting on a text found once gives two pieces, and 2 - 1 = 1; a double log would give 2.
    // The quotes keep a category from matching inside a longer name.
    expect(categories.split(`"${category}"`).length - 1, category).toBe(1);
  }
});

test('in a tab opened on the app, back at the Login has nowhere to go and keeps working after, reloaded or not', async ({
  app,
  page,
}) => {
  await app.openLogin();
  // The wait for the new tab begins before it is opened, so the event cannot be missed. `void`
  // keeps the evaluation from returning the new window.
  const [tab] = await Promise.all([
    page.context().waitForEvent('page'),
    page.evaluate(() => void window.open(window.location.href, '_blank')),
  ]);
  const login = tab.getByTestId('screen-Login');
  await expect(login).toBeVisible();
  await tab.goBack();
  await expect(login).toBeVisible();
  // So too after a reload.
  await tab.reload();
  await expect(login).toBeVisible();
  await tab.goBack();
  await expect(login).toBeVisible();
  // A real move forward and back shows that the earlier attempts left the navigation working.
  await login.getByRole('button', { name: 'Contacto', exact: true }).click();
  await expect(login).toBeHidden();
  await tab.goBack();
  await expect(login).toBeVisible();
  await tab.close();
});

test('the version label reads as the build type says', async ({ app, page }) => {
  await app.openLogin();
  await expect(page.getByTestId('app-version')).toHaveText(/^v\d+\.\d+\.\d+ - QA\s*$/);
  await app.openLogin('/?buildType=PROD');
  // The end anchor makes any suffix fail, so a production label such as "v1.2.3 - QA" would not
  // pass.
  await expect(page.getByTestId('app-version')).toHaveText(/^v\d+\.\d+\.\d+\s*$/);
  await app.openLogin('/?buildType=LOCAL');
  await expect(page.getByTestId('app-version')).toHaveText(/^v\d+\.\d+\.\d+\s+- Local$/);
});
