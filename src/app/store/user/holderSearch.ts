// A broker's search for an insured person: the person's detail, then the policies the broker may
// file for. Each search awaits its own replies; a search that a newer one has overtaken writes
// nothing more to the store, so the wizard can never hold one person's detail with another
// person's policies.
import { codeOf, objetoOf } from '@/services/envelopeReply';
import * as policyService from '@/services/policy/policyService';
import { TOLVENIA_SUCCESS_CODE } from '@/services/serviceEnvelope';
import * as userService from '@/services/user/userService';
import type { AppThunk } from '@/store';
import { errorLoadingPolicies, setActivePolicy } from '@/store/policy/actions';
import { normalizePolicies, type Policy } from '@/store/policy/records';
import { GET_POLICY_CORR_EMP } from '@/store/policy/types';
import { errorResponse, getAllCatalogs, setHolderData, type HolderSearch } from './actions';
import { normalizeUserDetail, type UserDetail } from './records';

export type HolderSearchOutcome =
  | { kind: 'found'; holder: UserDetail; policies: Policy[] }
  | { kind: 'notFound' }
  | { kind: 'stale' };

const isEmptyObjeto = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0) ||
  (typeof value === 'object' && Object.keys(value as object).length === 0);

/**
 * Runs one search. `isCurrent` tells whether this search is still the one the screen waits
 * for; once it is not, the search stops writing and resolves "stale".
 */
export const searchHolder =
  (search: HolderSearch, isCurrent: () => boolean): AppThunk<Promise<HolderSearchOutcome>> =>
  async (dispatch) => {
    const detailReply = await userService.getUserDetail(search.rut);
    if (!isCurrent()) return { kind: 'stale' };
    const detail = objetoOf(detailReply);
    if (isEmptyObjeto(detail) || codeOf(detailReply) !== TOLVENIA_SUCCESS_CODE) {
      dispatch(errorResponse(false));
      return { kind: 'notFound' };
    }
    void dispatch(getAllCatalogs(false));
    const holder = normalizeUserDetail(detail);
    dispatch(setHolderData(holder));

    const policiesReply = await policyService.getPolicyCorrEmp(search);
    if (!isCurrent()) return { kind: 'stale' };
    const objeto = objetoOf(policiesReply);
    if (isEmptyObjeto(objeto) || codeOf(policiesReply) !== TOLVENIA_SUCCESS_CODE) {
      dispatch(errorResponse(false));
      dispatch(errorLoadingPolicies(GET_POLICY_CORR_EMP));
      return { kind: 'notFound' };
    }
    const policies = normalizePolicies(objeto);
    dispatch({ type: `${GET_POLICY_CORR_EMP}_SUCCESS`, target: 'userPolicies', payload: policies });
    dispatch(setActivePolicy(policies[0]));
    dispatch(errorResponse(true));
    return { kind: 'found', holder, policies };
  };
