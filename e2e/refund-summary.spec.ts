// The summary of a collective refund and its filing, and the resumed refund that ends there.
// The documents step is not part of these journeys: each one fills the form `newRefund` as the
// wizard's steps leave it (`app.seedNewRefund`) and opens `Summary` with the parameters the
// documents step passes; the walk from step 1 through the documents step joins them later.
import path from 'node:path';

import {
  type AppDriver,
  DEMO_USERS,
  expect,
  refundNotification,
  type SandboxClient,
  test,
} from './fixtures';

const CREATE = '/reembolso/crear';
const PNG_A =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkaPhfDwAEhgHAmZ7r3wAAAABJRU5ErkJggg==';
const PNG_B =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';
const PDF_C =
  'JVBERi0xLjQKJcOkw7zDtsOfCjEgMCBvYmoKPDwvVHlwZS9DYXRhbG9nPj4KZW5kb2JqCnRyYWlsZXIKPDw+PgolJUVPRgo=';
const RECEIPT = path.join(__dirname, 'assets', 'capture', 'receipt-1.jpg');

const AMBULATORY = {
  id: '1',
  name: 'Reembolso Ambulatorio',
  refunds: [],
  icon: 'doctor-tn',
  defaultDaysToRefund: 4,
  multiRefundEnabled: true,
  firebaseDaysToRefundKey: 'ambulatory',
};
const HOSPITAL = {
  ...AMBULATORY,
  id: '11',
  name: 'Reembolso Hospitalario',
  defaultDaysToRefund: 10,
  multiRefundEnabled: false,
  firebaseDaysToRefundKey: 'hospital',
};
const CONSULTAS = { id: 1, name: 'Consultas Médicas', code: 1 };
const EXAMENES = { id: 2, name: 'Exámenes Ambulatorios', code: 5 };

interface Body {
  idCanalReembolso: number;
  idTipoReembolso: number;
  numeroBonoBoleta: string;
  rutPrestador: string;
  rutAsegurado: string;
  denuncioOrigen: string;
  listaDoctos: { streamBase64: string; extension: string }[];
}

/** The create requests logged so far, oldest first. */
async function created(sandbox: SandboxClient) {
  const log = await sandbox.log({ path: CREATE, method: 'POST' });
  return log.map((entry) => ({ body: entry.body as Body, headers: entry.headers }));
}

/**
 * Fills the form as steps 1 to 3 and the documents step leave it for the signed-in holder and
 * returns the parameters the documents step opens `Summary` with.
 */
async function seedSummary(
  app: AppDriver,
  {
    refundType = AMBULATORY,
    online = false,
    refunds,
    vouchers = [] as { number: string; rut: string }[],
  }: {
    refundType?: typeof AMBULATORY;
    online?: boolean;
    refunds: Record<string, unknown>[];
    vouchers?: { number: string; rut: string }[];
  },
) {
  // The policies load after sign-in.
  await expect.poll(() => app.state('policy', 'activePolicy', 'number')).toBeTruthy();
  const policy = (await app.state<Record<string, unknown>>('policy', 'activePolicy')) ?? {};
  const detail = (await app.state<Record<string, unknown>>('user', 'userDetail')) ?? {};
  const user = (await app.state<Record<string, unknown>>('user', 'activeUser')) ?? {};
  await app.seedNewRefund({
    selectedPolicy: policy,
    activePolicy: policy,
    prevision: {
      id: detail.idPrevision,
      name: detail.prevision,
      type: online ? 'ONLINE' : 'OFFLINE',
    },
    previsionName: detail.prevision,
    selectedUser: user,
    selectedUserName: user.fullName,
    refundType,
    refundList: { refunds, activePolicy: policy, activeUser: user },
    refundNumber: vouchers.map((voucher) => voucher.number),
    providerRut: vouchers.map((voucher) => voucher.rut),
  });
  return {
    activePolicy: policy,
    onlineFlow: online,
    selectedRefundsData: refunds,
    selectedPrevision: detail.prevision,
    attentionCode: refunds.length > 1 ? 10 : (refunds[0]?.code as number),
  };
}

