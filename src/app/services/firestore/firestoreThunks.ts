// Loads and writes of whole documents that report their status in the `firestore` slice.
import type { Dispatch } from 'redux';
import { documentStore, type DocumentData } from '@/platform/documentStore';
import { setFirestoreCollection, setFirestoreCollectionStatus } from '@/store/firestore/actions';
import { requestResponseStatus } from '@/services/serviceEnvelope';
import { setupFirebase } from './firebaseSetup';

const { LOADING, SUCCESS, FAILURE } = requestResponseStatus;

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Runs one load or write under the collection's status; never fails. */
async function withStatus(
  dispatch: Dispatch,
  collection: string,
  work: () => Promise<boolean>,
): Promise<void> {
  dispatch(setFirestoreCollectionStatus(LOADING, collection));
  try {
    setupFirebase();
    const succeeded = await work();
    dispatch(setFirestoreCollectionStatus(succeeded ? SUCCESS : FAILURE, collection));
  } catch {
    dispatch(setFirestoreCollectionStatus(FAILURE, collection));
  }
}

/** Loads every document of a collection into the slice; a cached answer keeps the old ones. */
export const fetchFirestoreCollection = (collection: string) => (dispatch: Dispatch) =>
  withStatus(dispatch, collection, async () => {
    const answer = await documentStore().query(collection);
    if (answer.fromCache) return false;
    dispatch(
      setFirestoreCollection(
        answer.docs.map((doc) => doc.data),
        collection,
      ),
    );
    return true;
  });

/**
 * The data with the server time in `app.date`, and this moment in every `polizas[i].date` (the
 * database takes no server time inside a list). A record with neither (a mark of a refund) gets
 * a `date` of its own.
 */
function stampAll(data: DocumentData, serverTime: unknown): DocumentData {
  const stamped: DocumentData = { ...data };
  const hasApp = isRecord(data.app);
  const hasPolicies = Array.isArray(data.polizas);
  if (hasApp) stamped.app = { ...(data.app as Json), date: serverTime };
  if (hasPolicies) {
    const now = new Date();
    stamped.polizas = (data.polizas as unknown[]).map((policy) => ({
      ...(policy as Json),
      date: now,
    }));
  }
  if (!hasApp && !hasPolicies) stamped.date = serverTime;
  return stamped;
}

/** Writes the data as the whole document with that id, or as a new document without one. */
export const updateFirestoreCollection =
  (collection: string, data: DocumentData, stamp: boolean, documentId?: string) =>
  (dispatch: Dispatch) =>
    withStatus(dispatch, collection, async () => {
      const store = documentStore();
      const record = stamp ? stampAll(data, store.serverTimestamp()) : data;
      if (documentId) await store.setDocument(collection, documentId, record);
      else await store.addDocument(collection, record);
      return true;
    });

const storedSeconds = (value: unknown): number | null =>
  isRecord(value) && typeof value.seconds === 'number' ? value.seconds : null;

/** Updates fields of an existing document, stamping the terms-acceptance parts when asked. */
export const actualizarColeccion =
  (
    collection: string,
    data: DocumentData,
    stampApp: boolean,
    stampPolicies: boolean,
    documentId: string,
  ) =>
  (dispatch: Dispatch) =>
    withStatus(dispatch, collection, async () => {
      const store = documentStore();
      const record: DocumentData = { ...data };
      if (stampApp && isRecord(data.app)) {
        record.app = { ...data.app, date: store.serverTimestamp() };
      }
      if (stampPolicies && Array.isArray(data.polizas)) {
        // A list takes no server time: a new entry gets this moment.
        const now = new Date();
        record.polizas = data.polizas.map((policy: unknown) => {
          const seconds = storedSeconds(isRecord(policy) ? policy.date : undefined);
          return { ...(policy as Json), date: seconds === null ? now : new Date(seconds * 1000) };
        });
      }
      await store.updateDocument(collection, documentId, record);
      return true;
    });
