// The refund actions every refund screen dispatches, and the create-refund sequence. Requests go
// through the refunds request service; each fetch action's dispatch resolves once its request
// and the steps after it have run, and never rejects.
import type { Action } from 'redux';
import type { AppDispatch } from '@/store';
import { IMAGE_HANDLER_ORIGINS, MIN_ONLINE_REFUNDS, type ImageHandlerOrigin } from '@/constants';
import { navigate } from '@/navigation/actions';
import { routeNames } from '@/navigation/routeNames';
import {
  PEMANENT_RECIPES_COLLECTION,
  RESUMED_REFUNDS_COLLECTION,
} from '@/services/firestore/firestoreNames';
import { updateFirestoreCollection } from '@/services/firestore/firestoreThunks';
import * as refundsService from '@/services/refunds/refundsService';
import { TOLVENIA_ERROR_CODE, TOLVENIA_SUCCESS_CODE } from '@/services/serviceEnvelope';
import {
  defaultInjections,
  successCode001Check,
  type FetchAction,
  type FetchReply,
} from '@/store/fetchAction';
import { UNKNOWN_ERROR } from '@/store/middleware/fetchMiddleware';
import type { RootState } from '@/store/rootReducer';
import { stillOnScreen } from '@/store/screenInView';
import { showInformation } from '@/store/toast/reducer';
import { getActiveUser, getHolderUser } from '@/store/user/selectors';
import type { NewRefundFormValues } from './newRefundForm';
import {
  denormalizeCreateRefund,
  denormalizeRefundImages,
  normalizeCreateRefund,
  normalizeOnlineRefunds,
  normalizeRefunds,
  type OnlineRefundEntry,
  type RefundResultRecord,
  type RefundTypeItem,
  type VoucherEntry,
  ONLINE_ACCEPTED,
  ONLINE_REJECTED,
} from './refundNormalizers';
import { getReportName } from './refundHelpers';
import { clearRefunds, isdc } from './setters';
import { REJECTION_TARGET } from './reducer';
import { bodyOf, codeOf, isEmptyValue, noInformationError, objetoOf, statusOf } from './replies';
import { rejectionKey } from './selectors';
import {
  ACTUALIZAR_INFORMACION_REEMBOLSO,
  CREATE_REFUND,
  GET_REFUND_IMAGES,
  GET_REFUND_LIQUIDATION_REPORT,
  GET_REFUND_REJECTION_REASON,
  GET_REFUND_TYPES,
  GET_REFUNDS,
  SAVE_REFUND_DATA,
} from './types';

export interface RefundPerson {
  rut: string;
  isHolder: boolean | null;
}

/** Which refund a card or the detail asks about, with the holder's RUT. */
export interface RefundQuery {
  rut: string;
  number: number | string;
}

export interface LiquidationQuery extends RefundQuery {
  idChannel: number | string;
}

/** The parameters of `ResumedRefund`. */
export interface ResumedRefundParams {
  /** The beneficiary's RUT. */
  rut: string;
  policyId: number | string;
  attentionTypeId: number | string;
  rejectionReason: string;
  originalRefund: number | string;
  denuncioOrigen: string;
}

/** A picture of the offline flow with where it came from. */
export interface PictureWithOrigin {
  file: string;
  origin: ImageHandlerOrigin | string;
}

/** The reason shown when neither the back end nor the caller gives one. */
export { clearRefunds, isdc };

export const CREATE_REFUND_FALLBACK_ERROR = 'Error al consultar los datos del bono';

const toast = (dispatch: AppDispatch, text: string) => dispatch(showInformation(text));

/**
 * The back end had no refund for the person: "001" with an empty list, or its "no information"
 * message. Any other answer that failed (an error envelope, a page that is not the service's)
 * is a failed load, never "no refunds yet".
 */
const noRefundsAnswer = (reply: FetchReply): boolean =>
  codeOf(reply) === TOLVENIA_SUCCESS_CODE || noInformationError(bodyOf(reply));

