// Whether the survey card may show: once per survey cycle. Cycles are runs of whole weeks that
// start on the deployment weekday after a pivot date; the card hides when the user's last answer
// falls inside the current cycle. Days are the device's local calendar days.
import { SurveyFeedbackTexts } from './SurveyFeedbackTexts';

const DAY_MS = 86400000;
const { DAYS_OF_WEEK, DURATION_OF_ONE_WEEK } = SurveyFeedbackTexts;

export interface BannerDisplayInput {
  /** "" when the user never answered. */
  dateOfTheLastActionInString: Date | string;
  datePivoteInString?: unknown;
  numberOfWeeksLag?: unknown;
  surveyDeploymentDay?: unknown;
}

const asDate = (value: unknown): Date =>
  value instanceof Date ? new Date(value.getTime()) : new Date(String(value));

/** The device's time zone: minutes behind UTC at an instant (as `getTimezoneOffset`). */
export interface TimeZone {
  offsetMinutes(instant: number): number;
}

export const deviceTimeZone: TimeZone = {
  offsetMinutes: (instant) => new Date(instant).getTimezoneOffset(),
};

/** Local calendar arithmetic in a time zone, on instants in milliseconds. */
function localCalendar(zone: TimeZone) {
  const wallClock = (instant: number) => instant - zone.offsetMinutes(instant) * 60000;
  // The instant whose local time is `wall`, with the offsets of a day before and a day after
  // (a clock change falls between them): the earlier of an hour that comes twice, and for a
  // time the clocks skip (Chile's spring change at midnight), the time after the jump.
  const fromWallClock = (wall: number) => {
    const candidates = [-DAY_MS, DAY_MS].map(
      (side) => wall + zone.offsetMinutes(wall + side) * 60000,
    );
    const exact = candidates.filter((instant) => wallClock(instant) === wall);
    return exact.length > 0 ? Math.min(...exact) : Math.max(...candidates);
  };
  return {
    /** The local calendar day of an instant, counted from 1970-01-01. */
    dayNumber: (instant: number) => Math.floor(wallClock(instant) / DAY_MS),
    /** The local weekday, 0 for Sunday. */
    weekday: (instant: number) => (((Math.floor(wallClock(instant) / DAY_MS) + 4) % 7) + 7) % 7,
    /** The instant a local calendar day (a day number) begins. */
    startOfDay: (day: number) => fromWallClock(day * DAY_MS),
    /** Moved by whole local calendar days, keeping the local time of day. */
    plusDays: (instant: number, days: number) => fromWallClock(wallClock(instant) + days * DAY_MS),
  };
}

export function validateBannerDisplay(
  {
    dateOfTheLastActionInString,
    datePivoteInString,
    numberOfWeeksLag,
    surveyDeploymentDay,
  }: BannerDisplayInput,
  now: Date = new Date(),
  zone: TimeZone = deviceTimeZone,
): boolean {
  if (dateOfTheLastActionInString === '') return true;
  const weekday = DAYS_OF_WEEK.indexOf(String(surveyDeploymentDay));
  if (weekday < 0) {
    console.error('El valor para "surveyDeploymentDay" no es soportado');
    return false;
  }
  const lastAnswer = asDate(dateOfTheLastActionInString);
  if (Number.isNaN(lastAnswer.getTime())) {
    console.error(
      'El valor para "dateOfTheLastActionInString" no es valido',
      dateOfTheLastActionInString,
    );
    return false;
  }
  const pivot = asDate(datePivoteInString);
  if (
    datePivoteInString === undefined ||
    datePivoteInString === null ||
    Number.isNaN(pivot.getTime())
  ) {
    console.error('El valor para "datePivoteInString" no es valido', datePivoteInString);
    return false;
  }
  const cycle = DURATION_OF_ONE_WEEK * Number(numberOfWeeksLag);
  if (!Number.isFinite(cycle) || cycle <= 0) return false;

  const calendar = localCalendar(zone);
  const today = calendar.dayNumber(now.getTime());
  const offset = (weekday - calendar.weekday(pivot.getTime()) + 7) % 7 || 7;
  const firstDeployment = calendar.plusDays(pivot.getTime(), offset);
  const w = (today - calendar.dayNumber(firstDeployment)) % cycle;
  const start = calendar.startOfDay(today - w);
  const end = calendar.startOfDay(today - w + cycle);
  const last = lastAnswer.getTime();
  return !(last >= start && last <= end);
}
