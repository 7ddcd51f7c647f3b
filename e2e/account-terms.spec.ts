// The terms: the read-only screens from "Mi cuenta", and the acceptance screen, opened with the
// parameters the home page's check will give it.
import { appToday, expect, test } from './fixtures';

/**
 * The RUT of the person who signs in as 'mixed'. Acceptance records are keyed by it, so this value
 * and that sign-in have to stay together.
 */
const MIXED = '11222333-9';
const ACCEPTANCES = 'webTermsAndConditionsAcceptance';

test('the read-only terms show the latest text and the certificates of the policies', async ({
  app,
  page,
}) => {
  await app.signInFast('holder');
  await app.openFromMenu('Mi cuenta', 'Términos y condiciones');
  const menu = app.screen('TerminosCondiciones');
  await expect(menu).toBeVisible();
  await app.scan('terms menu');

  await menu.getByText('Uso plataforma').click();
  const uso = app.screen('TerminosCondicionesUso');
  await expect(uso.getByText('Términos de uso aplicación móvil')).toBeVisible();
  await expect(uso.getByText(/Estos términos regulan el uso/)).toBeVisible();
  // The document's tip belongs to the policy terms' page only.
  await expect(uso.getByText('Vigentes desde el 1 de diciembre de 2026')).toHaveCount(0);
  await app.scan('platform-use terms');
  await page.goBack();

  await menu.getByText('Términos del Contrato de Seguro').click();
  const poliza = app.screen('TerminosCondicionesPoliza');
  await expect(poliza.getByText('Revisa el documento:')).toBeVisible();
  await expect(poliza.getByText('Póliza colectiva de salud')).toBeVisible();
  // The pattern takes the certificate rows and passes over the document's title, which has an
  // accent and no number. Given an array, toHaveText also checks how many rows there are and their
  // order.
  await expect(poliza.getByText(/^Poliza colectiva \d+-\d+$/)).toHaveText([
    'Poliza colectiva 280001-1',
    'Poliza colectiva 280002-2',
    'Poliza colectiva 280003-3',
  ]);
  await app.scan('policy terms with certificates');
  // The wait for the download starts before the click; started after it, a quick download could be
  // over before anyone listened.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    poliza.getByText('Poliza colectiva 280002-2').click(),
  ]);
  // The file is named after the row, with the spaces turned into underscores.
  expect(download.suggestedFilename()).toBe('Poliza_colectiva_280002-2.pdf');
  await poliza.getByText('Poliza colectiva 280003-3').click();
  await expect(page.getByText('Archivo no encontrado')).toBeVisible();
});

test('the policy terms show the retry when the database cannot answer', async ({
  app,
  sandbox,
}) => {
  await app.signInFast('holder');
  // The failure begins after sign-in and before the route opens, so it is in force when the screen
  // asks for the terms.
  await sandbox.failCollection(ACCEPTANCES);
  await app.openRoute('TerminosCondicionesPoliza');
  const screen = app.screen('TerminosCondicionesPoliza');
  await expect(screen.getByText('Reintentar')).toBeVisible();
  await app.scan('policy terms, failed');
  // Lifted before the retry is pressed, or the retry would fail in the same way.
  await sandbox.failCollection(ACCEPTANCES, false);
  await screen.getByText('Reintentar').click();
  await expect(screen.getByText('Revisa el documento:')).toBeVisible();
});

