/*
 * Checks the refund filter's rules on plain data, without rendering anything. Tables of cases
 * drive the filter and its category count, the month list is built from fixed clocks, and stale
 * choices are cut against a fixed offer. Dates are built and read in local time, so the expected
 * months hold in whatever time zone the tests run.
 */
import { refundOf } from '@/features/refunds/testing/refundScreenKit';
import {
  categoriesUsed,
  EMPTY_CRITERIA,
  filterRefunds,
  getMonths,
  monthKeyOf,
  type RefundFilterCriteria,
  withinOffered,
} from './refundFilter';

/**
 * Months count from 0, so `at(2024, 2)` is 15 March 2024 at 10:00 local time.
 */
const at = (year: number, month: number) => new Date(year, month, 15, 10).getTime();
/**
 * Refunds 1, 3 and 4 all fall in March, but 4 is a year earlier: a match by month number alone
 * would let it through.
 */
const REFUNDS = [
  refundOf({ number: 1, rut: '11111111-1', status: 'accepted', date: at(2024, 2) }),
  refundOf({ number: 2, rut: '11111111-1', status: 'liquidated', date: at(2024, 1) }),
  refundOf({ number: 3, rut: '22222222-2', status: 'rejected', date: at(2024, 2) }),
  refundOf({ number: 4, rut: '11111111-1', status: 'rejected', date: at(2023, 2) }),
];

describe('filterRefunds: AND across categories, OR within one', () => {
  const march24 = monthKeyOf(at(2024, 2));
  const feb24 = monthKeyOf(at(2024, 1));
  it.each<[string, Partial<RefundFilterCriteria>, number[], number]>([
    ['nothing chosen', {}, [1, 2, 3, 4], 0],
    ['"Pagado" keeps accepted only, not liquidated', { statuses: ['accepted'] }, [1], 1],
    ['two statuses match either', { statuses: ['accepted', 'rejected'] }, [1, 3, 4], 1],
    ['a month does not take the same month a year earlier', { months: [march24] }, [1, 3], 1],
    [
      'one person and two months',
      { beneficiaries: ['11.111.111-1'], months: [march24, feb24] },
      [1, 2],
      2,
    ],
    [
      'all three categories',
      { beneficiaries: ['22222222-2'], months: [march24], statuses: ['accepted'] },
      [],
      3,
    ],
  ])('%s', (_case, chosen, numbers, count) => {
    // Each case names just the categories it uses; the rest stay empty and so let every refund
    // pass. The count is of categories, not values: two statuses still count as 1.
    const criteria = { ...EMPTY_CRITERIA, ...chosen };
    expect(filterRefunds(REFUNDS, criteria).map((refund) => refund.number)).toEqual(numbers);
    expect(categoriesUsed(criteria)).toBe(count);
  });
});

it.each([
  ['December', new Date(2024, 11, 20, 9, 30), ['2024-11', '2024-10', '2024-9']],
  ['January', new Date(2025, 0, 31, 9, 30), ['2025-0', '2024-11', '2024-10']],
])(
  'getMonths in %s: the first of this month and the two before, at this time',
  (_m, now, expected) => {
    // The January case starts on the 31st on purpose. Stepping back two months from 31 January
    // without first moving to day 1 would ask for 31 November, which rolls over to 1 December, and
    // "2024-10" (November) would be lost.
    const months = getMonths(3, now);
    expect(months.map((time) => `${monthKeyOf(time).year}-${monthKeyOf(time).month}`)).toEqual(
      expected,
    );
    months.forEach((time) => {
      expect(new Date(time).getDate()).toBe(1);
      expect(new Date(time).getHours()).toBe(9);
    });
  },
);

describe('withinOffered: a choice whose chip is gone stops filtering', () => {
  // Offered: Feb 2025 back to Dec 2024, and the holder only (another policy without dependants).
  const offered = getMonths(3, new Date(2025, 1, 1, 0, 5));
  const users = [{ rut: '11111111-1' }];
  const nov = monthKeyOf(at(2024, 10));
  const dec = monthKeyOf(at(2024, 11));
  it.each<[string, Partial<RefundFilterCriteria>, Partial<RefundFilterCriteria>, number]>([
    ['a month that rolled off', { months: [nov] }, { months: [] }, 0],
    ['a rolled-off month beside a kept one', { months: [nov, dec] }, { months: [dec] }, 1],
    ['a person no longer offered', { beneficiaries: ['22222222-2'] }, { beneficiaries: [] }, 0],
    [
      'the holder, written with dots, and a status stay',
      { beneficiaries: ['11.111.111-1'], statuses: ['rejected'] },
      { beneficiaries: ['11.111.111-1'], statuses: ['rejected'] },
      2,
    ],
  ])('%s', (_case, chosen, kept, count) => {
    // The count is taken after the cut, so a category that loses its last value no longer counts:
    // November alone gives 0, November with December gives 1.
    const result = withinOffered({ ...EMPTY_CRITERIA, ...chosen }, offered, users);
    expect(result).toEqual({ ...EMPTY_CRITERIA, ...kept });
    expect(categoriesUsed(result)).toBe(count);
  });
});
