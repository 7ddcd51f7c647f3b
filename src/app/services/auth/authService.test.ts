/*
 * Runs the sign-in module and the start-up restore against a fake back end that is rebuilt before
 * each test and restored after it. Tests set replies with `answer` or write into its stores, call
 * the service functions, then read the recorded requests, the alerts, the stored entries and the
 * headers on the imported API clients. The service returns most failures as values, so many tests
 * compare `Error` objects instead of expecting a rejection. Header installation, storage writes
 * and replies finish at different moments, so the places where a test awaits, settles or leaves a
 * promise pending are part of what it checks.
 */
import {
  fakeAuthBackend,
  SERVICE_TOKEN,
  settle,
  accessToken,
  envelope,
  type FakeAuthBackend,
} from './testing/fakeAuthBackend';
import { baseApi, bffApi, documentApi, ejecutarApiNube, mobileApi } from '@/services/api';
import { decryptForTest } from './testing/decrypt';
import * as authService from './authService';
import { AUTH_STORAGE_KEYS as KEYS } from './authService';
import { authSetup, whenSessionRestored } from './authSetup';
import { ONBOARDING_KEY } from './authStorageKeys';
import { AUTH_INIT } from '@/store/auth/types';
import { Platform } from 'react-native';
import { device } from '@/platform/device';

let backend: FakeAuthBackend;
beforeEach(() => {
  backend = fakeAuthBackend();
});
// The arrow reads `backend` when it runs, so a test that swapped in a differently configured fake
// gets that one restored.
afterEach(() => backend.restore());

const form = { rut: '12345678-5', clave: 'Clave.1234' };
/**
 * Title and message are joined, so one comparison covers the title, the fixed prefix and the
 * reason, and the array length shows how many alerts appeared.
 */
const alertMessages = () => backend.alerts.shown.map((shown) => `${shown.title}: ${shown.message}`);

describe('extraerToken', () => {
  // `tokenOf` splits on dots and decodes index 1 only, so the outer parts can be any text.
  const middle = (claims: string, alphabet: 'base64' | 'base64url') =>
    `x.${Buffer.from(claims).toString(alphabet)}.y`;

  it.each([
    [
      'standard base64',
      envelope({ accessToken: middle('{"token":"SVC+/?"}', 'base64') }),
      'SVC+/?',
    ],
    [
      'URL-safe base64',
      envelope({ accessToken: middle('{"token":"SVC+/?"}', 'base64url') }),
      'SVC+/?',
    ],
  ])('takes the token from the middle part in %s', async (_, reply, token) => {
    backend.answer('post', /buscarToken$/, reply);
    expect(await authService.extraerToken('12345678-5')).toEqual({
      ok: true,
      data: { access_token: token, token_type: 'Bearer' },
    });
    // For '12345678-5' the scope holds 12345678 without the check digit, then fourteen digits that
    // vary between runs, hence a pattern instead of a fixed value.
    expect(backend.sent[0].body).toEqual({
      scope: expect.stringMatching(/^device_12345678_\d{14}$/),
      aplicativo: 'APP',
    });
    expect(backend.alerts.shown).toEqual([]);
  });

  // Each row reaches a different exit of `issueToken`. A reply without a body is told as "no
  // respondió" whatever its status, so HTTP 500 and the empty 200 read alike; a wrong code or an
  // unusable token is told as a refusal.
  it.each([
    [
      'code "002"',
      envelope({ accessToken: accessToken('SVC') }, '002'),
      'No pudimos validar tu acceso. Inténtalo de nuevo en unos minutos.',
    ],
    [
      'no body',
      { status: 200, data: undefined },
      'El servicio de acceso no respondió. Inténtalo de nuevo en unos minutos.',
    ],
    [
      'a middle part that is not JSON',
      envelope({ accessToken: 'a.bm90IGpzb24.c' }),
      'No pudimos validar tu acceso. Inténtalo de nuevo en unos minutos.',
    ],
    [
      'a middle part without a token',
      envelope({ accessToken: accessToken('') }),
      'No pudimos validar tu acceso. Inténtalo de nuevo en unos minutos.',
    ],
    [
      'HTTP 500',
      { status: 500, data: undefined },
      'El servicio de acceso no respondió. Inténtalo de nuevo en unos minutos.',
    ],
    [
      'no connection',
      () => {
        // Were the client to reject, `failureMessage` would show the bare "Network Error". The
        // text expected below comes only from a reply without a body whose `problem` is listed in
        // `CONNECTION_PROBLEMS`.
        throw Object.assign(new Error('Network Error'), { isAxiosError: true });
      },
      'Parece haber un problema con tu conexión de red. Por favor revisa tu conexión a Internet.',
    ],
  ])('with %s fails with the alert in its own words and no retry', async (_, reply, reason) => {
    backend.answer('post', /buscarToken$/, reply);
    expect(await authService.extraerToken('12345678-5')).toMatchObject({ ok: false });
    expect(backend.sent).toHaveLength(1);
    expect(alertMessages()).toEqual([`Error: Hubo un problema al iniciar sesión: ${reason}`]);
  });

  it('with an empty RUT asks nothing and says why', async () => {
    // The empty RUT throws inside the `try` of `issueToken`, ahead of the request, so it takes the
    // same route to the alert as a failed reply.
    expect(await authService.extraerToken('')).toMatchObject({ ok: false });
    expect(backend.sent).toEqual([]);
    expect(alertMessages()).toEqual([
      'Error: Hubo un problema al iniciar sesión: No se ha ingresado un rut',
    ]);
  });
});

