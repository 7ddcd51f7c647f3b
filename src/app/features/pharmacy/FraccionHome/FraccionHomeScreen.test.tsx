/*
 * Runs the pharmacy tab on a real app store with a faked gateway and storage, and checks the
 * screen, the navigation stack, the requests sent and the stored entries. Apart from one case that
 * opens the tab by hand, the cases go through `openPharmacy`, which fills storage and store before
 * the tab opens because the entry steps read them at that moment. `fakes` is rebuilt for each
 * test, so requests and flags do not carry over. The groups follow the tab's own path: gate,
 * client check, welcome, search and the routes it leads to.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { back, navigate, resetTo } from '@/navigation/actions';
import { createFakeHardwareBack, hardwareBack, setHardwareBack } from '@/platform/hardwareBack';
import { createAppStore } from '@/store';
import {
  fijarBlnFarmaciaIndividual,
  setFraccionEnabled,
  setFraccionWhitelist,
} from '@/store/firebaseConfigurations/actions';
import { setIsClientReadyToUse } from '@/store/fraccionClients/actions';
import { actualizarPolizasVigentes } from '@/store/policy/actions';
import { fijarTipoAsegurado } from '@/store/user/setters';
import { OBTENER_TIPO_ASEGURADO } from '@/store/user/types';
import {
  CLIENT,
  installPharmacyFakes,
  openPharmacyTab,
  removePharmacyFakes,
  SEARCH,
  selectedTab,
  settle,
  signedInOnHome,
  stackNames,
  type AppStore,
  type HolderSetUp,
  type PharmacyFakes,
} from '../testing/pharmacyHarness';

// Jest lifts this call above the imports, so a module that reads the build settings while loading
// already gets `QA`.
jest.mock('@/config/buildEnv', () => ({ buildEnv: { buildType: 'QA' } }));

const WELCOME_KEY = '@TOLVENIA_fraccionOnboarding';
/**
 * Some cases compare the stored entry with this text as a whole, so the order of the two keys
 * matters as well as their values.
 */
const SEEN = JSON.stringify({ data: true, expireDate: 'NEVER' });

let fakes: PharmacyFakes;
beforeEach(() => {
  fakes = installPharmacyFakes();
});
afterEach(() => {
  removePharmacyFakes(fakes);
  // The debounce case switches to fake timers. Going back here, and not at its end, restores them
  // even when an expectation fails.
  jest.useRealTimers();
});

/**
 * The defaults describe a holder whose tab opens straight on the catalogue, so a case names only
 * what it changes. Whatever is not declared here, such as `types` and `policies`, passes on to
 * `signedInOnHome`.
 */
interface Arrangement extends HolderSetUp {
  enabled?: boolean;
  whitelist?: string;
  individuals?: boolean;
  clientReady?: boolean;
  welcomeSeen?: boolean;
}

/** A holder on `Home` with the remote switches given, who then opens the pharmacy tab. */
async function openPharmacy({
  enabled = true,
  whitelist = 'ALL',
  individuals = false,
  clientReady = true,
  welcomeSeen = true,
  ...holder
}: Arrangement = {}) {
  // `welcomeSeen: false` only skips this write and removes nothing, which lets the failed-read
  // case store the flag itself.
  if (welcomeSeen) fakes.storage.entries.set(WELCOME_KEY, SEEN);
  const store = createAppStore();
  store.dispatch(setFraccionEnabled(enabled));
  store.dispatch(setFraccionWhitelist(whitelist));
  store.dispatch(fijarBlnFarmaciaIndividual(individuals));
  await signedInOnHome(store, holder);
  // Has to be in the store before the tab opens: the entry steps read it once, when they start,
  // and a holder not yet ready is sent to the client screen.
  if (clientReady) store.dispatch(setIsClientReadyToUse(true));
  await openPharmacyTab(store);
  return store;
}

/**
 * Cuts the `SEARCH` prefix from each URL and leaves the text searched, in sending order and with
 * repeats: the first search of a tab gives `''`, a later one `'para'`.
 */
