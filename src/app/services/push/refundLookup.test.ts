/*
 * Checks the lookup of a notified refund through a real store and a fake HTTP gateway. The first
 * group starts from a loaded list and varies the answer to the second request; the other changes
 * the session while a request is under way. `gateway` is shared, so each test must install one
 * before the cleanup restores it.
 */
import '@/testing/requestTestSetup';
import { envelopeReply as envelope, installHttpFake, type HttpFake } from '@/testing/httpFake';
import { createAppStore } from '@/store';
import { AUTH_INIT } from '@/store/auth/types';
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
  // The first two rows find the refund in the new list; the last two get no usable list and fall
  // back to the held one, still under evaluation. Numbers go in as text, as '990001', and match
  // 990001.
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
    // Loading the list already sent a request, so only the difference shows that the lookup sent
    // exactly one.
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

describe('a session that ends while the refund is looked up', () => {
  const signedIn = { id: 1, rut: HOLDER, token: 't1', isdc: false };
  const nextPerson = { id: 2, rut: '12345678-5', token: 't2', isdc: false };

  it.each([
    ['signed out, list loaded', true, null],
    ['someone else signed in, list loaded', true, nextPerson],
    ['signed out, list loaded by the lookup', false, null],
    ['someone else signed in, list loaded by the lookup', false, nextPerson],
  ])('%s: nothing of the person before is found', async (_name, loaded, after) => {
    const store = loaded ? await storeWithLoadedList() : createAppStore();
    if (!loaded) gateway = installHttpFake([]);
    // Without a signed-in user, the rows with no list would return undefined before any request,
    // and the session check would go untested.
    store.dispatch({ type: AUTH_INIT, target: 'currentUser', payload: signedIn });
    gateway.answer({
      method: 'get',
      path: LIST,
      // The session changes while the request is being answered, after the lookup noted whose
      // session it was. Refund 900103 is in this reply, so finding nothing shows that the result
      // was dropped, not that the number was absent.
      reply: () => {
        store.dispatch({ type: AUTH_INIT, target: 'currentUser', payload: after });
        return envelope([backendRefund(900103, 'Rechazada')]);
      },
    });
    expect(await store.dispatch(buscarReembolsoNotificado('900103'))).toBeUndefined();
  });
});