describe('login', () => {
  it('gets the token, posts the encrypted credentials, then puts the token on the gateway clients only', async () => {
    const reply = await authService.login(form);
    expect(reply).toMatchObject({ status: 201 });
    expect(backend.paths()).toEqual(['POST /buscarToken', 'POST /v1/auth/login-app']);
    const [, signIn] = backend.sent;
    // The sign-in goes through `bffApi`, which is not one of the gateway clients, and `login`
    // installs the new token only after this request has been answered.
    expect(signIn.headers.Authorization).toBeUndefined();
    // The form's `clave` travels as `password` inside the encrypted text, together with a user
    // type that the form does not carry.
    expect(decryptForTest(signIn.body.credentials)).toEqual({
      rut: '12345678-5',
      password: 'Clave.1234',
      userType: 'insured',
    });
    for (const client of [mobileApi, baseApi, documentApi]) {
      expect(client.headers.Authorization).toBe(`Bearer ${SERVICE_TOKEN}`);
    }
    for (const client of [ejecutarApiNube, bffApi])
      expect(client.headers.Authorization).toBeUndefined();
    // `login` sets the headers at once but does not wait for the storage write, so the headers can
    // be checked straight away and the stored copy only after settling.
    await settle();
    expect(backend.secure.entries.get(KEYS.SERVICE_TOKEN)).toBe(SERVICE_TOKEN);
  });

  it('without an encryption key still posts, with null credentials, and gives the reply', async () => {
    // The fake made by `beforeEach` has to be undone here: once the variable points to the new
    // one, `afterEach` no longer reaches it.
    backend.restore();
    backend = fakeAuthBackend({ key: '' });
    backend.answer('post', /login-app$/, { status: 400, data: envelope(null, '003').data });
    // Only a missing service token becomes an `Error` in `login`; a refusal by the back end is
    // handed over as the reply itself, so the caller can read its status and code.
    expect(await authService.login(form)).toMatchObject({ ok: false, status: 400 });
    expect(backend.paths()).toEqual(['POST /buscarToken', 'POST /v1/auth/login-app']);
    expect(backend.sent[1].body).toEqual({ credentials: null });
    expect(JSON.stringify(backend.sent[1].body)).not.toContain(form.clave);
  });

  it('without a service token sends no sign-in, broker sign-in or recovery', async () => {
    backend.answer('post', /buscarToken$/, envelope(null, '002'));
    const base = mobileApi.getBaseURL();
    // The three functions share one guard: each asks for a token first and returns before building
    // its own request when there is none. `recoverPassword` needs only `rut`, so the same form
    // serves all of them.
    for (const attempt of [
      authService.login,
      authService.loginEmpresa,
      authService.recoverPassword,
    ]) {
      // The error is the resolved value, not a rejection; a caller that only catches would take it
      // for a reply.
      expect(await attempt(form)).toEqual(new Error('Couldnt get service token'));
    }
    expect(backend.paths()).toEqual(Array(3).fill('POST /buscarToken'));
    expect(mobileApi.getBaseURL()).toBe(base);
  });
});