const searches = () =>
  fakes.gateway.sent(SEARCH).map((request) => request.url.slice(SEARCH.length));
const catalogueShown = () => screen.queryByText('Farmacia en Línea') !== null;
const comingSoonShown = () => screen.queryByText('¡Próximamente!') !== null;

describe('the gate', () => {
  // Whitelist matching is strict: policy number 123 is found in `[123]` but not in `["123"]`, and
  // `all` does not count as `ALL`. Type 100 alone keeps a holder out unless individuals are
  // admitted, while 100 together with 200 gets in without that switch.
  it.each([
    ['a collective holder', {}, true],
    ['the pharmacy switched off', { enabled: false }, false],
    ['a whitelist of the user policy number', { whitelist: '[123]', policies: [123] }, true],
    ['a whitelist without it', { whitelist: '[999]', policies: [123] }, false],
    ['a whitelist of texts', { whitelist: '["123"]', policies: [123] }, false],
    ['"ALL" in other capitals', { whitelist: 'all', policies: [123] }, false],
    ['an individual-only holder', { types: ['100'] }, false],
    [
      'an individual-only holder, individuals admitted',
      { types: ['100'], individuals: true },
      true,
    ],
    ['a holder of both kinds', { types: ['100', '200'] }, true],
  ] as [string, Arrangement, boolean][])('%s', async (_case, arrangement, opens) => {
    await openPharmacy(arrangement);
    // Both views are checked, so drawing both or neither fails too.
    expect(catalogueShown()).toBe(opens);
    expect(comingSoonShown()).toBe(!opens);
  });

  it('switched off: no search, no welcome, no cart restore, no client check', async () => {
    fakes.storage.entries.set('@TOLVENIA_fraccionCart', JSON.stringify({ data: [] }));
    const store = await openPharmacy({ enabled: false, clientReady: false, welcomeSeen: false });
    // The client is not ready here, so entry steps that had started would have sent the client
    // check; an empty list of requests rules that out along with the search.
    expect(fakes.gateway.requests).toHaveLength(0);
    expect(screen.queryByText('Bienvenido a tu farmacia en línea')).toBeNull();
    expect(stackNames(store)).toEqual(['Home']);
  });

  it('an individual-only holder who is admitted is never sent through the client check', async () => {
    // The client check needs a holder who is neither ready nor individual-only. The second
    // condition fails here, so the steps go straight on to the search.
    const store = await openPharmacy({ types: ['100'], individuals: true, clientReady: false });
    expect(stackNames(store)).toEqual(['Home']);
    expect(fakes.gateway.sent(CLIENT)).toHaveLength(0);
    expect(searches()).toEqual(['']);
  });

  // The tab can open before the holder's business types arrive: the first step waits for them.
  it.each([
    ['individual insurance only, admitted', [{ idTipoNegocio: '100' }], 0],
    ['collective insurance', [{ idTipoNegocio: '200' }], 1],
  ])(
    'types arriving after the tab opened (%s) decide the client check',
    async (_case, types, clientChecks) => {
      const store = await openPharmacy({ types: [], individuals: true, clientReady: false });
      expect(stackNames(store)).toEqual(['Home']);
      // The gate is already open at this point; only the unknown types hold the steps back.
      expect(fakes.gateway.requests).toHaveLength(0);

      await act(async () => {
        store.dispatch(fijarTipoAsegurado(types));
      });
      await settle();
      expect(fakes.gateway.sent(CLIENT)).toHaveLength(clientChecks);
      // Either way the tab ends on the catalogue with its first search.
      expect(stackNames(store)).toEqual(['Home']);
      // One search even after a client check: the first tab leaves for the registration before it
      // searches, and the new tab built afterwards sends the only one.
      expect(searches()).toEqual(['']);
    },
  );

  it('a failed request for the business types lets the entry steps go on', async () => {
    const store = await openPharmacy({ types: [], clientReady: false });
    // After the failure the types count as known although none arrived. A holder without types is
    // not individual-only, hence the one client check below.
    await act(async () => {
      store.dispatch({
        type: `${OBTENER_TIPO_ASEGURADO}_FAILURE`,
        target: 'buscarTipoAsegurado',
        payload: 'NETWORK_ERROR',
      });
    });
    await settle();
    expect(fakes.gateway.sent(CLIENT)).toHaveLength(1);
    expect(searches()).toEqual(['']);
  });

  it('a gate that opens after the tab was shown still runs the entry steps and the search', async () => {
    // No policy number 123 is in the store yet, so the gate is closed although the pharmacy is
    // switched on.
    const store = await openPharmacy({ whitelist: '[123]' });
    expect(comingSoonShown()).toBe(true);
    expect(searches()).toEqual([]);

    await act(async () => {
      // A number is enough to meet the whitelist; the cast lets the incomplete policy through the
      // type check.
      store.dispatch(actualizarPolizasVigentes([{ number: 123 } as never]));
    });
    await settle();
    expect(searches()).toEqual(['']);
    expect(screen.getByText('Producto 1')).toBeTruthy();
  });

  it('the entry steps wait until the tab is opened, and run once', async () => {
    const store = createAppStore();
    await signedInOnHome(store);
    store.dispatch(setIsClientReadyToUse(true));
    // Everything but the focus is ready here, so a search at this point would mean that a hidden
    // tab had started its steps.
    expect(searches()).toEqual([]);
    await openPharmacyTab(store);
    await act(async () => {
      store.dispatch(back());
    });
    store.dispatch(setIsClientReadyToUse(true));
    await openPharmacyTab(store);
    // Opening the tab again gives it the focus a second time, but the screen kept its `started`
    // flag, so the total stays at one search.
    expect(searches()).toEqual(['']);
  });
});

