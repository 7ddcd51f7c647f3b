// Saved prescriptions: the list reached from "Mi cuenta", adding one with a file, a name and a
// beneficiary, downloading and deleting it, a search cut off, and a broker's account.
import { appToday, expect, test } from './fixtures';

/**
 * A few bytes with the PDF header and end mark, built in memory so the upload needs no file on
 * disk.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');
/**
 * The parts are joined just as appToday gives them, so any leading zero has to be in them already.
 */
const today = () => {
  const { day, month, year } = appToday();
  return `${day}/${month}/${year}`;
};

// The steps lean on each other: the prescription saved here is the one opened, downloaded and
// deleted, so their order matters and the list ends as empty as it began.
test('a holder adds a prescription, downloads it and deletes it', async ({ app, page }) => {
  // This holder has nothing saved yet.
  await app.signInFast('mixed');
  await app.passTermsCheck();
  await app.openFromMenu('Mi cuenta', 'Mis Recetas Guardadas');
  const list = app.screen('Prescriptions');
  await expect(list.getByText(/^Aún no tienes recetas guardadas\./)).toBeVisible();
  await app.scan('saved prescriptions, empty');
  await list.getByRole('button', { name: 'Agregar nueva', exact: true }).click();

  const add = app.screen('AddPrescription');
  await expect(add).toBeVisible();
  const save = add.getByRole('button', { name: 'Guardar', exact: true });
  await expect(save).toBeDisabled();
  // The capture sheet, with no saved prescriptions on this screen.
  await add.getByRole('button', { name: 'Agregar archivo' }).click();
  await expect(page.getByRole('button', { name: 'Tomar foto' })).toBeVisible();
  // A count of zero passes at once, so it only means something after "Tomar foto" has shown that
  // the sheet is open.
  await expect(page.getByRole('button', { name: 'Mis recetas guardadas' })).toHaveCount(0);
  await app.chooseFiles(
    () => page.getByRole('button', { name: 'Buscar en archivos' }).click(),
    [{ name: 'receta.pdf', mimeType: 'application/pdf', buffer: PDF }],
  );
  await expect(add.getByRole('img', { name: 'Receta adjunta' })).toBeVisible();
  const name = add.getByLabel('Escribe un nombre para guardar:');
  await name.fill('Eutirox dos veces al día con agua tibia');
  // The field keeps 30 characters: the 39 filled in are cut after the "a" of "agua".
  await expect(name).toHaveValue('Eutirox dos veces al día con a');
  await name.fill('Eutirox dos veces');
  await add.getByRole('button', { name: 'El beneficiario es' }).click();
  await page.getByText('Josefa Lagos Soto', { exact: true }).click();
  await app.scan('add prescription, filled');
  await save.click();

  const success = app.screen('SuccessPermanentPrescription');
  await expect(success.getByText('Tu receta fue guardada')).toBeVisible();
  await app.scan('prescription saved');
  await success.getByRole('button', { name: 'Ver mis recetas', exact: true }).click();

  await expect(list).toBeVisible();
  // The quotes are part of the accessible name, and exact keeps the "Descargar" button, which
  // holds the same text, from matching. The locator is looked up again at each use, so it can also
  // prove the row gone after the deletion.
  const row = list.getByRole('button', { name: '"Eutirox dos veces"', exact: true });
  await row.click();
  await expect(list.getByText(`Fecha subida: ${today()}`)).toBeVisible();
  await expect(list.getByText('Beneficiario: Josefa Lagos Soto')).toBeVisible();
  await app.scan('saved prescriptions, one open');

  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event and time out.
  const download = page.waitForEvent('download');
  await list.getByRole('button', { name: 'Descargar "Eutirox dos veces"' }).click();
  // The file is named after the saved name, with underscores for spaces, and not after the
  // uploaded receta.pdf.
  expect((await download).suggestedFilename()).toBe('Eutirox_dos_veces.pdf');

  await list.getByRole('button', { name: 'Eliminar', exact: true }).click();
  await expect(page.getByText('¿Quieres eliminar esta receta?')).toBeVisible();
  await app.scan('delete confirmation');
  // The open row and the dialog both offer "Eliminar"; the dialog's comes last in the document.
  await page.getByRole('button', { name: 'Eliminar', exact: true }).last().click();
  await expect(row).toHaveCount(0);
  await expect(list.getByText(/^Aún no tienes recetas guardadas\./)).toBeVisible();
});

test('a search cut off shows the connection error, whose "Reintentar" goes back', async ({
  app,
  sandbox,
}) => {
  await app.signInFast('holder');
  // Stopping at the account screen leaves time to queue the fault before opening the list sends
  // the search.
  await app.openFromMenu('Mi cuenta');
  // The browser sends a request again once when its connection is dropped: enough for all.
  await sandbox.queueFault({ method: 'POST', path: 'buscarDocto', drop: true, times: 10 });
  await app.menuEntry('Mis Recetas Guardadas', 'Account').click();
  const list = app.screen('Prescriptions');
  await expect(list.getByRole('heading', { name: 'Error de conexión' })).toBeVisible();
  await app.scan('saved prescriptions, connection error');
  await list.getByRole('button', { name: 'Reintentar', exact: true }).click();
  await expect.poll(() => app.route()).toBe('Account');
});

test('a search answered with a proxy\'s page offers a retry, never "no saved prescriptions"', async ({
  app,
  sandbox,
}) => {
  await app.signInFast('holder');
  await app.openFromMenu('Mi cuenta');
  // The status is 200, so only the HTML body tells this reply from a good one; judging by status
  // alone would pass it off as an empty list.
  await sandbox.queueFault({
    method: 'POST',
    path: 'buscarDocto',
    status: 200,
    body: '<html><body>Bad gateway</body></html>',
    headers: { 'content-type': 'text/html' },
    times: 10,
  });
  await app.menuEntry('Mis Recetas Guardadas', 'Account').click();
  const list = app.screen('Prescriptions');
  await expect(list.getByTestId('error-view')).toBeVisible();
  // Checked once the error view is up, since during loading the text would be missing anyway.
  await expect(list.getByText(/^Aún no tienes recetas guardadas\./)).toHaveCount(0);
  await list.getByRole('button', { name: 'Reintentar', exact: true }).click();
  await expect.poll(() => app.route()).toBe('Account');
});

test('a broker is offered no saved prescriptions', async ({ app, page }) => {
  await app.signInFast('broker');
  await app.openMenu();
  // Case is ignored because the app writes this label both as "Mis Recetas Guardadas" and as "Mis
  // recetas guardadas".
  await expect(page.getByText(/Mis recetas guardadas/i)).toHaveCount(0);
  await app.scan('broker menu');
});
