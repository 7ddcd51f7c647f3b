// The individual refund's summary: the rows, the bank-data edit, and one submission at a time.
// The request goes straight to the refunds service; its reply alone decides the modal. A reply
// that timed out may still have been filed (the back end takes no idempotency key), so a retry
// after one first asks the person.
import { useCallback, useMemo, useRef, useState } from 'react';
import type { RefundType } from '@/constants/refundCatalogue';
import { getFormValues, newRefundFields as F } from '@/forms';
import { useNavigation } from '@/navigation/hooks';
import { routeNames } from '@/navigation/routeNames';
import { systemAlert } from '@/platform/alert';
import { openLink } from '@/platform/linking';
import { objetoOf, statusOf } from '@/services/envelopeReply';
import { createRefund } from '@/services/refunds/refundsService';
import { validarRespuestaExitosa } from '@/services/serviceEnvelope';
import type { RootState } from '@/store';
import { getDaysToRefund } from '@/store/firebaseConfigurations/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { procesarDatosPoliza, type IndividualPolicy } from '@/store/policy/records';
import { actualizarInformacionReembolso } from '@/store/refunds/actions';
import type { InformacionBancariaParams, BankPolicyEntry } from '@/features/account';
import { BankDataDefaults, faltanDatosBancarios } from '../ReembolsoIndividual/individualRefund';
import { useIndividualRefundParams } from '../ReembolsoIndividual/useIndividualRefundParams';
import { cuerpoReembolsoIndividual, formatoDatosResumen } from './individualRefundRequest';
import { IndividualRefundSummaryTexts as T } from './ReembolsoIndividualCuartoPasoTexts';

/**
 * The two keys that the type step writes into the form, not a whole catalogue entry.
 */
type DaysKeys = Pick<RefundType, 'firebaseDaysToRefundKey' | 'defaultDaysToRefund'>;

/**
 * The cast allows for undefined, which is why the read below uses optional chaining.
 */
const formValues = getFormValues(F.FORM_NAME) as (
  state: RootState,
) => Record<string, unknown> | undefined;

/** The days to refund of the type chosen on step 2, or the unknown mark when none is. */
export function diasParaReembolso(state: RootState): number | string {
  // The form holds what refundTypeRecord stored when a card was pressed, so the days shown depend
  // on the form and not on the route's parameters.
  const refundType = formValues(state)?.[F.REFUND_TYPE] as DaysKeys | undefined;
  // The type check also covers a stored value without a text key, which would give getDaysToRefund
  // nothing to look up.
  if (!refundType || typeof refundType.firebaseDaysToRefundKey !== 'string') {
    return T.DIAS_DESCONOCIDOS;
  }
  return getDaysToRefund(state, refundType);
}

/**
 * The HTTP status with which a gateway says that the server behind it did not answer in time.
 */
const GATEWAY_TIMEOUT = 504;

/** A reply that timed out: the request may have reached the back end. */
export const tiempoAgotado = (reply: unknown): boolean => {
  // A missing reply is read as an empty object, so it counts as not timed out instead of throwing.
  const { problem, status } = (reply ?? {}) as { problem?: unknown; status?: unknown };
  // A 504 counts only when statusOf finds no status in the reply. For example, `{ status: 504 }`
  // with no inner status gives true, but a 504 that carries one was answered and gives false.
  return problem === 'TIMEOUT_ERROR' || (status === GATEWAY_TIMEOUT && !statusOf(reply));
};

/**
 * Joins the parameters gathered by the earlier steps with the store's holder, bank and catalogue
 * data. A submission runs through `enviar`, which leaves its outcome in `exito`, `posibleIngreso`
 * and `numeroTransaccion`; the modal's texts and its two buttons then follow that outcome.
 */
export function useReembolsoIndividualCuartoPasoScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const store = useAppStore();
  const { params } = useIndividualRefundParams();
  const informacion = useAppSelector((state) => state.user.listadoInformacionAsegurado);
  const accountTypes = useAppSelector((state) => state.user.accountTypes);
  const bankList = useAppSelector((state) => state.user.bankList);
  // The selector gives a plain number or text, so this hook renders again for it only when the
  // value itself changes.
  const dias = useAppSelector(diasParaReembolso);

  const [numeroTransaccion, setNumero] = useState('');
  const [mostrarModal, setMostrarModal] = useState(false);
  const [cargando, setCargando] = useState(false);
  const [exito, setExito] = useState(false);
  // True when the last attempt failed by timing out; `reintentar` reads it to decide whether to
  // ask first.
  const [posibleIngreso, setPosibleIngreso] = useState(false);
  // A ref changes at once, while `cargando` changes only with the next render. Two quick presses
  // would both see the old state, but the second already sees this flag.
  const sending = useRef(false);

  // The main holder's entry, which may be missing; the summary then gets no payment data and shows
  // empty rows.
  const titular = informacion[BankDataDefaults.INFORMACION_PRINCIPAL];
  const boolSinDatos = useMemo(() => faltanDatosBancarios(informacion), [informacion]);
  const resumen = useMemo(
    () => formatoDatosResumen(params, titular?.formaPago, accountTypes, bankList),
    [params, titular, accountTypes, bankList],
  );

  // Sends one request and turns its reply into the modal's state. Both the first press and the
  // retry come through here, so the single-submission rule is kept in one place.
  const enviar = useCallback(async () => {
    if (sending.current) return;
    // Set before the first await, since another press can be handled while this call is waiting.
    sending.current = true;
    await dispatch(actualizarInformacionReembolso());
    setCargando(true);
    // Read from the store after the dispatch has been awaited, so it is the current value and not
    // the one captured at the last render. With no holder the RUT is an empty text.
    const rut = store.getState().user.listadoInformacionAsegurado[0]?.rut ?? '';
    let reply: unknown;
    try {
      // The body is built inside the try as well, so an incomplete parameter that throws there
      // ends in the failure modal, just like a failed call.
      reply = await createRefund(cuerpoReembolsoIndividual(params, rut));
    } catch {
      // Leaving the reply undefined lets control go on to the code below, which shows the outcome
      // and releases the flag.
      reply = undefined;
    }
    const ok = validarRespuestaExitosa(statusOf(reply));
    if (ok) {
      // The number is shown as text, and a successful reply without one leaves it empty rather
      // than showing "undefined".
      const objeto = objetoOf<{ numeroTransaccion?: unknown }>(reply);
      setNumero(String(objeto?.numeroTransaccion ?? ''));
    }
    // The outcome is stored before the modal is shown, so the modal does not first open with the
    // texts of the wrong result.
    setExito(ok);
    setPosibleIngreso(!ok && tiempoAgotado(reply));
    setMostrarModal(true);
    setCargando(false);
    // Released last, once the outcome is in place, so that a retry can start.
    sending.current = false;
  }, [dispatch, store, params]);

  /** "Finalizar": never while the bank data are missing or a submission runs. */
  const enviarCorreo = useCallback(() => {
    // Checks the store at the moment of the press, so bank data changed since the last render are
    // taken into account.
    if (faltanDatosBancarios(store.getState().user.listadoInformacionAsegurado)) return;
    void enviar();
  }, [enviar, store]);

  /** "Reintentar": after a time-out the person confirms that a second filing is wanted. */
  const reintentar = useCallback(() => {
    // Stops the question from appearing while a request is still running; `enviar` would refuse
    // the second send anyway.
    if (sending.current) return;
    if (!posibleIngreso) {
      void enviar();
      return;
    }
    // Cancelling has no handler, so it sends nothing and leaves the failure modal as it was. Only
    // the second button starts another request.
    systemAlert().alert(T.POSIBLE_INGRESO_TITULO, T.POSIBLE_INGRESO_MENSAJE, [
      { text: T.CANCELAR },
      { text: T.ENVIAR_DE_NUEVO, onPress: () => void enviar() },
    ]);
  }, [enviar, posibleIngreso]);

  // Opens the bank-data screen for the chosen policy, filled with the holder's current account. It
  // reads the store on each press, so the callback need not be rebuilt when those data change.
  const enviarEditarDatosBancarios = useCallback(() => {
    const { user } = store.getState();
    const holder = user.listadoInformacionAsegurado[BankDataDefaults.INFORMACION_PRINCIPAL];
    const pago = (holder?.formaPago ?? {}) as Record<string, unknown>;
    const nameOf = (list: typeof user.bankList, id: unknown) =>
      list.find((entry) => entry.id === id)?.name;
    // The account type and bank go both as id and as name; the name is undefined when the
    // catalogue has no entry with that id.
    const datosBancarios = {
      accountNumber: pago.numeroCuenta,
      accountType: nameOf(user.accountTypes, pago.tipoCuenta),
      bank: nameOf(user.bankList, pago.codigoBanco),
      idAccountType: pago.tipoCuenta,
      idBank: pago.codigoBanco,
      rut: holder?.rut,
    };
    // The function works on a list, so the single policy is wrapped in one and the first result is
    // taken out again.
    const [objPoliza] = procesarDatosPoliza(
      [params.polizaSeleccionada as unknown as IndividualPolicy],
      T.INDIVIDUAL,
      datosBancarios,
    );
    const next: InformacionBancariaParams = {
      objPoliza: objPoliza as BankPolicyEntry,
      boolMostrarModalExito: true,
    };
    navigation.navigate(routeNames.InformacionBancaria, { ...next });
  }, [navigation, store, params.polizaSeleccionada]);

  const ejecutarBotonPrimario = useCallback(() => {
    // After a failure the primary button retries and the modal stays open, so the next outcome
    // replaces the old one in place. After a success it closes the modal and goes to the main
    // page.
    if (!exito) {
      reintentar();
      return;
    }
    setMostrarModal(false);
    navigation.navigate(routeNames.MainPage);
  }, [exito, reintentar, navigation]);

  const ejecutarBotonSecundario = useCallback(() => {
    // After a failure the secondary button opens the web page and leaves the modal open, so a
    // retry is still possible on return. After a success it goes to the start of the individual
    // refund.
    if (!exito) {
      void openLink(T.URL_REEMBOLSO_INDIVIDUAL);
      return;
    }
    setMostrarModal(false);
    navigation.navigate(routeNames.ReembolsoIndividual);
  }, [exito, navigation]);

  return {
    tipoReembolso: params.tipoReembolsoSeleccionado,
    resumen,
    cargando,
    boolSinDatos,
    enviarCorreo,
    enviarEditarDatosBancarios,
    modal: {
      blnMostrarModal: mostrarModal,
      blnExito: exito,
      strTitulo: exito ? T.TITULO_EXITOSO : T.TITULO_FALLO,
      intNumeroComprobante: numeroTransaccion,
      intDiasParaReembolso: dias,
      blnCargando: cargando,
      ejecutarBotonPrimario,
      ejecutarBotonSecundario,
    },
  };
}
