// Filing a collective refund the whole way, as the holder does it: from the refunds tab through
// the four steps to the summary, "Solicitar reembolso" and the result, online (voucher numbers)
// and offline (documents). The steps and the summary each have their own, finer journeys.
import fs from 'node:fs';
import path from 'node:path';

import type { Locator } from '@playwright/test';
import {
  type AppDriver,
  DEMO_USERS,
  expect,
  refundNotification,
  type SandboxClient,
  test,
} from './fixtures';

/**
 * Drives the app's refund screens in a browser and then checks both ends: what the screens show,
 * and the filing requests the sandbox logged or the navigation and form state the app holds.
 * Sandbox data and remote configuration are set before sign-in, and faults are queued before the
 * press that should meet them. From there a journey walks the wizard, fills in vouchers or
 * attaches files, and submits from the summary. Vouchers go out as one request apiece with channel
 * 118, while documents of all chosen types travel in a single request with channel 113. The log is
 * read after a result is on screen, because reading it does not wait for requests still under way.
 */
const ASSETS = path.join(__dirname, 'assets', 'capture');
const PDF = path.join(ASSETS, 'boleta.pdf');
const JPEGS = [path.join(ASSETS, 'receipt-1.jpg'), path.join(ASSETS, 'receipt-2.jpg')];
/**
 * Shared by the log filter and the queued fault, so the fault hits the same call whose log entries
 * are checked.
 */
const CREATE = '/reembolso/crear';

/**
 * Laid over the logged body by a cast, with no check at run time: a field that is renamed or
 * absent reads as undefined and shows up as a failed assertion. A voucher request fills
 * numeroBonoBoleta and rutPrestador; a document request leaves numeroBonoBoleta as an empty string
 * and carries its files in listaDoctos.
 */
interface CreateBody {
  idCanalReembolso: number;
  idTipoReembolso: number;
  idPrevision: number;
  numeroBonoBoleta: string;
  rutPrestador: string;
  rutAsegurado: string;
  rutBeneficiario: string;
  listaDoctos: { nombreDocto: string; streamBase64: string }[];
}

/**
 * Reads synchronously. FILED_IN_ORDER calls it while the module loads, so a missing asset stops
 * these journeys before the first one starts.
 */
const base64 = (file: string) => fs.readFileSync(file).toString('base64');
// The two offline journeys' files: the PDF and the first receipt picked together for the first
// type (each is handed over as its read ends, so in either order), the second receipt for the
// second type.
const FILED_IN_ORDER = [[base64(PDF), base64(JPEGS[0])].sort(), base64(JPEGS[1])];
/**
 * Brings a request's files into the shape of FILED_IN_ORDER: the first two sorted, the rest in the
 * order sent. Sent as [receipt 1, PDF, receipt 2], they become [[the two, sorted], receipt 2], the
 * same as for [PDF, receipt 1, receipt 2]. A second-type file among the first two still fails the
 * comparison, and so does a fourth file, since nothing after the second is dropped.
 */
const streams = (body: CreateBody) => {
  const sent = body.listaDoctos.map((doc) => doc.streamBase64);
  return [sent.slice(0, 2).sort(), ...sent.slice(2)];
};

/**
 * Scoped to one screen because earlier steps stay on the navigation stack and have a button of the
 * same name. The locator is resolved anew at each use, so it also serves a screen that was left
 * and reached again.
 */
const next = (screen: Locator) => screen.getByRole('button', { name: 'Siguiente', exact: true });

/**
 * Takes the log as it stands, in filing order, without waiting. Refused requests are in it too, so
 * callers count attempts and not just accepted refunds.
 */
async function created(sandbox: SandboxClient) {
  const log = await sandbox.log({ path: CREATE, method: 'POST' });
  return log.map((entry) => ({ body: entry.body as CreateBody, headers: entry.headers }));
}

/**
 * Opens the list of file sources on the given screen and hands chooseFiles the click that brings
 * up the file chooser, so the click happens under its control. The list and its buttons are looked
 * up on the page, not inside the screen.
 */
async function attach(app: AppDriver, screen: Locator, files: string | string[]) {
  await screen.getByRole('button', { name: 'Agregar archivo' }).click();
  await app.chooseFiles(
    () => app.page.getByRole('button', { name: 'Buscar en archivos' }).click(),
    files,
  );
  // The list of sources has to be gone before the caller goes on to "Siguiente" on the screen
  // beneath it.
  await expect(app.page.getByText('Selecciona una opción')).toBeHidden();
}

