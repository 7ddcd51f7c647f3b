/*
 * These tests run the refund actions against a real app store, with the HTTP gateway, document
 * store and file saver replaced by in-memory fakes. An action is dispatched, the fake answers by
 * method and path, and the test then reads the selectors, the navigation state, the toast or the
 * requests sent. Much of it concerns order: late answers, vouchers sent one after another, and
 * screens left while a request runs. Fakes and stores are made anew so that no test sees another's
 * data, and whatever a test replaces itself it puts back in a `finally`.
 */
import { back, navigate, resetTo } from '@/navigation/actions';
import '@/testing/requestTestSetup';
import {
  envelopeReply as envelope,
  installHttpFake as fakeGateway,
  settle,
  type SentRequest,
  HttpFake,
} from '@/testing/httpFake';
import { createMemoryDocumentStore, setDocumentStore } from '@/platform/documentStore';
import { createMemoryFiles, resetFiles, setFiles } from '@/platform/files';
import { mobileApi } from '@/services/api';
import { createAppStore } from '@/store';
import { AUTH_INIT, LOGOUT } from '@/store/auth/types';
import { SET_ACTIVE_USER } from '@/store/user/types';
import { fijarInformacionAsegurado } from '@/store/user/setters';
import { backendRefund } from '@/testing/backendRefunds';
import {
  createRefund,
  getRefundImages,
  getRefundImagesToResume,
  getRefundLiquidationReport,
  getRefundRejection,
  getRefunds,
  reloadRefundList,
  type ResumedRefundParams,
} from './actions';
import type { NewRefundFormValues } from './newRefundForm';
import type { VoucherEntry } from './refundNormalizers';
import {
  getOnlineRefunds,
  getRefundRejectionReason,
  getRefundResult,
  isRefundRejectionReasonLoading,
} from './selectors';

const HOLDER = '15678432-K';
const LIST = '/reembolso/listarPorRut/';
const CREATE = '/reembolso/crear';
const REJECTION = '/listarDetalleRechazoPorNroSolicitud/';
/**
 * Stands for the text a screen passes in. It differs from the fixed reason "Error al consultar los
 * datos del bono", so an assertion can tell which of the two was used.
 */
const CALLER_TEXT = 'Hubo un problema al crear la solicitud. Vuelva a intentarlo';

const values: NewRefundFormValues = {
  holderRut: HOLDER,
  selectedUser: { rut: HOLDER },
  prevision: { id: 2 },
  activePolicy: { number: 280001, nroRenovation: 1 },
};

/**
 * `n` is the voucher's place in the submission and also picks the `glosa`, so results can be told
 * apart by type. The last digit of `bono` decides the default answer: "1110" is refused, "1111"
 * accepted. The dots in `rut` are there to be removed before sending.
 */
const voucher = (n: number, bono: string): VoucherEntry => ({
  attentionCode: 1,
  refundType: 1,
  n,
  glosa: n === 1 ? 'Consultas Médicas' : 'Exámenes Ambulatorios',
  bono,
  rut: '76.543.210-3',
});

let gateway: HttpFake;
let documents: ReturnType<typeof createMemoryDocumentStore>;

// Every test starts with an empty document store and these two default answers; a test that needs
// another reply calls `gateway.answer`. Because of `String()`, a create body without a voucher
// number is accepted, as "undefined" does not end in "0".
beforeEach(() => {
  documents = createMemoryDocumentStore();
  setDocumentStore(documents);
  gateway = fakeGateway([
    { method: 'get', path: LIST, reply: envelope([backendRefund(900100)]) },
    {
      method: 'post',
      path: CREATE,
      // A voucher ending in "0" is refused, as the back end does.
      reply: (request: SentRequest) =>
        String((request.body as { numeroBonoBoleta: string }).numeroBonoBoleta).endsWith('0')
          ? envelope(null, '002', 'Bono no válido')
          : envelope({ numeroTransaccion: '7700000001', montoPago: '12500' }),
    },
  ]);
});
afterEach(() => gateway.restore());

