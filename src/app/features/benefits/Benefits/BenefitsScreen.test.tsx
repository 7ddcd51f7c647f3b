import '@/testing/requestTestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { ScreenComponentProps } from '@/navigation/types';
import { createMemoryAnalytics, setAnalytics, type MemoryAnalytics } from '@/platform/analytics';
import {
  createMemoryDocumentStore,
  setDocumentStore,
  type MemoryDocumentStore,
} from '@/platform/documentStore';
import { createMemoryLinking, resetLinking, setLinking } from '@/platform/linking';
import { createAppStore } from '@/store';
import { setBenefitWhitelist } from '@/store/firebaseConfigurations/actions';
import { emptyPolicy } from '@/store/policy/reducer';
import { SET_ACTIVE_POLICY } from '@/store/policy/types';
import { renderWithStore } from '@/testing/renderWithStore';
import { BenefitsContainer } from './BenefitsScreen';

/**
 * The empty address makes this a discount. Its id is 0, a falsy value that must still count as an
 * id.
 */
const salcobrand = { id: 0, show: true, title: 'Salcobrand', telemedicineUrl: '' };
/**
 * A non-empty address puts this one under "Beneficios" and makes its button open a link instead of
 * the detail.
 */
const telemedicina = {
  id: 2,
  show: true,
  title: 'Telemedicina',
  telemedicineUrl: 'https://tele.example/consulta',
};
/**
 * Reserved by `applyWhitelist`, so it shows only when the whitelist admits the active policy. Its
 * own `textButton` replaces "Conoce más", which lets tests find this card's button by name.
 */
const dental = {
  id: 3,
  show: true,
  applyWhitelist: true,
  title: 'Salud Dental',
  telemedicineUrl: '',
  textButton: 'Ver convenio',
};
/**
 * With `show` false it is left out under each filter option, so its title appears in no expected
 * list.
 */
const hidden = { id: 4, show: false, title: 'Ópticas', telemedicineUrl: '' };
const BENEFITS = { a: salcobrand, b: telemedicina, c: dental, d: hidden };

let db: MemoryDocumentStore;
let analytics: MemoryAnalytics;
let linking: ReturnType<typeof createMemoryLinking>;
beforeEach(() => {
  // The spread gives each test its own top-level object, so replacing entries there leaves
  // `BENEFITS` as it was. The documents themselves are still shared and must not be mutated.
  db = createMemoryDocumentStore({ benefits: { ...BENEFITS } });
  setDocumentStore(db);
  analytics = createMemoryAnalytics();
  setAnalytics(analytics);
  linking = createMemoryLinking();
  setLinking(linking);
});
afterEach(() => {
  setDocumentStore(null);
  setAnalytics(null);
  resetLinking();
  // Undoes the spy on `query` and the replaced `Platform.OS`, which would otherwise leak into the
  // following tests.
  jest.restoreAllMocks();
});

/**
 * Waits one timer turn inside `act`, so that the promise chain of the read finishes and its state
 * updates are drawn before the assertions.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

let shown = 0;
/**
 * The default store is created anew on each call, so an opening reads the collection unless the
 * caller passes a store that already holds it. `params` is handed over as the route's raw params,
 * which may be a plain string.
 */
async function openBenefits(params?: unknown, store = createAppStore()) {
  const props = {
    route: { key: `benefits-${++shown}`, routeName: 'Benefits', params },
    navigation: {},
    screenProps: { keyboardVisible: false },
  } as unknown as ScreenComponentProps;
  const view = await renderWithStore(<BenefitsContainer {...props} />, store);
  await settle();
  return { ...view, store };
}

/** The events logged, as "event name:category". */
const events = () =>
  analytics.calls
    .filter((call) => call.method === 'logEvent')
    .map(
      (call) => `${call.args[0]}:${(call.args[1] as { event_category?: string }).event_category}`,
    );

/**
 * Compares the `children` of the header nodes, so it relies on card titles being the screen's only
 * headers and on each being a plain string.
 */
