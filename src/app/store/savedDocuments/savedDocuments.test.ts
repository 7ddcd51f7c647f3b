/*
 * Runs the search, save and delete thunks of saved prescriptions on a store with a family in it,
 * against a fake document repository, and reads the outcome from the requests sent and the slice's
 * state. The first two groups check the pure helpers the thunks rest on: the tests over lists of
 * replies and the record functions. The later groups build on the rule that a successful save or
 * delete searches again, so they count the `/buscarDocto` requests, three to a round because the
 * family has three people. The last groups cover what empties the slice and what a late answer may
 * still write.
 */
import {
  DEPENDANT_RUT,
  familyStore,
  fakeRepository,
  HOLDER_RUT,
  JPG,
  NAMESAKE_RUT,
  NETWORK_DOWN,
  storedDocument,
} from '@/testing/savedDocumentsKit';
import { envelopeReply, type FakeReply, type HttpFake } from '@/testing/httpFake';
import { back, navigate, reset } from '@/navigation/actions';
import {
  allResponsesAreOk,
  anyResponseHadProblem,
  getOkResponses,
  requestResponseStatus as S,
} from '@/services/serviceEnvelope';
import { AUTH_INIT, LOGIN_SUCCESS, LOGOUT } from '@/store/auth/types';
import { holdCalls } from '@/testing/holdCalls';
import { getCurrentDate } from '@/utils/dateUtils';
import { deleteDocument, getDocuments, saveDocuments } from './actions';
import { prescriptionOf, withoutVersion } from './records';

/**
 * Shared by the tests and replaced by those that need a repository. The groups on reply lists and
 * records never set it, hence the optional call when a test ends.
 */
let repository: HttpFake;
afterEach(() => repository?.restore());

/**
 * The thunks lower-case RUTs before sending them, so the fake's records and the expected bodies
 * are keyed by these forms. DEPENDANT_RUT is compared as it stands and has to be lower-case
 * already.
 */
const holder = HOLDER_RUT.toLowerCase();
const namesake = NAMESAKE_RUT.toLowerCase();

describe('reply lists', () => {
  const ok = { ok: true, problem: null };
  const network = { ok: false, problem: 'NETWORK_ERROR' };
  const client = { ok: false, problem: 'CLIENT_ERROR' };
  // An empty list counts as all ok, which is what lets a save of no documents succeed further
  // down. In the callback `network` is the expected boolean and hides the reply of that name
  // above.
  it.each([
    ['no replies', [], true, false],
    ['all ok', [ok, ok], true, false],
    ['one network error', [ok, network], false, true],
    ['mixed failures', [client, network, ok], false, true],
    ['a failure without network problem', [ok, client], false, false],
  ])('%s', (_case, replies, allOk, network) => {
    expect(allResponsesAreOk(replies)).toBe(allOk);
    expect(anyResponseHadProblem(replies, 'NETWORK_ERROR')).toBe(network);
  });

  it('keeps the ok replies that pass the test', () => {
    const replies = [
      { ok: true, n: 1 },
      { ok: false, n: 2 },
      { ok: true, n: 3 },
    ];
    // Both conditions must hold: n = 1 is ok but fails the test, n = 2 passes the test but is not
    // ok, and n = 3 remains.
    expect(getOkResponses(replies, (reply) => reply.n > 1)).toEqual([{ ok: true, n: 3 }]);
    expect(allResponsesAreOk([{ ok: true, n: 1 }], (reply) => reply.n > 1)).toBe(false);
  });
});

describe('records', () => {
  // The cut is at the last ";", so "a;b;2.0" loses just ";2.0", and an id without one comes back
  // whole.
  it.each([
    ['abc123;1.0', 'abc123'],
    ['a;b;2.0', 'a;b'],
    ['plain', 'plain'],
  ])('the id %s is deleted as %s', (id, cut) => expect(withoutVersion(id)).toBe(cut));

  it('names the owner by RUT, picture or PDF by content, nobody for an unknown RUT', () => {
    const people = [
      { rut: HOLDER_RUT, fullName: 'Camila Rojas' },
      { rut: DEPENDANT_RUT, fullName: 'Andrés Díaz' },
    ] as never;
    const picture = prescriptionOf(
      { rut: DEPENDANT_RUT, document: storedDocument('p;1.0', 'Receta', DEPENDANT_RUT, JPG) },
      people,
    );
    expect(picture).toMatchObject({ beneficiary: 'Andrés Díaz', item: { extension: 'image' } });
    // No person has the RUT 1-9, so the beneficiary is an empty text rather than an error. With no
    // content given, storedDocument supplies one that is read as a PDF.
    const stranger = prescriptionOf(
      { rut: '1-9', document: storedDocument('q;1.0', 'Otra', '1-9') },
      people,
    );
    expect(stranger).toMatchObject({ beneficiary: '', item: { extension: 'pdf' } });
  });
});

