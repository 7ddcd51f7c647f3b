/*
 * Draws the extended page against a real store with in-memory storage and a spied request, then
 * checks where navigation ends up. A message that names a refund should lead to that refund's
 * detail, from the loaded list or after a request. Without a match the page stays and shows its
 * texts. The last tests cover "Cerrar" for an insured user and for a broker.
 */
import '@/testing/requestTestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mobileApi, type ApiResponse } from '@/services/api';
import { resetTo } from '@/navigation/actions';
import { createAppStore } from '@/store';
import { AUTH_INIT } from '@/store/auth/types';
import { renderWithStore } from '@/testing/renderWithStore';
import {
  installNotificationFakes,
  routeProps,
  settle,
  signedInStore,
  topRoute,
} from '../testing/notificationFakes';
import { VerMasContainer } from './VerMasScreen';

jest.mock('@/config/buildEnv', () => ({ buildEnv: { buildType: 'QA' } }));

const REFUND = { number: 42, title: 'Reembolso' };
let fakes: ReturnType<typeof installNotificationFakes>;
let refundRequests: jest.SpyInstance;

// Fakes and spy are made anew for each test, since the spy is restored after each one, and before
// drawing, because the page looks for its refund as soon as it mounts.
beforeEach(() => {
  fakes = installNotificationFakes();
  refundRequests = jest.spyOn(mobileApi, 'get').mockResolvedValue({
    ok: true,
    status: 200,
    data: { objeto: [{ number: 7 }, REFUND], status: { codigo: '001', mensaje: '' } },
  } as ApiResponse);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps '42' in storage before drawing, whatever the message names, so a test can tell whether the
 * page removed it. Leaving out `refunds` means no list was loaded; [] means one was loaded and is
 * empty.
 */
async function openPage(objNotificacion: Record<string, unknown>, refunds?: unknown[]) {
  const store = signedInStore(refunds);
  await fakes.storage.setItem('idSiniestro', '42');
  await renderWithStore(<VerMasContainer {...routeProps('VerMas', { objNotificacion })} />, store);
  return store;
}

// '0042' must find the refund numbered 42, so leading zeros may not count in the match.
it('with a refund number in the loaded list opens that refund and forgets the kept one', async () => {
  const store = await openPage({ titulo: 'Aviso', contenido: 'x', idSiniestro: '0042' }, [REFUND]);
  await settle();
  expect(topRoute(store)).toMatchObject({ routeName: 'RefundDetail', params: { item: REFUND } });
  expect(fakes.storage.entries.has('idSiniestro')).toBe(false);
  expect(refundRequests).not.toHaveBeenCalled();
});

it('with a refund number and an empty list loads the list first, with the overlay up', async () => {
  let answer: (reply: ApiResponse) => void = () => undefined;
  // The reply stays pending until the test calls `answer`, which leaves time to see the overlay.
  // The promise runs its function at once, so `answer` is already the resolver here.
  refundRequests.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const store = await openPage({ titulo: 'Aviso', contenido: 'x', idSiniestro: '42' }, []);
  expect(screen.getByTestId('ver-mas-cargando')).toBeTruthy();
  expect(refundRequests.mock.calls[0][0]).toBe('/reembolso/listarPorRut/15678432-K/true');

  await act(async () =>
    answer({
      ok: true,
      status: 200,
      // The back end's own records: the store keeps them normalised, with `number`.
      data: {
        objeto: [
          { nroSolicitud: 7, glosa: 'Otro' },
          { nroSolicitud: 42, glosa: 'Reembolso' },
        ],
        status: { codigo: '001', mensaje: '' },
      },
    } as ApiResponse),
  );
  await settle();
  // The opened item must carry `number` 42 and the title "Reembolso", though the reply held them
  // as `nroSolicitud` and `glosa`.
  expect(topRoute(store)).toMatchObject({ routeName: 'RefundDetail', params: { item: REFUND } });
  expect(screen.queryByTestId('ver-mas-cargando')).toBeNull();
});

it('a refund that is not there is logged and the page stays with its texts', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const store = await openPage({ titulo: 'Aviso', contenido: 'Texto', idSiniestro: '99' }, [
    REFUND,
  ]);
  await settle();
  expect(warn).toHaveBeenCalledWith('Refund not found for idSiniestro:', '99');
  // The store starts on Home and the page is drawn outside the navigator, so Home still on top
  // means nothing was opened.
  expect(topRoute(store).routeName).toBe('Home');
  // The kept number goes only once a refund has been opened, so here it stays.
  expect(fakes.storage.entries.get('idSiniestro')).toBe('42');
  expect(screen.getByText('Texto')).toBeTruthy();
  expect(screen.queryByTestId('ver-mas-cargando')).toBeNull();
});

it('without a refund number shows its texts, and "Cerrar" leads to the home tab', async () => {
  const store = await openPage({ titulo: 'Más sobre tu reembolso', contenido: 'Todo el detalle' });
  // Puts the page's route on top, so that "Cerrar" has something to leave.
  store.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'VerMas' });
  expect(screen.getByText('Más sobre tu reembolso')).toBeTruthy();
  expect(screen.queryByTestId('ver-mas-cargando')).toBeNull();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cerrar' })));
  const home = topRoute(store);
  expect(home.routeName).toBe('Home');
  expect(home.routes?.[home.index ?? 0].routeName).toBe('MainPage');
  expect(refundRequests).not.toHaveBeenCalled();
});

// Builds its own store, because `signedInStore` signs in a user who is not a broker and starts on
// Home.
it('"Cerrar" takes a broker back to their start screen, never to an insured home', async () => {
  const store = createAppStore();
  store.dispatch({
    type: AUTH_INIT,
    target: 'currentUser',
    payload: { id: 9, rut: '11111111-1', token: '1|2|3|4', isdc: true },
  });
  store.dispatch(resetTo('RefundIntroDC'));
  store.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'VerMas' });
  await renderWithStore(
    <VerMasContainer {...routeProps('VerMas', { objNotificacion: { titulo: 'Aviso' } })} />,
    store,
  );
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cerrar' })));
  // Comparing the whole stack shows that "Cerrar" returned to the existing start screen and did
  // not push a second one.
  expect(store.getState().nav.routes.map((route) => route.routeName)).toEqual(['RefundIntroDC']);
});