describe('the client check', () => {
  it('sends an unregistered holder through the registration, then back to the catalogue', async () => {
    fakes.gateway.answer(
      { method: 'get', path: CLIENT, reply: { status: 404 } },
      { method: 'post', path: CLIENT, reply: { status: 200, data: {} } },
    );
    // The whole detour ends within this call: the GET answers 404, the POST registers the holder,
    // and the stack returns to `Home` with the pharmacy tab selected.
    const store = await openPharmacy({ clientReady: false });
    expect(stackNames(store)).toEqual(['Home']);
    expect(selectedTab(store)).toBe('FraccionHome');
    expect(fakes.gateway.sent(CLIENT).map((request) => request.method)).toEqual(['get', 'post']);
    expect(searches()).toEqual(['']);
    expect(screen.getByText('Producto 1')).toBeTruthy();
  });

  it('back from the client screen lands on the first tab of Home', async () => {
    // A 500 does not say whether the holder is registered, so there is no automatic return and the
    // client screen stays on top.
    fakes.gateway.answer({ method: 'get', path: CLIENT, reply: { status: 500 } });
    const store = await openPharmacy({ clientReady: false });
    expect(stackNames(store)).toEqual(['Home', 'FraccionClient']);
    await act(async () => {
      store.dispatch(back());
    });
    expect(stackNames(store)).toEqual(['Home']);
    // Landing on the pharmacy tab would start its entry steps again with the client still not
    // ready, and so lead straight back to the client screen.
    expect(selectedTab(store)).toBe('MainPage');
  });
});

/** The welcome's window, with the props the platform receives. */
const welcomeWindow = () =>
  screen.container.queryAll(
    (node) => node.type === 'Modal' && within(node).queryByTestId('fraccion-welcome') !== null,
  )[0];

