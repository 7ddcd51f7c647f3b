/*
 * Mounts the benefit detail through its route container and checks what it draws, logs and opens.
 * Analytics and linking are replaced by in-memory recorders before each test, so a button press
 * can be followed to the logged click and then to either the opened address or the new navigation
 * route. The header title is worked out separately, from the container's navigation options.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { NavRoute } from '@/navigation/router';
import type { Navigation, ScreenComponentProps } from '@/navigation/types';
import { createMemoryAnalytics, setAnalytics, type MemoryAnalytics } from '@/platform/analytics';
import { createMemoryLinking, resetLinking, setLinking } from '@/platform/linking';
import { renderWithStore } from '@/testing/renderWithStore';
import type { BenefitDocument } from '../benefitRecords';
import { BenefitDetailsContainer } from './BenefitDetailsScreen';

/**
 * The base record that the cases below copy and override. Its second discount has no
 * `discountDetail`, which feeds the case of a heading without lines.
 */
const salcobrand: BenefitDocument = {
  id: 0,
  title: 'Salcobrand',
  detailPictureUrl: 'https://img.example/salcobrand.jpg',
  detailText: 'Presenta tu RUT en caja.',
  discounts: [
    { discountTitle: 'Medicamentos', discountDetail: ['20% en marcas.', '30% en genéricos.'] },
    { discountTitle: 'Sin detalle' },
  ],
  website: 'https://www.salcobrand.example/',
  analyticsDetailAction: 'SALCOBRAND_WEBSITE',
};

let analytics: MemoryAnalytics;
let linking: ReturnType<typeof createMemoryLinking>;
// New recorders for each test, so calls and opened addresses start empty and the exact-list
// assertions don't depend on test order.
beforeEach(() => {
  analytics = createMemoryAnalytics();
  setAnalytics(analytics);
  linking = createMemoryLinking();
  setLinking(linking);
});
afterEach(() => {
  setAnalytics(null);
  resetLinking();
});

/**
 * Without a benefit the route has no params at all, the case in which the header must stay empty.
 */
const routeOf = (benefitData?: BenefitDocument): NavRoute => ({
  key: 'detail',
  routeName: 'BenefitDetails',
  params: benefitData ? { benefitData } : undefined,
});

async function openDetail(benefitData: BenefitDocument) {
  const props = {
    route: routeOf(benefitData),
    navigation: {},
    screenProps: { keyboardVisible: false },
  } as unknown as ScreenComponentProps;
  return renderWithStore(<BenefitDetailsContainer {...props} />);
}

/**
 * Keeps only `logEvent` calls and takes their second argument, the event's fields.
 */
const clicks = () =>
  analytics.calls
    .filter((call) => call.method === 'logEvent')
    .map((call) => call.args[1] as { event_category?: string; event_action: string });

const headerTitle = (route: NavRoute) => {
  // Options may be a plain object or a function of the route; only the function form gives a title
  // here, so switching the container to an object would make these checks see `undefined`.
  const options = BenefitDetailsContainer.navigationOptions;
  return typeof options === 'function'
    ? options({ route, navigation: {} as Navigation }).title
    : undefined;
};

describe('benefit detail', () => {
  it('draws the text and the blocks; a block without lines keeps its heading', async () => {
    await openDetail(salcobrand);
    expect(screen.getByText('Presenta tu RUT en caja.')).toBeTruthy();
    expect(screen.getAllByTestId('discount-block')).toHaveLength(2);
    expect(screen.getByText('30% en genéricos.')).toBeTruthy();
    expect(screen.getByText('Sin detalle')).toBeTruthy();
    expect(headerTitle(routeOf(salcobrand))).toBe('Descuentos Salcobrand');
    expect(headerTitle(routeOf())).toBe('');
  });

  it('the map button logs "<TITLE>_DETAIL_MAP", then opens the map on the place type', async () => {
    // The accented name shows that upper-casing covers ñ: 'Farmacia Ñuñoa' is logged as 'FARMACIA
    // ÑUÑOA_DETAIL_MAP'.
    const { store } = await openDetail({ ...salcobrand, id: 1, title: 'Farmacia Ñuñoa' });
    await fireEvent.press(
      screen.getByRole('button', { name: 'Ver sucursales Farmacia Ñuñoa cercanas' }),
    );
    expect(clicks()).toEqual([
      { event_category: 'FARMACIA ÑUÑOA_DETAIL_MAP', event_action: 'CLICK' },
    ]);
    // The entry at `index` is the current route, so this proves that the map was really entered
    // with its place type.
    const { routes, index } = store.getState().nav;
    expect(routes[index]).toMatchObject({
      routeName: 'CloseBenefits',
      params: { placeTypeID: 1 },
    });
  });

  it.each([
    [
      'its category, then the site',
      salcobrand,
      'SALCOBRAND_WEBSITE',
      ['https://www.salcobrand.example/'],
    ],
    [
      'no category when the document has none',
      { ...salcobrand, analyticsDetailAction: undefined },
      undefined,
      ['https://www.salcobrand.example/'],
    ],
    [
      'the click but no opening of an unsafe address',
      { ...salcobrand, website: 'javascript:alert(1)' },
      'SALCOBRAND_WEBSITE',
      [],
    ],
    [
      'the click but no opening without an address',
      { ...salcobrand, website: undefined },
      'SALCOBRAND_WEBSITE',
      [],
    ],
  ])('the website button logs %s', async (_case, benefit, category, opened) => {
    await openDetail(benefit);
    await fireEvent.press(screen.getByRole('button', { name: 'Ir al sitio web de Salcobrand' }));
    // `toEqual` treats a missing key and one set to `undefined` alike, so the case without a
    // category accepts either form.
    expect(clicks()).toEqual([
      category === undefined
        ? { event_action: 'CLICK' }
        : { event_category: category, event_action: 'CLICK' },
    ]);
    // The click is expected in all four cases, while the list of opened addresses stays empty for
    // the `javascript:` address and for the missing one.
    expect(linking.opened).toEqual(opened);
  });
});