/** The refund list of a person; a failure (an empty list included) empties the stored one. */
export const getRefunds = ({ rut, isHolder }: RefundPerson, holderRut: string): FetchAction => ({
  type: GET_REFUNDS,
  target: 'refunds',
  service: refundsService.getRefunds,
  payload: { rut, isHolder: Boolean(isHolder), holderRut },
  // The list is of the person asked for last: a slower answer for someone chosen before is
  // dropped, success or failure.
  key: String(rut),
  successSelector: (reply) => normalizeRefunds(bodyOf(reply)),
  failureSelector: (reply) => reply?.problem ?? (noRefundsAnswer(reply) ? null : UNKNOWN_ERROR),
  injections: [
    ...defaultInjections,
    {
      postFailure: (dispatch, _reply, state) => {
        if (state.refunds.refundsFor === String(rut)) dispatch(clearRefunds());
      },
    },
  ],
});

/**
 * The list of the person in view asked for again: the active person's, else (an individual
 * insurance holder with no active person) the first insured person's own list. A retry the
 * person asks for (`orSignedIn`) falls back on the signed-in insured person's own list when
 * neither is loaded, as after a start whose first loads all failed.
 */
export const reloadRefundList =
  ({ orSignedIn = false } = {}) =>
  (dispatch: AppDispatch, getState: () => RootState): Promise<unknown> | undefined => {
    const state = getState();
    const active = getActiveUser(state);
    if (active?.rut) return dispatch(getRefunds(active, getHolderUser(state).rut) as never);
    const first = (state.user.listadoInformacionAsegurado as { rut?: string }[] | undefined)?.[0];
    const signedIn = state.auth.currentUser;
    const own = first?.rut || (orSignedIn && !signedIn?.isdc ? signedIn?.rut : '');
    if (own) return dispatch(getRefunds({ rut: own, isHolder: true }, own) as never);
    return undefined;
  };

/** The settlement report of a refund, saved as a PDF; otherwise a toast of `failureText`. */
export const getRefundLiquidationReport = (
  query: LiquidationQuery,
  failureText: string,
): FetchAction => ({
  type: GET_REFUND_LIQUIDATION_REPORT,
  target: 'refundLiquidationReport',
  service: refundsService.getRefundLiquidationReport,
  payload: query,
  successSelector: objetoOf,
  injections: [
    ...defaultInjections,
    {
      postSuccess: async (dispatch, reply) => {
        // The file saver is loaded when a report first arrives: it brings the device's files.
        // When its code cannot be fetched the report is lost, and the person is told so.
        const saver = await import('@/services/files/fileDownload').catch(() => null);
        if (!saver) return toast(dispatch, failureText);
        await saver.downloadFile(
          String(objetoOf(reply)),
          saver.FILE_TYPES.PDF,
          getReportName(query.number),
        );
      },
      postFailure: (dispatch) => toast(dispatch, failureText),
    },
  ],
});

/** The pictures' answer as kept: its entries without those that carry no file (a null, say). */
export function refundImagesOf(reply: FetchReply): unknown {
  const objeto = objetoOf<Record<string, unknown>>(reply);
  if (typeof objeto !== 'object' || objeto === null || !Array.isArray(objeto.imgs)) return objeto;
  const withFile = (entry: unknown) =>
    typeof entry === 'object' &&
    entry !== null &&
    typeof (entry as { base64?: unknown }).base64 === 'string';
  return { ...objeto, imgs: objeto.imgs.filter(withFile) };
}

/** The pictures of a refund into `refundImages`, then `afterSuccess`; otherwise a toast. */
const refundImagesRequest = (
  query: RefundQuery,
  failureText: string,
  afterSuccess: () => Action | null,
): FetchAction => ({
  type: GET_REFUND_IMAGES,
  target: 'refundImages',
  service: refundsService.getRefundImages,
  payload: denormalizeRefundImages(query),
  successSelector: refundImagesOf,
  injections: [
    ...defaultInjections,
    {
      postSuccess: (dispatch) => {
        const next = afterSuccess();
        if (next) dispatch(next);
      },
      postFailure: (dispatch) => toast(dispatch, failureText),
    },
  ],
});

/**
 * The pictures' request, then `next` unless the person has left the screen in view when it was
 * asked for: the answer then opens nothing over wherever they went.
 */
