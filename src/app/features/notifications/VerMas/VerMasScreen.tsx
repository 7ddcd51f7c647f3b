// The route `VerMas`: a notification's extended page, with "Cerrar" back to the home tab.
import { ActivityIndicator, View } from 'react-native';
import type { ScreenComponentProps } from '@/navigation/types';
import { colors } from '@/theme';
import { NotificationTexts } from '../components/NotificationTexts';
import { notificationPageStyles as page } from '../components/notificationPageStyles';
import { RoundedActionButton } from '../components/RoundedActionButton';
import type { ObjNotificacion } from '../notificationRecords';
import { BUSCANDO_REEMBOLSO, verMasTexts as texts } from './VerMasTexts';
import { VerMasStyles as styles } from './VerMasStyles';
import { useVerMasScreen } from './useVerMasScreen';

/**
 * The parameter is cast, not checked. With none, the hook works on an empty message: blank texts,
 * no refund search and no overlay, while "Cerrar" still works.
 */
export function VerMasContainer({ route }: ScreenComponentProps) {
  const view = useVerMasScreen(route.params?.objNotificacion as ObjNotificacion | undefined);
  // The overlay comes last, so it lies over the texts and the button and takes their touches while
  // the refund is looked for. Being modal, it also keeps VoiceOver off what is beneath.
  return (
    <View style={page.page} testID="screen-VerMas">
      <NotificationTexts titulo={view.titulo} contenido={view.contenido} />
      <RoundedActionButton strTextoBoton={texts.CERRAR} ejecutarFuncion={view.procesarNavegacion} />
      {view.loading ? (
        <View
          style={styles.overlay}
          testID="ver-mas-cargando"
          accessibilityViewIsModal
          accessibilityLabel={BUSCANDO_REEMBOLSO}
        >
          <ActivityIndicator size="large" color={colors.darkOrange} />
        </View>
      ) : null}
    </View>
  );
}
