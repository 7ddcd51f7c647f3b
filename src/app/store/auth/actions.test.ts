import {
  BFF_CODES,
  envelope,
  fakeAuthBackend,
  SERVICE_TOKEN,
  settle,
  type FakeAuthBackend,
} from '@/services/auth/testing/fakeAuthBackend';
import { change } from '@/forms';
import { createMemoryDevice, resetDevice, setDevice, device } from '@/platform/device';
import { createFakePush, setPush } from '@/platform/push';
import { baseApi, mobileApi } from '@/services/api';
import {
  AUTH_STORAGE_KEYS as KEYS,
  getBiometricUser,
  hasBiometricUser,
} from '@/services/auth/authService';
import { UNEXPECTED_ERROR } from '@/services/serviceEnvelope';
import { back, navigate, resetTo } from '@/navigation/actions';
import { holdCalls } from '@/testing/holdCalls';
import { createAppStore } from '..';
import { programWide } from '@/store/programWide';
import { refundActions } from '@/store/refunds/actions';
import {
  init,
  isLoading,
  login,
  loginEmpresa,
  logout,
  recuperarContrasena,
  updatePassword,
} from './actions';

const INSURED = { rut: '12345678-5', password: 'Clave.1234' };
const BROKER = { rut: '22222222-2', password: 'Clave.1234' };

let backend: FakeAuthBackend;
beforeEach(() => {
  backend = fakeAuthBackend();
  setPush(createFakePush());
  setDevice(createMemoryDevice({ uniqueId: async () => 'device-a' }));
});
afterEach(() => {
  backend.restore();
  setPush(null);
  resetDevice();
});

const routesOf = (store: ReturnType<typeof createAppStore>) =>
  store.getState().nav.routes.map((route: { routeName: string }) => route.routeName);
const toastOf = (store: ReturnType<typeof createAppStore>) => store.getState().toast.message;
const secureKeys = () => [...backend.secure.entries.keys()].sort();

type SignIn = ReturnType<typeof login> | ReturnType<typeof loginEmpresa>;

/** A new store after `signIn`, its storage warnings kept off the test output. */
async function signedInQuietly(signIn: SignIn) {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const store = createAppStore();
  await store.dispatch(signIn);
  await settle();
  warn.mockRestore();
  return store;
}

/** Signed in as `rut` on the start screen of its login, as a storage failure must leave it. */
function expectSignedIn(
  store: ReturnType<typeof createAppStore>,
  kind: 'client' | 'broker',
  rut: string,
  routes: readonly string[],
) {
  expect(routesOf(store)).toEqual(routes);
  expect(store.getState().auth.currentUser).toMatchObject({ rut });
  if (kind === 'client') expect(store.getState().auth.initialLoading).toBe(false);
  else expect([programWide.isdc, store.getState().refunds.isdc]).toEqual([true, true]);
}

/** A store with broker mode left on, as a stale session would. */
function storeInBrokerMode() {
  const store = createAppStore();
  programWide.isdc = true;
  programWide.personalInfo = { rut: '1-9', cod: 4 };
  store.dispatch(refundActions.isdc(true));
  return store;
}

