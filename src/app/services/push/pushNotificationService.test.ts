import { createMemoryBadge, setBadge } from '@/platform/badge';
import { createMemoryDevice, resetDevice, setDevice } from '@/platform/device';
import { createMemoryDocumentStore, setDocumentStore } from '@/platform/documentStore';
import {
  createEventBus,
  NOTIFICACION_ABIERTA,
  NUEVA_NOTIFICACION,
  setEventBus,
} from '@/platform/eventBus';
import { createFakePush, setPush, type PermissionState } from '@/platform/push';
import { createMemorySecureStorage, setSecureStorage } from '@/platform/storage';
import { createAppStore } from '@/store';
import { AUTH_INIT } from '@/store/auth/types';
import {
  configurarActivacionServicioNotificaciones,
  setMinSupportedVersion,
} from '@/store/firebaseConfigurations/actions';
import {
  checkPermission,
  confirmarPermisos,
  createNotificationListeners,
  crearUsuario,
  existePermisos,
  procesarNotificacion,
  retirarDispositivo,
} from './pushNotificationService';

// Jest lifts this call above the imports, so the modules below already load with the 'QA' build
// type.
jest.mock('@/config/buildEnv', () => ({ buildEnv: { buildType: 'QA' } }));

/**
 * The session `token` is part of the stored user but must not reach the registry: the expected
 * `userInfo` below has no such field.
 */
const ANA = { id: 7, rut: '15678432-K', name: 'Ana', token: '1|2|3|4', isdc: false };
const LUIS = { id: 8, rut: '11222333-9', name: 'Luis', token: '5|6|7|8', isdc: false };
/**
 * The memory store keeps a sub-collection under its full path: registry collection, RUT, inbox.
 */
const INBOX = 'col-push-buzon/15678432-K/col-push-mensaje';

let fake: ReturnType<typeof createFakePush>;
let documents: ReturnType<typeof createMemoryDocumentStore>;
let storage: ReturnType<typeof createMemorySecureStorage>;
let badge: ReturnType<typeof createMemoryBadge>;
const heard: [string, unknown][] = [];

/**
 * Changes device storage only; the user in an app store stays as it was.
 */
const signIn = (user: object | null) =>
  user === null
    ? storage.removeItem('@Auth:currentUser')
    : storage.setItem('@Auth:currentUser', JSON.stringify(user));
/**
 * Swaps the whole device fake, so the next registration or sign-out runs as if on another phone.
 */
const onDevice = (id: string) => setDevice(createMemoryDevice({ uniqueId: async () => id }));
/**
 * Gives undefined while nothing has been written, which is how the tests see that no registration
 * took place.
 */
