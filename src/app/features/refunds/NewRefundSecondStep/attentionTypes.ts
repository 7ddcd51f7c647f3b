// The attention-types step's pure rules: its tick boxes, the toggle (single choice for a type
// that takes one attention), the request's attention code and the list written to the form.
import {
  attentionCode,
  refundTypes,
  type PrevisionId,
  type RefundSubtype,
  type RefundTypeKey,
} from '@/constants/refundCatalogue';
import type { SelectedRefund, SelectedRefundList } from '@/store/refunds/newRefundForm';

export type AttentionCheckbox = RefundSubtype & { state: boolean };

/** One unticked box per attention type of the refund type, in catalogue order. */
export function buildCheckboxes(
  refundTypeId: string | undefined,
  previsionId: PrevisionId,
): AttentionCheckbox[] {
  const type = refundTypes(previsionId)[refundTypeId as RefundTypeKey];
  return (type?.refunds ?? []).map((subtype) => ({ ...subtype, state: false }));
}

/** Flips one box; with `multi` false every other box is unticked at once. */
export function toggleCheckbox(
  boxes: readonly AttentionCheckbox[],
  id: number,
  multi: boolean,
): AttentionCheckbox[] {
  return boxes.map((box) => {
    if (box.id === id) return { ...box, state: !box.state };
    return multi ? box : { ...box, state: false };
  });
}

/** The ticked boxes, in catalogue order whatever order they were ticked in. */
export const tickedOf = (boxes: readonly AttentionCheckbox[]) => boxes.filter((box) => box.state);

/**
 * The request's attention code: dental and hospital take the first ticked type's code; an
 * ambulatory request takes the miscellaneous code for several types, else the type's code.
 */
export const attentionCodeOf = (
  refundTypeId: string | number | undefined,
  ticked: readonly AttentionCheckbox[],
): number | undefined => attentionCode(String(refundTypeId ?? ''), ticked);

interface RefundsListInputs {
  chosen: readonly AttentionCheckbox[];
  current: SelectedRefundList | [] | undefined;
  selectedPolicy: SelectedRefundList['activePolicy'];
  activeUser: SelectedRefundList['activeUser'];
  prevision: SelectedRefundList['prevision'];
}

/** The list of chosen attention types; a type chosen before keeps the documents it holds. */
export function createRefundsList({
  chosen,
  current,
  selectedPolicy,
  activeUser,
  prevision,
}: RefundsListInputs): SelectedRefundList {
  const earlier = Array.isArray(current) ? [] : (current?.refunds ?? []);
  // A type chosen before keeps its pictures with their names and origins, index by index. The
  // ids repeat from one refund type to another (1 is "Consultas Médicas" and "Cesárea"), so the
  // name tells it is the same attention type and not another refund type's.
  const refunds: SelectedRefund[] = chosen.map(({ id, name, code }) => {
    const before = earlier.find((item) => item.id === id && item.name === name);
    return {
      id,
      name,
      code,
      pictures: before?.pictures ?? [],
      ...(before?.pictureNames ? { pictureNames: before.pictureNames } : {}),
      ...(before?.pictureOrigins ? { pictureOrigins: before.pictureOrigins } : {}),
    };
  });
  return { refunds, activePolicy: selectedPolicy, activeUser, prevision };
}
