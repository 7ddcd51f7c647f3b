/*
 * Drives the online pharmacy in a browser from the catalogue to a paid order, against a sandbox
 * whose faults, delivery rates and discount answers the tests set. The helpers build on one
 * another: products go into the cart from the catalogue, one helper restarts the app with a line
 * whose detail failed, another walks on to step 3, and one fills the address form there. Checks
 * combine what the screen shows, the app's state and the requests the sandbox logged. Order
 * matters throughout: a fault or an answer has to be set before the action that sends the request
 * it is meant for.
 */
import { type AppDriver, expect, navigation, type SandboxClient, test } from './fixtures';

/**
 * Just a PDF header line, enough for a picker. Its name is checked in the state later, and
 * toAddressStep spreads it with a name and contents of its own for each line.
 */
const PDF = { name: 'receta.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n') };

// Product 401, sold without a prescription, and 402, which the coverage pays part of.
const SUMMARY_A = 'Valsartán 80 mg';
const SUMMARY_B = 'Insulina glargina 100 UI';

/** Opens a product from the catalogue, adds it and stays in the pharmacy. */
async function addFromCatalogue(app: AppDriver, name: string) {
  // Needs the catalogue on view and ends there again, so calls can follow one another.
  await app.screen('FraccionHome').getByText(name).click();
  const product = app.screen('FraccionProduct');
  await product.getByRole('button', { name: 'Añadir al carrito' }).click();
  // Adding asks whether to stay or go to the cart. Staying leaves the product screen on top, which
  // is why a back action has to follow.
  await app.page.getByRole('button', { name: 'Continuar con el pedido' }).click();
  await app.dispatch(navigation.back());
  // Without this wait, the next call could look for its product while the catalogue is still
  // coming back.
  await expect(app.screen('FraccionHome')).toBeVisible();
}

/** A and B in the cart, then another start of the app in which A's detail fails once. */
async function cartWithoutDetailOfA(app: AppDriver, sandbox: SandboxClient) {
  // Seeded before the catalogue is opened, so that A and B are there to be picked from it.
  await sandbox.seedPharmacySummary();
  await app.openPharmacyCatalogue();
  await addFromCatalogue(app, SUMMARY_A);
  await addFromCatalogue(app, SUMMARY_B);
  // Queued after A is in the cart: opening its product asks for the same detail, and would have
  // used up the fault.
  await sandbox.queueFault({ path: '/fraccion/1.0/producto/401', method: 'GET', status: 500 });
  // The reload keeps the cart's lines but has the app ask for their details again, so 401 meets
  // the fault while 402 loads.
  await app.page.reload();
  await app.waitForStartUp();
  await app.openTab('FraccionHome');
  await app.page.getByRole('button', { name: /^Carrito/ }).click();
  const cart = app.screen('FraccionCart');
  // B's name comes with its detail, so seeing it shows that the cart has drawn its lines. A stands
  // there as "Producto 401" until its detail is asked for again.
  await expect(cart.getByText(SUMMARY_B)).toBeVisible();
  return cart;
}