/** The holder's wizard up to the voucher form for two ambulatory types, with their vouchers. */
async function twoVouchers(
  app: AppDriver,
  vouchers: [string, string][],
  prefilledHealthSystem?: string,
) {
  // Signs in here, so a caller must seed the sandbox beforehand and must not sign in itself.
  await app.signInFast('holder');
  const documents = await app.walkRefundWizard({
    refundType: 'Reembolso Ambulatorio',
    attentionTypes: ['Consultas Médicas', 'Exámenes Ambulatorios'],
    prefilledHealthSystem,
  });
  // The vouchers are paired with the types by position: the first pair belongs to "Consultas
  // Médicas", the second to "Exámenes Ambulatorios". The names must stay equal to the ones chosen
  // in the wizard above, as they are part of the field labels.
  for (const [index, type] of ['Consultas Médicas', 'Exámenes Ambulatorios'].entries()) {
    const [number, rut] = vouchers[index];
    await documents.getByLabel(`El número de bono de ${type} es`).fill(number);
    // The RUT is typed bare. '123456785' is shown as 12.345.678-5 in the field and sent as
    // 12345678-5.
    await documents.getByLabel(`El rut del prestador de ${type} es`).fill(rut);
  }
  // Takes the focus out of the last RUT field before "Siguiente" is pressed.
  await documents.getByLabel('El número de bono de Consultas Médicas es').click();
  await next(documents).click();
  // Handed back although the wizard has moved on to the summary, for journeys that return to this
  // step after a refusal.
  return documents;
}

// Two vouchers mean two requests and two refund numbers, while the dialog at the end describes the
// second voucher. The first is therefore checked through the sandbox and its log alone.
test('online: two vouchers from the refunds tab to "¡Solicitud aceptada!"', async ({
  app,
  page,
  sandbox,
}) => {
  // A holder in Fonasa, not in the health system step 1 would fall back to.
  await sandbox.seed({
    users: [{ rut: DEMO_USERS.holder.rut, idPrevision: 4, prevision: 'Fonasa' }],
  });
  // Has to follow the seeding, because this helper signs the holder in. The last argument is the
  // health system the wizard is expected to have filled in already.
  await twoVouchers(
    app,
    [
      ['1234', '123456785'],
      ['5678', '15678432K'],
    ],
    'Fonasa',
  );

  const summary = app.screen('Summary');
  for (const text of [
    '¡Último paso!',
    'Confirma tu reembolso',
    'Consultas Médicas, Exámenes Ambulatorios',
    'Mis datos bancarios',
  ]) {
    await expect(summary).toContainText(text);
  }
  await summary.getByRole('button', { name: 'Solicitar reembolso' }).click();
  await expect(page.getByText('¡Solicitud aceptada!')).toBeVisible();
  // The result of the last voucher, with the number the back end gave the refund.
  const result = page.getByRole('dialog', { name: '¡Solicitud aceptada!' });
  await expect(result).toContainText('ACEPTADA');
  // The label and its value may be separate elements, so their joined text can come with or
  // without white space between them.
  await expect(result).toContainText(/Tipo de consulta:\s*Exámenes Ambulatorios/);
  await expect(result).toContainText(/Número de bono:\s*5678/);
  const numbers = await sandbox.filedRefundNumbers();
  expect(numbers).toHaveLength(2);
  // numbers[1] belongs to the second voucher, 5678. The lookahead refuses a longer number that
  // merely starts the same way: if the refund were 12, a dialog showing 123 would not pass.
  await expect(result).toContainText(new RegExp(`Número de reembolso\\s*${numbers[1]}(?!\\d)`));
  await app.scan('refund filed online from the wizard');

  // The requests are in the order of the attention types, so the voucher for "Consultas Médicas"
  // comes first.
  const requests = await created(sandbox);
  // The provider RUT goes without its dots, as the back end takes it.
  expect(requests.map(({ body }) => [body.numeroBonoBoleta, body.rutPrestador])).toEqual([
    ['1234', '12345678-5'],
    ['5678', '15678432-K'],
  ]);
  // The seeded value 4 must reach both requests, which shows that the prefilled health system is
  // the one sent and not only the one displayed.
  expect(requests.map(({ body }) => body.idPrevision)).toEqual([4, 4]);
  expect(requests.map(({ body }) => body.idCanalReembolso)).toEqual([118, 118]);
  // The header is empty when the holder files; in the broker's journey it carries the broker's
  // RUT.
  expect(requests.map(({ headers }) => headers.solicitante)).toEqual(['', '']);
  await page.getByRole('button', { name: 'Aceptar' }).click();
  // The route changes some time after the click, so it is polled and not read once.
  await expect.poll(() => app.route()).toBe('Home');
});