describe('search', () => {
  it('asks once per person with lower-case RUTs and lists the holder first', async () => {
    // The namesake is put first on purpose: the order of the list must come from the people asked,
    // holder first, and not from the order of the repository's records.
    repository = fakeRepository({
      [namesake]: [storedDocument('b;1.0', 'Dos', NAMESAKE_RUT)],
      [holder]: [storedDocument('a;1.0', 'Uno', HOLDER_RUT)],
    });
    const store = familyStore();
    await store.dispatch(getDocuments());
    const bodies = repository.sent('/buscarDocto').map((request) => request.body);
    expect(bodies).toEqual(
      [holder, namesake, DEPENDANT_RUT].map((rutBeneficiario) => ({
        metadataDocto: { rutAsegurado: holder, rutBeneficiario, esRecetaPermanente: 'true' },
      })),
    );
    const { savedDocuments } = store.getState();
    expect(savedDocuments.getDocumentsStatus).toBe(S.SUCCESS);
    // "Nothing found" for the third person adds nothing and is no failure.
    expect(savedDocuments.documentList.map(({ rut, document }) => [rut, document.idDocto])).toEqual(
      [
        [holder, 'a;1.0'],
        [namesake, 'b;1.0'],
      ],
    );
  });

  // getDocuments lets a success stand only if each body is an object with `objeto` or `status`.
  // The proxy's page is text and the empty record has neither key, so a status of 200 does not
  // save them.
  it.each([
    ['an error reply', () => ({ status: 500 }), S.FAILURE],
    ['a "002" reply', () => envelopeReply(null, '002', 'Error'), S.FAILURE],
    ['a 204', () => ({ status: 204 }), S.FAILURE],
    [
      "a proxy's page",
      () => ({ status: 200, data: '<html><body>Bad gateway</body></html>' }),
      S.FAILURE,
    ],
    ['an empty record', () => ({ status: 200, data: {} }), S.FAILURE],
    ['a cut connection', NETWORK_DOWN, S.NETWORK_ERROR],
  ])(
    'one person failing with %s fails the search and keeps the old list',
    async (_c, fail, status) => {
      repository = fakeRepository({ [holder]: [storedDocument('a;1.0', 'Uno', HOLDER_RUT)] });
      const store = familyStore();
      await store.dispatch(getDocuments());
      repository.answer({
        method: 'post',
        path: '/buscarDocto',
        // The namesake's search fails while the other two find nothing, so one bad reply among
        // three has to decide the verdict.
        reply: (r) =>
          r.body.metadataDocto.rutBeneficiario === namesake ? fail() : envelopeReply([]),
      });
      await store.dispatch(getDocuments());
      expect(store.getState().savedDocuments.getDocumentsStatus).toBe(status);
      // Had the good replies been stored, the list would now be empty; the one entry left is from
      // the first search.
      expect(store.getState().savedDocuments.documentList).toHaveLength(1);
    },
  );
});

