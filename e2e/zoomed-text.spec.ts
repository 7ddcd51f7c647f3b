// A phone with the browser's zoom at 200%: the page lays out in 195 by 422 points, where the
// app's scaled sizes shrink and its texts keep their size. Every control is still within reach
// and none lies under another.
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';

const ZOOMED = { width: 195, height: 422 };
test.use({ viewport: ZOOMED });

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  expect(found).not.toBeNull();
  return found!;
}

/** Whether `inner` lies within `outer` (a pixel of rounding allowed). */
async function inside(
  inner: Locator,
  outer: { x: number; y: number; width: number; height: number },
) {
  const { x, y, width, height } = await box(inner);
  return (
    x >= outer.x - 1 &&
    y >= outer.y - 1 &&
    x + width <= outer.x + outer.width + 1 &&
    y + height <= outer.y + outer.height + 1
  );
}

test('the Login keeps its four shortcuts on screen, the last one working', async ({ app }) => {
  const login = await app.openLogin();
  const shortcuts = login.locator('[data-testid^="login-shortcut-"]');
  await expect(shortcuts).toHaveCount(4);
  // Across the width, unscrolled: none lies past the screen's right edge.
  for (const shortcut of await shortcuts.all()) {
    const { x, width } = await box(shortcut);
    expect(x).toBeGreaterThanOrEqual(0);
    expect(x + width).toBeLessThanOrEqual(ZOOMED.width + 1);
  }
  await login.getByTestId('login-shortcut-DenuncioSiniestro').click();
  await expect.poll(() => app.route()).toBe('DenuncioSiniestro');
});

test('a product\'s "+" is not under "Añadir al carrito", and raises the count', async ({ app }) => {
  const tab = await app.openPharmacyCatalogue();
  // The search field's text stays inside its box.
  const search = tab.getByTestId('catalogue-search');
  expect(await inside(search.getByRole('textbox'), await box(search))).toBe(true);

  await tab.getByText('Paracetamol 500 mg').first().click();
  const product = app.screen('FraccionProduct');
  const plus = product.getByTestId('stepper-plus');
  const add = product.getByRole('button', { name: 'Añadir al carrito' });
  const [plusBox, addBox] = [await box(plus), await box(add)];
  expect(plusBox.x + plusBox.width).toBeLessThanOrEqual(addBox.x + 1);
  await plus.click();
  await expect(product.getByTestId('stepper-count')).toHaveText('2');

  // The dialog's long title wraps beside its close cross, not under it.
  await add.click();
  const dialog = app.page.getByTestId('overlay-modal-card');
  const title = dialog.getByText('Tu producto se agregó al carrito');
  const [titleBox, closeBox] = [
    await box(title),
    await box(dialog.getByTestId('overlay-modal-close')),
  ];
  expect(titleBox.x + titleBox.width).toBeLessThanOrEqual(closeBox.x + 1);
});

test('each benefit card shows its whole button, which opens the benefit', async ({ app, page }) => {
  await app.signInFast('holder');
  await app.openRoute('Benefits');
  const cards = page.getByTestId('benefit-card');
  await expect(cards.first()).toBeVisible();
  for (const card of await cards.all()) {
    await card.scrollIntoViewIfNeeded();
    expect(await inside(card.getByRole('button'), await box(card))).toBe(true);
  }
  await cards.filter({ hasText: 'Telemedicina' }).getByRole('button').click();
  await expect.poll(() => app.openedLinks()).toHaveLength(1);
});

test('the account menu wraps its long labels inside the screen', async ({ app }) => {
  await app.signInFast('holder');
  await app.openFromMenu('Mi cuenta');
  const screen = app.screen(await app.route());
  const rows = screen.getByRole('button', { name: /^Mi información/ });
  await expect(rows.first()).toBeVisible();
  for (const row of await rows.all()) {
    await row.scrollIntoViewIfNeeded();
    const label = row.getByText(/^Mi información/);
    const { x, width } = await box(label);
    expect(x + width).toBeLessThanOrEqual(ZOOMED.width + 1);
  }
});