test('offline: two attention types with their documents, filed in one request', async ({
  app,
  page,
  sandbox,
}) => {
  await app.signInFast('holder');
  const documents = await app.walkRefundWizard({
    refundType: 'Reembolso Ambulatorio',
    attentionTypes: ['Medicamentos Ambulatorios', 'Óptica'],
  });
  await attach(app, documents, [PDF, JPEGS[0]]);
  await next(documents).click();
  // One screen serves both types in turn. Without waiting for the second type's name, the next
  // file could be added to the first type.
  await expect(documents.getByText('Óptica', { exact: true })).toBeVisible();
  await attach(app, documents, JPEGS[1]);
  await next(documents).click();

  const summary = app.screen('Summary');
  await expect(summary).toContainText('Medicamentos Ambulatorios, Óptica');
  await summary.getByRole('button', { name: 'Solicitar reembolso' }).click();
  // This result is a different element from the online one: document requests are found by test
  // id, vouchers by the dialog's title.
  const modal = page.getByTestId('result-success');
  await expect(modal).toContainText('¡Solicitud de reembolso ingresada!');
  await app.expectFiledRefundNumber(modal);
  // The ambulatory days of the sandbox's remote configuration.
  await expect(modal).toContainText(
    'El proceso de resolución de tu solicitud es de 5 días hábiles.',
  );
  await app.scan('refund filed offline from the wizard');

  // An empty rest proves that both types share one request; a request per type would leave one
  // entry in it.
  const [request, ...more] = await created(sandbox);
  expect(more).toHaveLength(0);
  expect(request.body.idCanalReembolso).toBe(113);
  expect(request.body.numeroBonoBoleta).toBe('');
  // The first type's files, then the second's.
  expect(streams(request.body)).toEqual(FILED_IN_ORDER);

  // The next request from the refunds tab, for the same types, starts with no documents.
  await modal.getByRole('button', { name: 'Volver al inicio' }).click();
  const again = await app.walkRefundWizard({
    refundType: 'Reembolso Ambulatorio',
    attentionTypes: ['Medicamentos Ambulatorios', 'Óptica'],
  });
  await expect(again.getByText('Medicamentos Ambulatorios', { exact: true })).toBeVisible();
  await expect(again.getByRole('button', { name: /^Eliminar/ })).toHaveCount(0);
  // Together with the missing "Eliminar" buttons, this shows that no file from the filed request
  // is left over: one still held would let the step be passed.
  await expect(next(again)).toBeDisabled();
});

test('offline: a failed request, "Reintentar" from step 1 with the earlier choices, then filed', async ({
  app,
  page,
  sandbox,
}) => {
  await app.signInFast('holder');
  const types = ['Medicamentos Ambulatorios', 'Óptica'];
  const documents = await app.walkRefundWizard({
    refundType: 'Reembolso Ambulatorio',
    attentionTypes: types,
  });
  // Runs once before the failure and once after the retry with the same files, so the second
  // request can be compared with the same expected list.
  const attachBoth = async () => {
    await attach(app, documents, [PDF, JPEGS[0]]);
    await next(documents).click();
    await expect(documents.getByText('Óptica', { exact: true })).toBeVisible();
    await attach(app, documents, JPEGS[1]);
    await next(documents).click();
  };
  await attachBoth();
  const summary = app.screen('Summary');
  // Queued after the wizard and before the press, so it is used up by the first filing. The retry
  // finds no fault waiting, as the statuses 500 and then 200 at the end confirm.
  await sandbox.queueFault({ path: CREATE, status: 500 });
  await summary.getByRole('button', { name: 'Solicitar reembolso' }).click();
  const failure = page.getByTestId('result-failure');
  await expect(failure).toContainText('¡Algo sucedió!');
  // "Reintentar" does not send the same request again. It leads back to step 1, and the whole
  // wizard has to be passed once more.
  await failure.getByRole('button', { name: 'Reintentar' }).click();

  // Step 1 again, with the earlier policy; the refund type is still chosen.
  const policyStep = app.screen('NewRefundPolicyStep');
  await expect(policyStep).toContainText('Paso 1 de 5');
  await expect(policyStep.getByRole('button', { name: 'Mi póliza es' })).toContainText(/^280001-/);
  await next(policyStep).click();
  const typeStep = app.screen('NewRefundFirstStep');
  await expect(typeStep.getByRole('radio', { name: 'Reembolso Ambulatorio' })).toBeChecked();
  await next(typeStep).click();
  const attentionStep = app.screen('NewRefundSecondStep');
  for (const name of types) {
    // The attention types are not kept as the refund type is. The click counts on the box starting
    // out unchecked, since clicking a checked one would clear it.
    await attentionStep.getByRole('checkbox', { name, exact: true }).click();
  }
  await next(attentionStep).click();
  // The documents step starts with no files of its own: they are attached again.
  await expect(documents.getByText('Medicamentos Ambulatorios', { exact: true })).toBeVisible();
  await expect(documents.getByRole('button', { name: /^Eliminar/ })).toHaveCount(0);
  await attachBoth();
  await expect(summary).toContainText('Medicamentos Ambulatorios, Óptica');
  await summary.getByRole('button', { name: 'Solicitar reembolso' }).click();
  const modal = page.getByTestId('result-success');
  await expect(modal).toContainText('¡Solicitud de reembolso ingresada!');
  await app.expectFiledRefundNumber(modal);

  // Read straight from the log because created() drops the status, which is needed here to tell
  // the failed attempt from the filed one.
  const log = await sandbox.log({ path: CREATE, method: 'POST' });
  expect(log.map((entry) => entry.status)).toEqual([500, 200]);
  const filed = log[1].body as CreateBody;
  expect(filed.idCanalReembolso).toBe(113);
  // Also proves that the files of the failed attempt were not kept and sent along: six streams
  // instead of three would make the list too long.
  expect(streams(filed)).toEqual(FILED_IN_ORDER);
});

