// The offline texts the claims form shows while no chat agent is online. They are kept apart
// from the form's id table, which every start loads: these come with the form's own code.

/** The help desk's built-in offline texts, shown when no agent is online. */
export const OFFLINE_MESSAGE = {
  NO_EXECUTIVE_TEXT: '¡Lo sentimos! En este momento nuestros ejecutivos no están disponibles.',
  WORKING_HOURS_TEXT:
    'Nuestro horario de atención es de lunes a jueves de 9:30 a 18:30 y viernes de 9:00 a 14:00.',
  LEAVE_A_MESSAGE_TEXT: 'Déjanos un mensaje y te contactaremos en las próximas horas.',
} as const;

export type OfflineMessage = Record<keyof typeof OFFLINE_MESSAGE, string>;

export const OFFLINE_MESSAGE_KEYS = Object.keys(OFFLINE_MESSAGE) as (keyof OfflineMessage)[];

/**
 * The remote texts where they are given, field by field; the built-in text for a field the
 * remote record lacks or leaves empty (remote configuration starts with an empty record).
 */
export function offlineTexts(remote: unknown): OfflineMessage {
  const record =
    typeof remote === 'object' && remote !== null ? (remote as Record<string, unknown>) : {};
  const texts = { ...OFFLINE_MESSAGE } as OfflineMessage;
  for (const key of OFFLINE_MESSAGE_KEYS) {
    const value = record[key];
    if (typeof value === 'string' && value.trim() !== '') texts[key] = value;
  }
  return texts;
}
