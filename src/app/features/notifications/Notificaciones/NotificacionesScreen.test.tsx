/*
 * Runs the inbox screen against fake documents, storage, push and badge, and checks what a person
 * sees and what is left behind. Most tests go through `openInbox`, press a row, wait with `settle`
 * and then compare the top route, the `leido` marks, the badge count and the
 * `recargarNotificacion` flag. Some hold a write or make reads fail to look at the states in
 * between. Two cover a stored session that differs from the signed-in user, and the last one
 * leaves the screen halfway through a press.
 */
import '@/testing/requestTestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetDevice } from '@/platform/device';
import { resetLinking } from '@/platform/linking';
import { setPush } from '@/platform/push';
import { secureStorage } from '@/platform/storage';
import { AUTH_INIT } from '@/store/auth/types';
import { holdCalls } from '@/testing/holdCalls';
import { renderWithStore } from '@/testing/renderWithStore';
import {
  INBOX,
  installNotificationFakes,
  settle,
  signedInStore,
  topRoute,
  USER,
} from '../testing/notificationFakes';
import { NotificacionesContainer } from './NotificacionesScreen';

jest.mock('@/config/buildEnv', () => ({ buildEnv: { buildType: 'QA' } }));

/**
 * A time in whole seconds with a nanoseconds part, counted back from the moment of the call:
 * `minutesAgo(180)` lies 10800 seconds back and its row reads '3 hrs'.
 */
const minutesAgo = (minutes: number) => ({
  seconds: Math.floor(Date.now() / 1000) - minutes * 60,
  nanoseconds: 0,
});
/**
 * The number has leading zeros while the message that refers to it says '777001'; the two are
 * expected to match.
 */
const REFUND = { number: '00777001', title: 'Reembolso' };

/**
 * Filled by each test and not in a `beforeEach`, because the inbox contents differ from test to
 * test.
 */
let fakes: ReturnType<typeof installNotificationFakes>;
afterEach(() => {
  jest.restoreAllMocks();
  setPush(null);
  resetDevice();
  resetLinking();
});

/**
 * The fakes come first: the screen reads its messages once rendered, so the documents must be in
 * place by then. After `settle` the list, the empty inbox or the error is on screen.
 */
async function openInbox(inbox: Record<string, Record<string, unknown>>, refunds?: unknown[]) {
  fakes = installNotificationFakes(inbox);
  const store = signedInStore(refunds);
  await renderWithStore(<NotificacionesContainer />, store);
  await settle();
  return store;
}

/**
 * Throws when the row is absent, so a call also checks that the message is listed.
 */
const row = (id: string) => screen.getByTestId(`notificacion-${id}`);

it('lists the messages newest first, with the dot and the age on unread ones, and registers a new user', async () => {
  await openInbox({
    viejo: { creado: minutesAgo(3 * 60), leido: true, titulo: 'Bienvenida', contenido: 'Hola' },
    nuevo: {
      creado: minutesAgo(5),
      leido: false,
      titulo: 'Tu reembolso fue liquidado',
      contenido: 'Revisa el detalle',
    },
  });

  // The older message was put in first, so the order expected here comes from sorting by `creado`
  // and not from insertion.
  const rows = screen.getAllByTestId(/^notificacion-/);
  expect(rows.map((item) => item.props.testID)).toEqual([
    'notificacion-nuevo',
    'notificacion-viejo',
  ]);
  // The row's texts are joined without spaces: the shortened title, the age, then the content. The
  // accessibility label below keeps the full title.
  expect(row('nuevo')).toHaveTextContent(/Tu reembolso\.\.\.5 minRevisa el detalle/);
  expect(row('viejo')).toHaveTextContent(/Bienvenida3 hrsHola/);
  expect(row('nuevo').props.accessibilityLabel).toBe(
    'Tu reembolso fue liquidado, Revisa el detalle, 5 min, no leída',
  );
  // A read row keeps its age; it differs by having no 'no leída' in its label and no dot.
  expect(row('viejo').props.accessibilityLabel).toBe('Bienvenida, Hola, 3 hrs');
  expect(screen.getAllByTestId('unread-dot')).toHaveLength(1);
  // No registry yet: this device is registered, and messaging permission was asked for.
  expect(fakes.documents.collections['col-push-buzon'][USER.rut].tokens).toEqual({
    'device-a': 'fake-token',
  });
  expect(fakes.push.permissionRequests).toBe(1);
});