test('online: a refused voucher is entered again, then filed with its documents instead', async ({
  app,
  page,
  sandbox,
}) => {
  await app.signInFast('holder');
  const documents = await app.walkRefundWizard({
    refundType: 'Reembolso Ambulatorio',
    attentionTypes: ['Consultas Médicas'],
  });
  // These two locators are used again after the refusal, when the form is reopened and must still
  // hold the typed values.
  const number = documents.getByLabel('El número de bono de Consultas Médicas es');
  const rut = documents.getByLabel('El rut del prestador de Consultas Médicas es');
  // The health systems refuse the numbers ending in 0.
  await number.fill('1110');
  await rut.fill('123456785');
  await number.click();
  await next(documents).click();
  const summary = app.screen('Summary');
  await summary.getByRole('button', { name: 'Solicitar reembolso' }).click();
  await expect(page.getByText('¡Algo salió mal!')).toBeVisible();
  await expect(page.getByText('Motivo: Bono no válido')).toBeVisible();

  // "Reingresar bono": the voucher form, with what was typed.
  await page.getByRole('button', { name: 'Reingresar bono' }).click();
  await expect(documents).toContainText('¿Cuál es el número de bono del reembolso?');
  await expect(number).toHaveValue('1110');
  await expect(rut).toHaveValue('12.345.678-5');
  // Sends the refused voucher a second time unchanged, which accounts for the second 118 among the
  // requests below.
  await next(documents).click();
  await summary.getByRole('button', { name: 'Solicitar reembolso' }).click();
  await expect(page.getByText('Motivo: Bono no válido')).toBeVisible();

  // "Ingresar documentos": the same type's upload area, then one offline request.
  await page.getByRole('button', { name: 'Ingresar documentos' }).click();
  await expect(documents).toContainText('Envíanos los documentos');
  await expect(documents.getByText('Consultas Médicas', { exact: true })).toBeVisible();
  await expect(documents).toContainText('Documentos requeridos');
  // The voucher typed earlier does not count here: this step needs a file before it can be passed.
  await expect(next(documents)).toBeDisabled();
  await app.scan('upload area after a refused voucher');
  await attach(app, documents, JPEGS[0]);
  await next(documents).click();
  await expect(summary).toContainText('Consultas Médicas');
  await summary.getByRole('button', { name: 'Solicitar reembolso' }).click();
  const modal = page.getByTestId('result-success');
  await expect(modal).toContainText('¡Solicitud de reembolso ingresada!');

  const requests = await created(sandbox);
  // The two refused attempts and then the document request; index 2 below is therefore the one
  // that was filed.
  expect(requests.map(({ body }) => body.idCanalReembolso)).toEqual([118, 118, 113]);
  const filed = requests[2].body;
  expect(filed.numeroBonoBoleta).toBe('');
  // The provider RUT typed for the voucher must not leak into the document request.
  expect(filed.rutPrestador).toBe('');
  expect(filed.listaDoctos).toHaveLength(1);
  // Comparing the beginning is enough to see that the picture goes out as bare base64, with no
  // data: prefix in front.
  expect(filed.listaDoctos[0].streamBase64.startsWith('/9j/')).toBe(true);
});

