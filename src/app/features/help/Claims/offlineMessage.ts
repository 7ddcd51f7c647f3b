// The offline texts the claims form shows while no chat agent is online.
import { OFFLINE_MESSAGE, OFFLINE_MESSAGE_KEYS, type OfflineMessage } from './ClaimsTexts';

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
