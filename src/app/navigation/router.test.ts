/*
 * Checks the stack router as plain data, with no screens drawn. Action creators build the actions,
 * `run` folds them through the reducer from the initial state, and `shape` turns the result into
 * readable names to compare. Cases that must change nothing are checked twice, for a null from
 * `getStateForAction` and for the very same state object from `navReducer`. Route keys come from a
 * counter the router module keeps, so it is set back before each test.
 */
import { back, navigate, pop, push, replace, reset, resetTo, setParams } from './actions';
import {
  getCurrentRouteName,
  getStateForAction,
  initialNavState,
  navReducer,
  resetRouteKeys,
  type NavState,
} from './router';

// The counter outlives a single test; starting it over keeps a test's keys independent of the
// tests that ran before it.
beforeEach(resetRouteKeys);

/**
 * An action that changes nothing is passed over silently here, since the reducer then returns the
 * state it was given. A mistyped route name therefore shows up as a missing entry in the expected
 * stack, not as an error.
 */
const run = (...actions: Parameters<typeof getStateForAction>[0][]): NavState =>
  actions.reduce<NavState>((state, action) => navReducer(state, action), initialNavState());

/** The stack as route names, with the selected tab in brackets on Home. */
const shape = (state: NavState) =>
  state.routes.map((route) =>
    route.routes
      ? `${route.routeName}[${route.routes[route.index ?? 0].routeName}]`
      : route.routeName,
  );