it('shows the empty inbox, not the spinner, when there are no messages', async () => {
  await openInbox({});
  expect(screen.getByText('¡Tu buzón está vacío!')).toBeTruthy();
  expect(
    screen.getByText('Cuando lleguen nuevas\nnotificaciones, las encontrarás aquí'),
  ).toBeTruthy();
  // An empty list is also what the screen holds while still busy, when it draws the spinner, so
  // the spinner's absence shows that loading has ended.
  expect(screen.queryByTestId('loading')).toBeNull();
});

it('a failed read shows the error view, whose "Reintentar" loads the list', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  fakes = installNotificationFakes({ m1: { creado: minutesAgo(1), titulo: 'Hola' } });
  // Set between installing the fakes and rendering, so that the very first read fails; `openInbox`
  // does both in one go and leaves no room for it.
  fakes.documents.failReads = true;
  await renderWithStore(<NotificacionesContainer />, signedInStore());
  await settle();
  expect(screen.getByTestId('error-view')).toBeTruthy();

  fakes.documents.failReads = false;
  await act(async () => fireEvent.press(screen.getByText('Reintentar')));
  await settle();
  expect(row('m1')).toBeTruthy();
});

describe('pressing a message', () => {
  // `fields` is spread last, so a case can add to or replace the defaults of m1. m2 stays unread
  // and is never pressed, which is why one dot and a badge of 1 remain afterwards.
  const unread = (fields: Record<string, unknown>) => ({
    m1: { creado: minutesAgo(10), leido: false, titulo: 'Aviso', contenido: 'Texto', ...fields },
    m2: { creado: minutesAgo(20), leido: false, titulo: 'Otro', contenido: 'Texto' },
  });

  // The cases fix an order of precedence: a loaded refund wins over a link, and a link over the
  // extended page. Without either, only an extended page together with a picture opens the detail;
  // the remaining combinations open 'VerMas'. The id '5' matches no loaded refund, so that message
  // falls through to its link.
  it.each([
    [
      'a loaded refund, even with a link',
      { idSiniestro: '777001', url: 'https://t.cl' },
      'RefundDetail',
    ],
    [
      'a refund not loaded, with a link',
      { idSiniestro: '5', url: 'https://t.cl' },
      'DetalleNotificacion',
    ],
    ['a link', { url: 'https://t.cl' }, 'DetalleNotificacion'],
    [
      'an extended page and a picture',
      { verMas: { titulo: 'a', contenido: 'b' }, foto: 'https://t.cl/f.png' },
      'DetalleNotificacion',
    ],
    [
      'an extended page and no picture',
      { verMas: { titulo: 'a', contenido: 'b' }, foto: '' },
      'VerMas',
    ],
    ['a picture and no extended page', { foto: 'https://t.cl/f.png' }, 'VerMas'],
    ['nothing more', {}, 'VerMas'],
  ])('with %s opens %s', async (_, fields, route) => {
    const store = await openInbox(unread(fields), [REFUND]);
    // Stored for each case, but only the refund case checks that the press removed it.
    await fakes.storage.setItem('idSiniestro', '777001');
    await act(async () => fireEvent.press(row('m1')));
    await settle();

    expect(topRoute(store).routeName).toBe(route);
    // The refund page receives the loaded refund itself, while the other pages receive the pressed
    // message.
    if (route === 'RefundDetail') {
      expect(topRoute(store).params).toEqual({ item: REFUND });
      expect(fakes.storage.entries.has('idSiniestro')).toBe(false);
    } else {
      expect(topRoute(store).params?.objNotificacion).toMatchObject({ id: 'm1', ...fields });
    }
    // Read now, the list reloaded, the badge the unread count, the home told to count again.
    expect(fakes.documents.collections[INBOX].m1.leido).toBe(true);
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(1);
    expect(fakes.badge.count).toBe(1);
    // A written false, unlike the undefined that stays when the message was already read.
    expect(store.getState().alerts.recargarNotificacion).toBe(false);
  });

  it('while the pressed message is being opened, the spinner covers the very list it came from', async () => {
    const store = await openInbox(unread({}));
    const list = screen.getByTestId('inbox-list');
    // Keeps the write pending until `release`, so the busy state can be looked at; otherwise the
    // press could run to its end first.
    const { release } = holdCalls(fakes.documents, 'updateDocument');
    await act(async () => {
      fireEvent.press(row('m1'));
    });
    // The spinner over the list, kept out of reach of a screen reader meanwhile.
    expect(screen.getByTestId('loading')).toBeTruthy();
    // Queries skip hidden elements by default, so the list is found only with this option. `toBe`
    // compares identity: a list mounted anew would be another element.
    expect(screen.getByTestId('inbox-list', { includeHiddenElements: true })).toBe(list);
    expect(screen.queryByTestId('inbox-list')).toBeNull();
    release();
    await settle();
    expect(topRoute(store).routeName).toBe('VerMas');
    expect(screen.queryByTestId('loading')).toBeNull();
    // The same list, never drawn anew: it stands at the row the person left.
    expect(screen.getByTestId('inbox-list')).toBe(list);
  });

  it('an already read message changes no mark, no count and no flag', async () => {
    const store = await openInbox({ m1: { creado: minutesAgo(1), leido: true, titulo: 'Leído' } });
    const update = jest.spyOn(fakes.documents, 'updateDocument');
    await act(async () => fireEvent.press(row('m1')));
    await settle();
    expect(topRoute(store).routeName).toBe('VerMas');
    expect(update).not.toHaveBeenCalled();
    expect(fakes.badge.count).toBe(9);
    expect(store.getState().alerts.recargarNotificacion).toBeUndefined();
  });

  it('a failed reload still marks the row read here, opens the page and brings the list back', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = await openInbox(unread({}));
    // Switched on after the inbox has loaded, so the reads that follow the press fail while the
    // write of `leido` still goes through.
    fakes.documents.failReads = true;
    await act(async () => fireEvent.press(row('m1')));
    await settle();
    expect(topRoute(store).routeName).toBe('VerMas');
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(1);
    // The count could not be read either: the badge is left as it was.
    expect(fakes.badge.count).toBe(9);
  });
});

