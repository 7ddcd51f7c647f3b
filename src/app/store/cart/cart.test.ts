/*
 * Runs the cart's actions, reducer and selectors together on stores made by createAppStore, with
 * the key-value storage and the HTTP gateway replaced by fakes. A change goes through the reducer
 * and then to storage; a restore reads storage, checks the list and asks the gateway for product
 * details. The actions do not wait for their writes, so the tests call settle before they look at
 * the storage.
 */
import {
  createMemoryKeyValueStorage,
  resetStorage,
  setKeyValueStorage,
  type MemoryKeyValueStorage,
} from '@/platform/storage';
import '@/testing/requestTestSetup';
import { installHttpFake as fakeGateway, settle } from '@/testing/httpFake';
import { createAppStore } from '@/store';
import { AUTH_INIT, LOGOUT } from '@/store/auth/types';
import { addProductDetailData } from '@/store/fraccionProducts/actions';
import type { StoredCartItem } from '@/utils/fraccionPropTypes';
import {
  addCartItem,
  cleanCart,
  fetchCartLineDetails,
  modifyCartItemQuantity,
  removeCartItem,
  retrieveSavedCartItems,
} from './actions';
import { getCart, getCartDetailsAsked } from './selectors';

// The holder's own cart entry.
const CART_KEY = '@TOLVENIA_fraccionCart:15678432K';
/**
 * The storage key and the owner field hold this RUT without its dash: 15678432K.
 */
const HOLDER = '15678432-K';
const OTHER = '12345678-5';

let storage: MemoryKeyValueStorage;
let gateway: ReturnType<typeof fakeGateway>;

beforeEach(() => {
  storage = createMemoryKeyValueStorage();
  setKeyValueStorage(storage);
  gateway = fakeGateway([
    {
      method: 'get',
      path: /\/producto\/\d+$/,
      // The last part of the path is the product id and picks the answer: 999 gives a 404, 998 a
      // 500, and any other id one product. This lets the restore test tell a product that is gone
      // from a request that failed.
      reply: ({ url }) => {
        const id = Number(url.split('/').pop());
        if (id === 999) return { status: 404, data: { products: [] } };
        if (id === 998) return { status: 500, data: {} };
        return detailReply(id);
      },
    },
  ]);
});
// Both fakes are installed in shared places, so they are taken out again before the next test sets
// up its own.
afterEach(() => {
  gateway.restore();
  resetStorage();
});

const detail = (id: number, price = 1000) => ({
  id,
  sku: `SKU-${id}`,
  name: `P${id}`,
  stock_quantity: 5,
  price,
});
const detailReply = (id: number) => ({ data: { products: [detail(id)] } });
const line = (productId: number, quantity = 1): StoredCartItem => ({ productId, quantity });

/**
 * Each call makes a new store over the same storage, so a second call acts like a restart of the
 * app or a change of person. The payload needs only the RUT, as that is what the cart actions read
 * from the user.
 */
function signedIn(rut = HOLDER) {
  const store = createAppStore();
  store.dispatch({ type: AUTH_INIT, target: 'currentUser', payload: { rut } });
  return store;
}

/**
 * An absent entry gives undefined, which keeps "nothing was written" apart from "an empty list was
 * written".
 */
const stored = () => {
  const text = storage.entries.get(CART_KEY);
  return text === undefined ? undefined : JSON.parse(text);
};

describe('cart rules', () => {
  // Each case meets a guard in the reducer: five lines are there already, the product is or is not
  // in the cart, or the quantity is 0 and therefore falsy.
  it.each([
    ['adding a sixth product', [1, 2, 3, 4, 5], addCartItem(line(6))],
    ['adding a product already there', [1], addCartItem(line(1, 3))],
    ['adding with quantity 0', [1], addCartItem(line(2, 0))],
    ['modifying a product not there', [1], modifyCartItemQuantity(line(2, 2))],
    ['modifying to quantity 0', [1], modifyCartItemQuantity(line(1, 0))],
    ['removing a product not there', [1], removeCartItem(2)],
  ])('%s changes nothing and writes nothing', async (_case, ids, action) => {
    const store = signedIn();
    ids.forEach((id) => store.dispatch(addCartItem(line(id))));
    storage.entries.delete(CART_KEY);
    const before = store.getState().cart;
    store.dispatch(action);
    await settle();
    // Identity matters here: storedChange compares the lists by reference, so even an equal copy
    // would cause a write.
    expect(store.getState().cart).toBe(before);
    expect(stored()).toBeUndefined();
  });

  it('changes keep the order and are stored whole under the signed-in RUT', async () => {
    const store = signedIn();
    store.dispatch(addCartItem(line(1)));
    store.dispatch(addCartItem(line(2)));
    store.dispatch(addCartItem(line(3)));
    store.dispatch(modifyCartItemQuantity(line(2, 4)));
    store.dispatch(removeCartItem(1));
    await settle();
    // Products 1, 2 and 3 go in, 2 gets quantity 4 without losing its place, and 1 leaves.
    const expected = [line(2, 4), line(3)];
    expect(store.getState().cart.cartItems).toEqual(expected);
    expect(stored()).toEqual({ data: expected, expireDate: 'NEVER', owner: '15678432K' });
  });

  it('cleaning an empty cart still stores the empty list', async () => {
    const store = signedIn();
    store.dispatch(cleanCart());
    await settle();
    expect(stored().data).toEqual([]);
  });

  it('a failed write leaves the cart as changed', async () => {
    const store = signedIn();
    // The state changes before the write starts and nothing waits for the write, so its failure
    // cannot take the line back.
    storage.failNext = true;
    store.dispatch(addCartItem(line(1)));
    await settle();
    expect(store.getState().cart.cartItems).toEqual([line(1)]);
  });
});

