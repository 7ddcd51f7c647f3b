/*
 * Checks the home page's pure rules without rendering a component: when the survey card and the
 * update-your-data prompt may show, the badge text, the insurance order and the carousel's
 * looping. The date rules take the current time, and the survey rule also a time zone, as
 * arguments, so the cases can fix both and test exact boundaries. Most cases are table rows that
 * hold the inputs and the expected result.
 */
import { orderInsurances } from '../MainPage/orderInsurances';
import { badgeText } from './NotificationBadge';
import { loopIndex } from './LoopCarousel';
import { validateBannerDisplay } from './SurveyFeedbackCard/validateBannerDisplay';
import { validateModalDisplay } from './UpdateYourDataModal/validateModalDisplay';

const DAY = 86400000;

describe('the survey cycle', () => {
  // Pivot P: Monday 2024-01-01; cycle of two weeks from Mondays; first deployment P+7.
  const config = {
    datePivoteInString: '2024-01-01',
    numberOfWeeksLag: 2,
    surveyDeploymentDay: 'Monday',
  };
  // Midnight UTC `n` days after the pivot, so P+7 in the comments is `day(7)`.
  const day = (n: number) => new Date(Date.UTC(2024, 0, 1) + n * DAY);

  // A fixed offset stands in for the device's zone, so the results do not depend on the machine
  // that runs the tests.
  const utc = { offsetMinutes: () => 0 };
  // Chile in summer: three hours behind UTC.
  const chile = { offsetMinutes: () => 180 };

  describe('on a device whose local time is UTC (the examples)', () => {
    // On day 24, w = (24 - 7) % 14 = 3, so the cycle runs from 21 to 35: an answer on 22 hides the
    // card and one on 19 does not. On day 35, w = 0 and a new cycle starts. On day 4, w = -3,
    // because the remainder keeps its sign, which gives the cycle 7 to 21.
    it.each([
      ['answered inside the cycle P+21..P+35', 24, 22, false],
      ['answered before the cycle', 24, 19, true],
      ['a new cycle began on P+35', 35, 22, true],
      ['before the first deployment (w < 0)', 4, 2, true],
    ])('%s', (_name, today, answered, shows) => {
      expect(
        validateBannerDisplay(
          { ...config, dateOfTheLastActionInString: day(answered) },
          new Date(day(today).getTime() + 10 * 3600000),
          utc,
        ),
      ).toBe(shows);
    });
  });

  it('counts local calendar days: on a Chilean device a cycle starts on the local Monday', () => {
    // The pivot "2024-01-01" is 00:00 UTC, Sunday 21:00 in Chile: the first deployment is the
    // local Monday 1 January at 21:00, and the cycles start on local Mondays 15 and 29 January.
    const answeredSunday = new Date('2024-01-14T12:00:00-03:00');
    const mondayMorning = new Date('2024-01-15T10:00:00-03:00');
    const input = { ...config, dateOfTheLastActionInString: answeredSunday };
    // Monday is 14 days after the first deployment, so w = 14 % 14 = 0 and the cycle opens at that
    // local midnight. Sunday's answer falls before it.
    expect(validateBannerDisplay(input, mondayMorning, chile)).toBe(true);
    // On Sunday evening w is 13, so the cycle is still 1 to 15 January and holds the answer given
    // at noon.
    expect(validateBannerDisplay(input, new Date('2024-01-14T20:00:00-03:00'), chile)).toBe(false);
  });

  it('a day whose midnight the clocks skip is still that day', () => {
    // Chile's spring change: Sunday 2024-09-08 at 00:00 (UTC-4) the clocks jump to 01:00 (UTC-3).
    const change = Date.parse('2024-09-08T04:00:00Z');
    // The offset switches at the instant of the change, as a real zone's does.
    const santiago = { offsetMinutes: (instant: number) => (instant < change ? 240 : 180) };
    const weekly = {
      datePivoteInString: '2024-08-05T12:00:00-04:00',
      numberOfWeeksLag: 1,
      surveyDeploymentDay: 'Monday',
      // Monday 2 September, inside the cycle that runs until Monday 9 September.
      dateOfTheLastActionInString: new Date('2024-09-02T00:30:00-04:00'),
    };
    // One moment on each side of the clock change. Both must place the start at midnight on 2
    // September; a start shifted by an hour would miss the answer given at 00:30.
    for (const now of ['2024-09-07T10:00:00-04:00', '2024-09-08T10:00:00-03:00']) {
      expect(validateBannerDisplay(weekly, new Date(now), santiago)).toBe(false);
    }
    expect(validateBannerDisplay(weekly, new Date('2024-09-09T10:00:00-03:00'), santiago)).toBe(
      true,
    );
  });

  // Each of these inputs is decided before any calendar arithmetic, so leaving out the zone does
  // not tie the result to the device. Only the empty answer date shows the card; unusable settings
  // hide it.
  it.each([
    ['never answered', { ...config, dateOfTheLastActionInString: '' }, true],
    [
      'a Spanish weekday',
      { ...config, surveyDeploymentDay: 'Lunes', dateOfTheLastActionInString: day(1) },
      false,
    ],
    [
      'no weeks in a cycle',
      { ...config, numberOfWeeksLag: 0, dateOfTheLastActionInString: day(1) },
      false,
    ],
    ['a broken answer date', { ...config, dateOfTheLastActionInString: 'ayer' }, false],
    [
      'a broken pivot',
      { ...config, datePivoteInString: 'x', dateOfTheLastActionInString: day(1) },
      false,
    ],
  ])('%s', (_name, input, shows) => {
    // Rejected values are logged with `console.error`; the stub keeps them out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(validateBannerDisplay(input, day(30))).toBe(shows);
  });
});