test('online: one of two vouchers refused; "Ingresar documentos" files that type alone', async ({
  app,
  page,
  sandbox,
}) => {
  // The health systems refuse the numbers ending in 0: the second voucher only.
  const documents = await twoVouchers(app, [
    ['1234', '123456785'],
    ['5670', '123456785'],
  ]);
  const summary = app.screen('Summary');
  await summary.getByRole('button', { name: 'Solicitar reembolso' }).click();
  await expect(page.getByText('¡Algo salió mal!')).toBeVisible();

  // The upload area is the refused type's, its picture is kept for it, and it is the last one.
  await page.getByRole('button', { name: 'Ingresar documentos' }).click();
  await expect(documents.getByText('Exámenes Ambulatorios', { exact: true })).toBeVisible();
  await attach(app, documents, JPEGS[0]);
  await next(documents).click();
  // One upload leads straight to the summary; a second upload area for the accepted type would
  // keep the route on the documents step.
  await expect.poll(() => app.route()).toBe('Summary');
  await expect(summary).toContainText('Exámenes Ambulatorios');
  // "Consultas Médicas" was accepted with voucher 1234. Were it still listed here, the same
  // attention would be filed twice.
  await expect(summary).not.toContainText('Consultas Médicas');
  await summary.getByRole('button', { name: 'Solicitar reembolso' }).click();
  await expect(page.getByTestId('result-success')).toContainText(
    '¡Solicitud de reembolso ingresada!',
  );

  const requests = await created(sandbox);
  // Voucher 1234 accepted, voucher 5670 refused, then the documents for the refused type.
  expect(requests.map(({ body }) => body.idCanalReembolso)).toEqual([118, 118, 113]);
  const filed = requests[2].body;
  expect(filed.listaDoctos).toHaveLength(1);
});

test('hospital: one attention type, a file and the seven documents, filed with 10 days', async ({
  app,
  page,
  sandbox,
}) => {
  // No hospital entry in the remote days to refund: the catalogue's 10 days stand.
  await sandbox.setRemoteConfig({ DAYS_TO_REFUND: { ambulatory: 5 } });
  // Comes after the remote configuration is set, so that the app starts its session with the
  // changed days.
  await app.signInFast('holder');
  const documents = await app.walkRefundWizard({
    refundType: 'Reembolso Hospitalario',
    attentionTypes: ['Parto Normal'],
  });
  await attach(app, documents, PDF);
  const rows = documents.getByRole('checkbox');
  // Waits until all the rows are there before they are clicked by index. The loop below repeats
  // the number, so the two must change together.
  await expect(rows).toHaveCount(7);
  for (let i = 0; i < 7; i++) await rows.nth(i).click();
  await next(documents).click();

  const summary = app.screen('Summary');
  await expect(summary).toContainText('Parto Normal');
  await summary.getByRole('button', { name: 'Solicitar reembolso' }).click();
  const modal = page.getByTestId('result-success');
  await expect(modal).toContainText('¡Solicitud de reembolso ingresada!');
  await app.expectFiledRefundNumber(modal);
  await expect(modal).toContainText(
    'El proceso de resolución de tu solicitud es de 10 días hábiles.',
  );
  await app.scan('hospital refund filed from the wizard');

  const [request, ...more] = await created(sandbox);
  expect(more).toHaveLength(0);
  expect(request.body.idCanalReembolso).toBe(113);
  // The seven ticked rows add nothing to the list of files: the PDF is the one document sent.
  expect(request.body.listaDoctos).toHaveLength(1);
  expect(request.body.listaDoctos[0].streamBase64.startsWith('JVBER')).toBe(true);
});

/** A broker signed in, at step 1 of a new request, with the holder searched and found. */
async function brokerSearchesHolder(app: AppDriver) {
  await app.signIn('broker');
  const start = app.screen('RefundIntroDC');
  await start.getByRole('button', { name: '¡Comenzar!' }).click();
  const policyStep = app.screen('NewRefundPolicyStep');
  const rutField = policyStep.getByLabel('El RUT del asegurado es:');
  await rutField.fill(DEMO_USERS.holder.rut.replace('-', ''));
  // A click on plain text takes the focus out of the RUT field. The policy appearing in its picker
  // is then the sign that the search has finished.
  await policyStep.getByText('Paso 1 de 5').click();
  await expect(policyStep.getByRole('button', { name: 'Mi póliza es' })).toContainText(/^280001-/);
  return { start, policyStep, rutField };
}

