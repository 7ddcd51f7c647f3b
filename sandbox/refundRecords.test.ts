// The refunds slices of a real store, filled from the sandbox after an insured sign-in: the list,
// the rejection details, the pictures, the settlement report and the create sequence, on the
// app's own clients.
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import './testing/nodePlatformFakes';
import { backendRecords, HOLDER_REFUND_CASES } from './fixtures/backend';
import { buildSandbox } from './server';
import { pointBuildAt, signInInsured } from './testing/appSignIn';

type Store = ReturnType<typeof import('../src/app/store').createAppStore>;

const HOLDER = '15678432-K';
const DEPENDANT = '22333444-K';
const CALLER_TEXT = 'Hubo un problema al crear la solicitud. Vuelva a intentarlo';

let app: FastifyInstance;
/**
 * `typeof import` is only a type and loads nothing, so the modules stay unloaded until the
 * `require` calls in `beforeAll`.
 */
let api: typeof import('../src/app/services/api');
let refunds: typeof import('../src/app/store/refunds/actions');
let selectors: typeof import('../src/app/store/refunds/selectors');
let documents: ReturnType<
  typeof import('../src/app/platform/documentStore').createMemoryDocumentStore
>;
let files: ReturnType<typeof import('../src/app/platform/files').createMemoryFiles>;
let store: Store;

/* eslint-disable @typescript-eslint/no-require-imports -- the app's modules load once the build
   points at the sandbox */
beforeAll(async () => {
  app = buildSandbox();
  // Port 0 lets the system pick a free port, so the address can be read only once `listen` has
  // resolved. A real port is needed because the app's clients send real requests, unlike `inject`.
  await app.listen({ host: '127.0.0.1', port: 0 });
  pointBuildAt(`http://127.0.0.1:${(app.server.address() as AddressInfo).port}`);
  api = require('../src/app/services/api');
  refunds = require('../src/app/store/refunds/actions');
  selectors = require('../src/app/store/refunds/selectors');
});
/* eslint-enable @typescript-eslint/no-require-imports */

afterAll(() => app.close());

beforeEach(async () => {
  // One server runs for the whole file, so its state is put back before each test. The reset comes
  // before the sign-in, so that it can't undo what the sign-in leaves in the sandbox.
  app.sandbox.reset();
  await signInInsured(api, HOLDER);
  // Drops the sign-in's own requests, so that the log holds just what the test itself causes.
  app.sandbox.log.clear();
  /* eslint-disable @typescript-eslint/no-require-imports */
  const documentStore = require('../src/app/platform/documentStore');
  // Kept in a variable as well as installed, so that a test can look into `collections` after an
  // action has written to it.
  documents = documentStore.createMemoryDocumentStore();
  documentStore.setDocumentStore(documents);
  const filesFacility = require('../src/app/platform/files');
  // Likewise new for each test: `calls` would otherwise still hold the files of earlier tests.
  files = filesFacility.createMemoryFiles();
  filesFacility.setFiles(files);
  store = require('../src/app/store').createAppStore();
  /* eslint-enable @typescript-eslint/no-require-imports */
  // The holder is the active person, as after sign-in.
  store.dispatch({
    type: '@@USER/GET_USER_DETAIL_SUCCESS',
    target: 'userDetail',
    payload: { ...store.getState().user.userDetail, rut: HOLDER },
  });
  store.dispatch({
    type: '@@USER/SET_ACTIVE_USER',
    target: 'activeUser',
    payload: { ...store.getState().user.activeUser, rut: HOLDER, isHolder: true },
  });
});

/**
 * Turns a missing list into an empty one. A test that must tell a failed fetch from an empty
 * result has to ask the selector itself.
 */
const list = () => selectors.getRefundList(store.getState()) ?? [];
const byNumber = (number: number) => list().find((refund) => refund.number === number);