describe('the welcome', () => {
  it('shows on a first visit; after "¡Entendido!" it never shows again on the device', async () => {
    const store = await openPharmacy({ welcomeSeen: false });
    await fireEvent.press(screen.getByText('¡Entendido!'));
    expect(screen.queryByText('Bienvenido a tu farmacia en línea')).toBeNull();
    expect(JSON.parse(fakes.storage.entries.get(WELCOME_KEY)!)).toEqual({
      data: true,
      expireDate: 'NEVER',
    });

    // A new pharmacy tab (the stack built anew) reads the flag again.
    await act(async () => {
      // Building the stack anew gives the tab a new `started` flag, so its entry steps run a
      // second time.
      store.dispatch(resetTo('Home'));
    });
    await openPharmacyTab(store);
    // The second empty search proves that the steps ran again; the missing welcome is then due to
    // the stored flag and not to skipped steps.
    expect(searches()).toEqual(['', '']);
    expect(screen.queryByText('Bienvenido a tu farmacia en línea')).toBeNull();
  });

  // The controls are functions because the welcome is not on screen yet when this table is built.
  it.each([
    ['its cross', () => within(screen.getByTestId('fraccion-welcome')).getByLabelText('Cerrar')],
    ['its button', () => screen.getByText('¡Entendido!')],
  ])('%s closes it and marks it seen', async (_how, control) => {
    await openPharmacy({ welcomeSeen: false });
    await fireEvent.press(control());
    expect(screen.queryByText('Bienvenido a tu farmacia en línea')).toBeNull();
    expect(fakes.storage.entries.get(WELCOME_KEY)).toBe(SEEN);
  });

  it.each([
    [
      'the back button (the browser one too)',
      (back: ReturnType<typeof createFakeHardwareBack>) => back.press(),
    ],
    // With a window of its own on screen a phone hands its back button to the window.
    ["the back button on the welcome's own window", () => welcomeWindow().props.onRequestClose()],
  ])('%s closes it, marks it seen and leaves the pharmacy in view', async (_how, press) => {
    // The facility is shared by the whole module, so the current one is kept and put back in
    // `finally`, even when an expectation fails.
    const platformBack = hardwareBack();
    const fakeBack = createFakeHardwareBack();
    setHardwareBack(fakeBack);
    // Registered before the welcome appears, as a listener of the screen beneath would be. A press
    // that closes the welcome must not reach it as well, or one press would act twice.
    const screenBack = jest.fn(() => true);
    fakeBack.addListener(screenBack);
    try {
      const store = await openPharmacy({ welcomeSeen: false });
      await act(async () => void press(fakeBack));
      expect(screen.queryByText('Bienvenido a tu farmacia en línea')).toBeNull();
      expect(fakes.storage.entries.get(WELCOME_KEY)).toBe(SEEN);
      expect(screenBack).not.toHaveBeenCalled();
      expect(selectedTab(store)).toBe('FraccionHome');
    } finally {
      setHardwareBack(platformBack);
    }
  });

  it('a failed read of the flag shows it', async () => {
    // With the flag stored as seen, a visible welcome can only come from the failed read.
    fakes.storage.entries.set(WELCOME_KEY, SEEN);
    // Only the flag's read fails (the home tab under it reads the storage too).
    const read = fakes.storage.getItem.bind(fakes.storage);
    // `read` was bound before the spy took the method's place, so the other keys reach the
    // original method instead of calling the mock again.
    jest.spyOn(fakes.storage, 'getItem').mockImplementation(async (key) => {
      if (key === WELCOME_KEY) throw new Error('storage failure');
      return read(key);
    });
    await openPharmacy({ welcomeSeen: false });
    expect(screen.getByText('Bienvenido a tu farmacia en línea')).toBeTruthy();
  });
});

