// The policy step's pure rules: its initial values, the health system a choice stands for, and
// the people the beneficiary picker offers.
import { previsionList } from '@/constants';
import type { NewRefundInitialValues, NewRefundPrevision } from '@/store/refunds/newRefundForm';
import type { Policy } from '@/store/policy/records';
import type { HealthSystemEntry, UserDetail, UserEntry } from '@/store/user/records';

/** A person the beneficiary picker offers: the holder's entry or a charge of the policy. */
export type Beneficiary = Pick<UserEntry, 'rut' | 'fullName'> & Partial<UserEntry>;

const sameId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/**
 * The health system of a back-end entry: the catalogue's entry of its id with the back end's
 * voucher picture when it has one, or the back-end entry itself when the catalogue lacks it.
 */
export function previsionOf(chosen: HealthSystemEntry): NewRefundPrevision {
  const entry = previsionList.find(({ id }) => sameId(id, chosen.id));
  if (!entry)
    return { id: chosen.id, name: chosen.name, image: chosen.image } as NewRefundPrevision;
  return chosen.image ? { ...entry, image: chosen.image } : { ...entry };
}

/** The holder's health system: the catalogue's entry of that id (Banmedica when unknown). */
export function holderPrevision(
  idPrevision: unknown,
  isapres: readonly HealthSystemEntry[],
): NewRefundPrevision {
  const entry = previsionList.find(({ id }) => sameId(id, idPrevision)) ?? previsionList[0];
  const image = isapres.find(({ id }) => sameId(id, entry.id))?.image;
  return image ? { ...entry, image } : { ...entry };
}

interface InitialInputs {
  broker: boolean;
  holder: UserEntry;
  holderdata: UserDetail;
  isapres: readonly HealthSystemEntry[];
  activePolicy: Policy | undefined;
  activeUser: UserEntry;
}

/** Step 1's initial values for an insured person or a broker. */
export function policyStepInitialValues({
  broker,
  holder,
  holderdata,
  isapres,
  activePolicy,
  activeUser,
}: InitialInputs): NewRefundInitialValues {
  const prevision = broker
    ? ({ id: holderdata.idPrevision, name: holderdata.prevision } as NewRefundPrevision)
    : holderPrevision(holder.idPrevision, isapres);
  return {
    prevision,
    previsionName: broker ? holderdata.prevision : prevision.name,
    pictures: [],
    pictureNames: [],
    selectedPolicy: activePolicy,
    selectedPolicyName: activePolicy?.fullName,
    selectedUser: activeUser,
    selectedUserName: activeUser?.fullName,
    refundList: [],
  };
}

/** The holder first, then the policy's charges in the policy's order. */
export const beneficiariesOf = (holder: Beneficiary, policy: Policy | undefined): Beneficiary[] => [
  holder,
  ...(policy?.charges ?? []),
];
