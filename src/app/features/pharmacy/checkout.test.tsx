// The product screen, the cart and checkout steps 1 and 2, in the real navigator and store.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { hiddenFromPhoneReader } from '@/testing/phoneReader';
import { back, navigate } from '@/navigation/actions';
import {
  createMemoryDocumentPicker,
  resetDocumentPicker,
  setDocumentPicker,
} from '@/platform/documentPicker';
import { createMemoryFiles, resetFiles, setFiles } from '@/platform/files';
import { productDetail, cannedProducts } from '@/services/mocks/fixtures';
import { requestResponseStatus } from '@/services/serviceEnvelope';
import { createAppStore } from '@/store';
import { addCartItem, fetchCartLineDetails } from '@/store/cart/actions';
import { setFraccionMaxSameProduct } from '@/store/firebaseConfigurations/actions';
import { setProductsLoadingStatus } from '@/store/fraccionProducts/actions';
import { actualizarPolizasVigentes } from '@/store/policy/actions';
import {
  installPharmacyFakes,
  removePharmacyFakes,
  selectedTab,
  settle,
  signedInOnHome,
  stackNames,
  type AppStore,
  type PharmacyFakes,
} from './testing/pharmacyHarness';

// Jest hoists this call above the imports, so each module that reads the build type while loading
// already gets QA.
jest.mock('@/config/buildEnv', () => ({ buildEnv: { buildType: 'QA' } }));

// The canned catalogue's sale conditions run "Receta retenida", "Directa", "Receta médica".
const HELD = cannedProducts[0];
const DIRECT = cannedProducts[1];
const MEDICAL = cannedProducts[2];
/**
 * A product whose detail carries no sale condition at all. The gateway below serves it for id 303,
 * and the step 2 test expects its prescription to be required.
 */
const withoutAttributes = {
  ...productDetail(cannedProducts[3]),
  product_specification_attributes: [],
};

let fakes: PharmacyFakes;
let files: ReturnType<typeof createMemoryFiles>;
let picker: ReturnType<typeof createMemoryDocumentPicker>;
// Gateway, files and picker are made anew for each test, so an answer or a picked file set in one
// does not reach the next.
beforeEach(() => {
  fakes = installPharmacyFakes([
    {
      method: 'get',
      path: /\/producto\/\d+$/,
      // The last part of the path is the product's id. Id 303 gets the detail without attributes,
      // a catalogue id gets its own, and an unknown one such as 999 gets a 500, which is how the
      // cart tests obtain a line without detail.
      reply: ({ url }) => {
        const id = Number(url.split('/').pop());
        if (id === 303) return { data: { products: [withoutAttributes] } };
        const product = cannedProducts.find((entry) => entry.id === id);
        return product
          ? { data: { products: [productDetail(product)] } }
          : { status: 500, data: {} };
      },
    },
  ]);
  files = createMemoryFiles();
  setFiles(files);
  picker = createMemoryDocumentPicker();
  setDocumentPicker(picker);
});
afterEach(() => {
  // Undoes the three installations of `beforeEach`, so the platform modules do not keep this
  // test's fakes.
  removePharmacyFakes(fakes);
  resetFiles();
  resetDocumentPicker();
});

/** The next "Buscar en archivos" of the capture sheet picks this file. */
function nextPick(name: string, base64: string, size: number) {
  // The content is stored under the same address the picker hands out, so the two must match. The
  // size is given apart from the content, which lets a test declare a big file with a few
  // characters.
  files.contents.set(`file://${name}`, base64);
  picker.outcome = {
    status: 'picked',
    files: [{ uri: `file://${name}`, name, size, mimeType: 'application/pdf' }],
  };
}

/** Presses an add tile, then the sheet's "Buscar en archivos". */
async function addFile(tile: Parameters<typeof fireEvent.press>[0]) {
  // Call `nextPick` first, since the sheet's button takes whatever outcome the picker holds. The
  // pause after the first press gives the sheet time to open before its button is looked up.
  await fireEvent.press(tile);
  await settle();
  await fireEvent.press(screen.getByText('Buscar en archivos'));
  await settle();
}

