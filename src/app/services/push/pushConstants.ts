// The names the push service works with: device storage, the registry collection, in-app events
// and the local notifications' channel, category and press action.
import { NOTIFICACION_ABIERTA, NUEVA_NOTIFICACION } from '@/platform/eventBus';
import type { NotificationChannel } from '@/platform/push';
import { AUTH_STORAGE_KEYS } from '@/services/auth/authStorageKeys';
import {
  COLECCION_PUSH_BUZON,
  SUBCOLECCION_PUSH_MENSAJE,
} from '@/services/firestore/firestoreNames';

export const pushConstants = {
  /** Storage key of the signed-in user. */
  USUARIO_ACTUAL: AUTH_STORAGE_KEYS.CURRENT_USER,
  /** The registry collection: one document per user, named by the RUT. */
  COLECCION: COLECCION_PUSH_BUZON,
  /** The field of the stored user that names the registry document. */
  RUT: 'rut',
  ABRIR_NOTIFICACION: NOTIFICACION_ABIERTA,
  NUEVA_NOTIFICACION_ACTUALIZAR: NUEVA_NOTIFICACION,
  /** Press-action id of the local notifications. */
  DEFECTO: 'default',
} as const;

/** The inbox sub-collection of each registry document. */
export const SUBCOLECCION_MENSAJES = SUBCOLECCION_PUSH_MENSAJE;

/**
 * Device storage (protected) of the RUTs whose registries this device's token was written to and
 * not yet taken out of, so that a user who signed out here gets no more of its notifications.
 */
export const REGISTROS_DISPOSITIVO = '@Push:registros';

export const CANAL_NOTIFICACIONES: NotificationChannel = {
  id: 'tolvenia-channel',
  name: 'Tolvenia channel',
  description: 'Tolvenia push notification channel',
  importance: 'high',
  sound: 'default',
};

export const CATEGORIA_IOS = 'tolvenia-category';
export const ICONO_NOTIFICACION = '@mipmap/ic_stat_favorite_border';
export const SONIDO = 'default';
