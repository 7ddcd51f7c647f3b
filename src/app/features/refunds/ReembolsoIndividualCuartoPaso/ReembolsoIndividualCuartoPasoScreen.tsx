// The route `ReembolsoIndividualCuartoPaso`: the summary of the individual refund, the deposit's
// bank data (or the card that asks for them) and "Finalizar".
import { Pressable, Text, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { NoBankDataCard } from '@/features/account';
import { InsuranceTypeTexts } from '@/features/help';
import { colors } from '@/theme';
import { RefundResultModal } from '../components/RefundResultModal';
import { individualWizardStyles as wizard } from '../ReembolsoIndividual/components/individualWizardStyles';
import { RefundTypeHeader } from '../ReembolsoIndividual/components/RefundTypeHeader';
import {
  IndividualStepFrame,
  StepTitle,
} from '../ReembolsoIndividual/components/IndividualStepFrame';
import type { IndividualRefundPaymentRow } from './individualRefundRequest';
import { IndividualRefundSummaryTexts as T } from './ReembolsoIndividualCuartoPasoTexts';
import { ReembolsoIndividualCuartoPasoStyles as styles } from './ReembolsoIndividualCuartoPasoStyles';
import { useReembolsoIndividualCuartoPasoScreen } from './useReembolsoIndividualCuartoPasoScreen';

/**
 * Titles serve as keys and as the end of each testID, as in payment-row-Banco, so they must differ
 * within one list. A row with an empty valor still shows its title.
 */
function Rows({ rows, testID }: { rows: readonly IndividualRefundPaymentRow[]; testID: string }) {
  return (
    <>
      {rows.map(({ titulo, valor }) => (
        <View key={titulo} testID={`${testID}-${titulo}`}>
          <Text style={styles.rowTitle}>{titulo}</Text>
          <Text style={styles.rowValue}>{valor}</Text>
        </View>
      ))}
    </>
  );
}

/**
 * Lays out what the hook returns and keeps no state of its own. "Finalizar" runs enviarCorreo,
 * with cargando and boolSinDatos passed to the bar to control it. Both the edit button and the
 * card for missing data lead to enviarEditarDatosBancarios, so there is a single way to change the
 * account. The result modal is passed as an overlay, apart from the step's content.
 */
export function ReembolsoIndividualCuartoPasoScreen() {
  const view = useReembolsoIndividualCuartoPasoScreen();
  // May be absent, since the route parameter is optional; the header is then left out and the rest
  // of the summary still appears.
  const tipo = view.tipoReembolso;
  // The outer resumen holds both lists: the rows of the request and, under formaPago, those of the
  // deposit.
  const { resumen, formaPago } = view.resumen;
  // Finds the account number by the title of its row, which works because SummaryRowTitles reuses
  // this same text constant. If the two titles ever differed, the lookup would give '' and the
  // card asking for bank data would replace the payment rows even for a holder who has an account.
  // With account 000123 the rows are shown; with '' the card is.
  const numeroCuenta = formaPago.find((row) => row.titulo === T.NUMERO_CUENTA)?.valor ?? '';
  return (
    <IndividualStepFrame
      routeName="ReembolsoIndividualCuartoPaso"
      numeroPaso={T.NUMERO_PASO}
      bar={{
        textoBoton: T.TEXTO_BOTON_FINALIZAR,
        funcionBoton: view.enviarCorreo,
        cargando: view.cargando,
        boolSinDatos: view.boolSinDatos,
      }}
      overlays={<RefundResultModal {...view.modal} />}
    >
      {tipo ? (
        <RefundTypeHeader
          rutaImagen={tipo.icono}
          textoEtiqueta={InsuranceTypeTexts.TEXTO_SEGURO_INDIVIDUAL}
          titulo={tipo.tituloTipoReembolso}
        />
      ) : null}
      <StepTitle title={T.TITULO_RESUMEN} />
      <View style={styles.box} testID="individual-summary">
        <Rows rows={resumen} testID="summary-row" />
      </View>
      <StepTitle title={T.TITULO_DATOS_PAGO} />
      {numeroCuenta !== '' ? (
        <>
          <Text style={wizard.subtitle}>{T.SUB_TITULO_DATOS_PAGO}</Text>
          <View style={styles.box} testID="individual-payment">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={T.EDITAR}
              onPress={view.enviarEditarDatosBancarios}
              style={styles.edit}
            >
              <Text style={styles.editText}>{T.EDITAR}</Text>
              <Icon
                name="pencil"
                width={T.ESTILO_LAPIZ.width}
                height={T.ESTILO_LAPIZ.height}
                color={colors.orangeText}
              />
            </Pressable>
            <Rows rows={formaPago} testID="payment-row" />
          </View>
        </>
      ) : (
        <NoBankDataCard procesarNavegacion={view.enviarEditarDatosBancarios} boolCambio />
      )}
      <View style={styles.alert}>
        <Icon name="infoCircle" width={20} height={20} color={colors.orangeText} />
        <Text style={styles.alertText}>{T.ALERTA}</Text>
      </View>
    </IndividualStepFrame>
  );
}

/**
 * The same component under a second name, with no wrapper, so either export renders the identical
 * screen.
 */
export const ReembolsoIndividualCuartoPasoContainer = ReembolsoIndividualCuartoPasoScreen;
