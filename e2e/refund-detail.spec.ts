// The refund detail and its documents: a liquidated refund opened from an opened notification,
// its settlement report and its pictures, a rejected one with its own reason, and the toasts of
// failed downloads.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  DEMO_USERS,
  expect,
  navigation,
  refundNotification,
  test,
  type AppDriver,
} from './fixtures';

/**
 * The fields these tests read from the refunds in the app's store. The type is only asserted on
 * what app.state returns, so a renamed field in the store shows up as undefined here and not as a
 * compile error.
 */
interface ListedRefund {
  number: number;
  status: string;
  rut: string;
}

const HOLDER = DEMO_USERS.holder.rut;

/**
 * Waits for the list to be loaded before handing it out: the store may hold nothing right after
 * the tab opens, and a missing slice counts as an empty list. The poll only asserts and returns no
 * value, so the list is read once more after it.
 */
async function holderRefunds(app: AppDriver) {
  await app.signInFast('holder');
  await app.openTab('Refund');
  await expect
    .poll(async () => ((await app.state<ListedRefund[]>('refunds', 'refunds')) ?? []).length)
    .toBeGreaterThan(0);
  return (await app.state<ListedRefund[]>('refunds', 'refunds')) ?? [];
}

test('a liquidated refund: its lines, its report and its documents', async ({
  app,
  page,
  sandbox,
}) => {
  const refunds = await holderRefunds(app);
  // The RUT has to match as well as the status, because the notification below is sent to the
  // holder and names this refund.
  const liquidated = refunds.find(
    (refund) => refund.status === 'liquidated' && refund.rut === HOLDER,
  );
  expect(liquidated).toBeDefined();
  const number = liquidated!.number;
  // The refund travels as text in idSiniestro, the one field here that says which detail has to
  // open.
  await sandbox.openNotification({
    rut: HOLDER,
    docID: 'mensaje-1',
    idSiniestro: String(number),
    url: '',
    foto: '',
    titulo: 'Tu reembolso fue liquidado',
    contenido: 'Revisa el detalle',
    tituloVerMas: '',
    contenidoVerMas: '',
  });
  await expect.poll(() => app.route()).toBe('RefundDetail');
  const detail = app.screen('RefundDetail');
  await expect(page.getByText(`Solicitud Nº${number}`).first()).toBeVisible();
  await expect(detail).toContainText('Tu reembolso fue liquidado con éxito.');
  for (const text of [
    'Recibida',
    'Evaluación',
    'Respuesta',
    'Valor pagado',
    'La póliza es',
    'Puedes revisar los detalles en la liquidación',
    'Ver imágenes',
    'Liquidación',
  ]) {
    await expect(detail).toContainText(text);
  }
  await expect(detail.getByTestId(/^status-point-3-approved$/)).toBeVisible();
  // The amount paid and the policy as the back end keeps them, beside their labels.
  const { refunds: kept } = (await sandbox.state()) as unknown as {
    refunds: { nroSolicitud: number; montoPagado: number; nroPoliza: number }[];
  };
  const record = kept.find((refund) => refund.nroSolicitud === number)!;
  await expect(detail).toContainText(`$${record.montoPagado.toLocaleString('es-CL')}`);
  await expect(detail).toContainText(String(record.nroPoliza));
  await app.scan('refund detail, liquidated');

  // The wait for the download is set up before the click. Awaiting the click first could let a
  // quick download start and finish with nobody listening, and the wait would then time out.
  const [report] = await Promise.all([
    page.waitForEvent('download'),
    detail.getByRole('button', { name: 'Liquidación' }).click(),
  ]);
  expect(report.suggestedFilename()).toBe(`Liquidación_-_${number}.pdf`);

  await detail.getByRole('button', { name: 'Ver imágenes' }).click();
  await expect.poll(() => app.route()).toBe('ImageDownload');
  const gallery = app.screen('ImageDownload');
  await expect(gallery).toContainText('Documentos adjuntos');
  await app.scan('refund documents');
  // The sandbox's first document is a PNG picture, the second a PDF: each keeps its own type,
  // drawn and saved by its content.
  const tile = (name: string) => gallery.getByRole('button', { name });
  await expect(tile('Imagen 1').locator('img')).toHaveCount(1);
  await expect(tile('Imagen 2').locator('img')).toHaveCount(0);
  await expect(tile('Imagen 2').locator('svg')).toHaveCount(1);
  // Pressing a tile downloads its document at once, so again the listener comes before the click.
  // The picture may be saved under either extension, while the PDF's name has to match exactly.
  const [picture] = await Promise.all([page.waitForEvent('download'), tile('Imagen 1').click()]);
  expect(picture.suggestedFilename()).toMatch(/^Imagen_1\.(jpg|png)$/);
  const [pdf] = await Promise.all([page.waitForEvent('download'), tile('Imagen 2').click()]);
  expect(pdf.suggestedFilename()).toBe('Imagen_2.pdf');
});