const registry = (rut: string) => documents.collections['col-push-buzon']?.[rut];
/**
 * A zero timer fires after the promise callbacks already queued, which gives work that nobody
 * awaits the time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // The argument is the notification that launched the app; its '77' comes back in the test of
  // presses and launches.
  fake = createFakePush({ data: { idSiniestro: '77' } });
  setPush(fake);
  documents = createMemoryDocumentStore();
  setDocumentStore(documents);
  storage = createMemorySecureStorage();
  setSecureStorage(storage);
  badge = createMemoryBadge(0);
  setBadge(badge);
  onDevice('device-a');
  const bus = createEventBus();
  setEventBus(bus);
  // Emptied in place, since the listeners push into this same array.
  heard.length = 0;
  for (const event of [NOTIFICACION_ABIERTA, NUEVA_NOTIFICACION]) {
    bus.addListener(event, (value) => heard.push([event, value]));
  }
});
afterEach(() => {
  setPush(null);
  setDocumentStore(null);
  resetDevice();
});

describe('permission', () => {
  // Only an outright 'denied' leads to a request here; 'not_determined' does not.
  it.each<[PermissionState, number]>([
    ['denied', 1],
    ['not_determined', 0],
    ['authorized', 0],
    ['provisional', 0],
  ])('local notifications %s: asks %i time(s)', async (state, requests) => {
    fake.localState = state;
    await checkPermission();
    expect(fake.localPermissionRequests).toBe(requests);
  });

  // The reverse of the table above: with messaging, 'denied' is the one state that keeps the
  // device out of the registry.
  it.each<[PermissionState, boolean]>([
    ['not_determined', true],
    ['authorized', true],
    ['provisional', true],
    ['denied', false],
  ])('messaging %s: registers the device = %s', async (state, registers) => {
    await signIn(ANA);
    fake.messagingState = state;
    await confirmarPermisos();
    await settle();
    expect(Boolean(registry(ANA.rut))).toBe(registers);
  });
});

describe('crearUsuario', () => {
  it('merges only this device’s token, so every device of the user keeps its own', async () => {
    await signIn(ANA);
    fake.token = 'token-a';
    await crearUsuario();
    onDevice('device-b');
    fake.token = 'token-b';
    await crearUsuario();
    onDevice('device-a');
    // The first device returns with a renewed token: its entry is replaced, while the one of
    // 'device-b' must survive the write.
    fake.token = 'token-a2';
    await crearUsuario();

    expect(registry(ANA.rut)).toEqual({
      tokens: { 'device-a': 'token-a2', 'device-b': 'token-b' },
      userInfo: { id: 7, rut: '15678432-K', name: 'Ana', isdc: false },
    });
  });

  it('two devices registering at once keep both tokens', async () => {
    await signIn(ANA);
    // Each request for the id takes the next one, so two calls running together act as two
    // devices. This holds as long as a registration asks for its id once.
    const ids = ['device-a', 'device-b'];
    setDevice(createMemoryDevice({ uniqueId: async () => ids.shift()! }));
    await Promise.all([crearUsuario(), crearUsuario()]);
    expect(Object.keys(registry(ANA.rut)?.tokens as object).sort()).toEqual([
      'device-a',
      'device-b',
    ]);
  });

  it('writes nothing with nobody signed in, and fails', async () => {
    await expect(crearUsuario()).rejects.toThrow('No hay un usuario guardado');
    // The failure has to come before the first write, so not even an empty collection is left.
    expect(documents.collections).toEqual({});
  });

  it('another person signing in here takes this device out of the earlier registry', async () => {
    await signIn(ANA);
    await crearUsuario();
    onDevice('device-b');
    await crearUsuario();
    onDevice('device-a');
    // Ana's sign-out could not reach the registry (an expired session, no network).
    documents.failWrites = true;
    // Resolves although the write fails, so signing out is not blocked. Ana's RUT has to stay
    // noted on the device for a later registration to finish the removal.
    await retirarDispositivo();
    documents.failWrites = false;

    await signIn(LUIS);
    await crearUsuario();
    // Ana had 'device-a' and 'device-b'; the registration of Luis on 'device-a' removes that one
    // and leaves her other phone alone.
    expect(Object.keys(registry(ANA.rut)?.tokens as object)).toEqual(['device-b']);
    expect(Object.keys(registry(LUIS.rut)?.tokens as object)).toEqual(['device-a']);
    expect(JSON.parse(storage.entries.get('@Push:registros')!)).toEqual([LUIS.rut]);
  });
});

it('signing out takes this device out of the user’s registry and leaves the rest', async () => {
  await signIn(ANA);
  await crearUsuario();
  // A field the push service does not own, put in by hand to show that the removal touches the
  // token alone.
  documents.collections['col-push-buzon'][ANA.rut].qualtricsInfo = { respondida: true };
  await retirarDispositivo();
  expect(registry(ANA.rut)).toEqual({
    tokens: {},
    userInfo: expect.objectContaining({ rut: ANA.rut }),
    qualtricsInfo: { respondida: true },
  });
  // With no registry left to clean up the entry itself goes, instead of staying as an empty list.
  expect(storage.entries.has('@Push:registros')).toBe(false);
});

it('a sign-out while the registration is still running leaves the device out of the registry', async () => {
  await signIn(ANA);
  // Deliberately not awaited: the sign-out starts while the registration is under way, and the
  // stored user is removed only after the device has been taken out.
  const registering = crearUsuario();
  const signingOut = retirarDispositivo().then(() => signIn(null));
  await Promise.all([registering, signingOut]);
  // An empty map, not undefined: the document was created, yet no token remains in it.
  expect(registry(ANA.rut)?.tokens).toEqual({});
  expect(storage.entries.has('@Push:registros')).toBe(false);
});

describe('existePermisos', () => {
  const startingStore = () => {
    const store = createAppStore();
    // Marks the session as restored with Ana, while the remote switch has not arrived yet.
    store.dispatch({ type: AUTH_INIT, target: 'currentUser', payload: ANA });
    return store;
  };

  it('waits for the remote switch, then registers, asks for permission and confirms', async () => {
    await signIn(ANA);
    fake.messagingState = 'not_determined';
    const store = startingStore();
    // Awaiting here would hang, because the switch it waits for is turned on further down.
    const running = existePermisos(store);
    await settle();
    expect(registry(ANA.rut)).toBeUndefined();

    store.dispatch(configurarActivacionServicioNotificaciones(true));
    await running;
    await settle();
    expect(registry(ANA.rut)?.tokens).toEqual({ 'device-a': 'fake-token' });
    expect([fake.registrations, fake.permissionRequests]).toEqual([1, 1]);
  });

  // Both cases must end the wait, not merely prevent the registration: `await running` would
  // otherwise never return.
  it.each([
    [
      'the switch is off',
      (store: ReturnType<typeof createAppStore>) =>
        store.dispatch(configurarActivacionServicioNotificaciones(false)),
    ],
    [
      'remote configuration failed',
      (store: ReturnType<typeof createAppStore>) => store.dispatch(setMinSupportedVersion(0)),
    ],
  ])('does nothing when %s', async (_, arrange) => {
    await signIn(ANA);
    const store = startingStore();
    const running = existePermisos(store);
    arrange(store);
    await running;
    expect([registry(ANA.rut), fake.registrations, fake.permissionRequests]).toEqual([
      undefined,
      0,
      0,
    ]);
  });

  it('stops before registering anything when nobody is signed in, as a start at the Login, quietly', async () => {
    const store = startingStore();
    store.dispatch(configurarActivacionServicioNotificaciones(true));
    // The app store holds Ana but device storage is empty, and storage decides. `crearUsuario`
    // rejects in this state; the start-up step resolves.
    await expect(existePermisos(store)).resolves.toBeUndefined();
    expect([fake.registrations, fake.permissionRequests]).toEqual([0, 0]);
  });

  it('a registry that cannot be written still fails the step', async () => {
    await signIn(ANA);
    documents.failWrites = true;
    const store = startingStore();
    store.dispatch(configurarActivacionServicioNotificaciones(true));
    await expect(existePermisos(store)).rejects.toThrow();
    // The registry is written before the device registers for messages, so a failed write leaves
    // that count at 0.
    expect(fake.registrations).toBe(0);
  });
});

describe('messages and presses', () => {
  it.each([
    { here: 'Ana, the stored user', signedIn: ANA, badge: 2 },
    // In the browser another tab may have stored someone else: nothing of Ana's is counted.
    { here: 'Luis, while Ana is stored', signedIn: LUIS, badge: 0 },
  ])(
    'a message in front is shown on the app’s channel, recounts the badge of $here, then announces it',
    async ({ signedIn, badge: count }) => {
      // A fake without a launch notification, assigned to the shared variable so that `receive`
      // below reaches the one the service uses.
      setPush((fake = createFakePush()));
      await signIn(ANA);
      // Two of the three messages are unread, hence the badge of 2 for Ana.
      documents.collections[INBOX] = {
        m1: { leido: false },
        m2: { leido: false },
        m3: { leido: true },
      };
      const store = createAppStore();
      store.dispatch({ type: AUTH_INIT, target: 'currentUser', payload: signedIn });
      procesarNotificacion(store, 1000);
      await fake.receive({
        notification: { title: 'Hola', body: 'Tu reembolso avanza' },
        data: { idSiniestro: '', url: '' },
      });

      expect(fake.channels.map((channel) => channel.id)).toEqual(['tolvenia-channel']);
      expect(fake.displayed).toEqual([
        expect.objectContaining({
          title: 'Hola',
          body: 'Tu reembolso avanza',
          data: { idSiniestro: '', url: '' },
          android: expect.objectContaining({
            channelId: 'tolvenia-channel',
            pressAction: { id: 'default' },
          }),
          ios: expect.objectContaining({ categoryId: 'tolvenia-category' }),
        }),
      ]);
      expect(badge.count).toBe(count);
      expect(heard).toContainEqual([NUEVA_NOTIFICACION, undefined]);
    },
  );

  it('which event each press, opening and launch raises', async () => {
    const store = createAppStore();
    procesarNotificacion(store, 1000);
    createNotificationListeners();
    await settle();
    // The launch notification waits for the session restore.
    expect(heard).toEqual([]);

    fake.press({ data: { url: 'https://tolvenia.cl' } });
    fake.press({ data: { url: 'otro' } }, 'reply');
    fake.otherEvent({ data: {} });
    fake.open({ data: { idSiniestro: '78' } });
    // A restore that finds nobody still counts as finished and releases the launch notification.
    store.dispatch({ type: AUTH_INIT, target: 'currentUser', payload: null });
    await settle();

    // The default press raises two events, the opening and then the refresh. The 'reply' action
    // and the other event raise none, `open` raises the opening alone, and the launch notification
    // comes last because it waited.
    expect(heard).toEqual([
      [NOTIFICACION_ABIERTA, { data: { url: 'https://tolvenia.cl' } }],
      [NUEVA_NOTIFICACION, undefined],
      [NOTIFICACION_ABIERTA, { data: { idSiniestro: '78' } }],
      [NOTIFICACION_ABIERTA, { data: { idSiniestro: '77' } }],
    ]);
  });

  it('a second start-up in the same run (the interface mounted again) adds no second handlers', async () => {
    const store = createAppStore();
    store.dispatch({ type: AUTH_INIT, target: 'currentUser', payload: null });
    for (let mount = 0; mount < 2; mount++) {
      procesarNotificacion(store, 1000);
      createNotificationListeners();
    }
    await settle();
    // Drops what the launch notification raised, so that only the three actions below are counted.
    heard.length = 0;

    await fake.receive({ notification: { title: 'Hola' }, data: {} });
    fake.open({ data: { idSiniestro: '78' } });
    fake.press({ data: { url: 'https://tolvenia.cl' } });
    await settle();

    expect(fake.displayed).toHaveLength(1);
    // One refresh from the message, one opening from `open`, then the press with its opening and
    // refresh: four entries, where doubled handlers would give more.
    expect(heard).toEqual([
      [NUEVA_NOTIFICACION, undefined],
      [NOTIFICACION_ABIERTA, { data: { idSiniestro: '78' } }],
      [NOTIFICACION_ABIERTA, { data: { url: 'https://tolvenia.cl' } }],
      [NUEVA_NOTIFICACION, undefined],
    ]);
  });
});