/** A store with the holder signed in as the active person. */
function holderStore() {
  const store = createAppStore();
  store.dispatch({
    type: SET_ACTIVE_USER,
    target: 'activeUser',
    payload: { rut: HOLDER, isHolder: true },
  });
  // Spreads the current `userDetail` so that only `rut` changes and the rest of the initial record
  // stays in place. The holder is thus known both as the active person and as the signed-in user's
  // detail.
  store.dispatch({
    type: '@@USER/GET_USER_DETAIL_SUCCESS',
    target: 'userDetail',
    payload: { ...store.getState().user.userDetail, rut: HOLDER },
  });
  return store;
}

/**
 * An offline request: one picture, no voucher and no voucher count. Leaving out `failureText` lets
 * a test reach the fixed reason.
 */
const offline = (failureText?: string) =>
  createRefund(
    ['/9j/AAAA'],
    [{ file: '/9j/AAAA', origin: 'camera' }],
    values,
    failureText,
    null,
    undefined,
    false,
    null,
    false,
    1,
  );

/**
 * An online request: a voucher in place of pictures. `count` is the number of vouchers in the
 * whole submission, so the action can tell whether more are to come after this one.
 */
const online = (entry: VoucherEntry, count: number) =>
  createRefund(
    null,
    null,
    values,
    CALLER_TEXT,
    entry,
    count,
    true,
    null,
    false,
    entry.attentionCode,
  );

describe('getRefunds', () => {
  it('stores the normalised list, with `number`, and a failed or empty reply empties it', async () => {
    const store = createAppStore();
    await store.dispatch(getRefunds({ rut: HOLDER, isHolder: true }, HOLDER));
    expect(store.getState().refunds.refunds).toEqual([
      expect.objectContaining({ number: 900100, status: 'received', beneficiary: 'Camila' }),
    ]);
    expect(gateway.sent(LIST)[0].headers.rutTitular).toBe(HOLDER);

    gateway.answer({ method: 'get', path: LIST, reply: envelope([]) });
    await store.dispatch(getRefunds({ rut: HOLDER, isHolder: true }, HOLDER));
    // An empty reply leaves `undefined`, not an empty list, so readers of `refunds` must cope with
    // both a list and nothing.
    expect(store.getState().refunds.refunds).toBeUndefined();
  });

  // Both outcomes are tried because a late failure could do as much harm as a late list: one would
  // empty the chosen person's refunds, the other would show someone else's.
  it.each([
    ['a list', envelope([backendRefund(900111)])],
    ['a failure', { status: 500, data: {} }],
  ])(
    'an answer for the person chosen before that arrives last leaves the list of the one chosen after: %s',
    async (_name, lateReply) => {
      const DEPENDANT = '11111111-1';
      const store = createAppStore();
      // The `!` is sound because a Promise runs its executor at once, so `release` is set before
      // anything calls it.
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      gateway.answer({
        method: 'get',
        path: LIST,
        // Only the holder's request waits on `held`; the dependant's is answered straight away.
        // That turns the order of the answers round from the order of the requests.
        reply: async (request) => {
          if (request.path.includes(DEPENDANT)) return envelope([backendRefund(900222)]);
          await held;
          return lateReply;
        },
      });
      // Not awaited here, since it cannot finish before `release()`; awaiting it would hang the
      // test. The second load ends first, then the held answer arrives, and refund 900222 must
      // still be the one stored.
      const first = store.dispatch(getRefunds({ rut: HOLDER, isHolder: true }, HOLDER));
      await store.dispatch(getRefunds({ rut: DEPENDANT, isHolder: false }, HOLDER));
      release();
      await first;
      expect(store.getState().refunds.refunds).toEqual([
        expect.objectContaining({ number: 900222 }),
      ]);
    },
  );
});

