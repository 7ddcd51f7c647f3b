// Dates for display, in the device's local time.
import dayjs from 'dayjs';

/** What the back end sends for a missing date (1900-01-01 in Chile's local mean time). */
export const EMPTY_BACKEND_DATE = -2208971834000;

/** A time value as the back end sends it: epoch milliseconds or an ISO 8601 text. */
export type TimeValue = number | string | Date | null | undefined;

function format(value: TimeValue, pattern: string): string {
  if (value === undefined || value === null || value === '' || value === 0) return '';
  if (value === EMPTY_BACKEND_DATE) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(pattern) : '';
}

/** "DD/MM/YYYY", or "" for a missing date. */
export const formatDate = (value: TimeValue): string => format(value, 'DD/MM/YYYY');

/** "DD/MM/YY", or "" for a missing date. */
export const formatShortDate = (value: TimeValue): string => format(value, 'DD/MM/YY');

/** The current local date and time in a pattern of the date library's tokens. */
export const getCurrentDate = (pattern = 'DD/MM/YYYY'): string => dayjs().format(pattern);
