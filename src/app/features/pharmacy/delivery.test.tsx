// Checkout step 3 (the delivery address and its form) and the order summary, in the real
// navigator and store.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigate } from '@/navigation/actions';
import { envelopeReply } from '@/testing/httpFake';
import { productDetail, cannedProducts, type ProductRecord } from '@/services/mocks/fixtures';
import { createAppStore } from '@/store';
import { addAddress } from '@/store/addresses/actions';
import type { addressPropType } from '@/store/addresses/records';
import { addCartItem } from '@/store/cart/actions';
import {
  setAddress,
  setBeneficiary,
  setDocumentPictures,
  setPolicy,
} from '@/store/fraccion/actions';
import { addProductDetailData } from '@/store/fraccionProducts/actions';
import { setPendingPayment } from '@/store/fraccionOrders/actions';
import { setSystemAlert, type AlertButton } from '@/platform/alert';
import {
  HOLDER,
  installPharmacyFakes,
  removePharmacyFakes,
  settle,
  signedInOnHome,
  stackNames,
  type AppStore,
  type PharmacyFakes,
} from './testing/pharmacyHarness';

// Jest lifts this call above the imports, so every module loaded below reads the QA build type.
jest.mock('@/config/buildEnv', () => ({ buildEnv: { buildType: 'QA' } }));

/**
 * Opening the address step sends two requests to this path, which is why a single visit is counted
 * as 2 below.
 */
const RATES = '/fraccion/1.0/despacho';
const DISCOUNT = '/genbackcentral/1.0/reembolso/crear';
/**
 * A null carrier and price mark a commune that nobody delivers to; it is still listed.
 */
const rate = (county: string, id_carrier: number | null, price: number | null) => ({
  destination_region: 'Metropolitana',
  destination_county: county,
  id_carrier,
  price,
});
/**
 * Santiago appears twice, to be offered once and charged from the 3990 row: the tests expect
 * $2.990, which is 1000 less. Ñuñoa at 900 is expected to cost $0, never a negative amount. Colina
 * has no carrier, and Viña del Mar gives a second region to switch to.
 */
const RATE_LIST = [
  rate('Santiago', 1, 3990),
  rate('Santiago', 2, 500),
  rate('Ñuñoa', 3, 900),
  rate('Colina', null, null),
  { ...rate('Viña del Mar', 4, 4990), destination_region: 'Valparaíso' },
];
/**
 * The phone is stored whole, country code and nine digits together; the form splits it into two
 * fields and joins it again on saving.
 */
const address = (id: number, city = 'Santiago', name = `Casa ${id}`): addressPropType => ({
  id,
  name,
  region: 'Metropolitana',
  city,
  street: 'Almirante 281',
  extra: '',
  phone: '+56988888888',
});

// The summary's order: two of A at 4990 (not covered) and one of B at 12000 (covered).
const record = (id: number, price: number, covered: boolean, sale = 'Directa'): ProductRecord => ({
  ...cannedProducts[1],
  id,
  name: `Producto ${id}`,
  price,
  type_prescription: sale,
  is_tolvenia: covered ? 'Si' : 'No',
});
/**
 * Worth 2 × 4990 = 9980 in the default cart, which with B's 12000 makes the subtotal of 21980.
 */
const A = productDetail(record(401, 4990, false));
const B = productDetail(record(402, 12000, true, 'Receta médica'));
/**
 * Used where the step has to show the reminder about handing over a retained prescription.
 */
const HELD = productDetail(cannedProducts[0]);
/**
 * A successful discount reply that carries the same amount as the total and as the one line of its
 * detail.
 */
const granted = (amount: number) =>
  envelopeReply({
    numeroTransaccion: '77',
    montoPago: amount,
    detallePrestacion: [{ montoIndemnizar: amount }],
  });

/**
 * Installed anew for each test, so an answer replaced inside one test does not reach the next.
 */
let fakes: PharmacyFakes;
beforeEach(() => {
  fakes = installPharmacyFakes([
    { method: 'get', path: RATES, reply: { data: { items: RATE_LIST } } },
    { method: 'post', path: DISCOUNT, reply: granted(5000) },
  ]);
});
afterEach(() => removePharmacyFakes(fakes));

/**
 * What a picture already sent looks like in the store; `ready` adds the product's name to it.
 */
