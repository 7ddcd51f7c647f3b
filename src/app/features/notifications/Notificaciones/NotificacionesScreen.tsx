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
  const busy = !view.boolCargando;
  let body;
  if (view.failed) body = <ErrorView onPressAction={view.retry} />;
  else if (!view.boolColeccionRecuperada) body = <Loading />;
  else if (view.listNotificaciones.length === 0) body = busy ? <Loading /> : <BuzonVacio />;
  else {
    // While a pressed message is being opened the spinner covers the list, which stays where
    // the person left it: back from the message, they are at the same row.
    body = (
      <>
        <FlatList
          testID="inbox-list"
          data={view.listNotificaciones}
          keyExtractor={keyOf}
          contentContainerStyle={styles.list}
          renderItem={renderRow}
          CellRendererComponent={SteadyCell}
          aria-hidden={busy}
          importantForAccessibility={busy ? 'no-hide-descendants' : 'auto'}
        />
        {busy ? (
          <View style={styles.busy}>
            <Loading />
          </View>
        ) : null}
      </>
    );
  }
  return (
    <View style={styles.screen} testID="screen-Notificaciones">
      {body}
    </View>
  );
}
