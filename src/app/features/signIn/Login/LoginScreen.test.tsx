/*
 * Drives the login screen through the real navigation host and store, with in-memory versions of
 * storage, biometrics, analytics and the other platform services. Each test sets up storage and
 * services first, then calls `openLogin`, since the screen reads them as it starts. The tests
 * follow a start in order: waiting for the minimum version, the first-run tutorial, the version
 * check, then the form, the biometric offer and the ways out of the screen. `settle` has to follow
 * each step that starts asynchronous work, or the checks would run too early.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { buildEnv } from '@/config/buildEnv';
import { navigate } from '@/navigation/actions';
import { NavigationHost } from '@/navigation/NavigationHost';
import { routeNames } from '@/navigation/routeNames';
import { createMemoryAnalytics, setAnalytics } from '@/platform/analytics';
import { createMemoryApplication, resetApplication, setApplication } from '@/platform/application';
import {
  createMemoryBiometrics,
  resetBiometrics,
  setBiometrics,
  type MemoryBiometrics,
} from '@/platform/biometrics';
import { createMemoryDevice, setDevice } from '@/platform/device';
import { createFakeKeyboard, setKeyboard } from '@/platform/keyboard';
import { createMemoryLinking, resetLinking, setLinking } from '@/platform/linking';
import {
  createMemoryKeyValueStorage,
  createMemorySecureStorage,
  resetStorage,
  setKeyValueStorage,
  setSecureStorage,
  type MemoryKeyValueStorage,
} from '@/platform/storage';
import { createAppStore } from '@/store';
import { AUTH_INIT } from '@/store/auth/types';
import { setMinSupportedVersion } from '@/store/firebaseConfigurations/actions';
import { setShowErrorModal } from '@/store/login/reducer';
import { renderWithStore } from '@/testing/renderWithStore';
import { BUTTONS_DATA } from './loginConstants';
import { withChange } from './useLoginScreen';

// An object the tests can change: the version check sets its `buildType` to PROD, and `beforeEach`
// puts QA back.
jest.mock('@/config/buildEnv', () => ({ buildEnv: { buildType: 'QA' } }));

let storage: MemoryKeyValueStorage;
let fakeBiometrics: MemoryBiometrics;
let analytics: ReturnType<typeof createMemoryAnalytics>;

beforeEach(() => {
  buildEnv.buildType = 'QA';
  storage = createMemoryKeyValueStorage();
  setKeyValueStorage(storage);
  setSecureStorage(createMemorySecureStorage());
  fakeBiometrics = createMemoryBiometrics();
  setBiometrics(fakeBiometrics);
  analytics = createMemoryAnalytics();
  setAnalytics(analytics);
  setKeyboard(createFakeKeyboard());
  setDevice(createMemoryDevice({ flavour: 'ios' }));
  setApplication(createMemoryApplication({ version: '2.4.1' }));
});
afterEach(() => {
  resetStorage();
  resetBiometrics();
  resetApplication();
  resetLinking();
});

/**
 * A zero timeout fires after the promise callbacks already waiting, and `act` applies the state
 * updates they make.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Leaving `minimum` out keeps the screen waiting for remote configuration. Zero is a real value
 * meaning no minimum, which is why the check is against undefined and not for truthiness.
 */
async function openLogin({ minimum }: { minimum?: string | 0 } = {}) {
  const store = createAppStore();
  if (minimum !== undefined) store.dispatch(setMinSupportedVersion(minimum));
  await renderWithStore(<NavigationHost />, store);
  // Start-up ends with no current user, which leaves the host on the login.
  await act(async () => {
    store.dispatch({ type: AUTH_INIT, target: 'currentUser', payload: null });
  });
  await settle();
  return store;
}

/**
 * Reads the route on top from the store's `index`, so it doesn't depend on what a screen draws.
 */
const topRoute = (store: ReturnType<typeof createAppStore>) => {
  const { routes, index } = store.getState().nav;
  return routes[index].routeName;
};

