// Selectors over the remote-configuration slice.
import type { RefundType } from '@/constants/refundCatalogue';
import type { RootState } from '@/store/rootReducer';
import { FRACCION_WHITELIST_ALL } from './reducer';

const slice = (state: RootState) => state.firebaseConfigurations;

/** The remote days to refund of a refund type when configured (0 stands), else its default. */
export function getDaysToRefund(
  state: RootState,
  refundType: Pick<RefundType, 'firebaseDaysToRefundKey' | 'defaultDaysToRefund'>,
): number {
  // The reducer stores this payload unchecked, so a null config is read as an empty one.
  const config = slice(state).daysToRefundConfig ?? {};
  // Asks whether the key is present, not whether its value is truthy: with a default of 10, `{
  // hospital: 0 }` gives 0 and `{ ambulatory: 3 }` gives 10 for the key "hospital".
  return Object.prototype.hasOwnProperty.call(config, refundType.firebaseDaysToRefundKey)
    ? (config[refundType.firebaseDaysToRefundKey] as number)
    : refundType.defaultDaysToRefund;
}

interface NumberedPolicy {
  number?: unknown;
}

/** The user's policies that the pharmacy whitelist allows. */
export function getWhitelistedPolicies(state: RootState): unknown[] {
  const policies = (state.policy.userPolicies ?? []) as NumberedPolicy[];
  const whitelist = slice(state).fraccionWhitelist;
  // Compared before parsing, so the marker need not be valid JSON.
  if (whitelist === FRACCION_WHITELIST_ALL) return policies;
  let allowed: unknown;
  try {
    allowed = JSON.parse(whitelist);
  } catch {
    // A text that cannot be parsed allows no policy, rather than all of them.
    return [];
  }
  if (!Array.isArray(allowed)) return [];
  // `includes` does not convert types: the list `["123"]` leaves out a policy whose number is 123,
  // while `[123]` lets it in. A policy without a number is left out too, since JSON cannot hold
  // undefined.
  return policies.filter((policy) => allowed.includes(policy?.number));
}

/**
 * The switch must be exactly true, and at least one policy must pass the whitelist.
 */
export const isFraccionEnabled = (state: RootState): boolean =>
  slice(state).fraccionEnabled === true && getWhitelistedPolicies(state).length > 0;

export const getMaxSameProducts = (state: RootState) => slice(state).maxSameProduct;
export const getBenefitMapUrl = (state: RootState) => slice(state).benefitMapUrl;
export const getBenefitWhitelist = (state: RootState) => slice(state).benefitWhitelist;
export const validarFarmaciaIndividual = (state: RootState) => slice(state).blnFarmaciaIndividual;
export const validarTerminosCondiciones = (state: RootState) =>
  slice(state).datosTerminosCondiciones;
/**
 * Undefined means that no value has been set yet, so callers have to handle three outcomes.
 */
export const validarServicioNotificacionesActivado = (state: RootState) =>
  slice(state).boolServicioNotificacionesActivado;
export const getFeedbackCardHomeConfig = (state: RootState) => slice(state).feedbackCardHome;
export const getModalUpdateYourDataConfig = (state: RootState) =>
  slice(state).modalUpdateYourDataConfig;
export const getMailingListId = (state: RootState) => slice(state).mailingListId;
export const getSurveyId = (state: RootState) => slice(state).surveyId;