const openWithRefundImages =
  (query: RefundQuery, failureText: string, next: () => Action) =>
  (dispatch: AppDispatch, getState: () => RootState) => {
    const onScreen = stillOnScreen(getState);
    return dispatch(
      refundImagesRequest(query, failureText, () => (onScreen() ? next() : null)) as never,
    );
  };

/** The pictures of a refund, then its gallery. */
export const getRefundImages = (query: RefundQuery, failureText: string) =>
  openWithRefundImages(query, failureText, () =>
    navigate(routeNames.ImageDownload, { refundNumber: query.number }),
  );

/** The pictures of a refund to resume, then the resumed refund with `params`. */
export const getRefundImagesToResume = (
  query: RefundQuery,
  params: ResumedRefundParams,
  failureText: string,
) => openWithRefundImages(query, failureText, () => navigate(routeNames.ResumedRefund, params));

/** The rejection details of one refund, kept under its number. */
export const getRefundRejection = (number: number | string): FetchAction => ({
  type: GET_REFUND_REJECTION_REASON,
  target: REJECTION_TARGET,
  key: rejectionKey(number),
  service: refundsService.getRefundRejectionReason,
  payload: number,
  successSelector: objetoOf,
  injections: successCode001Check,
});

/** Sets the result record of the last create request; without one, hides the result modals. */
export const actualizarInformacionReembolso =
  (record?: RefundResultRecord) => async (dispatch: AppDispatch) => {
    dispatch({
      type: ACTUALIZAR_INFORMACION_REEMBOLSO,
      target: 'objInformacionReembolso',
      payload: record,
    });
  };

/** Stores the refund types of the catalogue. */
export const setRefundTypes = (list: RefundTypeItem[]) => async (dispatch: AppDispatch) => {
  dispatch({ type: GET_REFUND_TYPES, target: 'refundTypes', payload: list });
};

/**
 * Keeps one voucher's result; the first voucher of a submission starts the list over, unless
 * `shouldReset` says otherwise (an earlier voucher's result carried into a later submission).
 */
export const saveRefundData = (
  refund: OnlineRefundEntry,
  shouldReset = refund.n === MIN_ONLINE_REFUNDS,
) => ({
  type: SAVE_REFUND_DATA,
  refund,
  shouldReset,
});

// --- The create sequence ---

interface CreateRefundContext {
  pictures?: readonly string[] | null;
  picturesWithOrigins?: readonly PictureWithOrigin[] | null;
  values: NewRefundFormValues;
  failureText?: string;
  voucher?: VoucherEntry | null;
  voucherCount?: number;
  online: boolean;
  originalRefund?: number | string | null;
  isResumedRefund?: boolean;
  attentionCode?: number | string | null;
}

/** Passed when the reply has an `objeto`, or is ok with a status code other than "002". */
const passesCreateTest = (reply: any): boolean => {
  if (!isEmptyValue(objetoOf(reply))) return true;
  const code = codeOf(reply);
  return Boolean(reply?.ok) && code !== undefined && code !== '' && code !== TOLVENIA_ERROR_CODE;
};

/** The reason shown for a failed request: the back end's message, else the caller's text. */
function failureReason(reply: any, failureText?: string): string {
  if (bodyOf(reply) && statusOf(reply)) {
    return statusOf(reply)?.mensaje || CREATE_REFUND_FALLBACK_ERROR;
  }
  return failureText || CREATE_REFUND_FALLBACK_ERROR;
}

function setFailure(dispatch: AppDispatch, context: CreateRefundContext, reply: any) {
  const { online, voucher } = context;
  const record: RefundResultRecord = {
    exito: false,
    isOnlineRefund: online,
    strError: failureReason(reply, context.failureText),
    ...(online && voucher
      ? { strTipo: voucher.glosa, strEstado: ONLINE_REJECTED, strBono: voucher.bono }
      : {}),
  };
  dispatch(actualizarInformacionReembolso(record));
}

function saveRejectedVoucher(dispatch: AppDispatch, context: CreateRefundContext) {
  if (context.online && context.voucher) {
    dispatch(saveRefundData(normalizeOnlineRefunds(false, undefined, undefined, context.voucher)));
  }
}

