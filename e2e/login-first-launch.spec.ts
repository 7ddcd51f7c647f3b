/*
 * Follows a first visit from the Login through the three-step tutorial and back to the Login. The
 * tutorial is left by its button, by the cross on the first step, or after a swipe followed by the
 * button. `firstVisit: true` is what brings the tutorial up, and a reload afterwards must not show
 * it again.
 */
import { expect, test } from './fixtures';

test('first launch: Login waits for remote configuration, then the tutorial leads to Login; a reload shows no tutorial', async ({
  app,
  page,
  sandbox,
}) => {
  // Set before the app opens: the 2.5 seconds keep the waiting state on screen long enough for the
  // checks on the Login and its message.
  await sandbox.delayRemoteConfig(2500);
  await app.open('/', { firstVisit: true });
  await expect(
    page.getByTestId('initial-loading').or(page.getByTestId('screen-Login')),
  ).toBeAttached();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await expect(page.getByText('Buscando actualizaciones...')).toBeVisible();

  const tutorial = page.getByTestId('screen-Tutorial');
  // The wait is generous because the tutorial comes only after the delayed configuration has
  // arrived.
  await expect(tutorial).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('screen-Login')).toHaveCount(0);
  const next = tutorial.getByRole('button', { name: 'Siguiente' });
  // Visibility alone would also pass for a step scrolled out of sight; being in the viewport tells
  // which step is current.
  await expect(tutorial.getByText('Solicitudes de reembolso')).toBeInViewport();
  await app.scan('tutorial, step 1');
  await next.click();
  await expect(tutorial.getByText('Accede a tus beneficios')).toBeInViewport();
  await expect(tutorial.getByTestId('tutorial-dot-current')).toHaveCount(1);
  await app.scan('tutorial, step 2');
  await next.click();
  await expect(tutorial.getByText('Adjunta tus recetas')).toBeInViewport();
  await app.scan('tutorial, step 3');
  await next.click();

  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await expect(tutorial).toHaveCount(0);
  await expect(page.getByText('Buscando actualizaciones...')).toBeHidden();

  await page.reload();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await expect(page.getByTestId('loading-updates')).toBeHidden();
  // A count of zero passes at once, so half a second is left for a late tutorial to turn up before
  // its absence is checked.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('screen-Tutorial')).toHaveCount(0);
});

test('the cross on the first step of the tutorial goes straight to Login', async ({
  app,
  page,
}) => {
  await app.open('/', { firstVisit: true });
  const tutorial = page.getByTestId('screen-Tutorial');
  await expect(tutorial).toBeVisible();
  await expect(tutorial.getByText('Solicitudes de reembolso')).toBeInViewport();
  await tutorial.getByRole('button', { name: 'Cerrar tutorial' }).click();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await expect(page.getByTestId('loading-updates')).toBeHidden();
  await expect(tutorial).toHaveCount(0);
});

test('a swipe moves the current dot and makes the button act for the step it lands on', async ({
  app,
  page,
}) => {
  await app.open('/', { firstVisit: true });
  const tutorial = page.getByTestId('screen-Tutorial');
  await expect(tutorial.getByText('Solicitudes de reembolso')).toBeInViewport();
  const slides = tutorial.getByTestId('tutorial-slides');
  const box = await slides.boundingBox();
  // Wheel events go to whatever is under the pointer, so it is first moved to the middle of the
  // slides. Scrolling by their full width then advances one step: for a box 390 px wide, the
  // pointer sits 195 px in and the wheel moves 390 px.
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await page.mouse.wheel(box!.width, 0);

  await expect(tutorial.getByText('Accede a tus beneficios')).toBeInViewport();
  await expect(tutorial.getByLabel('Paso 2 de 3')).toBeAttached();
  // Reached with the keyboard on a later step, the slides are still ringed whole.
  expect(await app.keyboardFocusRing(slides)).toEqual({ drawn: true, cutBy: [] });
  // A button still acting for step 1 would lead to step 2 again; arriving at step 3 shows that it
  // follows the swipe.
  await tutorial.getByRole('button', { name: 'Siguiente' }).click();
  await expect(tutorial.getByText('Adjunta tus recetas')).toBeInViewport();
  await expect(tutorial.getByLabel('Paso 3 de 3')).toBeAttached();
  await tutorial.getByRole('button', { name: 'Siguiente' }).click();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
});
