// The orders list and an order's detail, in the real navigator and store.
import { fireEvent, screen } from '@testing-library/react-native';
import { back, navigate } from '@/navigation/actions';
import { createAppStore } from '@/store';
import { LOGIN_SUCCESS_ACTION } from '@/store/fraccionClients/types';
import {
  dispatchAndSettle,
  installPharmacyFakes,
  removePharmacyFakes,
  settle,
  signedInOnHome,
  stackNames,
  type PharmacyFakes,
} from './testing/pharmacyHarness';

// Opens the orders list and an order's detail against partner replies held in memory, and checks
// the rendered text, the navigation stack and the number of requests. The list's cards lead to the
// detail by passing the order along as a route parameter, and the detail then loads the rest by
// the order's id. Each test installs its own replies before signing in, and the shared `afterEach`
// removes them.
jest.mock('@/config/buildEnv', () => ({ buildEnv: { buildType: 'QA' } }));

/**
 * `getByText` compares a plain string with the whole text, so the punctuation here has to equal
 * the screen's character for character.
 */
const DISCLAIMER =
  'Recuerda que puedes revisar el detalle de tus pedidos con cobertura en Tolvenia en la sección ‘Mis Reembolsos´';
/**
 * The two amounts differ in kind on purpose for the assertions below: one is text with decimals,
 * the other a negative number.
 */
const orders = [
  {
    id_order: 8101,
    order: 'SO08101',
    date: '2026-11-03 10:20:00',
    amount_total: '18979.99',
    state: 'Pagado',
  },
  {
    id_order: 8102,
    order: 'SO08102',
    date: '2026-12-24 18:00:00',
    amount_total: -5,
    state: 'Pagado',
  },
];

let fakes: PharmacyFakes;
afterEach(() => removePharmacyFakes(fakes));

const go = dispatchAndSettle;

describe('orders list', () => {
  it('shows the disclaimer on the first visit only, and cards with code, date and amount', async () => {
    fakes = installPharmacyFakes([
      { method: 'get', path: /\/orden$/, reply: { data: { orders } } },
    ]);
    const store = await signedInOnHome(createAppStore());
    await go(store, navigate('FraccionOrders'));
    expect(screen.getByText(DISCLAIMER)).toBeTruthy();
    expect(screen.getByText('Pedido NºSO08101')).toBeTruthy();
    expect(screen.getByText('03/11/2026')).toBeTruthy();
    // The text '18979.99' is rounded to 18980 and grouped with a dot. The second order's -5 is
    // shown as $0, not as a negative amount.
    expect(screen.getByText('$18.980')).toBeTruthy();
    expect(screen.getByText('$0')).toBeTruthy();
    // No state words on the cards.
    expect(screen.queryByText('Pagado')).toBeNull();

    await go(store, back());
    await go(store, navigate('FraccionOrders'));
    // The second visit asks the partner again, so the list is not served from the first load; just
    // the disclaimer is remembered between visits.
    expect(fakes.gateway.sent(/\/orden$/)).toHaveLength(2);
    expect(screen.queryByText(DISCLAIMER)).toBeNull();

    // After a new sign-in the disclaimer shows again.
    await go(store, back());
    await go(store, { type: LOGIN_SUCCESS_ACTION });
    await go(store, navigate('FraccionOrders'));
    expect(screen.getByText(DISCLAIMER)).toBeTruthy();

    // The pattern is anchored at the start only, because the card's accessible name may go on
    // after the order code.
    await fireEvent.press(screen.getByRole('button', { name: /^Pedido NºSO08102/ }));
    await settle();
    expect(stackNames(store).at(-1)).toBe('FraccionOrderDetail');
    expect(store.getState().nav.routes.at(-1)?.params).toEqual({ order: orders[1] });
  });

  it('with no orders says so', async () => {
    fakes = installPharmacyFakes([
      { method: 'get', path: /\/orden$/, reply: { data: { orders: [] } } },
    ]);
    const store = await signedInOnHome(createAppStore());
    await go(store, navigate('FraccionOrders'));
    expect(screen.getByText('Aún no tienes pedidos realizados.')).toBeTruthy();
  });
});

describe('order detail', () => {
  it('a failed load shows the error view, whose retry loads again', async () => {
    // The reply is a function that reads this variable when a request arrives, so assigning a new
    // answer below changes what the retry receives without installing the route again.
    let answer: { status?: number; data?: unknown } = { status: 500 };
    fakes = installPharmacyFakes([{ method: 'get', path: '/orden/8101', reply: () => answer }]);
    const store = await signedInOnHome(createAppStore());
    await go(store, navigate('FraccionOrderDetail', { order: orders[0] }));
    // The heading is there although the load failed, as the order's code came with the route
    // parameter.
    expect(screen.getByText('Pedido NºSO08101')).toBeTruthy();
    expect(screen.getByTestId('error-view')).toBeTruthy();

    answer = {
      data: {
        orders: {
          ...orders[0],
          shipping_address: {
            street: 'Los Aromos 109',
            county: 'Santiago',
            region: 'Metropolitana',
          },
          products: [
            { name: 'Paracetamol 500 mg', quantity: 2, price: 3980 },
            { name: 'Losartán 50 mg', quantity: 1, price: 3690 },
          ],
          delivery: { price: 1990 },
        },
      },
    };
    await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await settle();
    expect(fakes.gateway.sent('/orden/8101')).toHaveLength(2);
    expect(screen.getByText('Fecha de pedido')).toBeTruthy();
    expect(screen.getByText('Despacho a domicilio')).toBeTruthy();
    expect(screen.getByText('1 x Losartán 50 mg')).toBeTruthy();
    // The subtotal adds the lines: 3980 + 3690 = 7670. With the delivery of 1990 that would make
    // 9660, yet the total shown is $18.980, so it comes from the order's own `amount_total` and
    // not from a sum on the screen.
    expect(screen.getByText('$7.670')).toBeTruthy();
    expect(screen.getByText('$1.990')).toBeTruthy();
    expect(screen.getByText('$18.980')).toBeTruthy();
  });
});
