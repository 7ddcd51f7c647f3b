// What a place row says: the status line and, for the selected place, today's hours.
import type { OpeningHours } from '@/store/googleApi/types';
import { CLOSED, DAYS, NO_SCHEDULE_INFO } from './closeBenefitsConstants';

/** "A 850m | Abierto", or the availability alone without a distance. */
export const statusLine = (distance: string, availability: string): string =>
  distance ? `A ${distance} | ${availability}` : availability;

/** A pin's availability: its open state, or no information. */
export const availabilityOf = (openNow: string | null): string => openNow ?? NO_SCHEDULE_INFO;

/** Today's line of the week's hours without the day's name; "Cerrado" when it says Closed. */
export function todaysHours(openingHours: OpeningHours | undefined, weekday: number): string {
  const lines = openingHours?.weekday_text;
  if (!Array.isArray(lines) || lines.length === 0) return NO_SCHEDULE_INFO;
  const day = DAYS[weekday];
  const line = lines.find((text) => typeof text === 'string' && text.includes(day));
  if (line === undefined) return NO_SCHEDULE_INFO;
  const hours = line.replace(`${day}: `, '');
  return hours === 'Closed' ? CLOSED : hours;
}
