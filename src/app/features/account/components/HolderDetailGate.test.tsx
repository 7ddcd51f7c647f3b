// First: the clients read the build type when they load.
import '@/testing/requestTestSetup';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { createRecordingStore } from '@/shell/GlobalModal/recordingStore';
import { FIJAR_TIPO_ASEGURADO } from '@/store/user/types';
import { reset } from '@/navigation/actions';
import { getUserDetail } from '@/store/user/actions';
import { envelopeReply, installHttpFake } from '@/testing/httpFake';
import { renderWithStore } from '@/testing/renderWithStore';
import { BankInformationScreen } from '../BankInformation/BankInformationScreen';
import { PersonalInformationScreen } from '../PersonalInformation/PersonalInformationScreen';
import { UserChangeScreen } from '../UserChange/UserChangeScreen';

/**
 * Pairs of a label for the test title and the screen to mount; the same waiting cases run against
 * each.
 */
const screens: [string, ComponentType][] = [
  ['the people', UserChangeScreen],
  ['the bank data', BankInformationScreen],
];

describe.each(screens)('%s before the holder’s detail', (_name, Screen) => {
  it.each([
    ['on its way: a spinner', { userDetailLoading: true }, 'loading'],
    ['failed: the error view with its retry', { userDetailError: 'SERVER_ERROR' }, 'failed'],
  ])('%s', async (_case, user, shown) => {
    // The preset user slice names no active person, so the gate can't answer 'ready' and has to
    // choose between its spinner and its error view.
    const { store } = createRecordingStore({ user });
    // Business type '200' keeps the store out of the individual-only case. The gate tests that
    // case first, and would otherwise never reach the loading or failed state under test.
    store.dispatch({
      type: FIJAR_TIPO_ASEGURADO,
      target: 'listadoTipoAsegurado',
      payload: [{ idTipoNegocio: '200' }],
    });
    await renderWithStore(<Screen />, store);
    // Comparing with `shown === 'failed'` lets one line demand the error view in the failed case
    // and its absence in the loading one. The radio and bank-text checks below hold in both, since
    // no content may show through.
    expect(Boolean(screen.queryByTestId('error-view'))).toBe(shown === 'failed');
    expect(Boolean(screen.queryByRole('button', { name: 'Reintentar' }))).toBe(shown === 'failed');
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.queryByText(/datos bancarios/i)).toBeNull();
  });
});

it('individual insurance alone has no holder detail: its bank data never waits', async () => {
  // The same loading flag gives a spinner with type '200'. With '100' alone the gate answers
  // 'individualOnly' before it looks at the detail, and lets the children through.
  const { store } = createRecordingStore({ user: { userDetailLoading: true } });
  store.dispatch({
    type: FIJAR_TIPO_ASEGURADO,
    target: 'listadoTipoAsegurado',
    payload: [{ idTipoNegocio: '100' }],
  });
  await renderWithStore(<BankInformationScreen />, store);
  expect(screen.queryByTestId('error-view')).toBeNull();
  expect(screen.getByTestId('screen-BankInformation')).toBeTruthy();
});

describe('after a failed business-types request, which never asks for the detail', () => {
  it('the error view asks for the types again', async () => {
    const gateway = installHttpFake();
    try {
      // No business types are dispatched here: only their request has failed. Retry must therefore
      // repeat that request, which the single recorded call to its path proves.
      const { store } = createRecordingStore({
        auth: { currentUser: { rut: '15678432-K', token: 'token' } } as never,
        user: { buscarTipoAseguradoError: 'SERVER_ERROR' },
      });
      await renderWithStore(<UserChangeScreen />, store);
      await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
      expect(gateway.sent('/lineanegocio/listarPorRutAsegurado/')).toHaveLength(1);
    } finally {
      // Restoring in `finally` keeps the fake from reaching later tests when an assertion throws.
      gateway.restore();
    }
  });
});

it('personal data and the people leave for individual insurance alone, known only once opened', async () => {
  const { store, actions } = createRecordingStore();
  // Home is put under the open screen so that going back has a route to return to.
  store.dispatch(reset([{ routeName: 'Home' }, { routeName: 'PersonalInformation' }]));
  store.dispatch({
    type: FIJAR_TIPO_ASEGURADO,
    target: 'listadoTipoAsegurado',
    payload: [{ idTipoNegocio: '100' }],
  });
  await renderWithStore(<PersonalInformationScreen />, store);
  expect(screen.queryByRole('button', { name: 'Guardar cambios' })).toBeNull();
  // The gate leaves from an effect, after its first render, so the recorded actions show the
  // departure while the missing save button shows that the form was not drawn.
  expect(actions.map((action) => action.type)).toContain('Navigation/BACK');
});

describe('a detail answered whole, and still none', () => {
  it.each([
    ['an uncaught-error envelope', envelopeReply(null, '003', 'Error')],
    ['a handled-error envelope', envelopeReply(null, '002', 'Servicio no disponible')],
    ["a proxy's page", { status: 200, data: '<html><body>Bad gateway</body></html>' }],
    ['an empty body', { status: 200, data: '' }],
  ])('%s: the error view with its retry, never a spinner for good', async (_case, reply) => {
    const gateway = installHttpFake([
      { method: 'get', path: '/asegurado/buscarTitularPorRutFull/', reply },
    ]);
    try {
      const { store } = createRecordingStore({
        auth: { currentUser: { rut: '15678432-K', token: 'token' } } as never,
      });
      store.dispatch({
        type: FIJAR_TIPO_ASEGURADO,
        target: 'listadoTipoAsegurado',
        payload: [{ idTipoNegocio: '200' }],
      });
      // Awaited before rendering, so the request has already ended without a holder. The gate
      // falls back to 'loading' for whatever isn't reported as failed, so a reply like these left
      // unreported would spin forever.
      await store.dispatch(getUserDetail('15678432-K') as never);
      await renderWithStore(<BankInformationScreen />, store);
      expect(screen.getByRole('button', { name: 'Reintentar' })).toBeTruthy();
    } finally {
      gateway.restore();
    }
  });
});