const offlineRefunds = [
  {
    ...CONSULTAS,
    code: 6,
    name: 'Medicamentos Ambulatorios',
    pictures: [PNG_A, PNG_B],
    pictureNames: ['a.png', 'b.png'],
    pictureOrigins: ['files', 'gallery'],
  },
  {
    id: 3,
    name: 'Óptica',
    code: 9,
    pictures: [PDF_C],
    pictureNames: ['c.pdf'],
    pictureOrigins: ['files'],
  },
];

const summary = (app: AppDriver) => app.screen('Summary');
const submit = (app: AppDriver) =>
  summary(app).getByRole('button', { name: 'Solicitar reembolso' }).click();

test('online: one voucher after the other, then the accepted modal leads home', async ({
  app,
  page,
  sandbox,
}) => {
  await app.signInFast('holder');
  const params = await seedSummary(app, {
    online: true,
    refunds: [CONSULTAS, EXAMENES],
    vouchers: [
      { number: '1111', rut: '76.000.000-1' },
      { number: '2222', rut: '77.000.000-2' },
    ],
  });
  await app.openRoute('Summary', params);
  for (const text of [
    '¡Último paso!',
    'Confirma tu reembolso',
    'Los gastos que quieres reembolsar son',
    'Consultas Médicas, Exámenes Ambulatorios',
    'Mis datos bancarios',
    'Forma de pago:',
    'Transferencia',
  ]) {
    await expect(summary(app)).toContainText(text);
  }
  await app.scan('summary, online');
  await submit(app);
  await expect(page.getByText('¡Solicitud aceptada!')).toBeVisible();
  await expect(page.getByText('ACEPTADA', { exact: true })).toBeVisible();
  // The number the back end gave the last voucher's refund.
  const numbers = await sandbox.filedRefundNumbers();
  expect(numbers).toHaveLength(2);
  await expect(page.getByRole('dialog', { name: '¡Solicitud aceptada!' })).toContainText(
    new RegExp(`Número de reembolso\\s*${numbers[1]}(?!\\d)`),
  );
  await expect(summary(app).getByRole('button', { name: 'Solicitar reembolso' })).toBeDisabled();
  await app.scan('summary, online accepted');

  const requests = await sandbox.log({ path: CREATE, method: 'POST' });
  expect(requests.map((entry) => (entry.body as Body).numeroBonoBoleta)).toEqual(['1111', '2222']);
  expect(requests.map((entry) => (entry.body as Body).idTipoReembolso)).toEqual([1, 5]);
  expect(requests.map((entry) => (entry.body as Body).idCanalReembolso)).toEqual([118, 118]);
  expect(requests.map((entry) => entry.headers.solicitante)).toEqual(['', '']);
  // The second went out only once the first had been answered.
  expect(requests[0].status).toBe(200);
  expect(Date.parse(requests[1].time)).toBeGreaterThanOrEqual(Date.parse(requests[0].time));

  await page.getByRole('button', { name: 'Aceptar' }).click();
  await expect.poll(() => app.route()).toBe('Home');
  expect(await app.state('refunds', 'objInformacionReembolso')).toBeUndefined();
});

/** The holder's offline summary, its request sent and answered only after a while. */
async function sendSlowly(
  app: AppDriver,
  sandbox: SandboxClient,
  send: () => Promise<void>,
  delayMs = 2500,
) {
  await app.signInFast('holder');
  const params = await seedSummary(app, { refunds: offlineRefunds });
  await app.openRoute('Summary', params);
  await sandbox.queueFault({ path: CREATE, delayMs });
  await send();
  await expect(app.page.getByTestId('busy-layer')).toBeVisible();
}

