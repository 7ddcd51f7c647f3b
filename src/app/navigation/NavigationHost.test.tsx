/*
 * Checks what an opened notification does to the navigation stack, the stored refund number, the
 * inbox and the badge, first by calling the handler directly and then through the mounted host.
 * Each test runs on in-memory platform services put in place before it starts, with a real store
 * and only the refunds request mocked by default. The store is brought to a signed-in or
 * signed-out state by dispatched actions, a message is handed over, and the outcome is read back
 * from the store and the fakes.
 */
import { act } from '@testing-library/react-native';

import { createMemoryBadge, setBadge } from '@/platform/badge';
import { createMemoryDocumentStore, setDocumentStore } from '@/platform/documentStore';
import { createEventBus, NOTIFICACION_ABIERTA, setEventBus } from '@/platform/eventBus';
import { createFakeHardwareBack, setHardwareBack } from '@/platform/hardwareBack';
import {
  createMemoryKeyValueStorage,
  createMemorySecureStorage,
  setKeyValueStorage,
  setSecureStorage,
  type MemoryKeyValueStorage,
} from '@/platform/storage';
import { mobileApi, type ApiResponse } from '@/services/api';
import { documentStoreService } from '@/services/firestore/documentStoreService';
import { createAppStore } from '@/store';
import { AUTH_INIT } from '@/store/auth/types';
import { openGlobalModal } from '@/store/globalModal/actions';
import { MODAL_TYPES } from '@/store/globalModal/types';
import { GET_REFUNDS } from '@/store/refunds/types';
import { renderWithStore } from '@/testing/renderWithStore';
import { navigate, resetTo } from './actions';
import { NavigationHost } from './NavigationHost';
import { cargarMensajeRemoto } from './openedNotification';

// Jest hoists this call above the imports, so the modules loaded by them already get this build
// configuration.
jest.mock('@/config/buildEnv', () => ({ buildEnv: { buildType: 'QA' } }));

/**
 * The inbox path below repeats this `rut` character for character, capital K included; changing
 * one without the other leaves the user with no messages to count or mark.
 */
const USER = { id: 1, rut: '15678432-K', token: '1|2|3|4', isdc: false };
const INBOX = 'col-push-buzon/15678432-K/col-push-mensaje';
/**
 * The leading zeros are deliberate test data: a message carries '123', so the two match as numbers
 * but not as strings.
 */
const REFUND = { number: '00123', title: 'Reembolso' };

let storage: MemoryKeyValueStorage;
let badge: ReturnType<typeof createMemoryBadge>;
let documents: ReturnType<typeof createMemoryDocumentStore>;
let refundRequests: jest.SpyInstance;

// The badge starts at 3 while the inbox holds two unread messages. Reading the first leaves one
// unread, so in the tests below a badge of 1 means it was recounted and a badge of 3 means it was
// left alone.
beforeEach(() => {
  storage = createMemoryKeyValueStorage();
  setKeyValueStorage(storage);
  badge = createMemoryBadge(3);
  setBadge(badge);
  documents = createMemoryDocumentStore({
    [INBOX]: { m1: { leido: false }, m2: { leido: false } },
    // The home's update-your-data prompt was answered today: it stays closed.
    'col-push-buzon': { '15678432-K': { modalUpdateYourDate: { actionDate: new Date() } } },
  });
  setDocumentStore(documents);
  const secure = createMemorySecureStorage();
  void secure.setItem('@Auth:currentUser', JSON.stringify(USER));
  setSecureStorage(secure);
  // The default answer holds refund 123 in the back end's shape. It reaches the route's params
  // with `number` 123, its title trimmed of the trailing space and 'Recibido' turned into
  // 'received', which the empty-list case checks.
  refundRequests = jest.spyOn(mobileApi, 'get').mockResolvedValue({
    ok: true,
    status: 200,
    // The back end's own records: the store keeps them normalised, with `number`.
    data: {
      objeto: [
        { nroSolicitud: 7, glosa: 'Otro', estado: 'Pagado' },
        { nroSolicitud: 123, glosa: 'Reembolso ', estado: 'Recibido' },
      ],
      status: { codigo: '001', mensaje: '' },
    },
  } as ApiResponse);
});
// Without the restore the spy would stay on the shared `mobileApi` object and its calls would add
// up across tests, spoiling the request counts.
afterEach(() => refundRequests.mockRestore());

/**
 * Even a signed-out store starts on Home, so arriving at Login shows that the handler moved there.
 * Leaving `refunds` out dispatches no list at all, whereas an empty array stands for a list that
 * loaded with nothing in it.
 */
