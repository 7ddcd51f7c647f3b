// The two refund slices: `refunds` (the list of the person asked for, the answers of the other
// refund requests and the result of the last create request) and `onlineRefunds` (one entry
// per voucher of the last online submission). Both start over at logout.
import { LOGOUT } from '@/store/auth/types';
import {
  errorKey,
  loadingKey,
  reduceFetchAction,
  withFetchCompanions,
  type FetchResultAction,
} from '@/store/fetchAction';
import type {
  CreateRefundResult,
  OnlineRefundEntry,
  RefundDetail,
  RefundResultRecord,
  RefundTypeItem,
} from './refundNormalizers';
import { keepUnchangedRefunds } from './keepUnchangedRefunds';
import {
  ACTUALIZAR_INFORMACION_REEMBOLSO,
  CLEAR_REFUNDS,
  CREATE_REFUND,
  GET_REFUND_IMAGES,
  GET_REFUND_LIQUIDATION_REPORT,
  GET_REFUND_REJECTION_REASON,
  GET_REFUND_TYPES,
  GET_REFUNDS,
  IS_DC,
  SAVE_REFUND_DATA,
} from './types';

/** One reason of a refund's rejection details. */
export interface RejectionDetail {
  glosaRechazoTipo?: string;
  observacion?: string;
  idRechazoTipo?: number;
}

export interface RefundImage {
  base64: string;
  pathAbsoluto?: string;
  extension?: string;
}

export const REJECTION_TARGET = 'refundRejectionReason';

const fields = {
  refunds: undefined as RefundDetail[] | undefined,
  refundTypes: undefined as RefundTypeItem[] | undefined,
  refundLiquidationReport: undefined as string | undefined,
  createRefund: undefined as CreateRefundResult | undefined,
  refundImages: undefined as { imgs?: RefundImage[] } | undefined,
  objInformacionReembolso: undefined as RefundResultRecord | undefined,
};

type Keyed<T> = Readonly<Record<string, T>>;

export type RefundsState = typeof fields & {
  isdc: boolean;
  /** Whose refund list was asked for last: an answer for anyone else (a slower request for the
   * person chosen before) is dropped. */
  refundsFor: string | null;
  /** The list's last request has been answered (a list, nothing, or a failure). */
  refundsAnswered: boolean;
  /** The rejection details of each refund asked for, by refund number: one refund's load never
   * touches another's entry. */
  refundRejectionReason: Keyed<RejectionDetail[] | undefined>;
  refundRejectionReasonLoading: Keyed<boolean>;
  refundRejectionReasonError: Keyed<string | null>;
  [companion: string]: unknown;
};

export const initialRefundsState: RefundsState = {
  isdc: false,
  refundsFor: null,
  refundsAnswered: false,
  ...withFetchCompanions(fields),
  refundRejectionReason: {},
  refundRejectionReasonLoading: {},
  refundRejectionReasonError: {},
};

const REFUND_FETCH_TYPES = [
  GET_REFUNDS,
  GET_REFUND_LIQUIDATION_REPORT,
  CREATE_REFUND,
  GET_REFUND_IMAGES,
] as const;

interface RefundsAction {
  type: string;
  target?: string;
  payload?: any;
  key?: string;
}

const withEntry = <T>(entries: Keyed<T>, key: string, value: T | undefined): Keyed<T> => {
  const next: Record<string, T> = { ...entries };
  if (value === undefined) delete next[key];
  else next[key] = value;
  return next;
};

/** The rejection details of one refund: its load clears its own entry and then fills it. */
function reduceRejection(state: RefundsState, action: RefundsAction): RefundsState {
  const key = action.key ?? '';
  const set = (details: RejectionDetail[] | undefined, loading: boolean, error: string | null) => ({
    ...state,
    [REJECTION_TARGET]: withEntry(state.refundRejectionReason, key, details),
    [loadingKey(REJECTION_TARGET)]: withEntry(state.refundRejectionReasonLoading, key, loading),
    [errorKey(REJECTION_TARGET)]: withEntry(state.refundRejectionReasonError, key, error),
  });
  if (action.type === GET_REFUND_REJECTION_REASON) return set(undefined, true, null);
  if (action.type === `${GET_REFUND_REJECTION_REASON}_SUCCESS`) {
    return set(Array.isArray(action.payload) ? action.payload : undefined, false, null);
  }
  return set(undefined, false, action.payload ?? null);
}

const REJECTION_TYPES = [
  GET_REFUND_REJECTION_REASON,
  `${GET_REFUND_REJECTION_REASON}_SUCCESS`,
  `${GET_REFUND_REJECTION_REASON}_FAILURE`,
];

/** The answer is for the person whose list was asked for last (an unkeyed one always is). */
const forLastAsked = (state: RefundsState, action: { key?: string }): boolean =>
  action.key === undefined || action.key === state.refundsFor;

export function refundsReducer(
  state: RefundsState = initialRefundsState,
  action: RefundsAction,
): RefundsState {
  switch (action.type) {
    case IS_DC:
      return { ...state, isdc: Boolean(action.payload) };
    case GET_REFUND_TYPES:
      return { ...state, refundTypes: action.payload };
    case GET_REFUNDS: {
      const asked = reduceFetchAction(state, action as FetchResultAction, REFUND_FETCH_TYPES);
      return {
        ...(asked as RefundsState),
        refundsFor: action.key ?? null,
        refundsAnswered: false,
      };
    }
    case `${GET_REFUNDS}_FAILURE`:
      if (!forLastAsked(state, action)) return state;
      return {
        ...(reduceFetchAction(
          state,
          action as FetchResultAction,
          REFUND_FETCH_TYPES,
        ) as RefundsState),
        refundsAnswered: true,
      };
    case `${GET_REFUNDS}_SUCCESS`: {
      if (!forLastAsked(state, action)) return state;
      const loaded = reduceFetchAction(state, action as FetchResultAction, REFUND_FETCH_TYPES) as
        RefundsState | undefined;
      return loaded
        ? {
            ...loaded,
            refunds: keepUnchangedRefunds(state.refunds, loaded.refunds),
            refundsAnswered: true,
          }
        : state;
    }
    case CLEAR_REFUNDS:
      return { ...state, refunds: undefined };
    case ACTUALIZAR_INFORMACION_REEMBOLSO:
      return { ...state, objInformacionReembolso: action.payload };
    case LOGOUT:
      return initialRefundsState;
    default:
      if (REJECTION_TYPES.includes(action.type)) return reduceRejection(state, action);
      return (
        (reduceFetchAction(
          state,
          action as { type: string; target: string },
          REFUND_FETCH_TYPES,
        ) as RefundsState | undefined) ?? state
      );
  }
}

export interface OnlineRefundsState {
  refunds: OnlineRefundEntry[];
}

const initialOnlineRefunds: OnlineRefundsState = { refunds: [] };

/**
 * One entry per voucher of the last online submission: the first voucher starts the list over.
 * The entries belong to the signed-in user's submission, so logout clears them too.
 */
export function onlineRefundsReducer(
  state: OnlineRefundsState = initialOnlineRefunds,
  action: { type: string; refund?: OnlineRefundEntry; shouldReset?: boolean },
): OnlineRefundsState {
  switch (action.type) {
    case SAVE_REFUND_DATA:
      if (!action.refund) return state;
      return { refunds: action.shouldReset ? [action.refund] : [...state.refunds, action.refund] };
    case LOGOUT:
      return initialOnlineRefunds;
    default:
      return state;
  }
}
