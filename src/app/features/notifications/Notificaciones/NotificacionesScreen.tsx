// The route `Notificaciones` ("Mis notificaciones"): the user's messages, newest first.
import { useCallback } from 'react';
import { FlatList, View } from 'react-native';
import ErrorView from '@/components/ErrorView';
import Loading from '@/components/Loading';
import { SteadyCell, useItemElements } from '@/components/SteadyList';
import type { InboxMessage } from '@/features/notifications/notificationRecords';
import { BuzonVacio } from './components/BuzonVacio';
import { NotificacionFila } from './components/NotificacionFila';
import { NotificacionesStyles as styles } from './NotificacionesStyles';
import { useNotificacionesScreen } from './useNotificacionesScreen';

const keyOf = (message: InboxMessage) => message.id;

export function NotificacionesContainer() {
  const view = useNotificacionesScreen();
  const { procesarNavegacion } = view;
  // Rows drawn once each: a long inbox stays smooth as the list adds rows.
  const renderRow = useItemElements(
    useCallback(
      (message: InboxMessage) => (
        <NotificacionFila message={message} onPress={procesarNavegacion} />
      ),
      [procesarNavegacion],
    ),
  );
  let body;
  if (view.failed) body = <ErrorView onPressAction={view.retry} />;
  else if (!view.boolCargando || !view.boolColeccionRecuperada) body = <Loading />;
  else if (view.listNotificaciones.length === 0) body = <BuzonVacio />;
  else {
    body = (
      <FlatList
        data={view.listNotificaciones}
        keyExtractor={keyOf}
        contentContainerStyle={styles.list}
        renderItem={renderRow}
        CellRendererComponent={SteadyCell}
      />
    );
  }
  return (
    <View style={styles.screen} testID="screen-Notificaciones">
      {body}
    </View>
  );
}