const titles = () => screen.queryAllByRole('header').map((node) => node.props.children);
const topRoute = (store: ReturnType<typeof createAppStore>) => {
  const { routes, index } = store.getState().nav;
  return routes[index];
};

describe('showing the list', () => {
  it('reads the collection and logs BENEFITS once; a later showing reads nothing', async () => {
    const reads = jest.spyOn(db, 'query');
    const { store, unmount } = await openBenefits();
    expect(titles()).toEqual(['Salcobrand', 'Telemedicina', 'Salud Dental']);
    expect(screen.getByText('Encuentra tus beneficios')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Todos', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ver convenio' })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Conoce más' })).toHaveLength(2);
    // The store outlives the screen. On the second opening its status is already SUCCESS, so the
    // hook's effect returns before both the read and the BENEFITS event.
    await unmount();

    await openBenefits('Beneficios', store);
    expect(reads).toHaveBeenCalledTimes(1);
    expect(events()).toEqual(['EVENTO_PERSONALIZADO:BENEFITS']);
    expect(titles()).toEqual(['Telemedicina']);
  });

  // The option is taken from the params when the state is first created, before any document
  // exists, so no later step has to apply it.
  it('the route option applies once the collection arrives, on the first showing too', async () => {
    await openBenefits('Beneficios');
    expect(titles()).toEqual(['Telemedicina']);
    expect(screen.getByRole('tab', { name: 'Beneficios', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Todos', selected: false })).toBeTruthy();
  });

  it('the filter narrows the list; an empty list keeps the bar and the map card', async () => {
    await openBenefits({});
    await fireEvent.press(screen.getByRole('tab', { name: 'Descuentos' }));
    expect(titles()).toEqual(['Salcobrand', 'Salud Dental']);
    await fireEvent.press(screen.getByRole('tab', { name: 'Beneficios' }));
    expect(titles()).toEqual(['Telemedicina']);

    db.collections.benefits = { a: salcobrand };
    // A new store is needed here: one that had already loaded would skip the read and keep the
    // earlier documents.
    const { store } = await openBenefits('Beneficios', createAppStore());
    // Proves that the one document did arrive, so the empty list below comes from the filter and
    // not from a pending read.
    expect(store.getState().firestore.collections.benefits).toHaveLength(1);
    expect(titles()).toEqual([]);
    expect(screen.getByTestId('benefits-filter')).toBeTruthy();
    expect(screen.getByText('Encuentra tus beneficios')).toBeTruthy();
  });

  it('benefits sharing a place-type id each draw once, through every filter', async () => {
    // The documents' id is a place type: several benefits can hold the same one.
    const mental = { ...telemedicina, title: 'Salud Mental' };
    const clinara = { id: 1, show: true, title: 'Clinara', telemedicineUrl: '' };
    db.collections.benefits = {
      a: salcobrand,
      b: { ...telemedicina, id: 0 },
      c: { ...mental, id: 0 },
      d: clinara,
    };
    await openBenefits({});
    const all = ['Salcobrand', 'Telemedicina', 'Salud Mental', 'Clinara'];
    expect(titles()).toEqual(all);
    for (const [filter, expected] of [
      ['Descuentos', ['Salcobrand', 'Clinara']],
      ['Todos', all],
      ['Beneficios', ['Telemedicina', 'Salud Mental']],
    ] as const) {
      await fireEvent.press(screen.getByRole('tab', { name: filter }));
      expect(titles()).toEqual(expected);
    }
  });

  it('in the browser Space chooses a filter, as a press does', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await openBenefits({});
    // The event is built by hand, so it carries its own `preventDefault` for a handler that calls
    // it.
    await fireEvent(screen.getByRole('tab', { name: 'Beneficios' }), 'keyDown', {
      key: ' ',
      preventDefault: jest.fn(),
    });
    expect(screen.getByRole('tab', { name: 'Beneficios', selected: true })).toBeTruthy();
    expect(titles()).toEqual(['Telemedicina']);
  });

  // Policy 51 is a prefix of 512 and must not match, because numbers are compared whole. A null
  // number stands for a visitor and matches no list.
  it.each([
    ['a whitelist without the policy hides the reserved document', '[512]', 51, false],
    ['a whitelist with the policy shows it', '[512]', 512, true],
    ['a visitor sees it only under "ALL"', '512', null, false],
  ])('%s', async (_case, whitelist, number, visible) => {
    const store = createAppStore();
    store.dispatch(setBenefitWhitelist(whitelist));
    store.dispatch({
      type: SET_ACTIVE_POLICY,
      target: 'activePolicy',
      payload: { ...emptyPolicy(), number },
    });
    await openBenefits(undefined, store);
    expect(titles().includes('Salud Dental')).toBe(visible);
    // Whatever the whitelist says, the documents that are not reserved stay listed.
    expect(titles()).toEqual(expect.arrayContaining(['Salcobrand', 'Telemedicina']));
  });

  it('a failed read shows the error view; "Reintentar" reads again without a second BENEFITS', async () => {
    db.failReads = true;
    await openBenefits();
    expect(screen.getByText('Error de conexión')).toBeTruthy();
    // The store must answer again before the press, since the retry reads at once. The retry
    // dispatches only the read, while BENEFITS was logged by the opening effect, failed read or
    // not.
    db.failReads = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await settle();
    expect(titles()).toEqual(['Salcobrand', 'Telemedicina', 'Salud Dental']);
    expect(events()).toEqual(['EVENTO_PERSONALIZADO:BENEFITS']);
  });
});

describe('presses', () => {
  it('a telemedicine card logs its click and opens its address outside the app', async () => {
    await openBenefits();
    // "Conoce más" is on two cards, in collection order: index 0 is Salcobrand and index 1 is
    // Telemedicina.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Conoce más' })[1]);
    expect(linking.opened).toEqual(['https://tele.example/consulta']);
    expect(events().at(-1)).toBe('eventos_app_privada:TELEMEDICINA_TELEMEDICINE');
  });

  it('an address the link opener refuses is not opened; the click is still logged', async () => {
    // A single document leaves one "Conoce más", so the button can be found without an index. The
    // click is dispatched before the link opener is called, so a refusal cannot suppress it.
    db.collections.benefits = {
      a: { ...telemedicina, telemedicineUrl: 'javascript:alert(1)' },
    };
    await openBenefits();
    await fireEvent.press(screen.getByRole('button', { name: 'Conoce más' }));
    expect(linking.opened).toEqual([]);
    expect(events().at(-1)).toBe('eventos_app_privada:TELEMEDICINA_TELEMEDICINE');
  });

  it('a discount card logs its click, then opens its detail with the document', async () => {
    const { store } = await openBenefits();
    await fireEvent.press(screen.getByRole('button', { name: 'Ver convenio' }));
    expect(events().at(-1)).toBe('eventos_app_privada:SALUD DENTAL_DISCOUNT');
    // The whole document travels in the params, because the detail draws from it instead of
    // reading the collection.
    expect(topRoute(store)).toMatchObject({
      routeName: 'BenefitDetails',
      params: { benefitData: dental },
    });
    expect(linking.opened).toEqual([]);
  });

  it('the map row opens the map, then logs CLOSE_BENEFITS and FIND_YOUR_BENEFITS', async () => {
    const { store } = await openBenefits();
    await fireEvent.press(screen.getByRole('button', { name: 'Encuentra tus beneficios' }));
    expect(topRoute(store).routeName).toBe('CloseBenefits');
    // Opened from this row, the map gets no place type, unlike from a discount's detail, which
    // passes the benefit's id.
    expect(topRoute(store).params).toBeUndefined();
    // The slice drops the BENEFITS event logged when the screen opened.
    expect(events().slice(1)).toEqual([
      'EVENTO_PERSONALIZADO:CLOSE_BENEFITS',
      'eventos_app_privada:FIND_YOUR_BENEFITS',
    ]);
  });
});
