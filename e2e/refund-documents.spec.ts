// The documents step of a collective refund ("Paso 4 de 5"): the voucher form of the online
// flow, the upload area of each attention type in the offline flow, the hospital checklist and
// saved prescriptions, each up to the summary's route.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';
import { type AppDriver, expect, navigation, test } from './fixtures';

/**
 * Built from this file's own directory, so the files are found whatever directory the run is
 * started from.
 */
const ASSETS = path.join(__dirname, 'assets', 'capture');
const PDF = path.join(ASSETS, 'boleta.pdf');
const JPEGS = [path.join(ASSETS, 'receipt-1.jpg'), path.join(ASSETS, 'receipt-2.jpg')];

const next = (screen: Locator) => screen.getByRole('button', { name: 'Siguiente', exact: true });
/**
 * Anchored at both ends, so that "Eliminar Archivo 1", the delete button of the same file, is not
 * counted as a thumbnail.
 */
const thumbnails = (screen: Locator) => screen.getByRole('button', { name: /^Archivo \d+$/ });

/** Attaches files through the capture sheet's "Buscar en archivos". */
async function attach(
  app: AppDriver,
  page: Page,
  screen: Locator,
  files: Parameters<AppDriver['chooseFiles']>[1],
) {
  // Every call starts from the add tile, so the sheet must be closed beforehand. One file or
  // several may be passed, as a path or as a buffer with a name and type. Whether they were
  // accepted is not checked here: a refused file returns normally too, and callers look at the
  // thumbnails or the toast.
  await screen.getByRole('button', { name: 'Agregar archivo' }).click();
  // The click goes in as a callback, which leaves it to chooseFiles when the browser's file
  // chooser is opened.
  await app.chooseFiles(
    () => page.getByRole('button', { name: 'Buscar en archivos' }).click(),
    files,
  );
  // The sheet has to be gone before the test goes on, or the next press on the page could meet the
  // sheet instead.
  await expect(page.getByText('Selecciona una opción')).toBeHidden();
}

/** The parameters of the route on top of the stack. */
async function topParams(app: AppDriver) {
  // Reads the navigation state once, without waiting, so callers first wait for the route or text
  // they expect. The cast hides that a route may have no params.
  return (await app.nav()).routes.at(-1)?.params as Record<string, unknown>;
}

/** The collective holder, through steps 1 to 3 of an ambulatory refund. */
async function ambulatoryRefund(app: AppDriver, ...attentionTypes: string[]) {
  // Stops at the documents step and returns its screen, which the tests keep as their locator. The
  // order of attentionTypes matters to callers that check labels or ids by position.
  await app.signInFast('holder');
  return app.walkRefundWizard({ refundType: 'Reembolso Ambulatorio', attentionTypes });
}

