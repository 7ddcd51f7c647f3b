import { withFetchCompanions } from '@/store/fetchAction';
import { createRecordSliceReducer } from '@/store/recordSliceReducer';
import type { Coverage, IndividualPolicy, Policy } from './records';
import { POLICY_FETCH_TYPES, POLICY_SETTER_TYPES } from './types';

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
};

export const initialPolicyState = withFetchCompanions(fields, ['activePolicy', 'activeCoverage']);
export type PolicyState = typeof initialPolicyState & Record<string, unknown>;

const LOAD_SUCCESSES: readonly string[] = POLICY_FETCH_TYPES.map((type) => `${type}_SUCCESS`);

// The individual-policy reply is not part of the initial state: logout leaves it in place.
// A load that succeeds clears the error of an earlier one; the steps after it raise the flag
// again when the reply is not a success.
export const policyReducer = createRecordSliceReducer<PolicyState>({
  initialState: initialPolicyState,
  fetchTypes: POLICY_FETCH_TYPES,
  setterTypes: POLICY_SETTER_TYPES,
  keptOnLogout: ['obtenerPolizaIndividual'],
  afterFetch: (state, action) =>
    LOAD_SUCCESSES.includes(action.type) ? { ...state, errorLoadingPolicies: false } : state,
});
