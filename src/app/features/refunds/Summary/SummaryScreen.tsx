// The route `Summary` ("¡Último paso!"): what will be requested, the bank data it is paid to,
// "Solicitar reembolso" and the result modals.
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useBottomInsetStyle } from '@/components/BottomInset';
import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { colors } from '@/theme';
import { BusyLayer } from '../components/BusyLayer';
import { OnlineRefundResultModal } from '../components/OnlineRefundResultModal';
import { RefundResultModal } from '../components/RefundResultModal';
import { WizardContinueBar } from '../components/WizardContinueBar';
import { WizardStepFrame } from '../components/WizardStepFrame';
import { confirmRefundTexts as T } from './confirmRefundTexts';
import { SummaryStyles as styles } from './SummaryStyles';
import { useSummaryScreen } from './useSummaryScreen';

/** Every word with its first letter in capitals; the signs between words stay. */
const capitalized = (text: string) =>
  text
    .toLocaleLowerCase('es-CL')
    .replace(
      /(^|\s)(\S)/g,
      (_all, blank: string, letter: string) => `${blank}${letter.toLocaleUpperCase('es-CL')}`,
    );

/**
 * Taken from the hook's return type, so a value added to or renamed in useSummaryScreen reaches
 * SummaryView and BankCard without a second declaration to keep in step.
 */
type SummaryViewProps = ReturnType<typeof useSummaryScreen>;

/**
 * The value is lowercased first and then each word gets its capital, so "CONSULTA MEDICA, EXAMEN"
 * shows as "Consulta Medica, Examen". An empty value still draws its label: policyName and the
 * other names fall back to '', and a caller that wants no row must leave the Item out itself.
 */
function Item({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.item}>
      <CustomText style={styles.label}>{title}</CustomText>
      <CustomText style={styles.value}>{capitalized(value)}</CustomText>
    </View>
  );
}

/**
 * Account numbers pass through the same recasing as names: digits and hyphens come out unchanged,
 * while letters are recased.
 */
function BankLine({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.lineLabel}>{title}</Text>
      <Text style={styles.lineValue}>{capitalized(value)}</Text>
    </View>
  );
}

/**
 * The bank names come from bankOf, which gives '' when an id is not found in its list, so a row
 * may show its label alone. The payment method is fixed text, not read from the bank data. The
 * edit press reads the store again at that moment and does not navigate when no policy entry
 * results from the active policy.
 */
function BankCard({ view }: { view: SummaryViewProps }) {
  return (
    <View style={styles.card} testID="summary-bank-card">
      <View style={styles.cardHeader}>
        <Text style={styles.cardTitle}>{T.BANK_INFORMATION_TITLE}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={T.EDIT}
          onPress={view.handleBankInfoPressed}
          style={styles.edit}
        >
          <Text style={styles.editText}>{T.EDIT}</Text>
          <Icon name="pencil" width={16} height={16} color={colors.orangeText} />
        </Pressable>
      </View>
      <BankLine title={T.BANK_TITLE} value={view.bank.bankName} />
      <BankLine title={T.ACCOUNT_NUMBER_TITLE} value={view.bank.accountNumber} />
      <BankLine title={T.ACCOUNT_TYPE_TITLE} value={view.bank.accountTypeName} />
      <BankLine title={T.PAYMENT_METHOD_TITLE} value={T.TRANSFER} />
    </View>
  );
}

/**
 * Draws the request and both result modals from the hook's values alone. The modals exclude each
 * other: the online one needs isOnlineRefund to be true, the other needs a record where it is not,
 * and with no record neither shows. In RefundResultModal the exits swap with the outcome: on
 * success the primary button goes to the main page and the secondary starts a new refund;
 * otherwise the primary starts a new refund and the secondary opens the advice link.
 */
export function SummaryView(view: SummaryViewProps) {
  // Placed after styles.content in the array below, so its values win wherever both set the same
  // key.
  const underBar = useBottomInsetStyle(styles.content);
  // The names row is left out when namesLine is '', as happens when no attention type carries a
  // name. A second press before the button is redrawn as disabled sends nothing more, because
  // handleSubmit first checks a ref holding the route parameters already pressed for.
  return (
    <View style={styles.screen} testID="screen-Summary">
      <ScrollView contentContainerStyle={[styles.content, underBar]}>
        <WizardStepFrame
          stepStart={T.STEP_START}
          stepEnd={T.STEP_END}
          stepNumber={T.STEP_NUMBER}
          title={T.TITLE}
        >
          {view.namesLine ? <Item title={T.REFUND_TITLE} value={view.namesLine} /> : null}
          <Item title={T.POLICY_TITLE} value={view.policyName} />
          <Item title={T.PREVISION_TITLE} value={view.previsionName} />
          <Item title={T.BENEFICIARY_TITLE} value={view.selectedUserName} />
          {view.showBankCard ? <BankCard view={view} /> : null}
        </WizardStepFrame>
      </ScrollView>
      <WizardContinueBar
        textoBoton={T.CONTINUE}
        funcionBoton={() => void view.handleSubmit()}
        desactivado={view.disableButton}
      />
      <BusyLayer visible={view.createRefundLoading} wholeWindow />
      <OnlineRefundResultModal
        blnVisible={view.showOnlineModal}
        blnCorredor={view.isdc}
        blnOcupado={view.chainRunning}
        objInformacionReembolso={view.objInformacionReembolso}
        objAccionesPrimarias={{
          ejecutarExito: view.redireccionarPantallaPrincipal,
          ejecutarError: view.ingresarDocumentos,
        }}
        objAccionesSecundarias={{ ejecutarError: view.reingresarBono }}
      />
      <RefundResultModal
        blnMostrarModal={view.showRefundModal}
        strTitulo={view.refundResultTitle}
        blnExito={view.objInformacionReembolso?.exito === true}
        intNumeroComprobante={view.refundNumber as number | string | undefined}
        intDiasParaReembolso={view.daysToRefund}
        blnCorredor={view.isdc}
        ejecutarBotonPrimario={
          view.objInformacionReembolso?.exito
            ? view.redireccionarPantallaPrincipal
            : view.crearNuevoReembolso
        }
        ejecutarBotonSecundario={
          view.objInformacionReembolso?.exito
            ? view.crearNuevoReembolso
            : view.redireccionarAsesoriaReembolso
        }
      />
    </View>
  );
}

/**
 * The hook is called once here and its result spread as props, so the submit guard and chain state
 * last as long as this component stays mounted.
 */
export function SummaryScreen() {
  return <SummaryView {...useSummaryScreen()} />;
}

/**
 * A second name for the same component, not a wrapper around it.
 */
export const SummaryContainer = SummaryScreen;