describe('the list asked for again', () => {
  const signedIn = (isdc: boolean) => ({
    type: AUTH_INIT,
    target: 'currentUser',
    payload: { id: 1, rut: HOLDER, name: 'Camila', token: 't', tmpPassword: false, isdc },
  });
  const INDIVIDUAL = '11222333-9';
  type Store = ReturnType<typeof createAppStore>;
  // The last column is the RUT the list must be requested for, or null when no request may go out.
  // The signed-in person is used only if nobody is loaded, the caller allows it with `orSignedIn`,
  // and the session is not a broker's (`isdc`).
  it.each<[string, () => Store, boolean, string | null]>([
    ['the active person', holderStore, false, HOLDER],
    [
      "an individual holder's first insured entry",
      () => {
        const store = createAppStore();
        store.dispatch(fijarInformacionAsegurado([{ rut: INDIVIDUAL } as never]));
        return store;
      },
      false,
      INDIVIDUAL,
    ],
    // The start's first loads failed: nobody loaded, someone signed in.
    ['nobody loaded: nothing, unless the person asked', () => signedInStore(false), false, null],
    ['nobody loaded, on a retry: the signed-in person', () => signedInStore(false), true, HOLDER],
    ['nobody loaded, on a broker retry: nothing', () => signedInStore(true), true, null],
  ])('%s', async (_name, arrange, orSignedIn, asked) => {
    const store = arrange();
    await store.dispatch(reloadRefundList({ orSignedIn }) as never);
    await settle();
    // The part of the path after `LIST` begins with the person's RUT, and the pattern is tied only
    // to that start, so what follows is left open. Comparing whole arrays also proves that one
    // request was sent and no more.
    expect(gateway.sent(LIST).map((request) => request.path.split(LIST)[1])).toEqual(
      asked ? [expect.stringMatching(new RegExp(`^${asked}`))] : [],
    );
  });

  function signedInStore(isdc: boolean) {
    const store = createAppStore();
    store.dispatch(signedIn(isdc));
    return store;
  }
});