describe('the refund list', () => {
  it('holds the holder’s refunds in every status, with the cases the screens show', async () => {
    await store.dispatch(refunds.getRefunds({ rut: HOLDER, isHolder: true }, HOLDER));
    // Comparing sets demands each status at least once and no other, whatever the number of
    // refunds.
    expect(new Set(list().map((refund) => refund.status))).toEqual(
      new Set([
        'accepted',
        'received',
        'rejected',
        'evaluation',
        'missing_documents',
        'liquidated',
        'duplicated_application',
      ]),
    );
    // 92 days is the longest that three calendar months can last, for example 31 + 31 + 30 from 1
    // July to 1 October.
    const threeMonthsAgo = Date.now() - 92 * 24 * 60 * 60 * 1000;
    expect(list().every((refund) => refund.date > threeMonthsAgo)).toBe(true);
    expect(byNumber(HOLDER_REFUND_CASES.rejectedMultiAttention)).toMatchObject({
      status: 'rejected',
      attentionTypeId: 10,
    });
    // The missing payment date is held as a negative number, so neither a null check nor a
    // truthiness check on `datePayment` would notice it.
    expect(byNumber(HOLDER_REFUND_CASES.emptyDates)).toMatchObject({
      status: 'received',
      datePayment: -2208971834000,
    });
    expect(byNumber(HOLDER_REFUND_CASES.withoutPictures)?.idReembolsoTipo).toBe(21);
    // Node lower-cases the names of incoming headers, hence `ruttitular`.
    const [request] = app.sandbox.log.list({ path: '/reembolso/listarPorRut/' });
    expect(request.headers.ruttitular).toBe(HOLDER);
  });

  it('a dependant’s list is theirs; a handled error from the fault queue empties the list', async () => {
    await store.dispatch(refunds.getRefunds({ rut: DEPENDANT, isHolder: false }, HOLDER));
    expect(list().length).toBeGreaterThan(0);
    expect(list().every((refund) => refund.rut === DEPENDANT)).toBe(true);

    // Without `times` the fault applies once, so it is used up by the next list request and later
    // ones are answered normally.
    app.sandbox.faults.add({
      path: '/reembolso/listarPorRut/',
      envelope: { codigo: '002', mensaje: 'Servicio en mantención' },
    });
    await store.dispatch(refunds.getRefunds({ rut: HOLDER, isHolder: true }, HOLDER));
    // The dependant's refunds were in the store until now, so undefined shows that a failed fetch
    // removes the old list instead of leaving another person's refunds on view.
    expect(selectors.getRefundList(store.getState())).toBeUndefined();
  });

  it('the control switch makes the holder’s list as long as asked, others’ lists untouched', async () => {
    const count = (body: unknown) =>
      app.inject({ method: 'PUT', url: '/__control/refunds/count', payload: body as object });
    // Dots and a small k still have to find the holder, whose RUT is stored as `15678432-K`.
    expect((await count({ rut: '15.678.432-k', count: 1000 })).statusCode).toBe(200);
    await store.dispatch(refunds.getRefunds({ rut: HOLDER, isHolder: true }, HOLDER));
    expect(list()).toHaveLength(1000);
    // The generated refunds need distinct numbers, because refunds are looked up by number.
    expect(new Set(list().map((refund) => refund.number)).size).toBe(1000);
    expect(list().every((refund) => refund.rut === HOLDER)).toBe(true);

    // Zero is a valid count and empties the list; only the values further down are refused.
    await count({ rut: HOLDER, count: 0 });
    await store.dispatch(refunds.getRefunds({ rut: HOLDER, isHolder: true }, HOLDER));
    expect(list()).toHaveLength(0);
    // Looks at the records of the whole back end: the holder has none left, so these belong to
    // others.
    expect(backendRecords(app.sandbox.state).refunds.length).toBeGreaterThan(0);

    // The last body has no count, which the route turns into NaN with `Number(undefined)`. The 400
    // comes from the route's catch, so `replaceHolderRefunds` has to throw in each of these cases.
    for (const wrong of [{ rut: '1-9', count: 5 }, { rut: HOLDER, count: -1 }, { rut: HOLDER }]) {
      expect((await count(wrong)).statusCode).toBe(400);
    }
  });
});

describe('one refund’s rejection details, pictures and report', () => {
  it('gives the rejected refund its reasons and another its own fallback', async () => {
    // Both are fetched before either is checked, so the reasons must be kept per refund number; a
    // single shared slot would show the second answer for the first refund.
    await store.dispatch(refunds.getRefundRejection(HOLDER_REFUND_CASES.rejectedWithDetails));
    await store.dispatch(refunds.getRefundRejection(HOLDER_REFUND_CASES.rejectedMultiAttention));
    expect(
      selectors.getRefundRejectionReason(store.getState(), HOLDER_REFUND_CASES.rejectedWithDetails),
    ).toBe('Documento ilegible Boleta ilegible \nDocumento faltante Falta orden médica');
    expect(
      selectors.getRefundRejectionReason(
        store.getState(),
        HOLDER_REFUND_CASES.rejectedMultiAttention,
      ),
    ).toBe(selectors.REJECTION_REASON_FALLBACK);
  });

  it('asks for a dependant’s pictures and report with the holder’s RUT', async () => {
    await store.dispatch(refunds.getRefunds({ rut: DEPENDANT, isHolder: false }, HOLDER));
    // Belongs to the dependant, while the two calls below pass the holder's RUT with its number.
    const refund = list()[0];
    await store.dispatch(
      refunds.getRefundImages({ rut: HOLDER, number: refund.number }, 'Sin imágenes'),
    );
    // A PDF can stand beside a picture here, so code that shows `imgs` can't take each entry for
    // an image.
    expect(store.getState().refunds.refundImages?.imgs).toEqual([
      { base64: expect.any(String), pathAbsoluto: expect.stringMatching(/boleta\.png$/) },
      {
        base64: expect.stringMatching(/^JVBERi0/),
        pathAbsoluto: expect.stringMatching(/orden\.pdf$/),
      },
    ]);
    await store.dispatch(
      refunds.getRefundLiquidationReport(
        { rut: HOLDER, number: refund.number, idChannel: refund.idChannel },
        'Sin liquidación',
      ),
    );
    // Exactly one file may be handed over, named after the refund's number.
    expect(files.calls).toEqual([
      expect.objectContaining({ name: `Liquidación_-_${refund.number}.pdf` }),
    ]);
  });
});

