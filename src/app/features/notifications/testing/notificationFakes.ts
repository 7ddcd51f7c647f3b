// The fakes the notification pages' tests share: a signed-in user stored on the device, the
// inbox in an in-memory document database, the badge, push, links and device storage, and a
// store signed in with the user and, when given, a loaded refund list.
import { act } from '@testing-library/react-native';
import { createMemoryBadge, setBadge } from '@/platform/badge';
import { createMemoryDevice, setDevice } from '@/platform/device';
import { createMemoryDocumentStore, setDocumentStore } from '@/platform/documentStore';
import { createMemoryLinking, setLinking } from '@/platform/linking';
import { createFakePush, setPush } from '@/platform/push';
import {
  createMemoryKeyValueStorage,
  createMemorySecureStorage,
  setKeyValueStorage,
  setSecureStorage,
} from '@/platform/storage';
import { resetTo } from '@/navigation/actions';
import { createAppStore } from '@/store';
import { AUTH_INIT } from '@/store/auth/types';
import { GET_REFUNDS } from '@/store/refunds/types';

export const USER = { id: 1, rut: '15678432-K', name: 'Camila', token: '1|2|3|4', isdc: false };
export const INBOX = `col-push-buzon/${USER.rut}/col-push-mensaje`;

export function installNotificationFakes(inbox: Record<string, Record<string, unknown>> = {}) {
  const documents = createMemoryDocumentStore({ [INBOX]: inbox });
  setDocumentStore(documents);
  const secure = createMemorySecureStorage();
  void secure.setItem('@Auth:currentUser', JSON.stringify(USER));
  setSecureStorage(secure);
  const storage = createMemoryKeyValueStorage();
  setKeyValueStorage(storage);
  const badge = createMemoryBadge(9);
  setBadge(badge);
  const push = createFakePush();
  setPush(push);
  setDevice(createMemoryDevice({ uniqueId: async () => 'device-a' }));
  const links = createMemoryLinking();
  setLinking(links);
  return { documents, storage, badge, push, links };
}

/** A store with the user signed in on `Home`, and the refund list when given. */
export function signedInStore(refunds?: unknown[]) {
  const store = createAppStore();
  store.dispatch({ type: AUTH_INIT, target: 'currentUser', payload: USER });
  store.dispatch(resetTo('Home'));
  if (refunds) {
    store.dispatch({ type: `${GET_REFUNDS}_SUCCESS`, target: 'refunds', payload: refunds });
  }
  return store;
}

export const topRoute = (store: ReturnType<typeof createAppStore>) => {
  const { nav } = store.getState();
  return nav.routes[nav.index];
};

/** Lets the pending requests and effects run. */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

/** The route props a screen gets. */
export const routeProps = (routeName: string, params?: Record<string, unknown>) =>
  ({
    route: { key: `${routeName}-1`, routeName, params },
    navigation: {} as never,
    screenProps: { keyboardVisible: false },
  }) as const;
