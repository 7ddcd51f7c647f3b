// Two people on one phone: each finds their own cart and addresses, whoever used the pharmacy last.
import {
  createMemoryKeyValueStorage,
  resetStorage,
  setKeyValueStorage,
  type MemoryKeyValueStorage,
} from '@/platform/storage';
import '@/testing/requestTestSetup';
import { installHttpFake, settle } from '@/testing/httpFake';
import { createAppStore } from './index';
import { addAddress, retrieveSavedAddresses } from './addresses/actions';
import { AUTH_INIT } from './auth/types';
import { addCartItem, retrieveSavedCartItems } from './cart/actions';

/**
 * Both people sign in with the hyphenated form of the number. The shared-name test stores the
 * owner as "15678432K", without the hyphen, and still expects A to be recognised as that owner.
 */
const A = '15678432-K';
const B = '12345678-5';

let storage: MemoryKeyValueStorage;
let gateway: ReturnType<typeof installHttpFake>;
beforeEach(() => {
  // New for each test, yet common to the several stores that signIn creates within one: what one
  // person saved reaches the next start through here.
  storage = createMemoryKeyValueStorage();
  setKeyValueStorage(storage);
  // Every product is still sold, so a restored line keeps its place.
  gateway = installHttpFake([
    {
      method: 'get',
      path: /\/producto\/\d+$/,
      // The id is the last part of the address, so /producto/300 answers with id 300 and SKU-300.
      reply: ({ url }) => {
        const id = Number(url.split('/').pop());
        return {
          data: {
            products: [{ id, sku: `SKU-${id}`, name: `P${id}`, stock_quantity: 5, price: 1000 }],
          },
        };
      },
    },
  ]);
});
afterEach(() => {
  gateway.restore();
  resetStorage();
});

const address = (id: number) => ({
  id,
  name: `Casa ${id}`,
  region: 'Región Metropolitana',
  city: 'Santiago',
  street: 'Almirante 281',
  extra: '',
  phone: '+56988888888',
});

/**
 * Each row gives the same operations for one slice, so both tests run on the cart and on the
 * addresses. The key is the shared name, with no person in it.
 */
const LISTS = [
  {
    list: 'the cart',
    key: '@TOLVENIA_fraccionCart',
    add: (id: number) => addCartItem({ productId: id, quantity: 1 }),
    restore: retrieveSavedCartItems,
    held: (store: ReturnType<typeof createAppStore>) =>
      store.getState().cart.cartItems.map((line) => line.productId),
  },
  {
    list: 'the addresses',
    key: '@TOLVENIA_fraccionAddresses',
    add: (id: number) => addAddress(address(id)),
    restore: retrieveSavedAddresses,
    held: (store: ReturnType<typeof createAppStore>) =>
      store.getState().addresses.addresses.map((saved) => saved.id),
  },
];

/** A fresh start of the app signed in as `rut`, with the list restored. */
async function signIn(rut: string, restore: () => unknown) {
  // The new store remembers nothing of the one before, as after closing the app. The person is set
  // before the restore is dispatched, so the restore runs with somebody signed in.
  const store = createAppStore();
  store.dispatch({ type: AUTH_INIT, target: 'currentUser', payload: { rut } });
  await store.dispatch(restore() as never);
  await settle();
  return store;
}

describe.each(LISTS)('$list', ({ key, add, restore, held }) => {
  it("the next person's change leaves the first person's list; each gets their own back", async () => {
    (await signIn(A, restore)).dispatch(add(300) as never);
    // Lets pending work end before the next store starts, since that store can only find what has
    // already been written.
    await settle();
    (await signIn(B, restore)).dispatch(add(301) as never);
    await settle();
    expect(held(await signIn(A, restore))).toEqual([300]);
    expect(held(await signIn(B, restore))).toEqual([301]);
  });

  it("a list kept under the shared name is its owner's only, and goes once they change it", async () => {
    storage.entries.set(
      key,
      JSON.stringify({
        data: key.endsWith('Cart') ? [{ productId: 300, quantity: 1 }] : [address(300)],
        expireDate: 'NEVER',
        owner: '15678432K',
      }),
    );
    // B comes first on purpose of order: seeing an empty list must not remove the entry, because A
    // still finds 300 in it afterwards.
    expect(held(await signIn(B, restore))).toEqual([]);
    const store = await signIn(A, restore);
    expect(held(store)).toEqual([300]);
    store.dispatch(add(302) as never);
    await settle();
    expect(storage.entries.has(key)).toBe(false);
    // The shared entry is gone by now, so 300 can only come back if A's change saved the whole
    // list, old line included, under another key.
    expect(held(await signIn(A, restore))).toEqual([300, 302]);
  });
});
