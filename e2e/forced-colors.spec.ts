// A high-contrast theme (forced colours) repaints the page in a few colours and drops every
// shadow: keyboard focus and the chosen option must still be seen.
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';

test.use({ forcedColors: 'active', viewport: { width: 390, height: 844 } });

const outline = (target: Locator, pseudo?: string) =>
  target.evaluate((element, after) => getComputedStyle(element, after).outlineStyle, pseudo);

test('with forced colours, focus on a row or a tab, the carousel dots and a chosen chip or refund type stay visible', async ({
  app,
  page,
}) => {
  await app.signInFast('holder');

  // The home carousel's dots: their fill is gone, their edge shows, and the current one is marked.
  const dots = page.getByTestId('refund-carousel-dot');
  await expect(dots).toHaveCount(3);
  for (const dot of await dots.all()) {
    const edge = await dot
      .locator('div')
      .first()
      .evaluate((element) => parseFloat(getComputedStyle(element).borderTopWidth));
    expect(edge).toBeGreaterThan(0);
  }
  expect(await outline(dots.first())).toBe('solid');
  expect(await outline(dots.last())).toBe('none');

  // Rows and tabs draw their focus inside their edge, as a shadow until now.
  await app.openMenu();
  await page.keyboard.press('Shift');
  for (const target of [app.menuEntry('Mi cuenta'), page.getByTestId('tab-Refund')]) {
    await target.focus();
    await expect(target).toBeFocused();
    expect(await outline(target, '::after')).toBe('solid');
  }

  // The refund filter's chips show their choice by their fill alone.
  const tab = await app.openTab('Refund');
  await tab.getByRole('button', { name: 'Filtrar' }).click();
  const filter = page.getByTestId('refund-filter');
  await filter.getByRole('button', { name: 'Rechazado' }).click();
  expect(await outline(filter.getByRole('button', { name: 'Rechazado' }))).toBe('solid');
  expect(await outline(filter.getByRole('button', { name: 'Pagado' }))).toBe('none');
  await filter.getByText('Aplicar filtro').click();
  await expect(filter).toBeHidden();

  // The refund types show theirs by the frame's colour alone.
  await tab.getByText('Realizar un reembolso').first().click();
  const policyStep = page.getByTestId('screen-NewRefundPolicyStep');
  await policyStep.getByRole('button', { name: 'Siguiente' }).click();
  const typeStep = page.getByTestId('screen-NewRefundFirstStep');
  await typeStep.getByRole('radio', { name: 'Reembolso Dental' }).click();
  await expect(typeStep.getByRole('radio', { name: 'Reembolso Dental' })).toBeChecked();
  expect(await outline(typeStep.getByRole('radio', { name: 'Reembolso Dental' }))).toBe('solid');
  expect(await outline(typeStep.getByRole('radio', { name: 'Reembolso Ambulatorio' }))).toBe(
    'none',
  );
});

/** A colour as the page computes the theme's system colour `name`. */
const systemColour = (page: import('@playwright/test').Page, name: string) =>
  page.evaluate((colour) => {
    const probe = document.createElement('span');
    probe.style.color = colour;
    document.body.append(probe);
    const computed = getComputedStyle(probe).color;
    probe.remove();
    return computed;
  }, name);

test('with forced colours, a drawn close cross takes the button colour and a disabled button looks disabled', async ({
  app,
  page,
}) => {
  await app.open('/', { firstVisit: true });
  const close = page.getByRole('button', { name: 'Cerrar tutorial' });
  await expect(close).toBeVisible();
  // The theme's rules come with the page's first showing in it.
  const buttonText = await systemColour(page, 'ButtonText');
  const strokes = () =>
    close
      .locator('svg [stroke]')
      .evaluateAll((paths) => [...new Set(paths.map((path) => getComputedStyle(path).stroke))]);
  await expect.poll(strokes).toEqual([buttonText]);

  await close.click();
  const login = page.getByTestId('screen-Login');
  await expect(login).toBeVisible();
  const signIn = login.getByRole('button', { name: 'Ingresar' });
  await expect(signIn).toBeDisabled();
  const label = signIn.getByText('Ingresar');
  await expect
    .poll(() => label.evaluate((text) => getComputedStyle(text).color))
    .toBe(await systemColour(page, 'GrayText'));
});

test('a high-contrast theme turned on while the app is open brings its rules', async ({
  app,
  page,
}) => {
  await page.emulateMedia({ forcedColors: 'none' });
  const login = await app.openLogin();
  const label = login.getByRole('button', { name: 'Ingresar' }).getByText('Ingresar');
  await page.emulateMedia({ forcedColors: 'active' });
  const grayText = await systemColour(page, 'GrayText');
  await expect.poll(() => label.evaluate((text) => getComputedStyle(text).color)).toBe(grayText);
});
