// The browser keeps biometric credentials only under the development builds' stand-in, and hands
// them back only when its check succeeds. (No IndexedDB under jest: values live for the visit.)
import { createMemoryBiometrics, resetBiometrics, setBiometrics } from '@/platform/biometrics';

/**
 * Read through a getter, so a test can switch it after the storage module has loaded. The "mock"
 * prefix is what lets jest's hoisted factory refer to a variable outside itself.
 */
let mockDevTools = false;
jest.mock('@/config/devTools', () => ({
  get devToolsEnabled() {
    return mockDevTools;
  },
}));

const { platformSecureStorage: storage } =
  jest.requireActual<typeof import('./secureStorage.web')>('./secureStorage.web');

const KEY = '@Auth:biometricUser';
/**
 * In milliseconds, the opening limit that the clock steps below assume; the last test takes the
 * module's exported OPEN_LIMIT_MS instead.
 */
const OPEN_LIMIT = 3000;
const USER = '@Auth:currentUser';

afterEach(resetBiometrics);

// Each row meets one condition and lacks the other, so both the development build and a reported
// sensor are needed. Storing then rejects, while reading answers null.
it.each([
  ['a shipped build, even with a sensor reported', false, 'FaceID' as const],
  ['a development build without the stand-in', true, null],
])('%s keeps no biometric credentials', async (_, devTools, kind) => {
  mockDevTools = devTools;
  setBiometrics(createMemoryBiometrics({ kind }));
  expect(await storage.canKeepBiometricItems()).toBe(false);
  await expect(storage.setBiometricItem(KEY, 'secret', 'Ingresa')).rejects.toThrow();
  expect(await storage.getBiometricItem(KEY, 'Ingresa')).toBeNull();
});

it('under the stand-in the item is kept and read back only after a successful check', async () => {
  mockDevTools = true;
  const fake = createMemoryBiometrics({ kind: 'FaceID', outcome: 'success' });
  setBiometrics(fake);
  expect(await storage.canKeepBiometricItems()).toBe(true);
  await storage.setBiometricItem(KEY, 'secret', 'Ingresa');
  expect(await storage.getBiometricItem(KEY, 'Ingresa')).toBe('secret');
  // A cancelled check fails, as on phones; only an item that is not there reads as nothing.
  fake.outcome = 'cancelled';
  await expect(storage.getBiometricItem(KEY, 'Ingresa')).rejects.toThrow();
  // Two prompts for two reads, the cancelled one included: storing the item asked for nothing.
  expect(fake.prompts.map((prompt) => prompt.reason)).toEqual(['Ingresa', 'Ingresa']);
});

/**
 * A browser database that opens after `openAfterMs` (never when null), holding `items`. Its
 * requests and transactions answer on the next timer turn.
 */
function installDatabase(
  openAfterMs: number | null,
  items = new Map<string, unknown>(),
  { failWrites = false, failClear = false } = {},
) {
  // The keys store starts empty with every installed database; only the items can be handed in and
  // so carried from one page to the next.
  const stores: Record<string, Map<string, unknown>> = { keys: new Map(), items };
  const fails = (kind?: 'write' | 'clear') =>
    (kind === 'write' && failWrites) || (kind === 'clear' && failClear);
  // The request is returned unanswered, which gives the caller time to attach its handlers. The
  // work runs when the timer fires, not when the request is made.
  const answer = (work: () => unknown, kind?: 'write' | 'clear') => {
    const pending: Record<string, unknown> = {};
    setTimeout(() => {
      // A failing request skips its work, so the map stays exactly as it was.
      if (fails(kind)) {
        pending.error = new Error('Connection to Indexed Database server lost');
        return (pending.onerror as (() => void) | undefined)?.();
      }
      pending.result = work();
      (pending.onsuccess as (() => void) | undefined)?.();
    }, 0);
    return pending;
  };
  // Both stores already exist, and opening never announces an upgrade.
  const database = {
    objectStoreNames: { contains: (name: string) => name in stores },
    transaction() {
      // A request that fails aborts its transaction, as in a browser.
      let aborted = false;
      const run = (work: () => unknown, kind?: 'write' | 'clear') => {
        // Noted when the request is made rather than when it is answered, and never unset: one
        // failing request is enough to abort the whole transaction.
        aborted ||= fails(kind);
        return answer(work, kind);
      };
      const transaction: Record<string, unknown> = {
        // The second parameter serves as a local variable holding the named store; callers pass
        // the name alone.
        objectStore: (name: string, store = stores[name]) => ({
          get: (key: string) => run(() => store.get(key)),
          put: (value: unknown, key: string) => run(() => store.set(key, value), 'write'),
          delete: (key: string) => run(() => store.delete(key), 'write'),
          clear: () => run(() => store.clear(), 'clear'),
          getAllKeys: () => run(() => [...store.keys()]),
        }),
      };
      // The outcome is decided later, so requests made right after the transaction was created
      // have already had their say. Either oncomplete or onabort is called, not both.
      setTimeout(() => {
        if (!aborted) return (transaction.oncomplete as (() => void) | undefined)?.();
        transaction.error = new Error('The transaction was aborted');
        (transaction.onabort as (() => void) | undefined)?.();
      }, 1);
      return transaction;
    },
  };
  const open = () => {
    const opening: { result?: unknown; onsuccess?: () => void } = {};
    // With null no handler is ever called, and the opening stays pending for good.
    if (openAfterMs !== null) {
      setTimeout(() => {
        opening.result = database;
        opening.onsuccess?.();
      }, openAfterMs);
    }
    return opening;
  };
  Object.assign(globalThis, { indexedDB: { open } });
  // The same map the database works on, so a test can look at what is stored, or change it,
  // without going through the storage module.
  return items;
}

