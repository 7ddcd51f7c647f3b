import { act } from '@testing-library/react-native';
import {
  envelope,
  fakeAuthBackend,
  settle,
  type FakeAuthBackend,
} from '@/services/auth/testing/fakeAuthBackend';
import { AUTH_STORAGE_KEYS as KEYS } from '@/services/auth/authService';
import { createAppStore } from '@/store';
import { login } from '@/store/auth/actions';
import { renderHookWithStore } from '@/features/signIn/testing/renderHookWithStore';
import {
  ETIQUETA_CONTRASENA_ACTUAL,
  ETIQUETA_CONTRASENA_CONFIRMAR,
  ETIQUETA_CONTRASENA_NUEVA,
  TITULO_EXITO,
  TITULO_FALLO,
} from './UpdatePasswordTexts';
import { useUpdatePasswordScreen } from './useUpdatePasswordScreen';

jest.mock('@/config/buildEnv', () => ({ buildEnv: { buildType: 'QA' } }));

let backend: FakeAuthBackend;
beforeEach(() => {
  backend = fakeAuthBackend({ biometrics: true });
});
afterEach(() => backend.restore());

/** The screen's hook over a store where someone signed in and kept biometric credentials. */
async function open({ signedIn = true } = {}) {
  const store = createAppStore();
  if (signedIn) await store.dispatch(login({ rut: '12345678-5', password: 'Clave.1234' }, true));
  const { result } = await renderHookWithStore(useUpdatePasswordScreen, store);
  const type = (posicion: number, etiqueta: string, texto: string) =>
    act(() => result.current.manejarValorCampo(posicion, texto, etiqueta));
  await type(0, ETIQUETA_CONTRASENA_ACTUAL, 'Clave.1234');
  await type(1, ETIQUETA_CONTRASENA_NUEVA, 'clave1234');
  await type(2, ETIQUETA_CONTRASENA_CONFIRMAR, 'clave1234');
  await act(async () => {
    result.current.actualizarContrasena();
    await settle();
  });
  return { result, store };
}

const changeRequests = () => backend.sent.filter((sent) => sent.url.endsWith('actualizarClave'));

it.each([
  ['taken', true, envelope(null), TITULO_EXITO, 1],
  ['refused', true, envelope(null, '002', 'Clave actual incorrecta'), TITULO_FALLO, 1],
  ['without a session', false, envelope(null), TITULO_FALLO, 0],
])('a change %s shows its result', async (_, signedIn, reply, title, requests) => {
  backend.answer('put', /actualizarClave$/, reply);
  const { result } = await open({ signedIn });
  expect(result.current.modal).toMatchObject({ blnMostrarModal: true, strTitulo: title });
  expect(result.current.blnCargandoBoton).toBe(false);
  expect(changeRequests()).toHaveLength(requests);
});

it('after a change "Ir al inicio" signs out; the biometric credentials went with the old password', async () => {
  const { result, store } = await open();
  expect(backend.secure.entries.has(KEYS.BIOMETRIC_USER)).toBe(false);
  await act(async () => {
    result.current.modal.ejecutarBotonPrimario();
    await settle();
  });
  expect(store.getState().auth.currentUser).toBeNull();
  expect(store.getState().nav.routes.map((route) => route.routeName)).toEqual(['Login']);
  // The back end is told: the old session ends there too.
  expect(backend.sent.filter((sent) => sent.url.endsWith('cerrarSesion'))).toHaveLength(1);
});

it('after a refusal "Reintentar" closes the modal and keeps what was typed and the credentials', async () => {
  backend.answer('put', /actualizarClave$/, envelope(null, '002'));
  const { result } = await open();
  await act(() => result.current.modal.ejecutarBotonPrimario());
  expect(result.current.modal.blnMostrarModal).toBe(false);
  expect(result.current.listadoCampos.map((campo) => campo.valor)).toEqual([
    'Clave.1234',
    'clave1234',
    'clave1234',
  ]);
  expect(result.current.blnBoton).toBe(true);
  expect(backend.secure.entries.has(KEYS.BIOMETRIC_USER)).toBe(true);
});
