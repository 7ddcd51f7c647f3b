// Checkout step 1: the policy and the person the medicines are for. Entering the step anew
// starts from the first allowed policy and the holder; coming back from step 2 keeps the choice.
// Another policy keeps the person only when it covers them: otherwise the holder is chosen, so
// an order never names a dependant under a policy that is not theirs.
import { useEffect } from 'react';
import { useNavigation } from '@/navigation/hooks';
import { routeNames } from '@/navigation/routeNames';
import { setBeneficiary, setPolicy } from '@/store/fraccion/actions';
import {
  getActiveBeneficiary,
  getActivePolicy,
  getActivePolicyUsers,
  getWhitelistedPolicies,
} from '@/store/fraccion/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { Policy } from '@/store/policy/records';
import { getHolderUser } from '@/store/user/selectors';
import type { UserEntry } from '@/store/user/records';

const sameList = <T>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length && a.every((entry, index) => entry === b[index]);
const samePeople = (a: UserEntry[], b: UserEntry[]) =>
  a.length === b.length &&
  a.every((person, index) => person.rut === b[index].rut && person.fullName === b[index].fullName);

export function useFraccionBeneficiaryScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation();
  const policies = useAppSelector(getWhitelistedPolicies, sameList) as Policy[];
  const activePolicy = useAppSelector(getActivePolicy);
  const beneficiary = useAppSelector(getActiveBeneficiary);
  const people = useAppSelector(getActivePolicyUsers, samePeople);
  const holderRut = useAppSelector((state) => getHolderUser(state).rut);

  // Once per entry: this screen is drawn anew each time it is entered from the cart.
  useEffect(() => {
    const state = store.getState();
    const first = (getWhitelistedPolicies(state)[0] as Policy | undefined) ?? null;
    dispatch(setPolicy(first));
    dispatch(setBeneficiary(first ? getHolderUser(state) : null));
  }, [dispatch, store]);

  return {
    showPolicySelector: policies.length > 1,
    policies,
    activePolicy,
    people: people.map((person) => ({
      person,
      isHolder: person.rut === holderRut,
      chosen: Boolean(beneficiary) && person.rut === beneficiary?.rut,
    })),
    continueDisabled: !beneficiary,
    choosePolicy: (policy: Policy) => {
      dispatch(setPolicy(policy));
      const state = store.getState();
      const chosen = getActiveBeneficiary(state);
      const covered = getActivePolicyUsers(state);
      if (!covered.some((person) => person.rut === chosen?.rut)) {
        dispatch(setBeneficiary(covered[0] ?? null));
      }
    },
    choosePerson: (person: UserEntry) => dispatch(setBeneficiary(person)),
    next: () => navigation.navigate(routeNames.FraccionDocuments),
  };
}