test('only the platform terms due: one switch, the record keeps earlier acceptances, home', async ({
  app,
  sandbox,
}) => {
  const terms = (await sandbox.documents('termsConditionsApp')) as any;
  const latest = terms.usoPlataforma2;
  await app.signInFast('mixed');
  // This person has terms due, so the home's own check leads to the acceptance screen too. It is
  // dealt with first, so that the screen opened next is the one with the parameters set here.
  await app.passTermsCheck();
  // One entry in the list, with no policies and no associated documents, is what makes a single
  // switch appear below.
  await app.openRoute('TerminosCondicionesPantalla', {
    terminosCondicionesListado: [latest],
    textosModal: latest,
    polizas: [],
    rutUsuario: MIXED,
    documentsAssociatedPolicy: {},
  });
  const screen = app.screen('TerminosCondicionesPantalla');
  await expect(screen.getByRole('switch')).toHaveCount(1);
  const continuar = screen.getByRole('button', { name: 'Continuar' });
  await expect(continuar).toBeDisabled();
  await app.scan('terms acceptance, platform terms');
  // No header, and back does nothing.
  await app.page.goBack();
  await expect(screen).toBeVisible();
  await screen.getByRole('switch').click();
  await continuar.click();
  await expect.poll(() => app.route()).toBe('Home');

  const record = (await sandbox.documents(ACCEPTANCES))[MIXED] as any;
  expect(record.app.version).toBe(2);
  expect(record.app.date).toHaveProperty('seconds');
  // The policy accepted earlier has to survive this save. The outer array allows exactly one
  // entry, while objectContaining leaves that entry's other fields, such as its date, free.
  expect(record.polizas).toEqual([
    expect.objectContaining({ numeroPoliza: 280011, numeroRenovacion: 1 }),
  ]);
  expect(Object.keys(record.documents)).toEqual(['280099']);
  // Nothing stored reads as an empty list, so the test then fails on the comparison with a missing
  // first entry and not on parsing.
  const stored = JSON.parse((await app.deviceStorage()).local.objetoAceptacion ?? '[]');
  // The expected day is built from the parts appToday gives, so it follows the app's idea of today
  // and not the clock of the machine that runs the test.
  const { year, month, day } = appToday();
  const local = `${year}-${month}-${day}`;
  expect(stored[0]).toMatchObject({ rut: MIXED, version: 2, fechaGuardado: local });
});

test('both terms and the associated documents due: cards, switches and the document viewer', async ({
  app,
  sandbox,
}) => {
  const terms = (await sandbox.documents('termsConditionsApp')) as any;
  const blackList = (await sandbox.documents('blackListTermsConditions')).PoliciesList as any;
  // Documents marked as no longer current are left out before the list is handed to the screen.
  const current = blackList['280012'].documents.filter((doc: any) => doc.current);
  await app.signInFast('mixed');
  await app.passTermsCheck();
  // Three things are due, which makes the three switches counted below: the platform terms, the
  // policy terms carrying policy 280012, and the associated documents of that same policy. The
  // texts for the first two switches come from checkboxInfo.
  await app.openRoute('TerminosCondicionesPantalla', {
    terminosCondicionesListado: [
      terms.usoPlataforma2,
      { ...terms.poliza, polizas: [{ numeroPoliza: 280012, numeroRenovacion: 2 }] },
    ],
    textosModal: {
      title: 'Términos y condiciones',
      data: [{ content: 'Revisa y acepta a continuación los siguientes términos y condiciones' }],
      checkboxInfo: [terms.usoPlataforma2.checkboxInfo, terms.poliza.checkboxInfo],
    },
    polizas: [],
    rutUsuario: MIXED,
    documentsAssociatedPolicy: { '280012': { ...blackList['280012'], documents: current } },
  });
  const screen = app.screen('TerminosCondicionesPantalla');
  await expect(screen.getByText('Términos y condiciones', { exact: true })).toBeVisible();
  await expect(
    screen.getByText('Revisa y acepta a continuación los siguientes términos y condiciones'),
  ).toBeVisible();
  await expect(screen.getByText('Términos de uso aplicación móvil')).toBeVisible();
  await expect(screen.getByText('Póliza colectiva', { exact: true })).toBeVisible();
  await expect(screen.getByText('Documentos Asociados', { exact: true })).toBeVisible();
  await expect(screen.getByRole('switch')).toHaveCount(3);
  await app.scan('terms acceptance, both terms and documents');

  await screen.getByRole('button', { name: 'Ver Anexo de coberturas 2026' }).click();
  const viewer = app.page.getByTestId('document-viewer');
  // Anchored at the end alone, so the file name is checked and the address it is served from is
  // left open.
  await expect(viewer.locator('iframe')).toHaveAttribute('src', /anexo-coberturas\.pdf$/);
  await app.scan('terms acceptance, document viewer');
  await viewer.getByRole('button', { name: 'Cerrar documento' }).click();
  await expect(viewer).toBeHidden();

  // Two labels come from the stored terms and the third is the app's own. Finding each switch by
  // its label also proves that the label belongs to it.
  for (const name of [
    terms.usoPlataforma2.checkboxInfo,
    terms.poliza.checkboxInfo,
    'Acepto los documentos asociados',
  ]) {
    await screen.getByRole('switch', { name }).click();
  }
  await screen.getByRole('button', { name: 'Continuar' }).click();
  await expect.poll(() => app.route()).toBe('Home');
  const record = (await sandbox.documents(ACCEPTANCES))[MIXED] as any;
  // 280099 was in the record beforehand and 280012 is added by this acceptance, so a save that
  // overwrote the documents would fail.
  expect(Object.keys(record.documents).sort()).toEqual(['280012', '280099']);
  // The order counts here: the earlier policy stays first and the new one follows it.
  expect(record.polizas.map((p: any) => p.numeroPoliza)).toEqual([280011, 280012]);
});