describe('the create sequence, one offline request', () => {
  // `result` is what the screen shows and `stored` what the slice keeps, and the two can disagree:
  // a "003" with `objeto` is stored although its result is a failure. The reason shown is the back
  // end's message if there is one, the fixed text if the reply has a status but no message, and
  // the caller's text if there is no body at all.
  it.each([
    {
      name: '"001" with objeto: success with the refund number and the amount',
      reply: envelope({ numeroTransaccion: '7700000009', montoPago: 'null' }),
      result: { isOnlineRefund: false, exito: true, number: '7700000009', money: 'null' },
      stored: { transactionNumber: '7700000009', montoPago: 'null' },
    },
    {
      name: '"003" with objeto: passes the test, is stored, and is a failure with its message',
      reply: envelope({ numeroTransaccion: '1' }, '003', 'Error no controlado'),
      result: { exito: false, isOnlineRefund: false, strError: 'Error no controlado' },
      stored: { transactionNumber: '1' },
    },
    {
      name: 'ok "002" without objeto: fails the test, the back end’s message shown',
      reply: envelope(null, '002', 'Documento ilegible'),
      result: { exito: false, isOnlineRefund: false, strError: 'Documento ilegible' },
      stored: undefined,
    },
    {
      name: 'a status with no message: the fixed reason',
      reply: envelope(null, '002', ''),
      result: {
        exito: false,
        isOnlineRefund: false,
        strError: 'Error al consultar los datos del bono',
      },
      stored: undefined,
    },
    {
      name: 'HTTP 500 without a body: the caller’s text',
      reply: { status: 500 },
      result: { exito: false, isOnlineRefund: false, strError: CALLER_TEXT },
      stored: undefined,
    },
  ])('$name', async ({ reply, result, stored }) => {
    gateway.answer({ method: 'post', path: CREATE, reply });
    const store = holderStore();
    await store.dispatch(offline(CALLER_TEXT));
    expect(getRefundResult(store.getState())).toEqual(result);
    expect(store.getState().refunds.createRefund).toEqual(stored);
    // The loading flag must drop in every case, failures included, or a screen waiting on it would
    // never go on. An offline request must also leave the online voucher list empty.
    expect(store.getState().refunds.createRefundLoading).toBe(false);
    expect(getOnlineRefunds(store.getState())).toEqual([]);
  });

  it('a request that throws ends as the failure result with the caller’s text, or the fixed one', async () => {
    // The rejection comes from `mobileApi.post` itself, so the fake gateway is never reached: this
    // is a request with no reply of any kind, unlike the HTTP 500 above.
    const post = jest.spyOn(mobileApi, 'post').mockRejectedValue(new Error('socket hang up'));
    try {
      const store = holderStore();
      await store.dispatch(offline(CALLER_TEXT));
      expect(getRefundResult(store.getState())).toEqual({
        exito: false,
        isOnlineRefund: false,
        strError: CALLER_TEXT,
      });
      await store.dispatch(offline());
      expect(getRefundResult(store.getState())).toMatchObject({
        strError: 'Error al consultar los datos del bono',
      });
      expect(store.getState().refunds.createRefundLoading).toBe(false);
    } finally {
      // Restored even when an expectation fails; otherwise each later test that posts would get
      // the same rejection.
      post.mockRestore();
    }
  });

  it('a resumed refund with a saved prescription writes both notes on success, none on failure', async () => {
    const store = holderStore();
    // One picture comes from the refund being resumed and one from the saved prescriptions. The
    // `origin` is what tells them apart, as the files are plain base64 text.
    const pictures = [
      { file: '/9j/OLD', origin: 'resumedRefund' },
      { file: '/9j/RX', origin: 'prescriptions' },
    ];
    const resumed = (bono: string) =>
      createRefund(
        pictures.map((p) => p.file),
        pictures,
        { ...values, denuncioOrigen: bono },
        CALLER_TEXT,
        null,
        undefined,
        false,
        900104,
        true,
        1,
      );
    await store.dispatch(resumed('900104'));
    await settle();
    // The first note ties the original refund 900104 to the new transaction number; the second
    // records the prescription under that same number. Both need the number from the reply, so
    // they can be written only after a success.
    expect(Object.values(documents.collections.resumedRefunds)).toEqual([
      expect.objectContaining({ originalRefund: 900104, transactionNumber: '7700000001' }),
    ]);
    expect(Object.values(documents.collections.permanentPrescriptions)).toEqual([
      expect.objectContaining({ transactionNumber: '7700000001' }),
    ]);
    expect(gateway.sent(CREATE)[0].body).toMatchObject({ denuncioOrigen: '900104' });

    gateway.answer({ method: 'post', path: CREATE, reply: envelope(null, '002', 'No') });
    await store.dispatch(resumed('900104'));
    await settle();
    // Still the single note from the first, accepted request: the refusal has added none.
    expect(Object.values(documents.collections.resumedRefunds)).toHaveLength(1);
  });
});

