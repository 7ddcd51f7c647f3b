// The values of the collective new-refund wizard, kept in the form `newRefund`, and the few
// operations on that form that are not a single field change: reading the values, applying
// step 1's initial values once, and keeping an earlier resumed refund out of a new request.
import type { Dispatch } from 'redux';
import type { ImageHandlerOrigin, Prevision } from '@/constants';
import type { RefundType } from '@/constants/refundCatalogue';
import { change, getFormValues, initialize, newRefundFields } from '@/forms';
import type { Policy } from '@/store/policy/records';
import type { RootState } from '@/store/rootReducer';
import type { UserDetail, UserEntry } from '@/store/user/records';

const {
  FORM_NAME,
  SELECTED_POLICY,
  SELECTED_POLICY_NAME,
  ACTIVE_POLICY,
  PREVISION,
  PREVISION_NAME,
  SELECTED_USER,
  SELECTED_USER_NAME,
  HOLDER_RUT_DC,
  HOLDER_RUT,
  REFUND_TYPE,
  REFUND_LIST,
  PICTURES,
  PICTURE_NAMES,
  PICTURE_ORIGINS,
  REFUND_NUMBER,
  PROVIDER_RUT,
  IS_RESUMED_REFUND,
  DENUNCIO_ORIGEN,
} = newRefundFields;

/** The health system of the request: a catalogue entry with the voucher picture, or less. */
export type NewRefundPrevision = Partial<Prevision> & {
  id: number | string | null;
  name?: string;
  image?: string;
};

/** One attention type chosen at step 3, with the documents of its position. */
export interface SelectedRefund {
  id: number;
  name: string;
  code: number;
  pictures: string[];
  pictureNames?: (string | null)[];
  pictureOrigins?: ImageHandlerOrigin[];
}

export interface SelectedRefundList {
  refunds: SelectedRefund[];
  activePolicy?: Policy;
  activeUser?: UserEntry;
  prevision?: NewRefundPrevision;
}

/** The chosen refund type with its catalogue key as `id` (or the individual flow's two keys). */
export type NewRefundType =
  | (RefundType & { id: string })
  | Pick<RefundType, 'firebaseDaysToRefundKey' | 'defaultDaysToRefund'>;

/** The form `newRefund`; a field without value is absent. */
export interface NewRefundFormValues {
  [SELECTED_POLICY]?: Policy;
  [SELECTED_POLICY_NAME]?: string;
  [ACTIVE_POLICY]?: Pick<Policy, 'number' | 'nroRenovation'> & Partial<Policy>;
  [PREVISION]?: NewRefundPrevision;
  [PREVISION_NAME]?: string;
  [SELECTED_USER]?: UserEntry | UserDetail | Pick<UserEntry, 'rut'>;
  [SELECTED_USER_NAME]?: string;
  [HOLDER_RUT_DC]?: string;
  [HOLDER_RUT]?: string;
  [REFUND_TYPE]?: NewRefundType;
  [REFUND_LIST]?: SelectedRefundList | [];
  [PICTURES]?: string[];
  [PICTURE_NAMES]?: (string | null)[];
  [PICTURE_ORIGINS]?: ImageHandlerOrigin[];
  [REFUND_NUMBER]?: string[];
  [PROVIDER_RUT]?: string[];
  [IS_RESUMED_REFUND]?: boolean;
  [DENUNCIO_ORIGEN]?: string;
}

/** Step 1's initial values (the fields it names). */
export type NewRefundInitialValues = Pick<
  NewRefundFormValues,
  | typeof PREVISION
  | typeof PREVISION_NAME
  | typeof PICTURES
  | typeof PICTURE_NAMES
  | typeof SELECTED_POLICY
  | typeof SELECTED_POLICY_NAME
  | typeof SELECTED_USER
  | typeof SELECTED_USER_NAME
  | typeof REFUND_LIST
>;

const readValues = getFormValues(FORM_NAME) as (
  state: RootState,
) => NewRefundFormValues | undefined;