describe('loginEmpresa', () => {
  it('posts to the central address in full and never moves the shared client off its own', async () => {
    const base = mobileApi.getBaseURL();
    // Left unawaited on purpose, so that a second request can go out on the same client before the
    // broker sign-in has been waited for.
    const pending = authService.loginEmpresa(form);
    // A request sent while the broker signs in still goes to the mobile API.
    await settle();
    await mobileApi.get('/reembolso/listarPorRut/12345678-5/true');
    await pending;
    const central = backend.sent.find((sent) => sent.url.includes('iniciarSesionEmpresa'))!;
    // The central address is the mobile one with `backmovil` replaced by `backcentral`. It is
    // passed as the `baseURL` of this one request; changing the client's own address would send
    // the refund request above there too.
    expect(central.url).toBe(
      `${base.replace('backmovil', 'backcentral')}auth/iniciarSesionEmpresa`,
    );
    // Comparing the key list also fixes the order and rules out extra fields: `rut` and `clave`
    // come from the form, the last three from `getDeviceData`.
    expect(Object.keys(central.body)).toEqual(['rut', 'clave', 'canal', 'origen', 'versionSO']);
    expect(central.body).toMatchObject({ rut: form.rut, clave: form.clave, canal: 'App' });
    // Unlike `login`, `loginEmpresa` installs the token before it posts, because this request goes
    // through a gateway client and has to carry it.
    expect(central.headers.Authorization).toBe(`Bearer ${SERVICE_TOKEN}`);
    expect(backend.sent.find((sent) => sent.url.includes('listarPorRut'))!.url).toContain(
      'backmovil',
    );
    expect(mobileApi.getBaseURL()).toBe(base);
  });
});

describe('updateAPIGWToken', () => {
  it('puts the new token on the clients and completes even when storing it fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // `setAuthToken` sets the header before it writes, so a rejected write leaves the clients with
    // the new token; `renewToken` logs the error and still resolves to undefined, which means
    // success.
    jest.spyOn(backend.secure, 'setItem').mockRejectedValue(new Error('keychain locked'));
    expect(await authService.updateAPIGWToken('12345678-5')).toBeUndefined();
    expect(mobileApi.headers.Authorization).toBe(`Bearer ${SERVICE_TOKEN}`);
    expect(alertMessages()).toEqual([]);
    warn.mockRestore();
  });

  it('gives the error value when no token can be had', async () => {
    backend.answer('post', /buscarToken$/, { status: 500, data: undefined });
    expect(await authService.updateAPIGWToken('12345678-5')).toEqual(
      new Error('Couldnt get service token'),
    );
    // `renewToken` calls `issueToken`, which shows nothing, and raises the alert itself. Going
    // through `extraerToken` instead would show a second one.
    expect(alertMessages()).toHaveLength(1);
  });
});

describe('updateAPIGWToken given the token a request was rejected with', () => {
  const tokenRequests = () => backend.sent.filter((sent) => /buscarToken$/.test(sent.url));

  it('asks nothing for a token replaced since, and repeats a failed renewal only after a while', async () => {
    await authService.setAuthToken('OLD');
    // The clients hold "Bearer OLD" while the rejected header was "Bearer OLDER", so the token has
    // already been replaced and undefined tells the caller it can go on with the current one.
    expect(await authService.updateAPIGWToken('12345678-5', 'Bearer OLDER')).toBeUndefined();
    expect(tokenRequests()).toEqual([]);

    backend.answer('post', /buscarToken$/, { status: 503, data: undefined });
    const failed = new Error('Couldnt get service token');
    expect(await authService.updateAPIGWToken('12345678-5', 'Bearer OLD')).toEqual(failed);
    // The failure just recorded matches in RUT, session revision and replaced token and is under
    // 5000 ms old, so the same error comes back with no second request or alert.
    expect(await authService.updateAPIGWToken('12345678-5', 'Bearer OLD')).toEqual(failed);
    expect(tokenRequests()).toHaveLength(1);
    expect(alertMessages()).toHaveLength(1);

    const now = Date.now();
    // `now` is read after the failure was recorded, so a clock at `now` + 5001 puts the gap past
    // the 5000 ms limit, which the code compares with a strict less-than.
    const clock = jest
      .spyOn(Date, 'now')
      .mockReturnValue(now + authService.FAILED_RENEWAL_STANDS_MS + 1);
    expect(await authService.updateAPIGWToken('12345678-5', 'Bearer OLD')).toEqual(failed);
    expect(tokenRequests()).toHaveLength(2);
    expect(alertMessages()).toHaveLength(2);

    // The phone's clock set back an hour after a failure (as it resyncs with the network): the
    // next rejection renews again rather than waiting for the clock to catch up.
    clock.mockReturnValue(now + authService.FAILED_RENEWAL_STANDS_MS + 1 - 60 * 60 * 1000);
    // The last failure was recorded at `now` + 5001 and the clock now reads 3,600,000 ms less. The
    // absolute gap exceeds 5000, so a request goes out; a signed difference would be negative and
    // keep blocking for about an hour.
    expect(await authService.updateAPIGWToken('12345678-5', 'Bearer OLD')).toEqual(failed);
    clock.mockRestore();
    expect(tokenRequests()).toHaveLength(3);
  });
});

