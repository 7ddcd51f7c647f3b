import { withFetchCompanions } from '@/store/fetchAction';
import { createRecordSliceReducer } from '@/store/recordSliceReducer';
import type { Coverage, IndividualPolicy, Policy } from './records';
import { POLICY_FETCH_TYPES, POLICY_SETTER_TYPES, SET_POLICY_FAILURE } from './types';

const emptyDeductible = () => ({
  deductibleAmount: null,
  deductibleConsumptionAmount: null,
  deductibleBalanceAmount: null,
  idCoverage: null,
});

export const emptyPolicy = (): Policy => ({
  id: null,
  name: '',
  fullName: '',
  number: null,
  nroRenovation: null,
  initialDate: '',
  endDate: '',
  type: '',
  status: '',
  hasOnlineFlow: null,
  contractingCompany: '',
  charges: [],
  coverages: [
    { idCoverage: null, name: '' },
    { idCoverage: null, name: '' },
  ],
  deductibleHolder: [emptyDeductible(), emptyDeductible()],
});

const fields = {
  userPolicies: [{ isOk: false, ...emptyPolicy() }] as Policy[],
  activePolicy: emptyPolicy() as Policy | undefined,
  activeCoverage: null as Coverage | null | undefined,
  errorLoadingPolicies: false,
  polizasColectivas: [] as Policy[],
  polizasIndividuales: [] as IndividualPolicy[],
  /** The loads (by request name) whose last outcome was a failure; behind `errorLoadingPolicies`. */
  failedPolicyLoads: [] as string[],
};

export const initialPolicyState = withFetchCompanions(fields, [
  'activePolicy',
  'activeCoverage',
  'failedPolicyLoads',
]);
export type PolicyState = typeof initialPolicyState & Record<string, unknown>;

/** The failure of a load that does not name itself; only logout clears it. */
export const UNNAMED_POLICY_LOAD = 'unnamed';

const withFailures = (state: PolicyState, failed: string[]): PolicyState => ({
  ...state,
  failedPolicyLoads: failed,
  errorLoadingPolicies: failed.length > 0,
});

const recordSlice = createRecordSliceReducer<PolicyState>({
  initialState: initialPolicyState,
  fetchTypes: POLICY_FETCH_TYPES,
  setterTypes: POLICY_SETTER_TYPES,
  keptOnLogout: ['obtenerPolizaIndividual'],
  // A load that succeeds clears its own earlier failure, never another load's: a person with
  // both kinds of insurance keeps the error of the failed kind when the other one loads. The
  // steps after a success raise the flag again when the reply is not a success.
  afterFetch: (state, action) => {
    const load = POLICY_FETCH_TYPES.find((type) => action.type === `${type}_SUCCESS`);
    if (!load) return state;
    return withFailures(
      state,
      state.failedPolicyLoads.filter((failed) => failed !== load),
    );
  },
});

// The individual-policy reply is not part of the initial state: logout leaves it in place.
export function policyReducer(
  state: PolicyState | undefined,
  action: { type: string; target?: string; payload?: unknown; load?: string },
): PolicyState {
  if (action.type === SET_POLICY_FAILURE && state) {
    const load = action.load ?? UNNAMED_POLICY_LOAD;
    const failed = state.failedPolicyLoads.includes(load)
      ? state.failedPolicyLoads
      : [...state.failedPolicyLoads, load];
    return withFailures(state, failed);
  }
  return recordSlice(state, action);
}