describe('the create sequence, several online vouchers', () => {
  it('first refused, last accepted: the failure shows, then the success replaces it; one reload', async () => {
    const store = holderStore();
    // Voucher 1 of 2 ends in "0" and is refused. A refusal shows at once, without waiting for the
    // last voucher, but the list is not reloaded.
    await store.dispatch(online(voucher(1, '1110'), 2));
    expect(getRefundResult(store.getState())).toEqual({
      exito: false,
      isOnlineRefund: true,
      strError: 'Bono no válido',
      strTipo: 'Consultas Médicas',
      strEstado: 'Rechazado',
      strBono: '1110',
    });
    expect(gateway.sent(LIST)).toHaveLength(0);

    await store.dispatch(online(voucher(2, '2221'), 2));
    // The completion ends after the reload and the result: both are there at once.
    expect(gateway.sent(LIST)).toHaveLength(1);
    expect(store.getState().refunds.refunds).toHaveLength(1);
    // The success must replace the earlier failure completely: `toEqual` would fail if its
    // `strError` were left over.
    expect(getRefundResult(store.getState())).toEqual({
      isOnlineRefund: true,
      exito: true,
      intTransaccion: '7700000001',
      intMonto: '12500',
      strTipo: 'Exámenes Ambulatorios',
      strEstado: 'Aceptado',
      strBono: '2221',
    });
    // The result holds only the latest outcome, while this list keeps one entry per voucher with
    // its own status, so the refused first one can still be seen after the success.
    expect(getOnlineRefunds(store.getState()).map((entry) => [entry.n, entry.status])).toEqual([
      [1, 'Rechazado'],
      [2, 'Aceptado'],
    ]);
    // Online requests carry no documents, and the provider's RUT goes out without dots:
    // "76.543.210-3" is sent as "76543210-3".
    expect(gateway.sent(CREATE).map((request) => request.body)).toEqual([
      expect.objectContaining({ idCanalReembolso: 118, numeroBonoBoleta: '1110', listaDoctos: [] }),
      expect.objectContaining({ rutPrestador: '76543210-3', numeroBonoBoleta: '2221' }),
    ]);
  });

  it('first accepted, last refused: no result after the first, the failure stays; no reload', async () => {
    const store = holderStore();
    await store.dispatch(online(voucher(1, '1111'), 2));
    // An accepted voucher that is not the last gives no result yet, because the submission is
    // still running. The failure of voucher 2 then stands as the result, and no reload follows
    // even though voucher 1 was accepted.
    expect(getRefundResult(store.getState())).toBeUndefined();
    await store.dispatch(online(voucher(2, '2220'), 2));
    expect(getRefundResult(store.getState())).toMatchObject({ exito: false, strBono: '2220' });
    expect(gateway.sent(LIST)).toHaveLength(0);
  });

  // The refusal comes in three shapes, and the third is the tricky one: it carries an `objeto`
  // with a transaction number, as an acceptance does, and must still count as refused.
  it.each([
    ['a handled "002"', envelope(null, '002', 'Bono no válido')],
    ['an ok "003" without objeto', envelope(null, '003', 'Error no controlado')],
    ['a "003" with objeto', envelope({ numeroTransaccion: '1' }, '003', 'Error no controlado')],
  ])(
    'a later voucher refused with %s is kept as refused beside the accepted one',
    async (_name, refusal) => {
      const store = holderStore();
      await store.dispatch(online(voucher(1, '1111'), 2));
      // Set only after the first voucher has been accepted. Number "2221" would pass under the
      // default answer, so the refusal can come from this reply alone.
      gateway.answer({ method: 'post', path: CREATE, reply: refusal });
      await store.dispatch(online(voucher(2, '2221'), 2));
      expect(getRefundResult(store.getState())).toMatchObject({
        exito: false,
        strEstado: 'Rechazado',
        strBono: '2221',
      });
      expect(getOnlineRefunds(store.getState()).map((entry) => [entry.n, entry.status])).toEqual([
        [1, 'Aceptado'],
        [2, 'Rechazado'],
      ]);
    },
  );

  it('a new submission starts the voucher list over', async () => {
    const store = holderStore();
    await store.dispatch(online(voucher(1, '1111'), 2));
    await store.dispatch(online(voucher(2, '2221'), 2));
    // Starts again at `n` 1 with a count of 1. Had the list merely grown, the vouchers of the
    // earlier submission would show beside "3331".
    await store.dispatch(online(voucher(1, '3331'), 1));
    expect(getOnlineRefunds(store.getState()).map((entry) => entry.bono)).toEqual(['3331']);
  });
});

