// The session check with the gateway-token retry and the response monitors, on the app's own
// clients and a real store, against the sandbox.
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildSandbox } from './server';
import { pointBuildAt, signInInsured } from './testing/appSignIn';

// Hands over the live process.env, so modules loaded after pointBuildAt read the sandbox addresses
// it sets.
jest.mock('expo/virtual/env', () => ({ env: process.env }));
// Only Platform is provided; select takes the android entry and falls back to default when that is
// null or undefined.
jest.mock('react-native', () => ({
  Platform: { OS: 'android', select: (o: any) => o.android ?? o.default },
}));
/* eslint-disable @typescript-eslint/no-require-imports -- the app's modules load once the build
   points at the sandbox; plain Node picks no platform file, so the facilities run on fakes */
// Storage on plain maps (the storage module's own fakes would load it from inside itself).
const mockMap = () => {
  // Each call makes its own map, so the two storages below share no entries. The "mock" prefix is
  // required: Jest hoists jest.mock above the other code and rejects factories that use outside
  // variables without it.
  const entries = new Map<string, string>();
  return {
    getItem: async (key: string) => entries.get(key) ?? null,
    setItem: async (key: string, value: string) => void entries.set(key, value),
    removeItem: async (key: string) => void entries.delete(key),
    // Biometric storage is reported as unavailable: a write rejects and a read finds nothing.
    canKeepBiometricItems: async () => false,
    setBiometricItem: async () => Promise.reject(new Error('no biometrics')),
    getBiometricItem: async () => null,
  };
};
// A virtual mock lets Jest register a path that it cannot resolve to a file.
jest.mock(
  '../src/app/platform/storage/secureStorage',
  () => ({ platformSecureStorage: mockMap() }),
  {
    virtual: true,
  },
);
jest.mock(
  '../src/app/platform/storage/keyValueStorage',
  () => ({ platformKeyValueStorage: mockMap() }),
  { virtual: true },
);
jest.mock(
  '../src/app/platform/alert/alert',
  () => ({ platformAlert: require('../src/app/platform/alert').createMemoryAlert() }),
  { virtual: true },
);
jest.mock(
  '../src/app/platform/crashLog/crashLog',
  () => ({
    // Exported as a function, so each call builds a new crash log, whereas the alert above is one
    // object shared by its users.
    platformCrashLog: () => require('../src/app/platform/crashLog').createMemoryCrashLog(),
  }),
  { virtual: true },
);
jest.mock(
  '../src/app/platform/analytics/analytics',
  () => ({
    platformAnalytics: () => require('../src/app/platform/analytics').createMemoryAnalytics(),
  }),
  { virtual: true },
);
jest.mock(
  '../src/app/platform/documentStore/documentStore',
  () => ({
    platformDocumentStore: () =>
      require('../src/app/platform/documentStore/memoryDocumentStore').createMemoryDocumentStore(),
  }),
  { virtual: true },
);

jest.mock(
  '../src/app/platform/remoteConfig/remoteConfig',
  () => ({
    platformRemoteConfig: () =>
      require('../src/app/platform/remoteConfig').createMemoryRemoteConfig(),
  }),
  { virtual: true },
);
jest.mock(
  '../src/app/platform/device/device',
  () => ({ platformDevice: require('../src/app/platform/device').createMemoryDevice() }),
  { virtual: true },
);
// The random source takes a byte count and returns a plain Uint8Array copied from Node's Buffer,
// as the sign-in helper does.
jest.mock(
  '../src/app/platform/encryption/encryption',
  () => ({
    platformEncryption: require('../src/app/platform/encryption').createJsEncryption(
      (count: number) => new Uint8Array(require('node:crypto').randomBytes(count)),
    ),
  }),
  { virtual: true },
);

jest.mock(
  '../src/app/platform/push/push',
  () => ({ platformPush: () => require('../src/app/platform/push').createFakePush() }),
  { virtual: true },
);
jest.mock(
  '../src/app/platform/badge/badge',
  () => ({ platformBadge: require('../src/app/platform/badge/memoryBadge').createMemoryBadge() }),
  { virtual: true },
);
jest.mock(
  '../src/app/platform/helpDesk/helpDesk',
  () => ({ platformHelpDesk: require('../src/app/platform/helpDesk').createMemoryHelpDesk() }),
  { virtual: true },
);

/**
 * Has to be a demo user with the default password of signInInsured, as no password is passed.
 */
const HOLDER = '15678432-K';

let app: FastifyInstance;
/**
 * These imports are types only and vanish at run time, so they load nothing of the app before its
 * addresses are set.
 */
let api: typeof import('../src/app/services/api');
let authService: typeof import('../src/app/services/auth/authService');
let store: ReturnType<typeof import('../src/app/store').createAppStore>;
let toasts: string[];

