// The app's clock zone in the journeys: the browser runs in Chile's zone, whatever the machine's,
// so a date the journeys expect on screen is taken in that zone too (between midnight UTC and
// Chile's midnight the two calendars differ by a day).
export const APP_TIME_ZONE = 'America/Santiago';

/** Today's year, month and day in the app's zone, each zero-padded ("2027", "01", "02"). */
export function appToday(now = new Date()): { year: string; month: string; day: string } {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: APP_TIME_ZONE,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).formatToParts(now);
  const part = (type: string) => parts.find((entry) => entry.type === type)?.value ?? '';
  return { year: part('year'), month: part('month'), day: part('day') };
}

/** A moment as the app writes a date, "DD/MM/YYYY", in the app's zone. */
export function appDate(time: number | string | Date): string {
  const { year, month, day } = appToday(new Date(time));
  return `${day}/${month}/${year}`;
}