test('a broker files for the insured person through the wizard: no bank card, the broker as solicitante', async ({
  app,
  page,
  sandbox,
}) => {
  const { policyStep } = await brokerSearchesHolder(app);
  await next(policyStep).click();
  const typeStep = app.screen('NewRefundFirstStep');
  await typeStep.getByRole('radio', { name: 'Reembolso Ambulatorio' }).click();
  await next(typeStep).click();
  const attentionStep = app.screen('NewRefundSecondStep');
  await attentionStep
    .getByRole('checkbox', { name: 'Medicamentos Ambulatorios', exact: true })
    .click();
  await next(attentionStep).click();

  const documents = app.screen('NewRefundThirdStep');
  await expect(documents).toContainText('Envíanos los documentos');
  // The steps of attach() are written out here because the list of sources must be examined while
  // it is open.
  await documents.getByRole('button', { name: 'Agregar archivo' }).click();
  // Saved prescriptions are the insured person's own: a broker is not offered them.
  await expect(page.getByRole('button', { name: 'Mis recetas guardadas' })).toHaveCount(0);
  await app.chooseFiles(
    () => page.getByRole('button', { name: 'Buscar en archivos' }).click(),
    [JPEGS[0]],
  );
  await expect(page.getByText('Selecciona una opción')).toBeHidden();
  await next(documents).click();

  const summary = app.screen('Summary');
  await expect(summary).toContainText('Confirma tu reembolso');
  await expect(summary).toContainText('Medicamentos Ambulatorios');
  await expect(summary).not.toContainText('Mis datos bancarios');
  await summary.getByRole('button', { name: 'Solicitar reembolso' }).click();
  const modal = page.getByTestId('result-success');
  await expect(modal).toContainText('¡Solicitud de reembolso ingresada!');
  await app.expectFiledRefundNumber(modal);
  await expect(modal.getByRole('button', { name: 'Realizar otro reembolso' })).toBeVisible();
  // A broker is offered another refund in place of the way home that the holder gets in the
  // offline journey.
  await expect(modal.getByRole('button', { name: 'Volver al inicio' })).toHaveCount(0);
  await app.scan('refund filed by a broker from the wizard');

  const [request, ...more] = await created(sandbox);
  expect(more).toHaveLength(0);
  // Two people in one request: the broker in the header, the person searched for in the body.
  // Mixing them up would file the refund for the wrong person.
  expect(request.headers.solicitante).toBe(DEMO_USERS.broker.rut);
  expect(request.body.rutAsegurado).toBe(DEMO_USERS.holder.rut);
  expect(request.body.listaDoctos).toHaveLength(1);

  await modal.getByRole('button', { name: 'Realizar otro reembolso' }).click();
  await expect(policyStep).toContainText('El RUT del asegurado es:');
});

test('a broker who goes back and starts again meets an empty step 1, without the last person searched', async ({
  app,
  page,
}) => {
  const { start, policyStep, rutField } = await brokerSearchesHolder(app);
  await page.goBack();
  // The step must really have been left before "¡Comenzar!" is pressed, or the empty field below
  // would prove nothing about starting again.
  await expect.poll(() => app.route()).toBe('RefundIntroDC');

  await start.getByRole('button', { name: '¡Comenzar!' }).click();
  await expect(policyStep).toContainText('Paso 1 de 5');
  await expect(rutField).toHaveValue('');
  for (const picker of ['Mi póliza es', 'Mi sistema de salud es']) {
    // Both pickers belong to a person found, so their absence shows that the earlier search result
    // went away along with the typed RUT.
    await expect(policyStep.getByRole('button', { name: picker })).toHaveCount(0);
  }
  // The same person searched again fills the pickers as the first time.
  await rutField.fill(DEMO_USERS.holder.rut.replace('-', ''));
  // The same RUT as before must bring up the policy again; a search skipped because the value had
  // not changed would fail here.
  await policyStep.getByText('Paso 1 de 5').click();
  await expect(policyStep.getByRole('button', { name: 'Mi póliza es' })).toContainText(/^280001-/);
});