describe('save and delete', () => {
  it('saves one request per document for the beneficiary, then searches again', async () => {
    repository = fakeRepository();
    const store = familyStore();
    await store.dispatch(
      saveDocuments(
        [
          { nombreDocto: 'Uno', streamBase64: 'AAA' },
          { nombreDocto: 'Dos', streamBase64: 'BBB' },
        ],
        HOLDER_RUT,
        NAMESAKE_RUT,
      ),
    );
    expect(repository.sent('/guardarDocto').map((request) => request.body)).toEqual(
      ['Uno', 'Dos'].map((nombreDocto, index) => ({
        listaDoctos: [{ nombreDocto, streamBase64: ['AAA', 'BBB'][index] }],
        metadataDocto: {
          rutAsegurado: holder,
          rutBeneficiario: namesake,
          fechaSubida: getCurrentDate(),
          esRecetaPermanente: 'true',
        },
        tipoDocto: 'recetapermanente',
      })),
    );
    expect(store.getState().savedDocuments.saveDocumentStatus).toBe(S.SUCCESS);
    // The thunk awaits the search that follows, so its three requests have been sent by the time
    // the dispatch resolves.
    expect(repository.sent('/buscarDocto')).toHaveLength(3);
  });

  it('an empty list sends nothing, succeeds and searches', async () => {
    repository = fakeRepository();
    const store = familyStore();
    await store.dispatch(saveDocuments([], HOLDER_RUT, HOLDER_RUT));
    expect(repository.sent('/guardarDocto')).toHaveLength(0);
    expect(store.getState().savedDocuments.saveDocumentStatus).toBe(S.SUCCESS);
    expect(repository.sent('/buscarDocto')).toHaveLength(3);
  });

  it.each([
    [
      'an error reply on the second',
      (n: number) => (n === 2 ? envelopeReply(null, '002', 'x') : envelopeReply('ok')),
      S.FAILURE,
    ],
    [
      'a cut connection on the second',
      (n: number) => (n === 2 ? NETWORK_DOWN() : envelopeReply('ok')),
      S.NETWORK_ERROR,
    ],
  ])('%s: the save fails and the list is not reloaded', async (_c, reply, status) => {
    // Numbers the save requests as the fake answers them, so that one of the two succeeds and the
    // other fails.
    let count = 0;
    repository = fakeRepository({}, { save: () => reply(++count) });
    const store = familyStore();
    const docs = [
      { nombreDocto: 'Uno', streamBase64: 'AAA' },
      { nombreDocto: 'Dos', streamBase64: 'BBB' },
    ];
    await store.dispatch(saveDocuments(docs, HOLDER_RUT, HOLDER_RUT));
    expect(store.getState().savedDocuments.saveDocumentStatus).toBe(status);
    // One document was stored, yet a new search needs all replies to be ok.
    expect(repository.sent('/buscarDocto')).toHaveLength(0);
  });

  it('deletes by the id without its version and reloads; a failed delete does not', async () => {
    repository = fakeRepository();
    const store = familyStore();
    await store.dispatch(deleteDocument('abc123;1.0'));
    // The delete is the first request because the search waits for its success; the pattern's end
    // anchor proves that ";1.0" was dropped.
    expect(repository.paths()[0]).toMatch(/\/eliminarDocto\/abc123$/);
    expect(store.getState().savedDocuments.deleteDocumentStatus).toBe(S.SUCCESS);
    expect(repository.sent('/buscarDocto')).toHaveLength(3);

    repository.answer({ method: 'get', path: '/eliminarDocto/', reply: { status: 404 } });
    await store.dispatch(deleteDocument('zzz;1.0'));
    expect(store.getState().savedDocuments.deleteDocumentStatus).toBe(S.FAILURE);
    // The count runs over the whole test: the three searches are those of the first delete, and
    // the failed one added none.
    expect(repository.sent('/buscarDocto')).toHaveLength(3);
  });
});