/** The storage module as a new page loads it. */
function freshStorage() {
  let fresh!: typeof import('./secureStorage.web');
  // An isolated registry gives the module new top-level state, as a page load does, while the
  // globals, local storage and database among them, carry over.
  jest.isolateModules(() => {
    fresh = jest.requireActual('./secureStorage.web');
  });
  return fresh;
}

describe('a database slow to open', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The page's local storage, where the names of the items and the lost write's mark go.
    const values = new Map<string, string>();
    // One map per test, shared by every module the test loads, so a mark left by one page is there
    // for the next.
    Object.assign(globalThis, {
      localStorage: {
        getItem: (key: string) => values.get(key) ?? null,
        setItem: (key: string, value: string) => void values.set(key, value),
        removeItem: (key: string) => void values.delete(key),
      },
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as { indexedDB?: unknown }).indexedDB;
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it('fails the calls made while it opens, and serves the ones after it has opened', async () => {
    const items = installDatabase(OPEN_LIMIT + 1000, new Map([['@Auth:currentUser', 'sealed']]));
    const { platformSecureStorage: slow } = freshStorage();
    const first = slow.getItem('@Auth:currentUser');
    // The expectation is attached before the clock moves; otherwise the promise would reject
    // during the advance with nothing handling it.
    const failed = expect(first).rejects.toThrow();
    // The database opens at 4000 ms, so the first call gives up at 3000 and the next advance of
    // 1000 brings the opening.
    await jest.advanceTimersByTimeAsync(OPEN_LIMIT);
    await failed;
    await jest.advanceTimersByTimeAsync(1000);
    const removing = slow.removeItem('@Auth:currentUser');
    await jest.advanceTimersByTimeAsync(10);
    await removing;
    expect(items.has('@Auth:currentUser')).toBe(false);
  });

  it.each([
    ['removal', (s: typeof storage) => s.removeItem(USER)],
    ['write', (s: typeof storage) => s.setItem(USER, 'the next session')],
  ])(
    'a %s lost while it could not open drops what it holds when it next opens',
    async (_, change) => {
      installDatabase(null);
      const { platformSecureStorage: lost } = freshStorage();
      const removing = expect(change(lost)).rejects.toThrow();
      // (Its listing of the names waits once, then the change.)
      await jest.advanceTimersByTimeAsync(2 * OPEN_LIMIT);
      await removing;
      // The next page: the database opens, still holding the session that should have gone.
      const items = installDatabase(0, new Map([['@Auth:currentUser', 'sealed']]));
      const { platformSecureStorage: next } = freshStorage();
      // Reads a different key, so it is the opening that is shown to drop the session, not a read
      // of the session itself.
      const reading = next.getItem('@Auth:biometricUser');
      await jest.advanceTimersByTimeAsync(10);
      expect(await reading).toBeNull();
      expect(items.size).toBe(0);
      // Dropped once: a later write stays.
      const { platformSecureStorage: later } = freshStorage();
      // Put straight into the map, past the storage module, so only a repeated drop could take it
      // out again.
      items.set('@Auth:currentUser', 'sealed');
      const again = later.getItem('@Auth:biometricUser');
      await jest.advanceTimersByTimeAsync(10);
      await again;
      expect(items.size).toBe(1);
    },
  );

  // The last column is the number of items the next visit should find: 0 after the failed removal,
  // 1 after the failed write, since the stored session was not what that write would have changed.
  it.each([
    ['a failed removal (a sign-out) drops', (s: typeof storage) => s.removeItem(USER), 0],
    ['a failed write keeps', (s: typeof storage) => s.setItem('@Auth:serviceToken', 'new'), 1],
  ])('on an open database %s the stored session at the next visit', async (_, change, left) => {
    const items = new Map<string, unknown>([[USER, 'sealed']]);
    // Puts and deletes fail here, while reading, listing and clearing still work.
    installDatabase(0, items, { failWrites: true });
    const { platformSecureStorage: failing } = freshStorage();
    let settled = false;
    const changing = expect(change(failing))
      .rejects.toThrow()
      .finally(() => (settled = true));
    // (Sealing runs on the real clock: the fake one is moved on while it works.)
    const { setTimeout: realWait } = jest.requireActual<typeof import('timers')>('timers');
    // Each turn moves the fake clock by 5 ms and then waits about 1 ms of real time, letting both
    // kinds of pending work proceed. It stops once the change has settled, or after 2000 turns.
    for (let turn = 0; !settled && turn < 2000; turn += 1) {
      await jest.advanceTimersByTimeAsync(5);
      await new Promise((done) => realWait(done, 1));
    }
    await changing;
    // The same items under a database whose writes work again, as the next visit would meet them.
    installDatabase(0, items);
    const { platformSecureStorage: next } = freshStorage();
    const reading = next.getItem('@Auth:biometricUser');
    await jest.advanceTimersByTimeAsync(10);
    await reading;
    expect(items.size).toBe(left);
  });

  it('a database that opens but cannot drop what a lost change left serves the visit from memory', async () => {
    // Planted by hand, as if an earlier visit had lost a change; opening must then try to clear
    // the items, and that clear is what fails.
    localStorage.setItem('tolvenia-secure-storage:missed-write', 'true');
    const items = installDatabase(0, new Map([[USER, 'sealed']]), { failClear: true });
    const { platformSecureStorage: stuck } = freshStorage();
    const first = expect(stuck.getItem(USER)).rejects.toThrow();
    await jest.advanceTimersByTimeAsync(10);
    await first;
    await stuck.setItem(USER, 'session');
    expect(await stuck.getItem(USER)).toBe('session');
    // The old entry is untouched, which shows that the new session went to memory alone.
    expect(items.get(USER)).toBe('sealed');
  });

  it('a call made after an earlier one ran out still waits its own time for a slow opening', async () => {
    installDatabase(OPEN_LIMIT + 1000, new Map([[USER, 'sealed']]));
    const { platformSecureStorage: slow } = freshStorage();
    const first = expect(slow.getItem('@Auth:token')).rejects.toThrow();
    await jest.advanceTimersByTimeAsync(OPEN_LIMIT);
    await first;
    // A call made now is answered once the database opens, a second later.
    const second = slow.getItem('@Auth:biometricUser');
    // The second call starts at 3000 ms and could wait until 6000. The opening comes at 4000, and
    // the extra 10 ms leave room for the requests that follow it.
    await jest.advanceTimersByTimeAsync(1010);
    await expect(second).resolves.toBeNull();
  });

  // An opening can fail through its error event or by throwing at once, and both must end in the
  // same state.
  it.each<[string, () => unknown]>([
    [
      'fails its opening',
      () => {
        const opening: { error?: unknown; onerror?: () => void } = {};
        // Delayed by a timer turn, because onerror is attached only after open has returned.
        setTimeout(() => {
          opening.error = new Error('denied');
          opening.onerror?.();
        }, 0);
        return opening;
      },
    ],
    [
      'throws when asked to open',
      () => {
        throw new Error('InvalidStateError');
      },
    ],
  ])('a database that %s keeps the values for the visit, and marks them lost', async (_, open) => {
    Object.assign(globalThis, { indexedDB: { open } });
    const { platformSecureStorage: blocked } = freshStorage();
    const first = expect(blocked.getItem('@Auth:currentUser')).rejects.toThrow();
    await jest.advanceTimersByTimeAsync(10);
    await first;
    // From here the clock is not advanced: the calls are answered from memory and wait for no
    // database.
    await blocked.setItem('@Auth:currentUser', 'session');
    expect(await blocked.getItem('@Auth:currentUser')).toBe('session');
    // With this mark set, the next page whose database opens drops the items it holds.
    expect(localStorage.getItem('tolvenia-secure-storage:missed-write')).toBe('true');
  });
});

it('a database whose opening is never answered fails the store in a bounded time, not never', async () => {
  // Some browsers lose the open request: no success and no error, ever.
  const lost = { open: () => ({}) };
  Object.assign(globalThis, { indexedDB: lost });
  jest.useFakeTimers();
  try {
    let fresh!: typeof import('./secureStorage.web');
    jest.isolateModules(() => {
      fresh = jest.requireActual('./secureStorage.web');
    });
    const reading = fresh.platformSecureStorage.getItem(KEY);
    // One mock takes both outcomes, so "not called" means neither resolved nor rejected.
    const settled = jest.fn();
    reading.then(settled, settled);
    // Pins the limit to the millisecond: still pending one before it, rejected on it.
    await jest.advanceTimersByTimeAsync(fresh.OPEN_LIMIT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(reading).rejects.toThrow();
  } finally {
    // Restored even when an expectation fails, so later tests get neither the fake clock nor the
    // silent database.
    jest.useRealTimers();
    delete (globalThis as { indexedDB?: unknown }).indexedDB;
  }
});