/** The notes of a created refund in the document database; nobody waits for them. */
function noteCreatedRefund(
  dispatch: AppDispatch,
  context: CreateRefundContext,
  transactionNumber: unknown,
) {
  if (context.isResumedRefund) {
    void dispatch(
      updateFirestoreCollection(
        RESUMED_REFUNDS_COLLECTION,
        { originalRefund: context.originalRefund, transactionNumber },
        true,
      ),
    );
  }
  const usedPrescription = (context.picturesWithOrigins ?? []).some(
    (picture) => picture?.origin === IMAGE_HANDLER_ORIGINS.PRESCRIPTIONS,
  );
  if (usedPrescription) {
    void dispatch(
      updateFirestoreCollection(PEMANENT_RECIPES_COLLECTION, { transactionNumber }, true),
    );
  }
}

async function afterPassedTest(
  dispatch: AppDispatch,
  context: CreateRefundContext,
  reply: any,
  state: RootState,
) {
  if (codeOf(reply) !== TOLVENIA_SUCCESS_CODE) {
    saveRejectedVoucher(dispatch, context);
    setFailure(dispatch, context, reply);
    return;
  }
  const { transactionNumber, montoPago } = normalizeCreateRefund(bodyOf(reply));
  noteCreatedRefund(dispatch, context, transactionNumber);
  const { voucher, online } = context;
  if (online && voucher) {
    const entry = normalizeOnlineRefunds(true, montoPago, transactionNumber, voucher);
    dispatch(saveRefundData(entry));
    // Only the last voucher's acceptance reports the submission as a success.
    if (entry.n !== (context.voucherCount ?? MIN_ONLINE_REFUNDS)) return;
    await dispatch(getRefunds(getActiveUser(state), getHolderUser(state).rut));
    dispatch(
      actualizarInformacionReembolso({
        isOnlineRefund: true,
        exito: true,
        intTransaccion: transactionNumber,
        intMonto: montoPago,
        strTipo: voucher.glosa,
        strEstado: ONLINE_ACCEPTED,
        strBono: voucher.bono,
      }),
    );
    return;
  }
  dispatch(
    actualizarInformacionReembolso({
      isOnlineRefund: false,
      exito: true,
      number: transactionNumber,
      money: montoPago,
    }),
  );
}

/**
 * Sends one create-refund request (one voucher online, all pictures offline) and leaves its
 * result record in the slice. The dispatch resolves once the steps after the answer (the notes,
 * the voucher's entry, the list reload after the last voucher) have run; a request that throws
 * ends as the failure result with the caller's text.
 */
export const createRefund = (
  pictures: readonly string[] | null | undefined,
  picturesWithOrigins: readonly PictureWithOrigin[] | null | undefined,
  values: NewRefundFormValues,
  failureText: string | undefined,
  voucher: VoucherEntry | null | undefined,
  voucherCount: number | undefined,
  online: boolean,
  originalRefund?: number | string | null,
  isResumedRefund?: boolean,
  attentionCode?: number | string | null,
): FetchAction<RootState> => {
  const context: CreateRefundContext = {
    pictures,
    picturesWithOrigins,
    values,
    failureText,
    voucher,
    voucherCount,
    online,
    originalRefund,
    isResumedRefund,
    attentionCode,
  };
  return {
    type: CREATE_REFUND,
    target: 'createRefund',
    service: refundsService.createRefund,
    // Built when the request starts, so a body that cannot be built ends as a failure too.
    payload: () => denormalizeCreateRefund(values, voucher, pictures, online, attentionCode),
    successSelector: (reply) => normalizeCreateRefund(bodyOf(reply)),
    injections: [
      {
        successTest: passesCreateTest,
        postSuccess: (dispatch, reply, state) => afterPassedTest(dispatch, context, reply, state),
        postFailure: (dispatch, reply) => {
          setFailure(dispatch, context, reply);
          saveRejectedVoucher(dispatch, context);
        },
      },
    ],
  };
};

export const refundActions = {
  getRefunds,
  getRefundLiquidationReport,
  createRefund,
  clearRefunds,
  isdc,
  getRefundImages,
  getRefundImagesToResume,
  getRefundRejection,
  actualizarInformacionReembolso,
  setRefundTypes,
  saveRefundData,
} as const;