test('a refund resumed for a dependant: the next request names the person step 1 shows, and vouchers are offered again', async ({
  app,
  page,
  sandbox,
}) => {
  await app.signInFast('holder');
  // Taken from the app's state, so the comparisons on step 1 and the summary follow whatever name
  // the sandbox gives the holder.
  const holderName = (await app.state<string>('user', 'userDetail', 'fullName')) ?? '';
  // An earlier request since sign-in, left at its voucher form.
  const earlier = await app.walkRefundWizard({
    refundType: 'Reembolso Ambulatorio',
    attentionTypes: ['Consultas Médicas'],
  });
  await expect(earlier.getByTestId('voucher-form')).toBeVisible();
  // Several screens on the stack can have this button; the filter picks the one in view.
  await page.getByTestId('header-close').filter({ visible: true }).click();

  // A dependant's rejected refund, resumed with one new file and filed.
  const tab = app.screen('Refund');
  await expect(tab).toContainText('Tus reembolsos');
  // The first dependant on the active policy. Name and RUT come from one record, so the filter,
  // the summary and the request body are all checked against the same person.
  const [dependant] =
    (await app.state<{ rut: string; fullName: string }[]>('policy', 'activePolicy', 'charges')) ??
    [];
  await tab.getByRole('button', { name: 'Filtrar' }).click();
  const filter = page.getByTestId('refund-filter');
  await filter.getByRole('button', { name: dependant.fullName }).click();
  await filter.getByRole('button', { name: 'Rechazado' }).click();
  await filter.getByText('Aplicar filtro').click();
  await expect(filter).toBeHidden();
  // With both filters applied, the first card is a rejected refund of the dependant.
  const card = page.getByTestId('refund-card-accordion').first();
  // The pattern asks for digits after the prefix, so it matches the card inside and not the
  // refund-card-accordion wrapper.
  await card.getByTestId(/^refund-card-\d+$/).click();
  await card.getByRole('button', { name: 'Retomar reembolso' }).click();
  const resumed = app.screen('ResumedRefund');
  await expect(resumed).toContainText('Paso 1 de 2');
  await attach(app, resumed, JPEGS[0]);
  await next(resumed).click();
  const summary = app.screen('Summary');
  await expect(summary).toContainText(dependant.fullName);
  await summary.getByRole('button', { name: 'Solicitar reembolso' }).click();
  const modal = page.getByTestId('result-success');
  await expect(modal).toContainText('¡Solicitud de reembolso ingresada!');
  await app.expectFiledRefundNumber(modal);
  // The earlier request was closed at its voucher form and never filed, so the resumed refund is
  // the first entry in the log.
  const [filed] = await created(sandbox);
  expect(filed.body.rutBeneficiario).toBe(dependant.rut);

  // The next request: step 1 shows the holder, the request is the holder's, and the holder's
  // online health system offers the voucher form again.
  await modal.getByRole('button', { name: 'Realizar otro reembolso' }).click();
  const policyStep = app.screen('NewRefundPolicyStep');
  await expect(policyStep).toContainText('Paso 1 de 5');
  await expect(policyStep.getByRole('button', { name: 'Y el beneficiario es' })).toContainText(
    holderName,
  );
  await next(policyStep).click();
  const typeStep = app.screen('NewRefundFirstStep');
  await typeStep.getByRole('radio', { name: 'Reembolso Ambulatorio' }).click();
  await next(typeStep).click();
  const attentionStep = app.screen('NewRefundSecondStep');
  await attentionStep.getByRole('checkbox', { name: 'Consultas Médicas', exact: true }).click();
  await next(attentionStep).click();
  const documents = app.screen('NewRefundThirdStep');
  await expect(documents.getByTestId('voucher-form')).toBeVisible();
  await documents.getByLabel('El número de bono de Consultas Médicas es').fill('1234');
  await documents.getByLabel('El rut del prestador de Consultas Médicas es').fill('123456785');
  await documents.getByLabel('El número de bono de Consultas Médicas es').click();
  await next(documents).click();
  await expect(summary).toContainText(holderName);
  // The check that matters most here: the person of the resumed refund must not stay behind in the
  // next request, which would then name someone other than step 1 showed.
  await expect(summary).not.toContainText(dependant.fullName);
  await app.scan('new refund after a resumed one for a dependant');
});