describe("another person's session stored by another tab (in the browser)", () => {
  const OTHER = { id: 2, rut: '9876543-3', name: 'Bruno', token: '5|6|7|8', isdc: false };
  // The path contains the rut, so each person has an inbox collection of their own.
  const OTHER_INBOX = `col-push-buzon/${OTHER.rut}/col-push-mensaje`;
  const message = { creado: minutesAgo(10), leido: false, titulo: 'Aviso', contenido: 'Texto' };

  it("lists none of that person's messages and registers nobody", async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakes = installNotificationFakes({ m1: message });
    // Signed in here as Bruno; the stored session is the one another tab signed in with.
    const store = signedInStore();
    // Replaces the user in the store only; the stored session is left as it was, and the two now
    // disagree.
    store.dispatch({ type: AUTH_INIT, target: 'currentUser', payload: OTHER });
    await renderWithStore(<NotificacionesContainer />, store);
    await settle();
    expect(screen.queryByTestId('notificacion-m1')).toBeNull();
    // The optional step allows for the collection never having been created, which also counts as
    // nobody registered.
    expect(fakes.documents.collections['col-push-buzon']?.[USER.rut]).toBeUndefined();
  });

  it("marks none of that person's messages read when a message is pressed", async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openInbox({ m1: message });
    // The other inbox holds a message with the same id, so a write sent to the wrong person would
    // show up as `leido: true`. It is a copy, which keeps the two inboxes from sharing one record.
    fakes.documents.collections[OTHER_INBOX] = { m1: { ...message } };
    // Changed only after the list has loaded, so the mismatch first matters at the press.
    await secureStorage().setItem('@Auth:currentUser', JSON.stringify(OTHER));
    await act(async () => fireEvent.press(row('m1')));
    await settle();
    expect(fakes.documents.collections[OTHER_INBOX].m1.leido).toBe(false);
    expect(fakes.badge.count).toBe(9);
  });
});

// Last in the file: the press it leaves behind ends after the screen is gone.
it('opens nothing when the person has left the inbox while the message was being marked read', async () => {
  fakes = installNotificationFakes({
    m1: { creado: minutesAgo(10), leido: false, titulo: 'Aviso', contenido: 'Texto' },
  });
  const store = signedInStore();
  const view = await renderWithStore(<NotificacionesContainer />, store);
  await settle();
  const { release } = holdCalls(fakes.documents, 'updateDocument');
  const before = topRoute(store).routeName;
  await act(async () => {
    fireEvent.press(row('m1'));
  });
  // Unmounted while the write is still held, so the rest of the press runs with no screen left;
  // the top route must then be the one noted before it.
  await view.unmount();
  release();
  // Everything the press started ends within this test.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(topRoute(store).routeName).toBe(before);
});
