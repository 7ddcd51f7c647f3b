import { type AppDriver, expect, navigation, type SandboxClient, test } from './fixtures';

const PDF = { name: 'receta.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n') };

/** The holder, already the partner's client and past the welcome, on the pharmacy tab. */
async function openCatalogue(app: AppDriver, sandbox: SandboxClient) {
  await sandbox.pharmacyClientAnswers({ lookup: 'found' });
  await app.skipPharmacyWelcome();
  await app.signInFast('holder');
  return app.openTab('FraccionHome');
}

/** Opens a product from the catalogue, adds it and stays in the pharmacy. */
async function addFromCatalogue(app: AppDriver, name: string) {
  await app.screen('FraccionHome').getByText(name).click();
  const product = app.screen('FraccionProduct');
  await product.getByRole('button', { name: 'Añadir al carrito' }).click();
  await app.page.getByRole('button', { name: 'Continuar con el pedido' }).click();
  await app.dispatch(navigation.back());
  await expect(app.screen('FraccionHome')).toBeVisible();
}

test.describe('pharmacy cart and checkout', () => {
  test('a product goes into the cart, five lines fill it, and a reload keeps it', async ({
    app,
    page,
    sandbox,
  }) => {
    const catalogue = await openCatalogue(app, sandbox);
    await catalogue.getByText('Losartán 50 mg').click();
    const product = app.screen('FraccionProduct');
    await expect(page.getByRole('heading', { name: 'Producto' })).toBeVisible();
    await expect(product.getByText('Información del fármaco')).toBeVisible();
    await expect(product.getByText('Condición de venta: Receta médica')).toBeVisible();
    await app.scan('pharmacy product');
    await product.getByRole('button', { name: 'Añadir al carrito' }).click();

    await expect(page.getByText('Tu producto se agregó al carrito')).toBeVisible();
    await expect(page.getByText('Cantidad: 1')).toBeVisible();
    await app.scan('pharmacy product added');
    await page.getByRole('button', { name: 'Ir al carrito' }).click();

    const cart = app.screen('FraccionCart');
    await expect(cart).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Carrito' })).toBeVisible();
    await expect(cart.getByText('Precio Unitario: ', { exact: false })).toBeVisible();
    await expect(cart.getByText('Subtotal')).toBeVisible();
    await expect(cart.getByRole('button', { name: 'Realizar pedido' })).toBeVisible();
    await app.scan('pharmacy cart');
    // The cart took the product screen's place: back is the catalogue.
    await app.dispatch(navigation.back());
    await expect(catalogue).toBeVisible();

    for (const name of ['Paracetamol 500 mg', 'Ibuprofeno 400 mg', 'Atorvastatina 20 mg']) {
      await addFromCatalogue(app, name);
    }
    await addFromCatalogue(app, 'Metformina 850 mg');
    await catalogue.getByText('Omeprazol 20 mg').click();
    await expect(
      app.screen('FraccionProduct').getByRole('button', { name: 'Carrito lleno' }),
    ).toBeDisabled();
    await app.scan('pharmacy product, cart full');

    await page.reload();
    await app.waitForStartUp();
    await app.openTab('FraccionHome');
    await expect(page.getByRole('button', { name: 'Carrito, 5 productos' })).toBeVisible();
    await page.getByRole('button', { name: 'Carrito, 5 productos' }).click();
    const restored = app.screen('FraccionCart');
    await expect(restored.getByText('Losartán 50 mg')).toBeVisible();
    await expect(restored.getByText('Metformina 850 mg')).toBeVisible();
  });

  test('step 1 starts on the holder, step 2 takes the required prescription and reminds', async ({
    app,
    page,
    sandbox,
  }) => {
    await openCatalogue(app, sandbox);
    await addFromCatalogue(app, 'Paracetamol 500 mg');
    await addFromCatalogue(app, 'Ibuprofeno 400 mg');
    await page.getByRole('button', { name: 'Carrito, 2 productos' }).click();
    await app.screen('FraccionCart').getByRole('button', { name: 'Realizar pedido' }).click();

    const step1 = app.screen('FraccionBeneficiary');
    await expect(step1.getByText('Paso 1 de 3')).toBeVisible();
    await expect(step1.getByText('Selección de asegurado')).toBeVisible();
    await expect(step1.getByRole('radio', { name: /Asegurado principal/ })).toBeChecked();
    await app.scan('pharmacy step 1');

    // The close control asks before leaving the pharmacy.
    await page.getByRole('button', { name: 'Cerrar' }).click();
    await expect(page.getByText('¿Seguro quieres salir?')).toBeVisible();
    await app.scan('pharmacy exit dialog');
    // The dialog's own close control comes after the header's.
    await page.getByRole('button', { name: 'Cerrar', exact: true }).last().click();
    await expect(page.getByText('¿Seguro quieres salir?')).toBeHidden();

    // A dependant chosen here stays chosen when the person comes back from step 2.
    const dependant = step1.getByRole('radio', { name: /Carga/ }).first();
    await dependant.click();
    await step1.getByRole('button', { name: 'Continuar' }).click();
    await expect(app.screen('FraccionDocuments')).toBeVisible();
    await app.dispatch(navigation.back());
    await expect(dependant).toBeChecked();
    await step1.getByRole('radio', { name: /Asegurado principal/ }).click();

    await step1.getByRole('button', { name: 'Continuar' }).click();
    const step2 = app.screen('FraccionDocuments');
    await expect(step2.getByText('Paso 2 de 3')).toBeVisible();
    await expect(step2.getByText('Paracetamol 500 mg (Requerida)')).toBeVisible();
    await expect(step2.getByText('Ibuprofeno 400 mg (Opcional) *')).toBeVisible();
    const next = step2.getByRole('button', { name: 'Continuar' });
    await expect(next).toBeDisabled();
    await app.scan('pharmacy step 2');

    await app.chooseFile(step2.getByRole('button', { name: 'Agregar archivo' }).first(), PDF);
    await expect(next).toBeEnabled();
    await next.click();
    await expect(page.getByText('¡Importante!')).toBeVisible();
    await expect(
      page.getByText('Los siguientes medicamentos tienen receta retenida:'),
    ).toBeVisible();
    await app.scan('pharmacy step 2 reminder');
    await page.getByRole('button', { name: 'Entendido' }).click();
    await expect.poll(() => app.route()).toBe('FraccionAddress');
    expect(await app.state('fraccion', 'documentPictures')).toMatchObject([
      { uploaded: true, fileName: 'receta.pdf', origin: 'files', optional: false },
      { uploaded: false, optional: true },
    ]);
    // Back from step 3, step 2 keeps its file.
    await app.dispatch(navigation.back());
    await expect(step2.getByRole('button', { name: 'Continuar' })).toBeEnabled();
  });
});