describe('router', () => {
  // With no state the action's type plays no part. The first route's key is its own name, not a
  // counted `id-` key, so the expected object can be written out in full.
  it('starts with InitialLoading alone', () => {
    expect(getStateForAction({ type: '@@INIT' }, undefined)).toEqual({
      key: 'StackRouterRoot',
      index: 0,
      routes: [{ key: 'InitialLoading', routeName: 'InitialLoading' }],
    });
  });

  // Each row holds a title, the actions and the expected shape. In the fourth, Account sits at 1
  // and PersonalInformation at 2; the second navigate to Account cuts the stack after position 1,
  // which leaves two routes.
  it.each([
    ['reset to Login', [resetTo('Login')], ['Login']],
    ['reset to Home opens MainPage', [resetTo('Home')], ['Home[MainPage]']],
    ['push a new route', [resetTo('Login'), navigate('LoginDC')], ['Login', 'LoginDC']],
    [
      'navigate to a route in the stack goes back to its first occurrence',
      [resetTo('Home'), navigate('Account'), navigate('PersonalInformation'), navigate('Account')],
      ['Home[MainPage]', 'Account'],
    ],
    [
      'navigate to a tab goes back to Home with that tab',
      [resetTo('Home'), navigate('Account'), navigate('Menu')],
      ['Home[Menu]'],
    ],
    [
      'navigate to a tab without Home pushes Home',
      [resetTo('Login'), navigate('Refund')],
      ['Login', 'Home[Refund]'],
    ],
    [
      'navigate to Contact by its route name',
      [resetTo('Login'), navigate('Contacto')],
      ['Login', 'Contacto'],
    ],
    [
      'push opens a route on top even when one of its name is below',
      [resetTo('Home'), navigate('Account'), navigate('UserChange'), push('Account')],
      ['Home[MainPage]', 'Account', 'UserChange', 'Account'],
    ],
    [
      'push of a tab chooses it on the one Home',
      [resetTo('Home'), navigate('Account'), push('Menu')],
      ['Home[Menu]'],
    ],
    [
      'replace swaps the top route',
      [resetTo('Home'), navigate('Account'), replace('UserChange')],
      ['Home[MainPage]', 'UserChange'],
    ],
    ['back pops the top', [resetTo('Home'), navigate('Account'), back()], ['Home[MainPage]']],
    [
      'pop removes n routes, never the root',
      [resetTo('Home'), navigate('Account'), navigate('UserChange'), pop(5)],
      ['Home[MainPage]'],
    ],
    [
      'reset replaces the whole stack',
      [
        resetTo('Login'),
        navigate('LoginDC'),
        reset([{ routeName: 'Home' }, { routeName: 'Account' }]),
      ],
      ['Home[MainPage]', 'Account'],
    ],
  ])('%s', (_name, actions, expected) => {
    const state = run(...actions);
    expect(shape(state)).toEqual(expected);
    // The active route is the last one after all of these actions; a lower index would leave
    // routes above the one in view.
    expect(state.index).toBe(state.routes.length - 1);
  });

  // Every row starts from Login alone. The title-only route has an entry in `routeNames` but none
  // in `STACK_ROUTES`, and Contact fails because the stack knows that route by its value,
  // 'Contacto'.
  it.each([
    ['an unknown route', navigate('Nowhere')],
    ['a title-only route', navigate('FraccionAddressFormEdit')],
    ['the key Contact (not a route name)', navigate('Contact')],
    ['back at the root', back()],
    ['pop at the root', pop()],
    ['the route already on top, no params', navigate('Login')],
    ['a reset to an unknown route', resetTo('Nowhere')],
    ['a non-navigation action', { type: 'SOMETHING_ELSE' }],
  ])('changes nothing for %s', (_name, action) => {
    const state = run(resetTo('Login'));
    expect(getStateForAction(action, state)).toBeNull();
    // `toBe` compares identity: an equal copy would fail, and would look like a change to code
    // that compares states by reference.
    expect(navReducer(state, action)).toBe(state);
  });

  // Account starts with a 1 and b 1. UserChange goes above it, then the return to Account drops
  // UserChange and lays b 2 over the old params, giving a 1, b 2 under the unchanged key.
  it('keeps the route key (the screen stays mounted) and merges params on return', () => {
    const start = run(resetTo('Home'), navigate('Account', { a: 1, b: 1 }));
    const accountKey = start.routes[1].key;
    const later = [navigate('UserChange'), navigate('Account', { b: 2 })].reduce(navReducer, start);
    expect(later.routes[1]).toMatchObject({ routeName: 'Account', params: { a: 1, b: 2 } });
    expect(later.routes[1].key).toBe(accountKey);
  });

  // Position 1 is Refund, following the order of `HOME_TABS`; the params land on the tab route and
  // not on Home.
  it('keeps the Home route and its tabs when switching tabs', () => {
    const first = run(resetTo('Home'));
    const second = navReducer(first, navigate('Refund', { filter: 'x' }));
    expect(second.routes[0].key).toBe(first.routes[0].key);
    expect(second.routes[0].routes?.[1]).toMatchObject({
      routeName: 'Refund',
      params: { filter: 'x' },
    });
  });

  // The key belongs to Account at position 1, so only position 0 remains and UserChange, which
  // lies above it, goes too.
  it('back with a key leaves that route and those above it', () => {
    const state = run(resetTo('Home'), navigate('Account'), navigate('UserChange'));
    expect(shape(navReducer(state, back(state.routes[1].key)))).toEqual(['Home[MainPage]']);
  });

  it('set-params merges into a stack route or a tab route by key', () => {
    const state = run(resetTo('Home'), navigate('Account', { a: 1 }));
    const withStack = navReducer(state, setParams(state.routes[1].key, { b: 2 }));
    expect(withStack.routes[1].params).toEqual({ a: 1, b: 2 });
    // Tab 3 is Menu, the last of the four. Account is on top at this point, so the test also shows
    // that params reach a tab that is not in view.
    const menuKey = state.routes[0].routes![3].key;
    const withTab = navReducer(state, setParams(menuKey, { c: 3 }));
    expect(withTab.routes[0].routes![3].params).toEqual({ c: 3 });
  });
});

describe('getCurrentRouteName', () => {
  // The `run` calls in this table execute while the tests are being collected, before
  // `beforeEach`. That does no harm here because the rows compare names, not keys.
  it.each([
    ['no state', null, null],
    ['the initial state', initialNavState(), 'InitialLoading'],
    ['Home on Menu', run(resetTo('Home'), navigate('Menu')), 'Menu'],
    [
      'a screen above Home',
      run(resetTo('Home'), navigate('Menu'), navigate('PersonalInformation')),
      'PersonalInformation',
    ],
  ])('%s', (_name, state, expected) => {
    expect(getCurrentRouteName(state)).toBe(expected);
  });
});