function storeWith({ signedIn = true, refunds }: { signedIn?: boolean; refunds?: unknown[] }) {
  const store = createAppStore();
  store.dispatch({ type: AUTH_INIT, target: 'currentUser', payload: signedIn ? USER : null });
  store.dispatch(resetTo('Home'));
  if (refunds)
    store.dispatch({ type: `${GET_REFUNDS}_SUCCESS`, target: 'refunds', payload: refunds });
  return store;
}

const top = (store: ReturnType<typeof createAppStore>) => {
  const { nav } = store.getState();
  return nav.routes[nav.index];
};

/**
 * The given fields are spread last, so they replace the defaults, which describe a message with no
 * refund number, link, picture or see-more text.
 */
const message = (data: Record<string, string | undefined>) => ({
  data: {
    rut: '15678432-K',
    docID: 'm1',
    idSiniestro: '',
    url: '',
    foto: '',
    titulo: 'Hola',
    contenido: 'Texto',
    tituloVerMas: '',
    contenidoVerMas: '',
    ...data,
  },
});

describe('an opened notification', () => {
  // In each row `stored` is the number kept before the message opens and `data` overrides the
  // message. `requests` counts calls for the refund list, and `params` and `storedAfter` are
  // checked just where a row gives them.
  it.each([
    {
      name: 'signed in, its refund in the list written with leading zeros',
      refunds: [REFUND],
      data: { idSiniestro: '123' },
      route: 'RefundDetail',
      params: { item: REFUND },
      requests: 0,
      badge: 1,
      storedAfter: null,
    },
    {
      name: 'signed in, empty list: the refunds are fetched first, as the holder',
      refunds: [],
      data: { idSiniestro: '123' },
      route: 'RefundDetail',
      params: {
        item: expect.objectContaining({ number: 123, title: 'Reembolso', status: 'received' }),
      },
      requests: 1,
      badge: 1,
      storedAfter: null,
    },
    {
      name: 'signed in, a refund not in the list: stays, keeps the key, badge recounted',
      refunds: [REFUND],
      stored: '555',
      data: { idSiniestro: '999' },
      route: 'Home',
      requests: 0,
      badge: 1,
      storedAfter: '555',
    },
    {
      name: 'signed in, a number stored earlier and a message without one',
      refunds: [REFUND],
      stored: '123',
      data: { url: 'https://tolvenia.cl' },
      route: 'RefundDetail',
      params: { item: REFUND },
      requests: 0,
      badge: 1,
      storedAfter: null,
    },
    {
      name: 'signed in, a message with a link',
      data: { url: 'https://tolvenia.cl' },
      route: 'DetalleNotificacion',
      params: { objNotificacion: message({ url: 'https://tolvenia.cl' }).data },
      requests: 0,
      badge: 1,
    },
    {
      name: 'signed in, see-more title, text and picture',
      data: { tituloVerMas: 'Más', contenidoVerMas: 'Detalle', foto: 'https://f.cl/a.png' },
      route: 'DetalleNotificacion',
      params: {
        objNotificacion: {
          ...message({
            tituloVerMas: 'Más',
            contenidoVerMas: 'Detalle',
            foto: 'https://f.cl/a.png',
          }).data,
          verMas: { titulo: 'Más', contenido: 'Detalle' },
        },
      },
      requests: 0,
      badge: 1,
    },
    {
      name: 'signed in, no picture',
      data: { tituloVerMas: 'Más', contenidoVerMas: 'Detalle' },
      route: 'VerMas',
      requests: 0,
      badge: 1,
    },
    {
      name: 'signed in, a kept number not in the list: the message opens its own page, the key stays',
      refunds: [REFUND],
      stored: '888888',
      data: { url: 'https://tolvenia.cl' },
      route: 'DetalleNotificacion',
      requests: 0,
      badge: 1,
      storedAfter: '888888',
    },
    {
      name: 'signed in, empty list and a refunds request that rejects: the message opens, the key stays',
      refunds: [],
      stored: '123',
      requestRejects: true,
      data: {},
      route: 'VerMas',
      requests: 1,
      // A failed load counts as an empty list: nothing found, the badge recounted.
      badge: 1,
      storedAfter: '123',
    },
    {
      name: 'signed out, with a refund number: stored, then Login',
      signedIn: false,
      data: { idSiniestro: '123' },
      route: 'Login',
      requests: 0,
      badge: 3,
      storedAfter: '123',
    },
    {
      name: 'signed out, a refund number that cannot be stored: Login all the same',
      signedIn: false,
      failWrite: true,
      data: { idSiniestro: '123' },
      route: 'Login',
      requests: 0,
      badge: 3,
      storedAfter: null,
    },
    {
      name: 'signed out, without one: only Login',
      signedIn: false,
      data: {},
      route: 'Login',
      requests: 0,
      badge: 3,
      storedAfter: null,
    },
  ])('$name', async (row) => {
    const store = storeWith({ signedIn: row.signedIn ?? true, refunds: row.refunds });
    // This write comes before the failing one is set up on the next line, so the rejection is left
    // for the handler's own write.
    if (row.stored) await storage.setItem('idSiniestro', row.stored);
    if (row.failWrite) jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    if (row.requestRejects) refundRequests.mockRejectedValue(new Error('Network Error'));

    await cargarMensajeRemoto(store, message(row.data));
    // A turn of the timer queue lets promise callbacks still pending after the handler resolves
    // run before anything is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(top(store).routeName).toBe(row.route);
    if (row.params) expect(top(store).params).toEqual(row.params);
    expect(refundRequests).toHaveBeenCalledTimes(row.requests);
    // The request must carry the signed-in user's `rut` and end in `true`, the part that asks for
    // the list as the holder.
    if (row.requests) {
      expect(refundRequests.mock.calls[0][0]).toBe('/reembolso/listarPorRut/15678432-K/true');
    }
    expect(badge.count).toBe(row.badge);
    // Testing for the key itself tells a row that expects null, meaning nothing is kept, from a
    // row that makes no claim about storage. A missing entry is turned into null for the
    // comparison.
    if ('storedAfter' in row)
      expect(storage.entries.get('idSiniestro') ?? null).toBe(row.storedAfter);
  });

  // The expected stack ends in a second RefundDetail in both rows. Even when the message is about
  // the refund already open below, a new detail is pushed instead of going back to the first one,
  // which would close the resumed refund.
  it.each([
    ['another refund', '555', ['Home', 'RefundDetail', 'ResumedRefund', 'RefundDetail'], 555],
    ['the same refund', '123', ['Home', 'RefundDetail', 'ResumedRefund', 'RefundDetail'], 123],
  ])(
    'about %s over a refund being resumed: the detail opens on top, nothing below closes',
    async (_name, number, stack, shown) => {
      const other = { number: '555', title: 'Otro' };
      const store = storeWith({ refunds: [REFUND, other] });
      store.dispatch(navigate('RefundDetail', { item: REFUND }));
      store.dispatch(navigate('ResumedRefund', { item: REFUND }));
      await cargarMensajeRemoto(store, message({ idSiniestro: number }));
      expect(store.getState().nav.routes.map((route: any) => route.routeName)).toEqual(stack);
      // Compared as a number because the list writes this refund as '00123' while the row expects
      // 123.
      expect(Number(top(store).params?.item.number)).toBe(shown);
    },
  );

  it('closes a dialog of the whole app left open on the screen it leaves', async () => {
    const store = storeWith({});
    // The dialog's state lives in the store apart from the navigation state, so it has to be shown
    // open first for its closing to mean anything.
    store.dispatch(openGlobalModal(MODAL_TYPES.EXIT_FRACCION));
    expect(store.getState().globalModal.enabled).toBe(true);
    await cargarMensajeRemoto(store, message({ url: 'https://tolvenia.cl' }));
    expect(top(store).routeName).toBe('DetalleNotificacion');
    expect(store.getState().globalModal.enabled).toBe(false);
  });

  // An id with path separators and another person's `rut` both leave the message unread. The third
  // call writes the same `rut` with dots and a small k, and it counts as the user's own:
  // '15.678.432-k' matches '15678432-K'.
  it('marks the message read only in the signed-in user’s own inbox, by a plain id', async () => {
    const store = storeWith({});
    await cargarMensajeRemoto(store, message({ docID: '../../otro' }));
    await cargarMensajeRemoto(store, message({ rut: '11111111-1', docID: 'm1' }));
    expect(documents.collections[INBOX].m1.leido).toBe(false);
    await cargarMensajeRemoto(store, message({ rut: '15.678.432-k', docID: 'm1' }));
    expect(documents.collections[INBOX].m1.leido).toBe(true);

    // Set back to unread by hand, so that the signed-out call is judged by its own effect and not
    // by the call before it.
    documents.collections[INBOX].m1.leido = false;
    await cargarMensajeRemoto(storeWith({ signedIn: false }), message({}));
    expect(documents.collections[INBOX].m1.leido).toBe(false);
  });

  it.each([
    ['a link', { url: 'https://tolvenia.cl' }],
    ['a see-more page', { tituloVerMas: 'Más', contenidoVerMas: 'Detalle' }],
  ])(
    'with %s opens nothing when the person signs out while the message is marked read',
    async (_, data) => {
      const store = storeWith({});
      // The replaced method signs the person out while the handler is waiting for it. The handler
      // must therefore look at the session again after the wait: Login stays on top and the badge
      // keeps its 3.
      const marking = jest
        .spyOn(documentStoreService, 'actualizarEstadoLeido')
        .mockImplementation(async () => {
          store.dispatch({ type: AUTH_INIT, target: 'currentUser', payload: null });
          store.dispatch(resetTo('Login'));
        });
      await cargarMensajeRemoto(store, message(data));
      marking.mockRestore();
      expect(top(store).routeName).toBe('Login');
      expect(badge.count).toBe(3);
    },
  );

  // The message has a link that would otherwise open a page, yet the failed read ends the handling
  // before any navigation or recount. The awaited call must also resolve, since a rejection would
  // fail the test.
  it('does nothing when the stored number cannot be read', async () => {
    const store = storeWith({});
    storage.failNext = true;
    await cargarMensajeRemoto(store, message({ url: 'https://tolvenia.cl' }));
    expect(top(store).routeName).toBe('Home');
    expect(badge.count).toBe(3);
  });

  // With the first message already read, one unread remains. Starting from 0 and then from 9 rules
  // out a badge worked out by subtracting one, which could not give 1 both times.
  it('sets the badge to the unread count, whatever it showed, for a message already read', async () => {
    documents.collections[INBOX].m1.leido = true;
    badge.count = 0;
    await cargarMensajeRemoto(storeWith({}), message({}));
    expect(badge.count).toBe(1);
    badge.count = 9;
    await cargarMensajeRemoto(storeWith({}), message({}));
    expect(badge.count).toBe(1);
  });
});

