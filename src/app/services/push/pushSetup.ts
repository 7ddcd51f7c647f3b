import { eventBus, NOTIFICACION_ABIERTA, NUEVA_NOTIFICACION } from '@/platform/eventBus';
import { push } from '@/platform/push';
import { store } from '@/store';

// Push set-up steps of the start-up sequence. Registering the device in the inbox and the
// messages that arrive in the foreground come with the notifications work.

/** Asks for notification permission when it is not held yet. */
export async function checkPermission(): Promise<void> {
  const facility = push();
  if (!(await facility.hasPermission())) await facility.requestPermission();
}

/** Registers the device for push only when the remote push switch is on. */
export async function existePermisos(): Promise<void> {
  if (store.getState().firebaseConfigurations.boolServicioNotificacionesActivado !== true) return;
}

/**
 * Every opened push message, and the one that launched the app, becomes the in-app event
 * "notificacionAbierta", which the navigation host handles. (Messages that arrive in the
 * foreground come with the notifications work.)
 */
export function procesarNotificacion(): void {
  const facility = push();
  const opened = (message: unknown) => eventBus().emit(NOTIFICACION_ABIERTA, message);
  facility.onNotificationOpenedApp(opened);
  facility
    .getInitialNotification()
    .then((message) => message && opened(message))
    .catch((error) => console.warn('Initial notification', error));
}

/**
 * A press on one of the app's local notifications opens it like a push message: the event
 * "notificacionAbierta" with the notification, then "nuevaNotificacion".
 */
export function createNotificationListeners(): void {
  push().onLocalNotificationPress((notification) => {
    eventBus().emit(NOTIFICACION_ABIERTA, notification);
    eventBus().emit(NUEVA_NOTIFICACION);
  });
}