describe('restore and joined lines', () => {
  it('puts back the stored lines in order and asks for their details at once', async () => {
    const store = signedIn();
    store.dispatch(addCartItem(line(5, 2)));
    store.dispatch(addCartItem(line(998)));
    store.dispatch(addCartItem(line(999)));
    await settle();

    // The new store starts with an empty cart although the storage is filled; only the restore
    // brings the lines in.
    const next = signedIn();
    expect(getCart(next.getState())).toEqual([]);
    // This waits for the detail requests too, and for the removal of product 999 that follows from
    // them.
    await next.dispatch(retrieveSavedCartItems());
    expect(gateway.sent(/\/producto\//).map((request) => request.url)).toEqual([
      '/fraccion/1.0/producto/5',
      '/fraccion/1.0/producto/998',
      '/fraccion/1.0/producto/999',
    ]);
    // A failed detail keeps its line (shown without its detail); a product the partner no
    // longer has (404) leaves the cart and the stored list.
    expect(next.getState().cart.cartItems).toEqual([line(5, 2), line(998)]);
    // getCart leaves out lines without a loaded detail, so 998 is missing here while it stays in
    // cartItems.
    expect(getCart(next.getState())).toEqual([{ productId: 5, quantity: 2, product: detail(5) }]);
    await settle();
    expect(stored().data).toEqual([line(5, 2), line(998)]);
  });

  // Product 1 with quantities 2 and 3 becomes one line of 5. A quantity of 80 is cut to 35, and 30
  // + 30 = 60 stops at 35 as well. Of seven products the first five stay.
  it.each([
    ['duplicates merged', [line(1, 2), line(2), line(1, 3)], [line(1, 5), line(2)]],
    [
      'quantities below 1 and non-lines dropped',
      [line(1, 0), line(2, -3), null, { productId: 'x', quantity: 2 }, line(3, 2)],
      [line(3, 2)],
    ],
    [
      'quantities clamped to the limit',
      [line(1, 80), line(2, 30), line(2, 30)],
      [line(1, 35), line(2, 35)],
    ],
    [
      'at most five lines',
      [1, 2, 3, 4, 5, 6, 7].map((id) => line(id)),
      [1, 2, 3, 4, 5].map((id) => line(id)),
    ],
  ])('a restored cart is checked: %s', async (_case, saved, expected) => {
    // The entry is put straight into storage because addCartItem would refuse the duplicates, the
    // zero quantity and the sixth line.
    storage.entries.set(
      CART_KEY,
      JSON.stringify({ data: saved, expireDate: 'NEVER', owner: '15678432K' }),
    );
    const store = signedIn();
    await store.dispatch(retrieveSavedCartItems());
    expect(store.getState().cart.cartItems).toEqual(expected);
  });

  it('nothing stored restores nothing and asks for no detail', async () => {
    const store = signedIn();
    // An empty list ends the restore before it dispatches anything, so no detail is requested.
    await store.dispatch(retrieveSavedCartItems());
    expect(store.getState().cart.cartItems).toEqual([]);
    expect(gateway.requests).toHaveLength(0);
  });

  it('another person on the device gets none of the stored cart, and logout empties it', async () => {
    const holder = signedIn(HOLDER);
    holder.dispatch(addCartItem(line(5)));
    await settle();
    // This is a plain action, not a storedChange, so emptying the cart here does not make the cart
    // actions store an empty list.
    holder.dispatch({ type: LOGOUT });
    expect(holder.getState().cart.cartItems).toEqual([]);

    const other = signedIn(OTHER);
    await other.dispatch(retrieveSavedCartItems());
    expect(other.getState().cart.cartItems).toEqual([]);
    expect(gateway.requests).toHaveLength(0);
  });

  it('a detail asked for before a sign-out, answered after the next sign-in asked again, leaves the new one waited for', async () => {
    // Holds the resolver of each pending reply in request order, so the test decides when each
    // request is answered.
    const answers: ((reply: ReturnType<typeof detailReply>) => void)[] = [];
    gateway.answer({
      method: 'get',
      path: /\/producto\/7$/,
      reply: () => new Promise((resolve) => answers.push(resolve)),
    });
    const store = signedIn(HOLDER);
    const before = store.dispatch(fetchCartLineDetails([7]));
    store.dispatch({ type: LOGOUT });
    const again = store.dispatch(fetchCartLineDetails([7]));
    await settle();
    // The logout keeps the first 7 listed and the second request adds its own.
    expect(getCartDetailsAsked(store.getState())).toEqual([7, 7]);
    answers[0](detailReply(7));
    await before;
    // Each answer takes off one entry per product. If 7 were listed only once, the old answer
    // would end the wait for the new request.
    expect(getCartDetailsAsked(store.getState())).toEqual([7]);
    answers[1](detailReply(7));
    await again;
    expect(getCartDetailsAsked(store.getState())).toEqual([]);
  });

  it('getCart keeps the cart order and returns the same list while nothing changes', () => {
    const store = signedIn();
    store.dispatch(addCartItem(line(2)));
    store.dispatch(addCartItem(line(1)));
    // The details arrive in the opposite order to the lines, which shows that the order comes from
    // the cart.
    store.dispatch(addProductDetailData(detail(1)));
    store.dispatch(addProductDetailData(detail(2)));
    const cart = getCart(store.getState());
    expect(cart.map((entry) => entry.productId)).toEqual([2, 1]);
    expect(getCart(store.getState())).toBe(cart);
  });
});
