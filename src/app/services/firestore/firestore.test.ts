/*
 * Runs the document store service and the status-reporting thunks against an in-memory database
 * and a real app store. Before each test a fresh database is installed through `setDocumentStore`,
 * so the code under test reaches it by its usual `documentStore()` call. Tests then flip its
 * switches (`cached`, `failReads`, `failWrites`) or edit `collections` directly, and check both
 * the stored documents and the slice. Server times are fixed by `db.now`, while times taken from
 * the device clock are matched by a range.
 */
import { buildEnv } from '@/config/buildEnv';
import {
  createMemoryDocumentStore,
  setDocumentStore,
  type MemoryDocumentStore,
} from '@/platform/documentStore';
import { createAppStore } from '@/store';
import { LOGOUT } from '@/store/auth/types';
import {
  getFirestoreCollection,
  getFirestoreCollectionLoadingStatus,
} from '@/store/firestore/selectors';
import { requestResponseStatus } from '@/services/serviceEnvelope';
import { documentStoreService } from './documentStoreService';
import {
  actualizarColeccion,
  fetchFirestoreCollection,
  updateFirestoreCollection,
} from './firestoreThunks';

const { SUCCESS, FAILURE, LOADING } = requestResponseStatus;
const NOW = 1_700_000_123_456;
/**
 * `NOW` split as the database stores a time: 1,700,000,123,456 ms is 1,700,000,123 whole seconds
 * plus 456 ms, or 456,000,000 ns.
 */
const NOW_STORED = { seconds: 1_700_000_123, nanoseconds: 456_000_000 };
/** A stored time from `before` to now. */
function thisMoment(before: number) {
  // Call this only after the write, because the upper bound is read here. Rounding outwards to
  // whole seconds keeps a fast write inside: a start at 1,500 ms gives 1, which admits a time
  // stored at 1,900 ms as second 1.
  const [from, to] = [Math.floor(before / 1000), Math.ceil(Date.now() / 1000)];
  return {
    // `toEqual` calls `asymmetricMatch` in place of comparing fields, so this object can stand
    // inside an expected document.
    asymmetricMatch: (time: { seconds?: unknown }) =>
      typeof time?.seconds === 'number' && time.seconds >= from && time.seconds <= to,
    toAsymmetricMatcher: () => `a stored time from ${from} to ${to}`,
  };
}

let db: MemoryDocumentStore;
/**
 * Read while the module loads, before `beforeAll` overwrites it, so `afterAll` can put the same
 * value back.
 */
const savedBuildType = buildEnv.buildType;
beforeAll(() => (buildEnv.buildType = 'QA'));
afterAll(() => (buildEnv.buildType = savedBuildType));
beforeEach(() => {
  db = createMemoryDocumentStore({
    banners: { b1: { id: 'propio', location: 'home' }, b2: { location: 'refunds' } },
    vacia: {},
  });
  // Fixes the server time only; `new Date()` in the thunks still reads the real clock.
  db.now = () => NOW;
  setDocumentStore(db);
});
// Removes the fake so that it does not outlive its test.
afterEach(() => setDocumentStore(null));

