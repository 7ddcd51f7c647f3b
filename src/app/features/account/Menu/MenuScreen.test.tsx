import { act, renderHook, screen, userEvent } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createMemoryBiometrics, resetBiometrics, setBiometrics } from '@/platform/biometrics';
import { createMemorySecureStorage, resetStorage, setSecureStorage } from '@/platform/storage';
import { createRecordingStore } from '@/shell/GlobalModal/recordingStore';
import '@/testing/requestTestSetup';
import { installHttpFake as fakeGateway } from '@/testing/httpFake';
import { renderWithStore } from '@/testing/renderWithStore';
import { MenuScreen } from './MenuScreen';
import { useMenuScreen } from './useMenuScreen';

let gateway: ReturnType<typeof fakeGateway>;

beforeEach(() => {
  gateway = fakeGateway([{ method: 'put', path: '/auth/cerrarSesion', reply: { status: 200 } }]);
  setSecureStorage(createMemorySecureStorage({ biometrics: true }));
});
afterEach(() => {
  gateway.restore();
  resetBiometrics();
  resetStorage();
});

async function openMenu(kind: 'FaceID' | 'TouchID' | null, overrides = {}) {
  setBiometrics(createMemoryBiometrics({ kind }));
  const { store, actions } = createRecordingStore(overrides);
  await renderWithStore(<MenuScreen />, store);
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  return { store, actions };
}

const navigations = (actions: { type: string }[]) =>
  actions.filter((action) => action.type === 'Navigation/NAVIGATE');

it('greets the signed-in user and, on a face-recognition phone, offers the Face ID setting', async () => {
  const { actions } = await openMenu('FaceID', {
    auth: { currentUser: { name: 'Camila' } },
    user: { listadoTipoAsegurado: [{ idTipoNegocio: '100' }] },
  });
  expect(screen.getByText('Hola, Camila.')).toBeTruthy();
  expect(screen.queryByText('Beneficios')).toBeNull();
  await userEvent.setup().press(screen.getByLabelText('Configuraciones'));
  expect(navigations(actions)).toEqual([
    {
      type: 'Navigation/NAVIGATE',
      routeName: 'IdConfigTouch',
      params: { header: 'Ajuste Face ID' },
    },
  ]);
});

it.each([
  ['without biometrics', null, true],
  ['with biometrics the protected storage cannot keep credentials behind', 'TouchID', false],
] as const)('%s has no settings entry', async (_, kind, storageCanKeep) => {
  setSecureStorage(createMemorySecureStorage({ biometrics: storageCanKeep }));
  await openMenu(kind);
  expect(screen.getByText('Ayuda')).toBeTruthy();
  expect(screen.queryByText('Configuraciones')).toBeNull();
  expect(screen.getByText('Beneficios')).toBeTruthy();
});

it('"Cerrar sesión" signs out without asking and returns to Login', async () => {
  const { store } = await openMenu(null, { auth: { currentUser: { name: 'Camila', rut: '1-9' } } });
  await userEvent.setup().press(screen.getByRole('button', { name: 'Cerrar sesión' }));
  expect(gateway.sent('/auth/cerrarSesion')).toHaveLength(1);
  const { routes, index } = store.getState().nav;
  expect(routes[index].routeName).toBe('Login');
  expect(store.getState().auth.currentUser).toBeNull();
});

it('a second logout while the first is on its way is not sent', async () => {
  setBiometrics(createMemoryBiometrics());
  const { store } = createRecordingStore({ auth: { currentUser: { name: 'Camila' } } });
  const { result } = await renderHook(() => useMenuScreen(), {
    wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
  });
  await act(async () => {
    await Promise.all([result.current.handleLogout(), result.current.handleLogout()]);
  });
  expect(gateway.sent('/auth/cerrarSesion')).toHaveLength(1);
});
