/*
 * Shows the outcome of a refund request or of a password change in one card: drawing, title,
 * paragraphs and buttons. Two flags steer it: the variant picks which paragraphs and button set
 * are used, and the success flag picks the wording and drawing within it. The component keeps no
 * state, so visibility, the busy flag and what each button does come from the caller.
 */
import { Text, View } from 'react-native';
import { CustomModal } from '@/components/CustomModal';
import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { FailureIcon } from '@/components/KitIcons';
import { FORMATTED_CONTACT_NUMBER } from '@/constants/domain';
import { ResultButton } from '@/features/refunds/components/ResultModal/ResultButton';
import { colors, createStyles, FONT_AZO_BOLD, normalize } from '@/theme';
import { sharedRefundStyles } from './sharedRefundStyles';
import * as T from './texts';

export interface RefundResultModalProps {
  blnMostrarModal: boolean;
  strTitulo: string;
  blnExito: boolean;
  /**
   * Shown after "N° " on a successful refund; when it is undefined the frame still appears, with
   * the prefix alone.
   */
  intNumeroComprobante?: number | string;
  /**
   * Undefined or an empty string leaves out the whole sentence about days, while 0 is still shown.
   */
  intDiasParaReembolso?: number | string;
  ejecutarBotonPrimario?: () => void;
  /**
   * Runs "Realizar otro reembolso" after a success and "Asesoría Reembolso" after a failure, so
   * the caller must tell the two apart. The password variant has no second button and does not use
   * it.
   */
  ejecutarBotonSecundario?: () => void;
  /**
   * Drops "Volver al inicio" from a successful refund, leaving one button; a failure and the
   * password variant ignore it.
   */
  blnCorredor?: boolean;
  /** A new try is under way: "Reintentar" waits for its reply. */
  blnCargando?: boolean;
  /** The password-change variant. */
  cambioContrasena?: boolean;
}

function PasswordParagraphs({ blnExito }: { blnExito: boolean }) {
  if (blnExito)
    return (
      <CustomText style={sharedRefundStyles.paragraph}>{T.TEXTO_CAMBIO_CONTRASENA}</CustomText>
    );
  return (
    <View style={passwordFailureStyles.block}>
      <CustomText style={passwordFailureStyles.heading}>{T.VUELVE_ESCRIBIR_CONTRASENA}</CustomText>
      <CustomText style={sharedRefundStyles.paragraph}>{T.OBTENER_AYUDA}</CustomText>
      <CustomText style={[sharedRefundStyles.paragraph, passwordFailureStyles.number]}>
        {FORMATTED_CONTACT_NUMBER}
      </CustomText>
    </View>
  );
}

function RefundParagraphs(props: RefundResultModalProps) {
  if (!props.blnExito) {
    return (
      <>
        <CustomText style={sharedRefundStyles.paragraph}>{T.NO_INGRESO_SOLICITUD}</CustomText>
        <CustomText style={sharedRefundStyles.paragraph}>{T.VOLVER_A_INTENTARLO}</CustomText>
      </>
    );
  }
  // With 10 days the sentence reads "El proceso de resolución de tu solicitud es de 10 días
  // hábiles." The space before the number is added here, the one after it belongs to the suffix,
  // and the closing full stop stays outside the bold text.
  return (
    <>
      <CustomText style={sharedRefundStyles.paragraph}>{T.TU_NUMERO_REEMBOLSO}</CustomText>
      <View style={sharedRefundStyles.numberFrame}>
        <CustomText
          style={sharedRefundStyles.bold}
        >{`${T.NRO}${props.intNumeroComprobante ?? ''}`}</CustomText>
      </View>
      {props.intDiasParaReembolso === undefined || props.intDiasParaReembolso === '' ? null : (
        <CustomText style={sharedRefundStyles.paragraph}>
          {`${T.DIAS_PREFIJO} `}
          <Text
            style={sharedRefundStyles.bold}
          >{`${props.intDiasParaReembolso ?? ''}${T.DIAS_SUFIJO}`}</Text>
          .
        </CustomText>
      )}
      <CustomText style={sharedRefundStyles.paragraph}>{T.REVISAR_CORREO}</CustomText>
    </>
  );
}

/** The result of a refund request, or of a password change; the caller decides every action. */
export function RefundResultModal(props: RefundResultModalProps) {
  const {
    blnMostrarModal,
    strTitulo,
    blnExito,
    cambioContrasena = false,
    blnCorredor = false,
  } = props;
  const primary = props.ejecutarBotonPrimario;
  const secondary = props.ejecutarBotonSecundario;
  // The password variant is tested first because it has its own button for both outcomes; after
  // that test, the success flag refers to a refund.
  let buttons: React.ReactNode;
  if (cambioContrasena) {
    // One handler serves both titles, so the caller decides by the outcome whether it goes to the
    // start or tries again.
    buttons = <ResultButton title={blnExito ? T.IR_AL_INICIO : T.REINTENTAR} onPress={primary} />;
  } else if (blnExito) {
    buttons = (
      <>
        {blnCorredor ? null : <ResultButton title={T.VOLVER_INICIO} onPress={primary} />}
        <ResultButton title={T.REALIZAR_OTRO_REEMBOLSO} onPress={secondary} secondary />
      </>
    );
  } else {
    // While a new try is under way the retry button is disabled, which prevents a second request
    // from the same card; the advice button stays usable.
    buttons = (
      <>
        <ResultButton title={T.REINTENTAR} onPress={primary} disabled={props.blnCargando} />
        <ResultButton title={T.ASESORIA_REEMBOLSO} onPress={secondary} secondary />
      </>
    );
  }
  return (
    <CustomModal
      openModal={blnMostrarModal}
      additionalStyle={sharedRefundStyles.card}
      accessibilityLabel={strTitulo}
    >
      <View
        style={sharedRefundStyles.content}
        testID={blnExito ? 'result-success' : 'result-failure'}
      >
        {blnExito ? (
          <Icon name="checkCircle" width={56} height={56} color={colors.green} />
        ) : (
          <FailureIcon size={normalize(56)} />
        )}
        <CustomText
          h4
          style={[sharedRefundStyles.title, cambioContrasena && sharedRefundStyles.passwordTitle]}
        >
          {strTitulo}
        </CustomText>
        {cambioContrasena ? (
          <PasswordParagraphs blnExito={blnExito} />
        ) : (
          <RefundParagraphs {...props} />
        )}
        {buttons}
      </View>
    </CustomModal>
  );
}

export default RefundResultModal;
/**
 * Passed on for importers of this module. `ResultButton` takes these styles straight from their
 * own module, since importing them from here would form a cycle.
 */
export { sharedRefundStyles };

const passwordFailureStyles = createStyles({
  block: { alignItems: 'center', gap: normalize(4) },
  heading: { fontFamily: FONT_AZO_BOLD, textAlign: 'center' },
  number: { textDecorationLine: 'underline', color: colors.orangeText },
});
