// The user's last answers to the home's invitations (the survey card and the update-your-data
// prompt), kept in the user's push registry `col-push-buzon/<rut>` so that they follow the user
// across devices. Each answer is one field {action, actionDate}, written with merge.
import { documentStore } from '@/platform/documentStore';
import { pushConstants } from './pushConstants';
import { usuarioGuardado } from './pushRegistry';

export const ANSWER_FIELDS = {
  SURVEY: 'qualtricsInfo',
  UPDATE_YOUR_DATA: 'modalUpdateYourDate',
} as const;
export type AnswerField = (typeof ANSWER_FIELDS)[keyof typeof ANSWER_FIELDS];

export const ANSWER_ACTIONS = { CLICK: 'click', CLOSE: 'close' } as const;
export type AnswerAction = (typeof ANSWER_ACTIONS)[keyof typeof ANSWER_ACTIONS];

export interface RegistryAnswer {
  action?: unknown;
  actionDate?: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The signed-in user's last answer in that field; undefined when the user's registry or the field
 * is missing. Fails when nobody is stored as signed in or the read fails.
 */
export async function readRegistryAnswer(field: AnswerField): Promise<RegistryAnswer | undefined> {
  const user = await usuarioGuardado();
  if (!user) throw new Error('No hay un usuario guardado');
  const answer = await documentStore().getDocument(
    pushConstants.COLECCION,
    String(user[pushConstants.RUT]),
  );
  const value = answer.exists && isRecord(answer.data) ? answer.data[field] : undefined;
  return isRecord(value) ? value : undefined;
}

/** Writes the answer into the signed-in user's registry, keeping its other fields. */
export async function writeRegistryAnswer(
  field: AnswerField,
  action: AnswerAction,
  date: Date,
): Promise<void> {
  const user = await usuarioGuardado();
  if (!user) throw new Error('No hay un usuario guardado');
  await documentStore().setDocument(
    pushConstants.COLECCION,
    String(user[pushConstants.RUT]),
    { [field]: { action, actionDate: date } },
    { merge: true },
  );
}
