/*
 * Runs the sign-in hooks in a real store against a fake back end with in-memory storage and fake
 * biometrics. The tests judge them by the requests sent, the entries stored, the prompts shown and
 * the routes reached. State is prepared in storage before a hook is mounted, because the hooks
 * read it at opening or at a submit. The storage outlives a mounted hook and its store, so a
 * second mount in the same test stands for the next visit to the login.
 */
import { act } from '@testing-library/react-native';
import {
  BFF_CODES,
  fakeAuthBackend,
  settle,
  type FakeAuthBackend,
} from '@/services/auth/testing/fakeAuthBackend';
import {
  createMemoryBiometrics,
  resetBiometrics,
  setBiometrics,
  type MemoryBiometrics,
} from '@/platform/biometrics';
import {
  AUTH_STORAGE_KEYS as KEYS,
  biometricOfferDeclinedKey,
  setBiometricUser,
  type LoginKind,
} from '@/services/auth/authService';
import { ONBOARDING_KEY } from '@/services/auth/onboardingStorage';
import { createAppStore } from '@/store';
import {
  canSignInWithBiometrics,
  readBiometricState,
  switchBiometricSignIn,
} from '@/store/auth/deviceSignIn';
import { setMinSupportedVersion } from '@/store/firebaseConfigurations/actions';
import { useLoginScreen } from './Login/useLoginScreen';
import { useLoginDCScreen } from './LoginDC/useLoginDCScreen';
import { renderHookWithStore } from './testing/renderHookWithStore';
import { useSignIn } from './useSignIn';

// Jest lifts this above the imports, so modules that read the build type while loading see this
// value.
jest.mock('@/config/buildEnv', () => ({ buildEnv: { buildType: 'QA' } }));

const TYPED = { client: '12345678-5', broker: '22222222-2' };
const PASSWORD = 'Clave.1234';
/**
 * The ends of the request addresses, by which requestsOf tells one login's requests from the
 * other's.
 */
const REQUEST = { client: /login-app$/, broker: /iniciarSesionEmpresa$/ };

/**
 * The helpers below read these when called, so they work on the instances that beforeEach made for
 * the current test.
 */
let backend: FakeAuthBackend;
let fakeBiometrics: MemoryBiometrics;

beforeEach(() => {
  backend = fakeAuthBackend({ biometrics: true });
  // The first run counts as done by default. Without this entry the broker login would open the
  // tutorial instead of signing in; the first-run tests delete it.
  backend.plain.entries.set(ONBOARDING_KEY, 'true');
  fakeBiometrics = createMemoryBiometrics({ kind: 'TouchID' });
  setBiometrics(fakeBiometrics);
});
afterEach(() => {
  backend.restore();
  resetBiometrics();
});

/**
 * Settling inside act lets the asynchronous work a hook starts on mounting finish, with its state
 * updates applied, before the test looks at the result.
 */
async function mount<T>(use: () => T) {
  const view = await renderHookWithStore(use);
  await act(settle);
  return view;
}

/**
 * Counts from the start of the test, across mounts: two completed sign-ins in one test give 2.
 */
const requestsOf = (kind: LoginKind) =>
  backend.sent.filter((sent) => REQUEST[kind].test(sent.url)).length;

/** A submit of the typed RUT and password; tells whether the offer opened instead. */
async function submit(kind: LoginKind) {
  // A new hook and store for each call, over the same backend storage. What an earlier submit
  // stored is therefore seen here, while its React and Redux state is not.
  const { result, unmount, store } = await mount(() => useSignIn(kind));
  await act(() => result.current.submit({ rut: TYPED[kind], password: PASSWORD }));
  // Read now, because answering the offer closes it and result.current would then say false.
  const offered = result.current.offerOpen;
  return { result, unmount, store, offered };
}

/**
 * The route that a successful sign-in leaves as the only one in the stack.
 */
const LANDING = { client: 'Home', broker: 'RefundIntroDC' };

