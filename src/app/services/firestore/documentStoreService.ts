// One-off reads and writes of the document database; each answers its caller directly.
import { documentStore, type DocumentData } from '@/platform/documentStore';
import { setupFirebase } from './firebaseSetup';
import { CREADO, DESCENDENTE, LEIDO, LIMITE } from './firestoreNames';

try {
  setupFirebase();
} catch (error) {
  console.warn('Cloud project not initialised', error);
}

const path = (...segments: string[]) => segments.join('/');

/** Every document of a collection (with ids: `{id, ...data}`); null when cached or failed. */
async function obtenerCollection(
  collection: string,
  withIds = false,
): Promise<DocumentData[] | null> {
  try {
    const answer = await documentStore().query(collection);
    if (answer.fromCache) return null;
    return answer.docs.map((doc) => (withIds ? { id: doc.id, ...doc.data } : doc.data));
  } catch {
    return null;
  }
}

/** The documents whose field equals the value; null when cached or failed. */
async function obtenerDocumentosFiltrados(
  collection: string,
  field: string,
  value: unknown,
): Promise<DocumentData[] | null> {
  try {
    const answer = await documentStore().query(collection, { where: [{ field, value }] });
    if (answer.fromCache) return null;
    return answer.docs.map((doc) => doc.data);
  } catch {
    return null;
  }
}

/** The unread count, or the newest messages of a document's sub-collection. Fails on failure. */
async function buscarDocumentoSubcoleccion(
  collection: string,
  documentId: string,
  subcollection: string,
  countUnread = false,
): Promise<number | DocumentData[]> {
  const messages = path(collection, documentId, subcollection);
  if (countUnread) {
    return documentStore().count(messages, { where: [{ field: LEIDO, value: false }] });
  }
  const answer = await documentStore().query(messages, {
    orderBy: { field: CREADO, direction: DESCENDENTE },
    limit: LIMITE,
  });
  return answer.docs.map((doc) => ({ id: doc.id, ...doc.data }));
}

/** Marks one message read; a failure is ignored. */
async function actualizarEstadoLeido(
  collection: string,
  documentId: string,
  subcollection: string,
  messageId: string,
): Promise<void> {
  try {
    await documentStore().updateDocument(path(collection, documentId, subcollection), messageId, {
      [LEIDO]: true,
    });
  } catch {
    // the mark is tried again the next time the message is opened
  }
}

/** One document's data, or null when it does not exist. Fails when the read fails. */
async function buscarDocumento(collection: string, documentId: string) {
  const answer = await documentStore().getDocument(collection, documentId);
  return answer.exists ? answer.data : null;
}

export const documentStoreService = {
  obtenerCollection,
  obtenerDocumentosFiltrados,
  buscarDocumentoSubcoleccion,
  actualizarEstadoLeido,
  buscarDocumento,
};