describe('the search', () => {
  const type = (text: string) =>
    act(async () => {
      await fireEvent.changeText(
        screen.getByLabelText('Busca por nombre o compuesto activo'),
        text,
      );
    });

  it('searches once, 500 ms after the last keystroke, and heads the results with the text', async () => {
    await openPharmacy();
    // Fake timers start once the tab is open: the opening runs on real time and the debounce alone
    // is stepped by hand.
    jest.useFakeTimers();
    // Keystrokes 300 ms apart each restart the 500 ms wait. After the last one 300 + 199 = 499 ms
    // pass without a search, and one more millisecond sends `para` alone.
    for (const text of ['p', 'pa', 'par', 'para']) {
      await type(text);
      await act(async () => {
        jest.advanceTimersByTime(300);
      });
    }
    await act(async () => {
      jest.advanceTimersByTime(199);
    });
    expect(searches()).toEqual(['']);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(searches()).toEqual(['', 'para']);
    expect(screen.getByText('Resultados "para"')).toBeTruthy();

    // Clearing the field is a change like any other: `''` differs from the last searched `para`,
    // so the full catalogue is asked for again after the same wait.
    await type('');
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(searches()).toEqual(['', 'para', '']);
    expect(screen.getByText('¿Qué estás buscando?')).toBeTruthy();
  });

  it('typing and leaving the tab draw the search block again, not the product cards', async () => {
    const store = await openPharmacy();
    // A card drawn again hands its element new props; one left alone keeps them.
    // (The tab left is hidden, not removed.)
    const cardProps = () =>
      screen
        .getAllByTestId(/^product-card-/, { includeHiddenElements: true })
        .map((card) => card.props);
    const before = cardProps();
    expect(before).toHaveLength(2);
    await type('pa');
    // Shows that the typing did reach the field, so unchanged cards are not explained by nothing
    // having happened.
    expect(screen.getByLabelText('Busca por nombre o compuesto activo').props.value).toBe('pa');
    await act(async () => {
      store.dispatch(navigate('Refund'));
    });
    const after = cardProps();
    expect(after).toHaveLength(2);
    // Compares by identity, so props rebuilt with equal values count as a redraw. It depends on
    // the hook handing down the same callbacks each time it runs.
    expect(after.map((props, index) => props === before[index])).toEqual([true, true]);
  });

  it.each([
    ['in the browser, the list keeps focused cards below the pinned search block', 'web', true],
    ['on a phone, no browser scroll padding', 'ios', false],
  ] as const)('%s', async (_, os, padded) => {
    jest.replaceProperty(Platform, 'OS', os);
    await openPharmacy();
    const padding = () =>
      StyleSheet.flatten(screen.getByTestId('catalogue-list').props.style).scrollPaddingTop;
    // The block as laid out idle, then shorter while a search heads the results.
    for (const height of [143, 101]) {
      await act(async () => {
        // No layout takes place in a test, so the measured height is sent by hand.
        fireEvent(screen.getByTestId('catalogue-search'), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
        });
      });
      // Two heights are tried because a padding measured once and then kept would pass at 143 and
      // fail at 101.
      expect(padding()).toBe(padded ? height : undefined);
    }
  });

  it('a search without results names the text; an empty first search shows no message', async () => {
    fakes.gateway.answer({ method: 'get', path: SEARCH, reply: { data: { products: [] } } });
    await openPharmacy();
    // The searched text is still empty here, and a message would have nothing to name.
    expect(screen.queryByTestId('catalogue-no-results')).toBeNull();
    await type('xyz');
    await act(async () => {
      // Waits in real time, 50 ms longer than the debounce, and inside `act` so that the resulting
      // updates are applied before the checks.
      await new Promise((resolve) => setTimeout(resolve, 550));
    });
    await settle();
    expect(screen.getByText('Lo sentimos, no encontramos resultados para "xyz"')).toBeTruthy();
    expect(
      screen.getByText(
        'Por favor inténtalo nuevamente. Intenta buscar por el nombre del medicamento o de su componente activo.',
      ),
    ).toBeTruthy();
  });
});

describe('where the catalogue leads', () => {
  const topRoute = (store: AppStore) => {
    // `index` marks the active entry of the root stack, so this is the route on view and not a tab
    // inside it.
    const { routes, index } = store.getState().nav;
    return routes[index];
  };

  it.each([
    ['Mis pedidos', 'FraccionOrders', { product: null }],
    ['Información', 'FraccionInformation', { product: null }],
  ])('"%s" opens %s', async (label, route, params) => {
    const store = await openPharmacy();
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(topRoute(store)).toMatchObject({ routeName: route, params });
  });

  it('a product card opens the product with it', async () => {
    const store = await openPharmacy();
    await fireEvent.press(screen.getByTestId('product-card-2'));
    expect(topRoute(store).routeName).toBe('FraccionProduct');
    // The product itself travels in the route's params, not just its id.
    expect(topRoute(store).params?.product).toMatchObject({ id: 2, name: 'Producto 2' });
  });
});
