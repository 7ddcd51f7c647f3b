// The individual-insurance refund: beneficiary, type, documents and summary, with the bank data
// missing until the person fills them in from the summary and comes back to file the refund.
import path from 'node:path';

import type { Page } from '@playwright/test';
import { type AppDriver, DEMO_USERS, expect, test } from './fixtures';

const PDF = path.join(__dirname, 'assets', 'capture', 'boleta.pdf');
const BANNER = 'Para gestionar un reemboso, debes actualizar tus datos bancarios';
const CREATE = '/reembolso/crear';
const HOSPITAL_DOCUMENTS = [
  'Programa médico',
  'Prefactura con el detalle de los gastos',
  'Bono emitido por tu Isapre o Fonasa',
  'Boleta pagos realizados al hospital o clínica',
  'Epicrisi',
  'Protocolo Operatorio',
  'Declaración simple en caso de accidentes',
];
const NO_BANK_DATA = { idFormaPago: 3, tipoCuenta: 0, numeroCuenta: '', codigoBanco: 0, glosa: '' };

const step = (page: Page, route: string) => page.getByTestId(`screen-${route}`);
const continuar = (page: Page, route: string) =>
  step(page, route).getByRole('button', { name: 'Continuar' });

async function pickBankData(app: AppDriver) {
  const form = app.screen('InformacionBancaria');
  for (const [field, option] of [
    ['bank', 'Banco Santa Prueba'],
    ['accountType', 'Cuenta Corriente'],
  ]) {
    await form.getByTestId(`dropdown-${field}`).click();
    await app.page.getByRole('button', { name: option, exact: true }).click();
  }
  await form.getByTestId('field-accountNumber').fill('00055501');
}