/**
 * `charges` is typed loosely so that a test can put a dependant such as `SON` in it. The number
 * also makes the name: 2 gives "Póliza 2", the text the policy selector is searched by.
 */
const policy = (number: number) => ({
  number,
  fullName: `Póliza ${number}`,
  charges: [] as unknown[],
});
/**
 * A dependant, who can be chosen at step 1 only under a policy that lists him in its charges.
 */
const SON = {
  rut: '21456789-3',
  name: 'Tomás',
  surname: 'Rojas Soto',
  fullName: 'Tomás Rojas Soto',
  idPrevision: 1,
  prevision: 'Fonasa',
  contacts: [],
  deductibles: [],
};

async function ready(policies = [policy(1)]) {
  const store = await signedInOnHome(createAppStore());
  await act(async () => {
    // The cast lets these small policies stand for full ones: they carry just the fields the tests
    // need.
    store.dispatch(actualizarPolizasVigentes(policies as never));
    store.dispatch(setProductsLoadingStatus(requestResponseStatus.SUCCESS));
  });
  // With policies known, the home checks the terms after its quiet period; the database holds
  // no policy terms to accept here, so nothing opens over the home before the checkout starts.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  await settle();
  // Fails here, with a clear cause, if something did open over the home; otherwise the later stack
  // checks would fail far from the reason.
  expect(stackNames(store).at(-1)).toBe('Home');
  return store;
}

/**
 * The navigation is dispatched inside `act` and then settled, so the requests a screen makes on
 * opening have their answers before the test goes on.
 */
async function go(store: AppStore, route: string, params?: Record<string, unknown>) {
  await act(async () => {
    store.dispatch(navigate(route, params));
  });
  await settle();
}

/**
 * Adds one unit of each id in the given order. Tests read lines and document slots by position, so
 * that order matters. Those that need a loaded detail open the product's screen as well.
 */
async function fill(store: AppStore, ids: number[]) {
  await act(async () => {
    ids.forEach((productId) => store.dispatch(addCartItem({ productId, quantity: 1 })));
  });
}

const OPTIONAL = '(Opcional) *';
const REQUIRED = '(Requerida)';
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Reads the raw child instead of the displayed text, so the comparisons are with numbers:
 * `toBe(1)` would fail on "1".
 */
const count = () => screen.getByTestId('stepper-count').props.children;