test('a rejected refund shows its own reason; failed downloads are toasted', async ({
  app,
  page,
  sandbox,
}) => {
  const refunds = await holderRefunds(app);
  // Picked by its number in the sandbox's data. Were it missing, find would give undefined, the
  // route would open without an item, and the rejection texts below would fail.
  const rejected = refunds.find((refund) => refund.number === 900102);
  await app.openRoute('RefundDetail', { item: rejected });
  const detail = app.screen('RefundDetail');
  await expect(detail).toContainText('Tu solicitud de reembolso fue rechazada.');
  await expect(detail).toContainText('Causal de rechazo');
  await expect(detail.getByRole('button', { name: 'Retomar reembolso' })).toBeVisible();
  await expect(detail.getByTestId('status-point-3-warning')).toBeVisible();
  await app.scan('refund detail, rejected');

  // The fault is queued before the click so that it is in place when the request goes out. Each of
  // the two downloads gets its own fault and has its own message.
  await sandbox.queueFault({ path: '/reembolso/buscarInformeLiquidacion/', status: 500 });
  await detail.getByRole('button', { name: 'Liquidación' }).click();
  await expect(page.getByText('No se encontró una liquidación para mostrar')).toBeVisible();
  await sandbox.queueFault({ path: '/reembolso/obtenerImagenes', status: 500 });
  await detail.getByRole('button', { name: 'Ver imágenes' }).click();
  await expect(page.getByText('No se han encontrado imágenes para mostrar')).toBeVisible();
  // A successful answer would have led to ImageDownload, as in the test above; after a failed one
  // the user stays on the detail.
  expect(await app.route()).toBe('RefundDetail');
});

test("a refund's documents answered with an empty entry among them show the others", async ({
  app,
  sandbox,
}) => {
  const refunds = await holderRefunds(app);
  // Any refund will do here, since the documents come from the answer queued below.
  await app.openRoute('RefundDetail', { item: refunds[0] });
  const detail = app.screen('RefundDetail');
  const picture = readFileSync(path.join(__dirname, 'assets', 'capture', 'receipt-1.jpg'));
  // A successful answer whose list of two holds null first and a real JPEG second. The null must
  // neither break the gallery nor get a tile, which leaves one.
  await sandbox.queueFault({
    path: '/reembolso/obtenerImagenes',
    status: 200,
    body: {
      objeto: { imgs: [null, { base64: picture.toString('base64'), pathAbsoluto: 'boleta.jpg' }] },
      status: { codigo: '001', mensaje: 'OK' },
    },
  });
  await detail.getByRole('button', { name: 'Ver imágenes' }).click();
  const gallery = app.screen('ImageDownload');
  await expect(gallery).toContainText('Documentos adjuntos');
  // The pattern accepts any number after "Imagen", so the check is on how many tiles there are and
  // not on how the remaining one is numbered.
  await expect(gallery.getByRole('button', { name: /^Imagen \d+$/ })).toHaveCount(1);
});