describe('the biometric offer at a submit', () => {
  // The first and sixth rows differ only in the login: with biometrics available and no flag, the
  // client offers and the broker does not. For the broker the flag is what makes the offer due,
  // and credentials already kept rule it out for both.
  it.each([
    // kind, biometrics, flag, declined before, credentials of this login kept → offers
    ['client', true, false, false, false, true],
    ['client', true, true, false, false, true],
    ['client', true, false, true, false, false],
    ['client', true, true, false, true, false],
    ['client', false, false, false, false, false],
    ['broker', true, false, false, false, false],
    ['broker', true, true, false, false, true],
    // A declined mark is the client login's only (an earlier version also wrote the broker's).
    ['broker', true, true, true, false, true],
    ['broker', true, true, false, true, false],
  ] as const)(
    '%s login, biometrics %s, flag %s, declined %s, kept %s: offers %s',
    async (kind, available, flag, declined, kept, offers) => {
      fakeBiometrics.kind = available ? 'TouchID' : null;
      if (flag) backend.plain.entries.set(KEYS.SHOULD_ASK_BIOMETRIC_USER, 'true');
      if (declined) backend.plain.entries.set(biometricOfferDeclinedKey(kind), 'true');
      if (kept) await setBiometricUser({ rut: TYPED[kind], password: 'Vieja.1234' }, kind);
      const { offered } = await submit(kind);
      expect(offered).toBe(offers);
      // Without the offer the sign-in goes at once; with it, nothing is sent yet.
      expect(requestsOf(kind)).toBe(offers ? 0 : 1);
    },
  );

  // The broker's session has no settings to switch it on again: it asks at every sign-in.
  it.each([
    ['client', false],
    ['broker', true],
  ] as const)(
    '%s login: "Cancelar" signs in storing nothing; the next sign-in offers again: %s',
    async (kind, again) => {
      // The broker needs the flag to offer at all; the client would offer without it.
      backend.plain.entries.set(KEYS.SHOULD_ASK_BIOMETRIC_USER, 'true');
      const first = await submit(kind);
      expect(first.offered).toBe(true);
      await act(() => first.result.current.declineOffer());
      expect(requestsOf(kind)).toBe(1);
      expect(backend.secure.entries.has(KEYS.BIOMETRIC_USER)).toBe(false);
      await first.unmount();

      expect((await submit(kind)).offered).toBe(again);
      // The client's second submit went straight through, making 2 requests. The broker's stopped
      // at its offer, so the count is still the 1 from the declined sign-in.
      expect(requestsOf(kind)).toBe(again ? 1 : 2);

      // Dispatched from a separate store, so the effect can only reach the next submit through
      // storage. Switching on must also lift the client's refusal, or its offer would stay closed.
      await createAppStore().dispatch(switchBiometricSignIn(true));
      expect((await submit(kind)).offered).toBe(true);
    },
  );

  it('after biometric sign-in is switched off neither login offers', async () => {
    const store = createAppStore();
    // Removing the flag alone would not silence the client login, which offers without one, as the
    // first row of the table above shows. Switching off has to leave something that stops it too.
    await store.dispatch(switchBiometricSignIn(true));
    await store.dispatch(switchBiometricSignIn(false));
    expect((await submit('client')).offered).toBe(false);
    // The broker login offers only while the flag is on, and switching off removes it.
    expect(backend.plain.entries.has(KEYS.SHOULD_ASK_BIOMETRIC_USER)).toBe(false);
    expect((await submit('broker')).offered).toBe(false);
  });

  it('"Aceptar" stores the flag and, after the sign-in, the credentials of this login', async () => {
    const { result } = await submit('client');
    await act(() => result.current.acceptOffer());
    expect(backend.plain.entries.get(KEYS.SHOULD_ASK_BIOMETRIC_USER)).toBe('true');
    // The entry names its login beside the RUT, so one login's credentials can be told from the
    // other's.
    expect(JSON.parse(backend.secure.entries.get(KEYS.BIOMETRIC_USER)!)).toMatchObject({
      rut: TYPED.client,
      login: 'client',
    });
  });

  it.each(['client', 'broker'] as const)(
    '%s login: biometrics whose credentials storage cannot keep are not offered',
    async (kind) => {
      // The phone reports biometrics, but its protected storage cannot lock items behind them.
      backend.secure.biometrics = false;
      // With the flag on the broker would otherwise offer, so a missing offer can only come from
      // the storage that cannot lock items.
      backend.plain.entries.set(KEYS.SHOULD_ASK_BIOMETRIC_USER, 'true');
      const { offered } = await submit(kind);
      expect(offered).toBe(false);
      expect(requestsOf(kind)).toBe(1);
    },
  );

  it.each(['client', 'broker'] as const)(
    '%s login: "Aceptar" whose write the phone’s check refuses still signs in, keeps nothing and offers again',
    async (kind) => {
      // The broker login offers only while biometric sign-in is wanted.
      if (kind === 'broker') backend.plain.entries.set(KEYS.SHOULD_ASK_BIOMETRIC_USER, 'true');
      // Only the first write is refused. The second sign-in below reaches the fake storage again,
      // which is how its credentials come to be kept.
      jest.spyOn(backend.secure, 'setBiometricItem').mockRejectedValueOnce(new Error('cancelled'));
      // Keeps a warning about the refused write out of the test output.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const first = await submit(kind);
      await act(() => first.result.current.acceptOffer());
      await act(settle);
      warn.mockRestore();
      expect(first.store.getState().nav.routes.map((route) => route.routeName)).toEqual([
        LANDING[kind],
      ]);
      // Read through a new store, so the answer comes from storage and not from what the first
      // store remembers.
      const state = await createAppStore().dispatch(readBiometricState(kind));
      expect(state.stored).toBe(false);
      expect(canSignInWithBiometrics(state)).toBe(false);
      await first.unmount();

      // The next sign-in asks again, and this time the credentials are kept.
      const second = await submit(kind);
      expect(second.offered).toBe(true);
      await act(() => second.result.current.acceptOffer());
      expect(await createAppStore().dispatch(readBiometricState(kind))).toMatchObject({
        stored: true,
        wanted: true,
      });
    },
  );

  // The stored password differs from the typed one. The client login writes the credentials again
  // after the sign-in, so a changed password replaces the old one; the broker login leaves its
  // entry alone.
  it.each([
    ['client', 1],
    ['broker', 0],
  ] as const)(
    '%s login: a password sign-in with biometric sign-in in use stores the credentials %s times',
    async (kind, stores) => {
      backend.plain.entries.set(KEYS.SHOULD_ASK_BIOMETRIC_USER, 'true');
      await setBiometricUser({ rut: TYPED[kind], password: 'Anterior.1' }, kind);
      // The spy goes in after the credentials are prepared, so that set-up write is not counted.
      const storing = jest.spyOn(backend.secure, 'setBiometricItem');
      const { offered, store } = await submit(kind);
      await act(settle);
      expect(offered).toBe(false);
      expect(store.getState().nav.routes.map((route) => route.routeName)).toEqual([LANDING[kind]]);
      expect(storing).toHaveBeenCalledTimes(stores);
    },
  );

  it('a second submit while the first is under way sends nothing more', async () => {
    // Without biometrics no offer can open, so the submit leads straight to the request.
    fakeBiometrics.kind = null;
    const { result } = await mount(() => useSignIn('client'));
    const values = { rut: TYPED.client, password: PASSWORD };
    await act(async () => {
      // Both calls start before React can render again, so the busy state could not stop the
      // second. The in-flight ref does: the first call sets it before its first await, and the
      // second returns at once.
      await Promise.all([result.current.submit(values), result.current.submit(values)]);
    });
    expect(requestsOf('client')).toBe(1);
  });
});

