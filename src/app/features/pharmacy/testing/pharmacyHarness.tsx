// The pharmacy's screens in the real navigator and store, with the gateway answered in memory
// and the device facilities faked: a signed-in holder on `Home`, ready to open the pharmacy tab.
import '@/testing/requestTestSetup';
import { installHttpFake as fakeGateway, type FakeRoute } from '@/testing/httpFake';
import { act } from '@testing-library/react-native';
import { navigate } from '@/navigation/actions';
import { NavigationHost } from '@/navigation/NavigationHost';
import { createMemoryAnalytics, setAnalytics } from '@/platform/analytics';
import { createMemoryDevice, setDevice } from '@/platform/device';
import { createFakeKeyboard, setKeyboard } from '@/platform/keyboard';
import { createMemoryLinking, resetLinking, setLinking } from '@/platform/linking';
import {
  createMemoryKeyValueStorage,
  createMemorySecureStorage,
  resetStorage,
  setKeyValueStorage,
  setSecureStorage,
  type MemoryKeyValueStorage,
} from '@/platform/storage';
import { createAppStore } from '@/store';
import { AUTH_INIT } from '@/store/auth/types';
import { actualizarPolizasVigentes } from '@/store/policy/actions';
import { fijarTipoAsegurado } from '@/store/user/actions';
import { renderWithStore } from '@/testing/renderWithStore';

export const HOLDER = {
  rut: '15678432-K',
  name: 'Camila',
  surname: 'Rojas Pérez',
  fullName: 'Camila Rojas Pérez',
  contacts: [{ idPersonAddress: 1, email: 'camila.rojas@example.cl', phone: '912345678' }],
};

export const SEARCH = '/fraccion/1.0/producto/listar/';
export const CLIENT = '/fraccion/1.0/cliente';
export const product = (id: number, name = `Producto ${id}`) => ({
  id,
  name,
  price: 1990,
  image: null,
  bioequivalence: 'Si',
  type_prescription: 'Directa',
  fractional: 'No',
  is_tolvenia: 'No',
});

export type AppStore = ReturnType<typeof createAppStore>;

export interface PharmacyFakes {
  storage: MemoryKeyValueStorage;
  links: ReturnType<typeof createMemoryLinking>;
  gateway: ReturnType<typeof fakeGateway>;
}

/** Installs the fakes; the gateway knows the client and finds two products for any text. */
export function installPharmacyFakes(routes: FakeRoute[] = []): PharmacyFakes {
  const storage = createMemoryKeyValueStorage();
  setKeyValueStorage(storage);
  setSecureStorage(createMemorySecureStorage());
  const links = createMemoryLinking();
  setLinking(links);
  setAnalytics(createMemoryAnalytics());
  setKeyboard(createFakeKeyboard());
  setDevice(createMemoryDevice({ flavour: 'ios' }));
  const gateway = fakeGateway([
    { method: 'get', path: CLIENT, reply: { data: { customers: [{ id: 'c1' }] } } },
    { method: 'get', path: SEARCH, reply: { data: { products: [product(1), product(2)] } } },
    ...routes,
  ]);
  return { storage, links, gateway };
}

export function removePharmacyFakes(fakes: PharmacyFakes) {
  fakes.gateway.restore();
  resetStorage();
  resetLinking();
}

/** Lets pending requests, effects and lazy screens finish. */
export const settle = () =>
  act(async () => {
    for (let round = 0; round < 5; round += 1) {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  });

/** Dispatches one action (a navigation, say) and lets what it starts finish. */
export async function dispatchAndSettle(
  store: AppStore,
  action: Parameters<AppStore['dispatch']>[0],
) {
  await act(async () => {
    store.dispatch(action as never);
  });
  await settle();
}

export interface HolderSetUp {
  /** Business types: "200" collective, "100" individual. */
  types?: string[];
  /** Numbers of the user's policies; none leaves the store's placeholder policy. */
  policies?: number[];
  /** False leaves the holder's detail not yet arrived. */
  detail?: boolean;
}

/** The navigator with a signed-in holder on `Home`. */
export async function signedInOnHome(
  store: AppStore = createAppStore(),
  { types = ['200'], policies, detail = true }: HolderSetUp = {},
) {
  await renderWithStore(<NavigationHost />, store);
  await act(async () => {
    store.dispatch({ type: AUTH_INIT, target: 'currentUser', payload: { rut: HOLDER.rut } });
    if (detail) store.dispatch(holderDetailArrived());
    store.dispatch(fijarTipoAsegurado(types.map((idTipoNegocio) => ({ idTipoNegocio }))));
    if (policies) store.dispatch(actualizarPolizasVigentes(policies.map(policyNumbered)));
  });
  await settle();
  return store;
}

/** The holder's detail reply as the store takes it. */
export const holderDetailArrived = () => ({
  type: '@@USER/GET_USER_DETAIL_SUCCESS',
  target: 'userDetail',
  payload: HOLDER,
});

const policyNumbered = (number: number) => ({ number }) as never;

/** Selects the pharmacy tab. */
export async function openPharmacyTab(store: AppStore) {
  await act(async () => {
    store.dispatch(navigate('FraccionHome'));
  });
  await settle();
}

export const stackNames = (store: AppStore) =>
  store.getState().nav.routes.map((route) => route.routeName);

export const selectedTab = (store: AppStore) => {
  const home = store.getState().nav.routes[0];
  return home.routes?.[home.index ?? 0]?.routeName;
};