const uploaded = { file: 'x', uploaded: true };

/**
 * Builds an order that has come as far as step 3: signed in, with a cart, policy, beneficiary and
 * one uploaded document per line. By default there is no address, so a test that needs to pay must
 * give both `addresses` and `active`.
 */
async function ready({
  lines = [
    [A, 2],
    [B, 1],
  ] as [typeof A, number][],
  addresses = [] as addressPropType[],
  active = null as addressPropType | null,
} = {}) {
  // A fresh store each time, so carts and addresses do not leak between tests.
  const store = await signedInOnHome(createAppStore());
  await act(async () => {
    lines.forEach(([detail, quantity]) => {
      // The cart holds only an id and a quantity; name and price come from this detail, so each
      // line needs both dispatches.
      store.dispatch(addProductDetailData(detail as never));
      store.dispatch(addCartItem({ productId: detail.id, quantity }));
    });
    store.dispatch(setPolicy({ number: 1, fullName: 'Póliza Salud', nroRenovation: 1 } as never));
    store.dispatch(setBeneficiary({ ...HOLDER, idPrevision: 1 } as never));
    store.dispatch(
      setDocumentPictures(lines.map(([detail]) => ({ ...uploaded, name: detail.name }))),
    );
    addresses.forEach((held) => store.dispatch(addAddress(held)));
    // Set apart from the list: an address can be saved without being the order's, and null means
    // none is chosen.
    store.dispatch(setAddress(active));
  });
  return store;
}

/**
 * Navigates through the store as the app does, then waits for the requests the new screen starts.
 */
async function go(store: AppStore, route: string, params?: Record<string, unknown>) {
  await act(async () => {
    store.dispatch(navigate(route, params));
  });
  await settle();
}

