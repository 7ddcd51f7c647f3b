/*
 * Runs the coverage discount thunk against a fake gateway and checks both ends: the request built
 * from cart lines, prescription slots and patient, and the amounts, transaction number and status
 * kept from the reply. Lines and slots are paired by product name, while reply amounts are matched
 * to the sent lines by order, so the cases vary which lines have a slot and which are sent. The
 * last test overlaps two requests to show that a late reply is dropped.
 */
import '@/testing/requestTestSetup';
import { envelopeReply, installHttpFake as fakeGateway } from '@/testing/httpFake';
import { productDetail, cannedProducts } from '@/services/mocks/fixtures';
import { requestResponseStatus as S } from '@/services/serviceEnvelope';
import { createAppStore } from '@/store';
import type { InternalCartItem } from '@/utils/fraccionPropTypes';
import { getOrderDiscount } from './actions';
import { getDiscount, getDiscountedCart, getDiscountId, getDiscountStatus } from './selectors';

// Jest hoists this call above the imports, so the modules under test load with the QA build type.
jest.mock('@/config/buildEnv', () => ({ buildEnv: { buildType: 'QA' } }));

const DISCOUNT = '/genbackcentral/1.0/reembolso/crear';
// Products 300 and 305 are covered (attribute 56 "Si", codes TN-300 and TN-305); 301 is not.
const line = (id: number, quantity: number): InternalCartItem => ({
  productId: id,
  quantity,
  product: productDetail(cannedProducts.find((product) => product.id === id)!) as never,
});
/**
 * The uncovered product sits between the two covered ones, so amounts put back by cart position
 * instead of by sent line would land on the wrong line.
 */
const LINES = [line(300, 2), line(301, 1), line(305, 1)];
/**
 * The discount reads just the uploaded flag and the name that slotsOf adds; the file value plays
 * no part.
 */
const uploaded = { file: 'x', uploaded: true };
const empty = { file: 'add', uploaded: false };
// The prescriptions step names each slot after its line's product.
const slotsOf = (lines: InternalCartItem[], slots: { file: string; uploaded: boolean }[]) =>
  slots.map((slot, index) => ({ ...slot, name: lines[index].product.name }));
const holder = { rut: '15678432-K' } as never;
const beneficiary = { rut: '22333444-K', idPrevision: 3 } as never;
const policy = { number: 4401, nroRenovation: 2 } as never;

let gateway: ReturnType<typeof fakeGateway>;
beforeEach(() => {
  gateway = fakeGateway();
});
afterEach(() => gateway.restore());

/**
 * Passing null for the patient means none is chosen, whereas undefined would fall back to the
 * default beneficiary.
 */
const ask = async (slots = [uploaded, uploaded, uploaded], who: unknown = beneficiary) => {
  const store = createAppStore();
  await store.dispatch(
    getOrderDiscount(holder, policy, who as never, LINES, slotsOf(LINES, slots)),
  );
  return store;
};