test.describe('pharmacy cart and checkout', () => {
  test('a product goes into the cart, five lines fill it, and a reload keeps it', async ({
    app,
    page,
  }) => {
    const catalogue = await app.openPharmacyCatalogue();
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

    // Losartán is in the cart already, so these three make four lines and Metformina makes five.
    // Omeprazol would be the sixth, and its button reads "Carrito lleno" and is disabled.
    for (const name of ['Paracetamol 500 mg', 'Ibuprofeno 400 mg', 'Atorvastatina 20 mg']) {
      await addFromCatalogue(app, name);
    }
    await addFromCatalogue(app, 'Metformina 850 mg');
    await catalogue.getByText('Omeprazol 20 mg').click();
    await expect(
      app.screen('FraccionProduct').getByRole('button', { name: 'Carrito lleno' }),
    ).toBeDisabled();
    await app.scan('pharmacy product, cart full');

    // The page starts from nothing here, so the five lines can come back only from what the app
    // had stored.
    await page.reload();
    await app.waitForStartUp();
    await app.openTab('FraccionHome');
    await expect(page.getByRole('button', { name: 'Carrito, 5 productos' })).toBeVisible();
    await page.getByRole('button', { name: 'Carrito, 5 productos' }).click();
    const restored = app.screen('FraccionCart');
    // The first and the last line added are looked for, so a cart restored short at either end
    // fails.
    await expect(restored.getByText('Losartán 50 mg')).toBeVisible();
    await expect(restored.getByText('Metformina 850 mg')).toBeVisible();
  });

  test('a line whose detail is asked for again holds back the order, also in a cart opened again', async ({
    app,
    page,
    sandbox,
  }) => {
    // Another start of the app: A's detail fails once, then comes slowly when asked again.
    const cart = await cartWithoutDetailOfA(app, sandbox);
    // The first fault was used up by the reload, so this one meets the retry. It has a delay and
    // no error status: the detail does come, four seconds late, which leaves time to go out of the
    // cart and in again while the request is under way.
    await sandbox.queueFault({ path: '/fraccion/1.0/producto/401', method: 'GET', delayMs: 4000 });
    await cart.getByRole('button', { name: 'Reintentar: Producto 401' }).click();
    // Leaving the cart must not lose track of the request: the cart opened next has to know that A
    // is still on its way.
    await app.dispatch(navigation.back());
    await page.getByRole('button', { name: /^Carrito/ }).click();
    const order = app.screen('FraccionCart').getByRole('button', { name: 'Realizar pedido' });
    // An order placed now would go on without A's name and details, so the button waits for the
    // line.
    await expect(order).toBeDisabled();
    // Once it joins, step 2 asks for a prescription for each line, each under its product.
    await expect(app.screen('FraccionCart').getByText(SUMMARY_A)).toBeVisible({ timeout: 10_000 });
    await expect(order).toBeEnabled();
    await order.click();
    await app.screen('FraccionBeneficiary').getByRole('button', { name: 'Continuar' }).click();
    await expect(app.screen('FraccionDocuments').getByText('Paso 2 de 3')).toBeVisible();
    // The slots stand in the order of the cart and not in the order the details came: B loaded
    // well before A, yet A is first.
    expect(
      ((await app.state('fraccion', 'documentPictures')) as { name: string }[]).map(
        (slot) => slot.name,
      ),
    ).toEqual([SUMMARY_A, SUMMARY_B]);
  });

  test('a line whose detail did not come asks before its cross removes it, with its quantity', async ({
    app,
    page,
    sandbox,
  }) => {
    const cart = await cartWithoutDetailOfA(app, sandbox);
    // Reads the state afresh at each call, so `before` stays a snapshot that the later reads are
    // compared with.
    const ids = async () =>
      ((await app.state('cart', 'cartItems')) as { productId: number }[]).map(
        (item) => item.productId,
      );
    const before = await ids();
    const cross = cart.getByRole('button', { name: 'Eliminar del carrito: Producto 401' });
    await cross.click();
    const dialog = page.getByRole('dialog', { name: '¿Quieres eliminar este producto?' });
    // With no detail there is no name to show, so the dialog falls back on the product's number.
    // The quantity comes from the cart line itself.
    await expect(dialog).toContainText('1 x Producto 401');
    await dialog.getByRole('button', { name: 'Cerrar' }).click();
    await expect(dialog).toBeHidden();
    // Closing the dialog is not a removal: the same ids stay, in the same order.
    expect(await ids()).toEqual(before);
    // The locators are looked up again on use, so `cross` and `dialog` serve this second round
    // too.
    await cross.click();
    await dialog.getByRole('button', { name: 'Eliminar' }).click();
    // This waits for the line to go before the state is read, since that read happens once and
    // does not retry.
    await expect(cart.getByTestId('cart-line-unloaded-401')).toHaveCount(0);
    // Compared with the earlier list less 401, so a removal that also dropped or reordered another
    // line would fail.
    expect(await ids()).toEqual(before.filter((id) => id !== 401));
    await expect(cart.getByText(SUMMARY_B)).toBeVisible();
  });

  test('a product whose detail fails shows the error view under its header; "Reintentar" brings it', async ({
    app,
    page,
    sandbox,
  }) => {
    const catalogue = await app.openPharmacyCatalogue();
    // The path stops at the slash, so the fault meets whichever product is opened and the test
    // needs no id for Losartán.
    await sandbox.queueFault({ path: '/fraccion/1.0/producto/', method: 'GET', status: 500 });
    await catalogue.getByText('Losartán 50 mg').click();
    const product = app.screen('FraccionProduct');
    const retry = product.getByRole('button', { name: 'Reintentar' });
    await expect(retry).toBeVisible();
    // The failure replaces the product's content, not the header: the title and the way to the
    // cart must both remain.
    await expect(page.getByRole('heading', { name: 'Producto' })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Carrito/ })).toBeVisible();
    await app.scan('pharmacy product, detail failed');
    // Counted after the failure, and again once the product has come. If the log held one request
    // here, it must hold two at the end: a retry sends one, not a burst.
    const asked = (await sandbox.log({ path: '/fraccion/1.0/producto/' })).length;
    await retry.click();
    await expect(product.getByRole('button', { name: 'Añadir al carrito' })).toBeVisible();
    await expect(product.getByText('Losartán 50 mg')).toBeVisible();
    expect((await sandbox.log({ path: '/fraccion/1.0/producto/' })).length).toBe(asked + 1);
  });

  test('step 1 starts on the holder, step 2 takes the required prescription and reminds', async ({
    app,
    page,
  }) => {
    await app.openPharmacyCatalogue();
    // One product that needs its prescription and one for which it is optional, so step 2 can show
    // that just the first holds back the order.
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
    // Waiting for step 2 makes sure that the back action leaves step 2 and not step 1.
    await expect(app.screen('FraccionDocuments')).toBeVisible();
    await app.dispatch(navigation.back());
    await expect(dependant).toBeChecked();
    // A policy without that dependant chooses the holder again; the first policy lists the
    // dependant unchosen.
    await step1.getByRole('button', { name: /^Selecciona tu póliza/ }).click();
    await page.getByRole('button', { name: '280002-2 Comercial Prueba Ltda.' }).click();
    // This policy lists no dependants, so the earlier choice has nothing to stand on.
    await expect(step1.getByRole('radio', { name: /Carga/ })).toHaveCount(0);
    await expect(step1.getByRole('radio', { name: /Asegurado principal/ })).toBeChecked();
    // The radio could show the holder while the order still kept the dependant, so the state is
    // read as well.
    expect(await app.state('fraccion', 'activeBeneficiary', 'isHolder')).toBe(true);
    await step1.getByRole('button', { name: /^Selecciona tu póliza/ }).click();
    await page.getByRole('button', { name: '280001-1 Industrias Ejemplo S.A.' }).click();
    await expect(dependant).not.toBeChecked();
    await expect(step1.getByRole('radio', { name: /Asegurado principal/ })).toBeChecked();

    await step1.getByRole('button', { name: 'Continuar' }).click();
    const step2 = app.screen('FraccionDocuments');
    await expect(step2.getByText('Paso 2 de 3')).toBeVisible();
    await expect(step2.getByText('Paracetamol 500 mg (Requerida)')).toBeVisible();
    await expect(step2.getByText('Ibuprofeno 400 mg (Opcional) *')).toBeVisible();
    const next = step2.getByRole('button', { name: 'Continuar' });
    // Neither line has a file yet, and the required one is enough to hold the button.
    await expect(next).toBeDisabled();
    await app.scan('pharmacy step 2');

    // The buttons share one name, so the first is taken: Paracetamol's, the required line, as it
    // went into the cart first.
    await app.attachFile(step2.getByRole('button', { name: 'Agregar archivo' }).first(), PDF);
    // Ibuprofeno still has no file, and being optional it does not count.
    await expect(next).toBeEnabled();
    await next.click();
    await expect(page.getByText('¡Importante!')).toBeVisible();
    await expect(
      page.getByText('Los siguientes medicamentos tienen receta retenida:'),
    ).toBeVisible();
    await app.scan('pharmacy step 2 reminder');
    // The reminder stands between the steps: the route is to change after it is acknowledged, not
    // on "Continuar".
    await page.getByRole('button', { name: 'Entendido' }).click();
    await expect.poll(() => app.route()).toBe('FraccionAddress');
    // The slots follow the cart: Paracetamol with the picked file, then Ibuprofeno without one.
    // Fields not named here are left unchecked by toMatchObject.
    expect(await app.state('fraccion', 'documentPictures')).toMatchObject([
      { uploaded: true, fileName: 'receta.pdf', origin: 'files', optional: false },
      { uploaded: false, optional: true },
    ]);
    // Back from step 3, step 2 keeps its file.
    await app.dispatch(navigation.back());
    await expect(step2.getByRole('button', { name: 'Continuar' })).toBeEnabled();
  });
});

