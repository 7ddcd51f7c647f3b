/*
 * Shows the outcome of one refund request by turning its record into the texts, body and buttons
 * of `ResultModal`. Nearly everything hangs on a single `success` flag: a success shows a badge
 * and one button, a failure shows the reason and two. The parent owns visibility and the actions;
 * this component keeps only a ref, which stops a success from being reported to analytics twice
 * while it stays on show.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { analyticsActionCreator } from '@/services/analytics/analyticsActionCreators';
import {
  ACCIONES_EVENTO,
  CATEGORIAS_EVENTO,
  ETIQUETAS_EVENTO,
} from '@/services/analytics/analyticsEventNames';
import type { AppDispatch } from '@/store';
import type { RefundResultRecord } from '@/store/refunds/refundNormalizers';
import { colors, createStyles, FONT_AZO, FONT_AZO_BOLD, FONT_SIZES, normalize } from '@/theme';
import { ResultModal } from '@/features/refunds/components/ResultModal';
import * as T from './texts';

export interface OnlineRefundResultModalProps {
  /**
   * Not enough by itself: the modal stays hidden until there is a record too.
   */
  blnVisible: boolean;
  /**
   * Matters only for a success, where it swaps the accept button for the one that enters
   * documents.
   */
  blnCorredor?: boolean;
  /** Requests of the same submission are still being sent: the buttons wait. */
  blnOcupado?: boolean;
  objInformacionReembolso?: RefundResultRecord | null;
  /**
   * `ejecutarError` is not only for failures: a success with `blnCorredor` runs it as well.
   */
  objAccionesPrimarias: { ejecutarExito: () => void; ejecutarError: () => void };
  /**
   * Offered only on a failure; a success has no second button.
   */
  objAccionesSecundarias: { ejecutarError: () => void };
}

function Field({
  label,
  value,
  first = false,
}: {
  label: string;
  /**
   * Null and undefined are drawn as an empty text, while other falsy values are kept: 0 shows as
   * "0".
   */
  value: unknown;
  /**
   * The divider is each field's top border, so the first one goes without.
   */
  first?: boolean;
}) {
  return (
    <View style={[styles.field, first ? null : styles.fieldDivided]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value === undefined || value === null ? '' : String(value)}</Text>
    </View>
  );
}

