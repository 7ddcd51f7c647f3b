// The route `DetalleNotificacion`: one message's picture, title and text, and "Más información".
import { Image, View } from 'react-native';
import type { ScreenComponentProps } from '@/navigation/types';
import { NotificationTexts } from '../components/NotificationTexts';
import { notificationPageStyles as page } from '../components/notificationPageStyles';
import { RoundedActionButton } from '../components/RoundedActionButton';
import type { ObjNotificacion } from '../notificationRecords';
import { detalleNotificacionTexts as texts } from './DetalleNotificacionTexts';
import { DetalleNotificacionStyles as styles } from './DetalleNotificacionStyles';
import { useDetalleNotificacionScreen } from './useDetalleNotificacionScreen';

export function DetalleNotificacionContainer({ route }: ScreenComponentProps) {
  // The cast is not checked at run time. A route opened without params hands over undefined, which
  // the hook replaces with an empty record, so the page still renders.
  const view = useDetalleNotificacionScreen(
    route.params?.objNotificacion as ObjNotificacion | undefined,
  );
  // `foto` is null when the hook does not accept the message's address. An empty view of the
  // picture's height then stands in for it, so the texts and the button keep their place whether
  // or not there is a picture.
  return (
    <View style={page.page} testID="screen-DetalleNotificacion">
      {view.foto ? (
        <Image
          source={{ uri: view.foto }}
          style={styles.picture}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          testID="detalle-foto"
        />
      ) : (
        <View style={styles.noPicture} />
      )}
      <NotificationTexts titulo={view.titulo} contenido={view.contenido} />
      <RoundedActionButton
        strTextoBoton={texts.MAS_INFORMACION}
        ejecutarFuncion={view.onMasInformacion}
      />
    </View>
  );
}