test('Individual refund: missing bank data filled in from the summary, then filed', async ({
  app,
  page,
  sandbox,
}) => {
  // No hospital entry in the remote days to refund, so the catalogue's 10 days stand; and no
  // bank data yet.
  await sandbox.setRemoteConfig({ DAYS_TO_REFUND: { ambulatory: 5 } });
  await sandbox.seed({
    users: [{ rut: DEMO_USERS.individual.rut, formaPagoIndividual: NO_BANK_DATA }],
  });
  await app.signInFast('individual');
  const tab = await app.openTab('Refund');
  await tab.getByText('Realizar un reembolso').first().click();

  const first = step(page, 'ReembolsoIndividual');
  await expect(first).toContainText('¿Quién es el beneficiario?');
  await expect(page.getByText('Nuevo reembolso individual')).toBeVisible();
  await expect(first).toContainText(BANNER);
  await expect(first.getByTestId('individual-beneficiary')).toContainText(
    'Selecciona un beneficiario',
  );
  await expect(continuar(page, 'ReembolsoIndividual')).toBeDisabled();
  await app.scan('individual refund, beneficiary');
  await first.getByTestId('individual-beneficiary').click();
  await page.getByRole('button', { name: /\(Titular\)$/ }).click();
  // The holder's own health system, from their insured information, is the one it starts with.
  await expect(first.getByTestId('individual-prevision')).toContainText('Banmedica');
  await continuar(page, 'ReembolsoIndividual').click();

  const second = step(page, 'ReembolsoIndividualSegundoPaso');
  await expect(second).toContainText('¿Cual es tu reembolso individual?');
  await expect(second).toContainText(BANNER);
  await expect(continuar(page, 'ReembolsoIndividualSegundoPaso')).toBeDisabled();
  await second.getByRole('radio', { name: 'Reembolso Hospitalario' }).click();
  await app.scan('individual refund, type');
  await continuar(page, 'ReembolsoIndividualSegundoPaso').click();

  const third = step(page, 'ReembolsoIndividualTercerPaso');
  await expect(third).toContainText('Envíanos tus documentos requeridos');
  await expect(third).toContainText('Documentos requeridos');
  for (const name of HOSPITAL_DOCUMENTS) await expect(third.getByText(name)).toBeVisible();
  await expect(continuar(page, 'ReembolsoIndividualTercerPaso')).toBeDisabled();
  await third.getByRole('button', { name: 'Agregar archivo' }).click();
  await expect(page.getByRole('button', { name: 'Mis recetas guardadas' })).toHaveCount(0);
  await app.chooseFiles(() => page.getByText('Buscar en archivos').click(), PDF);
  await expect(third.getByRole('button', { name: /^Eliminar/ })).toHaveCount(1);
  await app.scan('individual refund, documents');
  await continuar(page, 'ReembolsoIndividualTercerPaso').click();

  const summary = step(page, 'ReembolsoIndividualCuartoPaso');
  const finalizar = summary.getByRole('button', { name: 'Finalizar' });
  await expect(summary).toContainText('Revisa tu solicitud de reembolso');
  await expect(summary).toContainText('Reembolso Hospitalario');
  await expect(finalizar).toBeDisabled();
  await app.scan('individual refund, summary without bank data');
  await summary.getByRole('button', { name: 'Ingresa datos bancarios' }).click();

  await expect(app.screen('InformacionBancaria')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Datos Bancarios', level: 1 })).toBeVisible();
  await pickBankData(app);
  await app.screen('InformacionBancaria').getByRole('button', { name: 'Guardar Datos' }).click();
  await page.getByRole('button', { name: 'Continuar Reembolso' }).click();
  await expect.poll(() => app.route()).toBe('ReembolsoIndividualCuartoPaso');

  await expect(summary).toContainText('Estos son tus datos para tu deposito');
  await expect(summary).toContainText('Banco Santa Prueba');
  await expect(summary).toContainText('00055501');
  // The payment form the back end names "Transfer".
  await expect(summary).toContainText(/Forma de pago:?\s*Transferencia/);
  await expect(finalizar).toBeEnabled();
  await app.scan('individual refund, summary with bank data');
  await finalizar.click();

  await expect(page.getByText('¡Solicitud de reembolso ingresada!')).toBeVisible();
  await expect(page.getByRole('dialog')).toContainText('es de 10 días hábiles.');
  await app.scan('individual refund, result');
  const [sent] = await sandbox.log({ path: CREATE });
  expect(sent.method).toBe('POST');
  expect(sent.body).toMatchObject({
    idCanalReembolso: '113',
    idPolizaTipo: 100,
    idTipoReembolso: 11,
    numeroBonoBoleta: '',
    rutPrestador: '',
    rutAsegurado: DEMO_USERS.individual.rut,
  });
  expect(sent.body).not.toHaveProperty('denuncioOrigen');
  expect((sent.body as { listaDoctos: unknown[] }).listaDoctos).toEqual([
    { extension: 'pdf', streamBase64: expect.stringMatching(/^JVBER/) },
  ]);
  expect(await sandbox.log({ path: CREATE })).toHaveLength(1);
});

test('Individual refund: the health system saved in the account is the one it starts with', async ({
  app,
  page,
}) => {
  await app.signInFast('mixed');
  await app.passTermsCheck();
  const previsionOfStep = async () => {
    await app.openRoute('ReembolsoIndividual');
    const text = await step(page, 'ReembolsoIndividual')
      .getByTestId('individual-prevision')
      .innerText();
    await page.getByTestId('header-back').filter({ visible: true }).click();
    return text;
  };
  const before = await previsionOfStep();
  const other = before.includes('Fonasa') ? 'Banmedica' : 'Fonasa';

  await app.openFromMenu('Mi cuenta', 'Mi información Personal');
  const personal = app.screen('PersonalInformation');
  await personal.getByTestId('dropdown-prevision').click();
  await page.getByRole('button', { name: other, exact: true }).click();
  await personal.getByRole('button', { name: 'Guardar cambios' }).click();
  await expect.poll(() => app.route()).toBe('Account');
  await expect.poll(previsionOfStep).toContain(other);
});
