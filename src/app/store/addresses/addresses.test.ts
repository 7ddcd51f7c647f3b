import '@/testing/requestTestSetup';
import { communesOf } from '@/features/pharmacy/FraccionAddressForm/addressFormRules';
import { installHttpFake as fakeGateway } from '@/testing/httpFake';
import {
  createMemoryKeyValueStorage,
  resetStorage,
  setKeyValueStorage,
  type MemoryKeyValueStorage,
} from '@/platform/storage';
import { requestResponseStatus as S } from '@/services/serviceEnvelope';
import { createAppStore } from '@/store';
import { AUTH_INIT, LOGOUT } from '@/store/auth/types';
import {
  addAddress,
  buildRegions,
  fetchRegions,
  getLocalAddresses,
  removeAddress,
  retrieveSavedAddresses,
  sortRegions,
  updateAddress,
} from './actions';
import type { addressPropType } from './records';
import {
  getAddressCarrier,
  getAddressPrice,
  getFullAddress,
  getFullAddressWithPhone,
  getMaxAddressId,
  getShortAddress,
  getValidAddresses,
} from './selectors';

const RUT = '15678432-K';
const RATES = '/fraccion/1.0/despacho';
const rate = (region: string, county: string, id_carrier: number | null, price: number | null) => ({
  destination_region: region,
  destination_county: county,
  id_carrier,
  price,
});
const address = (id: number, city = 'Santiago', extra = ''): addressPropType => ({
  id,
  name: `Casa ${id}`,
  region: 'Región Metropolitana',
  city,
  street: 'Almirante 281',
  extra,
  phone: '+56988888888',
});
const REGIONS = buildRegions([
  rate('Región Metropolitana', 'Santiago', 7, 3990),
  rate('Región Metropolitana', 'Santiago', 8, 800),
  rate('Región Metropolitana', 'Ñuñoa', 9, 800),
  rate('Región Metropolitana', 'Colina', null, null),
]);

let storage: MemoryKeyValueStorage;
let gateway: ReturnType<typeof fakeGateway>;
beforeEach(() => {
  storage = createMemoryKeyValueStorage();
  setKeyValueStorage(storage);
  gateway = fakeGateway();
});
afterEach(() => {
  gateway.restore();
  resetStorage();
});

const signedIn = () => {
  const store = createAppStore();
  store.dispatch({ type: AUTH_INIT, target: 'currentUser', payload: { rut: RUT } });
  return store;
};
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('delivery regions', () => {
  it("keeps Chile's order on a phone set to a language that sorts otherwise", () => {
    // Czech puts "ch" after "h", Estonian "z" after "s".
    const original = String.prototype.localeCompare;
    for (const phone of ['cs-CZ', 'et-EE']) {
      const spy = jest.spyOn(String.prototype, 'localeCompare').mockImplementation(function (
        this: string,
        that,
        locales,
        options,
      ) {
        return original.call(this, that, locales ?? phone, options);
      });
      const regions = sortRegions(
        buildRegions([
          rate('Valparaíso', 'Zapallar', 1, 2990),
          rate('Aysén', 'Hualaihué', 1, 2990),
          rate('Aysén', 'Chile Chico', 1, 2990),
          rate('Aysén', 'Cochrane', 1, 2990),
          rate('Zeta', 'Sur', 1, 2990),
        ]),
      );
      expect([phone, regions.map((region) => region.name)]).toEqual([
        phone,
        ['Aysén', 'Valparaíso', 'Zeta'],
      ]);
      expect([phone, communesOf(regions[0]).map((commune) => commune.name)]).toEqual([
        phone,
        ['Chile Chico', 'Cochrane', 'Hualaihué'],
      ]);
      spy.mockRestore();
    }
  });

  it('groups rates by region and commune in reply order, the capital first', () => {
    const regions = sortRegions(
      buildRegions([
        rate('Biobío', 'Concepción', 1, 2990),
        rate('Región Metropolitana', 'Santiago', 1, 3990),
        rate('Ñuble', 'Chillán', 1, 2990),
        rate('Región Metropolitana', 'Santiago', 2, 900),
        rate('Antofagasta', 'Calama', 1, 4990),
        rate('Región Metropolitana', 'Providencia', 1, 2990),
      ]),
    );
    expect(regions.map((region) => region.name)).toEqual([
      'Región Metropolitana',
      'Antofagasta',
      'Biobío',
      'Ñuble',
    ]);
    expect(regions[0].cities).toEqual([
      {
        name: 'Santiago',
        carriers: [
          { id: 1, price: 3990 },
          { id: 2, price: 900 },
        ],
      },
      { name: 'Providencia', carriers: [{ id: 1, price: 2990 }] },
    ]);
  });

  it.each([
    ['the first carrier less 1000', address(1), 2990, 7],
    ['0 for a carrier of 1000 or less', address(1, 'Ñuñoa'), 0, 9],
    ['none for a commune without carrier', address(1, 'Colina'), -1, -1],
    ['none for a commune not delivered to', address(1, 'Maipú'), -1, -1],
  ])('price and carrier: %s', (_case, held, price, carrier) => {
    expect(getAddressPrice(held, REGIONS)).toBe(price);
    expect(getAddressCarrier(held, REGIONS)).toBe(carrier);
  });

  it.each([
    [
      'a list of rates',
      { data: { items: [rate('Región Metropolitana', 'Santiago', 1, 10)] } },
      S.SUCCESS,
      1,
    ],
    ['no items', { data: {} }, S.SUCCESS, 0],
    ['a failure', { status: 500, data: { error: 'x' } }, S.FAILURE, 'held'],
    ['an empty body', { status: 200, data: '' }, S.FAILURE, 'held'],
  ])('a rates reply with %s', async (_case, reply, status, regions) => {
    gateway.answer({ method: 'get', path: RATES, reply });
    const store = createAppStore({
      addresses: { ...createAppStore().getState().addresses, regions: REGIONS },
    });
    await store.dispatch(fetchRegions());
    expect(store.getState().addresses.getRegionsStatus).toBe(status);
    const held = store.getState().addresses.regions;
    expect(regions === 'held' ? held : held.length).toEqual(regions === 'held' ? REGIONS : regions);
  });
});