describe('a renewal answered once its session has ended', () => {
  const ana = {
    id: 1,
    rut: '12345678-5',
    name: 'Ana',
    surname: 'Rojas',
    fullName: 'Ana Rojas',
    tmpPassword: false,
    token: '1|1|1|1',
    isdc: false,
  };
  const bruno = { ...ana, id: 2, rut: '9876543-3', fullName: 'Bruno Soto', token: '2|2|2|2' };

  it.each([
    { answer: 'a token', reply: envelope({ accessToken: accessToken('SVC-ANA-LATE') }) },
    { answer: 'a failure', reply: { status: 503, data: undefined } },
  ])("with $answer leaves the next user's token in place and shows nothing", async ({ reply }) => {
    // A placeholder until the token request arrives: the reply function below then stores the
    // resolver here, which lets the test choose when the back end answers.
    let answer = () => undefined as void;
    backend.answer(
      'post',
      /buscarToken$/,
      () => new Promise((resolve) => (answer = () => resolve(reply))),
    );
    await authService.setAuthToken('SVC-ANA');
    await authService.setCurrentUser(ana);
    const renewal = authService.updateAPIGWToken(ana.rut);
    // The request has to reach the fake before `answer` is called, otherwise the placeholder would
    // run and the renewal would wait forever.
    await settle();
    // Ana signs out and Bruno signs in while the token function has not answered.
    await authService.removeUserData();
    // The renewal noted revision r. The sign-out makes it r+1 and Bruno's `setCurrentUser` r+2, so
    // the check after the late reply fails and the token is dropped.
    await authService.setAuthToken('SVC-BRUNO');
    await authService.setCurrentUser(bruno);
    answer();
    await renewal;
    for (const client of [mobileApi, baseApi, documentApi]) {
      expect(client.headers.Authorization).toBe('Bearer SVC-BRUNO');
    }
    expect(await backend.secure.getItem(KEYS.SERVICE_TOKEN)).toBe('SVC-BRUNO');
    // The revision is compared before the failure branch, so the late 503 neither raises an alert
    // nor is remembered as a failed renewal.
    expect(alertMessages()).toEqual([]);
  });
});

describe('validateSession and logout', () => {
  it('give nothing or true on a good reply, the error value otherwise, and never reject', async () => {
    expect(await authService.validateSession('1|2|3|4')).toBeUndefined();
    // The session token contains pipes; they are escaped as %7C so that it stays one well-formed
    // path segment.
    expect(backend.sent[0].url).toMatch(/auth\/validarSession\/1%7C2%7C3%7C4$/);
    expect(await authService.logout()).toBe(true);
    expect(backend.sent[1].body).toEqual({ ok: true });
    expect(backend.analytics.calls.map((call) => call.method)).toContain('logEvent');

    backend.answer('get', /validarSession/, { status: 500 });
    backend.answer('put', /cerrarSesion/, { status: 500 });
    // Emptied in place so that the check at the end sees only calls made by the failed logout; the
    // successful one above has already logged its event.
    backend.analytics.calls.length = 0;
    expect(await authService.validateSession('1|2|3|4')).toEqual(
      new Error('No se ha podido validar la sesión'),
    );
    expect(await authService.logout()).toEqual(new Error('cierre de sesion fallido!'));
    expect(backend.analytics.calls).toEqual([]);
  });
});