describe('insured sign-in', () => {
  it('runs the success steps: user, stored session, headers, loads, Home, tutorial flag, no password left', async () => {
    const store = storeInBrokerMode();
    store.dispatch(change('login', 'password', INSURED.password));
    await store.dispatch(login(INSURED));
    await settle();

    const state = store.getState();
    expect(state.auth).toMatchObject({
      currentUser: { rut: '12345678-5', fullName: 'Juan Pérez Soto', token: '1234|5678|9012|3456' },
      initialLoading: false,
      currentUserLoading: false,
    });
    expect(routesOf(store)).toEqual(['Home']);
    expect(state.form.login).toBeUndefined();
    // The push registry this device was written to, beside the session.
    expect(secureKeys()).toEqual([KEYS.CURRENT_USER, KEYS.SERVICE_TOKEN, '@Push:registros']);
    expect(JSON.parse(backend.secure.entries.get(KEYS.CURRENT_USER)!)).toEqual(
      state.auth.currentUser,
    );
    // The stored session marks the first run handled, as the Login did before it.
    expect(Object.fromEntries(backend.plain.entries)).toEqual({
      '@Onboarding': 'true',
      '@Tutorial:12345678-5': 'true',
    });
    expect(mobileApi.headers).toMatchObject({
      token: '1234|5678|9012|3456',
      Authorization: `Bearer ${SERVICE_TOKEN}`,
    });
    expect(baseApi.headers.rut).toBe('12345678-5');
    expect(backend.paths().slice(0, 4)).toEqual([
      'POST /buscarToken',
      'POST /v1/auth/login-app',
      'GET /backmovil/1.0/reembolso/listarPorRut/12345678-5/true',
      'GET /backmovil/1.0/lineanegocio/listarPorRutAsegurado/12345678-5',
    ]);
    expect(backend.analytics.calls.filter((call) => call.method === 'logLogin')).toHaveLength(1);
    expect([programWide.isdc, state.refunds.isdc]).toEqual([false, false]);
  });

  it.each([
    [
      'HTTP 201 without a status',
      { status: 201, data: { data: { rut: '12345678-5', user_token: '1|1|1|1' } } },
      'Home',
      '',
      [false, false],
    ],
    [
      '200 with "001"',
      { data: { data: { rut: '12345678-5', user_token: '1|1|1|1' }, status: { codigo: '001' } } },
      'Home',
      '',
      [false, false],
    ],
    [
      'the wrong-credentials code',
      { status: 401, data: { status: { codigo: BFF_CODES.tokenInvalido } } },
      'InitialLoading',
      '',
      [true, false],
    ],
    [
      'the expired-password code',
      { status: 401, data: { status: { codigo: BFF_CODES.expiracion } } },
      'InitialLoading',
      '',
      [false, true],
    ],
    [
      '"003"',
      { status: 400, data: { status: { codigo: '003' } } },
      'InitialLoading',
      UNEXPECTED_ERROR,
      [false, false],
    ],
    ['no body', { status: 500 }, 'InitialLoading', UNEXPECTED_ERROR, [false, false]],
    // Answered as a success, with nobody in it: no session for nobody.
    [
      'HTTP 201 and an empty record',
      { status: 201, data: {} },
      'InitialLoading',
      UNEXPECTED_ERROR,
      [false, false],
    ],
    [
      'HTTP 201 and a page',
      { status: 201, data: '<html></html>' },
      'InitialLoading',
      UNEXPECTED_ERROR,
      [false, false],
    ],
    [
      '"001" without a token',
      { data: { data: { rut: '12345678-5' }, status: { codigo: '001' } } },
      'InitialLoading',
      UNEXPECTED_ERROR,
      [false, false],
    ],
  ])('answered with %s', async (_, reply, route, toast, [wrongCredentials, expired]) => {
    backend.answer('post', /login-app$/, reply);
    const store = createAppStore();
    await store.dispatch(login(INSURED));
    await settle();
    expect(routesOf(store)).toEqual([route]);
    expect(toastOf(store)).toBe(toast);
    expect(store.getState().login).toEqual({
      showModal: wrongCredentials,
      blnModalExpiracion: expired,
    });
    if (route !== 'Home') {
      expect(store.getState().auth.currentUser).toBeNull();
      expect(secureKeys()).not.toContain(KEYS.CURRENT_USER);
    }
  });

  it('a refused sign-in takes the last user marks off the clients and ends broker mode', async () => {
    mobileApi.setHeader('token', '9|9|9|9');
    baseApi.setHeader('rut', '1-9');
    mobileApi.setHeader('solicitante', '1-9');
    backend.answer('post', /login-app$/, {
      status: 401,
      data: { status: { codigo: BFF_CODES.tokenInvalido } },
    });
    const store = storeInBrokerMode();
    await store.dispatch(login(INSURED));
    expect(mobileApi.headers).not.toHaveProperty('token');
    expect(mobileApi.headers).not.toHaveProperty('solicitante');
    expect(baseApi.headers).not.toHaveProperty('rut');
    expect([programWide.isdc, programWide.personalInfo, store.getState().refunds.isdc]).toEqual([
      false,
      {},
      false,
    ]);
  });

  it('without a service token shows the alert, then the toast, and sends no sign-in', async () => {
    backend.answer('post', /buscarToken$/, envelope(null, '002'));
    const store = createAppStore();
    await store.dispatch(login(INSURED));
    expect(backend.alerts.shown).toHaveLength(1);
    expect(toastOf(store)).toBe(UNEXPECTED_ERROR);
    expect(backend.paths()).toEqual(['POST /buscarToken']);
  });

  it('writes the tutorial flag once per RUT', async () => {
    const writes = jest.spyOn(backend.plain, 'setItem');
    const store = createAppStore();
    await store.dispatch(login(INSURED));
    await store.dispatch(login(INSURED));
    expect(writes.mock.calls.filter(([key]) => key === '@Tutorial:12345678-5')).toHaveLength(1);
  });
});

