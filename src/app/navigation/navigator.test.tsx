/*
 * Mounts the navigation host over a store, dispatches navigation actions to that store inside act,
 * and then checks the stack in the state, the screens drawn and what the platform fakes recorded.
 * The fakes are installed anew before each test and must be in place before the host mounts. Two
 * variables shared by the whole suite hold the analytics and keyboard fakes, and the helpers read
 * them when called. Many tests run a table of steps over one store, so each step starts from the
 * stack the one before it left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StatusBar } from 'react-native';
import { createAppStore } from '@/store';
import { AUTH_INIT } from '@/store/auth/types';
import type { CurrentUser } from '@/store/auth/reducer';
import { back, navigate, push, replace, resetTo, setParams } from './actions';
import { addRouteListener, listenedRouteCount } from './navigationEvents';
import { NavigationHost } from './NavigationHost';
import {
  installPlatformFakes,
  resetPlatformFakes,
  type PlatformFakes,
} from '@/testing/platformFakes';
import { useOpenDialog } from '@/components/useDialogBack';
import { dragBy } from '@/testing/fingerDrag';
import { renderWithStore } from '@/testing/renderWithStore';

// The host handles opened notifications with the request services, which read the build type.
jest.mock('@/config/buildEnv', () => ({ buildEnv: { buildType: 'QA' } }));

/**
 * Only isdc varies, because it decides the first screen of a signed-in user: true leads to
 * RefundIntroDC, false to Home.
 */
const user = (isdc: boolean): CurrentUser => ({
  id: 1,
  rut: '11111111-1',
  name: 'Ana',
  surname: 'Rojas',
  fullName: 'Ana Rojas',
  tmpPassword: false,
  token: '1|2|3|4',
  isdc,
});

/**
 * Assigned again whenever fakes are installed, also in the middle of the tab bar test, so read it
 * at the time of use and keep no copy.
 */
let memory: PlatformFakes['analytics'];
let fakeKeyboard: PlatformFakes['keyboard'];

beforeEach(() => {
  ({ analytics: memory, keyboard: fakeKeyboard } = installPlatformFakes({
    device: { flavour: 'ios' },
  }));
});
// Restoring the mocks also gives back spied methods and replaced properties, such as the status
// bar spy and the browser test's Platform.OS, which would otherwise reach the next test.
afterEach(() => {
  resetPlatformFakes();
  jest.restoreAllMocks();
});

async function mount() {
  const { store } = await renderWithStore(<NavigationHost />);
  return store;
}

/**
 * Lists the outer stack from the bottom up. The tabs are nested inside the Home route, so
 * selecting another tab does not change this list.
 */
const stackNames = (store: ReturnType<typeof createAppStore>) =>
  store.getState().nav.routes.map((route) => route.routeName);

/**
 * Collects the labels of all logEvent calls since the fakes were installed, so expectations add
 * up: ['Inicio'] after Home opens, ['Inicio', 'Reembolsos'] after one switch.
 */
const menuClicks = () =>
  memory.calls
    .filter((call) => call.method === 'logEvent')
    .map((call) => (call.args[1] as { event_label: string }).event_label);

describe('first-screen rule', () => {
  it.each([
    ['a broker or delegate', user(true), ['RefundIntroDC']],
    ['an insured person', user(false), ['Home']],
    ['nobody', null, ['Login']],
  ])('sends %s to the right first screen', async (_who, currentUser, expected) => {
    const store = await mount();
    // Checked before the dispatch, to show that the change of screen comes from the end of initial
    // loading and not from mounting.
    expect(screen.getByTestId('initial-loading')).toBeTruthy();
    await act(async () => {
      store.dispatch({ type: AUTH_INIT, target: 'currentUser', payload: currentUser });
    });
    // One name in the list means that InitialLoading was replaced and not covered: there is
    // nothing below to go back to.
    expect(stackNames(store)).toEqual(expected);
    expect(store.getState().nav.index).toBe(0);
  });

  // The user is settled before the host mounts, so no change arrives afterwards to react to: the
  // host has to act on the state it finds.
  it('moves on when initial loading had already ended before it was shown', async () => {
    const store = createAppStore();
    store.dispatch({ type: AUTH_INIT, target: 'currentUser', payload: null });
    await renderWithStore(<NavigationHost />, store);
    expect(stackNames(store)).toEqual(['Login']);
    expect(screen.getByTestId('screen-Login')).toBeTruthy();
  });

  // Nobody signed in and not yet known are different states: a null user leads to Login only once
  // AUTH_INIT has been dispatched.
  it('waits while initial loading goes on', async () => {
    const store = await mount();
    expect(stackNames(store)).toEqual(['InitialLoading']);
  });
});