describe('stored session and biometric credentials', () => {
  const user = {
    id: 1,
    rut: '12345678-5',
    name: 'Juan',
    surname: 'Pérez',
    fullName: 'Juan Pérez',
    tmpPassword: false,
    token: '1|2|3|4',
    isdc: false,
  };

  it('removeUserData leaves the biometric credentials and flag in place', async () => {
    backend.restore();
    backend = fakeAuthBackend({ biometrics: true });
    await authService.setAuthToken('SVC');
    await authService.setCurrentUser(user);
    await authService.setBiometricUser({ rut: user.rut, password: 'Clave.1234' }, 'client');
    await authService.setShouldAskBiometricUser(true);
    await authService.removeUserData();
    // The service token and the user are gone while the biometric record remains, so the person
    // can still sign in with biometrics after a logout.
    expect([...backend.secure.entries.keys()]).toEqual([KEYS.BIOMETRIC_USER]);
    expect(backend.secure.biometricKeys.has(KEYS.BIOMETRIC_USER)).toBe(true);
    expect(Object.fromEntries(backend.plain.entries)).toEqual({
      [KEYS.BIOMETRIC_USER_LOGIN]: 'client',
      [KEYS.SHOULD_ASK_BIOMETRIC_USER]: 'true',
      // The stored session marked the first run handled.
      [ONBOARDING_KEY]: 'true',
    });
  });

  it('keeps biometric credentials only where the device can lock them, and only for their login', async () => {
    // This fake starts without biometrics, so `setBiometricUser` returns false before writing
    // either the record or its login mark.
    expect(await authService.setBiometricUser({ rut: user.rut, password: 'x' }, 'client')).toBe(
      false,
    );
    expect(backend.secure.entries.size).toBe(0);

    backend.secure.biometrics = true;
    await authService.setBiometricUser({ rut: user.rut, password: 'x' }, 'client');
    // `hasBiometricUser` compares only the unprotected login mark and so needs no prompt, whereas
    // `getBiometricUser` unlocks the record and compares the login inside it.
    expect(await authService.hasBiometricUser('client')).toBe(true);
    expect(await authService.hasBiometricUser('broker')).toBe(false);
    expect(await authService.getBiometricUser('broker')).toBeNull();
    expect(await authService.getBiometricUser('client')).toEqual({ rut: user.rut, password: 'x' });
    // A cancelled check is no answer: the credentials stay marked as kept.
    backend.secure.unlock = false;
    // The protected read sits outside the `try` in `getBiometricUser`, so a refusal reaches the
    // caller and the line that removes the mark, meant for a null read, is not run.
    await expect(authService.getBiometricUser('client')).rejects.toThrow();
    expect(await authService.hasBiometricUser('client')).toBe(true);
  });

  it('credentials the phone has dropped take their mark off, so that biometrics are offered again', async () => {
    backend.secure.biometrics = true;
    await authService.setBiometricUser({ rut: user.rut, password: 'x' }, 'broker');
    // New fingers or faces enrolled: the phone answers the read with nothing.
    backend.secure.entries.clear();
    // Only the protected store was emptied; the login mark still says "broker". Reading null is
    // what removes it, so `hasBiometricUser` changes its answer after this call, not before.
    expect(await authService.getBiometricUser('broker')).toBeNull();
    expect(await authService.hasBiometricUser('broker')).toBe(false);
  });
});