for (const way of ['the header’s back', 'the header’s close', 'the browser’s back'] as const) {
  test(`while the request is sent, ${way} does not leave it unanswered`, async ({
    app,
    page,
    sandbox,
  }) => {
    await sendSlowly(app, sandbox, () => submit(app));
    if (way === 'the browser’s back') {
      await page.goBack();
    } else {
      const name = way === 'the header’s back' ? 'Volver' : 'Cerrar';
      // The layer lies over the header: a press there lands on the layer.
      await page
        .getByTestId('app-header')
        .filter({ visible: true })
        .getByRole('button', { name })
        .click({ timeout: 1500, trial: true })
        .then(
          () => Promise.reject(new Error(`${name} could still be pressed`)),
          () => undefined,
        );
    }
    expect(await app.route()).toBe('Summary');
    await expect(page.getByText('¡Solicitud de reembolso ingresada!')).toBeVisible();
    expect(await sandbox.log({ path: CREATE, method: 'POST' })).toHaveLength(1);
  });
}

test('while the request is sent, a notification’s refund opens above it uncovered, and back returns to the answer', async ({
  app,
  page,
  sandbox,
}) => {
  await sendSlowly(app, sandbox, () => submit(app), 8000);
  await sandbox.openNotification(refundNotification(DEMO_USERS.holder.rut, 900102));
  await expect.poll(() => app.route()).toBe('RefundDetail');
  // Still on its way: the refund's page is in view and its back arrow takes the press.
  await expect(page.getByTestId('busy-layer')).toHaveCount(0);
  await page.getByTestId('header-back').filter({ visible: true }).click({ timeout: 2000 });
  await expect.poll(() => app.route()).toBe('Summary');
  await expect(page.getByText('¡Solicitud de reembolso ingresada!')).toBeVisible({
    timeout: 10_000,
  });
});

test('while the request is sent, the keyboard reaches nothing under the busy layer', async ({
  app,
  page,
  sandbox,
}) => {
  await sendSlowly(app, sandbox, async () => {
    await summary(app).getByRole('button', { name: 'Solicitar reembolso' }).focus();
    await page.keyboard.press('Enter');
  });
  const busy = page.getByTestId('busy-layer');
  for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Tab']) await page.keyboard.press(key);
  await page.keyboard.press('Enter');
  expect(await busy.evaluate((layer) => layer.contains(document.activeElement))).toBe(true);
  await expect(page.getByTestId('result-success')).toBeVisible();
  expect(await app.route()).toBe('Summary');
});

test('on a small phone, a refusal with a long message scrolls to its title and its buttons', async ({
  app,
  page,
  sandbox,
}) => {
  await page.setViewportSize({ width: 320, height: 568 });
  const message =
    'El bono ingresado no se encuentra vigente en nuestros registros para la fecha de atención ' +
    'informada. Verifica que el número corresponda al bono emitido por el prestador, que la ' +
    'fecha de la prestación sea anterior a la de hoy y que el RUT del prestador coincida con el ' +
    'del documento. Si el problema continúa, comunícate con nosotros a través de los canales de ' +
    'atención, indicando el número del bono y el nombre del prestador, para que podamos revisar ' +
    'tu caso y ayudarte a completar la solicitud de reembolso.';
  await app.signInFast('holder');
  const params = await seedSummary(app, {
    online: true,
    refunds: [CONSULTAS],
    vouchers: [{ number: '1111', rut: '76.000.000-1' }],
  });
  await app.openRoute('Summary', params);
  await sandbox.queueFault({ path: CREATE, envelope: { codigo: '002', mensaje: message } });
  await submit(app);
  const card = page.getByTestId('modal-card');
  await expect(card).toContainText(message);
  const title = page.getByText('¡Algo salió mal!');
  await title.scrollIntoViewIfNeeded();
  await expect(title).toBeInViewport({ ratio: 1 });
  const again = page.getByRole('button', { name: 'Reingresar bono' });
  await again.scrollIntoViewIfNeeded();
  await expect(again).toBeInViewport({ ratio: 1 });
  await again.click();
  await expect.poll(() => app.route()).toBe('NewRefundThirdStep');
});

