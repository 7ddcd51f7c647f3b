import { eventBus, NOTIFICACION_ABIERTA } from '../../platform/eventBus';
import { push } from '../../platform/push';
import { store } from '../../store';

// Push set-up steps of the start-up sequence. Permission, registration and message handling
// arrive with the notifications work.

export async function checkPermission(): Promise<void> {}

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

export function createNotificationListeners(): void {}
