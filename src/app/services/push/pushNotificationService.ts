// The push messaging service: notification permission, this device in the signed-in user's push
// registry, messages that arrive while the app is in front (shown as local notifications), and
// every opened or pressed notification turned into the in-app event "notificacionAbierta", which
// the navigation host handles. The start-up sequence starts `checkPermission`, `existePermisos`,
// `procesarNotificacion` and `createNotificationListeners`, in this order.
import { invalidVersion } from '@/constants/appConstants';
import { eventBus } from '@/platform/eventBus';
import { push, type RemoteMessage } from '@/platform/push';
import { store as appStore, type RootState } from '@/store';
import { buscarUsuarioActual } from '@/store/auth/selectors';
import { validarServicioNotificacionesActivado } from '@/store/firebaseConfigurations/selectors';
import {
  CANAL_NOTIFICACIONES,
  CATEGORIA_IOS,
  ICONO_NOTIFICACION,
  pushConstants,
  SONIDO,
} from './pushConstants';
import {
  asignarPermisoNotificacion,
  confirmarPermisos,
  crearUsuario,
  NO_STORED_USER,
  retirarDispositivo,
} from './pushRegistry';
import { recontarNoLeidas } from './unreadBadge';

export {
  asignarPermisoNotificacion,
  buscarUsuarioActual,
  confirmarPermisos,
  crearUsuario,
  retirarDispositivo,
};

/** How long start-up waits for remote configuration and for the session restore. */
export const ESPERA_ARRANQUE_MS = 15000;

interface StateSource {
  getState(): RootState;
  subscribe(listener: () => void): () => void;
}

/** Resolves once the state passes the test, or when `ms` have passed. */
function esperarEstado(source: StateSource, test: (state: RootState) => boolean, ms: number) {
  return new Promise<void>((resolve) => {
    if (test(source.getState())) return resolve();
    const done = () => {
      clearTimeout(timer);
      unsubscribe();
      resolve();
    };
    const timer = setTimeout(done, ms);
    const unsubscribe = source.subscribe(() => {
      if (test(source.getState())) done();
    });
  });
}

/** The remote push switch has arrived, or remote configuration failed and it never will. */
const switchKnown = (state: RootState) =>
  validarServicioNotificacionesActivado(state) !== undefined ||
  state.firebaseConfigurations.minSupportedVersion === invalidVersion;

const sessionRestored = (state: RootState) => state.auth.initialLoading === false;

/** Asks for permission to show local notifications when it was denied. */
export async function checkPermission(): Promise<void> {
  const facility = push();
  if ((await facility.localPermission()) === 'denied') await facility.requestLocalPermission();
}

/**
 * With the remote push switch on: registers the device for the stored user, registers it for
 * remote messages, then asks for messaging permission and, once answered, confirms the
 * registration. The switch is read once remote configuration has arrived (and the session
 * restore has ended), within `ESPERA_ARRANQUE_MS`.
 */
export async function existePermisos(
  source: StateSource = appStore,
  ms = ESPERA_ARRANQUE_MS,
): Promise<void> {
  await Promise.all([
    esperarEstado(source, switchKnown, ms),
    esperarEstado(source, sessionRestored, ms),
  ]);
  if (validarServicioNotificacionesActivado(source.getState()) !== true) return;
  try {
    await crearUsuario();
  } catch (error) {
    // Nobody signed in (every start at the Login): nothing to register, and nothing went wrong.
    if (error instanceof Error && error.message === NO_STORED_USER) return;
    throw error;
  }
  const facility = push();
  await facility.registerDeviceForRemoteMessages();
  facility
    .requestMessagingPermission()
    .then(() => confirmarPermisos())
    .catch(() => undefined);
}

/** Shows a message that arrived while the app is in front as a local notification. */
export async function mostrarNotificacionLocal(message: RemoteMessage): Promise<void> {
  const facility = push();
  await facility.createChannel(CANAL_NOTIFICACIONES);
  const { title, body } = message.notification ?? {};
  await facility.displayNotification({
    title,
    body,
    data: message.data ?? {},
    android: {
      channelId: CANAL_NOTIFICACIONES.id,
      smallIcon: ICONO_NOTIFICACION,
      autoCancel: true,
      sound: SONIDO,
      pressAction: { id: pushConstants.DEFECTO },
    },
    ios: {
      critical: false,
      badgeCount: 1,
      sound: SONIDO,
      attachments: [],
      categoryId: CATEGORIA_IOS,
      pressAction: { id: pushConstants.DEFECTO, foreground: true, authenticationRequired: true },
    },
  });
}

const emit = (event: string, value?: unknown) => eventBus().emit(event, value);

/**
 * The facilities that already hold each set of handlers. The start-up sequence runs again when
 * the app's interface is mounted again in a running app (Android may recreate its activity),
 * and a second copy of the handlers would show, count and open every message twice.
 */
const withMessageHandlers = new WeakSet<object>();
const withPressHandler = new WeakSet<object>();

/** True the first time for `facility` in `registered`; false after. */
function firstTime(registered: WeakSet<object>, facility: object): boolean {
  if (registered.has(facility)) return false;
  registered.add(facility);
  return true;
}

/**
 * Registers, in this order: opened from the background → "notificacionAbierta"; a message in
 * front → shown, the badge recounted, "nuevaNotificacion"; and the message that launched the
 * app → "notificacionAbierta" once the session restore has ended.
 */
export function procesarNotificacion(source: StateSource = appStore, ms = ESPERA_ARRANQUE_MS) {
  const facility = push();
  if (!firstTime(withMessageHandlers, facility)) return;
  const opened = (message: unknown) => emit(pushConstants.ABRIR_NOTIFICACION, message);
  facility.onNotificationOpenedApp(opened);
  facility.onMessage(async (message) => {
    try {
      await mostrarNotificacionLocal(message);
    } catch (error) {
      console.warn('Local notification', error);
    }
    await recontarNoLeidas(buscarUsuarioActual(source.getState())?.token);
    emit(pushConstants.NUEVA_NOTIFICACION_ACTUALIZAR);
  });
  facility
    .getInitialNotification()
    .then(async (message) => {
      if (!message) return;
      await esperarEstado(source, sessionRestored, ms);
      opened(message);
    })
    .catch((error) => console.warn('Initial notification', error));
}

/**
 * A press with the default action on a local notification opens it like a push message:
 * "notificacionAbierta" with the notification, then "nuevaNotificacion". Other events are left.
 */
export function createNotificationListeners(): void {
  const facility = push();
  if (!firstTime(withPressHandler, facility)) return;
  facility.onLocalNotificationEvent((event) => {
    if (event.type !== 'press' || event.pressActionId !== pushConstants.DEFECTO) return;
    emit(pushConstants.ABRIR_NOTIFICACION, event.notification);
    emit(pushConstants.NUEVA_NOTIFICACION_ACTUALIZAR);
  });
}

export const pushNotificationService = {
  checkPermission,
  asignarPermisoNotificacion,
  confirmarPermisos,
  existePermisos,
  crearUsuario,
  retirarDispositivo,
  procesarNotificacion,
  createNotificationListeners,
  mostrarNotificacionLocal,
};