describe('stack and tabs', () => {
  it('keeps every stack route mounted and shows the top one with its title', async () => {
    const store = await mount();
    await act(async () => {
      store.dispatch(resetTo('Home'));
      store.dispatch(navigate('Account'));
      store.dispatch(navigate('Contacto'));
    });
    expect(screen.getByTestId('screen-Contacto')).toBeTruthy();
    expect(screen.getAllByText('Contacto').length).toBeGreaterThan(0);
    // The two queries tell mounted from visible: Account is found when hidden elements are
    // included and missing from the plain query.
    expect(screen.getByTestId('screen-Account', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('screen-Account')).toBeNull();
  });

  it('a screen that comes over the same stack takes no touch for a moment; a new stack at once', async () => {
    // Switched on before mounting, so that the timers the host starts can be moved on by hand. The
    // finally block brings real timers back even when an expectation fails, as the later tests
    // need them.
    jest.useFakeTimers();
    try {
      const store = await mount();
      await act(async () => {
        store.dispatch(resetTo('Home'));
        jest.advanceTimersByTime(300);
      });
      // Each step once the one before has settled, but where told otherwise.
      const steps: [string, () => void, boolean, boolean?][] = [
        ['a push', () => store.dispatch(navigate('Account')), true],
        ['one in the place of the top', () => store.dispatch(replace('Contacto')), true],
        ['another tab under it', () => store.dispatch(navigate('Refund')), true],
        ['a second push', () => store.dispatch(push('Account')), true],
        ['back', () => store.dispatch(back()), true],
        [
          'new inputs of the screen shown',
          () => store.dispatch(setParams(topKey(), { a: 1 })),
          false,
        ],
        ['a stack started anew', () => store.dispatch(resetTo('Home')), false, false],
        ['a push at once over it', () => store.dispatch(navigate('Account')), true, false],
        ['another push at once', () => store.dispatch(push('Contacto')), true],
      ];
      // Called only when its step runs, so it gives the key of the route on top at that moment,
      // not when the table was built.
      function topKey() {
        const { routes, index } = store.getState().nav;
        return routes[index].key;
      }
      const seen: [string, boolean][] = [];
      // The third field, the expected answer, is skipped here and read only in the final
      // comparison. A step without a fourth field settles.
      for (const [step, run, , settles = true] of steps) {
        await act(async () => run());
        // Read right after the action, before any time passes, because the cover is there only for
        // a moment.
        seen.push([step, screen.queryByTestId('screen-arriving') !== null]);
        // Going on without the wait makes the next step meet an unsettled stack: a push right
        // after a reset, then another push while the first one's cover is still up.
        if (!settles) continue;
        // After 300 ms the cover must be gone. Without this check, a cover left by one step could
        // pass for the cover of the next.
        await act(async () => jest.advanceTimersByTime(300));
        expect(screen.queryByTestId('screen-arriving')).toBeNull();
      }
      expect(seen).toEqual(steps.map(([step, , covered]) => [step, covered]));
    } finally {
      jest.useRealTimers();
    }
  });

  it('closes the keyboard when another screen or tab shows, and only then', async () => {
    const store = await mount();
    await act(async () => {
      store.dispatch(resetTo('Home'));
    });
    // Looks up the top route when its step runs; by then that is Contacto, which did not exist
    // when the table was built.
    const topKey = () => store.getState().nav.routes[store.getState().nav.index].key;
    const steps: [string, () => void, number][] = [
      ['another tab', () => store.dispatch(navigate('Refund')), 1],
      ['the tab already shown', () => store.dispatch(navigate('Refund')), 0],
      ['a new screen', () => store.dispatch(navigate('Contacto')), 1],
      ['new inputs of the screen shown', () => store.dispatch(setParams(topKey(), { a: 1 })), 0],
      ['back', () => store.dispatch(back()), 1],
    ];
    const seen: [string, number][] = [];
    for (const [step, run] of steps) {
      // The fake keeps a running count, so each step is judged by the difference: a count going
      // from 1 to 1 gives 0 for the tab already shown.
      const before = fakeKeyboard.dismissed;
      await act(async () => run());
      seen.push([step, fakeKeyboard.dismissed - before]);
    }
    expect(seen).toEqual(steps.map(([step, , closes]) => [step, closes]));
  });

  it('draws the status bar light over the sign-in screens and dark over the headers', async () => {
    // The empty implementation keeps the call from the platform while the spy records its
    // arguments.
    const style = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
    const store = await mount();
    const seen: [string, string | undefined][] = [];
    for (const route of ['Tutorial', 'Login', 'RecoverPassword', 'LoginDC', 'Home', 'Contacto']) {
      await act(async () => {
        // The first route starts a new stack, and the others are navigated to from there, each
        // with the earlier ones behind it.
        store.dispatch(route === 'Tutorial' ? resetTo(route) : navigate(route));
      });
      // Takes the last style set so far. A step that sets none reads the style still in force,
      // which is what the person would see.
      seen.push([route, style.mock.calls.at(-1)?.[0]]);
    }
    expect(seen).toEqual([
      ['Tutorial', 'light-content'],
      ['Login', 'light-content'],
      ['RecoverPassword', 'dark-content'],
      ['LoginDC', 'light-content'],
      ['Home', 'dark-content'],
      ['Contacto', 'dark-content'],
    ]);
  });

  it('logs a Menu click for the selected tab when Home opens and on each switch', async () => {
    const store = await mount();
    await act(async () => {
      store.dispatch(resetTo('Home'));
    });
    expect(menuClicks()).toEqual(['Inicio']);
    await act(async () => {
      store.dispatch(navigate('Refund'));
    });
    expect(menuClicks()).toEqual(['Inicio', 'Reembolsos']);
  });

  it('a tab press draws again only the two tabs it concerns', async () => {
    const store = await mount();
    await act(async () => {
      store.dispatch(resetTo('Home'));
    });
    // A screen drawn again hands its element new props; one left alone keeps them.
    const screenProps = (name: string) =>
      screen.getByTestId(`screen-${name}`, { includeHiddenElements: true }).props;
    // Keeps the props objects from before the switch to Refund, which concerns neither Menu nor
    // FraccionHome. The comparison is by identity, so even equal props in a new object would count
    // as a new drawing.
    const menu = screenProps('Menu');
    const pharmacy = screenProps('FraccionHome');
    await act(async () => {
      store.dispatch(navigate('Refund'));
    });
    // (Compared as flags: a failure printing two screens' props would fill the memory.)
    expect({
      menu: screenProps('Menu') === menu,
      pharmacy: screenProps('FraccionHome') === pharmacy,
    }).toEqual({ menu: true, pharmacy: true });
  });

  it('gives a tab screen focus again when the stack returns to Home', async () => {
    const store = await mount();
    await act(async () => {
      store.dispatch(resetTo('Home'));
      store.dispatch(navigate('Menu'));
    });
    // Home is the only stack route, and the test counts on Menu being its fourth tab. If the tabs
    // change order, this index must follow.
    const menuKey = store.getState().nav.routes[0].routes![3].key;
    const focus = jest.fn();
    const blur = jest.fn();
    // Added when Menu is already in view, so the focus that came with selecting it is not counted.
    addRouteListener(menuKey, 'focus', focus);
    addRouteListener(menuKey, 'blur', blur);
    await act(async () => {
      store.dispatch(navigate('PersonalInformation'));
    });
    // Menu stays the selected tab of Home under the new screen, yet it gets a blur, because focus
    // follows what is in view.
    expect(blur).toHaveBeenCalledTimes(1);
    await act(async () => {
      store.dispatch(navigate('Menu'));
    });
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('leaves no listener entry behind for a route whose listeners have all gone', () => {
    // The registry belongs to the module and is shared by the tests, so the counts are measured
    // from what it holds now.
    const before = listenedRouteCount();
    // Gives six removers, three for each key in order: focus, blur, blur. The first five therefore
    // clear id-900 and leave id-901 with one blur listener.
    const removers = ['id-900', 'id-901'].flatMap((key) => [
      addRouteListener(key, 'focus', jest.fn()),
      addRouteListener(key, 'blur', jest.fn()),
      addRouteListener(key, 'blur', jest.fn()),
    ]);
    expect(listenedRouteCount()).toBe(before + 2);
    removers.slice(0, 5).forEach((remove) => remove());
    // One blur listener of the second route is still there.
    expect(listenedRouteCount()).toBe(before + 1);
    removers[5]();
    // Removing twice must do no harm: the listener set is no longer registered by then, so the
    // second call returns early and the count stays.
    removers[5]();
    expect(listenedRouteCount()).toBe(before);
  });

  describe('the back swipe of an iPhone', () => {
    // The cases of this group change the platform, and the swipe frame depends on it, so each one
    // ends back on iOS.
    afterEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));
    // Looks the frame up at each call, so a drag does not get an element found before the stack
    // changed.
    const frame = () => screen.getByTestId('swipe-back-frame');

    it('goes back from the left edge only, as the back arrow does', async () => {
      const store = await mount();
      await act(async () => {
        store.dispatch(resetTo('Home'));
        store.dispatch(navigate('Account'));
        store.dispatch(navigate('Contacto'));
      });
      // From the middle of the screen the finger stays the screen's; a short drag is no swipe.
      await dragBy(frame, 150);
      // Starts at 8, where the longer drag below does go back, so the start is not what stops it:
      // a slow 20 is too short.
      await dragBy(frame, 20, { from: 8, stepMs: 200 });
      expect(stackNames(store)).toEqual(['Home', 'Account', 'Contacto']);
      // The same distance as the first drag, which did nothing: only the start at the edge
      // differs.
      await dragBy(frame, 150, { from: 8 });
      expect(stackNames(store)).toEqual(['Home', 'Account']);
    });

    it('leaves the screen where it is while a dialog is open over it', async () => {
      // A dialog's touches pass up to the screen's frame, in whose tree it is drawn.
      function OpenDialog() {
        // Counts as an open dialog for as long as this component is mounted, though it draws
        // nothing.
        useOpenDialog(true);
        return null;
      }
      const { store } = await renderWithStore(
        <>
          <NavigationHost />
          <OpenDialog />
        </>,
      );
      await act(async () => {
        store.dispatch(resetTo('Account'));
        store.dispatch(navigate('Contacto'));
      });
      // The very drag that goes back in the test before, so only the open dialog can be what keeps
      // Contacto on top.
      await dragBy(frame, 150, { from: 8 });
      expect(stackNames(store)).toEqual(['Account', 'Contacto']);
    });

    // The routes in the last field are opened over Account. With an empty list Account stays
    // alone, with nothing behind it.
    it.each([
      ['a route with the gesture off', 'iOS', ['TerminosCondicionesPantalla']],
      ['a route without the back arrow', 'iOS', ['FraccionFailure']],
      ['the first route', 'iOS', []],
      ['an Android phone', 'Android', ['Contacto']],
    ])('is not there on %s', async (_case, os, pushed) => {
      // Set before mounting, so that the host is drawn for this platform from the start.
      jest.replaceProperty(Platform, 'OS', os === 'iOS' ? 'ios' : 'android');
      const store = await mount();
      await act(async () => {
        store.dispatch(resetTo('Account'));
        for (const route of pushed) store.dispatch(navigate(route));
      });
      expect(screen.queryByTestId('swipe-back-frame')).toBeNull();
    });
  });

  it('in the browser Space on a tab opens it, as a press does', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const store = await mount();
    await act(async () => {
      store.dispatch(resetTo('Home'));
    });
    // The event is a plain object, so it brings its own preventDefault for a handler that calls
    // it.
    await fireEvent(screen.getByRole('tab', { name: 'Reembolsos' }), 'keyDown', {
      key: ' ',
      preventDefault: jest.fn(),
    });
    expect(screen.getByRole('tab', { name: 'Reembolsos', selected: true })).toBeTruthy();
    // One new label and not two: the key opens the tab and is logged once, as a press would be.
    expect(menuClicks()).toEqual(['Inicio', 'Reembolsos']);
  });

  it.each([
    ['android', false],
    ['ios', true],
  ] as const)('on %s the tab bar shows with the keyboard open: %p', async (flavour, shows) => {
    // Takes the place of the fakes from beforeEach. Both variables must be assigned again, or the
    // test would drive a keyboard the host does not listen to.
    ({ analytics: memory, keyboard: fakeKeyboard } = installPlatformFakes({ device: { flavour } }));
    const store = await mount();
    await act(async () => {
      store.dispatch(resetTo('Home'));
    });
    // Shows that the bar is there before the keyboard opens, so that its absence afterwards can
    // only come from the keyboard.
    expect(screen.getByTestId('tab-Menu')).toBeTruthy();
    await act(async () => fakeKeyboard.setVisible(true));
    expect(screen.queryByTestId('tab-Menu') !== null).toBe(shows);
    await act(async () => fakeKeyboard.setVisible(false));
    expect(screen.getByTestId('tab-Menu')).toBeTruthy();
    // The bar coming back is not a new focus of the selected tab.
    expect(menuClicks()).toEqual(['Inicio']);
  });
});
