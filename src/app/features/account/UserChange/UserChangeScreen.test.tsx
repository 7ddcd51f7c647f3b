// First: the clients read the build type when they load.
import '@/testing/requestTestSetup';
import { envelopeReply as envelope, installHttpFake as fakeGateway } from '@/testing/httpFake';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createMemoryDocumentStore, setDocumentStore } from '@/platform/documentStore';
import { createAppStore } from '@/store';
import { getPolicy } from '@/store/policy/actions';
import { getUserDetail } from '@/store/user/actions';
import { renderWithStore } from '@/testing/renderWithStore';
import { AccountScreen } from '../Account/AccountScreen';
import { UserChangeScreen } from './UserChangeScreen';

const HOLDER = '15678432-K';
const DEPENDANT = '13579246-2';
const REFUNDS = '/reembolso/listarPorRut/';

let gateway: ReturnType<typeof fakeGateway>;

beforeEach(() => {
  // A new in-memory store for each test, with the settings documents the sign-in steps below may
  // read.
  setDocumentStore(
    createMemoryDocumentStore({
      'col-general-webapp-param': { 'docto-general': { idTipoServicios: [1] } },
      catalogo: { diasGracia: { valor: 0 } },
    }),
  );
  // One holder with one policy that covers two dependants. The names come in capitals, as the list
  // test needs to see them changed.
  gateway = fakeGateway([
    {
      method: 'get',
      path: '/asegurado/buscarTitularPorRutFull/',
      reply: envelope({
        rut: HOLDER,
        nombre: 'CAMILA',
        apellido: 'ROJAS PÉREZ',
        formaPago: { idFormaPago: 3 },
      }),
    },
    {
      method: 'post',
      path: '/poliza/1.0/listarPorRutTitularyTiposServicio/',
      reply: envelope([
        {
          idPoliza: 1,
          numeroPoliza: 280001,
          numeroRenovacion: 1,
          fechaInicioPoliza: '01-01-2020',
          fechaFinPoliza: '31-12-2099',
          cargas: [
            { rut: '22333444-K', nombre: 'MARTÍN', apellido: 'ROJAS DÍAZ' },
            { rut: DEPENDANT, nombre: 'ANDRÉS', apellido: 'DÍAZ SOTO' },
          ],
        },
      ]),
    },
    {
      method: 'get',
      path: REFUNDS,
      // The request number tells whose refunds were loaded: 2 for the dependant, 1 for anyone
      // else.
      reply: (request) => envelope([{ nroSolicitud: request.url.includes(DEPENDANT) ? 2 : 1 }]),
    },
  ]);
});
afterEach(() => gateway.restore());

/**
 * A zero timer fires after the promise callbacks already queued, so replies that are ready reach
 * the store and the screen within `act`.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Loads the holder and then the policies, whose `cargas` are the dependants, so both are in the
 * store before a screen is rendered.
 */
async function signedInStore() {
  const store = createAppStore();
  await store.dispatch(getUserDetail(HOLDER, false));
  await store.dispatch(getPolicy(HOLDER));
  return store;
}

it('lists the holder and the dependants; a tap moves the mark and reloads that person’s refunds', async () => {
  const store = await signedInStore();
  await renderWithStore(<UserChangeScreen />, store);
  const cards = () => screen.getAllByRole('radio');
  // The holder comes first, then the dependants in the order of the policy, with each word
  // capitalised and the accents kept.
  expect(cards().map((card) => card.props.accessibilityLabel)).toEqual([
    'Camila Rojas Pérez',
    'Martín Rojas Díaz',
    'Andrés Díaz Soto',
  ]);
  expect(cards().map((card) => card.props.accessibilityState.checked)).toEqual([
    true,
    false,
    false,
  ]);

  await fireEvent.press(screen.getByRole('radio', { name: 'Andrés Díaz Soto' }));
  await settle();
  expect(cards().map((card) => card.props.accessibilityState.checked)).toEqual([
    false,
    false,
    true,
  ]);
  // The first refunds request is already the dependant's: neither signing in nor opening the
  // screen asked for any.
  const [request] = gateway.sent(REFUNDS);
  // The address carries the person chosen, while the `rutTitular` header stays the holder's.
  expect(request.url).toMatch(new RegExp(`/${DEPENDANT}/false$`));
  expect(request.headers.rutTitular).toBe(HOLDER);
  expect(store.getState().refunds.refunds).toEqual([expect.objectContaining({ number: 2 })]);
});

it('two quick taps: each moves the mark and the active person at once; the last one’s refunds stay', async () => {
  const MARTIN = '22333444-K';
  const held = new Map<string, () => void>();
  // A promise runs its function at once, so `held` has the release of both replies as soon as this
  // map is built.
  const replies = new Map(
    [MARTIN, DEPENDANT].map((rut) => [rut, new Promise<void>((go) => held.set(rut, go))]),
  );
  // Takes over from the refunds reply set before each test, so each person's answer waits until
  // the test releases it.
  gateway.answer({
    method: 'get',
    path: REFUNDS,
    reply: async (request) => {
      const rut = request.url.includes(DEPENDANT) ? DEPENDANT : MARTIN;
      await replies.get(rut);
      // Martín's list is number 3 and Andrés's number 2, so a late overwrite would be seen.
      return envelope([{ nroSolicitud: rut === DEPENDANT ? 2 : 3 }]);
    },
  });
  const store = await signedInStore();
  await renderWithStore(<UserChangeScreen />, store);
  const checked = () =>
    screen.getAllByRole('radio').map((card) => card.props.accessibilityState.checked);

  await fireEvent.press(screen.getByRole('radio', { name: 'Martín Rojas Díaz' }));
  await fireEvent.press(screen.getByRole('radio', { name: 'Andrés Díaz Soto' }));
  // No reply has been released yet: the mark and the active person follow the tap, not the
  // refunds.
  expect(checked()).toEqual([false, false, true]);
  expect(store.getState().user.activeUser.rut).toBe(DEPENDANT);

  // Andrés's list is ready first; Martín's reply comes after it.
  held.get(DEPENDANT)!();
  await settle();
  held.get(MARTIN)!();
  // Several rounds give Martín's late reply time to pass through every step. With too few, the
  // check could pass merely because the reply had not arrived.
  for (let round = 0; round < 5; round += 1) await settle();
  expect(store.getState().refunds.refunds).toEqual([expect.objectContaining({ number: 2 })]);
  expect(checked()).toEqual([false, false, true]);
});

it('the account screen loses the bank entry once a dependant is active', async () => {
  const store = await signedInStore();
  await renderWithStore(<AccountScreen />, store);
  expect(screen.getByText('Mi información Bancaria')).toBeTruthy();
  // Sets the active person directly in the store, without the change screen, keeping the holder's
  // other fields but with `isHolder` false and no bank.
  await act(async () => {
    await store.dispatch({
      type: '@@USER/SET_ACTIVE_USER',
      target: 'activeUser',
      payload: { ...store.getState().user.activeUser, rut: DEPENDANT, isHolder: false, bank: null },
    });
  });
  // Only the bank entry goes; the entry for the dependants stays, so the screen was updated and
  // not emptied.
  expect(screen.queryByText('Mi información Bancaria')).toBeNull();
  expect(screen.getByText('Mis cargas')).toBeTruthy();
});
