// Screens holding real-world long content at a phone's and a desktop's width: a partner with a long
// name on its discount's buttons, a product whose sale condition is a long text beside its name
// and price, that product's cart line, and the address form's phone row under its caption.
import type { Locator } from '@playwright/test';

import { orderDetail, orderRecord } from '../src/app/services/mocks/fixtures';
import {
  type AppDriver,
  DEMO_USERS,
  expect,
  SANDBOX_URL,
  type SandboxClient,
  test,
} from './fixtures';

const PHONE = { width: 360, height: 740 };
const DESKTOP = { width: 1280, height: 800 };

const PARTNER = 'Asociación de Farmacias Comunitarias Independientes de la Región Metropolitana';
const MAP_BUTTON = `Ver sucursales ${PARTNER} cercanas`;
const WEBSITE_BUTTON = `Ir al sitio web de ${PARTNER}`;

const PRODUCT = {
  id: 390,
  name: 'Paracetamol con Codeína Fosfato 500 mg / 30 mg Comprimidos Recubiertos Caja x 100',
  price: 1234567,
  image: null,
  bioequivalence: 'Si',
  type_prescription: 'Receta médica retenida con control de saldo, venta bajo receta cheque',
  fractional: 'Si',
  dci: 'Paracetamol|Codeína fosfato hemihidrato',
  is_tolvenia: 'No',
};

// A name that is one long word, as combination remedies are written.
const ONE_WORD = 'Clorfenamina/Fenilefrina/Paracetamol/Dextrometorfano';
const ONE_WORD_PRODUCT = { ...PRODUCT, id: 391, name: ONE_WORD, price: 129990 };
const SMALL_PHONE = { width: 320, height: 640 };
const EXPENSIVE_PRODUCT = { ...PRODUCT, id: 392, name: 'Pembrolizumab 100 mg', price: 1290000 };

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  expect(box, 'a box on the page').not.toBeNull();
  return box!;
}

/** Whether `inner` lies within `outer`, give or take a pixel. */
const within = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 1 &&
  inner.y >= outer.y - 1 &&
  inner.x + inner.width <= outer.x + outer.width + 1 &&
  inner.y + inner.height <= outer.y + outer.height + 1;

/** How many lines a text runs over as the page draws it. */
const linesOf = (text: Locator) =>
  text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size;
  });

/** Whether the text shows whole: nothing of it cut off at the end of its box. */
const shownWhole = (text: Locator) =>
  text.evaluate((element) => element.scrollWidth <= element.clientWidth + 1);

/** A discount of a partner with a long name, in the back end's own shape. */
async function seedLongPartner(sandbox: SandboxClient) {
  await sandbox.putDocument('benefits', 'comunitarias', {
    id: 9,
    show: true,
    applyWhitelist: false,
    title: PARTNER,
    subtitle: 'Farmacias',
    cardPicture: `${SANDBOX_URL}/cloud/assets/beneficio-farmacia.jpg`,
    cardText: 'Descuentos en medicamentos en los locales adheridos de la red.',
    textButton: 'Ver convenio de farmacias',
    telemedicineUrl: '',
    detailPictureUrl: `${SANDBOX_URL}/cloud/assets/beneficio-farmacia.jpg`,
    detailText: 'Presenta tu RUT en caja en cualquiera de los locales adheridos.',
    discounts: [
      {
        discountTitle: 'Medicamentos',
        discountDetail: ['20% de descuento en medicamentos de marca.'],
      },
    ],
    website: 'https://www.farmacias-comunitarias.example/',
    analyticsDetailAction: 'COMUNITARIAS_WEBSITE',
  });
}

async function openLongPartner(app: AppDriver) {
  await app.blockOutsideNetwork();
  await app.openRoute('Benefits');
  await app.page.getByRole('button', { name: 'Ver convenio de farmacias' }).click();
  await expect.poll(() => app.route()).toBe('BenefitDetails');
  return app.screen('BenefitDetails');
}

async function openLongProduct(app: AppDriver, sandbox: SandboxClient) {
  await sandbox.pharmacyClientAnswers({ lookup: 'found' });
  await app.skipPharmacyWelcome();
  await app.signInFast('holder');
  const catalogue = await app.openTab('FraccionHome');
  await catalogue
    .getByText(/^Paracetamol con Codeína/)
    .filter({ visible: true })
    .click();
  const product = app.screen('FraccionProduct');
  await expect(product.getByText('Información del fármaco')).toBeVisible();
  return product;
}

async function openOneWordProduct(app: AppDriver, sandbox: SandboxClient) {
  await sandbox.pharmacyClientAnswers({ lookup: 'found' });
  await app.skipPharmacyWelcome();
  await app.signInFast('holder');
  const catalogue = await app.openTab('FraccionHome');
  await catalogue.getByText(ONE_WORD).filter({ visible: true }).click();
  return app.screen('FraccionProduct');
}

