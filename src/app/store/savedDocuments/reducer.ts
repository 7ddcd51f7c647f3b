// The saved prescriptions slice: the three request statuses and the fetched list. Every screen
// change sets the statuses back to NOT_CALLED (a status that made a screen navigate is gone once
// it has), keeping the list. The list holds whole prescription images of the signed-in family,
// so both a sign-in and a logout empty it.
import { requestResponseStatus, type RequestResponseStatus } from '@/services/serviceEnvelope';
import type { SavedDocumentEntry } from './records';
import * as types from './types';

export interface SavedDocumentsState {
  saveDocumentStatus: RequestResponseStatus;
  getDocumentsStatus: RequestResponseStatus;
  deleteDocumentStatus: RequestResponseStatus;
  documentList: SavedDocumentEntry[];
}

export const initialSavedDocumentsState: SavedDocumentsState = {
  saveDocumentStatus: requestResponseStatus.NOT_CALLED,
  getDocumentsStatus: requestResponseStatus.NOT_CALLED,
  deleteDocumentStatus: requestResponseStatus.NOT_CALLED,
  documentList: [],
};

export function savedDocumentsReducer(
  state: SavedDocumentsState = initialSavedDocumentsState,
  action: { type: string; payload?: any },
): SavedDocumentsState {
  switch (action.type) {
    case types.SAVE_DOCUMENT_STATUS:
      return { ...state, saveDocumentStatus: action.payload };
    case types.GET_DOCUMENTS_STATUS:
      return { ...state, getDocumentsStatus: action.payload };
    case types.DELETE_DOCUMENT_STATUS:
      return { ...state, deleteDocumentStatus: action.payload };
    case types.SET_DOCUMENT_LIST:
      return { ...state, documentList: action.payload };
    case types.NAVIGATION_BACK:
    case types.NAVIGATION_NAVIGATE:
      return { ...initialSavedDocumentsState, documentList: state.documentList };
    case types.LOGIN_SUCCESS:
    case types.LOGOUT:
      return initialSavedDocumentsState;
    default:
      return state;
  }
}
