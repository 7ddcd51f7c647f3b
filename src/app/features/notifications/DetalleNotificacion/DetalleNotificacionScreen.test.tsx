/*
 * Renders the notification detail with different message records, presses "Más información" and
 * checks two outcomes: the addresses handed to the fake link opener and the route on top of the
 * store. The press happens inside `openDetail`, so each test body starts after it. The fakes are
 * renewed before each test, which keeps the list of opened links from carrying over.
 */
import '@/testing/requestTestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetLinking } from '@/platform/linking';
import { renderWithStore } from '@/testing/renderWithStore';
import {
  installNotificationFakes,
  routeProps,
  signedInStore,
  topRoute,
} from '../testing/notificationFakes';
import { DetalleNotificacionContainer } from './DetalleNotificacionScreen';

jest.mock('@/config/buildEnv', () => ({ buildEnv: { buildType: 'QA' } }));

let fakes: ReturnType<typeof installNotificationFakes>;
beforeEach(() => {
  fakes = installNotificationFakes();
});
afterEach(resetLinking);

const VER_MAS = { titulo: 'Más sobre tu reembolso', contenido: 'Todo el detalle' };

/**
 * Returns the store so that a test can read the route after the press. The async `act` lets
 * promises started by the press run before the checks.
 */
async function openDetail(objNotificacion: Record<string, unknown>) {
  const store = signedInStore();
  await renderWithStore(
    <DetalleNotificacionContainer {...routeProps('DetalleNotificacion', { objNotificacion })} />,
    store,
  );
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Más información' })));
  return store;
}

it('shows the picture, title and text; "Más información" opens the link even with an extended page', async () => {
  const store = await openDetail({
    titulo: 'Tu reembolso',
    contenido: 'Fue liquidado',
    foto: 'https://cdn.tolvenia.cl/aviso.png',
    url: 'https://tolvenia.cl/aviso',
    verMas: VER_MAS,
  });
  expect(screen.getByText('Tu reembolso')).toBeTruthy();
  expect(screen.getByText('Fue liquidado')).toBeTruthy();
  expect(screen.getByTestId('detalle-foto').props.source).toEqual({
    uri: 'https://cdn.tolvenia.cl/aviso.png',
  });
  expect(fakes.links.opened).toEqual(['https://tolvenia.cl/aviso']);
  // Still 'Home': opening a link dispatches no navigation, even though this record also has a
  // `verMas`.
  expect(topRoute(store).routeName).toBe('Home');
});

it('without a link opens the extended page with the message’s extended record', async () => {
  const store = await openDetail({ titulo: 'Aviso', contenido: 'x', url: '', verMas: VER_MAS });
  expect(topRoute(store)).toMatchObject({
    routeName: 'VerMas',
    params: { objNotificacion: VER_MAS },
  });
  expect(fakes.links.opened).toEqual([]);
});

// The address is not empty, so the press takes the link branch and never falls back to the
// extended page. That is why the route stays 'Home' while no link is opened.
it('opens no link and shows no picture from an address the app may not open', async () => {
  const store = await openDetail({
    titulo: 'Aviso',
    foto: 'javascript:alert(1)',
    url: 'javascript:alert(1)',
  });
  expect(screen.queryByTestId('detalle-foto')).toBeNull();
  expect(fakes.links.opened).toEqual([]);
  expect(topRoute(store).routeName).toBe('Home');
});