test('online: a refused voucher offers "Reingresar bono" and "Ingresar documentos"', async ({
  app,
  page,
}) => {
  await app.signInFast('holder');
  const params = await seedSummary(app, {
    online: true,
    refunds: [CONSULTAS],
    vouchers: [{ number: '1110', rut: '76.000.000-1' }],
  });
  await app.openRoute('Summary', params);
  await submit(app);
  await expect(page.getByText('¡Algo salió mal!')).toBeVisible();
  await expect(page.getByText('Motivo: Bono no válido')).toBeVisible();
  await app.scan('summary, voucher refused');

  await page.getByRole('button', { name: 'Reingresar bono' }).click();
  await expect.poll(() => app.route()).toBe('NewRefundThirdStep');
  // The voucher form gets its values back.
  expect(await app.state('form', 'newRefund', 'values', 'refundNumber')).toEqual(['1110']);

  await app.openRoute('Summary', params);
  await summary(app).getByRole('button', { name: 'Solicitar reembolso' }).click();
  await page.getByRole('button', { name: 'Ingresar documentos' }).click();
  await expect.poll(() => app.route()).toBe('NewRefundThirdStep');
  const nav = await app.nav();
  expect(nav.routes[nav.index].params).toMatchObject({
    stepNumber: 5,
    position: 0,
    forceOfflineFlow: true,
    selectedRefunds: [CONSULTAS],
  });
});

test('offline: one request with every picture in order, and the days', async ({
  app,
  page,
  sandbox,
}) => {
  await sandbox.setRemoteConfig({ DAYS_TO_REFUND: { ambulatory: 6 } });
  await app.signInFast('holder');
  const params = await seedSummary(app, { refunds: offlineRefunds });
  await app.openRoute('Summary', params);
  await expect(summary(app)).toContainText('Medicamentos Ambulatorios, Óptica');
  await submit(app);
  const modal = page.getByTestId('result-success');
  await expect(modal).toContainText('¡Solicitud de reembolso ingresada!');
  await expect(modal).toContainText('Tu número de reembolso es');
  await app.expectFiledRefundNumber(modal);
  await expect(modal).toContainText(
    'El proceso de resolución de tu solicitud es de 6 días hábiles.',
  );
  await expect(modal.getByRole('button', { name: 'Volver al inicio' })).toBeVisible();
  await app.scan('summary, offline filed');

  const [request, ...more] = await created(sandbox);
  expect(more).toHaveLength(0);
  expect(request.body.idCanalReembolso).toBe(113);
  expect(request.body.rutPrestador).toBe('');
  expect(request.body.numeroBonoBoleta).toBe('');
  expect(request.body.listaDoctos.map((doc) => doc.streamBase64)).toEqual([PNG_A, PNG_B, PDF_C]);

  await modal.getByRole('button', { name: 'Realizar otro reembolso' }).click();
  await expect.poll(() => app.route()).toBe('NewRefundPolicyStep');
});

test('offline: a failure offers a retry and the refund advice', async ({ app, page, sandbox }) => {
  await app.signInFast('holder');
  const params = await seedSummary(app, { refunds: offlineRefunds });
  await app.openRoute('Summary', params);
  await sandbox.queueFault({ path: CREATE, status: 500 });
  await submit(app);
  const modal = page.getByTestId('result-failure');
  await expect(modal).toContainText('¡Algo sucedió!');
  await expect(modal).toContainText('No hemos podido ingresar tu solicitud de reembolso.');
  await app.scan('summary, offline failed');
  await modal.getByRole('button', { name: 'Asesoría Reembolso' }).click();
  await expect
    .poll(() => app.openedLinks())
    .toContainEqual(expect.stringMatching(/\/reembolso\/reembolso-web$/));
  await expect(modal).toBeVisible();
  await modal.getByRole('button', { name: 'Reintentar' }).click();
  await expect.poll(() => app.route()).toBe('NewRefundPolicyStep');
});

