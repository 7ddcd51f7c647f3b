/*
 * Runs the storage functions against a fresh in-memory store for each test, installed before it
 * and taken out after it. Values go in through the functions, while many checks look at
 * `storage.entries`, the raw text under the full key, so that the stored format is tested as well
 * as the value read back. The first group covers expiry, unreadable text and storage failures; the
 * second covers values tied to a RUT.
 */
import {
  createMemoryKeyValueStorage,
  resetStorage,
  setKeyValueStorage,
  type MemoryKeyValueStorage,
} from '@/platform/storage';
import {
  cleanKey,
  getKeyValue,
  getOwnedValue,
  KEYS,
  updateKeyValue,
  updateOwnedValue,
} from './fraccionStorage';

let storage: MemoryKeyValueStorage;

beforeEach(() => {
  storage = createMemoryKeyValueStorage();
  setKeyValueStorage(storage);
});
afterEach(() => {
  resetStorage();
  jest.useRealTimers();
});

const CART_KEY = '@TOLVENIA_fraccionCart';

describe('values of the device', () => {
  it('a list written without a time-to-live reads back equal, stored as a "NEVER" record', async () => {
    const cart = [{ productId: 300, quantity: 2 }];
    expect(await updateKeyValue(KEYS.fraccionCart, cart)).toBe(true);
    expect(await getKeyValue(KEYS.fraccionCart)).toEqual(cart);
    expect(JSON.parse(storage.entries.get(CART_KEY)!)).toEqual({ data: cart, expireDate: 'NEVER' });
    // A time-to-live of 0 is falsy in `expiry`, so it means no expiry rather than an immediate
    // one.
    await updateKeyValue(KEYS.fraccionOnboarding, true, 0);
    expect(JSON.parse(storage.entries.get('@TOLVENIA_fraccionOnboarding')!).expireDate).toBe(
      'NEVER',
    );
  });

  it('a value with a time-to-live reads until it expires, then reads null and is gone', async () => {
    // Written at 1,000,000 with 1000 ms to live, the record gets expireDate 1,001,000. It is
    // expired only once that is below the clock, so 1,000,999 still reads and 1,001,001 does not.
    jest.useFakeTimers({ now: 1_000_000 });
    await updateKeyValue(KEYS.fraccionOnboarding, true, 1000);
    jest.setSystemTime(1_000_999);
    expect(await getKeyValue(KEYS.fraccionOnboarding)).toBe(true);
    jest.setSystemTime(1_001_001);
    expect(await getKeyValue(KEYS.fraccionOnboarding)).toBeNull();
    expect(storage.entries.has('@TOLVENIA_fraccionOnboarding')).toBe(false);
  });

  it.each([
    ['nothing stored', undefined],
    ['damaged text', '{"data": [1'],
    ['a value that is not a record', '[1, 2]'],
  ])('%s reads null, and what is stored stays', async (_case, text) => {
    if (text !== undefined) storage.entries.set(CART_KEY, text);
    expect(await getKeyValue(KEYS.fraccionCart)).toBeNull();
    expect(storage.entries.get(CART_KEY)).toBe(text);
  });

  it('storage failures are plain results: null, false, false', async () => {
    await updateKeyValue(KEYS.fraccionCart, [1]);
    // The flag fails one operation and then clears itself, so it is set again before each call.
    // The last read runs without it and still finds [1], which shows that neither the failed write
    // nor the failed removal touched the entry.
    storage.failNext = true;
    expect(await getKeyValue(KEYS.fraccionCart)).toBeNull();
    storage.failNext = true;
    expect(await updateKeyValue(KEYS.fraccionCart, [2])).toBe(false);
    storage.failNext = true;
    expect(await cleanKey(KEYS.fraccionCart)).toBe(false);
    expect(await getKeyValue(KEYS.fraccionCart)).toEqual([1]);
  });
});

describe('values of one person', () => {
  it('read back only for the RUT they were written for, however it is spelled', async () => {
    const cart = [{ productId: 301, quantity: 1 }];
    await updateOwnedValue(KEYS.fraccionCart, '15678432-k', cart);
    // Both spellings reduce to "15678432K" before they are compared.
    expect(await getOwnedValue(KEYS.fraccionCart, '15.678.432-K')).toEqual(cart);
    expect(await getOwnedValue(KEYS.fraccionCart, '12345678-5')).toBeNull();
    expect(await getOwnedValue(KEYS.fraccionCart, undefined)).toBeNull();
  });

  it("an entry without an owner is nobody's; nothing is written without a RUT", async () => {
    // `updateKeyValue` records no owner, so the comparison with "15678432K" fails and the value
    // stays hidden from `getOwnedValue`.
    await updateKeyValue(KEYS.fraccionCart, [{ productId: 1, quantity: 1 }]);
    expect(await getOwnedValue(KEYS.fraccionCart, '15678432-K')).toBeNull();
    expect(await updateOwnedValue(KEYS.fraccionAddresses, '', [])).toBe(false);
    expect(storage.entries.has('@TOLVENIA_fraccionAddresses')).toBe(false);
  });
});
