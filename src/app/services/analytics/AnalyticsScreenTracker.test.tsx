/*
 * Checks two routes into analytics: the tracker component, which watches the navigation state, and
 * the store middleware, which watches dispatched actions. An in-memory analytics facility takes
 * the place of the real one and records each call, so the tests compare recorded calls. Tracker
 * tests render the component and dispatch navigation actions, while middleware tests need only a
 * store.
 */
import { act } from '@testing-library/react-native';
import { navigate, resetTo, setParams } from '@/navigation/actions';
import { initialNavState } from '@/navigation/router';
import { createMemoryAnalytics, setAnalytics, type MemoryAnalytics } from '@/platform/analytics';
import { createAppStore } from '@/store';
import { renderWithStore } from '@/testing/renderWithStore';
import { analyticsActionCreator, analyticsActionCreatorClick } from './analyticsActionCreators';
import { AnalyticsScreenTracker } from './AnalyticsScreenTracker';

/**
 * Made anew before each test, so calls recorded by one test never count in the next.
 */
let fake: MemoryAnalytics;
beforeEach(() => {
  fake = createMemoryAnalytics();
  setAnalytics(fake);
});
afterEach(() => setAnalytics(null));

/**
 * Keeps the first argument of each screen view, in call order, and leaves out other analytics
 * calls.
 */
const screenViews = () =>
  fake.calls.filter((call) => call.method === 'logScreenView').map((call) => call.args[0]);

describe('screen tracker', () => {
  it('logs one view per change of the deepest route name, none on first show', async () => {
    const { store } = await renderWithStore(<AnalyticsScreenTracker />);
    expect(screenViews()).toEqual([]);
    // Each row pairs an action with the full list of views expected so far, not just the new one,
    // so a repeated or dropped view fails at that step. Home appears as MainPage because the
    // deepest route name is logged, not the name navigated to.
    const steps: [unknown, string[]][] = [
      [resetTo('Login'), ['Login']],
      [navigate('RecoverPassword'), ['Login', 'RecoverPassword']],
      // Same deepest route, new params: nothing.
      [
        setParams(store.getState().nav.routes[store.getState().nav.index].key, { a: 1 }),
        ['Login', 'RecoverPassword'],
      ],
      [resetTo('Home'), ['Login', 'RecoverPassword', 'MainPage']],
      [navigate('Refund'), ['Login', 'RecoverPassword', 'MainPage', 'Refund']],
    ];
    for (const [action, names] of steps) {
      // The tracker logs from an effect; awaiting act lets that effect run before the list is
      // compared.
      await act(async () => {
        store.dispatch(action as never);
      });
      expect(screenViews()).toEqual(
        names.map((name) => ({ screen_class: name, screen_name: name })),
      );
    }
  });

  it('logs the first real screen once when the app starts on it rather than on InitialLoading', async () => {
    // The tracker has no previous state on its first effect and compares with InitialLoading, so a
    // store that starts on Login differs at once and gives one view.
    const store = createAppStore({ nav: initialNavState('Login') });
    await renderWithStore(<AnalyticsScreenTracker />, store);
    expect(screenViews()).toEqual([{ screen_class: 'Login', screen_name: 'Login' }]);
    await act(async () => {
      store.dispatch(navigate('RecoverPassword') as never);
    });
    expect(screenViews()).toHaveLength(2);
  });
});

describe('analytics middleware', () => {
  it.each([
    [
      'a click with only a category',
      analyticsActionCreatorClick('Menu'),
      ['eventos_app_privada', { event_category: 'Menu', event_action: 'CLICK' }],
    ],
    [
      'a custom event without an action',
      analyticsActionCreator('Reembolso', 'nuevo reembolso'),
      [
        'EVENTO_PERSONALIZADO',
        { event_category: 'Reembolso', event_label: 'nuevo reembolso', event_action: 'CLICK' },
      ],
    ],
    [
      'a label carrying a session address',
      analyticsActionCreatorClick('Menu', 'https://h.test/x/12345678-5'),
      [
        'eventos_app_privada',
        { event_category: 'Menu', event_label: 'https://h.test/x/***', event_action: 'CLICK' },
      ],
    ],
  ])('%s', (_case, action, logged) => {
    const store = createAppStore();
    // toBe asks for the same object: the middleware must hand the action back, not a copy.
    expect(store.dispatch(action)).toBe(action);
    expect(fake.calls).toEqual([{ method: 'logEvent', args: logged }]);
  });

  it('logs nothing for other actions and lets a failing facility pass', () => {
    fake.failing = true;
    const store = createAppStore();
    store.dispatch({ type: 'OTRA' });
    expect(() => store.dispatch(analyticsActionCreatorClick('Menu'))).not.toThrow();
    // The one call is the click's: the failing facility still records the attempt, and the other
    // action adds none.
    expect(fake.calls).toHaveLength(1);
  });
});