test('hospital: without configured days the result shows 10', async ({ app, page, sandbox }) => {
  await sandbox.setRemoteConfig({ DAYS_TO_REFUND: null });
  await app.signInFast('holder');
  const params = await seedSummary(app, {
    refundType: HOSPITAL,
    refunds: [
      { id: 40, name: 'Hospitalización', code: 11, pictures: [PNG_A], pictureOrigins: ['files'] },
    ],
  });
  await app.openRoute('Summary', params);
  await submit(app);
  await expect(page.getByTestId('result-success')).toContainText(
    'El proceso de resolución de tu solicitud es de 10 días hábiles.',
  );
});

test('a broker files for the insured person: no bank card, their own RUT as solicitante', async ({
  app,
  page,
  sandbox,
}) => {
  await app.signIn('broker');
  await app.screen('RefundIntroDC').getByRole('button', { name: '¡Comenzar!' }).click();
  const policyStep = app.screen('NewRefundPolicyStep');
  const rutField = policyStep.getByLabel('El RUT del asegurado es:');
  await rutField.fill(DEMO_USERS.holder.rut.replace('-', ''));
  await rutField.blur();
  await expect(policyStep.getByRole('button', { name: 'Mi póliza es' })).toContainText(/^280001-/);
  const form = (await app.state<Record<string, any>>('form', 'newRefund', 'values')) ?? {};
  await app.seedNewRefund({ refundType: AMBULATORY });
  const refunds = [offlineRefunds[0]];
  await app.openRoute('Summary', {
    activePolicy: form.selectedPolicy,
    onlineFlow: false,
    selectedRefundsData: refunds,
    selectedPrevision: form.previsionName,
    attentionCode: 6,
  });
  await expect(summary(app)).toContainText('Confirma tu reembolso');
  await expect(summary(app)).not.toContainText('Mis datos bancarios');
  await app.scan('summary, broker');
  await submit(app);
  const modal = page.getByTestId('result-success');
  await expect(modal.getByRole('button', { name: 'Realizar otro reembolso' })).toBeVisible();
  await expect(modal.getByRole('button', { name: 'Volver al inicio' })).toHaveCount(0);
  const [request] = await created(sandbox);
  expect(request.headers.solicitante).toBe(DEMO_USERS.broker.rut);
  expect(request.body.rutAsegurado).toBe(DEMO_USERS.holder.rut);
});

test('the bank card opens the editor, and "Continuar Reembolso" comes back to the summary', async ({
  app,
  page,
}) => {
  await app.signInFast('holder');
  const params = await seedSummary(app, { refunds: offlineRefunds });
  await app.openRoute('Summary', params);
  await summary(app).getByRole('button', { name: 'Editar' }).click();
  const editor = app.screen('InformacionBancaria');
  await expect(editor).toBeVisible();
  await editor.getByTestId('dropdown-bank').click();
  await page.getByRole('button', { name: 'Banco del Estado de Ejemplo', exact: true }).click();
  await editor.getByRole('button', { name: 'Guardar Datos' }).click();
  await page.getByRole('button', { name: 'Continuar Reembolso' }).click();
  await expect.poll(() => app.route()).toBe('Summary');
  await expect(summary(app)).toContainText('Banco Del Estado De Ejemplo');
});

test('bank data saved from the summary with a dependant chosen: the holder is active, with her refunds', async ({
  app,
  page,
}) => {
  await app.signInFast('holder');
  await app.openFromMenu('Mi cuenta', 'Mis cargas');
  const people = app.screen('UserChange');
  await people.getByRole('radio', { name: 'Martín Rojas Díaz', exact: true }).click();
  await expect.poll(() => app.state('refunds', 'refundsFor')).toBe('22333444-K');
  const params = await seedSummary(app, { refunds: offlineRefunds });
  await app.openRoute('Summary', params);
  await summary(app).getByRole('button', { name: 'Editar' }).click();
  const editor = app.screen('InformacionBancaria');
  await editor.getByTestId('dropdown-bank').click();
  await page.getByRole('button', { name: 'Banco de Pruebas', exact: true }).click();
  await editor.getByTestId('dropdown-accountType').click();
  await page.getByRole('button', { name: 'Cuenta Corriente', exact: true }).click();
  await editor.getByTestId('field-accountNumber').fill('555666');
  await editor.getByRole('button', { name: 'Guardar Datos' }).click();
  await page.getByRole('button', { name: 'Continuar Reembolso' }).click();
  await expect.poll(() => app.route()).toBe('Summary');

  const holder = DEMO_USERS.holder.rut;
  await expect.poll(() => app.state('user', 'activeUser', 'rut')).toBe(holder);
  await expect.poll(() => app.state('refunds', 'refundsFor')).toBe(holder);
  await expect
    .poll(async () => {
      const refunds = (await app.state<{ rut: string }[]>('refunds', 'refunds')) ?? [];
      return refunds.some((refund) => refund.rut === holder);
    })
    .toBe(true);
});

