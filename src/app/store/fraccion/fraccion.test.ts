/*
 * Checks how an orders reply changes the status and the list, and how a sign-in resets the
 * checkout. The orders cases start from a list that is already held, so a kept list can be told
 * from an emptied one.
 */
import '@/testing/requestTestSetup';
import { installHttpFake as fakeGateway } from '@/testing/httpFake';
import { requestResponseStatus } from '@/services/serviceEnvelope';
import { createAppStore } from '@/store';
import { LOGIN_SUCCESS_ACTION } from '@/store/fraccionClients/types';
import { fetchOrders, setBeneficiary, setDocumentPictures, setPolicy } from './actions';

const ORDERS = '/fraccion/1.0/orden';
const order = { id_order: 8101, order: 'SO08101' };

describe('orders and the checkout state', () => {
  // The sign-in case installs no gateway, so this may still be null at clean-up.
  let gateway: ReturnType<typeof fakeGateway> | null = null;
  afterEach(() => gateway?.restore());

  // The last row has orders in its body and still fails, because its status is 500.
  it.each([
    ['a list', { data: { orders: [order] } }, requestResponseStatus.SUCCESS, [order]],
    ['an empty list', { data: { orders: [] } }, requestResponseStatus.SUCCESS, []],
    ['no orders field', { data: { message: 'x' } }, requestResponseStatus.FAILURE, ['held']],
    [
      'a failure',
      { status: 500, data: { orders: [order] } },
      requestResponseStatus.FAILURE,
      ['held'],
    ],
  ])('an orders reply with %s', async (_case, reply, status, orders) => {
    gateway = fakeGateway([{ method: 'get', path: ORDERS, reply }]);
    // The slice comes from a fresh store with only `orders` replaced, so the other fields keep
    // their defaults.
    const store = createAppStore({
      fraccion: { ...createAppStore().getState().fraccion, orders: ['held'] },
    } as never);
    expect(store.getState().fraccion.ordersStatus).toBe(requestResponseStatus.NOT_CALLED);
    await store.dispatch(fetchOrders());
    expect(store.getState().fraccion.ordersStatus).toBe(status);
    expect(store.getState().fraccion.orders).toEqual(orders);
  });

  it('a successful sign-in clears the checkout and shows the orders disclaimer again', () => {
    const store = createAppStore();
    // The untouched slice serves as the reference, so a field the sign-in fails to reset breaks
    // the comparison.
    const fresh = store.getState().fraccion;
    store.dispatch(setPolicy({ number: 1 } as never));
    store.dispatch(setBeneficiary({ rut: '1-9' } as never));
    store.dispatch(setDocumentPictures([{ file: 'add' }]));
    store.dispatch({ type: 'FRACCION_SHOW_ORDERS_DISCLAIMER', payload: false });
    store.dispatch({ type: LOGIN_SUCCESS_ACTION });
    expect(store.getState().fraccion).toEqual(fresh);
  });
});