describe('rejection details, by refund number', () => {
  const reasons = [
    { glosaRechazoTipo: 'Documento ilegible', observacion: 'Boleta ilegible', idRechazoTipo: 1 },
    { glosaRechazoTipo: 'Plazo vencido', observacion: 'Fuera de plazo', idRechazoTipo: 3 },
  ];

  it('keeps each refund’s own details; a new load clears only its own entry', async () => {
    // The two replies differ in form as well as content: the second has status 201 and a body with
    // nothing but `objeto`, and it must be read just like the first.
    gateway.answer(
      { method: 'get', path: `${REJECTION}1`, reply: envelope(reasons) },
      {
        method: 'get',
        path: `${REJECTION}2`,
        reply: { status: 201, data: { objeto: [reasons[1]] } },
      },
    );
    const store = createAppStore();
    await store.dispatch(getRefundRejection(1));
    await store.dispatch(getRefundRejection(2));
    // Each reason is its `glosaRechazoTipo`, a space and its `observacion`; reasons are joined by
    // a space and a line break, which is why a space stands before the break.
    expect(getRefundRejectionReason(store.getState(), 1)).toBe(
      'Documento ilegible Boleta ilegible \nPlazo vencido Fuera de plazo',
    );
    // Stored under the number 2 and read with the text "2": both must find the same entry.
    expect(getRefundRejectionReason(store.getState(), '2')).toBe('Plazo vencido Fuera de plazo');

    gateway.answer({ method: 'get', path: `${REJECTION}1`, reply: envelope(null, '002', 'No') });
    // Left pending so that the state in between can be read. The old details of refund 1 are
    // already gone while it loads, so the selector gives the error text even before the reply; a
    // screen should therefore ask for the loading state first.
    const pending = store.dispatch(getRefundRejection(1));
    expect(isRefundRejectionReasonLoading(store.getState(), 1)).toBe(true);
    expect(getRefundRejectionReason(store.getState(), 1)).toMatch(/^Se ha producido un error/);
    await pending;
    expect(isRefundRejectionReasonLoading(store.getState(), 1)).toBe(false);
    expect(getRefundRejectionReason(store.getState(), 1)).toBe(
      'Se ha producido un error al cargar el motivo del rechazo. Puedes verificar esta información de todas formas descargando la liquidación del reembolso.',
    );
    // Neither the reload of refund 1 nor its failure may touch what is kept for refund 2.
    expect(getRefundRejectionReason(store.getState(), 2)).toBe('Plazo vencido Fuera de plazo');
  });
});