describe('NavigationHost', () => {
  // `press` returns whether the app handled the button. At the root it is false, leaving the press
  // to the system; with Contacto on top it is true and the stack returns to one route.
  it('goes back one screen unless at the root, and removes its listeners on unmount', async () => {
    const back = createFakeHardwareBack();
    setHardwareBack(back);
    const bus = createEventBus();
    setEventBus(bus);
    const store = storeWith({});
    const { unmount } = await renderWithStore(<NavigationHost />, store);
    expect(back.press()).toBe(false);
    await act(async () => void store.dispatch(navigate('Contacto')));
    expect(await act(async () => back.press())).toBe(true);
    expect(store.getState().nav.routes).toHaveLength(1);
    expect(bus.listenerCount(NOTIFICACION_ABIERTA)).toBe(1);
    await unmount();
    expect(bus.listenerCount(NOTIFICACION_ABIERTA)).toBe(0);
    expect(back.press()).toBe(false);
  });

  it('holds a notification opened during the session restore and handles it afterwards', async () => {
    const bus = createEventBus();
    setEventBus(bus);
    // Built without `storeWith`, because the session restore must still be under way: the stack
    // stands on InitialLoading until AUTH_INIT is dispatched below.
    const store = createAppStore();
    await renderWithStore(<NavigationHost />, store);
    await act(async () => bus.emit(NOTIFICACION_ABIERTA, message({ url: 'https://tolvenia.cl' })));
    expect(top(store).routeName).toBe('InitialLoading');

    // The wait inside `act` gives the redirect to the first screen and the held message time to
    // finish, so the notification's page is on top of the stack when it is checked.
    await act(async () => {
      store.dispatch({ type: AUTH_INIT, target: 'currentUser', payload: USER });
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(top(store).routeName).toBe('DetalleNotificacion');
  });

  it('opens a refund kept while signed out once the refund list brings it, then forgets it', async () => {
    setEventBus(createEventBus());
    // Kept as '0123' while the list will bring '00123': both are 123 once read as numbers, so the
    // match must not depend on the zeros.
    await storage.setItem('idSiniestro', '0123');
    // The list the home asks for (it has none yet) does not hold the kept refund.
    refundRequests.mockResolvedValue({
      ok: true,
      status: 200,
      data: { objeto: [], status: { codigo: '001', mensaje: '' } },
    } as ApiResponse);
    const store = storeWith({});
    await renderWithStore(<NavigationHost />, store);
    // Stands in for a finished refunds request, then waits so that the reading of the stored
    // number, the navigation and the removal of the key can complete.
    const listed = async (refunds: unknown[]) =>
      act(async () => {
        store.dispatch({ type: `${GET_REFUNDS}_SUCCESS`, target: 'refunds', payload: refunds });
        await new Promise((resolve) => setTimeout(resolve, 10));
      });

    // A list without the refund must leave the screen alone and the stored text unchanged, so that
    // a later list can still open it. The key goes once the refund has been found.
    await listed([{ number: 7 }]);
    expect([top(store).routeName, storage.entries.get('idSiniestro')]).toEqual(['Home', '0123']);
    await listed([{ number: 7 }, REFUND]);
    expect(top(store).routeName).toBe('RefundDetail');
    expect(top(store).params).toEqual({ item: REFUND });
    expect(storage.entries.has('idSiniestro')).toBe(false);
  });
});
