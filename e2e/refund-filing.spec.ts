// Filing a collective refund the whole way, as the holder does it: from the refunds tab through
// the four steps to the summary, "Solicitar reembolso" and the result, online (voucher numbers)
// and offline (documents). The steps and the summary each have their own, finer journeys.
import path from 'node:path';

import type { Locator } from '@playwright/test';
import { type AppDriver, expect, type SandboxClient, test } from './fixtures';

const ASSETS = path.join(__dirname, 'assets', 'capture');
const PDF = path.join(ASSETS, 'boleta.pdf');
const JPEGS = [path.join(ASSETS, 'receipt-1.jpg'), path.join(ASSETS, 'receipt-2.jpg')];
const CREATE = '/reembolso/crear';

interface CreateBody {
  idCanalReembolso: number;
  idTipoReembolso: number;
  numeroBonoBoleta: string;
  rutPrestador: string;
  listaDoctos: { nombreDocto: string; streamBase64: string }[];
}

const next = (screen: Locator) => screen.getByRole('button', { name: 'Siguiente', exact: true });

async function created(sandbox: SandboxClient) {
  const log = await sandbox.log({ path: CREATE, method: 'POST' });
  return log.map((entry) => ({ body: entry.body as CreateBody, headers: entry.headers }));
}

async function attach(app: AppDriver, screen: Locator, files: string | string[]) {
  await screen.getByRole('button', { name: 'Agregar archivo' }).click();
  await app.chooseFiles(
    () => app.page.getByRole('button', { name: 'Buscar en archivos' }).click(),
    files,
  );
  await expect(app.page.getByText('Selecciona una opción')).toBeHidden();
}

test('online: two vouchers from the refunds tab to "¡Solicitud aceptada!"', async ({
  app,
  page,
  sandbox,
}) => {
  await app.signInFast('holder');
  const documents = await app.walkRefundWizard({
    refundType: 'Reembolso Ambulatorio',
    attentionTypes: ['Consultas Médicas', 'Exámenes Ambulatorios'],
  });
  for (const [type, number, rut] of [
    ['Consultas Médicas', '1234', '123456785'],
    ['Exámenes Ambulatorios', '5678', '15678432K'],
  ]) {
    await documents.getByLabel(`El número de bono de ${type} es`).fill(number);
    await documents.getByLabel(`El rut del prestador de ${type} es`).fill(rut);
  }
  await documents.getByLabel('El número de bono de Consultas Médicas es').click();
  await next(documents).click();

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
  await app.scan('refund filed online from the wizard');

  const requests = await created(sandbox);
  // The provider RUT goes without its dots, as the back end takes it.
  expect(requests.map(({ body }) => [body.numeroBonoBoleta, body.rutPrestador])).toEqual([
    ['1234', '12345678-5'],
    ['5678', '15678432-K'],
  ]);
  expect(requests.map(({ body }) => body.idCanalReembolso)).toEqual([118, 118]);
  expect(requests.map(({ headers }) => headers.solicitante)).toEqual(['', '']);
  await page.getByRole('button', { name: 'Aceptar' }).click();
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
  await expect(documents.getByText('Óptica', { exact: true })).toBeVisible();
  await attach(app, documents, JPEGS[1]);
  await next(documents).click();

  const summary = app.screen('Summary');
  await expect(summary).toContainText('Medicamentos Ambulatorios, Óptica');
  await summary.getByRole('button', { name: 'Solicitar reembolso' }).click();
  const modal = page.getByTestId('result-success');
  await expect(modal).toContainText('¡Solicitud de reembolso ingresada!');
  await expect(modal).toContainText(/El proceso de resolución de tu solicitud es de \d+ días/);
  await app.scan('refund filed offline from the wizard');

  const [request, ...more] = await created(sandbox);
  expect(more).toHaveLength(0);
  expect(request.body.idCanalReembolso).toBe(113);
  expect(request.body.numeroBonoBoleta).toBe('');
  // The first type's files in the order attached, then the second's.
  expect(request.body.listaDoctos).toHaveLength(3);
  expect(request.body.listaDoctos[0].streamBase64.startsWith('JVBER')).toBe(true);
  expect(request.body.listaDoctos[1].streamBase64.startsWith('/9j/')).toBe(true);

  // The next request from the refunds tab, for the same types, starts with no documents.
  await modal.getByRole('button', { name: 'Volver al inicio' }).click();
  const again = await app.walkRefundWizard({
    refundType: 'Reembolso Ambulatorio',
    attentionTypes: ['Medicamentos Ambulatorios', 'Óptica'],
  });
  await expect(again.getByText('Medicamentos Ambulatorios', { exact: true })).toBeVisible();
  await expect(again.getByRole('button', { name: /^Eliminar/ })).toHaveCount(0);
  await expect(next(again)).toBeDisabled();
});