describe('product detail', () => {
  // The count goes 1, 0, 0, 1, 2: the second minus shows that it stops at zero, and the two pluses
  // that it climbs from there and not from a hidden negative. Two units then reach the cart.
  it('adds the product with its quantity and "Ir al carrito" takes the product screen’s place', async () => {
    const store = await ready();
    await go(store, 'FraccionProduct', { product: MEDICAL });
    expect(screen.getByText('Información del fármaco')).toBeTruthy();
    expect(screen.getByText('Condición de venta: Receta médica')).toBeTruthy();
    expect(count()).toBe(1);

    await fireEvent.press(screen.getByTestId('stepper-minus'));
    expect(count()).toBe(0);
    expect(button('Añadir al carrito')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('stepper-minus'));
    expect(count()).toBe(0);
    await fireEvent.press(screen.getByTestId('stepper-plus'));
    await fireEvent.press(screen.getByTestId('stepper-plus'));
    await fireEvent.press(button('Añadir al carrito'));

    expect(screen.getByText('Tu producto se agregó al carrito')).toBeTruthy();
    expect(screen.getByText('Cantidad: 2')).toBeTruthy();
    expect(store.getState().cart.cartItems).toEqual([{ productId: MEDICAL.id, quantity: 2 }]);
    await fireEvent.press(button('Ir al carrito'));
    await settle();
    // The product screen is gone from the stack, so back from the cart leads to the home.
    expect(stackNames(store)).toEqual(['Home', 'FraccionCart']);
    expect(screen.getByText(`${MEDICAL.name}`)).toBeTruthy();
  });

  // The line goes from 1 to 2 and back to 1, written to the store at each press. The third change
  // would make it 0, so the dialog opens and the store still says 1 until "Eliminar" is pressed.
  it('a product in the cart edits its line at once; minus at 1 asks, "Eliminar" brings the add button back', async () => {
    const store = await ready();
    await fill(store, [DIRECT.id]);
    await go(store, 'FraccionProduct', { product: DIRECT });
    expect(screen.queryByRole('button', { name: 'Añadir al carrito' })).toBeNull();
    await fireEvent.press(screen.getByTestId('stepper-plus'));
    expect(store.getState().cart.cartItems[0].quantity).toBe(2);
    await fireEvent.press(screen.getByTestId('stepper-minus'));
    await fireEvent.press(screen.getByTestId('stepper-minus'));
    expect(screen.getByText('¿Quieres eliminar este producto?')).toBeTruthy();
    expect(store.getState().cart.cartItems[0].quantity).toBe(1);
    await fireEvent.press(button('Eliminar'));
    expect(store.getState().cart.cartItems).toEqual([]);
    // With the line gone the stepper shows the local count, which starts at 1.
    expect(count()).toBe(1);
    expect(button('Añadir al carrito')).toBeEnabled();
  });

  it('on Android the delete dialog keeps the screen reader off the product under it', async () => {
    const platform = jest.replaceProperty(Platform, 'OS', 'android');
    const store = await ready();
    await fill(store, [DIRECT.id]);
    await go(store, 'FraccionProduct', { product: DIRECT });
    // The query must include hidden elements: once the dialog is open the stepper is expected to
    // be hidden, and a plain query could no longer find it to check that.
    const minus = () => screen.getByTestId('stepper-minus', { includeHiddenElements: true });
    expect(hiddenFromPhoneReader(minus())).toBe(false);
    await fireEvent.press(minus());
    expect(screen.getByText('¿Quieres eliminar este producto?')).toBeTruthy();
    expect(hiddenFromPhoneReader(minus())).toBe(true);
    expect(hiddenFromPhoneReader(button('Eliminar'))).toBe(false);
    platform.restore();
  });

  // A null leaves that part of the setup out. The first case starts with 35 units in the cart, so
  // none of the three presses may change it; the second counts from 1 to 2 on the first press and
  // ignores the other two.
  it.each([
    ['in the cart, at the default 35', 35, null],
    ['not in the cart, with a limit of 2', null, 2],
  ])('plus stops at the limit for a product %s', async (_case, inCart, limit) => {
    const store = await ready();
    await act(async () => {
      if (limit) store.dispatch(setFraccionMaxSameProduct(limit));
      if (inCart) store.dispatch(addCartItem({ productId: DIRECT.id, quantity: inCart }));
    });
    await go(store, 'FraccionProduct', { product: DIRECT });
    const max = limit ?? 35;
    // Three presses reach the limit from 1 and then push at it; the count stays there.
    for (let press = 0; press < 3; press += 1) {
      await fireEvent.press(screen.getByTestId('stepper-plus'));
    }
    expect(count()).toBe(max);
    expect(screen.getByTestId('stepper-plus')).toBeDisabled();
    // A product already in the cart has no add button, and its line is edited directly. The other
    // one reaches the store only through this press.
    if (!inCart) await fireEvent.press(button('Añadir al carrito'));
    expect(store.getState().cart.cartItems).toEqual([{ productId: DIRECT.id, quantity: max }]);
  });

  it('with five lines a new product says "Carrito lleno", disabled', async () => {
    const store = await ready();
    // Five different ids make five lines, which is a full cart. The product opened next must not
    // be among them, or its stepper would edit a line and no add button would show.
    await fill(store, [1, 2, 3, 4, 5]);
    await go(store, 'FraccionProduct', { product: MEDICAL });
    expect(button('Carrito lleno')).toBeDisabled();
  });
});