/** The form's values; an empty record while the form does not exist. */
export const getNewRefundFormValues = (state: RootState): NewRefundFormValues =>
  readValues(state) ?? {};

/** The values the form was initialised with (step 1's); none until then and once destroyed. */
const initialValuesOf = (state: RootState): NewRefundFormValues | undefined =>
  (state.form as Record<string, { initial?: NewRefundFormValues }>)[FORM_NAME]?.initial;

/**
 * Takes out of the form what an earlier request leaves there: the resumed-refund fields, the
 * voucher lists, and the attention types with their documents. The choices of step 1 stay,
 * except after a resumed refund: it wrote its own beneficiary and a health system of an id alone
 * over them, so step 1 would show one person while the request named another, and never offer
 * vouchers. Its health system and beneficiary go back to step 1's initial ones with their names.
 */
export const clearEarlierRequest = () => (dispatch: Dispatch<any>, getState: () => RootState) => {
  const state = getState();
  const initial = initialValuesOf(state);
  if (getNewRefundFormValues(state)[IS_RESUMED_REFUND] === true && initial) {
    for (const field of [PREVISION, PREVISION_NAME, SELECTED_USER, SELECTED_USER_NAME]) {
      dispatch(change(FORM_NAME, field, initial[field as keyof NewRefundFormValues]));
    }
  }
  dispatch(change(FORM_NAME, IS_RESUMED_REFUND, undefined));
  dispatch(change(FORM_NAME, DENUNCIO_ORIGEN, undefined));
  dispatch(forgetAttachedDocuments());
};

/**
 * Takes out of the form the attention types with their documents and vouchers. Step 1 does it
 * when the policy, the beneficiary or a broker's insured person changes: what was attached for
 * one person's claim must not go out with another's.
 */
export const forgetAttachedDocuments = () => (dispatch: Dispatch<any>) => {
  dispatch(change(FORM_NAME, REFUND_NUMBER, undefined));
  dispatch(change(FORM_NAME, PROVIDER_RUT, undefined));
  dispatch(change(FORM_NAME, REFUND_LIST, []));
  dispatch(change(FORM_NAME, PICTURES, []));
  dispatch(change(FORM_NAME, PICTURE_NAMES, []));
  dispatch(change(FORM_NAME, PICTURE_ORIGINS, []));
};

/**
 * Starts step 1: applies its initial values the first time (while the form holds none; the
 * values the user chose since stay), and always clears the earlier request, so that a request
 * started here never carries the refund resumed before it, nor the vouchers or documents of an
 * earlier request.
 */
export const startNewRefundForm =
  (initialValues: NewRefundInitialValues) =>
  (dispatch: Dispatch<any>, getState: () => RootState) => {
    if (!initialValuesOf(getState())) {
      dispatch(initialize(FORM_NAME, initialValues, true));
    }
    dispatch(clearEarlierRequest());
  };

/**
 * Step 3's list of attention types. The voucher lists go by position in that list: a type
 * chosen again keeps what was typed for it at its new position, the others start empty.
 */
export const writeRefundList =
  (refundList: SelectedRefundList) => (dispatch: Dispatch<any>, getState: () => RootState) => {
    const values = getNewRefundFormValues(getState());
    const earlier = values[REFUND_LIST];
    const earlierIds = Array.isArray(earlier) ? [] : (earlier?.refunds ?? []).map(({ id }) => id);
    const carried = (list: unknown) => {
      if (!Array.isArray(list)) return undefined;
      const kept = refundList.refunds.map(({ id }) => {
        const before = earlierIds.indexOf(id);
        return before < 0 ? undefined : list[before];
      });
      return kept.some((value) => value !== undefined) ? kept : undefined;
    };
    dispatch(change(FORM_NAME, REFUND_LIST, refundList));
    dispatch(change(FORM_NAME, REFUND_NUMBER, carried(values[REFUND_NUMBER])));
    dispatch(change(FORM_NAME, PROVIDER_RUT, carried(values[PROVIDER_RUT])));
  };
