// The individual-insurance catalogue and its detail, signed in from the menu and signed out
// from the login's shortcut.
import { expect, test } from './fixtures';

/**
 * In the order of the catalogue: each title is compared with the card at the same index.
 */
const TITLES = ['Seguro Salud Plus', 'Seguro Dental', 'Seguro de Vida'];

test('from the menu: the cards in order, the detail with its links, and close to the menu', async ({
  app,
  page,
}) => {
  await app.blockOutsideNetwork();
  await app.signInFast('holder');
  await app.openFromMenu('Contratar Seguros Individuales');
  const list = app.screen('InsuranceList');
  await expect(list.getByText('Seguros creados para tu tranquilidad')).toBeVisible();
  const cards = list.getByTestId('insurance-card');
  await expect(cards).toHaveCount(3);
  for (const [index, title] of TITLES.entries()) {
    await expect(cards.nth(index)).toContainText(title);
  }
  await expect(cards.nth(0)).toContainText('Desde $9.990');
  await expect(cards.nth(0).getByText('Leer más')).toBeVisible();
  // The third product is not on sale yet: its card says so twice and offers no link to a detail.
  await expect(cards.nth(2).getByText('Próximamente')).toHaveCount(2);
  await expect(cards.nth(2).getByText('Leer más')).toHaveCount(0);
  await app.scan('insurance catalogue');

  await cards.nth(0).getByText('Leer más').click();
  const detail = app.screen('InsuranceDetails');
  // The asterisk points to the footnote checked on the next line; the dental product's heading, in
  // the test below, has none.
  await expect(detail.getByText('Cobertura*')).toBeVisible();
  await expect(detail.getByText(/^Coberturas sujetas a los topes/)).toBeVisible();
  await expect(detail.getByText('Características')).toBeVisible();
  await expect(detail.getByText('Beneficios')).toBeVisible();
  await app.scan('insurance detail');
  await detail.getByText('Descarga los detalles de la póliza').click();
  await detail.getByText('Contratar desde $9.990').click();
  // Compares the whole list, so both links must have been opened in the order of the clicks, and
  // nothing else. Only the end of the first address is fixed.
  await expect
    .poll(() => app.openedLinks())
    .toEqual([
      expect.stringMatching(/\/cloud\/assets\/anexo-coberturas\.pdf$/),
      'https://contratacion.tolvenia.example/salud-plus',
    ]);
  // Takes the last match, since Playwright refuses to click when a name fits several buttons.
  await page.getByRole('button', { name: 'Cerrar' }).last().click();
  // Closing the detail leads past the catalogue to the menu the visit began from.
  await expect.poll(() => app.route()).toBe('Home');
  await expect(app.screen('Menu')).toBeVisible();
});

test('signed out from the login shortcut, and offline at first', async ({ app, page, sandbox }) => {
  // This failure lasts until it is switched off below, so it has to be set before the catalogue
  // opens and lifted before "Reintentar".
  await sandbox.failCollection('individualInsurances');
  await app.openLogin();
  await page
    .getByTestId('screen-Login')
    .getByRole('button', { name: 'Seguros Individuales', exact: true })
    .click();
  const list = app.screen('InsuranceList');
  await expect(list.getByText('Error de conexión', { exact: true })).toBeVisible();
  await app.scan('insurance catalogue, offline');
  await sandbox.failCollection('individualInsurances', false);
  await list.getByText('Reintentar').click();
  await expect(list.getByTestId('insurance-card')).toHaveCount(3);

  await list.getByTestId('insurance-card').nth(1).getByText('Leer más').click();
  const detail = app.screen('InsuranceDetails');
  await expect(detail.getByText('Cobertura', { exact: true })).toBeVisible();
  // This product has neither section, and their headings must go with them.
  await expect(detail.getByText('Características')).toHaveCount(0);
  await expect(detail.getByText('Beneficios')).toHaveCount(0);
  await app.scan('insurance detail, signed out');
  await page.getByRole('button', { name: 'Cerrar' }).last().click();
  // Signed out, the same button leads back to the login, where this visit started.
  await expect.poll(() => app.route()).toBe('Login');
});
