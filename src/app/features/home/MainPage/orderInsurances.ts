/*
 * Turns the fetched insurance collection into the carousel's list, which is empty until an array
 * arrives.
 */
import type { InsuranceDocument } from '../components/homeCards';
import { homeConstants } from '../homeConstants';

const { ORDEN } = homeConstants;

/** The active insurances in carousel order (by `orderItem`). */
export function orderInsurances(collection: unknown): InsuranceDocument[] {
  if (!Array.isArray(collection)) return [];
  // Sorts a copy, because sort works in place and the collection comes from the store.
  return [...(collection as InsuranceDocument[])]
    .sort((a, b) => (Number(a.orderItem) < Number(b.orderItem) ? ORDEN.antes : ORDEN.despues))
    .filter((insurance) => insurance.active === true);
}