/** The prescription file picked for line `index`: a PDF of its own. */
const recetaOf = (index: number) => Buffer.from(`%PDF-1.4\n%receta-${index}\n`);

/** Two of product A and one of B in the cart, both prescriptions sent: on step 3. */
async function toAddressStep(app: AppDriver, sandbox: SandboxClient) {
  await sandbox.seedPharmacySummary();
  await app.openPharmacyCatalogue();
  await addFromCatalogue(app, SUMMARY_A);
  await addFromCatalogue(app, SUMMARY_B);
  await app.page.getByRole('button', { name: 'Carrito, 2 productos' }).click();
  const cart = app.screen('FraccionCart');
  // The first line is A, as it was added first. It goes from one unit to two, which the order's
  // amounts below rest on.
  await cart.getByRole('button', { name: 'Agregar una unidad' }).first().click();
  await cart.getByRole('button', { name: 'Realizar pedido' }).click();
  await app.screen('FraccionBeneficiary').getByRole('button', { name: 'Continuar' }).click();
  const step2 = app.screen('FraccionDocuments');
  // The first "Agregar archivo" is taken both times: a line that has its file no longer offers
  // that button, so the second pass lands on B. File 0 therefore belongs to A and file 1 to B,
  // which the order check relies on.
  for (const index of [0, 1]) {
    await app.attachFile(step2.getByRole('button', { name: 'Agregar archivo' }).first(), {
      ...PDF,
      name: `receta-${index}.pdf`,
      buffer: recetaOf(index),
    });
  }
  // No reminder has to be acknowledged for these two products, unlike the pair in the test of
  // steps 1 and 2.
  await step2.getByRole('button', { name: 'Continuar' }).click();
  const step3 = app.screen('FraccionAddress');
  await expect(step3.getByText('Paso 3 de 3')).toBeVisible();
  return step3;
}

