// The document capture, through the component gallery until the documents step lands.
import path from 'node:path';

import { expect, test } from './fixtures';

const ASSETS = path.join(__dirname, 'assets', 'capture');
const PDF = path.join(ASSETS, 'boleta.pdf');
const JPEGS = [path.join(ASSETS, 'receipt-1.jpg'), path.join(ASSETS, 'receipt-2.jpg')];
/**
 * The largest accepted size in bytes. 1749490 / 1048576 is about 1.668, which the toast rounds to
 * 1.67 MB.
 */
const LIMIT = 1749490;

/** A PDF of `size` bytes, made here so that nothing large is kept in the repository. */
const pdfOfSize = (name: string, size: number) => {
  // Filled with spaces to the exact size; the header then overwrites the first nine bytes without
  // lengthening the buffer. There is no document behind the header, so this serves for size
  // checks, not for anything that must render the pages.
  const buffer = Buffer.alloc(size, 0x20);
  buffer.write('%PDF-1.4\n');
  return { name, mimeType: 'application/pdf', buffer };
};

// A phone-like browser.
test.use({ viewport: { width: 390, height: 844 } });

// By default Playwright gives every test a fresh browser context, so what the app remembers about
// the tips does not carry over, and the later tests meet them again.
test('the first scan shows the tips; leaving them takes the photo; the next scan skips them', async ({
  app,
  page,
}) => {
  const harness = await app.openCaptureHarness();
  await harness.getByRole('button', { name: 'Agregar archivo' }).click();
  await expect(page.getByText('Selecciona una opción')).toBeVisible();
  await app.scanCapture('capture sheet');
  await page.getByRole('button', { name: 'Tomar foto' }).click();

  const tips = page.getByTestId('swipe-steps-modal');
  await expect(tips).toBeVisible();
  await expect(tips).toContainText('Descubre cómo usar nuestra cámara scanner');
  await expect(tips).toContainText('Pon tu documento sobre una hoja blanca');
  // The pattern also matches 'swipe-dot-current', so the count covers the current dot and the
  // others: three cards.
  await expect(tips.getByTestId(/^swipe-dot/)).toHaveCount(3);
  await expect(page.getByText('Selecciona una opción')).toBeHidden();
  await app.scanCapture('scanner tips');

  // The close icon of the first card leaves the tips and opens the camera.
  await app.chooseFiles(
    () => tips.getByRole('button', { name: 'Cerrar consejos' }).click(),
    JPEGS[0],
  );
  await expect(tips).toBeHidden();
  // An array of one pattern requires exactly one entry. A photo is listed as "sin nombre" although
  // the chosen file has a name; files picked through "Buscar en archivos" keep theirs.
  await expect(harness.getByTestId('capture-entry')).toHaveText([/^camera: sin nombre/]);
  await expect(harness.locator('img')).toHaveCount(1);

  // The tips are not shown again: "Tomar foto" opens the camera straight away.
  await harness.getByRole('button', { name: 'Agregar archivo' }).click();
  // The click is passed as a function so that chooseFiles decides when it runs, around its
  // handling of the file chooser.
  await app.chooseFiles(() => page.getByRole('button', { name: 'Tomar foto' }).click(), JPEGS[1]);
  await expect(harness.getByTestId('capture-entry')).toHaveCount(2);
  await expect(page.getByTestId('swipe-steps-modal')).toBeHidden();
});