beforeAll(async () => {
  app = buildSandbox();
  await app.listen({ host: '127.0.0.1', port: 0 });
  // The port is known only after listen, and the app's clients must be required after this call,
  // so the order of these steps cannot change.
  pointBuildAt(`http://127.0.0.1:${(app.server.address() as AddressInfo).port}`);
  api = require('../src/app/services/api');
  authService = require('../src/app/services/auth/authService');
  const { createAppStore } = require('../src/app/store');
  const { SHOW_TOAST_MESSAGE } = require('../src/app/store/toast/reducer');
  store = createAppStore();
  toasts = [];
  // The monitors get a dispatch that also notes each toast.
  const dispatch = (action: any) => {
    // Only toasts sent through this wrapper are noted; actions the tests dispatch on the store
    // directly bypass it.
    if (action?.type === SHOW_TOAST_MESSAGE) toasts.push(action.payload.message);
    return store.dispatch(action);
  };
  await require('../src/app/services/api/apiSetup').apiSetup(dispatch, store.getState);
});
/* eslint-enable @typescript-eslint/no-require-imports */

afterAll(() => app.close());

async function signedIn() {
  // Runs before the sign-in, because a fault left over from an earlier test could otherwise answer
  // one of its requests.
  app.sandbox.reset();
  toasts.length = 0;
  const reply = await signInInsured(api, HOLDER);
  const token = reply.data.data.user_token as string;
  // The sign-in helper sets the client headers but never touches the store, so the user is entered
  // here by hand.
  store.dispatch({
    type: '@@AUTH/AUTH_INIT',
    target: 'currentUser',
    payload: { rut: HOLDER, token },
  });
  // The store is shared by the tests, so a banner and a Login route left by an earlier logout must
  // be undone.
  store.dispatch({ type: 'HIDE_TOAST' });
  store.dispatch({ type: 'Navigation/RESET', index: 0, routes: [{ routeName: 'Home' }] });
  // Cleared last: signing in requests /buscarToken itself and would otherwise be counted as a
  // renewal.
  app.sandbox.log.clear();
  return token;
}

const sessionChecks = () =>
  app.sandbox.log.list({ path: '/auth/validarSession/' }).map((entry) => entry.status);
const renewals = () => app.sandbox.log.list({ path: '/buscarToken' }).length;

it('renews the gateway token and repeats the check once; the user stays signed in', async () => {
  const token = await signedIn();
  // The fault serves one request: the first check gets 401, the token is renewed, and the repeated
  // check reaches the route and gets 200.
  app.sandbox.faults.add({ path: '/auth/validarSession/', gatewayFault: 900902 });

  await expect(authService.validateSession(token)).resolves.toBeUndefined();

  expect(sessionChecks()).toEqual([401, 200]);
  expect(renewals()).toBe(1);
  expect(store.getState().auth.currentUser).not.toBeNull();
  expect(store.getState().toastReducer.showToast).toBe(false);
  expect(toasts).toEqual([]);
});

it.each([900902, 900901] as const)(
  'meets fault %s three times: three sends, two renewals, one logout with the banner',
  async (gatewayFault) => {
    const token = await signedIn();
    // Three faults cover the first send and both repeats. A renewal precedes each repeat, which
    // gives three 401s but two renewals.
    app.sandbox.faults.add({ path: '/auth/validarSession/', gatewayFault, times: 3 });
    const logouts: unknown[] = [];
    // The listener runs on every store change and may push the same nav object repeatedly.
    // Counting distinct objects in a Set afterwards counts resets to Login, not store updates.
    const unsubscribe = store.subscribe(() => {
      const { nav } = store.getState();
      if (nav.routes.length === 1 && nav.routes[0].routeName === 'Login') logouts.push(nav);
    });

    await authService.validateSession(token);
    // Leaves time for work that continues after the check resolves, so a late second logout would
    // still be seen.
    await new Promise((resolve) => setTimeout(resolve, 50));
    unsubscribe();

    expect(sessionChecks()).toEqual([401, 401, 401]);
    expect(renewals()).toBe(2);
    expect(new Set(logouts).size).toBe(1);
    expect(store.getState().auth.currentUser).toBeNull();
    expect(store.getState().toastReducer).toMatchObject({
      showToast: true,
      toastMessage: 'Tu sesión ha expirado',
      toastSubMessage: 'Haz de nuevo tu ingreso a la App.',
    });
    // The banner is in the store, yet it did not pass through the monitors' dispatch as a
    // SHOW_TOAST_MESSAGE action, so the list stays empty.
    expect(toasts).toEqual([]);
  },
);

it('logs out a session the back end no longer knows', async () => {
  const token = await signedIn();
  // Ends the session on the server with the headers set at sign-in, while the store still holds
  // the user. No fault is queued, so the logout follows from the back end's own answer.
  await api.mobileApi.put('/auth/cerrarSesion', { ok: true });

  await authService.validateSession(token);
  await new Promise((resolve) => setTimeout(resolve, 50));

  expect(store.getState().auth.currentUser).toBeNull();
  expect(store.getState().toastReducer.toastMessage).toBe('Tu sesión ha expirado');
});