describe('the coverage discount', () => {
  it('sends the covered lines and puts each amount back on its line', async () => {
    gateway.answer({
      method: 'post',
      path: DISCOUNT,
      reply: envelopeReply({
        numeroTransaccion: '123',
        montoPago: 750,
        detallePrestacion: [{ montoIndemnizar: 300 }, { montoIndemnizar: 450 }],
      }),
    });
    const store = await ask();
    const [request] = gateway.sent(DISCOUNT);
    // The date is the moment of the call, so it is taken from the request and checked by shape.
    // The same value must then appear in each benefit, because the thunk computes it once.
    const date = request.body.listaDoctos[0].fechaDocumento;
    expect(date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(request.body).toEqual({
      idCanalReembolso: 124,
      idPrevision: 3,
      idTipoReembolso: 12,
      listaDoctos: [
        {
          fechaDocumento: date,
          prestaciones: [
            {
              bonifIsapre: 0,
              cantidad: 2,
              codigo: 'TN-300',
              copago: 3980,
              fechaPrestacion: date,
              valorTotal: 3980,
            },
            {
              bonifIsapre: 0,
              cantidad: 1,
              codigo: 'TN-305',
              copago: 6240,
              fechaPrestacion: date,
              valorTotal: 6240,
            },
          ],
          streamBase64: ' ',
        },
      ],
      nroPoliza: 4401,
      nroRenovacion: 2,
      rutAsegurado: '15678432-K',
      rutBeneficiario: '22333444-K',
      rutPrestador: '76123456-0',
      idPolizaTipo: 200,
    });
    // Key order is checked separately because toEqual ignores it.
    expect(Object.keys(request.body)[0]).toBe('idCanalReembolso');
    // Two amounts come back for three lines, and the reply position advances only on lines that
    // were sent. Product 300 takes entry 0 (300), 301 was not sent and keeps 0, and 305 takes
    // entry 1 (450).
    expect(getDiscountedCart(store.getState()).map((entry) => entry.discount)).toEqual([
      300, 0, 450,
    ]);
    expect(getDiscount(store.getState())).toBe(750);
    // The reply carries the number as the text '123'; it is stored as a number.
    expect(getDiscountId(store.getState())).toBe(123);
    expect(getDiscountStatus(store.getState())).toBe(S.SUCCESS);
  });

  // In the second row product 301 has its prescription and a patient, but no coverage code, so it
  // is still not sent. With no benefits the thunk returns before calling the insurer.
  it.each([
    ['no prescription uploaded', [empty, empty, empty], beneficiary],
    ['only an uncovered product uploaded', [empty, uploaded, empty], beneficiary],
    ['no beneficiary', [uploaded, uploaded, uploaded], null],
  ])('with %s: no request, discount 0, success at once', async (_case, slots, who) => {
    const store = await ask(slots, who);
    expect(gateway.sent(DISCOUNT)).toHaveLength(0);
    // All three lines are kept with discount 0, unlike a failed request, which empties the
    // discounted cart.
    expect(getDiscountedCart(store.getState())).toHaveLength(3);
    expect(getDiscount(store.getState())).toBe(0);
    expect(getDiscountId(store.getState())).toBeNull();
    expect(getDiscountStatus(store.getState())).toBe(S.SUCCESS);
  });

  // In the payment row the transaction number is good, and in the transaction row the payment is,
  // so either one missing or 0 is enough to refuse the reply.
  it.each([
    ['code "002"', envelopeReply(null, '002', 'No procede')],
    [
      'a payment of 0',
      envelopeReply({ numeroTransaccion: '9', montoPago: 0, detallePrestacion: [] }),
    ],
    ['no transaction number', envelopeReply({ numeroTransaccion: '', montoPago: 10 })],
    ['no objeto', envelopeReply(undefined)],
    ['a server error', { status: 500, data: {} }],
  ])('a reply with %s fails with no discount', async (_case, reply) => {
    gateway.answer({ method: 'post', path: DISCOUNT, reply });
    const store = await ask();
    expect(getDiscountStatus(store.getState())).toBe(S.FAILURE);
    expect(getDiscountedCart(store.getState())).toEqual([]);
    expect(getDiscountId(store.getState())).toBeNull();
  });

  // A line whose detail arrived after the prescriptions step has no slot of its own: the others
  // keep theirs instead of each taking its neighbour's.
  it.each([
    ['an uncovered line first', [line(301, 1), line(300, 2), line(305, 1)], ['TN-300', 'TN-305']],
    ['a covered line first', [line(305, 1), line(300, 2), line(301, 1)], ['TN-300']],
  ])(
    'with %s joined late, each prescription stays with its product',
    async (_case, lines, codes) => {
      gateway.answer({
        method: 'post',
        path: DISCOUNT,
        reply: envelopeReply({
          numeroTransaccion: '7',
          montoPago: 500,
          detallePrestacion: codes.map(() => ({ montoIndemnizar: 100 })),
        }),
      });
      const store = createAppStore();
      // Slots are made from the last two lines only, so the first line finds no slot of its name.
      // Pairing by position would instead hand it the slot of the second line.
      const slots = slotsOf(lines.slice(1), [uploaded, uploaded]);
      await store.dispatch(getOrderDiscount(holder, policy, beneficiary, lines, slots));
      const [request] = gateway.sent(DISCOUNT);
      expect(
        request.body.listaDoctos[0].prestaciones.map((entry: { codigo: string }) => entry.codigo),
      ).toEqual(codes);
      const discounted = getDiscountedCart(store.getState());
      // The discounted flag means a patient and an uploaded slot, not that the line was sent. In
      // the second row 301 is true here, yet its code is absent from the request.
      expect(discounted.map((entry) => [entry.productId, entry.discounted])).toEqual([
        [lines[0].productId, false],
        [lines[1].productId, true],
        [lines[2].productId, true],
      ]);
    },
  );

  // Two products of the same name: each line takes a slot of that name of its own, in order.
  it.each([
    ['the first', [uploaded, empty], ['TN-300'], [true, false]],
    ['the second', [empty, uploaded], ['TN-305'], [false, true]],
  ])(
    'two lines of one product name, only %s with its prescription: only that one is covered',
    async (_case, uploads, codes, covered) => {
      gateway.answer({
        method: 'post',
        path: DISCOUNT,
        reply: envelopeReply({
          numeroTransaccion: '8',
          montoPago: 100,
          detallePrestacion: [{ montoIndemnizar: 100 }],
        }),
      });
      // Only the name is made equal. Each product keeps its own coverage code, which is how the
      // request shows which line was sent.
      const sameName = (entry: InternalCartItem) => ({
        ...entry,
        product: { ...entry.product, name: 'Paracetamol 500 mg' },
      });
      // With uploads [empty, uploaded], the first line takes the first slot of the name although
      // nothing was uploaded to it. That leaves the uploaded slot to the second line, so only
      // TN-305 is sent.
      const lines = [sameName(line(300, 2)), sameName(line(305, 1))];
      const store = createAppStore();
      await store.dispatch(
        getOrderDiscount(holder, policy, beneficiary, lines, slotsOf(lines, uploads)),
      );
      const [request] = gateway.sent(DISCOUNT);
      expect(
        request.body.listaDoctos[0].prestaciones.map((entry: { codigo: string }) => entry.codigo),
      ).toEqual(codes);
      expect(getDiscountedCart(store.getState()).map((entry) => entry.discounted)).toEqual(covered);
    },
  );

  it('gives 0 to sent lines the reply has no amount for', async () => {
    gateway.answer({
      method: 'post',
      path: DISCOUNT,
      reply: envelopeReply({
        numeroTransaccion: 5,
        montoPago: 300,
        detallePrestacion: [{ montoIndemnizar: 300 }],
      }),
    });
    const store = await ask();
    expect(getDiscountedCart(store.getState()).map((entry) => entry.discount)).toEqual([300, 0, 0]);
  });

  it('keeps only the reply of the latest request', async () => {
    // The first request's reply is held back until the second one has been applied.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // One number serves as transaction number, payment and line amount, so the stored values tell
    // which reply was applied.
    const granted = (amount: number) =>
      envelopeReply({
        numeroTransaccion: amount,
        montoPago: amount,
        detallePrestacion: [{ montoIndemnizar: amount }],
      });
    let calls = 0;
    gateway.answer({
      method: 'post',
      path: DISCOUNT,
      reply: async () => {
        calls += 1;
        if (calls === 1) {
          await held;
          return granted(111);
        }
        return granted(222);
      },
    });
    const store = createAppStore();
    // A single slot means only product 300 is sent, matching the single amount in each reply.
    const slots = slotsOf(LINES, [uploaded]);
    const first = store.dispatch(getOrderDiscount(holder, policy, beneficiary, LINES, slots));
    // Starting this request makes it the latest one while the first still waits, and awaiting it
    // ensures that 222 is stored before the first reply is released.
    await store.dispatch(getOrderDiscount(holder, policy, beneficiary, LINES, slots));
    release();
    // The late reply must be fully handled before the checks; otherwise they could pass merely
    // because 111 had not arrived yet.
    await first;
    expect(getDiscountId(store.getState())).toBe(222);
    expect(getDiscount(store.getState())).toBe(222);
  });
});