/** One voucher's result of the online flow, drawn with the generic result modal. */
export function OnlineRefundResultModal({
  blnVisible,
  blnCorredor = false,
  blnOcupado = false,
  objInformacionReembolso: record,
  objAccionesPrimarias,
  objAccionesSecundarias,
}: OnlineRefundResultModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Strictly `true`: a missing record, or any other value of `exito`, takes the failure path.
  const success = record?.exito === true;
  const shownSuccess = blnVisible && success;
  // A ref, not state: it is read and written only in the effect, and changing it must not draw the
  // modal again.
  const reported = useRef(false);

  // Once each time a success comes into view: shown with one, or turned from a failure.
  useEffect(() => {
    // Reports only on the step from not shown to shown. Open with a success: sent. A new record
    // that is also a success while still open: not sent. Closed and opened again: sent once more.
    if (shownSuccess && !reported.current) {
      dispatch(
        analyticsActionCreator(
          CATEGORIAS_EVENTO.REEMBOLSO,
          ETIQUETAS_EVENTO.ANALYTICS_EXITO,
          ACCIONES_EVENTO.SUCCESS,
        ),
      );
    }
    // Written on every run, not just after a report, so hiding the modal or turning to a failure
    // arms the next one.
    reported.current = shownSuccess;
  }, [dispatch, shownSuccess]);

  // The record is a union whose shapes do not all have these fields, so `in` narrows it before the
  // read; a shape without the field leaves its row's value empty.
  const tipo = record && 'strTipo' in record ? record.strTipo : undefined;
  const bono = record && 'strBono' in record ? record.strBono : undefined;
  // Built even when there is no record, hence the guards on `record`; the modal is not visible
  // then, so its failure wording is not seen. The refund number's row needs both a success and a
  // record that has `intTransaccion`.
  const body = (
    <View style={styles.body}>
      <View style={[styles.reasonBox, success ? styles.reasonBoxSuccess : null]}>
        {success ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{T.ESTADO_SOLICITUD.EXITO}</Text>
          </View>
        ) : null}
        <Text style={styles.reason}>
          {success ? (
            T.DETALLE_EXITO
          ) : (
            <>
              <Text style={styles.bold}>{T.MOTIVO}</Text>
              {record && 'strError' in record ? record.strError : ''}
            </>
          )}
        </Text>
      </View>
      <Field label={T.TIPO_CONSULTA} value={tipo} first />
      <Field label={T.NUMERO_BONO} value={bono} />
      {success && record && 'intTransaccion' in record ? (
        <Field label={T.NUMERO_REEMBOLSO} value={record.intTransaccion} />
      ) : null}
    </View>
  );

  // Three outcomes, two buttons: a plain success accepts, while a success with `blnCorredor` and
  // any failure lead to entering documents. Title and action are picked together, so a button
  // cannot show one and run the other.
  const primary = success
    ? blnCorredor
      ? { titulo: T.BTN_ERROR_PRIMARIO, ejecutar: objAccionesPrimarias.ejecutarError }
      : { titulo: T.BTN_EXITO_PRIMARIO, ejecutar: objAccionesPrimarias.ejecutarExito }
    : { titulo: T.BTN_ERROR_PRIMARIO, ejecutar: objAccionesPrimarias.ejecutarError };
  const secondary = success
    ? null
    : { titulo: T.BTN_ERROR_SECUNDARIO, ejecutar: objAccionesSecundarias.ejecutarError };

  // `Boolean(record)` keeps the modal shut while the parent has asked for it but the result is not
  // there yet; without it a failure with no reason would appear.
  return (
    <ResultModal
      blnVisible={blnVisible && Boolean(record)}
      Icono={null}
      strTitulo={success ? T.TITULO_EXITO : T.TITULO_ERROR}
      strBajada={success ? T.BAJADA_EXITO : T.BAJADA_ERROR}
      strSubtitulo={success ? undefined : T.SUBTITULO_ERROR}
      cuerpo={body}
      objAccionPrimaria={primary}
      objAccionSecundaria={secondary}
      blnOcupado={blnOcupado}
    />
  );
}

export default OnlineRefundResultModal;

/**
 * The badge is placed absolutely, 10 above the box's top edge, so that it sits across the border.
 * It takes no room in the layout, so `reasonBoxSuccess` raises the top padding from 14 to 18 to
 * keep the text clear of it.
 */
const styles = createStyles({
  body: { marginBottom: normalize(12) },
  reasonBox: {
    borderWidth: 1,
    borderColor: colors.divisorGris,
    borderRadius: normalize(8),
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(14),
    marginTop: normalize(10),
    marginBottom: normalize(8),
  },
  reasonBoxSuccess: { borderColor: colors.colorExito, paddingTop: normalize(18) },
  badge: {
    position: 'absolute',
    top: -normalize(10),
    alignSelf: 'center',
    backgroundColor: colors.colorExitoOscuro,
    borderRadius: normalize(10),
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(2),
  },
  badgeText: {
    color: colors.white,
    fontFamily: FONT_AZO_BOLD,
    fontSize: normalize(FONT_SIZES.XSMALL),
  },
  reason: {
    fontFamily: FONT_AZO,
    fontSize: normalize(FONT_SIZES.SMALL),
    color: colors.textoOscuro,
    textAlign: 'center',
  },
  bold: { fontFamily: FONT_AZO_BOLD },
  field: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: normalize(8),
    gap: normalize(8),
  },
  fieldDivided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divisorGris },
  label: {
    fontFamily: FONT_AZO,
    fontSize: normalize(FONT_SIZES.SMALL),
    color: colors.colorTextoCuerpo,
  },
  value: {
    flexShrink: 1,
    textAlign: 'right',
    fontFamily: FONT_AZO_BOLD,
    fontSize: normalize(FONT_SIZES.SMALL),
    color: colors.textoOscuro,
  },
});
