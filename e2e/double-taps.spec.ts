// A button pressed twice in a row (a double click, a nervous double tap) opens the next screen
// once: the second press must not land on what that screen has in the same place. The wizards'
// last steps open their summaries right where "Solicitar reembolso" and "Finalizar" are, and
// every header's back arrow sits where the screen underneath has its own.
import path from 'node:path';

import type { Locator } from '@playwright/test';
import { type AppDriver, expect, type SandboxClient, test } from './fixtures';

const ASSETS = path.join(__dirname, 'assets', 'capture');
const PDF = path.join(ASSETS, 'boleta.pdf');
const CREATE = '/reembolso/crear';

async function attachPdf(app: AppDriver, screen: Locator) {
  await screen.getByRole('button', { name: 'Agregar archivo' }).click();
  await app.chooseFiles(() => app.page.getByText('Buscar en archivos').click(), PDF);
  await expect(screen.getByRole('button', { name: /^Eliminar/ })).toHaveCount(1);
}

/** No refund is filed by the second press: what it would have sent had time to arrive. */
async function expectNothingFiled(app: AppDriver, sandbox: SandboxClient) {
  await app.page.waitForTimeout(600);
  expect(await sandbox.log({ path: CREATE })).toHaveLength(0);
}

const back = (app: AppDriver) => app.page.getByTestId('header-back').filter({ visible: true });

// The summaries are opened once first: a screen whose code is still on its way draws its loading
// state for a moment, which would take the second press in the browser's first opening only.
test('a double click on the last documents step opens the summary, and files nothing until "Solicitar reembolso"', async ({
  app,
  sandbox,
}) => {
  await app.signInFast('holder');
  const documents = await app.walkRefundWizard({
    refundType: 'Reembolso Ambulatorio',
    attentionTypes: ['Óptica'],
  });
  await attachPdf(app, documents);
  const next = documents.getByRole('button', { name: 'Siguiente', exact: true });
  await next.click();
  const summary = app.screen('Summary');
  await expect(summary).toContainText('Confirma tu reembolso');
  await back(app).click();
  await expect(documents.getByRole('button', { name: /^Eliminar/ })).toHaveCount(1);

  await next.dblclick();
  await expect(summary).toContainText('Confirma tu reembolso');
  await expectNothingFiled(app, sandbox);
  await expect.poll(() => app.route()).toBe('Summary');

  await summary.getByRole('button', { name: 'Solicitar reembolso' }).click();
  await expect(app.page.getByTestId('result-success')).toContainText(
    '¡Solicitud de reembolso ingresada!',
  );
  expect(await sandbox.log({ path: CREATE })).toHaveLength(1);
});

test('individual refund: a double click on the back arrow goes back one step, and one on "Continuar" shows the summary unsent', async ({
  app,
  page,
  sandbox,
}) => {
  await app.signInFast('individual');
  const tab = await app.openTab('Refund');
  await tab.getByText('Realizar un reembolso').first().click();
  const step = (route: string) => app.screen(route);
  const continuar = (route: string) => step(route).getByRole('button', { name: 'Continuar' });

  await step('ReembolsoIndividual').getByTestId('individual-beneficiary').click();
  await page.getByRole('button', { name: /\(Titular\)$/ }).click();
  await continuar('ReembolsoIndividual').click();
  await step('ReembolsoIndividualSegundoPaso')
    .getByRole('radio', { name: 'Reembolso Hospitalario' })
    .click();
  await continuar('ReembolsoIndividualSegundoPaso').click();
  const third = step('ReembolsoIndividualTercerPaso');
  await attachPdf(app, third);
  await continuar('ReembolsoIndividualTercerPaso').click();
  const summary = step('ReembolsoIndividualCuartoPaso');
  await expect(summary).toContainText('Revisa tu solicitud de reembolso');

  // Back from the summary: the documents step, with its file, not the step before it.
  await back(app).dblclick();
  await expect(third).toBeVisible();
  await expect.poll(() => app.route()).toBe('ReembolsoIndividualTercerPaso');
  await expect(third.getByRole('button', { name: /^Eliminar/ })).toHaveCount(1);

  await continuar('ReembolsoIndividualTercerPaso').dblclick();
  await expect(summary).toContainText('Revisa tu solicitud de reembolso');
  await expect(summary.getByRole('button', { name: 'Finalizar' })).toBeEnabled();
  await expectNothingFiled(app, sandbox);
});
