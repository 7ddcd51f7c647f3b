// Saving, searching and deleting saved prescriptions in the document repository. Each action's
// dispatch resolves once its requests (and the search that follows a success) have run, and
// never rejects; the outcome is in the slice's statuses.
import type { AppDispatch, AppThunk } from '@/store';
import * as documentsService from '@/services/documents/documentsService';
import {
  allResponsesAreOk,
  requestResponseStatus,
  statusOfReplies,
  type RequestResponseStatus,
} from '@/services/serviceEnvelope';
import { bodyOf, objetoOf } from '@/services/envelopeReply';
import { stillSameSession } from '@/store/sameSession';
import { recordsOf } from '@/utils/objectUtils';
import { getCurrentDate } from '@/utils/dateUtils';
import {
  lowerRut,
  withoutVersion,
  type documentServicePropType,
  type DocumentToSave,
  type SavedDocumentEntry,
} from './records';
import * as types from './types';

const status = (type: string) => (payload: RequestResponseStatus) => ({ type, payload });
export const setSaveDocumentStatus = status(types.SAVE_DOCUMENT_STATUS);
export const setGetDocumentsStatus = status(types.GET_DOCUMENTS_STATUS);
export const setDeleteDocumentStatus = status(types.DELETE_DOCUMENT_STATUS);
export const setDocumentList = (payload: SavedDocumentEntry[]) => ({
  type: types.SET_DOCUMENT_LIST,
  payload,
});

const PERMANENT_PRESCRIPTION = 'true' as const;

/**
 * Searches the holder's documents and those of each dependant of the active policy. An answer
 * that comes after a sign-out fills nothing: the pictures are the earlier family's.
 */
export const getDocuments = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const state = getState();
  const sameSession = stillSameSession(getState);
  const holderRut = lowerRut(state.user.userDetail.rut);
  const people = [holderRut, ...(state.policy.activePolicy?.charges ?? []).map((c) => c.rut)].map(
    lowerRut,
  );
  const pending = Promise.all(
    people.map((rutBeneficiario) =>
      documentsService.getDocuments({
        metadataDocto: {
          rutAsegurado: holderRut,
          rutBeneficiario,
          esRecetaPermanente: PERMANENT_PRESCRIPTION,
        },
      }),
    ),
  );
  dispatch(setGetDocumentsStatus(requestResponseStatus.LOADING));
  const replies = await pending;
  if (!sameSession()) return;
  // Every answer of the repository is an envelope: one with neither its status nor its `objeto`
  // (a proxy's page, an empty body) is a failed search, never "no saved prescriptions".
  const whole = replies.every((reply) => {
    const body = bodyOf(reply);
    return typeof body === 'object' && body !== null && ('objeto' in body || 'status' in body);
  });
  const judged = statusOfReplies(replies);
  const verdict =
    judged === requestResponseStatus.SUCCESS && !whole ? requestResponseStatus.FAILURE : judged;
  dispatch(setGetDocumentsStatus(verdict));
  if (verdict !== requestResponseStatus.SUCCESS) return;
  const list = replies.flatMap((reply, index) => {
    const found = recordsOf<documentServicePropType>(objetoOf(reply));
    return found.map((document) => ({ rut: people[index], document }));
  });
  dispatch(setDocumentList(list));
};

/**
 * Saves each document (one request each, all at once) for the beneficiary under the holder.
 * Resolves to the documents the repository stored: they stay stored when another one fails.
 */
export const saveDocuments =
  (
    documents: readonly DocumentToSave[],
    holderRut: string,
    beneficiaryRut: string,
  ): AppThunk<Promise<DocumentToSave[]>> =>
  async (dispatch: AppDispatch, getState) => {
    const sameSession = stillSameSession(getState);
    dispatch(setSaveDocumentStatus(requestResponseStatus.LOADING));
    const metadataDocto = {
      rutAsegurado: lowerRut(holderRut),
      rutBeneficiario: lowerRut(beneficiaryRut),
      fechaSubida: getCurrentDate(),
      esRecetaPermanente: PERMANENT_PRESCRIPTION,
    };
    const replies = await Promise.all(
      documents.map(({ nombreDocto, streamBase64 }) =>
        documentsService.saveDocuments({
          listaDoctos: [{ nombreDocto, streamBase64 }],
          metadataDocto,
          tipoDocto: 'recetapermanente',
        }),
      ),
    );
    const stored = documents.filter((_, index) => replies[index]?.ok === true);
    if (!sameSession()) return stored;
    const verdict = statusOfReplies(replies);
    dispatch(setSaveDocumentStatus(verdict));
    if (allResponsesAreOk(replies)) await dispatch(getDocuments());
    return stored;
  };

/** Deletes a document by its `idDocto`; the repository takes the id without its version. */
export const deleteDocument =
  (id: string): AppThunk<Promise<void>> =>
  async (dispatch: AppDispatch, getState) => {
    const sameSession = stillSameSession(getState);
    dispatch(setDeleteDocumentStatus(requestResponseStatus.LOADING));
    const reply = await documentsService.deleteDocument(withoutVersion(id));
    if (!sameSession()) return;
    const verdict = statusOfReplies([reply]);
    dispatch(setDeleteDocumentStatus(verdict));
    if (verdict === requestResponseStatus.SUCCESS) await dispatch(getDocuments());
  };
