import type { AlertsState } from './reducer';

/** The reload flag of the unread count: false means the home must count again. */
export const actualizarNumeroNotificacion = (state: { alerts: AlertsState }) =>
  state.alerts.recargarNotificacion;