/**
 * Searches everything mounted. Screens lower in the stack stay mounted, so a label found on two of
 * them needs a scoped query such as `step`.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const step = () => within(screen.getByTestId('screen-FraccionAddress'));

describe('address step', () => {
  it('shows the empty text with the first name, and adds an address that becomes the order’s', async () => {
    // No addresses are given, which is what brings up the empty text with the holder's first name.
    const store = await ready({ lines: [[HELD, 1]] });
    await go(store, 'FraccionAddress');
    expect(step().getByText('Paso 3 de 3')).toBeTruthy();
    expect(step().getByText('Camila, por favor ingresa tu dirección de despacho')).toBeTruthy();
    expect(step().getByText(/^Recuerda que debes entregar la receta retenida/)).toBeTruthy();
    expect(step().getByRole('button', { name: 'Continuar' })).toBeDisabled();

    await fireEvent.press(step().getByRole('button', { name: 'Agregar dirección' }));
    await settle();
    const form = within(screen.getByTestId('screen-FraccionAddressForm'));
    // A new address has nothing to delete, so the button is absent and not merely disabled.
    expect(form.queryByRole('button', { name: 'Eliminar' })).toBeNull();
    expect(form.getByRole('button', { name: 'Guardar' })).toBeDisabled();
    await fireEvent.changeText(form.getByLabelText('Nombre para tu dirección'), 'Casa');
    await fireEvent.press(form.getByTestId('dropdown-region'));
    await fireEvent.press(screen.getByRole('button', { name: 'Metropolitana' }));
    await fireEvent.press(form.getByTestId('dropdown-city'));
    // Communes in the order of their names without accents.
    const options = within(screen.getByTestId('dropdown-city-options'))
      .getAllByRole('button')
      .map((option) => option.props.accessibilityLabel);
    // Ñuñoa stands between Colina and Santiago; a plain comparison of characters would put "Ñ"
    // after "S". Santiago shows once although it has two rates.
    expect(options).toEqual(['Colina', 'Ñuñoa', 'Santiago']);
    await fireEvent.press(screen.getByRole('button', { name: 'Ñuñoa' }));
    await fireEvent.changeText(form.getByLabelText('Calle / Número'), 'Almirante 281');
    // Only the nine digits are typed; the saved address below has them behind "+56".
    await fireEvent.changeText(form.getByLabelText('Teléfono de contacto'), '988888888');
    await fireEvent.press(form.getByRole('button', { name: 'Guardar' }));
    await settle();

    expect(stackNames(store)).toEqual(['Home', 'FraccionAddress']);
    // The first address ever saved takes id 1, and becomes the order's address because none was
    // active.
    const saved = { ...address(1, 'Ñuñoa', 'Casa') };
    expect(store.getState().fraccion.activeAddress).toEqual(saved);
    expect(step().getByRole('radio', { name: /^Casa, / })).toBeChecked();
    // Ñuñoa's rate of 900 ends as free delivery.
    expect(step().getByText('$0')).toBeTruthy();
    expect(step().getByRole('button', { name: 'Continuar' })).toBeEnabled();
    // Coming back from the form loads nothing again.
    expect(fakes.gateway.sent(RATES)).toHaveLength(2);
  });

  it('a commune without a carrier is offered but cannot be continued with', async () => {
    // It is the active address from the start, so the step has to block an address chosen earlier,
    // not only a fresh pick.
    const undeliverable = address(2, 'Colina');
    const store = await ready({ addresses: [address(1), undeliverable], active: undeliverable });
    await go(store, 'FraccionAddress');
    // The price of the other address, Casa 1 in Santiago.
    expect(step().getByText('$2.990')).toBeTruthy();
    expect(step().getByText('Sin despacho a esta comuna')).toBeTruthy();
    // A null price must not be read as 0, which would present the commune as free.
    expect(step().queryByText('$0')).toBeNull();
    expect(step().getByRole('radio', { name: /^Casa 2, / })).toBeChecked();
    expect(step().getByText(/^No hay despacho a la comuna de la dirección elegida/)).toBeTruthy();
    expect(step().getByRole('button', { name: 'Continuar' })).toBeDisabled();
    // The block belongs to the chosen address and lifts as soon as a deliverable one is picked.
    await fireEvent.press(step().getByRole('radio', { name: /^Casa 1, / }));
    expect(step().getByRole('button', { name: 'Continuar' })).toBeEnabled();
  });

  it('a failed load replaces the step with the error view; its retry loads both again', async () => {
    // Replaced before the step opens, since the step loads its rates on arrival.
    fakes.gateway.answer({ method: 'get', path: RATES, reply: { status: 500, data: {} } });
    const store = await ready();
    await go(store, 'FraccionAddress');
    expect(step().queryByText('Paso 3 de 3')).toBeNull();
    // The answer has to change before the retry is pressed, or the second load would fail as well.
    fakes.gateway.answer({ method: 'get', path: RATES, reply: { data: { items: RATE_LIST } } });
    await fireEvent.press(step().getByRole('button', { name: 'Reintentar' }));
    await settle();
    expect(step().getByText('Paso 3 de 3')).toBeTruthy();
  });
});

describe('address form', () => {
  // Opens the form over the address step, which must come first because it loads the regions and
  // communes the form offers. With `edited` the form starts from that address; without it, from an
  // empty one.
  async function editing(
    held: addressPropType[],
    active: addressPropType | null,
    edited?: addressPropType,
  ) {
    const store = await ready({ addresses: held, active });
    await go(store, 'FraccionAddress');
    // `editMode` follows from whether an address was given, so the two parameters cannot disagree.
    await go(store, 'FraccionAddressForm', { address: edited ?? {}, editMode: Boolean(edited) });
    return { store, form: within(screen.getByTestId('screen-FraccionAddressForm')) };
  }

  it.each([
    ['', 'Por favor, complete su número de contacto.'],
    ['98888888', 'Por favor, ingrese un número de teléfono válido.'],
    ['98888a888', 'Por favor, ingrese un número de teléfono válido.'],
    ['+98888888', 'Por favor, ingrese un número de teléfono válido.'],
    ['988888888', null],
    ['9 8888 8888', null],
    ['9-8888-8888', null],
    ['0988888888', 'Por favor, ingrese un número de teléfono válido.'],
  ])('the number "%s" gives %s', async (number, message) => {
    // No address is active here; validation depends on the form alone.
    const { form } = await editing([address(1)], null, address(1));
    // A stored phone opens split and already valid.
    expect(form.getByLabelText('Código de país').props.value).toBe('+56');
    expect(form.getByLabelText('Teléfono de contacto').props.value).toBe('988888888');
    expect(form.getByRole('button', { name: 'Guardar' })).toBeEnabled();
    await fireEvent.changeText(form.getByLabelText('Teléfono de contacto'), number);
    if (message) expect(form.getByText(message)).toBeTruthy();
    // Checked in both directions: a message means disabled, no message means enabled.
    expect(form.getByRole('button', { name: 'Guardar' }).props.accessibilityState.disabled).toBe(
      message !== null,
    );
    // The message under the row describes the number's field while it shows.
    const field = form.getByLabelText('Teléfono de contacto');
    // The error must reach screen readers too, tied to the field by the message's own id, and the
    // tie must go when the message does.
    expect(field.props['aria-invalid']).toBe(message !== null);
    expect(field.props['aria-describedby']).toBe(
      message ? form.getByText(message).props.nativeID : undefined,
    );
  });

  it.each([
    ['9 8888 8888', '988888888'],
    ['+56 9 8888 8888', '988888888'],
    ['+569 8888 8888', '988888888'],
    ['+54 9 8888 8888', '+54988888'],
    ['98888888812', '988888888'],
    // The code's digits without "+" before a whole number, as links and contact cards write it.
    ['56988887777', '988887777'],
    ['56 9 8888 7777', '988887777'],
    ['569888877', '569888877'],
    // A key typed into the whole number is refused; its last digit is not pushed out instead.
    ['9858888888', '988888888'],
    ['98888 8888', '988888888'],
  ])('the number field keeps "%s" as "%s"', async (typed, kept) => {
    // The field already holds 988888888. In the row "9858888888" a 5 has been typed into that
    // number: cutting to nine would give 985888888, while refusing the key keeps the number as it
    // was.
    const { form } = await editing([address(1)], null, address(1));
    // One change with the whole text, as a paste arrives. "+54 9 8888 8888" keeps its foreign code
    // and is cut to nine characters, the plus sign included.
    await fireEvent.changeText(form.getByLabelText('Teléfono de contacto'), typed);
    expect(form.getByLabelText('Teléfono de contacto').props.value).toBe(kept);
  });

  it.each([
    // Typed with the code's digits, the number is whole at its last key.
    ['56 9 8888 7777', '988887777', null],
    ['56988887777', '988887777', null],
    // The old trunk "0" stays with all ten digits, refused, never cut into another number.
    ['09 8888 7777', '0988887777', 'Por favor, ingrese un número de teléfono válido.'],
    // A key after the whole number is refused, as a full field refuses it.
    ['9888877771', '988887777', null],
    ['569888877771', '988887777', null],
  ])('typed key by key, "%s" ends as "%s" (%s)', async (typed, kept, message) => {
    const { form } = await editing([address(1)], null, address(1));
    const field = () => form.getByLabelText('Teléfono de contacto');
    // Emptied first, because the stored number is already whole and would refuse every key.
    await fireEvent.changeText(field(), '');
    // Each key is added to what the field kept after the last one, so a rewrite halfway counts.
    // With "569888877771" the eleventh key completes 56988887777, which becomes 988887777, and the
    // final 1 is then refused.
    for (const key of typed) await fireEvent.changeText(field(), `${field().props.value}${key}`);
    expect(field().props.value).toBe(kept);
    if (message) expect(form.getByText(message)).toBeTruthy();
    expect(form.getByRole('button', { name: 'Guardar' }).props.accessibilityState.disabled).toBe(
      message !== null,
    );
  });

  // Every text field of the form with the keyboard and the length it takes.
  it.each([
    ['Nombre para tu dirección', { maxLength: 30, keyboardType: 'default' }],
    ['Calle / Número', { maxLength: 30, keyboardType: 'default' }],
    ['Nº Departamento / Casa', { maxLength: 30, keyboardType: 'default' }],
    ['Código de país', { editable: false }],
    // Room for the blanks of a pasted "+56 9 8888 8888"; the number itself is checked (above).
    ['Teléfono de contacto', { maxLength: 15, keyboardType: 'phone-pad' }],
  ])('"%s" takes %o', async (field, settings) => {
    // Compares only the listed properties; the others are free to change.
    const { form } = await editing([address(1)], null, address(1));
    expect(form.getByLabelText(field).props).toMatchObject(settings);
  });

  it.each([
    ['Nombre para tu dirección', '   '],
    ['Calle / Número', '  '],
  ])('"%s" of blanks alone keeps "Guardar" disabled and saves nothing', async (field, blanks) => {
    // The address starts out valid, so the blanks alone are what disables the button.
    const { store, form } = await editing([address(1)], address(1), address(1));
    await fireEvent.changeText(form.getByLabelText(field), blanks);
    expect(form.getByRole('button', { name: 'Guardar' })).toBeDisabled();
    // Pressed although disabled, to show that neither the list nor the screen changes.
    await fireEvent.press(form.getByRole('button', { name: 'Guardar' }));
    await settle();
    expect(store.getState().addresses.addresses).toEqual([address(1)]);
    expect(stackNames(store).at(-1)).toBe('FraccionAddressForm');
  });

  it('a new address takes the next id and leaves another active address alone', async () => {
    // Holds the highest id, in a region that has no rates, and still counts towards the next one.
    const other = { ...address(7), region: 'Atacama' };
    const { store, form } = await editing([address(3), other], address(3));
    await fireEvent.changeText(form.getByLabelText('Nombre para tu dirección'), 'Oficina');
    await fireEvent.press(form.getByTestId('dropdown-region'));
    await fireEvent.press(screen.getByRole('button', { name: 'Metropolitana' }));
    await fireEvent.press(form.getByTestId('dropdown-city'));
    await fireEvent.press(screen.getByRole('button', { name: 'Santiago' }));
    await fireEvent.changeText(form.getByLabelText('Calle / Número'), 'Suecia 84');
    await fireEvent.changeText(form.getByLabelText('Teléfono de contacto'), '977776666');
    await fireEvent.press(form.getByRole('button', { name: 'Guardar' }));
    await settle();
    // The new id is the highest plus one, 7 + 1 = 8. Counting the addresses would give 3, which is
    // taken.
    expect(store.getState().addresses.addresses.map((held) => held.id)).toEqual([3, 7, 8]);
    // Saving a new address makes it the order's only when there was none, as in the first test of
    // the step.
    expect(store.getState().fraccion.activeAddress).toEqual(address(3));
  });

  it('editing the active address replaces it; picking a region resets the commune unless it has the same one', async () => {
    // Two addresses alike but for id and name, so an edit that reached the wrong one would show in
    // the streets below.
    const { store, form } = await editing([address(1), address(2)], address(1), address(1));
    const pickRegion = async (name: string) => {
      await fireEvent.press(form.getByTestId('dropdown-region'));
      await fireEvent.press(screen.getByRole('button', { name }));
    };
    expect(form.getByTestId('dropdown-city')).toHaveTextContent(/Santiago/);
    await pickRegion('Valparaíso');
    // Valparaíso has no Santiago, so the commune is cleared and the form cannot be saved.
    expect(form.getByTestId('dropdown-city')).toHaveTextContent(/Selecciona/);
    expect(form.getByRole('button', { name: 'Guardar' })).toBeDisabled();
    await pickRegion('Metropolitana');
    // Santiago returns without being picked again, since this region is the one the edited address
    // was saved with.
    expect(form.getByTestId('dropdown-city')).toHaveTextContent(/Santiago/);
    await fireEvent.changeText(form.getByLabelText('Calle / Número'), 'Suecia 84');
    await fireEvent.press(form.getByRole('button', { name: 'Guardar' }));
    await settle();
    // The order keeps its own active address, so an edit has to reach both it and the saved list.
    expect(store.getState().fraccion.activeAddress).toEqual({ ...address(1), street: 'Suecia 84' });
    expect(store.getState().addresses.addresses.map((held) => held.street)).toEqual([
      'Suecia 84',
      'Almirante 281',
    ]);
  });

  it.each([
    ['a new address', undefined],
    ['an edited address', address(1)],
  ])('in %s, the region picked again keeps the commune chosen', async (_, edited) => {
    const { store, form } = await editing([address(1)], address(1), edited);
    const pick = async (dropdown: string, name: string) => {
      await fireEvent.press(form.getByTestId(dropdown));
      await fireEvent.press(screen.getByRole('button', { name }));
    };
    await pick('dropdown-region', 'Metropolitana');
    // Ñuñoa differs from the stored Santiago on purpose: if picking the region again brought back
    // the stored commune, the check below would fail.
    await pick('dropdown-city', 'Ñuñoa');
    await pick('dropdown-region', 'Metropolitana');
    expect(form.getByTestId('dropdown-city')).toHaveTextContent(/Ñuñoa/);
    // The new address has no name, street or phone yet, so it could not be saved.
    if (!edited) return;
    await fireEvent.press(form.getByRole('button', { name: 'Guardar' }));
    await settle();
    expect(store.getState().fraccion.activeAddress?.city).toBe('Ñuñoa');
  });

  it('deleting the active address asks first, removes it and clears it from the order', async () => {
    const { store, form } = await editing([address(1), address(2)], address(1), address(1));
    await fireEvent.press(form.getByRole('button', { name: 'Eliminar' }));
    expect(screen.getByText('¿Quieres eliminar esta dirección?')).toBeTruthy();
    // The form and the dialog both have an "Eliminar" button now. The dialog's is the later one,
    // so the last match confirms.
    const buttons = screen.getAllByRole('button', { name: 'Eliminar' });
    await fireEvent.press(buttons[buttons.length - 1]);
    await settle();
    expect(store.getState().addresses.addresses.map((held) => held.id)).toEqual([2]);
    // The order must not go on pointing at an address that no longer exists.
    expect(store.getState().fraccion.activeAddress).toBeNull();
    expect(stackNames(store)).toEqual(['Home', 'FraccionAddress']);
    // The address that remains is not chosen by itself; the user has to pick it.
    expect(step().getByRole('button', { name: 'Continuar' })).toBeDisabled();
  });
});

describe('order summary', () => {
  /** Through step 3, which loads the delivery regions, to the summary. */
  const toSummary = async (store: AppStore) => {
    await go(store, 'FraccionAddress');
    await go(store, 'FraccionConfirmation');
  };
  // Scoped to its own screen, because the address step is still mounted beneath it.
  const summary = () => within(screen.getByTestId('screen-FraccionConfirmation'));
  // The first text with a "$" in the row, or undefined when the row shows words or a spinner in
  // place of an amount.
  const amountAfter = (label: string) => {
    const amounts = within(summary().getByTestId(`summary-row-${label}`)).queryAllByText(/\$/);
    return amounts[0]?.props.children;
  };

  // First row: 21980 − 5000 = 16980 for the medicines, plus 2990 delivery = 19970. Second row:
  // nothing is covered and delivery is free, so 21980 stands to the end.
  it.each([
    ['the fixture order', 5000, address(1), ['$21.980', '$2.990', '-$5.000', '$16.980', '$19.970']],
    [
      'no coverage and a cheap carrier',
      0,
      address(1, 'Ñuñoa'),
      ['$21.980', '$0', '-$0', '$21.980', '$21.980'],
    ],
  ])(
    'adds up %s',
    async (_case, covered, active, [subtotal, delivery, coverage, deductible, total]) => {
      // The uncovered case must not ask for a discount at all; should it ask, this failure would
      // show up in the amounts.
      if (!covered)
        fakes.gateway.answer({ method: 'post', path: DISCOUNT, reply: { status: 500 } });
      const store = await ready({ addresses: [active], active });
      // Without documents there is nothing to claim, so the coverage is 0 with no request sent, as
      // the count of calls below confirms.
      if (!covered) await act(async () => void store.dispatch(setDocumentPictures([])));
      await toSummary(store);
      // Counts the lines of the cart, not the units: two of A and one of B are 2, not 3.
      expect(summary().getByText('Llevas 2 medicamentos')).toBeTruthy();
      expect(summary().getByText('2 x Producto 401')).toBeTruthy();
      expect(amountAfter('Subtotal')).toBe(subtotal);
      expect(amountAfter('Costo de envío')).toBe(delivery);
      expect(amountAfter('Cobertura Tolvenia')).toBe(coverage);
      expect(amountAfter('Deducible medicamentos')).toBe(deductible);
      expect(amountAfter('Total')).toBe(total);
      expect(summary().getByText('Beneficiario: Camila Rojas Pérez')).toBeTruthy();
      // The button repeats the total, so the amount agreed to is the one in the summary.
      expect(button(`Pagar con Webpay ${total}`)).toBeEnabled();
      expect(fakes.gateway.sent(DISCOUNT)).toHaveLength(covered ? 1 : 0);

      await fireEvent.press(button(`Pagar con Webpay ${total}`));
      await settle();
      expect(stackNames(store).slice(-2)).toEqual(['FraccionConfirmation', 'FraccionPrepareOrder']);
    },
  );

  it.each([
    ['"Verificar pago" leads to it and starts no order', 'Verificar pago', 'FraccionSuccess'],
    ['"Pagar de nuevo" starts a new order, knowing so', 'Pagar de nuevo', 'FraccionPrepareOrder'],
  ])('with a payment still in process, paying asks first: %s', async (_, choice, route) => {
    // Filled by the replaced alert below, so the test can read the choices and press one without a
    // system dialog.
    let buttons: AlertButton[] = [];
    setSystemAlert({
      alert: (_title, _message, given = []) => {
        buttons = given;
      },
    });
    const store = await ready({ addresses: [address(1)], active: address(1) });
    // Set before the summary opens: an order whose payment has not been settled either way.
    await act(
      async () =>
        void store.dispatch(setPendingPayment({ orderId: 8201, discountId: 1, lines: [] })),
    );
    await toSummary(store);
    await fireEvent.press(button('Pagar con Webpay $19.970'));
    expect(buttons.map((entry) => entry.text)).toEqual(['Verificar pago', 'Pagar de nuevo']);
    // The question alone moves nowhere; the summary stays until a choice is made.
    expect(stackNames(store).at(-1)).toBe('FraccionConfirmation');
    await act(async () => buttons.find((entry) => entry.text === choice)?.onPress?.());
    await settle();
    expect(stackNames(store).slice(-2)).toEqual(['FraccionConfirmation', route]);
    // Verifying keeps the pending payment, which is still to be checked; paying again drops it.
    expect(store.getState().fraccionOrders.pendingPayment === null).toBe(
      choice === 'Pagar de nuevo',
    );
  });

  it('while the discount loads the button waits without an amount; a failure offers a retry', async () => {
    // Replaced when the request goes out, so calling it before the summary has loaded would do
    // nothing.
    let release = () => {};
    fakes.gateway.answer({
      method: 'post',
      path: DISCOUNT,
      // Answers with a promise that stays open, which holds the summary in its loading state for
      // as long as the test needs.
      reply: () =>
        new Promise((resolve) => {
          // A reply that arrives but carries a refusal in its envelope; it must lead to the error
          // view just as a failed request would.
          release = () => resolve(envelopeReply(null, '002', 'No'));
        }),
    });
    const store = await ready({ addresses: [address(1)], active: address(1) });
    await toSummary(store);
    expect(button('Pagar con Webpay')).toBeDisabled();
    // Coverage, deductible and total depend on the discount; subtotal and delivery are known
    // without it.
    expect(summary().getAllByLabelText('Calculando')).toHaveLength(3);
    await act(async () => release());
    await settle();
    expect(summary().getByTestId('error-view')).toBeTruthy();
    // Changed before the retry, which sends the request again and ends at the usual 19970.
    fakes.gateway.answer({ method: 'post', path: DISCOUNT, reply: granted(5000) });
    await fireEvent.press(button('Reintentar'));
    await settle();
    expect(button('Pagar con Webpay $19.970')).toBeEnabled();
  });

  it.each([
    ['an empty cart', { lines: [], addresses: [address(1)], active: address(1) }],
    ['no active address', { addresses: [address(1)], active: null }],
    [
      'an undeliverable address',
      { addresses: [address(2, 'Colina')], active: address(2, 'Colina') },
    ],
  ])('the pay button stays disabled with %s', async (_case, setUp) => {
    // The rows have different shapes, the keys left out falling back to the defaults of `ready`;
    // the cast lets one call take them all.
    const store = await ready(setUp as never);
    await toSummary(store);
    // Matched by its beginning, since the label may or may not carry an amount in these states.
    expect(button(/^Pagar con Webpay/)).toBeDisabled();
    if (setUp.active?.city === 'Colina') {
      // No amount at all, not even $0, so an undeliverable address cannot pass for free delivery.
      expect(amountAfter('Costo de envío')).toBeUndefined();
      expect(summary().getByText('Sin despacho')).toBeTruthy();
      expect(summary().getByText(/^No hay despacho a la comuna de esta dirección/)).toBeTruthy();
    }
  });
});
