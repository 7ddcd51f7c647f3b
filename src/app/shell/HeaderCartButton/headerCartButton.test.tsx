/*
 * Runs the cart icon against a real app store and checks what it counts and where a press leads.
 * The cases start from a product screen above Home, with cart lines put in by a plain action, and
 * then read either the rendered label and badge or the names left on the navigation stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { back, reset } from '@/navigation/actions';
import { createAppStore } from '@/store';
import { addProductDetailData } from '@/store/fraccionProducts/actions';
import { renderWithStore } from '@/testing/renderWithStore';
import { CartIcon, HeaderCartButton } from '.';

// Jest hoists this call above the imports, so the store's modules already see the QA build type
// when they load.
jest.mock('@/config/buildEnv', () => ({ buildEnv: { buildType: 'QA' } }));

const detail = (id: number) => ({
  id,
  sku: `SKU-${id}`,
  name: `P${id}`,
  stock_quantity: 1,
  price: 1,
});

/** A store on a product's detail, above the pharmacy tab, with cart lines for these ids. */
function onProductScreen(productIds: number[]) {
  const store = createAppStore();
  store.dispatch(
    reset([{ routeName: 'Home' }, { routeName: 'FraccionProduct', params: { product: null } }]),
  );
  // Puts in bare lines, an id and a quantity each. Their details are not loaded, which the
  // counting case relies on.
  store.dispatch({
    type: 'SETUP_CART_ITEMS',
    payload: productIds.map((productId) => ({ productId, quantity: 1 })),
  });
  return store;
}

const stack = (store: ReturnType<typeof createAppStore>) =>
  store.getState().nav.routes.map((route) => route.routeName);

describe('cart icon', () => {
  it('counts only the lines whose detail has arrived', async () => {
    const store = onProductScreen([1, 2]);
    await renderWithStore(<CartIcon />, store);
    // Two lines are in the cart but neither has its detail, so the icon still reads as empty.
    expect(screen.getByRole('button', { name: 'Carrito vacío' })).toBeTruthy();
    expect(screen.queryByTestId('cart-badge', { includeHiddenElements: true })).toBeNull();

    // Only product 2 gets its detail, so the count goes from 0 to 1, not to 2.
    await act(async () => {
      store.dispatch(addProductDetailData(detail(2)));
    });
    expect(screen.getByTestId('cart-badge', { includeHiddenElements: true })).toHaveTextContent(
      '1',
    );
    expect(screen.getByRole('button', { name: 'Carrito, 1 producto' })).toBeTruthy();
  });

  it('from the catalogue it opens the cart on top', async () => {
    const store = onProductScreen([]);
    await renderWithStore(<CartIcon />, store);
    await fireEvent.press(screen.getByTestId('cart-icon'));
    expect(stack(store)).toEqual(['Home', 'FraccionProduct', 'FraccionCart']);
  });

  it("in a product's header it takes the product's place, so back lands on the catalogue", async () => {
    const store = onProductScreen([]);
    await renderWithStore(<HeaderCartButton shouldNavigateReplacing />, store);
    await fireEvent.press(screen.getByTestId('cart-icon'));
    expect(stack(store)).toEqual(['Home', 'FraccionCart']);
    // Going back shows that the product was really taken off the stack and not merely covered.
    store.dispatch(back());
    expect(stack(store)).toEqual(['Home']);
  });
});