/** Fills the address form and saves it. */
async function saveAddress(
  app: AppDriver,
  address: { name: string; region: string; city: string; street: string; number: string },
) {
  // Expects the form to have been opened by the caller, for a new address or for one being
  // changed.
  const form = app.screen('FraccionAddressForm');
  await expect(form).toBeVisible();
  await form.getByLabel('Nombre para tu dirección').fill(address.name);
  // The region goes before the city, because the communes on offer are those of the chosen region.
  // The exact names keep an option from matching a longer one that contains it.
  await form.getByTestId('dropdown-region').click();
  await app.page.getByRole('button', { name: address.region, exact: true }).click();
  await form.getByTestId('dropdown-city').click();
  await app.page.getByRole('button', { name: address.city, exact: true }).click();
  await form.getByLabel('Calle / Número').fill(address.street);
  const phone = form.getByLabel('Teléfono de contacto');
  // Emptied first, so that the keys do not add to digits the field already holds.
  await phone.fill('');
  // Typed key by key, the way the field's example writes it; the blanks do not count.
  await phone.pressSequentially(address.number);
  // For example, "9 8888 8888" must stand as "988888888". A digit lost in typing shows up here and
  // not as a save button that stays disabled.
  await expect(phone).toHaveValue(address.number.replace(/\s/g, ''));
  await form.getByRole('button', { name: 'Guardar' }).click();
  // Returns once the app is back on step 3, so callers can go straight on to the cards.
  await expect.poll(() => app.route()).toBe('FraccionAddress');
}

/**
 * What a person types into the form, so the phone has no country code. SAVED further down skips
 * the form and carries its number with +56. Tests that need another commune spread this and
 * replace the name, region and city.
 */
const HOME = {
  name: 'Casa',
  region: 'Metropolitana',
  city: 'Santiago',
  street: 'Almirante 281',
  number: '9 8888 8888',
};

/** The partner's rate for Santiago, which the journeys below keep when they change the rest. */
const SANTIAGO_RATE = {
  destination_region: 'Metropolitana',
  destination_county: 'Santiago',
  id_carrier: 1,
  price: 3990,
};

/** A saved address in a commune the partner delivers to. */
const SAVED = {
  region: 'Metropolitana',
  city: 'Santiago',
  street: 'Almirante 281',
  extra: '',
  phone: '+56988888888',
};

