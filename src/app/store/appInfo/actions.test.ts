// In the browser the stored session is shared by the tabs: a tab that comes back into view
// must not check, renew for or end a session another tab signed in with.
import '@/testing/requestTestSetup';
import { apiSetup } from '@/services/api/apiSetup';
import { authSetup } from '@/services/auth/authSetup';
import { AUTH_STORAGE_KEYS, setAuthToken, setCurrentUser } from '@/services/auth/authService';
import { createAppStore, type AppDispatch, type AppStore } from '@/store';
import { AUTH_INIT } from '@/store/auth/types';
import type { MemoryAlert } from '@/platform/alert';
import type { MemorySecureStorage } from '@/platform/storage';
import { installHttpFake, type HttpFake } from '@/testing/httpFake';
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

it.each([
  { here: 'nobody (signed out)', signedIn: null },
  { here: 'someone else', signedIn: ANA },
])(
  "a tab signed in as $here leaves another tab's session alone when it comes back into view",
  async ({ signedIn }) => {
    if (signedIn) {
      await setAuthToken('SVC-ANA');
      await setCurrentUser(signedIn);
    }
    store.dispatch({ type: AUTH_INIT, target: 'currentUser', payload: signedIn });
    // Another tab signs in as Bruno and stores his session.
    await secure.setItem(AUTH_STORAGE_KEYS.CURRENT_USER, JSON.stringify(BRUNO));
    await secure.setItem(AUTH_STORAGE_KEYS.SERVICE_TOKEN, BRUNO_SERVICE_TOKEN);
    const before = await stored();

    await store.dispatch(checkAppStateStatus('background'));
    await store.dispatch(checkAppStateStatus('active'));
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(alerts.shown).toEqual([]);
    expect(store.getState().toastReducer.showToast).toBe(false);
    expect(http.sent(/buscarToken/)).toEqual([]);
    expect(await stored()).toEqual(before);
    expect(store.getState().auth.currentUser).toEqual(signedIn);
  },
);