describe('resets', () => {
  // Leaves all three statuses different from NOT_CALLED, so that a reset shows in each. The save
  // comes last and fails, so it starts no search; the delete before it does, and the fake still
  // returns the document, which keeps one entry in the list.
  async function loaded() {
    repository = fakeRepository({ [holder]: [storedDocument('a;1.0', 'Uno', HOLDER_RUT)] });
    const store = familyStore();
    await store.dispatch(getDocuments());
    await store.dispatch(deleteDocument('a;1.0'));
    repository.answer({ method: 'post', path: '/guardarDocto', reply: { status: 500 } });
    await store.dispatch(
      saveDocuments([{ nombreDocto: 'x', streamBase64: 'y' }], HOLDER_RUT, HOLDER_RUT),
    );
    return store;
  }
  // In the order save, search, delete: after `loaded` that is FAILURE, SUCCESS, SUCCESS.
  const statuses = (store: Awaited<ReturnType<typeof loaded>>) => {
    const { saveDocumentStatus, getDocumentsStatus, deleteDocumentStatus } =
      store.getState().savedDocuments;
    return [saveDocumentStatus, getDocumentsStatus, deleteDocumentStatus];
  };

  it.each([
    ['navigate', navigate('Prescriptions')],
    ['back', back()],
  ])('%s sets the statuses back and keeps the list', async (_c, action) => {
    const store = await loaded();
    expect(statuses(store)).toEqual([S.FAILURE, S.SUCCESS, S.SUCCESS]);
    store.dispatch(action);
    expect(statuses(store)).toEqual([S.NOT_CALLED, S.NOT_CALLED, S.NOT_CALLED]);
    expect(store.getState().savedDocuments.documentList).toHaveLength(1);
  });

  // These action types come from the auth store, while the reducer matches the names in its own
  // types module, so this also checks that the two agree.
  it.each([
    ['a sign-in', { type: LOGIN_SUCCESS }],
    ['a logout', { type: LOGOUT }],
  ])('%s empties the slice', async (_c, action) => {
    const store = await loaded();
    store.dispatch(action);
    expect(store.getState().savedDocuments).toEqual({
      saveDocumentStatus: S.NOT_CALLED,
      getDocumentsStatus: S.NOT_CALLED,
      deleteDocumentStatus: S.NOT_CALLED,
      documentList: [],
    });
  });

  // The reducer has no case for a navigation reset, unlike navigate and back, so the state passes
  // through unchanged.
  it('a reset of the navigation leaves the statuses', async () => {
    const store = await loaded();
    store.dispatch(reset([{ routeName: 'Home' }]));
    expect(statuses(store)).toEqual([S.FAILURE, S.SUCCESS, S.SUCCESS]);
  });
});

describe('answers after a sign-out', () => {
  type Store = ReturnType<typeof familyStore>;
  // The number is how many searches may have been sent in the end: the search sends its three
  // before the sign-out, while a save or a delete must stop before searching again.
  it.each([
    ['a search', 3, (store: Store) => store.dispatch(getDocuments())],
    [
      'a save',
      0,
      (store: Store) =>
        store.dispatch(
          saveDocuments([{ nombreDocto: 'x', streamBase64: JPG }], HOLDER_RUT, HOLDER_RUT),
        ),
    ],
    ['a delete', 0, (store: Store) => store.dispatch(deleteDocument('a;1.0'))],
  ])('%s answered after the family signed out fills nothing', async (_c, searches, send) => {
    const answers = {
      reply: async (found: FakeReply) => found,
    };
    // The three answers below go through `answers.reply`, looked up at the time of the call, so
    // they stay held until `release`.
    const { release } = holdCalls(answers, 'reply');
    repository = fakeRepository({ [holder]: [storedDocument('a;1.0', 'Uno', HOLDER_RUT)] });
    const store = familyStore();
    // stillSameSession compares the current user at sending with the one at answering, so somebody
    // has to be signed in for the logout to make a difference.
    store.dispatch({ type: AUTH_INIT, payload: { rut: HOLDER_RUT, token: '1|2|3|4' } });
    repository.answer({
      method: 'post',
      path: '/buscarDocto',
      reply: () => answers.reply(envelopeReply([storedDocument('a;1.0', 'Uno', HOLDER_RUT)])),
    });
    repository.answer({
      method: 'post',
      path: '/guardarDocto',
      reply: () => answers.reply(envelopeReply({ idDocto: 'n;1.0' })),
    });
    repository.answer({
      method: 'get',
      path: '/eliminarDocto/',
      reply: () => answers.reply(envelopeReply(null)),
    });
    // Not awaited yet, since the answer is held and the wait would not end. The thunk runs up to
    // its first await at once, so it has noted the session and set LOADING before the logout.
    const sent = send(store);
    store.dispatch({ type: LOGOUT });
    release();
    await sent;
    // The logout cleared the LOADING status; a late answer that still wrote its verdict or its
    // list would show here.
    expect(store.getState().savedDocuments).toEqual({
      saveDocumentStatus: S.NOT_CALLED,
      getDocumentsStatus: S.NOT_CALLED,
      deleteDocumentStatus: S.NOT_CALLED,
      documentList: [],
    });
    // Nor does a save or a delete search again for the family that has gone.
    expect(repository.sent('/buscarDocto')).toHaveLength(searches);
  });
});