it.each(['client', 'broker'] as const)(
  '%s login: credentials kept without the flag (its write failed) sign nobody in by biometrics',
  async (kind) => {
    await setBiometricUser({ rut: TYPED[kind], password: PASSWORD }, kind);
    // Leaves credentials without the wish to use them. Both stored and wanted have to be true
    // before biometric sign-in is possible.
    backend.plain.entries.delete(KEYS.SHOULD_ASK_BIOMETRIC_USER);
    const state = await createAppStore().dispatch(readBiometricState(kind));
    expect(state).toMatchObject({ stored: true, wanted: false });
    expect(canSignInWithBiometrics(state)).toBe(false);
  },
);

describe('signing in with the stored credentials', () => {
  // Runs after the outer beforeEach, which has just made the backend this writes to.
  beforeEach(() => backend.plain.entries.set(KEYS.SHOULD_ASK_BIOMETRIC_USER, 'true'));

  // How each login starts the sign-in with stored credentials: the client on a call, the broker by
  // being mounted.
  const open = {
    client: async () => {
      const { result } = await mount(() => useSignIn('client'));
      await act(() => result.current.signInWithStoredCredentials());
    },
    // The broker login signs in at opening.
    broker: () => mount(() => useLoginDCScreen()),
  };

  it.each([
    ['client', true, 1],
    ['client', false, 0],
    ['broker', true, 1],
    ['broker', false, 0],
  ] as const)(
    '%s login, check passed %s: one prompt, %s sign-in, nothing stored again',
    async (kind, unlocked, requests) => {
      await setBiometricUser({ rut: TYPED[kind], password: PASSWORD }, kind);
      // A failed check makes the read yield no credentials, so signInWithStoredCredentials stops
      // before the request. The prompt has been shown all the same, hence one prompt in every row.
      backend.secure.unlock = unlocked;
      const storing = jest.spyOn(backend.secure, 'setBiometricItem');
      await open[kind]();
      await act(settle);
      expect(backend.secure.prompts).toEqual(['para ingresar a la aplicación']);
      // The prompt comes from reading the protected storage. One from the biometrics module as
      // well would ask the person twice.
      expect(fakeBiometrics.prompts).toEqual([]);
      expect(requestsOf(kind)).toBe(requests);
      expect(storing).not.toHaveBeenCalled();
    },
  );

  it.each(['client', 'broker'] as const)(
    '%s login: credentials the phone has dropped sign nobody in, and the next submit offers biometrics again',
    async (kind) => {
      await setBiometricUser({ rut: TYPED[kind], password: PASSWORD }, kind);
      // New fingers or faces enrolled: the read finds nothing under the kept mark.
      backend.secure.entries.clear();
      await open[kind]();
      await act(settle);
      expect(requestsOf(kind)).toBe(0);
      // An offer is not due while credentials count as kept, so the failed read must also have
      // cleared the mark that says they are.
      expect((await submit(kind)).offered).toBe(true);
    },
  );

  it('the Login swaps its panel for the form once the back end refuses the stored credentials', async () => {
    await setBiometricUser({ rut: TYPED.client, password: 'changed elsewhere' }, 'client');
    const view = await mount(() => useLoginScreen());
    await act(async () => {
      view.store.dispatch(setMinSupportedVersion('0.0.1'));
      await settle();
    });
    expect(view.result.current.state.conBiometrico).toBe(true);

    // A cancelled prompt keeps the panel.
    backend.secure.unlock = false;
    await act(() => view.result.current.manejarLoginBiometrico());
    expect(view.result.current.state.conBiometrico).toBe(true);

    backend.secure.unlock = true;
    // Set only for the second attempt; the cancelled one before it ends at the prompt and never
    // needs an answer.
    backend.answer('post', REQUEST.client, {
      data: { status: { codigo: BFF_CODES.tokenInvalido, mensaje: 'Clave incorrecta' } },
    });
    await act(() => view.result.current.manejarLoginBiometrico());
    expect(view.result.current.showErrorModal).toBe(true);
    // The refused password would fail again at each prompt, so the person has to be able to type
    // the new one.
    expect(view.result.current.state.conBiometrico).toBe(false);
  });

  it('the broker login on a first run goes to the tutorial and asks nothing', async () => {
    backend.plain.entries.delete(ONBOARDING_KEY);
    // With credentials stored and the flag on, a sign-in at opening would be possible, so only the
    // first run can account for the missing prompt.
    await setBiometricUser({ rut: TYPED.broker, password: PASSWORD }, 'broker');
    const { store } = await open.broker();
    expect(store.getState().nav.routes.map((route) => route.routeName)).toEqual(['Tutorial']);
    expect(backend.plain.entries.get(ONBOARDING_KEY)).toBe('true');
    expect(backend.secure.prompts).toEqual([]);
  });
});

