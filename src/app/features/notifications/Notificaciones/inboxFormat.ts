// How a row of the inbox writes its message's age and title.
import dayjs from 'dayjs';
import { storedTimeMs } from '@/utils/storedTime';
import { inboxConstants } from './NotificacionesTexts';

const { HORAS_MINIMO, HORAS_MAXIMO, MEDIDAS_TIEMPO, CADENA_VACIA } = inboxConstants;
const MINUTE_MS = 60 * 1000;
const HOUR_MS = 60 * MINUTE_MS;

/** A stored time in milliseconds; NaN for anything that is not a time. */
export const creadoEnMs = storedTimeMs;

/**
 * The age of a message: under an hour its minutes ("5 min"), under a day its hours ("3 hrs"),
 * both rounded halves up; else its local date "DD-MM-YYYY". A time ahead of the clock reads as
 * "0 min"; no time, as the empty text.
 */
export function edadNotificacion(creado: unknown, now: number = Date.now()): string {
  const created = creadoEnMs(creado);
  if (Number.isNaN(created)) return CADENA_VACIA;
  const age = Math.max(0, now - created);
  if (age < HORAS_MINIMO * HOUR_MS) return `${Math.round(age / MINUTE_MS)} ${MEDIDAS_TIEMPO.min}`;
  if (age < HORAS_MAXIMO * HOUR_MS) return `${Math.round(age / HOUR_MS)} ${MEDIDAS_TIEMPO.hrs}`;
  return dayjs(created).format(MEDIDAS_TIEMPO.date);
}

/** The title whole when it has at most two words (split at single blanks), else "w1 w2...". */
export function acortarTitulo(titulo: unknown): string {
  if (typeof titulo !== 'string') return CADENA_VACIA;
  const parts = titulo.split(' ');
  return parts.length > 2 ? `${parts[0]} ${parts[1]}...` : titulo;
}