describe('credentials for biometric sign-in', () => {
  const refuse = () =>
    backend.answer('post', /login-app$/, {
      status: 401,
      data: { status: { codigo: BFF_CODES.tokenInvalido } },
    });

  it.each([
    ['kept when accepted on a device with biometrics', true, true, true],
    ['never kept without the acceptance', true, false, false],
    ['never kept on a device without biometrics', false, true, false],
  ])('%s', async (_, biometrics, accepted, kept) => {
    backend.restore();
    backend = fakeAuthBackend({ biometrics });
    await createAppStore().dispatch(login(INSURED, accepted));
    expect(backend.secure.entries.has(KEYS.BIOMETRIC_USER)).toBe(kept);
    if (kept) {
      expect(JSON.parse(backend.secure.entries.get(KEYS.BIOMETRIC_USER)!)).toEqual({
        ...INSURED,
        login: 'client',
      });
      expect(backend.secure.biometricKeys.has(KEYS.BIOMETRIC_USER)).toBe(true);
    }
  });

  // The phone's own check at the protected write is cancelled: the write rejects.
  it.each([
    ['client', () => login(INSURED, true), INSURED.rut, ['Home']],
    ['broker', () => loginEmpresa(BROKER, true), BROKER.rut, ['RefundIntroDC']],
  ] as const)(
    '%s sign-in whose biometric write is refused still ends signed in, with nothing kept',
    async (kind, signIn, rut, routes) => {
      backend.restore();
      backend = fakeAuthBackend({ biometrics: true });
      jest.spyOn(backend.secure, 'setBiometricItem').mockRejectedValue(new Error('cancelled'));
      const store = await signedInQuietly(signIn());

      expectSignedIn(store, kind, rut, routes);
      expect(backend.secure.entries.has(KEYS.CURRENT_USER)).toBe(true);
      expect(backend.plain.entries.get(`@Tutorial:${rut}`)).toBe('true');
      // Nothing says credentials are kept, for either login.
      expect(backend.secure.entries.has(KEYS.BIOMETRIC_USER)).toBe(false);
      expect(backend.plain.entries.has(KEYS.BIOMETRIC_USER_LOGIN)).toBe(false);
      expect(await hasBiometricUser('client')).toBe(false);
      expect(await hasBiometricUser('broker')).toBe(false);
    },
  );

  // The phone's storage fails under the sign-in: the session's write, or the tutorial flag's read.
  it.each([
    ['client', 'session write', () => login(INSURED), INSURED.rut, ['Home']],
    ['client', 'tutorial flag read', () => login(INSURED), INSURED.rut, ['Home']],
    ['broker', 'session write', () => loginEmpresa(BROKER), BROKER.rut, ['RefundIntroDC']],
    ['broker', 'tutorial flag read', () => loginEmpresa(BROKER), BROKER.rut, ['RefundIntroDC']],
  ] as const)(
    '%s sign-in whose %s fails still ends signed in on the start screen',
    async (kind, failing, signIn, rut, routes) => {
      if (failing === 'session write') {
        jest.spyOn(backend.secure, 'setItem').mockImplementation(async (key) => {
          if (key === KEYS.CURRENT_USER) throw new Error('keystore unavailable');
        });
      } else {
        jest.spyOn(backend.plain, 'getItem').mockRejectedValue(new Error('storage unavailable'));
      }
      const store = await signedInQuietly(signIn());

      expectSignedIn(store, kind, rut, routes);
      expect(mobileApi.headers.token).toBe(store.getState().auth.currentUser!.token);
    },
  );

  it('a refused write leaves the credentials kept before for the other login usable', async () => {
    backend.restore();
    backend = fakeAuthBackend({ biometrics: true });
    await createAppStore().dispatch(login(INSURED, true));
    jest.spyOn(backend.secure, 'setBiometricItem').mockRejectedValue(new Error('cancelled'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = createAppStore();
    await store.dispatch(loginEmpresa(BROKER, true));
    warn.mockRestore();
    expect(routesOf(store)).toEqual(['RefundIntroDC']);
    expect(await hasBiometricUser('broker')).toBe(false);
    expect(await getBiometricUser('client')).toEqual(INSURED);
  });

  it.each([
    ['a biometric sign-in', true, false],
    ['a sign-in with the typed password', false, true],
  ])('a wrong-credentials reply to %s leaves them: %s', async (_, biometric, left) => {
    backend.restore();
    backend = fakeAuthBackend({ biometrics: true });
    await createAppStore().dispatch(login(INSURED, true));
    refuse();
    await createAppStore().dispatch(login(INSURED, false, { biometric }));
    expect(backend.secure.entries.has(KEYS.BIOMETRIC_USER)).toBe(left);
  });
});

describe('broker sign-in', () => {
  it('signs in without analytics or AUTH_INIT, in broker mode, and ends the busy flag 1500 ms later', async () => {
    const store = createAppStore();
    store.dispatch(isLoading(true));
    const base = mobileApi.getBaseURL();
    await store.dispatch(loginEmpresa(BROKER));
    const state = store.getState();
    expect(routesOf(store)).toEqual(['RefundIntroDC']);
    expect(state.auth).toMatchObject({
      currentUser: {
        rut: '22222222-2',
        fullName: 'Ana María Rojas',
        codClasificacionUsuario: 4,
        isdc: true,
      },
      initialLoading: true,
      isloading: true,
    });
    expect([programWide.isdc, state.refunds.isdc]).toEqual([true, true]);
    expect(programWide.personalInfo).toEqual({ rut: '22222222-2', cod: 4 });
    expect(secureKeys()).toEqual([KEYS.CURRENT_USER, KEYS.SERVICE_TOKEN]);
    expect(backend.analytics.calls.filter((call) => call.method === 'logLogin')).toEqual([]);
    expect(mobileApi.getBaseURL()).toBe(base);
    await new Promise((resolve) => setTimeout(resolve, 1600));
    expect(store.getState().auth.isloading).toBe(false);
  });

  it.each([
    [
      '"002" with a record',
      envelope({ estadoLogin: false }, '002'),
      ['InitialLoading', 'LoginDC'],
      true,
      '',
    ],
    [
      '"003" with a record',
      envelope({ estadoLogin: false }, '003'),
      ['InitialLoading', 'LoginDC'],
      true,
      '',
    ],
    [
      'another code with a record',
      envelope({ estadoLogin: false }, '005'),
      ['InitialLoading', 'LoginDC'],
      false,
      UNEXPECTED_ERROR,
    ],
    ['"002" without a record', envelope(null, '002'), ['InitialLoading'], false, UNEXPECTED_ERROR],
    ['HTTP 500', { status: 500 }, ['InitialLoading'], false, UNEXPECTED_ERROR],
  ])(
    'refused with %s: nothing stored, busy flag ended at once',
    async (_, reply, routes, modal, toast) => {
      backend.answer('post', /iniciarSesionEmpresa$/, reply);
      const store = createAppStore();
      store.dispatch(isLoading(true));
      const base = mobileApi.getBaseURL();
      await store.dispatch(loginEmpresa(BROKER));
      const state = store.getState();
      expect(state.auth).toMatchObject({ currentUser: null, isloading: false });
      expect(routesOf(store)).toEqual(routes);
      expect(state.login.showModal).toBe(modal);
      expect(toastOf(store)).toBe(toast);
      expect(secureKeys()).not.toContain(KEYS.CURRENT_USER);
      expect(programWide.isdc).toBe(false);
      expect(mobileApi.getBaseURL()).toBe(base);
    },
  );

  it.each([
    ['"002", refused credentials', false, '002'],
    ['"003", a fault of the back end', true, '003'],
  ])('a biometric sign-in answered %s keeps the credentials: %p', async (_, kept, code) => {
    backend.restore();
    backend = fakeAuthBackend({ biometrics: true });
    await createAppStore().dispatch(loginEmpresa(BROKER, true));
    backend.answer('post', /iniciarSesionEmpresa$/, envelope({ estadoLogin: false }, code));
    const store = createAppStore();
    await store.dispatch(loginEmpresa(BROKER, false, { biometric: true }));
    expect(store.getState().login.showModal).toBe(true);
    expect(backend.secure.entries.has(KEYS.BIOMETRIC_USER)).toBe(kept);
  });

  it('keeps accepted credentials for the broker login only', async () => {
    backend.restore();
    backend = fakeAuthBackend({ biometrics: true });
    await createAppStore().dispatch(loginEmpresa(BROKER, true));
    expect(JSON.parse(backend.secure.entries.get(KEYS.BIOMETRIC_USER)!)).toMatchObject({
      login: 'broker',
    });
  });
});

describe('logout', () => {
  async function signedIn() {
    backend.restore();
    backend = fakeAuthBackend({ biometrics: true });
    const store = createAppStore();
    await store.dispatch(login(INSURED, true));
    await backend.secure.setItem('unrelated', 'x');
    return store;
  }

  it.each([true, false])(
    'leaves a session another browser tab has stored since (forced: %p)',
    async (forced) => {
      const store = await signedIn();
      const mine = JSON.parse(backend.secure.entries.get(KEYS.CURRENT_USER)!);
      const theirs = JSON.stringify({ ...mine, token: '4321|8765|2109|6543' });
      await backend.secure.setItem(KEYS.CURRENT_USER, theirs);
      const sessionToken = backend.secure.entries.get(KEYS.SERVICE_TOKEN);
      await store.dispatch(logout(forced));
      // This tab is signed out; the other tab's session stays for its next start.
      expect(routesOf(store)).toEqual(['Login']);
      expect(store.getState().auth.currentUser).toBeNull();
      expect(backend.secure.entries.get(KEYS.CURRENT_USER)).toBe(theirs);
      expect(backend.secure.entries.get(KEYS.SERVICE_TOKEN)).toBe(sessionToken);
    },
  );

  it('leaves a session another browser tab stores while this sign-out waits for the back end', async () => {
    const store = await signedIn();
    const mine = JSON.parse(backend.secure.entries.get(KEYS.CURRENT_USER)!);
    const theirs = JSON.stringify({ ...mine, token: '4321|8765|2109|6543' });
    backend.answer('put', /cerrarSesion$/, async () => {
      await backend.secure.setItem(KEYS.CURRENT_USER, theirs);
      return { status: 200, data: {} };
    });
    await store.dispatch(logout());
    expect(routesOf(store)).toEqual(['Login']);
    expect(backend.secure.entries.get(KEYS.CURRENT_USER)).toBe(theirs);
  });

  it('tells the back end with the session token, then clears the session, the user marks and the slices', async () => {
    const store = await signedIn();
    await store.dispatch(logout());
    const close = backend.sent.find((sent) => sent.url.endsWith('cerrarSesion'))!;
    expect(close.headers.token).toBe('1234|5678|9012|3456');
    expect(secureKeys()).toEqual([KEYS.BIOMETRIC_USER, 'unrelated']);
    expect(backend.plain.entries.get(KEYS.BIOMETRIC_USER_LOGIN)).toBe('client');
    expect(routesOf(store)).toEqual(['Login']);
    expect(store.getState().auth).toMatchObject({ currentUser: null, initialLoading: true });
    expect(programWide.personalInfo).toEqual({});
    await mobileApi.get('/anything');
    await baseApi.get('/anything');
    for (const sent of backend.sent.slice(-2)) {
      expect(sent.headers).not.toHaveProperty('token');
      expect(sent.headers).not.toHaveProperty('rut');
    }
  });

  it('marks the session as signing out before it waits for the back end, and unmarks it at the end', async () => {
    const store = await signedIn();
    const token = JSON.parse(backend.secure.entries.get(KEYS.CURRENT_USER)!).token;
    let markedWhenSent: string | undefined;
    backend.answer('put', /cerrarSesion$/, () => {
      markedWhenSent = backend.secure.entries.get(KEYS.SIGNING_OUT);
      return { status: 200, data: {} };
    });
    await store.dispatch(logout());
    expect(markedWhenSent).toBe(token);
    expect(backend.secure.entries.has(KEYS.SIGNING_OUT)).toBe(false);
  });

  it('shows the app busy from the press until the Login is back', async () => {
    const store = await signedIn();
    const running = store.dispatch(logout());
    expect(store.getState().auth.signingOut).toBe(true);
    expect(routesOf(store)).not.toEqual(['Login']);
    await running;
    expect(store.getState().auth.signingOut).toBe(false);
    expect(routesOf(store)).toEqual(['Login']);
  });

  it('takes this device out of the user’s push registry before the back end is told', async () => {
    const store = await signedIn();
    await settle();
    const registry = () => backend.documents.collections['col-push-buzon']?.['12345678-5'];
    expect(registry()?.tokens).toEqual({ [await device().uniqueId()]: 'fake-token' });
    await store.dispatch(logout());
    expect(registry()?.tokens).toEqual({});
  });

  it('a sign-out asked for while one runs ends with it, not after the next sign-in', async () => {
    const store = await signedIn();
    await settle();
    // The second comes from an expired-session reply that arrives during the first; were it a
    // sign-out of its own, its registry request would still be on its way here.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const deleteField = backend.documents.deleteField.bind(backend.documents);
    let requests = 0;
    jest.spyOn(backend.documents, 'deleteField').mockImplementation(async (...args) => {
      requests += 1;
      if (requests === 2) await held;
      return deleteField(...args);
    });
    const first = store.dispatch(logout(true));
    const second = store.dispatch(logout(true));
    await first;
    await store.dispatch(login(INSURED));
    release();
    await second;
    expect(routesOf(store)).toEqual(['Home']);
    expect(store.getState().auth.currentUser).toMatchObject({ rut: INSURED.rut });
    expect(backend.secure.entries.has(KEYS.CURRENT_USER)).toBe(true);
  });

  it.each([
    ['forced, sends nothing', true, undefined, 0],
    ['with no connection, still ends on Login', false, { status: 503 }, 1],
  ])('%s', async (_, forced, reply, closeRequests) => {
    const store = await signedIn();
    if (reply) backend.answer('put', /cerrarSesion$/, reply);
    backend.analytics.calls.length = 0;
    backend.crashLog.calls.length = 0;
    await store.dispatch(logout(forced));
    expect(backend.sent.filter((sent) => sent.url.endsWith('cerrarSesion'))).toHaveLength(
      closeRequests,
    );
    expect(backend.analytics.calls.filter((call) => call.method === 'logEvent')).toEqual([]);
    // No "logout" event, but the person's id and properties are gone from analytics and the
    // crash log: whoever signs in next is not reported under them.
    expect(
      backend.analytics.calls.map((call) => [call.method, call.args[1] ?? call.args[0]]),
    ).toEqual([
      ['setUserId', ''],
      ['setUserProperty', ''],
      ['setUserProperty', ''],
    ]);
    expect(backend.crashLog.calls).toEqual([
      { method: 'setUserId', args: [''] },
      { method: 'setAttribute', args: ['tipoAsegurado', ''] },
    ]);
    expect(routesOf(store)).toEqual(['Login']);
    expect(secureKeys()).toEqual([KEYS.BIOMETRIC_USER, 'unrelated']);
  });
});

describe('init', () => {
  it('with a stored broker sets both broker flags and loads the catalogues only', async () => {
    const store = createAppStore();
    await store.dispatch(
      init({
        id: 4,
        rut: '22222222-2',
        name: '',
        surname: '',
        fullName: '',
        tmpPassword: false,
        token: '4|1|1|1',
        isdc: true,
        codClasificacionUsuario: 5,
      }),
    );
    await settle();
    expect([programWide.isdc, store.getState().refunds.isdc]).toEqual([true, true]);
    expect(programWide.personalInfo).toEqual({ rut: '22222222-2', cod: 5 });
    expect(backend.sent.filter((sent) => /reembolso|lineanegocio/.test(sent.url))).toEqual([]);
    expect(store.getState().auth).toMatchObject({
      initialLoading: false,
      currentUser: { rut: '22222222-2' },
    });
  });
});

describe('recuperarContrasena', () => {
  const message = 'Las credenciales ingresadas no se encuentran en el sistema';

  it.each([
    [
      'the mail sent',
      envelope('j***@correo.cl'),
      ['InitialLoading', 'RecuperarContrasenaCodigo'],
      '',
    ],
    ['"002"', envelope(null, '002'), ['InitialLoading'], message],
    ['"003"', envelope(null, '003'), ['InitialLoading'], message],
    ['HTTP 500', { status: 500 }, ['InitialLoading'], message],
  ])('answered with %s', async (_, reply, routes, toast) => {
    backend.answer('post', /solicitarClave$/, reply);
    const store = createAppStore();
    await store.dispatch(recuperarContrasena({ rut: INSURED.rut }, message));
    expect(routesOf(store)).toEqual(routes);
    expect(toastOf(store)).toBe(toast);
    expect(backend.sent.find((sent) => sent.url.endsWith('solicitarClave'))!.body).toEqual({
      rut: INSURED.rut,
    });
    if (toast === '') {
      expect(store.getState().nav.routes[1].params).toEqual({ strCorreo: 'j***@correo.cl' });
    }
  });

  it.each([
    ['the mail sent', envelope('j***@correo.cl')],
    ['"002"', envelope(null, '002')],
    ['HTTP 500', { status: 500 }],
  ])('keeps the credentials of biometric sign-in when answered with %s', async (_, reply) => {
    backend.restore();
    backend = fakeAuthBackend({ biometrics: true });
    await createAppStore().dispatch(login(INSURED, true));
    backend.answer('post', /solicitarClave$/, reply);
    await createAppStore().dispatch(recuperarContrasena({ rut: INSURED.rut }, message));
    expect(backend.secure.entries.has(KEYS.BIOMETRIC_USER)).toBe(true);
    expect(backend.plain.entries.get(KEYS.BIOMETRIC_USER_LOGIN)).toBe('client');
  });

  it('opens no confirmation once the person has gone back from the request screen', async () => {
    const answers = { mailSent: async () => envelope('j***@correo.cl') };
    const { release } = holdCalls(answers, 'mailSent');
    backend.answer('post', /solicitarClave$/, () => answers.mailSent());
    const store = createAppStore();
    store.dispatch(resetTo('Login'));
    store.dispatch(navigate('RecoverPassword'));
    const sent = store.dispatch(recuperarContrasena({ rut: INSURED.rut }, message));
    await settle();
    // The header's back arrow while the spinner shows.
    store.dispatch(back());
    release();
    await sent;
    expect(routesOf(store)).toEqual(['Login']);
    expect(store.getState().auth.recoverPasswordLoading).toBe(false);
  });
});

describe('updatePassword', () => {
  const change = { claveActual: 'vieja', claveNueva: 'clave1234', usuCodigo: '1234', rut: '1-9' };

  it.each([
    ['taken ("001")', envelope(null), true],
    ['refused ("002")', envelope(null, '002', 'Clave actual incorrecta'), false],
    ['HTTP 500', { status: 500 }, false],
  ])(
    '%s: resolves to whether it changed; only a change forgets the biometric credentials',
    async (_, reply, changed) => {
      backend.restore();
      backend = fakeAuthBackend({ biometrics: true });
      await createAppStore().dispatch(login(INSURED, true));
      backend.answer('put', /actualizarClave$/, reply);
      expect(await createAppStore().dispatch(updatePassword(change))).toBe(changed);
      expect(backend.sent.find((sent) => sent.url.endsWith('actualizarClave'))!.body).toEqual(
        change,
      );
      expect(backend.secure.entries.has(KEYS.BIOMETRIC_USER)).toBe(!changed);
    },
  );
});
