// Notifications: the inbox "Mis notificaciones", a notification's detail page and its extended
// page. Other modules reach this feature only through this file.
import { type FeatureScreens, lazyScreen } from '@/navigation/lazyScreen';
import { routeNames } from '@/navigation/routeNames';

export type { InboxMessage, ObjNotificacion, VerMasRecord } from './notificationRecords';

export const notificationsScreens: FeatureScreens = {
  [routeNames.Notificaciones]: lazyScreen(() =>
    import('./Notificaciones/NotificacionesScreen').then(
      (module) => module.NotificacionesContainer,
    ),
  ),
  [routeNames.DetalleNotificacion]: lazyScreen(() =>
    import('./DetalleNotificacion/DetalleNotificacionScreen').then(
      (module) => module.DetalleNotificacionContainer,
    ),
  ),
  [routeNames.VerMas]: lazyScreen(() =>
    import('./VerMas/VerMasScreen').then((module) => module.VerMasContainer),
  ),
};
