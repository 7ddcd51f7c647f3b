import type { Dispatch } from 'redux';
import { objetoOf } from '@/services/envelopeReply';
import * as refundsService from '@/services/refunds/refundsService';
import { defaultInjections, type FetchAction } from '@/store/fetchAction';
import type { RefundTypeItem } from './refundTypes';
import { CLEAR_REFUNDS, GET_REFUND_TYPES, GET_REFUNDS } from './types';

export interface RefundPerson {
  rut: string;
  isHolder: boolean | null;
}

export const clearRefunds = () => ({ type: CLEAR_REFUNDS, target: 'refunds' });

/**
 * The refund list of a person. Resolves once the request has ended, never rejects; a failure
 * empties the list.
 */
export const getRefunds = ({ rut, isHolder }: RefundPerson, holderRut: string): FetchAction => ({
  type: GET_REFUNDS,
  target: 'refunds',
  service: refundsService.getRefunds,
  payload: { rut, isHolder: Boolean(isHolder), holderRut },
  successSelector: objetoOf,
  injections: [
    ...defaultInjections,
    {
      postFailure: (dispatch) => {
        dispatch(clearRefunds());
      },
    },
  ],
});

/** Stores the refund types of the catalogue. */
export const setRefundTypes = (list: RefundTypeItem[]) => async (dispatch: Dispatch) => {
  dispatch({ type: GET_REFUND_TYPES, target: 'refundTypes', payload: list });
};
