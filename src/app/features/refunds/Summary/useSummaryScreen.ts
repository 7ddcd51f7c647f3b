// What the summary step does: show the request and the bank data, file the refund once (one
// request per voucher in turn online, one with every picture offline), and lead on from the
// result modals.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { REFUND_ADVICE_URL } from '@/constants/domain';
import { strings as newRefundStrings } from '@/constants/refundCatalogueTexts';
import { change, newRefundFields as F } from '@/forms';
import { useNavigation, useRoute } from '@/navigation/hooks';
import { routeNames } from '@/navigation/routeNames';
import { openLink } from '@/platform/linking';
import { analyticsActionCreatorClick } from '@/services/analytics/analyticsActionCreators';
import { CATEGORIAS_EVENTO, ETIQUETAS_EVENTO } from '@/services/analytics/analyticsEventNames';
import { setRutEmp } from '@/services/refunds/refundsService';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { procesarDatosPoliza } from '@/store/policy/records';
import { programWide } from '@/store/programWide';
import {
  actualizarInformacionReembolso,
  createRefund,
  saveRefundData,
} from '@/store/refunds/actions';
import { clearEarlierRequest, getNewRefundFormValues } from '@/store/refunds/newRefundForm';
import { getOnlineRefunds } from '@/store/refunds/selectors';
import { stillSameSession } from '@/store/sameSession';
import { errorResponse } from '@/store/user/actions';
import { confirmRefundTexts as T } from './confirmRefundTexts';
import {
  acceptanceOf,
  bankDataForEditor,
  buildVouchers,
  gatherPictures,
  mapSummaryStateToProps,
  namesLineOf,
  entriesAt,
  notAcceptedIndexes,
  vouchersToSend,
  withDocumentLists,
  type SummaryParams,
} from './summaryState';

