import { ASIGNAR_RECARGAR_NOTIFICACION } from './actions';

/** The inbox's word to the home: whether the unread count is up to date (no value at first). */
export interface AlertsState {
  recargarNotificacion?: boolean;
}

export function alertsReducer(
  state: AlertsState = {},
  action: { type: string; payload?: unknown },
): AlertsState {
  return action.type === ASIGNAR_RECARGAR_NOTIFICACION
    ? { ...state, recargarNotificacion: Boolean(action.payload) }
    : state;
}