describe('the update-your-data day lag', () => {
  // A fixed present lets the rows test the limit to the millisecond. The comparison is strict:
  // exactly 180 days is not more than 180, but one millisecond longer is.
  const now = Date.UTC(2027, 0, 1);
  it.each([
    ['never answered', '', 180, true],
    ['179 days ago', new Date(now - 179 * DAY), 180, false],
    ['180 days ago exactly', new Date(now - 180 * DAY), 180, false],
    ['180 days and a millisecond ago', new Date(now - 180 * DAY - 1), 180, true],
    ['181 days ago', new Date(now - 181 * DAY), 180, true],
    ['any answer with a lag of 0', new Date(now - 1000), 0, true],
  ])('%s (lag %s)', (_name, last, lag, shows) => {
    expect(
      validateModalDisplay({ dateOfTheLastActionInString: last, numberOfDaysLag: lag }, now),
    ).toBe(shows);
  });

  // An unreadable date is not treated like an empty one: the empty string means never answered and
  // shows the prompt.
  it('an invalid stored date hides the prompt', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(
      validateModalDisplay({ dateOfTheLastActionInString: 'nunca', numberOfDaysLag: 1 }, now),
    ).toBe(false);
  });
});

// 99 is the last count shown as it is; from 100 on the text stays the same.
it.each([
  [1, '1'],
  [99, '99'],
  [100, '+99'],
  [150, '+99'],
])('the badge of %i reads %s', (count, text) => {
  expect(badgeText(count)).toBe(text);
});

// "Z" has the lowest `orderItem` but is inactive, so it must be dropped rather than come first.
// The input is out of order, so the sorting is tested too.
it('the insurance carousel: active entries by orderItem', () => {
  const docs = [
    { title: 'B', orderItem: 2, active: true },
    { title: 'A', orderItem: 1, active: true },
    { title: 'Z', orderItem: 0, active: false },
  ];
  expect(orderInsurances(docs).map((doc) => doc.title)).toEqual(['A', 'B']);
  // Before any documents have arrived, the result is an empty list and not an error.
  expect(orderInsurances(undefined)).toEqual([]);
});

// A step past the last slide wraps to 0, and a step back from the first wraps to 2 instead of -1.
// With no slides the answer is 0, where a plain remainder by zero would give NaN.
it.each([
  [0, 1, 3, 1],
  [2, 1, 3, 0],
  [0, -1, 3, 2],
  [0, 1, 0, 0],
])('the carousel loops: from %i by %i of %i → %i', (index, step, count, next) => {
  expect(loopIndex(index, step, count)).toBe(next);
});
