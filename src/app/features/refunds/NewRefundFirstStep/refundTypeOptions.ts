// The refund types step 2 offers: the catalogue's, in key order, dental only for a policy that
// covers dental care.
import { dentalRefundTypeId } from '@/constants';
import {
  refundTypes,
  type PrevisionId,
  type RefundType,
  type RefundTypeKey,
} from '@/constants/refundCatalogue';
import type { Coverage } from '@/store/policy/records';
import { dentalCoverageExist } from '@/store/policy/selectors';

export type RefundTypeOption = RefundType & { id: string };

const KEY_ORDER: RefundTypeKey[] = ['1', '2', '11'];

export function refundTypeOptions(
  previsionId: PrevisionId,
  coverages: readonly Coverage[] | null | undefined,
): RefundTypeOption[] {
  const catalogue = refundTypes(previsionId);
  const dental = dentalCoverageExist(coverages);
  return KEY_ORDER.filter((key) => dental || key !== dentalRefundTypeId).map((key) => ({
    ...catalogue[key],
    id: key,
  }));
}

/**
 * The offered option the form's choice stands for, or none. A type kept from an earlier request
 * counts only while it is offered (dental, for a policy without dental care, is not), and it goes
 * on with today's catalogue entry for the chosen health system.
 */
export function offeredChoice(
  options: readonly RefundTypeOption[],
  chosen: unknown,
): RefundTypeOption | undefined {
  if (!chosen || typeof chosen !== 'object' || !('id' in chosen)) return undefined;
  return options.find((option) => option.id === chosen.id);
}
