// The checkout state the pharmacy's steps read, and the people a purchase can be for.
import type { RootState } from '@/store/rootReducer';
import { getHolderUser } from '@/store/user/selectors';
import { dependantEntryOf } from '@/store/user/entries';
import type { UserEntry } from '@/store/user/records';

const checkout = (state: RootState) => state.fraccion;

export const getActiveAddress = (state: RootState) => checkout(state).activeAddress;
export const getActiveBeneficiary = (state: RootState) => checkout(state).activeBeneficiary;
export const getDocumentPictures = (state: RootState) => checkout(state).documentPictures;
export const getActivePolicy = (state: RootState) => checkout(state).activePolicy;

const NOBODY: UserEntry[] = [];

/** The holder, then the dependants of the policy chosen for the purchase; none without one. */
export function getActivePolicyUsers(state: RootState): UserEntry[] {
  const policy = getActivePolicy(state);
  if (!policy) return NOBODY;
  return [getHolderUser(state), ...(policy.charges ?? []).map(dependantEntryOf)];
}

export { getWhitelistedPolicies } from '@/store/firebaseConfigurations/selectors';

export const getOrdersList = (state: RootState) => checkout(state).orders;
export const getOrdersStatus = (state: RootState) => checkout(state).ordersStatus;