test.describe('pharmacy delivery and order summary', () => {
  test('step 3 takes a new address, and the summary adds up to the fixture order', async ({
    app,
    page,
    sandbox,
  }) => {
    const step3 = await toAddressStep(app, sandbox);
    await expect(
      step3.getByText(/^[A-ZÁÉÍÓÚ][a-záéíóúñ]*, por favor ingresa tu dirección de despacho$/),
    ).toBeVisible();
    // There is no address yet, so there is nothing to send the order to.
    await expect(step3.getByRole('button', { name: 'Continuar' })).toBeDisabled();
    await app.scan('pharmacy step 3, no address');

    await step3.getByRole('button', { name: 'Agregar dirección' }).click();
    await expect(page.getByRole('heading', { name: 'Agregar dirección' })).toBeVisible();
    const form = app.screen('FraccionAddressForm');
    await expect(form.getByRole('button', { name: 'Guardar' })).toBeDisabled();
    // A new address has nothing to delete.
    await expect(form.getByRole('button', { name: 'Eliminar' })).toHaveCount(0);
    await form.getByLabel('Teléfono de contacto').fill('9888');
    await expect(form.getByText('Por favor, ingrese un número de teléfono válido.')).toBeVisible();
    // Pasted as it is written, with the country code the field beside it holds: all nine digits stay.
    await form.getByLabel('Teléfono de contacto').fill('+56 9 8888 8888');
    await expect(form.getByLabel('Teléfono de contacto')).toHaveValue('988888888');
    await expect(form.getByText('Por favor, ingrese un número de teléfono válido.')).toBeHidden();
    // A key typed inside the whole number is refused: its last digit does not go instead.
    await form.getByLabel('Teléfono de contacto').press('Home');
    // Three steps from the start put the caret after "988". A "5" let in there would make ten
    // digits, 9885888888, or push out the last 8 if the field cut to nine. Real key presses are
    // needed, since fill would replace the whole value.
    for (let key = 0; key < 3; key++) await page.keyboard.press('ArrowRight');
    await page.keyboard.type('5');
    await expect(form.getByLabel('Teléfono de contacto')).toHaveValue('988888888');
    // Typed key by key with the code's digits first, the number is whole at its last key; the
    // old trunk "0" stays with its ten digits and is refused.
    for (const [typed, kept] of [
      ['56 9 8888 7777', '988887777'],
      ['09 8888 7777', '0988887777'],
    ]) {
      // Each row starts from an empty field. In the first, the blanks and the leading 56 go and
      // nine digits remain; in the second, just the blanks go and ten remain.
      await form.getByLabel('Teléfono de contacto').fill('');
      await form.getByLabel('Teléfono de contacto').pressSequentially(typed);
      await expect(form.getByLabel('Teléfono de contacto')).toHaveValue(kept);
    }
    // The rows' order matters: the loop ends on 0988887777, so the message is on view again. With
    // the rows swapped, the valid number would have hidden it.
    await expect(form.getByText('Por favor, ingrese un número de teléfono válido.')).toBeVisible();
    await app.scan('pharmacy address form');
    await saveAddress(app, HOME);

    // The new address is the order's: its card is chosen, with its delivery price.
    const card = step3.getByRole('radio', { name: /^Casa, Almirante 281, Santiago/ });
    await expect(card).toBeChecked();
    await expect(step3.getByText('$2.990')).toBeVisible();
    await app.scan('pharmacy step 3, one address');
    await step3.getByRole('button', { name: 'Continuar' }).click();

    const summary = app.screen('FraccionConfirmation');
    await expect(summary.getByText('Revisa tu pedido')).toBeVisible();
    await expect(summary.getByText('Llevas 2 medicamentos')).toBeVisible();
    const pay = summary.getByRole('button', { name: 'Pagar con Webpay $19.970' });
    await expect(pay).toBeEnabled();
    // The amounts hang together: two units at 4.990 are 9.980, and with 12.000 for B the subtotal
    // is 21.980. Coverage of 5.000 leaves 16.980, and delivery at 2.990 brings the total to
    // 19.970, the figure on the pay button.
    for (const [label, amount] of [
      ['2 x Valsartán 80 mg', '$9.980'],
      ['1 x Insulina glargina 100 UI', '$12.000'],
      ['Subtotal', '$21.980'],
      ['Costo de envío', '$2.990'],
      ['Cobertura Tolvenia', '-$5.000'],
      ['Deducible medicamentos', '$16.980'],
      ['Total', '$19.970'],
    ]) {
      // Exact matching is needed: a loose "Total" would also match "Subtotal", and a locator that
      // finds two elements fails.
      await expect(summary.getByText(label, { exact: true })).toBeVisible();
      await expect(summary.getByText(amount, { exact: true })).toBeVisible();
    }
    await expect(summary.getByText(/^Beneficiario: /)).toBeVisible();
    await app.scan('pharmacy order summary');
    // The first logged request, or undefined if there was none, which the next line turns into a
    // failure. The discount is asked for when the summary opens, before anything is paid.
    const [discount] = await sandbox.log({ path: '/reembolso/crear' });
    expect(discount).toBeTruthy();

    await pay.click();
    await expect.poll(() => app.route()).toBe('FraccionPrepareOrder');
    // The whole 5.000 falls on B, and A is kept with its two units and no discount, in agreement
    // with the coverage line on the summary.
    expect(await app.state('fraccionDiscounts', 'discountedCart')).toMatchObject([
      { sku: 'SKU-401', quantity: 2, discount: 0 },
      { sku: 'SKU-402', quantity: 1, discount: 5000 },
    ]);

    // The order goes to the partner with the commune's first carrier, is paid on the partner's
    // page for the amount the summary showed, and its coverage is confirmed to the insurer.
    const payment = app.paymentPage();
    await expect(payment.getByText('Monto a pagar: $19.970')).toBeVisible();
    await payment.getByRole('button', { name: 'Pagar' }).click();
    await expect(
      page.getByRole('heading', { name: '¡Pedido exitoso!', exact: true }),
    ).toBeVisible();
    const [order] = await sandbox.log({ path: '/fraccion/1.0/orden', method: 'POST' });
    expect(order.body).toMatchObject({ id_rate: 1 });
    // Step 2's two files went to the partner with their contents (the partner numbers them as
    // they come), and each line names the prescription of its own file, for the holder.
    const uploads = await sandbox.log({ path: '/fraccion/1.0/receta', method: 'POST' });
    // The log types bodies loosely, so the cast names the two fields used here.
    const sent = uploads.map((upload) => upload.body as { type: string; image: string });
    expect(sent.map((upload) => upload.type)).toEqual(['pdf', 'pdf']);
    // Numbers count from 1 in order of arrival. If B's file came first, idOf(1) is 1 and idOf(0)
    // is 2. A file that was not sent gives -1 from findIndex and so 0.
    const idOf = (index: number) =>
      1 + sent.findIndex((upload) => upload.image === recetaOf(index).toString('base64'));
    const { order_items: lines, policy_number: policy } = order.body as {
      order_items: { prescription?: { id: number; rut_beneficiary: string } }[];
      policy_number: unknown;
    };
    // The lines are in cart order, so A must name file 0 and B file 1, whichever upload arrived
    // first.
    expect(lines.map((line) => line.prescription)).toEqual([
      { id: idOf(0), rut_beneficiary: '' },
      { id: idOf(1), rut_beneficiary: '' },
    ]);
    // Guards the check above: two distinct uploads must have been found, so a 0 for a missing file
    // cannot pass by matching itself.
    expect([idOf(0), idOf(1)].sort()).toEqual([1, 2]);
    expect(policy).toEqual(expect.any(Number));
    // Exactly one confirmation: a second would report the same coverage twice.
    expect(await sandbox.log({ path: '/genreembolso/1.0/confirmar' })).toHaveLength(1);
    expect(await app.state('cart', 'cartItems')).toEqual([]);

    // The paid order opens from the result, and the pharmacy's cart is empty.
    const success = app.screen('FraccionSuccess');
    await expect(success.getByText('Tu pedido fue recibido con éxito')).toBeVisible();
    await success.getByRole('button', { name: 'Ver pedido' }).click();
    // The order's number is given by the sandbox, so its form is checked and not its value.
    await expect(page.getByRole('heading', { name: /^Pedido NºSO0\d+$/ })).toBeVisible();
    const detail = app.screen('FraccionOrderDetail');
    await expect(detail.getByText('2 x Valsartán 80 mg')).toBeVisible();
    await expect(detail.getByText('Almirante 281', { exact: false })).toBeVisible();
    // The amount may stand more than once on the screen; the last one is taken so that the locator
    // finds a single element.
    await expect(detail.getByText('$19.970').last()).toBeVisible();
    // Back from the order is the result screen, whose own button then leads to the pharmacy.
    await page.getByRole('button', { name: 'Volver' }).click();
    await success.getByRole('button', { name: 'Volver a Farmacia en línea' }).click();
    await expect(app.screen('FraccionHome')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Carrito vacío' })).toBeVisible();
  });

  test('a payment refused on the partner\'s page: "Volver al carrito" shows the cart still full', async ({
    app,
    page,
    sandbox,
  }) => {
    const step3 = await toAddressStep(app, sandbox);
    await step3.getByRole('button', { name: 'Agregar dirección' }).click();
    // The first address saved becomes the chosen one, so "Continuar" can be pressed without
    // touching its card.
    await saveAddress(app, HOME);
    await step3.getByRole('button', { name: 'Continuar' }).click();
    const summary = app.screen('FraccionConfirmation');
    await summary.getByRole('button', { name: 'Pagar con Webpay $19.970' }).click();

    const payment = app.paymentPage();
    await expect(payment.getByText('Monto a pagar: $19.970')).toBeVisible();
    await payment.getByRole('button', { name: 'Rechazar' }).click();
    const failure = app.screen('FraccionFailure');
    await expect(
      page.getByRole('heading', { name: 'Error durante el pago', exact: true }),
    ).toBeVisible();
    await expect(failure.getByText('Oh-oh. Ocurrió un error durante el pago.')).toBeVisible();
    // Nothing paid, so no coverage is confirmed to the insurer.
    expect(await sandbox.log({ path: '/genreembolso/1.0/confirmar' })).toHaveLength(0);

    await failure.getByRole('button', { name: 'Volver al carrito' }).click();
    const cart = app.screen('FraccionCart');
    await expect(cart).toBeVisible();
    await expect(cart.getByText(SUMMARY_A)).toBeVisible();
    await expect(cart.getByText(SUMMARY_B)).toBeVisible();
    // The cart is emptied by a paid order, not by the attempt: both lines must still be in the
    // state.
    expect(await app.state('cart', 'cartItems')).toHaveLength(2);
  });

  test('a card under the fade above "Continuar" takes a tap there, as the rest of the list does', async ({
    app,
    sandbox,
  }) => {
    await sandbox.pharmacyClientAnswers({ lookup: 'found' });
    await app.signInFast('holder');
    // Eight addresses go straight into the store, which makes the list longer than the screen
    // without filling the form eight times.
    await app.dispatch(
      ...[1, 2, 3, 4, 5, 6, 7, 8].map((id) => ({
        type: 'ADD_ADDRESS',
        payload: { ...SAVED, id, name: `Casa ${id}` },
      })),
    );
    // Opens step 3 directly, with no cart or prescriptions, as the list of cards is what matters
    // here.
    await app.openRoute('FraccionAddress');
    const step3 = app.screen('FraccionAddress');
    const card = step3.getByRole('radio', { name: /^Casa 8, / });
    await expect(card).not.toBeChecked();
    // The positions measured below hold only on a screen that has stopped moving.
    await app.screenArrived();

    // The last card scrolled whole into view, its lower part on the fade above the button.
    const button = await step3.getByRole('button', { name: 'Continuar' }).boundingBox();
    const before = await card.boundingBox();
    const view = app.page.viewportSize();
    // boundingBox gives null for an element that is not drawn. Throwing here also lets the rest
    // use the boxes without null checks.
    if (!button || !before || !view) throw new Error('the step is not laid out');
    // Where the card's top must be for its lower edge to end 10 px above the bottom of the view.
    // In a view 800 high, a card of 120 gets 670 and ends at 790.
    const top = view.height - 10 - before.height;
    // The card has to reach more than 20 px above the button, or the tap at 10 px above it might
    // miss the card. With the card at 670, a button at 700 passes, and the tap at 690 falls
    // inside.
    expect(top).toBeLessThan(button.y - 20);
    // The wheel scrolls what lies under the pointer, so the pointer is first put over the list,
    // above the bar. The distance is the card's way to its target: from 1200 to 670 is 530 down.
    await app.page.mouse.move(before.x + 40, top - 100);
    await app.page.mouse.wheel(0, before.y - top);
    // The wheel call returns before the scroll has ended, so the position is polled. A precision
    // of -1 allows a difference of less than 5 px.
    await expect.poll(async () => (await card.boundingBox())?.y).toBeCloseTo(top, -1);
    // Measured again, because the earlier box is from before the scroll.
    const after = await card.boundingBox();
    if (!after) throw new Error('the card is gone');
    // A tap 10 px above the button, on the fade (a locator's click would first scroll the card
    // out from under the bar).
    await app.page.mouse.click(after.x + 40, button.y - 10);
    await expect(card).toBeChecked();
    await expect(step3.getByRole('button', { name: 'Continuar' })).toBeEnabled();
  });

  test('a commune the partner lists without a carrier blocks the order with its message', async ({
    app,
    sandbox,
  }) => {
    const step3 = await toAddressStep(app, sandbox);
    await step3.getByRole('button', { name: 'Agregar dirección' }).click();
    // Saved under the starting rates, so Casa is chosen and deliverable before the rates change.
    await saveAddress(app, HOME);
    // The partner still lists Viña del Mar, but with no carrier for it.
    await sandbox.pharmacyDeliveryRates([
      SANTIAGO_RATE,
      {
        destination_region: 'Valparaíso',
        destination_county: 'Viña del Mar',
        id_carrier: null,
        price: null,
      },
    ]);
    // Step 3 is left and entered again so that it loads the new rates.
    await app.dispatch(navigation.back());
    await app.screen('FraccionDocuments').getByRole('button', { name: 'Continuar' }).click();
    await step3.getByRole('button', { name: 'Agregar dirección' }).click();
    await saveAddress(app, { ...HOME, name: 'Viña', region: 'Valparaíso', city: 'Viña del Mar' });

    // Saved beside the chosen address, it is offered; chosen, it cannot be continued with.
    const vina = step3.getByRole('radio', { name: /^Viña, / });
    // Casa stays the chosen address after the second save, so Viña has to be picked by hand.
    await vina.click();
    await expect(vina).toBeChecked();
    await expect(step3.getByText('Sin despacho a esta comuna')).toBeVisible();
    await expect(
      step3.getByText(/^No hay despacho a la comuna de la dirección elegida/),
    ).toBeVisible();
    // The rate's price is null, which formatted as a number would read as free delivery.
    await expect(step3.getByText('$0', { exact: true })).toHaveCount(0);
    await expect(step3.getByRole('button', { name: 'Continuar' })).toBeDisabled();
    await app.scan('pharmacy step 3, commune without delivery');

    // Reached all the same, the summary shows no delivery price and cannot pay.
    await app.dispatch(navigation.navigate('FraccionConfirmation'));
    const summary = app.screen('FraccionConfirmation');
    await expect(summary.getByText('Sin despacho', { exact: true })).toBeVisible();
    await expect(summary.getByText(/^No hay despacho a la comuna de esta dirección/)).toBeVisible();
    await expect(summary.getByRole('button', { name: /^Pagar con Webpay/ })).toBeDisabled();
    // Neither the blocked step nor the summary may have sent an order to the partner.
    expect(await sandbox.log({ path: '/fraccion/1.0/orden' })).toEqual([]);

    // Back on step 3, the other address can be chosen and continued with.
    await app.dispatch(navigation.back());
    await step3.getByRole('radio', { name: /^Casa, / }).click();
    await expect(step3.getByRole('button', { name: 'Continuar' })).toBeEnabled();
  });

  test('a refused discount offers a retry; a commune the partner stops delivering to is not offered', async ({
    app,
    sandbox,
  }) => {
    const step3 = await toAddressStep(app, sandbox);
    await step3.getByRole('button', { name: 'Agregar dirección' }).click();
    await saveAddress(app, { ...HOME, name: 'Viña', region: 'Valparaíso', city: 'Viña del Mar' });
    // Under the starting rates Viña del Mar is delivered to, so this first address is chosen at
    // once.
    await expect(step3.getByRole('radio', { name: /^Viña, / })).toBeChecked();

    // A second address does not take the place of the one chosen, until it is chosen.
    await step3.getByRole('button', { name: 'Agregar dirección' }).click();
    await saveAddress(app, HOME);
    await expect(step3.getByRole('radio', { name: /^Viña, / })).toBeChecked();
    // Casa is chosen before the discount is refused, so that the total and the later change of
    // rates both concern a Santiago order.
    await step3.getByRole('radio', { name: /^Casa, / }).click();
    await expect(step3.getByRole('button', { name: 'Continuar' })).toBeEnabled();

    // Set before "Continuar", as the summary asks for the discount when it opens.
    await sandbox.pharmacyDiscountAnswer('refused');
    await step3.getByRole('button', { name: 'Continuar' }).click();
    const summary = app.screen('FraccionConfirmation');
    await expect(summary.getByTestId('error-view')).toBeVisible();
    await app.scan('pharmacy order summary, discount failed');
    await sandbox.pharmacyDiscountAnswer('granted');
    await summary.getByRole('button', { name: 'Reintentar' }).click();
    // The retry must bring the same total as an undisturbed order, in the same screen and without
    // going back.
    await expect(summary.getByRole('button', { name: 'Pagar con Webpay $19.970' })).toBeEnabled();

    // The partner's rates no longer name Viña del Mar: when step 3 loads them again, the saved
    // address there is not offered, and neither is its commune in the form.
    await sandbox.pharmacyDeliveryRates([
      SANTIAGO_RATE,
      {
        destination_region: 'Valparaíso',
        destination_county: 'Concón',
        id_carrier: 2,
        price: 4990,
      },
    ]);
    // Two steps back, from the summary to step 3 and on to step 2, so that "Continuar" enters step
    // 3 afresh.
    await app.dispatch(navigation.back());
    await app.dispatch(navigation.back());
    await app.screen('FraccionDocuments').getByRole('button', { name: 'Continuar' }).click();
    // Casa is awaited before Viña's absence is checked: a count of zero would also hold on a list
    // not drawn yet.
    await expect(step3.getByRole('radio', { name: /^Casa, / })).toBeChecked();
    await expect(step3.getByRole('radio', { name: /^Viña, / })).toHaveCount(0);
    await expect(step3.getByRole('button', { name: 'Continuar' })).toBeEnabled();
    // Any address opens the form; nothing is saved from it here.
    await step3.getByRole('button', { name: 'Editar Casa' }).click();
    const form = app.screen('FraccionAddressForm');
    await form.getByTestId('dropdown-region').click();
    await app.page.getByRole('button', { name: 'Valparaíso', exact: true }).click();
    await form.getByTestId('dropdown-city').click();
    // Concón is awaited first for the same reason: it shows that the list is open with the new
    // rates, so the missing Viña del Mar means something.
    await expect(app.page.getByRole('button', { name: 'Concón', exact: true })).toBeVisible();
    await expect(app.page.getByRole('button', { name: 'Viña del Mar', exact: true })).toHaveCount(
      0,
    );
  });
});