describe('authSetup', () => {
  const stored = { id: 2, rut: '15678432-K', token: '2|3|4|5', isdc: false };
  const dispatched: any[] = [];
  // A minimal store: thunks run with this same function and a state without a user, and plain
  // actions are recorded for `initPayload` to search.
  const dispatch = (action: any): any =>
    typeof action === 'function'
      ? action(dispatch, () => ({ auth: { currentUser: null } }))
      : dispatched.push(action);
  beforeEach(() => {
    dispatched.length = 0;
    // Not a first run: a login has opened on this install before.
    backend.plain.entries.set(ONBOARDING_KEY, 'true');
  });
  // Undefined means no `AUTH_INIT` was dispatched, while null means it was dispatched with nobody
  // signed in; `toEqual` tells the two apart.
  const initPayload = () => dispatched.find((action) => action.type === AUTH_INIT)?.payload;

  // Columns: label, protected entries, expected `Authorization`, expected session token header,
  // expected user. A record fails on an empty or absent RUT or token, or a broker mark that is not
  // a boolean. Bad names do not reject it: 42 and {} become '', while null stays null.
  it.each([
    ['nothing stored', {}, undefined, undefined, null],
    ['a token only', { [KEYS.SERVICE_TOKEN]: 'SVC' }, 'Bearer SVC', undefined, null],
    [
      'a token and a user',
      { [KEYS.SERVICE_TOKEN]: 'SVC', [KEYS.CURRENT_USER]: JSON.stringify(stored) },
      'Bearer SVC',
      '2|3|4|5',
      stored,
    ],
    ['a user that does not parse', { [KEYS.CURRENT_USER]: '{"id":' }, undefined, undefined, null],
    [
      'a user record without a session token',
      { [KEYS.CURRENT_USER]: JSON.stringify({ ...stored, token: '' }) },
      undefined,
      undefined,
      null,
    ],
    [
      'a user record without a RUT',
      { [KEYS.CURRENT_USER]: JSON.stringify({ ...stored, rut: undefined }) },
      undefined,
      undefined,
      null,
    ],
    [
      'a user record whose broker mark is text',
      { [KEYS.CURRENT_USER]: JSON.stringify({ ...stored, isdc: 'false' }) },
      undefined,
      undefined,
      null,
    ],
    [
      'a user record whose names are not text: the session, with empty names',
      {
        [KEYS.CURRENT_USER]: JSON.stringify({ ...stored, name: 42, surname: null, fullName: {} }),
      },
      undefined,
      '2|3|4|5',
      { ...stored, name: '', surname: null, fullName: '' },
    ],
  ])(
    'with %s restores the headers and ends initial loading',
    async (_, entries, bearer, token, user) => {
      for (const [key, value] of Object.entries(entries)) backend.secure.entries.set(key, value);
      await authSetup(dispatch);
      expect(mobileApi.headers.Authorization).toBe(bearer);
      expect(mobileApi.headers.token).toBe(token);
      expect(initPayload()).toEqual(user);
      // Refund and business-line requests on `mobileApi` are tolerated; anything else sent during
      // the restore, such as a request for a service token, fails the test.
      expect(
        backend.sent.filter(
          (sent) => sent.client !== 'mobileApi' || !/reembolso|lineanegocio/.test(sent.url),
        ),
      ).toEqual([]);
      await expect(whenSessionRestored()).resolves.toBeUndefined();
      // Nothing is written back.
      expect(backend.secure.entries.size).toBe(Object.keys(entries).length);
    },
  );

  it.each([
    // first-run flag, its read fails, the earlier session restored
    [
      'absent (a new install under an earlier one’s keychain): nothing restored, all removed',
      null,
      false,
      false,
    ],
    ['set: restored', 'true', false, true],
    ['unreadable: restored, nothing removed', null, true, true],
  ])(
    'a stored session and biometric credentials with the first-run flag %s',
    async (_case, flag, failRead, restored) => {
      // The outer `beforeEach` has set the flag, so it is removed first and put back only in the
      // row that wants it.
      backend.plain.entries.delete(ONBOARDING_KEY);
      if (flag) backend.plain.entries.set(ONBOARDING_KEY, flag);
      backend.plain.failNext = failRead;
      const earlier = {
        [KEYS.SERVICE_TOKEN]: 'SVC',
        [KEYS.CURRENT_USER]: JSON.stringify(stored),
        [KEYS.BIOMETRIC_USER]: JSON.stringify({ rut: stored.rut, password: 'x', login: 'client' }),
      };
      for (const [key, value] of Object.entries(earlier)) backend.secure.entries.set(key, value);
      await authSetup(dispatch);
      // A failed read of the flag must not count as a first run, or a passing storage error would
      // wipe a valid session.
      expect(initPayload()).toEqual(restored ? stored : null);
      expect(mobileApi.headers.token).toBe(restored ? stored.token : undefined);
      expect([...backend.secure.entries.keys()].sort()).toEqual(
        restored ? Object.keys(earlier).sort() : [],
      );
    },
  );

  it.each(['android', 'web'] as const)(
    'on %s a first run keeps what is stored: it goes with the app (or the site) itself',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      backend.plain.entries.delete(ONBOARDING_KEY);
      const kept = {
        [KEYS.SERVICE_TOKEN]: 'SVC',
        [KEYS.CURRENT_USER]: JSON.stringify(stored),
        [KEYS.BIOMETRIC_USER]: JSON.stringify({ rut: stored.rut, password: 'x', login: 'client' }),
      };
      for (const [key, value] of Object.entries(kept)) backend.secure.entries.set(key, value);
      try {
        await authSetup(dispatch);
      } finally {
        // Runs even if the restore throws, so that later tests do not continue under the replaced
        // platform.
        jest.replaceProperty(Platform, 'OS', 'ios');
      }
      expect(initPayload()).toEqual(stored);
      expect([...backend.secure.entries.keys()].sort()).toEqual(Object.keys(kept).sort());
    },
  );

  it('a first run whose flag could not be written, then a sign-in, keeps the session at the next start', async () => {
    backend.plain.entries.delete(ONBOARDING_KEY);
    // The Login's first-run write failed and it went on; the person signed in.
    await authService.setAuthToken('SVC');
    // `setCurrentUser` writes the first-run flag itself. Without that write the restore would take
    // this session for one left by an earlier install and remove it, as in the absent-flag case
    // above.
    await authService.setCurrentUser(stored as any);
    await authSetup(dispatch);
    expect(initPayload()).toEqual(stored);
  });

  // The mark is compared with the stored user's token, "2|3|4|5". An equal mark removes the
  // session; "9|9|9|9" belongs to another session, so just the mark is deleted and the stored user
  // is restored.
  it.each([
    ['its own session: it ends now, nobody is restored', '2|3|4|5', null],
    ['another session (signed in since): only the mark goes', '9|9|9|9', stored],
  ])('a sign-out the app was closed in, marked for %s', async (_case, marked, user) => {
    const deviceId = await device().uniqueId();
    const registry = 'col-push-buzon';
    // The registry is keyed by RUT and then by device, so ending the session has to take out this
    // device's entry under that person.
    backend.documents.collections[registry] = { [stored.rut]: { tokens: { [deviceId]: 'fcm' } } };
    backend.secure.entries.set(KEYS.SERVICE_TOKEN, 'SVC');
    backend.secure.entries.set(KEYS.CURRENT_USER, JSON.stringify(stored));
    backend.secure.entries.set(KEYS.SIGNING_OUT, marked);
    backend.analytics.calls.length = 0;
    await authSetup(dispatch);
    expect(initPayload()).toEqual(user);
    expect(mobileApi.headers.token).toBe(user?.token);
    // The sign-out mark is absent in both outcomes; left behind, it would be looked at again at
    // the next start.
    expect([...backend.secure.entries.keys()].sort()).toEqual(
      user ? [KEYS.CURRENT_USER, KEYS.SERVICE_TOKEN].sort() : [],
    );
    // Ended here, what else the sign-out does on the device follows: out of the push registry,
    // and no longer named in analytics.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const ended = user === null;
    expect(backend.documents.collections[registry][stored.rut].tokens).toEqual(
      ended ? {} : { [deviceId]: 'fcm' },
    );
    expect(backend.analytics.calls.some((call) => call.method === 'setUserId')).toBe(ended);
  });

  it('a logout during the restore wins: nobody is signed back in and no old header returns', async () => {
    backend.secure.entries.set(KEYS.SERVICE_TOKEN, 'SVC');
    backend.secure.entries.set(KEYS.CURRENT_USER, JSON.stringify(stored));
    // Not awaited, so the removal on the next line raises the session revision while the restore
    // is still under way, and what the restore has read counts as stale.
    const restoring = authSetup(dispatch);
    await authService.removeUserData();
    await restoring;
    // Null and not undefined: the overtaken restore still dispatches `AUTH_INIT`, so initial
    // loading ends with nobody signed in.
    expect(initPayload()).toBeNull();
    expect(mobileApi.headers.token).toBeUndefined();
  });
});