test('terms due at sign-in: the home opens them, they are accepted, and the next visit goes straight home', async ({
  app,
  page,
  sandbox,
}) => {
  const terms = (await sandbox.documents('termsConditionsApp')) as any;
  const blackList = (await sandbox.documents('blackListTermsConditions')).PoliciesList as any;
  // The checks below speak of one current document and its title, so the data must hold exactly
  // one. A second would land in others and stop the test at the next line.
  const [current, ...others] = blackList['280012'].documents.filter((doc: any) => doc.current);
  expect(others).toHaveLength(0);
  const earlier = blackList['280012'].documents.find((doc: any) => !doc.current);
  await app.signInFast('mixed');
  // Ten seconds are allowed because the home has to load the person's data before it can tell that
  // terms are due.
  await expect.poll(() => app.route(), { timeout: 10000 }).toBe('TerminosCondicionesPantalla');
  const screen = app.screen('TerminosCondicionesPantalla');
  const continuar = screen.getByRole('button', { name: 'Continuar' });
  const switches = screen.getByRole('switch');
  // There is more than one switch, and a locator that matches several is refused by this check,
  // hence first(). The wait also matters to evaluateAll further down, which reads without waiting.
  await expect(switches.first()).toBeVisible();
  await expect(continuar).toBeDisabled();
  // Due: the new platform terms (accepted in version 1) and the current associated document of
  // the black-listed policy 280012; the policy terms of 280011 were accepted, and 280012's are
  // replaced by its documents.
  const latest = terms.usoPlataforma2;
  await expect(screen.getByText(latest.title, { exact: true })).toBeVisible();
  await expect(screen.getByText(latest.tip, { exact: true })).toBeVisible();
  await expect(screen.getByText('Documentos Asociados', { exact: true })).toBeVisible();
  await expect(screen.getByText(current.title, { exact: true })).toBeVisible();
  await expect(screen.getByText(earlier.title, { exact: true })).toHaveCount(0);
  await expect(screen.getByText(terms.poliza.tip, { exact: true })).toHaveCount(0);
  const names = await switches.evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('aria-label')),
  );
  // Both lists are sorted, so the order on screen does not matter. This also proves that the two
  // labels are the whole list, before each is pressed.
  expect(names.sort()).toEqual([latest.checkboxInfo, 'Acepto los documentos asociados'].sort());
  // The words beside each switch flip it too, once.
  for (const name of names) await screen.getByText(name!, { exact: true }).click();
  for (const name of names) {
    await expect(screen.getByRole('switch', { name: name! })).toBeChecked();
  }
  await expect(continuar).toBeEnabled();
  await continuar.click();
  await expect.poll(() => app.route()).toBe('Home');
  await expect(app.screen('MainPage')).toBeVisible();

  // The record gains the new version and the document; the policies stay as they were.
  const record = (await sandbox.documents(ACCEPTANCES))[MIXED] as any;
  expect(record.app.version).toBe(2);
  expect(Object.keys(record.documents).sort()).toEqual(['280012', '280099']);
  expect(record.documents['280012'].date).toHaveProperty('seconds');
  // Policy 280012 is not added here, unlike in the test above: its documents were accepted in
  // place of the policy terms, and they are recorded under documents.
  expect(record.polizas).toEqual([
    expect.objectContaining({ numeroPoliza: 280011, numeroRenovacion: 1 }),
  ]);
  const stored = JSON.parse((await app.deviceStorage()).local.objetoAceptacion ?? '[]');
  expect(stored).toContainEqual(expect.objectContaining({ rut: MIXED, version: 2 }));

  // Back on the app, the home checks again and finds nothing due.
  await page.reload();
  await app.waitForStartUp();
  await expect(app.screen('MainPage')).toBeVisible();
  // The check needs time to run after the screen appears. Reading the route at once could pass
  // before the home had the chance to open the terms again.
  await page.waitForTimeout(2000);
  expect(await app.route()).toBe('Home');
});

