// The route `ReembolsoIndividualSegundoPaso`: ambulatory or hospital refund.
import { Pressable, ScrollView, Text, View } from 'react-native';
import { refundIcons } from '@/constants/refundIcons';
import { normalize } from '@/theme';
import { WizardContinueBar } from '../components/WizardContinueBar';
import { BankDataMissingBanner } from '../ReembolsoIndividual/components/BankDataMissingBanner';
import { individualWizardStyles as wizard } from '../ReembolsoIndividual/components/individualWizardStyles';
import { WizardStepIndicator } from '../ReembolsoIndividual/components/WizardStepIndicator';
import {
  IndividualRefundTypeTexts as T,
  LISTA_TIPO_REEMBOLSO,
} from './ReembolsoIndividualSegundoPasoTexts';
import { ReembolsoIndividualSegundoPasoStyles as styles } from './ReembolsoIndividualSegundoPasoStyles';
import { useReembolsoIndividualSegundoPasoScreen } from './useReembolsoIndividualSegundoPasoScreen';

export function ReembolsoIndividualSegundoPasoScreen() {
  const view = useReembolsoIndividualSegundoPasoScreen();
  return (
    <View style={wizard.screen} testID="screen-ReembolsoIndividualSegundoPaso">
      <ScrollView contentContainerStyle={wizard.content}>
        {view.mostrarLienzo ? <BankDataMissingBanner /> : null}
        <View style={wizard.body}>
          <WizardStepIndicator numeroPaso={T.PASO_NRO} />
          <Text style={wizard.title} accessibilityRole="header">
            {T.TITULO_PANTALLA}
          </Text>
          <Text style={wizard.subtitle}>{T.SUBTITULO_PANTALLA}</Text>
          <View style={styles.cards} accessibilityRole="radiogroup">
            {LISTA_TIPO_REEMBOLSO.map((tipo) => {
              const chosen = view.procesarCambioReembolso(tipo);
              const Picture = refundIcons[tipo.icono];
              return (
                <Pressable
                  key={tipo.id}
                  accessibilityRole="radio"
                  accessibilityLabel={tipo.tituloTipoReembolso}
                  aria-checked={chosen}
                  onPress={() => view.seleccionarTipoReembolso(tipo)}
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
        </View>
      </ScrollView>
      <WizardContinueBar
        textoBoton={T.CONTINUAR}
        funcionBoton={view.irTercerPaso}
        desactivado={view.habilitarBotonContinuar}
      />
    </View>
  );
}

export const ReembolsoIndividualSegundoPasoContainer = ReembolsoIndividualSegundoPasoScreen;
