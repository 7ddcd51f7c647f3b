// The refund list reducer keeps records that a reload did not change, apart from the
// normalizers (which come with the refund requests).
import type { RefundDetail } from './refundNormalizers';

const sameRecord = (a: RefundDetail, b: RefundDetail) => {
  for (const key of Object.keys(b) as (keyof RefundDetail)[]) {
    if (!Object.is(a[key], b[key])) return false;
  }
  return Object.keys(a).length === Object.keys(b).length;
};

/**
 * A reloaded list with every record that did not change kept as the object it was (and the
 * previous list itself when nothing changed), so what draws the records has nothing to redo.
 */
export function keepUnchangedRefunds(
  previous: readonly RefundDetail[] | undefined,
  next: RefundDetail[] | undefined,
): RefundDetail[] | undefined {
  if (!previous || !next || previous.length === 0) return next;
  const byNumber = new Map<unknown, RefundDetail>();
  for (const record of previous)
    if (!byNumber.has(record.number)) byNumber.set(record.number, record);
  let unchanged = previous.length === next.length;
  const kept = next.map((record, index) => {
    const before = previous[index];
    if (before && sameRecord(before, record)) return before;
    unchanged = false;
    const other = byNumber.get(record.number);
    return other && sameRecord(other, record) ? other : record;
  });
  return unchanged ? (previous as RefundDetail[]) : kept;
}
