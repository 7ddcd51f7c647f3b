import { useEffect, useState } from 'react';
import { useSelector, useStore } from 'react-redux';
import { BusyOverlay } from '@/components/BusyOverlay';
import { CoveredWhileSigningOut } from '@/shell/CoveredOnPhones';
import { eventBus, NOTIFICACION_ABIERTA } from '@/platform/eventBus';
import { hardwareBack } from '@/platform/hardwareBack';
import { keyboard } from '@/platform/keyboard';
import { keyValueStorage } from '@/platform/storage';
import { IDSINIESTRO } from '@/constants/domain';
import { back } from './actions';
import { AppNavigator } from './AppNavigator';
import { followRestoredSession } from './followRestoredSession';
import { primeFocusedRoutes } from './navigationEvents';
import { getRefundList } from '@/store/refunds/selectors';
import type { OpenedMessage } from './openedNotification';
import { routeNames } from './routeNames';

// What an opened notification leads to comes with the first one (or with the first refund list
// after a sign-in), not with the first screen. A file that cannot be fetched opens nothing.
const openedNotification = () => import('./notificationOpening');

const openMessage = (store: HostStore, message: OpenedMessage) =>
  openedNotification()
    .then(({ cargarMensajeRemoto }) => cargarMensajeRemoto(store, message))
    .catch((error) => console.warn('Opened notification', error));

type HostStore = ReturnType<typeof useStore<any>>;

/** Back one screen unless at the root; at the root the platform's default applies. */
export function onBackPress(store: Pick<HostStore, 'getState' | 'dispatch'>): boolean {
  if (store.getState().nav.index === 0) return false;
  store.dispatch(back());
  return true;
}

/** The start-up restore has ended and the first route has sent the user on. */
const startupDone = (state: any) =>
  state.auth.initialLoading === false &&
  state.nav.routes[state.nav.index]?.routeName !== routeNames.InitialLoading;

/**
 * Opened notifications are handled once the session restore has finished: one that arrives
 * earlier is held (a signed-in user would otherwise be sent to the login screen, and the
 * restore's first reset would replace what it opened).
 */
function createNotificationGate(store: HostStore) {
  let ready = startupDone(store.getState());
  const held: OpenedMessage[] = [];
  const unsubscribe = ready
    ? () => undefined
    : store.subscribe(() => {
        if (ready || !startupDone(store.getState())) return;
        ready = true;
        unsubscribe();
        for (const message of held.splice(0)) void openMessage(store, message);
      });
  return {
    handle(message: OpenedMessage) {
      if (ready) return openMessage(store, message);
      held.push(message);
      return undefined;
    },
    close: () => unsubscribe(),
  };
}

/**
 * After start-up, each change of the refund list may bring the refund that a notification opened
 * while nobody was signed in kept for later; one look at a time.
 */
function watchKeptRefund(store: HostStore) {
  let seen: unknown;
  let running = false;
  let again = false;
  const look = async () => {
    if (running) {
      again = true;
      return;
    }
    running = true;
    try {
      // Fetched only when a refund is kept: most sign-ins never need it.
      if (!(await keyValueStorage().getItem(IDSINIESTRO))) return;
      const { abrirReembolsoGuardado } = await openedNotification();
      await abrirReembolsoGuardado(store);
    } catch (error) {
      console.warn('Kept refund', error);
    } finally {
      running = false;
      if (again) {
        again = false;
        void look();
      }
    }
  };
  const check = () => {
    const state = store.getState();
    if (!startupDone(state)) return;
    const list = getRefundList(state);
    if (list === seen) return;
    seen = list;
    // Only a signed-in person's loaded list can hold the kept refund.
    if (state.auth.currentUser && Array.isArray(list) && list.length > 0) void look();
  };
  check();
  return store.subscribe(check);
}

/**
 * Around the navigator: a session the restore finds after a start on the Login, back button,
 * keyboard visibility, opened notifications and kept refunds.
 */
export function NavigationHost() {
  const store = useStore<any>();
  const [keyboardVisible, setKeyboardVisible] = useState(false);

  useEffect(() => {
    primeFocusedRoutes(store.getState().nav);
  }, [store]);

  useEffect(() => {
    const gate = createNotificationGate(store);
    const removers = [
      followRestoredSession(store),
      watchKeptRefund(store),
      hardwareBack().addListener(() => onBackPress(store)),
      keyboard().addVisibilityListener(setKeyboardVisible),
      eventBus().addListener(NOTIFICACION_ABIERTA, (message: OpenedMessage) =>
        gate.handle(message),
      ),
    ];
    return () => {
      gate.close();
      removers.forEach((remove) => remove());
    };
  }, [store]);

  // The navigator is drawn from the second pass on: by then what the start-up steps settle at
  // once (the session known at start, a remote configuration kept from the last visit) is in
  // the store, so the first screen does not draw a second time for it.
  const [started, setStarted] = useState(false);
  useEffect(() => {
    let shown = true;
    void Promise.resolve().then(() => shown && setStarted(true));
    return () => {
      shown = false;
    };
  }, []);
  if (!started) return null;
  return (
    <>
      <CoveredWhileSigningOut>
        <AppNavigator screenProps={{ keyboardVisible }} />
      </CoveredWhileSigningOut>
      <SigningOutOverlay />
    </>
  );
}

function SigningOutOverlay() {
  const signingOut = useSelector((state: any) => Boolean(state.auth.signingOut));
  return <BusyOverlay visible={signingOut} testID="signing-out" />;
}