export function useSummaryScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const routeParams = useRoute().params;
  const params = useMemo(() => (routeParams ?? {}) as SummaryParams, [routeParams]);
  // The slices the summary reads; its values are mapped from them once per change.
  const form = useAppSelector((state) => state.form);
  const refunds = useAppSelector((state) => state.refunds);
  const user = useAppSelector((state) => state.user);
  const firebaseConfigurations = useAppSelector((state) => state.firebaseConfigurations);
  const props = useMemo(
    () => mapSummaryStateToProps({ form, refunds, user, firebaseConfigurations } as RootState),
    [form, refunds, user, firebaseConfigurations],
  );
  // The parameters the button was pressed for: it stays disabled for them for good. The
  // navigator brings this screen back with new parameters when a later request reaches the
  // summary while this one is still on the stack (after a resumed refund, say): that request
  // gets the button again.
  const [submittedFor, setSubmittedFor] = useState<{ params: unknown } | null>(null);
  const disableButton = submittedFor !== null && submittedFor.params === routeParams;
  // The online chain is still sending: the result modal's buttons wait for it.
  const [chainRunning, setChainRunning] = useState(false);
  const pressedFor = useRef<{ params: unknown } | null>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const handleSubmit = useCallback(async () => {
    if (pressedFor.current?.params === routeParams) return;
    pressedFor.current = { params: routeParams };
    const { isdc, holderRut } = mapSummaryStateToProps(store.getState());
    void dispatch(actualizarInformacionReembolso());
    if (isdc) dispatch(errorResponse(false));
    dispatch(change(F.FORM_NAME, F.HOLDER_RUT, holderRut));
    dispatch(change(F.FORM_NAME, F.ACTIVE_POLICY, params.activePolicy));
    setSubmittedFor({ params: routeParams });
    setRutEmp(isdc ? (programWide.personalInfo.rut ?? '') : '');
    // Only a resumed refund's summary, which names the refund it resumes, files a resumption.
    const formValues = getNewRefundFormValues(store.getState());
    const values =
      params.originalRefund != null
        ? formValues
        : { ...formValues, [F.IS_RESUMED_REFUND]: undefined, [F.DENUNCIO_ORIGEN]: undefined };
    const isResumedRefund = values[F.IS_RESUMED_REFUND] === true;
    const failureText = newRefundStrings.CREATE_FAILURE();
    if (params.onlineFlow) {
      const { send: vouchers, kept } = vouchersToSend(
        buildVouchers(params.selectedRefundsData, values),
        getOnlineRefunds(store.getState()),
      );
      // The results of the vouchers accepted before go back beside those of the ones sent now.
      const keepEarlier = () =>
        kept.forEach((entry, index) =>
          dispatch(saveRefundData(entry, vouchers.length === 0 && index === 0)),
        );
      if (vouchers.length === 0) {
        keepEarlier();
        const last = kept[kept.length - 1];
        if (last) void dispatch(actualizarInformacionReembolso(acceptanceOf(last)));
        return;
      }
      setChainRunning(true);
      // The chain files for whoever pressed: once they have signed out, no voucher of theirs
      // goes out any more (the sign-out has already dropped the answer in flight).
      const sameSession = stillSameSession(store.getState);
      try {
        // Strictly one after the other: each is sent once the previous one has been handled.
        for (const voucher of vouchers) {
          if (!sameSession()) break;
          await dispatch(
            createRefund(
              null,
              null,
              values,
              failureText,
              voucher,
              vouchers.length,
              true,
              params.originalRefund,
              isResumedRefund,
              voucher.attentionCode,
            ),
          );
        }
        if (sameSession()) keepEarlier();
      } finally {
        if (mounted.current) setChainRunning(false);
      }
      return;
    }
    const { pictures, withOrigins } = gatherPictures(params.selectedRefundsData);
    await dispatch(
      createRefund(
        pictures,
        withOrigins,
        values,
        failureText,
        null,
        undefined,
        false,
        params.originalRefund,
        isResumedRefund,
        params.attentionCode,
      ),
    );
  }, [dispatch, params, routeParams, store]);

  const handleBankInfoPressed = useCallback(() => {
    dispatch(
      analyticsActionCreatorClick(
        CATEGORIAS_EVENTO.REEMBOLSO,
        ETIQUETAS_EVENTO.EDITAR_DATOS_BANCARIOS,
      ),
    );
    const { bank, holderRut } = mapSummaryStateToProps(store.getState());
    const [objPoliza] = procesarDatosPoliza(
      params.activePolicy ? [params.activePolicy] : [],
      T.COLECTIVO,
      bankDataForEditor(bank, holderRut),
    );
    if (!objPoliza) return;
    navigation.navigate(routeNames.InformacionBancaria, {
      objPoliza,
      boolMostrarModalExito: true,
    });
  }, [dispatch, navigation, params.activePolicy, store]);

  /** Clears the result record, then goes to `routeName`. */
  const leaveTo = useCallback(
    (routeName: string, next?: Record<string, unknown>) => {
      void dispatch(actualizarInformacionReembolso());
      navigation.navigate(routeName, next);
    },
    [dispatch, navigation],
  );

  const exits = useMemo(
    () => ({
      redireccionarPantallaPrincipal: () => leaveTo(routeNames.MainPage),
      // Step 1 is still on the stack under the summary, so going back to it starts nothing:
      // the earlier request is taken out of the form here.
      crearNuevoReembolso: () => {
        dispatch(clearEarlierRequest());
        leaveTo(routeNames.NewRefundPolicyStep);
      },
      // After a refusal, the documents are asked for only where no refund was made already.
      ingresarDocumentos: () => {
        const state = store.getState();
        const refused = state.refunds.objInformacionReembolso?.exito === false;
        const values = getNewRefundFormValues(state);
        const all = params.selectedRefundsData;
        const kept = refused ? notAcceptedIndexes(all, values, getOnlineRefunds(state)) : null;
        const chosen = kept && all ? entriesAt(all, kept) : all;
        // The documents step reads the form's list and the types it is handed side by side, one
        // place for each: the list keeps the same types, in the same order, and so do the
        // voucher numbers and issuers, which stand by the list's places.
        const list = values[F.REFUND_LIST];
        if (kept && list && !Array.isArray(list) && list.refunds.length === all?.length) {
          dispatch(
            change(F.FORM_NAME, F.REFUND_LIST, { ...list, refunds: entriesAt(list.refunds, kept) }),
          );
          for (const field of [F.REFUND_NUMBER, F.PROVIDER_RUT] as const) {
            const entries = values[field];
            if (Array.isArray(entries)) {
              dispatch(change(F.FORM_NAME, field, entriesAt(entries, kept)));
            }
          }
        }
        leaveTo(routeNames.NewRefundThirdStep, {
          stepNumber: 5,
          selectedRefunds: withDocumentLists(chosen, params.attentionTypes),
          position: 0,
          forceOfflineFlow: true,
          attentionCode: params.attentionCode,
        });
      },
      reingresarBono: () => leaveTo(routeNames.NewRefundThirdStep),
      // The result stays shown behind the browser.
      redireccionarAsesoriaReembolso: () => void openLink(REFUND_ADVICE_URL),
    }),
    [
      dispatch,
      leaveTo,
      params.attentionCode,
      params.attentionTypes,
      params.selectedRefundsData,
      store,
    ],
  );

  // Only the result of a request sent from this screen: one sent from a summary that was left
  // while it ran is not drawn over the next request's summary.
  const record = submittedFor === null ? undefined : props.objInformacionReembolso;
  return {
    ...props,
    ...exits,
    namesLine: namesLineOf(params.selectedRefundsData),
    policyName: params.activePolicy?.fullName ?? '',
    previsionName: params.selectedPrevision ?? '',
    objInformacionReembolso: record,
    showBankCard: !props.isdc,
    disableButton,
    chainRunning,
    handleSubmit,
    handleBankInfoPressed,
    showOnlineModal: Boolean(record) && record?.isOnlineRefund === true,
    showRefundModal: Boolean(record) && record?.isOnlineRefund !== true,
    refundResultTitle: record && record.exito ? T.TITULO_REEMBOLSO_EXITO : T.TITULO_REEMBOLSO_ERROR,
    refundNumber: record && 'number' in record ? record.number : undefined,
  };
}