describe('loading a collection into the slice', () => {
  it('stores the documents without ids, an empty collection as an empty list', async () => {
    const store = createAppStore();
    const statuses: unknown[] = [];
    store.subscribe(() =>
      statuses.push(getFirestoreCollectionLoadingStatus(store.getState(), 'vacia')),
    );
    await store.dispatch(fetchFirestoreCollection('vacia'));
    await store.dispatch(fetchFirestoreCollection('banners'));
    // The listener runs on every dispatch, including those for 'banners', so repeats are collapsed
    // and only changes of status are compared.
    expect(statuses.filter((status, index) => status !== statuses[index - 1])).toEqual([
      LOADING,
      SUCCESS,
    ]);
    expect(getFirestoreCollection(store.getState(), 'vacia')).toEqual([]);
    // 'propio' is a field of b1's own data. The second document shows that the load adds no id.
    expect(getFirestoreCollection(store.getState(), 'banners')).toEqual([
      { id: 'propio', location: 'home' },
      { location: 'refunds' },
    ]);
  });

  it.each([
    ['a cached answer', (fake: MemoryDocumentStore) => (fake.cached = true)],
    ['a failed read', (fake: MemoryDocumentStore) => (fake.failReads = true)],
  ])('%s gives FAILURE and keeps the last documents (absent if none)', async (_case, change) => {
    const store = createAppStore();
    await store.dispatch(fetchFirestoreCollection('banners'));
    change(db);
    // Emptied after the first load, so the two documents found below can only be the ones the
    // slice kept.
    db.collections.banners = {};
    await store.dispatch(fetchFirestoreCollection('banners'));
    await store.dispatch(fetchFirestoreCollection('benefits'));
    expect(getFirestoreCollectionLoadingStatus(store.getState(), 'banners')).toBe(FAILURE);
    expect(getFirestoreCollection(store.getState(), 'banners')).toHaveLength(2);
    expect(getFirestoreCollection(store.getState(), 'benefits')).toBeUndefined();
    expect(getFirestoreCollectionLoadingStatus(store.getState(), 'benefits')).toBe(FAILURE);
  });

  it('logout leaves the slice as it was', async () => {
    const store = createAppStore();
    await store.dispatch(fetchFirestoreCollection('banners'));
    const before = store.getState().firestore;
    store.dispatch({ type: LOGOUT });
    // `toBe` compares references: logout must return the very same slice object, not an equal
    // copy.
    expect(store.getState().firestore).toBe(before);
  });
});

describe('document store service', () => {
  it('with ids merges the id under the data, so a data field "id" wins', async () => {
    expect(await documentStoreService.obtenerCollection('banners', true)).toEqual([
      { id: 'propio', location: 'home' },
      { id: 'b2', location: 'refunds' },
    ]);
  });

  it('collection and filtered reads give null when cached or failed; the document read accepts the cache', async () => {
    db.cached = true;
    expect(await documentStoreService.obtenerCollection('banners')).toBeNull();
    expect(
      await documentStoreService.obtenerDocumentosFiltrados('banners', 'location', 'home'),
    ).toBeNull();
    // `buscarDocumento` never looks at whether the answer came from the cache, unlike the two list
    // reads above.
    expect(await documentStoreService.buscarDocumento('banners', 'b2')).toEqual({
      location: 'refunds',
    });
    db.cached = false;
    expect(
      await documentStoreService.obtenerDocumentosFiltrados('banners', 'location', 'home'),
    ).toEqual([{ id: 'propio', location: 'home' }]);
    db.failReads = true;
    expect(await documentStoreService.obtenerCollection('banners')).toBeNull();
    // This read has no `catch`, so the failure reaches the caller, where the collection read turns
    // it into null.
    await expect(documentStoreService.buscarDocumento('banners', 'b1')).rejects.toThrow();
  });

  it('a missing document is null, not a failure', async () => {
    expect(await documentStoreService.buscarDocumento('banners', 'nada')).toBeNull();
  });

  describe('inbox', () => {
    const inbox = 'col-push-buzon/11111111-1/col-push-mensaje';
    beforeEach(() => {
      // 160 messages, each a second newer than the one before: m0 to m2 are unread, m3 and m4 have
      // no `leido` field at all, and the rest are read.
      db.collections[inbox] = Object.fromEntries(
        Array.from({ length: 160 }, (_, index) => [
          `m${index}`,
          {
            creado: { seconds: 1000 + index, nanoseconds: 0 },
            ...(index < 3 ? { leido: false } : index < 5 ? {} : { leido: true }),
          },
        ]),
      );
    });

    it('lists the newest 150, newest first, with ids', async () => {
      const list = (await documentStoreService.buscarDocumentoSubcoleccion(
        'col-push-buzon',
        '11111111-1',
        'col-push-mensaje',
      )) as { id: string }[];
      expect(list).toHaveLength(150);
      // m159 is the newest, and the 150th in descending order is 159 - 149 = 10, so m0 to m9 fall
      // off the end.
      expect([list[0].id, list[149].id]).toEqual(['m159', 'm10']);
    });

    it('counts only messages whose leido is false, cached answers included', async () => {
      db.cached = true;
      // m3 and m4 are not counted: the filter asks for `leido` equal to false, and a missing field
      // does not equal it.
      expect(
        await documentStoreService.buscarDocumentoSubcoleccion(
          'col-push-buzon',
          '11111111-1',
          'col-push-mensaje',
          true,
        ),
      ).toBe(3);
    });

    it('marks a message read and ignores a failing write', async () => {
      await documentStoreService.actualizarEstadoLeido(
        'col-push-buzon',
        '11111111-1',
        'col-push-mensaje',
        'm0',
      );
      expect(db.collections[inbox].m0.leido).toBe(true);
      // Set after the first write has been checked, so only the second one, for m1, fails.
      db.failWrites = true;
      await expect(
        documentStoreService.actualizarEstadoLeido(
          'col-push-buzon',
          '11111111-1',
          'col-push-mensaje',
          'm1',
        ),
      ).resolves.toBeUndefined();
    });
  });
});

