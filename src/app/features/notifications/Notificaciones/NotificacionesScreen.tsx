// The route `Notificaciones` ("Mis notificaciones"): the user's messages, newest first.
import { FlatList, View } from 'react-native';
import ErrorView from '@/components/ErrorView';
import Loading from '@/components/Loading';
import { BuzonVacio } from './components/BuzonVacio';
import { NotificacionFila } from './components/NotificacionFila';
import { NotificacionesStyles as styles } from './NotificacionesStyles';
import { useNotificacionesScreen } from './useNotificacionesScreen';

export function NotificacionesContainer() {
  const view = useNotificacionesScreen();
  let body;
  if (view.failed) body = <ErrorView onPressAction={view.retry} />;
  else if (!view.boolCargando || !view.boolColeccionRecuperada) body = <Loading />;
  else if (view.listNotificaciones.length === 0) body = <BuzonVacio />;
  else {
    body = (
      <FlatList
        data={view.listNotificaciones}
        keyExtractor={(item) => item.id}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <NotificacionFila message={item} onPress={view.procesarNavegacion} />
        )}
      />
    );
  }
  return (
    <View style={styles.screen} testID="screen-Notificaciones">
      {body}
    </View>
  );
}
