import { act } from '@testing-library/react-native';
import { CONTACT_NUMBER } from '@/constants/domain';
import { recoverPasswordFields } from '@/forms';
import { createMemoryLinking, resetLinking, setLinking } from '@/platform/linking';
import {
  envelope,
  fakeAuthBackend,
  settle,
  type FakeAuthBackend,
} from '@/services/auth/testing/fakeAuthBackend';
import { renderHookWithStore } from '@/features/signIn/testing/renderHookWithStore';
import { useRecoverPasswordScreen } from './useRecoverPasswordScreen';

jest.mock('@/config/buildEnv', () => ({ buildEnv: { buildType: 'QA' } }));

let backend: FakeAuthBackend;
beforeEach(() => {
  backend = fakeAuthBackend();
});
afterEach(() => {
  backend.restore();
  resetLinking();
});

const open = () => renderHookWithStore(useRecoverPasswordScreen);

it('sends the RUT without dots and opens the confirmation with the address', async () => {
  backend.answer('post', /solicitarClave$/, envelope('j***@correo.cl'));
  const { result, store } = await open();
  await act(async () => {
    await result.current.onSubmit({ rut: '12.345.678-5' });
    await settle();
  });
  expect(backend.sent.find((sent) => sent.url.endsWith('solicitarClave'))!.body).toEqual({
    rut: '12345678-5',
  });
  const { routes, index } = store.getState().nav;
  expect(routes[index]).toMatchObject({
    routeName: 'RecuperarContrasenaCodigo',
    params: { strCorreo: 'j***@correo.cl' },
  });
  expect(result.current.loading).toBe(false);
});

it('writes the RUT back in its display form and calls the contact centre at once', async () => {
  const links = createMemoryLinking();
  setLinking(links);
  const { result, store } = await open();
  await act(async () => {
    result.current.handleRutBlur('123456785');
    result.current.handleCall();
    await settle();
  });
  const form = store.getState().form[recoverPasswordFields.FORM_NAME];
  expect(form.values?.[recoverPasswordFields.RUT]).toBe('12.345.678-5');
  expect(links.opened).toEqual([`tel:${CONTACT_NUMBER.replace(/[^\d+]/g, '')}`]);
});