describe('pictures and settlement report', () => {
  const params: ResumedRefundParams = {
    rut: HOLDER,
    policyId: 280001,
    attentionTypeId: 1,
    rejectionReason: 'Boleta ilegible',
    originalRefund: 900104,
    denuncioOrigen: '900104',
  };
  const images = { imgs: [{ base64: '/9j/AAAA', pathAbsoluto: '/a.jpg', extension: 'jpg' }] };
  // The route now on top of the navigation state, meaning the screen the person sees.
  const top = (store: ReturnType<typeof createAppStore>) =>
    store.getState().nav.routes[store.getState().nav.index];

  it('keeps the pictures and opens the gallery or the resumed refund; otherwise toasts', async () => {
    gateway.answer({ method: 'post', path: '/reembolso/obtenerImagenes', reply: envelope(images) });
    const store = createAppStore();
    await store.dispatch(getRefundImages({ rut: HOLDER, number: 900104 }, 'Sin imágenes'));
    expect(store.getState().refunds.refundImages).toEqual(images);
    expect(top(store)).toMatchObject({
      routeName: 'ImageDownload',
      params: { refundNumber: 900104 },
    });
    expect(gateway.sent('/reembolso/obtenerImagenes')[0].body).toEqual({
      idReembolsoOffine: 900104,
      rutBeneficiario: HOLDER,
    });

    // Both actions fetch the same pictures and differ in where they lead: this one opens the
    // resumed refund and hands `params` on to it.
    await store.dispatch(getRefundImagesToResume({ rut: HOLDER, number: 900104 }, params, 'x'));
    expect(top(store)).toMatchObject({ routeName: 'ResumedRefund', params });

    gateway.answer({ method: 'post', path: '/reembolso/obtenerImagenes', reply: envelope(null) });
    await store.dispatch(getRefundImages({ rut: HOLDER, number: 1 }, 'Sin imágenes'));
    expect(store.getState().toast.message).toBe('Sin imágenes');
    // The top route is still the one opened before, so a reply without pictures shows the toast
    // and navigates nowhere.
    expect(top(store).routeName).toBe('ResumedRefund');
  });

  it('opens nothing when the person has left the screen before the pictures came', async () => {
    gateway.answer({
      method: 'post',
      path: '/reembolso/obtenerImagenes',
      // `store` is declared further down, which works because this function runs only when the
      // request is sent. Going back inside the reply puts the person on Home before the action
      // sees the pictures.
      reply: async () => {
        // The person goes back from the refund's detail while the pictures load.
        store.dispatch(back());
        return envelope(images);
      },
    });
    const store = createAppStore();
    // Two routes are needed, Home below and the detail above, so that `back()` has somewhere to
    // go.
    store.dispatch(resetTo('Home'));
    store.dispatch(navigate('RefundDetail'));
    await store.dispatch(getRefundImages({ rut: HOLDER, number: 900104 }, 'Sin imágenes'));
    expect(top(store).routeName).toBe('Home');
    // Leaving the screen cancels only the navigation; the pictures that came are stored all the
    // same.
    expect(store.getState().refunds.refundImages).toEqual(images);
  });

  it('saves the report as "Liquidación_-_<number>.pdf"; otherwise toasts', async () => {
    const saved = createMemoryFiles();
    setFiles(saved);
    try {
      const report = 'JVBERi0xLjQK';
      gateway.answer({
        method: 'get',
        path: '/buscarInformeLiquidacion/',
        reply: envelope(report),
      });
      const store = createAppStore();
      await store.dispatch(
        getRefundLiquidationReport({ rut: HOLDER, number: 42, idChannel: '81' }, 'Sin liquidación'),
      );
      // The path takes the RUT, the refund number and the channel in that order, so swapping two
      // of them would ask for a different report.
      expect(gateway.sent('/buscarInformeLiquidacion/')[0].path).toBe(
        `/reembolso/buscarInformeLiquidacion/${HOLDER}/42/81`,
      );
      expect(saved.calls).toEqual([
        {
          method: 'saveBase64',
          name: 'Liquidación_-_42.pdf',
          mime: 'application/pdf',
          base64: report,
        },
      ]);

      gateway.answer({ method: 'get', path: '/buscarInformeLiquidacion/', reply: envelope('') });
      await store.dispatch(
        getRefundLiquidationReport({ rut: HOLDER, number: 43, idChannel: '81' }, 'Sin liquidación'),
      );
      expect(store.getState().toast.message).toBe('Sin liquidación');
      // The count is still one, from refund 42: the second call must end in the toast with no file
      // saved.
      expect(saved.calls).toHaveLength(1);
    } finally {
      // The file saver is set for the whole module, so it is put back even when an expectation
      // fails; later tests would otherwise go on writing to `saved`.
      resetFiles();
    }
  });

  it("toasts when the report came but the saver's code cannot be fetched", async () => {
    gateway.answer({
      method: 'get',
      path: '/buscarInformeLiquidacion/',
      reply: envelope('JVBERi0xLjQK'),
    });
    // Unlike `jest.mock`, `doMock` is not moved to the top of the file, so the tests above have
    // used the real module. The factory throws when the module is loaded, which stands in for a
    // code chunk that fails to download. The report itself has arrived, yet the person must still
    // get the toast and not an unhandled error.
    jest.doMock('@/services/files/fileDownload', () => {
      throw new Error('Loading chunk failed');
    });
    try {
      const store = createAppStore();
      await store.dispatch(
        getRefundLiquidationReport({ rut: HOLDER, number: 42, idChannel: '81' }, 'Sin liquidación'),
      );
      expect(store.getState().toast.message).toBe('Sin liquidación');
    } finally {
      // Ends the replacement, so that a later load of the module gets the real one.
      jest.dontMock('@/services/files/fileDownload');
    }
  });
});

describe('logout', () => {
  it('puts both refund slices back to where they started', async () => {
    const store = holderStore();
    await store.dispatch(online(voucher(1, '1111'), 1));
    await store.dispatch(getRefundRejection(900100));
    // Makes sure there is something to clear; without it the comparison below could pass on slices
    // that were never filled.
    expect(getOnlineRefunds(store.getState())).toHaveLength(1);
    const fresh = createAppStore().getState();
    store.dispatch({ type: LOGOUT });
    // Compared with a newly made store and not with written-out values, so a field added to either
    // slice is covered without changing this test.
    expect(store.getState().refunds).toEqual(fresh.refunds);
    expect(store.getState().onlineRefunds).toEqual(fresh.onlineRefunds);
  });
});
