// What the refund screens, the home page and the notification handling read of the refund slices.
import type { RootState } from '@/store/rootReducer';
import type { RefundDetail } from './refundNormalizers';
import type { RejectionDetail } from './reducer';

type WithRefunds = Pick<RootState, 'refunds'>;

export const REJECTION_REASON_FALLBACK =
  'Se ha producido un error al cargar el motivo del rechazo. Puedes verificar esta información de todas formas descargando la liquidación del reembolso.';

/** How a refund number files its rejection details: 123 and "123" are the same refund. */
export const rejectionKey = (number: number | string): string => String(number).trim();

/** The stored list as it is; no value before the first load and after a failed one. */
export const getRefundList = (state: WithRefunds) => state.refunds.refunds;

/**
 * Why no list is stored, once its last request has been answered and no other is under way:
 * "failed" (HTTP, network, an error envelope or a page that is not the service's), or "none"
 * (the back end had no refund); null while one is stored or the answer is still to come.
 */
export const getMissingRefundsReason = (state: WithRefunds): 'failed' | 'none' | null => {
  const { refunds, refundsAnswered, refundsLoading, refundsError } = state.refunds;
  if (refunds !== undefined && refunds !== null) return null;
  if (!refundsAnswered || refundsLoading) return null;
  return refundsError ? 'failed' : 'none';
};

const EMPTY: RefundDetail[] = [];
let lastList: RefundDetail[] | undefined;
let lastResult: RefundDetail[] = EMPTY;

/** The stored list, or an empty one; the same list object while the stored list is the same. */
export const getRefundsWithEmptyValue = (state: WithRefunds): RefundDetail[] => {
  const list = state.refunds.refunds;
  if (list !== lastList) {
    lastList = list;
    lastResult = list ?? EMPTY;
  }
  return lastResult;
};

/** The rejection details loaded for that refund; no value while none are. */
export const getRefundRejectionDetails = (
  state: WithRefunds,
  number: number | string,
): RejectionDetail[] | undefined => state.refunds.refundRejectionReason[rejectionKey(number)];

/** Every reason, each "type observation" on its own line; the fallback sentence without any. */
export function joinRejectionReasons(details: readonly RejectionDetail[] | null | undefined) {
  if (!details || details.length === 0) return REJECTION_REASON_FALLBACK;
  return details
    .map((entry) => `${entry?.glosaRechazoTipo ?? ''} ${entry?.observacion ?? ''} \n`)
    .join('')
    .slice(0, -2);
}

/** The rejection reason of that refund as one text. */
export const getRefundRejectionReason = (state: WithRefunds, number: number | string): string =>
  joinRejectionReasons(getRefundRejectionDetails(state, number));

export const isRefundRejectionReasonLoading = (
  state: WithRefunds,
  number: number | string,
): boolean => Boolean(state.refunds.refundRejectionReasonLoading[rejectionKey(number)]);

/** The result record of the last create request; no value hides the result modals. */
export const getRefundResult = (state: WithRefunds) => state.refunds.objInformacionReembolso;

export const isCreateRefundLoading = (state: WithRefunds): boolean =>
  Boolean(state.refunds.createRefundLoading);

export const getOnlineRefunds = (state: Pick<RootState, 'onlineRefunds'>) =>
  state.onlineRefunds.refunds;

export const refundSelectors = {
  getRefundList,
  getRefundsWithEmptyValue,
  getRefundRejectionReason,
  isRefundRejectionReasonLoading,
} as const;
