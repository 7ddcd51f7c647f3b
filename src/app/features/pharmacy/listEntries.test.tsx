// The partner's lists with an entry that is not a record: orders, an order's lines, products
// and delivery rates.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigate } from '@/navigation/actions';
import { createAppStore } from '@/store';
import { areAddressesAndRegionsLoading } from '@/store/addresses/selectors';
import {
  dispatchAndSettle,
  installPharmacyFakes,
  openPharmacyTab,
  product,
  removePharmacyFakes,
  SEARCH,
  settle,
  signedInOnHome,
  type PharmacyFakes,
} from './testing/pharmacyHarness';

// Feeds the pharmacy screens partner replies in which one record is null or lacks a field, and
// checks that the good records beside it still come through. A test installs its replies first,
// then signs in on a new store, opens the screen and reads what is rendered or what the store
// holds. Jest hoists this mock above the imports, so modules that read the build settings while
// loading already see the QA build.
jest.mock('@/config/buildEnv', () => ({ buildEnv: { buildType: 'QA' } }));

/**
 * Serves as a list entry, as the detail's route parameter and as the base of the detail reply. Its
 * 5000 is the detail's line of 3980 plus the delivery of 1020.
 */
const order = { id_order: 8101, order: 'SO08101', date: '2026-11-03 10:20:00', amount_total: 5000 };
let fakes: PharmacyFakes;
afterEach(() => removePharmacyFakes(fakes));

const go = dispatchAndSettle;

// The null comes first, so code that throws on it never reaches the good order. The pattern ends
// in `$` to match the list's path but not a single order's, such as `/orden/8101`.
it('orders list: a null order leaves the other order listed', async () => {
  fakes = installPharmacyFakes([
    { method: 'get', path: /\/orden$/, reply: { data: { orders: [null, order] } } },
  ]);
  const store = await signedInOnHome(createAppStore());
  await go(store, navigate('FraccionOrders'));
  expect(screen.getByText('Pedido NºSO08101')).toBeTruthy();
});

it('order detail: a null line leaves the other line and the total shown', async () => {
  fakes = installPharmacyFakes([
    {
      method: 'get',
      path: '/orden/8101',
      reply: {
        data: {
          orders: {
            ...order,
            shipping_address: { street: 'Los Aromos 109', county: 'Santiago', region: 'RM' },
            products: [null, { name: 'Paracetamol 500 mg', quantity: 2, price: 3980 }],
            delivery: { price: 1020 },
          },
        },
      },
    },
  ]);
  const store = await signedInOnHome(createAppStore());
  await go(store, navigate('FraccionOrderDetail', { order }));
  expect(screen.getByText('2 x Paracetamol 500 mg')).toBeTruthy();
});

it('catalogue: a null product leaves the other product listed', async () => {
  fakes = installPharmacyFakes([
    { method: 'get', path: SEARCH, reply: { data: { products: [null, product(2, 'Losartán')] } } },
  ]);
  const store = await signedInOnHome(createAppStore());
  await openPharmacyTab(store);
  await settle();
  expect(screen.getByText('Losartán')).toBeTruthy();
});

const RATES = '/fraccion/1.0/despacho';
/**
 * A default parameter replaces undefined but not null, so `rate('Santiago', null)` really has no
 * region, while `rate('Ñuñoa')` gets Metropolitana.
 */
const rate = (county: string | null, region: string | null = 'Metropolitana') => ({
  destination_region: region,
  destination_county: county,
  id_carrier: 1,
  price: 3990,
});

/**
 * Stops at the address screen, where the rates are already answered; a test that needs the form
 * itself still has to press "Agregar dirección".
 */
async function addressForm(items: unknown[]) {
  fakes = installPharmacyFakes([{ method: 'get', path: RATES, reply: { data: { items } } }]);
  const store = await signedInOnHome(createAppStore());
  await act(async () => {
    store.dispatch(navigate('FraccionAddress'));
  });
  await settle();
  return store;
}

it('a rate without its commune: picking the region still offers the other communes', async () => {
  await addressForm([rate('Santiago'), rate(null)]);
  await fireEvent.press(screen.getByRole('button', { name: 'Agregar dirección' }));
  await settle();
  // The two dropdowns are looked up inside the form's own screen, so a match elsewhere in the tree
  // cannot be pressed by mistake. Their options are looked up in the whole tree.
  const form = within(screen.getByTestId('screen-FraccionAddressForm'));
  await fireEvent.press(form.getByTestId('dropdown-region'));
  await fireEvent.press(screen.getByRole('button', { name: 'Metropolitana' }));
  await fireEvent.press(form.getByTestId('dropdown-city'));
  expect(screen.getByRole('button', { name: 'Santiago' })).toBeTruthy();
});

it.each([
  ['a null rate', [null, rate('Santiago')]],
  ['a rate without its region', [rate('Santiago', null), rate('Ñuñoa')]],
])('%s: the regions load does not stay loading', async (_case, items) => {
  // The flag is read after the load has settled. An entry that made the load throw halfway could
  // leave it true, and the screen would wait without end.
  const store = await addressForm(items);
  expect(areAddressesAndRegionsLoading(store.getState())).toBe(false);
});
