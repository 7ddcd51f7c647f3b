// In the browser the stored session is shared by the tabs: a tab that comes back into view
// checks its own session, and never renews for or ends one another tab signed in with.
import '@/testing/requestTestSetup';
import { apiSetup } from '@/services/api/apiSetup';
import { authSetup } from '@/services/auth/authSetup';
import { AUTH_STORAGE_KEYS, setAuthToken, setCurrentUser } from '@/services/auth/authService';
import { mobileApi } from '@/services/api';
import { accessToken } from '@/services/auth/testing/fakeAuthBackend';
import { SESSION_CANT_BE_VALIDATED } from '@/services/serviceEnvelope';
import { createAppStore, type AppDispatch, type AppStore } from '@/store';
import { AUTH_INIT } from '@/store/auth/types';
import type { MemoryAlert } from '@/platform/alert';
import type { MemorySecureStorage } from '@/platform/storage';
import { envelopeReply, installHttpFake, type HttpFake } from '@/testing/httpFake';
import { installPlatformFakes, resetPlatformFakes } from '@/testing/platformFakes';
import { checkAppStateStatus } from './actions';

jest.mock('@/config/buildEnv', () => ({ buildEnv: { buildType: 'QA' } }));

const ANA = {
  id: 1,
  rut: '15678432-K',
  name: 'Ana',
  surname: 'Rojas',
  fullName: 'Ana Rojas',
  tmpPassword: false,
  token: '1111|5550001|2024|7788',
  isdc: false,
};
const BRUNO = { ...ANA, id: 2, rut: '9876543-3', name: 'Bruno', token: '2222|5550002|2024|9900' };
const BRUNO_SERVICE_TOKEN = 'SVC-BRUNO';
const GATEWAY_TOKEN_EXPIRED = { status: 401, data: { fault: { code: 900902 } } };

let store: AppStore;
let http: HttpFake;
let secure: MemorySecureStorage;
let alerts: MemoryAlert;

beforeAll(async () => {
  installPlatformFakes();
  // One reply handling for the run, on whichever store the test made.
  await apiSetup(
    ((action: Parameters<AppDispatch>[0]) => store.dispatch(action)) as AppDispatch,
    () => store.getState(),
  );
  // The start-up restore found nothing stored.
  await authSetup(createAppStore().dispatch);
});

beforeEach(() => {
  ({ secure, alerts } = installPlatformFakes());
  store = createAppStore();
  http = installHttpFake([
    { method: 'get', path: /validarSession/, reply: GATEWAY_TOKEN_EXPIRED },
    { method: 'post', path: /buscarToken/, reply: { status: 503 } },
  ]);
});
afterEach(() => {
  http.restore();
  resetPlatformFakes();
});

const stored = async () => ({
  user: await secure.getItem(AUTH_STORAGE_KEYS.CURRENT_USER),
  token: await secure.getItem(AUTH_STORAGE_KEYS.SERVICE_TOKEN),
});

const SESSION_ENDED = envelopeReply(null, '003', SESSION_CANT_BE_VALIDATED);

/** Signs this tab in as the user, as a sign-in or the restore leaves it. */
async function signInHere(user: typeof ANA) {
  await setAuthToken('SVC-ANA');
  await setCurrentUser(user);
  store.dispatch({ type: AUTH_INIT, target: 'currentUser', payload: user });
}

async function comeBackIntoView() {
  await store.dispatch(checkAppStateStatus('background'));
  await store.dispatch(checkAppStateStatus('active'));
  await new Promise((resolve) => setTimeout(resolve, 0));
}

it("a tab nobody is signed in with leaves another tab's session alone", async () => {
  await secure.setItem(AUTH_STORAGE_KEYS.CURRENT_USER, JSON.stringify(BRUNO));
  await secure.setItem(AUTH_STORAGE_KEYS.SERVICE_TOKEN, BRUNO_SERVICE_TOKEN);
  const before = await stored();
  await comeBackIntoView();
  expect(http.requests).toEqual([]);
  expect(alerts.shown).toEqual([]);
  expect(await stored()).toEqual(before);
});

it.each([
  { elsewhere: 'signed out', then: null },
  { elsewhere: 'signed Bruno in', then: BRUNO },
])(
  'a tab whose session another tab $elsewhere checks its own, ends it, and leaves what is stored',
  async ({ then }) => {
    await signInHere(ANA);
    // The other tab closes Ana's session, and may sign Bruno in.
    await secure.removeItem(AUTH_STORAGE_KEYS.CURRENT_USER);
    await secure.removeItem(AUTH_STORAGE_KEYS.SERVICE_TOKEN);
    if (then) {
      await secure.setItem(AUTH_STORAGE_KEYS.CURRENT_USER, JSON.stringify(then));
      await secure.setItem(AUTH_STORAGE_KEYS.SERVICE_TOKEN, BRUNO_SERVICE_TOKEN);
    }
    const before = await stored();
    http.answer({ method: 'get', path: /validarSession/, reply: SESSION_ENDED });

    await comeBackIntoView();

    expect(http.sent(/validarSession/).map((request) => request.path)).toEqual([
      `/auth/validarSession/${encodeURIComponent(ANA.token)}`,
    ]);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(store.getState().auth.currentUser).toBeNull();
    expect(await stored()).toEqual(before);
  },
);

it("a service token renewed for this tab's session leaves another tab's stored one", async () => {
  await signInHere(ANA);
  await secure.setItem(AUTH_STORAGE_KEYS.CURRENT_USER, JSON.stringify(BRUNO));
  await secure.setItem(AUTH_STORAGE_KEYS.SERVICE_TOKEN, BRUNO_SERVICE_TOKEN);
  const before = await stored();
  let checked = 0;
  http.answer(
    {
      method: 'get',
      path: /validarSession/,
      // The gateway refuses the old service token; the check repeated with the new one holds.
      reply: () => (checked++ === 0 ? GATEWAY_TOKEN_EXPIRED : envelopeReply(true)),
    },
    {
      method: 'post',
      path: /buscarToken/,
      reply: envelopeReply({ accessToken: accessToken('SVC-ANA-2') }),
    },
  );

  await comeBackIntoView();

  expect(http.sent(/buscarToken/)).toHaveLength(1);
  expect(mobileApi.headers.Authorization).toContain('SVC-ANA-2');
  expect(store.getState().auth.currentUser).toEqual(ANA);
  expect(await stored()).toEqual(before);
});
