export const ASIGNAR_RECARGAR_NOTIFICACION = 'ASIGNAR_RECARGAR_NOTIFICACION';

/** false: the home must reload its unread count; the home sets it true once it has. */
export const asignarRecargarNotificacion = (flag: boolean) => ({
  type: ASIGNAR_RECARGAR_NOTIFICACION,
  payload: flag,
});
