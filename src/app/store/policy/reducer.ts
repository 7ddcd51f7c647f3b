import { withFetchCompanions } from '../fetchAction';
import { createInitialStateReducer } from '../placeholders/createSliceReducer';

const emptyDeductible = () => ({
  deductibleAmount: null,
  deductibleConsumptionAmount: null,
  deductibleBalanceAmount: null,
  idCoverage: null,
});

export const emptyPolicy = () => ({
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
  charges: [] as unknown[],
  coverages: [
    { idCoverage: null, name: '' },
    { idCoverage: null, name: '' },
  ],
  deductibleHolder: [emptyDeductible(), emptyDeductible()],
});

const fields = {
  userPolicies: [{ isOk: false, ...emptyPolicy() }] as unknown[],
  activePolicy: emptyPolicy() as unknown,
  activeCoverage: null as unknown,
  errorLoadingPolicies: false,
  polizasColectivas: [] as unknown[],
  polizasIndividuales: [] as unknown[],
};

export const initialPolicyState = withFetchCompanions(fields, ['activePolicy', 'activeCoverage']);
export type PolicyState = typeof initialPolicyState & Record<string, unknown>;

export const policyReducer = createInitialStateReducer<PolicyState>(initialPolicyState, {
  resetOnLogout: true,
});
