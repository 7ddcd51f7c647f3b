// The route `ReembolsoIndividualSegundoPaso`: ambulatory or hospital refund.
import { Pressable, Text, View } from 'react-native';
import { spaceSelects } from '@/components/keyActivation';
import { refundIcons } from '@/constants/refundIcons';
import { normalize } from '@/theme';
import {
  IndividualStepFrame,
  StepTitle,
} from '../ReembolsoIndividual/components/IndividualStepFrame';
import {
  IndividualRefundTypeTexts as T,
  LISTA_TIPO_REEMBOLSO,
} from './ReembolsoIndividualSegundoPasoTexts';
import { ReembolsoIndividualSegundoPasoStyles as styles } from './ReembolsoIndividualSegundoPasoStyles';
import { useReembolsoIndividualSegundoPasoScreen } from './useReembolsoIndividualSegundoPasoScreen';

/**
 * Draws one radio card for each entry of LISTA_TIPO_REEMBOLSO, while the hook holds the choice.
 * Pressing a card and the key handler from spaceSelects call the same function, so both select
 * alike, and pressing the chosen card again keeps it chosen.
 */
export function ReembolsoIndividualSegundoPasoScreen() {
  // Despite its name, `habilitarBotonContinuar` is true while no type is chosen, which is why it
  // is passed to `desactivado` without being negated.
  const view = useReembolsoIndividualSegundoPasoScreen();
  return (
    <IndividualStepFrame
      routeName="ReembolsoIndividualSegundoPaso"
      numeroPaso={T.PASO_NRO}
      mostrarLienzo={view.mostrarLienzo}
      bar={{
        textoBoton: T.CONTINUAR,
        funcionBoton: view.irTercerPaso,
        desactivado: view.habilitarBotonContinuar,
      }}
    >
      <StepTitle title={T.TITULO_PANTALLA} subtitle={T.SUBTITULO_PANTALLA} />
      <View style={styles.cards} accessibilityRole="radiogroup">
        {LISTA_TIPO_REEMBOLSO.map((tipo) => {
          // This only compares the card's id with the chosen one and changes nothing, so it may be
          // called on every render.
          const chosen = view.procesarCambioReembolso(tipo);
          // The `icono` of the type is a key of refundIcons, so a new type needs a picture under
          // that key.
          const Picture = refundIcons[tipo.icono];
          return (
            <Pressable
              key={tipo.id}
              accessibilityRole="radio"
              accessibilityLabel={tipo.tituloTipoReembolso}
              aria-checked={chosen}
              onPress={() => view.seleccionarTipoReembolso(tipo)}
              {...spaceSelects(() => view.seleccionarTipoReembolso(tipo))}
              style={[styles.card, chosen && styles.cardChosen]}
            >
              <Picture size={normalize(40)} />
              <Text style={[styles.cardTitle, chosen && styles.cardTitleChosen]}>
                {tipo.tituloTipoReembolso}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </IndividualStepFrame>
  );
}

/**
 * A second name for the same component; it adds no behaviour.
 */
export const ReembolsoIndividualSegundoPasoContainer = ReembolsoIndividualSegundoPasoScreen;
