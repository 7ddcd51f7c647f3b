/*
 * Checks where the app opens and how that is corrected once the stored session has been read. The
 * first group feeds mocked storage answers to `startingNavState` and reads the stack of a store
 * built from it. The second starts on Login, attaches `followRestoredSession` and only then
 * dispatches the restore's result, the order in which the two meet in these tests.
 */
import { holdsProtectedItem, storedFlag } from '@/platform/storage/storedNames';
import { createAppStore } from '@/store';
import { AUTH_INIT } from '@/store/auth/types';
import { navigate, resetTo } from './actions';
import { initialNavState } from './router';
import { followRestoredSession } from './followRestoredSession';
import { startingNavState } from './startingNavState';

// Jest moves this call above the imports, so `startingNavState` already receives the mocks when it
// loads.
jest.mock('@/platform/storage/storedNames', () => ({
  holdsProtectedItem: jest.fn(),
  storedFlag: jest.fn(),
}));

const USER = { id: 1, rut: '15678432-K', token: '1|2|3|4', isdc: false };
const restored = (user: typeof USER | null) => ({
  type: AUTH_INIT,
  target: 'currentUser',
  payload: user,
});
/**
 * Names of stack routes only; the selected tab of Home does not show.
 */
const stack = (store: ReturnType<typeof createAppStore>) =>
  store.getState().nav.routes.map((route: { routeName: string }) => route.routeName);

describe('the first drawing', () => {
  // A stored answer of false or true settles the route alone. With undefined the flag decides, and
  // only null means a first visit: an undefined flag still leads to `InitialLoading`.
  it.each([
    // user stored (from the kept names), first-run flag, first route
    [false, 'true', 'Login'],
    [false, null, 'Login'],
    [undefined, null, 'Login'],
    [undefined, 'true', 'InitialLoading'],
    [undefined, undefined, 'InitialLoading'],
    [true, null, 'InitialLoading'],
    [true, 'true', 'InitialLoading'],
  ])('user stored %s, first-run flag %s: %s', (stored, flag, route) => {
    jest.mocked(holdsProtectedItem).mockReturnValue(stored);
    jest.mocked(storedFlag).mockReturnValue(flag);
    expect(stack(createAppStore({ nav: startingNavState() }))).toEqual([route]);
  });
});

describe('a start on the Login before the restore ended', () => {
  it('sends a user the restore still finds to their first screen', () => {
    const store = createAppStore({ nav: initialNavState('Login') });
    followRestoredSession(store);
    store.dispatch(restored(USER));
    expect(stack(store)).toEqual(['Home']);
  });

  // The reset leaves Tutorial alone in the stack, so the restored user has to be moved on even
  // though Login is no longer there.
  it('sends that user on from the first-run tutorial the Login opened meanwhile', () => {
    const store = createAppStore({ nav: initialNavState('Login') });
    followRestoredSession(store);
    store.dispatch(resetTo('Tutorial'));
    store.dispatch(restored(USER));
    expect(stack(store)).toEqual(['Home']);
  });

  it('stays when the restore finds nobody', () => {
    const store = createAppStore({ nav: initialNavState('Login') });
    followRestoredSession(store);
    store.dispatch(restored(null));
    expect(stack(store)).toEqual(['Login']);
  });

  // The same restore action as above, but LoginDC now lies over Login, and the stack must stay
  // untouched.
  it('leaves a user who already went on from the Login where they are', () => {
    const store = createAppStore({ nav: initialNavState('Login') });
    followRestoredSession(store);
    store.dispatch(navigate('LoginDC'));
    store.dispatch(restored(USER));
    expect(stack(store)).toEqual(['Login', 'LoginDC']);
  });
});