test('"Tomar foto" on the last tip card opens the camera', async ({ app, page }) => {
  const harness = await app.openCaptureHarness();
  await harness.getByRole('button', { name: 'Agregar archivo' }).click();
  await page.getByRole('button', { name: 'Tomar foto' }).click();
  const tips = page.getByTestId('swipe-steps-modal');
  await expect(tips).toBeVisible();
  // Page to the last card with two drags past a quarter of the width.
  const card = tips.getByTestId('scanner-tip-card');
  // Three cards need two turns. Each drag goes from 80% to 10% of the card, 70% of its width.
  for (let turn = 0; turn < 2; turn++) {
    const box = (await card.boundingBox())!;
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.mouse.down();
    // Intermediate moves make this a gesture the pager can follow; a single jump would give it no
    // path to track.
    await page.mouse.move(box.x + box.width * 0.1, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    // Lets the turn settle before the next drag starts; a drag begun during the animation could be
    // ignored or measured from a moving card.
    await page.waitForTimeout(500);
  }
  await expect(tips).toContainText('Siguiendo estos tips');
  await app.chooseFiles(() => tips.getByRole('button', { name: 'Tomar foto' }).click(), JPEGS[0]);
  await expect(tips).toBeHidden();
  await expect(harness.getByTestId('capture-entry')).toHaveText([/^camera: sin nombre/]);
});

test.describe('in a wide browser', () => {
  // Overrides the phone viewport set for the file, within this block.
  test.use({ viewport: { width: 1280, height: 800 } });

  test('a drag across most of a tip card turns it, as on a phone', async ({ app, page }) => {
    const harness = await app.openCaptureHarness();
    await harness.getByRole('button', { name: 'Agregar archivo' }).click();
    await page.getByRole('button', { name: 'Tomar foto' }).click();
    const tips = page.getByTestId('swipe-steps-modal');
    await expect(tips).toBeVisible();
    const box = (await tips.getByTestId('scanner-tip-card').boundingBox())!;
    // A third of the card: past a quarter of the app's column, short of a quarter of the window.
    await page.mouse.move(box.x + box.width * 0.6, box.y + box.height / 2);
    await page.mouse.down();
    // The pointer travels 0.60 − 0.25 = 0.35 of the card. A quarter of this window is 320 px,
    // which the drag must stay under for the test to tell the two thresholds apart, so a much
    // wider card would need other fractions.
    await page.mouse.move(box.x + box.width * 0.25, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect(tips).toContainText('Comprueba que el marco de la imagen');
    // One current dot, and it is the second: the drag turned a single card.
    await expect(tips.getByTestId('swipe-dot-current')).toHaveCount(1);
    await expect(tips.getByTestId(/^swipe-dot/).nth(1)).toHaveAttribute(
      'data-testid',
      'swipe-dot-current',
    );
  });
});

test('files: a PDF and two JPEGs attach; an oversized file is refused with the size toast', async ({
  app,
  page,
}) => {
  const harness = await app.openCaptureHarness();
  await expect(page.getByRole('button', { name: 'Seleccionar de galería' })).toHaveCount(0);
  await harness.getByRole('button', { name: 'Agregar archivo' }).click();
  await expect(page.getByRole('button', { name: 'Mis recetas guardadas' })).toBeVisible();
  await app.chooseFiles(
    () => page.getByRole('button', { name: 'Buscar en archivos' }).click(),
    [PDF, ...JPEGS],
  );
  await expect(page.getByText('Selecciona una opción')).toBeHidden();
  // The locator is evaluated anew at each use, so it also counts the entries added by the second
  // selection.
  const entries = harness.getByTestId('capture-entry');
  await expect(entries).toHaveCount(3);
  // Reads end in their own order; each file keeps its name.
  for (const name of ['boleta.pdf', 'receipt-1.jpg', 'receipt-2.jpg'])
    await expect(entries.filter({ hasText: `files: ${name}` })).toHaveCount(1);
  await app.scanCapture('capture files attached');

  // Exactly the limit passes, one byte more is refused; the other files still attach.
  await harness.getByRole('button', { name: 'Agregar archivo' }).click();
  // Both files go in one selection, to show that a refusal concerns the single file and not the
  // batch.
  await app.chooseFiles(
    () => page.getByRole('button', { name: 'Buscar en archivos' }).click(),
    [pdfOfSize('limite.pdf', LIMIT), pdfOfSize('grande.pdf', LIMIT + 1)],
  );
  await expect(page.getByTestId('toast')).toHaveText('El tamaño del archivo excede los 1.67 MB');
  // Three entries from before plus the file at the limit.
  await expect(entries).toHaveCount(4);
  await expect(entries.filter({ hasText: 'limite.pdf' })).toHaveCount(1);
  await expect(entries.filter({ hasText: 'grande.pdf' })).toHaveCount(0);
});

test('a broker sees no "Mis recetas guardadas"', async ({ app, page }) => {
  const harness = await app.openCaptureHarness();
  // Switched before the sheet opens, so that the sheet is built for a broker.
  await harness.getByLabel('Ver como corredor').click();
  await harness.getByRole('button', { name: 'Agregar archivo' }).click();
  // The two options that must be there are awaited first; the absence checked next then refers to
  // a sheet that has been drawn.
  await expect(page.getByRole('button', { name: 'Buscar en archivos' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tomar foto' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Mis recetas guardadas' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Cerrar opciones' }).click();
  await expect(page.getByText('Selecciona una opción')).toBeHidden();
});

test('a picture that cannot be decoded attaches nothing and says so', async ({ app, page }) => {
  const harness = await app.openCaptureHarness();
  await harness.getByRole('button', { name: 'Agregar archivo' }).click();
  await page.getByRole('button', { name: 'Tomar foto' }).click();
  // The name and type say JPEG but the bytes are plain text, so the file gets past the chooser and
  // fails when it is decoded.
  await app.chooseFiles(
    () => page.getByRole('button', { name: 'Cerrar consejos' }).click(),
    [{ name: 'roto.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('not a picture') }],
  );
  await expect(page.getByTestId('toast')).toHaveText(
    'No pudimos procesar la imagen. Intenta con otra.',
  );
  // Counted after the toast, when the failure has been handled; earlier, zero entries would prove
  // nothing.
  await expect(harness.getByTestId('capture-entry')).toHaveCount(0);
});
