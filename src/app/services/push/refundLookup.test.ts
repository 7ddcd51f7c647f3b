import '@/testing/requestTestSetup';
import { envelopeReply as envelope, installHttpFake, type HttpFake } from '@/testing/httpFake';
import { createAppStore } from '@/store';
import { getRefunds } from '@/store/refunds/actions';
import { SET_ACTIVE_USER } from '@/store/user/types';
import { backendRefund } from '@/testing/backendRefunds';
import { buscarReembolsoNotificado } from './refundLookup';

const HOLDER = '15678432-K';
const LIST = '/reembolso/listarPorRut/';

let gateway: HttpFake;
afterEach(() => gateway.restore());

/** The holder in view, whose list was loaded with refund 900103 under evaluation. */
async function storeWithLoadedList() {
  gateway = installHttpFake([
    { method: 'get', path: LIST, reply: envelope([backendRefund(900103, 'Evaluacion')]) },
  ]);
  const store = createAppStore();
  store.dispatch({
    type: SET_ACTIVE_USER,
    target: 'activeUser',
    payload: { rut: HOLDER, isHolder: true },
  });
  await store.dispatch(getRefunds({ rut: HOLDER, isHolder: true }, HOLDER));
  return store;
}

describe('the refund a notification names, with a list already loaded', () => {
  it.each([
    [
      'a status changed since',
      envelope([backendRefund(900103, 'Rechazada')]),
      '900103',
      { number: 900103, status: 'rejected' },
    ],
    [
      'a refund filed since',
      envelope([backendRefund(990001, 'Recibido'), backendRefund(900103, 'Evaluacion')]),
      '990001',
      { number: 990001, status: 'received' },
    ],
    [
      'a failed load: the held one',
      { status: 500, data: {} },
      '900103',
      { number: 900103, status: 'evaluation' },
    ],
    ['no refunds: the held one', envelope([]), '900103', { number: 900103, status: 'evaluation' }],
  ])('is asked for again once: %s', async (_name, reply, number, found) => {
    const store = await storeWithLoadedList();
    gateway.answer({ method: 'get', path: LIST, reply });
    const before = gateway.sent(LIST).length;
    const refund = await store.dispatch(buscarReembolsoNotificado(number));
    expect(refund).toMatchObject(found);
    expect(gateway.sent(LIST)).toHaveLength(before + 1);
  });

  it('a number in neither list opens nothing', async () => {
    const store = await storeWithLoadedList();
    expect(await store.dispatch(buscarReembolsoNotificado('123'))).toBeUndefined();
  });
});
