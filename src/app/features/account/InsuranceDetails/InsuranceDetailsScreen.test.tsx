/*
 * Checks the insurance detail on faked platform services: which sections and marks the view draws
 * from a document, and how its two links behave. Some renders hand `InsuranceDetailsView` its
 * props directly, while the `Detail` helper joins it to the real hook so that the route's params
 * drive it. The fakes are installed before each render, and `afterEach` takes them away again so
 * that no test sees another's calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { installPlatformFakes, resetPlatformFakes } from '@/testing/platformFakes';
import { renderWithStore } from '@/testing/renderWithStore';
import { createAppStore } from '@/store';
import { InsuranceDetailsView } from './InsuranceDetailsScreen';
import { useInsuranceDetailsScreen } from './useInsuranceDetailsScreen';
import { NavigationContext } from '@/navigation/hooks';
import { createNavigation } from '@/navigation/navigationProp';

/**
 * A price of 0 is still an amount, shown as "$0", and not a missing price. `features` is empty and
 * `benefits` is absent, the two ways in which a section can have nothing to draw.
 */
const BASE = {
  title: 'Salud',
  subtitle: 'Sub',
  shortDescription: 'Corto',
  smallPictureUrl: '',
  active: true,
  price: 0,
  priceDate: '01-12-2026',
  coverages: ['Hospitalización'],
  features: [],
};

afterEach(() => {
  resetPlatformFakes();
  // This also puts back `Platform.OS`, which the last test replaces.
  jest.restoreAllMocks();
});

it.each([
  ['with a disclaimer', { disclaimer: 'Tope anual' }, 'Cobertura*', true],
  ['without a disclaimer', {}, 'Cobertura', false],
])('coverages %s', async (_, extra, heading, note) => {
  installPlatformFakes();
  const noop = () => undefined;
  await renderWithStore(
    <InsuranceDetailsView
      insurance={{ ...BASE, ...extra }}
      handlePolicyLink={noop}
      handleContractLink={noop}
    />,
  );
  expect(screen.getByText(heading)).toBeTruthy();
  // `queryByText` gives null where `getByText` would throw, so presence can be compared with the
  // row's flag.
  expect(screen.queryByText('Tope anual') !== null).toBe(note);
  expect(screen.queryByText('Características')).toBeNull();
  expect(screen.queryByText('Beneficios')).toBeNull();
  expect(screen.getByText('Desde $0* mensuales.')).toBeTruthy();
  expect(screen.getByText('*Calculando a la UF del 01-12-2026')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Contratar desde $0' })).toBeTruthy();
});

/**
 * A hook can only run inside a component, so this one calls it and spreads the result into the
 * view.
 */
function Detail() {
  const details = useInsuranceDetailsScreen();
  return <InsuranceDetailsView {...details} />;
}

it('tags both links, then opens only the addresses the opener allows', async () => {
  const fakes = installPlatformFakes();
  const store = createAppStore();
  const route = {
    key: 'detail',
    routeName: 'InsuranceDetails',
    params: {
      ...BASE,
      trackingTag: 'SALUD',
      pdfUrl: 'javascript:alert(1)',
      contractUrl: 'https://contrata.example.cl/salud',
    },
  };
  await renderWithStore(
    <NavigationContext.Provider
      value={{ navigation: createNavigation(route, store.dispatch), route }}
    >
      <Detail />
    </NavigationContext.Provider>,
    store,
  );
  await fireEvent.press(screen.getByRole('link', { name: 'Descarga los detalles de la póliza' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Contratar desde $0' }));
  const events = fakes.analytics.calls.filter((call) => call.method === 'logEvent');
  // Both clicks are logged although one address is refused, because the tag is dispatched before
  // the address reaches the opener.
  expect(events.map((call) => call.args)).toEqual([
    ['eventos_app_privada', { event_category: 'INSURANCE_POLICY_SALUD', event_action: 'CLICK' }],
    ['eventos_app_privada', { event_category: 'INSURANCE_CONTRACT_SALUD', event_action: 'CLICK' }],
  ]);
  // Only the https address arrives here; the `javascript:` one was passed to the opener and not
  // opened.
  expect(fakes.linking.opened).toEqual(['https://contrata.example.cl/salud']);
});

it("in the browser Enter on the policy's link opens it", async () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  installPlatformFakes();
  const handlePolicyLink = jest.fn();
  await renderWithStore(
    <InsuranceDetailsView
      insurance={BASE}
      handlePolicyLink={handlePolicyLink}
      handleContractLink={() => undefined}
    />,
  );
  const link = screen.getByRole('link', { name: 'Descarga los detalles de la póliza' });
  await fireEvent(link, 'keyDown', { key: 'Enter', preventDefault: jest.fn() });
  // The view gives the same callback to the press and to the Enter key, and one key event must
  // call it once.
  expect(handlePolicyLink).toHaveBeenCalledTimes(1);
});