/** The holder on the pharmacy with one line in the cart, ready to check out. */
async function signedInWithLine(
  app: AppDriver,
  line: { id: number; name: string; price: number; quantity: number },
) {
  await app.skipPharmacyWelcome();
  await app.signInFast('holder');
  await app.openTab('FraccionHome');
  await app.seedCheckout({
    lines: [line],
    policyNumber: 280011,
    address: {
      street: 'Los Aromos 109',
      city: 'Santiago',
      region: 'Metropolitana',
      phone: '+56911112222',
    },
  });
}

/** The amount's box lies inside its container's and inside the window. */
async function expectAmountShown(amount: Locator, container: Locator) {
  const box = await boxOf(amount);
  expect(within(box, await boxOf(container)), 'the amount inside its card').toBe(true);
  const { width } = amount.page().viewportSize()!;
  expect(box.x >= 0 && box.x + box.width <= width + 1, 'the amount inside the window').toBe(true);
}

const SCREENS: {
  screen: string;
  viewports: (typeof PHONE)[];
  arrange: (sandbox: SandboxClient) => Promise<void>;
  open: (app: AppDriver, sandbox: SandboxClient) => Promise<Locator>;
  check: (screen: Locator) => Promise<void>;
}[] = [
  {
    // The buttons grow around a label of several lines (the desktop's wider ones hold it anyway).
    screen: 'a discount’s buttons',
    viewports: [PHONE],
    arrange: seedLongPartner,
    open: async (app) => {
      await app.signInFast('holder');
      return openLongPartner(app);
    },
    check: async (screen) => {
      for (const label of [MAP_BUTTON, WEBSITE_BUTTON]) {
        const body = screen.getByTestId(`button-body-${label}`);
        const text = await boxOf(body.getByText(label, { exact: true }));
        expect(within(text, await boxOf(body)), `"${label}" inside its button`).toBe(true);
      }
    },
  },
  {
    // The tags keep to their half, so the name and the price beside them are not squeezed into
    // a narrow column (the price broke over ten lines).
    screen: 'a product with a long sale condition',
    viewports: [PHONE, DESKTOP],
    arrange: (sandbox) => sandbox.seed({ pharmacyProducts: [PRODUCT] }),
    open: (app, sandbox) => openLongProduct(app, sandbox),
    check: async (screen) => {
      const price = screen.getByText('$1.234.567', { exact: true });
      expect(await linesOf(price), 'the price on one line').toBe(1);
    },
  },
  {
    // The unit price is never cut: an amount of seven digits beside the line total once read
    // "Precio Unitario: $1.2...".
    screen: 'a cart line with a large price',
    viewports: [PHONE, DESKTOP],
    arrange: (sandbox) => sandbox.seed({ pharmacyProducts: [PRODUCT] }),
    open: async (app, sandbox) => {
      const product = await openLongProduct(app, sandbox);
      await product.getByRole('button', { name: 'Añadir al carrito' }).click();
      await app.page.getByRole('button', { name: 'Ir al carrito' }).click();
      return app.screen('FraccionCart');
    },
    check: async (screen) => {
      const unitPrice = screen.getByText('Precio Unitario: $1.234.567', { exact: true });
      await expect(unitPrice).toBeVisible();
      expect(await shownWhole(unitPrice), 'the unit price whole').toBe(true);
    },
  },
  {
    // The caption of the phone row stands on one line over the country code and the number.
    screen: 'the address form’s phone row',
    viewports: [PHONE, DESKTOP],
    arrange: (sandbox) => sandbox.pharmacyClientAnswers({ lookup: 'found' }),
    open: async (app) => {
      await app.signInFast('holder');
      await app.openRoute('FraccionAddressForm');
      return app.screen('FraccionAddressForm');
    },
    check: async (screen) => {
      const caption = screen.getByText('Teléfono de contacto', { exact: true });
      expect(await linesOf(caption), 'the caption on one line').toBe(1);
      const code = await boxOf(screen.getByLabel('Código de país'));
      const number = await boxOf(screen.getByLabel('Teléfono de contacto'));
      const label = await boxOf(caption);
      expect(label.y + label.height, 'the caption above the fields').toBeLessThanOrEqual(
        Math.min(code.y, number.y) + 1,
      );
    },
  },
  {
    // A line total of millions on a narrow phone goes under the quantity, never over its "+".
    screen: 'a cart line of a large total',
    viewports: [SMALL_PHONE, PHONE],
    arrange: async (sandbox) => {
      await sandbox.pharmacyClientAnswers({ lookup: 'found' });
      await sandbox.seed({ pharmacyProducts: [EXPENSIVE_PRODUCT] });
    },
    open: async (app) => {
      await signedInWithLine(app, { ...EXPENSIVE_PRODUCT, quantity: 20 });
      await app.openRoute('FraccionCart');
      return app.screen('FraccionCart');
    },
    check: async (cart) => {
      const line = cart.getByTestId(`cart-line-${EXPENSIVE_PRODUCT.id}`);
      const total = await boxOf(line.getByText('$25.800.000', { exact: true }));
      const plus = await boxOf(line.getByRole('button', { name: /^Agregar una unidad/ }));
      const apart =
        plus.x + plus.width <= total.x ||
        total.x + total.width <= plus.x ||
        plus.y + plus.height <= total.y ||
        total.y + total.height <= plus.y;
      expect(apart, 'the total clear of the "+"').toBe(true);
      expect(within(total, await boxOf(line)), 'the total inside its card').toBe(true);
    },
  },
  {
    // A name of one long word wraps inside its place: the dialog's row keeps the amount in view.
    screen: 'the added-product dialog of a one-word name',
    viewports: [SMALL_PHONE, PHONE],
    arrange: (sandbox) => sandbox.seed({ pharmacyProducts: [ONE_WORD_PRODUCT] }),
    open: async (app, sandbox) => {
      const product = await openOneWordProduct(app, sandbox);
      await product.getByRole('button', { name: 'Añadir al carrito' }).click();
      return app.page.getByTestId('overlay-modal-card');
    },
    check: async (dialog) => {
      await expect(dialog).toContainText('Tu producto se agregó al carrito');
      await expectAmountShown(dialog.getByText('$129.990', { exact: true }), dialog);
      await expectAmountShown(dialog.getByText(ONE_WORD, { exact: true }), dialog);
    },
  },
  {
    screen: 'the delete confirmation of a one-word name',
    viewports: [SMALL_PHONE, PHONE],
    arrange: (sandbox) => sandbox.seed({ pharmacyProducts: [ONE_WORD_PRODUCT] }),
    open: async (app, sandbox) => {
      const product = await openOneWordProduct(app, sandbox);
      await product.getByRole('button', { name: 'Añadir al carrito' }).click();
      await app.page.getByRole('button', { name: 'Ir al carrito' }).click();
      const cart = app.screen('FraccionCart');
      await cart.getByRole('button', { name: `Eliminar del carrito: ${ONE_WORD}` }).click();
      return app.page.getByTestId('overlay-modal-card');
    },
    check: async (dialog) => {
      await expect(dialog).toContainText('¿Quieres eliminar este producto?');
      await expectAmountShown(dialog.getByText('$129.990', { exact: true }), dialog);
    },
  },
  {
    screen: 'the order summary’s line of a one-word name',
    viewports: [SMALL_PHONE, PHONE],
    arrange: (sandbox) => sandbox.pharmacyClientAnswers({ lookup: 'found' }),
    open: async (app) => {
      await signedInWithLine(app, { ...ONE_WORD_PRODUCT, quantity: 20 });
      await app.openRoute('FraccionConfirmation');
      return app.screen('FraccionConfirmation');
    },
    check: async (summary) => {
      await expectAmountShown(summary.getByText('$2.599.800').first(), summary);
    },
  },
  {
    screen: 'an order’s line of a one-word name',
    viewports: [SMALL_PHONE, PHONE],
    arrange: async (sandbox) => {
      await sandbox.pharmacyClientAnswers({ lookup: 'found' });
      await sandbox.seed({
        pharmacyOrders: [
          {
            ...orderDetail(orderRecord(9, 'Camila Rojas Pérez'), true),
            id: 8109,
            rut: DEMO_USERS.holder.rut,
            products: [{ sku: 'SKU-391', name: ONE_WORD, quantity: 20, price: 129990 }],
          },
        ],
      });
    },
    open: async (app) => {
      await app.skipPharmacyWelcome();
      await app.signInFast('holder');
      await app.openRoute('FraccionOrderDetail', { order: { id_order: 8109, order: 'SO08109' } });
      return app.screen('FraccionOrderDetail');
    },
    check: async (detail) => {
      await expect(detail.getByText(`20 x ${ONE_WORD}`)).toBeVisible();
      // The line's price as the partner sends it.
      await expectAmountShown(detail.getByText('$129.990', { exact: true }).first(), detail);
    },
  },
];

for (const { screen, viewports, arrange, open, check } of SCREENS) {
  for (const viewport of viewports) {
    test.describe(`${viewport.width}×${viewport.height}`, () => {
      test.use({ viewport });
      test(`${screen} holds long content`, async ({ app, sandbox }) => {
        await arrange(sandbox);
        await check(await open(app, sandbox));
      });
    });
  }
}
