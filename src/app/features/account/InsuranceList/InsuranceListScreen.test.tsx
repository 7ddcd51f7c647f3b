/*
 * Checks the insurance list from its sorting function up to the drawn screen, including the way to
 * the detail and the retry after a failed load. Each screen test installs fake documents first,
 * then renders, then waits with `act(settle)`, because the cards appear only after the load has
 * finished. The setup import stands for its side effects alone.
 */
import '@/testing/requestTestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getCurrentRouteName } from '@/navigation/router';
import { createAppStore } from '@/store';
import { settle } from '@/testing/httpFake';
import {
  installPlatformFakes,
  resetPlatformFakes,
  type PlatformFakes,
} from '@/testing/platformFakes';
import { renderWithStore } from '@/testing/renderWithStore';
import { actualizarOrdenSeguros } from './insuranceOrder';
import { InsuranceListScreen } from './InsuranceListScreen';

/**
 * `extra` is spread last, so a test can override a default such as `active` or add a field such as
 * `trackingTag`.
 */
const insurance = (title: string, orderItem: number | undefined, extra = {}) => ({
  title,
  subtitle: `${title} sub`,
  shortDescription: `${title} texto`,
  smallPictureUrl: 'https://img.example.cl/a.png',
  active: true,
  price: 9990,
  orderItem,
  ...extra,
});

let fakes: PlatformFakes;
afterEach(() => resetPlatformFakes());

it.each([
  [
    'ascending, equals in database order, none last',
    [3, 1, undefined, 2, 1],
    [1, 1, 2, 3, undefined],
  ],
  ['nothing for no list', null, undefined],
])('actualizarOrdenSeguros: %s', (_, order, expected) => {
  // Each title carries its input position. In the first row the order 1 stands at positions 1 and
  // 4, so finding S1 in front shows that equal orders keep their sequence.
  const docs = order?.map((item, index) => insurance(`S${index}`, item));
  const sorted = actualizarOrdenSeguros(docs);
  expect(sorted?.map((doc) => doc.orderItem)).toEqual(expected);
  if (sorted) expect(sorted[0].title).toBe('S1');
});

it('draws active and coming-soon cards, and "Leer más" tags the click and opens the detail', async () => {
  fakes = installPlatformFakes({
    documents: {
      individualInsurances: {
        b: insurance('Vida', 2, { active: false }),
        a: insurance('Salud', 1, { trackingTag: 'SALUD' }),
      },
    },
  });
  const store = createAppStore();
  await renderWithStore(<InsuranceListScreen />, store);
  await act(settle);
  expect(screen.getByText('Seguros creados para tu tranquilidad')).toBeTruthy();
  // "Vida" is stored first but has order 2, so "Salud" with order 1 leads the cards.
  expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual([
    'Seguros creados para tu tranquilidad',
    'Salud',
    'Vida',
  ]);
  // Both documents have the price 9990, yet only the active card shows it.
  expect(screen.getAllByText('Desde $9.990')).toHaveLength(1);
  // Both pills belong to the single inactive card: one in its body, one in the dimming layer.
  expect(screen.getAllByText('Próximamente')).toHaveLength(2);
  expect(screen.getAllByRole('button', { name: 'Leer más' })).toHaveLength(1);
  await fireEvent.press(screen.getByRole('button', { name: 'Leer más' }));
  expect(getCurrentRouteName(store.getState().nav)).toBe('InsuranceDetails');
  expect(fakes.analytics.calls.filter((call) => call.method === 'logEvent')).toEqual([
    {
      method: 'logEvent',
      args: [
        'eventos_app_privada',
        { event_category: 'INSURANCE_READ_MORE_SALUD', event_action: 'CLICK' },
      ],
    },
  ]);
});

it('offline, shows the connection error; "Reintentar" loads the list', async () => {
  fakes = installPlatformFakes({
    documents: { individualInsurances: { a: insurance('Salud', 1) } },
  });
  // With this flag set the load counts as failed although the document is there; clearing it
  // before the press lets the second attempt succeed.
  fakes.documents.cached = true;
  await renderWithStore(<InsuranceListScreen />);
  await act(settle);
  expect(screen.getByText('Error de conexión')).toBeTruthy();
  fakes.documents.cached = false;
  await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
  await act(settle);
  expect(screen.getByText('Salud')).toBeTruthy();
});
