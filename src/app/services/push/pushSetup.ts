import { store } from '../../store';

// Push set-up steps of the start-up sequence. Permission, registration and message handling
// arrive with the notifications work.

export async function checkPermission(): Promise<void> {}

/** Registers the device for push only when the remote push switch is on. */
export async function existePermisos(): Promise<void> {
  if (store.getState().firebaseConfigurations.boolServicioNotificacionesActivado !== true) return;
}

export function procesarNotificacion(): void {}

export function createNotificationListeners(): void {}
