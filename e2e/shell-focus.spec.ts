// Keyboard focus when the screen changes: a screen opened goes to its title, so that a screen
// reader says where the person is; a screen shown again gives focus back to the control that
// opened the next one, so that the keyboard goes on from there.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** The focused element as a reader says it: its role and name. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return 'nothing';
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    return `${role}: ${(element.getAttribute('aria-label') ?? element.innerText).trim()}`;
  });

test('opening a screen goes to its title; back, by its arrow or the browser, to the opener', async ({
  app,
  page,
}) => {
  await app.signInFast('holder');
  const tab = await app.openTab('Refund');
  const start = tab.getByRole('button', { name: 'Realizar un reembolso' });
  const cases: [string, () => Promise<void>, RegExp][] = [
    ['the wizard opened', () => start.press('Enter'), /^heading: /],
    [
      'its back arrow',
      () => page.getByRole('button', { name: 'Volver' }).press('Enter'),
      /^button: Realizar un reembolso$/,
    ],
    ['opened again', () => start.press('Enter'), /^heading: /],
    ['the browser back', async () => void (await page.goBack()), /^button: Realizar un reembolso$/],
  ];
  for (const [step, act, expected] of cases) {
    await act();
    await expect.poll(() => focused(page), { message: step }).toMatch(expected);
  }
  // The title takes focus by script only: Tab goes on to the screen's controls.
  await start.press('Enter');
  await expect.poll(() => focused(page)).toMatch(/^heading: /);
  await page.keyboard.press('Tab');
  await expect.poll(() => focused(page)).toBe('button: Volver');
});

test('back from a product far down the catalogue: focus on that product again', async ({
  app,
  page,
}) => {
  const catalogue = await app.openPharmacyCatalogue();
  // A product far down: the catalogue loads more as it is scrolled to, so it is taken by its id.
  const last = catalogue.locator('[data-testid^="product-card-"]').last();
  await last.scrollIntoViewIfNeeded();
  const product = catalogue.getByTestId((await last.getAttribute('data-testid')) ?? '');
  await product.press('Enter');
  await expect.poll(() => focused(page)).toMatch(/^heading: /);
  await page.goBack();
  await expect(product).toBeFocused();
});

test('a dialog whose opener went with what it did gives focus to the screen’s title', async ({
  app,
  page,
}) => {
  const catalogue = await app.openPharmacyCatalogue();
  await catalogue.getByText('Losartán 50 mg').click();
  // Once the product is in the cart its "Añadir al carrito" is not drawn any more.
  await app
    .screen('FraccionProduct')
    .getByRole('button', { name: 'Añadir al carrito' })
    .press('Enter');
  await expect(page.getByText('Tu producto se agregó al carrito')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Tu producto se agregó al carrito')).toBeHidden();
  await expect.poll(() => focused(page)).toBe('heading: Producto');
});

test('in a picker’s list Tab goes round its options and its close layer only; Escape keeps the value', async ({
  app,
  page,
}) => {
  await app.signInFast('holder');
  await app.openFromMenu('Mi cuenta', 'Mi información Bancaria');
  const list = app.screen('BankInformation');
  const entry = list.getByTestId('bank-policy-entry').first();
  const name = (await entry.getAttribute('aria-label')) ?? '';
  await entry.click();
  await list.getByRole('button', { name: `Editar ${name}` }).click();
  const bank = app.screen('InformacionBancaria').getByTestId('dropdown-bank');
  await expect(bank).toContainText('Banco de Pruebas');
  await bank.press('Enter');
  await expect(page.getByTestId('dropdown-bank-options')).toBeVisible();

  // Every stop, forwards and back, is a control with a name: the card around the options is none.
  const stops: string[] = [];
  for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    stops.push(await focused(page));
  }
  for (const stop of stops) expect(stop).toMatch(/^button: \S/);
  // Enter where a stop is not an option or the close layer would close the list without a
  // choice; Escape does that on purpose, and the bank held stays.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('dropdown-bank-options')).toBeHidden();
  await expect(bank).toContainText('Banco de Pruebas');
});
