import { dentalCoverageIds } from '@/constants/domain';
import type { UserState } from '@/store/user/reducer';
import type { PolicyState } from './reducer';
import type { Coverage, IndividualPolicy, Policy } from './records';

type WithPolicy = { policy: PolicyState };

export const activeCoverage = (state: WithPolicy) => state.policy.activeCoverage;

/** Whether one of the coverages is a dental one. */
export const dentalCoverageExist = (coverages: readonly Coverage[] | null | undefined): boolean =>
  (coverages ?? []).some(
    (coverage) =>
      coverage?.idCoverage !== null && dentalCoverageIds.includes(Number(coverage?.idCoverage)),
  );

export const getPolicyName = (state: WithPolicy): string | undefined =>
  state.policy.activePolicy?.name;

/** No policy of either kind has arrived and no load has failed. */
export const loadingActivePolicies = (state: WithPolicy): boolean =>
  (state.policy.polizasColectivas ?? []).length === 0 &&
  (state.policy.polizasIndividuales ?? []).length === 0 &&
  !state.policy.errorLoadingPolicies;

export const errorLoadingPolicies = (state: WithPolicy): boolean =>
  state.policy.errorLoadingPolicies;

export const buscarPolizasIndividuales = (state: WithPolicy) => state.policy.polizasIndividuales;

let lastTotals: {
  collective: Policy[];
  individual: IndividualPolicy[];
  all: (Policy | IndividualPolicy)[];
} | null = null;

/** The collective policies in force, then the individual ones. */
export function buscarPolizasTotales(state: WithPolicy): (Policy | IndividualPolicy)[] {
  const collective = state.policy.userPolicies;
  const individual = state.policy.polizasIndividuales;
  if (!lastTotals || lastTotals.collective !== collective || lastTotals.individual !== individual) {
    lastTotals = { collective, individual, all: [...(collective ?? []), ...(individual ?? [])] };
  }
  return lastTotals.all;
}

/** The user's insured business types (same name as the user slice's lookup helper). */
export const buscarTipoAsegurado = (state: { user: UserState }) => state.user.listadoTipoAsegurado;

/** The individual-insurance holder's information (same name as the user slice's fetch). */
export const buscarInformacionAsegurado = (state: { user: UserState }) =>
  state.user.listadoInformacionAsegurado;