test('online: a health system without a voucher example of its own shows the default one', async ({
  app,
  page,
}) => {
  const documents = await ambulatoryRefund(app, 'Consultas Médicas');
  const prevision = await app.state<Record<string, unknown>>(
    'form',
    'newRefund',
    'values',
    'prevision',
  );
  // Spreads the chosen health system back in, so that its image is the only field that changes and
  // the flow stays online.
  await app.seedNewRefund({ prevision: { ...prevision, image: '' } });
  await documents.getByRole('link', { name: '¿Dónde encontrar el número de bono?' }).click();
  const voucher = page.getByTestId('example-image-viewer').locator('img').first();
  await expect(voucher).toHaveAttribute('src', /\/cloud\/storage\/ejemplo-bono\.svg$/);
  // An image that failed to load also reports complete, but its naturalWidth is 0, so both
  // conditions are needed to know that the picture was really drawn.
  await expect
    .poll(() => voucher.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
});

test('online: one voucher number and provider RUT per attention type, straight to the summary', async ({
  app,
  page,
}) => {
  const documents = await ambulatoryRefund(app, 'Consultas Médicas', 'Exámenes Ambulatorios');
  await expect(documents).toContainText('Paso 4 de 5');
  await expect(documents).toContainText('¿Cuál es el número de bono del reembolso?');
  const labels = documents.getByText(/^El número de bono de /);
  // Given an array, toHaveText checks the number of labels and their order as well as their texts.
  await expect(labels).toHaveText([
    'El número de bono de Consultas Médicas es',
    'El número de bono de Exámenes Ambulatorios es',
  ]);
  await expect(documents.getByText('El rut del prestador de Consultas Médicas es')).toBeVisible();
  await expect(next(documents)).toBeDisabled();
  await app.scan('voucher form');

  const number1 = documents.getByLabel('El número de bono de Consultas Médicas es');
  const rut1 = documents.getByLabel('El rut del prestador de Consultas Médicas es');
  // The letter makes the number invalid, but the message is looked for only after the click on the
  // other field has taken the focus away.
  await number1.fill('12a4');
  await rut1.click();
  await expect(documents).toContainText('El valor ingresado no es válido. Revísalo por favor');
  await number1.fill('1234');
  await expect(
    documents.getByText('El valor ingresado no es válido. Revísalo por favor'),
  ).toHaveCount(0);
  // An empty provider RUT shows no error; a nine-character one is rewritten on leaving it.
  await expect(
    documents.getByText('El formato ingresado no es válido. Revísalo por favor'),
  ).toHaveCount(0);
  // The last character of a RUT is a check digit computed modulo 11 from the others. For 12345678
  // the weighted sum is 138, which leaves 6, and 11 - 6 = 5. Ending in 9 it is therefore formatted
  // but refused; ending in 5 it is accepted below.
  await rut1.fill('123456789');
  await number1.click();
  await expect(rut1).toHaveValue('12.345.678-9');
  await expect(documents).toContainText('El formato ingresado no es válido. Revísalo por favor');
  await rut1.fill('123456785');
  await number1.click();
  await expect(rut1).toHaveValue('12.345.678-5');
  await documents.getByLabel('El número de bono de Exámenes Ambulatorios es').fill('5678');
  // Every type filled but one RUT: still disabled.
  await expect(next(documents)).toBeDisabled();
  const rut2 = documents.getByLabel('El rut del prestador de Exámenes Ambulatorios es');
  // This covers the letter check digit: for 15678432 the weighted sum is 166, which leaves 1, and
  // 11 - 1 = 10 is written as K.
  await rut2.fill('15678432K');
  await number1.click();
  await expect(rut2).toHaveValue('15.678.432-K');
  await expect(next(documents)).toBeEnabled();
  await app.scan('voucher form, filled');

  // The example of where the number is printed.
  await documents.getByRole('link', { name: '¿Dónde encontrar el número de bono?' }).click();
  const viewer = page.getByTestId('example-image-viewer');
  await expect(viewer).toBeVisible();
  // The health system's own voucher, from the back end's catalogue, is drawn.
  const voucher = viewer.locator('img').first();
  await expect(voucher).toHaveAttribute('src', /\/cloud\/assets\/bono-ejemplo\.png$/);
  await expect
    .poll(() => voucher.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  await viewer.getByRole('button', { name: 'Cerrar' }).click();
  await expect(viewer).toBeHidden();
  // The browser's back button and Escape close it too, and leave the step where it is.
  for (const close of [() => page.goBack(), () => page.keyboard.press('Escape')]) {
    await documents.getByRole('link', { name: '¿Dónde encontrar el número de bono?' }).click();
    await expect(viewer).toBeVisible();
    await close();
    await expect(viewer).toBeHidden();
    expect(await app.route()).toBe('NewRefundThirdStep');
  }

  await next(documents).click();
  await expect.poll(() => app.route()).toBe('Summary');
  const params = await topParams(app);
  // The summary's route is handed what it needs as params; onlineFlow is true here and false in
  // the offline test further down.
  expect(params).toMatchObject({
    onlineFlow: true,
    attentionCode: 10,
    selectedPrevision: expect.any(String),
    activePolicy: expect.objectContaining({ number: expect.any(Number) }),
  });
  // The ids follow the order in which the types were given: 1 for "Consultas Médicas", 5 for
  // "Exámenes Ambulatorios".
  expect((params.selectedRefundsData as { id: number }[]).map(({ id }) => id)).toEqual([1, 5]);
  const form = await app.state<Record<string, unknown>>('form', 'newRefund', 'values');
  // Two parallel lists, matched by position with the attention types: index 0 is the first type's
  // voucher and provider. The RUTs are kept with their dots and hyphen, not as they were typed.
  expect(form?.refundNumber).toEqual(['1234', '5678']);
  expect(form?.providerRut).toEqual(['12.345.678-5', '15.678.432-K']);
});

test('"Subir boleta" leaves the vouchers for the upload area of each type in turn', async ({
  app,
  page,
}) => {
  const documents = await ambulatoryRefund(app, 'Consultas Médicas', 'Exámenes Ambulatorios');
  await documents.getByRole('link', { name: '¿Tienes una boleta?' }).click();
  const tip = page.getByRole('dialog', { name: '¿Tienes una boleta?' });
  await expect(tip).toContainText('Si no tienes bonificación de Isapre');
  await app.scan('receipt tip');
  await tip.getByRole('button', { name: 'Subir boleta' }).click();

  await expect(documents).toContainText('Envíanos los documentos');
  await expect(documents.getByText('Consultas Médicas', { exact: true })).toBeVisible();
  // position counts the attention types from 0. Moving on to the second type raises it to 1 and
  // stepNumber from 5 to 6, while the route stays the same.
  expect(await topParams(app)).toMatchObject({
    stepNumber: 5,
    position: 0,
    forceOfflineFlow: true,
  });
  const { routes } = await app.nav();
  // The upload area takes the place of the voucher form in the same route. A second
  // NewRefundThirdStep on the stack would make going back stop at the vouchers.
  expect(routes.filter(({ routeName }) => routeName === 'NewRefundThirdStep')).toHaveLength(1);
  await attach(app, page, documents, JPEGS[0]);
  await next(documents).click();
  await expect(documents.getByText('Exámenes Ambulatorios', { exact: true })).toBeVisible();
  // Files belong to their attention type, so the second one starts empty although the same screen
  // is still showing.
  await expect(thumbnails(documents)).toHaveCount(0);
  expect(await topParams(app)).toMatchObject({ stepNumber: 6, position: 1 });
  // Back leaves the documents step for step 3, not for the first attention type.
  await app.dispatch(navigation.back());
  await expect.poll(() => app.route()).toBe('NewRefundSecondStep');
});

test.describe('on a short phone', () => {
  // The low window makes the page taller than its space, which the scrolling below depends on.
  test.use({ viewport: { width: 390, height: 640 } });

  test('the next attention type opens at the top of its page, its step in sight', async ({
    app,
    page,
  }) => {
    const documents = await ambulatoryRefund(app, 'Consultas Médicas', 'Exámenes Ambulatorios');
    await documents.getByRole('link', { name: '¿Tienes una boleta?' }).click();
    await page.getByRole('button', { name: 'Subir boleta' }).click();
    await expect(documents.getByText('Consultas Médicas', { exact: true })).toBeVisible();
    await attach(app, page, documents, JPEGS[0]);
    // The page's own scroller: its offset, or taken down to its end.
    const area = documents.getByTestId('upload-area');
    // Looks for the first div, in document order, whose content is taller than its box. The extra
    // pixel allows for scrollHeight and clientHeight being rounded to whole numbers. With nothing
    // to scroll it returns 0, which is why the check after scrolling asks for more than 0.
    const pageOffset = () =>
      area.evaluate((node) => {
        const scroller = Array.from(node.querySelectorAll('div')).find(
          (item) => item.scrollHeight > item.clientHeight + 1,
        );
        return scroller?.scrollTop ?? 0;
      });
    await area.evaluate((node) => {
      // Each overflowing div is taken to its end, so the test need not know which of them is the
      // page's scroller. Asking for the full scrollHeight is fine, as the browser stops at the
      // last possible offset.
      for (const item of Array.from(node.querySelectorAll('div'))) {
        if (item.scrollHeight > item.clientHeight + 1) item.scrollTop = item.scrollHeight;
      }
    });
    expect(await pageOffset(), 'the first page scrolled down').toBeGreaterThan(0);

    await next(documents).click();
    await expect(documents.getByText('Exámenes Ambulatorios', { exact: true })).toBeVisible();
    // The offset is read once, right after the new type's title shows. A ratio of 1 then asks for
    // the whole step label to be in view, not just part of it.
    expect(await pageOffset()).toBe(0);
    await expect(documents.getByText('Paso 4 de 5', { exact: true })).toBeInViewport({ ratio: 1 });
  });
});

test('a stop-loss policy or an offline health system never shows the voucher form', async ({
  app,
}) => {
  await app.signInFast('holder');
  // The policy is picked by the beginning of its number. With this one the upload area comes up
  // directly, for the same refund and attention type that lead to the voucher form under the
  // policy used further down.
  let documents = await app.walkRefundWizard({
    policy: /^280003-/,
    refundType: 'Reembolso Ambulatorio',
    attentionTypes: ['Consultas Médicas'],
  });
  await expect(documents).toContainText('Envíanos los documentos');
  await expect(documents.getByText(/^El número de bono de/)).toHaveCount(0);
  await app.scan('upload area, stop-loss policy');

  // The sandbox offers online health systems only: the form is given an offline one here.
  await app.dispatch(navigation.navigate('Refund'));
  documents = await app.walkRefundWizard({
    policy: /^280001-/,
    refundType: 'Reembolso Ambulatorio',
    attentionTypes: ['Consultas Médicas'],
  });
  // Seeing the vouchers first shows that this policy allows them, so the upload area expected
  // below can only come from the changed health system.
  await expect(documents).toContainText('¿Cuál es el número de bono del reembolso?');
  // Goes back to step 3 and replaces the form's prevision with a redux-form change action. The
  // flow is decided again when "Siguiente" is pressed there, which is why the change has to come
  // before it.
  await app.dispatch(navigation.back(), {
    type: '@@redux-form/CHANGE',
    meta: { form: 'newRefund', field: 'prevision' },
    payload: { id: 27, name: 'Capredena', type: 'OFFLINE' },
  });
  await next(app.screen('NewRefundSecondStep')).click();
  await expect(documents).toContainText('Envíanos los documentos');
  await expect(documents.getByText(/^El número de bono de/)).toHaveCount(0);
});

test("a tap anywhere on an attached file's picture opens it; only the cross on its corner deletes it", async ({
  app,
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const documents = await ambulatoryRefund(app, 'Medicamentos Ambulatorios');
  // Two rows: the add tile and file 1, then files 2 and 3, file 3 under file 1.
  for (const file of [...JPEGS, path.join(ASSETS, 'receta-transparente.png')]) {
    await attach(app, page, documents, file);
  }
  // All three tiles must be laid out before anything is measured, since the coordinates below are
  // taken once and reused.
  await expect(thumbnails(documents)).toHaveCount(3);
  const tile = thumbnails(documents).first();
  const picture = await tile.locator('img').first().boundingBox();
  const cross = await documents.getByRole('button', { name: 'Eliminar Archivo 1' }).boundingBox();
  // Asks the browser which element is on top at a point of the window, climbs to the button around
  // it and returns that button's label, or undefined outside any button. The coordinates go in as
  // one array because evaluate passes a single argument to the page.
  const pressedAt = (x: number, y: number) =>
    page.evaluate(
      ([px, py]) =>
        document.elementFromPoint(px, py)?.closest('[role=button]')?.getAttribute('aria-label'),
      [x, y],
    );
  const inset = 6;
  // Each corner of the picture, 6 pixels in from both sides: a picture 80 wide starting at x 100
  // is probed at 106 and 174. The top right one matters most, as the cross sits at that corner.
  for (const [x, y] of [
    [picture!.x + inset, picture!.y + inset],
    [picture!.x + picture!.width - inset, picture!.y + inset],
    [picture!.x + inset, picture!.y + picture!.height - inset],
    [picture!.x + picture!.width - inset, picture!.y + picture!.height - inset],
  ]) {
    expect(await pressedAt(x, y)).toBe('Archivo 1');
  }
  // Nor does the cross of the file below reach the tile's own lower corner.
  const box = await tile.boundingBox();
  expect(await pressedAt(box!.x + box!.width - inset, box!.y + box!.height - inset)).toBe(
    'Archivo 1',
  );
  // The cross's press area reaches out from the corner, into the space beside the tile.
  const [x, y] = [box!.x + box!.width + 10, box!.y + 4];
  expect(cross!.width).toBeGreaterThanOrEqual(40);
  expect(await pressedAt(x, y)).toBe('Eliminar Archivo 1');
  // A click at bare coordinates presses exactly the point just probed, where a locator's click
  // would go to the middle of the cross.
  await page.mouse.click(x, y);
  await expect(thumbnails(documents)).toHaveCount(2);
});

test('offline: each attention type has its own documents screen, and nothing attached is lost', async ({
  app,
  page,
}) => {
  const documents = await ambulatoryRefund(app, 'Medicamentos Ambulatorios', 'Óptica');
  await expect(documents).toContainText('Envíanos los documentos');
  await expect(documents.getByText('Medicamentos Ambulatorios', { exact: true })).toBeVisible();
  await expect(documents).toContainText('Documentos requeridos');
  await expect(next(documents)).toBeDisabled();
  await app.scan('upload area, empty');

  // Two files chosen in one go become two thumbnails.
  await attach(app, page, documents, [PDF, JPEGS[0]]);
  await expect(thumbnails(documents)).toHaveCount(2);
  // Both files are already attached to this type, so each is refused, with one message for
  // pictures and another for documents. The count of 3 after the next new file shows that neither
  // repeat was added.
  await attach(app, page, documents, JPEGS[0]);
  await expect(page.getByTestId('toast')).toContainText(
    'Esta imagen ya fue adjuntada. Intenta con una distinta',
  );
  await attach(app, page, documents, PDF);
  await expect(page.getByTestId('toast')).toContainText(
    'Este documento ya fue adjuntado. Intenta con uno distinto',
  );
  await attach(app, page, documents, JPEGS[1]);
  await expect(thumbnails(documents)).toHaveCount(3);
  // A file one byte over the remote limit (1.67 MB) is refused with its reason.
  const oversized = Buffer.alloc(1749491, 0x20);
  oversized.write('%PDF-1.4\n');
  await attach(app, page, documents, [
    { name: 'grande.pdf', mimeType: 'application/pdf', buffer: oversized },
  ]);
  await expect(page.getByTestId('toast')).toContainText('El tamaño del archivo excede los 1.67 MB');
  await expect(thumbnails(documents)).toHaveCount(3);
  await app.scan('upload area, three files');
  // Taking away the third file leaves the PDF and the first receipt, the two that the summary is
  // later expected to get for this type.
  await documents.getByRole('button', { name: 'Eliminar Archivo 3' }).click();
  await expect(thumbnails(documents)).toHaveCount(2);
  await expect(next(documents)).toBeEnabled();
  await next(documents).click();

  await expect(documents.getByText('Óptica', { exact: true })).toBeVisible();
  await expect(documents).toContainText('Documentos requeridos');
  await expect(thumbnails(documents)).toHaveCount(0);
  // The same file may go with another attention type.
  await attach(app, page, documents, JPEGS[0]);
  await expect(thumbnails(documents)).toHaveCount(1);
  await next(documents).click();
  await expect.poll(() => app.route()).toBe('Summary');
  const params = await topParams(app);
  expect(params.onlineFlow).toBe(false);
  const sent = params.selectedRefundsData as {
    id: number;
    pictures: string[];
    pictureNames: string[];
    pictureOrigins: string[];
  }[];
  // Pairs each type's id with its number of files: two left for "Medicamentos Ambulatorios" after
  // the deletion, one for "Óptica". pictureNames and pictureOrigins have one entry per picture.
  expect(sent.map(({ id, pictures }) => [id, pictures.length])).toEqual([
    [6, 2],
    [7, 1],
  ]);
  expect(sent[0].pictureNames).toHaveLength(2);
  expect(sent[0].pictureOrigins).toEqual(['files', 'files']);

  // Back from the summary: the last type's file is still there.
  await app.dispatch(navigation.back());
  await expect(documents.getByText('Óptica', { exact: true })).toBeVisible();
  await expect(thumbnails(documents)).toHaveCount(1);
  // Back to step 3 and forward again: every type keeps its files.
  await app.dispatch(navigation.back());
  // Unticking and ticking again leaves the same selection, but passes through a state in which the
  // type is not chosen; its files must outlast that.
  await app.screen('NewRefundSecondStep').getByRole('checkbox', { name: 'Óptica' }).click();
  await app.screen('NewRefundSecondStep').getByRole('checkbox', { name: 'Óptica' }).click();
  await expect(next(app.screen('NewRefundSecondStep'))).toBeEnabled();
  await app
    .screen('NewRefundSecondStep')
    .getByRole('checkbox', { name: 'Medicamentos Ambulatorios' })
    .click();
  await app
    .screen('NewRefundSecondStep')
    .getByRole('checkbox', { name: 'Medicamentos Ambulatorios' })
    .click();
  await next(app.screen('NewRefundSecondStep')).click();
  // "Medicamentos Ambulatorios" was ticked last and still comes first, so the order of the screens
  // does not follow the order of the ticks.
  await expect(documents.getByText('Medicamentos Ambulatorios', { exact: true })).toBeVisible();
  await expect(thumbnails(documents)).toHaveCount(2);
  await next(documents).click();
  await expect(documents.getByText('Óptica', { exact: true })).toBeVisible();
  await expect(thumbnails(documents)).toHaveCount(1);
});

test("another refund type's attention type of the same id starts without the files attached before", async ({
  app,
  page,
}) => {
  await app.signInFast('holder');
  const documents = await app.walkRefundWizard({
    refundType: 'Reembolso Hospitalario',
    attentionTypes: ['Parto Normal'],
  });
  await attach(app, page, documents, JPEGS[0]);
  await expect(thumbnails(documents)).toHaveCount(1);

  // Back to step 2: dental's "Fluoraciones o limpieza" has the same id as "Parto Normal".
  await app.dispatch(navigation.back());
  await app.dispatch(navigation.back());
  const typeStep = app.screen('NewRefundFirstStep');
  await typeStep.getByRole('radio', { name: 'Reembolso Dental' }).click();
  await next(typeStep).click();
  const attentionStep = app.screen('NewRefundSecondStep');
  await attentionStep.getByRole('checkbox', { name: 'Fluoraciones o limpieza' }).click();
  await next(attentionStep).click();
  await expect(documents.getByText('Fluoraciones o limpieza', { exact: true })).toBeVisible();
  // Files looked up by the attention type's id alone would show the birth's receipt here. With
  // none carried over, "Siguiente" has to be disabled as well.
  await expect(thumbnails(documents)).toHaveCount(0);
  await expect(next(documents)).toBeDisabled();
});

test('hospital: "Siguiente" waits for a file and all seven documents ticked', async ({
  app,
  page,
}) => {
  await app.signInFast('holder');
  const documents = await app.walkRefundWizard({
    refundType: 'Reembolso Hospitalario',
    attentionTypes: ['Parto Normal'],
  });
  await expect(documents).toContainText(
    'Necesitamos los siguientes documentos. Haz check en cada uno de los que subas.',
  );
  const rows = documents.getByRole('checkbox');
  await expect(rows).toHaveCount(7);
  await app.scan('upload area, hospital checklist');
  await attach(app, page, documents, JPEGS[0]);
  // The file alone is not enough: the checklist still has seven open rows.
  await expect(next(documents)).toBeDisabled();
  // Ticks rows 0 to 5, six of the seven, to show that one missing tick still holds the step back.
  for (let i = 0; i < 6; i++) await rows.nth(i).click();
  await expect(next(documents)).toBeDisabled();
  await rows.nth(6).click();
  await expect(rows.nth(6)).toBeChecked();
  await expect(next(documents)).toBeEnabled();
  // Unticking a row from the middle disables the button again, so the condition is worked out anew
  // at each change and not just once when the last row is ticked.
  await rows.nth(2).click();
  await expect(next(documents)).toBeDisabled();
  await rows.nth(2).click();
  await next(documents).click();
  await expect.poll(() => app.route()).toBe('Summary');
});

test('a saved prescription attaches to "Medicamentos Ambulatorios", and the filed refund is noted', async ({
  app,
  page,
  sandbox,
}) => {
  const documents = await ambulatoryRefund(app, 'Medicamentos Ambulatorios');
  await documents.getByRole('button', { name: 'Agregar archivo' }).click();
  await page.getByRole('button', { name: 'Mis recetas guardadas' }).click();
  const picker = page.getByTestId('saved-prescriptions-picker');
  await expect(picker).toBeVisible();
  // The browser's back button closes the picker and leaves the step where it is.
  await page.goBack();
  await expect(picker).toBeHidden();
  // The picker is not a route of its own as far as this check goes: the browser's back button has
  // closed it and the documents step is still on top.
  expect(await app.route()).toBe('NewRefundThirdStep');
  await documents.getByRole('button', { name: 'Agregar archivo' }).click();
  await page.getByRole('button', { name: 'Mis recetas guardadas' }).click();
  await expect(picker).toBeVisible();
  await picker.getByRole('checkbox').first().click();
  await picker.getByRole('button', { name: 'Siguiente' }).click();
  await expect(picker).toBeHidden();
  await expect(thumbnails(documents)).toHaveCount(1);
  // The origin is what sets this picture apart from one chosen in the files, which is recorded as
  // "files".
  const origins = await app.state<string[]>('form', 'newRefund', 'values', 'pictureOrigins');
  expect(origins).toEqual(['prescriptions']);

  // Filed, the refund that used a saved prescription is noted with its number.
  await next(documents).click();
  await app.screen('Summary').getByRole('button', { name: 'Solicitar reembolso' }).click();
  await expect(page.getByTestId('result-success')).toContainText('Tu número de reembolso es');
  // Polled because the note may be written after the success screen appears. The one-element array
  // asks for exactly one note, and anything() refuses a transactionNumber that is null or
  // undefined.
  await expect
    .poll(async () => Object.values(await sandbox.documents('permanentPrescriptions')))
    .toEqual([expect.objectContaining({ transactionNumber: expect.anything() })]);
  // The request carried the saved prescription: a picture, re-encoded as gallery pictures are.
  const { savedDocuments } = (await sandbox.state()) as unknown as {
    savedDocuments: { streamBase64: string }[];
  };
  // The opening characters of the base64 text tell the picture formats apart: "iVBOR" begins a PNG
  // and "/9j/" a JPEG. The saved documents are the former and the one sent is the latter, so the
  // picture was converted on its way into the request.
  expect(savedDocuments.every((document) => document.streamBase64.startsWith('iVBOR'))).toBe(true);
  const [filed] = await sandbox.log({ path: '/reembolso/crear', method: 'POST' });
  const sent = (filed.body as { listaDoctos: { streamBase64: string }[] }).listaDoctos;
  expect(sent).toHaveLength(1);
  expect(sent[0].streamBase64.startsWith('/9j/')).toBe(true);
});

test('a picture with a clear background reaches the insurer on white; files of other kinds are refused', async ({
  app,
  page,
  sandbox,
}) => {
  const documents = await ambulatoryRefund(app, 'Óptica');
  // Only a PDF of the three attaches; the browser's "All files" let the others through.
  await attach(app, page, documents, [
    { name: 'boleta.pdf', mimeType: 'application/pdf', buffer: readFileSync(PDF) },
    { name: 'foto.webp', mimeType: 'image/webp', buffer: Buffer.from('RIFF\0\0\0\0WEBPVP8 ') },
    { name: 'dibujo.svg', mimeType: 'image/svg+xml', buffer: Buffer.from('<svg/>') },
  ]);
  await expect(page.getByTestId('toast')).toHaveText(
    'No podemos usar ese tipo de archivo. Elige una imagen .png, .jpg o .heif, o un PDF.',
  );
  await expect(thumbnails(documents)).toHaveCount(1);

  // A prescription exported with a clear background: a black square in the middle.
  await documents.getByRole('button', { name: 'Agregar archivo' }).click();
  await page.getByRole('button', { name: 'Tomar foto' }).click();
  // Closing the tips is what opens the file chooser on this path, so that click is the one passed
  // as the callback.
  await app.chooseFiles(
    () => page.getByRole('button', { name: 'Cerrar consejos' }).click(),
    path.join(ASSETS, 'receta-transparente.png'),
  );
  await expect(thumbnails(documents)).toHaveCount(2);
  await next(documents).click();
  await app.screen('Summary').getByRole('button', { name: 'Solicitar reembolso' }).click();
  await expect(page.getByTestId('result-success')).toBeVisible();
  const [filed] = await sandbox.log({ path: '/reembolso/crear', method: 'POST' });
  const sent = (filed.body as { listaDoctos: { streamBase64: string }[] }).listaDoctos;
  // The request holds the PDF as well, so the picture is found by how its content begins and not
  // by its position.
  const picture = sent.find((document) => document.streamBase64.startsWith('/9j/'));
  // The JPEG's corner and centre, decoded in the page: 0 is black, 255 white.
  const [corner, centre] = await page.evaluate(async (base64) => {
    const blob = await (await fetch(`data:image/jpeg;base64,${base64}`)).blob();
    const bitmap = await createImageBitmap(blob);
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d', { willReadFrequently: true })!;
    context.drawImage(bitmap, 0, 0);
    // Reads the red channel alone, which is enough to tell black from white.
    const at = (x: number, y: number) => context.getImageData(x, y, 1, 1).data[0];
    return [at(2, 2), at(bitmap.width / 2, bitmap.height / 2)];
  }, picture!.streamBase64);
  // JPEG has no transparency, so a clear background has to become some colour: filled with black,
  // the corner would be near 0. The limits of 240 and 40 leave room for the small shifts of lossy
  // compression, and the dark centre shows that the drawing itself was kept.
  expect(corner).toBeGreaterThan(240);
  expect(centre).toBeLessThan(40);
});