test('a notification opened while a rejected refund is resumed opens its refund on top; back finds the pictures', async ({
  app,
  sandbox,
}) => {
  await app.signInFast('holder');
  await app.openTab('Refund');
  // The list loads after the tab opens. Reading it once, too early, would leave nothing to pick
  // the two refunds from.
  await expect
    .poll(async () => ((await app.state<unknown[]>('refunds', 'refunds')) ?? []).length)
    .toBeGreaterThan(0);
  const refunds = (await app.state<{ number: number; rut: string }[]>('refunds', 'refunds'))!;
  const rejected = refunds.find((refund) => refund.number === 900102);
  // Any refund but the resumed one will do. A different number is what allows the new detail to be
  // told from the one already on the stack.
  const other = refunds.find((refund) => refund.number !== 900102)!;
  await app.openRoute('RefundDetail', { item: rejected });
  await app.screen('RefundDetail').getByRole('button', { name: 'Retomar reembolso' }).click();
  const resumed = app.screen('ResumedRefund');
  await expect(resumed).toContainText('Paso 1 de 2');
  await attach(app, resumed, JPEGS[0]);
  // A function, so the form state is read afresh both before the notification and after going
  // back.
  const pictures = () => app.state<unknown[]>('form', 'newRefund', 'values', 'pictures');
  expect(await pictures()).toHaveLength(1);

  await sandbox.openNotification(refundNotification(DEMO_USERS.holder.rut, other.number));
  // Polls the number on the topmost route and not its name, because a RefundDetail for the
  // rejected refund already lies further down.
  await expect
    .poll(
      async () => ((await app.nav()).routes.at(-1)?.params?.item as { number?: number })?.number,
    )
    .toBe(other.number);
  // The detail is pushed above the resumed refund. Going back to the existing RefundDetail instead
  // would take ResumedRefund off the stack, and its picture with it.
  expect((await app.nav()).routes.map((route: { routeName: string }) => route.routeName)).toEqual([
    'Home',
    'RefundDetail',
    'ResumedRefund',
    'RefundDetail',
  ]);
  await app.page.goBack();
  await expect(resumed).toContainText('Paso 1 de 2');
  expect(await pictures()).toHaveLength(1);
});

test('a resumed refund opened from a notification over a new refund, then left, gives the new refund back as it was', async ({
  app,
  sandbox,
}) => {
  const holder = DEMO_USERS.holder.rut;
  await twoVouchers(app, [
    ['1234', '123456785'],
    ['5678', '15678432K'],
  ]);
  // The form values are read once the summary is reached, so that the voucher step has been
  // completed by then.
  await expect.poll(() => app.route()).toBe('Summary');
  const before = await app.state<Record<string, unknown>>('form', 'newRefund', 'values');

  await sandbox.openNotification(refundNotification(holder, 900102));
  await expect.poll(() => app.route()).toBe('RefundDetail');
  await app.screen('RefundDetail').getByRole('button', { name: 'Retomar reembolso' }).click();
  const resumed = app.screen('ResumedRefund');
  await expect(resumed).toContainText('Paso 1 de 2');
  await attach(app, resumed, JPEGS[1]);
  await next(resumed).click();
  // Its own summary, above the new refund's.
  const stack = async () =>
    (await app.nav()).routes.map((route: { routeName: string }) => route.routeName);
  // Two summaries are on the stack at once, one for each request, and both requests pass through
  // the form state compared at the end.
  await expect
    .poll(stack)
    .toEqual([
      'Home',
      'NewRefundPolicyStep',
      'NewRefundFirstStep',
      'NewRefundSecondStep',
      'NewRefundThirdStep',
      'Summary',
      'RefundDetail',
      'ResumedRefund',
      'Summary',
    ]);
  // The stack from just below the top summary downwards. Each step back is confirmed before the
  // next, so a skipped or doubled screen fails at the place where it happens.
  for (const route of ['ResumedRefund', 'RefundDetail', 'Summary', 'NewRefundThirdStep']) {
    await app.page.goBack();
    await expect.poll(() => app.route()).toBe(route);
  }

  // What was typed is there, and nothing of the resumed request is.
  const documents = app.screen('NewRefundThirdStep');
  await expect(documents.getByLabel('El número de bono de Consultas Médicas es')).toHaveValue(
    '1234',
  );
  await expect(next(documents)).toBeEnabled();
  const after = await app.state<Record<string, unknown>>('form', 'newRefund', 'values');
  // The second argument of expect names the field in the failure message, as the comparison itself
  // would show only the values.
  for (const field of ['selectedUser', 'prevision', 'refundType', 'refundNumber', 'providerRut']) {
    expect(after?.[field], field).toEqual(before?.[field]);
  }
  // Accepts both false and a field that is not set; the line below likewise treats a missing value
  // as an empty one.
  expect(after?.isResumedRefund).toBeFalsy();
  expect(after?.denuncioOrigen ?? '').toBe('');
});