test('resuming a rejected refund files the old pictures first, then a new refund starts clean', async ({
  app,
  page,
  sandbox,
}) => {
  await app.signInFast('holder');
  const tab = await app.openTab('Refund');
  const card = tab.getByTestId('refund-card-900102');
  await card.click();
  // A failed image load keeps the user on the list.
  await sandbox.queueFault({ path: '/reembolso/obtenerImagenes', status: 500 });
  await tab.getByRole('button', { name: 'Retomar reembolso' }).first().click();
  await expect(page.getByTestId('toast')).toContainText(
    'No se pudo encontrar documentos asociados al reembolso. Por favor intenta más tarde',
  );
  await tab.getByRole('button', { name: 'Retomar reembolso' }).first().click();

  const resumed = app.screen('ResumedRefund');
  await expect(resumed).toContainText('Paso 1 de 2');
  await expect(resumed).toContainText('Envíanos los documentos');
  await expect(resumed).toContainText('Causal de rechazo');
  // The reason the refund was rejected with, as its card in the list shows it.
  await expect(resumed).toContainText('Boleta ilegible');
  const next = resumed.getByRole('button', { name: 'Siguiente' });
  await expect(next).toBeDisabled();
  await app.scan('resumed refund');
  await resumed.getByRole('button', { name: 'Agregar archivo' }).click();
  await app.chooseFiles(
    () => page.getByRole('button', { name: 'Buscar en archivos' }).click(),
    RECEIPT,
  );
  await expect(next).toBeEnabled();
  await app.scan('resumed refund, one file');
  await next.click();

  await expect(summary(app)).toContainText('Confirma tu reembolso');
  await expect(summary(app)).not.toContainText('Los gastos que quieres reembolsar son');
  await app.scan('summary, resumed');
  await submit(app);
  await app.expectFiledRefundNumber(page.getByTestId('result-success'));

  const [request] = await created(sandbox);
  expect(request.body.denuncioOrigen).toBe('900102');
  expect(request.body.idCanalReembolso).toBe(113);
  expect(request.body.listaDoctos).toHaveLength(3);
  const old = (await app.state<{ base64: string }[]>('refunds', 'refundImages', 'imgs')) ?? [];
  expect(old).toHaveLength(2);
  expect(request.body.listaDoctos.slice(0, 2).map((doc) => doc.streamBase64)).toEqual(
    old.map((image) => image.base64),
  );
  expect(request.body.listaDoctos.map((doc) => doc.extension)).toEqual(['jpg', 'pdf', 'jpg']);
  await expect
    .poll(async () => Object.values(await sandbox.documents('resumedRefunds')))
    .toContainEqual(
      expect.objectContaining({ originalRefund: 900102, transactionNumber: expect.anything() }),
    );

  // A new request from step 1 carries nothing of the resumed one.
  await page
    .getByTestId('result-success')
    .getByRole('button', { name: 'Realizar otro reembolso' })
    .click();
  await expect(app.screen('NewRefundPolicyStep')).toContainText('Paso 1 de 5');
  const params = await seedSummary(app, { refunds: offlineRefunds });
  await app.openRoute('Summary', params);
  await submit(app);
  await expect(page.getByTestId('result-success')).toBeVisible();
  const filed = await created(sandbox);
  expect(filed).toHaveLength(2);
  expect(filed[1].body.denuncioOrigen).toBe('');
});
