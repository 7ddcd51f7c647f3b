// The refund filter's rules: a refund passes every category in use (AND); within a category one
// matching value is enough (OR). Months match by local calendar month and year.
import type { RefundDetail } from '@/store/refunds/refundNormalizers';
import { sameRut } from '@/utils/rut';

/** A calendar month as the filter keeps it: month (0-11) and year, by local time. */
export interface MonthKey {
  month: number;
  year: number;
}

export interface RefundFilterCriteria {
  beneficiaries: readonly string[];
  months: readonly MonthKey[];
  statuses: readonly string[];
}

export const EMPTY_CRITERIA: RefundFilterCriteria = { beneficiaries: [], months: [], statuses: [] };

export const monthKeyOf = (time: number): MonthKey => {
  const date = new Date(time);
  return { month: date.getMonth(), year: date.getFullYear() };
};

export const sameMonth = (a: MonthKey, b: MonthKey) => a.month === b.month && a.year === b.year;

/** How many categories the criteria use. */
export const categoriesUsed = (criteria: RefundFilterCriteria): number =>
  [criteria.beneficiaries, criteria.months, criteria.statuses].filter((values) => values.length > 0)
    .length;

/** The refunds that pass the criteria, in the order of the list. */
export function filterRefunds(
  refunds: readonly RefundDetail[],
  criteria: RefundFilterCriteria,
): RefundDetail[] {
  const { beneficiaries, months, statuses } = criteria;
  return refunds.filter((refund) => {
    if (beneficiaries.length && !beneficiaries.some((rut) => sameRut(rut, refund.rut))) {
      return false;
    }
    if (months.length) {
      const month = monthKeyOf(Number(refund.date));
      if (!months.some((selected) => sameMonth(selected, month))) return false;
    }
    if (statuses.length && !statuses.includes(refund.status)) return false;
    return true;
  });
}

/**
 * The criteria cut down to what the filter offers now: a month that has rolled off the chips, or
 * a person the active policy no longer covers, would filter the list with no chip shown chosen.
 * Returns `criteria` itself when nothing is cut.
 */
export function withinOffered(
  criteria: RefundFilterCriteria,
  months: readonly number[],
  users: readonly { rut: string }[],
): RefundFilterCriteria {
  const offeredMonths = months.map(monthKeyOf);
  const beneficiaries = criteria.beneficiaries.filter((rut) =>
    users.some((user) => sameRut(user.rut, rut)),
  );
  const kept = criteria.months.filter((month) =>
    offeredMonths.some((offered) => sameMonth(offered, month)),
  );
  if (
    beneficiaries.length === criteria.beneficiaries.length &&
    kept.length === criteria.months.length
  ) {
    return criteria;
  }
  return { ...criteria, beneficiaries, months: kept };
}

/** The list with `value` removed when present, or added at the end when absent. */
export function toggled<T>(
  values: readonly T[],
  value: T,
  same: (a: T, b: T) => boolean = Object.is,
) {
  return values.some((entry) => same(entry, value))
    ? values.filter((entry) => !same(entry, value))
    : [...values, value];
}

/**
 * `count` time stamps: the first day of the current month at the current time of day, then the
 * same day and time in each month before it.
 */
export function getMonths(count: number, now = new Date()): number[] {
  return Array.from({ length: count }, (_, back) => {
    const date = new Date(now.getTime());
    date.setDate(1);
    date.setMonth(date.getMonth() - back);
    return date.getTime();
  });
}