describe('writes', () => {
  // Shared by two tests, which works because the thunks stamp copies of the record, of `app` and
  // of the policies, and leave this object unchanged.
  const acceptance = { rut: '1-9', app: { version: '3' }, polizas: [{ numero: 1 }, { numero: 2 }] };

  it('a stamped write replaces the whole document with server times, and shares the status', async () => {
    const store = createAppStore();
    // `viejo` is absent from the expected result, which proves that the write replaces the
    // document instead of merging into it.
    db.collections.acept = { doc1: { viejo: true } };
    const before = Date.now();
    await store.dispatch(updateFirestoreCollection('acept', acceptance, true, 'doc1'));
    // The database takes no server time inside a list: the policies carry this moment.
    const at = thisMoment(before);
    expect(db.collections.acept.doc1).toEqual({
      rut: '1-9',
      app: { version: '3', date: NOW_STORED },
      polizas: [
        { numero: 1, date: at },
        { numero: 2, date: at },
      ],
    });
    expect(getFirestoreCollectionLoadingStatus(store.getState(), 'acept')).toBe(SUCCESS);
    // A write reports only its status; the written data is not put in the slice.
    expect(getFirestoreCollection(store.getState(), 'acept')).toBeUndefined();
  });

  it('without an id adds a document under a new id', async () => {
    await createAppStore().dispatch(
      updateFirestoreCollection('resumedRefunds', { idSiniestro: 9 }, false),
    );
    // The new id is not known here, so the values are compared without their keys. With `stamp`
    // false the record is stored without a `date`.
    expect(Object.values(db.collections.resumedRefunds)).toEqual([{ idSiniestro: 9 }]);
  });

  it('stamp-policies keeps a stored time at whole seconds and stamps only the others', async () => {
    const store = createAppStore();
    // `rut` is not part of the update, yet must survive it: fields that are not sent keep their
    // value.
    db.collections.acept = { doc1: { rut: '1-9' } };
    const before = Date.now();
    await store.dispatch(
      actualizarColeccion(
        'acept',
        {
          polizas: [{ numero: 1, date: { seconds: 1600000000, nanoseconds: 987 } }, { numero: 2 }],
        },
        false,
        true,
        'doc1',
      ),
    );
    // The first policy's date is rebuilt from its seconds alone (1600000000 * 1000 ms), which
    // drops the 987 ns. The second has no date and takes the current moment.
    expect(db.collections.acept.doc1).toEqual({
      rut: '1-9',
      polizas: [
        { numero: 1, date: { seconds: 1600000000, nanoseconds: 0 } },
        { numero: 2, date: thisMoment(before) },
      ],
    });
  });

  it('a failing write ends in FAILURE and never throws', async () => {
    const store = createAppStore();
    db.failWrites = true;
    // `withStatus` catches the rejected write, so the promise resolves and the slice's status is
    // the only sign of failure.
    await expect(
      store.dispatch(actualizarColeccion('acept', acceptance, true, true, 'x')),
    ).resolves.toBeUndefined();
    expect(getFirestoreCollectionLoadingStatus(store.getState(), 'acept')).toBe(FAILURE);
  });
});