describe('the create sequence', () => {
  const values = {
    holderRut: '15.678.432-K',
    selectedUser: { rut: HOLDER },
    prevision: { id: 2, name: 'Banmedica', type: 'ONLINE' as const },
    activePolicy: { number: 280001, nroRenovation: 1 },
  };
  // `n` is the voucher's place in the sequence, and the total of 2 is passed separately. The dots
  // in `rut` must be gone when it is sent, as `76543210-3`.
  const voucher = (n: number, bono: string) => ({
    attentionCode: 1,
    refundType: 1,
    n,
    glosa: 'Consultas Médicas',
    bono,
    rut: '76.543.210-3',
  });

  it('two vouchers, the first refused: its reason, then the success and the new refund listed', async () => {
    await store.dispatch(
      refunds.createRefund(null, null, values, CALLER_TEXT, voucher(1, '1110'), 2, true),
    );
    // The reason is the back end's own; `CALLER_TEXT` would appear here if it had been lost.
    expect(selectors.getRefundResult(store.getState())).toMatchObject({
      exito: false,
      strError: 'Bono no válido',
    });
    await store.dispatch(
      refunds.createRefund(null, null, values, CALLER_TEXT, voucher(2, '2221'), 2, true),
    );
    // The store keeps one result, so the second voucher's success has replaced the refusal checked
    // above.
    const result = selectors.getRefundResult(store.getState());
    expect(result).toMatchObject({ exito: true, isOnlineRefund: true, strBono: '2221' });
    // The transaction arrives as text but refunds are numbered, hence the conversion. The test
    // never fetches the list, so the refund gets there through `createRefund` itself.
    const created = byNumber(Number((result as { intTransaccion: string }).intTransaccion));
    expect(created).toMatchObject({ status: 'received', rut: HOLDER });

    // The refused voucher was sent too, so the log holds both requests in order.
    const sent = app.sandbox.log.list({ path: '/reembolso/crear' });
    expect(sent.map((request) => request.body)).toEqual([
      expect.objectContaining({ rutAsegurado: '15678432-K', idCanalReembolso: 118 }),
      expect.objectContaining({ rutPrestador: '76543210-3', numeroBonoBoleta: '2221' }),
    ]);
  });

  it('a resumed offline request with a saved prescription: documents in order and both notes', async () => {
    // Neither entry states a file type, yet the request must label them `pdf` and `jpg`, in this
    // order.
    const pictures = [
      { file: 'JVBERi0xLjQK', origin: 'resumedRefund' },
      { file: '/9j/4AAQ', origin: 'prescriptions' },
    ];
    await store.dispatch(
      refunds.createRefund(
        pictures.map((picture) => picture.file),
        pictures,
        { ...values, denuncioOrigen: '900104' },
        CALLER_TEXT,
        null,
        undefined,
        false,
        900104,
        true,
        1,
      ),
    );
    const result = selectors.getRefundResult(store.getState());
    // `money` is the text `null`, not the null value, so a truthiness check on it passes.
    expect(result).toMatchObject({ exito: true, isOnlineRefund: false, money: 'null' });
    const [request] = app.sandbox.log.list({ path: '/reembolso/crear' });
    expect(request.body).toMatchObject({
      idCanalReembolso: 113,
      denuncioOrigen: '900104',
      listaDoctos: [
        { extension: 'pdf', streamBase64: 'JVBERi0xLjQK' },
        { extension: 'jpg', streamBase64: '/9j/4AAQ' },
      ],
    });
    // The notes may still be unwritten when the dispatch resolves, so the test waits briefly
    // before reading the collections.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const number = (result as { number: string }).number;
    // The old number 900104 is tied to the new transaction here; the prescription's note below
    // gets the same new number.
    expect(Object.values(documents.collections.resumedRefunds ?? {})).toEqual([
      expect.objectContaining({ originalRefund: 900104, transactionNumber: number }),
    ]);
    expect(Object.values(documents.collections.permanentPrescriptions ?? {})).toEqual([
      expect.objectContaining({ transactionNumber: number }),
    ]);
  });

  it('a dropped connection ends as the failure with the caller’s text', async () => {
    // Destroying the connection leaves no status or body to take a reason from, so the caller's
    // text is all the result can show.
    app.sandbox.faults.add({ path: '/reembolso/crear', drop: true });
    await store.dispatch(
      refunds.createRefund(['/9j/4AAQ'], [], values, CALLER_TEXT, null, undefined, false),
    );
    expect(selectors.getRefundResult(store.getState())).toEqual({
      exito: false,
      isOnlineRefund: false,
      strError: CALLER_TEXT,
    });
  });
});
