/**
 * ScheduleButton both shows this text and announces it as its label.
 */
export const SCHEDULE = 'Reservar hora';