describe('the first run', () => {
  // Each entry opens a login screen as a first run finds it and returns the view, whose store
  // shows the route reached.
  const firstRunOf = {
    client: async () => {
      const view = await mount(() => useLoginScreen());
      await act(async () => {
        view.store.dispatch(setMinSupportedVersion('0.0.1'));
        await settle();
      });
      return view;
    },
    broker: () => mount(() => useLoginDCScreen()),
  };

  // The client's first run leaves the flag unset, as that login offers without it. The broker's
  // writes 'true', without which its first submit would not offer.
  it.each([
    ['client', undefined],
    ['broker', 'true'],
  ] as const)(
    'handled by the %s login goes to the tutorial; biometric sign-in flag: %s',
    async (kind, flag) => {
      backend.plain.entries.delete(ONBOARDING_KEY);
      const { store } = await firstRunOf[kind]();
      expect(store.getState().nav.routes.map((route) => route.routeName)).toEqual(['Tutorial']);
      expect(backend.plain.entries.get(ONBOARDING_KEY)).toBe('true');
      expect(backend.plain.entries.get(KEYS.SHOULD_ASK_BIOMETRIC_USER)).toBe(flag);
    },
  );

  it('handled by the broker login makes its first sign-in offer the association', async () => {
    backend.plain.entries.delete(ONBOARDING_KEY);
    await firstRunOf.broker();
    // This submit mounts a new hook, so the flag written by the first run reaches it through
    // storage. The request count stays 0 because the offer is still unanswered.
    expect((await submit('broker')).offered).toBe(true);
    expect(requestsOf('broker')).toBe(0);
  });
});