describe('saved addresses', () => {
  it('adds, updates and removes, saving the whole list under the signed-in person', async () => {
    const store = signedIn();
    store.dispatch(addAddress(address(2)));
    store.dispatch(addAddress(address(5)));
    store.dispatch(addAddress(address(2, 'Ñuñoa')));
    store.dispatch(updateAddress({ ...address(2), name: 'Oficina' }));
    expect(store.getState().addresses.addresses.map((held) => [held.id, held.name])).toEqual([
      [2, 'Oficina'],
      [5, 'Casa 5'],
    ]);
    await flush();
    expect(await getLocalAddresses(RUT)).toHaveLength(2);
    // Another person on the device reads nothing of it.
    expect(await getLocalAddresses('11111111-1')).toEqual([]);

    // Updating an id not held changes and saves nothing.
    storage.entries.clear();
    const before = store.getState().addresses.addresses;
    store.dispatch(updateAddress(address(9)));
    await flush();
    expect(store.getState().addresses.addresses).toBe(before);
    expect(storage.entries.size).toBe(0);

    store.dispatch(removeAddress(5));
    await flush();
    expect((await getLocalAddresses(RUT)).map((held) => held.id)).toEqual([2]);
  });

  it('reads the saved list back; an empty one keeps the held list; logout empties it', async () => {
    const store = signedIn();
    store.dispatch(addAddress(address(3)));
    await flush();
    const other = signedIn();
    expect(other.getState().addresses.getAddressesStatus).toBe(S.NOT_CALLED);
    await other.dispatch(retrieveSavedAddresses());
    expect(other.getState().addresses.addresses).toEqual([address(3)]);
    expect(other.getState().addresses.getAddressesStatus).toBe(S.SUCCESS);

    store.dispatch(removeAddress(3));
    await flush();
    await other.dispatch(retrieveSavedAddresses());
    expect(other.getState().addresses.addresses).toEqual([address(3)]);

    other.dispatch({ type: LOGOUT });
    expect(other.getState().addresses.addresses).toEqual([]);
  });

  it('offers addresses with an id, deliverable region and commune, first of each id', () => {
    const store = createAppStore({
      addresses: {
        ...createAppStore().getState().addresses,
        regions: REGIONS,
        addresses: [
          address(0),
          address(4, 'Maipú'),
          address(4),
          address(4, 'Ñuñoa'),
          { ...address(6), region: 'Atacama' },
          address(2),
        ],
      },
    });
    expect(getValidAddresses(store.getState()).map((held) => [held.id, held.city])).toEqual([
      [4, 'Santiago'],
      [2, 'Santiago'],
    ]);
    expect(getMaxAddressId(store.getState())).toBe(6);
    expect(getMaxAddressId(createAppStore().getState())).toBe(-1);
  });

  it('writes the address texts', () => {
    expect(getFullAddress(address(1))).toBe('Almirante 281, Santiago, Región Metropolitana');
    expect(getFullAddressWithPhone(address(1, 'Santiago', 'Depto. 112B'))).toBe(
      'Almirante 281, Depto. 112B, Santiago, Región Metropolitana\n+56988888888',
    );
    expect(getShortAddress(address(1, 'Santiago', 'Casa B'))).toBe('Almirante 281 | Casa B');
    expect(getShortAddress(address(1))).toBe('Almirante 281');
    expect(getFullAddress(null)).toBe('');
  });
});