describe('waiting for remote configuration and the first run', () => {
  it('keeps the overlay until the minimum arrives, then sends a first run to the tutorial', async () => {
    const store = await openLogin();
    expect(screen.getByText('Buscando actualizaciones...')).toBeTruthy();
    expect(topRoute(store)).toBe('Login');

    // The minimum arrives while the screen is already open, as a late remote configuration would.
    await act(async () => {
      store.dispatch(setMinSupportedVersion('1.0.0'));
    });
    await settle();
    expect(storage.entries.get('@Onboarding')).toBe('true');
    // The tutorial replaces the login instead of covering it, so the stack holds one route and
    // there is no login to go back to.
    expect(store.getState().nav.routes.map((route) => route.routeName)).toEqual(['Tutorial']);
  });

  // Here the minimum is in the store before the first render, so the screen sees no change of
  // value and must still run the first-run check.
  it('also checks the first run when the minimum was known before the screen', async () => {
    const store = await openLogin({ minimum: '1.0.0' });
    expect(topRoute(store)).toBe('Tutorial');
  });

  it('goes on to the form when the first run is already handled or cannot be read', async () => {
    // Makes a storage operation fail as the screen starts. The person must still reach the form,
    // not stay behind the overlay.
    storage.failNext = true;
    const store = await openLogin({ minimum: 0 });
    expect(topRoute(store)).toBe('Login');
    expect(screen.queryByText('Buscando actualizaciones...')).toBeNull();
    expect(screen.getByTestId('field-rut')).toBeTruthy();
  });
});