describe('cart', () => {
  it('plus stops at the limit; a line whose detail failed stays removable and can be asked again', async () => {
    const store = await ready();
    await act(async () => {
      // The first line starts at the default limit of 35. The second has an id the gateway answers
      // with a 500, so its detail cannot load.
      store.dispatch(addCartItem({ productId: HELD.id, quantity: 35 }));
      store.dispatch(addCartItem({ productId: 999, quantity: 3 }));
    });
    // Opening the product's screen loads its detail, so the cart shows it as a normal line, with a
    // stepper and a subtotal.
    await go(store, 'FraccionProduct', { product: HELD });
    await go(store, 'FraccionCart');
    const line = within(screen.getByTestId(`cart-line-${HELD.id}`));
    await fireEvent.press(line.getByTestId('stepper-plus'));
    expect(store.getState().cart.cartItems[0].quantity).toBe(35);
    expect(screen.getByText('Subtotal')).toBeTruthy();

    // The detail of 999 is not there: its card offers a retry and a remove.
    const unloaded = within(screen.getByTestId('cart-line-unloaded-999'));
    // While it is asked for again, no order starts: its line would join the checkout late.
    let answer: (reply: { status: number }) => void = () => undefined;
    // This answer takes the place of the general one for 999. Its promise hands `resolve` to
    // `answer`, so the request stays open until the test calls it, and the states in between can
    // be checked.
    fakes.gateway.answer({
      method: 'get',
      path: /\/producto\/999$/,
      reply: () => new Promise((resolve) => (answer = resolve)),
    });
    await fireEvent.press(unloaded.getByRole('button', { name: 'Reintentar: Producto 999' }));
    await settle();
    expect(fakes.gateway.sent(/\/producto\/999$/)).toHaveLength(1);
    expect(button('Realizar pedido')).toBeDisabled();
    // Left and opened again meanwhile, the cart still waits for it.
    await act(async () => {
      // Leaves the cart while the request is still open. The wait must therefore live outside the
      // screen, or the reopened cart would allow the order.
      store.dispatch(back());
    });
    await go(store, 'FraccionCart');
    expect(button('Realizar pedido')).toBeDisabled();
    // Looked up anew, because the card found earlier belonged to the cart screen that was left. No
    // retry is offered while the request is running.
    const again = within(screen.getByTestId('cart-line-unloaded-999'));
    expect(again.queryByRole('button', { name: 'Reintentar: Producto 999' })).toBeNull();
    // The second failure ends the wait without a detail. The order is possible again because the
    // other line has its own.
    await act(async () => answer({ status: 500 }));
    await settle();
    expect(button('Realizar pedido')).toBeEnabled();
    // Its cross asks first, as a loaded line's does: the line and its three units would go.
    const ids = () => store.getState().cart.cartItems.map((item) => item.productId);
    const removeUnloaded = () =>
      fireEvent.press(again.getByRole('button', { name: 'Eliminar del carrito: Producto 999' }));
    await removeUnloaded();
    expect(screen.getByText('¿Quieres eliminar este producto?')).toBeTruthy();
    expect(screen.getByText('3 x Producto 999')).toBeTruthy();
    // Without a detail the price is unknown, so the dialog names the units and the product but no
    // amount.
    expect(screen.queryByText(/\$/)).toBeNull();
    await fireEvent.press(screen.getByLabelText('Cerrar'));
    expect(screen.queryByText('¿Quieres eliminar este producto?')).toBeNull();
    // Closing the dialog is a refusal: both lines remain, in their order.
    expect(ids()).toEqual([HELD.id, 999]);
    await removeUnloaded();
    await fireEvent.press(button('Eliminar'));
    expect(ids()).toEqual([HELD.id]);

    const held = within(screen.getByTestId(`cart-line-${HELD.id}`));
    await fireEvent.press(held.getByRole('button', { name: `Eliminar del carrito: ${HELD.name}` }));
    await fireEvent.press(button('Eliminar'));
    expect(screen.getByText('Tu carrito está vacío')).toBeTruthy();
    expect(button('Continuar con el pedido')).toBeTruthy();
  });

  // The columns are the starting quantity, the button pressed in the dialog (null when none may
  // open) and the quantity left (null for an empty cart).
  it.each([
    ['2 takes one unit off and asks nothing', 2, null, 1],
    ['1 asks first, and "Cerrar" keeps the line', 1, 'Cerrar', 1],
    ['1 asks first, and "Eliminar" leaves the cart empty', 1, 'Eliminar', null],
  ])('minus on a line at %s', async (_case, start, answer, left) => {
    const store = await ready();
    // Visited first so that the detail is loaded; otherwise the cart would show the card without a
    // stepper.
    await go(store, 'FraccionProduct', { product: DIRECT });
    await act(async () => {
      store.dispatch(addCartItem({ productId: DIRECT.id, quantity: start }));
    });
    await go(store, 'FraccionCart');
    const line = within(screen.getByTestId(`cart-line-${DIRECT.id}`));
    await fireEvent.press(line.getByTestId('stepper-minus'));
    // Holds in all three cases right after the press: 2 has already dropped to 1, while a line at
    // 1 waits for the dialog's answer.
    expect(store.getState().cart.cartItems).toEqual([{ productId: DIRECT.id, quantity: 1 }]);
    if (answer) {
      expect(screen.getByText('¿Quieres eliminar este producto?')).toBeTruthy();
      expect(screen.getByText(`1 x ${DIRECT.name}`)).toBeTruthy();
      await fireEvent.press(
        answer === 'Cerrar' ? screen.getByLabelText('Cerrar') : button('Eliminar'),
      );
    }
    expect(screen.queryByText('¿Quieres eliminar este producto?')).toBeNull();
    expect(store.getState().cart.cartItems).toEqual(
      left ? [{ productId: DIRECT.id, quantity: left }] : [],
    );
    if (!left) {
      expect(screen.getByText('Tu carrito está vacío')).toBeTruthy();
      expect(button('Continuar con el pedido')).toBeTruthy();
    }
  });

  // With no loaded line there is nothing to price or order, so both the subtotal and the order
  // button are absent, not just disabled.
  it('a cart whose only line has no detail offers no order, only "Continuar con el pedido"', async () => {
    const store = await ready();
    await act(async () => {
      store.dispatch(addCartItem({ productId: 999, quantity: 2 }));
    });
    await go(store, 'FraccionCart');
    expect(screen.getByTestId('cart-line-unloaded-999')).toBeTruthy();
    expect(screen.queryByText('Subtotal')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Realizar pedido' })).toBeNull();
    await fireEvent.press(button('Continuar con el pedido'));
    await settle();
    // The pharmacy's home is a tab: the cart leaves the stack for it.
    expect(stackNames(store)).toEqual(['Home']);
    // The stack names alone cannot tell which tab is open, since the tabs all sit under "Home";
    // the selected tab is checked apart.
    expect(selectedTab(store)).toBe('FraccionHome');
  });
});

it('a shown line whose detail is asked for again (the pharmacy home asks for every line) holds nothing back', async () => {
  const store = await ready();
  await fill(store, [HELD.id]);
  await go(store, 'FraccionProduct', { product: HELD });
  await go(store, 'FraccionCart');
  fakes.gateway.answer({
    method: 'get',
    path: new RegExp(`/producto/${HELD.id}$`),
    // This promise never settles, so the request is still running when the button is checked. The
    // line already has its detail, which is why it must not block the order, unlike the unloaded
    // line above.
    reply: () => new Promise(() => undefined),
  });
  await act(async () => {
    // Not awaited on purpose: the request never ends, so waiting for it would hang the test.
    void store.dispatch(fetchCartLineDetails([HELD.id]));
  });
  expect(button('Realizar pedido')).toBeEnabled();
});

it('in the cart each line’s stepper names its product, and works that line only', async () => {
  const store = await ready();
  for (const product of [HELD, DIRECT]) await go(store, 'FraccionProduct', { product });
  await fill(store, [HELD.id, DIRECT.id]);
  await go(store, 'FraccionCart');
  // The pattern matches both the minus and the plus labels, and the results come in screen order.
  // The list therefore checks the names and the order of the steppers together.
  const names = screen
    .getAllByRole('button', { name: /una unidad/ })
    .map((stepper) => stepper.props.accessibilityLabel);
  expect(names).toEqual([
    `Quitar una unidad: ${HELD.name}`,
    `Agregar una unidad: ${HELD.name}`,
    `Quitar una unidad: ${DIRECT.name}`,
    `Agregar una unidad: ${DIRECT.name}`,
  ]);
  await fireEvent.press(button(`Agregar una unidad: ${DIRECT.name}`));
  const quantities = store.getState().cart.cartItems.map((item) => [item.productId, item.quantity]);
  expect(quantities).toEqual([
    [HELD.id, 1],
    [DIRECT.id, 2],
  ]);
});

/** A cart of those products with their details loaded, on step 2 after step 1. */
async function onStep2(products: { id: number }[], policies = [policy(1)]) {
  const store = await ready(policies);
  // One after another, because each visit must finish loading its detail before the next begins.
  // The cart is filled afterwards, and its order button needs the details.
  for (const product of products) await go(store, 'FraccionProduct', { product });
  await fill(
    store,
    products.map((product) => product.id),
  );
  await go(store, 'FraccionCart');
  await fireEvent.press(button('Realizar pedido'));
  await settle();
  // Step 1 needs no choice here: the holder is already selected when it opens.
  await fireEvent.press(button('Continuar'));
  await settle();
  return store;
}

describe('checkout steps', () => {
  it.each([
    ['one policy', [policy(1)], false],
    ['two policies', [policy(1), policy(2)], true],
  ])('step 1 with %s starts on the holder', async (_case, policies, selector) => {
    const store = await ready(policies);
    await fill(store, [DIRECT.id]);
    await go(store, 'FraccionBeneficiary');
    expect(screen.getByText('Paso 1 de 3')).toBeTruthy();
    expect(screen.queryByText('Selecciona tu póliza') !== null).toBe(selector);
    // The instruction mentions the policy only when there is more than one to choose from, just as
    // the selector is shown only then.
    expect(screen.getByText(/^Por favor selecciona /).props.children.includes('tu póliza y ')).toBe(
      selector,
    );
    expect(
      screen.getByRole('radio', { name: 'Camila Rojas Pérez, Asegurado principal' }),
    ).toBeChecked();
    // The first policy becomes the active one without any press, even when there are two.
    expect(store.getState().fraccion.activePolicy).toEqual(policies[0]);
    expect(button('Continuar')).toBeEnabled();
  });

  it.each([
    ['does not cover the dependant: the holder is chosen again', [], 'Camila Rojas Pérez'],
    ['covers the dependant too: the dependant stays', [SON], 'Tomás Rojas Soto'],
  ])('another policy that %s', async (_case, secondCharges, chosen) => {
    // The first policy covers the dependant in both cases; just the second one's charges differ.
    // The dependant is chosen under the first, so the switch shows whether the choice survives.
    const first = { ...policy(1), charges: [SON] };
    const second = { ...policy(2), charges: secondCharges };
    const store = await ready([first, second]);
    await fill(store, [DIRECT.id]);
    await go(store, 'FraccionBeneficiary');
    await fireEvent.press(screen.getByRole('radio', { name: 'Tomás Rojas Soto, Carga' }));
    // The selector's label includes the policy chosen at the moment, so this lookup also confirms
    // that the first one is active before the change.
    await fireEvent.press(screen.getByLabelText('Selecciona tu póliza, Póliza 1'));
    await fireEvent.press(screen.getByRole('button', { name: 'Póliza 2' }));
    await settle();
    expect(store.getState().fraccion.activePolicy).toEqual(second);
    expect(store.getState().fraccion.activeBeneficiary?.fullName).toBe(chosen);
    expect(screen.getByRole('radio', { name: new RegExp(`^${chosen}, `) })).toBeChecked();
    expect(button('Continuar')).toBeEnabled();
  });

  it.each([
    ['"Directa"', DIRECT, OPTIONAL, true],
    ['"Receta retenida"', HELD, REQUIRED, false],
    ['another sale condition', MEDICAL, REQUIRED, false],
    ['no attributes', { id: 303, name: withoutAttributes.name }, REQUIRED, false],
  ])(
    'a product sold with %s: its slot and whether "Continuar" is enabled at once',
    async (_case, product, tag, enabled) => {
      await onStep2([product]);
      expect(screen.getByText('Paso 2 de 3')).toBeTruthy();
      expect(screen.getByText(`${product.name} ${tag}`)).toBeTruthy();
      // An enabled button may carry no accessibility state, so a missing value is read as not
      // disabled.
      expect(button('Continuar').props.accessibilityState?.disabled ?? false).toBe(!enabled);
    },
  );

  // With two products, filling one slot leaves the optional empty and filling both leaves only the
  // held prescription to warn about. In the third case the single optional file is added and then
  // removed, so the slot is empty when "Continuar" is pressed.
  it.each([
    ['held + an empty optional', [HELD, DIRECT], true, '¡Importante!', 'Entendido'],
    ['held only', [HELD, DIRECT], false, 'Receta Retenida', 'Entendido'],
    ['an empty optional only', [DIRECT], false, '¿Necesitas cobertura?', 'Continuar'],
  ])('the reminder for %s', async (_case, products, leaveOptionalEmpty, title, action) => {
    const store = await onStep2(products);
    nextPick('receta.pdf', 'JVBERi0x', 1000);
    // Takes the first add tile on the screen, the first product's slot. Once that is filled its
    // tile no longer comes first, so the same index reaches the second slot.
    await addFile(screen.getAllByRole('button', { name: 'Agregar archivo' })[0]);
    if (!leaveOptionalEmpty && products.length > 1) {
      await addFile(screen.getAllByRole('button', { name: 'Agregar archivo' })[0]);
    }
    const slots = store.getState().fraccion.documentPictures;
    expect(slots[0]).toMatchObject({ uploaded: true, fileName: 'receta.pdf', origin: 'files' });
    if (title === '¿Necesitas cobertura?') {
      await fireEvent.press(screen.getByRole('button', { name: /Eliminar|Borrar|Quitar/ }));
    }
    await fireEvent.press(button('Continuar'));
    expect(screen.getByText(title)).toBeTruthy();
    // Closing the reminder stays on step 2 and does not count as accepting it: the next
    // "Continuar" has to show it again before its own button leads to the address.
    await fireEvent.press(screen.getByTestId('overlay-modal-close'));
    expect(stackNames(store).at(-1)).toBe('FraccionDocuments');
    await fireEvent.press(button('Continuar'));
    await fireEvent.press(button(action));
    await settle();
    expect(stackNames(store).at(-1)).toBe('FraccionAddress');
    // The first slot keeps its file through the step change, except in the case that removed it.
    expect(store.getState().fraccion.documentPictures[0].uploaded).toBe(
      title !== '¿Necesitas cobertura?',
    );
  });

  it('a file over the limit leaves the slot empty and says the limit in MB', async () => {
    const store = await onStep2([MEDICAL]);
    // Only the declared size is too big; the content is eight characters. Divided by 1048576,
    // 1749491 bytes are about 1.668 MB, next to the 1.67 the message gives.
    nextPick('big.pdf', 'JVBERi0x', 1749491);
    await addFile(button('Agregar archivo'));
    expect(store.getState().toast.message).toBe('El tamaño del archivo excede los 1.67 MB');
    expect(store.getState().fraccion.documentPictures[0].uploaded).toBe(false);
    // This product requires a prescription, so the refused file leaves the step blocked.
    expect(button('Continuar')).toBeDisabled();
  });
});