// Registers one test per window size; the size in the title keeps the two names distinct, as
// Playwright requires within a file.
for (const viewport of [
  { width: 320, height: 480 },
  { width: 900, height: 560 },
]) {
  test(`in a ${viewport.width}×${viewport.height} window every line and "Retomar reembolso" scroll out from under the footer`, async ({
    app,
    page,
  }) => {
    await page.setViewportSize(viewport);
    const refunds = await holderRefunds(app);
    const rejected = refunds.find((refund) => refund.number === 900102)!;
    await app.openRoute('RefundDetail', { item: rejected });
    const detail = app.screen('RefundDetail');
    // Measured afresh at each call, because the layout may have moved since the last one. The top
    // of the "Ver imágenes" button stands for the footer's edge.
    const footerTop = async () =>
      (await detail.getByRole('button', { name: 'Ver imágenes' }).boundingBox())!.y;
    const rut = detail.getByText(String(rejected.rut), { exact: true }).last();
    await rut.scrollIntoViewIfNeeded();
    const rutBox = (await rut.boundingBox())!;
    // Bottom edge against footer edge: a line at y 300 that is 20 high ends at 320, which passes
    // with the footer at 330 and fails with it at 310.
    expect(rutBox.y + rutBox.height).toBeLessThanOrEqual(await footerTop());

    const resume = detail.getByRole('button', { name: 'Retomar reembolso' });
    await resume.scrollIntoViewIfNeeded();
    const box = (await resume.boundingBox())!;
    expect(box.y + box.height).toBeLessThanOrEqual(await footerTop());
    // Playwright clicks only where the button itself would receive the press, so a footer lying
    // over it would make this step time out.
    await resume.click();
    await expect(app.screen('ResumedRefund')).toContainText('Paso 1 de 2');
  });
}

test('the detail’s scrolling area reached with the keyboard is ringed inside it, where the screen’s sides do not cut the ring', async ({
  app,
}) => {
  const refunds = await holderRefunds(app);
  // A rejected refund's notice stands above the area; a liquidated one's area starts higher.
  // The footer's fade lies over the area's lower part, ring included, as over its content.
  for (const number of [900102, 900105]) {
    await app.openRoute('RefundDetail', {
      item: refunds.find((refund) => refund.number === number),
    });
    const area = app.screen('RefundDetail').getByLabel(`Solicitud Nº${number}`);
    expect((await app.keyboardFocusRing(area)).cutBy).toEqual([]);
    // The computed box-shadow keeps the word "inset" for a shadow drawn inside the element; an
    // outer ring would lack it.
    const ring = await area.evaluate((element) => getComputedStyle(element).boxShadow);
    expect(ring, 'the ring drawn inside the area').toContain('inset');
    // The screen has to be gone before the next pass, or the locators there could still match the
    // refund just left.
    await app.dispatch(navigation.back());
    await expect(app.screen('RefundDetail')).toHaveCount(0);
  }
});

test('another refund’s detail opened from a notification over one read to its end starts at its top', async ({
  app,
  page,
  sandbox,
}) => {
  await page.setViewportSize({ width: 390, height: 640 });
  await app.signInFast('holder');
  // Two refunds are needed here, one to scroll and one to replace it, so the wait asks for more
  // than holderRefunds does.
  await expect
    .poll(async () => ((await app.state<unknown[]>('refunds', 'refunds')) ?? []).length)
    .toBeGreaterThan(1);
  const refunds = (await app.state<{ number: number; rut: string; status: string }[]>(
    'refunds',
    'refunds',
  ))!;
  const theirs = refunds.filter((refund) => refund.rut === DEMO_USERS.holder.rut);
  // A liquidated refund's detail is the longest; the other one is shorter than it.
  const first = theirs.find((refund) => refund.status === 'liquidated')!;
  // Comparing by identity works because both come from the same array.
  const second = theirs.find((refund) => refund !== first)!;
  await app.openRoute('RefundDetail', { item: first });
  // The detail's scrolling area, named after the refund it shows.
  const scroll = page.getByTestId('screen-RefundDetail').locator('[aria-label^="Solicitud"]');
  await expect(scroll).toBeVisible();
  // The browser limits scrollTop to the furthest possible offset: 900 pixels of content in an area
  // 500 high stop at 400.
  await scroll.evaluate((node) => (node.scrollTop = node.scrollHeight));
  // Without this check the final expectation of 0 would also pass on an area that had never
  // scrolled.
  await expect.poll(() => scroll.evaluate((node) => node.scrollTop)).toBeGreaterThan(0);

  await sandbox.openNotification(refundNotification(DEMO_USERS.holder.rut, second.number));
  await expect(page.getByText(`Solicitud Nº${second.number}`).first()).toBeVisible();
  // The locator matches the label's beginning and not its number, so it now resolves to the second
  // refund's area.
  await expect.poll(() => scroll.evaluate((node) => node.scrollTop)).toBe(0);
});