describe('version check', () => {
  // Marks the first run as handled, or the login would give way to the tutorial. The outer
  // `beforeEach` runs earlier, so `storage` is already this test's own.
  beforeEach(() => storage.entries.set('@Onboarding', 'true'));

  it('blocks an outdated production build; "Actualizar" opens the store and the modal stays', async () => {
    // The block needs both conditions: a production build and a version, 2.4.1, below the minimum
    // of 2.5.0.
    buildEnv.buildType = 'PROD';
    const links = createMemoryLinking();
    setLinking(links);
    process.env.EXPO_PUBLIC_IOS_APP_STORE_URL = 'https://apps.apple.com/cl/app/id1';
    await openLogin({ minimum: '2.5.0' });
    const text =
      'Hay una nueva actualización de Reembolso Tolvenia. Por favor actualiza a la nueva versión.';
    expect(screen.getByText(text)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Actualizar' }));
    await settle();
    expect(links.opened).toEqual(['https://apps.apple.com/cl/app/id1']);
    // Opening the store doesn't update the app, so the modal must still bar the way when the
    // person returns.
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Same numbers as above, 2.4.1 against 2.5.0, so the build type alone makes the difference.
  it('lets the same version through in a QA build', async () => {
    await openLogin({ minimum: '2.5.0' });
    expect(screen.queryByText(/nueva actualización/)).toBeNull();
  });
});

describe('biometrics', () => {
  beforeEach(() => {
    storage.entries.set('@Onboarding', 'true');
    // A phone whose protected storage can keep the credentials behind its biometrics.
    setSecureStorage(createMemorySecureStorage({ biometrics: true }));
  });

  // Leaves the RUT field before going on, because that is when it is checked and formatted. It
  // expects the form on screen and a button that becomes enabled.
  async function submit() {
    await fireEvent.changeText(screen.getByTestId('field-rut'), '123456785');
    await fireEvent(screen.getByTestId('field-rut'), 'blur');
    await fireEvent.changeText(screen.getByTestId('field-password'), 'Clave.1234');
    await fireEvent.press(screen.getByRole('button', { name: 'Ingresar' }));
    await settle();
  }

  // The kind has to be set before the login opens. Cancelling must leave the flag absent, not
  // stored as false.
  it('offers the association before the first sign-in; "Cancelar" keeps the flag unset', async () => {
    fakeBiometrics.kind = 'TouchID';
    await openLogin({ minimum: 0 });
    await submit();
    expect(
      screen.getByText('¿Quieres asociar tus datos biométricos al usuario ingresado?'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    await settle();
    expect(storage.entries.has('@Auth:shouldAskBiometricUser')).toBe(false);
  });

  it('"Aceptar" switches biometric sign-in on', async () => {
    fakeBiometrics.kind = 'FaceID';
    await openLogin({ minimum: 0 });
    await submit();
    await fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    await settle();
    expect(storage.entries.get('@Auth:shouldAskBiometricUser')).toBe('true');
  });

  // The flag alone isn't enough for the panel: with no credentials to unlock, the person gets the
  // ordinary form.
  it('shows no panel with the flag on but no credentials of this login stored', async () => {
    fakeBiometrics.kind = 'FaceID';
    storage.entries.set('@Auth:shouldAskBiometricUser', 'true');
    await openLogin({ minimum: 0 });
    expect(screen.queryByTestId('biometric-panel')).toBeNull();
    expect(screen.getByTestId('field-rut')).toBeTruthy();
  });

  // The default in-memory biometrics lead to no offer, and the empty `prompts` shows the person
  // wasn't asked to authenticate either.
  it('without biometrics signs in at once', async () => {
    await openLogin({ minimum: 0 });
    await submit();
    expect(screen.queryByText(/asociar tus datos/)).toBeNull();
    expect(fakeBiometrics.prompts).toEqual([]);
  });
});

describe('the wrong-credentials dialog', () => {
  it('shows once, on the login in view, though both logins read the same flag', async () => {
    storage.entries.set('@Onboarding', 'true');
    const store = await openLogin({ minimum: 0 });
    await act(async () => {
      // The broker login opens over the client login, which stays in the stack, so two screens are
      // there to react to the same flag.
      store.dispatch(navigate('LoginDC'));
    });
    await settle();
    await act(async () => {
      store.dispatch(setShowErrorModal(true));
    });
    // Hidden elements are included so that a dialog drawn on the covered login would be counted
    // too.
    const dialogs = () =>
      screen.queryAllByTestId('wrong-credentials-modal', { includeHiddenElements: true });
    expect(dialogs()).toHaveLength(1);
    // `getByTestId` throws when the dialog isn't inside this screen, so finding it is the check.
    expect(within(screen.getByTestId('screen-LoginDC')).getByTestId('wrong-credentials-modal'));

    // Back on the client login with the flag still up, that screen shows it, once.
    await act(async () => {
      store.dispatch({ type: 'Navigation/BACK' });
    });
    await settle();
    expect(dialogs()).toHaveLength(1);
    expect(within(screen.getByTestId('screen-Login')).getByTestId('wrong-credentials-modal'));
  });
});

describe('shortcuts', () => {
  it('each logs exactly one click, then opens its route over Login', async () => {
    storage.entries.set('@Onboarding', 'true');
    const store = await openLogin({ minimum: 0 });
    // Clicks only: a screen opened may log events of its own.
    const clicks = () =>
      analytics.calls.filter(
        (call) => call.method === 'logEvent' && call.args[0] === 'eventos_app_privada',
      );
    for (const shortcut of BUTTONS_DATA) {
      const before = clicks().length;
      await fireEvent.press(screen.getByTestId(`login-shortcut-${shortcut.route}`));
      await settle();
      const events = clicks().slice(before);
      expect(
        events.map((call) => (call.args[1] as { event_category: string }).event_category),
      ).toEqual([shortcut.analyticsAction]);
      // The exact list shows that the shortcut's route was added over the login and that nothing
      // was opened twice.
      expect(store.getState().nav.routes.map((route) => route.routeName)).toEqual([
        'Login',
        shortcut.route,
      ]);
      // Goes back so that the next shortcut starts from the login alone; otherwise the routes
      // would pile up and the next comparison would fail.
      await act(async () => {
        store.dispatch({ type: 'Navigation/BACK' });
      });
    }
  });
});

describe('the credentials form', () => {
  beforeEach(() => storage.entries.set('@Onboarding', 'true'));

  // A function, so that each check finds the button as it stands after the latest change.
  const signInButton = () => screen.getByRole('button', { name: 'Ingresar' });

  it('shows a field error once the field is left, formats the RUT, and is sent only when valid', async () => {
    await openLogin({ minimum: 0 });
    // An unfilled form disables the button from the start, but shows no error until a field has
    // been left.
    expect(signInButton()).toBeDisabled();
    expect(screen.queryByText('Campo obligatorio')).toBeNull();

    await fireEvent(screen.getByTestId('field-password'), 'focus');
    await fireEvent(screen.getByTestId('field-password'), 'blur');
    expect(screen.getByText('Campo obligatorio')).toBeTruthy();

    // With 1234 as the body, modulo 11 gives 4×2 + 3×3 + 2×4 + 1×5 = 30, remainder 8, and 11 − 8 =
    // 3. The final 5 is therefore a wrong check digit.
    await fireEvent.changeText(screen.getByTestId('field-rut'), '12345');
    await fireEvent(screen.getByTestId('field-rut'), 'blur');
    expect(screen.getByText('RUT inválido')).toBeTruthy();

    // The body 12345678 sums to 138, remainder 6, and 11 − 6 = 5, which matches the last digit.
    // Leaving the field then adds the dots and the dash.
    await fireEvent.changeText(screen.getByTestId('field-rut'), '123456785');
    await fireEvent(screen.getByTestId('field-rut'), 'blur');
    expect(screen.getByTestId('field-rut').props.value).toBe('12.345.678-5');
    await fireEvent.changeText(screen.getByTestId('field-password'), 'Clave.1234');
    expect(screen.queryByText('RUT inválido')).toBeNull();
    expect(signInButton()).toBeEnabled();
  });

  // The first column just names the exit in the title. The test navigates to the route directly,
  // so it checks what the login keeps and not the links themselves.
  it.each([
    ['a shortcut', routeNames.Contact],
    ['"Recuperar contraseña"', routeNames.RecoverPassword],
    ['the broker login', routeNames.LoginDC],
  ])('keeps what was typed when the person comes back from %s', async (_exit, route) => {
    const store = await openLogin({ minimum: 0 });
    await fireEvent.changeText(screen.getByTestId('field-rut'), '123456785');
    await fireEvent(screen.getByTestId('field-rut'), 'blur');
    await fireEvent.changeText(screen.getByTestId('field-password'), 'Clave.1234');
    await act(async () => {
      store.dispatch(navigate(route));
    });
    await settle();
    expect(topRoute(store)).toBe(route);
    await act(async () => {
      store.dispatch({ type: 'Navigation/BACK' });
    });
    await settle();
    // Searches inside the client login alone, so a field with the same test id on another screen
    // can't be matched.
    const login = within(screen.getByTestId('screen-Login'));
    expect(login.getByTestId('field-rut').props.value).toBe('12.345.678-5');
    expect(login.getByTestId('field-password').props.value).toBe('Clave.1234');
    expect(login.getByRole('button', { name: 'Ingresar' })).toBeEnabled();
  });

  // The keyboard can send the form while its button is disabled. Both fields were untouched, so
  // the two messages are one for the RUT and one for the password.
  it('shows every error when the password is sent from the keyboard with the form unfilled', async () => {
    await openLogin({ minimum: 0 });
    await fireEvent(screen.getByTestId('field-password'), 'submitEditing');
    expect(screen.getAllByText('Campo obligatorio')).toHaveLength(2);
  });
});

describe('withChange', () => {
  // The first two rows expect this very object, which lets the last check compare identity as well
  // as content.
  const current = { showLoading: true, shouldUpdate: false };
  it.each([
    ['nothing new', { shouldUpdate: false }, current],
    ['an empty change', {}, current],
    ['one field new', { showLoading: false }, { showLoading: false, shouldUpdate: false }],
  ])('keeps the very state for %s and merges otherwise', (_case, change, expected) => {
    const next = withChange(current, change);
    expect(next).toEqual(expected);
    // React skips a render when the state set is the same object, so a change with nothing new
    // must return `current` itself. In the third row `showLoading` goes from true to false, so a
    // new object is expected, with `shouldUpdate` carried over.
    expect(next === current).toBe(expected === current);
  });
});
