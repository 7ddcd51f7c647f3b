import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withAppStateStatus } from './AppStateStatus';
import type { MemorySecureStorage } from './platform/storage';
import { authSetup } from './services/auth/authSetup';
import { AUTH_STORAGE_KEYS } from './services/auth/authService';
import { createAppStore } from './store';
import { AUTH_INIT } from './store/auth/types';
import { checkAppStateStatus } from './store/appInfo/actions';
import { installHttpFake, type HttpFake } from './testing/httpFake';
import { installPlatformFakes, resetPlatformFakes } from './testing/platformFakes';
import { renderWithStore } from './testing/renderWithStore';

jest.mock('./config/buildEnv', () => ({ buildEnv: { buildType: 'QA' } }));

const USER = { id: 1, rut: '15678432-K', token: '1234|5550001|2024|7788', isdc: false };

let storage: MemorySecureStorage;
let http: HttpFake;
let appState: ReturnType<typeof installPlatformFakes>['appState'];

/** The session checks sent (every GET on the mobile API). */
const checks = () =>
  http.requests.filter((request) => request.client === 'mobileApi' && request.method === 'get');

beforeAll(async () => {
  installPlatformFakes();
  // The start-up restore has ended once; every check below may validate.
  await authSetup(createAppStore().dispatch);
});

beforeEach(() => {
  ({ secure: storage, appState } = installPlatformFakes());
  http = installHttpFake([{ method: 'get', path: /./, reply: { status: 200, data: {} } }]);
});
afterEach(() => {
  http.restore();
  resetPlatformFakes();
});

/** A store signed in as the user (the session this app restored or signed in with). */
function signedInStore(user: unknown) {
  const store = createAppStore();
  store.dispatch({ type: AUTH_INIT, target: 'currentUser', payload: user });
  return store;
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('checkAppStateStatus over a sequence of reports', () => {
  it.each([
    { name: 'active', stored: USER, reports: ['active'], checks: 1 },
    { name: 'active twice', stored: USER, reports: ['active', 'active'], checks: 1 },
    {
      name: 'active, background, active',
      stored: USER,
      reports: ['active', 'background', 'active'],
      checks: 2,
    },
    { name: 'inactive only', stored: USER, reports: ['inactive'], checks: 0 },
    { name: 'an unknown state', stored: USER, reports: ['unknown'], checks: 0 },
    { name: 'an empty token', stored: { ...USER, token: '' }, reports: ['active'], checks: 0 },
    { name: 'nobody stored', stored: null, reports: ['active'], checks: 0 },
    {
      name: 'signed in here, another tab has signed out since',
      stored: null,
      signedIn: USER,
      reports: ['active'],
      checks: 1,
    },
    {
      name: "another tab's session stored, nobody signed in here",
      stored: USER,
      signedIn: null,
      reports: ['active'],
      checks: 0,
    },
  ])('$name → $checks check(s)', async ({ stored, reports, checks: expected, ...row }) => {
    if (stored) await storage.setItem(AUTH_STORAGE_KEYS.CURRENT_USER, JSON.stringify(stored));
    const store = signedInStore('signedIn' in row ? row.signedIn : stored);
    for (const report of reports) await store.dispatch(checkAppStateStatus(report));
    expect(checks()).toHaveLength(expected);
    if (expected > 0)
      expect(checks()[0].path).toBe(`/auth/validarSession/${encodeURIComponent(USER.token)}`);
    expect(store.getState().appInfo.appStateStatus).toBe(reports[reports.length - 1]);
  });

  it('keeps the state and sends nothing when the stored user cannot be read', async () => {
    const store = signedInStore(USER);
    storage.failNext = true;
    await store.dispatch(checkAppStateStatus('active'));
    expect(store.getState().appInfo.appStateStatus).toBe('active');
    expect(checks()).toEqual([]);
  });

  it('ends with the later state when two reports overlap', async () => {
    await storage.setItem(AUTH_STORAGE_KEYS.CURRENT_USER, JSON.stringify(USER));
    const store = signedInStore(USER);
    await Promise.all([
      store.dispatch(checkAppStateStatus('active')),
      store.dispatch(checkAppStateStatus('background')),
    ]);
    expect(store.getState().appInfo.appStateStatus).toBe('background');
  });
});

it('reports the state after the first drawing, then each change, until unmounted', async () => {
  await storage.setItem(AUTH_STORAGE_KEYS.CURRENT_USER, JSON.stringify(USER));
  const Shown = withAppStateStatus((props: { label: string }) => <Text>{props.label}</Text>);
  const { store, getByText, unmount } = await renderWithStore(
    <Shown label="contenido" />,
    signedInStore(USER),
  );
  await settle();
  expect(getByText('contenido')).toBeTruthy();
  expect(store.getState().appInfo.appStateStatus).toBe('active');
  expect(checks()).toHaveLength(1);

  await act(async () => appState.report('background'));
  await act(async () => appState.report('active'));
  await settle();
  expect(checks()).toHaveLength(2);

  await unmount();
  expect(appState.listenerCount()).toBe(0);
});
