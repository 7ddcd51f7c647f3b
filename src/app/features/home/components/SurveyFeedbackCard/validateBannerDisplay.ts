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

/** The local calendar day of an instant, counted from 1970-01-01. */
const localDayNumber = (date: Date) =>
  Math.floor((date.getTime() - date.getTimezoneOffset() * 60000) / DAY_MS);

const plusLocalDays = (date: Date, days: number) => {
  const moved = new Date(date.getTime());
  moved.setDate(moved.getDate() + days);
  return moved;
};

export function validateBannerDisplay(
  {
    dateOfTheLastActionInString,
    datePivoteInString,
    numberOfWeeksLag,
    surveyDeploymentDay,
  }: BannerDisplayInput,
  now: Date = new Date(),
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

  const today = new Date(now.getTime());
  today.setHours(0, 0, 0, 0);
  const offset = (weekday - pivot.getDay() + 7) % 7 || 7;
  const firstDeployment = plusLocalDays(pivot, offset);
  const w = (localDayNumber(today) - localDayNumber(firstDeployment)) % cycle;
  const start = plusLocalDays(today, -w);
  const end = plusLocalDays(start, cycle);
  const last = lastAnswer.getTime();
  return !(last >= start.getTime() && last <= end.getTime());
}
