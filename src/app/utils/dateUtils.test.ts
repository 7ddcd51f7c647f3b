/*
 * Checks the date texts shown to the user, with inputs chosen so that the results hold in whatever
 * time zone the tests run.
 */
import { EMPTY_BACKEND_DATE, formatDate, formatShortDate, getCurrentDate } from './';

// Local times near midnight: formatting in UTC instead of local time shifts the day in any zone
// on one side of Greenwich or the other.
const justAfterMidnight = new Date(2021, 2, 5, 0, 30).getTime();
const justBeforeMidnight = new Date(2021, 2, 5, 23, 30).getTime();

describe('formatDate and formatShortDate', () => {
  // The first five are turned away before parsing; the unreadable text reaches dayjs and is
  // dropped as invalid.
  it.each([
    ['the back end’s missing date', EMPTY_BACKEND_DATE],
    ['0', 0],
    ['the empty text', ''],
    ['nothing', undefined],
    ['null', null],
    ['an unreadable text', 'not a date'],
  ])('show %s as the empty text', (_, value) => {
    expect(formatDate(value)).toBe('');
    expect(formatShortDate(value)).toBe('');
  });

  // dayjs reads a date without a time as local midnight, whereas `new Date` would take it as UTC
  // and could show 4 March west of Greenwich.
  it.each([
    ['milliseconds just after midnight', justAfterMidnight],
    ['milliseconds just before midnight', justBeforeMidnight],
    ['a local ISO text', '2021-03-05T12:00:00'],
    ['an ISO date', '2021-03-05'],
  ])('write %s in local time', (_, value) => {
    expect(formatDate(value)).toBe('05/03/2021');
    expect(formatShortDate(value)).toBe('05/03/21');
  });

  // The expected day comes from the local getters: three hours behind UTC, 02:00Z is 23:00 the day
  // before, so 04/03/2021.
  it('writes a dated instant as the local day it falls on', () => {
    const instant = '2021-03-05T02:00:00Z';
    const local = new Date(instant);
    const two = (n: number) => String(n).padStart(2, '0');
    expect(formatDate(instant)).toBe(`${two(local.getDate())}/${two(local.getMonth() + 1)}/2021`);
  });
});

describe('getCurrentDate', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Single-digit parts show that each one is padded with a zero.
    jest.setSystemTime(new Date(2024, 0, 9, 8, 5, 7));
  });
  afterEach(() => jest.useRealTimers());

  // An undefined pattern takes the default, DD/MM/YYYY.
  it.each([
    [undefined, '09/01/2024'],
    ['YYYYMMDDHHmmss', '20240109080507'],
    ['DD-MM-YYYY HH:mm', '09-01-2024 08:05'],
  ])('writes now in %s as %s', (pattern, text) => {
    expect(getCurrentDate(pattern)).toBe(text);
  });
});