test('a record first written for the policy terms alone takes the platform terms once, and the next visit goes straight home', async ({
  app,
  page,
  sandbox,
}) => {
  const record = (await sandbox.documents(ACCEPTANCES))[MIXED] as any;
  // Written before sign-in, so the home's check finds it. The spread keeps the rest of the record,
  // and app is replaced whole: its version is now a word, where the acceptance must leave the
  // number 2.
  await sandbox.putDocument(ACCEPTANCES, MIXED, { ...record, app: { version: 'poliza' } });
  await app.signInFast('mixed');
  await expect.poll(() => app.route(), { timeout: 10000 }).toBe('TerminosCondicionesPantalla');
  const screen = app.screen('TerminosCondicionesPantalla');
  const switches = screen.getByRole('switch');
  await expect(switches.first()).toBeVisible();
  // The labels are read once into plain strings before the first press, so the loop does not
  // depend on the switches being redrawn in between.
  for (const name of await switches.evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('aria-label')!),
  )) {
    await screen.getByRole('switch', { name }).click();
  }
  await screen.getByRole('button', { name: 'Continuar' }).click();
  await expect.poll(() => app.route()).toBe('Home');
  expect(((await sandbox.documents(ACCEPTANCES))[MIXED] as any).app.version).toBe(2);

  await page.reload();
  await app.waitForStartUp();
  await expect(app.screen('MainPage')).toBeVisible();
  await page.waitForTimeout(2000);
  expect(await app.route()).toBe('Home');
});

test('the collective policies answering seconds after the individual ones: their terms are still asked for', async ({
  app,
  sandbox,
}) => {
  const terms = (await sandbox.documents('termsConditionsApp')) as any;
  // Her record holds no policy: the terms of 280011 are due.
  const record = (await sandbox.documents(ACCEPTANCES))[MIXED] as any;
  await sandbox.putDocument(ACCEPTANCES, MIXED, { ...record, polizas: [] });
  // The delay covers three requests, so that a repeated one during start-up is late as well. A
  // check that took the policies as complete before then would miss 280011.
  await sandbox.queueFault({ path: 'listarPorRutTitularyTiposServicio', delayMs: 2500, times: 3 });
  await app.signInFast('mixed');
  // The wait is longer than in the other tests to make room for the delayed answers.
  await expect.poll(() => app.route(), { timeout: 15000 }).toBe('TerminosCondicionesPantalla');
  const screen = app.screen('TerminosCondicionesPantalla');
  // The switch is looked up by the policy terms' own label; reaching the screen is not enough, as
  // the platform terms alone would open it.
  const policyTerms = screen.getByRole('switch', { name: terms.poliza.checkboxInfo });
  await expect(policyTerms).toBeVisible();
  const switches = screen.getByRole('switch');
  for (const name of await switches.evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('aria-label')!),
  )) {
    await screen.getByRole('switch', { name }).click();
  }
  await screen.getByRole('button', { name: 'Continuar' }).click();
  await expect.poll(() => app.route()).toBe('Home');
  const accepted = (await sandbox.documents(ACCEPTANCES))[MIXED] as any;
  expect(accepted.polizas.map((policy: any) => policy.numeroPoliza)).toContain(280011);
});
